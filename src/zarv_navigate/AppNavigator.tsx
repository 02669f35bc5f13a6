import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import { vlmStyle } from '@/styles/appStyle';

import { browserLinking } from './browserLinking';
import { navigatorKey, type RootStackParams } from './navigatorKey';
import { createPageStack, PAGE_STACK_OPTIONS, pageOptions } from './pageStack';
import { ScreenRegion } from './ScreenRegion';
import { ZarvNavigate } from './zarvNavigate';

const Stack = createPageStack<RootStackParams>();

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
      <Stack.Navigator initialRouteName="home" screenOptions={PAGE_STACK_OPTIONS}>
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
            return pageOptions(page?.kind ?? 'platform', page?.gestureEnabled);
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
