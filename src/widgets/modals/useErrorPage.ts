import { useEffect, useRef } from 'react';

import { useSaveState } from '@/providers/hooks';
import type { NotifierProvider, StateNotifier } from '@/providers/stateNotifier';
import type { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import type { BaseState } from '@/providers/states/baseState';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { fullPageErrorRoute } from './FullPageError';

export interface ErrorPageOptions {
  /** Told each message first, such as an analytics event. */
  onError?: (message: string) => void;
  /** Runs before the page opens, such as closing the loading dialog. */
  before?: () => Promise<void>;
  /** True while a page above shows the same state's errors itself, so only one error page opens. */
  coveredBy?: () => boolean;
}

/**
 * Opens the full-page error over the screen once for each error a state publishes while the
 * screen is open. An error the state already held when the screen opened belongs to an earlier
 * visit (notifiers of the flows live for the run), so it opens nothing.
 */
export function useErrorPage(state: BaseState<unknown> | BaseLoadMoreState<unknown>, title: string, { onError, before, coveredBy }: ErrorPageOptions = {}): void {
  const atOpening = useRef(state);
  useEffect(() => {
    if (state.kind !== 'error' || state === atOpening.current || coveredBy?.()) return;
    onError?.(state.reason);
    const data = { title, image: 'assets/logos/vlm_failed.png', message: state.reason };
    void (before?.() ?? Promise.resolve()).then(() => ZarvNavigate.instance.navigateTo(fullPageErrorRoute, { data }));
    // Once per published error, not once per render or language change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
}

/**
 * Opens the full-page error for each refused save of a notifier. The page under it keeps its
 * state and fields, so closing the error returns to the form as the member left it.
 */
export function useSaveErrorPage<N extends StateNotifier<S>, S>(p: NotifierProvider<N, S>, title: string, options: ErrorPageOptions = {}): void {
  useErrorPage(useSaveState(p), title, options);
}
