/*
 * Lists promotions page by page, with copying of links and opening of entries left to a shared
 * actions hook. It draws on the same provider as the mission list but loads through `getConcert`,
 * and has no search. Mounting loads the first page, the list's end asks for more, and refresh or
 * retry replace the notifier so that the mount effect runs again.
 */
import { useStore } from 'jotai';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { useNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { invalidate, readNotifier } from '@/providers/stateNotifier';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { PagedScrollList } from '@/widgets/scroll/PagedScrollList';

import { FlashBanner } from '@/widgets/notice/FlashBanner';
import { usePromotionActions } from './openPromotion';
import { agentConcertProvider } from './states/agentConcertNotifier';
import { usePromotionList } from './widgets/PromotionList';

/** The agent's promotions: copy a joined one's link, open another to join it. */
export function AgentConcertScreen() {
  const store = useStore();
  const lang = useLanguage();
  const notifier = useNotifier(agentConcertProvider);
  // Fetches the notifier on each call, because a refresh may have replaced the one from the last
  // render.
  const reload = useCallback(() => void readNotifier(agentConcertProvider, store).getConcert({ isClear: true }), [store]);
  // The dependency on `notifier` is what makes a refresh load anything: invalidating by itself
  // makes no request from here.
  useEffect(() => void notifier.getConcert({ isClear: true }), [notifier]);
  const { copied, onOpen, onCopy } = usePromotionActions(reload);
  // A new notifier loads page 1 through the effect above; the spinner closes at once.
  const refresh = () => invalidate(agentConcertProvider, store);
  // Passes neither `missionExp` nor `searching`, the two options that belong to the mission's
  // list.
  const promotions = usePromotionList({ onOpen, onCopy, onRetry: refresh });
  return (
    <View style={styles.page} testID="agentConcert.screen">
      <AppBarWidget title={textOf(lang, 'profileMenuAgent').toUpperCase()} testID="agentConcert.appBar" />
      <PagedScrollList
        {...promotions}
        style={styles.page}
        onRefresh={refresh}
        onEndReached={() => void readNotifier(agentConcertProvider, store).getConcert({ isFetch: true })}
        testID="agentConcert.scroll"
      />
      <FlashBanner shown={copied} text={textOf(lang, 'commonCopyLinkSuccess').toUpperCase()} testID="agentConcert.copied" />
    </View>
  );
}

const styles = createStyles({ page: { flex: 1, backgroundColor: vlmStyle.colors.black } });
