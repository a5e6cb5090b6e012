import { Appearance, Dimensions, Platform } from 'react-native';

import { deviceInfo } from '../platform/deviceInfo';

/** The palette. Its names are also the colour names `AppText` takes. */
const color = {
  carbon: '#3F414E',
  white: '#FFFFFF',
  blue: '#0F518E',
  purple: '#5F41B2',
  lilac: '#A5A6F6',
  rose: '#9E3E9A',
  black: '#000000',
  error: '#B3261E',
  errorBackground: '#f4dfdf',
  grey200: '#EFEFEF',
  grey400: '#C4C4C4',
  grey600: '#A8A9B2',
  grey700: '#797B8D',
  greyDisabled: '#D8D8D8',
  dark: '#50515D',
  greyWhite: 'rgba(227, 227, 227, 1)',
  skyBlue: '#C2DAF5',
  focusOTP: '#0f518e',
} as const;

export type ColorName = keyof typeof color;

const text = {
  size: { xxs: 8, xs: 12, sm: 14, base: 16, md: 18, mdl: 20, lg: 26, xl: 32 },
  spacing: { tight: 0.8, normal: 1, wide: 1.5 },
  lineHeight: { none: 1, tight: 1.25, normal: 1.5, large: 2.4, xlarge: 31.2 },
  fontWeight: { regular: '400', bold: '700', extraBold: '800' },
  letterSpacing: { xl: 2, lg: 1.5, md: 1.2, sm: 0.14, xs: 0.2 },
} as const;

/** The spacing scale; "margin-layout" is the screens' side margin. */
const space = {
  'margin-layout': 16,
  'no-space': 0,
  'sm-1': 4,
  'sm-2': 8,
  'sm-3': 10,
  'sm-4': 12,
  'sm-5': 14,
  'sm-6': 16,
  'md-1': 18,
  'md-2': 22,
  'md-3': 24,
  'md-4': 27,
  'md-5': 30,
  'lg-1': 32,
  'lg-2': 40,
  'lg-3': 49,
  'xl-1': 56,
  'xl-2': 64,
  'xl-3': 72,
  'xl-5': 85,
} as const;

export type SpaceName = keyof typeof space;

const borderRadius = {
  tiny: 6,
  small: 8,
  standard: 12,
  medium: 16,
  medium2: 20,
  big: 25,
  round: 50,
} as const;

const shadow = {
  1: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 4.65,
    elevation: 8,
  },
  2: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 5,
  },
} as const;

const fonts = { primary: 'Lato-Regular' } as const;

/** Colour lists of the button faces, by button type. */
export const buttonGradient = {
  default: ['rgba(255, 255, 255, 0.6)', 'rgba(255, 255, 255, 0.6)'],
  elevatedFilled: ['#D2C2FF', '#81A5EB'],
  elevatedBlur: ['#81828B', '#50515F'],
  outline: ['#71C7E3', '#A690FC', '#FFC397'],
  disabled: ['#E5E5E5', '#D8D8D8'],
  link: ['transparent', 'transparent'],
  dark: ['rgba(255, 255, 255, 0.4)', 'rgba(255, 255, 255, 0.01)'],
} as const;

export type ButtonGradientType = keyof typeof buttonGradient;

/** Gradient angles of the button faces, in degrees. */
const buttonGradientAngle = {
  outline: 192,
  elevatedFilled: 111,
  disabled: 111,
  dark: 95,
} as const;

/** Stop positions of the button gradients; types without stops spread evenly. */
const buttonGradientLocations = {
  outline: [0.128, 0.715, 0.9525],
} as const;

/** Backgrounds of the selection cards (goal choice). */
export const selectionCardGradient = {
  default: ['rgba(255, 255, 255, .6)', 'rgba(255, 255, 255, .1)'],
  goals1: ['rgba(233, 244, 254, 0)', 'rgba(216, 212, 233, 1)'],
  goals2: ['rgba(214, 214, 232, 0)', 'rgba(214, 214, 232, 1)'],
  goals3: ['rgba(211, 215, 231, 0)', 'rgba(211, 215, 231, 1)'],
  goals4: ['rgba(209, 217, 229, 0)', 'rgba(209, 217, 229, 1)'],
  goals5: ['rgba(207, 219, 228, 0)', 'rgba(207, 219, 228, 1)'],
  goals6: ['rgba(205, 221, 227, 0)', 'rgba(205, 221, 227, 1)'],
} as const;

