// Reads the PNGs the icon tools write (8-bit RGB or RGBA, not interlaced) into RGBA pixels,
// so checks can look at what an image shows without an image library.
import { inflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Samples per pixel by colour type. A type without an entry gives undefined, which readPng turns
 * into an error.
 */
const CHANNELS = { 2: 3, 6: 4 };

/** Width and height from the header alone. */
export function pngSize(buffer) {
  if (!buffer.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  // The first chunk's data starts at byte 16, after the signature (8), its length (4) and its type
  // (4).
  return { width: buffer.readUInt32BE(16), height: buffer.readUInt32BE(20) };
}

/** The picture as { width, height, rgba }, four bytes a pixel. */
export function readPng(buffer) {
  const { width, height } = pngSize(buffer);
  const [depth, colourType, , , interlace] = buffer.subarray(24, 29);
  const channels = CHANNELS[colourType];
  if (depth !== 8 || !channels || interlace !== 0) {
    throw new Error(`unsupported PNG: depth ${depth}, colour type ${colourType}, interlace ${interlace}`);
  }
  const data = [];
  // A chunk is its length, its type, its data and a checksum, so 12 bytes on top of the data: a
  // header of 13 data bytes at 8 puts the next chunk at 33.
  for (let at = 8; at < buffer.length;) {
    const length = buffer.readUInt32BE(at);
    const type = buffer.toString('latin1', at + 4, at + 8);
    if (type === 'IDAT') data.push(buffer.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  // The IDAT chunks are slices of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row is preceded by its filter byte: at a stride of 6, rows start at 0, 7 and 14.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      // Neighbours come from `rows`, already decoded, which is why the loops must run top to
      // bottom and left to right. Those outside the picture count as 0.
      const left = x >= channels ? rows[y * stride + x - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? rows[(y - 1) * stride + x - channels] : 0;
      rows[y * stride + x] = (line[x] + predict(filter, left, up, upLeft)) & 0xff;
    }
  }
  // Starting from 0xff leaves RGB pixels opaque, as the copy then fills only three of their four
  // bytes.
  const rgba = Buffer.alloc(width * height * 4, 0xff);
  for (let pixel = 0; pixel < width * height; pixel++)
    rows.copy(rgba, pixel * 4, pixel * channels, pixel * channels + channels);
  return { width, height, rgba };
}

function predict(filter, left, up, upLeft) {
  switch (filter) {
    case 0:
      return 0;
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return (left + up) >> 1;
    case 4: {
      // Picks the neighbour nearest the estimate, ties going to left, then up. With left 10, up 20
      // and upLeft 15 the estimate is 15, so upLeft wins.
      const estimate = left + up - upLeft;
      const [a, b, c] = [Math.abs(estimate - left), Math.abs(estimate - up), Math.abs(estimate - upLeft)];
      return a <= b && a <= c ? left : b <= c ? up : upLeft;
    }
    default:
      throw new Error(`unknown PNG filter ${filter}`);
  }
}
