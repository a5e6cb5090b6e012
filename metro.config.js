// https://docs.expo.dev/guides/customizing-metro/
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's fonts are WOFF2 files (src/assets/fonts).
config.resolver.assetExts.push('woff2');

/*
 * In the browser, styled-components reads React Native as a whole namespace
 * (for its `styled.View`-style shortcuts), which would keep every export of
 * react-native-web in the page's first script. It is given a module with
 * only what it needs instead: the style sheet and View. Other components are
 * styled as `styled(Component)`, imported where they are used (lint enforces it).
 */
const STYLED_COMPONENTS = `${path.sep}node_modules${path.sep}styled-components${path.sep}`;
const REACT_NATIVE_NAMES = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const reactNativeForStyled = path.join(__dirname, 'src', 'platform', 'styledReactNative.web.ts');

/*
 * The slider's build loads React Native with `require`, which keeps every
 * export of react-native-web past tree shaking; in the browser it gets a
 * module with the six names it uses (src/platform/reactNativeForSlider.web.ts).
 */
const SLIDER = `${path.sep}node_modules${path.sep}@react-native-community${path.sep}slider${path.sep}`;
const reactNativeForSlider = path.join(__dirname, 'src', 'platform', 'reactNativeForSlider.web.ts');

/*
 * The navigation's bar and header parts take the `color` package (every
 * colour model's conversions and the table of colour names) for a few
 * helpers on the colours they are given; in the browser they get a module of
 * those (src/platform/colorForNavigation.web.ts).
 */
