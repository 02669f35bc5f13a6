/*
 * Shows the held voucher at the top of its detail page and lets the member send it on.
 * `MyVoucherDetailCard` follows the shared ticket detail state and chooses between a spinner,
 * nothing and the card; no load is called for here. `VoucherCard` formats the loaded product and
 * sizes itself from the window. Sending has a fixed order: the ticket type goes into the shared
 * store first, then the send page opens and finds it there.
 */
import { useStore } from 'jotai';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';

import { sendTicketMainScreenRoute } from '@/features/send_ticket_module/routes';
import { Assets } from '@/gen/assets';
import type { TicketDetailResponseData } from '@/models/tickets/ticketEntities';
import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { ticketTypeProvider } from '@/providers/tickets/ticketDetailHolders';
import { ticketDetailProvider } from '@/providers/tickets/ticketDetailNotifier';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { useNarrowWindow } from '@/utils/screen';
import { AppText } from '@/widgets/AppText';
import { DashedLine } from '@/widgets/dash_line/DashedLine';
import { AppImage } from '@/widgets/images/AppImage';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { canSendOf } from '@/widgets/tickets/sendRule';
import { VoucherInfoLine, voucherStyles } from '@/widgets/vouchers/VoucherCardParts';
import { VoucherTicket } from '@/widgets/vouchers/VoucherTicket';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { voucherDates } from './MyVoucherCards';

/**
 * The root of the card's test ids; the loading view, name, total and send button add their own
 * endings.
 */
const TEST_ID = 'myVoucherDetail.card';
/** Room for two name lines, the three info lines and the send button. */
const CARD_MIN_HEIGHT = 240;

/** The held voucher's card above its codes, by the detail's state; a dashed rule closes it. */
export function MyVoucherDetailCard() {
  // Watching the state redraws the card when the load moves on, so the spinner gives way without
  // any call from here.
  const state = useWatch(ticketDetailProvider.state);
  if (state.kind === 'loading') {
    return (
      <View style={styles.loading} testID={`${TEST_ID}.loading`}>
        <ActivityIndicator size="large" color={vlmStyle.colors.white} />
      </View>
    );
  }
  // Any kind other than loading and data draws nothing, the dashed rule included. The check also
  // narrows the state, which is what lets `state.data` be read below.
  if (state.kind !== 'data') return null;
  return (
    <>
      <VoucherCard product={state.data} />
      <View style={styles.dashed}>
        <DashedLine />
      </View>
    </>
  );
}

/**
 * Kept apart from the state check so that its hooks run only once a product is there, and in the
 * same order on each render.
 */
