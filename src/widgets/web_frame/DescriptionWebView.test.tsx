/*
 * Covers which requests the device's description web view loads itself, which it hands to the
 * external browser and which it drops. The handler is called directly with made-up requests, and
 * `Linking.openURL` is replaced so that nothing really opens.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { vlmEndpoint } from '@/domain/api/velmora_endpoints/apiEndpoint';

import { DescriptionWebView } from './DescriptionWebView';

const HOST_PAGE = `${vlmEndpoint.webUrl}/concerts/1001?webview=1`;

describe('the description web view on a device', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Clearing forgets the recorded calls but keeps the mocked result, so each case counts its own
  // openings only.
  beforeEach(() => open.mockClear());

  function shouldLoad() {
    render(<DescriptionWebView url={HOST_PAGE} height={1} onHeight={() => undefined} />);
    return screen.getByTestId('concertDetail.description').props.onShouldStartLoadWithRequest as (request: {
      url: string;
      isTopFrame?: boolean;
    }) => boolean;
  }

  // Columns are the case name, address, `isTopFrame`, whether it loads, and whether it opens
  // outside. An undefined `isTopFrame` counts as the top frame, because the component compares
  // with `!== false`.
  it.each<[string, string, boolean | undefined, boolean, boolean]>([
    ["a page of the web host loads inside", `${vlmEndpoint.webUrl}/concerts/1001?section=faq`, true, true, false],
    ['an https page elsewhere opens in the browser', 'https://www.example.com/venue-map', true, false, true],
    ['an http page elsewhere is dropped', 'http://www.example.com/venue-map', undefined, false, false],
    ['an app scheme is dropped', 'intent://scan/#Intent;scheme=zxing;end', true, false, false],
    ["a frame inside the page is the page's own", 'https://player.example.com/embed/1', false, true, false],
  ])('%s', async (_case, url, isTopFrame, loads, opened) => {
    expect(shouldLoad()({ url, isTopFrame })).toBe(loads);
    // Gives work queued behind a promise one turn to run before the openings are counted.
    await Promise.resolve();
    expect(open.mock.calls).toEqual(opened ? [[url]] : []);
  });

  it('shows nothing for a description address off the web host', () => {
    render(<DescriptionWebView url="https://other.example.com/page" height={1} onHeight={() => undefined} />);
    expect(screen.queryByTestId('concertDetail.description')).toBeNull();
  });
});
