/*
 * Pairs raw HTTP requests with the status and error type each one is owed, and supplies the means
 * to send them and to judge the form of the answer. Small builders make JSON, cart and signed-in
 * member requests, and a list of routes is multiplied by bodies that are no object and joined to
 * the hand-written table. A caller takes a row, turns its `signedIn` mark into a header, passes
 * both to `sendRaw`, and then compares status and type and asks `isErrorEnvelope`. The tables are
 * built when the module loads, but nothing is sent until `sendRaw` is called. Many rows rest on
 * seeded ids, so a change of the seed can change what they prove.
 */
import http from 'node:http';

import { PLACES_KEY } from '../seed/places';

import { jpegOf } from './pictures';

/*
 * Requests no route is written for, each with the answer the local back end
 * owes it: a 4xx in the error form. Shared by its Jest table and the bench,
 * which counts the answers that fall outside.
 */

export interface RawRequest {
  /**
   * GET when left out, which `sendRaw` fills in; a row with nothing but a path, such as
   * `/api/nowhere`, is therefore a plain GET without a body.
   */
  method?: string;
  /** Sent as it stands: no normalising, no encoding. */
  path: string;
  /**
   * Laid over the headers handed to `sendRaw`, so a row's own value wins when both name the same
   * header. A `host` given here also replaces the one Node would derive from the connection, which
   * is how the rows about a name from outside reach the local server while claiming another host.
   */
  headers?: Record<string, string>;
  /**
   * The finished text, not a value to be serialised: `sendRaw` writes it as it is, so a row can
   * carry broken JSON. Use `json` or `member` to make it from an object together with the headers
   * that belong to it. Left out, the request ends without a body.
   */
  body?: string;
  /** Sign the request in as the seeded member 1001. */
  signedIn?: boolean;
  /** The loopback address to send from (127.0.0.1 unless given), to play several clients. */
  from?: string;
}

/**
 * One row: what to send and what must come back. The two expectations are separate on purpose of
 * use, since the same status is owed with different types and the same type with different
 * statuses; a caller that compares one of them alone would let a wrong refusal pass.
 */
export interface BadRequestCase {
  /**
   * Names what is odd about the request and reads as a test title. Keep names distinct, so a
   * failing row can be found by its name; the generated rows get this from their route and body,
   * as in `POST /api/otp with the body []`.
   */
  name: string;
  /**
   * Sent by `sendRaw`, except for `signedIn`, which that function does not read: the caller has to
   * issue the session and pass its header along. Skipping that step would turn many of the rows
   * into refusals for lack of a session, with 401 where 422 or 404 is expected.
   */
  request: RawRequest;
  /**
   * The HTTP status, which also tells which check should refuse first. A profile change with a
   * first name of 1,000,000 characters is owed 422, so the body must still be read, while a
   * sign-in with a user name of 2,000,000 is owed 413. A size limit moved below the first or above
   * the second would alter those rows.
   */
  status: number;
  /**
   * The `type` inside the error, which the status does not settle: 422 comes with ValidationError
   * or InvalidCart, and 401 with Unauthorized, InvalidSocialToken or InvalidRefreshToken.
   * `isErrorEnvelope` checks merely that the type is a string, so comparing it with this value is
   * left to the caller.
   */
  type: string;
}

/**
 * An answer read to its end. A refusal such as 404 or 422 arrives here like any other answer; the
 * promise of `sendRaw` rejects for failures of the connection or of building the request, not for
 * a status.
 */
export interface RawAnswer {
  /**
   * Compared with the row's status, and also with the numeric code inside the error by
   * `isErrorEnvelope`, so the two cannot drift apart unnoticed.
   */
  status: number;
  /**
   * The header as sent, parameters included, so it may read `application/json; charset=utf-8`;
   * compare its beginning and not the whole. It is an empty string when the answer has no such
   * header, which spares readers a check for undefined.
   */
  contentType: string;
  /**
   * As Node parsed them, with names in lower case; look a header up as `content-type`, not
   * `Content-Type`.
   */
  headers: http.IncomingHttpHeaders;
  /**
   * The whole body decoded as UTF-8, and an empty string when there was none. It is not parsed
   * here, so an answer that is not JSON can still be inspected or reported as it came.
   */
  body: string;
}

/** One request over its own connection, exactly as given. */
export function sendRaw(baseUrl: string, request: RawRequest, headers: Record<string, string> = {}): Promise<RawAnswer> {
  // Gives the host name and port alone. Any path in the base address is dropped, so a row must
  // write its path in full from the root, as in `/api/v2/products`; the rows outside `/api` depend
  // on that.
  const url = new URL(baseUrl);
  // The callbacks below may fire more than once, for instance an error after the answer has ended.
  // A promise settles once, so whichever comes first decides and later calls change nothing.
  return new Promise((resolve, reject) => {
    // http.request is used because fetch parses the address first:
    // `/api/__dev/documents/config/..` would leave as `/api/__dev/documents/`, and the row about
    // an id of dots would test another route. With `agent: false` each request opens its own
    // connection, so one that the server closes after a bad request cannot disturb the next. When
    // `from` is left out, the system picks the local address.
    const req = http.request(
      { host: url.hostname, port: url.port, localAddress: request.from, method: request.method ?? 'GET', path: request.path, headers: { ...headers, ...request.headers }, agent: false },
      (res) => {
        // The pieces are kept as bytes until the end. A Thai letter takes three bytes in UTF-8 and
        // may be split between two chunks; decoding each chunk by itself would spoil such a letter
        // in an error message.
        const chunks: Buffer[] = [];
        // Listening for data also sets the stream flowing. Without a reader the answer would stay
        // paused, `end` would not fire and the promise would never settle.
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // Resolves only once the body is complete. The fallback 0 is there because Node types the
        // status as optional; it equals none of the expected statuses, so it cannot pass for a
        // proper refusal. String() turns the header into plain text, with '' standing for a header
        // that was not sent.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, contentType: String(res.headers['content-type'] ?? ''), headers: res.headers, body: Buffer.concat(chunks).toString('utf8') }));
        // Covers a connection that breaks after the headers have come, while the body is still
        // being read. Such an error is raised on the answer and not on the request, so the
        // listener below does not replace this one.
        res.on('error', reject);
      },
    );
    // Covers failures before there is an answer, such as a refused connection or one reset while a
    // large body is still being written. If Node rejects the request while building it, say for a
    // character it does not allow in a header, http.request throws inside the promise's function,
    // and that rejects the promise as well.
    req.on('error', reject);
    // Nothing is complete until this call: it writes the body, if there is one, and finishes the
    // request. Because the whole body is handed over at once, Node can work out its length for a
    // POST or PUT by itself; for a DELETE the builders give the length in the headers.
    req.end(request.body);
  });
}

