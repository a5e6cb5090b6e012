import { useContext, type ComponentProps, type ReactNode } from 'react';
import type { ImageBackground } from 'react-native';
import { ThemeContext } from 'styled-components/native';

import { lightTheme, theme } from '../../theme/theme';
import { backgroundFor, type BackgroundName } from './backgrounds';
import { PictureBackground, PlainBackground } from './styles';

export type ContainerMode = 'default' | 'light' | 'dark';

export type AppImageBackgroundProps = Omit<Partial<ComponentProps<typeof ImageBackground>>, 'source'> & {
  children?: ReactNode;
  /** A packaged background's name; a name outside the table draws no picture. */
  image?: BackgroundName | (string & {});
  /** Colour of the plain background when no picture is named. */
  mode?: ContainerMode | (string & {});
};

// In the browser a picture without a size of its own takes the file's size; it must fill the view instead.
const FILL_IMAGE = { width: '100%', height: '100%' } as const;

/** A packaged background picture covering the space, or a plain background in the mode's colour. */
export function AppImageBackground({ children, image, mode = 'default', ...rest }: AppImageBackgroundProps) {
  // Outside the colour-mode holder the light table applies.
  const styled = useContext(ThemeContext) as { modeStyle?: typeof lightTheme } | undefined;
  if (image) {
    const source = backgroundFor(image);
    if (!source) return <PlainBackground testID="app-image-background">{children}</PlainBackground>;
    return (
      <PictureBackground
        source={source}
        resizeMode="cover"
        imageStyle={FILL_IMAGE}
        testID="app-image-background"
        {...rest}
      >
        {children}
      </PictureBackground>
    );
  }
  // "light" is drawn like "default": the current table's background colour.
  const color = mode === 'dark' ? theme.color.carbon : (styled?.modeStyle ?? lightTheme).color4;
  return (
    <PlainBackground $color={color} testID="app-image-background">
      {children}
    </PlainBackground>
  );
}
