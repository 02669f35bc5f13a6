/*
 * Tells where an order stands, through two banners and one status line. The banners read the
 * display status from the shared store, while the line is given its id and name as props, so the
 * two can differ for the same order. `orderStatusLineOf` holds the line's rules as a plain
 * function without hooks, and the widget under it only draws the outcome. A status without a rule
 * draws nothing.
 */
import { useStore } from 'jotai';
import { View } from 'react-native';

import { Assets, SvgGenImage } from '@/gen/assets';
import type { LanguageEntity } from '@/models/language/languageEntity';
import type { OrderDetailResponseData } from '@/models/orders/orderDetailResponseEntity';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { wrappingRow, wrappingTextColumn } from '@/styles/wrappingRow';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppImage } from '@/widgets/images/AppImage';

import { orderStatusProvider } from '../../states/orderDetailNotifier';
import { ORDER_TIMED_OUT } from '../../states/orderRules';

// Dark enough for its large heading on the white card (3:1).
const ORANGE = '#D48000';
const GREEN = '#00CB76';

// Read once per build, not watched: a timeout leaves the banner until the page builds again.
const useDisplayStatus = () => useStore().get(orderStatusProvider);

/** "PENDING PAYMENT" with the deadline, while the order shows as waiting for payment. */
export function OrderDetailTopStatusWidget({ order }: { order: OrderDetailResponseData }) {
  const lang = useLanguage();
  // The decision rests on the store's status, not on `order`, which supplies only the deadline.
  // This banner wants 6 and the error banner wants 2, so one status never calls for both.
  if (useDisplayStatus() !== 6) return null;
  // Date and time fall back separately: "1/6/2567" and "12:00" join to "1/6/2567 12:00", and when
  // both are missing a single space remains.
  const deadline = `${order.orderExpiredAt?.date ?? ''} ${order.orderExpiredAt?.time ?? ''}`;
  return (
    <View style={[styles.card, styles.row]} testID="orderDetail.pending">
      <AppImage image="assets/logos/vlm_pending.png" fit="contain" alt="" style={styles.logo} testID="orderDetail.pending.logo" />
      <View style={styles.texts}>
        <AppText style={[vlmStyle.text.h1, { color: ORANGE }]}>{textOf(lang, 'commonPaymentPending').toUpperCase()}</AppText>
        <AppText style={[vlmStyle.text.h3, styles.grey]}>{`${textOf(lang, 'commonPaymentPendingDescription')} ${deadline}`}</AppText>
      </View>
    </View>
  );
}

/** "PAYMENT ERROR", while the order shows as failed. */
export function OrderDetailTopStatusPaymentErrorWidget() {
  const lang = useLanguage();
  // The hook inside the condition still runs on each render, as hooks must, because nothing
  // returns before it.
  if (useDisplayStatus() !== 2) return null;
  return (
    <View style={[styles.card, styles.row]} testID="orderDetail.paymentError">
      {Assets.logos.vlmFailed.image({ width: 58, height: 58 })}
      <AppText style={[vlmStyle.text.h1, styles.texts, { color: vlmStyle.colors.red }]}>{textOf(lang, 'commonPaymentError').toUpperCase()}</AppText>
    </View>
  );
}

const COMPLETE = 'assets/images/icon_order_status_complete.svg';
/**
 * Shared by statuses 3 and 4 and the timeout, so a new picture here changes all of them.
 */
const FAILED = 'assets/images/iconOrderStatusFaild.svg';

/** The status line's text, colour and trailing picture, or none for a status that shows no line. */
export function orderStatusLineOf(statusId: number, statusName: string, lang: LanguageEntity): { text: string; colour: string; trailing?: string } | undefined {
  // The given name is kept: id 1 with "Paid" gives "Paid" in green with the complete picture.
  if (statusId === 1 || statusId === 9) return { text: statusName, colour: GREEN, trailing: COMPLETE };
  // The given name is replaced by a warning text, and `trailing` is left unset, so no picture ends
  // the line.
  if (statusId === 2) return { text: textOf(lang, 'orderDetailStatusTextWarning'), colour: vlmStyle.colors.redOnDark };
  if (statusId === 3 || statusId === 4) return { text: statusName, colour: vlmStyle.colors.redOnDark, trailing: FAILED };
  // A timeout ignores the given name as well, but unlike status 2 it keeps the failed picture.
  if (statusId === ORDER_TIMED_OUT) return { text: textOf(lang, 'paymentTimeout'), colour: vlmStyle.colors.redOnDark, trailing: FAILED };
  // A status that gets no branch above stays without a line, and the caller has to handle
  // undefined.
  return undefined;
}

/**
 * Takes an id and a name instead of an order, so the caller decides which status is shown.
 */
export function OrderDetailOrderStatusWidget({ statusId, statusName }: { statusId: number; statusName: string }) {
  const lang = useLanguage();
  const line = orderStatusLineOf(statusId, statusName, lang);
  if (!line) return null;
  // The leading icon and the text share the line's colour; the trailing picture is passed no
  // colour.
  return (
    <View style={[styles.row, styles.statusLine]} testID="orderDetail.statusLine">
      {new SvgGenImage('assets/images/icon-ticket-info-status.svg').svg({ height: 18, color: line.colour })}
      <AppText style={[vlmStyle.text.h3, styles.statusText, { color: line.colour }]} testID="orderDetail.status">
        {line.text}
      </AppText>
      {line.trailing ? <AppImage image={line.trailing} fit="contain" alt="" style={styles.trailing} testID="orderDetail.status.trailing" /> : null}
    </View>
  );
}

/**
 * `statusLine` is listed after `row` where both apply, so its gap of 6 replaces the row's 12.
 * `statusText` may shrink, which lets a long text give way to the trailing picture.
 */
const styles = createStyles({
  card: { marginHorizontal: 16, marginTop: 16, padding: 12, borderRadius: 12, borderWidth: 1, borderColor: vlmStyle.colors.darkGrey, backgroundColor: vlmStyle.colors.white, gap: 4 },
  row: { ...wrappingRow, alignItems: 'center', gap: 12 },
  grey: { color: '#747474' },
  texts: { ...wrappingTextColumn, gap: 4 },
  logo: { width: 58, height: 58 },
  statusLine: { marginTop: 5, gap: 6 },
  statusText: { flexShrink: 1 },
  trailing: { width: 18, height: 18 },
});
