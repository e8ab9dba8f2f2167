// Draws the app's packaged pictures (logo, fallback picture, tab-bar button, backgrounds, avatar,
// favicon, the check-in's emotion faces, the live broadcast's action buttons) for the Vale da Esperança church. Run: node scripts/make-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Canvas, drawPictureGlyph, linearGradient, mix, sdf } from '../demo-server/png.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Colours are [red, green, blue] from 0 to 255; rgba() adds the alpha that the canvas calls are
 * given.
 */
const TEAL = [31, 95, 115];
const TEAL_LIGHT = [58, 138, 158];
const GOLD = [224, 165, 38];
const CREAM = [247, 241, 227];
const WHITE = [255, 255, 255];

const rgba = (c, a = 255) => [...c, a];

/** The church's emblem: a teal ring, a golden cross and the valley's two hills. */
function drawEmblem(canvas, cx, cy, r, { ring = TEAL, inner = CREAM, cross = GOLD, hills = TEAL } = {}) {
  const bounds = [cx - r - 2, cy - r - 2, cx + r + 2, cy + r + 2];
  // The inner disc is painted over the full one and leaves the outer 14% of the radius visible as
  // the ring: about 16.5 px for a radius of 118.
  const innerR = r * 0.86;
  const innerCircle = sdf.circle(cx, cy, innerR);
  canvas.shape(sdf.circle(cx, cy, r), rgba(ring), bounds);
  canvas.shape(innerCircle, rgba(inner), bounds);

  const w = r * 0.2; // bar width
  // Measures are fractions of r, so the emblem scales as a whole. For r = 100 the upright runs
  // from 66 above the centre to 62 below it, and the crossbar is 90 wide and 20 thick.
  const vertical = sdf.roundRect(cx - w / 2, cy - r * 0.66, cx + w / 2, cy + r * 0.62, w * 0.2);
  const horizontal = sdf.roundRect(cx - r * 0.45, cy - r * 0.36, cx + r * 0.45, cy - r * 0.36 + w, w * 0.2);
  canvas.shape(sdf.union(vertical, horizontal), rgba(cross), bounds);

  // The hills stand on the bottom of the ring and reach 1.1 r to either side, wider than the
  // emblem, so they have to be clipped.
  const base = cy + r;
  const hillA = sdf.triangle(cx - r * 1.1, base, cx - r * 0.35, cy + r * 0.28, cx + r * 0.4, base);
  const hillB = sdf.triangle(cx - r * 0.1, base, cx + r * 0.5, cy + r * 0.4, cx + r * 1.1, base);
  // hills stay inside the ring
  const clip = (shape) => (x, y) => Math.max(shape(x, y), innerCircle(x, y));
  // The shapes are signed distances, negative inside. The larger of two is negative only where
  // both are, so max() keeps just the part of the hill within the inner circle.
  canvas.shape(clip(hillA), rgba(hills), bounds);
  canvas.shape(clip(hillB), rgba(mix(hills, WHITE, 0.25)), bounds);
}

function logo() {
  const c = new Canvas(512, 256);
  const cy = 128;
  // horizon lines on either side of the emblem
  for (const side of [-1, 1]) {
    for (const [dy, len, h] of [
      [-10, 120, 8],
      [10, 84, 6],
    ]) {
      // Both lines start 142 px from the centre, 24 px clear of the emblem's radius of 118. The
      // short one, 84 long, runs from 30 to 114 on the left and from 398 to 482 on the right.
      const x0 = side < 0 ? 256 - 128 - 14 - len : 256 + 128 + 14;
      c.shape(
        sdf.roundRect(x0, cy + dy - h / 2, x0 + len, cy + dy + h / 2, h / 2),
        rgba(dy < 0 ? TEAL : GOLD),
      );
    }
  }
  drawEmblem(c, 256, cy, 118);
  return c;
}

