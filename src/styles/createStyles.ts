import { StyleSheet } from 'react-native';

/** The app's style sheets: `StyleSheet.create`, which on devices keeps the styles as they are. */
export const createStyles: typeof StyleSheet.create = StyleSheet.create;
