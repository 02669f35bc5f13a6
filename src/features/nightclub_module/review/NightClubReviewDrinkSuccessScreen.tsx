/*
 * Shows the reward for a finished review mission and leads on to the member's vouchers. The
 * reward's figures are written into the screen, the wording comes from the language texts, and the
 * name and logo come from the store detail holder. The screen sends no request of its own: its one
 * action leaves this page and opens the voucher page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/assets';
import { useLanguage } from '@/providers/localization/languageProvider';
import { localeProvider } from '@/providers/localeProvider';
import { useWatch } from '@/providers/hooks';
import { storeDetailProvider } from '@/providers/stores/nightclubDetailHolders';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { PageHeading } from '@/widgets/appbar/PageHeading';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';
import { AppImage } from '@/widgets/images/AppImage';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { myVoucherScreenRoute } from '../../voucher_module/routes';
import { pictureMap } from '../widgets/pictureMap';

/** The review mission's reward: its fixed figures, the store, and the way to the member's vouchers. */
export function NightClubReviewDrinkSuccessScreen() {
  const lang = useLanguage();
  // Watched besides the texts because the order of words and amount depends on the language code.
  const locale = useWatch(localeProvider);
  // The store isn't passed in by the route, so the holder has to be filled before this page opens
  // for its name and logo to appear.
  const store = useWatch(storeDetailProvider);
  // Thai puts the amount last with the baht sign, "฿50" after the received text; other languages
  // start with "50 THB" and end with the discount text. The amount stands in both branches, so a
  // change has to be made twice.
  const discount = locale.languageCode === 'th' ? `${textOf(lang, 'commonYouReceived')} ฿50` : `50 THB ${textOf(lang, 'commonDiscount')}`;
  const getDiscount = () => {
    // Pops first, so that going back from the vouchers leads to the page beneath this one. In the
    // reverse order the pop could take away the voucher page just opened.
    ZarvNavigate.instance.pop();
    void ZarvNavigate.instance.navigateTo(myVoucherScreenRoute);
  };
  // The button sits outside the scroll area and stays in reach on a short screen. A store without
  // a logo passes an empty map to `pictureMap`, and one without a name gives an empty line, where
  // `toUpperCase` on undefined would throw.
  return (
    <View style={styles.page} testID="reviewReward">
      <ScrollView contentContainerStyle={styles.column}>
        {Assets.logos.vlmSuccessful.image({ height: 106 })}
        <PageHeading title={textOf(lang, 'missionReviewYouComplete')} />
        <AppText style={styles.big}>{textOf(lang, 'missionReviewYouComplete')}</AppText>
        <AppText style={styles.line}>{textOf(lang, 'commonYouReceived')}</AppText>
        <View style={styles.row}>
          {Assets.rirevEvIrez.iconFlashCircleRed.svg({ height: 28 })}
          <AppText style={styles.big}>250 Exp.</AppText>
        </View>
        <View style={styles.row}>
          {Assets.rirevEvIrez.iconDrinkDiscount.svg({ height: 28 })}
          <AppText style={styles.big}>{discount}</AppText>
        </View>
        <AppText style={styles.grey}>{textOf(lang, 'missionReviewFromReview')}</AppText>
        <View style={styles.card}>
          <View style={styles.logo}>
            <AppImage image={vlmResize.getImage(pictureMap(store.images?.logo ?? {}))} fit="cover" alt="" style={StyleSheet.absoluteFill} />
          </View>
          <AppText numberOfLines={2} style={styles.store}>
            {(store.name ?? '').toUpperCase()}
          </AppText>
        </View>
        <View style={styles.row}>
          {Assets.images.iconCalendarGreen.svg({ height: 18 })}
          <AppText style={styles.grey}>29 APR 2565 / 15:24</AppText>
        </View>
      </ScrollView>
      <AppBottomButtonWidget text={textOf(lang, 'commonGetDiscount')} enabled onTap={getDiscount} testID="reviewReward.getDiscount" />
    </View>
  );
}

/**
 * The logo's radius of 23 is just over half of its 45, which makes it a circle, and the hidden
 * overflow clips the picture to it. In the card the name gets what is left of the width: 286 - 24
 * padding - 45 logo - 12 gap = 205.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  column: { alignItems: 'center', gap: 12, paddingVertical: 40, paddingHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { ...vlmStyle.text.h3, textAlign: 'center' },
  big: { ...vlmStyle.text.h1, textAlign: 'center' },
  grey: { ...vlmStyle.text.h3, color: vlmStyle.colors.grey },
  card: { width: 286, height: 69, borderRadius: 15, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, backgroundColor: vlmStyle.colors.nearBlack },
  logo: { width: 45, height: 45, borderRadius: 23, overflow: 'hidden', backgroundColor: vlmStyle.colors.white },
  store: { ...vlmStyle.text.h3, flex: 1 },
});
