/*
 * Draws the passcode keypad and passes its presses to the notifier. The current step, the typed
 * digits and the time until which entries are refused all live in providers, and the screen only
 * derives from them. The step picks the title and subtitle, the number of digits picks the filled
 * dots, and the refusal time drives a countdown that replaces the subtitle and disables the digit
 * keys. Typed digits are cleared on every way out, before the pop for the buttons and again on
 * unmount.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { onSecondTick } from '@/providers/secondTick';
import { appStore } from '@/providers/store';
import { useLanguage } from '@/providers/localization/languageProvider';
import type { LanguageEntity } from '@/models/language/languageEntity';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { AppHaptics } from '@/utils/appHaptics';
import { textOf, type FallbackTextKey } from '@/utils/fallbackTexts';
import { waitTimeText } from '@/utils/waitText';
import { AppText } from '@/widgets/AppText';
import { useScreenTitle } from '@/zarv_navigate/useScreenTitle';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { passcodeRetryAtProvider, PIN_LENGTH, pinModelArrayProvider, pinResultArrayProvider, PinSettingState, settingPasscodePinStateProvider } from './states/pinStates';
import { settingPrivacyPasscodeProvider } from './states/settingPrivacyPasscodeNotifier';
import { PasscodeKeypad } from './widgets/PasscodeKeypad';
import { SettingPasscodeAppBar } from './widgets/SettingPasscodeAppBar';

/**
 * Shared by both error states, so a wrong repeat and a wrong verify entry read the same.
 */
const RETRY: [FallbackTextKey, FallbackTextKey] = ['settingPrivacySetPasscodeConfirm', 'settingPrivacyPasswordIncorrectTryagain'];

/** Title and subtitle by keypad state. */
const TEXTS: Record<PinSettingState, [FallbackTextKey, FallbackTextKey]> = {
  [PinSettingState.PIN]: ['settingPrivacySetPasscode', 'settingPrivacySetPasscodeDescription'],
  [PinSettingState.CONFIRM]: ['settingPrivacySetPasscodeConfirm', 'settingPrivacySetPasscodeConfirmDescription'],
  [PinSettingState.ERROR]: RETRY,
  [PinSettingState.VERIFY]: ['settingPrivacyAddPasscode', 'settingPrivacyPleaseAddPasscode'],
  [PinSettingState.ERROR_VERIFY]: RETRY,
};

/** Whole seconds until `until` (ms since the epoch), counted down once a second while it is ahead. */
const secondsUntil = (until: number) => Math.max(0, Math.ceil((until - Date.now()) / 1000));

/**
 * The count is rounded up: with 29,200 ms left it gives 30, and it reaches 0 only when the time
 * itself is reached, so the wait never ends early. A time in the past, or 0, gives 0.
 */
function useSecondsUntil(until: number): number {
  // Computed during the first render, so a keypad opened in the middle of a wait shows it from the
  // start.
  const [left, setLeft] = useState(() => secondsUntil(until));
  useEffect(() => {
    // Returns the fresh count as well as storing it, because `left` inside this effect would still
    // be the value of an earlier render.
    const tick = () => {
      const now = secondsUntil(until);
      setLeft(now);
      return now;
    };
    // Counted from the first tick on, and at once for a wait that changed.
    const stop = onSecondTick(appStore(), () => {
      // Ends the subscription once nothing is left to count; a new `until` runs the effect again
      // and subscribes anew.
      if (tick() === 0) stop();
    });
    // When `until` changes, `left` still holds the count for the old one. Recounting in a
    // microtask corrects it without waiting for the next tick.
    queueMicrotask(tick);
    return stop;
  }, [until]);
  return left;
}

const upper = (lang: Readonly<LanguageEntity>, key: FallbackTextKey) => textOf(lang, key).toUpperCase();

/** The four-digit keypad that sets the passcode or asks for it. */
export function SettingPasscodeScreen({ isVerify }: { isVerify: boolean }) {
  const lang = useLanguage();
  const pinState = useWatch(settingPasscodePinStateProvider);
  const keys = useWatch(pinModelArrayProvider);
  // Only the length is used here: two typed digits fill two of the four dots and give the label
  // 2/4. The digits themselves are not drawn.
  const typed = useWatch(pinResultArrayProvider);
  const [state, notifier] = useWatchNotifier(settingPrivacyPasscodeProvider);
  const [title, subtitle] = TEXTS[pinState];
  const heading = upper(lang, title);
  // The gate's bar is empty, so its heading names the page.
  useScreenTitle(heading, isVerify);
  // After too many wrong passcodes the keypad says how long it waits, and takes no entry until then.
  const waitLeft = useSecondsUntil(useWatch(passcodeRetryAtProvider));
  // Handed to the keypad for its digits; the delete and cancel handlers below do not look at it.
  const waiting = waitLeft > 0;

  // However the keypad goes (a back gesture included), the digits typed so far go with it.
  useEffect(() => () => notifier.claerPin(), [notifier]);

  // Pops without a value, so leaving by the back arrow does not count as a passed check for the
  // opener.
  const leave = () => {
    notifier.claerPin();
    ZarvNavigate.instance.pop();
  };
  // `type` tells a digit from a delete, which comes with an empty `value`.
  const press = (value: string, type: 'text' | 'delete') => {
    void AppHaptics.lightImpact();
    notifier.onPinChange(value, type);
  };

  return (
    <View style={styles.page} testID="settingPasscode.screen">
      <SettingPasscodeAppBar title={upper(lang, 'settingsPrivacy')} onBack={leave} isVerify={isVerify} />
      <ScrollView contentContainerStyle={styles.body}>
        <AppText role="heading" aria-level={isVerify ? 1 : 2} style={vlmStyle.text.h2} testID="settingPasscode.title">
          {heading}
        </AppText>
        <AppText style={[vlmStyle.text.h3, styles.subtitle]} testID="settingPasscode.subtitle">
          {waiting ? textOf(lang, 'settingPrivacyPasscodeWait').replace('{{TIME}}', waitTimeText(lang, waitLeft)) : upper(lang, subtitle)}
        </AppText>
        <View style={styles.dots} testID="settingPasscode.dots" role="img" aria-label={`${typed.length}/${PIN_LENGTH}`}>
          {Array.from({ length: PIN_LENGTH }, (_, i) => (
            <View key={i} style={[styles.dot, i < typed.length && styles.filled]} testID={i < typed.length ? 'settingPasscode.dot.filled' : 'settingPasscode.dot.empty'} />
          ))}
        </View>
        {state.kind === 'data' ? (
          <PasscodeKeypad
            keys={keys}
            digitsDisabled={waiting}
            onDigit={(digit) => press(digit, 'text')}
            onDelete={() => press('', 'delete')}
            onCancel={() => {
              // Clears and pops as `leave` does, with the haptic of a key press added.
              notifier.claerPin();
              void AppHaptics.lightImpact();
              ZarvNavigate.instance.pop();
            }}
          />
        ) : (
          <View />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * An empty dot is black with a red edge. `filled` changes only the background and stands after
 * `dot` in the style array, so its red wins.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  body: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 17 },
  subtitle: { color: vlmStyle.colors.grey, marginTop: 8, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'space-evenly', width: 200, marginVertical: 40 },
  dot: { width: 17, height: 17, borderRadius: 8.5, borderWidth: StyleSheet.hairlineWidth * 2, borderColor: vlmStyle.colors.red, backgroundColor: vlmStyle.colors.black },
  filled: { backgroundColor: vlmStyle.colors.red },
});
