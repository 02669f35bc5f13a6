const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { withoutCommonChunk } = require('./web/noCommonChunk');

const config = getDefaultConfig(__dirname);
withoutCommonChunk();

const webReplacements = {
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js')]: path.resolve(__dirname, 'web/stackInteractionManager.js'),
  [path.join('node_modules', 'color', 'index.js')]: path.resolve(__dirname, 'web/color.ts'),
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Header', 'HeaderContainer.js')]: path.resolve(__dirname, 'web/stackHeaderless.js'),
};

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  // One colour parser on the web: the copy react-native-web carries also serves the colour calls.
  if (platform === 'web' && moduleName === '@react-native/normalize-colors') {
    return resolve({ ...context, originModulePath: require.resolve('react-native-web/package.json') }, moduleName, platform);
  }
  const result = resolve(context, moduleName, platform);
  if (platform === 'web' && result.type === 'sourceFile') {
    const replacement = Object.entries(webReplacements).find(([suffix]) => result.filePath.endsWith(suffix));
    if (replacement) return { type: 'sourceFile', filePath: replacement[1] };
  }
  return result;
};

// Thai texts stay UTF-8 instead of six-byte escapes: the pages are served as UTF-8.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

module.exports = config;
