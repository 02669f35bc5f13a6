/*
 * Shows a centred heading and a back arrow that pops the current page off the navigator. The
 * route's path and kind also form the test ids, so a test can tell which page opened and how.
 */
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { textOf, type FallbackTextKey } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import type { PageRouteKind } from '@/zarv_navigate/pageRoute';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';
import { useScreenTitle } from '@/zarv_navigate/useScreenTitle';

/** The page of every screen not built yet: its title (else its route's name) and a way back. */
export function PlaceholderPage({ path, kind, title }: { path: string; kind: PageRouteKind; title?: FallbackTextKey }) {
  const lang = useLanguage();
  // Falls back to the path when no title key is given or its text is empty, so the heading is
  // blank only if the path is.
  const heading = (title && textOf(lang, title)) || path;
  // Uses the same string as the visible heading, so the two cannot differ.
  useScreenTitle(heading);
  // For the transparent kind, `layer` comes last and replaces the solid background with 60% black,
  // letting what lies beneath show through.
  return (
    <View style={[styles.page, kind === 'transparent' && styles.layer]} testID={`routeKinds.page.${kind}`}>
      <AppText role="heading" aria-level={1} style={vlmStyle.text.h2} testID={`placeholder.${path}`}>
        {heading}
      </AppText>
      <AppPressable onPress={() => ZarvNavigate.instance.pop()} label={textOf(lang, 'a11yBack')} testID={`routeKinds.page.${kind}.back`} style={styles.back}>
        <AppText style={vlmStyle.text.h3}>←</AppText>
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlmStyle.colors.nearBlack, alignItems: 'center', justifyContent: 'center' },
  layer: { backgroundColor: 'rgba(0,0,0,0.6)' },
  back: { padding: vlmStyle.insets.lg },
});
