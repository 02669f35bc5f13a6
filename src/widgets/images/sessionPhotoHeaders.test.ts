/*
 * Checks which photo addresses get the bearer header and which get none. The host list is passed
 * in instead of the default endpoints, so the cases do not depend on the app's configuration.
 */
import { sessionPhotoHeaders } from './sessionPhotoHeaders';

const HOSTS = ['https://api.velmora.test/api', 'https://res.velmora.test/res', 'http://localhost:4000/api'];
const BEARER = { Authorization: 'Bearer t0k' };

describe('the session header of a stored photo', () => {
  // Some refused addresses differ from an entry in one part only, such as scheme or port. The one
  // with ".." begins like the resource entry as text, but resolves to /web/x.jpg, outside /res.
  it.each([
    ['our API host over https', 'https://api.velmora.test/api/agents/documents/idcard', BEARER],
    ['our resource host', 'https://res.velmora.test/res/agents/1/book.jpg', BEARER],
    ['the local back end over http', 'http://localhost:4000/api/agents/documents/idcard', BEARER],
    ['our API host over plain http', 'http://api.velmora.test/api/agents/documents/idcard', undefined],
    ['another host', 'https://photos.example.com/api/agents/documents/idcard', undefined],
    ['a look-alike host', 'https://api.velmora.test.example.com/api/x.jpg', undefined],
    ['another path of our origin', 'https://api.velmora.test/web/x.jpg', undefined],
    ['a path climbing out', 'https://res.velmora.test/res/../web/x.jpg', undefined],
    ['another port of the local back end', 'http://localhost:5000/api/x.jpg', undefined],
  ])('%s', (_, address, headers) => {
    expect(sessionPhotoHeaders(address, 't0k', HOSTS)).toEqual(headers);
  });

  it('sends nothing without a token', () => {
    expect(sessionPhotoHeaders('https://api.velmora.test/api/x.jpg', '', HOSTS)).toBeUndefined();
  });
});
