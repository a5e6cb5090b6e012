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
 * The date picker imports `isEqual` from lodash's root, the whole library; it
 * gets a module with that one function (src/platform/lodashForDatePicker.ts).
 */
const DATE_PICKER = `${path.sep}node_modules${path.sep}react-native-ui-datepicker${path.sep}`;
const lodashForDatePicker = path.join(__dirname, 'src', 'platform', 'lodashForDatePicker.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'lodash' && context.originModulePath.includes(DATE_PICKER)) {
    return { type: 'sourceFile', filePath: lodashForDatePicker };
  }
  if (
    platform === 'web' &&
    REACT_NATIVE_NAMES.has(moduleName) &&
    context.originModulePath.includes(STYLED_COMPONENTS)
  ) {
    return { type: 'sourceFile', filePath: reactNativeForStyled };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
