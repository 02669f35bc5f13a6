/*
 * Supplies the merchandise parts of an order page and leaves loading, errors and payment to
 * OrderDetailPage. The screen passes ProductOrderBody as the page's `body`, which draws the
 * shipping block and then a card with the order lines and the products. Copying a tracking number
 * runs through the store, and a second SuccessNotice with its own flag reports it.
 * ProductOrderBody reads the order's language and hands it to the items together with the app's
 * texts, because the unit words need both.
 */
import { useStore } from 'jotai';
import { useWindowDimensions, View } from 'react-native';

import type { LanguageEntity } from '@/models/language/languageEntity';
import type { OrderDetailResponseData, OrderDetailResponseDataProducts } from '@/models/orders/orderDetailResponseEntity';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppImage } from '@/widgets/images/AppImage';

import { copyTrackingNo } from '../states/orderDetailActions';
import { copyTrackingNoSuccessProvider, currentOrderDetailLangProvider } from '../states/orderDetailNotifier';

import { OrderDetailPage, SuccessNotice } from './OrderDetailPage';
import { itemUnitOf, productOrderLines } from './orderDetailTexts';
import { ItemList, OrderCard, OrderLinesBlock, secondary } from './widget/OrderDetailCardBlocks';
import { OrderDetailShippingInfoWidget } from './widget/OrderDetailShippingInfoWidget';

/** A merchandise order: as a ticket order, with thumbnails and variants, its shipping and a copyable tracking number. */
export function OrderDetailProductScreen() {
  const lang = useLanguage();
  const notice = `${(lang.commonCopy ?? '').toUpperCase()} ${textOf(lang, 'commonSuccess').toUpperCase()}`;
  return (
    <OrderDetailPage
      title={textOf(lang, 'orderDetailTitleMerchandise').toUpperCase()}
      testID="orderDetailProduct"
      body={(order) => <ProductOrderBody order={order} />}
      withReward={false}
      notices={<SuccessNotice flag={copyTrackingNoSuccessProvider} text={notice} testID="orderDetailProduct.copied" />}
    />
  );
}

function ProductOrderBody({ order }: { order: OrderDetailResponseData }) {
  const lang = useLanguage();
  const store = useStore();
  // A plain read without a subscription: a change of this atom alone does not redraw the body,
  // which picks up the value at its next render.
  const orderLang = store.get(currentOrderDetailLangProvider);
  // Status 2 is also the one for which the page offers to pay again, so the warning and that
  // button appear together.
  const warning = order.status?.id === 2 ? textOf(lang, 'orderDetailStatusTextWarning') : undefined;
  // The shipping test is against null and not for truthiness, so a status id of 0 would still show
  // the block. The copy is not awaited, and its success reaches the user through the notice flag.
  return (
    <>
      {order.shipping?.statusId != null && <OrderDetailShippingInfoWidget order={order} onCopy={(tracking) => void copyTrackingNo(store, tracking)} />}
      <OrderCard order={order} withShipping>
        <OrderLinesBlock lines={productOrderLines(order, lang)} warning={warning} />
        <ItemList items={order.products} render={(item) => <MerchandiseItem item={item} orderLang={orderLang} lang={lang} />} />
      </OrderCard>
    </>
  );
}

function MerchandiseItem({ item, orderLang, lang }: { item: OrderDetailResponseDataProducts; orderLang: string; lang: LanguageEntity }) {
  const { width } = useWindowDimensions();
  // The thumbnail scales with the window: a width of 390 gives a side of about 81. It is square to
  // agree with the ratio of 1 asked of the image service, and it follows a rotation because the
  // hook renders again.
  const side = width / 4.807;
  // A missing quantity counts as 0, for the price line as well as for the choice of unit word.
  const quantity = item.quantity ?? 0;
  const description = item.variantDescription;
  // The variant's name and description each drop out when null or undefined, leaving no gap. The
  // last line joins unit price, quantity and unit: "฿250", 3 and English texts can read "(฿250 x 3
  // pieces)".
  return (
    <View style={styles.item}>
      <AppImage image={vlmResize.getImage(item.image as Record<string, unknown> | undefined, { ratio: 1 })} fit="cover" alt="" style={[styles.thumb, { width: side, height: side }]} />
      <View style={styles.itemText}>
        <View style={styles.itemRow}>
          <AppText style={[vlmStyle.text.h3, styles.half]} numberOfLines={2}>
            {item.name ?? ''}
          </AppText>
          <AppText style={[vlmStyle.text.h2, styles.half, styles.end]}>{item.sumPriceText ?? ''}</AppText>
        </View>
        {item.variantName != null && <AppText style={[vlmStyle.text.h3, styles.amber, styles.end]}>{item.variantName}</AppText>}
        {description != null && <AppText style={[secondary, styles.end]}>{String(description)}</AppText>}
        <AppText style={secondary}>{`(${item.priceText ?? ''} x ${quantity} ${itemUnitOf(quantity, orderLang, lang)})`}</AppText>
      </View>
    </View>
  );
}

/**
 * Two bases of 40% leave a fifth of the row for the gap of 8, and flexGrow shares what is left
 * equally between name and price.
 */
const styles = createStyles({
  item: { flexDirection: 'row', gap: 12 },
  thumb: { borderRadius: 8, overflow: 'hidden' },
  itemText: { flex: 1, gap: 4 },
  // Side by side in halves; where the price does not fit beside the name, it wraps under it.
  itemRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  half: { flexGrow: 1, flexShrink: 1, flexBasis: '40%' },
  end: { textAlign: 'right' },
  amber: { color: '#FFC850' },
});
