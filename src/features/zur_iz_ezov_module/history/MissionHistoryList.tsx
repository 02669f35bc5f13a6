/*
 * Prepares the member's mission history as pieces for a page that owns the scroll: a heading, the
 * rows and a footer. useMissionHistory and HistoryState both watch missionHistoryListProvider; the
 * first takes the rows from it, the second draws what stands in their place when there are none.
 * Icon and texts of a row are worked out in historyRow, so the components here just lay them out.
 */
import { useCallback, type ReactElement } from 'react';
import { View } from 'react-native';

import { Assets } from '@/gen/assets';
import type { LanguageEntity } from '@/models/language/languageEntity';
import type { GetMissionsHistoryDataRecord } from '@/models/rirev_ev_irez/missionEntities';
import { useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { AppImage } from '@/widgets/images/AppImage';
import { LoadingList } from '@/widgets/loading/LoadingList';
import type { PagedScrollListProps } from '@/widgets/scroll/PagedScrollList';
import { SectionErrorRetry } from '@/widgets/status/SectionErrorRetry';
import { ShowEmptyRecord } from '@/widgets/status/ShowEmptyRecord';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';
import { keyById } from '@/widgets/scroll/rowKey';

import { handleIcon, historyRowTexts } from './historyRow';
import { missionHistoryListProvider } from './missionHistoryState';

/**
 * Side of the square icon box, shared by the picture and its blank substitute.
 */
const ICON = 64;

/**
 * `index` goes into the test id alone; the list tells rows apart through keyOf.
 */
function HistoryRow({ entry, texts, index }: { entry: GetMissionsHistoryDataRecord; texts: Readonly<LanguageEntity>; index: number }) {
  // Without an icon an empty box of the same 64 by 64 is drawn, so the texts of all rows start at
  // the same edge.
  const icon = handleIcon(entry);
  const row = historyRowTexts(entry, texts);
  return (
    <View style={styles.row} testID={`missionHistory.row.${index}`}>
      {icon ? <AppImage image={icon.image} fit={icon.fit} alt="" style={styles.icon} /> : <View style={styles.icon} />}
      <View style={styles.texts}>
        <AppText style={styles.title}>{row.title}</AppText>
        <View style={styles.line}>
          {Assets.rirevEvIrez.iconFlashCircleRed.svg({ height: 16 })}
          <AppText style={styles.value}>{row.exp}</AppText>
        </View>
        <View style={styles.line}>
          {Assets.logos.vlmCoins.image({ width: 16, height: 16 })}
          <AppText style={styles.value}>{row.coin}</AppText>
        </View>
        <View style={styles.line}>
          {Assets.images.iconCalendarGreen.svg({ height: 16, color: vlmStyle.colors.lightGrey })}
          <AppText style={styles.date}>{row.date}</AppText>
        </View>
      </View>
    </View>
  );
}

/** The list state's view where the rows would be: placeholders, the failure with its retry, the empty view, or nothing beside the rows. */
function HistoryState() {
  const [state, notifier] = useWatchNotifier(missionHistoryListProvider);
  // Active only in the error state, and it runs the same load as the retry button. The hook stands
  // above the switch because hooks must run in the same order on every render, and the switch
  // returns early.
  useRetryOnEnter(state.kind === 'error', () => void notifier.getMissionsHistory());
  switch (state.kind) {
    case 'loading':
      return <LoadingList count={3} itemHeight={100} />;
    case 'error':
      return <SectionErrorRetry message={state.reason} onRetry={() => void notifier.getMissionsHistory()} testID="missionHistory.error" />;
    case 'data':
    // While more is loading the earlier rows are still there, so both states are treated alike: no
    // entries give the empty view, one or more give nothing, as the page's list draws the rows
    // itself.
    case 'loadMore':
      return state.data.length === 0 ? <ShowEmptyRecord /> : null;
    // A state of any other kind leaves the footer blank.
    default:
      return null;
  }
}


/**
 * The member's mission history under the level cards, as the page's list drawn near the screen:
 * `heading` goes last above the rows, `list` below them; the page's scroll loads the next page.
 */
export function useMissionHistory(): { heading: ReactElement | null; list: Pick<PagedScrollListProps<GetMissionsHistoryDataRecord>, 'rows' | 'renderRow' | 'keyOf' | 'footer'> } {
  const texts = useLanguage();
  const [state] = useWatchNotifier(missionHistoryListProvider);
  // Rows exist in these two states only; loading and error give an empty list, which also removes
  // the heading below.
  const rows = state.kind === 'data' || state.kind === 'loadMore' ? state.data : [];
  // One drawing function while the texts hold, so the list redraws no row when a page is added.
  const renderRow = useCallback((entry: GetMissionsHistoryDataRecord, index: number) => <HistoryRow entry={entry} texts={texts} index={index} />, [texts]);
  // The heading appears with the first row, so placeholders, the error and the empty view stand
  // without a title. It is returned apart from `list`, and the caller has to place it above the
  // rows itself.
  return {
    heading:
      rows.length > 0 ? (
        <AppText role="heading" aria-level={2} style={styles.heading} testID="missionHistory">
          MISSION HISTORY
        </AppText>
      ) : null,
    list: {
      rows,
      keyOf: keyById,
      renderRow,
      footer: <HistoryState />,
    },
  };
}

/**
 * Each row carries its own side margins and bottom gap, because the rows lie directly in the
 * page's list with no container of their own here. `texts` takes the width left beside the icon,
 * so long titles wrap instead of pushing past the edge.
 */
const styles = createStyles({
  heading: { ...vlmStyle.text.h1, marginHorizontal: 16, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: vlmStyle.colors.nearBlack, borderRadius: 15, marginHorizontal: 16, marginBottom: 10, padding: 12, gap: 12 },
  icon: { width: ICON, height: ICON },
  texts: { flex: 1, gap: 4 },
  title: { ...vlmStyle.text.h3, fontWeight: '700' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  value: { ...vlmStyle.text.h3, fontSize: 14 },
  date: { ...vlmStyle.text.h3, fontSize: 14, color: vlmStyle.colors.lightGrey },
});
