import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { vlmStyle } from '@/styles/appStyle';

import type { PageRouteKind } from './pageRoute';

/** A page's options on the web: its kind, and the title the browser shows. */
export interface PageStackOptions {
  kind?: PageRouteKind;
  title?: string;
}

type Props = DefaultNavigatorOptions<ParamListBase, string | undefined, StackNavigationState<ParamListBase>, PageStackOptions, EventMapBase, unknown> &
  StackRouterOptions;

/**
 * The root stack in the browser: React Navigation's stack router under one layer per page. The
 * device stack draws no transitions in a browser, so neither does this, and the start carries no
 * animation library. A covered page stays mounted, hidden, unless every page over it is a
 * transparent layer (a full-page dialog), which shows the page under it; only the top page is read out.
 */
function PageStack({ id, initialRouteName, children, screenOptions, screenListeners, layout, screenLayout, UNSTABLE_router }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<StackNavigationState<ParamListBase>, StackRouterOptions, Record<string, never>, PageStackOptions, EventMapBase>(
    StackRouter,
    { id, initialRouteName, children, screenOptions, screenListeners, layout, screenLayout, UNSTABLE_router },
  );
  const visible: boolean[] = [];
  let seeThrough = true;
  for (let i = state.routes.length - 1; i >= 0; i--) {
    visible[i] = seeThrough;
    seeThrough &&= descriptors[state.routes[i].key].options.kind === 'transparent';
  }
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, i) => {
          const transparent = descriptors[route.key].options.kind === 'transparent';
          return (
            <View
              key={route.key}
              // Only the top page is read out; one under a dialog shows through it.
              aria-hidden={i < state.routes.length - 1}
              style={[styles.page, transparent && styles.layer, !visible[i] && styles.hidden]}
            >
              {descriptors[route.key].render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

type PageStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: PageStackOptions;
  EventMap: EventMapBase;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: typeof PageStack;
};

/** In the browser the root stack is `PageStack`. */
export function createPageStack<ParamList extends ParamListBase>(): TypedNavigator<PageStackTypeBag<ParamList>> {
  return createNavigatorFactory(PageStack)() as TypedNavigator<PageStackTypeBag<ParamList>>;
}

/** Every page draws its own app bar. */
export const PAGE_STACK_OPTIONS: PageStackOptions = {};

/** A page's kind, which sets whether the page under it shows; the browser has no back swipe to keep from closing it. */
export function pageOptions(kind: PageRouteKind, _gestureEnabled?: boolean): PageStackOptions {
  return { kind };
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: vlmStyle.colors.black },
  layer: { backgroundColor: 'transparent' },
  hidden: { display: 'none' },
});
