import type { GetAgentWithdrawSettingData } from '@/models/agent/agentEntities';
import type { LanguageEntity } from '@/models/language/languageEntity';
import { coinsPerBaht } from '@/providers/agent/agentDetailState';
import { textOf } from '@/utils/fallbackTexts';
import { groupedWhole } from '@/utils/numberPatterns';

/** The withdrawal rules in force: the last settings record's value, with the figures it lacks. */
export interface WithdrawRules {
  minimum: number;
  maximum: number;
  /** Coins to one baht. */
  rate: number;
  fee: number;
  /** Hours until the money arrives, as shown; empty when not given. */
  hours: string;
}

export function withdrawRulesOf(settings: GetAgentWithdrawSettingData | undefined): WithdrawRules {
  const value = settings?.record?.at(-1)?.value;
  return {
    minimum: value?.minmax_withdrawal?.minimum_value ?? 0,
    maximum: value?.minmax_withdrawal?.maximum_value ?? 0,
    rate: coinsPerBaht(settings) ?? 1,
    fee: value?.withdrawal_fee ?? 0,
    hours: value?.receive_within_hr === undefined ? '' : String(value.receive_within_hr),
  };
}

/** The balance in baht. */
export const bahtOf = (coins: number, rules: WithdrawRules) => coins / rules.rate;

/**
 * The message under the amount field, or undefined when the amount may be withdrawn. The first
 * rule that applies decides; both limits are inclusive and the fee plays no part.
 */
export function amountProblem(text: string, rules: WithdrawRules, coins: number, lang: Readonly<LanguageEntity>): string | undefined {
  if (text === '') return textOf(lang, 'pleaseEnterCorrectAmount');
  const amount = Number(text);
  if (amount < rules.minimum) return `${textOf(lang, 'pleaseEnterAmountNotLessThan')} ${groupedWhole(rules.minimum)}`;
  if (amount > rules.maximum) return `${textOf(lang, 'pleaseEnterAmountNotExceeding')} ${groupedWhole(rules.maximum)}`;
  if (bahtOf(coins, rules) < amount) return textOf(lang, 'insufficientAmount');
  return undefined;
}

/** Only digits, at most 15 of them: pasted "1,000" gives "1000". */
export const amountText = (typed: string) => typed.replace(/[^0-9]/g, '').slice(0, 15);

/** The confirmation's figures: amount, fee and what reaches the account. */
export function confirmationFigures(amountField: string, rules: WithdrawRules) {
  const amount = Number.parseInt(amountField, 10) || 0;
  return { amount: groupedWhole(amount), fee: `-฿${groupedWhole(rules.fee)}`, net: `฿${groupedWhole(amount - rules.fee)}` };
}
