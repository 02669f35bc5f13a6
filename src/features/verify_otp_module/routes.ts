/*
 * Defines the code screen's route; the screen's module is imported lazily, so importing the route
 * does not load it.
 */
import { lazyScreen } from '@/zarv_navigate/lazyScreen';
import { PlatformPageRoute } from '@/zarv_navigate/pageRoute';
import { defineRoute } from '@/zarv_navigate/zarvRoute';

const verifyOtpScreen = lazyScreen(() => import('./VerifyOTPScreen').then((m) => m.VerifyOTPScreen));

export const verifyOtpScreenRoute = defineRoute('VerifyOTPScreen', () => PlatformPageRoute(() => verifyOtpScreen({})));
