import type { FastifyReply, FastifyRequest } from 'fastify';

import { Base64Bytes } from './largeBodies';
import { PICTURE_MIMES, readPicture } from './pictureFormat';

/** The largest photo taken, decoded: a phone camera's full-size picture, which the app may send as it is. */
export const PHOTO_MAX_BYTES = 15 * 1024 * 1024;

/** Room for a route's body that carries one photo in Base64, with its other fields. */
export const PHOTO_BODY_LIMIT = Math.ceil(PHOTO_MAX_BYTES / 3) * 4 + 64 * 1024;

const NAME_MAX = 255;

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The kinds a file name may carry, by its extension. The app names every picked picture
 * ".jpg" whatever its real format, so that name takes any picture; the others take their own kind.
 */
const KINDS_OF_EXTENSION: Record<string, readonly string[]> = {
  jpg: PICTURE_MIMES,
  jpeg: PICTURE_MIMES,
  png: ['image/png'],
  gif: ['image/gif'],
  webp: ['image/webp'],
  heic: ['image/heic', 'image/heif'],
  heif: ['image/heic', 'image/heif'],
};

/** The extensions an uploaded photo's name may end in where any common picture is taken. */
export const UPLOAD_EXTENSIONS: readonly string[] = ['jpg', 'jpeg', 'png', 'gif', 'webp'];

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
 * type read from its whole structure, which must be a picture of a kind the name says with sane
 * dimensions, its size and bytes.
 * Without a name, any picture kind.
 */
export function readPhoto(data: unknown, name?: string): StoredPhoto | UploadProblem {
  const bytes = data instanceof Base64Bytes ? data.bytes : typeof data === 'string' && BASE64.test(data) ? Buffer.from(data, 'base64') : undefined;
  if (!bytes) return 'data';
  if (bytes.length > PHOTO_MAX_BYTES) return 'size';
  const mime = readPicture(bytes)?.mime;
  const allowed = name === undefined ? PICTURE_MIMES : (KINDS_OF_EXTENSION[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? []);
  return mime && allowed.includes(mime) ? { mime, size: bytes.length, bytes } : 'data';
}

/**
 * Serves a stored photo as the kind it was checked to be, never as anything a browser would run:
 * no sniffing, and no script, style or frame even if the bytes hold one.
 */
export function sendPhoto(reply: FastifyReply, photo: { mime: string; bytes: Buffer }, cacheControl: string) {
  return reply
    .type(photo.mime)
    .header('cache-control', cacheControl)
    .header('x-content-type-options', 'nosniff')
    .header('content-security-policy', "default-src 'none'; sandbox")
    .send(photo.bytes);
}

/** Route options of a route that takes one photo: room for its body, which is parsed with its photo decoded. */
export const PHOTO_ROUTE = { bodyLimit: PHOTO_BODY_LIMIT, config: { photo: true } };

export const isPhotoRoute = (req: FastifyRequest) => (req.routeOptions.config as { photo?: boolean } | undefined)?.photo === true;
