import { Provider } from 'jotai';
import { useSyncExternalStore } from 'react';

import { appStore } from '@/providers/store';

import { AppLaunch } from './AppLaunch';
import { appStarted } from './appStarted';

/** Registered at load (native requires it); shows the app once start-up is done. */
export function Root() {
  const started = useSyncExternalStore(appStarted.subscribe, appStarted.get);
  if (!started) return null;
  return (
    <Provider store={appStore()}>
      <AppLaunch />
    </Provider>
  );
}
