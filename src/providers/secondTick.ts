import type { Store } from './store';

const TICK_MS = 1000;

interface Ticker {
  readonly listeners: Set<() => void>;
  timer?: ReturnType<typeof setInterval>;
}

// One ticker per store: every countdown of a screen (all rows of a list, all pages of a pager) shares its timer.
const tickers = new WeakMap<Store, Ticker>();

/**
 * Calls `listener` once a second on the store's one shared timer, which runs while anyone
 * listens and stops with the last. Returns the call that stops listening.
 */
export function onSecondTick(store: Store, listener: () => void): () => void {
  let ticker = tickers.get(store);
  if (!ticker) {
    ticker = { listeners: new Set() };
    tickers.set(store, ticker);
  }
  const own = ticker;
  // A wrapper of its own, so the same function may listen twice and stop once.
  const entry = () => listener();
  own.listeners.add(entry);
  own.timer ??= setInterval(() => {
    for (const tick of [...own.listeners]) tick();
  }, TICK_MS);
  return () => {
    own.listeners.delete(entry);
    if (own.listeners.size === 0 && own.timer !== undefined) {
      clearInterval(own.timer);
      own.timer = undefined;
    }
  };
}
