/*
 * Builds a route for a screen that so far shows only its path and a back button. The caller picks
 * a kind, which selects the page transition and is handed on to the page, where it also decides
 * the background and the test ids.
 */
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/app/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { FadeRoute, PlatformPageRoute, SlideEnterBottomToTop, TransparentRoute, type PageRouteKind } from '@/zarv_navigate/pageRoute';
import { defineRoute, type ZarvRoute } from '@/zarv_navigate/zarvRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';
import { useScreenTitle } from '@/zarv_navigate/useScreenTitle';

/**
 * Has one entry per kind accepted by placeholderRoute, which indexes it without a fallback.
 */
const routeOfKind = {
  platform: PlatformPageRoute,
  fade: FadeRoute,
  slideUp: SlideEnterBottomToTop,
  transparent: TransparentRoute,
} as const;

/** A registered screen whose body has not been built yet: its name and a way back. */
export function placeholderRoute(path: string, kind: PageRouteKind = 'platform'): ZarvRoute {
  // Nothing is rendered here: the outer function makes the page route and the inner one the page,
  // both holding on to path and kind.
  return defineRoute(path, () => routeOfKind[kind](() => <PlaceholderPage path={path} kind={kind} />));
}

function PlaceholderPage({ path, kind }: { path: string; kind: PageRouteKind }) {
  const lang = useLanguage();
  useScreenTitle(path);
  return (
    <View style={[styles.page, kind === 'transparent' && styles.layer]} testID={`routeKinds.page.${kind}`}>
      <AppText role="heading" style={vlmStyle.text.h2}>
        {path}
      </AppText>
      <AppPressable onPress={() => ZarvNavigate.instance.pop()} label={lang.a11yBack ?? 'Back'} testID={`routeKinds.page.${kind}.back`} style={styles.back}>
        <AppText style={vlmStyle.text.h3}>←</AppText>
      </AppPressable>
    </View>
  );
}

/**
 * The layer style comes after page in the style array, so it replaces just the background: a
 * transparent route gets 60% black and the screen below shows through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlmStyle.colors.nearBlack, alignItems: 'center', justifyContent: 'center' },
  layer: { backgroundColor: 'rgba(0,0,0,0.6)' },
  back: { padding: vlmStyle.insets.lg },
});
