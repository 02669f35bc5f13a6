/*
 * Lists every recommended voucher as a card under a heading and ends with a link that switches the
 * main menu to the voucher tab. The list's notifier supplies the state, which picks between a
 * placeholder, an error with a retry, nothing at all, and the section. Pressing a card opens the
 * voucher's detail page with the same map the card was built from.
 */
import { View } from 'react-native';

import { navigateToVoucherDetail } from '@/app_navigation/navigateToVoucherDetail';
import { Assets } from '@/gen/assets';
import { GetConcertListDataRecord } from '@/models/products/getConcertListEntity';
import { GetConcertRecommendedDataRecord } from '@/models/products/getConcertRecommendedEntity';
import { useNotifier, useWatch, useWatchNotifier } from '@/providers/hooks';
import { localeProvider } from '@/providers/localeProvider';
import { useLanguage } from '@/providers/localization/languageProvider';
import { currentIndexMainMenuProvider, MainTab } from '@/providers/mainMenu/currentIndexMainMenuNotifier';
import { recommendedVoucherProvider } from '@/providers/recommendedVoucherProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { FadeIn } from '@/widgets/fade_in/FadeIn';
import { LoadingList } from '@/widgets/loading/LoadingList';
import { SectionErrorRetry } from '@/widgets/status/SectionErrorRetry';
import { VoucherListItem } from '@/widgets/vouchers/VoucherListItem';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

import { homeStyles } from './homeHeadings';
import { letterSpacingFor } from '@/styles/letterSpacing';
import { SeeMoreLink } from './SeeMoreLink';

/**
 * The recommended vouchers as ticket cards, with a way to the voucher tab; loaded with
 * the section itself, below the fold.
 */
export function SectionVoucher({ shown }: { shown: boolean }) {
  const lang = useLanguage();
  const locale = useWatch(localeProvider);
  // Only the notifier is needed here, for switching tabs from the link at the bottom; the current
  // tab index is not used.
  const menu = useNotifier(currentIndexMainMenuProvider);
  const [state, notifier] = useWatchNotifier(recommendedVoucherProvider);
  // Despite its name, the method is called on the notifier of `recommendedVoucherProvider`, so
  // this asks for the vouchers again.
  const retry = () => void notifier.getRecommendedConcert();
  // Has to run on every render, so it stands above the returns that depend on the state.
  useRetryOnEnter(state.kind === 'error', retry, shown);
  // The heading is part of the data view only, so neither the placeholder nor the error shows one,
  // unlike in the recommended concerts.
  if (state.kind === 'loading') return <LoadingList count={3} itemHeight={169} />;
  if (state.kind === 'error') return <SectionErrorRetry message={state.reason} onRetry={retry} testID="homeVoucher.error" />;
  // Covers a list that has not started to load. An empty list is still data and goes on to the
  // view below, where the heading and link stay around a "not found" picture.
  if (state.kind !== 'data') return null;
  return (
    <View style={styles.section} testID="homeVoucher">
      <AppText role="heading" aria-level={2} style={[homeStyles.title, { letterSpacing: letterSpacingFor(locale.languageCode) }]}>
        {textOf(lang, 'commonVoucher').toUpperCase()}
      </AppText>
      {state.data.length === 0 ? (
        <FadeIn duration={1000} style={styles.empty} testID="homeVoucher.empty">
          {Assets.logos.vlmNotFound.image({ height: 100 })}
          <AppText style={styles.emptyText}>{textOf(lang, 'commonNotFound').toUpperCase()}</AppText>
        </FadeIn>
      ) : (
        state.data.map((voucher, i) => {
          // The record travels as its written map, read back as the product record every card and page shares.
          const json = GetConcertRecommendedDataRecord.toJson(voucher);
          // A voucher without an id is keyed by its place in the list; the "i" keeps such a key,
          // say "i1", apart from a real id of 1. The map is made once and shared by the card and
          // the detail page, so both show the same record.
          return <VoucherListItem key={voucher.id ?? `i${i}`} item={GetConcertListDataRecord.fromJson(json)} onPress={() => navigateToVoucherDetail(json)} />;
        })
      )}
      <SeeMoreLink onPress={() => menu.handleTabIndex(MainTab.voucher)} testID="homeVoucher.seeMore" />
    </View>
  );
}

/**
 * Just the section's own frame and its empty view are styled here; the heading takes its style
 * from `homeStyles`.
 */
const styles = createStyles({
  section: { alignSelf: 'stretch' },
  empty: { alignItems: 'center', paddingVertical: 16, gap: 8 },
  emptyText: { ...vlmStyle.text.h3, color: vlmStyle.colors.grey },
});
