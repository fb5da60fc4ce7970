/**
 * Writes the app's own vector animations (Lottie JSON) under public/assets/ani.
 * Called by gen_images.mjs; can also run alone: node scripts/gen_animations.mjs
 */
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

/**
 * Every op and key time below counts frames at this rate, so op 36 lasts 1.2 seconds; changing it
 * speeds up or slows down all the animations together.
 */
const FR = 30;
/**
 * Lottie wants channels from 0 to 1, so "#11ABF1" becomes [0.067, 0.671, 0.945, 1]. The input
 * needs a leading "#" and all six digits: a short "#FFF" would be read as 000FFF.
 */
const rgb = (hex) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map(
    (v) => Math.round(v * 1000) / 1000,
  );
};
const ACCENT = rgb("#11ABF1");
const WHITE = rgb("#FFFFFF");
const TEXT = rgb("#282828");

/**
 * Wraps a constant as a Lottie property; a: 0 marks it as not animated, where keys sets a: 1.
 */
const fixed = (k) => ({ a: 0, k });
/**
 * Both handles are flat in value, so motion starts and stops gently. The last key goes without
 * them because no segment follows it.
 */
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
/** An animated value through `[frame, value]` keys, eased in and out. */
const keys = (...frames) => ({
  a: 1,
  k: frames.map(([t, s], n) =>
    n === frames.length - 1 ? { t, s: [s].flat() } : { t, s: [s].flat(), ...ease },
  ),
});

const fill = (c) => ({ ty: "fl", c: fixed(c), o: fixed(100), r: 1, nm: "fill" });
/**
 * Cap and join style 2 are both round.
 */
const stroke = (c, w) => ({ ty: "st", c: fixed(c), o: fixed(100), w: fixed(w), lc: 2, lj: 2, nm: "stroke" });
/**
 * Size and radius must arrive already wrapped by fixed or keys, which lets the pill animate its
 * width; the position is a plain pair and is wrapped here.
 */
const rect = (size, radius, p = [0, 0]) => ({ ty: "rc", d: 1, s: size, p: fixed(p), r: radius, nm: "rect" });
/**
 * Takes a diameter, not a radius.
 */
const ellipse = (d, p = [0, 0]) => ({ ty: "el", d: 1, s: fixed([d, d]), p: fixed(p), nm: "ellipse" });
/**
 * Zero tangents on every point make the segments straight; a curve needs its own path, as the
 * smile has.
 */
