// Parses large JSON bodies off the request thread: plain JavaScript, so a worker
// runs it as it is under any loader. Long Base64 texts (photos) come back decoded,
// their bytes handed over rather than copied.
const { Buffer } = require('node:buffer');
const { parentPort, workerData } = require('node:worker_threads');

const secureJson = require('secure-json-parse');

const { maxDepth, base64MinLength } = workerData;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** Whether the value nests deeper than `left` more levels. */
function tooDeep(value, left) {
  if (typeof value !== 'object' || value === null) return false;
  if (left === 0) return true;
  for (const key of Object.keys(value)) if (tooDeep(value[key], left - 1)) return true;
  return false;
}

/** Takes the long Base64 texts out of the value, replaced by null, with their paths. */
function takeBase64(value, path, found) {
  if (typeof value !== 'object' || value === null) return;
  for (const key of Object.keys(value)) {
    const item = value[key];
    if (typeof item === 'string' && item.length >= base64MinLength && BASE64.test(item)) {
      const bytes = Buffer.from(item, 'base64');
      const own = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength ? bytes.buffer : bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
      found.push({ path: [...path, key], bytes: own, textLength: item.length });
      value[key] = null;
    } else takeBase64(item, [...path, key], found);
  }
}

parentPort.on('message', ({ id, body, decode }) => {
  try {
    const text = Buffer.from(body).toString('utf8');
    const value = secureJson.parse(text, undefined, { protoAction: 'error', constructorAction: 'error' });
    if (tooDeep(value, maxDepth)) {
      parentPort.postMessage({ id, error: `JSON nested deeper than ${maxDepth} levels` });
      return;
    }
    const found = [];
    if (decode) takeBase64(value, [], found);
    parentPort.postMessage({ id, value, found }, found.map((f) => f.bytes));
  } catch (error) {
    parentPort.postMessage({ id, error: String((error && error.message) || error) });
  }
});