/** The home's header logo: the emblem between the horizon lines, wide and low. */
function logoTopo() {
  const c = new Canvas(292, 80);
  const cy = 40;
  for (const side of [-1, 1]) {
    for (const [dy, len, h] of [
      [-5, 96, 5],
      [6, 66, 4],
    ]) {
      // The same layout with a 46 px offset: the long lines run from 4 to 100 and from 192 to 288,
      // inside the 292 px width and 10 px clear of the emblem.
      const x0 = side < 0 ? 146 - 38 - 8 - len : 146 + 38 + 8;
      c.shape(
        sdf.roundRect(x0, cy + dy - h / 2, x0 + len, cy + dy + h / 2, h / 2),
        rgba(dy < 0 ? TEAL : GOLD),
      );
    }
  }
  drawEmblem(c, 146, cy, 36);
  return c;
}

function fallback() {
  const w = 400;
  const h = 300;
  const c = new Canvas(w, h);
  c.fill(linearGradient(0, 0, 0, h, [232, 232, 232, 255], [214, 214, 214, 255]));
  const frame = sdf.roundRect(120, 85, 280, 215, 14);
  // Subtracting a rectangle that is 10 px smaller on each side leaves only a 10 px border.
  c.shape(sdf.subtract(frame, sdf.roundRect(130, 95, 270, 205, 6)), [170, 170, 170, 255]);
  drawPictureGlyph(c, 135, 100, 130, 100, [178, 178, 178, 255]);
  return c;
}

function botaoHome() {
  const c = new Canvas(128, 128);
  c.shape(sdf.circle(64, 64, 62), linearGradient(0, 0, 0, 128, rgba(TEAL_LIGHT), rgba(TEAL)));
  // a house with a small golden cross on the roof
  const roof = sdf.triangle(30, 64, 64, 34, 98, 64);
  // The walls begin at y 60, above the roof's base at 64, so the two overlap and the union has no
  // seam.
  const body = sdf.roundRect(40, 60, 88, 96, 3);
  const door = sdf.roundRect(57, 74, 71, 96, 2);
  // The door is cut out and not painted, so the button's gradient shows through it.
  c.shape(sdf.subtract(sdf.union(roof, body), door), rgba(WHITE));
  // The cross's stem ends at y 36, just below the roof's tip at 34, so the two touch.
  c.shape(sdf.union(sdf.roundRect(61.5, 16, 66.5, 36, 1.5), sdf.roundRect(56, 21, 72, 26, 1.5)), rgba(GOLD));
  return c;
}

function loginBackground() {
  const w = 780;
  const h = 1688;
  const c = new Canvas(w, h);
  c.fill(linearGradient(0, 0, 0, h, rgba(CREAM), rgba([207, 227, 230])));
  // soft light circles
  for (const [x, y, r, a] of [
    [120, 260, 220, 40],
    [640, 520, 300, 30],
    [260, 980, 260, 26],
    [700, 1260, 180, 34],
  ]) {
    // The last number of each entry is the alpha, at most 40 of 255, which keeps the circles
    // faint; the box limits the drawing to the surroundings of the circle.
    c.shape(sdf.circle(x, y, r), [255, 255, 255, a], [x - r - 2, y - r - 2, x + r + 2, y + r + 2]);
  }
  // the valley's hills at the foot
  c.shape(sdf.triangle(-300, h, 230, h - 330, 760, h), rgba(mix(TEAL, CREAM, 0.72)), [0, h - 340, w, h]);
  // Painted second, this hill covers the right end of the first one, which meets the foot at x
  // 760, still inside the 780 px canvas. Its box begins 10 px above its peak.
  c.shape(sdf.triangle(200, h, 620, h - 250, 1100, h), rgba(mix(TEAL, CREAM, 0.6)), [0, h - 260, w, h]);
  return c;
}

function avatar() {
  const c = new Canvas(256, 256);
  const background = sdf.circle(128, 128, 127);
  c.shape(background, [208, 212, 216, 255]);
  // The shoulders are the top of a large circle centred below the canvas: it reaches up to y 164,
  // leaving a gap under the head, which ends at 150.
  const person = sdf.union(sdf.circle(128, 104, 46), sdf.circle(128, 262, 98));
  // Adding 1 to a distance shrinks the shape by a pixel, so the person is cut off just inside the
  // edge of the background disc.
  c.shape((x, y) => Math.max(person(x, y), background(x, y) + 1), [150, 158, 168, 255]);
  return c;
}

