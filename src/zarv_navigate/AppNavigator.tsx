import { DarkTheme, NavigationContainer, useNavigation, useNavigationState, type Theme } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  TransitionPresets,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useMemo, type ReactNode } from 'react';
import { Easing, Platform } from 'react-native';

import { vlmStyle } from '@/styles/appStyle';

import { browserLinking } from './browserLinking';
import { navigatorKey, type RootStackParams } from './navigatorKey';
import { PageContext, type PageHandle } from './pageContext';
import type { PageRouteKind } from './pageRoute';
import { ScreenRegion } from './ScreenRegion';
import { ZarvNavigate } from './zarvNavigate';

const Stack = createStackNavigator<RootStackParams>();

const forFade: StackCardStyleInterpolator = ({ current }) => ({ cardStyle: { opacity: current.progress } });

const timing = (duration: number) => ({
  open: { animation: 'timing' as const, config: { duration, easing: Easing.ease } },
  close: { animation: 'timing' as const, config: { duration, easing: Easing.ease } },
});

// The stack itself is see-through, the home page lying under it; every page but a dialog draws its ground.
const pageGround = { cardStyle: { backgroundColor: vlmStyle.colors.black } };

const optionsByKind: Record<PageRouteKind, StackNavigationOptions> = {
  platform: { ...TransitionPresets.SlideFromRightIOS, ...pageGround, gestureEnabled: true },
  fade: { ...pageGround, cardStyleInterpolator: forFade, transitionSpec: timing(vlmStyle.times.standard), gestureEnabled: false },
  slideUp: {
    ...pageGround,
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
  colors: { ...DarkTheme.colors, background: 'transparent', card: vlmStyle.colors.black, text: vlmStyle.colors.white },
};

/** The web page's title when the top page names none. */
const APP_NAME = 'Velmora';

/** A navigator page as its parts see it. */
function useNavigatorPage(pageId: string): PageHandle {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      isFocused: () => navigation.isFocused(),
      onFocusChange(onChange) {
        const offFocus = navigation.addListener('focus', onChange);
        const offBlur = navigation.addListener('blur', onChange);
        return () => {
          offFocus();
          offBlur();
        };
      },
      setTitle: (title) => {
        ZarvNavigate.instance.setPageTitle(pageId, title);
        navigation.setOptions({ title });
      },
    }),
    [navigation, pageId],
  );
}

/**
 * On the web the page under another stays attached (a browser resets the scroll of what it takes
 * out of the layout), and its region hides it; devices detach it and keep its views themselves.
 */
const onWeb = Platform.OS === 'web';
const keepPreviousAttached: StackNavigationOptions = onWeb ? { detachPreviousScreen: false } : {};

/** Whether a page lies over the route's page, not a dialog it shows through. */
function coveredIn(state: { routes: readonly { key: string; params?: object }[] }, key: string): boolean {
  const above = state.routes[state.routes.findIndex((route) => route.key === key) + 1]?.params as { pageId?: string } | undefined;
  return above?.pageId !== undefined && ZarvNavigate.instance.pageRoute(above.pageId)?.kind !== 'transparent';
}

function PageHost({ route }: { route: { key: string; params: { pageId: string } } }): ReactNode {
  const handle = useNavigatorPage(route.params.pageId);
  const covered = useNavigationState((state) => onWeb && coveredIn(state, route.key));
  const page = ZarvNavigate.instance.pageRoute(route.params.pageId);
  return page ? (
    <PageContext value={handle}>
      <ScreenRegion covered={covered}>{page.build()}</ScreenRegion>
    </PageContext>
  ) : null;
}

const Empty = () => null;

/**
 * The root stack: every page opened through ZarvNavigate, over an empty entry that stands for the
 * home page lying under the stack.
 */
export function AppNavigator() {
  const navigate = ZarvNavigate.instance;
  return (
    <NavigationContainer
      ref={navigatorKey}
      theme={theme}
      linking={browserLinking}
      documentTitle={{ formatter: () => navigate.titleOf(navigatorKey.getRootState()) || APP_NAME }}
      onReady={() => navigate.onNavigatorReady(navigatorKey)}
      onStateChange={(state) => navigate.onNavigatorStateChange(state)}
    >
      {/* A floating header mode keeps each page inside the window on the web, where the body never scrolls. */}
      <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false, headerMode: 'float' }}>
        <Stack.Screen name="home" component={Empty} />
        <Stack.Screen
          name="page"
          component={PageHost}
          options={({ route }) => {
            const page = navigate.pageRoute(route.params.pageId);
            const kind = page?.kind ?? 'platform';
            return { ...optionsByKind[kind], ...(page?.gestureEnabled === false ? { gestureEnabled: false } : {}), ...keepPreviousAttached };
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
