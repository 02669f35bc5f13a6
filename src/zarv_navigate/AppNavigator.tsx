import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  TransitionPresets,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';
import { Easing } from 'react-native';

import { vlmStyle } from '@/styles/appStyle';

import { browserLinking } from './browserLinking';
import { navigatorKey, type RootStackParams } from './navigatorKey';
import type { PageRouteKind } from './pageRoute';
import { ScreenRegion } from './ScreenRegion';
import { ZarvNavigate } from './zarvNavigate';

const Stack = createStackNavigator<RootStackParams>();

const forFade: StackCardStyleInterpolator = ({ current }) => ({ cardStyle: { opacity: current.progress } });

const timing = (duration: number) => ({
  open: { animation: 'timing' as const, config: { duration, easing: Easing.ease } },
  close: { animation: 'timing' as const, config: { duration, easing: Easing.ease } },
});

const optionsByKind: Record<PageRouteKind, StackNavigationOptions> = {
  platform: { ...TransitionPresets.SlideFromRightIOS, gestureEnabled: true },
  fade: { cardStyleInterpolator: forFade, transitionSpec: timing(vlmStyle.times.standard), gestureEnabled: false },
  slideUp: {
    cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
    transitionSpec: timing(vlmStyle.times.standard),
    gestureEnabled: false,
  },
  transparent: {
    presentation: 'transparentModal',
    cardStyle: { backgroundColor: 'transparent' },
    cardOverlayEnabled: false,
    cardStyleInterpolator: forFade,
    transitionSpec: timing(200),
    gestureEnabled: false,
  },
};

const theme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: vlmStyle.colors.black, card: vlmStyle.colors.black, text: vlmStyle.colors.white },
};

/** The web page's title when the top page names none (a dialog, a page without a bar). */
const APP_NAME = 'Velmora';

function PageHost({ route }: { route: { params: { pageId: string } } }): ReactNode {
  const page = ZarvNavigate.instance.pageRoute(route.params.pageId);
  return page ? <ScreenRegion>{page.build()}</ScreenRegion> : null;
}

/** The root stack: the home page, then every page opened through ZarvNavigate. */
export function AppNavigator({ home: Home }: { home: ComponentType }) {
  const navigate = ZarvNavigate.instance;
  return (
    <NavigationContainer
      ref={navigate.navigatorKey ?? navigatorKey}
      theme={theme}
      linking={browserLinking}
      documentTitle={{ formatter: (options) => options?.title || APP_NAME }}
      onReady={() => navigate.onNavigatorReady()}
      onStateChange={(state) => navigate.onNavigatorStateChange(state)}
    >
      {/* A floating header mode keeps each page inside the window on the web, where the body never scrolls. */}
      <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false, headerMode: 'float' }}>
        <Stack.Screen name="home">
          {() => (
            <ScreenRegion>
              <Home />
            </ScreenRegion>
          )}
        </Stack.Screen>
        <Stack.Screen
          name="page"
          component={PageHost}
          options={({ route }) => {
            const page = navigate.pageRoute(route.params.pageId);
            const kind = page?.kind ?? 'platform';
            return { ...optionsByKind[kind], ...(page?.gestureEnabled === false ? { gestureEnabled: false } : {}) };
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
