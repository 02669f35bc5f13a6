import { useCallback } from 'react';
import { View } from 'react-native';

import { Assets } from '@/gen/assets';
import type { GetConcertAgentDataRecord } from '@/models/agent/agentEntities';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import type { PageRows } from '@/widgets/scroll/PagedScrollList';
import { SearchEmpty } from '@/widgets/status/SearchEmpty';
import { PagedListSection } from '@/widgets/status/PagedListSection';
import { keyById } from '@/widgets/scroll/rowKey';

import { agentConcertProvider, missionAgentProductIdsProvider } from '../states/agentConcertNotifier';
import { AgentConcertCard, CARD_HEIGHT } from './AgentConcertCard';

export interface PromotionListProps {
  /** The agent mission's EXP, shown on the cards of mission products; without it no card shows rewards. */
  missionExp?: number;
  /** A search is under way: an empty list is a search that found nothing. */
  searching?: boolean;
  onOpen: (record: GetConcertAgentDataRecord) => void;
  onCopy: (record: GetConcertAgentDataRecord) => void;
  onRetry: () => void;
}

/** The list state's view below the cards: placeholders, a retry, the empty views, or nothing beside the cards. */
function PromotionsState({ searching, onRetry }: Pick<PromotionListProps, 'searching' | 'onRetry'>) {
  const lang = useLanguage();
  const [state] = useWatchNotifier(agentConcertProvider);
  return (
    <PagedListSection
      state={state}
      onRetry={onRetry}
      itemHeight={CARD_HEIGHT}
      errorTestID="agentConcert.error"
      empty={() =>
        searching ? (
          <SearchEmpty language={lang} />
        ) : (
          <View style={styles.empty} testID="agentConcert.empty">
            {Assets.logos.vlmNotFound.image({ height: 76.5 })}
            <AppText style={styles.emptyText}>{textOf(lang, 'commonNotFound').toUpperCase()}</AppText>
          </View>
        )
      }
    />
  );
}

const NO_PROMOTIONS: GetConcertAgentDataRecord[] = [];

/** The promotions as the page's list, drawn near the screen, with the list's state below them. */
export function usePromotionList({ missionExp, searching = false, onOpen, onCopy, onRetry }: PromotionListProps): PageRows<GetConcertAgentDataRecord> {
  const [state] = useWatchNotifier(agentConcertProvider);
  const missionIds = useWatch(missionAgentProductIdsProvider);
  // One drawing function while its inputs hold, so the list redraws no card when a page is added.
  const renderRow = useCallback(
    (record: GetConcertAgentDataRecord, index: number) => (
      <AgentConcertCard
        record={record}
        missionExp={missionExp !== undefined && record.product?.id !== undefined && missionIds.includes(record.product.id) ? missionExp : undefined}
        onOpen={() => onOpen(record)}
        onCopy={() => onCopy(record)}
        testID={`agentConcert.card.${record.id ?? `i${index}`}`}
      />
    ),
    [missionExp, missionIds, onOpen, onCopy],
  );
  return {
    rows: state.kind === 'data' || state.kind === 'loadMore' ? state.data : NO_PROMOTIONS,
    listed: { testID: 'agentConcert.list' },
    keyOf: keyById,
    renderRow,
    footer: <PromotionsState searching={searching} onRetry={onRetry} />,
  };
}

const styles = createStyles({
  empty: { height: 400, alignItems: 'center', justifyContent: 'center', gap: 6 },
  emptyText: { ...vlmStyle.text.h3, fontSize: 20, color: vlmStyle.colors.grey },
});
