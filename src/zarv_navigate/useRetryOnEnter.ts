import { useEffect, useEffectEvent } from 'react';

import { usePageFocused } from './pageContext';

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
