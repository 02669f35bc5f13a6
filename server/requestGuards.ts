import http from 'node:http';
import type { Socket } from 'node:net';
import type { Readable } from 'node:stream';

import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { errorBody, sendError } from './envelope';
import { LARGE_BODY_BYTES, LargeBodyParser } from './largeBodies';
import { isPhotoRoute } from './uploads';

/** Deeper JSON than any answer or body of the app carries. */
export const MAX_JSON_DEPTH = 32;

/** The deepest nesting of objects and arrays in a JSON text, counted without parsing it. */
export function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text.charCodeAt(i);
    if (inString) {
      if (ch === 0x5c) i++; // backslash: skip the escaped character
      else if (ch === 0x22) inString = false;
    } else if (ch === 0x22) inString = true;
    else if (ch === 0x5b || ch === 0x7b) deepest = Math.max(deepest, ++depth);
    else if (ch === 0x5d || ch === 0x7d) depth--;
  }
  return deepest;
}

const badRequest = (message: string) => Object.assign(new Error(message), { statusCode: 400 });
const tooLarge = () => Object.assign(new Error('Request body is too large'), { statusCode: 413 });

/** A small body whole, within the route's limit and as long as it said. */
function readBody(payload: Readable, limit: number, length: number | undefined): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let received = 0;
    payload.on('data', (chunk: Buffer) => {
      received += chunk.length;
      if (received > limit) {
        payload.removeAllListeners('data');
        reject(tooLarge());
      } else chunks.push(chunk);
    });
    payload.once('end', () => (length === undefined || received === length ? resolve(Buffer.concat(chunks, received)) : reject(badRequest('The body is not as long as its content-length'))));
    payload.once('error', (error) => reject(badRequest(error.message)));
  });
}

/**
 * Shapes no route is written for, refused before any route sees them: JSON nested
 * deeper than the app ever sends (which would break on its way back out), a body
 * that is not an object, and a query that repeats a parameter (which would reach a
 * route as a list, not a text).
 */
export function registerRequestGuards(app: FastifyInstance) {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  const large = new LargeBodyParser(MAX_JSON_DEPTH);
  app.addHook('onClose', () => large.close());
  app.addContentTypeParser('application/json', (req, payload, done) => {
    const limit = req.routeOptions.bodyLimit ?? app.initialConfig.bodyLimit ?? 0;
    const length = Number(req.headers['content-length']);
    if (length > limit) return done(tooLarge(), undefined);
    // A large body goes to a worker as it arrives; parsing it here would stall every other call.
    if (length >= LARGE_BODY_BYTES) {
      large.stream(payload, length, isPhotoRoute(req)).then((value) => done(null, value), (error: Error) => done(error, undefined));
      return;
    }
    readBody(payload, limit, Number.isNaN(length) ? undefined : length).then((bytes) => {
      if (bytes.length >= LARGE_BODY_BYTES) return large.parse(bytes, isPhotoRoute(req)).then((value) => done(null, value));
      const text = bytes.toString('utf8');
      if (jsonDepth(text) > MAX_JSON_DEPTH) return done(badRequest(`JSON nested deeper than ${MAX_JSON_DEPTH} levels`), undefined);
      parseJson(req, text, done);
    }).catch((error: Error) => done(error, undefined));
  });

  app.addHook('preValidation', async (req: FastifyRequest, reply: FastifyReply) => {
    // Every body the app sends is an object (null only where a route takes it as "none").
    const body = req.body;
    if (body !== undefined && body !== null && (typeof body !== 'object' || Array.isArray(body))) {
      return sendError(reply, 400, { type: 'BadRequest', message: 'The body must be a JSON object' });
    }
    const query = req.query as Record<string, unknown> | undefined;
    const repeated = query && Object.keys(query).find((key) => Array.isArray(query[key]));
    if (repeated !== undefined) return sendError(reply, 400, { type: 'BadRequest', message: 'A query parameter is given more than once', field: repeated.slice(0, 100) });
  });
}

/** Fastify's own refusals (a malformed address, an over-long id), in the error form. */
export function frameworkErrorAnswer(error: FastifyError, _req: FastifyRequest, reply: FastifyReply) {
  const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 400;
  return sendError(reply, status, { type: status === 414 ? 'UriTooLong' : 'BadRequest', message: 'The address is not valid' });
}

/**
 * A request Node could not even read (headers too large, a broken request line):
 * answered in the error form while the socket still takes it.
 */
export function clientErrorAnswer(error: NodeJS.ErrnoException, socket: Socket) {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, type] = error.code === 'HPE_HEADER_OVERFLOW' ? [431, 'HeadersTooLarge'] : error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? [408, 'Timeout'] : [400, 'BadRequest'];
  const body = JSON.stringify(errorBody(status, { type, message: http.STATUS_CODES[status] ?? 'Bad Request' }));
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${http.STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}
