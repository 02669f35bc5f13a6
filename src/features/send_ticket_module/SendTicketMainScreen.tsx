/*
 * Runs the page where a member picks tickets and a receiver. The form lives in jotai holders
 * rather than in component state: opening the page clears them, the child widgets write them, and
 * this component watches them to work out the total and whether confirming is possible. Confirming
 * asks the notifier to look the receiver up and opens the confirmation page only when that
 * succeeds. Counts and seat choices are addressed by the zone's place in the product's variants,
 * so that order ties the form, the list and the seat sheet together.
 */
import { useStore } from 'jotai';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import type { Store } from '@/providers/store';
import { ticketDetailDataProvider, ticketTypeProvider } from '@/providers/tickets/ticketDetailHolders';
import { createStyles } from '@/styles/createStyles';
import {
  recipientEmailInputProvider,
  recipientMobileInputProvider,
  seatChoiceOf,
  selectSeatByTicketVariantProvider,
  SendTicketChannel,
  sendTicketChannelProvider,
  sendTicketTypeNormalProvider,
} from '@/providers/tickets/sendTicketHolders';
import { sendTicketProvider } from '@/providers/tickets/sendTicketNotifier';
import { handleZoneError } from '@/services/guardedZone';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarRightCloseButtonWidget } from '@/widgets/appbar/AppBarRightCloseButtonWidget';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';
import { DashedLine } from '@/widgets/dash_line/DashedLine';
import { useFocusNode } from '@/widgets/focusNode';
import { useErrorPage } from '@/widgets/modals/useErrorPage';
import { VlmKeyboard } from '@/widgets/VlmKeyboard';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { seatListSheetRoute, sendTicketConfirmationScreenRoute } from './routes';
import { mayConfirm, totalOf } from './states/sendChoice';
import { TicketDetailWithoutSendButton } from './widgets/TicketDetailWithoutSendButton';
import { TicketInputRecipient } from './widgets/TicketInputRecipient';
import { TicketLimitSendInputWidget } from './widgets/TicketLimitSendInputWidget';
import { TicketTotalToSendWidget, TicketVariantListWidget } from './widgets/TicketVariantListWidget';

/** Every opening starts on the phone channel with empty entries and no ticket chosen. */
function resetSendForm(store: Store): void {
  store.set(sendTicketChannelProvider, SendTicketChannel.PHONE);
  store.set(recipientMobileInputProvider, '');
  store.set(recipientEmailInputProvider, '');
  // A product without variants gives empty lists here, so the total is 0 and confirming stays off.
  const variants = store.get(ticketDetailDataProvider).variants ?? [];
  // One zero per variant, in the variants' order: three zones give [0, 0, 0]. Stepping only maps
  // over entries that exist, so a zone without its own entry could never be counted up.
  store.set(sendTicketTypeNormalProvider, variants.map(() => 0));
  // Built from the same variants as the counts, because toggledSeat reaches into both lists with
  // one index.
  store.set(selectSeatByTicketVariantProvider, seatChoiceOf(variants));
}

/** Chooses how many tickets of each zone go and to whom, then looks the recipient up. */
export function SendTicketMainScreen() {
  const texts = useLanguage();
  const store = useStore();
  // The bottom inset pads the confirm button so that it stays clear of the system's gesture area.
  const { bottom } = useSafeAreaInsets();
  // A state initializer runs in the first render only, ahead of the watches below, so they already
  // read cleared holders. In an effect, the first render would still show the former entries.
  useState(() => resetSendForm(store));
  const product = useWatch(ticketDetailDataProvider);
  const isEvent = useWatch(ticketTypeProvider) === 'event';
  const channel = useWatch(sendTicketChannelProvider);
  const mobile = useWatch(recipientMobileInputProvider);
  const email = useWatch(recipientEmailInputProvider);
  // The sum over the zones: counts of [2, 0, 1] give 3.
  const total = totalOf(useWatch(sendTicketTypeNormalProvider));
  const [state, notifier] = useWatchNotifier(sendTicketProvider);
  // The confirmation shows the send's errors itself while it is open.
  const confirming = useRef(false);
  // The ref is read through a function, so the hook gets the value of the moment it asks, not the
  // one from the last render.
  useErrorPage(state, textOf(texts, 'commonSomethingWentWrong').toUpperCase(), { coveredBy: () => confirming.current });
  // Created here because the keyboard wrapper and the recipient fields must share the same two
  // nodes.
  const mobileNode = useFocusNode();
  const emailNode = useFocusNode();
  // Only the entry of the chosen channel counts; text left in the other one neither helps nor
  // hinders.
  const enabled = mayConfirm(total, channel, mobile, email);

  const confirm = () => {
    // Keeps an invalid choice from reaching the notifier, whatever the button itself does with its
    // enabled flag.
    if (!enabled) return;
    notifier
      .confirmSendTicketToUser(channel === SendTicketChannel.PHONE ? 'mobile' : 'email')
      .then(async (found) => {
        // Without a receiver the page stays open, and nothing here clears what was entered.
        if (!found) return;
        // Raised before navigating, so an error that arrives while the confirmation is opening
        // already counts as covered.
        confirming.current = true;
        // The flag falls when the navigation settles, by success or failure; a rejection still
        // travels on to handleZoneError.
        await ZarvNavigate.instance.navigateTo(sendTicketConfirmationScreenRoute).finally(() => {
          confirming.current = false;
        });
      })
      .catch(handleZoneError);
  };

  return (
    <View style={styles.page} testID="sendTicket">
      <AppBarRightCloseButtonWidget
        testID="sendTicket.bar"
        title={textOf(texts, isEvent ? 'sendTicketToFriendTitle' : 'sendVoucherToFriendTitle').toUpperCase()}
        onClose={() => ZarvNavigate.instance.pop()}
      />
      <VlmKeyboard focusNodes={[mobileNode, emailNode]} contentContainerStyle={styles.content}>
          <TicketDetailWithoutSendButton />
          <DashedLine color={vlmStyle.colors.grey} />
          <TicketVariantListWidget variants={product.variants ?? []} onSelectSeat={(variantIndex) => void ZarvNavigate.instance.navigateTo(seatListSheetRoute, { data: { variantIndex } })} />
          <TicketTotalToSendWidget />
          <View style={styles.rule} />
          <TicketInputRecipient mobileNode={mobileNode} emailNode={emailNode} />
          <TicketLimitSendInputWidget />
      </VlmKeyboard>
      <View style={{ paddingBottom: bottom }}>
        <AppBottomButtonWidget text={textOf(texts, 'commonConfirm')} enabled={enabled} onTap={confirm} testID="sendTicket.confirm" />
      </View>
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  content: { padding: 16, gap: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: vlmStyle.colors.grey },
});
