/*
 * Checks the withdrawal rules as plain functions, without a store or a screen. Settings are built
 * through fromJson, so the tests cover the parsed form that the pages use.
 */
import { GetAgentWithdrawSettingData } from '@/models/agent/agentEntities';
import type { LanguageEntity } from '@/models/language/languageEntity';

import { amountProblem, amountText, bahtOf, confirmationFigures, withdrawRulesOf } from './withdrawRules';

/**
 * Carries nothing but the language code, so the Thai messages expected below come from the
 * fallback texts.
 */
const thai = { languageCode: 'th' } as LanguageEntity;
const value = (v: Record<string, unknown>) => ({ code: 'config', key: 'agent_withdrawal_settings', value: v });
const settings = (...records: Record<string, unknown>[]) => GetAgentWithdrawSettingData.fromJson({ record: records });
const RULES = withdrawRulesOf(settings(value({ minmax_withdrawal: { minimum_value: 100, maximum_value: 50000 }, coins_to_thb_rate: 10, withdrawal_fee: 20, receive_within_hr: 24 })));

describe('withdrawal rules', () => {
  it('take the last settings record, and count a missing rate as one coin to the baht', () => {
    // Records are not merged: the fee of 99 and the rate of 5 in the first one do not fill the
    // gaps of the last.
    const two = withdrawRulesOf(settings(value({ withdrawal_fee: 99, coins_to_thb_rate: 5 }), value({ minmax_withdrawal: { minimum_value: 300 } })));
    expect(two).toEqual({ minimum: 300, maximum: 0, rate: 1, fee: 0, hours: '' });
    expect(bahtOf(9800, two)).toBe(9800);
    expect(withdrawRulesOf(undefined).rate).toBe(1);
  });

  // 20,000 coins at 10 to the baht: 2,000 baht.
  it.each([
    ['', 'กรุณากรอกจำนวนเงินให้ถูกต้อง'],
    ['99', 'กรุณากรอกจำนวนเงินไม่น้อยกว่า 100'],
    ['100', undefined],
    ['2000', undefined],
    ['2001', 'จำนวนเงินไม่เพียงพอ'],
    ['50001', 'กรุณากรอกจำนวนเงินไม่เกิน 50,000'],
  ])('check the amount %j', (text, message) => {
    // 50001 also exceeds the balance of 2,000 baht, but the maximum is checked first and its
    // message wins.
    expect(amountProblem(text, RULES, 20000, thai)).toBe(message);
  });

  it.each([
    ['1500', RULES, { amount: '1,500', fee: '-฿20', net: '฿1,480' }],
    ['1500', withdrawRulesOf(undefined), { amount: '1,500', fee: '-฿0', net: '฿1,500' }],
    ['10', RULES, { amount: '10', fee: '-฿20', net: '฿-10' }],
  ])('confirm %s with its fee and net amount', (text, rules, figures) => {
    // The net amount is not held at zero: 10 less a fee of 20 shows as -10.
    expect(confirmationFigures(text, rules)).toEqual(figures);
  });

  it('lets digits alone into the field, at most fifteen', () => {
    expect(amountText('1,000')).toBe('1000');
    // Fifteen digits stay within the whole numbers that Number holds exactly.
    expect(amountText('12345678901234567890')).toBe('123456789012345');
  });
});
