import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { bottomButtonMargin } from './bottomButtonMargin';

export interface AppBottomButtonShadowWidgetProps {
  text: string;
  /** Greyed and without a tap when false. */
  enabled: boolean;
  onTap: () => void;
  width: number;
  /** Its request is on its way: announced, and it takes no press. */
  busy?: boolean;
  testID?: string;
}

/** A small pill with a black outline and a hard black shadow down to the right. */
export function AppBottomButtonShadowWidget({ text, enabled, onTap, width, busy, testID }: AppBottomButtonShadowWidgetProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <AppPressable
      onPress={onTap}
      disabled={!enabled}
      busy={busy}
      style={({ pressed }) => [
        styles.button,
        bottomButtonMargin(bottom),
        { width, backgroundColor: enabled ? '#FB192A' : '#ADADAD' },
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <AppText style={[vlmStyle.text.h2, { color: enabled ? vlmStyle.colors.white : vlmStyle.colors.midGrey }]} numberOfLines={1}>
        {text}
      </AppText>
    </AppPressable>
  );
}

const styles = createStyles({
  button: {
    height: 36,
    borderRadius: 100,
    borderWidth: 1.5,
    borderColor: vlmStyle.colors.black,
    boxShadow: '6px 4px 0px 0px #000000',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  pressed: { opacity: 0.85 },
});
