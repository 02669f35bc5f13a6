/*
 * Collects the details of a new account, with the fields bound to holders in the store so that the
 * form state and the Next button can follow them. The register type decides the road: password
 * roads show two password fields and save through the password notifier, the others are prefilled
 * from the social sign-in and save through the social notifier. Birthday and gender are chosen in
 * sheets whose choice reaches the store on Confirm. Next checks the shared active flag once more
 * before it starts a save.
 */
import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { countryCodeListsScreenRoute } from '@/features/country_code_module/routes';
import { createStyles } from '@/styles/createStyles';
import { CountryFlag } from '@/widgets/form/CountryFlag';
import { PasswordField } from '@/widgets/form/LoginFields';
import { editGenderIndexProvider } from '@/providers/editGenderIndexProvider';
import {
  confirmPasswordProvider,
  emailProvider,
  hideConfirmPasswordProvider,
  isoCodeProvider,
  passwordProvider,
  phoneCodeTextProvider,
  registerTypeProvider,
  restore,
  socialInfoProvider,
  usernameInputProvider,
  verifyTypeProvider,
} from '@/providers/flowAuthenState';
import { useNotifier, useRead, useSaveState, useWatch } from '@/providers/hooks';
import { localeProvider } from '@/providers/localeProvider';
import { useLanguage } from '@/providers/localization/languageProvider';
import { DateTimeService } from '@/services/dateTimeService';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { filterFormatLengthLimiting, validateConfirmPassword, validateEmail, validatePasswordNew } from '@/utils/validators';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { AppText } from '@/widgets/AppText';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';
import { CustomCupertinoDatePicker } from '@/widgets/custom_date_picker/CustomCupertinoDatePicker';
import { useFocusNode } from '@/widgets/focusNode';
import { useSaveErrorPage } from '@/widgets/modals/useErrorPage';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { VlmKeyboard } from '@/widgets/VlmKeyboard';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { createPasswordStateProvider } from './states/createPasswordNotifier';
import {
  askedContact,
  btnActiveProvider,
  dateOfBirthProvider,
  firstNameProvider,
  genderIndexProvider,
  genderProvider,
  lastNameProvider,
  PHONE_MIN_DIGITS,
  withPassword,
} from './states/userInfoForm';
import { userInfoStateProvider } from './states/userInfoStateNotifier';
import { dayOfIso, filterName, isoDay } from '@/utils/formText';
import { GenderRows } from '@/widgets/form/GenderRows';
import { pickerSheetRoute } from '@/widgets/form/PickerSheet';
import { FormField, formFieldFrame, Labelled, PickerBox } from '@/widgets/form/UserInfoFields';

/**
 * Built once and shared by both password fields, so the two accept input by the same rule.
 */
const lengthLimit = filterFormatLengthLimiting();
/**
 * Drops whatever is not 0 to 9 and then cuts, so separators do not use up the 50 places: "081-234
 * 5678" becomes "0812345678".
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '').slice(0, 50);
/**
 * Cuts typed or pasted email text at 100 characters; whether it is a valid address is left to
 * validateEmail.
 */
const upTo100 = (text: string) => text.slice(0, 100);

