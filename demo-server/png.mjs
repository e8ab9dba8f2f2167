// Tiny PNG encoder (8-bit RGBA, no dependencies) and a few drawing helpers
// used by the demo back-end's placeholder pictures and the packaged pictures.
import { deflateSync } from 'node:zlib';

export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** Prefixes each row with the PNG filter (0-4) that leaves the smallest sum of residuals. */
function filterRows(width, height, px) {
  const stride = width * 4;
  const out = Buffer.alloc((stride + 1) * height);
  const rows = Array.from({ length: 5 }, () => new Uint8Array(stride));
  const zero = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const cur = px.subarray(y * stride, (y + 1) * stride);
    const up = y > 0 ? px.subarray((y - 1) * stride, y * stride) : zero;
    const [f0, f1, f2, f3, f4] = rows;
    for (let i = 0; i < stride; i++) {
      const x = cur[i];
      const a = i >= 4 ? cur[i - 4] : 0;
      const b = up[i];
      const c = i >= 4 ? up[i - 4] : 0;
      f0[i] = x;
      f1[i] = x - a;
      f2[i] = x - b;
      f3[i] = x - ((a + b) >> 1);
      f4[i] = x - paeth(a, b, c);
    }
    let best = 0;
    let bestSum = Infinity;
    for (let f = 0; f < 5; f++) {
      const row = rows[f];
      let sum = 0;
      for (let i = 0; i < stride; i++) sum += row[i] < 128 ? row[i] : 256 - row[i];
      if (sum < bestSum) {
        bestSum = sum;
        best = f;
      }
    }
    out[y * (stride + 1)] = best;
    out.set(rows[best], y * (stride + 1) + 1);
  }
  return out;
}

/** Encodes width x height RGBA pixels (Uint8Array/Buffer, row-major, 4 bytes per pixel) as a PNG file. */
export function encodePng(width, height, rgba) {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width <= 0 || height <= 0) {
    throw new RangeError(`invalid picture size ${width}x${height}`);
  }
  if (rgba.length !== width * height * 4) throw new RangeError('pixel buffer does not match the size');
  const raw = filterRows(width, height, Buffer.from(rgba.buffer, rgba.byteOffset, rgba.length));
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // colour type RGBA
  ihdr[10] = 0; // compression
  ihdr[11] = 0; // filter
  ihdr[12] = 0; // interlace
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------- colours

/** A stable 32-bit hash of a text (FNV-1a). */
export function hashText(text) {
  let h = 0x811c9dc5;
  for (const byte of Buffer.from(String(text), 'utf8')) {
    h ^= byte;
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  // final avalanche, so names that differ only early still get unrelated colours
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return h >>> 0;
}

/** HSL (h in degrees, s and l in 0..1) to [r, g, b] in 0..255. */
export function hsl(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/** A pleasant colour derived from a file name: same name, same colour. */
export function colourFromName(name) {
  const h = hashText(name);
  return hsl(h % 360, 0.4 + ((h >>> 9) % 25) / 100, 0.4 + ((h >>> 17) % 12) / 100);
}

export function mix(a, b, t) {
  return a.map((v, i) => Math.round(v + (b[i] - v) * t));
}

// ---------------------------------------------------------------- canvas

const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);

/** Coverage of a shape given its signed distance (negative inside), with a one-pixel soft edge. */
export const coverage = (sd) => clamp01(0.5 - sd);

/** Signed distance functions for simple shapes. */
export const sdf = {
  circle: (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r,
  ring: (cx, cy, r, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2,
  roundRect: (x0, y0, x1, y1, radius = 0) => {
    const cx = (x0 + x1) / 2;
    const cy = (y0 + y1) / 2;
    const hx = (x1 - x0) / 2 - radius;
    const hy = (y1 - y0) / 2 - radius;
    return (x, y) => {
      const qx = Math.abs(x - cx) - hx;
      const qy = Math.abs(y - cy) - hy;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
    };
  },
  /** Triangle through three points. */
  triangle: (ax, ay, bx, by, cx, cy) => {
    const pts = [ax, ay, bx, by, cx, cy, ax, ay];
    const sign = Math.sign((bx - ax) * (cy - ay) - (by - ay) * (cx - ax)) || 1;
    return (x, y) => {
      let edge = -Infinity;
      for (let k = 0; k < 6; k += 2) {
        const ex = pts[k + 2] - pts[k];
        const ey = pts[k + 3] - pts[k + 1];
        const d = (sign * ((x - pts[k]) * ey - (y - pts[k + 1]) * ex)) / Math.hypot(ex, ey); // > 0 outside
        if (d > edge) edge = d;
      }
      // inside, or far enough outside that the soft edge is not reached: the edge distance will do
      if (edge <= 0 || edge > 1) return edge;
      let outside = Infinity;
      for (let k = 0; k < 6; k += 2) {
        const ex = pts[k + 2] - pts[k];
        const ey = pts[k + 3] - pts[k + 1];
        const t = clamp01(((x - pts[k]) * ex + (y - pts[k + 1]) * ey) / (ex * ex + ey * ey));
        const dist = Math.hypot(x - (pts[k] + ex * t), y - (pts[k + 1] + ey * t));
        if (dist < outside) outside = dist;
      }
      return outside;
    };
  },
  union:
    (...shapes) =>
    (x, y) => {
      let d = Infinity;
      for (const shape of shapes) d = Math.min(d, shape(x, y));
      return d;
    },
  subtract: (shape, hole) => (x, y) => Math.max(shape(x, y), -hole(x, y)),
};

export class Canvas {
  constructor(width, height, fill = [0, 0, 0, 0]) {
    this.width = width;
    this.height = height;
    this.pixels = new Uint8ClampedArray(width * height * 4);
    if (fill[3] !== 0) this.fill(() => fill);
  }

  /** Paints every pixel with colour(x, y) -> [r, g, b, a] composited over what is there. */
  fill(colour) {
    const { width, height } = this;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const c = colour(x + 0.5, y + 0.5);
        if (c) this.blend((y * width + x) * 4, c, 1);
      }
    }
    return this;
  }

  /** Paints a shape (signed distance function) with a colour or a colour function. */
  shape(distance, colour, bounds) {
    const { width, height } = this;
    const [x0, y0, x1, y1] = bounds ?? [0, 0, width, height];
    const colourAt = typeof colour === 'function' ? colour : () => colour;
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(height, Math.ceil(y1)); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(width, Math.ceil(x1)); x++) {
        const cover = coverage(distance(x + 0.5, y + 0.5));
        if (cover > 0) this.blend((y * width + x) * 4, colourAt(x + 0.5, y + 0.5), cover);
      }
    }
    return this;
  }

  blend(i, [r, g, b, a = 255], cover) {
    const p = this.pixels;
    const sa = (a / 255) * cover;
    if (sa <= 0) return;
    const da = p[i + 3] / 255;
    const oa = sa + da * (1 - sa);
    p[i] = (r * sa + p[i] * da * (1 - sa)) / oa;
    p[i + 1] = (g * sa + p[i + 1] * da * (1 - sa)) / oa;
    p[i + 2] = (b * sa + p[i + 2] * da * (1 - sa)) / oa;
    p[i + 3] = oa * 255;
  }

  toPng() {
    return encodePng(this.width, this.height, Buffer.from(this.pixels.buffer));
  }
}

