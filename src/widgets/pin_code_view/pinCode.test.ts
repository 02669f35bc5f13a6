/*
 * Tables of raw text for the four-digit filter and for the four box texts.
 */
import { filterPinInput, pinBoxTexts } from './pinCode';

describe('PIN input rules', () => {
  // `\D` matches everything except 0 to 9, so Thai digits are dropped too.
  it.each([
    ['12', '12'],
    ['a1234567', '1234'],
    ['12 3-4', '1234'],
    ['๑๒', ''],
    ['', ''],
  ])('keeps %j as %j', (raw, kept) => {
    expect(filterPinInput(raw)).toBe(kept);
  });

  it.each([
    ['', ['', '', '', '']],
    ['73', ['7', '3', '', '']],
    ['1234', ['1', '2', '3', '4']],
    ['123456', ['1', '2', '3', '4']],
  ])('shows %j in the boxes as %j', (text, boxes) => {
    expect(pinBoxTexts(text)).toEqual(boxes);
  });
});
