/*
 * Draws a product's date range, time range and place as three lines of icon and text, plus a
 * separate chip for online shows. The same start and end strings feed both the date and the time
 * line, through different converters.
 */
import { View } from 'react-native';

import type { LanguageEntity } from '@/models/language/languageEntity';
import { ConvertDateFormatToDisplay } from '@/services/convertDateFormatToDisplay';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { Assets } from '@/gen/assets';
import { AppText } from '@/widgets/AppText';

/**
 * These functions are taken off their object and called bare, so they must not rely on `this`.
 */
const { convertStartDateToDisplayByLocalShort: startDay, convertEndDateToDisplayByLocalShort: endDay, convertShortTime: timeOf } =
  ConvertDateFormatToDisplay;

/**
 * A product may lack any of the three values. An undefined start or end becomes an empty string
 * before it reaches the converters, and the " - " between the two is drawn either way.
 */
interface ProductInfoLinesProps {
  readonly start?: string;
  readonly end?: string;
  readonly venue?: string;
  readonly texts: Readonly<LanguageEntity>;
  /** One colour for icons and texts; without it dates and times are green and the place blue. */
  readonly colour?: string;
}

/** The date, time and place lines of a ticket product. */
export function ProductInfoLines({ start = '', end = '', venue, texts, colour }: ProductInfoLinesProps) {
  // One given `colour` replaces both defaults, so a past or pending product shows all three lines
  // in a single tone.
  const green = colour ?? vlmStyle.colors.brightGreen;
  const blue = colour ?? vlmStyle.colors.skyBlue;
  // Without a venue the last line still shows its label. A long venue is cut to one line, while
  // the date and time lines have no such limit.
  return (
    <View style={styles.lines}>
      <View style={styles.line}>
        {Assets.images.iconCalendarGreen.svg({ color: green, height: 14 })}
        <AppText style={[styles.text, { color: green }]}>{`${startDay(start)} - ${endDay(end)}`}</AppText>
      </View>
      <View style={styles.line}>
        {Assets.images.iconTime.svg({ color: green, height: 14 })}
        <AppText style={[styles.text, { color: green }]}>{`${timeOf(start)} - ${timeOf(end)}`}</AppText>
      </View>
      <View style={styles.line}>
        {Assets.images.iconLocation.svg({ color: blue, height: 14 })}
        <AppText style={[styles.text, { color: blue }]} numberOfLines={1} ellipsis>{`${textOf(texts, 'commonLocation')} ${venue ?? ''}`}</AppText>
      </View>
    </View>
  );
}

/** The red chip after the name of an online show. */
export function LiveChip() {
  // The word is fixed and not looked up in the language texts, so it reads the same in every
  // language.
  return (
    <View style={styles.chip}>
      <AppText style={styles.chipText}>LIVE</AppText>
    </View>
  );
}

/**
 * `flexShrink` lets a long text give way within its line instead of running past the edge beside
 * the icon.
 */
const styles = createStyles({
  lines: { gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { ...vlmStyle.text.h3, fontSize: 13, flexShrink: 1 },
  chip: { backgroundColor: vlmStyle.colors.red, borderRadius: 4, paddingHorizontal: 6, marginLeft: 6, alignSelf: 'center' },
  chipText: { ...vlmStyle.text.h3, fontSize: 11 },
});
