/*
 * Reads what kind of picture a file is and its size in pixels by walking its whole structure, so
 * a file with only a picture's first bytes, or one with other content after its end, is none.
 * Pixels are not decoded: the structure is what browsers and the app would read first.
 */

export interface PictureFacts {
  mime: string;
  width: number;
  height: number;
}

/** The largest side and area taken: a 200-megapixel phone camera's full-size photo fits. */
export const PICTURE_SIDE_MAX = 20_000;
export const PICTURE_PIXELS_MAX = 250_000_000;

type Reader = (b: Buffer) => PictureFacts | undefined;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Chunks from the signature to IEND, which ends the file; IHDR first, and some image data. */
const png: Reader = (b) => {
  if (b.length < 8 || !b.subarray(0, 8).equals(PNG_SIGNATURE)) return undefined;
  let at = 8;
  let size: { width: number; height: number } | undefined;
  let data = false;
  while (at + 12 <= b.length) {
    const length = b.readUInt32BE(at);
    const type = b.toString('latin1', at + 4, at + 8);
    const end = at + 12 + length;
    if (length > 0x7fffffff || end > b.length) return undefined;
    if (at === 8) {
      if (type !== 'IHDR' || length !== 13) return undefined;
      size = { width: b.readUInt32BE(at + 8), height: b.readUInt32BE(at + 12) };
    }
    if (type === 'IDAT') data = true;
    if (type === 'IEND') return end === b.length && size && data ? { mime: 'image/png', ...size } : undefined;
    at = end;
  }
  return undefined;
};

/** Sub-blocks of data, each a length byte and that many bytes, up to an empty one; where they end. */
function skipSubBlocks(b: Buffer, at: number): number | undefined {
  while (at < b.length) {
    const length = b[at];
    at += 1 + length;
    if (length === 0) return at <= b.length ? at : undefined;
  }
  return undefined;
}

/** Header, screen, colour table, then extensions and images up to the trailer, which ends the file. */
const gif: Reader = (b) => {
  if (b.length < 13 || !/^GIF8[79]a$/.test(b.toString('latin1', 0, 6))) return undefined;
  const width = b.readUInt16LE(6);
  const height = b.readUInt16LE(8);
  const table = (packed: number) => (packed & 0x80 ? 3 * 2 ** ((packed & 7) + 1) : 0);
  let at: number | undefined = 13 + table(b[10]);
  let images = 0;
  while (at !== undefined && at < b.length) {
    const block = b[at];
    if (block === 0x3b) return at + 1 === b.length && images > 0 ? { mime: 'image/gif', width, height } : undefined;
    if (block === 0x21) at = skipSubBlocks(b, at + 2);
    else if (block === 0x2c && at + 10 < b.length) {
      images++;
      at = skipSubBlocks(b, at + 10 + table(b[at + 9]) + 1);
    } else return undefined;
  }
  return undefined;
};

/** Start-of-frame markers: baseline, progressive and the rarer codings, not DHT, JPG or DAC. */
const isFrameStart = (marker: number) => marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

/** Segments from SOI to the first scan, a frame header among them, and EOI at the end of the file. */
const jpeg: Reader = (b) => {
  if (b.length < 4 || b[0] !== 0xff || b[1] !== 0xd8) return undefined;
  let at = 2;
  let size: { width: number; height: number } | undefined;
  while (at + 4 <= b.length) {
    if (b[at] !== 0xff) return undefined;
    const marker = b[at + 1];
    if (marker === 0xff) {
      at++;
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2;
      continue;
    }
    const length = b.readUInt16BE(at + 2);
    if (length < 2 || at + 2 + length > b.length) return undefined;
    if (isFrameStart(marker)) {
      if (length < 8) return undefined;
      size = { height: b.readUInt16BE(at + 5), width: b.readUInt16BE(at + 7) };
    }
    if (marker === 0xda) {
      const ends = b[b.length - 2] === 0xff && b[b.length - 1] === 0xd9 && at + 2 + length <= b.length - 2;
      return size && ends ? { mime: 'image/jpeg', ...size } : undefined;
    }
    at += 2 + length;
  }
  return undefined;
};

