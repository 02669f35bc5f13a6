/*
 * Shows the conditions as a list of HTML blocks and leads into the personal step once they are
 * accepted. The content comes from the notifier behind `agentTermConditionProvider`, whose state
 * picks between list, spinner and error with retry. Accepting first clears what an earlier run
 * left in the shared holders, then opens the next page.
 */
import { useStore } from 'jotai';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { AppBarWidget } from '@/widgets/appbar/AppBarWidget';
import { AppBottomButtonWidget } from '@/widgets/bottombutton/AppBottomButtonWidget';
import { MaintenanceHtml } from '@/widgets/html/MaintenanceHtml';
import { FullLoading } from '@/widgets/loading/FullLoading';
import { SectionErrorRetry } from '@/widgets/status/SectionErrorRetry';
import { useRetryOnEnter } from '@/zarv_navigate/useRetryOnEnter';
import { ZarvNavigate } from '@/zarv_navigate/zarvNavigate';

import { agentRegisterInfoScreenRoute } from '../routes';

import { clearStateInfo } from './states/agentInfoNotifier';
import { agentTermConditionProvider } from './states/agentTermConditionNotifier';

/** The programme's conditions; accepting starts the sign-up, and this page stays under its steps. */
export function AgentTermAndCondition() {
  const lang = useLanguage();
  const store = useStore();
  // The bottom inset is added to the list's own 32, so an inset of 34 gives a padding of 66.
  const { bottom } = useSafeAreaInsets();
  const [state, notifier] = useWatchNotifier(agentTermConditionProvider);
  useRetryOnEnter(state.kind === 'error', () => void notifier.getContent());

  // The clearing has to come before the navigation, since the next page reads these holders as it
  // opens. Progress left at `registered: true` would make `postAgent` skip the registration, and a
  // leftover agent detail would make `isBankEdit` or `isAddressEdit` take a sign-up for an edit.
  // `handleSuccess` later pops four pages, this one included, so it has to stay on the stack.
  const accept = () => {
    clearStateInfo(store);
    void ZarvNavigate.instance.navigateTo(agentRegisterInfoScreenRoute);
  };

  return (
    <View style={styles.page} testID="agentTerms">
      <AppBarWidget title={textOf(lang, 'agentApply').toUpperCase()} testID="agentTerms.bar" />
      <View style={styles.body}>
        {state.kind === 'data' ? (
          <ScrollView contentContainerStyle={[styles.list, { paddingBottom: 32 + bottom }]} testID="agentTerms.list">
            {state.data.map((html, index) => (
              <MaintenanceHtml key={index} html={html} />
            ))}
          </ScrollView>
        ) : state.kind === 'loading' ? (
          <FullLoading />
        ) : state.kind === 'error' ? (
          <SectionErrorRetry message={state.reason} onRetry={() => void notifier.getContent()} testID="agentTerms.error" />
        ) : null}
      </View>
      <AppBottomButtonWidget text={textOf(lang, 'commonAcceptCondition').toUpperCase()} enabled onTap={accept} testID="agentTerms.accept" />
    </View>
  );
}

const styles = createStyles({
  page: { flex: 1, backgroundColor: vlmStyle.colors.black },
  body: { flex: 1 },
  list: { paddingHorizontal: 8, paddingTop: 32 },
});