function favicon() {
  const c = new Canvas(64, 64);
  drawEmblem(c, 32, 32, 31);
  return c;
}

// The social-network rows' thumbnails, drawn in the networks' colours (simple glyphs of our own).

function facebook() {
  const c = new Canvas(128, 128);
  c.shape(sdf.roundRect(4, 4, 124, 124, 26), rgba([24, 119, 242]));
  // an "f": the stem, the bar and the hook of its top
  const hook = (x, y) => (x > 84 || y > 44 ? Infinity : sdf.ring(84, 44, 14, 14)(x, y));
  // Infinity counts as far outside, so of the hook's ring only the quarter left of x 84 and above
  // y 44 remains, curving from the stem up to the top.
  c.shape(sdf.union(sdf.roundRect(60, 40, 76, 124, 2), sdf.roundRect(46, 62, 90, 76, 2), hook), rgba(WHITE));
  // Prolongs the hook to the right; its y range of 23 to 37 is the same as that of the ring's band
  // at the top.
  c.shape(sdf.roundRect(84, 23, 96, 37, 2), rgba(WHITE));
  return c;
}

function instagram() {
  const c = new Canvas(128, 128);
  const fundo = linearGradient(10, 118, 118, 10, [252, 175, 69, 255], [131, 58, 180, 255]);
  // The fill can be a function of the pixel: the diagonal gradient is evaluated at each point and
  // then blended with pink.
  c.shape(sdf.roundRect(4, 4, 124, 124, 30), (x, y) => mix(fundo(x, y), [225, 48, 108, 255], 0.35));
  // The inner square is 9 px smaller on each side, so the subtraction leaves a 9 px outline.
  c.shape(sdf.subtract(sdf.roundRect(24, 24, 104, 104, 22), sdf.roundRect(33, 33, 95, 95, 15)), rgba(WHITE));
  c.shape(sdf.ring(64, 64, 18, 9), rgba(WHITE));
  c.shape(sdf.circle(86, 42, 5), rgba(WHITE));
  return c;
}

function youtube() {
  const c = new Canvas(128, 128);
  c.shape(sdf.roundRect(6, 24, 122, 104, 22), rgba([255, 0, 0]));
  c.shape(sdf.triangle(52, 46, 52, 82, 84, 64), rgba(WHITE));
  return c;
}

// ---------------------------------------------------------------- emotion faces

const capsule = (ax, ay, bx, by, r) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  // Projects the point onto the segment and clamps the result to its ends, which makes them round.
  // With ends at x 37 and 51, a point at x 57 on the same line gives t = 20/14, clamped to 1, so
  // it is measured from 51. The two ends must differ, since the squared length is the divisor.
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + dx * t), y - (ay + dy * t)) - r;
};
/**
 * An approximate distance: the sign and the outline are right, but the scale fits only the shorter
 * axis. With radii 9 and 6, a point 3 px beyond the short end gives 3, while one 3 px beyond the
 * long end gives 2.
 */
const ellipse = (cx, cy, rx, ry) => (x, y) =>
  (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);
/** The lower (smile) or upper (frown) half of a ring. */
const arc = (cx, cy, r, width, half) => {
  const ring = sdf.ring(cx, cy, r, width);
  // y grows downwards, so cy - y is negative below the centre and max() keeps the lower half. Any
  // value of half other than 'lower' gives the upper one.
  return half === 'lower' ? (x, y) => Math.max(ring(x, y), cy - y) : (x, y) => Math.max(ring(x, y), y - cy);
};
/**
 * Two overlapping circles form the lobes and a triangle the point: for s = 12.5 the tip lies about
 * 14.4 px below cy.
 */
const heart = (cx, cy, s) =>
  sdf.union(
    sdf.circle(cx - s * 0.5, cy - s * 0.2, s * 0.55),
    sdf.circle(cx + s * 0.5, cy - s * 0.2, s * 0.55),
    sdf.triangle(cx - s * 1.02, cy, cx + s * 1.02, cy, cx, cy + s * 1.15),
  );