const line = (points, closed = false) => ({
  ty: "sh",
  d: 1,
  nm: "path",
  ks: fixed({ c: closed, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
});
const transform = ({ p = fixed([0, 0]), s = fixed([100, 100]), r = fixed(0), o = fixed(100) } = {}) => ({
  ty: "tr",
  p,
  a: fixed([0, 0]),
  s,
  r,
  o,
  sk: fixed(0),
  sa: fixed(0),
  nm: "transform",
});
/**
 * The transform goes last in the item list, where Lottie expects a group's own transform.
 */
const group = (nm, items, tr = {}) => ({ ty: "gr", nm, it: [...items, transform(tr)] });

/**
 * Builds a shape layer visible from frame 0 to op, so op should equal the animation's. Anything
 * missing from ks stays at rest; positions and scales here have three components, unlike those in
 * group transforms.
 */
function layer(ind, nm, shapes, op, ks = {}) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: ks.o ?? fixed(100),
      r: ks.r ?? fixed(0),
      p: ks.p ?? fixed([0, 0, 0]),
      a: fixed([0, 0, 0]),
      s: ks.s ?? fixed([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

/**
 * Layers listed first are painted on top, which is why the button's background comes last in each
 * list.
 */
function animation(nm, w, h, op, layers) {
  return { v: "5.7.4", fr: FR, ip: 0, op, w, h, nm, ddd: 0, assets: [], layers };
}

/** A refresh arrow (an open ring with a head) centred on the origin, radius 9. */
function refreshArrow(colour) {
  return [
    group("ring", [
      ellipse(18),
      { ty: "tm", s: fixed(0), e: fixed(78), o: fixed(20), m: 1, nm: "trim" },
      stroke(colour, 2.6),
    ]),
    group("head", [
      line([
        [4.6, -11.6],
        [9.2, -7.4],
        [4.2, -4.2],
      ]),
      stroke(colour, 2.6),
    ]),
  ];
}

/** The market tab button, when refresh is pressed: the arrow turns once and settles. */
function btnRefresh() {
  // The turn ends at frame 30, leaving six frames at rest; 360 degrees looks the same as 0, so the
  // arrow finishes upright.
  const op = 36;
  return animation("btn_refresh", 48, 48, op, [
    layer(1, "arrow", refreshArrow(WHITE), op, {
      p: fixed([24, 24, 0]),
      r: keys([0, 0], [30, 360]),
      s: keys([0, [80, 80, 100]], [10, [110, 110, 100]], [30, [100, 100, 100]]),
    }),
    layer(2, "button", [group("disc", [ellipse(44), fill(ACCENT)])], op, { p: fixed([24, 24, 0]) }),
  ]);
}

/** The market tab button turning from the refresh arrow back into the market face. */
function btnRefreshToMarket() {
  const op = 30;
  // The smile's tangents are offsets from their own points: [3, 4.5] from (-6, 4) puts the control
  // point at (-3, 8.5), bending the line downwards.
  const face = [
    group("eyes", [ellipse(3.6, [-5, -2]), ellipse(3.6, [5, -2]), fill(WHITE)]),
    group("smile", [
      {
        ty: "sh",
        d: 1,
        nm: "path",
        ks: fixed({
          c: false,
          v: [
            [-6, 4],
            [6, 4],
          ],
          i: [
            [0, 0],
            [-3, 4.5],
          ],
          o: [
            [3, 4.5],
            [0, 0],
          ],
        }),
      },
      stroke(WHITE, 2.4),
    ]),
  ];
  // Two equal keys hold the face at zero size until frame 10, while the arrow shrinks away by
  // frame 14, so the two overlap for four frames.
  return animation("btn_refresh_to_market", 48, 48, op, [
    layer(1, "face", face, op, {
      p: fixed([24, 24, 0]),
      s: keys([0, [0, 0, 100]], [10, [0, 0, 100]], [24, [108, 108, 100]], [30, [100, 100, 100]]),
    }),
    layer(2, "arrow", refreshArrow(WHITE), op, {
      p: fixed([24, 24, 0]),
      r: keys([0, 0], [14, 180]),
      s: keys([0, [100, 100, 100]], [14, [0, 0, 100]]),
    }),
    layer(3, "button", [group("disc", [ellipse(44), fill(ACCENT)])], op, { p: fixed([24, 24, 0]) }),
  ]);
}

/** The home screen's register button unfolding from a round plus into a wide pill. */
function addProductExpand() {
  const op = 18;
  const plus = [
    group("plus", [
      line([
        [-6, 0],
        [6, 0],
      ]),
      line([
        [0, -6],
        [0, 6],
      ]),
      stroke(WHITE, 2.6),
    ]),
  ];
  const ticket = [
    group("ticket", [rect(fixed([20, 14]), fixed(3)), stroke(WHITE, 2)]),
    group("cut", [
      line([
        [4, -4],
        [4, 4],
      ]),
      stroke(WHITE, 1.6),
    ]),
  ];
  // The pill's right edge stays at 74 while it grows leftwards: 52 + 44 / 2 and 37 + 74 / 2 both
  // give 74. Size and position must share key times and easing, or that edge would wobble. The
  // plus moves from 52 to 22, keeping 22 from the left edge.
  return animation("add_product_expand", 74, 44, op, [
    layer(1, "ticket", ticket, op, {
      p: fixed([50, 22, 0]),
      o: keys([0, 0], [8, 0], [18, 100]),
      s: keys([0, [40, 40, 100]], [8, [40, 40, 100]], [18, [100, 100, 100]]),
    }),
    layer(2, "plus", plus, op, {
      p: keys([0, [52, 22, 0]], [18, [22, 22, 0]]),
      r: keys([0, 0], [18, 180]),
    }),
    layer(
      3,
      "pill",
      [
        group("shadow", [rect(keys([0, [44, 44]], [18, [74, 44]]), fixed(22), [0, 2]), fill(TEXT)], {
          p: keys([0, [52, 22]], [18, [37, 22]]),
          o: fixed(12),
        }),
        group("body", [rect(keys([0, [44, 44]], [18, [74, 44]]), fixed(22)), fill(ACCENT)], {
          p: keys([0, [52, 22]], [18, [37, 22]]),
        }),
      ],
      op,
    ),
  ]);
}

/**
 * Maps each output file name to the function that builds it; writeAnimations writes exactly these
 * entries.
 */
export const animations = {
  "ani_add_product_expand.json": addProductExpand,
  "ani_btn_refresh_to_market.json": btnRefreshToMarket,
  "ani_btn_refresh.json": btnRefresh,
};

/**
 * Creates the folder if needed and overwrites files of the same name, but leaves other files there
 * alone.
 */
export function writeAnimations(dir) {
  fs.mkdirSync(dir, { recursive: true });
  for (const [file, make] of Object.entries(animations)) {
    fs.writeFileSync(path.join(dir, file), `${JSON.stringify(make())}\n`);
  }
}

// Writes only when run as the main script; when another script imports this module, that script
// calls writeAnimations itself.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeAnimations(path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../public/assets/ani"));
}
