
import { isLoginProvider } from '@/providers/flowAuthenState';
import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { updateProfileProvider } from '@/providers/userProfileDetailProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { statusBarActionsSlot } from './statusBarActions';
import { BadgeIcons, GuestPrompt, StatusBarFrame, useStoredProfile } from './statusBarParts';

const TEST_ID = 'profileStatusBar';

/** The profile tab's top bar: the title, which opens the profile editor, and the badge icons; the guest prompt for a visitor. */
export function ProfileStatusBar() {
  const lang = useLanguage();
  const signedIn = useWatch(isLoginProvider);
  const updated = useWatch(updateProfileProvider);
  const stored = useStoredProfile([lang, signedIn, updated]);
  if (!stored) return <StatusBarFrame testID={TEST_ID} />;
  const title = textOf(lang, 'profileTitle').toUpperCase();
  return (
    <StatusBarFrame testID={TEST_ID}>
      {signedIn ? (
        <>
          <AppPressable onPress={() => statusBarActionsSlot.get().openEditProfile()} label={title} style={styles.title} testID={`${TEST_ID}.title`}>
            <AppText style={styles.titleText}>
              {title}
            </AppText>
          </AppPressable>
          <BadgeIcons />
        </>
      ) : (
        <GuestPrompt testID={TEST_ID} />
      )}
    </StatusBarFrame>
  );
}

const styles = createStyles({
  // Where the title would keep less than its least width, the badges go to a line of their own.
  title: { flex: 1, minWidth: 96, minHeight: 36, justifyContent: 'center', cursor: 'pointer' },
  titleText: { ...vlmStyle.text.displayFont, fontSize: 25, fontWeight: '400', color: vlmStyle.colors.white },
});