/**
 * The point is at the top, 2.2 r above the centre; a drop of radius 6 at y 82 reaches from 68.8
 * down to 88.
 */
const drop = (cx, cy, r) =>
  sdf.union(
    sdf.circle(cx, cy, r),
    sdf.triangle(cx - r * 0.95, cy - r * 0.3, cx + r * 0.95, cy - r * 0.3, cx, cy - r * 2.2),
  );

const FACE = [250, 204, 72];
const INK = [74, 52, 30];
const TEAR = [86, 160, 222];
const RED = [222, 72, 86];
const BLUSH = [240, 130, 120];

/** A round face in `pele`, then the features drawn by `rosto` on the 128 px canvas. */
function emoji(pele, rosto) {
  // Returns a function, so building EMOJIS draws nothing; each face gets its own canvas when the
  // final loop calls it.
  return () => {
    const c = new Canvas(128, 128);
    // The darker disc is 3 px larger than the face painted over it and remains visible as a rim.
    c.shape(sdf.circle(64, 66, 58), rgba(mix(pele, INK, 0.35)));
    c.shape(sdf.circle(64, 66, 55), linearGradient(0, 10, 0, 124, rgba(mix(pele, WHITE, 0.25)), rgba(pele)));
    rosto(c);
    return c;
  };
}

/**
 * dy and dx shift both eyes together, with a negative dy raising them; their height is 1.25 times
 * their width.
 */
const olhos = (c, dy = 0, r = 6.5, dx = 0) => {
  c.shape(ellipse(44 + dx, 56 + dy, r, r * 1.25), rgba(INK));
  c.shape(ellipse(84 + dx, 56 + dy, r, r * 1.25), rgba(INK));
};
const olhosFechados = (c) => {
  c.shape(arc(44, 60, 9, 4, 'upper'), rgba(INK));
  c.shape(arc(84, 60, 9, 4, 'upper'), rgba(INK));
};
const bochechas = (c) => {
  c.shape(ellipse(34, 78, 9, 6), rgba(BLUSH, 150));
  c.shape(ellipse(94, 78, 9, 6), rgba(BLUSH, 150));
};

