import { filterPinInput, pinBoxTexts } from './pinCode';

describe('PIN input rules', () => {
  it.each([
    ['12', '12'],
    ['a1234567', '1234'],
    ['12 3-4', '1234'],
    ['๑๒', ''],
    ['', ''],
  ])('keeps %j as %j', (raw, kept) => {
    expect(filterPinInput(raw)).toBe(kept);
  });

  it('fills the boxes in order and refuses a text longer than the boxes', () => {
    expect(pinBoxTexts('73')).toEqual(['7', '3', '', '']);
    expect(() => pinBoxTexts('12345')).toThrow('TextEditingController length exceeded maxLength!');
  });
});
