/*
 * Lets the user change how many tickets of one variant are chosen. The counts of the variants sit
 * in one shared list; each counter finds its own entry by `variantId` and writes back a list with
 * that entry changed. The limits only travel through here: the rules for stepping up, stepping
 * down and being at the maximum are in the ticket counter helpers. A tap writes to the shared
 * holder, and the new count comes back through the watch.
 */
import { View } from 'react-native';
import { Path, Svg } from '@/gen/svg';
import { createStyles } from '@/styles/createStyles';

import { useLanguage } from '@/providers/localization/languageProvider';
import { useSetHolder, useWatch } from '@/providers/hooks';
import { vlmStyle } from '@/styles/appStyle';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { ticketCounterProvider } from '../states/concertVariantNotifier';
import { decreasedCount, increasedCount, isAtMaximum, withCount, type CounterLimits } from '../states/ticketCounter';
import { textOf } from '@/utils/fallbackTexts';

/**
 * `quantity`, `min` and `max` come from `CounterLimits`, so the props carry exactly what the
 * helpers ask for.
 */
export interface TicketCounterProps extends CounterLimits {
  readonly variantId: number;
  /** The zone's name, which its buttons carry so that each counter is told apart. */
  readonly zoneName: string;
}

/** Minus, the count and plus of one variant; each tap replaces the whole counter list. */
export function TicketCounter({ variantId, zoneName, quantity, min, max }: TicketCounterProps) {
  const lang = useLanguage();
  const counters = useWatch(ticketCounterProvider);
  const setCounters = useSetHolder(ticketCounterProvider);
  // Built once per render and given to each helper, so the check for the maximum and the steps use
  // the same limits.
  const limits = { quantity, min, max };
  const counter = counters.find((c) => c.variantId === variantId);
  const count = counter?.count ?? 0;
  // Without a counter for this variant both buttons rest.
  const atMaximum = counter !== undefined && isAtMaximum(count, limits);
  const atZero = counter !== undefined && count === 0;
  const testID = `selectTicket.counter.${variantId}`;

  const increaseTicket = () => {
    // The next value comes from `increasedCount` with the limits, not from adding one here, so
    // keep any stepping rule in that helper.
    if (!atMaximum) setCounters(withCount(counters, variantId, (c) => increasedCount(c, limits)));
  };
  const decreaseTicket = () => {
    // At zero nothing is written, so the count does not go below it from here and watchers are not
    // woken for nothing.
    if (!atZero) setCounters(withCount(counters, variantId, (c) => decreasedCount(c, limits)));
  };

  return (
    <View style={styles.row} testID={testID}>
      <AppPressable
        onPress={decreaseTicket}
        label={`${textOf(lang, 'a11yTicketRemove')}: ${zoneName}`}
        disabled={atZero}
        style={[styles.button, atZero && styles.resting]}
        testID={`${testID}.minus`}
      >
        <Sign plus={false} color={atZero ? vlmStyle.colors.midGrey : vlmStyle.colors.red} />
      </AppPressable>
      {/* The new count is read out after each tap. */}
      <View style={styles.count} aria-live="polite">
        <AppText style={styles.countText} testID={`${testID}.count`}>
          {count}
        </AppText>
      </View>
      <AppPressable
        onPress={increaseTicket}
        label={`${textOf(lang, 'a11yTicketAdd')}: ${zoneName}`}
        disabled={atMaximum}
        style={styles.button}
        testID={`${testID}.plus`}
      >
        <Sign plus color={atMaximum ? vlmStyle.colors.grey : vlmStyle.colors.red} />
      </AppPressable>
    </View>
  );
}

/**
 * Both signs share the horizontal stroke from 2 to 14, and plus adds the vertical one. The round
 * caps reach 1.2 further, to 0.8 and 15.2, which still fits the box of 16.
 */
function Sign({ plus, color }: { plus: boolean; color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d={plus ? 'M2 8h12M8 2v12' : 'M2 8h12'} stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * At full width the row takes 28 + 6 + 65 + 6 + 28 = 133; with the count shrunk to its minimum of
 * 36 it takes 104.
 */
const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  button: { width: 28, height: 28, borderRadius: 14, backgroundColor: vlmStyle.colors.white, alignItems: 'center', justifyContent: 'center', cursor: 'pointer' },
  resting: { backgroundColor: vlmStyle.colors.grey },
  // The count gives up width first, so plus and minus always stay on screen.
  count: { width: 65, flexShrink: 1, minWidth: 36, height: 28, borderRadius: 14, backgroundColor: vlmStyle.colors.white, alignItems: 'center', justifyContent: 'center' },
  countText: { ...vlmStyle.text.h3, color: vlmStyle.colors.black },
});
