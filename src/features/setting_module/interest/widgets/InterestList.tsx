/*
 * Shows a heading, selectable rows and a bottom button once the load gate hands over the rows,
 * with a spinner as the gate's placeholder. The caller owns the rows and their chosen flags: a tap
 * only reports the row's index, and the new state comes back through the props. The tap handler
 * and the row renderer keep their identity between renders, so a memoised row whose record is
 * unchanged can skip drawing.
 */
import { memo, useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { SvgGenImage } from '@/gen/assets';
import type { BaseLoadMoreState } from '@/providers/states/baseLoadMoreState';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppText } from '@/widgets/AppText';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { PagedScrollList } from '@/widgets/scroll/PagedScrollList';
import { keyById } from '@/widgets/scroll/rowKey';
import { LoadGate } from '@/widgets/status/LoadGate';

import { isSelected, type Choice as Flagged } from '../states/choiceRows';

/**
 * The name may be missing; the row then shows an empty text and has an empty label.
 */
export interface Choice extends Flagged {
  name?: string;
}

interface RowProps<T extends Choice> {
  item: T;
  index: number;
  leading?: (item: T) => ReactNode;
  onTap: (index: number) => void;
  testID: string;
}

const CHECK = new SvgGenImage('assets/images/icon-interest-check.svg');

// Memoised on the record: a tap makes a new record of the tapped row only, so only that row draws again.
const ChoiceRow = memo(function ChoiceRow<T extends Choice>({ item, index, leading, onTap, testID }: RowProps<T>) {
  const selected = isSelected(item);
  return (
    <AppPressable role="checkbox" checked={selected} label={item.name ?? ''} onPress={() => onTap(index)} style={styles.row} testID={`${testID}.${index}`}>
      {leading?.(item)}
      <AppText style={styles.name}>
        {item.name ?? ''}
      </AppText>
      {selected ? CHECK.svg({ height: 25 }) : <View style={styles.ring} />}
    </AppPressable>
  );
}) as <T extends Choice>(props: RowProps<T>) => ReactNode;

export interface InterestListProps<T extends Choice> {
  state: BaseLoadMoreState<T[]>;
  heading: string;
  leading?: (item: T) => ReactNode;
  onTapItem: (index: number) => void;
  onEnd: () => void;
  /** The first page again, after it failed. */
  onRetry: () => void;
  /**
   * `onTap` runs only while `enabled` is true, because the list checks the flag again on each
   * press.
   */
  button: { text: string; enabled: boolean; onTap: () => void; shownWhileLoadingMore: boolean; busy?: boolean };
  testID: string;
}

/** One step of the interests: a heading over the rows with their marks, and the step's button. */
export function InterestList<T extends Choice>({ state, heading, leading, onTapItem, onEnd, onRetry, button, testID }: InterestListProps<T>) {
  // One tap handler for the list's life, so the rows' memo holds whatever the caller passes.
  const latestTap = useRef(onTapItem);
  // Without a dependency list this runs after every commit, so a press reaches the handler of the
  // latest render and not an older one.
  useLayoutEffect(() => {
    latestTap.current = onTapItem;
  });
  // Reads the ref at press time. Capturing `onTapItem` instead would give a new callback for each
  // inline arrow of the caller, and every row would draw again.
  const onTap = useCallback((index: number) => latestTap.current(index), []);
  // Changes only with `leading`, `onTap` or `testID`. A caller that passes a new inline `leading`
  // on each render changes a prop of every row, and the memo then spares none of them.
  const renderRow = useCallback((item: T, index: number) => <ChoiceRow item={item} index={index} leading={leading} onTap={onTap} testID={`${testID}.row`} />, [leading, onTap, testID]);
  // With the data kind the button always qualifies; in any other state only if the caller asks for
  // it. It sits inside the gate's child, so it also needs the gate to hand over rows.
  const showButton = state.kind === 'data' || button.shownWhileLoadingMore;
  return (
    <LoadGate state={state} onRetry={onRetry} placeholder={<ActivityIndicator style={styles.loading} color={vlmStyle.colors.white} testID={`${testID}.loading`} />} testID={`${testID}.loadError`}>
      {(rows) => (
        <>
          <PagedScrollList
            rows={rows}
            renderRow={renderRow}
            keyOf={keyById}
            header={<AppText style={styles.heading}>{heading}</AppText>}
            onEndReached={onEnd}
            style={styles.list}
            testID={`${testID}.list`}
          />
          {showButton ? <AppBottomButtonWidget text={button.text} enabled={button.enabled} busy={button.busy} onTap={() => button.enabled && button.onTap()} testID={`${testID}.button`} /> : null}
        </>
      )}
    </LoadGate>
  );
}

/**
 * The ring is 25 by 25 and the check is drawn 25 high, so both marks take the same height in a
 * row. A radius of 12.5, half the side, makes the ring a circle.
 */
const styles = createStyles({
  loading: { height: 500 },
  list: { flex: 1 },
  heading: { ...vlmStyle.text.h2, paddingHorizontal: 17, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 17, paddingVertical: 12, cursor: 'pointer' },
  name: { ...vlmStyle.text.h3, flex: 1 },
  ring: { width: 25, height: 25, borderRadius: 12.5, borderWidth: 1.5, borderColor: vlmStyle.colors.grey },
});
