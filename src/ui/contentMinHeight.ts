import type { ViewStyle } from 'react-native';

/** Yoga keeps a flexible row at least as tall as its content already. */
export const contentMinHeight: ViewStyle = {};
