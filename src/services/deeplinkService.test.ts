/*
 * Drives DeeplinkService with in-memory links to check which link it holds and when it tells the
 * callback. Each test builds its own service, while the attribution client sits in a shared slot
 * and is renewed before each test; the service fetches it when `initDynamicLinks` runs.
 */
import { MemoryAttributionLinkClient, attributionLinkClient } from './attributionLinks';
import { DeeplinkService, MemoryAppLinks } from './deeplinkService';

describe('the deep-link service', () => {
  let client: MemoryAttributionLinkClient;
  beforeEach(() => {
    client = new MemoryAttributionLinkClient();
    attributionLinkClient.set(client);
  });

  it('holds the launch link, parsed, and lets a later app link replace it and tell the callback', async () => {
    const links = new MemoryAppLinks('https://velmora.app/concert/1');
    const service = new DeeplinkService(links, []);
    await service.initPlatformState();
    expect([service.initialLink, service.latestLink, service.latestUri?.pathname]).toEqual(['https://velmora.app/concert/1', 'https://velmora.app/concert/1', '/concert/1']);

    const callback = jest.fn();
    service.setOnLinkCallback(callback);
    links.arrive('concert/2');
    // A relative path does not parse as a URL, so the address of the earlier link has to be
    // cleared, not left beside the new text.
    expect([service.latestLink, service.latestUri, callback.mock.calls.length]).toEqual(['concert/2', undefined, 1]);
  });

  it('takes an attribution path only while no link waits', async () => {
    const service = new DeeplinkService(new MemoryAppLinks(), []);
    client.latest = { other: 'x' };
    // Parameters without the `$deeplink_path` key are ignored. This call also registers the
    // session listener that the `emit` calls below reach.
    await service.initDynamicLinks();
    expect(service.latestLink).toBeUndefined();

    client.emit({ $deeplink_path: 'concert/3' });
    client.emit({ $deeplink_path: 'concert/4' });
    expect(service.latestLink).toBe('concert/3');
    service.resetLatestLink();
    expect([service.latestLink, service.latestUri]).toEqual([undefined, undefined]);
  });

  it("leaves a successor's callback in place when a departing main screen disposes", () => {
    const service = new DeeplinkService(new MemoryAppLinks(), []);
    const departing = jest.fn();
    const successor = jest.fn();
    service.setOnLinkCallback(departing);
    service.setOnLinkCallback(successor);
    // `dispose` compares function identity; `departing` is no longer the installed callback, so
    // nothing is removed.
    service.dispose(departing);
    service.handleStreamOnResume();
    expect([departing.mock.calls.length, successor.mock.calls.length]).toEqual([0, 1]);
  });
});
