
/*
 * Holds the two floating parts of accepting transferred tickets: the button that starts it and the
 * notice that follows. They share no props beyond the holders; the button calls the caller's
 * `onReceive`, and the notice waits on the `receiveSuccess` flag and reads the total from its own
 * holder.
 */
import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import type { OwnedListHolders } from '@/providers/tickets/myTicketHolders';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { useBusyPress } from '@/widgets/pressable/useBusyPress';

import { SuccessNotice } from './SuccessNotice';

/** The floating "get all transferred tickets" pill, on the upcoming tab while products wait. */
export function ReceiveAllButton({ holders, onReceive, testID }: { holders: OwnedListHolders; onReceive: () => Promise<unknown>; testID: string }) {
  // All hooks run before the early return below, since React needs the same hooks in the same
  // order on each render, whether or not the button shows.
  const texts = useLanguage();
  const pending = useWatch(holders.pending);
  const tapped = useWatch(holders.tappedTab);
  const { busy, press } = useBusyPress(onReceive);
  if (tapped !== 0 || pending.length === 0) return null;
  const getAll = textOf(texts, 'getAllTransferTicket');
  return (
    <AppPressable onPress={press} busy={busy} label={getAll} style={styles.getAll} testID={testID}>
      <AppText style={styles.getAllText}>{getAll}</AppText>
    </AppPressable>
  );
}

/** The "tickets received" notice with the number received, for 2 seconds after a receive-all. */
export function ReceivedNotice({ holders, testID }: { holders: OwnedListHolders; testID: string }) {
  const texts = useLanguage();
  // The count is joined with its label and unit before the whole line is put in capitals: "Total",
  // 3 and "tickets" would give "TOTAL 3 TICKETS".
  const total = useWatch(holders.receiveTotal);
  const lines = [textOf(texts, 'successToReceive').toUpperCase(), `${textOf(texts, 'commonTotal')} ${total} ${textOf(texts, 'commonTicketUnit')}`.toUpperCase()];
  return <SuccessNotice flag={holders.receiveSuccess} lines={lines} testID={testID} />;
}

/**
 * Absolute placement takes the button out of the layout, so it lies over the top of the list
 * without pushing rows down.
 */
const styles = createStyles({
  getAll: {
    position: 'absolute',
    top: 12,
    left: 14,
    right: 14,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: vlmStyle.colors.red,
    backgroundColor: vlmStyle.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  getAllText: { ...vlmStyle.text.h3, color: vlmStyle.colors.red },
});
