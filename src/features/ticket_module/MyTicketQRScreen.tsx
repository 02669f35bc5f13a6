/*
 * Shows a product's tickets as a horizontal pager, with a live ticket page for an online show and
 * a QR code page otherwise. The list, the opening page and the current page are held in the store,
 * so the page change and close handlers work on the store outside rendering. A page change records
 * the index and then requests that ticket's code. Mounting turns the screenshot block on and
 * unmounting turns it off.
 */
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useRead } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { readNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { indexTicketQrProvider, initialIndexTicketQrProvider, ticketQrRecordProvider } from '@/providers/tickets/ticketQrHolders';
import { handleZoneError } from '@/services/guardedZone';
import { vlmProtectScreenService } from '@/services/protectScreenService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { logger } from '@/utils/logger';
import { AppBarRightCloseButtonWidget } from '@/widgets/appbar/AppBarRightCloseButtonWidget';
import { PagedCarousel } from '@/widgets/carousel/PagedCarousel';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { qrImageDataProvider, qrProductOf } from './states/qrImageDataNotifier';
import { LiveTicket } from './widgets/LiveTicket';
import { TypeQrCode } from './widgets/TypeQrCode';

/** Every page change asks for the new page's code; online shows carry no code. */
export function onPageChanged(store: Store, page: number): void {
  // Stored before the early return, so the current page is tracked for online shows as well.
  store.set(indexTicketQrProvider, page);
  const product = qrProductOf(store);
  if (!product || product.online_meeting === true) return;
  const ticket = store.get(ticketQrRecordProvider)[page];
  readNotifier(qrImageDataProvider, store).getImageData(product.product_id ?? 0, ticket?.id ?? 0).catch(handleZoneError);
}

function onTapClose(store: Store): void {
  // The indexes are store state rather than component state, so popping the route would not by
  // itself put them back to 0.
  store.set(initialIndexTicketQrProvider, 0);
  store.set(indexTicketQrProvider, 0);
  ZarvNavigate.instance.pop();
}

/** Screenshots stay blocked exactly while the codes are on screen. */
function useScreenProtection(): void {
  // The empty dependency list ties the block to mount and unmount, not to the close button, so
  // leaving by the system back also releases it.
  useEffect(() => {
    logger.debug('preventScreenshotOn');
    vlmProtectScreenService.preventScreenshotOn().catch(handleZoneError);
    return () => {
      logger.debug('preventScreenshotOff');
      vlmProtectScreenService.preventScreenshotOff().catch(handleZoneError);
    };
  }, []);
}

/** The product's tickets, one page each, opened at the tapped ticket. */
export function MyTicketQRScreen() {
  const store = useStore();
  const texts = useLanguage();
  const tickets = useRead(ticketQrRecordProvider);
  const initialPage = useRead(initialIndexTicketQrProvider);
  // Read from the store during render without a subscription; a change of the product alone does
  // not render the screen again.
  const product = qrProductOf(store);
  // Stays 0 until the body is laid out. The pager is not mounted before that, so it starts at its
  // initial page with a real page height.
  const [height, setHeight] = useState(0);
  useScreenProtection();

  return (
    <View style={styles.page} testID="ticketQr">
      <AppBarRightCloseButtonWidget testID="ticketQr.bar" title={textOf(texts, 'ticketQrTitle').toUpperCase()} onClose={() => onTapClose(store)} />
      <View style={styles.body} testID="ticketQr.body" onLayout={({ nativeEvent }) => setHeight(nativeEvent.layout.height)}>
        {height > 0 && (
          <PagedCarousel
            count={tickets.length}
            viewportFraction={1}
            pageHeight={() => height}
            loop={false}
            initialPage={initialPage}
            onPageChanged={(page) => onPageChanged(store, page)}
            renderPage={(index) =>
              product?.online_meeting === true ? <LiveTicket product={product} ticket={tickets[index]} /> : <TypeQrCode product={product} ticket={tickets[index]} />
            }
            label={textOf(texts, 'ticketQrTitle')}
            testID="ticketQr.pager"
          />
        )}
      </View>
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  body: { flex: 1 },
});
