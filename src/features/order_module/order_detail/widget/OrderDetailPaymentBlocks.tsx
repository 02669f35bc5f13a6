/*
 * Shows what is needed to pay an order: a picture of the code, the time left and the buttons. Both
 * exported widgets watch the same countdown and disappear when it isn't counting, so neither
 * compares dates itself. For a PromptPay code given as an SVG, the loaded picture is captured
 * after a delay, passed up through `onCapture` into the pending widget's state, and handed out
 * through `onSave` when the button is pressed. Saving, printing, paying again and changing the
 * channel are left to the callers.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { OrderDetailResponseData } from '@/models/orders/orderDetailResponseEntity';
import { useSaveState, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { pictureCapture } from '@/services/pictureCapture';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { DashedLine } from '@/widgets/dash_line/DashedLine';
import { AppImage } from '@/widgets/images/AppImage';
import { FullLoading } from '@/widgets/loading/FullLoading';

import { countdownOrderDetailProvider } from '../../states/paymentCountdowns';

import { OrderDetailButton } from './OrderDetailButton';
import { createCartProvider } from '../../states/createCartNotifier';

const CAPTURE_DELAY_MS = 500;

/** The detail countdown's text while it counts; nothing before its first tick or after the deadline. */
function useTimeLeft(): string | undefined {
  // Kinds other than `countdown` all become undefined, the one value both widgets test for before
  // drawing anything.
  const [time] = useWatchNotifier(countdownOrderDetailProvider);
  return time.kind === 'countdown' ? time.data : undefined;
}

function TimeLeftRow({ timeLeft }: { timeLeft: string }) {
  const lang = useLanguage();
  return (
    <View style={styles.timeRow}>
      <AppText style={[vlmStyle.text.h3, styles.grey]}>{textOf(lang, 'paymentTimeRemainingTitle')} </AppText>
      <AppText style={[vlmStyle.text.h2, styles.red]} testID="orderDetail.timeLeft">
        {timeLeft}
      </AppText>
    </View>
  );
}

/**
 * The query and the fragment are cut off before the ending is tested, and case is ignored:
 * `qr.SVG?size=2` counts as an SVG, `qr.png?as=.svg` does not.
 */
