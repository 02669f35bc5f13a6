import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useEffectEvent, useSyncExternalStore } from 'react';

/** Whether the page is the top one; outside a navigator (a component test) it always is. */
function usePageFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/**
 * A section whose load failed loads again each time its page is entered: the page
 * opens or comes back to the top, or (`shown`) its tab is selected again.
 */
export function useRetryOnEnter(failed: boolean, retry: () => void, shown = true): void {
  const entered = usePageFocused() && shown;
  const onEnter = useEffectEvent(() => {
    if (failed) retry();
  });
  useEffect(() => {
    if (entered) onEnter();
  }, [entered]);
}
