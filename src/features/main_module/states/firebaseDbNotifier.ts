import type { PrimitiveAtom } from 'jotai';

import { handleZoneError } from '@/services/guardedZone';
import { BaseState } from '@/providers/states/baseState';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import { holder, type Store } from '@/providers/store';
import { realtimeDatabase, type Unsubscribe } from '@/services/realtimeDatabase';
import { getDeviceId, UNKNOWN_DEVICE_ID } from '@/services/deviceId';
import { logger } from '@/utils/logger';

import { firstOpenAppProvider } from './firstOpenAppProvider';
import { logoutClearState } from '@/domain/session/localSignOut';

/** Published when another device has taken the member's session. */
export const DUPLICATE_LOGIN = 'duplicate_login';

/** Unread activity messages. */
export const activityCountProvider = holder(0);
/** The tickets badge. */
export const ticketCountProvider = holder(0);
/** Tickets waiting to be received. */
export const receiveCountProvider = holder(0);

const COUNTS = [
  ['activity', activityCountProvider],
  ['ticket', ticketCountProvider],
  ['receive', receiveCountProvider],
] as const;

/** Back to 0, as when no member is signed in. */
export function clearCount(store: Store): void {
  for (const [, count] of COUNTS) store.set(count, 0);
}

/** The node as an object; a node that does not exist (null) or holds anything else raises, and nothing of the event applies. */
function nodeOf(value: unknown, path: string): Record<string, unknown> {
  if (value === null || value === undefined) throw new TypeError(`${path} does not exist`);
  if (typeof value !== 'object' || Array.isArray(value)) throw new TypeError(`${path} is not an object: ${JSON.stringify(value)}`);
  return value as Record<string, unknown>;
}

const isReadableDeviceId = (id: string | undefined): id is string => !!id && id !== UNKNOWN_DEVICE_ID;

/** Follows the signed-in member's realtime node: the badge counts, and the device that holds the session. */
export class FirebaseDBNotifier extends StateNotifier<BaseState<string>> {
  private memberSubscription: Unsubscribe | undefined;
  private loginSubscription: Unsubscribe | undefined;

  constructor(store: Store, state: PrimitiveAtom<BaseState<string>>) {
    super(store, state);
    this.clearCount();
  }

  /** Listens to the member's node and its login record; a second call replaces the first pair. */
  async initDbFromFirebase(memberId: string): Promise<void> {
    this.removeSubscription();
    if (memberId === '') {
      this.updateFirstOpenApp();
      return;
    }
    const db = realtimeDatabase.get();
    this.memberSubscription = db.onValue(`user/${memberId}`, (value) => this.guarded(() => this.updateCounts(value)), handleZoneError);
    this.loginSubscription = db.onValue(
      `/user/${memberId}/login`,
      (value) => void this.checkLogin(value).catch(handleZoneError),
      handleZoneError,
    );
  }

  removeSubscription(): void {
    this.memberSubscription?.();
    this.loginSubscription?.();
    this.memberSubscription = undefined;
    this.loginSubscription = undefined;
  }

  /** Back to nothing to report, once the duplicate sign-in warning has closed. */
  updateState(): void {
    this.state = BaseState.init();
  }

  clearCount(): void {
    clearCount(this.store);
  }

  updateFirstOpenApp(): void {
    this.store.set(firstOpenAppProvider, false);
  }

  protected override onDispose(): void {
    this.removeSubscription();
  }

  private guarded(apply: () => void): void {
    try {
      apply();
    } catch (error) {
      handleZoneError(error);
    }
  }

  /**
   * Each count the node carries replaces its badge; a count the node lacks stays. Every count is
   * checked before any applies, so a bad one leaves all the badges as they were.
   */
  private updateCounts(value: unknown): void {
    const node = nodeOf(value, 'member node');
    logger.debug('initDbFromFirebase', node);
    logger.debug('initDbFromFirebase', node.ticket);
    const carried = COUNTS.filter(([key]) => key in node);
    for (const [key] of carried) {
      if (!Number.isInteger(node[key])) throw new TypeError(`${key} count is not a whole number: ${JSON.stringify(node[key])}`);
    }
    for (const [key, count] of carried) this.store.set(count, node[key] as number);
  }

  /**
   * Another device on the login record ends the session: silently when found
   * by the first event of this run, with the warning later. A device that
   * cannot tell its own id never counts as another one.
   */
  private async checkLogin(value: unknown): Promise<void> {
    const firstOpen = this.store.get(firstOpenAppProvider);
    const login = nodeOf(value, 'login node');
    if ('device_id' in login) {
      const signedInDevice = login.device_id;
      if (signedInDevice !== null && typeof signedInDevice !== 'string') {
        throw new TypeError(`device_id is not text: ${JSON.stringify(signedInDevice)}`);
      }
      const thisDevice = await getDeviceId();
      if (this.disposed) return;
      if (isReadableDeviceId(thisDevice) && signedInDevice && signedInDevice !== thisDevice) {
        if (firstOpen) void logoutClearState(this.store);
        else this.state = BaseState.data(DUPLICATE_LOGIN);
      }
    }
    this.updateFirstOpenApp();
  }
}

export const firebaseDbProvider = notifierProvider(() => BaseState.init<string>(), FirebaseDBNotifier);
