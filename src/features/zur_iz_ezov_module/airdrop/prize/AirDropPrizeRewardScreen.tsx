/*
 * Lists the winners of three prizes, with a paged carousel and a row of dots for each prize. The
 * records come from one provider and are cut into pages while rendering; the page numbers live in
 * a shared store holder, one entry per prize. A swipe reports its page through onPage, which
 * writes that prize's entry, and the watched holder then re-renders the dots. Mounting the screen
 * sets the entries back to 0, so the holder does not carry a page over from an earlier visit.
 */
import { useStore } from 'jotai';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import type { LanguageEntity } from '@/models/language/languageEntity';
import type { PrizeWinner } from '@/models/rirev_ev_irez/missionEntities';
import { useRead, useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { AppText } from '@/widgets/AppText';
import { CarouselDots } from '@/widgets/carousel/CarouselDots';
import { PagedCarousel } from '@/widgets/carousel/PagedCarousel';
import { AppImage } from '@/widgets/images/AppImage';

import { WinnerAvatar } from '../widgets/WinnerAvatar';
import { airdropCurrentIndexProvider, airdropPrizeRewardJsonProvider, pageCount, PRIZES, winnersOf, WINNERS_PER_PAGE, withPage, type Prize } from './airdropPrizeRewardState';

/**
 * Fixed text shown as three lines; unlike the banner above it, it does not change with the
 * language.
 */
const ANNOUNCEMENT = ['ประกาศรายชื่อผู้โชคดีที่ได้รับ VLM COINS', 'จากการร่วมเล่น MISSION AIRDROP ทั้งหมด', 'ตั้งแต่วันที่ 1 มีนาคม - 1 เมษายน  2566'].join('\n');

/**
 * The prize number is the index into the three names, so their order must match PRIZES.
 */
const prizeName = (texts: Readonly<LanguageEntity>, prize: Prize) =>
  [texts.firstReward ?? 'รางวัลที่ 1', texts.secondReward ?? 'รางวัลที่ 2', texts.thirdReward ?? 'รางวัลที่ 3'][prize];

/**
 * Keys are list positions because a user id need not be unique here: the sample repeats one user
 * for every winner. A missing user or name leaves blanks instead of failing, and a short last page
 * spreads its few rows over the full height.
 */
function WinnerPage({ winners }: { winners: readonly PrizeWinner[] }) {
  return (
    <View style={styles.winnerPage}>
      {winners.map(({ user }, i) => (
        <View key={i} style={styles.winner}>
          <WinnerAvatar avatar={user?.avatar} size={40} />
          <AppText style={styles.winnerName} numberOfLines={1}>{`${user?.first_name ?? ''}  ${user?.last_name ?? ''}`}</AppText>
        </View>
      ))}
    </View>
  );
}

/** One prize: its winners five to a page in an endless carousel, with a dot per page. */
function PrizeSection({ prize, winners, page, onPage }: { prize: Prize; winners: readonly PrizeWinner[]; page: number; onPage: (page: number) => void }) {
  const texts = useLanguage();
  // Rounds up, so 24 winners give 5 pages, and page 4 takes slice(20, 25), which holds the last 4.
  // No winners gives 0 pages.
  const pages = pageCount(winners.length);
  const name = prizeName(texts, prize);
  // The page prop goes to the dots alone; the carousel keeps its own position and just reports
  // changes. Writing the holder from elsewhere would therefore move the dots without moving the
  // carousel.
  return (
    <View style={styles.section} role="group" aria-label={name} testID={`prize.${prize}`}>
      <View style={styles.badge}>
        {prize === 0 && <AppImage image="assets/rirev_ev_irez/icon-crown.png" fit="contain" alt="" style={styles.crown} testID="prize.0.crown" />}
        <AppImage image="assets/rirev_ev_irez/icon-smile-user.png" fit="contain" alt="" style={styles.smile} />
        <AppText style={styles.plate}>{name}</AppText>
      </View>
      <View style={styles.box}>
        <AppText style={styles.reward}>ได้รับ Reward 200,000 Coins จำนวน 10 คน</AppText>
        <PagedCarousel
          count={pages}
          viewportFraction={1}
          pageHeight={(width) => width}
          loop
          onPageChanged={onPage}
          renderPage={(p) => <WinnerPage winners={winners.slice(p * WINNERS_PER_PAGE, (p + 1) * WINNERS_PER_PAGE)} />}
          label={name}
          testID={`prize.${prize}.carousel`}
        />
      </View>
      <CarouselDots count={pages} current={page} testID={`prize.${prize}.dot`} />
    </View>
  );
}

/** The ended air-drop's winners of its three prizes, from the announcement the app carries. */
export function AirDropPrizeRewardScreen() {
  // The page handler reads the holder from the store at the moment of the call, not from the
  // rendered pages. Two carousels reporting before the next render thus keep each other's entry:
  // page 4 for prize 2 turns [1, 0, 0] into [1, 0, 4].
  const store = useStore();
  const texts = useLanguage();
  const records = useRead(airdropPrizeRewardJsonProvider);
  // The first render of a reopened screen can still see the pages of the last visit, because the
  // effect that resets them runs after rendering.
  const pages = useWatch(airdropCurrentIndexProvider);
  // The carousels open on their first page, and so do the dots.
  useEffect(() => store.set(airdropCurrentIndexProvider, [0, 0, 0]), [store]);
  return (
    <View style={styles.page} testID="airdropPrize">
      <AppBarWidget testID="airdropPrize.bar" title="AIRDROP" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.banner}>
          <AppText style={styles.bannerText}>{texts.rewardWinner ?? 'รายชื่อผู้โชคดีที่ได้รับ Reward COINS'}</AppText>
        </View>
        <AppText style={styles.announcement}>{ANNOUNCEMENT}</AppText>
        {PRIZES.map((prize) => (
          <PrizeSection
            key={prize}
            prize={prize}
            winners={winnersOf(records, prize)}
            page={pages[prize] ?? 0}
            onPage={(p) => store.set(airdropCurrentIndexProvider, withPage(store.get(airdropCurrentIndexProvider), prize, p))}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The badge's bottom margin of -12 pulls the box up under the name plate, and zIndex keeps the
 * plate above the box's border. The box's top padding of 20 then clears the overlap for the reward
 * line.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  content: { alignItems: 'stretch', paddingBottom: 40, gap: 16 },
  banner: { marginTop: 16, paddingVertical: 20, backgroundColor: '#2A0B0C', alignItems: 'center' },
  bannerText: { ...vlmStyle.text.h2, transform: [{ rotate: '-0.02rad' }] },
  announcement: { ...vlmStyle.text.h3, textAlign: 'center', paddingHorizontal: 16 },
  section: { marginHorizontal: 24, marginTop: 24 },
  badge: { alignItems: 'center', marginBottom: -12, zIndex: 1 },
  crown: { width: 38, height: 30 },
  smile: { width: 44, height: 44, marginBottom: 4 },
  plate: { ...vlmStyle.text.h3, color: vlmStyle.colors.black, backgroundColor: vlmStyle.colors.white, paddingHorizontal: 16, borderRadius: 12, overflow: 'hidden' },
  box: { borderWidth: 1, borderColor: vlmStyle.colors.white, borderRadius: 16, paddingTop: 20, overflow: 'hidden' },
  reward: { ...vlmStyle.text.h3, textAlign: 'center' },
  winnerPage: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 16 },
  winner: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  winnerName: { ...vlmStyle.text.h3, flex: 1 },
});
