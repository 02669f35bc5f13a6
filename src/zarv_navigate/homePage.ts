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
  private readonly listeners = new Set<() => void>();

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

  setTitle = (title: string): void => {
    this.titleNow = title;
    if (this.isFocused()) this.showTitle();
  };

  private showTitle(): void {
    if (Platform.OS === 'web' && this.titleNow) document.title = this.titleNow;
  }
}
