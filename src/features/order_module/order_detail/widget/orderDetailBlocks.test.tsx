/*
 * Checks when the money blocks and the status banners appear and what they read, by rendering them
 * with orders parsed from small JSON objects. `orderOf` fills in defaults, and `show` mounts the
 * element under the app's store, which the banner cases write to first. In the first two tables an
 * expected undefined stands for a block that must be absent.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { OrderDetailResponseData } from '@/models/orders/orderDetailResponseEntity';
import { appStore } from '@/providers/store';

import { orderStatusProvider } from '../../states/orderDetailNotifier';

import { OrderDetailDiscountWidget, OrderDetailOutToEarnRewardWidget, OrderDetailTotalWidget } from './OrderDetailMoneyBlocks';
import { OrderDetailTopStatusPaymentErrorWidget, OrderDetailTopStatusWidget } from './OrderDetailStatusBlocks';

/**
 * The case's own JSON is spread last, so it can override the symbol and the discount text.
 */
const orderOf = (json: Record<string, unknown>) => OrderDetailResponseData.fromJson({ currency_symbol: '฿', discount_text: '-฿100', ...json });

/**
 * The provider has to carry the store the banner cases write to, or the banners would read another
 * status.
 */
function show(element: React.ReactElement) {
  render(<Provider store={appStore()}>{element}</Provider>);
}

describe('order detail blocks', () => {
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['no products', {}, 'none'],
    ['a first product without promotions', { products: [{ name: 'A' }] }, 'none'],
    ['a first product with an empty promotion list', { products: [{ promotions: [] }] }, undefined],
    ['a promotion', { products: [{ promotions: [{ name: 'Early bird', description: 'Before June', discount: 100 }] }] }, 'Early bird'],
  ])('the discount block with %s', (_case, json, row) => {
    show(<OrderDetailDiscountWidget order={orderOf(json)} />);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the assertion.
    if (row === undefined) return expect(screen.queryByTestId('orderDetail.discount')).toBeNull();
    expect(screen.getByTestId('orderDetail.discount')).toHaveTextContent(/DISCOUNT TOTAL\s*-฿100/);
    // 'none' is only a marker for cases with a card but no promotion to look for.
    if (row !== 'none') expect(screen.getByTestId('orderDetail.discount')).toHaveTextContent(/Early bird\s*฿100\s*Before June/);
  });

  it.each<[unknown, string | undefined]>([
    [undefined, undefined],
    [0, undefined],
    [1500, 'GET 1,500 EXP.'],
  ])('exp %p earns %p', (exp, text) => {
    show(<OrderDetailOutToEarnRewardWidget order={orderOf({ exp })} />);
    // A missing reward gives null, which `?.` turns into the undefined the first two rows expect,
    // so one assertion covers both outcomes.
    expect(screen.queryByTestId('orderDetail.reward')?.props.children).toBe(text);
  });

  it.each<[Record<string, unknown>, string]>([
    [{}, '฿0'],
    [{ price: 1000, service_fee: 50, payment_fee: 20 }, '฿1,070'],
    [{ price: 1000, shipping_price: 60 }, '฿1,060'],
  ])('the total of %p reads %s', (json, total) => {
    show(<OrderDetailTotalWidget order={orderOf(json)} />);
    expect(screen.getByTestId('orderDetail.total')).toHaveTextContent(total);
  });

  it.each<[number, boolean, boolean]>([
    [6, true, false],
    [2, false, true],
    [5, false, false],
  ])('display status %i: pending banner %p, payment error %p', (status, pending, failed) => {
    // Must come before rendering, because the banners read the status once and don't follow later
    // changes.
    appStore().set(orderStatusProvider, status);
    show(
      <>
        <OrderDetailTopStatusWidget order={orderOf({ order_expired_at: { date: '1/6/2567', time: '12:00' } })} />
        <OrderDetailTopStatusPaymentErrorWidget />
      </>,
    );
    // Comparing both banners at once makes a case fail for an extra banner as well as for a
    // missing one; status 5 expects neither.
    expect([screen.queryByTestId('orderDetail.pending') !== null, screen.queryByTestId('orderDetail.paymentError') !== null]).toEqual([pending, failed]);
    if (pending) expect(screen.getByTestId('orderDetail.pending')).toHaveTextContent(/PENDING PAYMENT\s*Please Pay Within The Day 1\/6\/2567 12:00/);
  });
});
