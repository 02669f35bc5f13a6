import { Pressable, StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { vlmStyle } from '@/styles/appStyle';
import { AppText } from '@/widgets/AppText';

import { bottomButtonMargin } from './bottomButtonMargin';

export interface AppBottomButtonWidgetProps {
  text: string;
  /** Only the look: the tap runs either way, and each caller checks its own condition. */
  enabled: boolean;
  onTap?: () => void;
  /** White with a red outline, whatever `enabled` says. */
  outlined?: boolean;
  /** Replaces the default margin (17 at the sides, the bottom-inset rule below). */
  margin?: ViewStyle;
  testID?: string;
}

const HEIGHT = 45;

const looks = {
  outlined: { fill: vlmStyle.colors.white, border: vlmStyle.colors.red, label: vlmStyle.colors.red },
  enabled: { fill: vlmStyle.colors.red, border: undefined, label: vlmStyle.colors.white },
  disabled: { fill: vlmStyle.colors.grey, border: undefined, label: vlmStyle.colors.midGrey },
} as const;

/** The full-width pill button at the bottom of a page. */
export function AppBottomButtonWidget({ text, enabled, onTap, outlined = false, margin, testID }: AppBottomButtonWidgetProps) {
  const { bottom } = useSafeAreaInsets();
  const look = looks[outlined ? 'outlined' : enabled ? 'enabled' : 'disabled'];
  return (
    <Pressable
      onPress={onTap}
      android_ripple={{ color: '#FFFFFF33' }}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      style={({ pressed }) => [
        styles.button,
        margin ?? bottomButtonMargin(bottom),
        { backgroundColor: look.fill },
        look.border ? { borderColor: look.border, borderWidth: 1 } : null,
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <AppText style={[vlmStyle.text.h2, { color: look.label }]} numberOfLines={1}>
        {text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: HEIGHT,
    borderRadius: 100,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  pressed: { opacity: 0.85 },
});
