/**
 * React Native as the slider sees it in the browser (see metro.config.js):
 * the names its build takes. Its build loads React Native with `require`,
 * which would keep every export of react-native-web in the chunk that holds
 * the slider.
 */
export { Animated, Image, Platform, StyleSheet, Text, View } from 'react-native';
