/*
 * Draws the block fixed to the bottom of the ticket selection: an optional summary of the chosen
 * variants above a bar with the totals and the Payment button. It holds no state; the selection,
 * totals and open or closed summary come from the caller, and taps go back through the two
 * callbacks. Because the block floats over the list, `listBottomSpace` works out how much room the
 * list must leave below its last card. That sum and the styles share the exported heights, so they
 * must change together.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Path, Svg } from '@/gen/svg';
import { createStyles } from '@/styles/createStyles';

import { useLanguage } from '@/providers/localization/languageProvider';
import { textOf } from '@/utils/fallbackTexts';
import type { GetConcertVariantsDataRecord } from '@/models/products/getConcertVariantsEntity';
import { vlmStyle } from '@/styles/appStyle';
import { AppText } from '@/widgets/AppText';
import { Bounceable } from '@/widgets/bounceable/Bounceable';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { lineAmount, totalItemText, type SelectionTotals, type TicketCounterState } from '../states/ticketCounter';

/**
 * One formatter serves the lines and the total, and its locale is fixed: 1234.5 reads 1,234.50 in
 * whatever language the app shows.
 */
const money = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * These heights are used in the layout and in `listBottomSpace`; a number written into a style
 * instead would let the two drift apart.
 */
export const SUMMARY_LINE_HEIGHT = 40;
export const SUMMARY_HEADER_HEIGHT = 50;
export const PAYMENT_BAR_HEIGHT = 70;

/** Free space the variant list leaves under its last card, so the block never hides it. */
export function listBottomSpace(selected: number, bottomInset: number, screenHeight: number): number {
  // Half of the bottom inset, the same share that the bar adds to its own height and padding.
  const b = bottomInset / 2;
  // The height of the open summary: two chosen variants give 40 * 2 + 50 = 130, and none gives 0
  // since the header goes too.
  const f = SUMMARY_LINE_HEIGHT * selected + (selected > 0 ? SUMMARY_HEADER_HEIGHT : 0);
  // The same 35% of the screen that limits the height of the scrolling summary lines.
  const cap = screenHeight * 0.35;
  // On a screen of 800 with an inset of 34, b is 17 and the cap 280. Two variants need 130 + 70 +
  // 17 + 50 = 267, which fits, so the result is 100 + 17 + 130 = 247. Three need 307, so the cap
  // replaces their 170 and the result is 397.
  return 100 + b + (f + PAYMENT_BAR_HEIGHT + b + 50 > cap ? cap : f);
}

/**
 * `expanded` belongs to the caller, so the arrow changes nothing unless `onToggleSummary` leads to
 * a new value. The totals also arrive ready and are not added up here from the lines.
 */
export interface TicketPaymentBlockProps {
  variants: readonly GetConcertVariantsDataRecord[];
  selected: readonly TicketCounterState[];
  totals: SelectionTotals;
  currencyValue?: number;
  currencySymbol: string;
  expanded: boolean;
  onToggleSummary: () => void;
  onPay: () => void;
}

/** The booking summary (while something is chosen) over the bar with the totals and the Payment button. */
export function TicketPaymentBlock({ variants, selected, totals, currencyValue, currencySymbol, expanded, onToggleSummary, onPay }: TicketPaymentBlockProps) {
  const lang = useLanguage();
  const { bottom } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // At a count of zero the button is grey and disabled, while the bar still shows its totals.
  const enabled = totals.count >= 1;
  // Zero takes the singular text, as one does; the plural starts at two.
  const itemText = totalItemText(totals.count <= 1 ? lang.concertTotalItem : lang.concertTotalItems, totals.count);
  return (
    <View style={styles.block} testID="selectTicket.payment">
      {selected.length > 0 && (
        <View style={styles.summary} testID="selectTicket.summary">
          <View style={styles.summaryHeader}>
            <AppText style={styles.dark}>{textOf(lang, 'concertSummary')}</AppText>
            <AppPressable
              onPress={onToggleSummary}
              label={textOf(lang, 'concertSummary')}
              expanded={expanded}
              style={styles.toggle}
              testID="selectTicket.summary.toggle"
            >
              <Svg width={14} height={14} viewBox="0 0 14 14">
                <Path d={expanded ? 'M2 5l5 5 5-5' : 'M2 9l5-5 5 5'} stroke={vlmStyle.colors.white} strokeWidth={2} fill="none" />
              </Svg>
            </AppPressable>
          </View>
          {expanded && (
            <ScrollView style={[styles.lines, { maxHeight: height * 0.35 }]}>
              {selected.map((counter, i) => {
                // Counters hold only the variant's id, so the name is looked up; if no variant
                // matches, the line stays, with an empty name.
                const name = variants.find((v) => v.id === counter.variantId)?.name ?? '';
                // Lines are numbered by their place in the selection, from 1, so removing the
                // first one renumbers the rest.
                return (
                  <View key={counter.variantId} style={styles.line} testID={`selectTicket.summary.line.${counter.variantId}`}>
                    <AppText style={[styles.dark, styles.lineName]} numberOfLines={1}>
                      {`${i + 1}.  ${name} x ${counter.count}`}
                    </AppText>
                    <AppText style={styles.dark}>{`${currencySymbol} ${money.format(lineAmount(counter, variants, currencyValue))}`}</AppText>
                  </View>
                );
              })}
            </ScrollView>
          )}
        </View>
      )}
      <View style={[styles.bar, { minHeight: PAYMENT_BAR_HEIGHT + bottom / 2, paddingBottom: bottom / 2 }, selected.length === 0 && styles.rounded]}>
        <View style={styles.totals}>
          <AppText style={styles.dark} testID="selectTicket.itemText">
            {itemText}
          </AppText>
          <AppText style={styles.total} testID="selectTicket.total">{`${currencySymbol} ${money.format(totals.amount)}`}</AppText>
        </View>
        <Bounceable onTap={onPay} duration={200} role="button" disabled={!enabled} testID="selectTicket.pay">
          <View style={[styles.pay, { backgroundColor: enabled ? vlmStyle.colors.red : vlmStyle.colors.grey }]}>
            <AppText style={styles.payText}>{textOf(lang, 'concertPayment').toUpperCase()}</AppText>
          </View>
        </Bounceable>
      </View>
    </View>
  );
}

/**
 * The block is positioned absolutely and takes no room in the page's layout. The top corners are
 * rounded on the summary when there is one and on the bar otherwise, so `rounded` depends on the
 * selection being empty. With an inset of 34 the bar is at least 70 + 17 = 87 high, and its bottom
 * padding of 17 keeps the button off the screen's edge.
 */
const styles = createStyles({
  block: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  summary: { backgroundColor: vlmStyle.colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  summaryHeader: { height: SUMMARY_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  toggle: {
    position: 'absolute',
    right: 16,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: vlmStyle.colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  lines: { borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: vlmStyle.colors.grey },
  line: { height: SUMMARY_LINE_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  lineName: { flex: 1 },
  dark: { ...vlmStyle.text.h3, color: vlmStyle.colors.black },
  // At least the bar's height; on a narrow screen (a large zoom) the button goes under the totals rather than squeeze them.
  bar: { backgroundColor: vlmStyle.colors.white, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 16, rowGap: 4 },
  rounded: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  totals: { flexGrow: 1, flexShrink: 1, minWidth: 120 },
  total: { ...vlmStyle.text.h2, color: vlmStyle.colors.black },
  pay: { height: 44, paddingHorizontal: 28, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  payText: { ...vlmStyle.text.h3 },
});
