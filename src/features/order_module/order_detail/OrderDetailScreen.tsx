/*
 * Supplies the ticket parts of an order page and leaves loading, errors and payment to
 * OrderDetailPage. The screen passes a function that builds TicketOrderCard from the loaded order,
 * and turns the reward block on. The card reads the order's language and the status to display
 * from the store and hands them down, so its children do no store reads of their own. It shows the
 * first product's details, then the order lines, then the products with their prices.
 */
import { useStore } from 'jotai';
import { useWindowDimensions, View } from 'react-native';

import { Assets, type SvgGenImage } from '@/gen/assets';
import type { OrderDetailResponseData, OrderDetailResponseDataProducts } from '@/models/orders/orderDetailResponseEntity';
import type { LanguageEntity } from '@/models/language/languageEntity';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppImage } from '@/widgets/images/AppImage';

import { currentOrderDetailLangProvider, orderStatusProvider } from '../states/orderDetailNotifier';

import { OrderDetailPage } from './OrderDetailPage';
import { dateAndTimeOf, ticketOrderLines, ticketUnitOf } from './orderDetailTexts';
import { ItemList, OrderCard, OrderLinesBlock, secondary } from './widget/OrderDetailCardBlocks';
import { OrderDetailOrderStatusWidget } from './widget/OrderDetailStatusBlocks';

/** An event or voucher order: its state, how to pay it, the show, the tickets, fees and totals. */
export function OrderDetailScreen() {
  const lang = useLanguage();
  return <OrderDetailPage title={textOf(lang, 'orderDetailTitle').toUpperCase()} testID="orderDetail" body={(order) => <TicketOrderCard order={order} />} withReward />;
}

function TicketOrderCard({ order }: { order: OrderDetailResponseData }) {
  const lang = useLanguage();
  const store = useStore();
  // Read once per build, as the state left them.
  const orderLang = store.get(currentOrderDetailLangProvider);
  // The status line follows this value, while OrderDetailPage picks the payment blocks by
  // `order.status.id`. The two come from different places, so one should not be swapped for the
  // other.
  const displayStatus = store.get(orderStatusProvider);
  return (
    <OrderCard order={order} withShipping={false}>
      <ProductInfo order={order} displayStatus={displayStatus} />
      <OrderLinesBlock lines={ticketOrderLines(order, orderLang, lang)} />
      <ItemList items={order.products} render={(item) => <TicketItem item={item} orderLang={orderLang} lang={lang} />} />
    </OrderCard>
  );
}

/** The first item's show: picture, name, date, time, venue and the order's status line. */
function ProductInfo({ order, displayStatus }: { order: OrderDetailResponseData; displayStatus: number }) {
  const lang = useLanguage();
  const { width } = useWindowDimensions();
  // Undefined when the products are missing or the list is empty. The reads below allow for that,
  // and the block then keeps its layout with blank texts.
  const first = order.products?.[0];
  // Sizes follow the window: a width of 390 gives a picture about 114 wide and, divided by the
  // width-to-height ratio of 0.774, about 148 high.
  const imageWidth = width / 3.409;
  const imageHeight = imageWidth / 0.774;
  // A window of exactly 320 does not count as roomy. Above that the row gets a fixed height, about
  // 188 for a width of 390, and two flexible spacers share the free space above and below the
  // details. At 320 or less the height follows the text and the spacers are left out.
  const roomy = width > 320;
  // "Sat 1 Jun 2024, 19:00" gives "Sat 1 Jun 2024" and "19:00". A missing show time gives two
  // empty texts, and the icons still stand.
  const [date, time] = dateAndTimeOf(first?.showTime?.short);
  // The venue is printed only if it is a string; with anything else the line shows just its label.
  return (
    <View style={[styles.product, roomy ? { height: imageHeight + 40 } : null]} testID="orderDetail.product">
      <AppImage image={vlmResize.getImage3_4(first?.image as Record<string, unknown> | undefined)} fit="cover" alt="" style={[styles.image, { width: imageWidth, height: imageHeight }]} />
      <View style={styles.productText}>
        <AppText style={vlmStyle.text.h2} numberOfLines={5} ellipsis>
          {first?.name ?? ''}
        </AppText>
        {roomy && <View style={styles.flex} />}
        <IconLine icon={Assets.images.iconCalendarGreen} text={date} />
        <IconLine icon={Assets.images.iconTime} text={time} />
        <IconLine icon={Assets.images.iconLocation} text={`${textOf(lang, 'commonLocation')} ${typeof first?.venue === 'string' ? first.venue : ''}`} oneLine />
        <OrderDetailOrderStatusWidget statusId={displayStatus} statusName={order.status?.name ?? ''} />
        {roomy && <View style={styles.flex} />}
      </View>
    </View>
  );
}

/** An icon and a text that wraps, or that `oneLine` cuts with an ellipsis. */
function IconLine({ icon, text, oneLine = false }: { icon: SvgGenImage; text: string; oneLine?: boolean }) {
  // An undefined numberOfLines sets no limit, so the text wraps freely unless `oneLine` is set.
  return (
    <View style={styles.iconLine}>
      {icon.svg({ height: 18, color: vlmStyle.colors.white })}
      <AppText style={[vlmStyle.text.h3, styles.flex]} numberOfLines={oneLine ? 1 : undefined} ellipsis={oneLine}>
        {text}
      </AppText>
    </View>
  );
}

function TicketItem({ item, orderLang, lang }: { item: OrderDetailResponseDataProducts; orderLang: string; lang: LanguageEntity }) {
  // A missing quantity counts as 0. With "฿2,500", 3 and English texts the line under the name can
  // read "(฿2,500 x 3 Tickets)".
  const quantity = item.quantity ?? 0;
  return (
    <View>
      <View style={styles.itemRow}>
        <AppText style={[vlmStyle.text.h2, styles.flex]}>{item.name ?? ''}</AppText>
        <AppText style={vlmStyle.text.h2}>{item.sumPriceText ?? ''}</AppText>
      </View>
      <AppText style={secondary}>{`(${item.priceText ?? ''} x ${quantity} ${ticketUnitOf(quantity, orderLang, lang)})`}</AppText>
    </View>
  );
}

/**
 * `flex` serves two ends: on an empty view it is a spacer, and on a text it takes the width its
 * neighbours leave.
 */
const styles = createStyles({
  product: { flexDirection: 'row', marginHorizontal: 16, gap: 12 },
  image: { borderRadius: 8, overflow: 'hidden' },
  productText: { flex: 1, gap: 4 },
  flex: { flex: 1 },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  itemRow: { flexDirection: 'row', gap: 8 },
});