/** The RIFF size matching the file, chunks that fill it, and the first chunk's frame size. */
const webp: Reader = (b) => {
  if (b.length < 21 || b.toString('latin1', 0, 4) !== 'RIFF' || b.toString('latin1', 8, 12) !== 'WEBP' || b.readUInt32LE(4) + 8 !== b.length) return undefined;
  for (let at = 12; at < b.length; ) {
    if (at + 8 > b.length) return undefined;
    const end = at + 8 + b.readUInt32LE(at + 4);
    if (end > b.length) return undefined;
    // A chunk of odd size is padded to an even one.
    at = end % 2 === 1 && end < b.length ? end + 1 : end;
  }
  const first = b.toString('latin1', 12, 16);
  const data = 20;
  if (first === 'VP8 ') {
    if (b.length < data + 10 || b[data + 3] !== 0x9d || b[data + 4] !== 0x01 || b[data + 5] !== 0x2a) return undefined;
    return { mime: 'image/webp', width: b.readUInt16LE(data + 6) & 0x3fff, height: b.readUInt16LE(data + 8) & 0x3fff };
  }
  if (first === 'VP8L') {
    if (b.length < data + 5 || b[data] !== 0x2f) return undefined;
    const bits = b.readUInt32LE(data + 1);
    return { mime: 'image/webp', width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  if (first === 'VP8X' && b.length >= data + 10) return { mime: 'image/webp', width: b.readUIntLE(data + 4, 3) + 1, height: b.readUIntLE(data + 7, 3) + 1 };
  return undefined;
};

interface Box {
  type: string;
  /** Where the box's content starts and where the box ends. */
  start: number;
  end: number;
}

/** The boxes between `from` and `to`, which they must fill exactly; undefined when they do not. */
function boxes(b: Buffer, from: number, to: number): Box[] | undefined {
  const found: Box[] = [];
  let at = from;
  while (at < to) {
    if (at + 8 > to) return undefined;
    let size = b.readUInt32BE(at);
    let start = at + 8;
    if (size === 1) {
      if (at + 16 > to) return undefined;
      size = Number(b.readBigUInt64BE(at + 8));
      start = at + 16;
    } else if (size === 0) size = to - at;
    if (size < start - at || at + size > to) return undefined;
    found.push({ type: b.toString('latin1', at + 4, at + 8), start, end: at + size });
    at += size;
  }
  return found;
}

const HEIF_BRANDS: Record<string, string> = { heic: 'image/heic', heix: 'image/heic', heim: 'image/heic', heis: 'image/heic', mif1: 'image/heif', msf1: 'image/heif', heif: 'image/heif' };

/** Top boxes that fill the file, ftyp first, and the picture's size in meta / iprp / ipco / ispe. */
const heif: Reader = (b) => {
  const top = boxes(b, 0, b.length);
  const mime = top?.[0]?.type === 'ftyp' && top[0].end - top[0].start >= 4 ? HEIF_BRANDS[b.toString('latin1', top[0].start, top[0].start + 4)] : undefined;
  if (!top || !mime) return undefined;
  const child = (parent: Box | undefined, type: string, skip = 0) => (parent ? boxes(b, parent.start + skip, parent.end)?.find((box) => box.type === type) : undefined);
  // meta and ispe are full boxes: a version and flags come before their content.
  const ispe = child(child(child(top.find((box) => box.type === 'meta'), 'iprp', 4), 'ipco'), 'ispe');
  if (!ispe || ispe.end - ispe.start < 12) return undefined;
  return { mime, width: b.readUInt32BE(ispe.start + 4), height: b.readUInt32BE(ispe.start + 8) };
};

const READERS: readonly Reader[] = [jpeg, png, gif, webp, heif];

/** The kinds `readPicture` knows. */
export const PICTURE_MIMES: readonly string[] = ['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/heic', 'image/heif'];

/** The picture these bytes are, with sane dimensions; undefined for anything else. */
export function readPicture(bytes: Buffer): PictureFacts | undefined {
  for (const read of READERS) {
    const facts = read(bytes);
    if (!facts) continue;
    const { width, height } = facts;
    const sane = width >= 1 && height >= 1 && width <= PICTURE_SIDE_MAX && height <= PICTURE_SIDE_MAX && width * height <= PICTURE_PIXELS_MAX;
    return sane ? facts : undefined;
  }
  return undefined;
}
