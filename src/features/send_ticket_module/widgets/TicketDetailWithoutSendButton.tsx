/*
 * Draws the card at the top of the send page from the ticket detail notifier's state. It shows a
 * spinner while that state loads, the card once there is data, and nothing in any other case. It
 * only reads, so it has no part in the form's own holders.
 */
import { useWindowDimensions, View } from 'react-native';

import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { ticketDetailProvider } from '@/providers/tickets/ticketDetailNotifier';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppImage } from '@/widgets/images/AppImage';
import { FullLoading } from '@/widgets/loading/FullLoading';
import { ProductInfoLines } from '@/widgets/tickets/ProductInfoLines';

/** The product being sent: its poster (square for a voucher), name, dates and place, and how many the member holds. */
export function TicketDetailWithoutSendButton() {
  const texts = useLanguage();
  const { width } = useWindowDimensions();
  const state = useWatch(ticketDetailProvider.state);
  if (state.kind === 'loading') {
    return (
      <View style={styles.loading}>
        <FullLoading />
      </View>
    );
  }
  // Any other kind carries no product to draw, so the card is left out while the rest of the page
  // stays. The check also narrows the type, which makes `data` readable below.
  if (state.kind !== 'data') return null;
  const product = state.data;
  // The poster scales with the window: a width of 394.7 gives a side of 100, so an event's poster
  // is 130.58 high and a voucher's 100.
  const side = width / 3.947;
  // Decided by the loaded product's own type, whereas the page title goes by ticketTypeProvider.
  const isEvent = product.type === 'event';
  return (
    <View style={styles.card} testID="sendTicket.product">
      <AppImage image={vlmResize.getImage3_4(product.image)} fit="cover" alt="" style={[styles.poster, { width: side, height: isEvent ? side * 1.3058 : side }]} />
      <View style={styles.lines}>
        <AppText style={styles.name} numberOfLines={isEvent ? 3 : 2}>{product.name ?? ''}</AppText>
        <ProductInfoLines start={product.show_time?.start} end={product.show_time?.end} venue={product.venue} texts={texts} />
        <AppText style={styles.total}>{`${textOf(texts, 'commonTotal')} : ${product.quantity ?? 0} ${textOf(texts, 'commonTicketUnit')}`}</AppText>
      </View>
    </View>
  );
}

/**
 * The text column's flex takes the width the poster leaves over.
 */
const styles = createStyles({
  loading: { height: 150, alignItems: 'center', justifyContent: 'center' },
  card: { flexDirection: 'row', gap: 12, backgroundColor: vlmStyle.colors.darkGrey, borderRadius: 12, padding: 12 },
  poster: { borderRadius: 8, overflow: 'hidden' },
  lines: { flex: 1, gap: 6 },
  name: { ...vlmStyle.text.h3, fontSize: 16 },
  total: { ...vlmStyle.text.h3, fontSize: 12, color: vlmStyle.colors.grey },
});
