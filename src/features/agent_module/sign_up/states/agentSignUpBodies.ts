/*
 * Turns form values into the request bodies for the registration and for the edits of single
 * sections, without reading any holder itself.
 */
import type { AgentInfoRequest } from '@/models/agent/agentEntities';

const THAILAND = 209;

export interface AddressValues {
  text: string;
  zipCode: string;
  provinceId?: number;
  cityId?: number;
  districtId?: number;
}

export interface BankValues {
  bankId?: number;
  accountName: string;
  accountNo: string;
  branch: string;
}

/**
 * A place not chosen is sent as null, since an undefined value would drop its key from the JSON:
 * no `districtId` gives `district_id: null`.
 */
export const addressBody = (a: AddressValues) => ({
  detail: a.text,
  district_id: a.districtId ?? null,
  city_id: a.cityId ?? null,
  province_id: a.provinceId ?? null,
  country_id: THAILAND,
  zip_code: a.zipCode,
});

export const paymentBody = (b: BankValues) => ({ bank_id: b.bankId ?? null, account_name: b.accountName, account_no: b.accountNo, branch: b.branch });

/** The application: the person, the address and, only with a chosen bank, the account. */
export function registrationBody(info: AgentInfoRequest | undefined, address: AddressValues, bank: BankValues) {
  // The test is against undefined, so a `bankId` of 0 still adds `payment_data`; without a bank
  // the key is left out altogether.
  return {
    name: info?.firstName ?? null,
    surname: info?.lastname ?? null,
    thai_id: info?.idCardNumber ?? null,
    email: info?.email ?? null,
    address: addressBody(address),
    ...(bank.bankId !== undefined ? { payment_data: paymentBody(bank) } : {}),
  };
}

export const personalBody = (firstName: string, lastName: string, idCard: string, email: string) => ({ name: firstName, surname: lastName, thai_id: idCard, email });
