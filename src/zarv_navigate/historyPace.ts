import { Platform } from 'react-native';

import type { NavigatorKey } from './navigatorKey';

/** A change of the stack: the top page closes, a page opens over it, or one page replaces them all. */
export type StackStep = { close: true } | { open: string; clear?: boolean };

/** The longest a change waits: a close the history has no entry to step back to sends no popstate. */
const LAST_RESORT_MS = 1000;

/**
 * On the web the navigator's history follows each state change as one step, reading the state when it gets to it:
 * two pages closed in one go reach it as one change, which it undoes by going back to the nearest entry with the
 * same address, for pages with no address of their own the one just under, and a stale entry is left for Back.
 * So there the stack changes go one at a time, in the order asked: each waits until the history has taken in the
 * one before (for a close, until the browser has gone back). Elsewhere each goes at once.
 */
export class HistoryPace {
  private readonly held: { step: StackStep; apply: () => void }[] = [];
  private busy = false;

  run(nav: NavigatorKey, step: StackStep, apply: () => void): void {
    if (Platform.OS !== 'web') {
      apply();
      return;
    }
    if (this.busy) {
      this.held.push({ step, apply });
      return;
    }
    this.busy = true;
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      stopState();
      window.removeEventListener('popstate', onWentBack);
      clearTimeout(lastResort);
      this.busy = false;
      const next = this.held.shift();
      if (next) this.run(nav, next.step, next.apply);
    };
    // The history reads the state just after the event (done a task later), and ends a close once the browser went back.
    const onWentBack = () => setTimeout(release);
    let closing = false;
    const stopState = nav.addListener('state', () => {
      if (closing) window.addEventListener('popstate', onWentBack, { once: true });
      else setTimeout(release);
    });
    const lastResort = setTimeout(release, LAST_RESORT_MS);
    const before = nav.isReady() ? nav.getRootState() : undefined;
    try {
      apply();
    } finally {
      const after = nav.isReady() ? nav.getRootState() : undefined;
      closing = (after?.routes.length ?? 0) < (before?.routes.length ?? 0);
      // A change the navigator refused sends no event.
      if (after === before) release();
    }
  }

  /** The stack's page ids once the held changes are made, from the navigator's `ids`; `onHome` when home lies under. */
  ahead(ids: string[], onHome: boolean): string[] {
    let stack = ids;
    let home = onHome;
    for (const { step } of this.held) {
      if (!('close' in step)) {
        stack = step.clear ? [step.open] : [...stack, step.open];
        home &&= !step.clear;
      } else if (stack.length > (home ? 0 : 1)) {
        stack = stack.slice(0, -1);
      }
    }
    return stack;
  }
}
