/*
 * Renders a titled page whose body follows the kind of `state`: a spinner, an error with a retry,
 * or a scrolling list of rows. Pressing a row hands the record to the caller and then pops the
 * page with it as the result. The page keeps no selection of its own; the check mark comes from
 * comparing each row with `heldId`.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/assets';
import type { BaseState } from '@/providers/states/baseState';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

/**
 * Both fields may be absent: a nameless row shows empty text, and one without an id uses its index
 * in its test ID, so the third row then ends in `.row.2`.
 */
interface Choice {
  id?: number;
  name?: string;
}

export interface ChoiceListPageProps<T extends Choice> {
  title: string;
  state: BaseState<T[]>;
  /** The held choice's id: its row carries the check mark. */
  heldId: number | undefined;
  /** Stores the row (and clears what depends on it); the page then closes with the row. */
  onChoose: (choice: T) => void;
  /**
   * Serves both the error view and the hook that is told whether the state is an error.
   */
  onRetry: () => void;
  testID: string;
}

/** A full-page list to choose one record from (places, banks): a tap stores the row and closes with it; the back arrow closes with nothing. */
export function ChoiceListPage<T extends Choice>({ title, state, heldId, onChoose, onRetry, testID }: ChoiceListPageProps<T>) {
  useRetryOnEnter(state.kind === 'error', onRetry);
  const choose = (choice: T) => {
    // Storing comes before the pop, so the caller has been handed the choice by the time the page
    // closes; an exception here leaves the page open.
    onChoose(choice);
    ZarvNavigate.instance.pop(choice);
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
          {state.data.map((choice, index) => {
            // The undefined test matters when nothing is held: `undefined === undefined` would
            // otherwise put the mark on every row without an id.
            const held = choice.id !== undefined && choice.id === heldId;
            return (
              <AppPressable
                key={`${index}-${choice.id}`}
                role="radio"
                label={choice.name ?? ''}
                checked={held}
                onPress={() => choose(choice)}
                testID={`${testID}.row.${choice.id ?? index}`}
              >
                <View style={styles.row}>
                  <AppText style={[vlmStyle.text.h3, styles.name]}>
                    {choice.name ?? ''}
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

const styles = createStyles({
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
