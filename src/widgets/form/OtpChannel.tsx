/*
 * Lets the member choose the way a code is sent and keeps the choice in a shared holder. Whether
 * the e-mail option or the two phone options appear depends on the registration and verification
 * types, not on the channel itself.
 */
import { useStore } from 'jotai';
import { useEffect } from 'react';
import { View, type FlexAlignType } from 'react-native';

import { RegisterType, registerTypeProvider, VerifyChannelType, verifyChannelTypeProvider, VerifyType, verifyTypeProvider } from '@/providers/flowAuthenState';
import { useRead, useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { RadioOption } from '@/widgets/RadioOption';

/** How the code travels: SMS or voice call to a number, or the one e-mail option for an address. */
export function OtpChannel({ align }: { align: FlexAlignType }) {
  const lang = useLanguage();
  const store = useStore();
  const registerType = useRead(registerTypeProvider);
  const channel = useWatch(verifyChannelTypeProvider);
  const verifyType = useWatch(verifyTypeProvider);
  // Either type is enough to switch to e-mail.
  const byEmail = registerType === RegisterType.EMAIL || verifyType === VerifyType.EMAIL;

  // The e-mail option is drawn as selected whatever the holder says, so the holder is brought into
  // line here without waiting for a tap. It is written after the render, and the check on
  // `channel` skips a write that would change nothing.
  useEffect(() => {
    if (byEmail && channel !== VerifyChannelType.EMAIL) store.set(verifyChannelTypeProvider, VerifyChannelType.EMAIL);
  }, [byEmail, channel, store]);

  // Returns the handler: calling `choose` during a render writes nothing until the option is
  // selected.
  const choose = (value: VerifyChannelType) => () => store.set(verifyChannelTypeProvider, value);
  return (
    <View role="radiogroup" style={[styles.row, { justifyContent: align === 'center' ? 'center' : 'flex-start' }]}>
      {byEmail ? (
        <RadioOption label="Text (Email)" selected onSelect={choose(VerifyChannelType.EMAIL)} testID="otpChannel.email" />
      ) : (
        <>
          <RadioOption label={textOf(lang, 'commonTextSms')} selected={channel === VerifyChannelType.SMS} onSelect={choose(VerifyChannelType.SMS)} testID="otpChannel.sms" />
          <RadioOption
            label={textOf(lang, 'commonVoiceCall')}
            selected={channel === VerifyChannelType.VOICECALL}
            onSelect={choose(VerifyChannelType.VOICECALL)}
            testID="otpChannel.call"
          />
        </>
      )}
    </View>
  );
}

/**
 * Wraps the second option onto a new line when both labels do not fit.
 */
const styles = createStyles({ row: { flexDirection: 'row', flexWrap: 'wrap' } });
