import { deflateSync } from "node:zlib";

// Seeded pictures are drawn here, so the development back-end works on a machine without internet.
// Kept apart from the primary green, so a picture stands out on the app's green bands.
const palette = [
  [31, 111, 139],
  [109, 190, 248],
  [255, 185, 0],
  [215, 94, 94],
  [96, 96, 96],
];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small plain-coloured PNG; the same name always gives the same colour. */
export function pictureFile(name: string, width = 16, height = 9): Buffer {
  const hash = [...name].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) >>> 0, 7);
  const [r, g, b] = palette[hash % palette.length];
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => [r, g, b]).flat())]);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const png = Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(Buffer.concat(Array.from({ length: height }, () => row)))),
    chunk("IEND", Buffer.alloc(0)),
  ]);
  return png;
}

/** The same picture as a data address. */
export function picture(name: string, width = 16, height = 9): string {
  return `data:image/png;base64,${pictureFile(name, width, height).toString("base64")}`;
}

/** Where the back-end serves a picture of its own: a path below its origin. */
export const picturePath = (name: string) => `/media/${name}.png`;
