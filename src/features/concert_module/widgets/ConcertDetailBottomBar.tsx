import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textOf, upperTextOf } from '@/utils/fallbackTexts';
import type { LanguageEntity } from '@/models/language/languageEntity';
import type { GetConcertDetailData } from '@/models/products/getConcertDetailEntity';
import { vlmStyle } from '@/styles/appStyle';
import { useNarrowWindow } from '@/utils/screen';
import { AppText } from '@/widgets/AppText';
import { Bounceable } from '@/widgets/bounceable/Bounceable';
import { priceBarStyles } from '@/widgets/bottombutton/priceBarStyles';

import { detailBottomBarOf } from '../detailBottomBar';

export interface ConcertDetailBottomBarProps {
  lang: Readonly<LanguageEntity>;
  product: GetConcertDetailData;
  onBuy: () => void;
}

/** The white bar that starts a purchase; none for a product that is neither on sale nor sold outside. */
export function ConcertDetailBottomBar({ lang, product, onBuy }: ConcertDetailBottomBarProps) {
  const { bottom } = useSafeAreaInsets();
  // In a narrow window the notice too goes above the button.
  const narrow = useNarrowWindow();
  const bar = detailBottomBarOf(product, lang);
  if (bar.kind === 'none') return null;
  const button = (
    <Bounceable
      onTap={() => bar.active && onBuy()}
      disabled={!bar.active}
      style={narrow ? null : bar.kind === 'outsideSeller' ? styles.half : styles.rest}
      testID="concertDetail.getTickets"
    >
      <View style={[styles.button, { backgroundColor: bar.active ? vlmStyle.colors.red : vlmStyle.colors.grey }]}>
        <AppText style={[styles.buttonLabel, { color: bar.active ? vlmStyle.colors.white : vlmStyle.colors.midGrey }]} numberOfLines={narrow ? undefined : 1}>
          {bar.label}
        </AppText>
      </View>
    </Bounceable>
  );
  return (
    <View style={[styles.bar, narrow ? styles.stacked : { height: 70 + bottom / 2 }, { paddingBottom: bottom / 2 + (narrow ? 10 : 0) }]} testID="concertDetail.bottomBar">
      {bar.kind === 'price' && (
        <View style={styles.price}>
          <AppText style={styles.priceLabel}>{upperTextOf(lang, 'concertStartForm')}</AppText>
          <AppText style={styles.priceValue} numberOfLines={1} testID="concertDetail.price">
            {product.price?.minText ?? ''}
          </AppText>
        </View>
      )}
      {bar.kind === 'outsideSeller' && (
        <AppText style={styles.outsideLabel} numberOfLines={narrow ? undefined : 2}>
          {textOf(lang, 'canBuyTicket').toUpperCase()}
        </AppText>
      )}
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  ...priceBarStyles,
  outsideLabel: { ...vlmStyle.text.displayFont, flex: 1, fontSize: 18, fontWeight: '700', color: vlmStyle.colors.black },
  rest: { flex: 1 },
  half: { width: '50%' },
});
