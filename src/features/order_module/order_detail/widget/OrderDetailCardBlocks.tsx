/*
 * Builds the dark middle part of an order's detail page. The card puts the caller's children
 * first, then a border line, the fee rows and the total, so the order lines and items come from
 * outside while the money part is read from the order itself. The line block and the item list
 * know nothing of orders: one takes finished label and value pairs, the other a render function.
 * No state is kept here.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderDetailResponseData } from '@/models/orders/orderDetailResponseEntity';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';

import { moneyText } from '../orderDetailTexts';

import { AmountRow, OrderDetailLineBorderWidget, OrderDetailTotalWidget } from './OrderDetailMoneyBlocks';

/** The dark panel holding the order, its items, its fees and its total. */
export function OrderCard({ order, children, withShipping }: { order: OrderDetailResponseData; children: ReactNode; withShipping: boolean }) {
  return (
    <View style={styles.card} testID="orderDetail.card">
      {children}
      <OrderDetailLineBorderWidget />
      <FeeBlock order={order} withShipping={withShipping} />
      <OrderDetailTotalWidget order={order} />
    </View>
  );
}

/** Label " : " value lines, each label upper-cased; a warning line may follow. */
export function OrderLinesBlock({ lines, warning }: { lines: [string, string][]; warning?: string }) {
  // The index serves as key because labels can repeat, for instance when two missing translations
  // both became empty strings. The warning is tested against undefined only, so an empty string
  // would still add a line.
  return (
    <View style={styles.lines} testID="orderDetail.orderLines">
      {lines.map(([label, value], i) => (
        <AppText key={i} style={vlmStyle.text.h2} numberOfLines={2} ellipsis>
          {`${label.toUpperCase()} : ${value}`}
        </AppText>
      ))}
      {warning !== undefined && <AppText style={[vlmStyle.text.h3, { color: vlmStyle.colors.redOnDark }]}>{warning}</AppText>}
    </View>
  );
}

/** Items one under another, a thin rule between two. */
export function ItemList<T>({ items, render }: { items: readonly T[] | undefined; render: (item: T) => ReactNode }) {
  // An undefined list counts as an empty one and still leaves the container. The rule is drawn
  // before each item except the first, so three items get two rules and a single item gets none.
  return (
    <View style={styles.items} testID="orderDetail.items">
      {(items ?? []).map((item, i) => (
        <Fragment key={i}>
          {i > 0 && <View style={styles.itemRule} />}
          {render(item)}
        </Fragment>
      ))}
    </View>
  );
}

/** Other fees (service and payment) with their parts; merchandise also shows its shipping first. */
function FeeBlock({ order, withShipping }: { order: OrderDetailResponseData; withShipping: boolean }) {
  const lang = useLanguage();
  // The other-fees row adds up numbers, while the two small rows under it print texts the order
  // already carries. A service fee of 50 and a payment fee of 20 give the symbol and 70; shipping
  // has its own row and is not in that sum.
  return (
    <View style={styles.fees}>
      {withShipping && <AmountRow label={lang.orderDetailMerchandiseShipping ?? ''} value={order.shippingPriceText ?? ''} />}
      <AmountRow label={lang.orderDetailOtherFees ?? ''} value={moneyText(order.currencySymbol, order.serviceFee, order.paymentFee)} testID="orderDetail.otherFees" />
      <AmountRow label={lang.orderDetailServiceFee ?? ''} value={order.serviceFeeText ?? ''} style={styles.small} />
      <AmountRow label={lang.orderDetailPaymentFee ?? ''} value={order.paymentFeeText ?? ''} style={styles.small} />
    </View>
  );
}

/**
 * Has to stand above the styles: `small` spreads it while the module loads, and a const can't be
 * read before its declaration has run.
 */
export const secondary = { ...vlmStyle.text.h3, color: vlmStyle.colors.dimOnDark };

const styles = createStyles({
  card: { marginTop: 16, paddingVertical: 12, backgroundColor: vlmStyle.colors.charcoal, gap: 12 },
  lines: { marginHorizontal: 16, padding: 12, backgroundColor: vlmStyle.colors.black, gap: 4 },
  items: { marginHorizontal: 16, gap: 8 },
  itemRule: { height: StyleSheet.hairlineWidth, backgroundColor: vlmStyle.colors.grey },
  fees: { marginHorizontal: 16, gap: 4 },
  small: { ...secondary, fontSize: 13 },
});
