import { useCallback, type ReactElement } from 'react';
import { View } from 'react-native';

import { GetContentsDataRecordImages, type GetContentsDataRecord } from '@/models/contents/getContentsEntity';
import { bannerField } from '@/models/contents/getPopupBannerEntity';
import { Assets } from '@/gen/assets';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { localeProvider, type AppLocale } from '@/providers/localeProvider';
import { DateTimeService } from '@/services/dateTimeService';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { useScreen } from '@/utils/screen';
import { AppText } from '@/widgets/AppText';
import { FastCachedImage } from '@/widgets/images/FastCachedImage';
import { LoadingGrid } from '@/widgets/loading/LoadingGrid';
import type { TabPageList } from '@/widgets/main_tabs/TabPageScroll';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { SectionErrorRetry } from '@/widgets/status/SectionErrorRetry';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';
import { keyById } from '@/widgets/scroll/rowKey';

import { newsDetailScreenRoute } from '../routes';
import { newsListProvider } from '../states/newsListNotifier';

const GAP = 12;

/** A card's date: `created_at` as "dd MMM yyyy" in the locale (Buddhist-era year in Thai); empty without one. */
export function newsCardDate(content: GetContentsDataRecord, locale: AppLocale): string {
  return content.created_at ? DateTimeService.convertDateToDisplay(content.created_at, 'dd MMM yyyy', locale) : '';
}

/** The list state's view below the grid: placeholders, the failure with its retry, or nothing beside the cards. */
function NewsState() {
  const [state, notifier] = useWatchNotifier(newsListProvider);
  const retry = () => void notifier.getContents({ isClear: true });
  useRetryOnEnter(state.kind === 'error', retry);
  switch (state.kind) {
    case 'loading':
      return <LoadingGrid count={4} columns={2} aspectRatio={1} />;
    case 'error':
      return <SectionErrorRetry message={state.reason} onRetry={retry} testID="newsList.error" />;
    default:
      return null;
  }
}


/** The chosen tab's contents in a two-column grid of cards, as the tab's list drawn near the screen; `end` closes the page. */
export function useNewsGrid(end: ReactElement): TabPageList<GetContentsDataRecord> {
  const [state] = useWatchNotifier(newsListProvider);
  const { media } = useScreen();
  const locale = useWatch(localeProvider);
  const cardWidth = (media.width - 16 * 2 - GAP) / 2;
  const cardHeight = media.width / 2.23214 / 0.913;
  // One drawing function while its inputs hold, so the list redraws no card when a page is added.
  const renderRow = useCallback(
    (content: GetContentsDataRecord) => <NewsItem content={content} locale={locale} width={cardWidth} height={cardHeight} />,
    [locale, cardWidth, cardHeight],
  );
  return {
    rows: state.kind === 'data' || state.kind === 'loadMore' ? state.data : [],
    columns: 2,
    columnStyle: styles.line,
    keyOf: keyById,
    renderRow,
    footer: (
      <>
        <NewsState />
        {end}
      </>
    ),
  };
}

function NewsItem({ content, locale, width, height }: { content: GetContentsDataRecord; locale: AppLocale; width: number; height: number }) {
  const title = bannerField(content, 'title') ?? '';
  const image = content.images?.[0];
  const date = newsCardDate(content, locale);
  return (
    <AppPressable
      // Named by its texts in the order shown; the picture says nothing.
      onPress={() => void ZarvNavigate.instance.navigateTo(newsDetailScreenRoute, { data: content })}
      style={[styles.card, { width, height }]}
      testID={`newsList.item.${content.id ?? 0}`}
    >
      <FastCachedImage url={vlmResize.getImage(image && GetContentsDataRecordImages.toJson(image))} fadeInDuration={500} alt="" style={{ width, height: width / 1.527 }} />
      <AppText style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {title}
      </AppText>
      <View style={styles.dateRow}>
        {Assets.images.iconCalendarGreen.svg({ height: 14 })}
        <AppText style={styles.date}>{date}</AppText>
      </View>
    </AppPressable>
  );
}

const styles = createStyles({
  line: { gap: GAP, paddingHorizontal: 16, paddingBottom: GAP },
  card: { borderRadius: 15, overflow: 'hidden', backgroundColor: '#1B181A', cursor: 'pointer' },
  title: { ...vlmStyle.text.h3, flex: 1, paddingHorizontal: 8, paddingTop: 8 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8 },
  date: { ...vlmStyle.text.displayFont, fontSize: 12, color: vlmStyle.colors.grey },
});
