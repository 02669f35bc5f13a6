import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '@/providers/localization/languageProvider';
import { Assets, type AssetGenImage } from '@/gen/assets';
import { textOf } from '@/utils/fallbackTexts';
import type { LanguageEntity } from '@/models/language/languageEntity';
import { useWatchNotifier } from '@/providers/hooks';
import { vlmStyle } from '@/styles/appStyle';
import { AppHaptics } from '@/utils/appHaptics';
import { useNarrowWindow } from '@/utils/screen';
import { Bounceable } from '@/widgets/bounceable/Bounceable';
import { FitText } from '@/widgets/FitText';

import { currentIndexMainMenuProvider } from '@/providers/mainMenu/currentIndexMainMenuNotifier';

interface TabItem {
  readonly id: string;
  readonly title: (lang: Readonly<LanguageEntity>) => string;
  readonly icon: AssetGenImage;
  readonly selectedIcon: AssetGenImage;
}

/** The five tabs, in stack order. */
const TAB_ITEMS: readonly TabItem[] = [
  { id: 'news', title: (l) => textOf(l, 'commonTapNews'), icon: Assets.menus.iconMenuNews, selectedIcon: Assets.menus.iconMenuNewsFill },
  {
    id: 'merchandise',
    title: (l) => textOf(l, 'commonTapMerchandise'),
    icon: Assets.menus.iconMenuMerchandise,
    selectedIcon: Assets.menus.iconMenuMerchandiseFill,
  },
  { id: 'home', title: (l) => textOf(l, 'commonTapHome'), icon: Assets.menus.iconMenuMain, selectedIcon: Assets.menus.iconMenuMainFill },
  { id: 'voucher', title: (l) => textOf(l, 'commonTapVoucher'), icon: Assets.menus.iconMenuVoucher, selectedIcon: Assets.menus.iconMenuVoucherFill },
  { id: 'profile', title: (l) => textOf(l, 'commonTapProfile'), icon: Assets.menus.iconMenuProfile, selectedIcon: Assets.menus.iconMenuProfileFill },
];

/** The tab bar over the bottom edge of the main screen. */
export function BottomTabMenu() {
  const lang = useLanguage();
  // In a narrow window the tabs show their icons only, named by their labels.
  const iconsOnly = useNarrowWindow();
  const [selected, menu] = useWatchNotifier(currentIndexMainMenuProvider);
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.bar} role="tablist" testID="bottomTabMenu">
      {TAB_ITEMS.map((item, index) => {
        const title = item.title(lang);
        const isSelected = index === selected;
        return (
          <Bounceable
            key={title}
            scaleFactor={0.7}
            role="tab"
            label={title}
            selected={isSelected}
            style={styles.slot}
            onTap={() => {
              void AppHaptics.mediumImpact();
              menu.handleTabIndex(index);
            }}
            testID={`bottomTabMenu.${item.id}`}
          >
            <View style={[styles.item, { marginBottom: bottom }]}>
              {(isSelected ? item.selectedIcon : item.icon).image({ width: 35, height: 35 })}
              {/* A long label shrinks on a narrow phone rather than lose its end. */}
              {!iconsOnly && <FitText style={[styles.title, { color: isSelected ? vlmStyle.colors.red : vlmStyle.colors.grey }]}>{title.toUpperCase()}</FitText>}
            </View>
          </Bounceable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: vlmStyle.colors.black,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  slot: { flex: 1 },
  item: { height: 65, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  title: { ...vlmStyle.text.h1, fontSize: 14, textDecorationLine: 'none' },
});
