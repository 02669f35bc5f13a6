/*
 * Draws the page of one ticket of an online show. The countdown state chooses what lies over the
 * poster: a waiting text, a running countdown or the watch button. Whether the page is dimmed is
 * decided separately, from the gate's closing time and the server time. The gate times and the
 * ticket list come from shared holders, which the ticket detail fills before it opens the codes. A
 * tap on the button runs `handleJoinLive`, and the save state of that join comes back here as the
 * busy button or the error page.
 */
import { useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/gen/assets';
import type { LanguageEntity } from '@/models/language/languageEntity';
import type { TicketDetailResponseData, TicketDetailResponseDataVariantsTickets } from '@/models/tickets/ticketEntities';
import { useRead, useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import type { LiveTimeState } from '@/providers/states/timeStates';
import { severTimeStampTicketProvider } from '@/providers/tickets/ticketDetailHolders';
import { gateCloseProvider, gateOpenProvider, ticketQrRecordProvider } from '@/providers/tickets/ticketQrHolders';
import { ConvertDateFormatToDisplay } from '@/services/convertDateFormatToDisplay';
import { DateTimeService } from '@/services/dateTimeService';
import { handleZoneError } from '@/services/guardedZone';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppImage } from '@/widgets/images/AppImage';
import { useErrorPage } from '@/widgets/modals/useErrorPage';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { KeyScrollView } from '@/widgets/scroll/KeyScrollView';
import { greyscale } from '@/styles/greyscale';

import { countdownLiveConcertProvider, gateClosedAt } from '../states/countdownLiveConcert';
import { handleJoinLive, joinLiveSave } from '../states/joinLive';

import { InfoLine, QrPageTop, TicketInformation, TicketOwner, TicketSpecifyPills } from './TypeQrCode';

type Texts = Readonly<LanguageEntity>;
/**
 * Taken off their object, these functions are called without a `this`, so they work only as long
 * as they don't rely on one.
 */
const { convertStartDateToDisplayByLocalShort: startDay, convertEndDateToDisplayByLocalShort: endDay, convertShortTime: timeOf } = ConvertDateFormatToDisplay;
const DIMMED = vlmStyle.colors.midGrey;

/** "06 ม.ค. 2570 เวลา: 19:00:00"; nothing for a gate time that is no date-time. */
function gateOpenLine(gateOpen: string, texts: Texts): string {
  // An error thrown while drawing would take the whole page down. The gate holder is an empty
  // string when the ticket has no gate time, so text that is no date has to be expected here.
  try {
    // Date and time are formatted separately from the same string, so a failure of either leaves
    // the whole line empty, not half of it.
    return `${DateTimeService.convertToddMMMyyyy(gateOpen)} ${textOf(texts, 'commonTime').toUpperCase()}: ${DateTimeService.convertToHHmmssColon(gateOpen)}`;
  } catch {
    return '';
  }
}

/**
 * Shown while the show is still to come; once it is live, the broadcast row takes its place. The
 * word is fixed and not translated.
 */
function LiveBadge() {
  return (
    <View style={styles.badge}>
      <AppText style={styles.badgeText}>LIVE</AppText>
    </View>
  );
}

/** The poster, veiled with the show's timing until it has passed. */
function PosterArea({ product, timing, texts, dimmed, onJoin, joining }: { product: TicketDetailResponseData; timing: LiveTimeState<string>; texts: Texts; dimmed: boolean; onJoin: () => void; joining: boolean }) {
  // Watched rather than passed in, so the line under the veil follows when another ticket's gate
  // time is stored.
  const gateOpen = useWatch(gateOpenProvider);
  // Without an image id nothing is drawn and the black box stays. The ratio asked for is the same
  // 0.75 as the box's, so the cover fit has little to cut off.
  const image = product.image?.id ? vlmResize.getImage(product.image, { ratio: 0.75 }) : undefined;
  // Any other kind leaves the poster bare, with no text and no button. `before` and `countdown`
  // share a branch and differ only in the last line: the gate's opening time or the running
  // countdown.
  const veiled = timing.kind === 'before' || timing.kind === 'countdown' || timing.kind === 'live';
  const watch = textOf(texts, 'commonClickView');
  return (
    <View style={styles.posterBox} testID={`liveTicket.poster.${timing.kind}`}>
      {image ? <AppImage image={image} fit="cover" alt={product.name ?? ''} style={[styles.poster, dimmed && greyscale]} /> : null}
      {veiled && (
        <View style={[StyleSheet.absoluteFill, styles.veil]}>
          {timing.kind === 'live' ? (
            <>
              <View style={styles.onAir}>
                <AppImage image="assets/images/icon-boardcast.png" fit="contain" alt="" style={styles.broadcast} testID="liveTicket.broadcast" />
                <AppText style={styles.veilText}>{textOf(texts, 'ticketQrLiveCasting').toUpperCase()}</AppText>
              </View>
              <AppPressable onPress={onJoin} busy={joining} label={watch} style={styles.watch} testID="liveTicket.join">
                <AppText style={styles.badgeText}>{watch}</AppText>
              </AppPressable>
            </>
          ) : (
            <>
              <LiveBadge />
              <AppText style={styles.veilText}>{textOf(texts, 'ticketQrBegin').toUpperCase()}</AppText>
              <AppText style={styles.veilText} testID="liveTicket.timing">
                {timing.kind === 'countdown' ? timing.data : gateOpenLine(gateOpen, texts)}
              </AppText>
            </>
          )}
        </View>
      )}
    </View>
  );
}

/** One ticket of an online show: its holder, the show's timing over the poster, and the join once the gate opens. */
export function LiveTicket({ product, ticket }: { product: TicketDetailResponseData; ticket: TicketDetailResponseDataVariantsTickets }) {
  // The join handler needs the store itself, because it reads the repository and runs the save at
  // the time of the tap.
  const store = useStore();
  const texts = useLanguage();
  const [timing] = useWatchNotifier(countdownLiveConcertProvider);
  const serverMs = useWatch(severTimeStampTicketProvider);
  // The closing time is judged with the server time held in the store, which spares the page from
  // depending on the phone's clock.
  const dimmed = gateClosedAt(useWatch(gateCloseProvider), serverMs);
  // The detail puts the tickets of all zones into this holder, so this is the total for the
  // product: with two tickets in one zone and six in another, it shows 8 on either zone's tickets.
  const count = useRead(ticketQrRecordProvider).length;
  // One save state serves all live pages: while a join runs, the button is busy on any page that
  // shows it, not just on the one tapped.
  const joinSave = useWatch(joinLiveSave);
  // A failed join opens over the ticket, which stays.
  useErrorPage(joinSave, textOf(texts, 'commonSomethingWentWrong').toUpperCase());
  // A missing show time reaches the formatters below as an empty string.
  const start = product.show_time?.start ?? '';
  const end = product.show_time?.end ?? '';
  // After the gate has closed, any colour passed in becomes the same grey. It covers the name and
  // the info lines; the poster gets `dimmed` itself, while the owner, the pills and the
  // information below are not told of it.
  const bright = (colour: string) => (dimmed ? DIMMED : colour);

  // One join at a time: a double tap opens the show once.
  const join = () => void handleJoinLive(store, ticket.id ?? 0).catch(handleZoneError);

  // `joining` covers only the requests for the channel and the video id. The save has settled by
  // the time the show's page opens, so the button is no longer busy then.
  return (
    <KeyScrollView contentContainerStyle={styles.page} label={product.name ?? ''} testID={`liveTicket.page.${ticket.id}`}>
      <QrPageTop />
      <View style={styles.card}>
        <TicketOwner ticket={ticket} />
        <PosterArea product={product} timing={timing} texts={texts} dimmed={dimmed} onJoin={join} joining={joinSave.kind === 'loading'} />
        <AppText style={[styles.name, { color: bright(vlmStyle.colors.white) }]} numberOfLines={2} ellipsis>{product.name ?? ''}</AppText>
        <InfoLine icon={Assets.images.iconCalendarGreen} colour={bright(vlmStyle.colors.brightGreen)} text={`${startDay(start)} - ${endDay(end)}`} />
        <InfoLine icon={Assets.images.iconTime} colour={bright(vlmStyle.colors.brightGreen)} text={`${timeOf(start)} - ${timeOf(end)}`} />
        <InfoLine icon={Assets.images.iconBill} colour={bright(vlmStyle.colors.white)} text={ticket.ticket_no ?? ''} oneLine testID="liveTicket.number" />
        <InfoLine icon={Assets.images.iconTicketInfoTotal} colour={bright(vlmStyle.colors.white)} testID="liveTicket.count" text={`${textOf(texts, 'commonTotal')} : ${count} ${textOf(texts, 'commonTicketUnit')}`} />
        <TicketSpecifyPills ticket={ticket} texts={texts} />
      </View>
      <TicketInformation ticket={ticket} texts={texts} />
    </KeyScrollView>
  );
}

/**
 * The poster box is 180 wide at a width-to-height ratio of 0.75, so 240 high, and its hidden
 * overflow cuts image and veil to the rounded corners. The veil has no position of its own; it
 * fills the box only together with `absoluteFill`.
 */
const styles = createStyles({
  page: { padding: 16, gap: 12 },
  card: { backgroundColor: vlmStyle.colors.darkGrey, borderRadius: 12, padding: 12, gap: 8 },
  posterBox: { alignSelf: 'center', width: 180, aspectRatio: 0.75, borderRadius: 15, overflow: 'hidden', backgroundColor: vlmStyle.colors.black },
  poster: { width: '100%', height: '100%' },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center', gap: 6, padding: 8 },
  onAir: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  broadcast: { width: 20, height: 20 },
  veilText: { ...vlmStyle.text.h3, fontSize: 13, textAlign: 'center' },
  badge: { backgroundColor: vlmStyle.colors.red, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { ...vlmStyle.text.h3, fontSize: 12 },
  watch: { backgroundColor: vlmStyle.colors.red, borderRadius: 16, paddingHorizontal: 14, height: 32, justifyContent: 'center' },
  name: { ...vlmStyle.text.h3, fontSize: 16, textAlign: 'center' },
});
