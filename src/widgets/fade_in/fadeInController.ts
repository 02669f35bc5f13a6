export type FadeInAction = 'fadeIn' | 'fadeOut';

/**
 * Fade commands for the one `FadeIn` it is given to; the screen that makes it
 * keeps it. Commands sent while no view listens wait, in order, for the next one.
 */
export class FadeInController {
  private listener?: (action: FadeInAction) => void;
  private pending: FadeInAction[] = [];

  /** Used by `FadeIn`; a new listener replaces the previous one and gets the waiting commands. Returns the unsubscribe. */
  listen(listener: (action: FadeInAction) => void): () => void {
    this.listener = listener;
    const waiting = this.pending;
    this.pending = [];
    for (const action of waiting) listener(action);
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  fadeIn(): void {
    this.run('fadeIn');
  }

  fadeOut(): void {
    this.run('fadeOut');
  }

  run(action: FadeInAction): void {
    if (this.listener) this.listener(action);
    else this.pending.push(action);
  }
}
