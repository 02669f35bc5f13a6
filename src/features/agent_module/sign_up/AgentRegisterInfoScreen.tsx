/*
 * Runs one personal-details form for two flows and decides where its input goes. Text and photo
 * live in local state, and typing, picking and prefilling all pass through `check`, which asks
 * `personalButton` for the state of the bottom button. The notifier behind `agentInfoProvider`
 * loads an earlier application into the fields, while the photo on file comes from a separate
 * profile read. At the end `go` either has the notifier save the edit or leaves the input in
 * `agentInfoRequestModelProvider` for the bank step to submit.
 */
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { Keyboard, useWindowDimensions, View } from 'react-native';

import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { AgentInfoRequest } from '@/models/agent/agentEntities';
import { agentInfoRequestModelProvider } from '@/providers/agent/agentSignUpState';
import { useWatchNotifier } from '@/providers/hooks';
import { BaseState } from '@/providers/states/baseState';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { isAgentEmail, ThaiIdValidator } from '@/utils/validators';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { AppText } from '@/widgets/AppText';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';
import { useFocusNode } from '@/widgets/focusNode';
import { useErrorPage, useSaveErrorPage } from '@/widgets/modals/useErrorPage';
import { LoadGate } from '@/widgets/status/LoadGate';
import { VlmKeyboard } from '@/widgets/VlmKeyboard';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { agentAddressScreenRoute } from '../routes';

import { agentInfoProvider } from './states/agentInfoNotifier';
import { agentInputFilters } from './states/agentInputFilters';
import { personalButton, type ButtonState, type PersonalFields } from './states/agentSignUpRules';
import { AgentTextField } from './widgets/AgentTextField';
import { DocumentPhotoBox } from './widgets/DocumentPhotoBox';

const EMPTY: PersonalFields = { firstName: '', lastName: '', idCard: '', email: '' };
/**
 * One instance for the whole module, so the error hook gets the same object on each render of the
 * sign-up.
 */
const NO_LOAD = BaseState.init();

