/*
 * Draws the winners page: fixed prize texts above a panel that shows a spinner, an announcement or
 * the rows. The panel follows missionAirdropRewardProvider, whose notifier loads by itself when
 * built, so the screen just watches it and invalidates it on a pull. The login flag and the member
 * id come from two other providers, and together they decide which row is drawn as the member's
 * own.
 */
import { useStore } from 'jotai';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { GetUserWinningAirdropDataRecord } from '@/models/rirev_ev_irez/missionEntities';
import { isLoginProvider } from '@/providers/flowAuthenState';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { invalidate } from '@/providers/stateNotifier';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { AppText } from '@/widgets/AppText';
import { BodyGradient } from '@/widgets/body/BodyGradient';
import { AppImage } from '@/widgets/images/AppImage';
import { FullLoading } from '@/widgets/loading/FullLoading';

import { WinnerAvatar } from '../widgets/WinnerAvatar';
import { coinText, isOwnRow, missionAirdropRewardProvider } from './missionAirdropRewardState';

/**
 * For an own row the congratulation replaces the name, the pill gains a red border and the
 * 'winners.own' test id, and the divider below is left out. Everything else is drawn the same for
 * both kinds.
 */
function WinnerRow({ winner, own }: { winner: GetUserWinningAirdropDataRecord; own: boolean }) {
  const texts = useLanguage();
  const { user } = winner;
  // The two blanks between first and last name are intended, and a test looks for exactly 'Somchai
  // Jaidee'. A missing name part becomes an empty text instead of the word "undefined". The Thai
  // wording stands in when the language has no text under this key.
  const name = own ? (texts.missionNewAirdropYourWinner ?? 'ยินดีด้วยคุณได้รับรางวัล') : `${user?.first_name ?? ''}  ${user?.last_name ?? ''}`;
  // With the fallback wording, week 1 and date '2026-11-01' give the label "สัปดาห์ที่ 1 :
  // 2026-11-01". The date is shown as it arrives, without formatting, and a missing week or date
  // leaves its place blank.
  return (
    <View role="listitem" style={styles.row} testID={`winners.row.${winner.id ?? 0}`}>
      <AppText style={styles.label}>{`${(texts.commonWeekAt ?? 'สัปดาห์ที่').toUpperCase()} ${winner.week ?? ''} : ${winner.date ?? ''}`}</AppText>
      <View style={[styles.pill, own && styles.ownPill]} testID={own ? 'winners.own' : undefined}>
        <WinnerAvatar avatar={user?.avatar} size={32} />
        <AppText style={styles.name} numberOfLines={1}>
          {name}
        </AppText>
        <AppImage image="assets/rirev_ev_irez/icon-vlm-coin.png" fit="contain" alt="" style={styles.coin} />
        <AppText style={styles.name}>{coinText(winner.coin)}</AppText>
      </View>
      {!own && <View style={styles.divider} />}
    </View>
  );
}

/**
 * Serves both an empty list and a failed load, so the two look alike to the member. The text is
 * fixed and follows neither the language nor the loaded state.
 */
function NoWinners() {
  return (
    <View style={styles.empty} testID="winners.empty">
      <AppImage image="assets/rirev_ev_irez/icon-vlm-coin.png" fit="contain" alt="" style={styles.emptyIcon} />
      <AppText style={styles.emptyText}>{'สัปดาห์ที่ 1\nจะประกาศผลในวันที่24 มีนาคม 2565'}</AppText>
    </View>
  );
}

