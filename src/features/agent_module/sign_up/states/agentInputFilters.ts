import type { InputFilter } from '@/utils/validators';

// Signs, pictographs and emoji that the address and bank texts never hold, matched over
// UTF-16 code units as typed: ©, ®, U+2000 to U+3300 and the emoji's high surrogates.
const PICTOGRAPHS = /(\u00a9|\u00ae|[\u2000-\u3300]|\ud83c[\ud000-\udfff]|\ud83d[\ud000-\udfff]|\ud83e[\ud000-\udfff])/g;
const ADDRESS_SIGNS = /[\\!@#$%^\u0e3f&*()_+=>?;:,."{}]/g;
const BANK_SIGNS = /[!"#$%&()*+,.:;=>?@\\^_{}\u0e3f]/g;
const NOT_NAME = /[^\u0e01-\u0e5ba-zA-Z]/g;
const NOT_DIGIT = /[^0-9]/g;

/** Drops what `drop` matches, then cuts to `max` characters: a paste past the limit keeps its start. */
const filtered =
  (max: number, ...drop: RegExp[]): InputFilter =>
  (text) =>
    Array.from(drop.reduce((t, pattern) => t.replace(pattern, ''), text))
      .slice(0, max)
      .join('');

export const agentInputFilters = {
  /** Thai and Latin letters only: spaces, digits and signs go. */
  name: filtered(30, NOT_NAME),
  idCard: filtered(13, NOT_DIGIT),
  email: filtered(30),
  zipCode: filtered(10, NOT_DIGIT),
  /** Hyphens, slashes, apostrophes and brackets stay. */
  address: filtered(250, ADDRESS_SIGNS, PICTOGRAPHS),
  accountName: filtered(50, BANK_SIGNS, PICTOGRAPHS),
  accountNumber: filtered(15, NOT_DIGIT),
  branch: filtered(100, BANK_SIGNS, PICTOGRAPHS),
} satisfies Record<string, InputFilter>;
