/*
 * Lists the zones of the loaded product and decides where a tap on one of their tickets leads.
 * `ticketTapOf` makes the choice from the product, the ticket, the member's profile and the survey
 * flags; the code here carries it out. Pages opened from here get their ticket through shared
 * holders, so these are written before the navigation starts. Two effects keep the survey flags
 * current for the next tap.
 */
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { navigateToSurveyWebviewNative } from '@/app_navigation/nativeBridgeHandoffs';
import { vivudOrizRegisterScreenRoute } from '@/features/vivudoriz_passport_module/routes';
import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import type { TicketDetailResponseData, TicketDetailResponseDataVariantsTickets } from '@/models/tickets/ticketEntities';
import { useWatch } from '@/providers/hooks';
import { lastAppRefreshProvider } from '@/providers/lastAppRefreshProvider';
import { languageProvider, useLanguage } from '@/providers/localization/languageProvider';
import { readNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { sendTicketProvider } from '@/providers/tickets/sendTicketNotifier';
import { ticketHasCheckSurvey, ticketIdProvider, ticketInfoProvider, ticketTypeProvider, userCheckSurveyComplete, variantExpandProvider } from '@/providers/tickets/ticketDetailHolders';
import { ticketDetailProvider } from '@/providers/tickets/ticketDetailNotifier';
import { gateCloseProvider, gateOpenProvider, indexTicketQrProvider, initialIndexTicketQrProvider, ticketQrRecordProvider } from '@/providers/tickets/ticketQrHolders';
import { cancelMessageOf, ticketTapOf } from '@/providers/tickets/ticketTap';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import { handleZoneError } from '@/services/guardedZone';
import { textOf } from '@/utils/fallbackTexts';
import { fullPageChoiceRoute } from '@/widgets/modals/FullPageChoice';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { myTicketQRScreenRoute } from '../routes';

import { TicketDetailListItem } from './TicketDetailListItem';

type Ticket = TicketDetailResponseDataVariantsTickets;
/**
 * Looked up on each call and not at import, so the instance need not exist when this module loads.
 */
const navigate = () => ZarvNavigate.instance;

/** Asks to cancel a pending transfer, naming the ticket and its recipient. */
function onTapCancelSendTicket(store: Store, ticket: Ticket) {
  // `cancelSendTicketToUser` is called without an argument, so the ticket has to be in its holder
  // before the question opens.
  store.set(ticketInfoProvider, ticket);
  const texts = store.get(languageProvider);
  // Any type other than `event` gets the voucher title.
  const title = textOf(texts, store.get(ticketTypeProvider) === 'event' ? 'transferTicketTitle' : 'transferVoucherTitle').toUpperCase();
  void navigate().navigateTo(fullPageChoiceRoute, {
    data: {
      title,
      image: 'assets/logos/vlm_question.png',
      message: cancelMessageOf(textOf(texts, 'transferTicketDescription'), ticket),
      showAppBar: true,
      smallMessage: true,
      // The transfer is cancelled only from here, so leaving the page without confirming changes
      // nothing. The notifier is looked up at that moment, not when the question opens.
      onConfirm: () => void readNotifier(sendTicketProvider, store).cancelSendTicketToUser().catch(handleZoneError),
    },
  });
}

/** The gates, then the codes of the tapped ticket among all of the product's tickets. */
function onTapTicket(store: Store, product: TicketDetailResponseData, ticket: Ticket) {
  // Read at the tap, so the last finished survey check counts; one still running is not waited
  // for.
  const survey = { hasSurvey: store.get(ticketHasCheckSurvey), answered: store.get(userCheckSurveyComplete) };
  const tap = ticketTapOf(product, ticket, store.get(userProfileDetailProvider), survey);
  if (tap.kind === 'cancel') return onTapCancelSendTicket(store, ticket);
  if (tap.kind === 'passport') return void navigate().navigateTo(vivudOrizRegisterScreenRoute);
  if (tap.kind === 'survey') {
    const title = textOf(store.get(languageProvider), 'commonSurvey');
    // The product id goes over as text, such as "1101" for product 1101.
    return void navigateToSurveyWebviewNative(store.get(keyValueStorageServiceProvider), String(store.get(ticketIdProvider)), title, store).catch(handleZoneError);
  }
  // These writes must come before the navigation: `QrImageDataNotifier` picks its first ticket
  // from the list and the initial index as soon as it is made, and would otherwise ask for a
  // ticket of the product shown before.
  store.set(indexTicketQrProvider, tap.index);
  store.set(initialIndexTicketQrProvider, tap.index);
  store.set(ticketQrRecordProvider, tap.tickets);
  const tapped = tap.tickets[tap.index];
  // An empty string replaces a missing gate time, so the time of a ticket opened earlier does not
  // linger.
  store.set(gateOpenProvider, tapped?.gate_open ?? '');
  store.set(gateCloseProvider, tapped?.gate_close ?? '');
  // When the navigation promise resolves, the detail is loaded again; a failure of either step
  // ends in `handleZoneError`.
  void navigate()
    .navigateTo(myTicketQRScreenRoute)
    .then(() => readNotifier(ticketDetailProvider, store).getTicketDetail())
    .catch(handleZoneError);
}

/** The zones of the product in the detail, with the ticket taps; it checks the product's survey again each time the app comes back from a native page. */
export function TicketDetailListView() {
  const store = useStore();
  const texts = useLanguage();
  const state = useWatch(ticketDetailProvider.state);
  const expandedId = useWatch(variantExpandProvider);
  const lastRefresh = useWatch(lastAppRefreshProvider);
  // The initialiser runs once per mount, so this time stays the same through later renders.
  const [firstBuild] = useState(() => Date.now());
  useEffect(() => {
    void readNotifier(ticketDetailProvider, store).checkSurvey().catch(handleZoneError);
  }, [store]);
  useEffect(() => {
    // A refresh from before the mount is already covered by the check above. Mounted at 1000 with
    // a last refresh of 900, this does nothing; a refresh at 1500 checks again.
    if (lastRefresh > firstBuild) void readNotifier(ticketDetailProvider, store).checkSurvey().catch(handleZoneError);
  }, [lastRefresh, firstBuild, store]);

  // Holds some height while loading; the states besides loading and data draw nothing here.
  if (state.kind === 'loading') return <View style={{ height: 150 }} />;
  if (state.kind !== 'data') return null;
  const product = state.data;
  return (
    <View testID="ticketDetail.zones">
      {(product.variants ?? []).map((variant, i) => {
        // The holder keeps a single id, so opening one zone closes the other: with 10011 open, a
        // tap on 10012 stores 10012, and a second tap stores 0, which closes it. A zone without an
        // id never opens, and a tap on it stores 0 as well.
        const expanded = variant.id != null && variant.id === expandedId;
        return (
          <TicketDetailListItem
            key={`${variant.id ?? 0}-${i}`}
            variant={variant}
            expanded={expanded}
            isLive={product.online_meeting === true}
            texts={texts}
            onToggle={() => store.set(variantExpandProvider, expanded ? 0 : (variant.id ?? 0))}
            onTapTicket={(ticket) => onTapTicket(store, product, ticket)}
          />
        );
      })}
    </View>
  );
}
