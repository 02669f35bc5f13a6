/*
 * Shows one merchandise item and the two buttons that lead to its option sheet. The id picks the
 * notifier whose state decides between a loading view, an error with retry, and the item's banner
 * and information. A press goes through openSheet, which checks for a member, clears the earlier
 * option choice and then navigates, in that order. Separately, a store subscription watches the
 * shared cart and raises a timed notice when its line count grows, so the page learns of an added
 * line without any result coming back from the sheet.
 */
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openLoginScreen } from '@/app_navigation/openSignIn';
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import type { GetMerchandiseDetailData } from '@/models/merchandise/getMerchandiseDetailEntity';
import { merchandiseCartProvider } from '@/providers/cartMerchandiseState';
import { useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import type { Store } from '@/providers/store';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { AppText } from '@/widgets/AppText';
import { FadeIn } from '@/widgets/fade_in/FadeIn';
import { isMissing } from '@/providers/states/baseState';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { AppImage } from '@/widgets/images/AppImage';
import { FullLoading } from '@/widgets/loading/FullLoading';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { merchandiseSelectOptionRoute } from './routes';
import { merchandiseDetailStateProvider } from './states/merchandiseDetailNotifier';
import { cleareStateSelectOption } from './states/merchandiseOptionsNotifier';
import { MerchandiseHeaderBanner } from './widgets/MerchandiseHeaderBanner';
import { MerchandiseInformation } from './widgets/MerchandiseInformation';

/**
 * How long the notice stays up, in milliseconds. The new line count is acknowledged by the same
 * timer, so this is also how long the page waits before it takes that count as its baseline.
 */
const NOTICE_MS = 3500;

/** Buy now and add to cart need a member: a guest is sent to sign-in, a member gets the option sheet. */
async function openSheet(store: Store, data: GetMerchandiseDetailData | undefined, isBuyNow: boolean, title: string) {
  // The token is read at each press rather than when the page is drawn, so a member who signed in
  // meanwhile is recognised on the next press.
  const token = await store.get(keyValueStorageServiceProvider).getAccessToken();
  if (token === '') {
    // The guest's press ends here. Neither the item nor isBuyNow is handed to the sign-in screen,
    // so the button has to be pressed again afterwards.
    void openLoginScreen();
    return;
  }
  if (!data) return;
  // The sheet takes its variant and quantity from store-wide providers that are not keyed by item,
  // so the clearing has to come before the navigation or a choice made for another item could show
  // up in this one.
  cleareStateSelectOption(store);
  // The outer data is the route's payload, the inner one is the item. The title travels in its
  // normal case and the sheet puts it in capitals itself.
  void ZarvNavigate.instance.navigateTo(merchandiseSelectOptionRoute, { data: { data, isBuyNow, title } });
}

/** Shows the add-to-cart notice whenever the cart holds more lines than the page last acknowledged. */
function useAddToCartNotice(store: Store): boolean {
  const [shown, setShown] = useState(false);
  // Kept in a ref because the subscription callback has to read the current value, and changing it
  // should not redraw the page.
  const lastCartCount = useRef(0);
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const unsubscribe = store.sub(merchandiseCartProvider.state, () => {
      const state = store.get(merchandiseCartProvider.state);
      // A cart that is loading or failed counts as 0 lines, so passing through those states cannot
      // raise the notice.
      const lines = state.kind === 'data' ? state.data.length : 0;
      // With 1 line acknowledged, a reload goes to 0 and back to 1 and returns here both times; a
      // change to 2 lines passes and shows the notice.
      if (lastCartCount.current >= lines) return;
      setShown(true);
      timers.push(
        setTimeout(() => {
          setShown(false);
          // The count is acknowledged as the notice hides, not as it appears. It is the count seen
          // when this timer was started, not the one in the cart when it fires.
          lastCartCount.current = lines;
        }, NOTICE_MS),
      );
    });
    // Both have to stop when the page goes away: the subscription would keep calling into it, and
    // a pending timer would still set state up to 3.5 seconds later.
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, [store]);
  return shown;
}

