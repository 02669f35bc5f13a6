import { atomWithDefault } from 'jotai/utils';

/** The purchase that sent a signed-out visitor to sign-in; no `productId` when none is pending. */
export interface PopUpLoginModel {
  readonly productId?: number;
  readonly productType?: 'event' | 'voucher';
}

/**
 * The pending sign-in task: set by a concert's or voucher's buy action, taken
 * by the sign-in landing or the main screen's first build. Restoring it
 * (`RESET`) leaves no task.
 */
export const isPopLoginProvider = atomWithDefault<PopUpLoginModel>(() => ({}));

export const LoginTab = { mobile: 0, email: 1 } as const;
export type LoginTab = (typeof LoginTab)[keyof typeof LoginTab];

/** The sign-in screen's tab; kept over the screen's closing by the back action. */
export const tabBarLoginProvider = atomWithDefault<LoginTab>(() => LoginTab.mobile);
