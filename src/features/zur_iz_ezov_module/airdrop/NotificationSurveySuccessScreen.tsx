/*
 * Shows a fixed congratulation page with a picture, a heading and a 250 EXP line, and leaves it by
 * popping the navigator. It loads no data and takes no props; its one input is the language table,
 * whose missing entries fall back to values written here. The heading string serves three places:
 * the visible heading, the screen title and the scroll view's label.
 */
import { View } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppBarRightCloseButtonWidget } from '@/widgets/appbar/AppBarRightCloseButtonWidget';
import { AppText } from '@/widgets/AppText';
import { AppImage } from '@/widgets/images/AppImage';
import { KeyScrollView } from '@/widgets/scroll/KeyScrollView';
import { useScreenTitle } from '@/zarv_navigate/useScreenTitle';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

/** The air-drop mission done: its fixed reward of 250 EXP. */
export function NotificationSurveySuccessScreen() {
  const texts = useLanguage();
  // Without a congratulation text the first line is just "!", while the second line falls back to
  // Thai. The line break matters on screen; for the title and the label, \s+ turns it and any run
  // of spaces into one space, so both read as a single line.
  const heading = `${texts.commonCongratulations ?? ''}!\n${texts.missionNewAirdropSurveySuccess ?? 'คุณพิชิตภารกิจ  Airdrop  แล้ว'}`.toUpperCase();
  // The bar has no title: the page is named by its heading.
  useScreenTitle(heading.replace(/\s+/g, ' '));
  return (
    <View style={styles.page} testID="surveySuccess">
      <AppBarRightCloseButtonWidget testID="surveySuccess.bar" onClose={() => ZarvNavigate.instance.pop()} />
      {/* Centred while it fits; a short or zoomed window scrolls it. */}
      <KeyScrollView contentContainerStyle={styles.body} label={heading.replace(/\s+/g, ' ')}>
        <AppImage image="assets/logos/vlm_successful.png" fit="contain" alt="" style={styles.picture} />
        <AppText role="heading" aria-level={1} style={styles.heading} testID="surveySuccess.heading">
          {heading}
        </AppText>
        <AppText style={styles.received}>{(texts.commonYouVeReceive ?? 'ได้รับ').toUpperCase()}</AppText>
        <View style={styles.reward}>
          <AppImage image="assets/rirev_ev_irez/icon-flash-circle-red.svg" fit="contain" alt="" style={styles.flash} />
          <AppText style={styles.rewardText}>250 EXP</AppText>
        </View>
      </KeyScrollView>
    </View>
  );
}

/**
 * flexGrow on body makes the content at least as tall as the scroll area, which gives
 * justifyContent the room it needs to centre.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  picture: { height: 106, width: 106 },
  heading: { ...vlmStyle.text.h1, textAlign: 'center', alignSelf: 'stretch', marginTop: 16 },
  received: { ...vlmStyle.text.h3, textAlign: 'center', marginTop: 16 },
  reward: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  flash: { width: 36, height: 36 },
  rewardText: { ...vlmStyle.text.h1, fontSize: 40, flexShrink: 1 },
});