/** Whether an answer is the error form, its code the status or a code of the route's own. */
export function isErrorEnvelope(answer: RawAnswer): boolean {
  // Tests the beginning, so `application/json; charset=utf-8` is accepted. An HTML page, plain
  // text or an answer without a content type, held here as an empty string, is turned down before
  // any parsing.
  if (!answer.contentType.startsWith('application/json')) return false;
  // Guards two steps: JSON.parse throws on text that is not JSON, and taking `error` out of a
  // parsed `null` throws as well. Both mean that the answer is not in the error form.
  try {
    // Everything beside `error` is collected in `rest`, so that extra members can be refused:
    // {"error": {...}, "data": null} leaves `data` in `rest` and fails. The cast is a promise to
    // the compiler alone, which is why each field is tested below.
    const { error, ...rest } = JSON.parse(answer.body) as { error?: Record<string, unknown> };
    // The order matters: `error` is known to be there before its fields are read, and the typeof
    // tests have failed for a bare string before `in` is reached, which would throw on one. The
    // code is either the HTTP status as a number or a non-empty string, so a 422 answer with code
    // 404 fails, and so does one with code "". The message must have text. `field` and `line` need
    // only be present and may be null, but leaving them out fails.
    return (
      Object.keys(rest).length === 0 &&
      !!error &&
      typeof error.type === 'string' &&
      (error.code === answer.status || (typeof error.code === 'string' && error.code !== '')) &&
      typeof error.message === 'string' &&
      error.message !== '' &&
      'field' in error &&
      'line' in error
    );
  } catch {
    // An unreadable body is a plain no, not an exception, so a caller that counts answers outside
    // the form can go on to the next one.
    return false;
  }
}

/**
 * A string goes out untouched and anything else is serialised. That lets a row send `{"a": 1`,
 * which is cut short, or the bare word `null`. The rows with a `__proto__` key need it too:
 * written as an object literal, that key would set the prototype, and JSON.stringify would leave
 * it out. `extra` comes last, so it can add headers or replace the content type. `member` measures
 * its body with JSON.stringify, so give it objects and not finished text, whose length would then
 * be counted with added quotes.
 */
