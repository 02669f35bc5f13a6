/*
 * Defines the two routes of the registration flow, each building a lazily imported screen inside a
 * platform page.
 */
import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { PlatformPageRoute } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';

export interface RegisterSuccessData {
  /** Whether the page offers the nightlife passport. */
  readonly isVaccine: boolean;
}

const userInformationScreen = lazyScreen(() => import('./UserInformationScreen').then((m) => m.UserInformationScreen));
const registerSuccessScreen = lazyScreen(() => import('./RegisterSuccessScreen').then((m) => m.RegisterSuccessScreen));

export const userInformationScreenRoute = defineRoute('UserInformationScreen', () => PlatformPageRoute(() => userInformationScreen({})));
/**
 * Only a strict true turns the offer on, so opening the page without data gives isVaccine false.
 * With gestureEnabled false the page cannot be swiped away.
 */
export const registerSuccessScreenRoute = defineRoute<RegisterSuccessData>('RegisterSuccessScreen', (data) =>
  PlatformPageRoute(() => registerSuccessScreen({ isVaccine: data?.isVaccine === true }), { gestureEnabled: false }),
);