/** Names, contact, birthday, gender and, for password roads, the password twice; Next creates the account. */
export function UserInformationScreen() {
  const lang = useLanguage();
  const store = useStore();
  const registerType = useRead(registerTypeProvider);
  // Names the contact this road asks for. It decides which of the email and phone fields can be
  // edited and which one shows an error; a field that is not asked for stays visible but disabled.
  const contact = askedContact(registerType, useRead(verifyTypeProvider));
  // Switches three things together: the prefill below, the two password fields, and the notifier
  // that Next calls.
  const passwordRoad = withPassword(registerType);
  const socialNotifier = useNotifier(userInfoStateProvider);
  const passwordNotifier = useNotifier(createPasswordStateProvider);
  // Both hooks run while the array is built, before some looks at the results, so the hook order
  // stays the same on every render. A save on either road makes the button busy.
  const saving = [useSaveState(userInfoStateProvider), useSaveState(createPasswordStateProvider)].some((save) => save.kind === 'loading');
  const firstName = useWatch(firstNameProvider);
  const lastName = useWatch(lastNameProvider);
  const email = useWatch(emailProvider);
  const phone = useWatch(usernameInputProvider);
  const birthday = useWatch(dateOfBirthProvider);
  const gender = useWatch(genderProvider);
  const password = useWatch(passwordProvider);
  const confirmation = useWatch(confirmPasswordProvider);
  const isoCode = useWatch(isoCodeProvider);
  const phoneCodeText = useWatch(phoneCodeTextProvider);
  const active = useWatch(btnActiveProvider);
  const locale = useWatch(localeProvider);
  // In order: first name, last name, email, phone, password, confirmation. All six are created on
  // each road because hooks cannot be conditional; without password fields the last two are simply
  // not attached. The fields refer to them by index, so a new one must not shift the others.
  const nodes = [useFocusNode(), useFocusNode(), useFocusNode(), useFocusNode(), useFocusNode(), useFocusNode()];
  // The date last reported by the wheel, undefined while it has not moved. A ref is enough, as
  // nothing on the form shows it before Confirm, and turning the wheel need not render the form
  // again.
  const wheelDate = useRef<Date | undefined>(undefined);
  const genders = [textOf(lang, 'commonMale'), textOf(lang, 'commonFemale'), textOf(lang, 'commonNotSpecified')];
  // Upper case applies to the language's own text; when that is missing, the fallback text is used
  // as it stands.
  const somethingWrong = lang.commonSomethingWentWrong?.toUpperCase() ?? textOf(lang, 'commonSomethingWentWrong');
  // Each save closes its loading dialog before its refusal shows.
  useSaveErrorPage(userInfoStateProvider, somethingWrong);
  useSaveErrorPage(createPasswordStateProvider, somethingWrong);

  // Prefills the form when it opens on a road without passwords. Names pass through the same
  // filter as typed ones, and missing values become empty text. On a password road names, email
  // and phone are not touched here, so what the holders already contain stays.
  useEffect(() => {
    if (!passwordRoad) {
      const info = store.get(socialInfoProvider);
      store.set(firstNameProvider, filterName(info.firstName ?? ''));
      store.set(lastNameProvider, filterName(info.lastName ?? ''));
      store.set(emailProvider, info.email ?? '');
      store.set(usernameInputProvider, info.phone ?? '');
    }
    // Runs on both roads, so gender, its picker row and both passwords do not carry over from an
    // earlier visit to the form.
    restore(store, genderProvider, editGenderIndexProvider, passwordProvider, confirmPasswordProvider);
  }, [store, passwordRoad]);

  const unFocusAll = () => nodes.forEach((node) => node.unfocus());

  // Returns the change handler for one name field. The name goes into its holder and into the
  // social info, whose other fields are copied along. Without the second write, a form mounted
  // again on a social road would be prefilled with the old name over the member's correction.
  const setName = (holder: typeof firstNameProvider, field: 'firstName' | 'lastName') => (name: string) => {
    store.set(holder, name);
    store.set(socialInfoProvider, { ...store.get(socialInfoProvider), [field]: name });
  };

  // Keeps the three gender holders in step: the index in two of them, and the label in the current
  // language, which the form shows. The index must match the order of genders.
  const chooseGender = (index: number) => {
    store.set(genderIndexProvider, index);
    store.set(editGenderIndexProvider, index);
    store.set(genderProvider, genders[index]);
  };

  // Opens the sheet with the wheel at the stored birthday, or at today when there is none. Today
  // is set to midnight, so it is a plain day like a stored one. The years run from a hundred back
  // to the current one, for example 1930 to 2030.
  const openDatePicker = () => {
    unFocusAll();
    const year = new Date().getFullYear();
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    // Opening at the confirmed birthday, so an unmoved Confirm keeps it.
    const start = dayOfIso(store.get(dateOfBirthProvider)) ?? today;
    // Forgets the date from an earlier opening. Otherwise a wheel turned and then cancelled would
    // leave its date behind, and the next Confirm without a turn would store it.
    wheelDate.current = undefined;
    void ZarvNavigate.instance.navigateTo(pickerSheetRoute, {
      data: {
        height: 250,
        testID: 'userInfo.birthdaySheet',
        // Only a confirmed date is kept: Cancel leaves the birthday as it was.
        onConfirm: () => store.set(dateOfBirthProvider, isoDay(wheelDate.current ?? start)),
        children: (
          <View style={styles.wheel}>
            <CustomCupertinoDatePicker
              initialDateTime={start}
              minimumYear={year - 100}
              maximumYear={year}
              onDateTimeChanged={(date) => {
                // Only remembered here; onConfirm reads it and falls back to start if the wheel
                // never reported a date.
                wheelDate.current = date;
              }}
            />
          </View>
        ),
      },
    });
  };

  const openGenderPicker = () => {
    unFocusAll();
    // A local copy of the chosen row, written by the rows and read by onConfirm. It lives as long
    // as this opening, so closing the sheet without Confirm leaves the stored gender alone.
    let row = store.get(editGenderIndexProvider);
    void ZarvNavigate.instance.navigateTo(pickerSheetRoute, {
      data: {
        height: 200,
        testID: 'userInfo.genderSheet',
        // The arrow function reads row when Confirm is tapped; passing the value directly would
        // fix it at the row the sheet opened with.
        onConfirm: () => chooseGender(row),
        children: <GenderRows labels={genders} initial={row} onChange={(index) => (row = index)} testID="userInfo.gender" />,
      },
    });
  };

  const next = () => {
    // Read straight from the store, so the check uses the newest state even if the button on
    // screen was rendered a moment earlier.
    if (!store.get(btnActiveProvider)) return;
    unFocusAll();
    // The parentheses let void cover both calls. The result is not awaited here: progress is
    // followed through the save states, and refusals show through the two error page hooks.
    void (passwordRoad ? passwordNotifier.userRegister() : socialNotifier.registerSocial());
  };

  // The country can be changed only when the phone number is the asked contact; otherwise the tap
  // does nothing, matching the disabled prefix.
  const openCountries = () => {
    if (contact === 'phone') void ZarvNavigate.instance.navigateTo(countryCodeListsScreenRoute);
  };
  // Sits in front of the phone number and shows the flag and calling code from the store, so a
  // country picked on the list screen appears here on return.
  const prefix = (
    <AppPressable onPress={openCountries} disabled={contact !== 'phone'} style={styles.prefix} testID="userInfo.countryPrefix">
      <CountryFlag isoCode={isoCode} />
      <AppText style={[vlmStyle.text.h3, contact === 'phone' ? styles.prefixText : styles.prefixDisabled]}>{phoneCodeText}</AppText>
      <View style={styles.divider} />
    </AppPressable>
  );
  // Worked out on each render from the watched password, though its message is used only where the
  // password fields are drawn.
  const passwordCheck = validatePasswordNew(password, lang);

  // Names and the asked contact pass their error message to Labelled together with the current
  // value, while birthday and gender have none. The confirmation field is handed its own value and
  // visibility holders; without them it would use the component's defaults, as the first password
  // field does.
  return (
    <View style={styles.page} testID="userInfo.screen">
      <AppBarWidget title={textOf(lang, 'userInfoTitle')} testID="userInfo.bar" />
      <VlmKeyboard focusNodes={nodes} contentContainerStyle={styles.content}>
        <View style={styles.notice}>
          <AppText style={[vlmStyle.text.h3, styles.noticeText]} testID="userInfo.notice">
            {`${textOf(lang, 'userInfoRealName')}\n${textOf(lang, 'userInfoRealNameReason')}`}
          </AppText>
        </View>
        <Labelled label={textOf(lang, 'userInfoFirstName')} value={firstName} message={firstName === '' ? textOf(lang, 'firstNameErrorMessage') : undefined}>
          <FormField focusNode={nodes[0]} value={firstName} filter={filterName} onChangeText={setName(firstNameProvider, 'firstName')} testID="userInfo.firstName" />
        </Labelled>
        <Labelled label={textOf(lang, 'userInfoLastName')} value={lastName} message={lastName === '' ? textOf(lang, 'lastNameErrorMessage') : undefined}>
          <FormField focusNode={nodes[1]} value={lastName} filter={filterName} onChangeText={setName(lastNameProvider, 'lastName')} testID="userInfo.lastName" />
        </Labelled>
        <Labelled label={textOf(lang, 'commonEmail')} value={email} message={contact === 'email' ? validateEmail(email, lang) : undefined}>
          <FormField
            focusNode={nodes[2]}
            enabled={contact === 'email'}
            value={email}
            filter={upTo100}
            onChangeText={(text) => store.set(emailProvider, text)}
            autoCapitalize="none"
            keyboardType="email-address"
            testID="userInfo.email"
          />
        </Labelled>
        <Labelled
          label={textOf(lang, 'commonPhoneNo')}
          value={phone}
          message={contact === 'phone' && phone.length < PHONE_MIN_DIGITS ? textOf(lang, 'createPassPhoneMinLong') : undefined}
        >
          <FormField
            focusNode={nodes[3]}
            enabled={contact === 'phone'}
            prefix={prefix}
            value={phone}
            filter={digitsOnly}
            onChangeText={(text) => store.set(usernameInputProvider, text)}
            keyboardType="phone-pad"
            testID="userInfo.phone"
          />
        </Labelled>
        <Labelled label={textOf(lang, 'userInfoBirthday')}>
          <PickerBox
            text={birthday ? DateTimeService.convertToShotDate(birthday, { languageCode: lang.languageCode ?? locale.languageCode }) : undefined}
            hint={textOf(lang, 'commonPleaseSelect')}
            onPress={openDatePicker}
            testID="userInfo.birthday"
          />
        </Labelled>
        <Labelled label={textOf(lang, 'userInfoGender').toUpperCase()}>
          <PickerBox text={gender} hint={textOf(lang, 'commonSelectGender')} onPress={openGenderPicker} testID="userInfo.gender" />
        </Labelled>
        {passwordRoad ? (
          <>
            <Labelled label={textOf(lang, 'commonPassword')} value={password} message={passwordCheck.message}>
              <PasswordField focusNode={nodes[4]} filter={lengthLimit} placeholder={textOf(lang, 'commonEnterPassword')} style={formFieldFrame} />
            </Labelled>
            <Labelled label={textOf(lang, 'commonConfirmPassword')} value={confirmation} message={validateConfirmPassword(lang, password, confirmation)}>
              <PasswordField
                focusNode={nodes[5]}
                valueHolder={confirmPasswordProvider}
                hiddenHolder={hideConfirmPasswordProvider}
                filter={lengthLimit}
                placeholder={textOf(lang, 'commonEnterPasswordAgain')}
                style={formFieldFrame}
                testID="input_confirm_password"
              />
            </Labelled>
          </>
        ) : null}
      </VlmKeyboard>
      <AppBottomButtonWidget text={textOf(lang, 'commonNext')} enabled={active} busy={saving} onTap={next} testID="userInfo.next" />
    </View>
  );
}

// The notice's red, darker than the palette's so it reads on its pink (4.5:1).
const NOTICE_PINK = '#FFE4E6';
const NOTICE_RED = '#D11A21';

/**
 * The calling code turns grey through prefixDisabled when the phone is not asked for. The wheel is
 * 200 high inside a sheet of 250, which leaves 50 for the rest of the sheet.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  content: { paddingHorizontal: 17, paddingBottom: 24 },
  notice: { minHeight: 50, backgroundColor: NOTICE_PINK, alignItems: 'center', justifyContent: 'center', marginTop: 12, padding: 6 },
  noticeText: { color: NOTICE_RED, textAlign: 'center' },
  prefix: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  prefixText: { color: vlmStyle.colors.white, marginHorizontal: 6 },
  prefixDisabled: { color: '#616161', marginHorizontal: 6 },
  divider: { width: 1, height: 24, backgroundColor: vlmStyle.colors.darkGrey },
  wheel: { height: 200 },
});
