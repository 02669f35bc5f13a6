import type { ReactElement } from 'react';

/**
 * How a page enters: the platform push, a fade, a slide up from below, or a
 * transparent layer over the page below (full-page dialogs).
 */
export type PageRouteKind = 'platform' | 'fade' | 'slideUp' | 'transparent';

export interface PageRoute {
  readonly kind: PageRouteKind;
  readonly build: () => ReactElement;
  /** False for pages that the back gesture must not close. */
  readonly gestureEnabled?: boolean;
  /** The app's own link to this page (`/concert/12`): the browser shows it, and a reload opens the page again. */
  readonly address?: string;
}

export const PlatformPageRoute = (build: () => ReactElement, options: { gestureEnabled?: boolean; address?: string } = {}): PageRoute => ({
  kind: 'platform',
  build,
  ...options,
});

export const FadeRoute = (build: () => ReactElement): PageRoute => ({ kind: 'fade', build });

export const SlideEnterBottomToTop = (build: () => ReactElement): PageRoute => ({ kind: 'slideUp', build });

/** Full-page dialogs are the transparent layers: they are not screens, so no screen view and no path of theirs is recorded. */
export const isDialog = (page: PageRoute): boolean => page.kind === 'transparent';

/** A layer over the current page; `pop` closes it like any page. */
export const TransparentRoute = (build: () => ReactElement): PageRoute => ({
  kind: 'transparent',
  build,
  gestureEnabled: false,
});
