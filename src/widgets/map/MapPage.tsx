import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import type { MapFilterNotifier } from '@/providers/map/mapFilterNotifier';
import type { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { handleZoneError } from '@/services/guardedZone';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { FullLoading } from '@/widgets/loading/FullLoading';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';

import type { MapViewController } from './mapViewProps';
import { MapRadiusLayer, type MarkedPlace } from './MapRadiusLayer';

export interface MapPageProps<T extends MarkedPlace> {
  title: string;
  testID: string;
  state: BaseLoadMoreState<T[]>;
  notifier: MapFilterNotifier<T>;
  selected: number;
  /** The text before the distance in the bar. */
  nearRange: string;
  onTapMarker: (index: number) => void;
  onMapCreated: (controller: MapViewController) => void;
  onTapSearch: () => void;
  /** The card row over the bottom of the map. */
  cards: ReactNode;
}

/** A map page: loading, the error with a retry (and a place to choose when no point is known), or the map, under its bar. */
export function MapPage<T extends MarkedPlace>({ title, testID, state, notifier, selected, nearRange, onTapMarker, onMapCreated, onTapSearch, cards }: MapPageProps<T>) {
  const lang = useLanguage();
  return (
    <View style={styles.page} testID={testID}>
      <AppBarWidget testID={`${testID}.bar`} title={title} />
      <View style={styles.body}>
        {state.kind === 'loading' && <FullLoading />}
        {state.kind === 'error' && (
          // The error scrolls where its texts and buttons outgrow the map's room, as in a narrow window.
          <ScrollView contentContainerStyle={styles.error}>
            <LoadErrorRetry
              message={notifier.positionMissing ? textOf(lang, 'concertMapNoPosition') : state.reason}
              onRetry={() => notifier.initial().catch(handleZoneError)}
              other={notifier.positionMissing ? { text: textOf(lang, 'concertMapChoosePlace'), onTap: onTapSearch, testID: `${testID}.error.choosePlace` } : undefined}
              testID={`${testID}.error`}
            />
          </ScrollView>
        )}
        {(state.kind === 'data' || state.kind === 'loadMore') && (
          <MapRadiusLayer records={state.data} selected={selected} nearRange={nearRange} onTapMarker={onTapMarker} onMapCreated={onMapCreated} onTapSearch={onTapSearch} testID={testID} />
        )}
        {cards}
      </View>
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  body: { flex: 1 },
  error: { flexGrow: 1 },
});
