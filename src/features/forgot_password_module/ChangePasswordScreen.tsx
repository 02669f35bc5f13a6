import { useStore } from 'jotai';
import { useEffect } from 'react';
import { View } from 'react-native';

import { createStyles } from '@/styles/createStyles';
import { FieldMessage, useTyped } from '@/widgets/form/FieldMessage';
import { PasswordField } from '@/widgets/form/LoginFields';
import { confirmPasswordProvider, hideConfirmPasswordProvider, hidePasswordProvider, passwordProvider, restore } from '@/providers/flowAuthenState';
import { useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { invalidate, readNotifier } from '@/providers/stateNotifier';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { filterFormatLengthLimiting, validateConfirmPassword, validatePasswordNew } from '@/utils/validators';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { AppText } from '@/widgets/AppText';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';
import { useFocusNode } from '@/widgets/focusNode';
import { fullLoadingRoute } from '@/widgets/loading/FullLoading';
import { closeFullLoading } from '@/widgets/modals/closeFullLoading';
import { useErrorPage } from '@/widgets/modals/useErrorPage';
import { VlmKeyboard } from '@/widgets/VlmKeyboard';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { btnChangePasswordActiveProvider, changePasswordStateProvider } from './states/changePasswordNotifier';

const lengthLimit = filterFormatLengthLimiting();

/** The last step of recovery: the new password twice; Next sets it and signs in with it. */
export function ChangePasswordScreen() {
  const lang = useLanguage();
  const store = useStore();
  const [state, notifier] = useWatchNotifier(changePasswordStateProvider);
  const password = useWatch(passwordProvider);
  const confirmation = useWatch(confirmPasswordProvider);
  const active = useWatch(btnChangePasswordActiveProvider);
  const passwordTyped = useTyped(password);
  const confirmationTyped = useTyped(confirmation);
  const passwordNode = useFocusNode();
  const confirmNode = useFocusNode();

  useEffect(() => {
    restore(store, hidePasswordProvider, hideConfirmPasswordProvider, passwordProvider, confirmPasswordProvider);
    store.set(btnChangePasswordActiveProvider, false);
  }, [store]);

  useEffect(() => {
    notifier.validator();
  }, [notifier, password, confirmation]);

  useErrorPage(state, '', { before: closeFullLoading });

  // The loading dialog covers the page while the calls run, so Next cannot be tapped twice.
  const next = () => {
    if (!store.get(btnChangePasswordActiveProvider)) return;
    void ZarvNavigate.instance.navigateTo(fullLoadingRoute);
    invalidate(changePasswordStateProvider, store);
    void readNotifier(changePasswordStateProvider, store).userUpdatePassword();
  };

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
      <AppBottomButtonWidget text={textOf(lang, 'commonNext')} enabled={active} onTap={next} testID="changePassword.next" />
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  label: { color: vlmStyle.colors.white, marginTop: 24 },
  rule: { fontSize: 12, color: vlmStyle.colors.grey, marginTop: 8 },
});
