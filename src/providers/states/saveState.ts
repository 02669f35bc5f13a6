import { atom, type PrimitiveAtom } from 'jotai';

import { NetworkException } from '@/domain/api/networkException';
import { leftUnanswered, SaveAttempt, withinAttempt } from '@/domain/api/writeAttempts';
import { handleZoneError } from '@/services/guardedZone';

import type { Store } from '../store';

import { BaseState } from './baseState';
import { failureMessage } from './failureMessage';

/**
 * What one save is doing: `loading` while it runs, `data` once taken, `error` once refused.
 * It is kept apart from what the page shows, so a refused save never replaces the page
 * or empties the fields the member typed.
 */
export type SaveState = BaseState<true>;

/** What a save hands back: the answer once taken, undefined when refused or while another runs. */
export type Saved<T> = { readonly value: T } | undefined;

const saveAtoms = new WeakMap<object, PrimitiveAtom<SaveState>>();

/** The save state that goes with a page's state holder: one per holder, created on first use. */
export function saveStateOf(owner: object): PrimitiveAtom<SaveState> {
  let holder = saveAtoms.get(owner);
  if (!holder) {
    holder = atom<SaveState>(BaseState.init());
    saveAtoms.set(owner, holder);
  }
  return holder;
}

// The member's attempt each save holder is in: kept while a save's outcome is unknown, so its
// retry sends the lost writes under their keys again; a clear outcome ends it.
const openAttempts = new WeakMap<object, SaveAttempt>();

export interface SaveOptions {
  /** False once the page has gone: a late answer then publishes nothing. */
  alive?: () => boolean;
  /** The member's message for a failure, where the save knows better than `failureMessage`. */
  messageOf?: (error: unknown) => string;
  /** Wraps the request, such as a loading dialog; the outcome is published once it has finished. */
  around?: <R>(work: () => Promise<R>) => Promise<R>;
  /**
   * Reads what the back end now holds into the page, after a save whose outcome is unknown
   * (its answer was lost, or the server failed): the page then shows that, not a guess.
   */
  readBack?: () => Promise<unknown>;
}

type Outcome<T> = { readonly value: T } | { readonly error: unknown } | { readonly busy: true };

/**
 * Runs one save through `holder`: a second one asked for while it runs is refused at once
 * (inside `around`, so a caller's dialog still closes), and a failure becomes the save's error
 * (the page's own state is never touched). The writes it sends carry the keys of the member's
 * attempt, which lasts until a save of this holder has a clear outcome.
 */
export async function runSave<T>(store: Store, holder: PrimitiveAtom<SaveState>, send: () => Promise<T>, { alive = () => true, messageOf = failureMessage, around, readBack }: SaveOptions = {}): Promise<Saved<T>> {
  const run = async (): Promise<Outcome<T>> => {
    if (store.get(holder).kind === 'loading') return { busy: true };
    store.set(holder, BaseState.loading());
    const attempt = openAttempts.get(holder) ?? new SaveAttempt();
    openAttempts.set(holder, attempt);
    try {
      return { value: await withinAttempt(attempt, send) };
    } catch (error) {
      // A read back that fails leaves the page as it is; a fault of ours in it is still reported.
      if (leftUnanswered(error)) await readBack?.().catch((failure: unknown) => void (failure instanceof NetworkException || handleZoneError(failure)));
      return { error };
    } finally {
      if (!attempt.unsettled) openAttempts.delete(holder);
    }
  };
  const outcome = await (around ? around(run) : run());
  if ('busy' in outcome) return undefined;
  if ('error' in outcome) {
    const reason = messageOf(outcome.error);
    if (alive()) store.set(holder, BaseState.error(reason));
    return undefined;
  }
  if (alive()) store.set(holder, BaseState.data(true));
  return outcome;
}
