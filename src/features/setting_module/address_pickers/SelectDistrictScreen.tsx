/*
 * Connects the district list to the choice page. The notifier supplies the load state and the
 * retry, and a chosen row goes to chooseDistrict with the store.
 */
import { useStore } from 'jotai';

import { chooseDistrict, districtModelProvider } from '@/providers/addressPickers/placeChoiceHolders';
import { districtRecordProvider } from '@/providers/addressPickers/placeListNotifiers';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { textOf } from '@/utils/fallbackTexts';
import { ChoiceListPage } from '@/widgets/choice/ChoiceListPage';

/** The districts of the city held as it opens; the form copies the chosen one's zip code. */
export function SelectDistrictScreen() {
  const lang = useLanguage();
  const store = useStore();
  const [state, notifier] = useWatchNotifier(districtRecordProvider);
  // May be undefined, or a record without an id; in both cases no id is passed on as the held one.
  const held = useWatch(districtModelProvider);
  return (
    <ChoiceListPage
      title={textOf(lang, 'commonSubDistrict').toUpperCase()}
      state={state}
      heldId={held?.id}
      onChoose={(district) => chooseDistrict(store, district)}
      onRetry={() => void notifier.getDistrict()}
      testID="selectDistrict"
    />
  );
}
