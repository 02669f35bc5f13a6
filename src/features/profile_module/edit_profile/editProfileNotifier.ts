import type { PrimitiveAtom } from 'jotai';

import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { userAuthenRepositoryProvider } from '@/domain/repository/userAuthenRepository';
import { loadUserProfile } from '@/domain/session/loadUserProfile';
import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { editGenderIndexProvider } from '@/providers/editGenderIndexProvider';
import { isoCodeProvider, phoneCodeTextProvider } from '@/providers/flowAuthenState';
import { languageProvider } from '@/providers/localization/languageProvider';
import { BaseState } from '@/providers/states/baseState';
import { changeNotSaved, failureMessage } from '@/providers/states/failureMessage';
import { notifierProvider, StateNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { updateProfileProvider, userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import { textOf } from '@/utils/fallbackTexts';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { editProfileSuccessScreenRoute } from '../routes';
import { chooseAvatar, editProfileFileImageProvider, upLoadAvatar } from './avatarUpload';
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

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const GENDERS = ['male', 'female', 'unknown'] as const;
const GENDER_TEXTS = ['commonMale', 'commonFemale', 'commonNotSpecified'] as const;

export type EditProfileState = BaseState<GetUserProfileData>;

/** The profile editor: loads the member, checks and saves the form, and changes the photo. */
export class EditProfileNotifier extends StateNotifier<EditProfileState> {
  constructor(store: Store, state: PrimitiveAtom<EditProfileState>) {
    super(store, state);
    for (const flag of [showErrorEditFirstNameProvider, showErrorEditLastNameProvider, showErrorEditEmailProvider]) store.set(flag, false);
    void this.getProfile();
  }

  /** One or more digits and nothing else: a user name that is a phone number. */
  static isNumber(text: string): boolean {
    return /^[0-9]+$/.test(text);
  }

  static isEmail(text: string): boolean {
    return EMAIL.test(text);
  }

  /** A member who signed up by phone edits an e-mail address; one who signed up by e-mail, a phone number. */
  get isPhoneMember(): boolean {
    return this.state.kind === 'data' && EditProfileNotifier.isNumber(this.state.data.username ?? '');
  }

  /** Loads the member into the form; `isUpdate` also hands the profile to the profile tab. */
  async getProfile({ isUpdate = false }: { isUpdate?: boolean } = {}): Promise<void> {
    const countries = await this.store
      .get(userAuthenRepositoryProvider)
      .getCountryCode()
      .then((answer) => answer.data?.record ?? [])
      .catch(() => []);
    this.state = BaseState.loading();
    try {
      const token = await this.store.get(keyValueStorageServiceProvider).getAccessToken();
      const answer = await loadUserProfile(this.store, token);
      if (this.disposed) return;
      this.store.set(updateProfileProvider, !this.store.get(updateProfileProvider));
      const data = answer.data ?? GetUserProfileData.make({});
      const iso = data.phoneCountryCode ?? 'TH';
      this.store.set(isoCodeProvider, iso);
      const country = countries.find((c) => (c.isoCode ?? '').toLowerCase() === iso.toLowerCase());
      this.store.set(phoneCodeTextProvider, country?.phoneCodeText ?? '+66');
      this.store.set(editFirstNameProvider, data.firstName ?? '');
      this.store.set(editLastNameProvider, data.lastName ?? '');
      this.store.set(editEmailProvider, data.email ?? '');
      this.store.set(editMobileProvider, data.phone ?? '');
      // "unknown", any other text and none are all "not specified".
      const gender = data.gender === 'male' ? 0 : data.gender === 'female' ? 1 : 2;
      this.store.set(editGenderIndexProvider, gender);
      this.store.set(editGenderProvider, textOf(this.store.get(languageProvider), GENDER_TEXTS[gender]));
      this.store.set(editDateOfBirthProvider, data.birthday ?? '');
      if (isUpdate) this.store.set(userProfileDetailProvider, answer.data);
      this.state = BaseState.data(data);
    } catch (error) {
      if (!this.disposed) this.state = BaseState.error(failureMessage(error));
    }
  }

  /** The first failing check raises its field's flag; false when any did. */
  private checks(firstName: string, lastName: string, email: string): boolean {
    const failing: [boolean, PrimitiveAtom<boolean>][] = [
      [firstName.length < 3, showErrorEditFirstNameProvider],
      [lastName.length < 3, showErrorEditLastNameProvider],
      [this.isPhoneMember && (email.length < 4 || !EditProfileNotifier.isEmail(email)), showErrorEditEmailProvider],
    ];
    const first = failing.find(([fails]) => fails);
    if (first) this.store.set(first[1], true);
    return !first;
  }

  /**
   * Checks and saves the form as it stands; the photo is not part of it. A save while one runs
   * is refused. A refused save leaves the page and what was typed; after the success page closes
   * the form reloads from the back end.
   */
  async updateUser(firstName: string, lastName: string, email: string, phone: string): Promise<void> {
    // Without a loaded profile the fields hold an earlier visit's values, and the kind of member is unknown.
    if (this.state.kind !== 'data' || this.saveState.kind === 'loading' || !this.checks(firstName, lastName, email)) return;
    const phoneMember = this.isPhoneMember;
    const body: Record<string, string> = {
      first_name: firstName,
      last_name: lastName,
      gender: GENDERS[this.store.get(editGenderIndexProvider)] ?? 'unknown',
      birthday: this.store.get(editDateOfBirthProvider),
    };
    if (phoneMember && email) body.email = email;
    if (!phoneMember && phone) body.phone = phone;
    if (!phoneMember) body.phone_country_code = this.store.get(isoCodeProvider);
    const saved = await this.runSave(() => this.store.get(userAuthenRepositoryProvider).updateUserData(body));
    if (!saved) return;
    await ZarvNavigate.instance.navigateTo(editProfileSuccessScreenRoute);
    this.clearStateEditInfo();
    void this.getProfile({ isUpdate: true });
  }

  clearStateEditInfo(): void {
    for (const field of [editFirstNameProvider, editLastNameProvider, editEmailProvider, editDateOfBirthProvider]) this.store.set(field, '');
  }

  openCamera = () => chooseAvatar('camera', (path) => this.upLoadAvatar(path));

  picImage = () => chooseAvatar('album', (path) => this.upLoadAvatar(path));

  /**
   * Shows the chosen photo and sends it; a refusal shows its error over the page and the photo
   * shown before comes back, and the form stays. Refused while the form's save runs.
   */
  async upLoadAvatar(path: string): Promise<void> {
    if (this.saveState.kind === 'loading') return;
    const shown = this.store.get(editProfileFileImageProvider);
    this.store.set(editProfileFileImageProvider, path);
    const sent = await this.runSave(() => upLoadAvatar(this.store, path), { messageOf: changeNotSaved });
    if (!sent && !this.disposed) this.store.set(editProfileFileImageProvider, shown);
  }
}

export const editProfileProvider = notifierProvider(() => BaseState.init<GetUserProfileData>(), EditProfileNotifier, { autoDispose: true });
