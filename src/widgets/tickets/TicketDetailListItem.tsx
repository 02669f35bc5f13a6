/*
 * Draws one zone of a product as a pressable header and, while the zone is open, a stub for each
 * of its tickets. It holds no open state of its own: the parent passes `expanded` in and changes
 * it through `onToggle`. Each stub asks `stubLookOf` for its words and colours, lists the ticket's
 * details on the left and hands that look to the pressable right end. A tap there comes back to
 * the parent with the ticket it belongs to.
 */
import { useWindowDimensions, View } from 'react-native';

import { Assets } from '@/gen/assets';
import type { LanguageEntity } from '@/models/language/languageEntity';
import type { TicketDetailResponseDataVariants, TicketDetailResponseDataVariantsTickets } from '@/models/tickets/ticketEntities';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { DashedLine } from '@/widgets/dash_line/DashedLine';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { useNarrowWindow } from '@/utils/screen';

import { recipientLinesOf, stubLookOf, TICKET_COLOURS, zoneUnitText, type StubLook } from './ticketTexts';

/**
 * Short name for the ticket type nested in a variant.
 */
type Ticket = TicketDetailResponseDataVariantsTickets;

interface TicketDetailListItemProps {
  readonly variant: TicketDetailResponseDataVariants;
  /**
   * Decided by the parent, which compares this zone with the open one.
   */
  readonly expanded: boolean;
  /**
   * Passed down to `stubLookOf`, where it swaps the title of a ticket that is not pending for its
   * live wording.
   */
  readonly isLive: boolean;
  readonly texts: Readonly<LanguageEntity>;
  readonly onToggle: () => void;
  /**
   * Receives the ticket itself, so the parent needs no lookup by id.
   */
  readonly onTapTicket: (ticket: Ticket) => void;
}

/** One zone: its header, and its tickets while it is the open one. */
export function TicketDetailListItem({ variant, expanded, isLive, texts, onToggle, onTapTicket }: TicketDetailListItemProps) {
  // A zone without a ticket list counts as empty: the header shows 0 and opening it adds no stubs.
  const tickets = variant.tickets ?? [];
  const name = variant.name ?? '';
  // A zone without an id falls back to 0, so two such zones share this testID; the list's own keys
  // add the index to stay distinct.
  const testID = `ticketDetail.zone.${variant.id ?? 0}`;
  return (
    <View style={!expanded && styles.closed}>
      <AppPressable onPress={onToggle} expanded={expanded} style={styles.header} testID={testID}>
        <AppText style={[vlmStyle.text.h3, styles.zoneName]} numberOfLines={1}>
          {name}
        </AppText>
        <AppText style={vlmStyle.text.h3}>{`${tickets.length}${zoneUnitText(tickets.length, texts)}`}</AppText>
        <AppText style={vlmStyle.text.h3} aria-hidden>
          {expanded ? '▴' : '▾'}
        </AppText>
      </AppPressable>
      {expanded && tickets.map((ticket, i) => <TicketStub key={`${ticket.id ?? 0}-${i}`} ticket={ticket} zoneName={name} isLive={isLive} texts={texts} onTap={() => onTapTicket(ticket)} />)}
    </View>
  );
}

interface TicketStubProps {
  readonly ticket: Ticket;
  readonly zoneName: string;
  readonly isLive: boolean;
  readonly texts: Readonly<LanguageEntity>;
  readonly onTap: () => void;
}

/**
 * The left part only displays; the right end alone takes the tap. The cancel wording there is part
 * of the look, not a separate button.
 */
