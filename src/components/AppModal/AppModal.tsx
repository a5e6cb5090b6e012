import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useColorMode } from '../../theme/AppThemeProvider';
import { getIconType } from '../../utils/mode';
import { AppImageBackground, type BackgroundName } from '../AppImageBackground';
import { Close } from '../Icons';
import { useFocusCover } from '../useFocusCover';
import {
  Body,
  bodyScrollContent,
  BodyScrollView,
  BodyView,
  Container,
  Content,
  RightWrapper,
  TextTitle,
  TopBar,
  TouchableOpacity,
} from './styles';

export interface AppModalProps {
  title?: string;
  onClose?: () => void;
  /** The body scrolls; off when the children bring their own list. */
  scroll?: boolean;
  bgImage?: BackgroundName;
  headerRightElement?: ReactNode;
  children?: ReactNode;
  /** Accessible name of the close button ("Close" in the current language by default). */
  closeAccessibilityLabel?: string;
  /**
   * Browsers: while open the sheet covers the page for the keyboard too (the
   * rest inert, the focus inside), Escape closes it and the focus goes back to
   * where it was. Off for a sheet drawn inline among other content.
   */
  takeFocus?: boolean;
}

/**
 * The sheet of a transparent-modal screen: close button, centred title,
 * optional right element, body. It is a modal dialog named by its title: the
 * stack draws a modal screen over the one below without saying so, and on
 * iOS screen readers then keep to the sheet. In the browser it takes the
 * keyboard focus while open.
 */
export function AppModal({
  title,
  onClose,
  scroll = true,
  bgImage,
  headerRightElement,
  children,
  closeAccessibilityLabel,
  takeFocus = true,
}: AppModalProps) {
  const { t } = useTranslation();
  const { colorMode } = useColorMode();
  const dialog = useRef<View>(null);
  const focusProps = useFocusCover(dialog, { active: takeFocus, onEscape: onClose });
  return (
    <Container ref={dialog} testID="app-modal" role="dialog" aria-modal aria-label={title} {...focusProps}>
      <AppImageBackground image={bgImage}>
        <Content>
          <TopBar>
            <TouchableOpacity
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={closeAccessibilityLabel ?? t('accessibility.close')}
            >
              <Close type={getIconType(colorMode)} />
            </TouchableOpacity>
            <TextTitle type="h2" align="center" accessibilityRole="header">
              {title}
            </TextTitle>
            <RightWrapper testID="app-modal-right">{headerRightElement ?? <View />}</RightWrapper>
          </TopBar>
          <Body>
            {scroll ? (
              <BodyScrollView contentContainerStyle={bodyScrollContent} testID="app-modal-scroll">
                {children}
              </BodyScrollView>
            ) : (
              <BodyView testID="app-modal-view">{children}</BodyView>
            )}
          </Body>
        </Content>
      </AppImageBackground>
    </Container>
  );
}

export default AppModal;
