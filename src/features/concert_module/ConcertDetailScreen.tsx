/*
 * Shows one concert's page: poster, facts and description in a scroll view, with an app bar above
 * and a buy bar below. The concert's state is watched by id, and its kind decides between a
 * waiting cover, an error with a retry, and the content. Share, directions, organiser and buy
 * actions are plain functions that receive the loaded product from the page, so they don't depend
 * on which product is selected elsewhere. On unmount the page resets the stored agent code.
 */
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { navigateToNightclubDetail } from '@/app_navigation/navigateToNightclubDetail';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import type { GetConcertDetailData } from '@/models/products/getConcertDetailEntity';
import { useWatchNotifier } from '@/providers/hooks';
import type { Store } from '@/providers/store';
import { when } from '@/providers/states/stateUnion';
import { vlmEvent } from '@/services/analyticService';
import { handleZoneError } from '@/services/guardedZone';
import { mapLauncher } from '@/services/mapLauncher';
import { shareOrCopy } from '@/services/shareOrCopy';
import { vlmStyle } from '@/styles/appStyle';
import { AppBarCustomRightWidget } from '@/widgets/appbar/AppBarCustomRightWidget';
import { FlashBanner, useFlash } from '@/widgets/notice/FlashBanner';
import { isMissing } from '@/providers/states/baseState';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';

import { handleGetTicket } from '@/app_navigation/purchaseStart';
import { concertDetailStateProvider } from '@/providers/concertDetailState';
import { ConcertDetailBottomBar } from './widgets/ConcertDetailBottomBar';
import { ConcertDetailInfo } from './widgets/ConcertDetailInfo';
import { ConcertDetailPoster } from './widgets/ConcertDetailPoster';
import { ConcertTempCover } from './widgets/ConcertTempCover';
import { DescriptionWebView } from '@/widgets/web_frame/DescriptionWebView';

/** The merchandise shop's store, which has no store page. */
const MERCHANDISE_STORE_ID = 5000000;

const COPIED_MS = 2500;

/** Share sends the page's own product, never another page's; without a share sheet its address is copied. */
function onTapShare(product: GetConcertDetailData | undefined, onCopied: () => void) {
  const url = product?.shareUrl ?? '';
  vlmEvent.concert.shareConcertDetail(product?.name ?? '', url);
  // Nothing awaits this promise, so a rejection is handed to handleZoneError here. onCopied runs
  // only for the result 'copied', so a normal share shows no copy notice.
  void shareOrCopy(url).then((end) => end === 'copied' && onCopied(), handleZoneError);
}

async function openNavigator(product: GetConcertDetailData) {
  // The first map in the list is used. With none installed the function returns before the event
  // is logged, so the event counts only attempts to open a map.
  const [map] = await mapLauncher.get().installedMaps();
  if (!map) return;
  const venue = product.venue;
  vlmEvent.concert.openMapConcert(product.name ?? '', venue?.name ?? '');
  // The title uses || rather than ??, so an empty venue name also falls back to the product's
  // name.
  await mapLauncher.get().showMarker(map, { lat: venue?.lat ?? 0, long: venue?.long ?? 0, title: venue?.name || product.name || '' });
}

function openOrganizer(product: GetConcertDetailData) {
  const id = product.store?.id;
  // A missing id, 0 and the merchandise store all end here, and the tap does nothing.
  if (!id || id === MERCHANDISE_STORE_ID) return;
  navigateToNightclubDetail({ id });
}

/** The kind is "event" whatever the product's type. */
function getTicket(product: GetConcertDetailData, store: Store) {
  vlmEvent.concert.chooseBooking(product.name ?? '');
  void handleGetTicket(product, store, 'event');
}

/**
 * The id picks which concert is loaded and watched. The optional cover goes to both the waiting
 * view and the poster, so a picture the caller already has can appear before the load ends.
 */
export function ConcertDetailScreen({ id, cover }: { id: number; cover?: string }) {
  const lang = useLanguage();
  const store = useStore();
  const [state, notifier] = useWatchNotifier(concertDetailStateProvider(id));
  // The description sits inside a ScrollView, so its frame needs an explicit height. It starts at
  // 1 and takes the value that DescriptionWebView reports through onHeight.
  const [descriptionHeight, setDescriptionHeight] = useState(1);
  const copied = useFlash(COPIED_MS);

  // An agent link's code lasts as long as the visit, however the page is left.
  useEffect(() => () => void store.get(keyValueStorageServiceProvider).setAgentCode(''), [store]);

  // Undefined until the load succeeds, which also keeps the bottom bar off the page while it waits
  // or shows an error.
  const product = state.kind === 'data' ? state.data : undefined;
  // Keyed by id, so a change of concert mounts a fresh cover instead of keeping the previous one's
  // state.
  const waiting = <ConcertTempCover key={id} cover={cover} alt="" inPage={false} />;

  return (
    <View style={styles.page} testID="concertDetail.screen">
      <AppBarCustomRightWidget
        testID="concertDetail.appBar"
        title={textOf(lang, 'concertDetailTitle').toUpperCase()}
        onTapShare={() => onTapShare(product, copied.flash)}
      />
      <FlashBanner shown={copied.shown} text={textOf(lang, 'commonCopyLinkSuccess').toUpperCase()} testID="concertDetail.copied" />
      {when(state, {
        init: () => waiting,
        loading: () => waiting,
        error: (reason) => <LoadErrorRetry message={reason} missing={isMissing(state)} onRetry={() => notifier.getConcertDetailById()} testID="concertDetail.error" />,
        // The callbacks close over the loaded product of this render, so directions and organiser
        // match what is on the page.
        data: (loaded) => (
          <ScrollView style={styles.page} testID="concertDetail.content">
            <ConcertDetailPoster key={id} lang={lang} product={loaded} cover={cover} />
            <ConcertDetailInfo lang={lang} product={loaded} onDirections={() => void openNavigator(loaded)} onOrganizer={() => openOrganizer(loaded)} />
            <View style={styles.descriptionEdge} />
            <DescriptionWebView url={loaded.webviewUrl ?? ''} height={descriptionHeight} onHeight={setDescriptionHeight} testID="concertDetail.description" />
          </ScrollView>
        ),
      })}
      {product && <ConcertDetailBottomBar lang={lang} product={product} onBuy={() => getTicket(product, store)} />}
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  descriptionEdge: { height: 5, backgroundColor: vlmStyle.colors.black, marginTop: 16 },
});
