import type { FastifyRequest } from 'fastify';

import { Base64Bytes } from './largeBodies';

/** The largest photo taken, decoded: a phone camera's full-size picture, which the app may send as it is. */
export const PHOTO_MAX_BYTES = 15 * 1024 * 1024;

/** Room for a route's body that carries one photo in Base64, with its other fields. */
export const PHOTO_BODY_LIMIT = Math.ceil(PHOTO_MAX_BYTES / 3) * 4 + 64 * 1024;

const NAME_MAX = 255;

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** Picture kinds by their first bytes. */
const KINDS: readonly { mime: string; matches: (head: Buffer) => boolean }[] = [
  { mime: 'image/jpeg', matches: (h) => h[0] === 0xff && h[1] === 0xd8 && h[2] === 0xff },
  { mime: 'image/png', matches: (h) => h.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { mime: 'image/gif', matches: (h) => /^GIF8[79]a/.test(h.toString('latin1', 0, 6)) },
  { mime: 'image/webp', matches: (h) => h.toString('latin1', 0, 4) === 'RIFF' && h.toString('latin1', 8, 12) === 'WEBP' },
  { mime: 'image/heic', matches: (h) => h.toString('latin1', 4, 8) === 'ftyp' && /^(heic|heix|mif1|msf1|heif)$/.test(h.toString('latin1', 8, 12)) },
  { mime: 'image/bmp', matches: (h) => h.toString('latin1', 0, 2) === 'BM' },
  { mime: 'image/tiff', matches: (h) => ['II*\0', 'MM\0*'].includes(h.toString('latin1', 0, 4)) },
];

/**
 * The kinds a file name may carry, by its extension. The app names every picked picture
 * ".jpg" whatever its real format, so that name takes any picture; the others take their own kind.
 */
const KINDS_OF_EXTENSION: Record<string, readonly string[]> = {
  jpg: KINDS.map((k) => k.mime),
  jpeg: KINDS.map((k) => k.mime),
  png: ['image/png'],
  gif: ['image/gif'],
  webp: ['image/webp'],
};

/** The extensions an uploaded photo's name may end in. */
export const UPLOAD_EXTENSIONS: readonly string[] = Object.keys(KINDS_OF_EXTENSION);

export type UploadProblem = 'name' | 'data' | 'size';

/**
 * A file name as an upload may give it: any text of a bounded length (blanks and Thai
 * letters too) without a path separator or a control character, ending in one of `extensions`.
 */
export function isUploadName(name: unknown, extensions: readonly string[]): name is string {
  if (typeof name !== 'string' || name.length > NAME_MAX || /[/\\\p{Cc}]/u.test(name)) return false;
  const dot = name.lastIndexOf('.');
  return dot > 0 && name.slice(0, dot).trim() !== '' && extensions.includes(name.slice(dot + 1).toLowerCase());
}

/** A photo as it is kept: its checked type and its bytes, served by address. */
export interface StoredPhoto {
  mime: string;
  size: number;
  bytes: Buffer;
}

/**
 * A photo an upload carries in Base64 under `name` (a large body's comes decoded already): its
 * type read from its bytes, which must be a picture of a kind the name says, its size and bytes.
 * Without a name, any picture kind.
 */
export function readPhoto(data: unknown, name?: string): StoredPhoto | UploadProblem {
  const bytes = data instanceof Base64Bytes ? data.bytes : typeof data === 'string' && BASE64.test(data) ? Buffer.from(data, 'base64') : undefined;
  if (!bytes) return 'data';
  if (bytes.length > PHOTO_MAX_BYTES) return 'size';
  const mime = KINDS.find((kind) => kind.matches(bytes.subarray(0, 16)))?.mime;
  const allowed = name === undefined ? KINDS.map((k) => k.mime) : (KINDS_OF_EXTENSION[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? []);
  return mime && allowed.includes(mime) ? { mime, size: bytes.length, bytes } : 'data';
}

/** Route options of a route that takes one photo: room for its body, which is parsed with its photo decoded. */
export const PHOTO_ROUTE = { bodyLimit: PHOTO_BODY_LIMIT, config: { photo: true } };

export const isPhotoRoute = (req: FastifyRequest) => (req.routeOptions.config as { photo?: boolean } | undefined)?.photo === true;
