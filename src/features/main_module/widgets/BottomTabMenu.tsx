/*
 * Draws the tab bar from one table of items and keeps it in step with the shared tab index: a tap
 * writes the index, and the watched value picks the icon and colour on the next render. In a wide
 * window the tabs share one fixed row. In a narrow one they sit in a horizontal scroller, where
 * each tab records its layout so that the selected one can be centred. Centring is tried both when
 * the selection or width changes and when the selected tab is laid out, because its place may not
 * be known at the first attempt.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '@/providers/localization/languageProvider';
import { Assets, type AssetGenImage } from '@/gen/assets';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import type { LanguageEntity } from '@/models/language/languageEntity';
import { useWatchNotifier } from '@/providers/hooks';
import { vlmStyle } from '@/styles/appStyle';
import { AppHaptics } from '@/utils/appHaptics';
import { useNarrowWindow } from '@/utils/screen';
import { Bounceable } from '@/widgets/bounceable/Bounceable';
import { AppText } from '@/widgets/AppText';
import { FitText } from '@/widgets/FitText';

import { currentIndexMainMenuProvider } from '@/providers/mainMenu/currentIndexMainMenuNotifier';

interface TabItem {
  readonly id: string;
  /**
   * A function rather than a text, so the label is looked up at each render and follows the
   * current language.
   */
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

/**
 * A tab's place along the row, measured from the row's start and not from the visible edge.
 */
interface Slot {
  readonly x: number;
  readonly width: number;
}

/** Keeps the selected tab in the middle of a bar that scrolls, once its place is known. */
function centreSlot(scroller: ScrollView | null, slot: Slot | undefined, width: number, animated: boolean) {
  // For a window 300 wide and a slot at 200 that is 80 wide, the offset is 200 - (300 - 80) / 2 =
  // 90. The first slot, at 0, would give -110 and is held at 0.
  if (slot) scroller?.scrollTo({ x: Math.max(0, slot.x - (width - slot.width) / 2), animated });
}

/** The tab bar over the bottom edge of the main screen. */
export function BottomTabMenu() {
  const lang = useLanguage();
  const { width } = useWindowDimensions();
  // In a narrow window (a small phone, a page zoomed to 200%) the labels keep their size and the bar scrolls sideways.
  const narrow = useNarrowWindow();
  const [selected, menu] = useWatchNotifier(currentIndexMainMenuProvider);
  const { bottom } = useSafeAreaInsets();
  // A ref, so recording a layout causes no render. Entries sit at the same index as their tab in
  // `TAB_ITEMS`.
  const slotStarts = useRef<Slot[]>([]);
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    if (narrow) centreSlot(scroller.current, slotStarts.current[selected], width, true);
  }, [narrow, selected, width]);

  // The position in the table is the tab index itself: home stands third, so it is 2, the value
  // `popupController.ts` compares with. Reordering the items changes what each index means. In a
  // narrow window a fifth of the width is only the minimum, so long labels can widen their tab.
  const tabs = TAB_ITEMS.map((item, index) => {
    const title = item.title(lang);
    const isSelected = index === selected;
    const color = { color: isSelected ? vlmStyle.colors.redOnDark : vlmStyle.colors.grey };
    return (
      <View
        key={item.id}
        style={narrow ? { minWidth: width / TAB_ITEMS.length } : styles.slot}
        onLayout={
          narrow
            ? (e) => {
                slotStarts.current[index] = e.nativeEvent.layout;
                // Without animation, since the bar is only being placed here; later changes of
                // selection glide through the effect above.
                if (index === selected) centreSlot(scroller.current, e.nativeEvent.layout, width, false);
              }
            : undefined
        }
      >
        <Bounceable
          scaleFactor={0.7}
          role="tab"
          label={title}
          selected={isSelected}
          onTap={() => {
            // Not awaited, so the tab switches without waiting for the haptic feedback.
            void AppHaptics.mediumImpact();
            menu.handleTabIndex(index);
          }}
          testID={`bottomTabMenu.${item.id}`}
        >
          <View style={[styles.item, { marginBottom: bottom }]}>
            {(isSelected ? item.selectedIcon : item.icon).image({ width: 35, height: 35 })}
            {narrow ? (
              <AppText numberOfLines={1} style={[styles.title, styles.wideTitle, color]}>
                {title.toUpperCase()}
              </AppText>
            ) : (
              // A long label shrinks on a phone a little narrow for it rather than lose its end.
              <FitText style={[styles.title, color]}>{title.toUpperCase()}</FitText>
            )}
          </View>
        </Bounceable>
      </View>
    );
  });

  if (!narrow) {
    return (
      <View style={[styles.bar, styles.row]} role="tablist" testID="bottomTabMenu">
        {tabs}
      </View>
    );
  }
  // `grow` on both the content and the row lets the tabs fill the bar when together they are
  // narrower than it. The role and test id sit on the inner row, so both layouts expose the same
  // tab list.
  return (
    <ScrollView ref={scroller} horizontal showsHorizontalScrollIndicator={false} style={styles.bar} contentContainerStyle={styles.grow}>
      <View style={[styles.row, styles.grow]} role="tablist" testID="bottomTabMenu">
        {tabs}
      </View>
    </ScrollView>
  );
}

/**
 * A `ScrollView` grows to fill free space by default; `flexGrow: 0` on the bar keeps it as tall as
 * its tabs.
 */
const styles = createStyles({
  bar: {
    flexGrow: 0,
    backgroundColor: vlmStyle.colors.black,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  row: { flexDirection: 'row' },
  grow: { flexGrow: 1 },
  slot: { flex: 1 },
  item: { height: 65, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  title: { ...vlmStyle.text.h1, fontSize: 14, textDecorationLine: 'none' },
  wideTitle: { paddingHorizontal: 8 },
});
