const { getDefaultConfig } = require('expo/metro-config');

const { withoutCommonChunk } = require('./web/noCommonChunk');

const config = getDefaultConfig(__dirname);
withoutCommonChunk();

// Thai texts stay UTF-8 instead of six-byte escapes: the pages are served as UTF-8.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

module.exports = config;
