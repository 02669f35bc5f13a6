import { useEffect, useRef } from 'react';

import type { CurrentIndexMainMenuNotifier } from '@/providers/mainMenu/currentIndexMainMenuNotifier';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

/**
 * In the browser each tab switch is a step of the history: Back returns to the tab before, Forward to the one after,
 * rather than leaving the app.
 */
export function useTabHistory(index: number, menu: CurrentIndexMainMenuNotifier): void {
  const shown = useRef(index);
  useEffect(() => {
    const from = shown.current;
    shown.current = index;
    if (from !== index) ZarvNavigate.instance.addHomeStep(index, from);
  }, [index]);
  useEffect(
    () =>
      ZarvNavigate.instance.home.onStepChange((step) => {
        if (step !== shown.current) menu.handleTabIndex(step);
      }),
    [menu],
  );
}
