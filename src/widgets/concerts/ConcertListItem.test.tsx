/*
 * Renders the concert card from seeded records and checks what a user sees: the status pill's text
 * and colours, the sold-out mark, the order of the texts, and a record with almost no fields. The
 * Thai labels are loaded once before the tests, since the expected texts depend on them. The
 * `card` helper renders one record and returns the parts that the table of cases compares.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LocaleService } from '@/providers/localization/localeService';
import { LanguageEntity } from '@/models/language/languageEntity';
import { GetConcertListDataRecord } from '@/models/products/getConcertListEntity';
import { vlmStyle } from '@/styles/appStyle';

import { makeConcert } from '../../../server/seed/concerts';

import { ConcertListItem } from './ConcertListItem';

const { red, grey, white, darkGrey } = vlmStyle.colors;

beforeAll(() => {
  LocaleService.instance.updateLanguage(LanguageEntity.fromJson({ common_get_now: 'ซื้อเลย', common_see_detail: 'ดูรายละเอียด', common_soldout: 'ขายหมดแล้ว' }));
});

function card(over: Parameters<typeof makeConcert>[0]) {
  render(<ConcertListItem item={GetConcertListDataRecord.fromJson(makeConcert(over) as unknown as Record<string, unknown>)} onOpen={() => undefined} />);
  const status = screen.getByTestId(`concertCard.${over.id}.status`);
  // Keeping nodes whose type is a string limits the search to host elements, and the radius of 100
  // picks out the pill among them. With no match, reading `pill.props` below throws and the case
  // fails.
  const pill = status.findAll((n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.borderRadius === 100)[0];
  const label = within(status).getByText(/\S/);
  return { pill: StyleSheet.flatten(pill.props.style), label, soldOut: screen.queryByTestId(`concertCard.${over.id}.soldOut`) };
}

describe('concert card', () => {
  // Whether the concert is on sale decides the look first: being sold out greys the pill of id 3,
  // which is on sale, but id 6, which is not, keeps white and red and just gains the mark.
  it.each<[string, Parameters<typeof makeConcert>[0], string, string, string, boolean]>([
    ['on sale here', { id: 1, sales_status: true }, 'ซื้อเลย', red, white, false],
    ['on sale at an outside seller', { id: 2, sales_status: false, sales_url: 'https://tickets.example.com/e/2' }, 'ซื้อเลย', red, white, false],
    ['sold out', { id: 3, sales_status: true, soldout_status: true }, 'ซื้อเลย', grey, darkGrey, true],
    ['not on sale', { id: 4, sales_status: false, sales_url: null }, 'ดูรายละเอียด', white, red, false],
    ['not on sale, with a sales address that is no web page', { id: 5, sales_status: false, sales_url: 'javascript:alert(1)' }, 'ดูรายละเอียด', white, red, false],
    ['not on sale and sold out', { id: 6, sales_status: false, sales_url: null, soldout_status: true }, 'ดูรายละเอียด', white, red, true],
  ])('%s', (_case, over, text, background, color, soldOut) => {
    const shown = card(over);
    // Thai script has no letter case, so `toUpperCase` leaves these expected strings unchanged.
    expect(shown.label).toHaveTextContent(text.toUpperCase());
    expect(shown.pill.backgroundColor).toBe(background);
    expect(shown.label).toHaveStyle({ color });
    expect(shown.soldOut !== null).toBe(soldOut);
    if (soldOut) expect(shown.soldOut).toHaveTextContent('ขายหมดแล้ว');
  });

  it('is named by its texts, title first, with the sold-out mark after them', () => {
    const concert = makeConcert({ id: 7, name: 'Night Parade', soldout_status: true });
    render(<ConcertListItem item={GetConcertListDataRecord.fromJson(concert as unknown as Record<string, unknown>)} onOpen={() => undefined} />);
    const card = screen.getByTestId('concertCard.7');
    // No label of its own: assistive technology reads what the card shows, in order.
    expect(card.props['aria-label']).toBeUndefined();
    // Texts come back in tree order, which lets the first and last entries stand for the title and
    // the mark.
    const texts = within(card).getAllByText(/\S/).map((node) => node.props.children);
    expect(texts[0]).toBe('Night Parade');
    expect(texts.at(-1)).toBe('ขายหมดแล้ว');
    expect(texts).toContain(concert.venue.name);
  });

  it('shows a product without pictures, show time or venue with its name and empty rows', () => {
    // With no sales fields at all, the record is expected to show the same status text as a
    // concert not on sale.
    const item = GetConcertListDataRecord.fromJson({ id: 9, name: 'No Pictures Yet' });
    render(<ConcertListItem item={item} onOpen={() => undefined} />);
    expect(screen.getByText('No Pictures Yet')).toBeTruthy();
    expect(screen.getByTestId('concertCard.9.status')).toHaveTextContent('ดูรายละเอียด');
  });
});
