/*
 * Shows the provinces from the watched notifier state and marks the one already held. A tapped row
 * goes to chooseProvince together with the current store, and a retry asks the same notifier for
 * the list again.
 */
import { useStore } from 'jotai';

import { chooseProvince, provinceModelProvider } from '@/providers/addressPickers/placeChoiceHolders';
import { provinceRecordProvider } from '@/providers/addressPickers/placeListNotifiers';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { textOf } from '@/utils/fallbackTexts';
import { ChoiceListPage } from '@/widgets/choice/ChoiceListPage';

export function SelectProvinceScreen() {
  const lang = useLanguage();
  const store = useStore();
  const [state, notifier] = useWatchNotifier(provinceRecordProvider);
  // Undefined while no province is held; heldId is then undefined as well.
  const held = useWatch(provinceModelProvider);
  return (
    <ChoiceListPage
      title={textOf(lang, 'commonProvince').toUpperCase()}
      state={state}
      heldId={held?.id}
      onChoose={(province) => chooseProvince(store, province)}
      onRetry={() => void notifier.getProvince()}
      testID="selectProvince"
    />
  );
}
