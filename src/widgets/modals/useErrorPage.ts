import { useEffect } from 'react';

import type { BaseState } from '@/providers/states/baseState';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { fullPageErrorRoute } from './FullPageError';

export interface ErrorPageOptions {
  /** Told each message first, such as an analytics event. */
  onError?: (message: string) => void;
  /** Runs before the page opens, such as closing the loading dialog. */
  before?: () => Promise<void>;
}

/** Opens the full-page error over the screen once for each error a state publishes. */
export function useErrorPage(state: BaseState<unknown>, title: string, { onError, before }: ErrorPageOptions = {}): void {
  useEffect(() => {
    if (state.kind !== 'error') return;
    onError?.(state.reason);
    const data = { title, image: 'assets/logos/vlm_failed.png', message: state.reason };
    void (before?.() ?? Promise.resolve()).then(() => ZarvNavigate.instance.navigateTo(fullPageErrorRoute, { data }));
    // Once per published error, not once per render or language change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
}
