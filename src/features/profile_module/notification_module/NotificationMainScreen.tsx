import { useStore } from 'jotai';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { LoadingList } from '@/widgets/loading/LoadingList';
import { useErrorPage } from '@/widgets/modals/useErrorPage';
import { PagedScrollList } from '@/widgets/scroll/PagedScrollList';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { ShowEmptyRecord } from '@/widgets/status/ShowEmptyRecord';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';
import { keyById } from '@/widgets/scroll/rowKey';

import { navigateToRefPath } from './navigateToRefPath';
import { currentNotificationTypeTabBarIndexProvider, notificationListProvider, type Message } from './states/notificationListNotifier';
import { MessageItem } from './widgets/MessageItem';
import { NotificationTabBar } from './widgets/NotificationTabBar';

const NO_MESSAGES: Message[] = [];

/** The member's inbox under its two tabs, ten messages a page; a tapped message opens what it points to. */
export function NotificationMainScreen() {
  const store = useStore();
  const lang = useLanguage();
  const [state, notifier] = useWatchNotifier(notificationListProvider);
  // The failure's page opens once; closing it leaves the list's retry, not a load that would fail into it again.
  useErrorPage(state, textOf(lang, 'commonSomethingWentWrong').toUpperCase());
  const reload = () => void notifier.getUserNotification({ isClear: true });
  const back = () => {
    store.set(currentNotificationTypeTabBarIndexProvider, 0);
    ZarvNavigate.instance.pop();
  };
  // One drawing function for the page's life, so the list redraws no message when a page is added.
  const renderRow = useCallback(
    (message: Message) => (
      <MessageItem
        message={message}
        onPress={() => {
          void notifier.openMessage(message);
          navigateToRefPath(message, store);
        }}
      />
    ),
    [notifier, store],
  );
  return (
    <View style={styles.page} testID="notification.screen">
      <AppBarWidget testID="notification.bar" title={textOf(lang, 'notificationTitle').toUpperCase()} onTap={back} />
      <NotificationTabBar />
      <PagedScrollList
        rows={state.kind === 'data' || state.kind === 'loadMore' ? state.data : NO_MESSAGES}
        renderRow={renderRow}
        keyOf={keyById}
        footer={
          <>
            {state.kind === 'loading' && <LoadingList count={3} itemHeight={100} />}
            {(state.kind === 'data' || state.kind === 'loadMore') && state.data.length === 0 && <ShowEmptyRecord />}
            {state.kind === 'error' && <LoadErrorRetry message={state.reason} onRetry={reload} testID="notification.error" />}
          </>
        }
        style={styles.page}
        contentContainerStyle={styles.rows}
        onEndReached={() => void notifier.getUserNotification({ isFetch: true })}
        // The load runs on; the spinner closes at once.
        onRefresh={reload}
        testID="notification.list"
      />
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  rows: { paddingHorizontal: 14, paddingBottom: 32 },
});