/** Named gradients. */
export const gradient = {
  progressBar: ['rgba(129, 165, 235, 1)', 'rgba(210, 194, 255, 1)'],
  liveSession: ['rgba(113, 199, 227, 1)', 'rgba(166, 144, 252, 1)', 'rgba(255, 195, 151, 1)'],
  heroDaily: ['#A690FC', '#6DC1DC', '#0F518E'],
  player: ['rgba(63, 65, 78, 1)', 'rgba(63, 65, 78, 0.1)', 'rgba(63, 65, 78, 1)'],
  miniPlayer: ['#EDE9FE', '#EFEFEF', '#FFFFFF'],
  authorQuote: ['rgba(237, 234, 233, 0.8)', 'rgba(238, 235, 234, 1)'],
  placeholderImage: ['#71C7E3', '#A690FC', '#FFC397'],
} as const;

export interface DeviceFacts {
  hasNotch: boolean;
  height: number;
  width: number;
  smallDevice: boolean;
  android: boolean;
  ios: boolean;
}

/** Taken once, when this module loads; later rotations do not change them. */
function readDeviceFacts(): DeviceFacts {
  const { height, width } = Dimensions.get('window');
  return {
    hasNotch: deviceInfo.hasNotch,
    height,
    width,
    smallDevice: width <= 375,
    android: Platform.OS === 'android',
    ios: Platform.OS === 'ios',
  };
}

/** The design tokens, one constant record read directly by the components. */
export const theme = {
  color,
  text,
  space,
  borderRadius,
  shadow,
  fonts,
  buttonGradient,
  buttonGradientAngle,
  buttonGradientLocations,
  selectionCardGradient,
  gradient,
  /** The system colour scheme when this record was built. */
  deviceTheme: Appearance.getColorScheme(),
  device: readDeviceFacts(),
} as const;

export type Theme = typeof theme;

/** The values that depend on the colour mode. Both tables have the same keys. */
export interface ModeStyle {
  /** Main text colour. */
  color1: string;
  /** Secondary text colours. */
  color2: string;
  color3: string;
  /** Background colour. */
  color4: string;
  /** Texts that need the strongest contrast. */
  color5: string;
  textShadow: string;
  gradient1: readonly [string, string];
  gradient2: readonly [string, string];
  gradient4: readonly [string, string];
  miniPlayer: readonly [string, string, string];
  heroGradient: readonly [string, string, string];
  /** Stop positions that go with `gradient2`. */
  location2: readonly [number, number];
  location3: readonly [number, number];
  progressBarBg: string;
  /** Parts of controls that are on / off. */
  toggleActive: string;
  toggleInactive: string;
}

export type ModeStyleKey = keyof ModeStyle;

export const lightTheme: ModeStyle = {
  color1: color.carbon,
  color2: color.grey700,
  color3: color.grey600,
  color4: color.white,
  color5: color.black,
  textShadow: color.white,
  gradient1: ['white', 'white'],
  gradient2: ['rgba(255, 255, 255, 0)', '#FFFFFF'],
  gradient4: ['white', 'white'],
  miniPlayer: ['#EDE9FE', '#EFEFEF', '#FFFFFF'],
  heroGradient: ['rgba(255, 255, 255, 0.2)', 'rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.9)'],
  location2: [0.75, 1],
  location3: [0.6, 0.85],
  progressBarBg: color.grey200,
  toggleActive: color.carbon,
  toggleInactive: color.grey700,
};

export const darkTheme: ModeStyle = {
  color1: color.white,
  color2: color.greyWhite,
  color3: color.greyWhite,
  color4: color.dark,
  color5: color.white,
  textShadow: color.black,
  gradient1: ['#787982', '#3F414E'],
  gradient2: ['rgba(80, 81, 93, 0)', '#50515D'],
  gradient4: ['#3F414E', '#50515D'],
  miniPlayer: ['#3F414E', '#3F414E', '#50515D'],
  heroGradient: ['rgba(80, 81, 93, 0.2)', 'rgba(80, 81, 93, 0)', 'rgba(80, 81, 93, 0.9)'],
  location2: [0.75, 1],
  location3: [0.6, 0.85],
  progressBarBg: color.grey700,
  toggleActive: color.white,
  toggleInactive: color.grey600,
};
