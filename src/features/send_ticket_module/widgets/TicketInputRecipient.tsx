/*
 * Lets the sender choose between phone and e-mail and shows the one input that belongs to the
 * choice. Channel and entries live in holders that the send page watches too, so typing here is
 * what turns its confirm button on or off. Switching goes through a function that changes the
 * channel and clears an entry together, while the fields write their own holders.
 */
import { useStore } from 'jotai';
import { View } from 'react-native';

import { countryCodeListsScreenRoute } from '@/features/country_code_module/routes';
import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import type { Store } from '@/providers/store';
import { recipientEmailInputProvider, recipientMobileInputProvider, SendTicketChannel, sendTicketChannelProvider } from '@/providers/tickets/sendTicketHolders';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import type { FocusNode } from '@/widgets/focusNode';
import { EmailField, MobileNumberField } from '@/widgets/form/LoginFields';
import { RadioOption } from '@/widgets/RadioOption';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

/** The other channel's field comes back empty, so its entry starts empty too; the same channel keeps what was typed. */
export function chooseChannel(store: Store, channel: SendTicketChannel): void {
  // Without this return, tapping the option that is already selected would wipe the typed entry.
  if (store.get(sendTicketChannelProvider) === channel) return;
  store.set(sendTicketChannelProvider, channel);
  // Clears the entry of the channel being entered, not of the one being left. Going from phone to
  // e-mail empties the address and leaves the number in its holder; that number is cleared on the
  // way back, and until then mayConfirm doesn't look at it.
  store.set(channel === SendTicketChannel.PHONE ? recipientMobileInputProvider : recipientEmailInputProvider, '');
}

/** Who receives: a mobile number within a country, or an e-mail address. */
export function TicketInputRecipient({ mobileNode, emailNode }: { mobileNode: FocusNode; emailNode: FocusNode }) {
  const texts = useLanguage();
  // The store itself is needed because chooseChannel reads one holder and writes two.
  const store = useStore();
  const channel = useWatch(sendTicketChannelProvider);
  // Whatever is not PHONE is treated as e-mail, the same split that mayConfirm makes.
  const byPhone = channel === SendTicketChannel.PHONE;
  // The two inputs are different components, so a switch unmounts one and mounts the other. Each
  // takes the focus node that the page also hands to its keyboard wrapper; a node made here would
  // be unknown to that wrapper.
  return (
    <View style={styles.panel} testID="sendTicket.recipient">
      <AppText style={styles.title}>{textOf(texts, 'commonRecipient').toUpperCase()}</AppText>
      <AppText style={styles.note}>{textOf(texts, 'sendTicketRecipientDesc')}</AppText>
      <AppText style={styles.label}>{textOf(texts, 'sendTicketChannel').toUpperCase()}</AppText>
      <View style={styles.channels} role="radiogroup">
        <RadioOption label={textOf(texts, 'commonPhoneNo')} selected={byPhone} onSelect={() => chooseChannel(store, SendTicketChannel.PHONE)} testID="sendTicket.channel.phone" />
        <RadioOption label={textOf(texts, 'commonEmail')} selected={!byPhone} onSelect={() => chooseChannel(store, SendTicketChannel.EMAIL)} testID="sendTicket.channel.email" />
      </View>
      <AppText style={styles.label}>{textOf(texts, byPhone ? 'commonPhoneNumber2' : 'commonEmail').toUpperCase()}</AppText>
      {byPhone ? (
        <MobileNumberField
          focusNode={mobileNode}
          valueHolder={recipientMobileInputProvider}
          placeholder={textOf(texts, 'commonPhoneNumber2')}
          onPickCountry={() => void ZarvNavigate.instance.navigateTo(countryCodeListsScreenRoute)}
        />
      ) : (
        <EmailField focusNode={emailNode} valueHolder={recipientEmailInputProvider} />
      )}
    </View>
  );
}

/**
 * The channel options may wrap, so long labels move to a second line instead of being squeezed.
 */
const styles = createStyles({
  panel: { gap: 6 },
  title: { ...vlmStyle.text.h3 },
  note: { ...vlmStyle.text.h3, fontSize: 13, color: vlmStyle.colors.redOnDark },
  label: { ...vlmStyle.text.h3, fontSize: 12, color: vlmStyle.colors.grey },
  channels: { flexDirection: 'row', flexWrap: 'wrap' },
});
