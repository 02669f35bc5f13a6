/*
 * Draws the member's part of the settings hub and decides what each tap does. memberRows turns the
 * watched profile into two lists of row names, and the ROWS table gives each name its icon, text
 * and action; currency and language are drawn by SettingGuest instead. Most actions only open a
 * route, while three do more: the agent row reloads the profile afterwards, the password row
 * empties its form first, and account closing asks for a confirmation and then a code.
 */
import { useStore } from 'jotai';

import { agentDetailScreenRoute } from '@/features/agent_module/routes';
import { editProfileScreenRoute } from '@/features/profile_module/routes';
import { verifyOtpScreenRoute } from '@/features/verify_otp_module/routes';
import { useNotifier, useSaveState, useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { requestDeleteAccountProvider } from '@/providers/requestDeleteAccountNotifier';
import { readNotifier } from '@/providers/stateNotifier';
import type { Store } from '@/providers/store';
import { userProfileDetailProvider } from '@/providers/userProfileDetailProvider';
import { textOf, upperTextOf, type FallbackTextKey } from '@/utils/fallbackTexts';
import { MenuCard, MenuRow } from '@/widgets/menu/MenuRow';
import { fullPageChoiceRoute } from '@/widgets/modals/FullPageChoice';
import { useSaveErrorPage } from '@/widgets/modals/useErrorPage';
import type { ZarvRoute } from '@/zarv_navigate/zarvRoute';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import {
  addressScreenRoute,
  changeOldPasswordScreenRoute,
  interestGenreScreenRoute,
  settingNotificationScreenRoute,
  settingPrivacyBiometricMainScreenRoute,
} from '../routes';
import { clearStateChangeOldPassword } from '../states/changePasswordForm';
import { memberRows, reloadProfile, type MemberRow } from '../states/settingHub';

import { SettingGuest } from './SettingGuest';

const navigate = ZarvNavigate.instance;
/**
 * Returns a handler and does not navigate itself, because the ROWS table calls it while the module
 * loads. The store and language passed on a tap are ignored.
 */
const open = (route: ZarvRoute) => () => void navigate.navigateTo(route);

/**
 * Closing an account takes two steps before the code screen: the member confirms on a full page,
 * then a code is requested. Leaving at either step opens nothing further.
 */
async function onTapRequestDeleteAccount(store: Store, lang: ReturnType<typeof useLanguage>) {
  const confirmed = await navigate.navigateTo<boolean>(fullPageChoiceRoute, {
    data: {
      title: textOf(lang, 'deleteAccountTitle').toUpperCase(),
      image: 'assets/logos/vlm_question.png',
      message: textOf(lang, 'confirmAccountDeletion'),
      showDescription: true,
      description: textOf(lang, 'confirmAccountDeletionDescription'),
      showAppBar: true,
      // Nothing to do here, since the answer is read from the result of navigateTo.
      onConfirm: () => undefined,
    },
  });
  // Compared with true, so both false and an undefined result stop the request.
  if (confirmed !== true) return;
  // The code screen opens only if the request succeeded. A failure is shown by the error page that
  // SettingWhenLogin sets up for the same provider.
  if (await readNotifier(requestDeleteAccountProvider, store).requestOtp()) void navigate.navigateTo(verifyOtpScreenRoute);
}

/** Each member row: its icon, text and what a tap opens. */
const ROWS: Record<Exclude<MemberRow, 'currency' | 'language'>, { icon: string; text: FallbackTextKey; onTap: (store: Store, lang: ReturnType<typeof useLanguage>) => void }> = {
  profile: { icon: 'assets/images/icon-setting-profile.svg', text: 'settingsMangeProfile', onTap: open(editProfileScreenRoute) },
  agent: {
    icon: 'assets/images/icon-menu-agent.svg',
    text: 'settingsEditAgent',
    // The reload waits for the navigation's promise. It writes the profile that SettingWhenLogin
    // watches, so an agent whose status is no longer 'true' loses the row without reopening the
    // hub.
    onTap: (store) => void navigate.navigateTo(agentDetailScreenRoute).then(() => reloadProfile(store)),
  },
  address: { icon: 'assets/images/icon-setting-my-address.svg', text: 'settingsMyAddress', onTap: open(addressScreenRoute) },
  notification: { icon: 'assets/images/icon-setting-notification.svg', text: 'settingsNotification', onTap: open(settingNotificationScreenRoute) },
  interest: { icon: 'assets/images/icon-setting-interest.png', text: 'settingsInterest', onTap: open(interestGenreScreenRoute) },
  privacy: { icon: 'assets/images/icon-setting-privacy.svg', text: 'settingsPrivacy', onTap: open(settingPrivacyBiometricMainScreenRoute) },
  changePassword: {
    icon: 'assets/images/icon-setting-change-password.svg',
    text: 'settingsChangePassword',
    onTap: (store) => {
      // The form's texts live in the store and outlast its screen, so they are emptied before it
      // opens; otherwise the passwords typed on the last visit would still be there.
      clearStateChangeOldPassword(store);
      void navigate.navigateTo(changeOldPasswordScreenRoute);
    },
  },
  deleteAccount: { icon: 'assets/images/icon-setting-delete-account.svg', text: 'settingsRequestDeleteUser', onTap: (store, lang) => void onTapRequestDeleteAccount(store, lang) },
};

/** The member's two cards of rows; errors of the account closing open the error sheet over the hub. */
export function SettingWhenLogin() {
  const lang = useLanguage();
  const store = useStore();
  const profile = useWatch(userProfileDetailProvider);
  useNotifier(requestDeleteAccountProvider);
  // Used only to mark the account closing row as busy while its request runs.
  const deleteState = useSaveState(requestDeleteAccountProvider);
  useSaveErrorPage(requestDeleteAccountProvider, textOf(lang, 'commonSomethingWentWrong').toUpperCase());
  // The position can serve as the card's key because memberRows returns the same two cards in the
  // same order. For an agent the first card has five rows, so positions 0 to 3 get a rule and
  // position 4, interest, gets none.
  return memberRows(profile).map((card, index) => (
    <MenuCard key={index}>
      {card.map((row, at) => {
        // SettingGuest draws currency and language together at the language row's place, so
        // currency is skipped here. This relies on memberRows keeping the two next to each other.
        if (row === 'currency') return null;
        if (row === 'language') return <SettingGuest key={row} standalone={false} />;
        // Both names missing from ROWS have been handled above, which is also what lets the type
        // checker accept this lookup.
        const { icon, text, onTap } = ROWS[row];
        // The interest row ends the first card and account closing the second: no rule under them.
        return <MenuRow key={row} icon={icon} label={upperTextOf(lang, text)} onPress={() => onTap(store, lang)} busy={row === 'deleteAccount' && deleteState.kind === 'loading'} separator={at < card.length - 1} testID={`setting.row.${row}`} />;
      })}
    </MenuCard>
  ));
}
