import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** The waits between tries of a part whose code did not load; the last repeats. */
const RETRY_MS = [1_000, 2_000, 4_000, 8_000, 15_000];

/** A part whose code loads on first use; `preload` fetches it ahead, as soon as it is known to come. */
export type LazyPart<P extends object> = ComponentType<P> & { preload(): void };

/**
 * A part of a page whose code loads the first time it is drawn. Until then it draws its
 * placeholder; a load that fails (offline, a dropped chunk) keeps the placeholder and tries
 * again later, so a missing chunk never fails the page around it.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>, placeholder: (props: P) => ReactNode = () => null): LazyPart<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (pending ??= load().then(
      (part) => (loaded = part),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function LazyPart(props: P) {
    const [part, setPart] = useState(() => loaded);
    useEffect(() => {
      if (part) return;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let current = true;
      const attempt = (tries: number) => {
        start().then(
          (ready) => current && setPart(() => ready),
          () => {
            if (current) timer = setTimeout(() => attempt(tries + 1), RETRY_MS[Math.min(tries, RETRY_MS.length - 1)]);
          },
        );
      };
      attempt(0);
      return () => {
        current = false;
        clearTimeout(timer);
      };
    }, [part]);
    return part ? createElement(part, props) : placeholder(props);
  }
  // A failed preload is tried again when the part is drawn.
  return Object.assign(LazyPart, { preload: () => void start().catch(() => undefined) });
}
