// Draws the app icon and splash mark (an orange disc with a white leaf-and-bowl mark) as PNG
// files, so the assets can be rebuilt without an image editor: node scripts/make-icons.mjs
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};

function png(size, paint) {
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const [r, g, b, a] = paint((x + 0.5) / size, (y + 0.5) / size, 1 / size);
      const o = y * (size * 4 + 1) + 1 + x * 4;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
      raw[o + 3] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const clamp = (v) => Math.max(0, Math.min(1, v));
const orange = [232, 98, 44];
const cream = [255, 247, 239];

// Coverage of the mark at (x, y): a bowl (lower half-disc) and a leaf rising out of it.
function mark(x, y, px) {
  const cx = x - 0.5;
  const cy = y - 0.52;
  const r = Math.hypot(cx, cy);
  const bowl = cy > 0.02 ? clamp((0.26 - r) / px) * clamp((cy - 0.02) / px) : 0;
  const rim = clamp((0.03 - Math.abs(cy - 0.02)) / px) * clamp((0.3 - Math.abs(cx)) / px);
  // Leaf: intersection of two discs, tilted.
  const lx = x - 0.53;
  const ly = y - 0.33;
  const d1 = Math.hypot(lx - 0.07, ly - 0.07);
  const d2 = Math.hypot(lx + 0.07, ly + 0.07);
  const leaf = clamp((0.15 - d1) / px) * clamp((0.15 - d2) / px);
  return Math.max(bowl, rim, leaf);
}

function icon(background, round) {
  return (x, y, px) => {
    const disc = round ? clamp((0.5 - Math.hypot(x - 0.5, y - 0.5)) / px) : 1;
    const m = mark(x, y, px);
    const rgb = background.map((c, i) => Math.round(c * (1 - m) + cream[i] * m));
    return [...rgb, Math.round(255 * disc)];
  };
}

writeFileSync('assets/icon.png', png(1024, icon(orange, false)));
writeFileSync('assets/adaptive-icon.png', png(1024, icon(orange, false)));
writeFileSync('assets/splash-icon.png', png(512, icon(orange, true)));
writeFileSync('assets/favicon.png', png(48, icon(orange, true)));
