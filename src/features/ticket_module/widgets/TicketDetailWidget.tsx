/*
 * Draws the product card of the ticket detail page from the shared detail state: a placeholder
 * while it loads, the card once data is there, and nothing in other states. The card reads the
 * member's profile to decide whether the vaccine banner stands above it, and the stored ticket
 * language for the count text. Its send button records the ticket type in the store and then opens
 * the send screen, so the two steps must keep that order.
 */
import { useStore } from 'jotai';
import { useWindowDimensions, View } from 'react-native';

import { vivudOrizRegisterScreenRoute } from '@/features/vivudoriz_passport_module/routes';
import { sendTicketMainScreenRoute } from '@/features/send_ticket_module/routes';
import type { TicketDetailResponseData } from '@/models/tickets/ticketEntities';
import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import { ticketTypeProvider } from '@/providers/tickets/ticketDetailHolders';
import { ticketDetailProvider } from '@/providers/tickets/ticketDetailNotifier';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { DashedLine } from '@/widgets/dash_line/DashedLine';
import { AppImage } from '@/widgets/images/AppImage';
import { LoadingList } from '@/widgets/loading/LoadingList';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { currentMyTicketLangProvider } from '@/providers/tickets/myTicketHolders';
import { TICKET_COLOURS, ticketCountText } from '@/widgets/tickets/ticketTexts';

import { LiveChip, ProductInfoLines } from '@/widgets/tickets/ProductInfoLines';
import { canSendOf } from '@/widgets/tickets/sendRule';

/** The product card above the zones, by the detail's state. */
export function TicketDetailWidget() {
  const state = useWatch(ticketDetailProvider.state);
  const { width } = useWindowDimensions();
  // The placeholder takes the height of the cover that will replace it, so the page shifts little
  // when data arrives. On a window 390 wide that is 390 / 3.409 = 114.4 for the cover's width and
  // 114.4 / 0.774 = 147.8 for its height. Change these factors together with those in ProductCard.
  if (state.kind === 'loading') return <LoadingList count={1} itemHeight={width / 3.409 / 0.774} />;
  // A failed load draws nothing here either; this widget shows no message of its own. The check
  // also narrows the state, so that `state.data` can be read below.
  if (state.kind !== 'data') return null;
  return <ProductCard product={state.data} />;
}

function ProductCard({ product }: { product: TicketDetailResponseData }) {
  const texts = useLanguage();
  const store = useStore();
  // While there is no profile, `profile?.covidVerify` is undefined and so differs from 'accepted':
  // a product with `vaccine` true shows the banner until an accepted profile is there. A product
  // whose `vaccine` is missing or false shows none, whatever the profile says.
  const profile = useWatch(userProfileDetailProvider);
  const storedLang = useWatch(currentMyTicketLangProvider);
  const { width } = useWindowDimensions();
  const coverWidth = width / 3.409;
  // One answer drives the guard in `send`, the button's disabled state and its grey look, so the
  // three cannot disagree within a render.
  const sendable = canSendOf(product);
  const sendText = textOf(texts, 'sendTicketsToFriend').toUpperCase();
  const send = () => {
    if (!sendable) return;
    // The type goes into the store before the navigation starts, so it is already in place when
    // the send screen is built.
    store.set(ticketTypeProvider, 'event');
    void ZarvNavigate.instance.navigateTo(sendTicketMainScreenRoute);
  };
  // The live chip needs both `online_meeting` true and `ticket_status` 1; either one alone leaves
  // the name by itself. A missing quantity is counted as 0, so the total line still shows. The
  // cover has an empty alt because the product's name stands beside it as text.
  return (
    <View testID="ticketDetail.card">
      {product.vaccine === true && profile?.covidVerify !== 'accepted' && (
        <AppPressable onPress={() => void ZarvNavigate.instance.navigateTo(vivudOrizRegisterScreenRoute)} label={textOf(texts, 'ticketRequiredVaccine')} style={styles.passport} testID="ticketDetail.passport">
          <AppText style={styles.passportText}>
            {textOf(texts, 'ticketRequiredVaccine')}
          </AppText>
        </AppPressable>
      )}
      {/* A tap on the card would only mark the product already shown as the current one: it is no control. */}
      <View style={styles.card}>
        <AppImage image={vlmResize.getImage3_4(product.image)} fit="cover" alt="" style={[styles.cover, { width: coverWidth, height: coverWidth / 0.774 }]} />
        <View style={styles.details}>
          <View style={styles.nameLine}>
            <AppText style={[vlmStyle.text.h3, styles.name]} numberOfLines={2}>
              {product.name ?? ''}
            </AppText>
            {product.online_meeting === true && product.ticket_status === 1 && <LiveChip />}
          </View>
          <ProductInfoLines start={product.show_time?.start} end={product.show_time?.end} venue={product.venue} texts={texts} />
          <AppText style={styles.small} numberOfLines={1} ellipsis testID="ticketDetail.total">
            {`${textOf(texts, 'commonTotal')} : ${ticketCountText(product.quantity ?? 0, storedLang, texts)}`}
          </AppText>
          <View style={styles.rule} />
          <AppPressable onPress={send} label={sendText} disabled={!sendable} style={[styles.send, !sendable && styles.sendOff]} testID="ticketDetail.send">
            <AppText style={[styles.small, !sendable && { color: TICKET_COLOURS.darkGrey }]}>{sendText}</AppText>
          </AppPressable>
        </View>
      </View>
      <DashedLine />
    </View>
  );
}

/**
 * `name` may shrink so that a long name wraps within its line and leaves room for the chip.
 * `sendOff` holds only a background and must come after `send` in the style array, since the later
 * entry wins over the red.
 */
const styles = createStyles({
  passport: { minHeight: 30, justifyContent: 'center', paddingHorizontal: 8, borderWidth: 1, borderColor: TICKET_COLOURS.red, backgroundColor: '#FDE8E9' },
  passportText: { ...vlmStyle.text.h3, fontSize: 12, color: TICKET_COLOURS.red },
  card: { flexDirection: 'row', gap: 12, padding: 16 },
  cover: { borderRadius: 15, overflow: 'hidden' },
  details: { flex: 1, gap: 6 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  small: { ...vlmStyle.text.h3, fontSize: 13 },
  rule: { height: 1, backgroundColor: vlmStyle.colors.grey },
  send: { minHeight: 32, paddingVertical: 4, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: TICKET_COLOURS.red, paddingHorizontal: 12 },
  sendOff: { backgroundColor: TICKET_COLOURS.grey },
});
