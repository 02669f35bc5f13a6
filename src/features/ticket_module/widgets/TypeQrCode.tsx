/*
 * Draws one ticket's page: counter and picture, owner, product, the pills with price, zone, seat
 * and queue, and then either the live code or a used stamp. Whether the ticket is active is worked
 * out once and decides both the colours and which of the two is shown. The codes come from a
 * single shared holder that serves one ticket at a time, so the code part first checks that the
 * holder is on its own ticket. The counter likewise comes from shared index and record holders,
 * not from the page's props. The smaller pieces are exported for use outside this page.
 */
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Assets, type SvgGenImage } from '@/gen/assets';
import type { LanguageEntity } from '@/models/language/languageEntity';
import type { TicketDetailResponseData, TicketDetailResponseDataVariantsTickets } from '@/models/tickets/ticketEntities';
import { useRead, useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { indexTicketQrProvider, ticketQrRecordProvider } from '@/providers/tickets/ticketQrHolders';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import { vlmEvent } from '@/services/analyticService';
import { ConvertDateFormatToDisplay } from '@/services/convertDateFormatToDisplay';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { useNarrowWindow } from '@/utils/screen';
import { AppText } from '@/widgets/AppText';
import { DashedLine } from '@/widgets/dash_line/DashedLine';
import { KeyScrollView } from '@/widgets/scroll/KeyScrollView';
import { SectionDashedLine } from '@/widgets/dash_line/SectionDashedLine';
import { AppImage } from '@/widgets/images/AppImage';
import { FullLoading } from '@/widgets/loading/FullLoading';
import { QrCodeView } from '@/widgets/qr/QrCodeView';
import { SectionErrorRetry } from '@/widgets/status/SectionErrorRetry';

import { isActiveTicket, qrImageDataProvider } from '../states/qrImageDataNotifier';

type Ticket = TicketDetailResponseDataVariantsTickets;

/**
 * Side of both the drawn code and the box around it. The black, loading, error and used views
 * share that box, so the page keeps its height when one takes the place of another.
 */
const CODE_SIZE = 205;
const CODE_MARGIN = 15;
const INACTIVE = vlmStyle.colors.midGrey;
/**
 * These are called as bare functions, without their object, so they must not rely on `this`.
 */
const { convertStartDateToDisplayByLocalShort: startDay, convertEndDateToDisplayByLocalShort: endDay, convertShortTime: timeOf } =
  ConvertDateFormatToDisplay;

/** PRICE only with a number price; SEAT and QUEUE may both show. */
export function ticketSpecify(ticket: Ticket, texts: Readonly<LanguageEntity>): [string, string][] {
  // The order of the pushes is the order on screen. A ticket with price 0, price text 'Free', zone
  // 'A', seat 12 and no queue number gives three pairs, with the values 'Free', 'A' and '12'.
  const pills: [string, string][] = [];
  // The number only decides whether the pill exists; what it shows is `price_text`, or an empty
  // value without one. The test is against null and not for truth, so a price of 0 keeps its pill,
  // as seat 0 and queue number 0 do below.
  if (ticket.price != null) pills.push([textOf(texts, 'commonPrice'), ticket.price_text ?? '']);
  if (ticket.zone != null) pills.push([textOf(texts, 'commonZone'), ticket.zone]);
  if (ticket.seat != null) pills.push([textOf(texts, 'commonSeat'), String(ticket.seat)]);
  if (ticket.queue_no != null) pills.push([textOf(texts, 'commonQueue'), String(ticket.queue_no)]);
  return pills;
}

/** The code of the ticket on screen, from the one code holder; a neighbouring page never shows another ticket's code. */
function TicketQrCode({ productId, ticketId, alt }: { productId: number; ticketId: number; alt: string }) {
  const [state, notifier] = useWatchNotifier(qrImageDataProvider);
  // This check must come before any look at `state`, because the state belongs to whichever ticket
  // the holder is on. With the holder on ticket 7, the page of ticket 8 stays black even if ticket
  // 7's code is ready, loading or refused. The label still tells a screen reader what the box is
  // for.
  if (notifier.ticketId !== ticketId) return <View style={[styles.codeBox, styles.black]} role="img" aria-label={alt} />;
  // Data with an empty `image_data` does not count as a code: it falls through to the loading box,
  // so an empty value is not handed to the QR drawing.
  if (state.kind === 'data' && state.data.image_data) {
    return (
      <View style={styles.codeBox}>
        <QrCodeView value={state.data.image_data} size={CODE_SIZE} quietZone={CODE_MARGIN} radius={10} alt={alt} testID="ticketQr.code" />
      </View>
    );
  }
  // After this branch only the error state is left, which is what lets the code below read
  // `state.reason`. The retry passes this page's own product and ticket ids to the shared
  // notifier.
  if (state.kind !== 'error') {
    return (
      <View style={styles.codeBox} testID="ticketQr.codeLoading">
        <FullLoading />
      </View>
    );
  }
  // A refused code says why, with a way to ask again, rather than a black square.
  return (
    <View style={styles.codeBox} testID="ticketQr.noCode">
      <SectionErrorRetry message={state.reason} onRetry={() => void notifier.getImageData(productId, ticketId)} testID="ticketQr.noCode.error" />
    </View>
  );
}

/**
 * Encodes the fixed word "used" in pale grey, so the square looks like a code but carries nothing
 * of the ticket. The stamp lies over it and takes no touches.
 */
function QrUsedWidget({ texts }: { texts: Readonly<LanguageEntity> }) {
  const used = textOf(texts, 'commonUsed').toUpperCase();
  return (
    <View style={styles.codeBox} testID="ticketQr.used">
      <QrCodeView value="used" size={CODE_SIZE} quietZone={CODE_MARGIN} radius={10} color="#BDBDBD" alt={used} />
      <View style={styles.stamp} pointerEvents="none">
        <AppText style={styles.stampText}>{used}</AppText>
      </View>
    </View>
  );
}

interface TypeQrCodeProps {
  /**
   * May be absent: the page then still renders, with empty name, dates and venue, without the
   * event lines and with a square cover.
   */
  product?: TicketDetailResponseData;
  ticket: Ticket;
}

/** One ticket's page: owner, product, pills and its code, or the used stamp. */
export function TypeQrCode({ product, ticket }: TypeQrCodeProps) {
  const texts = useLanguage();
  const { width } = useWindowDimensions();
  // An inactive ticket turns the product's name and lines grey, dims the cover and swaps the code
  // for the used stamp. TicketQrCode is then not mounted at all, so a used ticket's page does not
  // watch the code holder.
  const active = isActiveTicket(ticket);
  // Only events get the time and venue lines and the tall cover. At a window width of 390 the
  // cover is 114.4 wide, and 147.8 high for an event but 114.4 for other types.
  const isEvent = product?.type === 'event';
  const bright = (colour: string) => (active ? colour : INACTIVE);
  const coverWidth = width / 3.409;
  const start = product?.show_time?.start ?? '';
  const end = product?.show_time?.end ?? '';
  const number = `No.${ticket.ticket_no ?? ''}`;

  // With no dependencies the event carries the values of the first render: a product that arrives
  // later is not logged again. The seat is tested against null so that seat 0 is sent as '0' and
  // not as an empty text.
  useEffect(() => {
    vlmEvent.ticket.showQrCode(product?.name ?? '', ticket.zone ?? '', ticket.seat == null ? '' : String(ticket.seat));
    // Logged once for each page as it is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The label joins name and number and is trimmed, so without a product it starts at "No." and
  // not at a blank. Missing product or ticket ids are passed on as 0. The dimming view fills only
  // the box around the cover, which is why the image has a wrapper of its own.
  return (
    <KeyScrollView contentContainerStyle={styles.page} label={`${product?.name ?? ''} ${number}`.trim()} testID={`ticketQr.page.${ticket.id}`}>
      <QrPageTop />
      <View style={styles.card}>
        <TicketOwner ticket={ticket} />
        <View style={styles.product}>
          <View>
            <AppImage
              image={vlmResize.getImage(product?.image)}
              fit="cover"
              alt={product?.name ?? ''}
              style={[styles.cover, { width: coverWidth, height: isEvent ? coverWidth / 0.774 : coverWidth }]}
            />
            {!active && <View style={[StyleSheet.absoluteFill, styles.dim]} />}
          </View>
          <View style={styles.lines}>
            <AppText style={[styles.name, { color: bright(vlmStyle.colors.white) }]} numberOfLines={2} ellipsis>
              {product?.name ?? ''}
            </AppText>
            <InfoLine icon={Assets.images.iconCalendarGreen} colour={bright(vlmStyle.colors.brightGreen)} text={`${startDay(start)} - ${endDay(end)}`} />
            {isEvent && <InfoLine icon={Assets.images.iconTime} colour={bright(vlmStyle.colors.brightGreen)} text={`${timeOf(start)} - ${timeOf(end)}`} />}
            {isEvent && <InfoLine icon={Assets.images.iconLocation} colour={bright(vlmStyle.colors.skyBlue)} text={product?.venue ?? ''} oneLine />}
            <InfoLine icon={Assets.images.iconBill} colour={bright(vlmStyle.colors.white)} text={number} testID="qrTicket.number" />
          </View>
        </View>
      </View>
      <SectionDashedLine />
      <View style={styles.card}>
        <TicketSpecifyPills ticket={ticket} texts={texts} />
        <AppText style={[styles.grey, styles.caption]}>{textOf(texts, 'ticketQrShow').toUpperCase()}</AppText>
        {active ? <TicketQrCode productId={product?.product_id ?? 0} ticketId={ticket.id ?? 0} alt={`${textOf(texts, 'ticketQrShow')} ${number}`} /> : <QrUsedWidget texts={texts} />}
      </View>
      <TicketInformation ticket={ticket} texts={texts} />
    </KeyScrollView>
  );
}

/** The member's picture and the page counter "n/N" over a ticket page. */
export function QrPageTop() {
  const { width } = useWindowDimensions();
  const profile = useRead(userProfileDetailProvider);
  // Counted from 0, hence the + 1 in the counter: index 0 of 3 records shows "1/3". The value is
  // shared, so pages mounted at the same time show the same number, that of the current page and
  // not of their own place.
  const index = useWatch(indexTicketQrProvider);
  const count = useRead(ticketQrRecordProvider).length;
  // Without a usable picture address a white ring stands in for the picture, inside the same box,
  // so the layout does not move. That box is 390 / 6.8181 = 57.2 wide and high on a window of 390.
  const avatar = vlmResize.getImage(profile?.avatar);
  return (
    <>
      <View style={[styles.avatarBox, { width: width / 6.8181, height: width / 6.8181 }]}>
        {avatar ? <AppImage image={avatar} fit="cover" alt="" style={styles.avatar} /> : <View style={styles.noAvatar} />}
      </View>
      <AppText style={styles.counter} testID="ticketQr.counter">{`${index + 1}/${count}`}</AppText>
    </>
  );
}

export function TicketSpecifyPills({ ticket, texts }: { ticket: Ticket; texts: Readonly<LanguageEntity> }) {
  // One centred row; only a narrow window lets the pills take a second row.
  const narrow = useNarrowWindow();
  // The label serves as the React key, so the texts for price, zone, seat and queue must differ
  // from one another in each language.
  return (
    <View style={[styles.pills, narrow && styles.pillsWrapped]}>
      {ticketSpecify(ticket, texts).map(([label, value]) => (
        <View key={label} style={styles.pillColumn}>
          <AppText style={styles.grey}>{label}</AppText>
          <View style={styles.pill}>
            <AppText style={styles.pillText}>{value}</AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

/** Who holds the ticket, above the rule of the ticket card. */
export function TicketOwner({ ticket }: { ticket: Ticket }) {
  // A ticket without an owner, or an owner without names, gives empty text and not the word
  // "undefined"; the two lines and the rule below them stay.
  const owner = ticket.user_owner;
  return (
    <>
      <AppText style={styles.owner}>{`${owner?.first_name ?? ''} ${owner?.last_name ?? ''}`}</AppText>
      <AppText style={styles.grey}>{owner?.username ?? ''}</AppText>
      <DashedLine color={vlmStyle.colors.grey} />
    </>
  );
}

/** The ticket's information text, when it has one. */
export function TicketInformation({ ticket, texts }: { ticket: Ticket; texts: Readonly<LanguageEntity> }) {
  // An empty description counts as none. The dashed line belongs to this block, so it disappears
  // too and no divider is left hanging at the end of the page.
  if (!ticket.description) return null;
  return (
    <>
      <SectionDashedLine />
      <View style={styles.card} testID="ticketQr.information">
        <AppText style={styles.owner}>{textOf(texts, 'commonTicketInformation').toUpperCase()}</AppText>
        <AppText style={styles.grey}>{String(ticket.description)}</AppText>
      </View>
    </>
  );
}

/** An icon and a text that wraps, or that `oneLine` cuts with an ellipsis. */
export function InfoLine({ icon, colour, text, oneLine = false, testID }: { icon?: SvgGenImage; colour: string; text: string; oneLine?: boolean; testID?: string }) {
  // Icon and text share one colour, so the caller greys a whole line by passing a single value.
  // Without `oneLine` the line count is undefined, which means no limit.
  return (
    <View style={styles.line} testID={testID}>
      {icon?.svg({ color: colour, height: 14 })}
      <AppText style={[styles.lineText, { color: colour }]} numberOfLines={oneLine ? 1 : undefined} ellipsis={oneLine}>{text}</AppText>
    </View>
  );
}

/**
 * `dim` repeats the cover's radius of 15 so the overlay follows its corners. `counter` is
 * positioned absolutely and takes no room in the page's column. The stamp's 6 radians are about
 * 344 degrees, which reads as a tilt of some 16 degrees to the left. `pillColumn` may shrink, so
 * that several pills fit in one row.
 */
const styles = createStyles({
  page: { padding: 16, gap: 12 },
  avatarBox: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', borderRadius: 999, overflow: 'hidden' },
  avatar: { width: '100%', height: '100%', borderRadius: 16 },
  noAvatar: { width: '60%', height: '60%', borderRadius: 999, borderWidth: 3, borderColor: vlmStyle.colors.white },
  counter: { ...vlmStyle.text.h3, position: 'absolute', top: 16, right: 16 },
  card: { backgroundColor: vlmStyle.colors.darkGrey, borderRadius: 12, padding: 12, gap: 8 },
  owner: { ...vlmStyle.text.h3 },
  grey: { ...vlmStyle.text.h3, fontSize: 12, color: vlmStyle.colors.grey },
  product: { flexDirection: 'row', gap: 12 },
  cover: { borderRadius: 15, overflow: 'hidden' },
  dim: { backgroundColor: INACTIVE, opacity: 0.5, borderRadius: 15 },
  lines: { flex: 1, gap: 4 },
  name: { ...vlmStyle.text.h3, fontSize: 16 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // No narrower than its longest word on the web unless told: a ticket's code is one long word, and at 200% zoom it
  // must wrap inside the line, as it does on a phone, not run out of it.
  lineText: { ...vlmStyle.text.h3, fontSize: 13, flexShrink: 1, minWidth: 0 },
  pills: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  pillsWrapped: { flexWrap: 'wrap' },
  pillColumn: { alignItems: 'center', gap: 2, flexShrink: 1 },
  pill: { backgroundColor: '#363636', minHeight: 25, borderRadius: 6, paddingHorizontal: 10, justifyContent: 'center' },
  pillText: { ...vlmStyle.text.h3, fontSize: 13, fontWeight: 'bold' },
  caption: { textAlign: 'center' },
  codeBox: { width: CODE_SIZE, height: CODE_SIZE, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  black: { backgroundColor: 'black', borderRadius: 10 },
  stamp: {
    position: 'absolute',
    width: 135,
    height: 50,
    borderWidth: 3,
    borderColor: '#E21F25',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '6rad' }],
  },
  stampText: { ...vlmStyle.text.h3, color: '#E21F25', fontSize: 32, fontWeight: 'bold' },
});
