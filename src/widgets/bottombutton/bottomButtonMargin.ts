import type { ViewStyle } from 'react-native';

/** Space under a bottom button: 12 on screens without a home indicator, else one and a half insets. */
export function bottomButtonSpace(bottomInset: number): number {
  return bottomInset === 0 ? 12 : bottomInset * 1.5;
}

/** The default outer margin of the bottom buttons. */
export function bottomButtonMargin(bottomInset: number): ViewStyle {
  return { marginLeft: 17, marginRight: 17, marginTop: 0, marginBottom: bottomButtonSpace(bottomInset) };
}
