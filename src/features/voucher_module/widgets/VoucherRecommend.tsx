/*
 * Draws a horizontal strip of recommended vouchers from one provider, whose state picks the view:
 * placeholders, an error with retry, nothing, or the tiles. Pressing a tile hands the voucher's
 * JSON form to the detail navigation. The heading's letter spacing follows the app locale, while
 * its text comes from the language entity.
 */
import { ScrollView, View } from 'react-native';

import { navigateToVoucherDetail } from '@/app_navigation/navigateToVoucherDetail';
import { GetConcertRecommendedDataRecord } from '@/models/products/getConcertRecommendedEntity';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { localeProvider } from '@/providers/localeProvider';
import { useLanguage } from '@/providers/localization/languageProvider';
import { recommendedVoucherProvider } from '@/providers/recommendedVoucherProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { letterSpacingFor } from '@/styles/letterSpacing';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { SectionDashedLine } from '@/widgets/dash_line/SectionDashedLine';
import { LoadingListHorizontal } from '@/widgets/loading/LoadingListHorizontal';
import { SectionErrorRetry } from '@/widgets/status/SectionErrorRetry';
import { VoucherItem } from '@/widgets/vouchers/VoucherItem';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';

/** The highlighted vouchers as a row of tiles; an empty answer keeps the heading over an empty row. */
export function VoucherRecommend({ shown }: { shown: boolean }) {
  const lang = useLanguage();
  const locale = useWatch(localeProvider);
  const [state, notifier] = useWatchNotifier(recommendedVoucherProvider);
  // Shared by the error view's button and the hook below, so both load through the same notifier
  // call.
  const retry = () => void notifier.getRecommendedConcert();
  // Must stay above the early returns: hooks have to run in the same order on every render,
  // whichever state is drawn.
  useRetryOnEnter(state.kind === 'error', retry, shown);
  if (state.kind === 'loading') return <LoadingListHorizontal height={306} itemHeight={246} count={3} itemWidth={150} />;
  if (state.kind === 'error') return <SectionErrorRetry message={state.reason} onRetry={retry} testID="voucherRecommend.error" />;
  // Past this check the state is narrowed to data, so the tiles can read its list without a
  // further test.
  if (state.kind !== 'data') return null;
  // A voucher without an id takes its position as key, for example i2 for the third one; an id of
  // 0 is kept, since only null and undefined fall through.
  return (
    <View style={styles.section} testID="voucherRecommend">
      <AppText role="heading" aria-level={2} style={[styles.title, { letterSpacing: letterSpacingFor(locale.languageCode) }]}>
        {textOf(lang, 'homeRecommendForYor').toUpperCase()}
      </AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.rowContent}>
        {state.data.map((voucher, i) => (
          <VoucherItem key={voucher.id ?? `i${i}`} item={voucher} onPress={() => navigateToVoucherDetail(GetConcertRecommendedDataRecord.toJson(voucher))} />
        ))}
      </ScrollView>
      <View style={styles.rule}>
        <SectionDashedLine />
      </View>
    </View>
  );
}

/**
 * The row's minimum height holds its space even with no tiles, so the dashed rule does not move up
 * under the heading.
 */
const styles = createStyles({
  section: { alignSelf: 'stretch', paddingTop: 7 },
  title: { ...vlmStyle.text.h2, fontSize: 20, paddingHorizontal: 13 },
  row: { minHeight: 276 },
  rowContent: { paddingLeft: 13, paddingTop: 14 },
  rule: { marginHorizontal: 13, marginTop: 5 },
});
