/*
 * Draws the refer-friend mission as a fixed bar, a scrolling middle and an Invite button that
 * opens the reward notice. The language code chooses between a title built from Thai texts over a
 * bubble and one ready-made English picture. Window width drives the layout: it sets the slot
 * size, the length of the rule between the totals, and whether the Thai title is stacked. The
 * totals and the board are constants, so nothing here reflects how many friends have joined.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { openMissionHowTo } from '@/app_navigation/openMissionHowTo';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { useNarrowWindow } from '@/utils/screen';
import { AppBarCustomRightWidget } from '@/widgets/appbar/AppBarCustomRightWidget';
import { AppText } from '@/widgets/AppText';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';
import { AppImage } from '@/widgets/images/AppImage';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';
import { KeyScrollView } from '@/widgets/scroll/KeyScrollView';

import { notificationReferFriendScreenRoute } from '../routes';

/** What the English title picture says. */
const TITLE_EN = 'The more friends join, the more bonus EXP: 20,000 EXP for every 5 friends, over 120,000 for 20';
/**
 * The badges add up to the total named in the title: 16 ordinary slots of 2,500 make 40,000 and 4
 * milestones of 20,000 make 80,000, together 120,000. A change to this count therefore also
 * touches `TITLE_EN`, the Thai fallback text and the English picture.
 */
const SLOTS = 20;
/**
 * Used only to work out a slot's width; the rows themselves come from the board's flex wrapping.
 * Twenty slots at four to a row make five rows.
 */
const COLUMNS = 4;
/** Every fifth friend is a milestone. */
export const isMilestone = (slot: number): boolean => slot % 5 === 4;

/**
 * One friend's place on the board, with `slot` counted from 0. The height follows from the width
 * at a ratio of 0.8, so a slot 80 wide is 100 high. The avatar is nearly full width for a
 * milestone and two thirds of it otherwise: 75 against about 53 at that width.
 */
function Slot({ slot, width }: { slot: number; width: number }) {
  const milestone = isMilestone(slot);
  return (
    <View style={[styles.slot, { width, height: width / 0.8 }]} testID={`referFriend.slot.${slot}`}>
      <AppImage image="assets/images/icon_guest_avatar.svg" fit="contain" alt="" style={{ width: milestone ? width - 5 : width / 1.5, aspectRatio: 1 }} />
      <View style={[styles.badge, milestone ? styles.milestone : styles.ordinary]}>
        <AppImage image="assets/rirev_ev_irez/icon-flash-red-exp.png" fit="contain" alt="" style={styles.flash} />
        <AppText style={[styles.badgeText, { color: milestone ? vlmStyle.colors.white : vlmStyle.colors.black }]}>{milestone ? '+20,000' : '+2,500'}</AppText>
      </View>
    </View>
  );
}

