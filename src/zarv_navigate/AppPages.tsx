import { createElement, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { Platform, View } from 'react-native';

import { createStyles } from '@/styles/createStyles';
import { logger } from '@/utils/logger';

import { PageContext } from './pageContext';
import { ScreenRegion } from './ScreenRegion';
import { ZarvNavigate } from './zarvNavigate';

/** A failed load of the navigator is tried again after this long. */
const RELOAD_AFTER_MS = 3000;

function useHomeCover() {
  const home = ZarvNavigate.instance.home;
  return useSyncExternalStore(home.onFocusChange, () => home.cover);
}

/** The navigator, loaded once the home page has drawn: nothing opens a page before it is ready. */
function useNavigator(): ComponentType | undefined {
  const [navigator, setNavigator] = useState<ComponentType>();
  useEffect(() => {
    let current = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      import('./AppNavigator').then(
        ({ AppNavigator }) => current && setNavigator(() => AppNavigator),
        (error: unknown) => {
          logger.warn('The navigator failed to load', error);
          if (current) retry = setTimeout(load, RELOAD_AFTER_MS);
        },
      );
    void load();
    return () => {
      current = false;
      clearTimeout(retry);
    };
  }, []);
  return navigator;
}

/**
 * The home page, then every other page over it. The home draws at once, without the navigator,
 * which loads after the first frame and lies over it, see-through where it holds no page.
 */
export function AppPages({ home: Home }: { home: ComponentType }) {
  const cover = useHomeCover();
  const navigator = useNavigator();
  // Browsers paint what lies under a page unless it is covered, and nothing slides there; devices
  // keep the layer under drawn, so that a page sliding in or out shows it beside. Covered, the
  // home keeps its layout and its lists their offsets.
  const onWeb = Platform.OS === 'web';
  const coveredHome = cover === 'page' && onWeb;
  const idleNavigator = cover === 'none' && (onWeb ? styles.hidden : styles.passThrough);
  return (
    <View style={styles.root}>
      {cover !== 'gone' && (
        <View style={styles.layer}>
          <PageContext value={ZarvNavigate.instance.home}>
            <ScreenRegion covered={coveredHome}>
              <Home />
            </ScreenRegion>
          </PageContext>
        </View>
      )}
      {navigator && <View style={[styles.layer, idleNavigator]}>{createElement(navigator)}</View>}
    </View>
  );
}

const styles = createStyles({
  root: { flex: 1 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
  passThrough: { pointerEvents: 'none' },
});
