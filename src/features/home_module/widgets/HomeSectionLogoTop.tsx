/*
 * Draws the logo and, under it, one outlined button for each row of a constant table, closed by a
 * dashed line. A press hands the row's route to the shared navigator. The captions follow the
 * current language and their letter spacing the current locale; both are read through hooks, so a
 * change of either redraws the buttons.
 */
import { View } from 'react-native';

import { artistMainScreenRoute } from '@/features/artist_module/routes';
import { concertScreenRoute } from '@/features/concert_module/routes';
import { nightClubMainScreenRoute } from '@/features/nightclub_module/routes';
import { Assets } from '@/gen/assets';
import { useWatch } from '@/providers/hooks';
import { localeProvider } from '@/providers/localeProvider';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf, type FallbackTextKey } from '@/utils/fallbackTexts';
import { FitText } from '@/widgets/FitText';
import { SectionDashedLine } from '@/widgets/dash_line/SectionDashedLine';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import type { ZarvRoute } from '@/zarv_navigate/zarvRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';


import { letterSpacingFor } from '@/styles/letterSpacing';

/**
 * One row makes one button, in this order from the left. The key picks the caption and also serves
 * as the React key, so no two rows may share one.
 */
const BUTTONS: readonly { key: FallbackTextKey; route: ZarvRoute<unknown>; colour: string; testID: string }[] = [
  { key: 'homeArtist', route: artistMainScreenRoute, colour: vlmStyle.colors.skyBlue, testID: 'home.openArtist' },
  { key: 'homeConcert', route: concertScreenRoute, colour: vlmStyle.colors.red, testID: 'home.openConcert' },
  { key: 'homeNightClub', route: nightClubMainScreenRoute, colour: vlmStyle.colors.brightGreen, testID: 'home.openNightClub' },
];

/** Room for the longest caption with its letter spacing. */
const BUTTON_WIDTH = 112;

/** The discover logo over the three ways in: artists, concerts and nightclubs. */
export function HomeSectionLogoTop() {
  const lang = useLanguage();
  const locale = useWatch(localeProvider);
  // Worked out once per render from the language code and given to all the captions alike.
  const letterSpacing = letterSpacingFor(locale.languageCode);
  return (
    <View style={styles.section}>
      <View style={styles.logo}>{Assets.images.logoDiscover.image({ height: 48 })}</View>
      <View style={styles.buttons}>
        {BUTTONS.map(({ key, route, colour, testID }) => {
          // The same upper-case string is drawn and passed as the button's label, so the two
          // cannot drift apart. Scripts without letter case, such as Thai, come through unchanged.
          const caption = textOf(lang, key).toUpperCase();
          return (
            <AppPressable key={key} onPress={() => void ZarvNavigate.instance.navigateTo(route)} label={caption} style={[styles.button, { borderColor: colour }]} testID={testID}>
              <FitText style={[styles.caption, { letterSpacing }]}>{caption}</FitText>
            </AppPressable>
          );
        })}
      </View>
      <SectionDashedLine />
    </View>
  );
}

/**
 * Three buttons on one row need 3 x 112 plus two gaps of 8 and 16 of padding at either side, 384
 * in all. In a section 360 wide the third moves to a second row and grows to the full 328; at 400
 * the spare 16 is shared out among the three.
 */
const styles = createStyles({
  section: { alignSelf: 'stretch' },
  logo: { alignItems: 'center', paddingTop: 16 },
  // A window too narrow for three in a row wraps them, so no caption is cut.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 16 },
  button: { flexGrow: 1, flexBasis: BUTTON_WIDTH, minHeight: 40, borderWidth: 1.5, borderRadius: 100, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4, cursor: 'pointer' },
  caption: { ...vlmStyle.text.h3, fontSize: 14 },
});
