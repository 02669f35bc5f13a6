/*
 * Offers the loaded banks on the shared choice page and puts the tapped one into
 * `bankModelProvider`, where `AgentBankNotifier` finds the bank id for its button rule and its
 * request bodies.
 */
import { bankModelProvider } from '@/providers/agent/agentSignUpState';
import { useSetHolder, useWatch, useWatchNotifier } from '@/providers/hooks';
import { useLanguage } from '@/providers/localization/languageProvider';
import { textOf } from '@/utils/fallbackTexts';
import { ChoiceListPage } from '@/widgets/choice/ChoiceListPage';

import { bankRecordProvider } from './states/bankRecordNotifier';

/** The payout bank: a tap stores it and closes with it. */
export function SelectBankScreen() {
  const lang = useLanguage();
  const [state, notifier] = useWatchNotifier(bankRecordProvider);
  // Undefined while no bank is chosen, so the page then gets no `heldId`.
  const held = useWatch(bankModelProvider);
  const setBank = useSetHolder(bankModelProvider);
  return (
    <ChoiceListPage
      title={textOf(lang, 'agentBankName').toUpperCase()}
      state={state}
      heldId={held?.id}
      onChoose={setBank}
      onRetry={() => void notifier.getBanks()}
      testID="selectBank"
    />
  );
}