function TicketStub({ ticket, zoneName, isLive, texts, onTap }: TicketStubProps) {
  // This is the window's width, not the stub's. At 400 the left part takes 400 / 1.663, about 240,
  // of the 368 left inside the two 16 margins, and the right end fills what remains after the
  // dashed line.
  const { width } = useWindowDimensions();
  // A narrow window leaves the right end no room beside the details: it goes under them.
  const narrow = useNarrowWindow();
  // Title, pill and colours all come from this one result, so a new status is added in
  // `stubLookOf` rather than here.
  const look = stubLookOf(ticket.status, ticket.status_text, isLive, texts);
  // Status 3 alone adds the recipient lines and the extra height. Status 7 has the same pending
  // title but gets neither.
  const pendingTransfer = ticket.status === 3;
  // A third of the window width, plus room for the recipient lines, with more on small windows
  // where the base is lower. With a pending transfer, 360 gives 119.88 + 40 = 159.88 and 400 gives
  // 133.2 + 30 = 163.2. It is applied as a minimum, so longer content can still stretch the stub.
  const height = width * 0.333 + (pendingTransfer ? (width < 375 ? 40 : 30) : 0);
  // Colours the names in the detail pills and the recipient lines; the values beside those names
  // keep their normal colour.
  const label = look.dimmed ? TICKET_COLOURS.darkGrey : TICKET_COLOURS.grey;
  const testID = `ticketDetail.ticket.${ticket.id ?? 0}`;
  return (
    <View style={[styles.stub, { minHeight: height }, narrow && styles.stacked]} testID={testID}>
      <View style={[styles.left, !narrow && { width: width / 1.663 }]}>
        <View style={styles.numberLine}>
          {ticket.can_send === false && (
            <View testID={`${testID}.lock`}>{Assets.rirevEvIrez.iconNewLock.image({ height: 15, color: vlmStyle.colors.white })}</View>
          )}
          <AppText style={styles.number}>{`NO.${ticket.ticket_no ?? ''}`}</AppText>
        </View>
        <AppText style={[styles.number, look.dimmed && { color: TICKET_COLOURS.darkGrey }]} numberOfLines={1} ellipsis>
          {zoneName}
        </AppText>
        <View style={styles.pills}>
          {detailPillsOf(ticket, texts).map(([name, value]) => (
            <View key={name} style={styles.detailPill}>
              <AppText style={[styles.tiny, { color: label }]}>{name}</AppText>
              <AppText style={styles.tiny}>{value}</AppText>
            </View>
          ))}
        </View>
        {pendingTransfer &&
          recipientLinesOf(ticket, texts).map((line) => (
            <AppText key={line} style={[styles.tiny, { color: label }]} numberOfLines={1} ellipsis>
              {line}
            </AppText>
          ))}
      </View>
      <DashedLine vertical={!narrow} />
      <AppPressable onPress={onTap} style={styles.right} testID={`${testID}.open`}>
        <StubEnd look={look} />
      </AppPressable>
    </View>
  );
}

/**
 * Renders a fragment, so the pressable around it lays out the title and pill as its own centred
 * children.
 */
function StubEnd({ look }: { look: StubLook }) {
  return (
    <>
      <AppText style={[styles.title, { color: look.titleColour }]}>
        {look.title}
      </AppText>
      <View style={[styles.statusPill, { backgroundColor: look.pillColour }]}>
        <AppText style={[styles.tiny, { color: look.pillTextColour }]}>
          {look.pill}
        </AppText>
      </View>
    </>
  );
}

/** Price always; the zone when given; the seat, or else the queue number when given. */
function detailPillsOf(ticket: Ticket, texts: Readonly<LanguageEntity>): [string, string][] {
  // Pairs of label and value, in display order. The label is also the React key in the stub, so
  // the labels have to differ from one another. Zone "A", seat 12 and queue 5 give price, zone and
  // seat; the queue number is left out.
  const pills: [string, string][] = [[textOf(texts, 'commonPrice'), ticket.price_text ?? '']];
  // The test is against null and undefined only, so an empty zone text still makes a pill.
  if (ticket.zone != null) pills.push([textOf(texts, 'commonZone'), ticket.zone]);
  // A seat of 0 counts as given and hides the queue number too.
  if (ticket.seat != null) pills.push([textOf(texts, 'commonSeat'), String(ticket.seat)]);
  else if (ticket.queue_no != null) pills.push([textOf(texts, 'commonQueue'), String(ticket.queue_no)]);
  return pills;
}

/**
 * `overflow: 'hidden'` on the stub keeps its children inside the rounded corners, and the status
 * pill's radius is half its minimum height, which gives round ends.
 */
const styles = createStyles({
  closed: { borderBottomWidth: 1, borderBottomColor: vlmStyle.colors.darkGrey },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  zoneName: { flex: 1 },
  stub: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 12, borderRadius: 12, backgroundColor: vlmStyle.colors.charcoal, overflow: 'hidden' },
  stacked: { flexDirection: 'column' },
  left: { padding: 10, gap: 4 },
  numberLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  number: { ...vlmStyle.text.h3, fontSize: 13 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  detailPill: { backgroundColor: vlmStyle.colors.black, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  tiny: { ...vlmStyle.text.h3, fontSize: 11 },
  right: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6, padding: 8 },
  title: { ...vlmStyle.text.h3, fontSize: 12, textAlign: 'center' },
  statusPill: { minHeight: 25, borderRadius: 12.5, paddingHorizontal: 10, paddingVertical: 2, justifyContent: 'center' },
});
