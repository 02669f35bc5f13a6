import { Platform } from 'react-native';

import type { PageHandle } from './pageContext';

/**
 * What lies over the home page: nothing, a full-page dialog (the home shows through) or a page; or
 * the home is gone, replaced by a navigation that cleared the stack.
 */
export type HomeCover = 'none' | 'dialog' | 'page' | 'gone';

/**
 * The home page lives under the navigator rather than in it, so it draws before the navigator has
 * loaded; the navigator tells it what covers it.
 */
export class HomePage implements PageHandle {
  private coverNow: HomeCover = 'none';
  private titleNow = '';
  private stepNow?: number;
  private readonly listeners = new Set<() => void>();
  private readonly stepListeners = new Set<(step: number) => void>();

  get cover(): HomeCover {
    return this.coverNow;
  }

  get title(): string {
    return this.titleNow;
  }

  setCover(cover: HomeCover): void {
    if (cover === this.coverNow) return;
    this.coverNow = cover;
    this.listeners.forEach((listener) => listener());
  }

  isFocused = (): boolean => this.coverNow === 'none';

  onFocusChange = (onChange: () => void): (() => void) => {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  };

  /** The home page's own step the navigator's top entry stands for (the selected tab), once there is more than one. */
  get step(): number | undefined {
    return this.stepNow;
  }

  /** The browser's Back or Forward landed on a step of the home page: its listeners show it. */
  setStep(step: number): void {
    if (step === this.stepNow) return;
    this.stepNow = step;
    this.stepListeners.forEach((listener) => listener(step));
  }

  onStepChange = (onChange: (step: number) => void): (() => void) => {
    this.stepListeners.add(onChange);
    return () => this.stepListeners.delete(onChange);
  };

  setTitle = (title: string): void => {
    this.titleNow = title;
    if (this.isFocused()) this.showTitle();
  };

  private showTitle(): void {
    if (Platform.OS === 'web' && this.titleNow) document.title = this.titleNow;
  }
}
