/*
 * Shows the level cards and the mission history in a single scroll. The cards sit in the header of
 * the history list, so they scroll away with it, and reaching the end of the list asks the history
 * notifier for its next page. Levels, points and history come from separate providers, so the
 * history can load and page whatever state the levels are in.
 */
import { useStore } from 'jotai';
import { useWindowDimensions, View } from 'react-native';

import { levelProfileProvider } from '@/providers/missions/levelProfile';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { invalidate, readNotifier } from '@/providers/stateNotifier';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { BodyGradient } from '@/widgets/body/BodyGradient';
import { FullLoading } from '@/widgets/loading/FullLoading';
import { PagedScrollList } from '@/widgets/scroll/PagedScrollList';
import { KeyScrollView } from '@/widgets/scroll/KeyScrollView';

import { useMissionHistory } from '../history/MissionHistoryList';
import { missionHistoryListProvider } from '../history/missionHistoryState';
import { levelModelOf } from './levelCardModel';
import { levelDetailProvider } from './levelDetailState';
import { LevelNewWidget } from './LevelNewWidget';

/**
 * Serves both as the title of the bar and as the accessible label of the list.
 */
export const LEVEL_PAGE_TITLE = 'INFORMATION LEVEL';

/** Every level as a card in a row, then the member's mission history, paged as it scrolls. */
export function LevelDetailScreen() {
  const store = useStore();
  const texts = useLanguage();
  const { width } = useWindowDimensions();
  const [levels] = useWatchNotifier(levelDetailProvider);
  // The points are watched apart from the levels, so a change in them redraws the cards without
  // the levels being loaded again.
  const points = useWatch(levelProfileProvider).expValue;
  // A card is 60% of the window wide, and its height follows from a width to height ratio of 0.54:
  // a window of 400 gives cards 240 wide and about 444 high.
  const carouselHeight = (width * 0.6) / 0.54;

  // Drops both lists so that they start over; for the history that means a new notifier, whose
  // constructor asks for page 1. The points aren't touched here.
  const onRefresh = () => {
    invalidate(missionHistoryListProvider, store);
    invalidate(levelDetailProvider, store);
  };
  const history = useMissionHistory();

  // The props from `history.list` are spread first, so the ones written after them win. The
  // loading box has the same height as the cards, which keeps the history below from jumping when
  // they arrive. If the levels are neither loading nor loaded, the header holds just the divider
  // and the history heading. A level without an id is keyed by its place in the list.
  return (
    <BodyGradient>
      <View style={styles.page} testID="levelDetail">
        <AppBarWidget testID="levelDetail.bar" title={LEVEL_PAGE_TITLE} />
        <PagedScrollList
          {...history.list}
          listed
          focusable
          label={LEVEL_PAGE_TITLE}
          header={
            <>
              <View style={styles.gap} />
              {levels.kind === 'loading' && (
                <View style={{ height: carouselHeight }}>
                  <FullLoading />
                </View>
              )}
              {levels.kind === 'data' && (
                <KeyScrollView horizontal showsHorizontalScrollIndicator={false} style={{ minHeight: carouselHeight }} label={textOf(texts, 'pageLevelDetail')} testID="levelDetail.levels">
                  <View style={styles.levels} role="list">
                    {levels.data.map((level, index) => (
                      <View key={String(level.id ?? `at${index}`)} style={{ width: width * 0.6 }} role="listitem">
                        <LevelNewWidget level={level} model={levelModelOf(level)} texts={texts} points={points} height={carouselHeight} testID={`levelDetail.level.${index}`} />
                      </View>
                    ))}
                  </View>
                </KeyScrollView>
              )}
              <View style={styles.divider} />
              {history.heading}
            </>
          }
          onRefresh={onRefresh}
          onEndReached={() => void readNotifier(missionHistoryListProvider, store).getMissionsHistory({ isFetch: true })}
          testID="levelDetail.scroll"
        />
      </View>
    </BodyGradient>
  );
}

const styles = createStyles({
  page: { flex: 1 },
  gap: { height: 16 },
  levels: { flexDirection: 'row' },
  divider: { height: 1, backgroundColor: vlmStyle.colors.darkGrey, marginVertical: 16, marginHorizontal: 16 },
});
