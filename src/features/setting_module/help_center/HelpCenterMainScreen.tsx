/*
 * Draws a fixed menu from a table of pages and opens the tapped page through the navigator. Each
 * row joins three things at render time: its translated title, its icon and an end point made from
 * the page name and the language code.
 */
import { ScrollView, View } from 'react-native';

import { staticWebViewScreenRoute } from '@/features/static_web_view/routes';
import { useWatch } from '@/providers/hooks';
import { localeProvider } from '@/providers/localeProvider';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf, type FallbackTextKey } from '@/utils/fallbackTexts';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { MenuCard, MenuRow } from '@/widgets/menu/MenuRow';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

/** The service's pages: each row's text, icon and page, which is asked for in the app's language. */
const HELP_PAGES: readonly { text: FallbackTextKey; icon: string; page: string }[] = [
  { text: 'helpCenterContactUs', icon: 'assets/images/icon_contact_us.svg', page: 'about' },
  { text: 'helpCenterTermsOfService', icon: 'assets/images/icon_terms_of_service.svg', page: 'term-and-conditions' },
  { text: 'helpCenterPrivacyPolicy', icon: 'assets/images/icon_privacy_policy.svg', page: 'privacy' },
];

/** The help centre: contact, terms of service and privacy policy, each opened in the in-app web page. */
export function HelpCenterMainScreen() {
  const lang = useLanguage();
  // Watched and not read once, so the end points follow a language change while the screen is
  // open.
  const languageCode = useWatch(localeProvider).languageCode;
  return (
    <View style={styles.page} testID="helpCenter.screen">
      <AppBarWidget testID="helpCenter.bar" title={textOf(lang, 'settingsHelpCenter').toUpperCase()} />
      <ScrollView alwaysBounceVertical>
        <MenuCard>
          {HELP_PAGES.map(({ text, icon, page }, index) => {
            // Used for the row's label and for the opened page's data, so both carry the same
            // text.
            const title = textOf(lang, text).toUpperCase();
            // For page 'about' in Thai the end point is 'about?webview=1&lang=th'. A page name
            // must bring no query of its own, since the '?' is added here.
            const open = () => void ZarvNavigate.instance.navigateTo(staticWebViewScreenRoute, { data: { title, end_point: `${page}?webview=1&lang=${languageCode}` } });
            // The last row has no separator: of three rows, indexes 0 and 1 get one and index 2
            // does not. The page name is the key, so it must be unique in HELP_PAGES.
            return <MenuRow key={page} icon={icon} label={title} onPress={open} separator={index < HELP_PAGES.length - 1} testID={`helpCenter.row.${page}`} />;
          })}
        </MenuCard>
      </ScrollView>
    </View>
  );
}

const styles = createStyles({ page: { flex: 1, backgroundColor: vlmStyle.colors.black } });