const EMOJIS = {
  // big open smile
  alegre: emoji(FACE, (c) => {
    olhos(c, -4);
    const boca = sdf.circle(64, 72, 28);
    // 74 - y is negative only below y 74, so the circle becomes a half disc with a flat upper
    // edge.
    c.shape((x, y) => Math.max(boca(x, y), 74 - y), rgba(INK));
    const lingua = ellipse(64, 98, 13, 7);
    // The tongue reaches down to y 105 but the mouth ends at 100; adding 1.5 to the mouth's
    // distance keeps the tongue that far within its edge.
    c.shape((x, y) => Math.max(lingua(x, y), boca(x, y) + 1.5), rgba(RED));
  }),
  // heavy lids, flat downturned mouth
  desanimado: emoji(mix(FACE, [200, 190, 170], 0.35), (c) => {
    for (const cx of [44, 84]) {
      const olho = ellipse(cx, 58, 8, 8);
      // Cuts off the eye above y 57, and the capsule drawn next covers the cut as a lid.
      c.shape((x, y) => Math.max(olho(x, y), 57 - y), rgba(INK));
      c.shape(capsule(cx - 10, 56, cx + 10, 56, 2.5), rgba(INK));
    }
    c.shape(capsule(50, 92, 78, 88, 3), rgba(INK));
  }),
  // frown and a tear, bluish
  deprimido: emoji(mix(FACE, [150, 170, 210], 0.45), (c) => {
    c.shape(capsule(34, 44, 52, 38, 2.5), rgba(INK));
    c.shape(capsule(76, 38, 94, 44, 2.5), rgba(INK));
    olhos(c, 2, 5.5);
    c.shape(arc(64, 102, 20, 4.5, 'upper'), rgba(INK));
    c.shape(drop(40, 82, 6), rgba(TEAR));
  }),
  // greenish, queasy wavy mouth, thermometer
  indisposto: emoji(mix(FACE, [150, 200, 120], 0.5), (c) => {
    c.shape(capsule(37, 56, 51, 56, 3), rgba(INK));
    c.shape(capsule(77, 56, 91, 56, 3), rgba(INK));
    // The vertical distance to a sine curve, less half the line's thickness: the mouth swings 4 px
    // either way around y 86.
    const wave = (x, y) => Math.abs(y - (86 + 4 * Math.sin((x - 44) / 5))) - 2.2;
    // The curve itself has no ends; the second term cuts it to 18 px on each side of x 64, that is
    // from 46 to 82.
    c.shape((x, y) => Math.max(wave(x, y), Math.abs(x - 64) - 18), rgba(INK), [40, 76, 88, 96]);
    c.shape(sdf.roundRect(86, 78, 124, 86, 4), rgba(WHITE));
    c.shape(sdf.roundRect(100, 80, 122, 84, 2), rgba(RED));
    c.shape(sdf.circle(88, 82, 6), rgba(RED));
  }),
  // grey, eyes to the side, small closed mouth
  isolado: emoji(mix(FACE, [180, 180, 185], 0.6), (c) => {
    c.shape(sdf.circle(44, 56, 9), rgba(WHITE));
    c.shape(sdf.circle(84, 56, 9), rgba(WHITE));
    // The pupils sit 6 px left of the centres of the whites, which turns the gaze aside.
    c.shape(sdf.circle(38, 58, 4.5), rgba(INK));
    c.shape(sdf.circle(78, 58, 4.5), rgba(INK));
    c.shape(capsule(56, 90, 72, 90, 2.5), rgba(INK));
  }),
  // raised brows, small open mouth, sweat drop
  apreensivo: emoji(FACE, (c) => {
    c.shape(capsule(34, 44, 52, 38, 2.5), rgba(INK));
    c.shape(capsule(76, 38, 94, 44, 2.5), rgba(INK));
    olhos(c, 2);
    c.shape(ellipse(64, 90, 9, 11), rgba(INK));
    c.shape(drop(100, 42, 6), rgba(TEAR));
  }),
  // closed happy eyes, smile, blush
  agradecido: emoji(FACE, (c) => {
    olhosFechados(c);
    bochechas(c);
    c.shape(arc(64, 72, 20, 5, 'lower'), rgba(INK));
  }),
  // smile under a golden halo
  favorecido: emoji(FACE, (c) => {
    const halo = ellipse(64, 12, 30, 8);
    // The absolute value measures from the outline inwards as well as outwards, which turns the
    // filled ellipse into a hollow band.
    c.shape((x, y) => Math.abs(halo(x, y)) - 2.5, rgba(GOLD));
    olhos(c, 2);
    bochechas(c);
    c.shape(arc(64, 72, 22, 5, 'lower'), rgba(INK));
  }),
  // content face holding a heart
  amparado: emoji(FACE, (c) => {
    olhosFechados(c);
    c.shape(arc(60, 74, 14, 4.5, 'lower'), rgba(INK));
    // The larger, darker heart goes first and shows as an outline around the red one.
    c.shape(heart(96, 94, 15), rgba(mix(RED, INK, 0.2)));
    c.shape(heart(96, 94, 12.5), rgba(RED));
  }),
};

// ---------------------------------------------------------------- live broadcast buttons

/** A line from (ax, ay) to (bx, by) with round ends, `w` wide. */
const traco = (ax, ay, bx, by, w) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  // The same clamped projection as in capsule, but w is the full width, so half of it is
  // subtracted, where capsule takes a radius.
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + dx * t), y - (ay + dy * t)) - w / 2;
};

/** A heart centred on (cx, cy), `s` wide. */
function coracao(cx, cy, s) {
  // Chosen so that the lobes span about s: for s = 50, r is 13.5 and each side reaches some 26 px
  // from the centre.
  const r = s * 0.27;
  return sdf.union(
    sdf.circle(cx - r * 0.95, cy - r * 0.55, r),
    sdf.circle(cx + r * 0.95, cy - r * 0.55, r),
    sdf.triangle(cx - s * 0.5, cy - r * 0.25, cx + s * 0.5, cy - r * 0.25, cx, cy + s * 0.45),
  );
}

