import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/assets';
import type { GetConcertAgentDataRecord } from '@/models/agent/agentEntities';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { SearchEmpty } from '@/widgets/status/SearchEmpty';
import { PagedListSection } from '@/widgets/status/PagedListSection';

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

// Cards keep their record object from page to page, so one more page draws only its own cards.
const Card = memo(function Card({ record, missionExp, onOpen, onCopy, index }: { record: GetConcertAgentDataRecord; missionExp?: number; onOpen: PromotionListProps['onOpen']; onCopy: PromotionListProps['onCopy']; index: number }) {
  return <AgentConcertCard record={record} missionExp={missionExp} onOpen={() => onOpen(record)} onCopy={() => onCopy(record)} testID={`agentConcert.card.${record.id ?? `i${index}`}`} />;
});

/** The promotions by the list's state: placeholders, a retry, the empty views or the cards. */
export function PromotionList({ missionExp, searching = false, onOpen, onCopy, onRetry }: PromotionListProps) {
  const lang = useLanguage();
  const [state] = useWatchNotifier(agentConcertProvider);
  const missionIds = useWatch(missionAgentProductIdsProvider);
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
      rows={(records) => (
        <View testID="agentConcert.list">
          {records.map((record, index) => (
            <Card
              key={record.id ?? `i${index}`}
              record={record}
              index={index}
              missionExp={missionExp !== undefined && record.product?.id !== undefined && missionIds.includes(record.product.id) ? missionExp : undefined}
              onOpen={onOpen}
              onCopy={onCopy}
            />
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  empty: { height: 400, alignItems: 'center', justifyContent: 'center', gap: 6 },
  emptyText: { ...vlmStyle.text.h3, fontSize: 20, color: vlmStyle.colors.grey },
});
