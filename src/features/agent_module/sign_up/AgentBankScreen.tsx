/*
 * Collects the payout bank, three account texts and a bankbook photo, all kept in shared holders;
 * only the access token for the photo box is local state. Typing, or coming back from the bank
 * list, asks the notifier to validate, and the active flag gates the save and confirm buttons. The
 * loaded detail decides the mode: an edit gets one save button, while a sign-up gets a confirm and
 * a "later" button that end in the same submission.
 */
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { createStyles } from '@/styles/createStyles';
import {
  agentBankAccountNameTextProvider,
  agentBankFileProvider,
  agentBankImageUrlProvider,
  agentBankIsActiveProvider,
  agentBankMajorProvider,
  agentBankNumberProvider,
  bankModelProvider,
} from '@/providers/agent/agentSignUpState';
import { useSetHolder, useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import type { InputFilter } from '@/utils/validators';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { AppText } from '@/widgets/AppText';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';
import { useFocusNode } from '@/widgets/focusNode';
import { Labelled, PickerBox } from '@/widgets/form/UserInfoFields';
import { FullLoading } from '@/widgets/loading/FullLoading';
import { useErrorPage, useSaveErrorPage } from '@/widgets/modals/useErrorPage';
import { VlmKeyboard } from '@/widgets/VlmKeyboard';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { selectBankScreenRoute } from '../routes';

import { agentBankProvider, isBankEdit } from './states/agentBankNotifier';
import { agentInputFilters } from './states/agentInputFilters';
import { AgentTextField } from './widgets/AgentTextField';
import { DocumentPhotoBox } from './widgets/DocumentPhotoBox';

/** The payout account and bankbook photo: the sign-up's last step and its submission, or the account's edit. */
export function AgentBankScreen() {
  const lang = useLanguage();
  const store = useStore();
  const [state, notifier] = useWatchNotifier(agentBankProvider);
  const bank = useWatch(bankModelProvider);
  const active = useWatch(agentBankIsActiveProvider);
  // `picked` is the photo chosen now and `stored` the address of one uploaded before; an absent
  // value becomes an empty text, so the photo box is given strings in both cases.
  const picked = useWatch(agentBankFileProvider) ?? '';
  const stored = useWatch(agentBankImageUrlProvider) ?? '';
  // May be undefined while no profile is held. The stored photo is passed on only when editing and
  // when this profile records an uploaded bankbook.
  const profileAgent = useWatch(userProfileDetailProvider)?.agent;
  // Empty until storage has answered, so the photo box is first drawn without a token and again
  // once it arrives.
  const [token, setToken] = useState('');
  const nodes = [useFocusNode(), useFocusNode(), useFocusNode()];
  useErrorPage(state, '');
  useSaveErrorPage(agentBankProvider, '');

  useEffect(() => {
    notifier.prefill();
    // Not awaited: the prefill and the form do not depend on the token.
    void store.get(keyValueStorageServiceProvider).getAccessToken().then(setToken);
  }, [notifier, store]);

  const detail = state.kind === 'data' ? state.data : undefined;
  // `detail` is undefined before the data arrives, but the buttons are drawn only in the data
  // state, so the wrong set does not flash up during loading.
  const edit = isBankEdit(detail);
  // Runs before the bank list opens and before anything is sent, so the keyboard does not stay up
  // over what follows.
  const unFocusAll = () => {
    for (const node of nodes) node.unfocus();
    Keyboard.dismiss();
  };
  // The chosen bank is already in its holder when the list closes, so the result is ignored;
  // validating before the wait ended would judge the old bank.
  const openBanks = async () => {
    unFocusAll();
    await ZarvNavigate.instance.navigateTo(selectBankScreenRoute);
    notifier.validate();
  };
  // Returns the tap handler. With `active` false, `submit(false)` stops at the first line, while
  // `submit(true)`, used by the "later" button, still posts the form as it stands. `postAgent` is
  // not told which button was used.
  const submit = (always: boolean) => () => {
    if (!always && !active) return;
    unFocusAll();
    void notifier.postAgent();
  };
  // An edit has no "later" way out, so it is sent only when the form is valid.
  const save = () => {
    if (!active) return;
    unFocusAll();
    void notifier.updateBank();
  };

  // Required-field messages wait for a bank: a fresh sign-up shows three empty fields without
  // complaint, and picking a bank marks each one that is still empty.
  const checking = bank?.id !== undefined;
  // A plain function called during render, not a component. A component defined here would be a
  // new type on each render, so its input would be remounted and lose focus while typing. `index`
  // must point at an entry of `nodes`, here 0 to 2.
  const textField = (label: string, holder: typeof agentBankNumberProvider, filter: InputFilter, index: number, testID: string, numeric = false) => (
    <BankTextField label={label} holder={holder} filter={filter} checking={checking} onChange={() => notifier.validate()} node={nodes[index]} numeric={numeric} testID={testID} />
  );

  return (
    <View style={styles.page} testID="agentBank">
      <AppBarWidget title={textOf(lang, 'agentBankTitle').toUpperCase()} testID="agentBank.bar" />
      {state.kind === 'loading' ? <FullLoading /> : null}
      {state.kind === 'data' ? (
        <>
          <VlmKeyboard focusNodes={nodes} contentContainerStyle={styles.form}>
            <Labelled label={textOf(lang, 'agentBankName')}>
              <PickerBox text={bank?.name} hint={textOf(lang, 'commonPleaseSelect')} onPress={() => void openBanks()} testID="agentBank.bank" />
            </Labelled>
            {textField(textOf(lang, 'agentAccountName'), agentBankAccountNameTextProvider, agentInputFilters.accountName, 0, 'agentBank.accountName')}
            {textField(textOf(lang, 'agentAccountNumber'), agentBankNumberProvider, agentInputFilters.accountNumber, 1, 'agentBank.accountNo', true)}
            {textField(textOf(lang, 'agentAccountBranch'), agentBankMajorProvider, agentInputFilters.branch, 2, 'agentBank.branch')}
            <AppText style={[vlmStyle.text.h3, styles.label]}>{textOf(lang, 'agentUploadBook')}</AppText>
            <DocumentPhotoBox
              picked={picked}
              stored={edit && profileAgent?.uploadBankbook ? stored : ''}
              token={token}
              prompt={textOf(lang, 'vaccineClickToUpload')}
              alt={textOf(lang, 'agentUploadBook')}
              onTap={() => void notifier.picImage()}
              style={styles.photo}
              testID="agentBank.photo"
            />
          </VlmKeyboard>
          {edit ? (
            <AppBottomButtonWidget text={textOf(lang, 'commonSave')} enabled={active} onTap={save} testID="agentBank.save" />
          ) : (
            <View>
              <AppBottomButtonWidget text={textOf(lang, 'agentBankConfirmRegister').toUpperCase()} enabled={active} onTap={submit(false)} margin={styles.confirm} testID="agentBank.confirm" />
              <AppBottomButtonWidget text={textOf(lang, 'agentBankLater').toUpperCase()} enabled outlined onTap={submit(true)} testID="agentBank.later" />
            </View>
          )}
        </>
      ) : null}
    </View>
  );
}

interface BankTextFieldProps {
  label: string;
  /**
   * Typed after the account number's holder, but the account name and branch holders are passed
   * too, so all three must keep the same value type.
   */
  holder: typeof agentBankNumberProvider;
  filter: InputFilter;
  /** Messages show once a bank is chosen. */
  checking: boolean;
  onChange: () => void;
  node: ReturnType<typeof useFocusNode>;
  numeric: boolean;
  testID: string;
}

/**
 * A component of its own so that hooks can subscribe to whichever holder it is given. It keeps no
 * local copy: the text on screen is the holder's, so a prefill shows up here without further work.
 */
function BankTextField({ label, holder, filter, checking, onChange, node, numeric, testID }: BankTextFieldProps) {
  const lang = useLanguage();
  const value = useWatch(holder);
  const set = useSetHolder(holder);
  return (
    <AgentTextField
      label={label}
      value={value}
      filter={filter}
      onChange={(text) => {
        // Written before `onChange`, which triggers the validation; in the other order the check
        // would run on the text before this keystroke.
        set(text);
        onChange();
      }}
      message={checking && value === '' ? textOf(lang, 'commonRequiredField') : undefined}
      focusNode={node}
      keyboardType={numeric ? 'number-pad' : undefined}
      testID={testID}
    />
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  form: { paddingHorizontal: 16, paddingBottom: 24 },
  label: { color: vlmStyle.colors.white, marginTop: 16, marginBottom: 6 },
  photo: { minHeight: 210 },
  confirm: { marginHorizontal: 17, marginBottom: 8 },
});
