import { useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/assets';
import type { LanguageEntity } from '@/models/language/languageEntity';
import type { OrderDetailResponseData } from '@/models/orders/orderDetailResponseEntity';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';

import { orderStatusProvider } from '../../states/orderDetailNotifier';
import { ORDER_TIMED_OUT } from '../../states/orderRules';

const ORANGE = '#FFB94F';
const GREEN = '#00CB76';

// Read once per build, not watched: a timeout leaves the banner until the page builds again.
const useDisplayStatus = () => useStore().get(orderStatusProvider);

/** "PENDING PAYMENT" with the deadline, while the order shows as waiting for payment. */
export function OrderDetailTopStatusWidget({ order }: { order: OrderDetailResponseData }) {
  const lang = useLanguage();
  if (useDisplayStatus() !== 6) return null;
  const deadline = `${order.orderExpiredAt?.date ?? ''} ${order.orderExpiredAt?.time ?? ''}`;
  return (
    <View style={styles.card} testID="orderDetail.pending">
      <AppText style={[vlmStyle.text.h1, { color: ORANGE }]}>{textOf(lang, 'commonPaymentPending').toUpperCase()}</AppText>
      <AppText style={[vlmStyle.text.h3, styles.grey]}>{`${textOf(lang, 'commonPaymentPendingDescription')} ${deadline}`}</AppText>
    </View>
  );
}

/** "PAYMENT ERROR", while the order shows as failed. */
export function OrderDetailTopStatusPaymentErrorWidget() {
  const lang = useLanguage();
  if (useDisplayStatus() !== 2) return null;
  return (
    <View style={[styles.card, styles.row]} testID="orderDetail.paymentError">
      {Assets.logos.vlmFailed.image({ width: 58, height: 58 })}
      <AppText style={[vlmStyle.text.h1, { color: vlmStyle.colors.red }]}>{textOf(lang, 'commonPaymentError').toUpperCase()}</AppText>
    </View>
  );
}

/** The status line's text and colour, or none for a status that shows no line. */
export function orderStatusLineOf(statusId: number, statusName: string, lang: LanguageEntity): { text: string; colour: string } | undefined {
  if (statusId === 1 || statusId === 9) return { text: statusName, colour: GREEN };
  if (statusId === 2) return { text: textOf(lang, 'orderDetailStatusTextWarning'), colour: vlmStyle.colors.red };
  if (statusId === 3 || statusId === 4) return { text: statusName, colour: vlmStyle.colors.red };
  if (statusId === ORDER_TIMED_OUT) return { text: textOf(lang, 'paymentTimeout'), colour: vlmStyle.colors.red };
  return undefined;
}

export function OrderDetailOrderStatusWidget({ statusId, statusName }: { statusId: number; statusName: string }) {
  const lang = useLanguage();
  const line = orderStatusLineOf(statusId, statusName, lang);
  if (!line) return null;
  return (
    <AppText style={[vlmStyle.text.h3, styles.statusLine, { color: line.colour }]} testID="orderDetail.status">
      {line.text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16, padding: 12, borderRadius: 12, borderWidth: 1, borderColor: vlmStyle.colors.darkGrey, backgroundColor: vlmStyle.colors.white, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grey: { color: '#747474' },
  statusLine: { marginTop: 5 },
});
