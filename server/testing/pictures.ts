/*
 * The smallest files of each picture kind the back end takes, of a chosen size in pixels, for tests.
 * `extra` bytes go where a real file keeps its picture data, to make one as large as wanted.
 */

const u16be = (n: number) => Buffer.from([n >> 8, n & 0xff]);
const u32be = (n: number) => {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(n);
  return b;
};

/** A greyscale baseline JPEG: one quantisation and two one-code Huffman tables, a scan of flat blocks. */
export function jpegOf(width = 1, height = 1, extra = 0): Buffer {
  const segment = (marker: number, body: Buffer) => Buffer.concat([Buffer.from([0xff, marker]), u16be(body.length + 2), body]);
  const oneCodeTable = (tableClass: number) => Buffer.concat([Buffer.from([tableClass << 4]), Buffer.from([1, ...Array(15).fill(0)]), Buffer.from([0])]);
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xdb, Buffer.concat([Buffer.from([0]), Buffer.alloc(64, 1)])),
    segment(0xc0, Buffer.concat([Buffer.from([8]), u16be(height), u16be(width), Buffer.from([1, 1, 0x11, 0])])),
    segment(0xc4, oneCodeTable(0)),
    segment(0xc4, oneCodeTable(1)),
    segment(0xda, Buffer.from([1, 1, 0, 0, 63, 0])),
    Buffer.alloc(1 + extra, 0x3f),
    Buffer.from([0xff, 0xd9]),
  ]);
}

/** A PNG: IHDR, one IDAT, IEND (checksums left at zero: the back end reads the structure). */
export function pngOf(width = 1, height = 1, extra = 0): Buffer {
  const chunk = (type: string, body: Buffer) => Buffer.concat([u32be(body.length), Buffer.from(type, 'latin1'), body, Buffer.alloc(4)]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', Buffer.concat([u32be(width), u32be(height), Buffer.from([8, 0, 0, 0, 0])])),
    chunk('IDAT', Buffer.alloc(10 + extra)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A GIF89a with a two-colour table, a comment when given, and one image. */
export function gifOf(width = 1, height = 1, comment?: Buffer): Buffer {
  const le = (n: number) => Buffer.from([n & 0xff, n >> 8]);
  return Buffer.concat([
    Buffer.from('GIF89a', 'latin1'),
    le(width),
    le(height),
    Buffer.from([0x80, 0, 0]),
    Buffer.from([0, 0, 0, 255, 255, 255]),
    comment ? Buffer.concat([Buffer.from([0x21, 0xfe, comment.length]), comment, Buffer.from([0])]) : Buffer.alloc(0),
    Buffer.from([0x2c]),
    le(0),
    le(0),
    le(width),
    le(height),
    Buffer.from([0, 2, 2, 0x44, 0x01, 0, 0x3b]),
  ]);
}

/** A lossless WebP of one VP8L chunk. */
export function webpOf(width = 1, height = 1): Buffer {
  const bits = Buffer.alloc(4);
  bits.writeUInt32LE(((width - 1) & 0x3fff) | (((height - 1) & 0x3fff) << 14));
  const body = Buffer.concat([Buffer.from([0x2f]), bits, Buffer.from([0, 0, 0])]);
  const chunk = Buffer.concat([Buffer.from('VP8L', 'latin1'), Buffer.from([body.length, 0, 0, 0]), body]);
  const riff = Buffer.concat([Buffer.from('WEBP', 'latin1'), chunk]);
  const size = Buffer.alloc(4);
  size.writeUInt32LE(riff.length);
  return Buffer.concat([Buffer.from('RIFF', 'latin1'), size, riff]);
}

/** An HEIC of the brand "heic": ftyp, and meta holding the image's size in iprp / ipco / ispe. */
export function heicOf(width = 1, height = 1): Buffer {
  const box = (type: string, ...content: Buffer[]) => {
    const body = Buffer.concat(content);
    return Buffer.concat([u32be(body.length + 8), Buffer.from(type, 'latin1'), body]);
  };
  const fullBox = (type: string, ...content: Buffer[]) => box(type, Buffer.alloc(4), ...content);
  return Buffer.concat([
    box('ftyp', Buffer.from('heic', 'latin1'), u32be(0), Buffer.from('mif1heic', 'latin1')),
    fullBox('meta', box('iprp', box('ipco', fullBox('ispe', u32be(width), u32be(height))))),
    box('mdat', Buffer.alloc(8)),
  ]);
}