/** The air-drop's lucky draw: the fixed prize header and the announced winners, the member's own row marked. */
export function MissionAirdropRewardScreen() {
  const store = useStore();
  const texts = useLanguage();
  // The conditions in the panel below exclude each other: loading shows the spinner, an error or
  // an empty list shows NoWinners, and one winner or more shows the list. The pull to refresh
  // belongs to that list, so it is there only when rows are.
  const [state] = useWatchNotifier(missionAirdropRewardProvider);
  // Undefined while there is no profile or it has no id; isOwnRow then answers false for each
  // winner.
  const memberId = useWatch(userProfileDetailProvider)?.id;
  // Checked besides the id, so a profile still held without a sign-in marks no row.
  const signedIn = useWatch(isLoginProvider);
  // Thai gets larger type in the total line: 20 with the amount at 24, against 17 and 20 for other
  // languages.
  const th = texts.languageCode === 'th';
  // The refresh control keeps `refreshing` at false, so progress shows through the provider's
  // state instead. Rows without an id take their index with an "i" in front as key: the record at
  // index 1 becomes "i1" and can't clash with the winner whose id is 1.
  return (
    <View style={styles.page} testID="winners">
      <AppBarWidget testID="winners.bar" title={(texts.missionNewAirdropLuckyList ?? 'รายชื่อผู้โชคดี').toUpperCase()} />
      <BodyGradient>
        <View style={styles.header}>
          <AppText style={styles.headline}>{`${texts.missionNewAirdropWinnerGet ?? 'รายชื่อผู้โชคดี ได้รับ'} 100,000 COINS`.toUpperCase()}</AppText>
          <View style={styles.total}>
            <AppText style={[styles.totalText, { fontSize: th ? 20 : 17 }]}>
              {`${texts.missionNewAirdropWinnerTotal ?? 'รวมมูลค่ากว่า'} `.toUpperCase()}
              <AppText style={[styles.totalText, { fontSize: th ? 24 : 20 }]}>10,000,000 </AppText>
              COINS
            </AppText>
          </View>
          <AppText style={styles.period}>ระยะเวลาร่วมภารกิจ 15 มีนาคม - 26 พฤษภาคม 2566</AppText>
        </View>
        <View style={styles.panel}>
          {state.kind === 'loading' && <FullLoading />}
          {(state.kind === 'error' || (state.kind === 'data' && state.data.length === 0)) && <NoWinners />}
          {state.kind === 'data' && state.data.length > 0 && (
            <ScrollView
              refreshControl={<RefreshControl refreshing={false} onRefresh={() => invalidate(missionAirdropRewardProvider, store)} tintColor={vlmStyle.colors.white} />}
              role="list"
              testID="winners.list"
            >
              {state.data.map((winner, i) => (
                <WinnerRow key={winner.id ?? `i${i}`} winner={winner} own={signedIn && isOwnRow(winner, memberId)} />
              ))}
            </ScrollView>
          )}
        </View>
      </BodyGradient>
    </View>
  );
}

/**
 * The automatic left margin on `coin` pushes the icon and the amount after it to the right end of
 * the pill, however short the name is. `ownPill` is applied after `pill` and just adds to it.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  header: { alignItems: 'center', padding: 16, gap: 8 },
  headline: { ...vlmStyle.text.h3, textAlign: 'center' },
  total: { backgroundColor: vlmStyle.colors.red, borderWidth: 1.5, borderColor: vlmStyle.colors.black, boxShadow: '6px 4px 0px 0px #000000', paddingHorizontal: 16, paddingVertical: 4 },
  totalText: { ...vlmStyle.text.h3 },
  period: { ...vlmStyle.text.h3, fontSize: 12, color: vlmStyle.colors.grey },
  panel: { flex: 1, marginHorizontal: 12, marginBottom: 24, borderRadius: 20, backgroundColor: vlmStyle.colors.nearBlack, padding: 12 },
  row: { paddingVertical: 6 },
  label: { ...vlmStyle.text.h3, fontSize: 12, color: vlmStyle.colors.grey },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 20, paddingHorizontal: 8, marginTop: 4 },
  ownPill: { borderWidth: 1, borderColor: vlmStyle.colors.red, paddingVertical: 4 },
  name: { ...vlmStyle.text.h3, fontSize: 14 },
  coin: { width: 18, height: 18, marginLeft: 'auto' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: vlmStyle.colors.darkGrey, marginTop: 6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  emptyIcon: { width: 48, height: 48 },
  emptyText: { ...vlmStyle.text.h3, color: vlmStyle.colors.grey, textAlign: 'center' },
});
