/*
 * Shows the profile editor and binds its fields to shared holders in the store. The notifier loads
 * the profile, and the load gate draws the form only once there is data, with a retry otherwise.
 * Typing and picking write to the holders, and Save reads them at the moment of the tap and hands
 * the text fields to the notifier. The load state and the save state are followed separately, each
 * with its own error page. While a save runs, the form's inputs are locked, and a banner reports
 * an accepted photo for a short while.
 */
import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { openCountryCodeList } from '@/app_navigation/openCountryCodeList';
import { Assets, SvgGenImage } from '@/gen/assets';
import { editGenderIndexProvider } from '@/providers/editGenderIndexProvider';
import { isoCodeProvider, phoneCodeTextProvider } from '@/providers/flowAuthenState';
import { useSaveState, useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { imageFiles } from '@/services/imageFiles';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { dayOfIso, filterName, isoDay } from '@/utils/formText';
import { useScreen } from '@/utils/screen';
import { AppText } from '@/widgets/AppText';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';
import { CustomCupertinoDatePicker } from '@/widgets/custom_date_picker/CustomCupertinoDatePicker';
import { CountryFlag } from '@/widgets/form/CountryFlag';
import { GenderRows } from '@/widgets/form/GenderRows';
import { pickerSheetRoute } from '@/widgets/form/PickerSheet';
import { FormField, Labelled, PickerBox } from '@/widgets/form/UserInfoFields';
import { useFocusNode } from '@/widgets/focusNode';
import { AppImage } from '@/widgets/images/AppImage';
import { showBottomSheetPhoto } from '@/widgets/modals/BottomSheetPhoto';
import { useErrorPage, useSaveErrorPage } from '@/widgets/modals/useErrorPage';
import { AppPressable } from '@/widgets/pressable/AppPressable';
import { LoadGate } from '@/widgets/status/LoadGate';
import { VlmKeyboard } from '@/widgets/VlmKeyboard';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { editProfileFileImageProvider, editProfileUpdateAvatarSuccess } from './avatarUpload';
import {
  editDateOfBirthProvider,
  editEmailProvider,
  editFirstNameProvider,
  editGenderProvider,
  editLastNameProvider,
  editMobileProvider,
  showErrorEditEmailProvider,
  showErrorEditFirstNameProvider,
  showErrorEditLastNameProvider,
} from './editProfileHolders';
import { EditProfileNotifier, editProfileProvider } from './editProfileNotifier';

/**
 * How long the photo banner stays up, in milliseconds.
 */
const BANNER_MS = 2000;

/** The e-mail field's message while its flag is up, by what is wrong with the text. */
function emailError(text: string, lang: ReturnType<typeof useLanguage>): string | undefined {
  // The checks run from the most basic fault to the most specific: an empty field gets the first
  // message, "a@b" with its three characters gets the second, and longer text is left to the
  // address check.
  if (text === '') return textOf(lang, 'emailErrorMessage');
  if (text.length < 4) return textOf(lang, 'emailErrorMessage2');
  // Undefined means no message, so a text that has become a valid address shows none even while
  // the flag is still up.
  return EditProfileNotifier.isEmail(text) ? undefined : textOf(lang, 'emailErrorMessage3');
}

/** The profile editor: the photo, names, the contact the member did not sign up with, birthday and gender. */
export function EditProfileScreen() {
  const store = useStore();
  const lang = useLanguage();
  // The state drives the load gate, and the notifier carries the actions that the form and the
  // Save button call.
  const [state, notifier] = useWatchNotifier(editProfileProvider);
  const errorTitle = textOf(lang, 'commonSomethingWentWrong').toUpperCase();
  useErrorPage(state, errorTitle);
  // A failed save is reported apart from a failed load. The load state stays as it was, so closing
  // the error page brings back the filled form instead of the retry view.
  useSaveErrorPage(editProfileProvider, errorTitle);
  const saving = useSaveState(editProfileProvider).kind === 'loading';
  const banner = useWatch(editProfileUpdateAvatarSuccess);
  useEffect(() => {
    // The flag lives in the store and may have been raised on the profile tab before this screen
    // opened. The timer therefore starts when the editor sees the flag, not when the photo was
    // sent.
    if (!banner) return;
    const timer = setTimeout(() => store.set(editProfileUpdateAvatarSuccess, false), BANNER_MS);
    // Runs when the flag falls or the screen is left, so no timer outlives the editor or runs
    // beside a second one.
    return () => clearTimeout(timer);
  }, [banner, store]);
  // Watched here, so the chosen photo lives as long as this visit and no longer.
  const file = useWatch(editProfileFileImageProvider);
  // Reads the holders at the tap rather than watching them, so typing does not redraw the whole
  // screen and the newest text is still what gets sent. Birthday and gender are not passed along
  // here, so the notifier has to obtain them itself.
  const save = () =>
    void notifier.updateUser(store.get(editFirstNameProvider), store.get(editLastNameProvider), store.get(editEmailProvider), store.get(editMobileProvider));
  return (
    <View style={styles.page} testID="editProfile">
      <AppBarWidget testID="editProfile.bar" title={textOf(lang, 'manageProfileTitle').toUpperCase()} />
      <LoadGate state={state} onRetry={() => void notifier.getProfile()} testID="editProfile.loadError">
        {() => (
          <>
            <ProfileForm notifier={notifier} file={file} />
            <AppBottomButtonWidget text={textOf(lang, 'commonSave').toUpperCase()} enabled busy={saving} onTap={save} margin={styles.save} testID="editProfile.save" />
          </>
        )}
      </LoadGate>
      {banner ? (
        <View style={styles.banner} testID="editProfile.banner">
          {Assets.logos.vlmSuccessful.image({ width: 50, height: 50 })}
          <AppText style={styles.bannerText}>{textOf(lang, 'commonSuccess').toUpperCase()}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The form shown once the profile has loaded. It keeps almost no state of its own: values, error
 * flags and the chosen country come from the store, and edits go back there. A member who signed
 * up by phone sees the number as fixed text and gets an e-mail field, while other members see
 * their e-mail as fixed text and get a phone field with a country prefix.
 */
function ProfileForm({ notifier, file }: { notifier: EditProfileNotifier; file: string }) {
  const store = useStore();
  const lang = useLanguage();
  // The photo area is a square as wide as the screen, and the card below is pulled up 55 points
  // over its lower edge.
  const { width } = useScreen().media;
  // All four are created on each render, because hooks must run in the same number and order. The
  // third belongs to the e-mail field and the fourth to the phone field, though just one of those
  // two is drawn.
  const nodes = [useFocusNode(), useFocusNode(), useFocusNode(), useFocusNode()];
  // Undefined unless the state holds data, which is why the username, country and avatar below all
  // have fallbacks.
  const profile = notifier.state.kind === 'data' ? notifier.state.data : undefined;
  // One flag picks the label, icon, note and extra field together, so the fixed contact and the
  // editable one are always of different kinds.
  const phoneMember = notifier.isPhoneMember;
  const firstName = useWatch(editFirstNameProvider);
  const lastName = useWatch(editLastNameProvider);
  const email = useWatch(editEmailProvider);
  const phone = useWatch(editMobileProvider);
  const birthday = useWatch(editDateOfBirthProvider);
  const gender = useWatch(editGenderProvider);
  // Kept in the order first name, last name, e-mail, because the fields below pick their flag by
  // position.
  const errors = [useWatch(showErrorEditFirstNameProvider), useWatch(showErrorEditLastNameProvider), useWatch(showErrorEditEmailProvider)];
  const isoCode = useWatch(isoCodeProvider);
  const phoneCode = useWatch(phoneCodeTextProvider);
  // The position matters: the rows report an index, and that index picks the label to store. Index
  // 1, for instance, stores the word for female in the current language.
  const genders = [textOf(lang, 'commonMale'), textOf(lang, 'commonFemale'), textOf(lang, 'commonNotSpecified')];
  // Holds the date under the wheel until the sheet is confirmed. A ref is enough, since nothing on
  // the form shows this date and each turn of the wheel would otherwise cause a redraw.
  const wheelDate = useRef<Date | undefined>(undefined);
  // Locked while a save runs: what is on screen is what that save sent, so a success never covers newer values.
  const enabled = useSaveState(editProfileProvider).kind !== 'loading';

  // Builds the change handler for one field: clean the text, lower that field's error flag, then
  // store the result. The phone filter, for example, turns "081-234 5678" into "0812345678" and
  // cuts after 15 digits, and the e-mail filter cuts at 50 characters. The phone field passes no
  // flag, as it has no message to hide.
  const typed = (field: typeof editFirstNameProvider, flag: typeof showErrorEditFirstNameProvider | undefined, filter = (t: string) => t) => (text: string) => {
    const value = filter(text);
    // Clearing the field leaves the flag as it is, so a message that is showing stays until there
    // is some text again.
    if (flag && value !== '') store.set(flag, false);
    store.set(field, value);
  };
  // The sheet takes the camera action first and the album action second, so swapping them would
  // make each entry open the other source.
  const changePhoto = () => showBottomSheetPhoto(() => void notifier.openCamera(), () => void notifier.picImage(), store);
  const openBirthday = () => {
    // Taken once when the sheet opens and used again on confirm, so an untouched wheel still
    // counts as today even if midnight passes meanwhile.
    const today = new Date();
    // A birthday that is missing or cannot be read starts the wheel at today.
    const start = dayOfIso(birthday) ?? today;
    // Forgets the date from an earlier opening. Without this, a date that was turned to and then
    // dismissed would be saved by the next confirm, even with the wheel untouched.
    wheelDate.current = undefined;
    // The wheel covers this year and the hundred before it, so in 2030 it runs from 1930 to 2030.
    const year = today.getFullYear();
    void ZarvNavigate.instance.navigateTo(pickerSheetRoute, {
      data: {
        height: 250,
        testID: 'editProfile.birthdaySheet',
        // An unmoved wheel keeps the birthday; today itself is never taken.
        onConfirm: () => {
          // With today at 2030-05-01, an untouched wheel gives that same day and nothing is
          // stored, while a wheel left on 1990-04-12 gives a different day and is stored.
          // Comparing whole days keeps the time of day out of it.
          const picked = isoDay(wheelDate.current ?? today);
          if (picked !== isoDay(today)) store.set(editDateOfBirthProvider, picked);
        },
        children: (
          <View style={styles.wheel}>
            <CustomCupertinoDatePicker initialDateTime={start} minimumYear={year - 100} maximumYear={year} onDateTimeChanged={(date) => (wheelDate.current = date)} />
          </View>
        ),
      },
    });
  };
  // Runs on each change in the rows. The index and the label must be written together: the index
  // places the selection when the sheet is opened again, and the label is what the form's box
  // shows.
  const chooseGender = (index: number) => {
    store.set(editGenderIndexProvider, index);
    store.set(editGenderProvider, genders[index]);
  };
  // The starting row is read from the store when the sheet opens, so it reflects the latest choice
  // without the form having to watch the index.
  const openGender = () =>
    void ZarvNavigate.instance.navigateTo(pickerSheetRoute, {
      data: {
        height: 250,
        testID: 'editProfile.genderSheet',
        onConfirm: () => {},
        // The wheel's choice stands whichever button closes the sheet.
        children: <GenderRows labels={genders} initial={store.get(editGenderIndexProvider)} onChange={chooseGender} testID="editProfile.gender" />,
      },
    });

  // Today stands in for a missing birthday on screen only, and the holder keeps its value. The
  // Thai format asks for the Gregorian calendar explicitly, because the Thai default counts
  // Buddhist years and would show 1990 as 2533.
  const shownBirthday = dayOfIso(birthday) ?? new Date();
  // A photo chosen during this visit wins over the stored one, and an empty path falls back to the
  // stored address. With neither, the square shows a placeholder with its own edit button in place
  // of the small corner button. Both buttons open the same sheet.
  const avatar = file ? imageFiles.get().displayAddress(file) : profile?.avatar?.url;
  return (
    <VlmKeyboard focusNodes={nodes} contentContainerStyle={styles.content}>
      <View style={{ width, height: width }}>
        {avatar ? (
          <AppImage image={avatar} fit="cover" alt={textOf(lang, 'manageProfileTitle')} style={StyleSheet.absoluteFill} testID="editProfile.avatar" />
        ) : (
          <View style={styles.noAvatar}>
            <AppPressable onPress={changePhoto} disabled={!enabled} label={textOf(lang, 'addPhotoTitle')} testID="editProfile.editAvatar">
              {new SvgGenImage('assets/images/icon-edit-avatar-profile.svg').svg({ height: 48, color: vlmStyle.colors.grey })}
            </AppPressable>
          </View>
        )}
        {avatar ? (
          <AppPressable onPress={changePhoto} disabled={!enabled} label={textOf(lang, 'addPhotoTitle')} style={styles.addPhoto} testID="editProfile.addPhoto">
            {new SvgGenImage('assets/images/icon-add-photo.png').svg({ height: 16 })}
          </AppPressable>
        ) : null}
      </View>
      <View style={[styles.card, { marginTop: -55 }]}>
        <AppText style={styles.label}>{phoneMember ? textOf(lang, 'commonPhoneNo').toUpperCase() : textOf(lang, 'commonEmail')}</AppText>
        <View style={styles.identity}>
          {phoneMember ? <CountryFlag isoCode={profile?.countryCode ?? ''} /> : new SvgGenImage('assets/images/icon-email.svg').svg({ height: 18 })}
          <AppText style={vlmStyle.text.h3} testID="editProfile.username">
            {profile?.username ?? ''}
          </AppText>
        </View>
        <AppText style={styles.note}>{textOf(lang, phoneMember ? 'profilePhoneForSendTicket' : 'profileEmailForSendTicket')}</AppText>
        <View style={styles.rule} />
        <Labelled label={textOf(lang, 'userInfoFirstName').toUpperCase()} message={errors[0] ? textOf(lang, 'firstNameErrorMessage').toUpperCase() : undefined}>
          <FormField focusNode={nodes[0]} enabled={enabled} value={firstName} onChangeText={typed(editFirstNameProvider, showErrorEditFirstNameProvider, filterName)} testID="editProfile.firstName" />
        </Labelled>
        <Labelled label={textOf(lang, 'userInfoLastName').toUpperCase()} message={errors[1] ? textOf(lang, 'lastNameErrorMessage').toUpperCase() : undefined}>
          <FormField focusNode={nodes[1]} enabled={enabled} value={lastName} onChangeText={typed(editLastNameProvider, showErrorEditLastNameProvider, filterName)} testID="editProfile.lastName" />
        </Labelled>
        {phoneMember ? (
          <Labelled label={textOf(lang, 'commonEmail').toUpperCase()} message={errors[2] ? emailError(email, lang)?.toUpperCase() : undefined}>
            <FormField
              focusNode={nodes[2]}
              enabled={enabled}
              value={email}
              onChangeText={typed(editEmailProvider, showErrorEditEmailProvider, (t) => t.slice(0, 50))}
              autoCapitalize="none"
              keyboardType="email-address"
              testID="editProfile.email"
            />
          </Labelled>
        ) : (
          <Labelled label={textOf(lang, 'commonPhoneNo').toUpperCase()}>
            <FormField
              focusNode={nodes[3]}
              enabled={enabled}
              value={phone}
              onChangeText={typed(editMobileProvider, undefined, (t) => t.replace(/\D/g, '').slice(0, 15))}
              keyboardType="phone-pad"
              placeholder={textOf(lang, 'commonPhoneNumber')}
              prefix={
                <AppPressable onPress={openCountryCodeList} disabled={!enabled} label={phoneCode} style={styles.prefix} testID="editProfile.country">
                  <CountryFlag isoCode={isoCode} />
                  <AppText style={vlmStyle.text.h3}>{phoneCode}</AppText>
                </AppPressable>
              }
              testID="input_mobile"
            />
          </Labelled>
        )}
        <Labelled label={textOf(lang, 'userInfoBirthday').toUpperCase()}>
          <PickerBox text={shownBirthday.toLocaleDateString(lang.languageCode === 'en' ? 'en-GB' : 'th-TH-u-ca-gregory', { day: '2-digit', month: 'long', year: 'numeric' })} hint="" onPress={openBirthday} enabled={enabled} testID="editProfile.birthday" />
        </Labelled>
        <Labelled label={textOf(lang, 'userInfoGender').toUpperCase()}>
          <PickerBox text={gender} hint="" onPress={openGender} enabled={enabled} testID="editProfile.genderBox" />
        </Labelled>
      </View>
    </VlmKeyboard>
  );
}

/**
 * The banner and the corner photo button are positioned absolutely, so they lie over the content
 * and do not shift the form when they appear or go.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  content: { paddingBottom: 24 },
  noAvatar: { flex: 1, backgroundColor: vlmStyle.colors.charcoal, alignItems: 'center', justifyContent: 'center' },
  addPhoto: { position: 'absolute', top: 15, right: 15, width: 27, height: 27, borderRadius: 14, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' },
  card: { marginHorizontal: 7, marginBottom: 10, paddingTop: 22, paddingBottom: 15, paddingHorizontal: 16, borderRadius: 15, borderWidth: StyleSheet.hairlineWidth, borderColor: vlmStyle.colors.darkGrey, backgroundColor: vlmStyle.colors.black },
  label: { ...vlmStyle.text.h3, color: vlmStyle.colors.grey },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  note: { ...vlmStyle.text.displayFont, fontSize: 12, color: vlmStyle.colors.redOnDark, marginTop: 6 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: vlmStyle.colors.darkGrey, marginVertical: 12 },
  prefix: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingRight: 8, cursor: 'pointer' },
  wheel: { height: 200 },
  banner: { position: 'absolute', top: 100, left: 16, right: 16, flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 12, backgroundColor: vlmStyle.colors.white },
  bannerText: { ...vlmStyle.text.h2, color: vlmStyle.colors.greenOnLight },
  save: { marginTop: 20, marginHorizontal: 17 },
});
