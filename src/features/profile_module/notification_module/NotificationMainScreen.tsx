import { useStore } from 'jotai';
import { RefreshControl, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { LoadingList } from '@/widgets/loading/LoadingList';
import { useErrorPage } from '@/widgets/modals/useErrorPage';
import { atScrollEnd } from '@/widgets/scroll/atScrollEnd';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { ShowEmptyRecord } from '@/widgets/status/ShowEmptyRecord';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { navigateToRefPath } from './navigateToRefPath';
import { currentNotificationTypeTabBarIndexProvider, notificationListProvider, type Message } from './states/notificationListNotifier';
import { MessageItem } from './widgets/MessageItem';
import { NotificationTabBar } from './widgets/NotificationTabBar';

/** The member's inbox under its two tabs, ten messages a page; a tapped message opens what it points to. */
export function NotificationMainScreen() {
  const store = useStore();
  const lang = useLanguage();
  const [state, notifier] = useWatchNotifier(notificationListProvider);
  useErrorPage(state, textOf(lang, 'commonSomethingWentWrong').toUpperCase());
  const reload = () => void notifier.getUserNotification({ isClear: true });
  useRetryOnEnter(state.kind === 'error', reload);
  const loadMore = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (atScrollEnd(nativeEvent)) void notifier.getUserNotification({ isFetch: true });
  };
  const back = () => {
    store.set(currentNotificationTypeTabBarIndexProvider, 0);
    ZarvNavigate.instance.pop();
  };
  const onTap = (message: Message) => {
    void notifier.getMessageById(message);
    navigateToRefPath(message, store);
    notifier.markRead(message);
  };
  return (
    <View style={styles.page} testID="notification.screen">
      <AppBarWidget testID="notification.bar" title={textOf(lang, 'notificationTitle').toUpperCase()} onTap={back} />
      <NotificationTabBar />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.rows}
        onScroll={loadMore}
        scrollEventThrottle={16}
        alwaysBounceVertical
        // The load runs on; the spinner closes at once.
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} tintColor={vlmStyle.colors.white} />}
        testID="notification.list"
      >
        {state.kind === 'loading' && <LoadingList count={3} itemHeight={100} />}
        {(state.kind === 'data' || state.kind === 'loadMore') &&
          (state.data.length === 0 ? <ShowEmptyRecord /> : state.data.map((message, i) => <MessageItem key={`${message.id ?? 0}-${i}`} message={message} onPress={() => onTap(message)} />))}
        {state.kind === 'error' && <LoadErrorRetry message={state.reason} onRetry={reload} testID="notification.error" />}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  rows: { paddingHorizontal: 14, paddingBottom: 32 },
});
