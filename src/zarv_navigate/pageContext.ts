import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

/** What a page's parts ask of the page they are on, whether the navigator or the home layer holds it. */
export interface PageHandle {
  /** Whether the page is the top one. */
  isFocused(): boolean;
  /** Calls `onChange` whenever the page comes to the top or is covered; returns the unsubscribe. */
  onFocusChange(onChange: () => void): () => void;
  /** The page's name; the web page's title follows the top page's. */
  setTitle(title: string): void;
}

export const PageContext = createContext<PageHandle | undefined>(undefined);

/** The page this component is on; undefined outside any (a component test). */
export const usePage = (): PageHandle | undefined => useContext(PageContext);

/** Whether the page is the top one; outside a page (a component test) it always is. */
export function usePageFocused(): boolean {
  const page = usePage();
  const subscribe = useCallback((onChange: () => void) => page?.onFocusChange(onChange) ?? (() => {}), [page]);
  return useSyncExternalStore(subscribe, () => page?.isFocused() ?? true);
}
