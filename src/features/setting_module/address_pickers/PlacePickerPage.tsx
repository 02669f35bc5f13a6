/*
 * Shows a list of places to choose one from, following the load state it is given: a spinner, an
 * error with retry, or the rows. Any other state leaves the page empty under its bar. The page
 * loads and stores nothing itself; both are left to the callbacks of its owner.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/assets';
import type { BaseState } from '@/providers/states/baseState';
import { vlmStyle } from '@/styles/appStyle';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

/**
 * The least a row must offer. Both fields are optional, so a row without a name shows an empty
 * text, and one without an id can be tapped but never carries the check mark.
 */
interface Place {
  id?: number;
  name?: string;
}

export interface PlacePickerPageProps<T extends Place> {
  title: string;
  state: BaseState<T[]>;
  /** The held choice's id: its row carries the check mark. */
  heldId: number | undefined;
  /** Stores the row and applies the clearing rule; the page then closes with the row. */
  onChoose: (place: T) => void;
  /**
   * Used both by the error view's retry and by the retry on entering the page.
   */
  onRetry: () => void;
  testID: string;
}

/** One full-page list of places: a tap stores the row and closes with it; the back arrow closes with nothing. */
export function PlacePickerPage<T extends Place>({ title, state, heldId, onChoose, onRetry, testID }: PlacePickerPageProps<T>) {
  // The condition limits this to a failed load, so a list that is loading or already there is not
  // asked for again.
  useRetryOnEnter(state.kind === 'error', onRetry);
  // Stores first and closes second, so the page that waits for the result finds the choice already
  // in place when it continues.
  const choose = (place: T) => {
    onChoose(place);
    ZarvNavigate.instance.pop(place);
  };
  return (
    <View style={styles.page} testID={testID}>
      <AppBarWidget title={title} testID={`${testID}.bar`} />
      {state.kind === 'loading' ? (
        <ActivityIndicator style={styles.loading} color={vlmStyle.colors.white} testID={`${testID}.loading`} />
      ) : state.kind === 'error' ? (
        <LoadErrorRetry message={state.reason} onRetry={onRetry} testID={`${testID}.error`} />
      ) : state.kind === 'data' ? (
        <ScrollView testID={`${testID}.list`}>
          {state.data.map((place, index) => {
            // The undefined check matters when nothing is held: without it, undefined would equal
            // undefined and every row lacking an id would be marked.
            const held = place.id !== undefined && place.id === heldId;
            return (
              <AppPressable
                key={`${index}-${place.id}`}
                role="radio"
                label={place.name ?? ''}
                checked={held}
                onPress={() => choose(place)}
                testID={`${testID}.row.${place.id ?? index}`}
              >
                <View style={styles.row}>
                  <AppText style={[vlmStyle.text.h3, styles.name]} numberOfLines={1}>
                    {place.name ?? ''}
                  </AppText>
                  {held ? <View testID={`${testID}.check`}>{Assets.images.iconCheck.svg({ height: 20 })}</View> : null}
                </View>
              </AppPressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The name takes all the free width, which pushes the check mark to the right edge and cuts a long
 * name before it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  loading: { marginTop: 48 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: vlmStyle.colors.darkGrey,
  },
  name: { flex: 1, marginRight: 12 },
});
