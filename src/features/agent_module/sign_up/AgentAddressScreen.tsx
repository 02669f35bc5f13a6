/*
 * Collects a postal address in holders shared with other screens: the pickers deliver the
 * province, city and district through them, and the two typed fields write their text there. The
 * typed fields also keep local copies, which are what they display, so typing updates both. After
 * a change the notifier is asked to validate, and the active flag decides whether the bottom
 * button works. That button saves when editing; in the sign-up it opens the bank step and leaves
 * the address in the holders.
 */
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { selectCityScreenRoute, selectDistrictScreenRoute, selectProvinceScreenRoute } from '@/features/setting_module/routes';
import { cityModelProvider, districtModelProvider, provinceModelProvider } from '@/providers/addressPickers/placeChoiceHolders';
import { agentAddressIsActiveProvider, agentAddressTextProvider, agentAddressZipCodeProvider } from '@/providers/agent/agentSignUpState';
import { useSetHolder, useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';
import { useFocusNode } from '@/widgets/focusNode';
import { Labelled, PickerBox } from '@/widgets/form/UserInfoFields';
import { FullLoading } from '@/widgets/loading/FullLoading';
import { useErrorPage, useSaveErrorPage } from '@/widgets/modals/useErrorPage';
import { VlmKeyboard } from '@/widgets/VlmKeyboard';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { agentBankScreenRoute } from '../routes';

import { agentAddressProvider, isAddressEdit } from './states/agentAddressNotifier';
import { agentInputFilters } from './states/agentInputFilters';
import { AgentTextField } from './widgets/AgentTextField';

/** The postal address: three pickers, the zip code and the address line; kept for the sign-up, or saved at once when editing. */
export function AgentAddressScreen() {
  const lang = useLanguage();
  const store = useStore();
  const [state, notifier] = useWatchNotifier(agentAddressProvider);
  const province = useWatch(provinceModelProvider);
  const city = useWatch(cityModelProvider);
  const district = useWatch(districtModelProvider);
  const active = useWatch(agentAddressIsActiveProvider);
  const setText = useSetHolder(agentAddressTextProvider);
  const setZipCode = useSetHolder(agentAddressZipCodeProvider);
  // The saved address's texts, when editing; the holders are refilled after the first frame.
  const saved = state.kind === 'data' ? state.data?.address : undefined;
  // The starting value counts on the first render only: a saved zip code of '10110' is on screen
  // at once, and with no saved address the field starts empty. Later changes to the saved address
  // do not replace what has been typed.
  const [text, setTextField] = useState(saved?.detail ?? '');
  const [zipCode, setZipField] = useState(saved?.zip_code ?? '');
  const nodes = [useFocusNode(), useFocusNode()];
  useErrorPage(state, '');
  useSaveErrorPage(agentAddressProvider, '');

  // Prefilling writes to holders this screen watches, so it belongs in an effect and not in the
  // render itself. It runs again only if the notifier changes.
  useEffect(() => notifier.prefill(), [notifier]);

  // False until the state holds data. It selects both the button's label and what the button does,
  // so the two agree.
  const edit = state.kind === 'data' && isAddressEdit(state.data);
  const navigate = ZarvNavigate.instance;

  // The picker's result is not used, since the choice arrives through the holder. Validation must
  // wait for the picker to close, or it would judge the previous province.
  const openProvince = async () => {
    Keyboard.dismiss();
    await navigate.navigateTo(selectProvinceScreenRoute);
    notifier.validate();
  };
  const openCity = async () => {
    // A city is chosen within a province, so the box does nothing until a province with an id is
    // held.
    if (province?.id === undefined) return;
    Keyboard.dismiss();
    // A truthy result means a city was chosen; leaving the picker without one keeps the zip code
    // on screen.
    if (await navigate.navigateTo(selectCityScreenRoute)) setZipField('');
    notifier.validate();
  };
  const openDistrict = async () => {
    Keyboard.dismiss();
    if (city?.id === undefined) return;
    await navigate.navigateTo(selectDistrictScreenRoute);
    // Read from the store after the wait, because `district` above still has the value from the
    // render in which the box was tapped. Choosing a district whose zip code is '10330' puts that
    // text in both the holder and the field, replacing anything typed; a missing code becomes an
    // empty text.
    const zip = store.get(districtModelProvider)?.zip_code ?? '';
    setZipCode(zip);
    setZipField(zip);
    notifier.validate();
  };

  const go = () => {
    if (!active) return;
    Keyboard.dismiss();
    // Neither call is awaited here. A refused save is reported through `useSaveErrorPage` above,
    // and the form stays mounted with its texts, ready for another try.
    if (edit) void notifier.updateAddress();
    else void navigate.navigateTo(agentBankScreenRoute);
  };

  const pleaseSelect = textOf(lang, 'commonPleaseSelect');
  return (
    <View style={styles.page} testID="agentAddress">
      <AppBarWidget title={textOf(lang, 'commonAddress').toUpperCase()} testID="agentAddress.bar" />
      {state.kind === 'data' ? (
        <>
          <VlmKeyboard focusNodes={nodes} contentContainerStyle={styles.form}>
            <Labelled label={textOf(lang, 'commonProvince')}>
              <PickerBox text={province?.name} hint={pleaseSelect} onPress={() => void openProvince()} testID="agentAddress.province" />
            </Labelled>
            <Labelled label={textOf(lang, 'commonCity')}>
              <PickerBox text={city?.name} hint={pleaseSelect} onPress={() => void openCity()} testID="agentAddress.city" />
            </Labelled>
            <Labelled label={textOf(lang, 'commonSubDistrict')}>
              <PickerBox text={district?.name} hint={pleaseSelect} onPress={() => void openDistrict()} testID="agentAddress.district" />
            </Labelled>
            <AgentTextField
              label={textOf(lang, 'commonZipCode')}
              value={zipCode}
              filter={agentInputFilters.zipCode}
              onChange={(next) => {
                setZipField(next);
                // `validate` takes no text, so the holder has to be written first; otherwise the
                // button would follow the previous zip code.
                setZipCode(next);
                notifier.validate();
              }}
              message={zipCode === '' ? textOf(lang, 'commonRequiredField') : undefined}
              focusNode={nodes[0]}
              keyboardType="number-pad"
              testID="agentAddress.zipCode"
            />
            <AgentTextField
              label={textOf(lang, 'commonAddress')}
              value={text}
              filter={agentInputFilters.address}
              onChange={(next) => {
                setTextField(next);
                // Without this write the new line would show on screen but not reach the holder
                // that outlives this screen.
                setText(next);
                notifier.validate();
              }}
              message={text === '' ? textOf(lang, 'commonRequiredField') : undefined}
              focusNode={nodes[1]}
              testID="agentAddress.text"
            />
          </VlmKeyboard>
          <AppBottomButtonWidget text={textOf(lang, edit ? 'commonSave' : 'commonNext')} enabled={active} onTap={go} testID="agentAddress.next" />
        </>
      ) : state.kind === 'loading' ? (
        <FullLoading />
      ) : null}
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  form: { paddingHorizontal: 16, paddingBottom: 24 },
});
