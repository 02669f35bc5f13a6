import { isAgentEmail, ThaiIdValidator } from '@/utils/validators';

export interface PersonalFields {
  firstName: string;
  lastName: string;
  idCard: string;
  email: string;
}

export const personalFieldsValid = (f: PersonalFields): boolean =>
  f.firstName !== '' && f.lastName !== '' && ThaiIdValidator.validate(f.idCard) && isAgentEmail(f.email);

export interface ButtonState {
  active: boolean;
  /** Edit only: the fields have been valid once (the prefill), which alone does not turn the button on. */
  filledOnce: boolean;
}

/** The personal step's Next or Save after a change: sign-up needs the photo too; an edit needs a change after the prefill. */
export function personalButton(edit: boolean, fields: PersonalFields, photo: string, current: ButtonState): ButtonState {
  const valid = personalFieldsValid(fields);
  if (!edit) return { ...current, active: valid && photo !== '' };
  if (!valid) return { ...current, active: false };
  return current.filledOnce ? { ...current, active: true } : { ...current, filledOnce: true };
}

export interface AddressForm {
  text: string;
  zipCode: string;
  provinceId?: number;
  cityId?: number;
  districtId?: number;
}

export const addressComplete = (a: AddressForm): boolean =>
  a.text !== '' && a.zipCode !== '' && a.provinceId !== undefined && a.cityId !== undefined && a.districtId !== undefined;

export interface BankForm {
  bankId?: number;
  accountName: string;
  accountNo: string;
  branch: string;
  /** A bankbook photo picked in this visit. */
  picked: boolean;
  /** A bankbook photo on file. */
  onFile: boolean;
}

/**
 * The bank step's button after a change. Without a photo on file, a chosen bank needs the texts and a
 * picked photo, and no bank leaves the button as it was; with one on file, the bank and texts suffice.
 */
export function bankButtonActive(b: BankForm, current: boolean): boolean {
  const texts = b.accountName !== '' && b.accountNo !== '' && b.branch !== '';
  if (b.onFile) return b.bankId !== undefined && texts;
  return b.bankId === undefined ? current : texts && b.picked;
}
