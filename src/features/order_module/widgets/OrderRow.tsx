/*
 * Draws one order as a card with two separate touch areas: the order's details, which open it, and
 * a pill button below them. The order rules turn the order and the server clock reading into a
 * status text, a colour and the pill's kind, and that kind decides what a tap does and whether a
 * countdown is shown. Those are worked out when the row renders, while the countdown watches its
 * own state and redraws alone.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Assets } from '@/gen/assets';
import type { GetUserOrdersResponseDataRecord } from '@/models/orders/getUserOrdersResponseEntity';
import type { LanguageEntity } from '@/models/language/languageEntity';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { wrappingRow, wrappingTextColumn } from '@/styles/wrappingRow';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppButtonDetail } from '@/widgets/bottombutton/AppButtonDetail';
import { FastCachedImage } from '@/widgets/images/FastCachedImage';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { ticketUnitOf } from '../order_detail/orderDetailTexts';
import { pillOf, showsTimeout, statusColourOf, statusIdOf } from '../states/orderRules';
import type { ClockReading } from '../states/paymentClock';

import { OrderItemCountDown } from './OrderItemCountDown';

interface OrderRowProps {
  readonly order: GetUserOrdersResponseDataRecord;
  /**
   * Passed to the rules that decide on the timeout text and the pill. The countdown does not get
   * it from here; its notifier reads the clock from the store.
   */
  readonly reading: ClockReading | undefined;
  readonly lang: LanguageEntity;
  /**
   * Used just to pick the ticket unit's wording; the other labels come from `lang`.
   */
  readonly orderLang: string;
  readonly onOpen: () => void;
  /**
   * Called by the pill when its kind is `payAgain`; for other kinds the pill calls `onOpen`, like
   * the card itself.
   */
  readonly onPayAgain: () => void;
  /** The pay-again it started is still on its way. */
  readonly payingAgain?: boolean;
}

/** One order: its first product, price line, status and button; a merchandise order also its shipping. */
export function OrderRow({ order, reading, lang, orderLang, onOpen, onPayAgain, payingAgain = false }: OrderRowProps) {
  const { width } = useWindowDimensions();
  const isProduct = order.type === 'product';
  // Undefined when the product list is missing or empty. The row is still drawn then, with a blank
  // name and show time.
  const first = order.products?.[0];
  // A fixed share of the window, so a 390 wide window gives about 114. A product's picture is
  // square; others are made taller by dividing by 0.774, here to about 148.
  const imageWidth = width / 3.409;
  const quantity = order.quantity ?? 0;
  // Only non-product prices get thousands separators: 1500 shows as 1,500 on a ticket order but as
  // 1500 on a product order.
  const price = isProduct ? String(order.price ?? 0) : (order.price ?? 0).toLocaleString('en-US');
  const priceLine = `${price} X ${quantity} ${ticketUnitOf(quantity, orderLang, lang)} ${lang.commonTotal ?? ''} ${order.totalText ?? ''}`;
  const statusColour = statusColourOf(statusIdOf(order));
  // A timeout takes the place of the server's status name, but the colour above still follows the
  // status id.
  const statusText = showsTimeout(order, reading) ? (lang.paymentTimeout ?? '') : (order.status?.name ?? '');
  // Serves both as the key of the button's text and as the switch for its action, so a new kind
  // needs a text under the same key.
  const pill = pillOf(order, reading);
  // The shipping lines need a product order with both a shipping status id and a tracking value.
  // The checks are against null and undefined, so a status id of 0 still counts.
  const tracking = order.shipping?.tracking;
  const testID = `orders.row.${order.id ?? 0}`;

  return (
    // The order's part opens it, named by what it shows; the pill beside it is a button of its own, not one inside it.
    <View style={styles.card}>
      <AppPressable onPress={onOpen} style={styles.open} testID={testID}>
        <View style={styles.top}>
          <FastCachedImage
            url={vlmResize.getImage3_4(first?.image as Record<string, unknown> | undefined)}
            fadeInDuration={0}
            alt=""
            style={[styles.image, { width: imageWidth, height: isProduct ? imageWidth : imageWidth / 0.774 }]}
          />
          <View style={styles.details}>
            <AppText style={vlmStyle.text.h2} numberOfLines={2} ellipsis>
              {first?.name ?? ''}
            </AppText>
            <AppText style={vlmStyle.text.h3}>{priceLine}</AppText>
            {!isProduct && <AppText style={vlmStyle.text.h3}>{`ID : ${order.orderNo ?? ''}`}</AppText>}
            <View style={styles.iconLine}>
              {Assets.images.iconCalendarGreen.svg({ height: 18, color: vlmStyle.colors.white })}
              <AppText style={[vlmStyle.text.h3, styles.time]}>{first?.showTime?.short ?? ''}</AppText>
            </View>
            {isProduct && order.shipping?.statusId != null && tracking != null && (
              <>
                <AppText style={vlmStyle.text.h3}>{`${lang.shippingName ?? ''} : ${String(order.shippingName ?? '')}`}</AppText>
                <AppText style={vlmStyle.text.h3}>{`${lang.commonTrackingNo ?? ''} : ${String(tracking)}`}</AppText>
              </>
            )}
          </View>
        </View>
        <AppText style={[vlmStyle.text.h3, { color: statusColour }]} testID={`${testID}.status`}>
          {`${textOf(lang, 'commonStatus')} : ${statusText}`}
        </AppText>
      </AppPressable>
      <View style={styles.rule} />
      <View style={styles.buttons}>
        <AppPressable onPress={pill === 'payAgain' ? onPayAgain : onOpen} busy={pill === 'payAgain' && payingAgain} label={textOf(lang, pill).toUpperCase()} testID={`${testID}.pill`}>
          <AppButtonDetail active text={textOf(lang, pill).toUpperCase()} />
        </AppPressable>
        {pill === 'payAgain' && <OrderItemCountDown expiry={order.orderExpiredAt?.value ?? ''} testID={`${testID}.countdown`} />}
      </View>
    </View>
  );
}

/**
 * `time` takes the width left beside the calendar icon, which makes a long show time wrap inside
 * the card.
 */
const styles = createStyles({
  card: { marginHorizontal: 16, marginTop: 16, padding: 12, borderRadius: 12, backgroundColor: vlmStyle.colors.charcoal, gap: 8 },
  open: { gap: 8 },
  top: { ...wrappingRow, gap: 12 },
  image: { borderRadius: 8, overflow: 'hidden' },
  details: { ...wrappingTextColumn, gap: 4 },
  time: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: vlmStyle.colors.grey },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
