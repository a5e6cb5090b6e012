import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppImageBackground, type BackgroundName, type ContainerMode } from '../AppImageBackground';
import { AppSafeAreaView } from '../AppSafeAreaView';
import { ScrollView, View } from './styles';

export interface AppSafeContainerProps {
  children?: ReactNode;
  /** A packaged background's name. */
  bgImage?: BackgroundName | (string & {});
  /** Plain background colour when no picture is given. */
  mode?: ContainerMode | (string & {});
  /** Puts the safe-area spacer above the content. */
  safeArea?: boolean;
  /** Makes the content area a vertical scroll view. */
  scroll?: boolean;
  /** Drops the side spacing. */
  noPadding?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A screen's frame: background, safe-area spacer, then the padded content
 * area, which is the screen's main landmark in the browser.
 */
export function AppSafeContainer({
  children,
  bgImage,
  mode = 'default',
  safeArea = true,
  scroll = false,
  noPadding = false,
  style,
}: AppSafeContainerProps) {
  return (
    <AppImageBackground image={bgImage} mode={mode}>
      {safeArea && <AppSafeAreaView />}
      {scroll ? (
        <ScrollView $noPadding={noPadding} style={style} role="main" testID="app-safe-container-content">
          {children}
        </ScrollView>
      ) : (
        <View $noPadding={noPadding} style={style} role="main" testID="app-safe-container-content">
          {children}
        </View>
      )}
    </AppImageBackground>
  );
}
