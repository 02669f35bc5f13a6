/*
 * Draws the two cards of a member's ticket list: a pressable row for a held product and a red,
 * plain one for a product still to be accepted. Both size their cover from the window width and
 * hand name, times and venue to the shared summary, which passes the times and venue on to
 * `ProductInfoLines`. Colour travels down as one optional value: left undefined, each part keeps
 * its own colours, and a given one replaces them all. Everything shown comes from props and the
 * window size, so the cards hold no state.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { LanguageEntity } from '@/models/language/languageEntity';
import type { GetReceiveTicketsResponseDataRecord, TicketListResponseDataRecord } from '@/models/tickets/ticketEntities';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { useNarrowWindow } from '@/utils/screen';
import { AppText } from '@/widgets/AppText';
import { AppButtonDetail } from '@/widgets/bottombutton/AppButtonDetail';
import { AppImage } from '@/widgets/images/AppImage';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { greyscale } from '@/styles/greyscale';

import { availabilityText, ticketCountText } from './ticketTexts';

import { LiveChip, ProductInfoLines } from './ProductInfoLines';

/**
 * The summary may read only fields that both record types have, which is what lets the two cards
 * share it.
 */
type Product = TicketListResponseDataRecord | GetReceiveTicketsResponseDataRecord;

/**
 * With no `colour` the style entry is `false`, which React Native skips, so the name keeps the h3
 * colour. The name can shrink and is cut to one line, which leaves room for the chip beside it.
 * The chip needs `online_meeting` to be exactly true; an absent value shows none.
 */
function ProductSummary({ product, texts, colour }: { product: Product; texts: Readonly<LanguageEntity>; colour?: string }) {
  return (
    <>
      <View style={styles.nameLine}>
        <AppText style={[vlmStyle.text.h3, styles.name, colour !== undefined && { color: colour }]} numberOfLines={1} ellipsis>
          {product.name ?? ''}
        </AppText>
        {product.online_meeting === true && <LiveChip />}
      </View>
      <ProductInfoLines start={product.show_time?.start} end={product.show_time?.end} venue={product.venue} texts={texts} colour={colour} />
    </>
  );
}

interface MyTicketRowProps {
  readonly product: TicketListResponseDataRecord;
  readonly texts: Readonly<LanguageEntity>;
  readonly storedLang: string;
  /** The past tab's look: grey texts, a desaturated cover. */
  readonly past: boolean;
  readonly onOpen: () => void;
}

/** One product the member holds tickets for; a tap opens its detail. */
export function MyTicketRow({ product, texts, storedLang, past, onOpen }: MyTicketRowProps) {
  const { width } = useWindowDimensions();
  // The cover follows the window: at a width of 390 it is about 114 wide, and dividing that by
  // 0.7746 makes it about 148 high.
  const coverWidth = width / 3.409;
  // Undefined on the upcoming tab rather than a default colour, because `ProductInfoLines` falls
  // back to its green and blue only when no colour reaches it.
  const grey = past ? vlmStyle.colors.grey : undefined;
  // A narrow window leaves the texts no room beside the cover: they go under it.
  const narrow = useNarrowWindow();
  // A product without an id gets 0 in its testID, so two such rows would share one. On the
  // upcoming tab `past && {...}` spreads `false`, which adds no props, and the button keeps its
  // own colours.
  return (
    <AppPressable onPress={onOpen} style={[styles.row, narrow && styles.stacked]} testID={`myTicket.row.${product.product_id ?? 0}`}>
      <AppImage
        image={vlmResize.getImage3_4(product.image)}
        fit="cover"
        alt=""
        style={[styles.cover, { width: coverWidth, height: coverWidth / 0.7746 }, past && greyscale]}
      />
      <View style={styles.details}>
        <ProductSummary product={product} texts={texts} colour={grey} />
        <View style={styles.rule} />
        <View style={styles.bottom}>
          <AppButtonDetail active text={textOf(texts, 'commonDetail')} {...(past && { color: vlmStyle.colors.black, textColor: vlmStyle.colors.white })} />
          <AppText style={[vlmStyle.text.h3, styles.small, grey !== undefined && { color: grey }]}>{availabilityText(product.quantity ?? 0, storedLang, texts)}</AppText>
        </View>
      </View>
    </AppPressable>
  );
}

/** A product with tickets sent to the member, waiting to be accepted; it cannot be tapped. */
export function ReceiveTicketCard({ product, texts, storedLang }: { product: GetReceiveTicketsResponseDataRecord; texts: Readonly<LanguageEntity>; storedLang: string }) {
  const { width } = useWindowDimensions();
  const narrow = useNarrowWindow();
  // `pending` comes after `row` so that its red replaces the charcoal background. Both cover sides
  // derive from the width, not the height, of the window: at 390 it is about 99 by 129, a little
  // smaller than in a held product's row.
  return (
    <View style={[styles.row, styles.pending, narrow && styles.stacked]} testID={`myTicket.pending.${product.product_id ?? 0}`}>
      <AppImage image={vlmResize.getImage3_4(product.image)} fit="cover" alt="" style={[styles.cover, { width: width / 3.947, height: width / 3.024 }]} />
      <View style={styles.details}>
        <ProductSummary product={product} texts={texts} colour={vlmStyle.colors.white} />
        <View style={[styles.rule, styles.whiteRule]} />
        <AppText style={[vlmStyle.text.h3, styles.small]}>{ticketCountText(product.quantity ?? 0, storedLang, texts)}</AppText>
      </View>
    </View>
  );
}

/**
 * `details` takes the width the cover leaves in a row, and `bottom` wraps so that a long
 * availability text drops below the button instead of being squeezed.
 */
const styles = createStyles({
  row: { flexDirection: 'row', gap: 12, marginHorizontal: 16, marginTop: 16, padding: 12, borderRadius: 12, backgroundColor: vlmStyle.colors.charcoal },
  pending: { backgroundColor: vlmStyle.colors.red },
  stacked: { flexDirection: 'column' },
  cover: { borderRadius: 8, overflow: 'hidden' },
  details: { flex: 1, gap: 6 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: vlmStyle.colors.grey },
  whiteRule: { backgroundColor: vlmStyle.colors.white },
  bottom: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  small: { fontSize: 13 },
});
