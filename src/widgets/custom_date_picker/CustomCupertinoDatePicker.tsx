/*
 * Combines three scrolling wheels into one date and reports it as they turn. Each wheel passes its
 * new item to a shared selection, which may briefly hold a day the month lacks; such dates are
 * kept but not reported. When the last moving wheel stops, the day is corrected, reported and
 * scrolled into place. A hidden copy of the labels supplies the column widths.
 */
import { useMemo, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useWatch } from '@/providers/hooks';
import { localeProvider } from '@/providers/localeProvider';
import { useLanguage } from '@/providers/localization/languageProvider';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { formatDateTime } from '@/utils/dateTimeText';
import { deepEqual } from '@/utils/deepEqual';
import { AppText } from '@/widgets/AppText';

import {
  DAY_ITEMS,
  isValidWheelDate,
  lastDayInMonth,
  settledWheelDate,
  startWheelDate,
  wheelDateToLocal,
  yearItems,
  type WheelDate,
} from './dateWheels';
import { WheelColumn, WHEEL_ITEM_HEIGHT, WHEEL_LABEL_STYLE, type WheelColumnHandle } from './WheelColumn';

export interface CustomCupertinoDatePickerProps {
  /** Where the wheels start; now when absent. Later changes do not move them. */
  initialDateTime?: Date;
  /**
   * Both year bounds are included in the wheel.
   */
  minimumYear: number;
  maximumYear: number;
  /** Told each newly selected valid date, at local midnight, while the wheels move. */
  onDateTimeChanged: (date: Date) => void;
  testID?: string;
}

type Wheel = 'day' | 'month' | 'year';
const COLUMN_PADDING = 24;
const DAY_LABELS = Array.from({ length: DAY_ITEMS }, (_, i) => String(i + 1));

/**
 * Day, month and year wheels, in that order whatever the language. A stop on a day
 * the month lacks pulls the day wheel back to the month's last day.
 */
export function CustomCupertinoDatePicker({
  initialDateTime,
  minimumYear,
  maximumYear,
  onDateTimeChanged,
  testID = 'datePicker',
}: CustomCupertinoDatePickerProps) {
  const locale = useWatch(localeProvider);
  const lang = useLanguage();
  // Computed once, on the first render. The year is clamped and the day fitted: 31 January 2031
  // with a maximum of 2025 starts on 31 January 2025.
  const [start] = useState(() => startWheelDate(initialDateTime ?? new Date(), minimumYear, maximumYear));
  // The live selection sits in a ref, so a scroll event reads the latest value and changing it
  // draws nothing.
  const selection = useRef<WheelDate>(start);
  // The grey days follow the month shown when the wheels last stopped.
  const [restingOn, setRestingOn] = useState<WheelDate>(start);
  // One flag per wheel, because the day may be corrected only after all three are at rest.
  const scrolling = useRef<Record<Wheel, boolean>>({ day: false, month: false, year: false });
  // Begins as the starting date, so opening the picker reports nothing.
  const reported = useRef<WheelDate>(start);
  const dayWheel = useRef<WheelColumnHandle>(null);
  // Provisional widths, used until the labels have been measured.
  const [labelWidths, setLabelWidths] = useState({ day: 40, month: 120, year: 60 });

  const years = yearItems(minimumYear, maximumYear);
  // Only the month matters here; year 2000 and day 1 are fixed so that every month forms a real
  // date.
  const months = useMemo(
    () => Array.from({ length: 12 }, (_, m) => formatDateTime({ year: 2000, month: m + 1, day: 1, hour: 0, minute: 0, second: 0, millisecond: 0 }, 'MMMM', locale)),
    [locale],
  );

  // Stores the change before testing it. Turning 31 January 2023 to April keeps 31 April in the
  // selection without a report, and the later change to day 30 makes it valid and is reported.
  const select = (change: Partial<WheelDate>) => {
    const next = { ...selection.current, ...change };
    selection.current = next;
    if (!isValidWheelDate(next) || deepEqual(next, reported.current)) return;
    reported.current = next;
    onDateTimeChanged(wheelDateToLocal(next));
  };

  // Runs as each wheel stops. The grey days update at once, even if another wheel still turns, but
  // the correction waits for the last one. The flag must be cleared first, or this wheel would
  // count as moving.
  const stopped = (wheel: Wheel) => {
    scrolling.current[wheel] = false;
    setRestingOn(selection.current);
    if (Object.values(scrolling.current).some(Boolean)) return;
    const settled = settledWheelDate(selection.current);
    if (settled.day === selection.current.day) return;
    // The corrected day is selected before the wheel turns, so the date is reported at once. Items
    // passed on the way back lie beyond the month's end and arrival repeats the reported date, so
    // select stays silent for both.
    select({ day: settled.day });
    // Items count from 0, so day 30 is item 29.
    dayWheel.current?.animateToItem(settled.day - 1);
  };

  const started = (wheel: Wheel) => {
    scrolling.current[wheel] = true;
  };

  // With April at rest this is 30, so only item 30, day 31, is grey.
  const lastDay = lastDayInMonth(restingOn.year, restingOn.month);
  return (
    <View style={styles.picker} testID={testID}>
      <View style={styles.band} />
      <WheelColumn
        ref={dayWheel}
        labels={DAY_LABELS}
        initialIndex={start.day - 1}
        isUnavailable={(i) => i + 1 > lastDay}
        onSelectedItemChanged={(i) => select({ day: i + 1 })}
        flexBasis={labelWidths.day + COLUMN_PADDING}
        flexGrow={1}
        onScrollStart={() => started('day')}
        onScrollEnd={() => stopped('day')}
        name={textOf(lang, 'a11yDay')}
        testID={`${testID}.day`}
      />
      <WheelColumn
        labels={months}
        initialIndex={start.month - 1}
        onSelectedItemChanged={(i) => select({ month: i + 1 })}
        flexBasis={labelWidths.month + COLUMN_PADDING}
        flexGrow={0}
        onScrollStart={() => started('month')}
        onScrollEnd={() => stopped('month')}
        name={textOf(lang, 'a11yMonth')}
        testID={`${testID}.month`}
      />
      <WheelColumn
        labels={years.map(String)}
        initialIndex={years.indexOf(start.year)}
        onSelectedItemChanged={(i) => select({ year: years[i] })}
        flexBasis={labelWidths.year + COLUMN_PADDING}
        flexGrow={1}
        onScrollStart={() => started('year')}
        onScrollEnd={() => stopped('year')}
        name={textOf(lang, 'a11yYear')}
        testID={`${testID}.year`}
      />
      <LabelWidths days={DAY_LABELS} months={months} year="2018" onMeasured={setLabelWidths} />
    </View>
  );
}

