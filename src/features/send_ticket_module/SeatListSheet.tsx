/*
 * Draws one zone's seats as a grid in a bottom sheet and writes each tap straight into the shared
 * send holders. The variant index finds the zone both in the stored choice and in the ticket
 * detail; a seat's position then links its entry in the choice to the ticket that decides whether
 * it may go. Picked number, marks and button are derived again from the stored choice after a tap.
 * Closing therefore only pops the sheet: there is nothing left to save, and nothing is undone.
 */
import { useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SvgGenImage } from '@/gen/assets';
import { useRead, useSetHolder, useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { selectSeatByTicketVariantProvider, sendTicketTypeNormalProvider } from '@/providers/tickets/sendTicketHolders';
import { ticketDetailDataProvider } from '@/providers/tickets/ticketDetailHolders';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppImage } from '@/widgets/images/AppImage';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { pickedSeats, seatSendable, seatSheetButton, toggledSeat } from './states/sendChoice';

const seatPicture = new SvgGenImage('assets/images/icon_send_seat.svg');
const COLUMNS = 6;
/**
 * Used both in the column sum and in the grid's style; the two must agree, or the last cell of a
 * row wraps.
 */
const GAP = 5;
const SEAT_WIDTH = 42;

/** The seats of one zone in a grid; a tap picks or drops a seat that may go. The choice is stored as it is made. */
export function SeatListSheet({ variantIndex }: { variantIndex: number }) {
  const texts = useLanguage();
  // Zero where the window has no bottom inset; the panel then falls back to a padding of 12.
  const { bottom } = useSafeAreaInsets();
  // The 32 is the panel's horizontal padding, 16 on either side, so the two change together.
  const row = useWindowDimensions().width - 32;
  // Six to a row, or as many as still hold the seat's picture in a narrow window.
  const columns = Math.max(1, Math.min(COLUMNS, Math.floor((row + GAP) / (SEAT_WIDTH + GAP))));
  // The gaps are taken off first and the rest is shared out. A 390 wide window gives a row of 358,
  // room for 7 and so capped at 6, with cells of (358 - 25) / 6 = 55.5; a 280 wide one gives 248,
  // 5 columns and cells of 45.6. The lower bound of one column keeps this from dividing by zero.
  const cell = (row - (columns - 1) * GAP) / columns;
  const choice = useWatch(selectSeatByTicketVariantProvider);
  const setChoice = useSetHolder(selectSeatByTicketVariantProvider);
  const counts = useRead(sendTicketTypeNormalProvider);
  const setCounts = useSetHolder(sendTicketTypeNormalProvider);
  const variant = useRead(ticketDetailDataProvider).variants?.[variantIndex];
  // A zone without an entry in the choice gives an empty grid instead of an error.
  const seats = choice[variantIndex]?.tickets ?? [];
  const picked = pickedSeats(choice[variantIndex]).length;
  // Decided once as the sheet opens: an earlier choice is being edited.
  const [editing] = useState(() => picked >= 1);
  // The number picked is not enough by itself: with none picked, a first choice has its button
  // greyed, while an edit may confirm and so drop all its seats.
  const button = seatSheetButton(picked, editing);
  const title = textOf(texts, editing ? 'sendTicketEditSeat' : 'selectSeat').toUpperCase();
  // Shared by the barrier, the cross and the bottom button, so leaving by any of them keeps the
  // taps made so far.
  const close = () => ZarvNavigate.instance.pop();

  const toggle = (seatId: number) => {
    // Seats and counts come out of one call and are stored together. Writing only one of them
    // would let the zone's total disagree with the seats ticked in it.
    const next = toggledSeat(choice, counts, variantIndex, seatId);
    setChoice(next.seats);
    setCounts(next.counts);
  };

  return (
    <View style={styles.layer}>
      <AppPressable style={styles.barrier} onPress={close} label={textOf(texts, 'commonClose')} />
      <View style={[styles.panel, { paddingBottom: bottom || 12 }]} testID="seatSheet">
        <View style={styles.head}>
          <AppText style={styles.title}>{title}</AppText>
          <AppPressable onPress={close} label={textOf(texts, 'commonClose')} testID="seatSheet.close">
            <AppText style={styles.title}>✕</AppText>
          </AppPressable>
        </View>
        <ScrollView contentContainerStyle={styles.grid}>
          {seats.map((seat, j) => {
            // Paired by position, so the choice must list its seats in the same order as the
            // variant's tickets. Otherwise a seat would be enabled by another seat's state.
            const enabled = seatSendable(variant?.tickets?.[j]);
            // A missing or null flag counts as not picked.
            const selected = seat.is_selected === true;
            // An empty seat name falls back to the dash too, which ?? would not do.
            const label = seat.seat || '-';
            return (
              <AppPressable
                key={seat.id ?? j}
                onPress={() => toggle(seat.id ?? 0)}
                disabled={!enabled}
                checked={selected}
                role="checkbox"
                label={`${textOf(texts, 'commonSeat')} ${label}`}
                style={[styles.cell, { width: cell, height: cell }]}
                testID={`seatSheet.seat.${seat.id ?? j}`}
              >
                <View style={styles.seat}>
                  {seatPicture.svg({ height: 36, color: enabled ? vlmStyle.colors.skyBlue : vlmStyle.colors.midGrey })}
                  <AppText style={styles.seatText} numberOfLines={1}>{label}</AppText>
                </View>
                {selected && <AppImage image="assets/images/icon_seat_selected.svg" fit="contain" alt="" style={styles.mark} testID={`seatSheet.seat.${seat.id ?? j}.mark`} />}
              </AppPressable>
            );
          })}
        </ScrollView>
        <View style={styles.foot}>
          <View>
            <AppText style={styles.small}>{textOf(texts, 'ticketSendTitle').toUpperCase()}</AppText>
            <AppText style={styles.title} testID="seatSheet.count">{`${picked} ${textOf(texts, 'commonTicketUnit').toUpperCase()}`}</AppText>
          </View>
          <AppPressable
            onPress={close}
            disabled={!button.enabled}
            label={textOf(texts, button.deleteAll ? 'deleteSelectAllSeat' : 'commonConfirm')}
            style={[styles.done, !button.enabled && styles.doneOff]}
            testID="seatSheet.done"
          >
            <AppText style={[styles.small, { color: button.enabled ? vlmStyle.colors.white : vlmStyle.colors.midGrey }]}>
              {textOf(texts, button.deleteAll ? 'deleteSelectAllSeat' : 'commonConfirm')}
            </AppText>
          </AppPressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The barrier takes the height the panel leaves, and the panel's limit of 80% keeps at least a
 * fifth of the layer free to tap for closing. The mark is positioned against the cell, so it stays
 * in the cell's corner however wide the cell becomes.
 */
const styles = createStyles({
  layer: { flex: 1, justifyContent: 'flex-end' },
  barrier: { flex: 1 },
  panel: { backgroundColor: vlmStyle.colors.charcoal, borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '80%', paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...vlmStyle.text.h3, fontSize: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  cell: { borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  // The label sits on the seat's back.
  seat: { width: SEAT_WIDTH, height: 36, alignItems: 'center' },
  seatText: { ...vlmStyle.text.h3, fontSize: 12, lineHeight: 16, position: 'absolute', top: 3, left: 7, right: 7, textAlign: 'center' },
  mark: { position: 'absolute', right: 0, bottom: 0, width: 20, height: 20 },
  foot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  small: { ...vlmStyle.text.h3, fontSize: 13 },
  done: { backgroundColor: vlmStyle.colors.red, borderRadius: 20, paddingHorizontal: 24, height: 40, justifyContent: 'center' },
  doneOff: { backgroundColor: vlmStyle.colors.grey },
});
