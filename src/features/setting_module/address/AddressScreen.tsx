/*
 * Lists the member's addresses and leads to the form for adding or editing one and to a
 * confirmation for deleting one. The list state comes from a notifier, and its kind decides
 * between spinner, error with retry, empty notice and the add button. The form reports back
 * through its navigation result, and a saved address triggers a reload. Failed deletes appear on
 * an error page over the list.
 */
import { useStore } from 'jotai';
import { useCallback } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, useWindowDimensions, View } from 'react-native';

import type { GetUserAddressDataRecord } from '@/models/settings/memberSettingsEntities';
import { useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { invalidate } from '@/providers/stateNotifier';
import { rowsOf } from '@/providers/states/pagedListNotifier';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';
import { fullPageChoiceRoute } from '@/widgets/modals/FullPageChoice';
import { useSaveErrorPage } from '@/widgets/modals/useErrorPage';
import { LoadErrorRetry } from '@/widgets/status/LoadErrorRetry';
import { ShowEmptyRecord } from '@/widgets/status/ShowEmptyRecord';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { createAddressScreenRoute } from '../routes';

import { addressProvider } from './states/addressNotifier';
import { AddressCard } from './widgets/AddressCard';

const navigate = ZarvNavigate.instance;

/** The member's delivery addresses: the main one marked, each to edit or delete, and a new one to add. */
export function AddressScreen() {
  const lang = useLanguage();
  const store = useStore();
  const { height } = useWindowDimensions();
  const [state, notifier] = useWatchNotifier(addressProvider);
  const rows = rowsOf(state);
  // Kept stable while the notifier stays the same, so the hook below does not receive a new
  // function on every render.
  const reload = useCallback(() => void notifier.getAddress({ isClear: true }), [notifier]);
  // The retry applies only while the list is in its error state; a loaded list is left alone.
  useRetryOnEnter(state.kind === 'error', reload);
  useSaveErrorPage(addressProvider, textOf(lang, 'commonSomethingWentWrong').toUpperCase());

  // navigateTo settles when the form closes. Only the result 'refresh' reloads the list, so
  // leaving the form without saving costs no request.
  const openForm = async (data: { addressId?: number; isFirst: boolean }) => {
    if ((await navigate.navigateTo(createAddressScreenRoute, { data })) === 'refresh') reload();
  };
  // Fewer than two rows means the edited address is the only one: with one row isFirst is true,
  // with two it is false. Adding uses another test, an empty list, because the new address is not
  // counted yet.
  const onEdit = (address: GetUserAddressDataRecord) => void openForm({ addressId: address.id, isFirst: rows.length < 2 });
  // The tap only opens the confirmation; the delete runs from onConfirm. Its promise is not
  // awaited here, as the outcome arrives through the provider's state and the error page.
  const onTapDelete = (address: GetUserAddressDataRecord) =>
    void navigate.navigateTo(fullPageChoiceRoute, {
      data: { title: '', image: 'assets/logos/vlm_question.png', message: textOf(lang, 'myAddressDeleteDesc'), onConfirm: () => void notifier.deleteAddress(address.id ?? 0) },
    });

  // The add button waits for the data state because its isFirst is read from the row count, and
  // before a successful load an empty list says nothing about the book. Pulling down invalidates
  // the provider in this store, and the control's own spinner stays off.
  return (
    <View style={styles.page} testID="address.screen">
      <AppBarWidget testID="address.bar" title={textOf(lang, 'myAddressTitle').toUpperCase()} />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => invalidate(addressProvider, store)} tintColor={vlmStyle.colors.white} />}
        testID="address.list"
      >
        {state.kind === 'loading' ? <ActivityIndicator style={{ height: height / 2 }} color={vlmStyle.colors.white} testID="address.loading" /> : null}
        {state.kind === 'error' ? <LoadErrorRetry message={state.reason} onRetry={reload} testID="address.error" /> : null}
        {state.kind === 'data' && rows.length === 0 ? <ShowEmptyRecord text={textOf(lang, 'commonNotFound').toUpperCase()} /> : null}
        {rows.map((address, index) => (
          <AddressCard key={address.id ?? `x${index}`} address={address} index={index} onDelete={onTapDelete} onEdit={onEdit} />
        ))}
      </ScrollView>
      {state.kind === 'data' ? (
        <AppBottomButtonWidget text={textOf(lang, 'myAddressCreate')} enabled onTap={() => void openForm({ isFirst: rows.length === 0 })} testID="address.create" />
      ) : null}
    </View>
  );
}

/**
 * flexGrow lets short content fill the scroll area, while a long list can still grow beyond it.
 */
const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  body: { flexGrow: 1, paddingBottom: 24 },
});
