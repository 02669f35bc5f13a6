/*
 * Checks how a product's sales fields decide the kind, label and state of the bottom bar. Products
 * are built from JSON, so the model's parsing of the field names is exercised along with the
 * decision.
 */
import { GetConcertDetailData } from '@/models/products/getConcertDetailEntity';

import { detailBottomBarOf } from './detailBottomBar';

const product = (json: Record<string, unknown>) => GetConcertDetailData.fromJson(json);
const SELLER = 'https://tickets.example.com/1';

describe('the detail bottom bar', () => {
  // A row holds the case name, the product's JSON and the whole expected bar. Being sold out greys
  // the button just while the product is on sale; the outside-seller branch returns before that
  // flag is read.
  it.each<[string, Record<string, unknown>, ReturnType<typeof detailBottomBarOf>]>([
    ['on sale: price column and a red button', { sales_status: true }, { kind: 'price', label: 'GET TICKETS', active: true }],
    ['sold out on sale: price column and a grey button', { sales_status: true, soldout_status: true }, { kind: 'price', label: 'GET TICKETS', active: false }],
    ['on sale with an outside seller: the button alone', { sales_status: true, sales_url: SELLER }, { kind: 'button', label: 'GET TICKETS', active: true }],
    ['sold only outside, even sold out: a red button that leads on', { sales_status: false, soldout_status: true, sales_url: SELLER }, { kind: 'outsideSeller', label: 'GET TICKETS', active: true }],
    ['neither on sale nor sold outside: no bar', { sales_status: false }, { kind: 'none' }],
    ['flags absent: no bar', {}, { kind: 'none' }],
    ['an outside address of another scheme counts as none', { sales_status: false, sales_url: 'javascript:alert(1)' }, { kind: 'none' }],
    ['a grouped product offers its rounds', { sales_status: true, group_type: 'group' }, { kind: 'price', label: 'SELECT ROUND', active: true }],
  ])('%s', (_, json, expected) => {
    // The language record is empty, so the expected labels are the fallback texts of `textOf`,
    // upper-cased.
    expect(detailBottomBarOf(product(json), {})).toEqual(expected);
  });

  it('upper-cases the texts of the language record', () => {
    // Thai letters have no case, so the Latin word alone changes.
    expect(detailBottomBarOf(product({ sales_status: true, group_type: 'group' }), { concertSelectRound: 'เลือกรอบ Round' })).toMatchObject({
      label: 'เลือกรอบ ROUND',
    });
  });
});
