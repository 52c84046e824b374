#!/usr/bin/env node
/*
 * Draws the app's own artwork (logos, banners, icons, backgrounds, the splash and loading
 * animations) from simple shapes and writes it to src/assets. Uses only node's zlib, so it
 * runs anywhere: `node scripts/drawArtwork.js`. Every picture is text-free and original.
 */
/* global __dirname */
const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const ROOT = path.join(__dirname, '..', 'src', 'assets');

// ---------------------------------------------------------------- colours
const hex = (value, alpha = 1) => {
  // A colour is [red, green, blue, alpha] with channels from 0 to 255 but alpha from 0 to 1. The
  // text needs all six digits: "#1299E8" becomes [18, 153, 232, 1].
  const v = value.replace('#', '');
  return [parseInt(v.slice(0, 2), 16), parseInt(v.slice(2, 4), 16), parseInt(v.slice(4, 6), 16), alpha];
};
/**
 * Alpha is interpolated along with the channels. `t` is not clamped, so callers keep it between 0
 * (all `a`) and 1 (all `b`).
 */
const mix = (a, b, t) => a.map((value, i) => value + (b[i] - value) * t);

const C = {
  blue: hex('#1299E8'),
  blueDark: hex('#0B6FB0'),
  blueLight: hex('#DEF5FF'),
  orange: hex('#FF5722'),
  orangeLight: hex('#FFE3D9'),
  red: hex('#FF2222'),
  green: hex('#2E9934'),
  greenLight: hex('#E3F4E4'),
  gray: hex('#5E5E5E'),
  grayMid: hex('#9E9E9E'),
  grayLight: hex('#D9D9D9'),
  grayPale: hex('#F2F2F2'),
  yellow: hex('#FFC107'),
  yellowLight: hex('#FFF4CC'),
  pink: hex('#F06292'),
  pinkLight: hex('#FCE4EC'),
  purple: hex('#6D6CA8'),
  purpleLight: hex('#F0EEFF'),
  teal: hex('#00A39A'),
  navy: hex('#1A2B6D'),
  magenta: hex('#D12053'),
  white: hex('#FFFFFF'),
  black: hex('#000000'),
  dark: hex('#333333'),
  none: [0, 0, 0, 0],
};

// ---------------------------------------------------------------- shapes
// A shape is a bounding box and an inside test, in its own units.
const shape = (bb, t) => ({ bb, t });
/**
 * `bb` is [left, top, right, bottom] and must enclose the shape, because `fill` tests no point far
 * outside it: a box too small clips the shape, one too large only costs time.
 */
