export type FadeInAction = 'fadeIn' | 'fadeOut';

/** Fade commands for the one `FadeIn` it is given to; the screen that makes it keeps it. */
export class FadeInController {
  private listener?: (action: FadeInAction) => void;

  /** Used by `FadeIn`; a new listener replaces the previous one. Returns the unsubscribe. */
  listen(listener: (action: FadeInAction) => void): () => void {
    this.listener = listener;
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
    this.listener?.(action);
  }
}
