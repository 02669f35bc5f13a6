/*
 * Pins when a token counts as expired, passing the clock in so that results don't depend on when
 * the tests run.
 */
import { JwtUtils } from './jwtUtils';

const EXP = 1_900_000_000;
/**
 * Buffer's base64url output has no "=" fill, so the decoder has to restore it.
 */
const part = (json: string) => Buffer.from(json).toString('base64url');
const token = (payload: string) => `${part('{"alg":"HS256"}')}.${payload}.signature`;

describe('JwtUtils', () => {
  // The clock is 0 in the cases without a usable expiry; 0 > 0 is false, so "exp 0" is expired by
  // rule, not by comparison.
  it.each<[string, string, number, boolean]>([
    ['at the very instant of exp', token(part(`{"exp":${EXP}}`)), EXP * 1000, false],
    ['a millisecond after exp', token(part(`{"exp":${EXP}}`)), EXP * 1000 + 1, true],
    ['a payload that needs its fill characters, with UTF-8 text', token(part(`{"exp":${EXP},"n":"สม"}`)), 0, false],
    ['exp 0', token(part('{"exp":0}')), 0, true],
    ['no exp', token(part('{"sub":"1"}')), 0, true],
    ['exp as text', token(part(`{"exp":"${EXP}"}`)), 0, true],
    ['exp not whole', token(part(`{"exp":${EXP}.5}`)), 0, true],
    ['a payload that is not base64url', token('not*base64'), 0, true],
    ['a payload that is not JSON', token(part('exp')), 0, true],
    ['a token without any "."', 'opaque-token', 0, true],
    ['an empty token', '', 0, true],
  ])('%s: expired %p', (_name, jwt, now, expired) => {
    expect(JwtUtils.isTokenExpired(jwt, now)).toBe(expired);
  });
});
