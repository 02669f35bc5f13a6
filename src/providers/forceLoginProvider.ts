import type { BaseError } from '@/models/errors/baseErrorEntity';

import { BaseState } from './states/baseState';
import { notifierProvider, StateNotifier } from './stateNotifier';

/** Raised when the back end rejects the refresh token: the main screen then shows the warning and signs out. */
export class ForceLoginNotifier extends StateNotifier<BaseState<BaseError>> {
  /** One warning at a time: while one is showing, a further rejection adds nothing. */
  forceLoginBecauseInvalidRefreshToken(error: BaseError): void {
    if (this.state.kind === 'data') return;
    this.state = BaseState.data(error, 'BaseError');
  }
}

/** App-wide; the warning's close controls invalidate it back to init. */
export const forceLoginProvider = notifierProvider(() => BaseState.init<BaseError>(), ForceLoginNotifier);
