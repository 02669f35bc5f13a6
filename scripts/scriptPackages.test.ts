import { decodeSegment, packageOf } from './scriptPackages';

describe('start scripts by package', () => {
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['IAAM', [4, 0, 0, 6]],
    ['D', [-1]],
    ['gBAAgB', [16, 0, 0, 16]],
    ['32BAAD', [-875, 0, 0, -1]],
  ])('decodes the segment %s', (segment, numbers) => expect(decodeSegment(segment)).toEqual(numbers));

  it.each([
    ['/node_modules/react-dom/cjs/react-dom.production.js', 'react-dom'],
    ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    ['/node_modules/expo/node_modules/expo-asset/build/index.js', 'expo-asset'],
    ['/src/features/main_module/MainScreen.tsx', 'src/'],
    ['/i18n/en.json', 'i18n/'],
  ])('counts %s under %s', (source, name) => expect(packageOf(source)).toBe(name));
});