function VoucherCard({ product }: { product: TicketDetailResponseData }) {
  const texts = useLanguage();
  const store = useStore();
  const { width } = useWindowDimensions();
  // The picture's side follows the window width: 390 gives about 114. The value comes from a hook,
  // so turning the device or resizing the window computes it again.
  const side = width / 3.409;
  // A narrow window leaves the texts no room beside the picture: they go under it.
  const narrow = useNarrowWindow();
  // One answer drives the whole button: its tint, its background, whether it is disabled and
  // whether `send` does anything.
  const sendable = canSendOf(product);
  // Used both as the pressable's label and as the visible text, so the two cannot differ.
  const sendText = textOf(texts, 'sendTicketsToFriend').toUpperCase();
  const tint = sendable ? vlmStyle.colors.white : vlmStyle.colors.midGrey;
  // The type is stored before the page opens, because the send page picks its texts by it; the
  // other way round it could start with the type of an earlier ticket. A product without a type
  // stores an empty text.
  const send = () => {
    // The button is disabled too; this check keeps the store and the route untouched if the
    // handler is called all the same.
    if (!sendable) return;
    // The send page shows voucher texts for any kind but "event".
    store.set(ticketTypeProvider, product.type ?? '');
    // Not awaited, so the tap handler returns at once.
    void ZarvNavigate.instance.navigateTo(sendTicketMainScreenRoute);
  };
  // The 40 added to the picture's side is the body's vertical padding, 20 above and 20 below. On a
  // 390 window 114 + 40 is under the minimum, so the card is 240 high; the picture sets the height
  // only once its side passes 200, on windows wider than about 682.
  return (
    <View style={styles.margin} testID={TEST_ID}>
      <VoucherTicket tone="black" height={Math.max(side + 40, CARD_MIN_HEIGHT)} style={[styles.body, narrow && styles.stacked]}>
        <AppImage image={vlmResize.getImage3_4(product.image)} fit="cover" alt="" style={[styles.picture, { width: side, height: side }]} />
        <View style={narrow ? styles.stackedDetails : styles.details}>
          <AppText style={[voucherStyles.name, styles.name]} numberOfLines={2} ellipsis testID={`${TEST_ID}.name`}>
            {product.name ?? ''}
          </AppText>
          {/* The same words in every language. */}
          <VoucherInfoLine
            icon={Assets.images.iconTicketInfoLocation.svg({ height: 14, color: vlmStyle.colors.skyBlue })}
            text={`Location ${product.venue ?? ''}`}
            oneLine
            textStyle={[styles.line, { color: vlmStyle.colors.skyBlue }]}
          />
          <VoucherInfoLine icon={Assets.images.iconTicketInfoCalendar.svg({ height: 14, color: vlmStyle.colors.brightGreen })} text={voucherDates(product)} textStyle={[styles.line, { color: vlmStyle.colors.brightGreen }]} />
          <VoucherInfoLine
            icon={Assets.images.iconTicketInfoTotal.svg({ height: 14, color: vlmStyle.colors.white })}
            text={`${textOf(texts, 'commonTotal')} : ${product.quantity ?? 0} ${textOf(texts, 'commonTicketUnit')}`}
            oneLine
            textStyle={[styles.line, { color: vlmStyle.colors.white }]}
            testID={`${TEST_ID}.total`}
          />
          <View style={styles.spacer} />
          <View style={styles.rule} />
          <AppPressable onPress={send} label={sendText} disabled={!sendable} style={[styles.send, !sendable && styles.sendOff]} testID={`${TEST_ID}.send`}>
            {Assets.images.iconSendTicketsToFriend.svg({ height: 15, color: tint })}
            <AppText style={[styles.sendText, { color: tint }]}>
              {sendText}
            </AppText>
          </AppPressable>
        </View>
      </VoucherTicket>
    </View>
  );
}

/**
 * `picture` has no size of its own, since the side is worked out at render time and passed inline.
 * `sendOff` must come after `send` in the style list, or the red background would stay on a
 * disabled button.
 */
const styles = createStyles({
  loading: { height: 150, alignItems: 'center', justifyContent: 'center' },
  margin: { marginHorizontal: 14, marginTop: 16 },
  body: { alignItems: 'center', paddingVertical: 20 },
  picture: { borderRadius: 15, overflow: 'hidden' },
  details: { flex: 1, alignSelf: 'stretch', marginLeft: 12, gap: 4 },
  stacked: { flexDirection: 'column', alignItems: 'flex-start', paddingRight: 5 },
  stackedDetails: { alignSelf: 'stretch', marginTop: 8, gap: 4 },
  name: { fontSize: 18, color: vlmStyle.colors.white },
  line: { fontSize: 13 },
  spacer: { flex: 1 },
  rule: { height: 1, backgroundColor: vlmStyle.colors.darkGrey },
  send: { flexDirection: 'row', gap: 6, minHeight: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10, marginTop: 4, backgroundColor: vlmStyle.colors.red },
  sendOff: { backgroundColor: vlmStyle.colors.lightGrey },
  sendText: { ...vlmStyle.text.h3, fontSize: 12, flexShrink: 1 },
  dashed: { marginHorizontal: 17, marginTop: 10 },
});
