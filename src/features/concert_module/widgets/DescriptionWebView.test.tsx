/*
 * Checks two gates around the concert description: which addresses the device web view may load,
 * and which messages of the web frame are accepted. The first group renders the component, takes
 * its load handler from the props and calls it directly, with `Linking.openURL` replaced by a spy.
 * The second group calls the message parser alone, with plain objects in place of events and
 * windows.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';

import { DescriptionWebView } from './DescriptionWebView';
import { descriptionFrameMessage } from './descriptionLinks';

const HOST_PAGE = `${vlmEndpoint.webUrl}/concerts/1001?webview=1`;

describe('the description web view on a device', () => {
  // The spy resolves without opening anything; clearing it before each test keeps one row's calls
  // out of the next row's count.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(() => open.mockClear());

  // Renders the view and returns its navigation handler, so a test can ask about an address
  // without a real web view.
  function shouldLoad() {
    render(<DescriptionWebView url={HOST_PAGE} height={1} onHeight={() => undefined} />);
    return screen.getByTestId('concertDetail.description').props.onShouldStartLoadWithRequest as (request: {
      url: string;
      isTopFrame?: boolean;
    }) => boolean;
  }

  // The columns are the case name, the address, `isTopFrame`, whether it loads inside and whether
  // it opens outside. The undefined flag in the http row shows that a request which does not say
  // its frame is handled like a top one.
  it.each<[string, string, boolean | undefined, boolean, boolean]>([
    ["a page of the web host loads inside", `${vlmEndpoint.webUrl}/concerts/1001?section=faq`, true, true, false],
    ['an https page elsewhere opens in the browser', 'https://www.example.com/venue-map', true, false, true],
    ['an http page elsewhere is dropped', 'http://www.example.com/venue-map', undefined, false, false],
    ['an app scheme is dropped', 'intent://scan/#Intent;scheme=zxing;end', true, false, false],
    ["a frame inside the page is the page's own", 'https://player.example.com/embed/1', false, true, false],
  ])('%s', async (_case, url, isTopFrame, loads, opened) => {
    expect(shouldLoad()({ url, isTopFrame })).toBe(loads);
    // Lets pending promise callbacks run, so a call to the spy made just after the handler returns
    // is counted too.
    await Promise.resolve();
    expect(open.mock.calls).toEqual(opened ? [[url]] : []);
  });

  it('shows nothing for a description address off the web host', () => {
    render(<DescriptionWebView url="https://other.example.com/page" height={1} onHeight={() => undefined} />);
    expect(screen.queryByTestId('concertDetail.description')).toBeNull();
  });
});

describe('messages of the web description frame', () => {
  // An empty object is enough, because the parser is tested on which window sent the message, not
  // on what that window can do.
  const frame = {} as Window;
  // The default origin is the string 'null', which browsers report for a frame sandboxed without
  // its own origin.
  const from = (data: unknown, source: unknown = frame, origin = 'null') => descriptionFrameMessage({ data, source, origin }, frame);

  it.each<[string, unknown, ReturnType<typeof descriptionFrameMessage>]>([
    ['a height, rounded up', { type: 'vlm:height', height: 230.2 }, { type: 'height', height: 231 }],
    ['a tapped link', { type: 'vlm:link', href: 'https://www.example.com/' }, { type: 'link', href: 'https://www.example.com/' }],
    ['no height', { type: 'vlm:height', height: 0 }, undefined],
    ['a height that is no number', { type: 'vlm:height', height: '1e9' }, undefined],
    ['an endless height', { type: 'vlm:height', height: Infinity }, undefined],
    ['a link without an address', { type: 'vlm:link' }, undefined],
    ['another kind of message', { type: 'other', height: 10 }, undefined],
    ['plain text', 'vlm:height', undefined],
    ['nothing', null, undefined],
  ])('%s', (_case, data, expected) => {
    // Heights must be finite positive numbers: 230.2 becomes 231, while the string '1e9' is
    // dropped rather than converted.
    expect(from(data)).toEqual(expected);
  });

  it('is taken only from the frame itself, while it has no origin of its own', () => {
    const height = { type: 'vlm:height', height: 10 };
    // The second empty object looks the same but is another reference, so this proves a comparison
    // by identity.
    expect(from(height, {} as Window)).toBeUndefined();
    expect(from(height, frame, 'http://localhost:4000')).toBeUndefined();
    expect(descriptionFrameMessage({ data: height, source: frame, origin: 'null' }, null)).toBeUndefined();
  });
});
