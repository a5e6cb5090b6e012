/**
 * React Native as styled-components sees it in the browser (see
 * metro.config.js): its style sheet, and View for `styled.View`. Any other
 * component is styled as `styled(Component)`.
 */
export { StyleSheet, View } from 'react-native';
