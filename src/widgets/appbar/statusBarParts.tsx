import { createElement, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyValueStorageServiceProvider } from '@/domain/local_storage/keyValueStorageService';
import { Assets } from '@/gen/assets';
import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';
import { useRead } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { DashedLine } from '@/widgets/dash_line/DashedLine';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { statusBarActionsSlot } from './statusBarActions';
import { tabIconNotifySlot } from './tabIconNotifySlot';

/** The bar's row under the top inset: 12 of space around 36-high icons. */
export const STATUS_BAR_ROW_HEIGHT = 12 + 36 + 12;

type StoredProfile = { readonly profile: GetUserProfileData | undefined };

/**
 * The stored profile, read again whenever one of `keys` changes; undefined until the
 * first read ends. A profile that cannot be read counts as none.
 */
export function useStoredProfile(keys: readonly unknown[]): StoredProfile | undefined {
  const storage = useRead(keyValueStorageServiceProvider);
  const [stored, setStored] = useState<StoredProfile>();
  useEffect(() => {
    let live = true;
    storage
      .getProfileLocal(GetUserProfileData)
      .catch(() => undefined)
      .then((profile) => live && setStored({ profile }));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the watched holders are the keys
  }, [storage, ...keys]);
  return stored;
}

/** The bars' frame: the top inset, the row with 12 of space on every side, then a dashed rule. */
export function StatusBarFrame({ children, testID }: { children?: ReactNode; testID: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.frame, { paddingTop: top }]} testID={testID}>
      <View style={styles.row}>{children}</View>
      <DashedLine />
    </View>
  );
}

/** The member's badge icons, handed in by the app; nothing for a visitor. */
export function BadgeIcons() {
  return createElement(tabIconNotifySlot.get());
}

/** "Please Login Or Register" beside the guest avatar; the whole prompt opens sign-in. */
export function GuestPrompt({ testID }: { testID: string }) {
  const lang = useLanguage();
  const please = textOf(lang, 'commonPlease');
  const link = textOf(lang, 'loginOrRegister');
  return (
    <AppPressable onPress={() => statusBarActionsSlot.get().openLoginPage()} label={`${please} ${link}`} role="link" style={styles.prompt} testID={`${testID}.guest`}>
      {Assets.images.iconGuestAvatar.svg({ height: 24 })}
      <AppText style={styles.promptText} numberOfLines={1}>
        {`${please} `}
        <AppText style={styles.link}>{link}</AppText>
      </AppText>
    </AppPressable>
  );
}

const styles = createStyles({
  frame: { alignSelf: 'stretch', backgroundColor: vlmStyle.colors.black },
  // Where the level pill and the badges do not fit side by side (a zoomed page), the badges move to a line below.
  row: { minHeight: STATUS_BAR_ROW_HEIGHT, padding: 12, flexDirection: 'row', flexWrap: 'wrap', rowGap: 8, alignItems: 'center' },
  prompt: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 36, cursor: 'pointer' },
  promptText: { ...vlmStyle.text.displayFont, fontSize: 16, color: vlmStyle.colors.white, flexShrink: 1 },
  link: { color: vlmStyle.colors.redOnDark },
});
