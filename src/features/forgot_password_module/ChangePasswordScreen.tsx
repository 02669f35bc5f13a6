/*
 * Draws the two password fields of recovery's last step and hands the save to the notifier. The
 * typed values live in shared holders, not in the component: when either changes, an effect reruns
 * the notifier's check, which writes the flag that enables Next. A tap on Next reads that flag and
 * starts the save, whose loading state marks the button busy and whose failure goes to the error
 * page. The messages under the fields are worked out separately during render and do not decide
 * whether Next is enabled.
 */
import { useStore } from 'jotai';
import { useEffect } from 'react';
import { View } from 'react-native';

import { createStyles } from '@/styles/createStyles';
import { FieldMessage, useTyped } from '@/widgets/form/FieldMessage';
import { PasswordField } from '@/widgets/form/LoginFields';
import { confirmPasswordProvider, hideConfirmPasswordProvider, hidePasswordProvider, passwordProvider, restore } from '@/providers/flowAuthenState';
import { useNotifier, useSaveState, useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { invalidate } from '@/providers/stateNotifier';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { filterFormatLengthLimiting, validateConfirmPassword, validatePasswordNew } from '@/utils/validators';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { AppText } from '@/widgets/AppText';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';
import { useFocusNode } from '@/widgets/focusNode';
import { useSaveErrorPage } from '@/widgets/modals/useErrorPage';
import { VlmKeyboard } from '@/widgets/VlmKeyboard';

import { btnChangePasswordActiveProvider, changePasswordStateProvider } from './states/changePasswordNotifier';

const lengthLimit = filterFormatLengthLimiting();

/** The last step of recovery: the new password twice; Next sets it and signs in with it. */
export function ChangePasswordScreen() {
  const lang = useLanguage();
  const store = useStore();
  const notifier = useNotifier(changePasswordStateProvider);
  const saving = useSaveState(changePasswordStateProvider);
  const password = useWatch(passwordProvider);
  const confirmation = useWatch(confirmPasswordProvider);
  const active = useWatch(btnChangePasswordActiveProvider);
  const passwordTyped = useTyped(password);
  const confirmationTyped = useTyped(confirmation);
  const passwordNode = useFocusNode();
  const confirmNode = useFocusNode();

  // React runs effects in the order they are declared, so this clean-up comes before the check
  // below. It clears what an earlier visit left in the holders, so an old password is not there
  // when the page opens again.
  useEffect(() => {
    invalidate(changePasswordStateProvider, store);
    restore(store, hidePasswordProvider, hideConfirmPasswordProvider, passwordProvider, confirmPasswordProvider);
    // The flag is a module-level atom that outlives the screen, so without this it could still be
    // true from the last visit.
    store.set(btnChangePasswordActiveProvider, false);
  }, [store]);

  // Both values are dependencies because either can break the match: with 'abcdefg1' in both
  // fields Next is on, and changing the first to 'abcdefg2' must turn it off again.
  useEffect(() => {
    notifier.validator();
  }, [notifier, password, confirmation]);

  // The save closes its loading dialog before its refusal shows.
  useSaveErrorPage(changePasswordStateProvider, '');

  // Asks the store rather than `active`, which is only as fresh as the last render. The promise is
  // dropped because the outcome arrives through the save state.
  const next = () => {
    if (store.get(btnChangePasswordActiveProvider)) void notifier.userUpdatePassword();
  };

  // Neither message is worked out until its field counts as typed in, so the empty form does not
  // open with complaints.
  const passwordMessage = passwordTyped ? validatePasswordNew(password, lang).message : undefined;
  const confirmationMessage = confirmationTyped ? validateConfirmPassword(lang, password, confirmation) : undefined;

  return (
    <View style={styles.page} testID="changePassword.screen">
      <AppBarWidget testID="changePassword.appBar" title={textOf(lang, 'changePasswordTitle')} />
      <VlmKeyboard focusNodes={[passwordNode, confirmNode]} contentContainerStyle={styles.content}>
        <AppText style={[vlmStyle.text.h3, styles.label]}>{textOf(lang, 'commonPassword')}</AppText>
        <PasswordField focusNode={passwordNode} filter={lengthLimit} />
        <FieldMessage text={passwordMessage} testID="changePassword.passwordMessage" />
        <AppText style={[vlmStyle.text.h3, styles.rule]}>{textOf(lang, 'createPassValidateInvalid')}</AppText>
        <AppText style={[vlmStyle.text.h3, styles.label]}>{textOf(lang, 'commonConfirmPassword')}</AppText>
        <PasswordField
          focusNode={confirmNode}
          valueHolder={confirmPasswordProvider}
          hiddenHolder={hideConfirmPasswordProvider}
          filter={lengthLimit}
          testID="input_confirm_password"
        />
        <FieldMessage text={confirmationMessage} testID="changePassword.confirmationMessage" />
      </VlmKeyboard>
      <AppBottomButtonWidget text={textOf(lang, 'commonNext')} enabled={active} busy={saving.kind === 'loading'} onTap={next} testID="changePassword.next" />
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  label: { color: vlmStyle.colors.white, marginTop: 24 },
  rule: { fontSize: 12, color: vlmStyle.colors.grey, marginTop: 8 },
});
