/*
 * Connects the city list to the choice page. The notifier supplies the load state and the retry,
 * and a chosen row goes to chooseCity with the store.
 */
import { useStore } from 'jotai';

import { chooseCity, cityModelProvider } from '@/providers/addressPickers/placeChoiceHolders';
import { cityRecordProvider } from '@/providers/addressPickers/placeListNotifiers';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { textOf } from '@/utils/fallbackTexts';
import { ChoiceListPage } from '@/widgets/choice/ChoiceListPage';

/** The cities of the province held as it opens. */
export function SelectCityScreen() {
  const lang = useLanguage();
  const store = useStore();
  const [state, notifier] = useWatchNotifier(cityRecordProvider);
  // Watched apart from the list, because the held city can be set before the list has loaded.
  const held = useWatch(cityModelProvider);
  return (
    <ChoiceListPage
      title={textOf(lang, 'commonCity').toUpperCase()}
      state={state}
      heldId={held?.id}
      onChoose={(city) => chooseCity(store, city)}
      onRetry={() => void notifier.getCities()}
      testID="selectCity"
    />
  );
}
