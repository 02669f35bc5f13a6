/*
 * Shows three password fields and sends the change once the form state allows it. The typed texts
 * and the hidden flags live in atoms, which the fields write and the screen watches to work out
 * messages and the button's state. Confirm calls the notifier, whose save state drives the busy
 * button and the error page. Success leads to a confirmation page, and closing that page closes
 * this form as well.
 */
import { useStore, type WritableAtom } from 'jotai';
import { View } from 'react-native';

import { useNotifier, useSaveState, useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmEvent } from '@/services/analyticService';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf, type FallbackTextKey } from '@/utils/fallbackTexts';
import { filterFormatLengthLimiting, validateConfirmPassword } from '@/utils/validators';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { AppText } from '@/widgets/AppText';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';
import { FieldMessage, useTyped } from '@/widgets/form/FieldMessage';
import { PasswordField } from '@/widgets/form/LoginFields';
import { useFocusNode, type FocusNode } from '@/widgets/focusNode';
import { useSaveErrorPage } from '@/widgets/modals/useErrorPage';
import { VlmKeyboard } from '@/widgets/VlmKeyboard';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { changePasswordSuccessScreenRoute } from './routes';
import {
  btnChangePasswordActiveProvider,
  changeOldPasswordProvider,
  confirmPasswordProvider,
  hideConfirmPasswordProvider,
  hideOldPasswordProvider,
  hidePasswordProvider,
  oldPasswordProvider,
  passwordProvider,
  validatePasswordLength,
} from './states/changePasswordForm';

/**
 * Built once at module level, so the limited fields share one filter across renders.
 */
const lengthLimit = filterFormatLengthLimiting();

/**
 * What one row needs. The texts are given as keys and resolved on render, so a language change
 * reaches them, and the atoms are handed over whole so the input can read and write them itself.
 */
interface FieldProps {
  label: FallbackTextKey;
  hint: FallbackTextKey;
  node: FocusNode;
  valueHolder: WritableAtom<string, [string], void>;
  hiddenHolder: WritableAtom<boolean, [boolean], void>;
  /**
   * True passes the shared length filter to the input; false leaves typing unrestricted, though a
   * length message can still appear under the field.
   */
  limited: boolean;
  message: string | undefined;
  testID: string;
}

/**
 * Draws label, input and message as siblings in a fragment. The message's test id derives from the
 * input's, for example input_password gives input_password.message.
 */
function Field({ label, hint, node, valueHolder, hiddenHolder, limited, message, testID }: FieldProps) {
  const lang = useLanguage();
  return (
    <>
      <AppText style={[vlmStyle.text.h3, styles.label]}>{textOf(lang, label)}</AppText>
      <PasswordField focusNode={node} valueHolder={valueHolder} hiddenHolder={hiddenHolder} placeholder={textOf(lang, hint)} filter={limited ? lengthLimit : undefined} testID={testID} />
      <FieldMessage text={message} testID={`${testID}.message`} />
    </>
  );
}

// The current password, the new one and its confirmation; only the current one has no length limit.
const FIELDS: Omit<FieldProps, 'node' | 'message'>[] = [
  { label: 'changePasswordOldPassword', hint: 'changePasswordOldPasswordFill', valueHolder: oldPasswordProvider, hiddenHolder: hideOldPasswordProvider, limited: false, testID: 'input_old_password' },
  { label: 'changePasswordNewPassword', hint: 'changePasswordNewPasswordFill', valueHolder: passwordProvider, hiddenHolder: hidePasswordProvider, limited: true, testID: 'input_password' },
  { label: 'changePasswordConfirmPassword', hint: 'changePasswordConfirmPasswordFill', valueHolder: confirmPasswordProvider, hiddenHolder: hideConfirmPasswordProvider, limited: true, testID: 'input_confirm_password' },
];

/** The member's password change: the current password, the new one and its confirmation. */
export function ChangeOldPasswordScreen() {
  const lang = useLanguage();
  const store = useStore();
  const notifier = useNotifier(changeOldPasswordProvider);
  // Connects the notifier's failures to the error page. That page opens over the form, so the
  // typed values are still there after it closes.
  useSaveErrorPage(changeOldPasswordProvider, '');
  const busy = useSaveState(changeOldPasswordProvider).kind === 'loading';
  const old = useWatch(oldPasswordProvider);
  const password = useWatch(passwordProvider);
  const confirmation = useWatch(confirmPasswordProvider);
  const active = useWatch(btnChangePasswordActiveProvider);
  // typed, nodes and messages are matched to FIELDS by index: current password, new password,
  // confirmation. Reordering or adding a field means changing all four lists together. The hooks
  // are called in a fixed number and order, as React requires, which is why they are written out
  // and not called inside the map below.
  const typed = [useTyped(old), useTyped(password), useTyped(confirmation)];
  const nodes = [useFocusNode(), useFocusNode(), useFocusNode()];
  // Computed on every render but passed to a field only when its typed flag is set, so an
  // untouched form shows no complaints. The confirmation is checked against the new password, so
  // editing either one can change its message.
  const messages = [validatePasswordLength(old, lang), validatePasswordLength(password, lang), validateConfirmPassword(lang, password, confirmation)];

  // Reads the active flag from the store at the moment of the tap, not the value captured by the
  // last render. A falsy result from changePassword stops here, with no success event and no
  // navigation. The promise from navigateTo settles when the success page closes, and the pop that
  // follows then removes this form; popping earlier would take away the success page instead.
  const confirm = async () => {
    if (!store.get(btnChangePasswordActiveProvider) || !(await notifier.changePassword())) return;
    vlmEvent.profile.changePasswordSuccess();
    // Leaving the success page leads straight back to the hub.
    void ZarvNavigate.instance.navigateTo(changePasswordSuccessScreenRoute).then(() => ZarvNavigate.instance.pop());
  };

  return (
    <View style={styles.page} testID="changeOldPassword.screen">
      <AppBarWidget testID="changeOldPassword.bar" title={textOf(lang, 'changePasswordTitle')} />
      <VlmKeyboard focusNodes={nodes} contentContainerStyle={styles.content}>
        {FIELDS.map((field, index) => (
          <Field key={field.testID} {...field} node={nodes[index]} message={typed[index] ? messages[index] : undefined} />
        ))}
      </VlmKeyboard>
      <AppBottomButtonWidget text={textOf(lang, 'commonConfirm')} enabled={active} busy={busy} onTap={() => void confirm()} testID="changeOldPassword.confirm" />
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  label: { color: vlmStyle.colors.white, marginTop: 24 },
});
