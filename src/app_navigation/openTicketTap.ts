/*
 * Turns a tap on a ticket into a page or a native hand-off, as ticketTapOf decides from the
 * product, the ticket, the profile and the survey flags. The cancel, passport and survey outcomes
 * return early; what is left falls through to the code page, whose holders are filled before it is
 * pushed. The store carries the data from these steps to what opens next.
 */
import { myTicketQRScreenRoute } from '@/features/ticket_module/routes';
import { vivudOrizRegisterScreenRoute } from '@/features/vivudoriz_passport_module/routes';
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import type { TicketDetailResponseData, TicketDetailResponseDataVariantsTickets } from '@/models/tickets/ticketEntities';
import { languageProvider } from '@/providers/localization/languageProvider';
import { readNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { ticketHasCheckSurvey, ticketIdProvider, ticketInfoProvider, ticketTypeProvider, userCheckSurveyComplete } from '@/providers/tickets/ticketDetailHolders';
import { ticketDetailProvider } from '@/providers/tickets/ticketDetailNotifier';
import { gateCloseProvider, gateOpenProvider, indexTicketQrProvider, initialIndexTicketQrProvider, ticketQrRecordProvider } from '@/providers/tickets/ticketQrHolders';
import { cancelMessageOf, ticketTapOf } from '@/providers/tickets/ticketTap';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import { handleZoneError } from '@/services/guardedZone';
import { textOf } from '@/utils/fallbackTexts';
import { fullPageChoiceRoute } from '@/widgets/modals/FullPageChoice';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { navigateToSurveyWebviewNative } from './nativeBridgeHandoffs';

type Ticket = TicketDetailResponseDataVariantsTickets;
/**
 * A function, not a constant, so the instance is looked up at each use and not once when the
 * module loads.
 */
const navigate = () => ZarvNavigate.instance;

/** Asks to cancel a pending transfer, naming the ticket and its recipient; titled as a ticket or a voucher. */
function onTapCancelSendTicket(store: Store, ticket: Ticket) {
  // Confirming calls cancelTransfer without arguments, so the tapped ticket is put in the store
  // before the question opens.
  store.set(ticketInfoProvider, ticket);
  const texts = store.get(languageProvider);
  const title = textOf(texts, store.get(ticketTypeProvider) === 'event' ? 'transferTicketTitle' : 'transferVoucherTitle').toUpperCase();
  void navigate().navigateTo(fullPageChoiceRoute, {
    data: {
      title,
      image: 'assets/logos/vlm_question.png',
      message: cancelMessageOf(textOf(texts, 'transferTicketDescription'), ticket),
      showAppBar: true,
      smallMessage: true,
      // The rejection is caught here because the void result leaves the question page nothing to
      // await.
      onConfirm: () => void readNotifier(ticketDetailProvider, store).cancelTransfer().catch(handleZoneError),
    },
  });
}

/** A tap on a ticket of the detail list: the cancel offer, the gates, or the codes of the product's tickets; the detail reloads when the codes close. */
export function openTicketTap(store: Store, product: TicketDetailResponseData, ticket: Ticket): void {
  const survey = { hasSurvey: store.get(ticketHasCheckSurvey), answered: store.get(userCheckSurveyComplete) };
  const tap = ticketTapOf(product, ticket, store.get(userProfileDetailProvider), survey);
  if (tap.kind === 'cancel') return onTapCancelSendTicket(store, ticket);
  if (tap.kind === 'passport') return void navigate().navigateTo(vivudOrizRegisterScreenRoute);
  if (tap.kind === 'survey') {
    const title = textOf(store.get(languageProvider), 'commonSurvey');
    // The hand-off reads storage before it calls the native side, so it can fail after this
    // function has returned; the catch picks that up.
    return void navigateToSurveyWebviewNative(store.get(keyValueStorageServiceProvider), String(store.get(ticketIdProvider)), title, store).catch(handleZoneError);
  }
  // Both index holders start at the tapped ticket's place in tap.tickets, so they belong with the
  // list stored below and must come from the same tap.
  store.set(indexTicketQrProvider, tap.index);
  store.set(initialIndexTicketQrProvider, tap.index);
  store.set(ticketQrRecordProvider, tap.tickets);
  const tapped = tap.tickets[tap.index];
  // Both gate times are written even when the ticket has none, or those of a ticket opened earlier
  // would stay in the store.
  store.set(gateOpenProvider, tapped?.gate_open ?? '');
  store.set(gateCloseProvider, tapped?.gate_close ?? '');
  // A failed navigation skips the reload, and the one catch at the end covers a failure of either.
  void navigate()
    .navigateTo(myTicketQRScreenRoute)
    .then(() => readNotifier(ticketDetailProvider, store).getTicketDetail())
    .catch(handleZoneError);
}
