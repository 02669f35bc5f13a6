/*
 * Loads the member's passport, shows it as an editable form and sends it. What the member enters
 * lives in shared providers and not in component state: the form writes a value there, then asks
 * the notifier to validate, and the result comes back through vaccineRegisterActiveProvider to
 * enable the send button. Loading and sending report separately, the load through the gate around
 * the form and the send through the save state and its error page. The reset has to come before
 * the notifier is first watched, or it would start on values from an earlier visit.
 */
import { useStore } from 'jotai';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import type { GetUserVaccineData } from '@/models/vaccine/vaccineEntities';
import { useSaveState, useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { handleZoneError } from '@/services/guardedZone';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';
import { SectionDashedLine } from '@/widgets/dash_line/SectionDashedLine';
import { AppImage } from '@/widgets/images/AppImage';
import { useSaveErrorPage } from '@/widgets/modals/useErrorPage';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { LoadGate } from '@/widgets/status/LoadGate';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { placeholderVaccine } from './states/passportForm';
import { vivudOrizPassportProvider, type VivudOrizPassportProviderNotifier } from './states/vivudOrizPassportNotifier';
import {
  resetPassportForm,
  vaccineActionCreateProvider,
  vaccineFileImageProvider,
  vaccineFirstNameProvider,
  vaccineLastNameProvider,
  vaccineLimitProvider,
  vaccineRecordProvider,
  vaccineRegisterActiveProvider,
  vaccineSelectRecordProvider,
} from './states/vivudOrizRegisterState';
import { EvidencePanel } from './widgets/EvidencePanel';
import { howToRegisterNightlifeDialogRoute } from './widgets/HowToRegisterNightlifeDialog';
import { PassportNameField } from './widgets/PassportNameField';
import { SectionTitle } from './widgets/SectionTitle';
import { VaccineDoseRow } from './widgets/VaccineDoseRow';

/** Registers the member's nightlife passport, or updates it; every opening starts from an empty form. */
export function VivudOrizRegisterScreen() {
  const lang = useLanguage();
  const store = useStore();
  // Before the notifier is created, whoever opened the page.
  useState(() => resetPassportForm(store));
  const [state, notifier] = useWatchNotifier(vivudOrizPassportProvider);
  const active = useWatch(vaccineRegisterActiveProvider);
  // Looks at the load's state alone. A refused send is reported in the save state and leaves this
  // one on its data, so returning from the error page keeps the filled form and does not ask for a
  // new load.
  useRetryOnEnter(state.kind === 'error', () => notifier.load());
  useSaveErrorPage(vivudOrizPassportProvider, textOf(lang, 'vaccineTitle').toUpperCase());
  const busy = useSaveState(vivudOrizPassportProvider).kind === 'loading';

  const send = () => {
    // The button is given the same flag, and the check here keeps the rule even if a tap arrives
    // anyway. A rejected send goes to the common error handler and so does not end as an unhandled
    // rejection.
    if (active) notifier.register().catch(handleZoneError);
  };

  // The app bar stands outside the gate, so the member can leave while the passport is loading or
  // has failed to load. The send button stands inside it, so nothing can be sent before there is a
  // passport to show.
  return (
    <View style={styles.page} testID="passportForm">
      <AppBarWidget testID="passportForm.bar" title={textOf(lang, 'vaccineTitle').toUpperCase()} />
      <LoadGate state={state} onRetry={() => notifier.load()} placeholder={<ActivityIndicator style={styles.loading} color={vlmStyle.colors.white} testID="passportForm.loading" />} testID="passportForm.error">
        {(passport) => (
          <>
            <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <PassportForm passport={passport} notifier={notifier} />
            </ScrollView>
            <AppBottomButtonWidget text={textOf(lang, 'commonNext')} enabled={active} busy={busy} onTap={send} testID="passportForm.next" />
          </>
        )}
      </LoadGate>
    </View>
  );
}

/**
 * The names, doses and new picture come from the providers; the passport itself supplies only the
 * remark and the address of the stored picture. Editing therefore never changes the loaded
 * passport object.
 */
function PassportForm({ passport, notifier }: { passport: GetUserVaccineData; notifier: VivudOrizPassportProviderNotifier }) {
  const lang = useLanguage();
  const store = useStore();
  const options = useWatch(vaccineRecordProvider);
  const rows = useWatch(vaccineSelectRecordProvider);
  const chosenPath = useWatch(vaccineFileImageProvider);
  const firstName = useWatch(vaccineFirstNameProvider);
  const lastName = useWatch(vaccineLastNameProvider);
  // The limit may answer after the form shows; the add row follows it.
  const limit = useWatch(vaccineLimitProvider);
  // Read without subscribing: the value is taken at each render, but a change to this flag alone
  // does not redraw the form.
  const create = store.get(vaccineActionCreateProvider);
  const user = passport.user_data;
  // A remark that comes with another status is not shown. An empty one draws no box either, since
  // the box below tests for a non-empty text.
  const remark = user?.verify_status === 2 ? user.verify_remark : undefined;

  // The validator takes no argument, so the new name has to be in the store before it runs; in the
  // other order it would judge the previous name.
  const setName = (holder: typeof vaccineFirstNameProvider) => (name: string) => {
    store.set(holder, name);
    notifier.validator();
  };
  // The row reports the chosen option by name, so the name is looked up to get the id as well.
  // With two placeholder rows, choose(1)('Sinovac') leaves row 0 as it was and puts { id: 7302,
  // name: 'Sinovac' } in row 1.
  const choose = (index: number) => (name: string) => {
    const option = options.find((o) => o.name === name);
    // A name that is not among the options changes nothing, and the send rule is not run again.
    if (!option) return;
    // Builds a new array because the store compares by identity: changing the old array in place
    // would not redraw the rows.
    store.set(vaccineSelectRecordProvider, rows.map((row, i) => (i === index ? option : row)));
    notifier.validator();
  };

  // Dose rows are only replaced or appended here, never removed or moved, so the index is a stable
  // key. With a limit of 3, two rows still show the add control and the third hides it. Adding
  // stores a placeholder without running the validator, so the send button stays as it was. The
  // evidence panel gets the picked path and the stored address side by side, with an empty string
  // when the passport has no document.
  return (
    <View testID="passportForm.form">
      <SectionTitle title={textOf(lang, 'vaccineTitle')} />
      <AppText style={[vlmStyle.text.h3, styles.grey]}>{textOf(lang, 'vaccineRegisterDescription')}</AppText>
      <SectionDashedLine />
      {remark ? (
        <View style={styles.remark} role="alert" testID="passportForm.remark">
          <AppImage image="assets/logos/vlm_failed.png" fit="contain" alt="" style={styles.remarkIcon} />
          <AppText style={[vlmStyle.text.h3, styles.red]}>{`*${remark}`}</AppText>
        </View>
      ) : null}
      <SectionTitle title={textOf(lang, 'vaccineEnterName')} />
      <PassportNameField label={textOf(lang, 'commonFirstName')} value={firstName} emptyMessage={textOf(lang, 'firstNameErrorMessage')} onChange={setName(vaccineFirstNameProvider)} testID="passportForm.firstName" />
      <PassportNameField label={textOf(lang, 'commonLastName')} value={lastName} emptyMessage={textOf(lang, 'lastNameErrorMessage')} onChange={setName(vaccineLastNameProvider)} testID="passportForm.lastName" />
      <SectionTitle title={textOf(lang, 'vaccineEnterYourVaccine')} />
      {rows.map((row, index) => (
        <VaccineDoseRow key={index} index={index} row={row} options={options} lang={lang} onChoose={choose(index)} />
      ))}
      {rows.length < limit && (
        <AppPressable onPress={() => store.set(vaccineSelectRecordProvider, [...rows, placeholderVaccine(lang)])} style={styles.add} testID="passportForm.addDose">
          <AppImage image="assets/images/icon_add_vaccine.svg" fit="contain" alt="" style={styles.addIcon} />
          <AppText style={[vlmStyle.text.h3, styles.link]}>{textOf(lang, 'commonAdd')}</AppText>
        </AppPressable>
      )}
      <SectionDashedLine />
      <SectionTitle title={textOf(lang, 'vaccineUploadYourVaccine')} />
      <View style={styles.howTo}>
        <AppPressable role="link" onPress={() => void ZarvNavigate.instance.navigateTo(howToRegisterNightlifeDialogRoute)} testID="passportForm.howTo">
          <AppText style={[vlmStyle.text.h3, styles.underlined]}>{textOf(lang, 'vaccineHowToUpload')}</AppText>
        </AppPressable>
        <AppText style={[vlmStyle.text.h3, styles.grey]}>{` ${textOf(lang, 'vaccineHowToUploadVaccine')}`}</AppText>
      </View>
      <EvidencePanel chosenPath={chosenPath} storedUrl={passport.document?.url ?? ''} create={create} lang={lang} onTap={() => void notifier.picImage().catch(handleZoneError)} />
    </View>
  );
}

/**
 * The shrink on red lets a long remark wrap beside its icon, where a row would otherwise let it
 * run past the edge.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  body: { flex: 1 },
  content: { paddingHorizontal: 17, paddingBottom: 24 },
  loading: { marginTop: 120 },
  grey: { color: vlmStyle.colors.grey },
  red: { color: vlmStyle.colors.redOnDark, flexShrink: 1 },
  remark: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 16, padding: 12, borderWidth: 1, borderColor: vlmStyle.colors.red, backgroundColor: '#FDECEC', borderRadius: 8 },
  remarkIcon: { width: 28, height: 28 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', paddingVertical: 6 },
  addIcon: { width: 20, height: 20 },
  link: { color: vlmStyle.colors.skyBlue, textDecorationLine: 'underline' },
  howTo: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 12 },
  underlined: { color: vlmStyle.colors.white, textDecorationLine: 'underline' },
});
