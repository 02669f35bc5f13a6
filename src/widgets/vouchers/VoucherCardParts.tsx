import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppButtonDetail } from '@/widgets/bottombutton/AppButtonDetail';
import { FastCachedImage } from '@/widgets/images/FastCachedImage';
import { greyscale } from '@/styles/greyscale';

import { VOUCHER_EXP } from './voucherCardData';

// The pieces the voucher cards are put together from; each card sets only its spacing.

/** A line of an icon, a gap and a text that wraps, or that `oneLine` cuts with an ellipsis. */
export function VoucherInfoLine({ icon, text, gap = 5, oneLine = false, style, textStyle, testID }: {
  icon: ReactNode;
  text: string;
  gap?: number;
  oneLine?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.line, { gap }, style]}>
      {icon}
      <AppText style={[styles.lineText, textStyle]} numberOfLines={oneLine ? 1 : undefined} ellipsis={oneLine} testID={testID}>
        {text}
      </AppText>
    </View>
  );
}

/** "Get 250 EXP": every voucher earns the same, whatever its price. */
export function useExpText(): string {
  const lang = useLanguage();
  return `${textOf(lang, 'commonGet')} ${EXP_FORMAT.format(VOUCHER_EXP)} EXP`;
}

const EXP_FORMAT = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** The card's picture; a sold-out list card shows it without colour, under the sold-out bar. */
export function VoucherPicture({ url, size, greyed, testID }: { url: string; size: number; greyed: boolean; testID: string }) {
  const lang = useLanguage();
  return (
    <View style={[styles.picture, { width: size, height: size }]}>
      <FastCachedImage url={url} alt="" fadeInDuration={500} fit="cover" style={[StyleSheet.absoluteFill, greyed && greyscale]} testID={`${testID}.picture`} />
      {greyed && (
        <View style={styles.soldOutBar} testID={`${testID}.soldOut`}>
          <AppText style={styles.soldOutText}>{textOf(lang, 'commonSoldout').toUpperCase()}</AppText>
        </View>
      )}
    </View>
  );
}

/** The get-now pill, grey when sold out; the whole card is its tap target. */
export function VoucherGetNow({ soldOut, style, testID }: { soldOut: boolean; style?: StyleProp<ViewStyle>; testID: string }) {
  const lang = useLanguage();
  return (
    <View style={[styles.getNow, style]} testID={`${testID}.getNow`}>
      <AppButtonDetail text={textOf(lang, 'commonGetNow').toUpperCase()} active={!soldOut} />
    </View>
  );
}

export const voucherTextColours = (soldOut: boolean) =>
  soldOut
    ? { place: vlmStyle.colors.grey, dates: vlmStyle.colors.grey, name: vlmStyle.colors.grey }
    : { place: vlmStyle.colors.skyBlue, dates: vlmStyle.colors.brightGreen, name: vlmStyle.colors.white };

export const voucherStyles = createStyles({
  rule: { height: 1, backgroundColor: vlmStyle.colors.darkGrey },
  name: { ...vlmStyle.text.displayFont, fontSize: 20 },
});

const styles = createStyles({
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { ...vlmStyle.text.displayFont, fontSize: 15, flexShrink: 1 },
  picture: { borderRadius: 15, overflow: 'hidden', backgroundColor: vlmStyle.colors.black, justifyContent: 'center', alignItems: 'center' },
  // A saturation blend with black: the colour goes, the light stays.
  soldOutBar: { width: 110, height: 25, justifyContent: 'center', backgroundColor: vlmStyle.colors.lightGrey },
  soldOutText: { ...vlmStyle.text.displayFont, fontSize: 15, fontWeight: '700', textAlign: 'center', color: vlmStyle.colors.darkGrey },
  getNow: { alignSelf: 'flex-start' },
});
