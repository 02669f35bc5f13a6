/*
 * Seeds a local back end with four orders, then reads them through the order repository as member
 * 1002 and once with nobody signed in. A second part needs no server: it feeds JSON straight to
 * the response reader and writer to pin how odd values and key order are treated.
 */
import { NetworkException } from '@/domain/api/networkException';
import { connectApp, signIn, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { GetUserOrdersResponseEntity } from '@/models/orders/getUserOrdersResponseEntity';
import { appStore } from '@/providers/store';

import { ORDER_STATUS, type OrderRow } from '../../../server/model/orders';
import { SEED_IDS } from '../../../server/seed/concerts';

import { orderRepositoryProvider } from './orderRepository';

let backEnd: TestBackEnd;
beforeAll(async () => {
  backEnd = await startTestBackEnd();
  const order = (id: number, member_id: number, status_id: number, created_at: number): OrderRow => ({
    id,
    order_ref_id: 0,
    member_id,
    type: 'event',
    status_id,
    lines: [{ product_id: SEED_IDS.plain, variant_id: SEED_IDS.plain * 10 + 1, quantity: 2, seats: [] }],
    created_at,
    expires_at: 0,
    paid_at: null,
  });
  // Order 7004 is the newest but belongs to member 1003, so a list that ignored the owner would
  // start with it.
  backEnd.db.orders.push(
    order(7001, 1002, ORDER_STATUS.paid, 1),
    order(7002, 1002, ORDER_STATUS.cancelled, 2),
    order(7003, 1002, ORDER_STATUS.paid, 3),
    order(7004, 1003, ORDER_STATUS.paid, 4),
  );
});
afterAll(() => backEnd.close());

const repository = () => appStore().get(orderRepositoryProvider);

describe("the member's order list against the local back end", () => {
  // Each row holds a title, the query, the expected ids in order and the last page. With limit 2,
  // the three orders split into 7003 and 7002, then 7001, which gives a last page of 2.
  it.each<[string, Record<string, string | number>, number[], number]>([
    ['newest first', { limit: 10, page: 1 }, [7003, 7002, 7001], 1],
    ['page by page', { limit: 2, page: 2 }, [7001], 2],
    ['for the status ids of a tab', { limit: 10, page: 1, order_status_ids: `${ORDER_STATUS.cancelled},${ORDER_STATUS.waitingPayment}` }, [7002], 1],
  ])("lists the member's own orders %s", async (_case, query, ids, lastPage) => {
    await signIn(backEnd, connectApp(backEnd.apiUrl), 1002);
    const answer = await repository().getUserOrders(query);
    expect(answer.data?.record?.map((o) => o.id)).toEqual(ids);
    expect(answer.data?.pagination).toMatchObject({ last_page: lastPage });
    const [first] = answer.data?.record ?? [];
    // The seeded line has no show time and the row only a status id, so both texts must be filled
    // in on the way.
    expect(first.products?.[0]).toMatchObject({ productId: SEED_IDS.plain, quantity: 2, showTime: { full: expect.any(String) } });
    expect(first.status?.name).toEqual(expect.any(String));
  });

  it('answers members only', async () => {
    connectApp(backEnd.apiUrl);
    await expect(repository().getUserOrders({ limit: 10, page: 1 })).rejects.toBeInstanceOf(NetworkException);
  });
});

describe('an order of the list as read and written', () => {
  it('reads the members typed apart from the order detail, and writes every key in order', () => {
    // `exp` and `received_expired` carry values that the reader is expected to drop.
    const order = GetUserOrdersResponseEntity.fromJson({
      data: {
        record: [
          {
            id: 9,
            shipping_name: { carrier: 'post' },
            exp: 3.5,
            shipping: { zipcode: '10110', tracking: 12345, at: { value: '2026-01-01' }, received_expired: 'soon' },
            products: [{ venue: 'Hall 1', lat: '13.7', total: 100, tickets: [{ id: 1, ticket_no: 'T-1' }], promotions: [{ id: 3 }] }],
          },
        ],
      },
    }).data!.record![0];
    expect(order).toMatchObject({ id: 9, shippingName: { carrier: 'post' } });
    // `in` looks for the key itself, so even `exp: undefined` would fail.
    expect('exp' in order).toBe(false);
    expect(order.shipping).toMatchObject({ zipcode: '10110', tracking: 12345, at: {} });
    expect(order.shipping?.receivedExpired).toBeUndefined();
    expect(order.products?.[0]).toMatchObject({ venue: 'Hall 1', total: 100, tickets: [{ id: 1, ticketNo: 'T-1' }], promotions: [{ id: 3 }] });

    // Only `id` is read, yet 73 keys are written: unset members still get a key, while an unset
    // `cache` gets none.
    const written = GetUserOrdersResponseEntity.toJson(GetUserOrdersResponseEntity.fromJson({ data: { record: [{ id: 9 }] } }));
    const keys = Object.keys((written.data as { record: Record<string, unknown>[] }).record[0]);
    expect(keys).toHaveLength(73);
    expect([keys[0], keys[22], keys[23], keys[72]]).toEqual(['id', 'shipping_name', 'shipping', 'updated_at']);
    expect(written.data).not.toHaveProperty('cache');
  });
});