/**
 * The buy bar is drawn when soldoutStatus is exactly false, so an undefined status hides it just
 * as true does. It also needs loaded data, which keeps the buttons away during loading and errors.
 */
export function MerchandiseDetailScreen({ merchandiseId }: { merchandiseId: string }) {
  const lang = useLanguage();
  const store = useStore();
  // Half of the bottom inset is added to the buy bar's height and padding: an inset of 34 gives
  // minHeight 87 and paddingBottom 31, an inset of 0 gives 70 and 14.
  const { bottom } = useSafeAreaInsets();
  const [state, notifier] = useWatchNotifier(merchandiseDetailStateProvider(merchandiseId));
  const notice = useAddToCartNotice(store);
  const data = state.kind === 'data' ? state.data : undefined;

  const addTitle = textOf(lang, 'commonAddToCart').toUpperCase();
  const buyTitle = textOf(lang, 'commonBuyNow').toUpperCase();
  return (
    <View style={styles.page} testID="merchandiseDetail.screen">
      <AppBarWidget testID="merchandiseDetail.bar" title={textOf(lang, 'merchandiseDetailTitle').toUpperCase()} showTabIcon />
      <View style={styles.page}>
        {state.kind === 'loading' && <FullLoading />}
        {state.kind === 'error' && <LoadErrorRetry message={state.reason} missing={isMissing(state)} onRetry={() => notifier.getMerchandiseByID()} testID="merchandiseDetail.error" />}
        {data && (
          <ScrollView style={styles.page} alwaysBounceVertical testID="merchandiseDetail.content">
            <MerchandiseHeaderBanner data={data} />
            <MerchandiseInformation data={data} />
          </ScrollView>
        )}
        {notice && (
          <FadeIn duration={500} style={styles.notice} testID="merchandiseDetail.notice">
            <AppImage image="assets/logos/vlm_successful.png" fit="contain" alt="" style={styles.noticePicture} />
            <AppText style={styles.noticeText}>{textOf(lang, 'merchandiseAddToCartSuccess')}</AppText>
          </FadeIn>
        )}
      </View>
      {data?.soldoutStatus === false && (
        <View style={[styles.bar, { minHeight: 70 + bottom / 2, paddingBottom: bottom / 2 + 14 }]} testID="merchandiseDetail.bottomBar">
          <AppPressable label={addTitle} onPress={() => void openSheet(store, data, false, textOf(lang, 'commonAddToCart'))} style={[styles.button, styles.outlined]} testID="merchandiseDetail.addToCart">
            <AppText style={[styles.buttonText, { color: vlmStyle.colors.red }]}>{addTitle}</AppText>
          </AppPressable>
          <AppPressable label={buyTitle} onPress={() => void openSheet(store, data, true, textOf(lang, 'commonBuyNow'))} style={[styles.button, styles.filled]} testID="merchandiseDetail.buyNow">
            <AppText style={styles.buttonText}>{buyTitle}</AppText>
          </AppPressable>
        </View>
      )}
    </View>
  );
}

/**
 * The notice is positioned absolutely, so it lies over the top of the content and does not push it
 * down. In the bar, two buttons of minWidth 110, a columnGap of 16 and 28 of padding on either
 * side need a width of 292; below that they wrap.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  notice: { position: 'absolute', top: 0, left: 12, right: 12, height: 65, borderRadius: 15, backgroundColor: vlmStyle.colors.white, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 10 },
  noticePicture: { width: 47, height: 47 },
  noticeText: { ...vlmStyle.text.h3, color: vlmStyle.colors.greenOnLight },
  // Where the two buttons do not fit side by side (a narrow window), each takes a line; a long label wraps.
  bar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', alignContent: 'center', gap: 12, columnGap: 16, paddingTop: 14, paddingHorizontal: 28, backgroundColor: vlmStyle.colors.white, borderTopLeftRadius: 35, borderTopRightRadius: 35 },
  button: { flex: 1, minWidth: 110, minHeight: 42, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: vlmStyle.colors.red, backgroundColor: vlmStyle.colors.white },
  filled: { backgroundColor: vlmStyle.colors.red },
  buttonText: { ...vlmStyle.text.h3, color: vlmStyle.colors.white, textAlign: 'center' },
});