/** Names, Thai ID, e-mail and the ID-card photo: kept for the submission in sign-up, saved at once in edit. */
export function AgentRegisterInfoScreen({ edit }: { edit: boolean }) {
  const lang = useLanguage();
  const store = useStore();
  // The width sizes the photo box: 32 is the form's padding of 16 on both sides, and half of the
  // rest is the least height, so a width of 390 gives (390 - 32) / 2 = 179. A change to that
  // padding has to change the 32 too.
  const { width } = useWindowDimensions();
  const [state, notifier] = useWatchNotifier(agentInfoProvider);
  const [fields, setFields] = useState(EMPTY);
  const [photo, setPhoto] = useState('');
  const [button, setButton] = useState<ButtonState>({ active: false, filledOnce: false });
  const [token, setToken] = useState('');
  // Four separate calls keep the hook order fixed; indexes 0 to 3 follow the text fields from top
  // to bottom.
  const nodes = [useFocusNode(), useFocusNode(), useFocusNode(), useFocusNode()];
  // The sign-up starts from empty fields when there is no earlier application; only the edit needs the load.
  useErrorPage(edit ? state : NO_LOAD, '');
  useSaveErrorPage(agentInfoProvider, '');

  // Takes the next values as arguments because `fields` and `photo` keep their old values until
  // the next render. The updater form hands `personalButton` the latest button state.
  const check = (next: PersonalFields, nextPhoto: string) => setButton((current) => personalButton(edit, next, nextPhoto, current));

  useEffect(() => {
    void store.get(keyValueStorageServiceProvider).getAccessToken().then(setToken);
    void notifier.getProfile().then((stored) => {
      // A photo picked before the profile answers stays: the stored one is taken only while the
      // state is still empty.
      if (stored) setPhoto((current) => current || stored);
    });
  }, [notifier, store]);

  // An earlier application's data fills the fields once, as it arrives.
  const loaded = state.kind === 'data' ? state.data : undefined;
  const [filledFrom, setFilledFrom] = useState(loaded);
  // Runs during render, so the fields are filled before the children are drawn. Recording `loaded`
  // ends it: React renders again at once, the two references match and the block is skipped, which
  // lets later typing stand. A reload brings a new object and fills the fields again.
  if (loaded && loaded !== filledFrom) {
    setFilledFrom(loaded);
    const next = { firstName: loaded.first_name ?? '', lastName: loaded.last_name ?? '', idCard: loaded.thai_id ?? '', email: loaded.email ?? '' };
    setFields(next);
    check(next, photo);
  }

  const change = (key: keyof PersonalFields) => (text: string) => {
    const next = { ...fields, [key]: text };
    setFields(next);
    check(next, photo);
  };

  const pick = async () => {
    Keyboard.dismiss();
    const path = await notifier.pickImage();
    // A failed pick gives no path, so the current photo stays and the button is judged with it.
    const next = path ?? photo;
    if (path) setPhoto(path);
    check(fields, next);
  };

  const go = () => {
    if (!button.active) return;
    if (edit) {
      // `updateAgent` closes the page itself after a successful save, so nothing follows here.
      void notifier.updateAgent(fields, photo);
      return;
    }
    // Nothing is sent yet: `postAgent` in the bank step builds the application from this holder.
    store.set(agentInfoRequestModelProvider, AgentInfoRequest.make({ firstName: fields.firstName, lastname: fields.lastName, idCardNumber: fields.idCard, email: fields.email, filePath: photo }));
    void ZarvNavigate.instance.navigateTo(agentAddressScreenRoute);
  };

  const wrong = textOf(lang, 'enterCorrectInformation');
  // The same `http` test as in `isPickedFile`, which decides whether `updateAgent` uploads the
  // photo; the two have to agree, or the box could show as picked a photo that is not sent.
  const picked = photo.startsWith('http') ? '' : photo;
  const form = (
    <>
      <VlmKeyboard focusNodes={nodes} contentContainerStyle={styles.form}>
        <AgentTextField
          label={textOf(lang, 'userInfoFirstName').toUpperCase()}
          value={fields.firstName}
          filter={agentInputFilters.name}
          onChange={change('firstName')}
          message={fields.firstName === '' ? textOf(lang, 'firstNameErrorMessage') : undefined}
          focusNode={nodes[0]}
          testID="agentInfo.firstName"
        />
        <AgentTextField
          label={textOf(lang, 'userInfoLastName').toUpperCase()}
          value={fields.lastName}
          filter={agentInputFilters.name}
          onChange={change('lastName')}
          message={fields.lastName === '' ? textOf(lang, 'lastNameErrorMessage') : undefined}
          focusNode={nodes[1]}
          testID="agentInfo.lastName"
        />
        <AgentTextField
          label={textOf(lang, 'agentIdentificationNumber').toUpperCase()}
          value={fields.idCard}
          filter={agentInputFilters.idCard}
          onChange={change('idCard')}
          message={ThaiIdValidator.validate(fields.idCard) ? undefined : wrong}
          focusNode={nodes[2]}
          keyboardType="number-pad"
          testID="agentInfo.idCard"
        />
        <AgentTextField
          label="Email"
          value={fields.email}
          filter={agentInputFilters.email}
          onChange={change('email')}
          message={isAgentEmail(fields.email) ? undefined : wrong}
          focusNode={nodes[3]}
          keyboardType="email-address"
          testID="agentInfo.email"
        />
        <AppText style={[vlmStyle.text.h3, styles.label]}>{textOf(lang, 'agentIdentificationDocument').toUpperCase()}</AppText>
        <DocumentPhotoBox
          picked={picked}
          stored={photo.startsWith('http') ? photo : ''}
          token={token}
          prompt={textOf(lang, 'agentClickToUploadDocument').toUpperCase()}
          alt={textOf(lang, 'agentIdentificationDocument')}
          onTap={() => void pick()}
          style={{ minHeight: (width - 32) / 2 }}
          testID="agentInfo.photo"
        />
        <AppText style={[vlmStyle.text.h3, styles.note]}>{textOf(lang, 'agentUploadDocumentDescription').toUpperCase()}</AppText>
      </VlmKeyboard>
      <AppBottomButtonWidget
        text={(edit ? textOf(lang, 'commonSave') : textOf(lang, 'commonNext')).toUpperCase()}
        enabled={button.active}
        onTap={go}
        testID="agentInfo.next"
      />
    </>
  );
  // Sign-up draws the form at once, even while the load is running or after it failed; the edit
  // puts it behind the gate, whose retry runs `getAgent` again.
  return (
    <View style={styles.page} testID="agentInfo">
      <AppBarWidget title={textOf(lang, 'agentProfileTitle').toUpperCase()} testID="agentInfo.bar" />
      {edit ? (
        <LoadGate state={state} onRetry={() => void notifier.getAgent()} testID="agentInfo.loadError">
          {() => form}
        </LoadGate>
      ) : (
        form
      )}
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  form: { paddingHorizontal: 16, paddingBottom: 24 },
  label: { color: vlmStyle.colors.white, marginTop: 16, marginBottom: 6 },
  note: { color: vlmStyle.colors.redOnDark, marginTop: 12 },
});
