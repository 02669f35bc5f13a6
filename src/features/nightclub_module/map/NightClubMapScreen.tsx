/*
 * Wires the nightclub map's own state, texts and cards into the map page shared with other maps.
 * The shared hook gets the notifier and the holders for records, selected index and controller,
 * and gives back what ties the card row to the map.
 */
import { changeMapLocation } from '@/app_navigation/changeMapLocation';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { textOf } from '@/utils/fallbackTexts';
import { MapPage } from '@/widgets/map/MapPage';
import { useMapPage } from '@/widgets/map/useMapPage';

import { nightclubMapControllerProvider, nightclubMapCurrentIndexProvider, nightclubMapFilterProvider, nightClubMapRecordProvider } from './states/nightClubMapFilterNotifier';
import { NightClubMapCardStrip } from './widgets/NightClubMapCardStrip';

/** Stores around the search point: a marker each, the radius circle and a row of cards. */
export function NightClubMapScreen() {
  const lang = useLanguage();
  const [state, notifier] = useWatchNotifier(nightclubMapFilterProvider);
  const records = useWatch(nightClubMapRecordProvider);
  // The carousel ref and onChangeIndex go to the card strip; the rest is spread onto the map page.
  const { carousel, onChangeIndex, ...page } = useMapPage({
    notifier,
    records: nightClubMapRecordProvider,
    index: nightclubMapCurrentIndexProvider,
    controller: nightclubMapControllerProvider,
    changeLocation: changeMapLocation,
    cardsLeftForNextPage: 2,
  });
  // The hook call among the props must run at each drawing, so it cannot move behind a condition.
  // Without records no card strip is drawn.
  return (
    <MapPage
      title={textOf(lang, 'nightclubMapTitle').toUpperCase()}
      testID="nightclubMap"
      state={state}
      notifier={notifier}
      selected={useWatch(nightclubMapCurrentIndexProvider)}
      nearRange={textOf(lang, 'nightclubMapNearRange')}
      {...page}
      cards={records.length > 0 && <NightClubMapCardStrip ref={carousel} records={records} onChangeIndex={onChangeIndex} />}
    />
  );
}
