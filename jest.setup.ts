import { format } from 'node:util';

import { configure } from '@testing-library/react-native';

import { appStarted } from '@/app/appStarted';
import { resetAppStore } from '@/providers/store';
import { resetServiceSlots } from '@/services/serviceSlot';
import { loadFallbackTexts } from '@/utils/fallbackTexts';

// Screens are tested without their language file, so the built-in texts are what they show.
beforeAll(() => loadFallbackTexts());

// findBy* and waitFor end as soon as what they wait for shows; the limit only has to outlast a screen's
// first load on a machine busy with other builds, which can take many seconds.
configure({ asyncUtilTimeout: 30000 });

// AsyncStorage fails at import without its native module.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

// The web view's native module does not exist under Jest; the component renders as a plain view.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// The PDF view is a native component; a test sees what the app hands to it.
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return { __esModule: true, default: jest.fn(() => createElement(View)) };
});

// The map is a native view; a test sees what the app hands to it (the map reports itself ready at once).
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement, useEffect, useImperativeHandle, useState } = jest.requireActual('react');
  const overlay = (props: object) => createElement(View, props);
  function MapView({ onMapReady, ref, ...props }: { onMapReady?: () => void; ref?: unknown }) {
    useImperativeHandle(ref, () => ({ animateCamera: jest.fn() }), []);
    const [ready, setReady] = useState(false);
    useEffect(() => {
      if (ready) return;
      setReady(true);
      onMapReady?.();
    }, [ready, onMapReady]);
    return createElement(View, props);
  }
  return { __esModule: true, default: MapView, Marker: overlay, Circle: overlay, PROVIDER_GOOGLE: 'google' };
});

// expo-crypto's digests and ids are native; under Jest node's own crypto makes them.
jest.mock('expo-crypto', () => {
  const { createHash, randomUUID } = jest.requireActual('node:crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    randomUUID: () => randomUUID(),
    digestStringAsync: async (_algorithm: string, data: string) => createHash('sha256').update(data).digest('hex'),
  };
});

// Every test starts with an empty store, every slot on its default and the module globals of
// docs/architecture.md put back.
beforeEach(() => {
  resetAppStore();
  resetServiceSlots();
  appStarted.reset();
});

// The stack navigator's card animations finish on timers after a test's last act(), and it warns
// once about a deprecated React Native module; both are the library's own and say nothing of ours.
// Pictures load when first drawn, and often arrive after the test has looked at what it is about.
const LIBRARY_NOISE = [
  /An update to (StackView|CardA11yWrapper|CardContainer|Card) inside a test was not wrapped in act/,
  /InteractionManager has been deprecated/,
  /A suspended resource finished loading inside a test/,
];
function quietLibraryNoise(print: (...args: unknown[]) => void) {
  return (...args: unknown[]) => {
    if (!LIBRARY_NOISE.some((re) => re.test(format(...args)))) print(...args);
  };
}
// Taken before spying: once spied, console.error is the spy, and printing through it would recurse.
const printError = console.error.bind(console);
const printWarning = console.warn.bind(console);
jest.spyOn(console, 'error').mockImplementation(quietLibraryNoise(printError));
jest.spyOn(console, 'warn').mockImplementation(quietLibraryNoise(printWarning));
