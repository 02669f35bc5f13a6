/*
 * Draws a tappable icon with a count badge laid over its corner. One string worked out from the
 * count decides both what is drawn and what is spoken: it fills the badge and is appended to the
 * label, and when there is none the badge is left out and the label stands alone.
 */
import { View } from 'react-native';

import type { AssetGenImage } from '@/gen/assets';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

/** The badge text: nothing below 1, the number up to 99, then "99+". */
export const badgeText = (count: number) => (count < 1 ? undefined : count > 99 ? '99+' : String(count));

export interface CircleNotifyProps {
  icon: AssetGenImage;
  count: number;
  /** What the icon opens, spoken with the count. */
  label: string;
  onTap: () => void;
  testID?: string;
}

/** A header icon with a red count badge at its top right. */
export function CircleNotify({ icon, count, label, onTap, testID }: CircleNotifyProps) {
  // A count of 0 gives undefined, so no badge is drawn and the label stays bare; 7 gives "7"; 100
  // gives "99+", which is also what is spoken.
  const text = badgeText(count);
  return (
    <AppPressable onPress={onTap} label={text ? `${label} ${text}` : label} style={styles.box} testID={testID}>
      {icon.image({ width: 28, height: 28 })}
      {text ? (
        <View style={styles.badge} testID={testID && `${testID}.badge`}>
          <AppText style={[vlmStyle.text.copyStructStyle(10), styles.badgeText]}>{text}</AppText>
        </View>
      ) : null}
    </AppPressable>
  );
}

/**
 * The badge is positioned absolutely, so its appearance never shifts the centred icon.
 */
const styles = createStyles({
  box: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', cursor: 'pointer' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: vlmStyle.colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...vlmStyle.text.displayFont, color: vlmStyle.colors.white },
});
