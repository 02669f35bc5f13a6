/*
 * Turns the amounts of one order into rows and small cards. `AmountRow` is the shared base, with
 * the label at the left and the value at the right. The total is added up here from the order's
 * numbers, whereas the discount and the grand total print texts the order already carries, so a
 * change to the sum does not reach them. The discount and reward cards decide for themselves
 * whether to appear.
 */
import { View } from 'react-native';

import { Assets } from '@/gen/assets';
import type { OrderDetailResponseData } from '@/models/orders/orderDetailResponseEntity';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';

import { groupedAmount, moneyText } from '../orderDetailTexts';

interface OrderProps {
  readonly order: OrderDetailResponseData;
}

/** One label and its amount at the row's end. */
export function AmountRow({ label, value, style = vlmStyle.text.h2, valueColour, testID }: { label: string; value: string; style?: object; valueColour?: string; testID?: string }) {
  // The row's own styles come after the caller's `style`, so a caller can choose font and colour
  // but can't override the layout keys set here. `valueColour` comes last and recolours the value
  // alone.
  return (
    <View style={styles.row}>
      <AppText style={[style, styles.label]}>{label}</AppText>
      <AppText style={[style, styles.value, valueColour ? { color: valueColour } : null]} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

/** The price with every fee and the shipping. */
export function OrderDetailTotalWidget({ order }: OrderProps) {
  const lang = useLanguage();
  // A price of 1000 with fees of 50 and 20 reads 1,070 after the symbol. Fractions are cut off
  // after adding, not before: 10.6 and 10.6 give 21, not 20.
  const total = moneyText(order.currencySymbol, order.price, order.serviceFee, order.paymentFee, order.shippingPrice);
  return (
    <View style={[styles.card, styles.black]}>
      <AmountRow label={lang.commonTotal ?? ''} value={total} testID="orderDetail.total" />
    </View>
  );
}

/** Left out only when the first product has an empty promotion list. */
export function OrderDetailDiscountWidget({ order }: OrderProps) {
  const lang = useLanguage();
  const promotions = order.products?.[0]?.promotions;
  // An undefined length is not 0, so an order without products, or whose first product has no
  // promotion list, still gets the card with its discount total and no promotion rows. The
  // promotions of later products are not looked at.
  if (promotions?.length === 0) return null;
  return (
    <View style={[styles.card, styles.dark]} testID="orderDetail.discount">
      <AmountRow label={textOf(lang, 'orderDetailDiscountTotal')} value={order.discountText ?? ''} valueColour={vlmStyle.colors.redOnDark} />
      <View style={styles.rule} />
      {(promotions ?? []).map((promotion, i) => (
        <View key={i} style={styles.promotion}>
          {/* Each row shows the promotion's own whole discount. */}
          <AmountRow label={promotion.name ?? ''} value={`${order.currencySymbol ?? ''}${promotion.discount ?? 0}`} style={styles.promotionText} />
          <AppText style={[styles.promotionText, styles.promotionDescription]}>{promotion.description ?? ''}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Prints the order's own `totalText` instead of a sum; the style turns the text black because this
 * card is white.
 */
export function OrderDetailGrandtotalWidget({ order }: OrderProps) {
  const lang = useLanguage();
  return (
    <View style={[styles.card, styles.white]}>
      <AmountRow label={lang.orderGrandTotal ?? ''} value={order.totalText ?? ''} style={{ ...vlmStyle.text.h2, color: vlmStyle.colors.black }} testID="orderDetail.grandTotal" />
    </View>
  );
}

/** The experience points the order earns, when it earns any. */
export function OrderDetailOutToEarnRewardWidget({ order }: OrderProps) {
  const exp = order.exp ?? 0;
  // Written as a negated comparison so that NaN is turned away too, which `exp <= 0` would let
  // through. An `exp` of 1500 reads "GET 1,500 EXP."
  if (!(exp > 0)) return null;
  return (
    <View style={[styles.card, styles.dark, styles.row]}>
      <AppText style={[vlmStyle.text.h2, styles.fill]}>ZUR IZ EZOV REWARD</AppText>
      {Assets.rirevEvIrez.iconFlashRedExp.image({ height: 15 })}
      <AppText style={vlmStyle.text.h2} testID="orderDetail.reward">{`GET ${groupedAmount(exp)} EXP.`}</AppText>
    </View>
  );
}

/**
 * Both the order card and the shipping panel use this line, so it brings its own side margin, and
 * a change to it shows in both.
 */
export function OrderDetailLineBorderWidget() {
  return <View style={styles.lineBorder} />;
}

/**
 * A label starts from half the row and grows into the room left over; the value's automatic left
 * margin keeps it at the right even on a line of its own.
 */
const styles = createStyles({
  card: { marginHorizontal: 16, marginTop: 12, padding: 12, borderRadius: 12, gap: 6 },
  black: { backgroundColor: vlmStyle.colors.black },
  dark: { backgroundColor: vlmStyle.colors.nearBlack },
  white: { backgroundColor: vlmStyle.colors.white },
  // The amount stays beside its label while both fit, else it wraps under it, at the right.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  label: { flexGrow: 1, flexShrink: 1, flexBasis: '50%' },
  value: { flexShrink: 1, marginLeft: 'auto', textAlign: 'right' },
  fill: { flex: 1 },
  rule: { height: 1, backgroundColor: vlmStyle.colors.darkGrey },
  promotion: { gap: 5, marginBottom: 5 },
  promotionText: { ...vlmStyle.text.h3, fontSize: 13, color: vlmStyle.colors.dimOnDark },
  promotionDescription: { color: '#464646' },
  lineBorder: { marginHorizontal: 17, borderBottomWidth: 1, borderBottomColor: vlmStyle.colors.darkGrey },
});
