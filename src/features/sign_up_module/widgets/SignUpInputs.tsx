/*
 * Holds the blocks of the sign-up form that ask what verifies the account, take the number or
 * address, and ask how the code travels. The blocks pass nothing to each other: the choice goes
 * into shared providers, and the input block redraws from them. Focus nodes come from the parent,
 * which can therefore move the focus between fields.
 */
import { useStore } from 'jotai';
import { RESET } from 'jotai/utils';
import { View } from 'react-native';

import { openCountryCodeList } from '@/app_navigation/openCountryCodeList';
import { createStyles } from '@/styles/createStyles';
import { EmailField, MobileNumberField } from '@/widgets/form/LoginFields';
import { OtpChannel } from '@/widgets/form/OtpChannel';
import {
  RegisterType,
  registerTypeProvider,
  usernameInputProvider,
  VerifyChannelType,
  verifyChannelTypeProvider,
  VerifyType,
  verifyTypeProvider,
} from '@/providers/flowAuthenState';
import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import type { FocusNode } from '@/widgets/focusNode';
import { RadioOption } from '@/widgets/RadioOption';

import { RegisterAcceptPrivacyWidget } from './RegisterAcceptPrivacyWidget';

/** What verifies a social registration: the mobile number or the e-mail address. */
export function RegisterVerifyTypeWidget() {
  const lang = useLanguage();
  const store = useStore();
  const verifyType = useWatch(verifyTypeProvider);
  const registerType = useWatch(registerTypeProvider);
  // A mobile sign-up verified by phone has nothing to choose, while a Facebook one verified by
  // phone still gets the options. The return must stay below the hooks, so that their order is the
  // same on each render.
  if (verifyType === VerifyType.PHONE && registerType === RegisterType.MOBILE) return null;
  // Returns the handler for one option, so both radios share the same three writes.
  const choose = (type: VerifyType) => () => {
    store.set(verifyTypeProvider, type);
    // The channel has to follow the type, because the code request for a mobile number reads its
    // channel from this provider. Going from e-mail back to phone gives SMS, even if a voice call
    // was picked earlier.
    store.set(verifyChannelTypeProvider, type === VerifyType.PHONE ? VerifyChannelType.SMS : VerifyChannelType.EMAIL);
    // Either choice clears the typed mobile number; the e-mail address is left as it was.
    store.set(usernameInputProvider, RESET);
  };
  return (
    <View style={styles.block}>
      <AppText style={[vlmStyle.text.h3, styles.heading]}>{textOf(lang, 'signUpVerifyChannel')}</AppText>
      <View role="radiogroup" style={styles.row}>
        <RadioOption label={textOf(lang, 'commonPhoneNo')} selected={verifyType === VerifyType.PHONE} onSelect={choose(VerifyType.PHONE)} testID="signUp.verifyBy.phone" />
        <RadioOption label={textOf(lang, 'commonEmail')} selected={verifyType === VerifyType.EMAIL} onSelect={choose(VerifyType.EMAIL)} testID="signUp.verifyBy.email" />
      </View>
    </View>
  );
}

/** The mobile number behind its country prefix, or the e-mail address, by what verifies. */
export function RegisterVerifyInputWidget({ mobileNode, emailNode }: { mobileNode: FocusNode; emailNode: FocusNode }) {
  const lang = useLanguage();
  // One flag picks the heading, the field and the note, so the three cannot disagree. Whatever is
  // not PHONE gets the e-mail form.
  const byPhone = useWatch(verifyTypeProvider) === VerifyType.PHONE;
  return (
    <View style={styles.block}>
      <AppText style={[vlmStyle.text.h3, styles.heading]}>{textOf(lang, byPhone ? 'signUpEnterPhone' : 'signUpEnterEmail')}</AppText>
      {byPhone ? <MobileNumberField focusNode={mobileNode} onPickCountry={openCountryCodeList} /> : <EmailField focusNode={emailNode} />}
      <AppText style={[vlmStyle.text.h3, styles.note]}>{textOf(lang, byPhone ? 'signUpRequestOtpText' : 'signUpRequestOTPEmailText')}</AppText>
    </View>
  );
}

/** The block of an e-mail sign-up: the address, then the acceptance; it always verifies by e-mail. */
export function RegisterEmailWidget({ emailNode }: { emailNode: FocusNode }) {
  // The e-mail field is fixed here: this block neither reads nor writes the verification type,
  // unlike the input block above.
  const lang = useLanguage();
  return (
    <View style={styles.block}>
      <AppText style={[vlmStyle.text.h3, styles.heading]}>{textOf(lang, 'commonEmail')}</AppText>
      <EmailField focusNode={emailNode} />
      <AppText style={[vlmStyle.text.h3, styles.note]}>{textOf(lang, 'signUpRequestOTPEmailText')}</AppText>
      <RegisterAcceptPrivacyWidget />
    </View>
  );
}

/** How the code is to travel, above a rule. */
export function RegisterVerifyReceiveWidget() {
  // Passes only the alignment; the chosen channel does not go through this widget.
  const lang = useLanguage();
  return (
    <View style={[styles.block, styles.rule]}>
      <AppText style={[vlmStyle.text.h3, styles.heading]}>{textOf(lang, 'signUpReceiveCodeBy')}</AppText>
      <OtpChannel align="flex-start" />
    </View>
  );
}

/**
 * The row wraps, so two long radio labels move onto separate lines on a narrow screen instead of
 * being squeezed.
 */
const styles = createStyles({
  block: { marginTop: 20 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  heading: { color: vlmStyle.colors.white },
  note: { marginTop: 8, color: vlmStyle.colors.grey },
  rule: { borderBottomWidth: 1, borderBottomColor: vlmStyle.colors.darkGrey, paddingBottom: 12 },
});
