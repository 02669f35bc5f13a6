// The web export puts every module that two lazily loaded chunks share into one common chunk, which
// the page loads at start although the start needs none of it. This keeps each shared module in every
// chunk that uses it instead: the start loads only what it runs, and a module a second chunk defines
// again is ignored by the module registry, so each module still runs once.
const fs = require('fs');
const Module = require('module');
const path = require('path');

const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks');
const COMMON = 'const commonChunk = extractCommonChunk(chunks, graph, options);';

function withoutCommonChunk() {
  const source = fs.readFileSync(file, 'utf8');
  if (!source.includes(COMMON)) {
    throw new Error(`${file} no longer extracts its common chunk as web/noCommonChunk.js expects: check that file against the new version`);
  }
  const patched = new Module(file, module);
  patched.filename = file;
  patched.paths = Module._nodeModulePaths(path.dirname(file));
  patched._compile(source.replace(COMMON, 'const commonChunk = undefined;'), file);
  // The serializer reads this export at each call.
  require(file).graphToSerialAssetsAsync = patched.exports.graphToSerialAssetsAsync;
}

module.exports = { withoutCommonChunk };
