/*
 * Shows one voucher after two loads that depend on each other: the product by its id, then the
 * store whose id the product carries. The body stays on a loading list until both are in, and an
 * error in either replaces it with a retry for that load alone. With both at hand,
 * voucherDetailViewOf works out the banners, the heading, the button label and whether there is a
 * bottom bar. The button passes the product to the shared purchase start, marked as a voucher.
 */
import { useStore } from 'jotai';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { handleGetTicket } from '@/app_navigation/purchaseStart';
import type { GetConcertDetailData } from '@/models/products/getConcertDetailEntity';
import { concertDetailStateProvider } from '@/providers/concertDetailState';
import { useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf, upperTextOf } from '@/utils/fallbackTexts';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { BannerToModal } from '@/widgets/banner/BannerToModal';
import { PriceBar, PriceBarPrice } from '@/widgets/bottombutton/PriceBar';
import { ConcertOrganizer } from '@/widgets/concerts/ConcertOrganizer';
import { LoadingList } from '@/widgets/loading/LoadingList';
import { isMissing } from '@/providers/states/baseState';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { VoucherCardDetail } from '@/widgets/vouchers/VoucherCardDetail';
import { DescriptionWebView } from '@/widgets/web_frame/DescriptionWebView';

import { voucherDetailStateProvider } from './states/voucherDetailNotifier';
import { voucherDetailViewOf } from './voucherDetailView';

/**
 * The price shown is the product's minText, or empty text where the product has no price. What a
 * press does is left to the caller.
 */
function VoucherBottomBar({ product, label, onGet }: { product: GetConcertDetailData; label: string; onGet: () => void }) {
  const lang = useLanguage();
  return (
    <PriceBar
      lead={<PriceBarPrice label={upperTextOf(lang, 'concertStartForm')} price={product.price?.minText ?? ''} />}
      label={label}
      onPress={onGet}
      testID="voucherDetail.bottomBar"
      buttonTestID="voucherDetail.get"
    />
  );
}

/** One voucher: the store's banners, the voucher card, the store, its description and the way to get it. */
export function VoucherDetailScreen({ productId }: { productId: number }) {
  const lang = useLanguage();
  const ref = useStore();
  const [productState, productNotifier] = useWatchNotifier(concertDetailStateProvider(productId));
  const product = productState.kind === 'data' ? productState.data : undefined;
  // Hooks must run on every render, so the store is watched even before its id is known, with 0 in
  // its place. When a product with store 7 arrives, the argument goes from 0 to 7 and the state
  // becomes that of store 7. A product without a store stays at 0.
  const [storeState, storeNotifier] = useWatchNotifier(voucherDetailStateProvider(product?.store?.id ?? 0));
  // The web view reports its content height through onHeight and gets it back as its height; 1
  // stands only until the first report.
  const [descriptionHeight, setDescriptionHeight] = useState(1);
  const loading = <LoadingList count={3} itemHeight={169} />;

  const body = () => {
    // The product is checked before the store, because until it is in, the store state belongs to
    // id 0 and says nothing about this voucher.
    if (productState.kind === 'error') return <LoadErrorRetry message={productState.reason} missing={isMissing(productState)} onRetry={() => productNotifier.getConcertDetailById()} testID="voucherDetail.error" />;
    if (!product) return loading;
    // Only the store is asked for again here; the product already loaded is kept.
    if (storeState.kind === 'error') return <LoadErrorRetry message={storeState.reason} missing={isMissing(storeState)} onRetry={() => storeNotifier.getStoreById()} testID="voucherDetail.storeError" />;
    if (storeState.kind !== 'data') return loading;
    const view = voucherDetailViewOf(product, storeState.data, lang);
    // The bottom bar comes after the scroll view, not inside it, so it stays in place while the
    // content scrolls. The web view's key gives another product a fresh web view.
    return (
      <>
        <ScrollView style={styles.page} testID="voucherDetail.content">
          <BannerToModal images={view.banners} testID="voucherDetail.banners" />
          <VoucherCardDetail item={product} />
          <View style={styles.organizer}>
            <ConcertOrganizer lang={lang} store={product.store} heading={view.storeHeading} />
          </View>
          <View style={styles.descriptionEdge} />
          <DescriptionWebView key={productId} url={product.webviewUrl ?? ''} height={descriptionHeight} onHeight={setDescriptionHeight} testID="voucherDetail.description" />
        </ScrollView>
        {view.bottomBar && <VoucherBottomBar product={product} label={view.buttonLabel} onGet={() => void handleGetTicket(product, ref, 'voucher')} />}
      </>
    );
  };

  // The app bar sits outside body(), so it stays on screen through loading and errors too.
  return (
    <View style={styles.page} testID="voucherDetail.screen">
      <AppBarWidget testID="voucherDetail.appBar" title={textOf(lang, 'voucherDetailTitle').toUpperCase()} />
      {body()}
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  organizer: { marginLeft: 16, marginTop: 8, marginBottom: 16 },
  descriptionEdge: { height: 5, backgroundColor: vlmStyle.colors.black },
});
