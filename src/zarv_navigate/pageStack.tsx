import { CardStyleInterpolators, createStackNavigator, TransitionPresets, type StackCardStyleInterpolator, type StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

import { vlmStyle } from '@/styles/appStyle';

import type { PageRouteKind } from './pageRoute';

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

/** On devices the root stack is React Navigation's JavaScript stack, whose transitions draw each page kind. */
export const createPageStack = createStackNavigator;

/** Every page draws its own app bar. */
export const PAGE_STACK_OPTIONS: StackNavigationOptions = { headerShown: false };

/** How a page of the kind enters and leaves; `gestureEnabled` false keeps the back swipe from closing it. */
export function pageOptions(kind: PageRouteKind, gestureEnabled?: boolean): StackNavigationOptions {
  return { ...optionsByKind[kind], ...(gestureEnabled === false ? { gestureEnabled: false } : {}) };
}
