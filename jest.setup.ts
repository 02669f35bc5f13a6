import { resetAppStore } from '@/providers/store';

// AsyncStorage fails at import without its native module.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'));

// The web view's native module does not exist under Jest; the component renders as a plain view.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, WebView: View, default: View };
});

// Every test starts with an empty store.
beforeEach(() => {
  resetAppStore();
});
