import { atom, type PrimitiveAtom } from 'jotai';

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


export interface SaveOptions {
  /** False once the page has gone: a late answer then publishes nothing. */
  alive?: () => boolean;
  /** The member's message for a failure, where the save knows better than `failureMessage`. */
  messageOf?: (error: unknown) => string;
  /** Wraps the request, such as a loading dialog; the outcome is published once it has finished. */
  around?: <R>(work: () => Promise<R>) => Promise<R>;
}

type Outcome<T> = { readonly value: T } | { readonly error: unknown };

/**
 * Runs one save through `holder`: a second one asked for while it runs is refused at once,
 * and a failure becomes the save's error (the page's own state is never touched).
 */
export async function runSave<T>(store: Store, holder: PrimitiveAtom<SaveState>, send: () => Promise<T>, { alive = () => true, messageOf = failureMessage, around }: SaveOptions = {}): Promise<Saved<T>> {
  if (store.get(holder).kind === 'loading') return undefined;
  store.set(holder, BaseState.loading());
  const attempt = async (): Promise<Outcome<T>> => {
    try {
      return { value: await send() };
    } catch (error) {
      return { error };
    }
  };
  const outcome = await (around ? around(attempt) : attempt());
  if ('error' in outcome) {
    const reason = messageOf(outcome.error);
    if (alive()) store.set(holder, BaseState.error(reason));
    return undefined;
  }
  if (alive()) store.set(holder, BaseState.data(true));
  return outcome;
}
