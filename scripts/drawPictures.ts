// Draws the app's own sample pictures (the demonstration screens' photo, product and
// onboarding page, and the address icon) as PNG files, so none has to be fetched.
// Run with `npx tsx scripts/drawPictures.ts`; the output is committed.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

type Rgba = [number, number, number, number];
type Inside = (x: number, y: number) => boolean;
type Paint = Rgba | ((x: number, y: number) => Rgba);

const SAMPLES = 4; // per axis: 16 samples a pixel smooth the edges

class Canvas {
  /**
   * Four numbers a pixel, row by row: red, green and blue from 0 to 255, not multiplied by alpha,
   * then alpha from 0 to 1. It starts fully transparent, and values stay unrounded until `png()`.
   */
  readonly px: Float64Array;
  constructor(
    readonly w: number,
    readonly h: number,
  ) {
    this.px = new Float64Array(w * h * 4);
  }

  /** Paints where `inside` holds, within the box [x0, x1) x [y0, y1). */
  fill(inside: Inside, box: [number, number, number, number], paint: Paint): void {
    const [bx0, by0, bx1, by1] = box;
    // Rounds the box outwards to whole pixels and cuts it to the canvas, so a shape may hang over
    // an edge; without the cut, `blend` would write into a neighbouring row.
    const x0 = Math.max(0, Math.floor(bx0));
    const y0 = Math.max(0, Math.floor(by0));
    const x1 = Math.min(this.w, Math.ceil(bx1));
    const y1 = Math.min(this.h, Math.ceil(by1));
    for (let y = y0; y < y1; y++)
      for (let x = x0; x < x1; x++) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++)
          for (let sx = 0; sx < SAMPLES; sx++)
            if (inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits++;
        if (hits === 0) continue;
        // Colour is taken once, at the pixel's centre; only the coverage is sampled.
        const [r, g, b, a] = typeof paint === 'function' ? paint(x + 0.5, y + 0.5) : paint;
        // Coverage scales the alpha: 8 of 16 samples inside at alpha 0.5 blend as 0.25.
        this.blend(x, y, [r, g, b, (a * hits) / (SAMPLES * SAMPLES)]);
      }
  }

  /**
   * Lays the new colour over what is there, so later shapes cover earlier ones. White at alpha 0.5
   * over opaque black gives oa = 0.5 + 1 * 0.5 = 1 and channels of 127.5.
   */
  private blend(x: number, y: number, [r, g, b, a]: Rgba): void {
    const i = (y * this.w + x) * 4;
    const da = this.px[i + 3];
    const oa = a + da * (1 - a);
    // Clear paint on a clear pixel would divide by zero below and store NaN.
    if (oa === 0) return;
    for (const [k, c] of [r, g, b].entries())
      this.px[i + k] = (c * a + this.px[i + k] * da * (1 - a)) / oa;
    this.px[i + 3] = oa;
  }

  all(paint: Paint): void {
    this.fill(() => true, [0, 0, this.w, this.h], paint);
  }

  circle(cx: number, cy: number, r: number, paint: Paint): void {
    this.ellipse(cx, cy, r, r, paint);
  }

  /**
   * `clip` is tested for each sample, not each pixel, so the cut edge is smoothed like the
   * outline.
   */
  ellipse(cx: number, cy: number, rx: number, ry: number, paint: Paint, clip?: Inside): void {
    this.fill(
      (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1 && (!clip || clip(x, y)),
      [cx - rx, cy - ry, cx + rx, cy + ry],
      paint,
    );
  }

  /**
   * The band between radii `r0` and `r1`, cut by `clip` to leave an arc; the box follows the outer
   * radius.
   */
  ring(cx: number, cy: number, r0: number, r1: number, paint: Paint, clip: Inside): void {
    this.fill(
      (x, y) => {
        const d = Math.hypot(x - cx, y - cy);
        return d >= r0 && d <= r1 && clip(x, y);
      },
      [cx - r1, cy - r1, cx + r1, cy + r1],
      paint,
    );
  }

  roundRect(x0: number, y0: number, x1: number, y1: number, r: number, paint: Paint): void {
    this.fill(
      (x, y) => {
        if (x < x0 || x > x1 || y < y0 || y > y1) return false;
        // The nearest point of the rectangle inset by `r`; the sample is inside when within `r` of
        // it. With x0 = y0 = 0 and r = 10, the sample (1, 1) clamps to (10, 10), and 81 + 81 > 100
        // leaves it out. `r` may be at most half the shorter side, or the clamp's limits cross.
        const cx = Math.min(Math.max(x, x0 + r), x1 - r);
        const cy = Math.min(Math.max(y, y0 + r), y1 - r);
        return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
      },
      [x0, y0, x1, y1],
      paint,
    );
  }

  polygon(points: [number, number][], paint: Paint): void {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.fill(
      (x, y) => {
        let odd = false;
        // `j` trails `i` and starts at the last point, so the outline closes without repeating the
        // first.
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          // Counts the edges to the right of the sample; an odd count means inside. The first test
          // passes only edges with ends on different sides of `y`, so a level edge never reaches
          // the division by `yj - yi`.
          if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) odd = !odd;
        }
        return odd;
      },
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
      paint,
    );
  }

  png(): Buffer {
    const rows: Buffer[] = [];
    for (let y = 0; y < this.h; y++) {
      // Filter "Sub": each byte less its left neighbour, so flat runs compress to zeros.
      const row = Buffer.alloc(1 + this.w * 4);
      // Each row starts with its filter type, 1 for Sub.
      row[0] = 1;
      for (let x = 0; x < this.w; x++)
        for (let k = 0; k < 4; k++) {
          const i = (y * this.w + x) * 4 + k;
          const v = k === 3 ? this.px[i] * 255 : this.px[i];
          // The neighbour is rounded just as it was when written, because a decoder adds up the
          // stored bytes; subtracting unrounded values would let errors build up along the row.
          const left = x > 0 ? byte(k === 3 ? this.px[i - 4] * 255 : this.px[i - 4]) : 0;
          // The difference wraps: 10 after 20 is stored as 246, and 20 + 246 comes back to 10
          // modulo 256.
          row[1 + x * 4 + k] = (byte(v) - left) & 0xff;
        }
      rows.push(row);
    }
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(this.w, 0);
    ihdr.writeUInt32BE(this.h, 4);
    // 8 bits a channel, colour type 6 (RGBA), then the standard compression and filter methods and
    // no interlacing.
    ihdr.set([8, 6, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', ihdr),
      chunk('IDAT', zlib.deflateSync(Buffer.concat(rows), { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const byte = (v: number) => Math.max(0, Math.min(255, Math.round(v)));

/**
 * The checksum PNG requires, one bit at a time. `-(c & 1)` is all ones or zero, so the polynomial
 * is applied only when the low bit was set. The final `>>> 0` makes the result unsigned, since
 * `writeUInt32BE` throws on a negative number.
 */
function crc32(buf: Buffer): number {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, sum]);
}

/**
 * Takes exactly `#RRGGBB`: '#2880E4' gives 40, 128, 228. A three-digit colour would be misread.
 * `a` runs from 0 to 1.
 */
function hex(h: string, a = 1): Rgba {
  const n = parseInt(h.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
}

/**
 * A paint blending linearly from the top colour at y = 0 to the bottom one at `height`. From
 * '#3A6073' to '#16222A', red goes from 58 to 22 and is 40 halfway.
 */
function vertical(top: string, bottom: string, height: number) {
  const [a, b] = [hex(top), hex(bottom)];
  return (_x: number, y: number): Rgba => {
    const t = Math.min(1, Math.max(0, y / height));
    return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t, 1];
  };
}

/** A person's bust with a map pin: the address rows' icon. */
function addressMan(): Canvas {
  const c = new Canvas(96, 96);
  const grey = hex('#D8D8D8');
  c.circle(44, 30, 17, grey);
  // The ellipse reaches down to y = 120; the clip ends the shoulders in a straight line at 94.
  c.ellipse(44, 90, 34, 30, grey, (_x, y) => y <= 94);
  const blue = hex('#2880E4');
  c.circle(74, 66, 13, blue);
  // The pin's point: at y = 71 the circle is 24 wide and the triangle 23, so the sides join
  // without a step.
  c.polygon(
    [
      [62.5, 71],
      [85.5, 71],
      [74, 92],
    ],
    blue,
  );
  c.circle(74, 66, 5, hex('#FFFFFF'));
  return c;
}

/** The sample person's portrait: a drawn face, not anyone's photo. */
function persona(): Canvas {
  const c = new Canvas(480, 480);
  c.all(vertical('#3A6073', '#16222A', 480));
  c.circle(240, 240, 210, hex('#FFFFFF', 0.05));
  const hair = hex('#3D2B1F');
  const skin = hex('#E8B796');
  // Order matters from here on: the smaller face painted over this ellipse leaves a rim of hair,
  // and the second hair ellipse then covers the forehead.
  c.ellipse(240, 250, 104, 130, hair);
  c.ellipse(240, 530, 190, 160, hex('#E07A5F'));
  c.roundRect(207, 300, 273, 392, 20, skin);
  c.ellipse(240, 250, 82, 98, skin);
  c.ellipse(240, 168, 88, 46, hair);
  c.ellipse(162, 254, 14, 22, skin);
  c.ellipse(318, 254, 14, 22, skin);
  const dark = hex('#2B2B2B');
  c.circle(208, 250, 8, dark);
  c.circle(272, 250, 8, dark);
  // The clip keeps only the bottom of the ring, which makes the smile.
  c.ring(240, 272, 30, 36, hex('#9E4A3A'), (_x, y) => y > 290);
  c.ellipse(196, 284, 14, 8, hex('#E98F7B', 0.5));
  c.ellipse(284, 284, 14, 8, hex('#E98F7B', 0.5));
  return c;
}

/** The product editor's sample: a cleaning bottle. */
function product(): Canvas {
  const c = new Canvas(180, 200);
  c.all(hex('#F3F6F9'));
  const green = hex('#00A88F');
  // Neck, body and cap overlap by a few pixels, so no background shows between them.
  c.roundRect(78, 38, 102, 76, 3, green);
  c.roundRect(52, 70, 128, 186, 16, green);
  c.roundRect(72, 18, 108, 44, 5, hex('#2880E4'));
  c.roundRect(62, 104, 118, 152, 7, hex('#FFFFFF'));
  c.roundRect(70, 116, 110, 123, 3, hex('#9AA5B1'));
  c.roundRect(70, 131, 100, 137, 3, hex('#C4CCD4'));
  c.roundRect(60, 80, 68, 170, 4, hex('#FFFFFF', 0.25));
  return c;
}

/** The onboarding page: a house and a car under a night sky. */
function scroller(): Canvas {
  const c = new Canvas(720, 1280);
  c.all(vertical('#0F2027', '#2C5364', 1280));
  for (const [x, y, r] of [
    [90, 140, 3],
    [210, 90, 2],
    [600, 120, 3],
    [520, 230, 2],
    [130, 330, 2],
    [660, 360, 2],
    [330, 70, 2],
  ])
    c.circle(x, y, r, hex('#FFFFFF', 0.8));
  c.circle(560, 200, 46, hex('#F2E8CF'));
  c.circle(360, 480, 250, hex('#FFFFFF', 0.05));
  // Both hills are centred near or below the bottom edge, so only their tops show; this one peaks
  // at y = 940.
  c.ellipse(360, 1460, 620, 520, hex('#81B29A'));
  c.ellipse(60, 1260, 360, 300, hex('#6A9C84'));
  c.roundRect(236, 430, 484, 640, 6, hex('#F4F1DE'));
  c.polygon(
    [
      [196, 446],
      [360, 296],
      [524, 446],
    ],
    hex('#E07A5F'),
  );
  c.roundRect(330, 520, 390, 640, 8, hex('#3D405B'));
  c.roundRect(258, 468, 314, 520, 6, hex('#F2CC8F'));
  c.roundRect(406, 468, 462, 520, 6, hex('#F2CC8F'));
  // The car stands on the hill in front of the house.
  const car = hex('#2880E4');
  // Moves the whole car down together; the wheel centres land at y = 948, close to the hill's top.
  const dy = 150;
  c.roundRect(250, 640 + dy, 470, 730 + dy, 36, car);
  c.roundRect(170, 700 + dy, 550, 795 + dy, 32, car);
  c.roundRect(276, 662 + dy, 352, 712 + dy, 12, hex('#D6E6F5'));
  c.roundRect(368, 662 + dy, 444, 712 + dy, 12, hex('#D6E6F5'));
  for (const x of [262, 458]) {
    c.circle(x, 798 + dy, 40, hex('#1E1E1E'));
    c.circle(x, 798 + dy, 15, hex('#CCCCCC'));
  }
  c.roundRect(520, 728 + dy, 548, 748 + dy, 8, hex('#FFE9A8'));
  // A radius of half the height gives the bar fully round ends.
  c.roundRect(160, 1060, 560, 1094, 17, hex('#FFFFFF', 0.9));
  c.roundRect(220, 1124, 500, 1144, 10, hex('#FFFFFF', 0.55));
  c.roundRect(250, 1164, 470, 1184, 10, hex('#FFFFFF', 0.55));
  return c;
}

const ROOT = path.resolve(__dirname, '..');
const OUT: [string, () => Canvas][] = [
  ['src/assets/images/address-man.png', addressMan],
  ['src/demo/images/persona.png', persona],
  ['src/demo/images/product.png', product],
  ['src/demo/images/scroller.png', scroller],
];

// Runs on load and overwrites the files in place; missing folders are created first.
for (const [file, draw] of OUT) {
  const target = path.join(ROOT, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  const png = draw().png();
  fs.writeFileSync(target, png);
  console.log(`${file}: ${png.length} bytes`);
}
