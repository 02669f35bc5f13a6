/*
 * Renders the voucher cards from raw JSON passed through each record family's `fromJson`, so
 * parsing, card data and drawing are checked together. The cases cover the sold-out look, a
 * voucher with almost no fields, and when the experience line appears. Elements are found by test
 * ids built from the voucher's id, which is why the shared sample keeps the id 7.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GetConcertDetailData } from '@/models/products/getConcertDetailEntity';
import { GetConcertListDataRecord } from '@/models/products/getConcertListEntity';
import { GetConcertRecommendedDataRecord } from '@/models/products/getConcertRecommendedEntity';
import { vlmStyle } from '@/styles/appStyle';
import { AppText } from '@/widgets/AppText';

import { VoucherCardDetail } from './VoucherCardDetail';
import { VoucherItem } from './VoucherItem';
import { VoucherDiscoverListItem, VoucherListItem } from './VoucherListItem';

/**
 * `extra` is spread last and so replaces whole top-level fields: `{ price: { min: 0 } }` swaps the
 * entire price, and `{ price: undefined }` removes the sample's 99. Keys are in the JSON spelling,
 * such as `show_time`, because the result goes through `fromJson`.
 */
const voucher = (extra: Record<string, unknown> = {}) => ({
  id: 7,
  name: 'Two drinks',
  images: [{ id: 12, name: 'a.jpg' }],
  store: { name: 'Club Ruby' },
  show_time: { start: '2024-01-05 18:00:00', end: '2024-02-07 02:00:00' },
  price: { min: 99 },
  ...extra,
});

/**
 * Flattening merges the style array with later entries winning, so this is the colour that finally
 * applies.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * The colour sits on the text inside the pill, so the search is limited to the pill's own subtree.
 */
const pillColour = (testID: string) => StyleSheet.flatten(within(screen.getByTestId(testID)).UNSAFE_getByType(AppText).props.style).color;

describe('voucher cards', () => {
  // The last column says whether a sold-out bar is expected over the picture: the list row passes
  // its sold-out state to the picture, while the tile always passes `greyed={false}`.
  it.each([
    ['list row', (json: Record<string, unknown>, onPress: () => void) => <VoucherListItem item={GetConcertListDataRecord.fromJson(json)} onPress={onPress} />, 'voucherListItem.7', true],
    ['recommended tile', (json: Record<string, unknown>, onPress: () => void) => <VoucherItem item={GetConcertRecommendedDataRecord.fromJson(json)} onPress={onPress} />, 'voucherItem.7', false],
  ])('a sold-out %s greys its texts and pill and still opens', (_, card, id, soldOutBar) => {
    const onPress = jest.fn();
    render(card(voucher({ soldout_status: true }), onPress));
    expect(colourOf(`${id}.place`)).toBe(vlmStyle.colors.grey);
    expect(colourOf(`${id}.dates`)).toBe(vlmStyle.colors.grey);
    expect(pillColour(`${id}.getNow`)).toBe(vlmStyle.colors.darkGrey);
    expect(screen.queryByTestId(`${id}.soldOut`) !== null).toBe(soldOutBar);
    fireEvent.press(screen.getByTestId(id));
    expect(onPress).toHaveBeenCalledTimes(1);

    // `screen` follows the latest render, so the checks below see the voucher that is still on
    // sale.
    render(card(voucher(), onPress));
    expect(colourOf(`${id}.place`)).toBe(vlmStyle.colors.skyBlue);
    expect(pillColour(`${id}.getNow`)).toBe(vlmStyle.colors.white);
    expect(screen.queryByTestId(`${id}.soldOut`)).toBeNull();
  });

  it('shows a voucher without picture, store or dates as empty lines, the dates as " - "', () => {
    render(<VoucherListItem item={GetConcertListDataRecord.fromJson({ id: 7, name: 'Bare' })} onPress={() => {}} />);
    expect(screen.queryByTestId('voucherListItem.7.picture.picture')).toBeNull();
    expect(screen.getByTestId('voucherListItem.7.place')).toHaveTextContent('', { exact: true });
    // The raw child is compared because a text content match trims outer spaces, and the spaces
    // around the dash are part of what is checked.
    expect(screen.getByTestId('voucherListItem.7.dates').props.children).toBe(' - ');
  });

  // The line needs a price above zero, so 0 and a missing price both hide it. With 99 the text
  // says 250, as the amount does not depend on the price.
  it.each([
    [{ price: { min: 0 } }, null],
    [{ price: undefined }, null],
    [{ price: { min: 99 } }, 'Get 250 EXP'],
  ])('a discovery row with %j shows the experience line %p', (extra, line) => {
    render(<VoucherDiscoverListItem item={GetConcertListDataRecord.fromJson(voucher(extra))} onPress={() => {}} />);
    const exp = screen.queryByTestId('voucherDiscoverListItem.7.exp');
    if (line === null) expect(exp).toBeNull();
    else expect(exp).toHaveTextContent(line);
    expect(screen.queryByTestId('voucherDiscoverListItem.7.getNow')).toBeNull();
  });

  // The sample's price of 99 stays in both cases, so on the detail card the mission flag alone
  // makes the difference.
  it.each([
    [true, 'Get 250 EXP'],
    [false, null],
  ])('the detail card of a mission voucher (%p) shows the experience line', (isMission, line) => {
    render(<VoucherCardDetail item={GetConcertDetailData.fromJson(voucher({ is_mission: isMission }))} />);
    const exp = screen.queryByTestId('voucherCardDetail.exp');
    if (line === null) expect(exp).toBeNull();
    else expect(exp).toHaveTextContent(line);
  });
});