const circle = (cx, cy, r) => shape([cx - r, cy - r, cx + r, cy + r], (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r);
const ellipse = (cx, cy, rx, ry) =>
  shape([cx - rx, cy - ry, cx + rx, cy + ry], (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1);
/**
 * `r` is the radius of the line's middle and `w` its full width, so half of `w` lies on each side:
 * r 9 and w 2 cover the distances 8 to 10.
 */
const ring = (cx, cy, r, w) =>
  shape([cx - r - w, cy - r - w, cx + r + w, cy + r + w], (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    return d >= r - w / 2 && d <= r + w / 2;
  });
const rect = (x, y, w, h) => shape([x, y, x + w, y + h], (px, py) => px >= x && px <= x + w && py >= y && py <= y + h);
const rrect = (x, y, w, h, r) =>
  shape([x, y, x + w, y + h], (px, py) => {
    if (px < x || px > x + w || py < y || py > y + h) return false;
    // dx and dy measure how far the point reaches into a corner zone and are 0 along the straight
    // parts. In a 64 by 40 box with r 5, (1, 1) gives 4 and 4, and 32 > 25 puts it outside; (2, 2)
    // gives 18 and is inside.
    const dx = Math.max(x + r - px, 0, px - (x + w - r));
    const dy = Math.max(y + r - py, 0, py - (y + h - r));
    return dx * dx + dy * dy <= r * r;
  });
const segDistance = (px, py, x1, y1, x2, y2) => {
  const vx = x2 - x1;
  const vy = y2 - y1;
  // A segment of zero length would divide by zero; with 1 in its place t becomes 0 and the result
  // is the distance to the single point.
  const len = vx * vx + vy * vy || 1;
  // t is the point's projection along the segment, 0 at the first end and 1 at the second.
  // Clamping it measures points beyond an end from that end, which gives `seg` its round caps.
  const t = Math.max(0, Math.min(1, ((px - x1) * vx + (py - y1) * vy) / len));
  return Math.hypot(px - (x1 + t * vx), py - (y1 + t * vy));
};
const seg = (x1, y1, x2, y2, w) =>
  shape(
    [Math.min(x1, x2) - w, Math.min(y1, y2) - w, Math.max(x1, x2) + w, Math.max(y1, y2) + w],
    (x, y) => segDistance(x, y, x1, y1, x2, y2) <= w / 2,
  );
const union = (...parts) =>
  shape(
    [
      Math.min(...parts.map((p) => p.bb[0])),
      Math.min(...parts.map((p) => p.bb[1])),
      Math.max(...parts.map((p) => p.bb[2])),
      Math.max(...parts.map((p) => p.bb[3])),
    ],
    (x, y) => parts.some((p) => p.t(x, y)),
  );
/**
 * slice(1) shifts the index by one, so points[i] is the point before `p`. The round caps of
 * neighbouring segments overlap and close the joints. It takes two points to draw anything.
 */
const pline = (points, w) =>
  union(...points.slice(1).map((p, i) => seg(points[i][0], points[i][1], p[0], p[1], w)));
const poly = (points) =>
  shape(
    [
      Math.min(...points.map((p) => p[0])),
      Math.min(...points.map((p) => p[1])),
      Math.max(...points.map((p) => p[0])),
      Math.max(...points.map((p) => p[1])),
    ],
    (x, y) => {
      // Even-odd rule: each edge crossed by a ray running right from the point flips `inside`. `j`
      // starts at the last vertex, so the outline closes by itself and the first point need not be
      // repeated.
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // The first comparison holds only when the edge's ends lie on different sides of the ray.
        // It thereby skips horizontal edges too, for which yj - yi would be a division by zero.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  );
/**
 * The result can't reach beyond `a`, so its box serves for both `diff` and `inter`. The order of
 * arguments matters: `b` is what is cut away or what limits `a`.
 */
const diff = (a, b) => shape(a.bb, (x, y) => a.t(x, y) && !b.t(x, y));
const inter = (a, b) => shape(a.bb, (x, y) => a.t(x, y) && b.t(x, y));
// Angles in degrees, clockwise from the positive x axis (y points down).
const arc = (cx, cy, r, w, from, to) =>
  inter(
    ring(cx, cy, r, w),
    shape([cx - r - w, cy - r - w, cx + r + w, cy + r + w], (x, y) => {
      // atan2 answers from -180 to 180 degrees; negative angles are moved up by 360 so that they
      // compare with `from` and `to`.
      let a = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
      if (a < 0) a += 360;
      // A `from` greater than `to` means the arc runs through 0: 200 to 150 accepts 250 and 20 but
      // leaves out 170. The ends are cut straight, without caps.
      return from <= to ? a >= from && a <= to : a >= from || a <= to;
    }),
  );
const star = (cx, cy, outer, inner, points = 5) =>
  poly(
    Array.from({ length: points * 2 }, (_, i) => {
      // The first vertex is an outer one pointing straight up. Outer and inner vertices then
      // alternate, 36 degrees apart for the default five points.
      const a = -Math.PI / 2 + (i * Math.PI) / points;
      const r = i % 2 === 0 ? outer : inner;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    }),
  );
/**
 * The shape is not changed; the tested point is mapped back by dividing by `k`, while the box is
 * multiplied by it. (cx, cy) is the point that stays in place.
 */
const scale = (s, k, cx, cy) =>
  shape(
    [cx + (s.bb[0] - cx) * k, cy + (s.bb[1] - cy) * k, cx + (s.bb[2] - cx) * k, cy + (s.bb[3] - cy) * k],
    (x, y) => s.t(cx + (x - cx) / k, cy + (y - cy) / k),
  );
const rotate = (s, deg, cx, cy) => {
  // The tested point is turned back by the angle, which makes the shape appear turned clockwise by
  // `deg` on the canvas, where y points down.
  const a = (-deg * Math.PI) / 180;
  // The farthest corner of the old box gives the radius, and a square of that radius around the
  // centre encloses the shape at every angle.
  const r = Math.hypot(Math.max(Math.abs(s.bb[0] - cx), Math.abs(s.bb[2] - cx)), Math.max(Math.abs(s.bb[1] - cy), Math.abs(s.bb[3] - cy)));
  return shape([cx - r, cy - r, cx + r, cy + r], (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    return s.t(cx + dx * Math.cos(a) - dy * Math.sin(a), cy + dx * Math.sin(a) + dy * Math.cos(a));
  });
};
/**
 * Mirroring exchanges the top and bottom edges, so the new top is computed from the old bottom;
 * keeping the order would leave the box upside down and nothing would be filled.
 */
const flipY = (s, cy) => shape([s.bb[0], 2 * cy - s.bb[3], s.bb[2], 2 * cy - s.bb[1]], (x, y) => s.t(x, 2 * cy - y));

// ---------------------------------------------------------------- canvas
const SAMPLES = 4;

/**
 * Pixels are kept as floating point [red, green, blue, alpha] with the colour not multiplied by
 * alpha. Layers are painted one over another in call order, and rounding to bytes waits until an
 * encoder calls `bytes`, so overlapping soft edges don't gather rounding errors.
 */
class Canvas {
  constructor(width, height, background = C.none) {
    this.w = width;
    this.h = height;
    this.px = new Float64Array(width * height * 4);
    for (let i = 0; i < width * height; i += 1) this.px.set(background, i * 4);
  }

  /**
   * Source-over blending; `index` is the offset of the pixel's red value. Coverage 0.25 of a
   * channel value 200 over an opaque 100 gives 200 * 0.25 + 100 * 0.75 = 125. Over a fully
   * transparent pixel the colour is taken unmixed and only alpha grows, so edges do not darken.
   */
  blend(index, colour, coverage) {
    const a = colour[3] * coverage;
    // Leaving here when nothing is added also keeps `oa` above zero for the division below.
    if (a <= 0) return;
    const p = this.px;
    const da = p[index + 3];
    const oa = a + da * (1 - a);
    for (let k = 0; k < 3; k += 1) p[index + k] = (colour[k] * a + p[index + k] * da * (1 - a)) / oa;
    p[index + 3] = oa;
  }

  /** Fills `s`, given in units of `unit` pixels placed at (ox, oy), with a colour or a colour function. */
  fill(s, colour, ox = 0, oy = 0, unit = 1) {
    // The box is converted to canvas pixels, widened by one for soft edges and clamped to the
    // canvas, so shapes may hang over the border or lie wholly outside it.
    const x0 = Math.max(0, Math.floor(ox + s.bb[0] * unit) - 1);
    const y0 = Math.max(0, Math.floor(oy + s.bb[1] * unit) - 1);
    const x1 = Math.min(this.w, Math.ceil(ox + s.bb[2] * unit) + 1);
    const y1 = Math.min(this.h, Math.ceil(oy + s.bb[3] * unit) + 1);
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy += 1) {
          for (let sx = 0; sx < SAMPLES; sx += 1) {
            // Each pixel is tested at the centres of a 4 by 4 grid, at offsets 0.125, 0.375, 0.625
            // and 0.875. The point is then converted from canvas pixels into the shape's own
            // units.
            const ux = (x + (sx + 0.5) / SAMPLES - ox) / unit;
            const uy = (y + (sy + 0.5) / SAMPLES - oy) / unit;
            if (s.t(ux, uy)) hits += 1;
          }
        }
        if (hits > 0) {
          // A colour function receives the pixel's centre in canvas coordinates, not in the
          // shape's units. With 8 of 16 samples inside, the colour is blended at half coverage.
          const c = typeof colour === 'function' ? colour(x + 0.5, y + 0.5) : colour;
          this.blend((y * this.w + x) * 4, c, hits / (SAMPLES * SAMPLES));
        }
      }
    }
  }

  /** Paints every pixel with `colourAt(x, y)`. */
  paint(colourAt) {
    // This goes through `blend`, so an opaque colour replaces the pixel while a translucent one
    // mixes with what is already there.
    for (let y = 0; y < this.h; y += 1) {
      for (let x = 0; x < this.w; x += 1) this.blend((y * this.w + x) * 4, colourAt(x + 0.5, y + 0.5), 1);
    }
  }

  vgrad(top, bottom) {
    // The position runs from just above 0 to just below 1, because it is taken at pixel centres:
    // with 8 rows the first is 0.5 / 8.
    this.paint((_, y) => mix(top, bottom, y / this.h));
  }

  hgrad(left, right) {
    this.paint((x) => mix(left, right, x / this.w));
  }

  /** Draws a 24-unit glyph into the square of `size` pixels at (x, y). */
  glyph(name, x, y, size, colour, accent = C.white) {
    const unit = size / 24;
    // Layers are drawn in list order, so an accent has to follow the shape it lies on. A role that
    // is neither "fg" nor "accent" is itself a colour and is used as it stands. An unknown glyph
    // name throws.
    for (const [s, role] of GLYPHS[name]()) {
      const c = role === 'accent' ? accent : role === 'fg' ? colour : role;
      this.fill(s, c, x, y, unit);
    }
  }

  bytes() {
    const out = Buffer.alloc(this.w * this.h * 4);
    // Only the fourth value of each pixel, alpha, is scaled from 0..1 to 0..255; the clamp keeps
    // rounding and odd colours within a byte.
    for (let i = 0; i < this.px.length; i += 1) out[i] = Math.max(0, Math.min(255, Math.round(i % 4 === 3 ? this.px[i] * 255 : this.px[i])));
    return out;
  }
}

// ---------------------------------------------------------------- glyphs (24 by 24 units)
const heartShape = () =>
  union(circle(8.2, 9.6, 4.6), circle(15.8, 9.6, 4.6), poly([[3.85, 11.3], [12, 20.6], [20.15, 11.3], [12, 8.5]]));
/**
 * The two slots are cut out rather than painted, so whatever lies under the glyph shows through
 * them.
 */
const trashShape = () =>
  diff(
    union(rect(4.5, 5.5, 15, 2), rect(9.5, 3.5, 5, 2.5), poly([[6, 8.5], [18, 8.5], [17, 21], [7, 21]])),
    union(rect(9.2, 10.5, 1.3, 8.5), rect(13.5, 10.5, 1.3, 8.5)),
  );
const thumbShape = () =>
  union(rrect(2.5, 10, 4, 11, 1), poly([[8, 10.5], [12, 3.5], [14.2, 4.5], [13.3, 9], [20, 9], [21, 10.8], [18.5, 20.5], [8, 20.5]]));
const cardShape = () => rrect(2, 5, 20, 14, 2.2);
const shieldShape = () => poly([[12, 2.5], [20, 5.5], [19.2, 13], [12, 21.5], [4.8, 13], [4, 5.5]]);
/**
 * The shoulders are an ellipse whose lower part is cut off at y 20.5, which gives the figure a
 * flat base.
 */
const userShape = () => union(circle(12, 8, 4.2), inter(ellipse(12, 21, 8, 7.5), rect(0, 0, 24, 20.5)));
/**
 * The slanted stroke starts at y 8, where the upper bar ends, and stops at y 16, where the lower
 * bar begins, so the three parts join without a gap.
 */
const zMark = () => union(rect(6, 5, 12, 3), rect(6, 16, 12, 3), poly([[14.5, 8], [18, 8], [9.5, 16], [6, 16]]));
const phoneBody = () => diff(rrect(7, 2, 10, 20, 2), union(rect(8.3, 4.5, 7.4, 13.5), ring(12, 19.8, 0.5, 0.2)));

/**
 * Each entry is a function that builds its shapes anew when the glyph is drawn and returns [shape,
 * role] pairs for `Canvas.glyph`.
 */
const GLYPHS = {
  check: () => [[pline([[5, 12.5], [10, 17.2], [19, 7]], 2.8), 'fg']],
  close: () => [[union(seg(6, 6, 18, 18, 2.4), seg(18, 6, 6, 18, 2.4)), 'fg']],
  closeCircle: () => [
    [circle(12, 12, 10), 'fg'],
    [union(seg(8.2, 8.2, 15.8, 15.8, 2), seg(15.8, 8.2, 8.2, 15.8, 2)), 'accent'],
  ],
  minusCircle: () => [
    [circle(12, 12, 10), 'fg'],
    [seg(7.5, 12, 16.5, 12, 2.4), 'accent'],
  ],
  checkCircle: () => [
    [circle(12, 12, 10.5), 'fg'],
    [pline([[7, 12.3], [10.5, 15.8], [17, 8.8]], 2.4), 'accent'],
  ],
  heart: () => [[heartShape(), 'fg']],
  // The outline is the heart less a copy of itself at 72 percent, so its inside stays transparent.
  heartOutline: () => [[diff(heartShape(), scale(heartShape(), 0.72, 12, 12.4)), 'fg']],
  share: () => [
    [union(circle(18, 5.5, 2.9), circle(6, 12, 2.9), circle(18, 18.5, 2.9)), 'fg'],
    [union(seg(6, 12, 18, 5.5, 1.6), seg(6, 12, 18, 18.5, 1.6)), 'fg'],
  ],
  trash: () => [[trashShape(), 'fg']],
  bag: () => [
    [rrect(4, 8, 16, 13.5, 2), 'fg'],
    [arc(12, 8.5, 4, 1.8, 180, 360), 'fg'],
  ],
  cart: () => [
    [pline([[1.5, 4], [4.8, 4], [7.5, 15], [18.5, 15]], 1.8), 'fg'],
    [poly([[5.8, 6], [21.5, 6], [19.3, 12.8], [7.3, 12.8]]), 'fg'],
    [union(circle(9, 19.2, 1.9), circle(17.5, 19.2, 1.9)), 'fg'],
  ],
  chevronDown: () => [[pline([[6, 9], [12, 15], [18, 9]], 2.4), 'fg']],
  chevronUp: () => [[pline([[6, 15], [12, 9], [18, 15]], 2.4), 'fg']],
  chevronRight: () => [[pline([[9, 5.5], [15.5, 12], [9, 18.5]], 2.6), 'fg']],
  arrowRight: () => [[union(seg(4, 12, 19, 12, 2.4), pline([[13, 6], [19, 12], [13, 18]], 2.4)), 'fg']],
  arrowLeft: () => [[union(seg(5, 12, 20, 12, 2.4), pline([[11, 6], [5, 12], [11, 18]], 2.4)), 'fg']],
  bookmark: () => [[poly([[6, 3], [18, 3], [18, 21], [12, 16.2], [6, 21]]), 'fg']],
  // The arc leaves a gap from 340 through 0 to 60 degrees, at the right, and the arrowhead sits at
  // its upper end.
  reorder: () => [
    [arc(12, 12, 7.5, 2.2, 60, 340), 'fg'],
    [poly([[15.5, 2.5], [21, 6.5], [15, 9.5]]), 'fg'],
  ],
  // `from` is greater than `to`, so the arc runs from 200 through 0 to 150 degrees. The gap is on
  // the left, where the arrowhead is placed.
  returnArrow: () => [
    [arc(12, 13, 7, 2.2, 200, 150), 'fg'],
    [poly([[2, 9.5], [7.5, 6], [8, 12.5]]), 'fg'],
  ],
  tag: () => [[diff(poly([[2.5, 12.5], [11, 4], [20.5, 4], [20.5, 13.5], [12, 22]]), circle(16, 8.5, 1.8)), 'fg']],
  star: () => [[star(12, 12.6, 10.5, 4.4), 'fg']],
  // The whole star goes first in the accent colour, then its left half is painted over it in the
  // main colour; the other order would hide that half.
  halfStar: () => [
    [star(12, 12.6, 10.5, 4.4), 'accent'],
    [inter(star(12, 12.6, 10.5, 4.4), rect(0, 0, 12, 24)), 'fg'],
  ],
  starCircle: () => [
    [circle(12, 12, 11), 'fg'],
    [star(12, 12.6, 7.5, 3.2), 'accent'],
  ],
  starBubble: () => [
    [union(rrect(2.5, 3, 19, 14, 3.5), poly([[6, 16], [6, 21.5], [11.5, 16]])), 'fg'],
    [star(12, 10.3, 5.2, 2.2), 'accent'],
  ],
  chatDots: () => [
    [union(rrect(2.5, 3, 19, 14, 3.5), poly([[6, 16], [6, 21.5], [11.5, 16]])), 'fg'],
    [union(circle(7.5, 10, 1.5), circle(12, 10, 1.5), circle(16.5, 10, 1.5)), 'accent'],
  ],
  chatZigzag: () => [
    [union(ellipse(12, 11, 10, 8.8), poly([[5, 16], [4.5, 22], [10, 18.5]])), 'fg'],
    [pline([[6.5, 13.5], [10.5, 8.5], [13.5, 11.5], [17.5, 8]], 1.8), 'accent'],
  ],
  camera: () => [
    [diff(union(rrect(2, 7, 20, 13.5, 2.5), rrect(8, 4.2, 8, 4, 1)), circle(12, 13.6, 4.8)), 'fg'],
    [circle(12, 13.6, 3.2), 'fg'],
  ],
  // The cradle is the lower half of a ring. Its middle line reaches y 10.5 + 6.2 = 16.7, which is
  // where the stand begins.
  microphone: () => [
    [rrect(9, 2.5, 6, 11.5, 3), 'fg'],
    [arc(12, 10.5, 6.2, 1.8, 0, 180), 'fg'],
    [union(seg(12, 16.7, 12, 21, 1.8), seg(8.5, 21, 15.5, 21, 1.8)), 'fg'],
  ],
  search: () => [[union(ring(10.2, 10.2, 6.3, 2.4), seg(14.8, 14.8, 20.5, 20.5, 3)), 'fg']],
  sort: () => [
    [union(seg(8, 5, 8, 20, 2), poly([[3.5, 9], [8, 3.5], [12.5, 9]])), 'fg'],
    [union(seg(16, 4, 16, 19, 2), poly([[11.5, 15], [16, 20.5], [20.5, 15]])), 'fg'],
  ],
  filter: () => [[poly([[2.5, 4], [21.5, 4], [14, 12.8], [14, 20.5], [10, 18.3], [10, 12.8]]), 'fg']],
  clock: () => [[union(ring(12, 12, 9, 2), pline([[12, 6.8], [12, 12], [15.8, 14.3]], 1.9)), 'fg']],
  plus: () => [[union(seg(5, 12, 19, 12, 2.6), seg(12, 5, 12, 19, 2.6)), 'fg']],
  minus: () => [[seg(5, 12, 19, 12, 2.6), 'fg']],
  plusRing: () => [[union(ring(12, 12, 9.5, 1.6), seg(7.5, 12, 16.5, 12, 2), seg(12, 7.5, 12, 16.5, 2)), 'fg']],
  minusRing: () => [[union(ring(12, 12, 9.5, 1.6), seg(7.5, 12, 16.5, 12, 2)), 'fg']],
  like: () => [[thumbShape(), 'fg']],
  dislike: () => [[flipY(thumbShape(), 12), 'fg']],
  user: () => [[userShape(), 'fg']],
  users: () => [
    [union(circle(8.5, 8.5, 3.4), inter(ellipse(8.5, 19.5, 6.2, 6), rect(0, 0, 24, 19))), 'fg'],
    [union(circle(16.5, 7, 3), inter(ellipse(16.5, 17, 5.5, 5.5), rect(0, 0, 24, 16.5))), 'fg'],
  ],
  gender: () => [
    [ring(10, 14, 5.2, 2.2), 'fg'],
    [union(seg(13.8, 10.2, 19.5, 4.5, 2.2), pline([[14, 4.2], [19.8, 4.2], [19.8, 10]], 2.2)), 'fg'],
  ],
  envelope: () => [
    [diff(rrect(2.5, 5, 19, 14, 2), rrect(4.3, 6.8, 15.4, 10.4, 1)), 'fg'],
    [pline([[4, 7], [12, 13.2], [20, 7]], 1.8), 'fg'],
  ],
  calendar: () => [
    [diff(rrect(3, 5, 18, 16, 2), rect(4.8, 10, 14.4, 9.2)), 'fg'],
    [union(seg(8, 3, 8, 6.5, 2), seg(16, 3, 16, 6.5, 2)), 'fg'],
    [union(rect(7, 12, 3, 2.6), rect(11, 12, 3, 2.6), rect(15, 12, 2.5, 2.6), rect(7, 15.8, 3, 2.6)), 'fg'],
  ],
  percentCalendar: () => [
    [diff(rrect(3, 5, 18, 16, 2), rect(4.8, 9.5, 14.4, 9.7)), 'fg'],
    [union(seg(8, 3, 8, 6.5, 2), seg(16, 3, 16, 6.5, 2)), 'fg'],
    [union(ring(9, 12.5, 1.4, 1.1), ring(15, 17, 1.4, 1.1), seg(15.5, 11, 8.5, 18.5, 1.3)), 'fg'],
  ],
  mobile: () => [[phoneBody(), 'fg']],
  pin: () => [[diff(union(circle(12, 9.2, 6.5), poly([[6.3, 12.3], [12, 22.5], [17.7, 12.3]])), circle(12, 9.2, 2.5)), 'fg']],
  ticket: () => [
    [
      diff(rrect(2, 6, 20, 12, 1.5), union(circle(2, 12, 2.4), circle(22, 12, 2.4), rect(14.3, 7.5, 0.9, 1.6), rect(14.3, 10.5, 0.9, 1.6), rect(14.3, 13.5, 0.9, 1.6))),
      'fg',
    ],
  ],
  ticketPlus: () => [
    [diff(rrect(2, 6, 20, 12, 1.5), union(circle(2, 12, 2.4), circle(22, 12, 2.4))), 'fg'],
    [union(seg(8.5, 12, 15.5, 12, 1.8), seg(12, 8.5, 12, 15.5, 1.8)), 'accent'],
  ],
  box: () => [
    [poly([[12, 2.5], [21, 7], [21, 17], [12, 21.5], [3, 17], [3, 7]]), 'fg'],
    [union(pline([[3.5, 7.3], [12, 11.6], [20.5, 7.3]], 1.2), seg(12, 11.6, 12, 21, 1.2)), 'accent'],
  ],
  gear: () => {
    // One tooth at the top is turned in steps of 45 degrees about the centre. It reaches down to y
    // 6.8, inside the disc of radius 7 that starts at y 5, so the teeth and the disc merge.
    const teeth = Array.from({ length: 8 }, (_, i) => rotate(rect(10.3, 1.8, 3.4, 5), i * 45, 12, 12));
    return [[diff(union(circle(12, 12, 7), ...teeth), circle(12, 12, 2.8)), 'fg']];
  },
  grid: () => [[union(rrect(3, 3, 8, 8, 1.6), rrect(13, 3, 8, 8, 1.6), rrect(3, 13, 8, 8, 1.6), rrect(13, 13, 8, 8, 1.6)), 'fg']],
  home: () => [[diff(poly([[12, 2.5], [22, 11], [19, 11], [19, 21], [5, 21], [5, 11], [2, 11]]), rect(10, 14.5, 4, 7)), 'fg']],
  headset: () => [
    [arc(12, 13, 8, 2, 180, 360), 'fg'],
    [union(rrect(3, 12, 4.5, 8, 1.8), rrect(16.5, 12, 4.5, 8, 1.8)), 'fg'],
  ],
  document: () => [
    [diff(poly([[5, 2.5], [14.5, 2.5], [19, 7], [19, 21.5], [5, 21.5]]), union(rect(8, 10, 8, 1.4), rect(8, 13.5, 8, 1.4), rect(8, 17, 5.5, 1.4))), 'fg'],
  ],
  // The arc runs from the left over the top and round to the bottom, ending at y 9.3 + 3.3 = 12.6,
  // where the short stem takes over.
  question: () => [
    [circle(12, 12, 10.5), 'fg'],
    [union(arc(12, 9.3, 3.3, 2, 180, 90), seg(12, 12.6, 12, 14.2, 2), circle(12, 17.3, 1.3)), 'accent'],
  ],
  shield: () => [[shieldShape(), 'fg']],
  shieldCheck: () => [
    [shieldShape(), 'fg'],
    [pline([[8, 11.8], [11, 14.8], [16.3, 8.8]], 2), 'accent'],
  ],
  store: () => [
    [poly([[3, 4], [21, 4], [22, 9.5], [2, 9.5]]), 'fg'],
    [diff(rect(4, 10.5, 16, 10.5), rect(10, 14, 4, 7.2)), 'fg'],
  ],
  truck: () => [
    [union(rect(1.5, 6, 13, 10), poly([[15.5, 9], [19.5, 9], [22.5, 12.5], [22.5, 16], [15.5, 16]])), 'fg'],
    [union(ring(6.5, 17.5, 1.9, 1.6), ring(18, 17.5, 1.9, 1.6)), 'fg'],
  ],
  wrench: () => [[union(seg(5, 19, 14, 10, 3.6), diff(circle(16.5, 7.5, 5), union(circle(19, 5, 2.4), rect(17, 1, 8, 3)))), 'fg']],
  card: () => [
    [diff(cardShape(), rect(2, 8, 20, 2.8)), 'fg'],
    [rrect(5, 13, 4.5, 3, 0.8), 'accent'],
  ],
  cash: () => [
    [diff(rrect(1.5, 6, 21, 12, 1.5), ring(12, 12, 3, 1.6)), 'fg'],
    [union(circle(5, 12, 1), circle(19, 12, 1)), 'accent'],
  ],
  coin: () => [
    [ring(12, 12, 9, 2), 'fg'],
    [star(12, 12.4, 5.2, 2.2), 'fg'],
  ],
  coinArrows: () => [
    [circle(12, 12, 6), 'fg'],
    [union(arc(12, 12, 9.3, 1.6, 200, 320), arc(12, 12, 9.3, 1.6, 20, 140)), 'fg'],
    [union(poly([[19.5, 4.5], [20.5, 9.5], [15.5, 7.5]]), poly([[4.5, 19.5], [3.5, 14.5], [8.5, 16.5]])), 'fg'],
  ],
  gift: () => [
    [union(rect(3, 8, 18, 4), rect(4.5, 12.5, 15, 9)), 'fg'],
    [rect(10.8, 8, 2.4, 13.5), 'accent'],
    [union(ring(9, 6, 2.4, 1.4), ring(15, 6, 2.4, 1.4)), 'fg'],
  ],
  signIn: () => [
    [pline([[13, 3.5], [20, 3.5], [20, 20.5], [13, 20.5]], 2), 'fg'],
    [union(seg(3, 12, 14, 12, 2.2), pline([[10, 7.5], [14.5, 12], [10, 16.5]], 2.2)), 'fg'],
  ],
  photo: () => [
    [diff(rrect(2.5, 4, 19, 16, 2), rrect(4.3, 5.8, 15.4, 12.4, 1)), 'fg'],
    [union(poly([[5, 17.5], [10, 11], [13, 14.5], [15, 12.5], [19, 17.5]]), circle(15.5, 9, 1.6)), 'fg'],
  ],
  photoPlus: () => [
    [diff(rrect(1.5, 5, 17, 14, 2), rrect(3.2, 6.7, 13.6, 10.6, 1)), 'fg'],
    [poly([[4, 16.5], [8.5, 11], [11, 14], [12.5, 12.5], [15.5, 16.5]]), 'fg'],
    [circle(18.5, 6, 5), 'fg'],
    [union(seg(16, 6, 21, 6, 1.6), seg(18.5, 3.5, 18.5, 8.5, 1.6)), 'accent'],
  ],
  bolt: () => [[poly([[13.5, 1.5], [4.5, 13.5], [11, 13.5], [9.5, 22.5], [19.5, 9.5], [12.8, 9.5]]), 'fg']],
  phone: () => [[phoneBody(), 'fg']],
  phones: () => [
    [diff(rrect(3, 4, 8.5, 17, 1.6), union(rect(4.3, 6, 5.9, 6.5), rect(4.3, 14, 5.9, 5))), 'fg'],
    [diff(rrect(13, 2, 9, 19, 1.8), rect(14.3, 4, 6.4, 14.5)), 'fg'],
  ],
  computer: () => [
    [diff(rrect(2, 3.5, 20, 13.5, 1.5), rect(3.8, 5.3, 16.4, 9.9)), 'fg'],
    [union(rect(10.5, 17, 3, 3), rrect(7, 19.5, 10, 1.8, 0.9)), 'fg'],
  ],
  appliance: () => [
    [diff(rrect(4, 2, 16, 20, 2), ring(12, 13.5, 4.5, 1.6)), 'fg'],
    [union(circle(7.5, 5, 1), circle(10.5, 5, 1)), 'accent'],
  ],
  headphones: () => [
    [arc(12, 13, 8.5, 2, 180, 360), 'fg'],
    [union(rrect(2.5, 12.5, 5, 8.5, 2.2), rrect(16.5, 12.5, 5, 8.5, 2.2)), 'fg'],
  ],
  sdCard: () => [[diff(poly([[6, 2.5], [18, 2.5], [18, 21.5], [6, 21.5], [6, 7.5], [9, 4.5]]), union(rect(10, 4.5, 1.4, 4), rect(12.8, 4.5, 1.4, 4), rect(15.3, 4.5, 1.4, 4))), 'fg']],
  // These layers carry their own colours, so the caller's colours do not reach them. The later
  // discs are slightly translucent and let the overlaps show.
  colourDots: () => [
    [circle(8, 9, 5.5), hex('#FF5722')],
    [circle(16, 9, 5.5), hex('#1299E8', 0.9)],
    [circle(12, 16, 5.5), hex('#2E9934', 0.85)],
  ],
  bars: () => [[union(rrect(3, 5, 18, 2.6, 1.3), rrect(3, 10.7, 18, 2.6, 1.3), rrect(3, 16.4, 18, 2.6, 1.3)), 'fg']],
  zMark: () => [[zMark(), 'fg']],
  zTile: () => [
    [rrect(1, 1, 22, 22, 5), 'fg'],
    [zMark(), 'accent'],
  ],
  fLetter: () => [
    [rrect(1, 1, 22, 22, 5), 'fg'],
    [union(rect(11, 8.5, 3, 14.5), rect(8.5, 11, 8.5, 2.6), diff(arc(17.5, 8.5, 3.8, 3, 180, 270), rect(17.5, 0, 6, 24))), 'accent'],
  ],
  // Four coloured arcs share one ring and leave 330 to 360 degrees open; the bar belongs to the
  // last colour. The caller's colours are not used here either.
  gRing: () => [
    [arc(12, 12, 8, 3.4, 200, 330), hex('#EA4335')],
    [arc(12, 12, 8, 3.4, 140, 200), hex('#FBBC05')],
    [arc(12, 12, 8, 3.4, 40, 140), hex('#34A853')],
    [union(arc(12, 12, 8, 3.4, 0, 40), rect(12, 10.3, 9.7, 3.4)), hex('#4285F4')],
  ],
  apple: () => [
    [diff(union(circle(9, 14, 6.5), circle(15, 14, 6.5), ellipse(12, 16, 7, 6)), circle(21, 11, 3.2)), 'fg'],
    [rotate(ellipse(14, 4.5, 1.6, 3.4), 40, 14, 4.5), 'fg'],
  ],
  protector: () => [
    [diff(rrect(6, 2, 12, 20, 2.4), rrect(7.6, 3.6, 8.8, 16.8, 1.4)), 'fg'],
    [seg(9, 16, 15, 7, 1.2), 'fg'],
  ],
};

// ---------------------------------------------------------------- encoders
const crcTable = Array.from({ length: 256 }, (_, n) => {
  // Each entry is the CRC of one byte value, worked out bit by bit with the reflected polynomial
  // that PNG prescribes. `>>> 0` turns the signed result of the bit operators into an unsigned
  // number.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  // PNG starts the CRC from all ones and inverts it at the end. The final shift keeps it unsigned,
  // as writeUInt32BE refuses negative numbers.
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const pngChunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  // The CRC covers the type and the data but not the length, so these two are joined first. The
  // length in turn counts the data alone.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};

const encodePng = (canvas) => {
  const rgba = canvas.bytes();
  // When every alpha byte is 255 the channel is left out, which saves a byte per pixel; a single
  // translucent pixel is enough to keep it for the whole picture.
  const opaque = rgba.every((v, i) => i % 4 !== 3 || v === 255);
  const bpp = opaque ? 3 : 4;
  const stride = canvas.w * bpp;
  // Each row takes one extra byte in front for the number of its filter.
  const raw = Buffer.alloc(canvas.h * (stride + 1));
  // The first row has nothing above it and is filtered against zeros, as PNG requires.
  let prev = Buffer.alloc(stride);
  for (let y = 0; y < canvas.h; y += 1) {
    const line = Buffer.alloc(stride);
    for (let x = 0; x < canvas.w; x += 1) {
      for (let k = 0; k < bpp; k += 1) line[x * bpp + k] = rgba[(y * canvas.w + x) * 4 + k];
    }
    // Pick the row filter with the smallest sum of residues.
    let best = null;
    for (let f = 0; f < 5; f += 1) {
      const out = Buffer.alloc(stride);
      let cost = 0;
      for (let i = 0; i < stride; i += 1) {
        // a is the byte one pixel to the left, b the one above and c the one above left. They come
        // from unfiltered rows, which is what a decoder has rebuilt by then; outside the picture
        // they count as 0.
        const a = i >= bpp ? line[i - bpp] : 0;
        const b = prev[i];
        const c = i >= bpp ? prev[i - bpp] : 0;
        let p;
        if (f === 0) p = 0;
        else if (f === 1) p = a;
        else if (f === 2) p = b;
        else if (f === 3) p = (a + b) >> 1;
        else {
          // The Paeth filter takes whichever neighbour is nearest to a + b - c, preferring a, then
          // b, on ties. With a 10, b 20 and c 12 the base is 18, so b is chosen. A decoder repeats
          // the choice, so the tie order must stay.
          const base = a + b - c;
          const pa = Math.abs(base - a);
          const pb = Math.abs(base - b);
          const pc = Math.abs(base - c);
          p = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        }
        out[i] = (line[i] - p) & 0xff;
        // Residues count by their distance from zero as signed bytes: 255 stands for -1 and costs
        // 1. Small residues tend to compress better.
        cost += out[i] < 128 ? out[i] : 256 - out[i];
      }
      // The strict comparison keeps the lower filter number when costs are equal.
      if (!best || cost < best.cost) best = { f, out, cost };
    }
    raw[y * (stride + 1)] = best.f;
    best.out.copy(raw, y * (stride + 1) + 1);
    // The next row is filtered against the original bytes, not the filtered ones in `best.out`.
    prev = line;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(canvas.w, 0);
  header.writeUInt32BE(canvas.h, 4);
  // Eight bits per channel, then colour type 2 for RGB or 6 for RGB with alpha. The type must
  // agree with `bpp`. The last three bytes stay 0: standard compression and filtering, no
  // interlacing.
  header[8] = 8;
  header[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
};

// Quantisation of every component: the usual luminance table at about three-quarter quality.
const JPEG_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87, 80, 62,
  18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100,
  103, 99,
].map((q) => Math.max(1, Math.round(q / 2)));

const ZIGZAG = (() => {
  const order = [];
  for (let s = 0; s < 15; s += 1) {
    for (let i = 0; i <= s; i += 1) {
      // Each pass walks one diagonal, where row + col equals s, and the direction alternates. The
      // order starts 0, 1, 8, 16, 9, 2; positions outside the 8 by 8 block are skipped.
      const row = s % 2 === 0 ? s - i : i;
      const col = s - row;
      if (row < 8 && col < 8) order.push(row * 8 + col);
    }
  }
  return order;
})();

/** Code lengths of an optimal Huffman table limited to 16 bits (the usual JPEG procedure). */
const huffmanTable = (counts) => {
  // At least one count has to be above zero. For counts 3 and 1 with the reserved 1, the reserved
  // symbol and the second merge first, then the first joins: the codes become 0 and 10, and 11
  // stays unused.
  const freq = [...counts, 1]; // one reserved symbol keeps any code from being all ones
  const size = freq.map(() => 0);
  const others = freq.map(() => -1);
  for (;;) {
    let v1 = -1;
    let v2 = -1;
    // The two rarest groups are sought. On equal counts `<=` lets the higher index win, so the
    // reserved symbol, which is last and has count 1, is merged first and ends with a longest
    // code.
    for (let i = 0; i < freq.length; i += 1) if (freq[i] > 0 && (v1 < 0 || freq[i] <= freq[v1])) v1 = i;
    for (let i = 0; i < freq.length; i += 1) if (freq[i] > 0 && i !== v1 && (v2 < 0 || freq[i] <= freq[v2])) v2 = i;
    if (v2 < 0) break;
    // The second group is merged into the first; a zero frequency takes it out of later searches.
    // The loop ends when one group is left.
    freq[v1] += freq[v2];
    freq[v2] = 0;
    size[v1] += 1;
    // `others` links the symbols of a group into a chain. Merging puts every member one level
    // deeper, so both chains are walked to add 1 to each length, and the second is hung on the end
    // of the first.
    while (others[v1] >= 0) {
      v1 = others[v1];
      size[v1] += 1;
    }
    others[v1] = v2;
    size[v2] += 1;
    while (others[v2] >= 0) {
      v2 = others[v2];
      size[v2] += 1;
    }
  }
  const bits = Array(33).fill(0);
  size.forEach((s) => {
    if (s > 0) bits[s] += 1;
  });
  // JPEG allows no code longer than 16 bits. Two codes of length i are replaced: one moves up to i
  // - 1, and a shorter code of length j is split into two of length j + 1. The number of codes
  // stays the same: -2 + 1 - 1 + 2 = 0.
  for (let i = 32; i > 16; i -= 1) {
    while (bits[i] > 0) {
      let j = i - 2;
      while (bits[j] === 0) j -= 1;
      bits[i] -= 2;
      bits[i - 1] += 1;
      bits[j + 1] += 2;
      bits[j] -= 1;
    }
  }
  // The reserved symbol holds a longest code, so one code of the greatest length in use is
  // removed. Its index lies beyond `counts`, which keeps it out of `values` as well.
  let top = 16;
  while (bits[top] === 0) top -= 1;
  bits[top] -= 1;
  const values = [];
  // Symbols are listed by their lengths before the limit was applied, hence up to 32. Their order
  // is still right afterwards, because the shortened lengths are handed out along this list.
  for (let len = 1; len <= 32; len += 1) for (let sym = 0; sym < counts.length; sym += 1) if (size[sym] === len) values.push(sym);
  // Canonical codes: they count upwards within a length and gain a 0 bit when moving to the next.
  // A decoder rebuilds them from `bits` and `values` alone, so this order must match what is
  // written to the file.
  const codes = {};
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len += 1) {
    for (let i = 0; i < bits[len]; i += 1) {
      codes[values[k]] = { code, len };
      k += 1;
      code += 1;
    }
    code <<= 1;
  }
  return { bits: bits.slice(1, 17), values, codes };
};

/** Baseline JPEG (4:4:4, one quantisation table, optimised Huffman tables). */
const encodeJpeg = (canvas) => {
  // Alpha is not read, so the canvas must be opaque; a transparent pixel would appear in its bare
  // stored colour.
  const rgba = canvas.bytes();
  const { w, h } = canvas;
  // Entry x * 8 + u holds the cosine for sample x and frequency u, so the transform below only
  // looks values up.
  const cosines = Array.from({ length: 64 }, (_, i) => Math.cos(((2 * (i >> 3) + 1) * (i & 7) * Math.PI) / 16));
  // The Huffman tables depend on how often each symbol occurs in the whole picture. The blocks are
  // therefore turned into tokens and counted first, and bits are written in a second pass.
  const tokens = [];
  const dcCounts = Array(256).fill(0);
  const acCounts = Array(256).fill(0);
  // The number of bits a value needs regardless of its sign: 0 for 0, 1 for 1 and -1, 3 for 5 and
  // -5.
  const magnitude = (v) => (v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1);
  const token = (table, sym, value, len) => {
    (table === 0 ? dcCounts : acCounts)[sym] += 1;
    // JPEG stores a negative value as the inverted bits of its positive one. For -5 with length 3
    // this gives -5 + 8 - 1 = 2, or 010, against 101 for 5.
    tokens.push([table, sym, len > 0 && value < 0 ? value + (1 << len) - 1 : value, len]);
  };
  // The last DC coefficient of each component, carried from block to block through the whole
  // picture.
  const pred = [0, 0, 0];
  for (let by = 0; by < h; by += 8) {
    for (let bx = 0; bx < w; bx += 8) {
      const blocks = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
      for (let i = 0; i < 64; i += 1) {
        // Blocks that hang over the right or bottom edge repeat the last column or row, which
        // avoids a hard step that would cost many coefficients.
        const x = Math.min(w - 1, bx + (i & 7));
        const y = Math.min(h - 1, by + (i >> 3));
        const p = (y * w + x) * 4;
        const [r, g, b] = [rgba[p], rgba[p + 1], rgba[p + 2]];
        // RGB becomes brightness and two colour differences. Brightness is shifted by 128 to
        // centre it on zero; the differences already are.
        blocks[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
        blocks[1][i] = -0.1687 * r - 0.3313 * g + 0.5 * b;
        blocks[2][i] = 0.5 * r - 0.4187 * g - 0.0813 * b;
      }
      blocks.forEach((block, c) => {
        const coeff = new Array(64);
        for (let v = 0; v < 8; v += 1) {
          for (let u = 0; u < 8; u += 1) {
            // A direct two-dimensional cosine transform: every coefficient sums all 64 samples. It
            // is slow but plain. Rounding after the division by the quantiser is the step that
            // loses detail, and it turns many coefficients into zeros.
            let sum = 0;
            for (let y = 0; y < 8; y += 1) {
              for (let x = 0; x < 8; x += 1) sum += block[y * 8 + x] * cosines[x * 8 + u] * cosines[y * 8 + v];
            }
            const cu = u === 0 ? Math.SQRT1_2 : 1;
            const cv = v === 0 ? Math.SQRT1_2 : 1;
            coeff[v * 8 + u] = Math.round((0.25 * cu * cv * sum) / JPEG_QUANT[v * 8 + u]);
          }
        }
        // Only the change from the previous block's DC is coded, which is small in smooth areas.
        // `pred` takes the quantised value, the same one a decoder holds.
        const diffDc = coeff[0] - pred[c];
        pred[c] = coeff[0];
        token(0, magnitude(diffDc), diffDc, magnitude(diffDc));
        let run = 0;
        for (let k = 1; k < 64; k += 1) {
          const value = coeff[ZIGZAG[k]];
          if (value === 0) {
            run += 1;
            continue;
          }
          // A symbol has four bits for the run, at most 15, so longer runs are broken up by 0xf0,
          // which stands for sixteen zeros. A run of 20 gives one 0xf0 and then a run of 4.
          while (run > 15) {
            token(1, 0xf0, 0, 0);
            run -= 16;
          }
          token(1, (run << 4) | magnitude(value), value, magnitude(value));
          run = 0;
        }
        // 0x00 ends the block when zeros remain, whatever their number. A block whose last
        // coefficient is not zero is full and gets no end mark.
        if (run > 0) token(1, 0x00, 0, 0);
      });
    }
  }
  const tables = [huffmanTable(dcCounts), huffmanTable(acCounts)];
  const bytes = [];
  let acc = 0;
  let nbits = 0;
  const put = (value, len) => {
    for (let i = len - 1; i >= 0; i -= 1) {
      acc = (acc << 1) | ((value >> i) & 1);
      nbits += 1;
      if (nbits === 8) {
        bytes.push(acc);
        // In the scan a byte 0xff would announce a marker, so it is followed by a 0 that decoders
        // drop.
        if (acc === 0xff) bytes.push(0);
        acc = 0;
        nbits = 0;
      }
    }
  };
  // The tokens are read in the order they were made, because a decoder relies on it: first the
  // Huffman code of the symbol, then the value's own bits if it has any.
  for (const [table, sym, value, len] of tokens) {
    const { code, len: codeLen } = tables[table].codes[sym];
    put(code, codeLen);
    if (len > 0) put(value, len);
  }
  // The last byte is filled with ones, as JPEG asks. Between 1 and 7 bits are missing here, and
  // 0x7f has seven ones to draw from.
  if (nbits > 0) put(0x7f, 8 - nbits);
  const segment = (marker, payload) => {
    const len = Buffer.alloc(2);
    // The length counts its own two bytes as well as the payload, but not the marker.
    len.writeUInt16BE(payload.length + 2);
    return Buffer.concat([Buffer.from([0xff, marker]), len, Buffer.from(payload)]);
  };
  // Eight-bit samples, height before width, then three components. Sampling 0x11 keeps the colour
  // at full resolution, and the 0 after it points all three at the one quantisation table.
  const sof = [8, h >> 8, h & 255, w >> 8, w & 255, 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0];
  // Both tables go in one segment: 0x00 introduces the DC table and 0x10 the AC table. `bits`
  // gives the number of codes per length and `values` their symbols.
  const dht = [0x00, ...tables[0].bits, ...tables[0].values, 0x10, ...tables[1].bits, ...tables[1].values];
  const sos = [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0];
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [0, ...ZIGZAG.map((i) => JPEG_QUANT[i])]),
    segment(0xc0, sof),
    segment(0xc4, dht),
    segment(0xda, sos),
    Buffer.from(bytes),
    Buffer.from([0xff, 0xd9]),
  ]);
};

/**
 * The indices must be below 1 << minSize. With minSize 2, 4 clears the table, 5 ends the data and
 * new codes start at 6, written in three bits at first. The indices 1, 1, 1 come out as 4, 1, 6,
 * 5.
 */
const lzw = (indices, minSize) => {
  const clear = 1 << minSize;
  const eoi = clear + 1;
  let size = minSize + 1;
  let next = eoi + 1;
  let dict = new Map();
  const out = [];
  let acc = 0;
  let nbits = 0;
  // GIF packs codes from the lowest bit upwards. Whole bytes are moved out as they fill, so fewer
  // than eight bits wait in `acc` between calls.
  const emit = (c) => {
    acc |= c << nbits;
    nbits += size;
    while (nbits >= 8) {
      out.push(acc & 0xff);
      acc >>>= 8;
      nbits -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    // The key joins the code of the known sequence with the next index. Codes stay below 4096 and
    // indices below 256, so two different pairs never share a key.
    const key = (prefix << 8) | k;
    if (dict.has(key)) {
      prefix = dict.get(key);
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      // The width grows when the code being added no longer fits: with minSize 2, adding 8 changes
      // three bits to four. This must come after the prefix was emitted, since a decoder is one
      // entry behind and widens at that same point.
      if (next >= 1 << size) size += 1;
      dict.set(key, next);
      next += 1;
    } else {
      // Codes have at most 12 bits. Once 4095 is taken, the clear code is sent at the current
      // width and both sides start again with an empty table.
      emit(clear);
      dict = new Map();
      size = minSize + 1;
      next = eoi + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoi);
  if (nbits > 0) out.push(acc & 0xff);
  return out;
};

/** Looping animated GIF of opaque frames sharing one palette; `delay` in hundredths of a second. */
const encodeGif = (frames, delay) => {
  const { w, h } = frames[0];
  const counts = new Map();
  // Each channel keeps its upper six bits, which makes an 18-bit key and lets nearly equal shades
  // count as one colour.
  const quant = (r, g, b) => ((r >> 2) << 12) | ((g >> 2) << 6) | (b >> 2);
  const pixels = frames.map((f) => {
    const rgba = f.bytes();
    const keys = new Uint32Array(w * h);
    for (let i = 0; i < w * h; i += 1) {
      keys[i] = quant(rgba[i * 4], rgba[i * 4 + 1], rgba[i * 4 + 2]);
      counts.set(keys[i], (counts.get(keys[i]) || 0) + 1);
    }
    return keys;
  });
  // The 256 most frequent colours over all frames form the palette; sharing it saves a table per
  // frame. Rarer colours are replaced by `nearest`.
  const palette = [...counts.entries()].sort((a, b) => b[1] - a[1]).slice(0, 256).map(([key]) => key);
  // The two dropped bits come back as zeros, so 18 becomes 16 and white, 255, becomes 252.
  const toRgb = (key) => [((key >> 12) & 63) << 2, ((key >> 6) & 63) << 2, (key & 63) << 2];
  const lookup = new Map(palette.map((key, i) => [key, i]));
  const nearest = (key) => {
    if (lookup.has(key)) return lookup.get(key);
    const [r, g, b] = toRgb(key);
    let best = 0;
    let bestD = Infinity;
    palette.forEach((p, i) => {
      const [pr, pg, pb] = toRgb(p);
      const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
      if (d < bestD) {
        bestD = d;
        best = i;
      }
    });
    // The answer is kept, so the search through the palette runs once for each colour however many
    // pixels have it.
    lookup.set(key, best);
    return best;
  };
  // A GIF colour table holds a power of two of entries: five colours need 3 bits and a table of 8,
  // whose unused entries the loop below fills with black.
  const bitsNeeded = Math.max(1, Math.ceil(Math.log2(Math.max(2, palette.length))));
  const tableSize = 1 << bitsNeeded;
  const head = [0x47, 0x49, 0x46, 0x38, 0x39, 0x61, w & 255, w >> 8, h & 255, h >> 8, 0x80 | (bitsNeeded - 1), 0, 0];
  for (let i = 0; i < tableSize; i += 1) head.push(...(i < palette.length ? toRgb(palette[i]) : [0, 0, 0]));
  // This extension makes the animation loop; the repeat count 0 means without end.
  head.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 0x03, 0x01, 0x00, 0x00, 0x00);
  const body = [];
  // GIF allows no LZW code size below 2, even for a palette of two colours.
  const minSize = Math.max(2, bitsNeeded);
  for (const keys of pixels) {
    // The control block leaves each frame in place and gives its delay, low byte first. The image
    // block after it covers the whole canvas and uses the shared palette.
    body.push(0x21, 0xf9, 0x04, 0x04, delay & 255, delay >> 8, 0x00, 0x00);
    body.push(0x2c, 0, 0, 0, 0, w & 255, w >> 8, h & 255, h >> 8, 0x00, minSize);
    const data = lzw(Array.from(keys, nearest), minSize);
    // Image data is cut into blocks of at most 255 bytes, each led by its length, and a block of
    // length 0 closes the frame.
    for (let i = 0; i < data.length; i += 255) {
      const chunk = data.slice(i, i + 255);
      body.push(chunk.length, ...chunk);
    }
    body.push(0x00);
  }
  return Buffer.from([...head, ...body, 0x3b]);
};

// ---------------------------------------------------------------- pictures
const pictures = {};
const picture = (file, width, height, draw, background = C.none) => {
  // Only a drawing function is stored; the canvas is made when the output loop at the end calls
  // it. A second picture under the same file name would replace the first.
  pictures[file] = () => {
    const canvas = new Canvas(width, height, background);
    draw(canvas);
    return canvas;
  };
};

/** A square icon of one glyph. */
const icon = (file, glyph, colour, accent = C.white, size = 48) =>
  picture(file, size, size, (c) => c.glyph(glyph, 0, 0, size, colour, accent));

/** A glyph on a soft disc, as the account and help tiles show them. */
const tile = (file, glyph, colour, disc, size = 64) =>
  picture(file, size, size, (c) => {
    c.fill(circle(size / 2, size / 2, size / 2), disc);
    // The glyph takes 56 percent of the side with 22 percent left on each edge. The disc's colour
    // serves as the accent, so a glyph's inner details look cut out.
    c.glyph(glyph, size * 0.22, size * 0.22, size * 0.56, colour, disc);
  });

/** A soft gradient with a few translucent discs: banners and block backgrounds. */
const backdrop = (file, width, height, from, to, accent, seed = 1) =>
  picture(file, width, height, (c) => {
    // The gradient runs from the top left to the bottom right corner, as both positions are
    // averaged.
    c.paint((x, y) => mix(from, to, (x / width + y / height) / 2));
    const r = Math.min(width, height);
    // `seed` shifts the discs so that backdrops differ but come out the same on every run. Seed 1
    // puts this disc at 75 percent of the width and seed 3 at 85. slice drops the accent's alpha
    // in favour of a faint one.
    c.fill(circle(width * (0.85 - 0.1 * (seed % 3)), height * 0.2, r * 0.45), [...accent.slice(0, 3), 0.18]);
    c.fill(circle(width * (0.1 + 0.05 * seed), height * 0.95, r * 0.35), [...accent.slice(0, 3), 0.14]);
    c.fill(circle(width * 0.55, height * (0.6 + 0.05 * (seed % 2)), r * 0.12), [...accent.slice(0, 3), 0.22]);
  });

/** A product shot: a device glyph on a pale ground. */
const productShot = (file, width, height, glyph, colour, ground) =>
  picture(file, width, height, (c) => {
    // The gradient covers the whole canvas with opaque colour, which the product shots saved as
    // JPEG depend on.
    c.vgrad(C.white, ground);
    // The device fills 80 percent of the shorter side. At 120 by 160 that is 96 pixels, placed at
    // x 12 and y 32 - 4.8 = 27.2. Its shadow is drawn first so that it lies underneath.
    const size = Math.min(width, height) * 0.8;
    c.fill(ellipse(width / 2, height * 0.9, size * 0.3, size * 0.05), hex('#000000', 0.08));
    c.glyph(glyph, (width - size) / 2, (height - size) / 2 - height * 0.03, size, colour, C.white);
  });

/** A payment card face. */
const cardFace = (file, from, to, mark) =>
  picture(file, 64, 40, (c) => {
    // The corners outside the rounded face stay transparent. The mark comes last, over the face
    // and its decoration.
    c.fill(rrect(0, 0, 64, 40, 5), (x) => mix(from, to, x / 64));
    c.fill(rrect(7, 13, 10, 8, 1.5), hex('#F5D36B'));
    c.fill(rrect(7, 28, 30, 3, 1.5), hex('#FFFFFF', 0.7));
    if (mark) mark(c);
  });

const logoMark = (c, x, y, size, fg, tileColour) => {
  // On a tile, `fg` colours the mark and is passed as the accent; without one it is the glyph's
  // main colour.
  if (tileColour) c.glyph('zTile', x, y, size, tileColour, fg);
  else c.glyph('zMark', x, y, size, fg);
};
const wordBars = (c, x, y, width, height, colour) => {
  // Stands in for a word mark: three rounded bars of falling length.
  const bar = height / 4;
  // Three bars and two gaps of half a bar fill the height exactly: at height 36 the bars are 9
  // high and start at 0, 13.5 and 27. A radius of half a bar makes the ends round.
  c.fill(rrect(x, y, width, bar, bar / 2), colour);
  c.fill(rrect(x, y + bar * 1.5, width * 0.75, bar, bar / 2), colour);
  c.fill(rrect(x, y + bar * 3, width * 0.5, bar, bar / 2), colour);
};

// Logos and marks.
picture('images/zumvale-logo.png', 240, 64, (c) => {
  logoMark(c, 4, 4, 56, C.white, C.blue);
  wordBars(c, 72, 14, 156, 36, C.blue);
});
picture('images/logo-white.png', 240, 64, (c) => {
  logoMark(c, 4, 4, 56, C.blue, C.white);
  wordBars(c, 72, 14, 156, 36, C.white);
});
picture('images/zumvale-login-logo.png', 160, 160, (c) => logoMark(c, 8, 8, 144, C.white, C.blue));
picture('images/hurrio.png', 104, 20, (c) => {
  c.glyph('bolt', 0, 0, 20, C.orange);
  wordBars(c, 24, 2, 78, 16, C.orange);
});
// The ground of a category list's title banner: deep blue to primary blue with soft yellow discs.
backdrop('images/banner-text.png', 600, 150, C.navy, C.blue, C.yellow, 2);
picture('images/apple_logo_white.png', 48, 48, (c) => c.glyph('apple', 4, 4, 40, C.white));
icon('images/facebook.png', 'fLetter', hex('#3B5998'));
icon('images/google.png', 'gRing', C.blue);
picture('images/facebook-bg.png', 320, 50, (c) => c.fill(rrect(0, 0, 320, 50, 8), hex('#3B5998')));

// Banners and backgrounds.
backdrop('images/category-top-banner.png', 360, 120, C.blue, hex('#6CC6F5'), C.white, 1);
backdrop('images/category-big-banner.png', 360, 180, C.orange, hex('#FF9A76'), C.white, 2);
backdrop('images/category-middle-banner.png', 360, 100, C.teal, hex('#5FD3C9'), C.white, 3);
backdrop('images/category-middle-two-banner.png', 360, 100, C.purple, hex('#A9A8E0'), C.white, 4);
backdrop('images/banner-big-end.png', 360, 180, C.blueDark, C.blue, C.white, 5);
backdrop('images/poster-banner.png', 360, 200, C.pink, hex('#FFB199'), C.white, 6);
backdrop('images/offer-grid-back1.png', 180, 180, C.orangeLight, C.white, C.orange, 1);
backdrop('images/offer-grid-back2.png', 180, 180, C.blueLight, C.white, C.blue, 2);
backdrop('images/product-background-one.png', 180, 240, C.blueLight, C.white, C.blue, 3);
backdrop('images/product-background-two.png', 180, 240, C.greenLight, C.white, C.green, 4);
backdrop('images/product-background-three.png', 180, 240, C.purpleLight, C.white, C.purple, 5);
backdrop('images/product-background-blue.png', 180, 240, hex('#CDEBFC'), C.white, C.blue, 1);
backdrop('images/product-background-pink.png', 180, 240, C.pinkLight, C.white, C.pink, 2);
backdrop('images/product-background-yellow.png', 180, 240, C.yellowLight, C.white, C.yellow, 3);
backdrop('images/first-discount-bg.png', 180, 120, C.orange, hex('#FFB74D'), C.white, 4);
backdrop('images/registration-top-bg.png', 360, 200, C.blue, hex('#53B8F0'), C.white, 5);
picture('images/home-top-gradient.png', 360, 8, (c) => c.hgrad(C.blue, C.orange));
picture('images/placeholder-image.png', 240, 120, (c) => {
  c.paint(() => C.grayPale);
  c.glyph('photo', 96, 36, 48, C.grayLight);
});
picture('images/EmptySavedCard.png', 180, 120, (c) => {
  // The second rectangle is 4 pixels inside the first on each side, which leaves a border of that
  // width. The stripe below it spans the inner width of 132.
  c.fill(diff(rrect(20, 16, 140, 88, 10), rrect(24, 20, 132, 80, 7)), C.grayLight);
  c.fill(rect(24, 36, 132, 14), C.grayLight);
  c.fill(rrect(36, 62, 24, 18, 3), C.grayLight);
});

// Product shots.
productShot('images/sml-product.png', 96, 96, 'phone', C.dark, C.grayPale);
productShot('images/offer-product.png', 120, 120, 'phone', C.blueDark, C.orangeLight);
productShot('images/offer-product2.png', 120, 120, 'headphones', C.dark, C.blueLight);
productShot('images/product.png', 160, 160, 'phone', C.dark, C.grayPale);
productShot('images/phone1.png', 120, 160, 'phone', C.navy, C.grayPale);
productShot('images/phone2.png', 120, 160, 'phone', C.magenta, C.grayPale);
productShot('images/galaxy-note.png', 120, 160, 'phone', C.dark, C.blueLight);
productShot('images/demo-pic.png', 120, 120, 'computer', C.dark, C.grayPale);
productShot('images/demo-pic-1.png', 120, 120, 'appliance', C.gray, C.blueLight);
productShot('images/demo-image.jpg', 160, 160, 'headphones', C.blueDark, C.orangeLight);
productShot('images/today-special-thumb.jpg', 120, 120, 'phones', C.orange, C.yellowLight);

// Small icons.
icon('images/price_submit.png', 'checkCircle', C.orange);
icon('images/check.png', 'check', C.blue);
icon('images/primstar.png', 'starCircle', C.yellow);
icon('images/rating.png', 'star', C.yellow);
icon('images/warranty.png', 'shieldCheck', C.blue);
icon('images/emi.png', 'percentCalendar', C.orange);
icon('images/arrow-orange.png', 'chevronRight', C.orange);
icon('images/arrow-gray.png', 'chevronRight', C.grayMid);
icon('images/colorvariant.png', 'colourDots', C.gray);
icon('images/storage.png', 'sdCard', C.gray);
icon('images/protector.png', 'protector', C.gray);
icon('images/ic-close.png', 'close', C.gray);
icon('images/ic-close-2.png', 'closeCircle', C.dark);
icon('images/wishwhite.png', 'heartOutline', C.white);
icon('images/comment-star.png', 'starBubble', C.blue);
icon('images/star-yellow.png', 'star', C.yellow);
icon('images/star-gray.png', 'star', C.grayLight);
icon('images/star-half.png', 'halfStar', C.yellow, C.grayLight);
icon('images/heart.png', 'heart', C.orange);
icon('images/share.png', 'share', C.gray);
icon('images/ic-delete.png', 'trash', C.gray);
icon('images/ic-shopping.png', 'bag', C.orange);
icon('images/down-arrow.png', 'chevronDown', C.gray);
icon('images/bookmark.png', 'bookmark', C.gray);
icon('images/arrow.png', 'arrowRight', C.white);
icon('images/delete-white.png', 'trash', C.white);
icon('images/reorder.png', 'reorder', C.blue);
icon('images/ic-delete-orange.png', 'trash', C.orange);
icon('images/ic-tag.png', 'tag', C.orange);
icon('images/down-arrow-light.png', 'chevronDown', C.grayLight);
icon('images/completed.png', 'checkCircle', C.green, C.white, 64);
icon('images/cart.png', 'cart', C.blue);
icon('images/drawer-menu.png', 'bars', C.white);
icon('images/microphone.png', 'microphone', C.gray);
icon('images/search-gray.png', 'search', C.grayMid);
icon('images/review.png', 'starBubble', C.orange);
icon('images/photo.png', 'photo', C.gray);
icon('images/ic-delete-round.png', 'minusCircle', C.red);
icon('images/sort.png', 'sort', C.gray);
icon('images/filter.png', 'filter', C.gray);
icon('images/back-gray-icon.png', 'arrowLeft', C.gray);
icon('images/clear.png', 'closeCircle', C.grayLight);
icon('images/clock.png', 'clock', C.gray);
icon('images/arrow-up.png', 'chevronUp', C.gray);
icon('images/arrow-down.png', 'chevronDown', C.gray);
icon('images/mins.png', 'minusRing', C.gray);
icon('images/plus.png', 'plusRing', C.gray);
icon('images/like_color.png', 'like', C.blue);
icon('images/like.png', 'like', C.grayLight);
icon('images/dislike.png', 'dislike', C.grayLight);
icon('images/dislike_color.png', 'dislike', C.orange);
icon('images/return.png', 'returnArrow', C.dark);
icon('images/returnAndReplaceWhite.png', 'returnArrow', C.white);
icon('images/z-cover.png', 'shield', C.dark);
icon('images/z-coverWhite.png', 'shield', C.white);
icon('images/zumvaleStore.png', 'store', C.dark);
icon('images/zumvaleStoreWhite.png', 'store', C.white);
icon('images/kuvoBlack.png', 'wrench', C.dark);
icon('images/kuvoWhite.png', 'wrench', C.white);
icon('images/delete-icon.png', 'trash', C.red);
icon('images/camera.png', 'camera', C.white);
icon('images/user-name-icon.png', 'user', C.blue);
icon('images/gender-icon.png', 'gender', C.blue);
icon('images/email-id-icon.png', 'envelope', C.blue);
icon('images/dob-icon.png', 'calendar', C.blue);
icon('images/contact-number-icon.png', 'mobile', C.blue);
icon('images/address-icon.png', 'pin', C.blue);
icon('images/facebook-message-icon.png', 'chatZigzag', C.blue);
icon('images/chat-with-us-icon.png', 'chatDots', C.orange);
icon('images/create-a-ticket-icon.png', 'ticketPlus', C.blue);

// Drawer rows.
icon('images/dashboard.png', 'grid', C.gray);
icon('images/my-order.png', 'box', C.gray);
icon('images/my-wishlist.png', 'heartOutline', C.gray);
icon('images/contact.png', 'headset', C.gray);
icon('images/setting.png', 'gear', C.gray);

// Payment faces.
cardFace('images/visa.png', C.navy, hex('#2F4AA8'));
cardFace('images/visacard.png', C.blueDark, C.blue);
cardFace('images/amex.png', C.teal, hex('#2FC2B8'));
cardFace('images/master.png', hex('#3A3A3A'), hex('#5A5A5A'), (c) => c.fill(rect(44, 10, 12, 12), C.orange));
cardFace('images/emi-card.png', C.purple, hex('#9A99D4'), (c) => c.glyph('percentCalendar', 42, 6, 16, C.white));
cardFace('images/bkash.png', C.magenta, hex('#F0568A'), (c) => c.fill(poly([[44, 8], [58, 14], [47, 24]]), C.white));
// The glyph's square is 48 pixels high on a canvas of 40, but the note itself covers only units 6
// to 18. At 2 pixels a unit and y -4 it lies from 8 to 32, centred with nothing cut off.
picture('images/cash.png', 64, 40, (c) => c.glyph('cash', 8, -4, 48, C.green, C.white));

// Category tiles.
tile('images/accessories.png', 'headphones', C.blue, C.blueLight);
tile('images/appliance.png', 'appliance', C.teal, hex('#DDF5F3'));
tile('images/categories.png', 'grid', C.orange, C.orangeLight);
tile('images/computer.png', 'computer', C.purple, C.purpleLight);
tile('images/phones.png', 'phones', C.green, C.greenLight);
tile('images/smartphone.png', 'phone', C.blueDark, C.blueLight);

// Account tiles.
tile('images/my-order-icon.png', 'box', C.blue, C.blueLight);
tile('images/support-ticket-icon.png', 'ticket', C.orange, C.orangeLight);
tile('images/review-icon.png', 'starBubble', C.yellow, C.yellowLight);
tile('images/zumvale-club-icon.png', 'coin', C.purple, C.purpleLight);
tile('images/qa-icon.png', 'question', C.teal, hex('#DDF5F3'));
tile('images/terms-icon.png', 'document', C.gray, C.grayPale);
tile('images/account-information-icon.png', 'user', C.blue, C.blueLight);
tile('images/manage-address-icon.png', 'pin', C.green, C.greenLight);
tile('images/save-payment-icon.png', 'card', C.orange, C.orangeLight);
tile('images/contact-us-icon.png', 'headset', C.pink, C.pinkLight);
tile('images/setting-icon.png', 'gear', C.gray, C.grayPale);
tile('images/add-photo-icon.png', 'photoPlus', C.blue, C.blueLight);
tile('images/cashback-icon.png', 'coinArrows', C.green, C.greenLight);
tile('images/newbiew-icon.png', 'gift', C.orange, C.orangeLight);
tile('images/signin-icon.png', 'signIn', C.blue, C.blueLight);
tile('images/referral.png', 'users', C.orange, C.orangeLight);
tile('images/reseller.png', 'store', C.purple, C.purpleLight);

// Help-centre tiles.
icon('images/payment-qa.png', 'card', C.dark);
icon('images/z-cover-qa.png', 'shield', C.dark);
// The help categories' one-colour glyphs take the badge's colour; the fallback keeps its own disc.
tile('images/zumvale-qa.png', 'zMark', C.blue, C.blueLight);
icon('images/warrenty-policy-qa.png', 'shieldCheck', C.dark);
icon('images/shipping-delivery-qa.png', 'truck', C.dark);
icon('images/my-order-qa.png', 'box', C.dark);
icon('images/my-account-qa.png', 'user', C.dark);

// ---------------------------------------------------------------- animations
const splashFrames = () =>
  Array.from({ length: 6 }, (_, i) => {
    const w = 144;
    const h = 256;
    const canvas = new Canvas(w, h, C.blue);
    canvas.vgrad(C.blue, C.blueDark);
    // One full sine wave over the six frames, so the step from the last frame back to the first is
    // as smooth as the others. Frame 1 gives about 1.052 and a tile of 71.5 pixels.
    const pulse = 1 + 0.06 * Math.sin((i / 6) * Math.PI * 2);
    const size = 68 * pulse;
    // The position follows from the size, so the tile grows and shrinks about a fixed centre at 40
    // percent of the height.
    canvas.glyph('zTile', (w - size) / 2, h * 0.4 - size / 2, size, C.white, C.blue);
    for (let d = 0; d < 3; d += 1) {
      // The bright dot moves on with each frame and goes round twice in six frames, which brings
      // it back to its start when the animation loops.
      const on = d === i % 3;
      canvas.fill(circle(w / 2 - 14 + d * 14, h * 0.68, on ? 4 : 3), hex('#FFFFFF', on ? 1 : 0.45));
    }
    return canvas;
  });

const loadingFrames = () =>
  Array.from({ length: 8 }, (_, i) => {
    const canvas = new Canvas(48, 48, C.white);
    for (let d = 0; d < 8; d += 1) {
      const a = ((d * 45 - 90) * Math.PI) / 180;
      // The age is how many frames ago a dot was the leading one. Adding 8 keeps the remainder
      // from being negative: in frame 2, dot 2 has age 0, dot 1 has age 1 and dot 3 has age 7,
      // nearly white.
      const age = (i - d + 8) % 8;
      canvas.fill(circle(24 + 15 * Math.cos(a), 24 + 15 * Math.sin(a), 4), mix(C.blue, C.white, age / 8));
    }
    return canvas;
  });

// ---------------------------------------------------------------- output
const write = (file, data) => {
  // Missing folders are created and an existing file is overwritten. The returned byte count feeds
  // the total printed at the end.
  const target = path.join(ROOT, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, data);
  return data.length;
};

let total = 0;
for (const [file, draw] of Object.entries(pictures)) {
  // The file's extension picks the encoder. Pictures are drawn, encoded and written one at a time,
  // so only one canvas has to be held in memory.
  total += write(file, file.endsWith('.jpg') ? encodeJpeg(draw()) : encodePng(draw()));
}
// The animations are not in `pictures`, which is why the count below adds 2. Six frames of 20
// hundredths last 1.2 seconds, and eight of 10 last 0.8.
total += write('gif/splash-image.gif', encodeGif(splashFrames(), 20));
total += write('images/loading_icon.gif', encodeGif(loadingFrames(), 10));
process.stdout.write(`${Object.keys(pictures).length + 2} pictures, ${Math.round(total / 1024)} KB\n`);