const json = (body: unknown, extra: Record<string, string> = {}): Pick<RawRequest, 'headers' | 'body'> => ({
  headers: { 'content-type': 'application/json', ...extra },
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

// With its length given, since Node sends a DELETE body neither chunked nor measured.
const member = (method: string, path: string, body: unknown): RawRequest => ({
  method,
  path,
  signedIn: true,
  ...json(body, { 'content-length': String(Buffer.byteLength(JSON.stringify(body))) }),
});
/**
 * The base for address rows, which spread it and spoil one field: `district_id: 211` no longer
 * fits city 11, and `08-1234` is no phone number. The rest has to stay acceptable, since otherwise
 * a row would get its 422 for some other field and prove nothing. The Idempotency-Key rows send it
 * unchanged, because there the key and not the address must be the reason for the refusal.
 */
const ADDRESS = { first_name: 'a', last_name: 'b', phone: '0812345678', address: 'c', province_id: 1, city_id: 11, district_id: 111, zip_code: '10330', default_status: false };

/**
 * The personal half of an agent application, good in each field so that a row can spoil one. The
 * last digit of the citizen id is its check digit: the first twelve, weighted 13 down to 2, add up
 * to 146; 146 mod 11 is 3, and 11 - 3 = 8, the digit given. The row ending in 9 differs in that
 * digit alone, so it can be refused for nothing but the check.
 */
const AGENT_PERSON = { name: 'Somchai', surname: 'Jaidee', thai_id: '1101700230708', email: 'som@example.com' };
/**
 * The ids must belong together: district 121 in city 12 in province 1. One row swaps in district
 * 211 and keeps the city, which is what makes it a mismatch. The rows that spoil the name, the
 * citizen id or the bank account send this address unchanged, so it must not be a ground for
 * refusal itself.
 */
const AGENT_ADDRESS = { detail: '1 Silom', district_id: 121, city_id: 12, province_id: 1, country_id: 209, zip_code: '10500' };

/** A whole picture, so a case is refused for what it names, not for its bytes. */
const JPEG = jpegOf().toString('base64');
/**
 * Gives lists within lists as text: a depth of 3 yields `[[[]]]`. Being text, it passes through
 * `json` untouched. A depth of 10,000 takes just 20,000 characters, far less than the 300,000 used
 * to pad other sign-in bodies that are owed 400 and not 413, so such a row is refused for its
 * depth and not for its size.
 */
const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;
/**
 * Takes `unknown`, so that lines of a wrong shape, such as [null], can be sent without casts. The
 * cart id is fixed at 1001, the id of the member whom `signedIn` stands for. Rows that need a
 * further field beside the products, such as `order_ref_id`, write the request out themselves.
 */
const cart = (products: unknown) => ({ method: 'POST', path: '/api/carts', signedIn: true, ...json({ cart_id: 1001, products }) });
/**
 * One line for a seat variant: the ticket seed numbers a show's seat zone as the product id times
 * ten plus two, so 1004 gives 10042. It has no `seats`; rows add a list holding null or a number
 * to it. It is also repeated 51 times for the cart with too many lines, where the number of lines
 * is what should be refused.
 */
const SEAT_PRODUCT = { id: 1004, variant_id: 10042, quantity: 1 };

/** Every route that takes a body, as `METHOD /path` with its parameters; each refuses a body that is no object. */
export const BODY_ROUTES: readonly string[] = [
  'POST /api/users/authen',
  'POST /api/users/authen/social',
  'PUT /api/users/refresh-token',
  'POST /api/otp',
  'POST /api/users/register',
  'POST /api/users/register/social',
  'PUT /api/users/:id/password',
  'PUT /api/users/profile',
  'PUT /api/users/avatar',
  'DELETE /api/users/close',
  'PUT /api/users/messages/read',
  'POST /api/carts',
  'DELETE /api/carts/:cartId',
  'POST /api/queue',
  'POST /api/checkout/pay',
  'POST /api/__dev/realtime',
  'POST /api/__dev/documents/:collection/:id',
  'POST /api/__dev/push',
  'POST /api/__dev/popup-banners',
  'POST /api/__dev/missions',
  'POST /api/__dev/airdrop',
  'PUT /api/users/levels/popup',
  'POST /api/users/search-history',
  'PUT /api/users/tickets/:productId',
  'PUT /api/users/tickets/:productId/info/:ticketId',
  'POST /api/meeting/join',
  'POST /api/users/reviews',
  'PUT /api/users/reviews/:reviewId',
  'POST /api/users/reviews/:reviewId/image',
  'DELETE /api/users/reviews/:reviewId/image',
  'POST /api/users/checkins',
  'POST /api/users/gallery',
  'POST /api/users/nightlife-passport',
  'PUT /api/users/nightlife-passport',
  'POST /api/users/airdrop/survey',
  'POST /api/survey-check',
  'POST /api/agents/register',
  'PUT /api/agents/attachment',
  'PUT /api/agents/profile',
  'POST /api/agents/promotions',
  'POST /api/agents/withdraw',
  'POST /api/users/addresses',
  'PUT /api/users/addresses/:id',
  'DELETE /api/users/addresses/:id',
  'PUT /api/users/notifications/:id',
  'POST /api/users/interests/music/genre',
  'POST /api/users/interests/music/artist',
  'POST /api/merchandises/carts',
  'PUT /api/merchandises/carts/:cartId',
  'DELETE /api/merchandises/carts/:cartId',
  'POST /api/users/merchandises/checkout',
  'POST /api/users/merchandises/checkout/:cartId/pay',
];

/** JSON texts that are no object: each route above answers them 400. */
const NOT_OBJECTS = ['"x"', '5', 'true', '""', '[]'];

/**
 * Crosses each route with each of the five texts, so a route added to the list brings five rows
 * with it and needs no other change here. `null` is not among the texts: as a sign-in body it has
 * a row of its own below, owed 422 and not 400.
 */
const notObjectBodies: BadRequestCase[] = BODY_ROUTES.flatMap((route) => {
  // Relies on exactly one space between method and path: `POST /api/otp` splits into `POST` and
  // `/api/otp`. A second space would leave the pattern empty or cut short.
  const [method, pattern] = route.split(' ');
  // Each parameter becomes 1001, so `/api/users/tickets/:productId/info/:ticketId` turns into
  // `/api/users/tickets/1001/info/1001`; the `g` flag is what reaches the second one. The ids need
  // not exist, because 400 is expected before anything is looked up. Closing the account shows the
  // same order: without a body it is owed 403, with one of these 400. Signing in keeps a 401 from
  // coming first. The length counts characters, which equals the bytes as long as the texts stay
  // ASCII; for others use Buffer.byteLength, as `member` does.
  return NOT_OBJECTS.map((body) => ({
    name: `${route} with the body ${body}`,
    request: { method, path: pattern.replace(/:\w+/g, '1001'), signedIn: true, headers: { 'content-type': 'application/json', 'content-length': String(body.length) }, body },
    status: 400,
    type: 'BadRequest',
  }));
});

/**
 * Grouped by the part of the request or the feature at fault, with the generated rows last. Rows
 * are meant to be refused and to change nothing, and some depend on that: the checkout of an empty
 * cart holds while no earlier merchandise add gets through. Others depend on the seed: ticket 501
 * has status 1, so there is no transfer to cancel. Limits are tested close by, as with a send
 * limit of 6 where five is the most. The two lines of variant 10012, 6 and 5, must be added up to
 * 11 before they pass the buyer's limit.
 */
export const BAD_REQUESTS: readonly BadRequestCase[] = [
  // Addresses
  { name: 'an unknown API route', request: { path: '/api/nowhere' }, status: 404, type: 'NotFound' },
  { name: 'an unknown route outside the API', request: { path: '/nowhere' }, status: 404, type: 'NotFound' },
  { name: 'the photo of a member who has none', request: { path: '/web/avatars/9999/1/a.png' }, status: 404, type: 'NotFound' },
  { name: 'the flag of no country code', request: { path: '/web/L/xx1.svg' }, status: 404, type: 'NotFound' },
  { name: 'the language icon of no language', request: { path: '/web/dist/images/icon/zz1.png' }, status: 404, type: 'NotFound' },
  { name: 'a known route with another method', request: { method: 'DELETE', path: '/api/v2/products' }, status: 404, type: 'NotFound' },
  { name: 'a broken escape in the path', request: { path: '/api/v2/products/%E0%A4%A' }, status: 400, type: 'BadRequest' },
  { name: 'an id longer than any route takes', request: { path: `/api/v2/products/${'9'.repeat(300)}` }, status: 414, type: 'UriTooLong' },
  { name: 'an id beyond the safe integers', request: { path: `/api/v2/products/${'9'.repeat(30)}` }, status: 404, type: 'NotFound' },
  { name: 'a negative id', request: { path: '/api/users/orders/-1', signedIn: true }, status: 404, type: 'NotFound' },
  { name: 'a payment picture under a made-up key', request: { path: '/api/users/orders/5010/payment/made-up/qr.png' }, status: 404, type: 'NotFound' },
  { name: 'a payment picture of no known kind', request: { path: '/api/users/orders/5010/payment/made-up/qr.gif' }, status: 404, type: 'NotFound' },
  { name: 'an id with a fraction', request: { path: '/api/users/messages/1.5', signedIn: true }, status: 404, type: 'NotFound' },
  // Queries
  { name: 'a repeated search parameter', request: { path: '/api/v2/products?q=a&q=b' }, status: 400, type: 'BadRequest' },
  { name: 'a repeated code when verifying', request: { path: '/api/otp-verify?channel=email&email=a@b.co&code=1&code=2' }, status: 400, type: 'BadRequest' },
  { name: 'a repeated user name in a lookup', request: { path: '/api/users?type=email&username=a@b.co&username=c@d.co', signedIn: true }, status: 400, type: 'BadRequest' },
  { name: 'a field selection longer than any the app asks', request: { path: `/api/v2/products?fields=${'('.repeat(2000)}` }, status: 400, type: 'BadRequest' },
  { name: 'a field selection given twice', request: { path: '/api/v2/merchandises?fields=id&fields=name' }, status: 400, type: 'BadRequest' },
  { name: 'a custom field selection given twice', request: { path: '/api/v2/contents?fields=id,fields&custom_fields=title&custom_fields=data_id' }, status: 400, type: 'BadRequest' },
  { name: 'a content field selection deeper than any the app asks', request: { path: `/api/v2/contents/31?fields=${'a('.repeat(9)}` }, status: 400, type: 'BadRequest' },
  // Bodies
  { name: 'a body that is not JSON', request: { method: 'POST', path: '/api/users/authen', ...json('{"a": 1') }, status: 400, type: 'BadRequest' },
  { name: 'an empty JSON body', request: { method: 'POST', path: '/api/users/authen', ...json('') }, status: 400, type: 'BadRequest' },
  { name: 'an unsupported content type', request: { method: 'POST', path: '/api/users/authen', headers: { 'content-type': 'application/x-thing' }, body: 'x' }, status: 415, type: 'BadRequest' },
  { name: 'JSON nested deeper than the limit', request: { method: 'POST', path: '/api/users/authen', ...json(nested(10_000)) }, status: 400, type: 'BadRequest' },
  { name: 'a prototype key in JSON', request: { method: 'POST', path: '/api/users/authen', ...json('{"__proto__": {"admin": true}}') }, status: 400, type: 'BadRequest' },
  { name: 'a large body nested deeper than the limit', request: { method: 'POST', path: '/api/users/authen', ...json(`{"pad": "${'x'.repeat(300_000)}", "deep": ${nested(40)}}`) }, status: 400, type: 'BadRequest' },
  { name: 'a prototype key in a large body', request: { method: 'POST', path: '/api/users/authen', ...json(`{"pad": "${'x'.repeat(300_000)}", "__proto__": {"admin": true}}`) }, status: 400, type: 'BadRequest' },
  { name: 'a large body that is not JSON', request: { method: 'POST', path: '/api/users/authen', ...json(`{"pad": "${'x'.repeat(300_000)}"`) }, status: 400, type: 'BadRequest' },
  { name: 'a body above the size limit', request: { method: 'POST', path: '/api/users/authen', ...json({ username: 'x'.repeat(2_000_000) }) }, status: 413, type: 'BadRequest' },
  { name: 'a JSON null as the sign-in body', request: { method: 'POST', path: '/api/users/authen', ...json('null') }, status: 422, type: 'ValidationError' },
  { name: 'a sign-in name that is a list', request: { method: 'POST', path: '/api/users/authen', ...json({ username: ['a'], password: 'x' }) }, status: 422, type: 'ValidationError' },
  { name: 'a social sign-in with a token no provider issued', request: { method: 'POST', path: '/api/users/authen/social', ...json({ service: 'google', token: 'google-niran' }) }, status: 401, type: 'InvalidSocialToken' },
  { name: 'a social sign-in with another service\'s token', request: { method: 'POST', path: '/api/users/authen/social', ...json({ service: 'apple', token: 'fake-google-token-niran' }) }, status: 401, type: 'InvalidSocialToken' },
  { name: 'a social sign-in without a token', request: { method: 'POST', path: '/api/users/authen/social', ...json({ service: 'apple', token: '' }) }, status: 422, type: 'ValidationError' },
  { name: 'a social registration with a made-up token', request: { method: 'POST', path: '/api/users/register/social', ...json({ service: 'google', token: 'x', email: 'a@b.co' }) }, status: 401, type: 'InvalidSocialToken' },
  { name: 'a social registration of an account already linked', request: { method: 'POST', path: '/api/users/register/social', ...json({ service: 'google', token: 'fake-google-token-niran', email: 'a@b.co' }) }, status: 409, type: 'Conflict' },
  { name: 'a code for a target that is no number', request: { method: 'POST', path: '/api/otp', ...json({ channel: 'sms', mobile: '+66 81-234', country_code: 'TH' }) }, status: 422, type: 'ValidationError' },
  { name: 'a code for a country code that is no code', request: { method: 'POST', path: '/api/otp', ...json({ channel: 'sms', mobile: '0812345678', country_code: 'TH; DROP' }) }, status: 422, type: 'ValidationError' },
  { name: 'null among the cart lines', request: cart([null]), status: 422, type: 'InvalidCart' },
  { name: 'null among the seats of a line', request: cart([{ ...SEAT_PRODUCT, seats: [null] }]), status: 422, type: 'InvalidCart' },
  { name: 'a seat that is a number', request: cart([{ ...SEAT_PRODUCT, seats: [7] }]), status: 422, type: 'InvalidCart' },
  { name: 'more of a variant than its per-buyer limit leaves', request: cart([{ id: 1001, variant_id: 10012, quantity: 6 }, { id: 1001, variant_id: 10012, quantity: 5 }]), status: 422, type: 'InvalidCart' },
  { name: 'paying again an order of another member', request: { method: 'POST', path: '/api/carts', signedIn: true, ...json({ cart_id: 1001, products: [{ id: 1001, variant_id: 10011, quantity: 2 }], order_ref_id: 5010 }) }, status: 422, type: 'InvalidCart' },
  { name: 'paying again an order as a string of digits and more', request: { method: 'POST', path: '/api/carts', signedIn: true, ...json({ cart_id: 1001, products: [{ id: 1001, variant_id: 10011, quantity: 2 }], order_ref_id: '5010 OR 1=1' }) }, status: 422, type: 'InvalidCart' },
  { name: 'closing the account on a session alone', request: { method: 'DELETE', path: '/api/users/close', signedIn: true }, status: 403, type: 'OtpRequired' },
  { name: 'a first name of a megabyte', request: member('PUT', '/api/users/profile', { first_name: 'x'.repeat(1_000_000) }), status: 422, type: 'ValidationError' },
  { name: 'a first name that is an object', request: member('PUT', '/api/users/profile', { first_name: {} }), status: 422, type: 'ValidationError' },
  { name: 'a birthday on no calendar', request: member('PUT', '/api/users/profile', { birthday: '1990-13-45' }), status: 422, type: 'ValidationError' },
  { name: 'a gender of no kind', request: member('PUT', '/api/users/profile', { gender: 'robot' }), status: 422, type: 'ValidationError' },
  { name: 'a message id that is a query object', request: member('PUT', '/api/users/messages/read', { id: { $ne: 1 } }), status: 422, type: 'ValidationError' },
  { name: 'a registration with a first name longer than the app takes', request: { method: 'POST', path: '/api/users/register', ...json({ username: 'new@velmora.test', password: 'N3wMember1', first_name: 'x'.repeat(51) }) }, status: 422, type: 'ValidationError' },
  { name: 'a new number for the contact the member signed up with', request: member('PUT', '/api/users/profile', { phone: '0861234567' }), status: 422, type: 'ValidationError' },
  { name: 'a cart of more lines than any order holds', request: cart(Array.from({ length: 51 }, () => SEAT_PRODUCT)), status: 422, type: 'InvalidCart' },
  // Headers
  { name: 'headers larger than the server reads', request: { path: '/api/', headers: { cookie: 'x'.repeat(20_000) } }, status: 431, type: 'HeadersTooLarge' },
  { name: 'an access token of three empty parts', request: { path: '/api/users/profile', headers: { authorization: 'Bearer ..' } }, status: 401, type: 'Unauthorized' },
  { name: 'an access token of many kilobytes', request: { path: '/api/users/profile', headers: { authorization: `Bearer ${'a'.repeat(8000)}` } }, status: 401, type: 'Unauthorized' },
  { name: 'a refresh token that is not one', request: { method: 'PUT', path: '/api/users/refresh-token', headers: { 'x-api-refresh-token': 'a, b' } }, status: 401, type: 'InvalidRefreshToken' },
  // The development channel
  { name: 'a sent code for a target that is no number', request: { path: '/api/__dev/otp?mobile=abc&country_code=TH' }, status: 422, type: 'ValidationError' },
  { name: 'a sent code for a target never sent one', request: { path: '/api/__dev/otp?email=nobody@velmora.test' }, status: 404, type: 'NotFound' },
  { name: 'the sent codes from outside', request: { path: '/api/__dev/otp?email=a@b.co', headers: { host: 'attacker.example' } }, status: 403, type: 'Forbidden' },
  { name: 'the development channel by a name from outside', request: { path: '/api/__dev/realtime', headers: { host: 'attacker.example' } }, status: 403, type: 'Forbidden' },
  { name: 'the development channel from a foreign page', request: { method: 'POST', path: '/api/__dev/realtime', headers: { origin: 'https://attacker.example', 'content-type': 'application/json' }, body: '{"path":"a","value":1}' }, status: 403, type: 'Forbidden' },
  { name: 'a realtime path deeper than the limit', request: { method: 'POST', path: '/api/__dev/realtime', ...json({ path: 'a/'.repeat(17), value: 1 }) }, status: 400, type: 'ValidationError' },
  { name: 'a realtime path longer than the limit', request: { method: 'POST', path: '/api/__dev/realtime', ...json({ path: 'a'.repeat(600), value: 1 }) }, status: 400, type: 'ValidationError' },
  { name: 'a realtime path through a prototype', request: { method: 'POST', path: '/api/__dev/realtime', ...json({ path: '__proto__/polluted', value: 1 }) }, status: 400, type: 'ValidationError' },
  { name: 'a realtime value nested deeper than the limit', request: { method: 'POST', path: '/api/__dev/realtime', ...json(`{"path":"a","value":${nested(5000)}}`) }, status: 400, type: 'BadRequest' },
  { name: 'a realtime write above its size limit', request: { method: 'POST', path: '/api/__dev/realtime', ...json({ path: 'a', value: 'x'.repeat(100_000) }) }, status: 413, type: 'BadRequest' },
  { name: 'a push message whose data holds a number', request: { method: 'POST', path: '/api/__dev/push', ...json({ data: { type: 'events', id: 12 } }) }, status: 400, type: 'ValidationError' },
  { name: 'a launch message whose data is not a map', request: { method: 'POST', path: '/api/__dev/push', ...json({ data: 'events/12', way: 'launch' }) }, status: 400, type: 'ValidationError' },
  { name: 'the launch message taken from outside', request: { method: 'POST', path: '/api/__dev/push/launch/take', headers: { host: 'attacker.example' } }, status: 403, type: 'Forbidden' },
  { name: 'a push message of an unknown way', request: { method: 'POST', path: '/api/__dev/push', ...json({ data: {}, way: 'sideways' }) }, status: 400, type: 'ValidationError' },
  { name: 'the popup switch without a truth value', request: { method: 'POST', path: '/api/__dev/popup-banners', ...json({ on: 'yes' }) }, status: 400, type: 'ValidationError' },
  { name: 'the missions switch without a truth value', request: { method: 'POST', path: '/api/__dev/missions', ...json({ on: 1 }) }, status: 400, type: 'ValidationError' },
  // Entry points: contents and merchandise by id, the home popup
  // Content lists, artist pages and highlighted stores
  { name: 'a content page that is not a number', request: { path: '/api/v2/contents?group_code=news&page=two' }, status: 400, type: 'ValidationError' },
  { name: 'a content page size beyond 100', request: { path: '/api/v2/contents?group_code=news&limit=5000' }, status: 400, type: 'ValidationError' },
  { name: 'an artist page of 0', request: { path: '/api/v2/pages?page=0' }, status: 400, type: 'ValidationError' },
  { name: 'an artist type no page has', request: { path: '/api/v2/pages?types=artist,admin' }, status: 400, type: 'ValidationError' },
  { name: 'an artist genre that is not an id', request: { path: '/api/v2/pages?attribute_value_ids=,12,x' }, status: 400, type: 'ValidationError' },
  { name: 'a highlight latitude beyond the pole', request: { path: '/api/v2/stores/highlight?lat=95&long=100' }, status: 400, type: 'ValidationError' },
  { name: 'a highlight longitude that is not a number', request: { path: '/api/v2/stores/highlight?lat=13&long=east' }, status: 400, type: 'ValidationError' },
  { name: 'a store location latitude beyond the pole', request: { path: '/api/v2/store-locations?lat=-91&long=100' }, status: 400, type: 'ValidationError' },
  { name: 'a store location distance that is no number', request: { path: '/api/v2/store-locations?lat=13&long=100&distance=far' }, status: 400, type: 'ValidationError' },
  { name: 'a store category that is no whole number', request: { path: '/api/v2/store-locations?store_category_id=1%20OR%201' }, status: 400, type: 'ValidationError' },
  { name: 'store genres that are not ids', request: { path: '/api/v2/store-locations?attribute_value_ids=,3,x' }, status: 400, type: 'ValidationError' },
  { name: 'a store location page of 0', request: { path: '/api/v2/store-locations?page=0' }, status: 400, type: 'ValidationError' },
  { name: 'a store location sort that is no direction', request: { path: '/api/v2/store-locations?sort=name;drop' }, status: 400, type: 'ValidationError' },
  { name: 'a mission store page of a million rows', request: { path: '/api/store/mission-review?limit=1000000' }, status: 400, type: 'ValidationError' },
  { name: 'a content id that is not a number', request: { path: '/api/v2/contents/abc' }, status: 400, type: 'ValidationError' },
  { name: 'a content id of 0', request: { path: '/api/v2/contents/0' }, status: 400, type: 'ValidationError' },
  { name: 'a content no one wrote', request: { path: '/api/v2/contents/99999' }, status: 404, type: 'NotFound' },
  { name: 'a merchandise id below 0', request: { path: '/api/v2/merchandises/-1' }, status: 400, type: 'ValidationError' },
  { name: 'a merchandise item that does not exist', request: { path: '/api/v2/merchandises/99999' }, status: 404, type: 'NotFound' },
  { name: 'a document id of dots', request: { method: 'POST', path: '/api/__dev/documents/config/..', ...json({}) }, status: 400, type: 'ValidationError' },
  // Held tickets and live channels
  { name: 'tickets to send given as text', request: member('PUT', '/api/users/tickets/1001', { method: 'send', username: 'fan@velmora.test', country_code: null, tickets: '501' }), status: 422, type: 'ValidationError' },
  { name: 'a ticket transfer of another kind', request: member('PUT', '/api/users/tickets/1001', { method: 'sell', tickets: [501] }), status: 422, type: 'ValidationError' },
  { name: 'send lines that are ticket ids', request: member('PUT', '/api/users/tickets/1001', { method: 'send', username: 'fan@velmora.test', country_code: null, tickets: [501] }), status: 422, type: 'ValidationError' },
  { name: 'a ticket sent to its own holder', request: member('PUT', '/api/users/tickets/1001', { method: 'send', username: 'member@velmora.test', country_code: null, tickets: [{ product_variant_id: 10011, quantity: 1 }] }), status: 422, type: 'ValidationError' },
  { name: 'a send line of no tickets', request: member('PUT', '/api/users/tickets/1001', { method: 'send', username: 'fan@velmora.test', country_code: null, tickets: [{ product_variant_id: 10011, quantity: 0 }] }), status: 422, type: 'ValidationError' },
  { name: 'a seat line whose seats and quantity differ', request: member('PUT', '/api/users/tickets/1102', { method: 'send', username: '0898765432', country_code: 'TH', tickets: [{ product_variant_id: 11022, quantity: 2, seats: [{ id: 521 }] }] }), status: 422, type: 'ValidationError' },
  { name: 'one seat twice in a line', request: member('PUT', '/api/users/tickets/1102', { method: 'send', username: '0898765432', country_code: 'TH', tickets: [{ product_variant_id: 11022, quantity: 2, seats: [{ id: 521 }, { id: 521 }] }] }), status: 422, type: 'ValidationError' },
  { name: 'a send to an address no member has', request: member('PUT', '/api/users/tickets/1001', { method: 'send', username: 'nobody@velmora.test', country_code: null, tickets: [{ product_variant_id: 10011, quantity: 1 }] }), status: 422, type: 'ValidationError' },
  { name: 'a send to a phone number with letters', request: member('PUT', '/api/users/tickets/1001', { method: 'send', username: '08abc45678', country_code: 'TH', tickets: [{ product_variant_id: 10011, quantity: 1 }] }), status: 422, type: 'ValidationError' },
  { name: 'a send limit above five', request: member('PUT', '/api/users/tickets/1001', { method: 'send', username: 'fan@velmora.test', country_code: null, block_send: 6, tickets: [{ product_variant_id: 10011, quantity: 1 }] }), status: 422, type: 'ValidationError' },
  { name: 'a country code that is no ISO code', request: member('PUT', '/api/users/tickets/1001', { method: 'send', username: '0898765432', country_code: '+66', tickets: [{ product_variant_id: 10011, quantity: 1 }] }), status: 422, type: 'ValidationError' },
  { name: 'accept lines that are ticket ids', request: member('PUT', '/api/users/tickets/1003', { method: 'receive', tickets: [505] }), status: 422, type: 'ValidationError' },
  { name: 'an accept line with a negative quantity', request: member('PUT', '/api/users/tickets/1003', { method: 'receive', tickets: [{ product_variant_id: 10031, quantity: -1 }] }), status: 422, type: 'ValidationError' },
  { name: 'cancelling a transfer not under way', request: member('PUT', '/api/users/tickets/1001/info/501', { ticket_status: 'cancel' }), status: 422, type: 'ValidationError' },
  { name: 'a transfer change other than cancelling', request: member('PUT', '/api/users/tickets/1001/info/501', { ticket_status: 'active' }), status: 422, type: 'ValidationError' },
  { name: 'held vouchers of an unknown show status', request: { path: '/api/users/tickets?type=voucher&show_status=soon&limit=5&page=1', signedIn: true }, status: 422, type: 'ValidationError' },
  { name: 'waiting vouchers asked with a receive flag of text', request: { path: '/api/users/tickets?type=voucher&receive=yes', signedIn: true }, status: 422, type: 'ValidationError' },
  { name: 'held tickets of an unknown kind', request: { path: '/api/users/tickets?type=coupon', signedIn: true }, status: 422, type: 'ValidationError' },
  { name: 'a QR code in another format', request: { path: '/api/users/tickets/1001/qr/501?format=png', signedIn: true }, status: 422, type: 'ValidationError' },
  { name: 'a survey check without a product', request: { path: '/api/survey-check?product_id=abc', signedIn: true }, status: 422, type: 'ValidationError' },
  { name: 'a survey answer for a show without one', request: member('POST', '/api/survey-check', { product_id: 1001 }), status: 422, type: 'ValidationError' },
  { name: 'live channel ids as numbers', request: member('POST', '/api/meeting/join', { ticket_id: 501, channel_id: 1 }), status: 422, type: 'ValidationError' },
  { name: 'a live channel id of letters', request: member('POST', '/api/meeting/join', { ticket_id: '516', channel_id: 'live' }), status: 422, type: 'ValidationError' },
  { name: 'live channels without a ticket id', request: { path: '/api/meeting/channels?ticket_id=abc', signedIn: true }, status: 422, type: 'ValidationError' },
  { name: 'live channels of a ticket of no online show', request: { path: '/api/meeting/channels?ticket_id=501', signedIn: true }, status: 404, type: 'NotFound' },
  // Store pages
  { name: 'a store id that is no number', request: { path: '/api/v2/stores/abc' }, status: 404, type: 'NotFound' },
  { name: 'the menu of an unknown store', request: { path: '/api/stores/999/menu?page=1&limit=6' }, status: 404, type: 'NotFound' },
  { name: 'a menu page of 0', request: { path: '/api/stores/103/menu?page=0&limit=6' }, status: 422, type: 'ValidationError' },
  { name: 'a review preview limit that is no number', request: { path: '/api/stores/103/reviews?page=1&limit=two' }, status: 422, type: 'ValidationError' },
  { name: 'a gallery page of ten thousand rows', request: { path: '/api/stores/103/gallery?page=1&limit=10000' }, status: 422, type: 'ValidationError' },
  // Reviews, check-ins and galleries
  { name: 'a review rated six', request: member('POST', '/api/users/reviews', { store_id: 3001, description: 'x', rating: 6 }), status: 422, type: 'ValidationError' },
  { name: 'a review of no store', request: member('POST', '/api/users/reviews', { store_id: 1, description: 'x', rating: 3 }), status: 422, type: 'ValidationError' },
  { name: 'a review photo that is not Base64', request: member('POST', '/api/users/reviews/9001/image', { data: '<svg/>', name: 'a.jpg' }), status: 422, type: 'ValidationError' },
  { name: 'a review photo named with a path', request: member('POST', '/api/users/reviews/9001/image', { data: 'AAEC', name: '../a.jpg' }), status: 422, type: 'ValidationError' },
  { name: 'review photos to remove that are no list', request: member('DELETE', '/api/users/reviews/9001/image', { files: '1' }), status: 422, type: 'ValidationError' },
  { name: 'a check-in store id as a number', request: member('POST', '/api/users/checkins', { store_id: 3001, description: '' }), status: 422, type: 'ValidationError' },
  { name: 'a gallery upload without a picture', request: member('POST', '/api/users/gallery', { store_id: '3001', file_name: 'a.jpg', file_data: '' }), status: 422, type: 'ValidationError' },
  { name: 'a gallery upload of text named as a photo', request: member('POST', '/api/users/gallery', { store_id: '3001', file_name: 'a.jpg', file_data: 'aGVsbG8=' }), status: 422, type: 'ValidationError' },
  { name: 'a gallery upload named with a path', request: member('POST', '/api/users/gallery', { store_id: '3001', file_name: '../a.jpg', file_data: JPEG }), status: 422, type: 'ValidationError' },
  { name: 'an edit of another member\'s review', request: member('PUT', '/api/users/reviews/9002', { store_id: 3001, description: 'long enough', rating: 3 }), status: 404, type: 'NotFound' },
  { name: 'an edit that moves a review to another store', request: member('PUT', '/api/users/reviews/9001', { store_id: 103, description: 'long enough', rating: 3 }), status: 422, type: 'ValidationError' },
  { name: 'the detail of a review of another store', request: { path: '/api/stores/103/reviews/9001' }, status: 404, type: 'NotFound' },
  // The passport, missions and the agent programme
  { name: 'a passport without a last name', request: member('PUT', '/api/users/nightlife-passport', { action: 'update', first_name: 'a', vaccines_received: [7301] }), status: 422, type: 'ValidationError' },
  { name: 'a passport evidence that is no picture', request: member('PUT', '/api/users/nightlife-passport', { action: 'update', first_name: 'a', last_name: 'b', vaccines_received: [7301], evidence: { name: 'a.jpg', image: 'PHN2Zy8+' } }), status: 422, type: 'ValidationError' },
  { name: 'a second passport', request: member('POST', '/api/users/nightlife-passport', { action: 'create', first_name: 'a', last_name: 'b', vaccines_received: [7301] }), status: 422, type: 'ValidationError' },
  { name: 'a passport history with ids 0', request: { path: '/api/users/nightlife-passport/history?limit=20&page=1&product_id=0&product_variant_id=0&ticket_id=0', signedIn: true }, status: 422, type: 'ValidationError' },
  { name: "the history of a ticket that carries no passport", request: { path: '/api/users/nightlife-passport/history?limit=20&page=1&product_id=1004&product_variant_id=10041&ticket_id=515', signedIn: true }, status: 404, type: 'NotFound' },
  { name: 'a passport history page of a thousand', request: { path: '/api/users/nightlife-passport/history?limit=1000&page=1&product_id=4001&product_variant_id=40011&ticket_id=506', signedIn: true }, status: 422, type: 'ValidationError' },
  { name: 'missions of another kind', request: { path: '/api/users/missions?type=side', signedIn: true }, status: 422, type: 'ValidationError' },
  { name: 'missions of no kind, for a guest', request: { path: '/api/users/missions' }, status: 422, type: 'ValidationError' },
  { name: 'a level pop-up closed by a text id', request: member('PUT', '/api/users/levels/popup', { level_id: '2' }), status: 422, type: 'ValidationError' },
  { name: 'a level pop-up closed for a level not reached', request: member('PUT', '/api/users/levels/popup', { level_id: 4 }), status: 422, type: 'ValidationError' },
  { name: 'a level pop-up closed for no such level', request: member('PUT', '/api/users/levels/popup', { level_id: 9 }), status: 422, type: 'ValidationError' },
  { name: 'the levels with a session that does not hold', request: { path: '/api/users/levels', headers: { authorization: 'Bearer forged' } }, status: 401, type: 'Unauthorized' },
  { name: 'a mission history page 0', request: { path: '/api/users/missions-history?page=0&limit=10', signedIn: true }, status: 422, type: 'ValidationError' },
  { name: 'a mission history page of a thousand', request: { path: '/api/users/missions-history?page=1&limit=1000', signedIn: true }, status: 422, type: 'ValidationError' },
  { name: 'survey answers that are no list', request: member('POST', '/api/users/airdrop/survey', { form_answers: 'yes' }), status: 422, type: 'ValidationError' },
  { name: 'survey answers for only some questions', request: member('POST', '/api/users/airdrop/survey', { form_answers: [{ type: 2, question_id: 1, answers: [{ id: 11, content: 'a' }] }] }), status: 422, type: 'ValidationError' },
  { name: 'a survey answer of another question', request: member('POST', '/api/users/airdrop/survey', { form_answers: [1, 2, 3].map((q) => ({ type: 2, question_id: q, answers: [{ id: 11, content: 'a' }] })) }), status: 422, type: 'ValidationError' },
  { name: 'a survey question left unanswered', request: member('POST', '/api/users/airdrop/survey', { form_answers: [1, 2, 3].map((q) => ({ type: 2, question_id: q, answers: q === 3 ? [] : [{ id: q * 10 + 1, content: 'a' }] })) }), status: 422, type: 'ValidationError' },
  { name: 'survey answers with a referral code of spaces', request: member('POST', '/api/users/airdrop/survey', { form_answers: [1, 2, 3].map((q) => ({ type: 2, question_id: q, answers: [{ id: q * 10 + 1, content: 'a' }] })), user_ref: 'a b' }), status: 422, type: 'ValidationError' },
  { name: 'the survey for a guest', request: { path: '/api/users/airdrop/survey' }, status: 401, type: 'Unauthorized' },
  { name: 'winners in no known order', request: { path: '/api/survey/winners?page=1&limit=30&sort=sideways&order=date' }, status: 422, type: 'ValidationError' },
  { name: 'mission products of no kind', request: { path: '/api/users/missions/products?page=1&limit=10' }, status: 422, type: 'ValidationError' },
  { name: 'mission products searched by a keyword too long', request: { path: `/api/users/missions/products?type=event&q=${'a'.repeat(101)}` }, status: 422, type: 'ValidationError' },
  { name: 'the air-drop switch without a truth value', request: { method: 'POST', path: '/api/__dev/airdrop', ...json({ ended: 'yes' }) }, status: 400, type: 'ValidationError' },
  { name: 'agent promotions with a mission switch that is no truth value', request: { path: '/api/agents/promotions?limit=15&page=1&is_mission=yes', signedIn: true }, status: 422, type: 'ValidationError' },
  { name: 'agent promotions of a member who is no agent', request: { path: '/api/agents/promotions?limit=15&page=1', signedIn: true }, status: 404, type: 'NotFound' },
  { name: 'a join of a promotion that does not exist', request: member('POST', '/api/agents/promotions', { promotion_id: 1 }), status: 422, type: 'ValidationError' },
  { name: 'a join of a promotion whose show has passed', request: member('POST', '/api/agents/promotions', { promotion_id: 6007 }), status: 422, type: 'ValidationError' },
  { name: 'a withdrawal of a text amount', request: member('POST', '/api/agents/withdraw', { amount: '500' }), status: 422, type: 'ValidationError' },
  { name: 'a withdrawal by a member who is no agent', request: member('POST', '/api/agents/withdraw', { amount: 500 }), status: 404, type: 'NotFound' },
  { name: 'withdrawals of an unknown status', request: { path: '/api/agents/withdraw?status=waiting,lost&page=1&limit=15', signedIn: true }, status: 422, type: 'ValidationError' },
  { name: 'the agent profile of a member who is no agent', request: { path: '/api/agents/profile', signedIn: true }, status: 404, type: 'NotFound' },
  { name: 'mission agent products of another kind', request: { path: '/api/users/missions/agent/products?type=3', signedIn: true }, status: 422, type: 'ValidationError' },
  { name: 'an agent application whose citizen id fails its check digit', request: member('POST', '/api/agents/register', { ...AGENT_PERSON, thai_id: '1101700230709', address: AGENT_ADDRESS }), status: 422, type: 'ValidationError' },
  { name: 'an agent application with a name of digits', request: member('POST', '/api/agents/register', { ...AGENT_PERSON, name: 'Som1', address: AGENT_ADDRESS }), status: 422, type: 'ValidationError' },
  { name: 'an agent application whose district lies in another city', request: member('POST', '/api/agents/register', { ...AGENT_PERSON, address: { ...AGENT_ADDRESS, district_id: 211 } }), status: 422, type: 'ValidationError' },
  { name: 'an agent application with a bank account number of letters', request: member('POST', '/api/agents/register', { ...AGENT_PERSON, address: AGENT_ADDRESS, payment_data: { bank_id: 2, account_name: 'a', account_no: '12ab', branch: '' } }), status: 422, type: 'ValidationError' },
  { name: 'a document of another member\'s agent (none)', request: member('PUT', '/api/agents/attachment', { document: { type: 'idcard', name: 'id.jpg' }, image: JPEG }), status: 404, type: 'NotFound' },
  { name: 'a document photo of a kind no one keeps', request: { path: '/api/agents/documents/passport', signedIn: true }, status: 404, type: 'NotFound' },
  { name: 'an agent application with a short citizen id', request: member('POST', '/api/agents/register', { name: 'a', surname: 'b', thai_id: '123', email: 'a@b.co' }), status: 422, type: 'ValidationError' },
  // Member settings
  { name: 'the cities of a province named by text', request: { path: '/api/cities?province_id=one' }, status: 422, type: 'ValidationError' },
  { name: 'districts without a city', request: { path: '/api/districts' }, status: 422, type: 'ValidationError' },
  { name: 'an address whose district lies in another city', request: member('POST', '/api/users/addresses', { ...ADDRESS, district_id: 211 }), status: 422, type: 'ValidationError' },
  { name: 'an address with a phone that is no number', request: member('POST', '/api/users/addresses', { ...ADDRESS, phone: '08-1234' }), status: 422, type: 'ValidationError' },
  { name: 'a notification switch given as text', request: member('PUT', '/api/users/notifications/1', { status: 'true' }), status: 422, type: 'ValidationError' },
  { name: 'music genres of unknown ids', request: member('POST', '/api/users/interests/music/genre', { genres: [{ id: 999 }] }), status: 422, type: 'ValidationError' },
  { name: 'music genres as bare numbers', request: member('POST', '/api/users/interests/music/genre', { genres: [2] }), status: 422, type: 'ValidationError' },
  { name: 'an artist chosen twice', request: member('POST', '/api/users/interests/music/artist', { artists: [{ id: 8001 }, { id: 8001 }] }), status: 422, type: 'ValidationError' },
  { name: 'artists of a genre filter that is no list of ids', request: { path: "/api/users/interests/music/artist?limit=20&page=1&genre_ids=2;DROP", signedIn: true }, status: 422, type: 'ValidationError' },
  { name: "another member's address", request: { path: '/api/users/addresses/42', signedIn: true }, status: 404, type: 'NotFound' },
  { name: "a password change for another member's id", request: member('PUT', '/api/users/1002/password', { password: 'N3wPassword', password_confirmation: 'N3wPassword', current_password: 'Passw0rd!' }), status: 403, type: 'Forbidden' },
  { name: 'the address book without a session', request: { path: '/api/users/addresses' }, status: 401, type: 'Unauthorized' },
  // The merchandise cart
  { name: 'a checkout payment method no one offers', request: member('POST', '/api/checkout/pay', { method: 'CASH' }), status: 422, type: 'ValidationError' },
  { name: 'a merchandise add without the cart id', request: member('POST', '/api/merchandises/carts', { products: [{ id: 6002, variant_id: 60021, quantity: 1 }] }), status: 422, type: 'ValidationError' },
  { name: 'a merchandise add of no lines', request: member('POST', '/api/merchandises/carts', { cart_id: '1001', products: [] }), status: 422, type: 'ValidationError' },
  { name: 'a merchandise line of no items', request: member('POST', '/api/merchandises/carts', { cart_id: '1001', products: [{ id: 6002, variant_id: 60021, quantity: 0 }] }), status: 422, type: 'ValidationError' },
  { name: 'a merchandise variant id as text', request: member('POST', '/api/merchandises/carts', { cart_id: '1001', products: [{ id: 6002, variant_id: '60021', quantity: 1 }] }), status: 422, type: 'ValidationError' },
  { name: 'a merchandise variant out of stock', request: member('POST', '/api/merchandises/carts', { cart_id: '1001', products: [{ id: 6004, variant_id: 60042, quantity: 1 }] }), status: 422, type: 'ValidationError' },
  { name: 'a merchandise variant of another product', request: member('POST', '/api/merchandises/carts', { cart_id: '1001', products: [{ id: 6002, variant_id: 60011, quantity: 1 }] }), status: 422, type: 'ValidationError' },
  { name: 'a merchandise quantity change given as text', request: member('PUT', '/api/merchandises/carts/1001', { product_id: 6002, product_variant_id: 60021, quantity: '2' }), status: 422, type: 'ValidationError' },
  { name: 'a merchandise removal with number ids', request: member('DELETE', '/api/merchandises/carts/1001', { product_id: 6002, product_variant_id: 60021 }), status: 422, type: 'ValidationError' },
  { name: 'a coin switch that is no truth value', request: { path: '/api/merchandises/carts/1001?promocode=&use_coins=yes', signedIn: true }, status: 422, type: 'ValidationError' },
  { name: 'a promo code that does not exist', request: { path: '/api/merchandises/carts/1001?promocode=NOPE&use_coins=false', signedIn: true }, status: 422, type: 'ValidationError' },
  { name: 'a promo code past its end', request: { path: '/api/merchandises/carts/1001?promocode=SONGKRAN15&use_coins=false', signedIn: true }, status: 422, type: 'ValidationError' },
  { name: 'a merchandise checkout of no one, or of another member', request: { path: '/api/users/merchandises/checkout/MD9999-1', signedIn: true }, status: 404, type: 'NotFound' },
  { name: 'a merchandise checkout priced with coins that are no truth value', request: { path: '/api/users/merchandises/checkout/MD1001-1?use_coins=1', signedIn: true }, status: 422, type: 'ValidationError' },
  { name: 'a merchandise checkout paid with an unknown method', request: member('POST', '/api/users/merchandises/checkout/MD1001-1/pay', { method: 'CASH' }), status: 422, type: 'ValidationError' },
  { name: 'a merchandise checkout paid with coins as text', request: member('POST', '/api/users/merchandises/checkout/MD1001-1/pay', { use_coins: 'true' }), status: 422, type: 'ValidationError' },
  { name: 'a merchandise checkout paid for another member', request: member('POST', '/api/users/merchandises/checkout/MD9999-1/pay', {}), status: 404, type: 'NotFound' },
  { name: 'a merchandise checkout of an empty cart', request: member('POST', '/api/users/merchandises/checkout', {}), status: 422, type: 'ValidationError' },
  // Keys that name an attempt of a write
  ...[
    ['an Idempotency-Key longer than 255 characters', 'k'.repeat(256)],
    ['an empty Idempotency-Key', ''],
    ['an Idempotency-Key with a blank', 'attempt 1'],
    ['an Idempotency-Key given twice', 'a, b'],
    ['an Idempotency-Key with a character outside ASCII', 'attempt\u00e9'],
  ].map(([name, key]) => {
    // Built inside the callback, so each row has a request object of its own. It is a complete,
    // signed-in address request, which leaves the key as the one thing to refuse; a fault in the
    // address would be owed 422 and not the 400 expected here.
    const request = member('POST', '/api/users/addresses', ADDRESS);
    // The request's own headers are copied first, since a new object with the key alone would drop
    // the content type and the length. The long key has 256 characters, one above the limit its
    // name states. `a, b` stands for a header sent twice, because Node joins repeats of such a
    // header with a comma and a space. The é lies within Latin-1, so Node agrees to send it; a
    // character beyond that would make http.request throw, and the server would never see the
    // request.
    return { name, request: { ...request, headers: { ...request.headers, 'idempotency-key': key } }, status: 400, type: 'BadRequest' };
  }),
  // The places service the local back end plays
  { name: 'a nearby search with a wrong key', request: { path: '/maps/api/place/nearbysearch/json?location=13.75,100.5&radius=1500&key=wrong' }, status: 403, type: 'Forbidden' },
  { name: 'a nearby search at no point', request: { path: `/maps/api/place/nearbysearch/json?location=north&radius=1500&key=${PLACES_KEY}` }, status: 400, type: 'ValidationError' },
  { name: 'reverse geocoding with a wrong key', request: { path: '/maps/api/geocode/json?latlng=13.75,100.5&key=wrong' }, status: 403, type: 'Forbidden' },
  ...['', 'north', '13.75', '13.75,100.5,1', '91,100.5', '13.75,181', '13.75,', 'NaN,100.5'].map((latlng) => ({
    name: `reverse geocoding at "${latlng}"`,
    request: { path: `/maps/api/geocode/json?latlng=${encodeURIComponent(latlng)}&key=${PLACES_KEY}` },
    status: 400,
    type: 'ValidationError',
  })),
  { name: 'place details with a wrong key', request: { path: '/maps/api/place/details/json?place_id=ChIJ-siam-arena&key=wrong' }, status: 403, type: 'Forbidden' },
  { name: 'place suggestions with a wrong key', request: { path: '/maps/api/place/autocomplete/json?input=siam&key=wrong' }, status: 403, type: 'Forbidden' },
  { name: 'place suggestions for no text', request: { path: `/maps/api/place/autocomplete/json?input=%20&key=${PLACES_KEY}` }, status: 400, type: 'ValidationError' },
  { name: 'place suggestions for a text too long', request: { path: `/maps/api/place/autocomplete/json?input=${'a'.repeat(201)}&key=${PLACES_KEY}` }, status: 400, type: 'ValidationError' },
  // Bodies that are no object, on every route that takes a body
  ...notObjectBodies,
];
