/*
 * Lists the promotions that count for the agent mission, below a header and a search field. Typed
 * text goes both to local state, which feeds the field, and to a shared keyword holder, which must
 * be up to date before a load because the load call itself carries no keyword. A load starts on
 * mount, when the typed text changes the effective keyword, when the field is cleared and when the
 * list's end is reached. Refresh and retry replace the notifier instead, and the effect that
 * depends on it then loads from the first page.
 */
import { useStore } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { staticWebViewScreenRoute } from '@/features/static_web_view/routes';
import { SvgGenImage } from '@/gen/assets';
import { useNotifier, useRead, useWatch } from '@/providers/hooks';
import { localeProvider } from '@/providers/localeProvider';
import { useLanguage } from '@/providers/localization/languageProvider';
import { missionListRecordProvider } from '@/providers/missions/missionHolders';
import { invalidate, readNotifier } from '@/providers/stateNotifier';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { keywordChangesList, searchKeyword } from '@/utils/searchKeyword';
import { useNarrowWindow } from '@/utils/screen';
import { AppBarCustomRightWidget } from '@/widgets/appbar/AppBarCustomRightWidget';
import { AppText } from '@/widgets/AppText';
import { PagedScrollList } from '@/widgets/scroll/PagedScrollList';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';
import { PillSearchField } from '@/widgets/search/PillSearchField';

import { FlashBanner } from '@/widgets/notice/FlashBanner';
import { usePromotionActions } from './openPromotion';
import { agentConcertProvider, keywordInputRirevEvIrezAgentProvider } from './states/agentConcertNotifier';
import { usePromotionList } from './widgets/PromotionList';

const AGENT_MISSION_ID = 7;

/** What the agent mission gives. */
function AgentConcertDiscoverHeaderWidget() {
  const lang = useLanguage();
  // Beside the picture the Thai texts get a flex of 10/13, about 0.77, and other languages 0.6.
  // The stacked layout ignores this and uses the full width.
  const thai = lang.languageCode === 'th';
  // A narrow window leaves the texts no room beside the picture: they go under it.
  const narrow = useNarrowWindow();
  return (
    <View style={[styles.header, narrow && styles.stacked]} testID="agentDiscover.header">
      {new SvgGenImage('assets/rirev_ev_irez/icon_new_agent.png').svg({ height: 66 })}
      <View style={narrow ? styles.stackedTexts : { flex: thai ? 10 / 13 : 0.6, gap: 4 }}>
        <AppText style={styles.title}>
          {textOf(lang, 'missionAgentTitle')}
        </AppText>
        <AppText style={styles.sub}>{textOf(lang, 'missionAgentSubTitle')}</AppText>
      </View>
    </View>
  );
}

/** The promotions that count for the agent mission, with the mission's EXP and coins on its products. */
export function AgentConcertDiscoverScreen() {
  const store = useStore();
  const lang = useLanguage();
  const locale = useWatch(localeProvider);
  const notifier = useNotifier(agentConcertProvider);
  const missions = useRead(missionListRecordProvider);
  const [text, setText] = useState('');
  // Either the id or the title is enough, and the first match in list order wins. Without such a
  // mission, or without EXP on it, the value is 0.
  const exp = missions.find((m) => m.id === AGENT_MISSION_ID || m.title === 'AGENT')?.exp ?? 0;
  // Looks the notifier up at the time of the call: `restart` replaces it, and a captured one could
  // be the instance already dropped.
  const reload = useCallback(() => void readNotifier(agentConcertProvider, store).getConcertIsMission({ isClear: true }), [store]);
  // Runs on mount and again for each new notifier, which is how a restart gets its first page.
  // `void` makes the arrow return undefined, so React does not take the promise for a cleanup
  // function.
  useEffect(() => void notifier.getConcertIsMission({ isClear: true }), [notifier]);
  const onChangedInput = (typed: string) => {
    // Must be read before the holder is overwritten below; afterwards both sides of the comparison
    // would be the new text and no change would show.
    const before = store.get(keywordInputRirevEvIrezAgentProvider);
    setText(typed);
    store.set(keywordInputRirevEvIrezAgentProvider, typed);
    // The holder is already set here, so the reload finds the new keyword. Going from 'zz' to
    // 'zzz' loads; going from 'zz' to '' does not, as neither is long enough to search.
    if (keywordChangesList(before, typed)) reload();
  };
  // Skips the comparison, so the list is requested anew even if the text was too short to have
  // narrowed it. As in typing, the holder is set before the reload.
  const onTapClearInput = () => {
    setText('');
    store.set(keywordInputRirevEvIrezAgentProvider, '');
    reload();
  };
  const { copied, onOpen, onCopy } = usePromotionActions(reload);
  // A new notifier clears the keyword and loads page 1; the field keeps its text.
  const restart = () => invalidate(agentConcertProvider, store);
  // `searching` goes by the effective keyword and not by the raw text: 'zz' in the field still
  // counts as not searching.
  const promotions = usePromotionList({ missionExp: exp, searching: searchKeyword(text) !== '', onOpen, onCopy, onRetry: restart });
  const onTapHowTo = () => void ZarvNavigate.instance.navigateTo(staticWebViewScreenRoute, { data: { title: 'HOW TO', end_point: `rirev-ev-irez-agent?webview=1&lang=${locale.languageCode}` } });
  return (
    <View style={styles.page} testID="agentDiscover.screen">
      <AppBarCustomRightWidget title="AGENT" onTapHowTo={onTapHowTo} testID="agentDiscover.appBar" />
      <AgentConcertDiscoverHeaderWidget />
      <PillSearchField text={text} onChangeText={onChangedInput} onClear={onTapClearInput} testID="agentDiscover.search" />
      <PagedScrollList
        {...promotions}
        style={styles.page}
        onRefresh={restart}
        onEndReached={() => void readNotifier(agentConcertProvider, store).getConcertIsMission({ isFetch: true })}
        testID="agentDiscover.scroll"
      />
      <FlashBanner shown={copied} text={textOf(lang, 'commonCopyLinkSuccess').toUpperCase()} testID="agentDiscover.copied" />
    </View>
  );
}

/**
 * `stacked` follows `header` in the style array and so overrides its row direction and centring,
 * while margins, padding and colour stay.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginHorizontal: 14, marginTop: 10, padding: 16, borderRadius: 20, backgroundColor: vlmStyle.colors.nearBlack },
  stacked: { flexDirection: 'column', alignItems: 'flex-start' },
  stackedTexts: { alignSelf: 'stretch', gap: 4 },
  title: { ...vlmStyle.text.h2, color: vlmStyle.colors.white },
  sub: { ...vlmStyle.text.h3, fontSize: 13, color: vlmStyle.colors.white },
});
