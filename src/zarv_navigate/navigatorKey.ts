import { createNavigationContainerRef } from '@react-navigation/native';

export type RootStackParams = {
  home: undefined;
  page: { pageId: string };
};

/** The root navigator of the app. */
export const navigatorKey = createNavigationContainerRef<RootStackParams>();

export type NavigatorKey = typeof navigatorKey;
