import AsyncStorage from '@react-native-async-storage/async-storage';
import { atomWithLazy } from 'jotai/utils';

import { isJsonObject } from '@/json/jsonConvert';
import type { RecordDecl } from '@/json/record';

import { KeyValueStorageBase } from './keyValueStorageBase';
import { platformSecureStore } from './secureStore';

/** Keys of the secure store: the session, the member's choices and profile, the passcode and its lock's flags. */
export const SecureKeys = {
  accessToken: 'access_token',
  refreshToken: 'refresh_token',
  typeToken: 'type_token',
  currency: 'currency',
  language: 'language',
  profile: 'profile',
  popupBanner: 'POPUP_BANNER',
  passcode: 'PASSCODE',
  enablePasscode: 'ENABLE_PASSCODE',
  verifyComplete: 'VERIFY_COMPLETE',
  passcodeAttempts: 'PASSCODE_ATTEMPTS',
  deviceId: 'DEVICE_ID',
} as const;
export type SecureKey = (typeof SecureKeys)[keyof typeof SecureKeys];

/** Keys of the preferences store: flags and codes. */
export const PreferenceKeys = {
  agentCode: 'AGENT_CODE',
  referCode: 'REFER_CODE',
  airdropTask: 'AIRDROP_TASK',
  popupOpenChatAgent: 'POPUP_OPEN_CHAT_AGENT',
  showPopupOutToEarn: 'SHOW_POPUP_ZUR_IZ_EZOV',
  enableBio: 'ENABLE_BIO',
} as const;
type PreferenceKey = (typeof PreferenceKeys)[keyof typeof PreferenceKeys];

export interface PasscodeAttempts {
  failures: number;
  retryAt: number;
}
export const NO_PASSCODE_ATTEMPTS: PasscodeAttempts = { failures: 0, retryAt: 0 };

/** What the wipe removes: everything but the installation's device id, which outlives sign-outs. */
export const WIPED_SECURE_KEYS: readonly SecureKey[] = Object.values(SecureKeys).filter((k) => k !== SecureKeys.deviceId);

/** Secure-store keys whose values are no secret: a platform without a keychain keeps them where they outlive a restart. */
const PLAIN_SECURE_KEYS: readonly SecureKey[] = [SecureKeys.popupBanner, SecureKeys.language, SecureKeys.currency, SecureKeys.deviceId];

/** The stores of this process, opened once at start. */
export const keyValueStorageBase = new KeyValueStorageBase(AsyncStorage, platformSecureStore(PLAIN_SECURE_KEYS), WIPED_SECURE_KEYS);

/**
 * Typed reads and writes under the fixed keys. Reads never fail (they give the
 * key's default) and see every write issued before them, awaited or not.
 * Writes complete with true once written, false on a platform failure.
 */
export class KeyValueStorageService {
  constructor(private readonly base: KeyValueStorageBase) {}

  getAccessToken = () => this.secureText(SecureKeys.accessToken, '');
  setAccessToken = (value: string) => this.base.setEncrypted(SecureKeys.accessToken, value);
  getRefreshToken = () => this.secureText(SecureKeys.refreshToken, '');
  setRefreshToken = (value: string) => this.base.setEncrypted(SecureKeys.refreshToken, value);
  getTypeToken = () => this.secureText(SecureKeys.typeToken, '');
  setTypeToken = (value: string) => this.base.setEncrypted(SecureKeys.typeToken, value);

  /** A stored empty text comes back as stored; only absence gives "THB". */
  getCurrency = () => this.secureText(SecureKeys.currency, 'THB');
  setCurrency = (value: string) => this.base.setEncrypted(SecureKeys.currency, value);

  getCurrentLanguage = () => this.secureText(SecureKeys.language, 'th');
  /**
   * Undefined until a language has been chosen, so the first start can follow the device;
   * rejects when the store cannot be read, which must not pass for "nothing chosen".
   */
  getCurrentLanguageForFirstInit = () => this.base.readEncrypted(SecureKeys.language);
  setCurrentLanguage = (value: string) => this.base.setEncrypted(SecureKeys.language, value);

  /** The stored profile read with its record's declaration; undefined when absent or unreadable. */
  getProfileLocal = <R>(decl: RecordDecl<R>) => this.secureRecord(SecureKeys.profile, decl);
  /** `json`: the profile record's JSON text. */
  setProfileLocal = (json: string) => this.base.setEncrypted(SecureKeys.profile, json);
  getPopupStore = <R>(decl: RecordDecl<R>) => this.secureRecord(SecureKeys.popupBanner, decl);
  setPopupStore = (json: string) => this.base.setEncrypted(SecureKeys.popupBanner, json);

