/*
 * Pins the pure rules behind the sign-up steps: what each input filter keeps of a text, when the
 * personal and bank buttons turn on, and what the registration body holds. The first three groups
 * are tables in which a row gives the input and the expected result of a single call. Nothing is
 * rendered and no store is used, so a failing row points straight at a rule.
 */
import { AgentInfoRequest } from '@/models/agent/agentEntities';

import { registrationBody } from './agentSignUpBodies';
import { agentInputFilters } from './agentInputFilters';
import { bankButtonActive, personalButton, type BankForm, type PersonalFields } from './agentSignUpRules';

describe('the agent input filters', () => {
  // Characters are dropped before the length is cut. With 249 x's, an emoji and 'yz', the emoji
  // goes first, so 'y' takes place 250 and only 'z' is lost. Likewise the ID row has 15 digits
  // once its hyphen, space and letter are gone, and the first 13 stay.
  it.each<[keyof typeof agentInputFilters, string, string]>([
    ['name', 'Som chai1!', 'Somchai'],
    ['name', 'สมชาย ใจดี', 'สมชายใจดี'],
    ['name', 'a'.repeat(31), 'a'.repeat(30)],
    ['idCard', '1-2345 67890121x99', '1234567890121'],
    ['email', `${'a'.repeat(25)}@mail.example`, `${'a'.repeat(25)}@mail`],
    ['zipCode', '10 330-12345678', '1033012345'],
    ['address', '12/3 Soi-5 #?!, ถนน(สุข)', '12/3 Soi-5  ถนนสุข'],
    ['address', "it's [B] <here>", "it's [B] <here"],
    ['address', 'home 🏠 ©®\u2026 ok', 'home   ok'],
    ['address', `${'x'.repeat(249)}🎉yz`, `${'x'.repeat(249)}y`],
    ['accountName', 'Niran W. (main)-2 😀', 'Niran W main-2 '],
    ['accountNumber', '012-345 678 901 234 56', '012345678901234'],
    ['branch', `${'ส'.repeat(99)}@!ab`, `${'ส'.repeat(99)}a`],
  ])('%s keeps %j as %j', (filter, typed, kept) => {
    expect(agentInputFilters[filter](typed)).toBe(kept);
  });
});

/**
 * The rows below spread this and spoil one field at a time, so it must pass both the ID and the
 * email check.
 */
const VALID: PersonalFields = { firstName: 'Somchai', lastName: 'Jaidee', idCard: '1101700230708', email: 'som@example.com' };
const OFF = { active: false, filledOnce: false };

describe('the personal step button', () => {
  // The last two columns are the button state before and after the change. In an edit the first
  // valid call gives filledOnce true with active still false, and the next valid call gives active
  // true. An invalid change leaves filledOnce alone, so one valid change is enough to turn the
  // button on again.
  it.each([
    ['sign-up: all valid with a photo', false, VALID, '/tmp/id.jpg', OFF, { active: true, filledOnce: false }],
    ['sign-up: all valid, no photo', false, VALID, '', OFF, OFF],
    ['sign-up: a 12-digit ID', false, { ...VALID, idCard: '110170023070' }, '/tmp/id.jpg', OFF, OFF],
    ['edit: the prefill only marks the fields filled', true, VALID, 'https://x/id.jpg', OFF, { active: false, filledOnce: true }],
    ['edit: the next valid change turns it on', true, VALID, 'https://x/id.jpg', { active: false, filledOnce: true }, { active: true, filledOnce: true }],
    ['edit: an invalid change turns it off', true, { ...VALID, email: 'x' }, '', { active: true, filledOnce: true }, { active: false, filledOnce: true }],
  ])('%s', (_, edit, fields, photo, before, after) => {
    expect(personalButton(edit, fields, photo, before)).toEqual(after);
  });
});

const BANK: BankForm = { bankId: 2, accountName: 'Somchai', accountNo: '0123456789', branch: 'Silom', picked: true, onFile: false };

describe('the bank step button', () => {
  // The first boolean is the button's present value, the second the expected one. They differ in
  // each row but the first, so simply handing back the present value would fail there.
  it.each<[string, BankForm, boolean, boolean]>([
    ['no bank keeps its start value', { ...BANK, bankId: undefined, accountName: '' }, true, true],
    ['a bank needs the texts and a picked photo', BANK, false, true],
    ['a bank without a picked photo', { ...BANK, picked: false }, true, false],
    ['a bank with an empty branch', { ...BANK, branch: '' }, true, false],
    ['a photo on file needs no new one', { ...BANK, picked: false, onFile: true }, false, true],
    ['a photo on file and no bank', { ...BANK, bankId: undefined, onFile: true }, true, false],
  ])('%s', (_, form, current, active) => {
    expect(bankButtonActive(form, current)).toBe(active);
  });
});

describe('the registration body', () => {
  const info = AgentInfoRequest.make({ firstName: 'Somchai', lastname: 'Jaidee', idCardNumber: '1101700230708', email: 'som@example.com', filePath: '/tmp/id.jpg' });
  const address = { text: '1 Silom', zipCode: '10500', provinceId: 1, cityId: 12, districtId: 121 };
  const person = { name: 'Somchai', surname: 'Jaidee', thai_id: '1101700230708', email: 'som@example.com' };
  // The address above has no country, so country_id is added by registrationBody itself.
  const place = { detail: '1 Silom', district_id: 121, city_id: 12, province_id: 1, country_id: 209, zip_code: '10500' };

  it('goes without payment data when no bank was chosen, and with the texts as they stand when one was', () => {
    // The missing bankId alone decides here: the account name 'x' is dropped with the rest of the
    // payment data.
    expect(registrationBody(info, address, { accountName: 'x', accountNo: '', branch: '' })).toEqual({ ...person, address: place });
    const withBank = registrationBody(info, address, { bankId: 2, accountName: '', accountNo: '', branch: '' });
    expect(withBank).toEqual({ ...person, address: place, payment_data: { bank_id: 2, account_name: '', account_no: '', branch: '' } });
    // toEqual ignores key order and undefined keys, so the key list is checked separately.
    expect(Object.keys(withBank)).toEqual(['name', 'surname', 'thai_id', 'email', 'address', 'payment_data']);
  });
});
