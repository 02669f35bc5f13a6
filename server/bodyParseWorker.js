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

/** The value of a whole body, or why it is none. */
function parse(body, decode) {
  try {
    const value = secureJson.parse(body.toString('utf8'), undefined, { protoAction: 'error', constructorAction: 'error' });
    if (tooDeep(value, maxDepth)) return { error: `JSON nested deeper than ${maxDepth} levels` };
    const found = [];
    if (decode) takeBase64(value, [], found);
    return { value, found };
  } catch (error) {
    return { error: String((error && error.message) || error) };
  }
}

/** Bodies arriving chunk by chunk, by id. */
const arriving = new Map();

parentPort.on('message', (message) => {
  const { id, kind } = message;
  if (kind === 'whole') return answer(id, parse(Buffer.from(message.body), message.decode));
  if (kind === 'start') return void arriving.set(id, { body: Buffer.allocUnsafe(message.length), at: 0, decode: message.decode });
  const body = arriving.get(id);
  if (!body) return undefined;
  if (kind === 'chunk') {
    body.at += Buffer.from(message.bytes).copy(body.body, body.at);
    return undefined;
  }
  arriving.delete(id);
  if (kind === 'end') answer(id, parse(body.body.subarray(0, body.at), body.decode));
  return undefined;
});

function answer(id, result) {
  parentPort.postMessage({ id, ...result }, result.found ? result.found.map((f) => f.bytes) : []);
}
