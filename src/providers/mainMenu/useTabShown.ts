import { useWatch } from '@/providers/hooks';

import { currentIndexMainMenuProvider } from './currentIndexMainMenuNotifier';

/** True while the main screen shows the tab `tab` (`MainTab`); kept tab pages stay mounted behind others. */
export function useTabShown(tab: number): boolean {
  return useWatch(currentIndexMainMenuProvider.state) === tab;
}