/** The refer-friend mission: the bonus for every fifth friend, fixed totals and a board of twenty friends. */
export function MissionReferFriendScreen() {
  // Anything but exactly 'th' gets the English title picture. The texts fall back with `??`, so a
  // missing text is replaced but an empty one is shown as it is. The same language code also goes
  // to the how-to page.
  const texts = useLanguage();
  // The hook renders the page again when the window changes size or turns, so the slots and the
  // rule are measured afresh.
  const { width } = useWindowDimensions();
  // The 48 matches the board's margin of 16 and padding of 8 on both sides, so in a window up to
  // 480 wide four slots fill a row exactly. A window of 400 gives (400 - 48) / 4 = 88. Above 480 a
  // slot stays at 108, which keeps the avatars from growing with a wide window.
  const slotWidth = (Math.min(width, 480) - 48) / COLUMNS;
  // In a narrow window the megaphone goes above the texts and the description takes the lines it needs.
  const narrow = useNarrowWindow();
  // The bar and the Invite button stand outside the scroller, so they stay in place while the
  // board moves. In the Thai title the bubble comes first and fills the block, which puts it
  // behind the megaphone and the texts drawn after it.
  return (
    <View style={styles.page} testID="referFriend">
      <AppBarCustomRightWidget testID="referFriend.bar" title="Refer Friend" onTapHowTo={() => openMissionHowTo('friend', texts.languageCode)} />
      {/* The page holds no control, so the scroller itself takes the keyboard's focus to scroll. */}
      <KeyScrollView contentContainerStyle={styles.content} label="Refer Friend">
        {texts.languageCode === 'th' ? (
          <View style={[styles.title, narrow && styles.stackedTitle]} testID="referFriend.title">
            <AppImage image="assets/rirev_ev_irez/buble-mission-airdrop-desc.png" fit="contain" alt="" style={StyleSheet.absoluteFill} testID="referFriend.title.bubble" />
            <AppImage image="assets/rirev_ev_irez/icon-refer-friend-desc.png" fit="contain" alt="" style={styles.megaphone} testID="referFriend.title.icon" />
            <View style={narrow ? styles.stackedTitleTexts : styles.titleTexts}>
              <AppText style={styles.heading}>{texts.missionReferTheMore ?? 'ยิ่งชวนเพื่อนมา JOIN ยิ่งได้ BONUS EXP'}</AppText>
              <AppText style={styles.description} numberOfLines={narrow ? undefined : 3}>
                {texts.missionReferTheMoreDesc ?? 'เมื่อชวนเพื่อนครบทุกๆ 5 คน จะได้รัับ 20,000 EXP ทันที และเมื่อชวนเพื่อนครบ 20 คน รับ EXP รวมกว่า 120,000 EXP'}
              </AppText>
            </View>
          </View>
        ) : (
          <AppImage image="assets/rirev_ev_irez/refer-friend-title-en.png" fit="contain" alt={TITLE_EN} style={styles.titlePicture} testID="referFriend.titlePicture" />
        )}
        <View style={styles.totals} testID="referFriend.totals">
          <View style={styles.line}>
            <AppImage image="assets/rirev_ev_irez/icon-flash-circle-red.svg" fit="contain" alt="" style={styles.icon} />
            <AppText style={styles.heading}>100,000 Exp.</AppText>
          </View>
          <View style={[styles.rule, { width: width / 2.3 }]} />
          <View style={styles.line}>
            <AppImage image="assets/images/icon_guest_avatar.svg" fit="contain" alt="" style={styles.icon} />
            <AppText style={styles.heading}>{`10 ${texts.commonFriends ?? 'Friends'}`}</AppText>
          </View>
        </View>
        <View style={styles.board} testID="referFriend.board">
          {Array.from({ length: SLOTS }, (_, slot) => (
            <Slot key={slot} slot={slot} width={slotWidth} />
          ))}
        </View>
      </KeyScrollView>
      <AppBottomButtonWidget text="Invite" enabled onTap={() => void ZarvNavigate.instance.navigateTo(notificationReferFriendScreenRoute)} testID="referFriend.invite" />
    </View>
  );
}

/**
 * Order matters in two places. `stackedTitle` is applied after `title` and so overrides its row
 * direction, and entries that spread a text style set their own `fontWeight` or `fontSize` after
 * the spread. `stackedTitleTexts` leaves out the `flex: 1` of `titleTexts`, which in a column
 * would act on the height instead of the width. `titlePicture` has no height of its own: in a
 * window 392 wide, the margins leave 360 and the ratio gives 130.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  content: { paddingBottom: 24, alignItems: 'center' },
  // The bubble's tail takes the bottom 11 of its 130.
  title: { margin: 16, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 28, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 12 },
  megaphone: { width: 48, height: 48 },
  titleTexts: { flex: 1, gap: 6 },
  stackedTitle: { flexDirection: 'column' },
  stackedTitleTexts: { alignSelf: 'stretch', gap: 6 },
  titlePicture: { margin: 16, alignSelf: 'stretch', aspectRatio: 360 / 130 },
  heading: { ...vlmStyle.text.h2 },
  description: { ...vlmStyle.text.h3, fontWeight: '400' },
  totals: { alignSelf: 'stretch', marginHorizontal: 16, padding: 16, borderRadius: 20, backgroundColor: '#2A0B0C', alignItems: 'center', gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 24, height: 24 },
  rule: { height: 1, backgroundColor: vlmStyle.colors.white },
  board: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', margin: 16, padding: 8, borderRadius: 20, backgroundColor: vlmStyle.colors.nearBlack },
  slot: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  badge: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingHorizontal: 6, gap: 2 },
  milestone: { backgroundColor: vlmStyle.colors.red },
  ordinary: { backgroundColor: vlmStyle.colors.lightGrey },
  flash: { width: 10, height: 14 },
  badgeText: { ...vlmStyle.text.h3, fontSize: 12 },
});
