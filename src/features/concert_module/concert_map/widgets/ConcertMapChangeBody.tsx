/*
 * Shows the choices that decide which area the concert map covers: a radius, a searched point or a
 * nearby place. What is drawn comes from shared map holders that are watched here, so a change
 * made elsewhere redraws the body without any local state. Input leaves by three paths: a distance
 * chip writes straight to the store, a tapped place goes through the notifier, and a tap on the
 * search field is handed to the caller. The point's description and the list of nearby places then
 * come back through the watched holders.
 */
import { useStore } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/assets';
import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { handleZoneError } from '@/services/guardedZone';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { YOUR_LOCATION, type ConcertMapChangeNotifier } from '../states/concertMapChangeNotifier';
import {
  concertMapDistanceRecordProvider,
  concertMapSelectedDistanceProvider,
  currentMapLatLongModelProvider,
  locationNearModelProvider,
} from '@/providers/map/mapHolders';
import { distanceKmOf } from '@/providers/map/mapDistance';
import type { LocationNearModel } from '@/providers/map/mapLatLongModel';

export interface ConcertMapChangeBodyProps {
  /**
   * Receives place taps. The distance chips bypass it and set their holder directly, so logic
   * added to the notifier does not see a change of radius.
   */
  notifier: ConcertMapChangeNotifier;
  /**
   * The body does not open the search itself; the caller decides what happens and how a picked
   * place is applied.
   */
  onTapSearchLocation: () => void;
}

