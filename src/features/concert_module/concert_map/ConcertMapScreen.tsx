/*
 * Joins the shared map page to the concert records, selection and controller. useMapPage takes
 * those holders and returns the props for MapPage, plus a carousel ref and an index callback that
 * go to the card strip.
 */
import { changeMapLocation } from '@/app_navigation/changeMapLocation';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { concertMapControllerProvider, concertMapCurrentIndexProvider, concertMapRecordProvider } from '@/providers/map/mapHolders';
import { textOf } from '@/utils/fallbackTexts';
import { MapPage } from '@/widgets/map/MapPage';
import { useMapPage } from '@/widgets/map/useMapPage';

import { concertMapFilterProvider } from './states/concertMapFilterNotifier';
import { ConcertMapCardStrip } from './widgets/ConcertMapCardStrip';

/** Events around the search point: a map with one marker each, the radius circle and a strip of cards. */
export function ConcertMapScreen() {
  const lang = useLanguage();
  const [state, notifier] = useWatchNotifier(concertMapFilterProvider);
  const records = useWatch(concertMapRecordProvider);
  // With 3 cards left as the threshold, choosing index 47 of 50 loads the next page and index 46
  // does not.
  const { carousel, onChangeIndex, ...page } = useMapPage({
    notifier,
    records: concertMapRecordProvider,
    index: concertMapCurrentIndexProvider,
    controller: concertMapControllerProvider,
    changeLocation: changeMapLocation,
    cardsLeftForNextPage: 3,
  });
  // A hook is called among these props, so no early return may come before this one. Without
  // records the strip is left out.
  return (
    <MapPage
      title={textOf(lang, 'concertMapTitle').toUpperCase()}
      testID="concertMap"
      state={state}
      notifier={notifier}
      selected={useWatch(concertMapCurrentIndexProvider)}
      nearRange={lang.concertMapNearRange ?? ''}
      {...page}
      cards={records.length > 0 && <ConcertMapCardStrip ref={carousel} records={records} onChangeIndex={onChangeIndex} />}
    />
  );
}
