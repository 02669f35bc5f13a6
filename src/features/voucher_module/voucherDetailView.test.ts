/*
 * Checks how a product, its store and the language texts become the values the voucher page shows.
 * The first table varies the product and passes no store; the second varies the store and keeps
 * the product on sale. Inputs are built with `fromJson`, so parsing is covered as well.
 */
import { GetConcertDetailData } from '@/models/products/getConcertDetailEntity';
import { GetStoreInfoData } from '@/models/stores/getStoreInfoEntity';
import { LanguageEntity } from '@/models/language/languageEntity';

import en from '../../../i18n/en.json';

import { voucherDetailViewOf } from './voucherDetailView';

/**
 * The base that shows the bottom bar. Most rows change one field of it; the row without a sales
 * flag is written out anew, because a spread would bring the flag back.
 */
const onSale = { sales_status: true, show_time: { status: 1 }, soldout_status: false };
const picture = (id: string, tag: string) => ({ id, tag, name: `${id}.jpg` });

describe('the voucher page of a product and its store', () => {
  // Redeeming changes only the label, while the other variations hide the bar and keep the label.
  it.each([
    ['on sale', onSale, true, 'GET VOUCHER'],
    ['to redeem', { ...onSale, is_redeem: true }, true, 'REDEEM'],
    ['sold out', { ...onSale, soldout_status: true }, false, 'GET VOUCHER'],
    ['off sale', { ...onSale, sales_status: false }, false, 'GET VOUCHER'],
    ['without a sales flag', { show_time: { status: 1 } }, false, 'GET VOUCHER'],
    ['not showing', { ...onSale, show_time: { status: 2 } }, false, 'GET VOUCHER'],
  ])('a voucher %s: bottom bar and label', (_, product, bottomBar, buttonLabel) => {
    expect(voucherDetailViewOf(GetConcertDetailData.fromJson(product), undefined, LanguageEntity.fromJson(en))).toMatchObject({ bottomBar, buttonLabel });
  });

  // Banners win over a logo, and a logo alone stands in as the single banner. A store without a
  // section gets the same heading as section 2.
  it.each([
    ['an organiser with banners', { section: { id: 1 }, images: { banner: [picture('b1', 'banner'), picture('b2', 'banner')], logo: picture('l', 'logo') } }, 'Organizer', ['b1', 'b2']],
    ['a nightclub with only a logo', { section: { id: 2 }, images: { logo: picture('l', 'logo') } }, 'Nightclub', ['l']],
    ['a store without pictures or section', {}, 'Nightclub', []],
  ])('%s', (_, store, heading, bannerIds) => {
    const view = voucherDetailViewOf(GetConcertDetailData.fromJson(onSale), GetStoreInfoData.fromJson(store), LanguageEntity.fromJson(en));
    expect([view.storeHeading, view.banners.map((b) => b.id)]).toEqual([heading, bannerIds]);
  });
});
