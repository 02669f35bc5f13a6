import { ActivityIndicator, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { bottomButtonMargin } from './bottomButtonMargin';

export interface AppBottomButtonWidgetProps {
  text: string;
  /** Greyed and without a tap when false (an outlined button is never greyed). */
  enabled: boolean;
  onTap?: () => void;
  /** White with a red outline, whatever `enabled` says. */
  outlined?: boolean;
  /** Replaces the default margin (17 at the sides, the bottom-inset rule below). */
  margin?: ViewStyle;
  testID?: string;
  /** A request of the button is on its way: it says so, shows a spinner in place of its text and takes no press. */
  busy?: boolean;
}

const HEIGHT = 45;

const looks = {
  outlined: { fill: vlmStyle.colors.white, border: vlmStyle.colors.red, label: vlmStyle.colors.red },
  enabled: { fill: vlmStyle.colors.red, border: undefined, label: vlmStyle.colors.white },
  disabled: { fill: vlmStyle.colors.grey, border: undefined, label: vlmStyle.colors.darkGrey },
} as const;

/** The full-width pill button at the bottom of a page. */
export function AppBottomButtonWidget({ text, enabled, onTap, outlined = false, margin, testID, busy = false }: AppBottomButtonWidgetProps) {
  const { bottom } = useSafeAreaInsets();
  const state = outlined ? 'outlined' : enabled ? 'enabled' : 'disabled';
  const look = looks[state];
  return (
    <AppPressable
      onPress={onTap}
      android_ripple={{ color: '#FFFFFF33' }}
      disabled={state === 'disabled'}
      label={busy ? text : undefined}
      busy={busy}
      style={({ pressed }) => [
        styles.button,
        margin ?? bottomButtonMargin(bottom),
        { backgroundColor: look.fill },
        look.border ? { borderColor: look.border, borderWidth: 1 } : null,
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator color={look.label} testID={testID && `${testID}.busy`} />
      ) : (
        <AppText style={[vlmStyle.text.h2, styles.label, { color: look.label }]}>{text}</AppText>
      )}
    </AppPressable>
  );
}

const styles = createStyles({
  button: {
    alignSelf: 'stretch',
    // At least the bar's height: a label that needs two lines (a large text zoom) grows it.
    minHeight: HEIGHT,
    paddingHorizontal: 12,
    borderRadius: 100,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  label: { textAlign: 'center' },
  pressed: { opacity: 0.85 },
});
