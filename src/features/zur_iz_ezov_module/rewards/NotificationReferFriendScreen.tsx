/*
 * Shows the fixed reward for a referred friend and offers two ways out. Skip only pops this page;
 * the bottom button pops it and then makes sure the refer-friend mission page is the one showing.
 * Wording comes from the language entity, with a literal beside each use for an entry that is null
 * or undefined. The amount and the date are literals, so the page needs no data from its route.
 */
import { View } from 'react-native';

import { Assets } from '@/gen/assets';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { KeyScrollView } from '@/widgets/scroll/KeyScrollView';
import { PageHeading } from '@/widgets/appbar/PageHeading';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';
import { AppImage } from '@/widgets/images/AppImage';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { missionReferFriendScreenRoute } from '../routes';

/** A friend joined through the member's referral: the fixed experience gained. */
export function NotificationReferFriendScreen() {
  const texts = useLanguage();
  // One constant for the button's accessible label and its visible text, so the two cannot differ.
  const skip = texts.commonSkip ?? 'ข้าม';
  // The completion text and its fallback are written out three times below, so a change to one
  // must be made to the others. The scroll label and PageHeading replace each line break with a
  // space; the visible copy keeps the breaks and is aria-hidden, so it is not read out a second
  // time.
  return (
    <View style={styles.page} testID="referReward">
      <KeyScrollView style={styles.scroll} contentContainerStyle={styles.body} label={(texts.missionReferComplete ?? 'ยินดีด้วย\n มีเพื่อนมา join refer friend  Mission').replace(/\n/g, ' ')}>
        <AppImage image="assets/logos/vlm_successful.png" fit="contain" alt="" style={styles.picture} />
        <PageHeading title={(texts.missionReferComplete ?? 'ยินดีด้วย\n มีเพื่อนมา join refer friend  Mission').replace(/\n/g, ' ')} />
        <AppText style={styles.heading} aria-hidden>
          {texts.missionReferComplete ?? 'ยินดีด้วย\n มีเพื่อนมา join refer friend  Mission'}
        </AppText>
        <AppText style={styles.text}>{texts.commonYouReceivedExp ?? 'คุณได้รับ Exp. ทั้งหมด'}</AppText>
        <View style={styles.row}>
          <AppImage image="assets/rirev_ev_irez/icon-flash-circle-red.svg" fit="contain" alt="" style={styles.flash} />
          <AppText style={styles.figure}>2,500 Exp.</AppText>
        </View>
        <View style={styles.row}>
          {Assets.images.iconCalendarGreen.svg({ height: 16 })}
          <AppText style={styles.date}>29 APR 2565 / 15:24</AppText>
        </View>
        <AppImage image="assets/rirev_ev_irez/icon-refer-friend-success.png" fit="contain" alt="" style={styles.closing} testID="referReward.picture" />
      </KeyScrollView>
      <AppBottomButtonWidget
        text={texts.commonViewFriendList ?? 'ดูรายชื่อเพื่อน'}
        enabled
        onTap={() => {
          // Opened by the mission page's Invite, closing this page is the way back to it: no second copy.
          const fromMissionPage = ZarvNavigate.instance.pathStack.at(-2) === missionReferFriendScreenRoute.buildPath();
          // The path has to be compared before this pop. With a stack of hub, mission page and
          // this page, at(-2) is the mission page; after the pop it would be the hub, and a second
          // mission page would be opened. With nothing beneath this page at(-2) is undefined,
          // which counts as not coming from there.
          ZarvNavigate.instance.pop();
          // Since this page is already popped, back from the mission page does not return to the
          // reward. The navigation promise is dropped because nothing here waits for that page to
          // close.
          if (!fromMissionPage) void ZarvNavigate.instance.navigateTo(missionReferFriendScreenRoute);
        }}
        testID="referReward.friends"
      />
      <AppPressable label={skip} onPress={() => ZarvNavigate.instance.pop()} style={styles.skip} testID="referReward.skip">
        <AppText style={styles.text}>{skip}</AppText>
      </AppPressable>
    </View>
  );
}

/**
 * The scroll area takes the height left over by the bottom button and the skip link, which follow
 * it in the column, so both stay visible however long the text grows.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black, paddingBottom: 16 },
  // A tall text (200% zoom) scrolls; otherwise the column stands in the middle.
  scroll: { flex: 1 },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  closing: { width: 200, height: 125 },
  picture: { width: 106, height: 106 },
  heading: { ...vlmStyle.text.h1, textAlign: 'center' },
  text: { ...vlmStyle.text.h3, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flash: { width: 36, height: 36 },
  figure: { ...vlmStyle.text.h1, fontSize: 40 },
  date: { ...vlmStyle.text.h3, color: vlmStyle.colors.lightGrey },
  skip: { alignSelf: 'center', padding: 12 },
});
