/*
 * Lists the product's zones and lets the sender set how many tickets of each go. An ordinary zone
 * gets a minus and plus counter that writes a new counts array to its holder; a zone with the
 * special option gets a button that hands its index to the caller, which opens the seat sheet. The
 * total card watches the same holder, so it follows each change without being told. Rows, counts
 * and seat entries are matched by position alone, so they must come from the same variants in the
 * same order.
 */
import { View } from 'react-native';

import type { TicketDetailResponseDataVariants } from '@/models/tickets/ticketEntities';
import { useSetHolder, useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { selectSeatByTicketVariantProvider, sendTicketTypeNormalProvider } from '@/providers/tickets/sendTicketHolders';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { canLower, canRaise, pickedSeats, stepped, totalOf, zoneOf } from '../states/sendChoice';

/**
 * One round counter button. `enabled` both blocks the press and dims border and sign, so the two
 * can't drift apart; the limits themselves are worked out by the caller.
 */
function StepButton({ sign, enabled, label, onPress, testID }: { sign: string; enabled: boolean; label: string; onPress: () => void; testID: string }) {
  return (
    <AppPressable onPress={onPress} disabled={!enabled} label={label} style={[styles.step, !enabled && styles.stepOff]} testID={testID}>
      <AppText style={[styles.stepText, !enabled && styles.off]}>{sign}</AppText>
    </AppPressable>
  );
}

/** A seated zone: its button opens the seat sheet; the seats picked are listed under it. */
function SeatChoice({ index, count, name, onSelectSeat }: { index: number; count: number; name: string; onSelectSeat: (index: number) => void }) {
  const texts = useLanguage();
  // May be undefined when there is no entry at this place; pickedSeats then returns an empty list.
  const entry = useWatch(selectSeatByTicketVariantProvider)[index];
  // The wording goes by the zone's count, not by the seats. toggledSeat sets that count to the
  // number of seats picked, which keeps the two in step.
  const label = textOf(texts, count < 1 ? 'selectSeat' : 'sendTicketEditSeat').toUpperCase();
  // The zone's name is added to the accessibility label, since the visible text is the same for
  // several zones. With A1 and A3 picked, the lines below read "A1, A3" and a count of 2.
  return (
    <View style={styles.seatChoice}>
      <AppPressable onPress={() => onSelectSeat(index)} label={`${label} ${name}`} style={styles.seatButton} testID={`sendTicket.zone.${index}.seats`}>
        <AppText style={styles.seatButtonText}>{label}</AppText>
      </AppPressable>
      {count >= 1 && (
        <>
              <AppText style={styles.price} testID={`sendTicket.zone.${index}.picked`}>{pickedSeats(entry).map((t) => t.seat ?? '').join(', ')}</AppText>
              <AppText style={styles.price}>{`${count} ${textOf(texts, 'commonSeats').toUpperCase()}`}</AppText>
        </>
      )}
    </View>
  );
}

interface TicketVariantListWidgetProps {
  /**
   * The order matters: a variant's place here is its index in the counts and in the seat choice.
   */
  readonly variants: readonly TicketDetailResponseDataVariants[];
  /** Opens the seat sheet of the zone at this place. */
  readonly onSelectSeat: (index: number) => void;
}

/** One row per zone, with how many of its tickets go, or for a seated zone which seats. */
export function TicketVariantListWidget({ variants, onSelectSeat }: TicketVariantListWidgetProps) {
  const texts = useLanguage();
  const counts = useWatch(sendTicketTypeNormalProvider);
  // Takes the complete array, so each press passes a copy in which only one zone's number differs.
  const setCounts = useSetHolder(sendTicketTypeNormalProvider);
  return (
    <View style={styles.list}>
      {variants.map((variant, index) => {
        // With 4 remaining and 1 on its way, 3 are available: plus works at counts 0 to 2 and
        // stops at 3. If remaining and sending are equal, the zone is locked and both buttons are
        // off.
        const { available, locked, priceText } = zoneOf(variant);
        // A missing entry shows as 0 instead of breaking the row.
        const count = counts[index] ?? 0;
        const name = variant.name ?? '';
        // The variant's id is the key where there is one, with the index as fallback. The plus
        // button passes `available` as the cap as well, so stepped holds the limit even apart from
        // the button's disabled state.
        return (
          <View key={variant.id ?? index} style={styles.row} testID={`sendTicket.zone.${index}`}>
            <View style={styles.dot} />
            <View style={styles.names}>
              <AppText style={styles.name} numberOfLines={2}>{name}</AppText>
              <AppText style={styles.price}>{priceText}</AppText>
            </View>
            {variant.special_option === true ? (
              <SeatChoice index={index} count={count} name={name} onSelectSeat={onSelectSeat} />
            ) : (
              <View style={styles.counter}>
                <StepButton sign="−" enabled={canLower(count, locked)} label={`${textOf(texts, 'a11yTicketRemove')} ${name}`} onPress={() => setCounts(stepped(counts, index, -1))} testID={`sendTicket.zone.${index}.minus`} />
                <View style={[styles.pill, locked && styles.pillOff]}>
                  <AppText style={[styles.count, locked && styles.off]} testID={`sendTicket.zone.${index}.count`}>{String(count)}</AppText>
                </View>
                <StepButton sign="+" enabled={canRaise(count, available, locked)} label={`${textOf(texts, 'a11yTicketAdd')} ${name}`} onPress={() => setCounts(stepped(counts, index, 1, available))} testID={`sendTicket.zone.${index}.plus`} />
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

/** How many tickets go in all. */
export function TicketTotalToSendWidget() {
  const texts = useLanguage();
  // The same sum over the same holder that the page uses for its confirm button, so the figure
  // shown and the button agree.
  const total = totalOf(useWatch(sendTicketTypeNormalProvider));
  return (
    <View style={styles.total} testID="sendTicket.total">
      <AppText style={styles.name}>{textOf(texts, 'commonTotalAmount').toUpperCase()}</AppText>
      <AppText style={styles.name}>{`${total} ${textOf(texts, 'commonTicketUnit').toUpperCase()}`}</AppText>
    </View>
  );
}

/**
 * The automatic left margin keeps the counter and the seat button at the right edge, also when
 * they have wrapped under the name. The pill's least width holds the step buttons in place while
 * the count is short, and the seat column stops at half the row so that a long list of seats
 * breaks into lines.
 */
const styles = createStyles({
  list: { gap: 12, paddingVertical: 12 },
  // Where the name has less than its least width beside the counter or the seat button, they wrap under it.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: vlmStyle.colors.grey },
  names: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 96 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 8, marginLeft: 'auto' },
  name: { ...vlmStyle.text.h3 },
  price: { ...vlmStyle.text.h3, fontSize: 12, color: vlmStyle.colors.grey },
  step: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, borderColor: vlmStyle.colors.white, alignItems: 'center', justifyContent: 'center' },
  stepOff: { borderColor: vlmStyle.colors.midGrey },
  stepText: { ...vlmStyle.text.h3, fontSize: 18 },
  off: { color: vlmStyle.colors.midGrey },
  pill: { minWidth: 44, height: 28, borderRadius: 14, backgroundColor: vlmStyle.colors.darkGrey, alignItems: 'center', justifyContent: 'center' },
  pillOff: { backgroundColor: '#2A2A2A' },
  count: { ...vlmStyle.text.h3 },
  seatChoice: { alignItems: 'flex-end', gap: 4, maxWidth: '50%', marginLeft: 'auto' },
  seatButton: { backgroundColor: vlmStyle.colors.red, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 4, minHeight: 28, justifyContent: 'center' },
  seatButtonText: { ...vlmStyle.text.h3, fontSize: 12 },
  total: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: vlmStyle.colors.darkGrey, borderRadius: 10, padding: 12 },
});
