/*
 * Lets the user move the maps' search point and choose a distance, with the notifier holding the
 * load state and applying a searched place. The search field opens the place search and hands its
 * result to the notifier. Confirm pops the page with CONFIRM_LOCATION, the value by which the
 * opener tells a confirmed choice from a plain return.
 */
import { View } from 'react-native';

import { useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { handleZoneError } from '@/services/guardedZone';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';
import { FullLoading } from '@/widgets/loading/FullLoading';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { CONFIRM_LOCATION } from '@/providers/map/mapHolders';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { placeAutocompleteScreenRoute } from '../routes';

import { concertMapChangeProvider } from './states/concertMapChangeNotifier';
import { ConcertMapChangeBody } from './widgets/ConcertMapChangeBody';

/** Picks the maps' search point and distance; Confirm closes it with "confirm", the back arrow without a result. */
export function ConcertMapChangeScreen() {
  const lang = useLanguage();
  const [state, notifier] = useWatchNotifier(concertMapChangeProvider);

  const onTapSearchLocation = async () => {
    // Resolves when the search page closes: with the suggestion's JSON form after a tap, or with
    // nothing if it was left without a choice.
    const picked = await ZarvNavigate.instance.navigateTo<Record<string, unknown>>(placeAutocompleteScreenRoute);
    // The fields arrive as unknown, so the id is checked for type as well as content. Without a
    // usable id the current point stays as it is.
    if (picked && typeof picked.place_id === 'string' && picked.place_id !== '') await notifier.selectedPlace(picked);
  };

  // Confirm is drawn just in the data state, so the page cannot be confirmed while loading or
  // after a failed load.
  return (
    <View style={styles.page} testID="concertMapChange">
      <AppBarWidget testID="concertMapChange.bar" title={textOf(lang, 'concertMapChangeLocationTitle').toUpperCase()} onTap={() => notifier.onTapBack()} />
      <View style={styles.body}>
        {state.kind === 'loading' && <FullLoading />}
        {state.kind === 'error' && <LoadErrorRetry message={state.reason} onRetry={() => void notifier.initial()} testID="concertMapChange.error" />}
        {state.kind === 'data' && <ConcertMapChangeBody notifier={notifier} onTapSearchLocation={() => void onTapSearchLocation().catch(handleZoneError)} />}
      </View>
      {state.kind === 'data' && (
        <AppBottomButtonWidget text={textOf(lang, 'commonConfirm')} enabled onTap={() => ZarvNavigate.instance.pop(CONFIRM_LOCATION)} testID="concertMapChange.confirm" />
      )}
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  body: { flex: 1 },
});