/** A round action button of the live broadcast: a white glyph on a coloured disc. */
function botaoAcao(fundo, glifo) {
  // As with emoji(), the drawing is put off until the returned function is called.
  return () => {
    const c = new Canvas(96, 96);
    c.shape(sdf.circle(48, 48, 46), linearGradient(0, 0, 0, 96, rgba(mix(fundo, WHITE, 0.2)), rgba(fundo)));
    glifo(c);
    return c;
  };
}

const icnlike = botaoAcao([200, 60, 80], (c) => c.shape(coracao(48, 50, 50), rgba(WHITE)));

// a raised thumb: the fist and the thumb pointing up
const icnfit = botaoAcao(TEAL, (c) => {
  const punho = sdf.roundRect(38, 44, 70, 72, 6);
  const polegar = traco(44, 46, 50, 24, 11);
  const punhoManga = sdf.roundRect(26, 44, 35, 72, 2);
  c.shape(sdf.union(punho, polegar, punhoManga), rgba(WHITE));
  // Two thin tinted lines over the white fist suggest the fingers.
  for (const y of [52, 60])
    c.shape(traco(56, y, 68, y, 1.5), rgba(mix(TEAL, WHITE, 0.55)), [50, y - 3, 72, y + 3]);
});

// a heart held over an open hand
const icndonate = botaoAcao(GOLD, (c) => {
  c.shape(coracao(48, 34, 30), rgba(WHITE));
  // Taking away a smaller circle set 6 px higher and everything down to y 50 leaves a bowl that is
  // 10 px thick at its lowest point, y 74.
  const palma = sdf.subtract(
    sdf.circle(48, 46, 28),
    sdf.union(sdf.circle(48, 40, 24), sdf.roundRect(10, 10, 86, 50)),
  );
  c.shape(palma, rgba(WHITE));
  c.shape(sdf.roundRect(38, 72, 58, 80, 2), rgba(WHITE));
});

// three joined dots
const icnshare = botaoAcao(TEAL_LIGHT, (c) => {
  const pontos = [
    [64, 28],
    [32, 48],
    [64, 68],
  ];
  // The middle entry is the joint of both lines, so the order of the dots matters.
  const linhas = sdf.union(traco(...pontos[0], ...pontos[1], 5), traco(...pontos[1], ...pontos[2], 5));
  c.shape(sdf.union(linhas, ...pontos.map(([x, y]) => sdf.circle(x, y, 9))), rgba(WHITE));
});

/**
 * Pairs each target file with the function that draws it; a face's file name is its key in EMOJIS,
 * so renaming a key renames the picture.
 */
const pictures = [
  ['src/assets/img/fallback.png', fallback],
  ['src/assets/imgs/logo.png', logo],
  ['src/assets/imgs/logo-topo.png', logoTopo],
  ['src/assets/imgs/botao-home.png', botaoHome],
  ['src/assets/loginbg.png', loginBackground],
  ['src/assets/imgs/userr.png', avatar],
  ['src/assets/icon/favicon.png', favicon],
  ['src/assets/imgs/face.png', facebook],
  ['src/assets/imgs/insta.png', instagram],
  ['src/assets/imgs/youtube.png', youtube],
  ['src/assets/imgs/icnlike.png', icnlike],
  ['src/assets/imgs/icnfit.png', icnfit],
  ['src/assets/imgs/icndonate.png', icndonate],
  ['src/assets/imgs/icnshare.png', icnshare],
  ...Object.entries(EMOJIS).map(([nome, draw]) => [`src/assets/emojis/${nome}.png`, draw]),
];

// Each draw function is called without arguments and returns a canvas, which is encoded and
// written, replacing any earlier file, before the next picture is drawn.
for (const [file, draw] of pictures) {
  const target = path.join(root, file);
  mkdirSync(path.dirname(target), { recursive: true });
  const png = draw().toPng();
  writeFileSync(target, png);
  console.log(`${file} (${png.length} bytes)`);
}
