import type { AgentInfoRequest, GetPaymentBankDataRecord } from '@/models/agent/agentEntities';
import { holder, type Store } from '@/providers/store';

// The sign-up's steps hand their data on through these holders; the edit steps use them too.

/** The personal-information step's data, read at submission. */
export const agentInfoRequestModelProvider = holder<AgentInfoRequest | undefined>(undefined);

export const agentAddressTextProvider = holder('');
/** The agent address's own zip code; the pickers never touch it. */
export const agentAddressZipCodeProvider = holder('');
export const agentAddressIsActiveProvider = holder(false);

/** The chosen payout bank. */
export const bankModelProvider = holder<GetPaymentBankDataRecord | undefined>(undefined);
/** Starts true: without a bank the application may go as it is. */
export const agentBankIsActiveProvider = holder(true);
export const agentBankAccountNameTextProvider = holder('');
export const agentBankNumberProvider = holder('');
export const agentBankMajorProvider = holder('');
/** A bankbook photo picked in this visit: its file path. */
export const agentBankFileProvider = holder<string | undefined>(undefined);
/** The bankbook photo on file (edit only). */
export const agentBankImageUrlProvider = holder<string | undefined>(undefined);

export type AgentDocumentType = 'bankbook' | 'idcard';

/**
 * How far a submission got: once registered, a retry sends only the documents still missing,
 * since the back end refuses a second registration.
 */
export const agentSubmissionProgressProvider = holder<{ registered: boolean; uploaded: readonly AgentDocumentType[] }>({ registered: false, uploaded: [] });

const BANK_FORM = [agentBankAccountNameTextProvider, agentBankNumberProvider, agentBankMajorProvider] as const;

/** The bank step's form back to empty. */
export function resetAgentBankForm(store: Store): void {
  store.set(agentBankIsActiveProvider, true);
  for (const text of BANK_FORM) store.set(text, '');
  store.set(agentBankFileProvider, undefined);
  store.set(bankModelProvider, undefined);
  store.set(agentBankImageUrlProvider, undefined);
}

/** The address step's own holders back to empty (the pickers' holders are the forms' to reset). */
export function resetAgentAddressForm(store: Store): void {
  store.set(agentAddressIsActiveProvider, false);
  store.set(agentAddressTextProvider, '');
  store.set(agentAddressZipCodeProvider, '');
}

/** Everything the sign-up carried; the next member must not see it. */
export function resetAgentSignUp(store: Store): void {
  store.set(agentInfoRequestModelProvider, undefined);
  store.set(agentSubmissionProgressProvider, { registered: false, uploaded: [] });
  resetAgentAddressForm(store);
  resetAgentBankForm(store);
}
