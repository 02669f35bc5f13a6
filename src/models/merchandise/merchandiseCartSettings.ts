import { f, record } from '@/json/record';

// The payment settings of the cart answer: one tree shape under each cart entry and under the
// total, and a fee split under each variant. Each tree registers its own record names.

const shares = { organizerPay: f.int('organizer_pay'), customerPay: f.int('customer_pay') };
// Whether each side bears the tax fee: truth values where the other fees have amounts.
const taxShares = { organizerPay: f.bool('organizer_pay'), customerPay: f.bool('customer_pay') };

/** Who pays the service, payment and tax fees, as records named after `name`. */
export function feeSplitRecord(name: string) {
  return record(name, {
    serviceFee: f.record('service_fee', record(`${name}ServiceFee`, shares)),
    paymentFee: f.record('payment_fee', record(`${name}PaymentFee`, shares)),
    taxFee: f.record('tax_fee', record(`${name}TaxFee`, taxShares)),
  });
}

const METHODS = ['ccw', 'ibanking', 'banktrans', 'bill', 'installment', 'promptpay', 'linepay'] as const;
const capitalised = (word: string) => word[0].toUpperCase() + word.slice(1);

function methodSwitch(name: string, method: (typeof METHODS)[number]) {
  if (method === 'banktrans') {
    return record(name, { status: f.bool('status'), expired: f.double('expired'), storeBankId: f.any('store_bank_id'), paymentFee: f.bool('payment_fee') });
  }
  return record(name, { status: f.bool('status'), paymentFee: f.bool('payment_fee') });
}

function methodRecord(name: string) {
  const [ccw, ibanking, banktrans, bill, installment, promptpay, linepay] = METHODS.map((method) =>
    f.record(method, methodSwitch(`${name}${capitalised(method)}`, method)),
  );
  return record(name, { ccw, ibanking, banktrans, bill, installment, promptpay, linepay });
}

const amounts = (name: string) => record(name, { total: f.int('total'), paymentFee: f.int('payment_fee'), serviceFee: f.int('service_fee') });

/** The payment settings tree, its records named after `name` (a cart entry's, or the store's under the total). */
export function paymentSettingsRecord(name: string) {
  const payment = `${name}Payment`;
  const setting = `${payment}Setting`;
  return record(name, {
    payment: f.record(
      'payment',
      record(payment, {
        fee: f.record('fee', feeSplitRecord(`${payment}Fee`)),
        method: f.record('method', methodRecord(`${payment}Method`)),
        setting: f.record(
          'setting',
          record(setting, { free: f.record('free', amounts(`${setting}Free`)), paid: f.record('paid', amounts(`${setting}Paid`)), ga: f.string('ga'), fbPixel: f.string('fb_pixel') }),
        ),
      }),
    ),
  });
}