const isSvg = (ref: string) => ref.split(/[?#]/)[0].toLowerCase().endsWith('.svg');

/**
 * The QR code of an SVG address is drawn as a picture (never as a page: no scripts, no links) and,
 * half a second after it has loaded, captured as the PNG the save button hands on.
 */
function SvgQr({ address, alt, onCapture }: { address: string; alt: string; onCapture: (png: string | undefined) => void }) {
  // The white cover stays until the delay after loading has passed, or until loading fails. After
  // a failure no capture follows, so the parent keeps the picture it had, which at first is none.
  const [loading, setLoading] = useState(true);
  const view = useRef<View>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Unmounting stops a capture that is still waiting out its delay, so it can't start on a view
  // that is already gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const onLoad = () => {
    timer.current = setTimeout(() => {
      setLoading(false);
      // A rejected capture is reported as undefined instead of becoming an unhandled rejection, so
      // the parent hears of both outcomes through the same callback.
      void pictureCapture.get().capturePng(view, address).then(onCapture, () => onCapture(undefined));
    }, CAPTURE_DELAY_MS);
  };
  // `collapsable={false}` matters on Android, where a view that only does layout may be removed
  // from the native tree; the capture needs a real native view behind the ref.
  return (
    <View ref={view} collapsable={false} style={StyleSheet.absoluteFill}>
      <Image source={{ uri: address }} contentFit="contain" alt={alt} style={StyleSheet.absoluteFill} onLoad={onLoad} onError={() => setLoading(false)} testID="orderDetail.qr.svg" />
      {loading && (
        <View style={[StyleSheet.absoluteFill, styles.white]} testID="orderDetail.qr.loading">
          <FullLoading />
        </View>
      )}
    </View>
  );
}

/** The code to pay with, on white, no wider than the screen; none for an empty reference. */
function PaymentPicture({ paymentRef, alt, onCapture }: { paymentRef: string | undefined; alt: string; onCapture?: (png: string | undefined) => void }) {
  // Read before the early return, because hooks must run in the same order on each render.
  const { width } = useWindowDimensions();
  if (paymentRef === '') return null;
  const ref = paymentRef ?? '';
  // In a window 400 wide the height is the smaller of 368 and about 519, so 368. That equals the
  // width between the two margins of 16, which makes the frame a square when its parent spans the
  // window. The SVG path needs both a capture callback and an SVG address; all else goes to
  // AppImage.
  return (
    <View style={[styles.white, styles.picture, { maxWidth: width, height: Math.min(width - 32, width / 0.77) }]} testID="orderDetail.paymentPicture">
      {onCapture && isSvg(ref) ? <SvgQr address={ref} alt={alt} onCapture={onCapture} /> : <AppImage image={ref} fit="contain" alt={alt} style={StyleSheet.absoluteFill} />}
    </View>
  );
}

interface PendingProps {
  readonly order: OrderDetailResponseData;
  /** Given the captured QR code when there is one. */
  readonly onSave: (png: string | undefined) => void;
  readonly onChangeChannel: () => void;
  /**
   * Called from the bill form only, just as `onSave` is called from the PromptPay form only;
   * `onChangeChannel` serves both.
   */
  readonly onPrint: () => void;
}

/** How to pay a waiting order: the PromptPay QR code or the bill's barcode, with the time left. */
export function OrderDetailPendingWidget({ order, onSave, onChangeChannel, onPrint }: PendingProps) {
  const lang = useLanguage();
  const timeLeft = useTimeLeft();
  // Starts over whenever the block is built anew.
  const [png, setPng] = useState<string>();
  const method = order.paymentMethod;
  // Stands below the hooks so that their order holds when the countdown starts or ends. Payment
  // methods other than these two get no block, even while time is left.
  if (timeLeft === undefined || (method !== 'PROMPTPAY' && method !== 'BILL')) return null;
  // The check above lets only two methods through, so false means `BILL` from here on. This one
  // flag picks the title, the test id, the capture and the main button together.
  const isQr = method === 'PROMPTPAY';
  const title = textOf(lang, isQr ? 'qrcodeForPayment' : 'barcodeForPayment');
  // Only the QR form passes `onCapture`, so a barcode is drawn by AppImage even if its address
  // ends in `.svg`. The save button hands on undefined until a capture has arrived, and also for a
  // QR code that isn't an SVG, so `onSave` has to cope with having no picture.
  return (
    <View style={styles.block} testID={isQr ? 'orderDetail.qr' : 'orderDetail.bill'}>
      <AppText style={[vlmStyle.text.h2, styles.title]}>{title.toUpperCase()}</AppText>
      <PaymentPicture paymentRef={order.paymentRef} alt={title} onCapture={isQr ? setPng : undefined} />
      <TimeLeftRow timeLeft={timeLeft} />
      {isQr ? (
        <>
          <AppText style={[vlmStyle.text.h3, styles.grey, styles.centred]}>{lang.qrPaymentDescription ?? ''}</AppText>
          <OrderDetailButton text={textOf(lang, 'downloadImage')} onPress={() => onSave(png)} testID="orderDetail.saveQr" />
        </>
      ) : (
        <OrderDetailButton text={textOf(lang, 'printBillPaymentTitle')} onPress={onPrint} testID="orderDetail.printBill" />
      )}
      <OrderDetailButton text={textOf(lang, 'changePaymentChannelTitle')} onPress={onChangeChannel} outlined testID="orderDetail.changeChannel" />
      <View style={styles.dash}>
        <DashedLine />
      </View>
    </View>
  );
}

/** The time left to pay a failed order again, and the button to do so. */
export function OrderDetailPaymentAgainWidget({ onPayAgain }: { onPayAgain: () => void }) {
  // Busy follows the shared cart state, not a flag of this button, so the button is also busy when
  // a cart creation was started elsewhere.
  const paying = useSaveState(createCartProvider).kind === 'loading';
  const lang = useLanguage();
  const timeLeft = useTimeLeft();
  if (timeLeft === undefined) return null;
  return (
    <View style={styles.block} testID="orderDetail.payAgain">
      <TimeLeftRow timeLeft={timeLeft} />
      <OrderDetailButton text={textOf(lang, 'makePaymentAgain')} onPress={onPayAgain} busy={paying} testID="orderDetail.payAgainButton" />
    </View>
  );
}

const styles = createStyles({
  block: { marginTop: 16, gap: 8 },
  title: { marginHorizontal: 16 },
  white: { backgroundColor: vlmStyle.colors.white },
  picture: { marginHorizontal: 16, alignSelf: 'stretch' },
  timeRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  grey: { color: vlmStyle.colors.grey },
  red: { color: vlmStyle.colors.redOnDark },
  centred: { textAlign: 'center', marginHorizontal: 16 },
  dash: { height: 2, marginTop: 16 },
});