/** Linear gradient between two colours along the vector (x0,y0)->(x1,y1). */
export function linearGradient(x0, y0, x1, y1, from, to) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => {
    const t = clamp01(((x - x0) * dx + (y - y0) * dy) / len2);
    const c = mix(from, to, t);
    c[3] = from[3] === undefined && to[3] === undefined ? 255 : c[3];
    return c;
  };
}

/** Draws the simple "picture" glyph (a sun over two hills) in a frame of w x h. */
export function drawPictureGlyph(canvas, x, y, w, h, colour) {
  const bounds = [x, y, x + w, y + h];
  const sun = sdf.circle(x + w * 0.68, y + h * 0.3, Math.min(w, h) * 0.11);
  const hillA = sdf.triangle(
    x + w * 0.08,
    y + h * 0.88,
    x + w * 0.38,
    y + h * 0.42,
    x + w * 0.68,
    y + h * 0.88,
  );
  const hillB = sdf.triangle(
    x + w * 0.42,
    y + h * 0.88,
    x + w * 0.66,
    y + h * 0.56,
    x + w * 0.92,
    y + h * 0.88,
  );
  canvas.shape(sun, colour, bounds);
  canvas.shape(sdf.union(hillA, hillB), colour, bounds);
}

const glyphMasks = new Map();

/** Coverage (0..1 per pixel) of the picture glyph centred in a width x height picture. */
function glyphMask(width, height) {
  const key = `${width}x${height}`;
  let mask = glyphMasks.get(key);
  if (!mask) {
    const canvas = new Canvas(width, height);
    const size = Math.min(width, height) * 0.5;
    drawPictureGlyph(
      canvas,
      (width - size * 1.3) / 2,
      (height - size) / 2,
      size * 1.3,
      size,
      [255, 255, 255, 255],
    );
    mask = new Float32Array(width * height);
    for (let i = 0; i < mask.length; i++) mask[i] = canvas.pixels[i * 4 + 3] / 255;
    glyphMasks.set(key, mask);
  }
  return mask;
}

/**
 * The demo back-end's placeholder picture for a file name: a diagonal gradient in the name's
 * colour with a lighter picture glyph, so every record shows a distinct, recognisable picture.
 */
export function placeholderPng(name, width = 480, height = 270) {
  const base = colourFromName(name);
  const light = mix(base, [255, 255, 255], 0.35);
  const dark = mix(base, [0, 0, 0], 0.25);
  const glyph = mix(base, [255, 255, 255], 0.7);
  const mask = glyphMask(width, height);
  const pixels = Buffer.alloc(width * height * 4);
  const span = width + height;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = (x + y) / span;
      const j = y * width + x;
      const g = mask[j] * 0.8;
      for (let c = 0; c < 3; c++) {
        const bg = light[c] + (dark[c] - light[c]) * t;
        pixels[j * 4 + c] = Math.round(bg + (glyph[c] - bg) * g);
      }
      pixels[j * 4 + 3] = 255;
    }
  }
  return encodePng(width, height, pixels);
}
