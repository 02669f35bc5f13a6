/*
 * Shows the delivery side of an order in one panel: an address part, present only with an address,
 * above a status part that appears for each order with shipping data. Everything is read from the
 * order passed in. The one thing going out is the tracking number, given to `onCopy` when Copy is
 * pressed, so the copying itself is the caller's work.
 */
import { View } from 'react-native';

import type { OrderDetailResponseData } from '@/models/orders/orderDetailResponseEntity';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppImage } from '@/widgets/images/AppImage';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { deliveryTextOf } from '../orderDetailTexts';

import { OrderDetailLineBorderWidget } from './OrderDetailMoneyBlocks';

/**
 * Colours the status text for `statusId` 9 alone; other ids, and a missing one, get the amber
 * below.
 */
const GREEN = '#00CB76';
const AMBER = '#F9C01E';

/** Where a merchandise order goes and how far it has got; its tracking number can be copied. */
export function OrderDetailShippingInfoWidget({ order, onCopy }: { order: OrderDetailResponseData; onCopy: (tracking: string) => void }) {
  const lang = useLanguage();
  const shipping = order.shipping;
  // Without shipping data the whole panel is left out. With shipping data but no address, only the
  // address part and the border line under it are dropped.
  if (!shipping) return null;
  // Held in a const so that the null check made in the markup still counts inside the press
  // handler, where `onCopy` needs a real value.
  const tracking = shipping.tracking;
  // A translation is shown exactly as it stands, even an empty one; only the fallback is
  // upper-cased. Both uses give `textOf` an empty language, so the fallback doesn't depend on the
  // current translations.
  const heading = (text: string | undefined, fallback: string) => text ?? fallback.toUpperCase();
  // The optional lines test their values separately, with one exception: the shipping name also
  // needs a tracking number. A name without a number shows neither line, a number without a name
  // shows just the number and Copy, and the date depends on neither. The checks are against null
  // and undefined, so an empty address still opens the address part.
  return (
    <View style={styles.panel} testID="orderDetail.shipping">
      {shipping.address != null && (
        <>
          <View style={styles.part} testID="orderDetail.delivery">
            <AppImage image="assets/images/icon_order_delivery_address.svg" fit="contain" alt="" style={styles.icon} testID="orderDetail.delivery.icon" />
            <View style={styles.column}>
              <AppText style={vlmStyle.text.h2}>{heading(lang.orderDetailDeliveryAddress, textOf({}, 'orderDetailDeliveryAddress'))}</AppText>
              <AppText style={vlmStyle.text.h3}>{deliveryTextOf(shipping)}</AppText>
              <AppText style={vlmStyle.text.h3}>{shipping.phone ?? ''}</AppText>
            </View>
          </View>
          <OrderDetailLineBorderWidget />
        </>
      )}
      <View style={styles.part}>
        <AppImage image="assets/images/icon_order_shipping.svg" fit="contain" alt="" style={styles.icon} testID="orderDetail.shipping.icon" />
        <View style={styles.column}>
          <AppText style={vlmStyle.text.h2}>{heading(lang.orderDetailShippingStatus, textOf({}, 'orderDetailShippingStatus'))}</AppText>
          <AppText style={[vlmStyle.text.h3, { color: shipping.statusId === 9 ? GREEN : AMBER }]} testID="orderDetail.shippingStatus">
            {`${textOf(lang, 'commonStatus')} : ${shipping.statusText ?? ''}`}
          </AppText>
          {order.shippingName != null && tracking != null && <AppText style={vlmStyle.text.h3}>{`${lang.shippingName ?? ''} : ${order.shippingName}`}</AppText>}
          {tracking != null && (
            <View style={styles.trackingRow}>
              <AppText style={[vlmStyle.text.h3, styles.flex]} testID="orderDetail.tracking">{`${(lang.commonTrackingNo ?? '').toUpperCase()}. : ${tracking}`}</AppText>
              <AppPressable onPress={() => onCopy(tracking)} label={`${(lang.commonCopy ?? '').toUpperCase()} ${tracking}`} testID="orderDetail.copyTracking">
                <AppText style={[vlmStyle.text.h3, { color: vlmStyle.colors.redOnDark }]}>{(lang.commonCopy ?? '').toUpperCase()}</AppText>
              </AppPressable>
            </View>
          )}
          {shipping.at?.date != null && <AppText style={vlmStyle.text.h3}>{`${lang.commonDate ?? ''} : ${shipping.at.date}`}</AppText>}
        </View>
      </View>
    </View>
  );
}

/**
 * `column` takes the width that the 24-wide icon and the gap of 12 leave over, so long texts wrap
 * beside the icon and not under it. The panel has no side margin; its parts bring their own.
 */
const styles = createStyles({
  panel: { marginTop: 16, paddingVertical: 12, backgroundColor: vlmStyle.colors.nearBlack, gap: 12 },
  part: { marginHorizontal: 16, flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  icon: { width: 24, height: 24 },
  column: { flex: 1, gap: 4 },
  // In a narrow window Copy wraps under a long tracking number instead of being pushed off screen.
  trackingRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  flex: { flexGrow: 1, flexShrink: 1 },
});