/** Lays the labels out unseen to size each column by its widest label. */
function LabelWidths({
  days,
  months,
  year,
  onMeasured,
}: {
  days: readonly string[];
  months: readonly string[];
  year: string;
  onMeasured: (widths: { day: number; month: number; year: number }) => void;
}) {
  // Widths by label key: d1 to d31, m0 to m11, and y.
  const widths = useRef<Record<string, number>>({});
  // 31 days, 12 months and one sample year make 44 labels.
  const expected = days.length + months.length + 1;
  const measured = (key: string, { nativeEvent }: LayoutChangeEvent) => {
    // A repeated layout overwrites its own key, so the count reaches the total only once every
    // label has been measured. Each later layout then reports the widths afresh.
    widths.current[key] = nativeEvent.layout.width;
    if (Object.keys(widths.current).length < expected) return;
    // The first letter of a key names its column, so the three prefixes must stay distinct.
    const widest = (prefix: string) =>
      Math.max(...Object.entries(widths.current).filter(([k]) => k.startsWith(prefix)).map(([, w]) => w));
    onMeasured({ day: widest('d'), month: widest('m'), year: widest('y') });
  };
  return (
    // Unseen and unread: it only measures the labels.
    <View style={styles.measure} key={months.join()} aria-hidden>
      {days.map((d) => (
        <AppText key={`d${d}`} style={WHEEL_LABEL_STYLE} onLayout={(e) => measured(`d${d}`, e)}>
          {d}
        </AppText>
      ))}
      {months.map((m, i) => (
        <AppText key={`m${i}`} style={WHEEL_LABEL_STYLE} onLayout={(e) => measured(`m${i}`, e)}>
          {m}
        </AppText>
      ))}
      <AppText style={WHEEL_LABEL_STYLE} onLayout={(e) => measured('y', e)}>
        {year}
      </AppText>
    </View>
  );
}

/**
 * The band's negative margin of half its height centres it on the 50% line, and it lets touches
 * through to the wheels. The measuring layer is absolute so it takes no space in the row; its
 * flex-start alignment keeps each label at its own width instead of stretching it.
 */
const styles = createStyles({
  picker: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: WHEEL_ITEM_HEIGHT,
    marginTop: -WHEEL_ITEM_HEIGHT / 2,
    borderRadius: 8,
    backgroundColor: 'rgba(118, 118, 128, 0.24)',
    pointerEvents: 'none',
  },
  measure: { position: 'absolute', opacity: 0, alignItems: 'flex-start', pointerEvents: 'none' },
});
