import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { useNarrowWindow } from '@/utils/screen';
import { AppText } from '@/widgets/AppText';
import { Bounceable } from '@/widgets/bounceable/Bounceable';

export interface PriceBarProps {
  /** What stands left of the button: the "from" price or a notice; without it the button fills the bar. */
  lead?: ReactNode;
  /** The button takes half the bar, beside a notice that takes the rest. */
  halfButton?: boolean;
  label: string;
  onPress: () => void;
  /** Grey and inert. */
  disabled?: boolean;
  testID: string;
  buttonTestID: string;
}

/**
 * The white bar at the foot of a product page: what leads it on the left, a red pill button on
 * the right; in a narrow window they stack, the button full width.
 */
export function PriceBar({ lead, halfButton = false, label, onPress, disabled, testID, buttonTestID }: PriceBarProps) {
  const { bottom } = useSafeAreaInsets();
  const narrow = useNarrowWindow();
  return (
    <View style={[styles.bar, narrow ? styles.stacked : { height: 70 + bottom / 2 }, { paddingBottom: bottom / 2 + (narrow ? 10 : 0) }]} testID={testID}>
      {lead}
      <Bounceable onTap={onPress} disabled={disabled} style={narrow ? null : halfButton ? styles.half : styles.rest} testID={buttonTestID}>
        <View style={[styles.button, { backgroundColor: disabled ? vlmStyle.colors.grey : vlmStyle.colors.red }]}>
          <AppText style={[styles.buttonLabel, { color: disabled ? vlmStyle.colors.midGrey : vlmStyle.colors.white }]} numberOfLines={narrow ? undefined : 1}>
            {label}
          </AppText>
        </View>
      </Bounceable>
    </View>
  );
}

/** The bar's "from" price: its label over the amount. */
export function PriceBarPrice({ label, price, testID }: { label: string; price: string; testID?: string }) {
  return (
    <View style={styles.price}>
      <AppText style={styles.priceLabel}>{label}</AppText>
      <AppText style={styles.priceValue} numberOfLines={1} testID={testID}>
        {price}
      </AppText>
    </View>
  );
}

const styles = createStyles({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 28,
    backgroundColor: vlmStyle.colors.white,
    borderTopLeftRadius: 35,
    borderTopRightRadius: 35,
  },
  // In a narrow window the price goes above a full-width button.
  stacked: { flexDirection: 'column', alignItems: 'stretch', gap: 8, paddingTop: 10 },
  price: { marginRight: 12 },
  priceLabel: { ...vlmStyle.text.displayFont, fontSize: 15, fontWeight: '700', color: vlmStyle.colors.black },
  priceValue: { ...vlmStyle.text.displayFont, fontSize: 30, lineHeight: 36, fontWeight: '700', color: vlmStyle.colors.black },
  button: { minHeight: 42, borderRadius: 100, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  buttonLabel: { ...vlmStyle.text.h2, fontSize: 18 },
  rest: { flex: 1 },
  half: { width: '50%' },
});
