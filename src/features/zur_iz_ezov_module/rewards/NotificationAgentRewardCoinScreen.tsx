/*
 * Lays out a fixed reward page: picture, heading, coin amount, order card, date, and a close
 * button that pops the page. Wording comes from the language texts through textOf, while the
 * amount, the order and the date are literals in the JSX, so the page takes no props and requests
 * nothing itself. The close button stands outside the scroll view, so it keeps its place while the
 * content moves.
 */
import { View } from 'react-native';

import { Assets } from '@/gen/assets';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { KeyScrollView } from '@/widgets/scroll/KeyScrollView';
import { PageHeading } from '@/widgets/appbar/PageHeading';
import { ClearIcon } from '@/widgets/icons/ClearIcon';
import { AppImage } from '@/widgets/images/AppImage';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

/** An agent passed an agent mission: the fixed coins and the order that earned them. */
export function NotificationAgentRewardCoinScreen() {
  const texts = useLanguage();
  // Serves three places. The large text keeps the line break; the scroll label and PageHeading get
  // it as a space, trimmed at the ends, so "A\nB" is announced as "A B". The large copy is
  // aria-hidden because PageHeading already carries the same words to a screen reader.
  const heading = textOf(texts, 'agentRewardHeading');
  return (
    <View style={styles.page} testID="agentReward">
      {/* Centred while it fits; a short or zoomed window scrolls it. */}
      <KeyScrollView contentContainerStyle={styles.body} label={heading.replace('\n', ' ').trim()}>
        <AppImage image="assets/logos/vlm_successful.png" fit="contain" alt="" style={styles.picture} />
        <PageHeading title={heading.replace('\n', ' ').trim()} />
        <AppText style={styles.heading} aria-hidden>
          {heading}
        </AppText>
        <AppText style={styles.text}>{textOf(texts, 'commonYouReceived')}</AppText>
        <View style={styles.row}>
          <AppImage image="assets/images/icon-add-coin-gold.png" fit="contain" alt="" style={styles.coin} />
          <AppText style={styles.figure}>2,000 Coins</AppText>
        </View>
        <AppText style={[styles.text, styles.grey]}>{textOf(texts, 'agentRewardEarnedFrom')}</AppText>
        <View style={styles.order}>
          <View style={styles.poster} />
          <View style={styles.orderTexts}>
            <AppText style={styles.text} numberOfLines={2} ellipsis>
              Name OF Concert Lorem ipsum
            </AppText>
            <AppText style={[styles.text, styles.grey]} numberOfLines={2} ellipsis>
              ORDER NO.: 20123456786543
            </AppText>
          </View>
        </View>
        <View style={styles.row}>
          {Assets.images.iconCalendarGreen.svg({ height: 16 })}
          <AppText style={[styles.text, styles.grey]}>29 APR 2565 / 15:24</AppText>
        </View>
      </KeyScrollView>
      <AppPressable label={textOf(texts, 'commonClose')} onPress={() => ZarvNavigate.instance.pop()} style={styles.close} testID="agentReward.close">
        <ClearIcon size={28} />
      </AppPressable>
    </View>
  );
}

/**
 * In body, flexGrow fills the window when the content is short, which gives justifyContent room to
 * centre, and still lets taller content grow and scroll. In figure, flexShrink lets the 40-point
 * amount wrap beside the coin instead of running off the row. In orderTexts, flex takes the width
 * left by the poster, which is where the two-line limit cuts. As close is absolute, it takes no
 * space in the column.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  picture: { width: 106, height: 106 },
  heading: { ...vlmStyle.text.h1, textAlign: 'center', alignSelf: 'stretch' },
  text: { ...vlmStyle.text.h3, textAlign: 'center' },
  grey: { color: vlmStyle.colors.grey },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  coin: { width: 36, height: 36 },
  figure: { ...vlmStyle.text.h1, fontSize: 40, flexShrink: 1 },
  order: { alignSelf: 'stretch', flexDirection: 'row', gap: 12, padding: 12, borderRadius: 16, backgroundColor: vlmStyle.colors.nearBlack },
  poster: { width: 54, height: 70, backgroundColor: vlmStyle.colors.black },
  orderTexts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  close: { position: 'absolute', top: 100, right: 16 },
});
