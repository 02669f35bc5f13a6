/*
 * Frames both order pages: it watches the order's state and draws a spinner, an error block or the
 * scrolled order, with success notices laid over it. OrderDetailPage hands loaded data to
 * OrderView, which fixes the sequence of the blocks and picks the payment ones by status id. The
 * caller's `body` function fills the middle and runs only once an order has loaded.
 * Pull-to-refresh, the error block and the retry on entering share one `reload`, which invalidates
 * the order provider in the Jotai store. Notices hang on boolean atoms in that store, so whoever
 * sets a flag needs no link to the page.
 */
import { useStore } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { RefreshControl, View } from 'react-native';

import { openPdfScreenRoute } from '@/features/system_module/routes';
import { Assets } from '@/gen/assets';
import type { OrderDetailResponseData } from '@/models/orders/orderDetailResponseEntity';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { invalidate, readNotifier } from '@/providers/stateNotifier';
import { createStyles } from '@/styles/createStyles';
import type { PrimitiveAtom } from 'jotai';
import { handleZoneError } from '@/services/guardedZone';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { FullLoading } from '@/widgets/loading/FullLoading';
import { isMissing } from '@/providers/states/baseState';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { useSaveErrorPage } from '@/widgets/modals/useErrorPage';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';
import { KeyScrollView } from '@/widgets/scroll/KeyScrollView';

import { createCartProvider } from '../states/createCartNotifier';
import { requestSaveQRCode } from '../states/orderDetailActions';
import { orderDetailProvider, saveQRCodeSuccessProvider } from '../states/orderDetailNotifier';
import { OrderDetailDiscountWidget, OrderDetailGrandtotalWidget, OrderDetailOutToEarnRewardWidget } from './widget/OrderDetailMoneyBlocks';
import { OrderDetailPaymentAgainWidget, OrderDetailPendingWidget } from './widget/OrderDetailPaymentBlocks';
import { OrderDetailTopStatusPaymentErrorWidget, OrderDetailTopStatusWidget } from './widget/OrderDetailStatusBlocks';

const NOTICE_MS = 2000;

/** A short success notice over the page while its flag is set; each showing clears it 2 s later. */
export function SuccessNotice({ flag, text, testID }: { flag: PrimitiveAtom<boolean>; text: string; testID: string }) {
  const store = useStore();
  const shown = useWatch(flag);
  // The cleanup drops the pending timer when the flag changes or the notice unmounts, so an old
  // timer cannot cut a later notice short. Setting a flag that is already true changes nothing and
  // does not extend the two seconds.
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => store.set(flag, false), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [shown, flag, store]);
  // This return has to stay below the hooks, because React needs the same hooks to run in each
  // render, shown or not.
  if (!shown) return null;
  return (
    <View style={styles.notice} role="status" testID={testID}>
      {Assets.logos.vlmSuccessful.image({ width: 58, height: 58 })}
      <AppText style={[vlmStyle.text.h1, styles.noticeText]}>{text}</AppText>
    </View>
  );
}

interface OrderDetailPageProps {
  readonly title: string;
  /**
   * Also the prefix for the ids of the frame's parts: "orderDetail" gives "orderDetail.bar",
   * "orderDetail.error", "orderDetail.view" and "orderDetail.saved".
   */
  readonly testID: string;
  /** The part between the pending block and the discount: the order card, and on merchandise the shipping. */
  readonly body: (order: OrderDetailResponseData) => ReactNode;
  /**
   * Adds the reward block between the discount and the grand total.
   */
  readonly withReward: boolean;
  /** Notices beyond the saved QR code's. */
  readonly notices?: ReactNode;
}

/** What both order detail pages share: the bar, loading and retry, the banners, the payment blocks and the totals. */
export function OrderDetailPage({ title, testID, body, withReward, notices }: OrderDetailPageProps) {
  const lang = useLanguage();
  const store = useStore();
  const [state] = useWatchNotifier(orderDetailProvider);
  const reload = () => invalidate(orderDetailProvider, store);
  // A missing order is left out of the automatic retry, since asking again for the same id would
  // not find it.
  useRetryOnEnter(state.kind === 'error' && !isMissing(state), reload);
  // A failed pay-again is reported from the cart provider and not from the order's state, so the
  // order stays in place under the message.
  useSaveErrorPage(createCartProvider, textOf(lang, 'commonSomethingWentWrong').toUpperCase());
  // The three kinds exclude one another, so at most one of spinner, error and order is drawn,
  // while the bar and the notices stand outside the choice. `refreshing` is fixed at false, so the
  // pull gesture just starts a reload and keeps no indicator of its own.
  return (
    <View style={styles.page} testID={testID}>
      <AppBarWidget testID={`${testID}.bar`} title={title} />
      {state.kind === 'loading' && <FullLoading />}
      {state.kind === 'error' && <LoadErrorRetry message={state.reason} missing={isMissing(state)} onRetry={reload} testID={`${testID}.error`} />}
      {state.kind === 'data' && (
        // An order may hold no control to move the keyboard into it, so the view itself takes the focus to scroll.
        <KeyScrollView style={styles.page} refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />} label={title} testID={`${testID}.view`}>
          <OrderView order={state.data} body={body} withReward={withReward} />
        </KeyScrollView>
      )}
      <SuccessNotice flag={saveQRCodeSuccessProvider} text={`${textOf(lang, 'downloadImage').toUpperCase()} ${textOf(lang, 'commonSuccess').toUpperCase()}`} testID={`${testID}.saved`} />
      {notices}
    </View>
  );
}

function OrderView({ order, body, withReward }: { order: OrderDetailResponseData; body: OrderDetailPageProps['body']; withReward: boolean }) {
  const store = useStore();
  // Status 6 brings the pending block above the body and status 2 the pay-again block at the foot.
  // An order without a status matches neither and shows no payment block.
  const status = order.status?.id;
  // Shared by the pending block's change of channel and the pay-again block. The promise is not
  // awaited, so the catch is what keeps a rejection from going unhandled.
  const payAgain = () => void readNotifier(createCartProvider, store).recreateCart(order.id).catch(handleZoneError);
  // The PDF route takes the id as text: 12 becomes "12", and a missing id becomes an empty text
  // instead of the word "undefined".
  const printBill = () => void ZarvNavigate.instance.navigateTo(openPdfScreenRoute, { data: order.id === undefined ? '' : String(order.id) });
  const saveQr = (png: string | undefined) => void requestSaveQRCode(store, order.paymentRef ?? '', png).catch(handleZoneError);
  return (
    <View style={styles.content}>
      <OrderDetailTopStatusPaymentErrorWidget />
      <OrderDetailTopStatusWidget order={order} />
      {status === 6 && <OrderDetailPendingWidget order={order} onSave={saveQr} onChangeChannel={payAgain} onPrint={printBill} />}
      {body(order)}
      <OrderDetailDiscountWidget order={order} />
      {withReward && <OrderDetailOutToEarnRewardWidget order={order} />}
      <OrderDetailGrandtotalWidget order={order} />
      {status === 2 && <OrderDetailPaymentAgainWidget onPayAgain={payAgain} />}
    </View>
  );
}

/**
 * The notice is positioned absolutely, so its coming and going does not shift the order beneath
 * it.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  content: { paddingBottom: 32 },
  notice: {
    position: 'absolute',
    top: 96,
    left: 16,
    right: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: vlmStyle.colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  noticeText: { color: vlmStyle.colors.greenOnLight, flex: 1 },
});
