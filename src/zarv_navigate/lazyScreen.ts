import { createElement, useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { logger } from '@/utils/logger';
import { ScreenLoadError } from '@/widgets/status/ScreenLoadError';

/**
 * A screen whose module loads the first time one of its pages is built, so the
 * web build puts it in a chunk of its own. Route tables call the result with the
 * screen's props to build a page.
 *
 * Only a load that succeeded is kept: after a failed one (offline, the server down
 * for a moment) the page offers a retry, and the retry or the next opening loads
 * the module afresh.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactElement {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const [screen, setScreen] = useState(() => loaded);
    useEffect(() => {
      if (screen) return;
      let current = true;
      start().then(
        (ready) => current && setScreen(() => ready),
        (error: unknown) => {
          logger.warn('A screen failed to load', error);
          if (current) setFailed(true);
        },
      );
      return () => {
        current = false;
      };
    }, [screen, attempt]);

    if (screen) return createElement(screen, props);
    if (!failed) return null;
    return createElement(ScreenLoadError, {
      onRetry: () => {
        setFailed(false);
        setAttempt((n) => n + 1);
      },
    });
  }
  const page = (props: P) => createElement(LazyScreen, props);
  return page;
}
