
/*
 * Renders the purchase bar at the bottom of an event's detail page. `detailBottomBarOf` turns the
 * product into a kind, a label and an active flag; the kind picks what stands beside the button,
 * and the flag decides whether a press reaches `onBuy`.
 */
import { createStyles } from '@/styles/createStyles';
import { textOf, upperTextOf } from '@/utils/fallbackTexts';
import type { LanguageEntity } from '@/models/language/languageEntity';
import type { GetConcertDetailData } from '@/models/products/getConcertDetailEntity';
import { vlmStyle } from '@/styles/appStyle';
import { useNarrowWindow } from '@/utils/screen';
import { AppText } from '@/widgets/AppText';
import { PriceBar, PriceBarPrice } from '@/widgets/bottombutton/PriceBar';

import { detailBottomBarOf } from '../detailBottomBar';

export interface ConcertDetailBottomBarProps {
  lang: Readonly<LanguageEntity>;
  product: GetConcertDetailData;
  onBuy: () => void;
}

/** The white bar that starts a purchase; none for a product that is neither on sale nor sold outside. */
export function ConcertDetailBottomBar({ lang, product, onBuy }: ConcertDetailBottomBarProps) {
  // In a narrow window the notice too goes above the button.
  const narrow = useNarrowWindow();
  const bar = detailBottomBarOf(product, lang);
  // This return must stay below `useNarrowWindow`, since React needs the same hooks to run on
  // every render.
  if (bar.kind === 'none') return null;
  // A missing minimum price leaves the label with an empty price. The outside-seller notice is cut
  // at two lines except in a narrow window, and any other kind has nothing beside the button.
  const lead =
    bar.kind === 'price' ? (
      <PriceBarPrice label={upperTextOf(lang, 'concertStartForm')} price={product.price?.minText ?? ''} testID="concertDetail.price" />
    ) : bar.kind === 'outsideSeller' ? (
      <AppText style={styles.outsideLabel} numberOfLines={narrow ? undefined : 2}>
        {textOf(lang, 'canBuyTicket').toUpperCase()}
      </AppText>
    ) : null;
  return (
    <PriceBar
      lead={lead}
      halfButton={bar.kind === 'outsideSeller'}
      label={bar.label}
      onPress={() => bar.active && onBuy()}
      disabled={!bar.active}
      testID="concertDetail.bottomBar"
      buttonTestID="concertDetail.getTickets"
    />
  );
}

const styles = createStyles({
  outsideLabel: { ...vlmStyle.text.displayFont, flex: 1, fontSize: 18, fontWeight: '700', color: vlmStyle.colors.black },
});
