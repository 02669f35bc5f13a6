/*
 * Checks the pure functions behind the profile tab with tables of profile JSON. Each row is parsed
 * by the real model first, so the tests cover the JSON field names as well as the sums and choices
 * made from them.
 */
import { GetUserProfileData } from '@/models/userAuthen/getUserProfileEntity';

import { agentBadge, formatCoins, passportPicture, profileValues, showsFillCard } from './profileValues';

const profile = (json: Record<string, unknown>) => GetUserProfileData.fromJson(json);

describe('what the profile tab works out from a profile', () => {
  // Rounding comes after the division and takes halves up: 123456 / 100 = 1234.56 prints as 1,235,
  // and 50 / 100 = 0.5 prints as 1. A missing wallet or amount counts as 0 coins.
  it.each([
    [{ wallet: { amount: 150 } }, 100, '150', '2'],
    [{ wallet: { amount: 123456 } }, 100, '123,456', '1,235'],
    [{ wallet: { amount: 50 } }, 100, '50', '1'],
    [{ wallet: { amount: 20000 } }, 10, '20,000', '2,000'],
    [{ wallet: {} }, 100, '0', '0'],
    [{}, 100, '0', '0'],
  ])('coins and baht of %j at %p coins to the baht', (json, rate, coins, baht) => {
    const values = profileValues(profile(json), rate);
    // The NaN fallback makes an unexpectedly missing baht value fail the comparison instead of
    // passing as '0'.
    expect([formatCoins(values.coins), formatCoins(values.baht ?? NaN)]).toEqual([coins, baht]);
  });

  it('has no baht value before the rate is known', () => {
    expect(profileValues(profile({ wallet: { amount: 150 } })).baht).toBeUndefined();
  });

  // The score becomes a ratio and the card needs it strictly between 0 and 1: 40 gives 0.4 and
  // shows, 100 gives 1 and does not, and -5 is raised to 0.
  it.each([
    [0, false],
    [undefined, false],
    [-5, false],
    [40, true],
    [100, false],
  ])('profile_score %p: fill card %p', (score, shown) => {
    expect(showsFillCard(profileValues(profile({ profile_score: score })).fillRatio)).toBe(shown);
  });

  // Only the document status id decides: 0 and 2 allow withdrawal, 1 and 3 give a badge, and an id
  // such as 7 gives neither. The agent code plays no part.
  it.each([
    [undefined, false, undefined],
    [{ code: 'VLMA1' }, false, undefined],
    [{ code: 'VLMA1', document_status: { id: 0 } }, true, undefined],
    [{ code: 'VLMA1', document_status: { id: 1 } }, false, 'pending'],
    [{ code: 'VLMA1', document_status: { id: 2 } }, true, undefined],
    [{ code: 'VLMA1', document_status: { id: 3 } }, false, 'rejected'],
    [{ document_status: { id: 7 } }, false, undefined],
  ])('agent %j: withdraw %p, badge %p', (agent, withdraw, badge) => {
    const member = profile({ agent });
    expect([profileValues(member).withdrawEnabled, agentBadge(member)]).toEqual([withdraw, badge]);
  });

  it('names the agent line and coin actions only for an agent with a code', () => {
    // The undefined entry shows that a profile not yet available is accepted and simply has no
    // agent code.
    expect([profile({ agent: { status: 'true' } }), profile({ agent: { code: 'VLMA9' } }), undefined].map((p) => profileValues(p).agentCode)).toEqual([undefined, 'VLMA9', undefined]);
  });

  // A status without an entry in the picture table, such as 'expired', gives undefined rather than
  // a default picture.
  it.each([
    [undefined, 'assets/images/vaccine-register.png'],
    ['pending', 'assets/images/vaccine-processing.png'],
    ['rejected', 'assets/images/vaccine-invalid.png'],
    ['accepted', 'assets/images/vaccine-complete.png'],
    ['expired', undefined],
  ])('passport %p shows %p', (covid_verify, picture) => {
    expect(passportPicture(profile({ covid_verify }))).toBe(picture);
  });
});
