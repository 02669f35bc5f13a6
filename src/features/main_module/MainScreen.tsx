import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { placeholderRoute } from '@/features/system_module/placeholderRoute';
import { vlmStyle } from '@/styles/appStyle';
import { AppText } from '@/widgets/AppText';
import type { PageRouteKind } from '@/zarv_navigate/pageRoute';
import { FadeRoute } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { markMainScreenShown } from './mainScreenShown';

// Screens still to come, one of each way a page can enter.
const upcoming: [PageRouteKind, string][] = [
  ['platform', 'SettingScreen'],
  ['fade', 'ConcertSelectTicket'],
  ['slideUp', 'LoginScreen'],
  ['transparent', 'FullLoading'],
];
const upcomingRoutes = upcoming.map(([kind, path]) => [kind, placeholderRoute(path, kind)] as const);

/** The home of the app; its tabs come with the app shell. */
export function MainScreen() {
  useEffect(markMainScreenShown, []);
  return (
    <View style={styles.page} testID="main.screen">
      <AppText style={vlmStyle.text.h1}>Velmora</AppText>
      {upcomingRoutes.map(([kind, route]) => (
        <Pressable key={kind} onPress={() => ZarvNavigate.instance.navigateTo(route)} testID={`routeKinds.open.${kind}`}>
          <AppText style={[vlmStyle.text.h3, styles.link]}>{route.buildPath()}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

export const mainScreenRoute = defineRoute('/main_screen', () => FadeRoute(() => <MainScreen />));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black, alignItems: 'center', justifyContent: 'center' },
  link: { marginTop: vlmStyle.insets.xs, color: vlmStyle.colors.grey },
});
