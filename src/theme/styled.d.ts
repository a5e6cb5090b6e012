import 'styled-components/native';

import type { AppStyledTheme } from './colorMode';

declare module 'styled-components/native' {
  // The styled theme is exactly what the colour-mode holder provides.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends AppStyledTheme {}
}
