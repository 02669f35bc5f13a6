/*
 * Draws one ticket variant as a card and decides whether it can be chosen. The caller passes the
 * chosen count, which only colours the card; the counter inside works on its own shared state,
 * keyed by the variant's id. A variant whose `displayStatus` is not true shows its `displayText`
 * in the counter's place.
 */
import { View } from 'react-native';

import { Assets } from '@/gen/assets';
import type { GetConcertVariantsDataRecord } from '@/models/products/getConcertVariantsEntity';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { DashedLine } from '@/widgets/dash_line/DashedLine';

import { handleShowDate } from '@/widgets/concerts/showTimeTexts';

import { TicketCounter } from './TicketCounter';

/** One variant: name, price, its counter (or why it cannot be chosen), gate times and description. */
export function ConcertSelectCard({ variant, count }: { variant: GetConcertVariantsDataRecord; count: number }) {
  // One ticket is enough to turn the whole card red.
  const chosen = count >= 1;
  // Both numbers must be zero or missing: quantity 0 with hold 2 is not sold out. This only dims
  // the description; whether the counter appears depends on `displayStatus` alone.
  const soldOut = (variant.quantity ?? 0) === 0 && (variant.hold ?? 0) === 0;
  const testID = `selectTicket.card.${variant.id ?? 0}`;
  // The counter needs an id to find its entry, so a variant without one leaves that place empty,
  // while an id of 0 is accepted. In the description's colour, chosen wins over sold out.
  return (
    <View style={[styles.card, chosen && styles.chosen]} testID={testID}>
      <AppText style={styles.name} numberOfLines={3}>
        {variant.name ?? ''}
      </AppText>
      <View style={styles.priceRow}>
        <AppText style={styles.price}>{variant.priceText ?? ''}</AppText>
        {variant.displayStatus === true ? (
          variant.id !== undefined && (
            <TicketCounter variantId={variant.id} zoneName={variant.name ?? ''} quantity={variant.quantity ?? 0} min={variant.allowOrderMin ?? 0} max={variant.allowOrderMax ?? 0} />
          )
        ) : (
          <AppText style={styles.displayText} testID={`${testID}.displayText`}>
            {variant.displayText ?? ''}
          </AppText>
        )}
      </View>
      <View style={styles.dateRow}>
        {Assets.images.iconCalendarGreen.svg({ height: 14 })}
        <AppText style={styles.date}>{handleShowDate(variant.gateOpen, variant.gateClose)}</AppText>
      </View>
      {variant.description !== undefined && (
        <>
          <DashedLine />
          <AppText style={[styles.description, { color: chosen ? vlmStyle.colors.white : soldOut ? vlmStyle.colors.darkGrey : vlmStyle.colors.grey }]}>
            {variant.description}
          </AppText>
        </>
      )}
    </View>
  );
}

/**
 * `chosen` is applied after `card`, so its background replaces the dark one; swapping them in the
 * style array would hide the selection.
 */
const styles = createStyles({
  card: { marginHorizontal: 16, marginTop: 12, padding: 16, borderRadius: 12, backgroundColor: vlmStyle.colors.nearBlack, gap: 8 },
  chosen: { backgroundColor: vlmStyle.colors.red },
  name: { ...vlmStyle.text.h3 },
  // On a narrow screen (a large zoom) the counter goes under the price, whole.
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', minHeight: 28, rowGap: 8 },
  price: { ...vlmStyle.text.h2 },
  displayText: { ...vlmStyle.text.h3, color: vlmStyle.colors.redOnDark, textAlign: 'right', flexShrink: 1 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  date: { ...vlmStyle.text.displayFont, fontSize: 12, color: vlmStyle.colors.white },
  description: { ...vlmStyle.text.displayFont, fontSize: 13 },
});
