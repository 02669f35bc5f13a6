/*
 * Checks that a source counts under the package after its last node_modules, scope kept (expo's
 * nested expo-asset is expo-asset), or else under its top folder.
 */
import { packageOf } from './scriptPackages';

describe('start scripts by package', () => {
  it.each([
    ['/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['/node_modules/expo/node_modules/expo-asset/build/index.js', 'expo-asset'],
    ['/src/features/main_module/MainScreen.tsx', 'src/'],
    ['/i18n/en.json', 'i18n/'],
  ])('counts %s under %s', (source, name) => expect(packageOf(source)).toBe(name));
});
