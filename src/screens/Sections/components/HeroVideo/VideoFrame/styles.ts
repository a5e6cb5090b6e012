import { StyleSheet } from 'react-native';

/** The video fills the panel, under the gradient and the texts. */
export const videoStyle = StyleSheet.absoluteFill;
