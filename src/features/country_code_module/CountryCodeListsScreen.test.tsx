/*
 * Tests the country picker at two levels: the row ordering function alone, then the screen opened
 * through the navigator against a local back end. The back end is started once for the screen
 * tests, and its hook lets a test replace the countries answer by setting `answer`. That variable
 * is cleared before each test, so a test that leaves it alone gets the back end's own reply.
 */
import { screen } from '@testing-library/react-native';
import type { FastifyReply } from 'fastify';

import { connectApp, startTestBackEnd, type TestBackEnd } from '@/testing/localBackEnd';
import { CountriesCodeDataRecord } from '@/models/userAuthen/countriesCodeEntity';
import { isoCodeProvider, phoneCodeTextProvider } from '@/providers/flowAuthenState';
import { appStore } from '@/providers/store';
import { mountNavigator, openRoute, tap } from '@/testing/navigatorHarness';

import { ok, sendError } from '../../../server/envelope';

import { countryCodeListsScreenRoute } from './routes';
import { countriesForDevice } from './states/countryCodeNotifier';

// Fixes the device's region to TH, so the screen tests give the same result on a machine with
// another locale.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'th-TH' }] }));

const TH = CountriesCodeDataRecord.make({ id: 1, name: 'ไทย', isoCode: 'TH', phoneCodeText: '+66' });
const LA = CountriesCodeDataRecord.make({ id: 2, name: 'ลาว', isoCode: 'LA', phoneCodeText: '+856' });

describe('countriesForDevice', () => {
  // What follows the first "-" counts as the region, and "_" is read as "-". So "lo-LA" gives "LA"
  // and puts a copy of that row in front, while "zh-Hant-TW" gives "Hant-TW", which equals no ISO
  // code.
  it.each([
    ['a region in the list', 'th_TH', [TH, TH, LA], true],
    ['a region with "-"', 'lo-LA', [LA, TH, LA], true],
    ['no region', 'th', [TH, LA], false],
    ['a script before the region', 'zh-Hant-TW', [TH, LA], false],
    ['a region not in the list', 'en-US', [TH, LA], false],
    ['no locale', '', [TH, LA], false],
  ])('orders the rows for %s', (_, locale, rows, deviceFirst) => {
    expect(countriesForDevice([TH, LA], locale)).toEqual({ rows, deviceFirst });
  });
});


describe('CountryCodeListsScreen', () => {
  let backEnd: TestBackEnd;
  let answer: ((reply: FastifyReply) => FastifyReply) | undefined;

  beforeAll(async () => {
    backEnd = await startTestBackEnd((app) => {
      // Returning the sent reply ends the request in Fastify; undefined lets the route answer as
      // usual.
      app.addHook('preHandler', async (req, reply) => (req.url === '/api/countries' && answer ? answer(reply) : undefined));
    });
  });
  afterAll(() => backEnd.close());

  beforeEach(async () => {
    answer = undefined;
    connectApp(backEnd.apiUrl);
    await mountNavigator();
  });

  const openPicker = () => openRoute(countryCodeListsScreenRoute);

  it('lists the device country under its own heading and again in the list, and a choice writes both holders', async () => {
    await openPicker();
    await screen.findByTestId('countryCode.header');
    // With TH as the device's country, row 0 is drawn under the test id "countryCode.device", so
    // this finds its second copy, at index 1.
    expect(screen.getByTestId('countryCode.row.TH')).toBeTruthy();

    await tap('countryCode.row.LA');

    expect(appStore().get(isoCodeProvider)).toBe('LA');
    expect(appStore().get(phoneCodeTextProvider)).toBe('+856');
    expect(screen.queryByTestId('countryCode.screen')).toBeNull();
  });

  it('chooses "TH" and "+66" for a country that lacks them', async () => {
    answer = (reply) => reply.send(ok({ record: [{ id: 9, name: 'Nowhere' }] }));
    await openPicker();

    // The record has no ISO code, so the test id falls back to the index. It can't match the
    // device's region either, so row 0 is an ordinary row without the heading.
    await screen.findByTestId('countryCode.row.0');
    await tap('countryCode.row.0');

    expect(appStore().get(isoCodeProvider)).toBe('TH');
    expect(appStore().get(phoneCodeTextProvider)).toBe('+66');
  });

  it('shows a failed load on the error page and leaves the list empty', async () => {
    answer = (reply) => sendError(reply, 503, { type: 'Unavailable', message: 'Countries are resting' });
    await openPicker();

    expect(await screen.findByText('Countries are resting')).toBeTruthy();
    expect(screen.queryByTestId('countryCode.row.TH')).toBeNull();
  });
});
