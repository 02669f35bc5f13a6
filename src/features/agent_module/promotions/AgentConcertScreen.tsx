import { useStore } from 'jotai';
import { useCallback, useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { invalidate, readNotifier } from '@/providers/stateNotifier';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { atScrollEnd } from '@/widgets/scroll/atScrollEnd';

import { FlashBanner } from '@/widgets/notice/FlashBanner';
import { usePromotionActions } from './openPromotion';
import { agentConcertProvider } from './states/agentConcertNotifier';
import { PromotionList } from './widgets/PromotionList';

/** The agent's promotions: copy a joined one's link, open another to join it. */
export function AgentConcertScreen() {
  const store = useStore();
  const lang = useLanguage();
  const notifier = useNotifier(agentConcertProvider);
  const reload = useCallback(() => void readNotifier(agentConcertProvider, store).getConcert({ isClear: true }), [store]);
  useEffect(() => void notifier.getConcert({ isClear: true }), [notifier]);
  const { copied, onOpen, onCopy } = usePromotionActions(reload);
  // A new notifier loads page 1 through the effect above; the spinner closes at once.
  const refresh = () => invalidate(agentConcertProvider, store);
  return (
    <View style={styles.page} testID="agentConcert.screen">
      <AppBarWidget title={textOf(lang, 'profileMenuAgent').toUpperCase()} testID="agentConcert.appBar" />
      <ScrollView
        style={styles.page}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} tintColor={vlmStyle.colors.white} />}
        onScroll={({ nativeEvent }) => atScrollEnd(nativeEvent) && void readNotifier(agentConcertProvider, store).getConcert({ isFetch: true })}
        scrollEventThrottle={16}
        testID="agentConcert.scroll"
      >
        <PromotionList onOpen={onOpen} onCopy={onCopy} onRetry={refresh} />
      </ScrollView>
      <FlashBanner shown={copied} text={textOf(lang, 'commonCopyLinkSuccess').toUpperCase()} testID="agentConcert.copied" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: vlmStyle.colors.black } });