  getPasscode = () => this.secureText(SecureKeys.passcode, '');
  setPasscode = (value: string) => this.base.setEncrypted(SecureKeys.passcode, value);

  /** Any other secure value (such as the device id); undefined when absent; rejects when the store cannot be read. */
  readSecureValue = (key: SecureKey) => this.base.readEncrypted(key);
  setSecureValue = (key: SecureKey, value: string) => this.base.setEncrypted(key, value);

  getAgentCode = () => this.commonText(PreferenceKeys.agentCode);
  setAgentCode = (value: string) => this.base.setCommon(PreferenceKeys.agentCode, value);
  getReferCode = () => this.commonText(PreferenceKeys.referCode);
  setReferCode = (value: string) => this.base.setCommon(PreferenceKeys.referCode, value);

  getAirdropTask = () => this.commonFlag(PreferenceKeys.airdropTask);
  setAirdropTask = (value: boolean) => this.setFlag(PreferenceKeys.airdropTask, value);
  getPopUpChatAgent = () => this.commonFlag(PreferenceKeys.popupOpenChatAgent);
  setPopUpChatAgent = (value: boolean) => this.setFlag(PreferenceKeys.popupOpenChatAgent, value);
  getShowPopupOutToEarn = () => this.commonFlag(PreferenceKeys.showPopupOutToEarn);
  setShowPopupOutToEarn = (value: boolean) => this.setFlag(PreferenceKeys.showPopupOutToEarn, value);
  /** A lock switched on before the flag moved to the secure store stays on; the plain store can never switch it off. */
  getEnablePasscode = async () =>
    ((await this.base.getEncrypted(SecureKeys.enablePasscode)) ?? (await this.base.getCommon(SecureKeys.enablePasscode))) === 'true';
  setEnablePasscode = (value: boolean) => this.base.setEncrypted(SecureKeys.enablePasscode, String(value));
  getEnableBio = () => this.commonFlag(PreferenceKeys.enableBio);
  setEnableBio = (value: boolean) => this.setFlag(PreferenceKeys.enableBio, value);
  getVerifyPasscodeComplete = async () => (await this.base.getEncrypted(SecureKeys.verifyComplete)) === 'true';
  setVerifyPasscodeComplete = (value: boolean) => this.base.setEncrypted(SecureKeys.verifyComplete, String(value));
  /** Wrong passcodes in a row, and when the next try may come (ms since the epoch). */
  getPasscodeAttempts = async (): Promise<PasscodeAttempts> => {
    try {
      const { failures, retryAt } = JSON.parse((await this.base.getEncrypted(SecureKeys.passcodeAttempts)) ?? '{}') as Partial<PasscodeAttempts>;
      return Number.isSafeInteger(failures) && Number.isFinite(retryAt) ? { failures: failures!, retryAt: retryAt! } : NO_PASSCODE_ATTEMPTS;
    } catch {
      return NO_PASSCODE_ATTEMPTS;
    }
  };
  setPasscodeAttempts = (value: PasscodeAttempts) => this.base.setEncrypted(SecureKeys.passcodeAttempts, JSON.stringify(value));

  /** Wipes both stores, choices and passcode included; every read then gives its default. */
  resetKeys(): Promise<void> {
    return Promise.all([this.base.clearCommon(), this.base.clearEncrypted()]).then(() => undefined);
  }

  private async secureText(key: SecureKey, fallback: string): Promise<string> {
    return (await this.base.getEncrypted(key)) ?? fallback;
  }

  private async secureRecord<R>(key: SecureKey, decl: RecordDecl<R>): Promise<R | undefined> {
    try {
      const json: unknown = JSON.parse((await this.base.getEncrypted(key)) ?? '');
      return isJsonObject(json) ? decl.fromJson(json) : undefined;
    } catch {
      return undefined;
    }
  }

  private async commonText(key: PreferenceKey): Promise<string> {
    return (await this.base.getCommon(key)) ?? '';
  }

  private async commonFlag(key: PreferenceKey): Promise<boolean> {
    return (await this.base.getCommon(key)) === 'true';
  }

  private setFlag(key: PreferenceKey, value: boolean): Promise<boolean> {
    return this.base.setCommon(key, String(value));
  }
}

/** The app's storage facade, made on first read. */
export const keyValueStorageServiceProvider = atomWithLazy(() => new KeyValueStorageService(keyValueStorageBase));
