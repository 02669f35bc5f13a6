/*
 * Draws the two inbox tabs and switches between them. The chosen index lives in a shared holder,
 * not in the component: a tap writes it there, the watch redraws the pills, and the list notifier
 * reads the same holder when it fetches a page.
 */
import { useStore } from 'jotai';
import { View } from 'react-native';

import { useWatch } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { readNotifier } from '@/providers/stateNotifier';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppText } from '@/widgets/AppText';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { currentNotificationTypeTabBarIndexProvider, notificationListProvider } from '../states/notificationListNotifier';

/** ACTIVITY and PROMOTION; a tap, on the chosen tab too, loads that tab from its first page. */
export function NotificationTabBar() {
  const store = useStore();
  const lang = useLanguage();
  const selected = useWatch(currentNotificationTypeTabBarIndexProvider);
  // The position is the tab's index: 0 must stay the activity label, because messageTypeOf maps 0
  // to 'activity' and the rest to 'promotion'. The labels also serve as React keys, so the two
  // texts have to differ.
  const labels = [textOf(lang, 'notificationTitleActivity'), textOf(lang, 'notificationTitlePromotion')];
  const onTapCategory = (index: number) => {
    // Set the index before asking for the page: fetchPage takes the message type from this holder,
    // so the reverse order could load the tab being left.
    store.set(currentNotificationTypeTabBarIndexProvider, index);
    void readNotifier(notificationListProvider, store).getUserNotification({ isClear: true });
  };
  return (
    <View style={styles.strip} role="tablist" testID="notification.tabs">
      {labels.map((label, index) => (
        <AppPressable
          key={label}
          role="tab"
          label={label}
          selected={index === selected}
          onPress={() => onTapCategory(index)}
          style={[styles.pill, index === selected && styles.selected]}
          testID={`notification.tab.${index}`}
        >
          <AppText style={vlmStyle.text.h3}>{label}</AppText>
        </AppPressable>
      ))}
    </View>
  );
}

const styles = createStyles({
  // In a narrow window the second pill wraps under the first instead of pushing both off screen.
  strip: { minHeight: 50, paddingTop: 16, paddingHorizontal: 8, marginBottom: 15, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10, backgroundColor: vlmStyle.colors.black },
  pill: { flexShrink: 1, paddingHorizontal: 16, paddingVertical: 4, borderRadius: 20, cursor: 'pointer' },
  selected: { backgroundColor: vlmStyle.colors.red },
});