/** The distance chips, the search field with the point's description and the nearby places. */
export function ConcertMapChangeBody({ notifier, onTapSearchLocation }: ConcertMapChangeBodyProps) {
  const lang = useLanguage();
  const point = useWatch(currentMapLatLongModelProvider);
  const near = useWatch(locationNearModelProvider);
  // An entry without a vicinity stands for the user's own position, so it runs `initialPlace` with
  // `isClear: false` instead of `setFromRecommend`. The handler does not wait for either promise;
  // a rejection goes to `handleZoneError`, since nothing else would catch it.
  const onTapPlace = (place: LocationNearModel) =>
    void (place.vicinity ? notifier.setFromRecommend(place) : notifier.initialPlace({ isClear: false })).catch(handleZoneError);
  return (
    <ScrollView contentContainerStyle={styles.column} testID="concertMapChange.body">
      <TitleSection text={textOf(lang, 'concertMapRangeFromYou').toUpperCase()} />
      <DistanceChips />
      <TitleSection text={textOf(lang, 'commonYourLocation').toUpperCase()} />
      <AppPressable onPress={onTapSearchLocation} label={point.description || textOf(lang, 'commonSearch')} style={styles.searchField} testID="concertMapChange.searchField">
        {Assets.images.iconSearchLight.svg({ height: 20 })}
        <AppText style={styles.searchText} numberOfLines={1} ellipsizeMode="tail" testID="concertMapChange.description">
          {point.description}
        </AppText>
      </AppPressable>
      <TitleSection text={textOf(lang, 'commonRecommend').toUpperCase()} />
      <View>
        {near.map((place, i) => (
          <PlaceRow key={`${i}.${place.name}`} place={place} onTap={() => onTapPlace(place)} testID={`concertMapChange.place.${i}`} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Shows the text as given, so callers upper-case it first. The heading role with level 2 lets a
 * screen reader move between the sections.
 */
function TitleSection({ text }: { text: string }) {
  return (
    <View style={styles.title}>
      <View style={styles.dot} />
      <AppText style={styles.titleText} role="heading" aria-level={2}>
        {text}
      </AppText>
    </View>
  );
}

/** One chip per offered radius; the one equal to the selected distance is chosen. A tap only selects. */
function DistanceChips() {
  const lang = useLanguage();
  const store = useStore();
  const choices = useWatch(concertMapDistanceRecordProvider);
  // The holder keeps the distance as text, because a tap writes `String(km)`. It has to be turned
  // back into a number here, as the strict comparison below would never match '25' with 25.
  const selected = distanceKmOf(useWatch(concertMapSelectedDistanceProvider));
  // Built once, because the visible text and the accessibility label both use it and should read
  // the same.
  const unit = textOf(lang, 'commonKm').toUpperCase();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips} role="radiogroup" testID="concertMapChange.distances">
      {choices.map((km, i) => {
        // With choices 10, 25 and 50 and a selected distance of 25, just the middle chip is
        // checked. A selected distance that is not among the choices leaves all chips unchecked.
        const chosen = km === selected;
        // The index in the key keeps keys unique even if the same distance is offered twice. The
        // test id has no index and would then repeat.
        return (
          <AppPressable
            key={`${i}.${km}`}
            role="radio"
            checked={chosen}
            label={`${km} ${unit}`}
            onPress={() => store.set(concertMapSelectedDistanceProvider, String(km))}
            style={[styles.chip, chosen && styles.chipChosen]}
            testID={`concertMapChange.distance.${km}`}
          >
            <AppText style={[styles.chipText, chosen && styles.chipTextChosen]}>{`${km} ${unit}`}</AppText>
          </AppPressable>
        );
      })}
    </ScrollView>
  );
}

/** "Your Location" (no vicinity) with the GPS icon; a place with its pin, name and vicinity. */
function PlaceRow({ place, onTap, testID }: { place: LocationNearModel; onTap: () => void; testID: string }) {
  const lang = useLanguage();
  // An empty vicinity counts like a missing one. This is the same truthiness test as in
  // `onTapPlace`, and the two must stay in step, or a row could show the GPS icon and yet act as a
  // recommended place.
  const here = !place.vicinity;
  // `YOUR_LOCATION` is a marker value compared by name, and the row shows the translated text in
  // its place. Other names appear as they came.
  const name = place.name === YOUR_LOCATION ? textOf(lang, 'commonYourLocation') : place.name;
  return (
    // Named by its texts, the name and then where it is.
    <AppPressable onPress={onTap} style={styles.row} testID={testID}>
      {here ? Assets.images.iconGpsLight.svg({ height: 20 }) : Assets.images.iconLocation.svg({ height: 20, color: vlmStyle.colors.white })}
      <View style={styles.rowText}>
        <AppText style={styles.placeName} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </AppText>
        {!here && (
          <AppText style={styles.vicinity} numberOfLines={1} ellipsizeMode="tail">
            {place.vicinity}
          </AppText>
        )}
      </View>
    </AppPressable>
  );
}

/**
 * The dot and the chips get round ends from a radius of half their height: 6 gives 3, and 30 gives
 * 15. Change both numbers together. The search field's radius of 100 is far beyond half of its 45,
 * so its ends stay round if the height changes a little.
 */
const styles = createStyles({
  column: { padding: 16, gap: 14 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: vlmStyle.colors.grey },
  titleText: { ...vlmStyle.text.h2, color: vlmStyle.colors.grey },
  chips: { gap: 10 },
  chip: { width: 80, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', backgroundColor: vlmStyle.colors.grey, cursor: 'pointer' },
  chipChosen: { backgroundColor: vlmStyle.colors.red },
  chipText: { ...vlmStyle.text.displayFont, fontSize: 13, color: vlmStyle.colors.darkGrey },
  chipTextChosen: { color: vlmStyle.colors.white },
  searchField: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 45,
    paddingHorizontal: 16,
    borderRadius: 100,
    backgroundColor: vlmStyle.colors.nearBlack,
    cursor: 'pointer',
  },
  searchText: { ...vlmStyle.text.displayFont, fontSize: 14, color: vlmStyle.colors.white, flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: vlmStyle.colors.darkGrey,
    cursor: 'pointer',
  },
  rowText: { flex: 1 },
  placeName: { ...vlmStyle.text.displayFont, fontSize: 15, color: vlmStyle.colors.white },
  // Grey, not the darker grey of the design: that one is unreadable on black.
  vicinity: { ...vlmStyle.text.displayFont, fontSize: 12, color: vlmStyle.colors.grey, marginTop: 2 },
});
