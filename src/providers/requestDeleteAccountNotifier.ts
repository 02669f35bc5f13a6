import { notifierProvider, StateNotifier } from './stateNotifier';
import { BaseState } from '@/providers/states/baseState';

/** Closes the member's account once its code is verified; the deletion itself comes with the settings screens. */
export class RequestDeleteAccountNotifier extends StateNotifier<BaseState<never>> {
  async deleteUser(): Promise<void> {}
}

export const requestDeleteAccountProvider = notifierProvider(() => BaseState.init(), RequestDeleteAccountNotifier);