const NAVIGATION = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}`;
const colorForNavigation = path.join(__dirname, 'src', 'platform', 'colorForNavigation.web.ts');

/*
 * The date picker imports `isEqual` from lodash's root, the whole library; it
 * gets a module with that one function (src/platform/lodashForDatePicker.ts),
 * and a pass-through for tailwind-merge (src/platform/classMergeForDatePicker.ts).
 */
const DATE_PICKER = `${path.sep}node_modules${path.sep}react-native-ui-datepicker${path.sep}`;
const lodashForDatePicker = path.join(__dirname, 'src', 'platform', 'lodashForDatePicker.ts');
const classMergeForDatePicker = path.join(__dirname, 'src', 'platform', 'classMergeForDatePicker.ts');
// Its locale list registers 45 dayjs locales; it gets the app's two (src/platform/datePickerLocales.ts).
const DATE_PICKER_LOCALES = new Set(['./locales', './locales.js']);
const datePickerLocales = path.join(__dirname, 'src', 'platform', 'datePickerLocales.ts');

/*
 * In the browser, the animation library's root re-exports its ready-made
 * entering, exiting and layout transitions (FadeIn, ZoomOut, ...), every one
 * kept by its module's side effects. The app animates through shared values
 * and animated styles only, so the browser build gets empty modules for them;
 * the animated components get, for the browser's layout animations, a module
 * that writes no style sheet of them (src/platform/webLayoutAnimationsLeftOut.ts).
 */
const ANIMATED_COMPONENT =
  /[\\/]react-native-reanimated[\\/].*[\\/]createAnimatedComponent[\\/]AnimatedComponent\.[jt]sx?$/;
const WEB_LAYOUT_ANIMATIONS = new Set(['../layoutReanimation/web', '../layoutReanimation/web/domUtils']);
const webLayoutAnimationsLeftOut = path.join(__dirname, 'src', 'platform', 'webLayoutAnimationsLeftOut.ts');
const REANIMATED_LAYOUT = `${path.sep}node_modules${path.sep}react-native-reanimated${path.sep}lib${path.sep}module${path.sep}layoutReanimation${path.sep}index.js`;
const READY_MADE_ANIMATIONS = new Set(['./defaultAnimations', './defaultTransitions']);

/*
 * On phones the packages' CommonJS builds are bundled, which tree shaking
 * cannot cut into, so the bundle would also ship what it already has or
 * never runs:
 * - Amplify's core takes from rxjs only `Observable` (for network
 *   reachability, which this app does not use); the package root brings all
 *   of rxjs, so core gets the module of that one class;
 * - three versions of `buffer` (Amplify's, its storage's and the URL
 *   polyfill's): every package gets the project's own, the newest, whose API
 *   is theirs;
 * - Amplify's URL polyfill: Expo's runtime already installs URL and
 *   URLSearchParams (the same standard parser without Unicode host names).
 */
const AMPLIFY_CORE = `${path.sep}node_modules${path.sep}@aws-amplify${path.sep}core${path.sep}`;
const rxjsObservable = path.join(__dirname, 'node_modules', 'rxjs', 'dist', 'cjs', 'internal', 'Observable.js');
const projectEntry = path.join(__dirname, 'index.ts');
const URL_POLYFILL = 'react-native-url-polyfill/auto';

/*
 * Phones run React Native's new architecture only, yet its renderer proxy and
 * the gesture handler still load the legacy renderer beside Fabric for a few
 * lookups; they get a module answering those through Fabric
 * (src/platform/legacyRendererOnFabric.ts).
 *
 * On every platform, the gesture handler loads Reanimated whole with
 * `require`, which keeps all of it past tree shaking; it gets a module with
 * the four names it uses (src/platform/reanimatedForGestureHandler.ts).
 */
const LEGACY_RENDERER = path.join('node_modules', 'react-native', 'Libraries', 'Renderer', 'shims', 'ReactNative.js');
const legacyRendererOnFabric = path.join(__dirname, 'src', 'platform', 'legacyRendererOnFabric.ts');
const GESTURE_HANDLER_REANIMATED = /[\\/]react-native-gesture-handler[\\/].*[\\/]reanimatedWrapper\.[jt]s$/;
const reanimatedForGestureHandler = path.join(__dirname, 'src', 'platform', 'reanimatedForGestureHandler.ts');

/*
 * In the browser, the gesture handler's table of handler classes also holds
 * its legacy implementation on Hammer.js (used only after
 * `enableLegacyWebImplementation()`, which the app never calls) and handlers
 * for gestures the app never makes. The app makes pans, pinches and taps,
 * and the library's scroll views wrap native views; every other entry of the
 * table gets an empty module, so Hammer.js and those handlers are not shipped.
 */
const GESTURE_TABLE = /[\\/]react-native-gesture-handler[\\/].*[\\/]web[\\/]Gestures\.[jt]s$/;
const HANDLERS_USED = new Set(['Pan', 'Pinch', 'Tap', 'NativeView']);
const HANDLER_MODULE = /^\.\/handlers\/(\w+)GestureHandler$/;
const unusedGestureHandler = (moduleName) =>
  moduleName.startsWith('../web_hammer/') ||
  (HANDLER_MODULE.test(moduleName) && !HANDLERS_USED.has(HANDLER_MODULE.exec(moduleName)[1]));

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-reanimated' && GESTURE_HANDLER_REANIMATED.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: reanimatedForGestureHandler };
  }
  if (moduleName === 'lodash' && context.originModulePath.includes(DATE_PICKER)) {
    return { type: 'sourceFile', filePath: lodashForDatePicker };
  }
  if (moduleName === 'tailwind-merge' && context.originModulePath.includes(DATE_PICKER)) {
    return { type: 'sourceFile', filePath: classMergeForDatePicker };
  }
  if (DATE_PICKER_LOCALES.has(moduleName) && context.originModulePath.includes(DATE_PICKER)) {
    return { type: 'sourceFile', filePath: datePickerLocales };
  }
  if (platform !== 'web') {
    if (moduleName === 'rxjs' && context.originModulePath.includes(AMPLIFY_CORE)) {
      return { type: 'sourceFile', filePath: rxjsObservable };
    }
    if ((moduleName === 'buffer' || moduleName === 'buffer/') && context.originModulePath !== projectEntry) {
      return context.resolveRequest({ ...context, originModulePath: projectEntry }, 'buffer', platform);
    }
    if (moduleName === URL_POLYFILL) return { type: 'empty' };
    const resolution = context.resolveRequest(context, moduleName, platform);
    if (resolution.type === 'sourceFile' && resolution.filePath.endsWith(LEGACY_RENDERER)) {
      return { type: 'sourceFile', filePath: legacyRendererOnFabric };
    }
    return resolution;
  }
  if (WEB_LAYOUT_ANIMATIONS.has(moduleName) && ANIMATED_COMPONENT.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: webLayoutAnimationsLeftOut };
  }
  if (GESTURE_TABLE.test(context.originModulePath) && unusedGestureHandler(moduleName)) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    READY_MADE_ANIMATIONS.has(moduleName) &&
    context.originModulePath.endsWith(REANIMATED_LAYOUT)
  ) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    REACT_NATIVE_NAMES.has(moduleName) &&
    context.originModulePath.includes(STYLED_COMPONENTS)
  ) {
    return { type: 'sourceFile', filePath: reactNativeForStyled };
  }
  if (moduleName === 'color' && context.originModulePath.includes(NAVIGATION)) {
    return { type: 'sourceFile', filePath: colorForNavigation };
  }
  if (platform === 'web' && REACT_NATIVE_NAMES.has(moduleName) && context.originModulePath.includes(SLIDER)) {
    return { type: 'sourceFile', filePath: reactNativeForSlider };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
