/*
 * Checks which map applications a launcher offers and which address it opens for a venue, with
 * both expo-linking calls mocked so no device is asked. The probes and address builders come from
 * the real MAP_APPS table, so a changed entry shows up here. The last case calls the address
 * builders directly, without a launcher.
 */
import * as Linking from 'expo-linking';

import { MAP_APPS, WEB_MAP } from './mapApps';
import { LinkingMapLauncher } from './linkingMapLauncher';

// Jest lifts this call above the imports, so the launcher gets the mocked functions too.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

/**
 * The title holds brackets and an ampersand, which must arrive as %28, %29 and %26;
 * encodeURIComponent alone leaves brackets as they are.
 */
const venue = { lat: 13.7563, long: 100.5018, title: 'Hall (B) & Bar' };

describe('the map applications', () => {
  beforeEach(() => {
    jest.mocked(Linking.canOpenURL).mockReset();
    jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  });

  it.each([
    ['ios', ['maps://', 'waze://'], ['Apple Maps', 'Waze']],
    ['android', ['waze://'], ['Waze']],
    ['android', [], []],
  ] as const)('on %s offers the installed ones (%j) in the table order', async (platform, installed, names) => {
    // On iOS the Google Maps probe is not in the list, so it answers false and drops out between
    // the other two.
    jest.mocked(Linking.canOpenURL).mockImplementation(async (probe) => (installed as readonly string[]).includes(probe));
    const maps = await new LinkingMapLauncher(MAP_APPS[platform]).installedMaps();
    expect(maps.map((m) => m.name)).toEqual(names);
  });

  it('counts a failed check as not installed', async () => {
    jest.mocked(Linking.canOpenURL).mockImplementation(async (probe) => {
      // Thrown inside an async function, this reaches the launcher as a rejected promise.
      if (probe === 'maps://') throw new Error('scheme not listed');
      return probe === 'waze://';
    });
    const maps = await new LinkingMapLauncher(MAP_APPS.ios).installedMaps();
    expect(maps.map((m) => m.name)).toEqual(['Waze']);
  });

  it.each([
    ['ios', 'Apple Maps', 'maps://?ll=13.7563,100.5018&q=Hall%20%28B%29%20%26%20Bar'],
    ['ios', 'Google Maps', 'comgooglemaps://?q=13.7563,100.5018&center=13.7563,100.5018'],
    ['ios', 'Waze', 'waze://?ll=13.7563,100.5018&navigate=yes'],
    ['android', 'Maps', 'geo:13.7563,100.5018?q=13.7563,100.5018(Hall%20%28B%29%20%26%20Bar)'],
  ] as const)('on %s hands %s the venue address %s', async (platform, name, address) => {
    const map = MAP_APPS[platform].find((m) => m.name === name)!;
    await new LinkingMapLauncher(MAP_APPS[platform]).showMarker(map, venue);
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  });

  it('puts a position that is not a number at 0, and the web build on a map site', () => {
    // NaN and Infinity both fail Number.isFinite, so each becomes 0; the empty title leaves the
    // brackets empty.
    const marker = { lat: Number.NaN, long: Infinity, title: '' };
    expect(MAP_APPS.android[0].markerAddress(marker)).toBe('geo:0,0?q=0,0()');
    expect(WEB_MAP.markerAddress(venue)).toBe('https://www.google.com/maps/search/?api=1&query=13.7563,100.5018');
  });
});
