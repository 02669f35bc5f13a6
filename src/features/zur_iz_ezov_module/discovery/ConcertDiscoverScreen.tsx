/*
 * Puts the mission's concert page together: an app bar, then one scroll that holds the header, the
 * search field and the concerts. Rows and footer come from useMissionConcerts, which watches
 * concertMissionProductsProvider, while this screen sends that provider its refresh and next-page
 * requests. The keyword lives in a store holder, so the search field and the loading code share it
 * without props.
 */
import { useStore } from 'jotai';
import { View } from 'react-native';

import { openMissionHowTo } from '@/app_navigation/openMissionHowTo';
import { useLanguage } from '@/providers/localization/languageProvider';
import { invalidate, readNotifier } from '@/providers/stateNotifier';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarCustomRightWidget } from '@/widgets/appbar/AppBarCustomRightWidget';
import { AppText } from '@/widgets/AppText';
import { AppImage } from '@/widgets/images/AppImage';
import { PagedScrollList } from '@/widgets/scroll/PagedScrollList';

import { concertMissionProductsProvider } from './states/concertMissionProducts';
import { ConcertDiscoverSearchInput } from './widgets/ConcertDiscoverSearchInput';
import { useMissionConcerts } from './widgets/ConcertFilterDiscoverList';

/** What the concert mission gives. */
function ConcertDiscoverHeaderWidget() {
  // The title and the line below it carry their own Thai fallback here, while the ticket note gets
  // its text through textOf.
  const texts = useLanguage();
  return (
    <View style={styles.header} testID="concertDiscover.header">
      <AppImage image="assets/rirev_ev_irez/icon_new_concert.png" fit="contain" alt="" style={styles.headerIcon} />
      <View style={styles.headerTexts}>
        <AppText style={styles.title} numberOfLines={2} ellipsis>
          {(texts.missionNewConcertTitleDesc ?? 'ยิ่งซื้อบัตรคอนเสิร์ต ยิ่งได้คืน').toUpperCase()}
        </AppText>
        <AppText style={styles.sub}>{(texts.missionNewConcertSubDesc ?? 'ได้รับ EXP เท่ากับราคาบัตร').toUpperCase()}</AppText>
        <AppText style={styles.note}>{`*${textOf(texts, 'commonTicketJoin')}*`}</AppText>
      </View>
    </View>
  );
}

/** The concerts whose tickets earn experience for the concert mission, searchable, page by page. */
export function ConcertDiscoverScreen() {
  // The handlers below run outside rendering, so they reach the provider through this store and
  // not through a hook.
  const store = useStore();
  const texts = useLanguage();
  // Spread first into the list below, so the header, styles and handlers written after it win over
  // any key of the same name.
  const concerts = useMissionConcerts();
  // A refresh invalidates the provider instead of asking with `isClear`, because `isClear` keeps
  // the typed keyword while a newly built notifier empties it. Reaching the end asks with
  // `isFetch`, which appends the next page; the promise is dropped, as the result shows through
  // the list's state.
  return (
    <View style={styles.page} testID="concertDiscover">
      <AppBarCustomRightWidget testID="concertDiscover.bar" title={textOf(texts, 'commonConcert')} onTapHowTo={() => openMissionHowTo('concert', texts.languageCode)} />
      <PagedScrollList
        {...concerts}
        header={
          <>
            <ConcertDiscoverHeaderWidget />
            <ConcertDiscoverSearchInput />
          </>
        }
        style={styles.page}
        // A new list starts again at page 1 with no keyword.
        onRefresh={() => invalidate(concertMissionProductsProvider, store)}
        onEndReached={() => void readNotifier(concertMissionProductsProvider, store).getConcertMissionProduct({ isFetch: true })}
        contentContainerStyle={styles.content}
        testID="concertDiscover.scroll"
      />
    </View>
  );
}

/**
 * `flexGrow` lets the content fill the screen even when there are few or no concerts. `page`
 * serves both the outer view and the list, so each takes the full height with the same black
 * ground.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  content: { flexGrow: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginHorizontal: 14, marginTop: 10, padding: 16, borderRadius: 20, backgroundColor: '#2A0B0C' },
  headerIcon: { height: 60, width: 60 },
  headerTexts: { flex: 1, gap: 4 },
  title: { ...vlmStyle.text.h2 },
  sub: { ...vlmStyle.text.h3, fontSize: 13, fontWeight: '400' },
  note: { ...vlmStyle.text.h3, fontSize: 12, fontWeight: '400', color: vlmStyle.colors.grey },
});
