const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Library files the web build swaps for its own, each an internal path of the version in package-lock.json.
const webReplacements = {
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js')]: path.resolve(__dirname, 'web/stackInteractionManager.js'),
  [path.join('node_modules', 'color', 'index.js')]: path.resolve(__dirname, 'web/color.ts'),
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Header', 'HeaderContainer.js')]: path.resolve(__dirname, 'web/stackHeaderless.js'),
};

// A swap matches by path, so a library that moves or renames the file would quietly take it back: refuse to start.
for (const suffix of Object.keys(webReplacements)) {
  const file = suffix.startsWith('node_modules') ? path.join(__dirname, suffix) : path.join(__dirname, 'node_modules', suffix);
  if (!fs.existsSync(file)) {
    throw new Error(`metro.config.js swaps ${suffix} on the web, which this install no longer has: check the swap against the library's new version`);
  }
}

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
