/*
 * Lets the member check a transfer and then carries it out. The recipient, the typed contact and
 * the counts are read from shared holders that earlier steps must have filled, while the sender
 * comes from the profile in local storage. Confirm takes a lock, reports an analytics event and
 * hands over to the send notifier, which reads no arguments from this page. A truthy answer pops
 * two pages; any other outcome leaves this one open, and the lock is released either way so the
 * member can try again.
 */
import { useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { SvgGenImage } from '@/gen/assets';
import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { useNotifier, useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { recipientMobileInputProvider, sendTicketTypeNormalProvider, userRecipientInfo } from '@/providers/tickets/sendTicketHolders';
import { sendTicketProvider } from '@/providers/tickets/sendTicketNotifier';
import { ticketTypeProvider } from '@/providers/tickets/ticketDetailHolders';
import { ticketDetailProvider } from '@/providers/tickets/ticketDetailNotifier';
import { vlmEvent } from '@/services/analyticService';
import { handleZoneError } from '@/services/guardedZone';
import { vlmResize } from '@/services/resizeImageService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { wrappingRow, wrappingTextColumn } from '@/styles/wrappingRow';
import { textOf } from '@/utils/fallbackTexts';
import { useNarrowWindow } from '@/utils/screen';
import { AppText } from '@/widgets/AppText';
import { AppBarRightCloseButtonWidget } from '@/widgets/appbar/AppBarRightCloseButtonWidget';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';
import { AppImage } from '@/widgets/images/AppImage';
import { KeyScrollView } from '@/widgets/scroll/KeyScrollView';
import { useSaveErrorPage } from '@/widgets/modals/useErrorPage';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { totalOf } from './states/sendChoice';
import { TicketTotalToSendWidget } from './widgets/TicketVariantListWidget';

const phoneMark = new SvgGenImage('assets/images/icon_mini_phone_light.svg');
const emailMark = new SvgGenImage('assets/images/icon-email.svg');
/**
 * Needs at least one digit and nothing else, so "0898765432" matches while an address, a number
 * with a plus sign and an empty text do not.
 */
const DIGITS = /^[0-9]+$/;

/**
 * An absent or empty avatar draws the ring in its place. The colour goes to both the contact text
 * and its mark, which keeps the two alike.
 */
interface PersonCardProps {
  readonly avatar?: string;
  readonly name: string;
  readonly contact: string;
  readonly colour: string;
  readonly testID: string;
}

/** A sender or recipient: picture (or an empty ring), name, and their phone or address with its mark. */
function PersonCard({ avatar, name, contact, colour, testID }: PersonCardProps) {
  // The mark follows from the text alone, not from the channel the member chose. An empty contact,
  // as the sender has until the profile is read, gets the e-mail mark.
  const mark = DIGITS.test(contact) ? phoneMark : emailMark;
  // A narrow window leaves the name no room beside the picture: it goes under it, past a rule across.
  const narrow = useNarrowWindow();
  return (
    <View style={[styles.card, narrow && styles.stacked]} testID={testID}>
      {avatar ? <AppImage image={avatar} fit="cover" alt="" style={styles.avatar} /> : <View style={styles.noAvatar} />}
      <View style={narrow ? styles.rule : styles.separator} />
      <View style={narrow ? styles.stackedPerson : styles.person}>
        <AppText style={styles.name}>{name}</AppText>
        <View style={styles.contact}>
          {mark.svg({ color: colour, height: 10 })}
          <AppText style={[styles.small, { color: colour }]}>{contact}</AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * Missing parts become empty texts, so the card never reads "undefined"; without a profile the
 * result is a single space.
 */
const fullName = (profile: GetUserProfileData | undefined) => `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`;

/** Who sends, who receives and how many go; Confirm sends, and a sent transfer closes both send pages. */
export function SendTicketConfirmationScreen() {
  const texts = useLanguage();
  const store = useStore();
  const { bottom } = useSafeAreaInsets();
  const recipient = useWatch(userRecipientInfo);
  const typed = useWatch(recipientMobileInputProvider);
  // Summed over the zones' counts; on this page the number goes into the analytics event.
  const total = totalOf(useWatch(sendTicketTypeNormalProvider));
  // Only 'event' picks the ticket titles; any other type is worded as a voucher.
  const isEvent = useWatch(ticketTypeProvider) === 'event';
  const notifier = useNotifier(sendTicketProvider);
  useSaveErrorPage(sendTicketProvider, textOf(texts, 'commonSomethingWentWrong').toUpperCase());
  // Undefined until storage answers, and the sender's card is drawn with blanks meanwhile. Nothing
  // in the send depends on it.
  const [sender, setSender] = useState<GetUserProfileData>();
  // The profile is read asynchronously, so the page may be gone when it arrives; the flag cleared
  // on cleanup then drops the late answer. A failed read is swallowed on purpose of display only:
  // the card stays blank and Confirm still works.
  useEffect(() => {
    let live = true;
    void store
      .get(keyValueStorageServiceProvider)
      .getProfileLocal(GetUserProfileData)
      .then((profile) => live && setSender(profile))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [store]);
  // One transfer at a time: a second tap while it runs would send the same tickets again.
  // The ref sees a second tap in the same frame; the state shows the button busy.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  const send = () => {
    // Read from the ref because the busy state reaches this closure only with the next render.
    if (sending.current) return;
    const detail = store.get(ticketDetailProvider.state);
    // Reported before the transfer starts, so the event counts attempts, and a retry after a
    // failure reports again. The name falls back to 'TICKET' when the detail is not loaded or its
    // name is empty.
    vlmEvent.ticket.sendTicket((detail.kind === 'data' && detail.data.name) || 'TICKET', total);
    // Locked after the event is reported: an error thrown there would otherwise leave the lock
    // held, with no finally to release it.
    sending.current = true;
    setBusy(true);
    notifier
      .sendTicketToUser()
      .then((sent) => {
        // A falsy answer means the transfer did not complete, so both pages stay, with the choice
        // still at hand.
        if (!sent) return;
        // The first pop closes this page and the second the send page beneath it, which uncovers
        // the ticket detail. This relies on the two lying directly on top of each other.
        ZarvNavigate.instance.pop();
        ZarvNavigate.instance.pop();
      })
      .catch(handleZoneError)
      .finally(() => {
        // Runs after success, a falsy answer and an error alike. Ref and state are cleared
        // together; a ref left set would make an enabled button ignore taps.
        sending.current = false;
        setBusy(false);
      });
  };

  // A recipient without a username is treated as a non-member: the card then has a general label
  // and the contact as typed, instead of the profile's name and username.
  const member = !!recipient.username;
  return (
    <View style={styles.page} testID="sendConfirm">
      <AppBarRightCloseButtonWidget testID="sendConfirm.bar" title={textOf(texts, isEvent ? 'transferTicketConfirmTitle' : 'transferVoucherConfirmTitle').toUpperCase()} />
      <KeyScrollView contentContainerStyle={styles.content} label={textOf(texts, isEvent ? 'transferTicketConfirmTitle' : 'transferVoucherConfirmTitle')}>
        <PersonCard avatar={vlmResize.getImage(sender?.avatar)} name={fullName(sender)} contact={sender?.username ?? ''} colour={vlmStyle.colors.brightGreen} testID="sendConfirm.sender" />
        <AppImage image="assets/images/icon_double_arrow.svg" fit="contain" alt="" style={styles.arrow} testID="sendConfirm.arrow" />
        {member ? (
          <PersonCard avatar={vlmResize.getImage(recipient.avatar)} name={fullName(recipient)} contact={recipient.username ?? ''} colour={vlmStyle.colors.brightGreen} testID="sendConfirm.recipient" />
        ) : (
          <PersonCard name={textOf(texts, 'commonRecipient').toUpperCase()} contact={typed} colour={vlmStyle.colors.white} testID="sendConfirm.nonMember" />
        )}
        <TicketTotalToSendWidget />
        <AppText style={styles.warning}>{textOf(texts, 'transferTicketConfirmTextWarning').toUpperCase()}</AppText>
      </KeyScrollView>
      <View style={[styles.buttons, { paddingBottom: bottom }]}>
        <View style={styles.half}>
          <AppBottomButtonWidget text={textOf(texts, 'commonCancel')} enabled outlined onTap={() => ZarvNavigate.instance.pop()} margin={styles.margin} testID="sendConfirm.cancel" />
        </View>
        <View style={styles.half}>
          <AppBottomButtonWidget text={textOf(texts, 'commonConfirm')} enabled={!busy} busy={busy} onTap={send} margin={styles.margin} testID="sendConfirm.confirm" />
        </View>
      </View>
    </View>
  );
}

/**
 * The empty ring is 60 wide with a margin of 6 on each side, 72 in all like the picture, so the
 * name starts at the same place with or without an avatar. The contact text may shrink, which lets
 * a long address wrap beside its mark.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  content: { padding: 16, gap: 12 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: vlmStyle.colors.darkGrey, borderRadius: 15, padding: 12 },
  avatar: { width: 72, height: 72, borderRadius: 36, overflow: 'hidden' },
  noAvatar: { width: 60, height: 60, margin: 6, borderRadius: 30, borderWidth: 3, borderColor: vlmStyle.colors.white },
  separator: { width: StyleSheet.hairlineWidth, height: 67, backgroundColor: vlmStyle.colors.grey },
  person: { flex: 1, gap: 4 },
  stacked: { flexDirection: 'column', alignItems: 'center' },
  rule: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: vlmStyle.colors.grey },
  stackedPerson: { alignSelf: 'stretch', gap: 4 },
  name: { ...vlmStyle.text.h3, fontSize: 16 },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  small: { ...vlmStyle.text.h3, fontSize: 13, flexShrink: 1 },
  arrow: { alignSelf: 'center', width: 32, height: 32 },
  warning: { ...vlmStyle.text.h3, fontSize: 13, color: vlmStyle.colors.redOnDark },
  // Side by side while both labels fit their pills, one under the other in a narrow window.
  buttons: { ...wrappingRow, columnGap: 12, paddingHorizontal: 17, paddingTop: 8 },
  half: { ...wrappingTextColumn },
  margin: { marginVertical: 8 },
});
