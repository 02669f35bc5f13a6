import { createNavigationContainerRef } from '@react-navigation/native';

export type RootStackParams = {
  /**
   * The home page; each step of its own (a tab, on the web) is an entry of its own, over the first. `opening`: the
   * entry of the page that the address the app was opened at leads to, until that page opens in its place.
   */
  home: { step?: number; opening?: boolean } | undefined;
  page: { pageId: string };
};

/** The root navigator of the app. */
export const navigatorKey = createNavigationContainerRef<RootStackParams>();

export type NavigatorKey = typeof navigatorKey;
