#!/usr/bin/env node
/**
 * Draws the app's own pictures and writes them as WebP under public/assets/images,
 * one file per picture catalogue member, plus the vector animations under
 * public/assets/ani. Everything is drawn from SVG here; the output depends only on
 * this script, the installed sharp and the Pretendard font files, so running it
 * again gives the same files. It also writes the catalogue's member names to
 * src/generated/picture_names.ts, a leaf module that code below the ui may import.
 *
 *   node scripts/gen_images.mjs            (the pictures and the picture names)
 *   node scripts/gen_images.mjs --names    (only src/generated/picture_names.ts)
 *
 * Pictures are drawn at twice their logical size (the picture catalogue tells
 * the browser so); the care badge copy under 4.0x is drawn at four times.
 *
 * The demo backend's own pictures (its market banners, top-up banners, start
 * popup, lottery mission icons, usage partners' logos and the operator's chat
 * picture, which a backend would serve from its own address) are drawn here
 * too, with the same kit, under demo/assets/pictures:
 *
 *   node scripts/gen_images.mjs --demo     (only the demo backend's pictures)
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { writeAnimations } from "./gen_animations.mjs";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const outDir = path.join(root, "public/assets/images");
const demoOutDir = path.join(root, "demo/assets/pictures");
const catalogue = path.join(root, "src/ui/styles/slv_images.tsx");
const pictureNames = path.join(root, "src/generated/picture_names.ts");

// The Korean texts are set in Pretendard from its npm package, found through a
// fontconfig file of our own so no system font changes the result.
const fontDir = path.join(root, "node_modules/pretendard/dist/public/static");
const fcConf = path.join(os.tmpdir(), "slv-gen-images-fonts.conf");
fs.writeFileSync(
  fcConf,
  `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig><dir>${fontDir}</dir>` +
    `<cachedir>${path.join(os.tmpdir(), "slv-gen-images-fc")}</cachedir></fontconfig>`,
);
process.env.FONTCONFIG_FILE = fcConf;
const sharp = (await import("sharp")).default;
sharp.concurrency(1);

const DENSITY = 2;

const ACCENT = "#11ABF1";
const ACCENT_LIGHT = "#E3F5FE";
const TEXT = "#282828";
const GREY = "#999999";
const GREY_LIGHT = "#C8CCD2";
const PANEL = "#F4F5F8";
const LIGHT = "#F2F3F5";
const RED = "#FF4848";
const YELLOW = "#FFC93C";
const GREEN = "#2BC48A";
const WHITE = "#FFFFFF";
const FONT = "Pretendard";

// ---------------------------------------------------------------------------
// Glyphs: drawn on a 24 × 24 grid with a 2-wide round stroke in `c`.

const st = (c, w = 2) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

const solid = (c) => `fill="${c}" stroke="${c}" stroke-width="2" stroke-linejoin="round"`;

/** A filled five-pointed star of outer radius `r` centred on (cx, cy). */
function starPath(cx, cy, r, colour) {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return `<polygon points="${points.join(" ")}" fill="${colour}"/>`;
}

const glyphs = {
  chevronRight: (c) => `<path d="M9 5l7 7-7 7" ${st(c)}/>`,
  chevronLeft: (c) => `<path d="M15 5l-7 7 7 7" ${st(c)}/>`,
  chevronDown: (c) => `<path d="M5 9l7 7 7-7" ${st(c)}/>`,
  chevronUp: (c) => `<path d="M5 15l7-7 7 7" ${st(c)}/>`,
  arrowUp: (c) => `<path d="M12 19V5M6 11l6-6 6 6" ${st(c)}/>`,
  close: (c) => `<path d="M6 6l12 12M18 6L6 18" ${st(c)}/>`,
  plus: (c) => `<path d="M12 5v14M5 12h14" ${st(c)}/>`,
  minus: (c) => `<path d="M5 12h14" ${st(c)}/>`,
  check: (c) => `<path d="M5 12.5l4.5 4.5L19 7.5" ${st(c, 2.4)}/>`,
  search: (c) => `<circle cx="10.5" cy="10.5" r="6" ${st(c)}/><path d="M15 15l5 5" ${st(c)}/>`,
  bell: (c) =>
    `<path d="M6 17V11a6 6 0 0 1 12 0v6l1.5 1.5h-15z" ${st(c)}/><path d="M10 20.5a2.2 2.2 0 0 0 4 0" ${st(c)}/>`,
  bellNew: (c) => `${glyphs.bell(c)}<circle cx="18.5" cy="5.5" r="3" fill="${RED}"/>`,
  person: (c) => `<circle cx="12" cy="8.5" r="3.8" ${st(c)}/><path d="M4.5 20a7.5 7.5 0 0 1 15 0" ${st(c)}/>`,
  dotsVertical: (c) =>
    `<circle cx="12" cy="5.5" r="1.7" fill="${c}"/><circle cx="12" cy="12" r="1.7" fill="${c}"/><circle cx="12" cy="18.5" r="1.7" fill="${c}"/>`,
  dotsHorizontal: (c) =>
    `<circle cx="5.5" cy="12" r="1.7" fill="${c}"/><circle cx="12" cy="12" r="1.7" fill="${c}"/><circle cx="18.5" cy="12" r="1.7" fill="${c}"/>`,
  question: (c) =>
    `<circle cx="12" cy="12" r="9" ${st(c)}/><path d="M9.5 9.5a2.6 2.6 0 1 1 3.6 2.4c-.8.4-1.1.9-1.1 1.7v.6" ${st(c)}/><circle cx="12" cy="17" r="1.2" fill="${c}"/>`,
  questionPlain: (c) =>
    `<path d="M8.5 8.5a3.5 3.5 0 1 1 5 3.2c-1 .5-1.5 1.2-1.5 2.3v.5" ${st(c, 2.4)}/><circle cx="12" cy="19" r="1.5" fill="${c}"/>`,
  info: (c) =>
    `<circle cx="12" cy="12" r="9" ${st(c)}/><path d="M12 7.5v5.5" ${st(c)}/><circle cx="12" cy="16.5" r="1.2" fill="${c}"/>`,
  alertFilled: (c) =>
    `<circle cx="12" cy="12" r="10" fill="${c}"/><path d="M12 6.8v6.4" ${st(WHITE, 2.4)}/><circle cx="12" cy="17" r="1.4" fill="${WHITE}"/>`,
  megaphone: (c) =>
    `<path d="M4 10v4h3l7 4V6L7 10z" ${st(c)}/><path d="M17.5 9.5a3.5 3.5 0 0 1 0 5" ${st(c)}/><path d="M8 14.5l1 4.5" ${st(c)}/>`,
  coin: (c) =>
    `<circle cx="12" cy="12" r="9" fill="${YELLOW}" stroke="#E5A800" stroke-width="1.5"/><path d="M7.8 8.5l1.7 7 2.5-6 2.5 6 1.7-7M7 11.5h10" ${st(c === "auto" ? "#8A5A00" : c, 1.5)}/>`,
  won: (c) => `<path d="M5 6l2.6 12L12 8l4.4 10L19 6M4 11.5h16" ${st(c)}/>`,
  coupon: (c) =>
    `<path d="M3.5 7.5a1.5 1.5 0 0 1 1.5-1.5h14a1.5 1.5 0 0 1 1.5 1.5v2.2a2.3 2.3 0 0 0 0 4.6v2.2a1.5 1.5 0 0 1-1.5 1.5H5a1.5 1.5 0 0 1-1.5-1.5v-2.2a2.3 2.3 0 0 0 0-4.6z" ${st(c)}/><path d="M14.5 7v2M14.5 11v2M14.5 15v2" ${st(c, 1.6)}/>`,
  couponFilled: (c) =>
    `<path d="M3.5 7.5a1.5 1.5 0 0 1 1.5-1.5h14a1.5 1.5 0 0 1 1.5 1.5v2.2a2.3 2.3 0 0 0 0 4.6v2.2a1.5 1.5 0 0 1-1.5 1.5H5a1.5 1.5 0 0 1-1.5-1.5v-2.2a2.3 2.3 0 0 0 0-4.6z" fill="${c}"/><path d="M14.5 7v2M14.5 11v2M14.5 15v2" ${st(WHITE, 1.6)}/>`,
  store: (c) =>
    `<path d="M4 9.5L5.5 4.5h13L20 9.5" ${st(c)}/><path d="M4 9.5a2.7 2.7 0 0 0 5.3 0 2.7 2.7 0 0 0 5.4 0 2.7 2.7 0 0 0 5.3 0" ${st(c)}/><path d="M5.5 12v7.5h13V12M10 19.5v-4.5h4v4.5" ${st(c)}/>`,
  home: (c) => `<path d="M4 10.5L12 4l8 6.5V20h-5.5v-5.5h-5V20H4z" ${st(c)}/>`,
  homeFilled: (c) =>
    `<path d="M4 10.5L12 4l8 6.5V20h-5.5v-5.5h-5V20H4z" ${solid(c)}/><path d="M9.5 20v-5.5h5V20" fill="${WHITE}"/>`,
  talk: (c) =>
    `<path d="M12 4.5c4.7 0 8.5 3 8.5 6.8s-3.8 6.8-8.5 6.8c-.9 0-1.8-.1-2.6-.3L5 19.5l1-3.6C4.5 14.7 3.5 13.1 3.5 11.3 3.5 7.5 7.3 4.5 12 4.5z" ${st(c)}/>`,
  talkFilled: (c) =>
    `<path d="M12 4.5c4.7 0 8.5 3 8.5 6.8s-3.8 6.8-8.5 6.8c-.9 0-1.8-.1-2.6-.3L5 19.5l1-3.6C4.5 14.7 3.5 13.1 3.5 11.3 3.5 7.5 7.3 4.5 12 4.5z" ${solid(c)}/><circle cx="8.5" cy="11.3" r="1.1" fill="${WHITE}"/><circle cx="12" cy="11.3" r="1.1" fill="${WHITE}"/><circle cx="15.5" cy="11.3" r="1.1" fill="${WHITE}"/>`,
  gift: (c) =>
    `<rect x="4" y="9" width="16" height="11" rx="1.5" ${st(c)}/><path d="M3 9h18M12 9v11M12 9c-1.5-4-6-4-5.5-1.5S11 9 12 9zM12 9c1.5-4 6-4 5.5-1.5S13 9 12 9z" ${st(c)}/>`,
  benefit: (c) =>
    `<rect x="4" y="10" width="16" height="10" rx="1.5" ${st(c)}/><rect x="3" y="6.5" width="18" height="3.5" rx="1" ${st(c)}/><path d="M12 6.5v13.5M12 6.5c-1-3-5-3.5-5-1s3 1 5 1zM12 6.5c1-3 5-3.5 5-1s-3 1-5 1z" ${st(c)}/>`,
  benefitFilled: (c) =>
    `<rect x="4" y="10" width="16" height="10" rx="1.5" ${solid(c)}/><rect x="3" y="6.5" width="18" height="3.5" rx="1" ${solid(c)}/><path d="M12 10v10" ${st(WHITE)}/><path d="M12 6.5c-1-3-5-3.5-5-1s3 1 5 1zM12 6.5c1-3 5-3.5 5-1s-3 1-5 1z" ${st(c)}/>`,
  star: (c) =>
    `<path d="M12 3.5l2.6 5.5 6 .7-4.4 4.1 1.2 5.9L12 16.8l-5.4 2.9 1.2-5.9-4.4-4.1 6-.7z" fill="${c}" stroke="${c}" stroke-width="1" stroke-linejoin="round"/>`,
  heart: (c) =>
    `<path d="M12 19.5S4 14.5 4 9.3A4.3 4.3 0 0 1 12 7a4.3 4.3 0 0 1 8 2.3c0 5.2-8 10.2-8 10.2z" ${st(c)}/>`,
  heartFilled: (c) =>
    `<path d="M12 19.5S4 14.5 4 9.3A4.3 4.3 0 0 1 12 7a4.3 4.3 0 0 1 8 2.3c0 5.2-8 10.2-8 10.2z" ${solid(c)}/>`,
  trash: (c) => `<path d="M4.5 7h15M9.5 7V4.5h5V7M6.5 7l1 13h9l1-13M10 10.5v6M14 10.5v6" ${st(c)}/>`,
  camera: (c) =>
    `<path d="M3.5 8.5a1.5 1.5 0 0 1 1.5-1.5h2.5l1.5-2.5h6L16.5 7H19a1.5 1.5 0 0 1 1.5 1.5V18a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 18z" ${st(c)}/><circle cx="12" cy="13" r="3.5" ${st(c)}/>`,
  picture: (c) =>
    `<rect x="3.5" y="4.5" width="17" height="15" rx="2" ${st(c)}/><circle cx="9" cy="9.5" r="1.7" fill="${c}"/><path d="M4 17l5-5 3.5 3.5 2.5-2.5 5 4.5" ${st(c)}/>`,
  pictureAdd: (c) =>
    `<path d="M13 4.5H5.5a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h13a2 2 0 0 0 2-2V12" ${st(c)}/><path d="M4 17l5-5 3.5 3.5 2.5-2.5 5 4.5M18 3v6M15 6h6" ${st(c)}/>`,
  pencil: (c) => `<path d="M5 19l1-4.5L15.5 5l3.5 3.5L9.5 18z M13.5 7l3.5 3.5" ${st(c)}/>`,
  photoEdit: (c) =>
    `<rect x="3.5" y="4.5" width="13" height="12" rx="2" ${st(c)}/><path d="M4 14l3.5-3.5 3 3M12 21l.6-2.8 6.4-6.4 2.2 2.2-6.4 6.4z" ${st(c)}/>`,
  rotate: (c) => `<path d="M5 12a7 7 0 1 0 2-5M5 4v4h4" ${st(c)}/>`,
  eraser: (c) => `<path d="M9 19.5h11M4.5 14.5l9-9.5 6 6-8.5 9H8.5z M9.5 9l6 6" ${st(c)}/>`,
  filter: (c) => `<path d="M4 6h16M7 12h10M10 18h4" ${st(c)}/>`,
  sliders: (c) =>
    `<path d="M4 7h9M17 7h3M4 17h3M11 17h9" ${st(c)}/><circle cx="15" cy="7" r="2" ${st(c)}/><circle cx="9" cy="17" r="2" ${st(c)}/>`,
  align: (c) => `<path d="M7 4v16M3.5 7.5L7 4l3.5 3.5M17 20V4M13.5 16.5L17 20l3.5-3.5" ${st(c)}/>`,
  calendar: (c) =>
    `<rect x="4" y="5.5" width="16" height="14.5" rx="2" ${st(c)}/><path d="M4 10h16M8.5 3.5v4M15.5 3.5v4" ${st(c)}/>`,
  clock: (c) => `<circle cx="12" cy="12" r="8.5" ${st(c)}/><path d="M12 7.5V12l3 2" ${st(c)}/>`,
  hourglass: (c) => `<path d="M7 4h10M7 20h10M8 4c0 5 8 5 8 8s-8 3-8 8M16 4c0 5-8 5-8 8s8 3 8 8" ${st(c)}/>`,
  barcode: (c) => `<path d="M4 6v12M6.5 6v12M9.5 6v12M11.5 6v12M14.5 6v12M17 6v12M20 6v12" ${st(c, 1.5)}/>`,
  block: (c) => `<circle cx="12" cy="12" r="8.5" ${st(c)}/><path d="M6 6l12 12" ${st(c)}/>`,
  siren: (c) =>
    `<path d="M6.5 18v-5.5a5.5 5.5 0 0 1 11 0V18" ${st(c)}/><path d="M4.5 18h15v2.5h-15zM12 3v2M4.5 6l1.5 1.5M19.5 6L18 7.5" ${st(c)}/>`,
  send: (c) => `<path d="M4 11.5L20 4l-6.5 16-2.5-6.5z M11 13.5L20 4" ${st(c)}/>`,
  list: (c) =>
    `<path d="M9 6.5h11M9 12h11M9 17.5h11" ${st(c)}/><circle cx="4.8" cy="6.5" r="1.3" fill="${c}"/><circle cx="4.8" cy="12" r="1.3" fill="${c}"/><circle cx="4.8" cy="17.5" r="1.3" fill="${c}"/>`,
  tiles: (c) =>
    `<rect x="4" y="4" width="7" height="7" rx="1.5" ${st(c)}/><rect x="13" y="4" width="7" height="7" rx="1.5" ${st(c)}/><rect x="4" y="13" width="7" height="7" rx="1.5" ${st(c)}/><rect x="13" y="13" width="7" height="7" rx="1.5" ${st(c)}/>`,
  quotation: (c) =>
    `<path d="M5 17c0-5 1.5-8 5-9.5M14 17c0-5 1.5-8 5-9.5" ${st(c)}/><circle cx="7" cy="15.5" r="2.5" fill="${c}"/><circle cx="16" cy="15.5" r="2.5" fill="${c}"/>`,
  lock: (c) =>
    `<rect x="5" y="10.5" width="14" height="10" rx="2" ${st(c)}/><path d="M8 10.5V8a4 4 0 0 1 8 0v2.5M12 14.5v2" ${st(c)}/>`,
  phone: (c) => `<rect x="7" y="3" width="10" height="18" rx="2" ${st(c)}/><path d="M11 17.5h2" ${st(c)}/>`,
  card: (c) =>
    `<rect x="3" y="5.5" width="18" height="13" rx="2" ${st(c)}/><path d="M3 10h18M6.5 15h4" ${st(c)}/>`,
  gear: (c) =>
    `<circle cx="12" cy="12" r="3" ${st(c)}/><path d="M12 3.5v2.2M12 18.3v2.2M3.5 12h2.2M18.3 12h2.2M6 6l1.6 1.6M16.4 16.4L18 18M6 18l1.6-1.6M16.4 7.6L18 6" ${st(c)}/><circle cx="12" cy="12" r="6.3" ${st(c)}/>`,
  shield: (c) => `<path d="M12 3.5l7 2.5v5.5c0 4.5-3 7.5-7 9-4-1.5-7-4.5-7-9V6z" ${st(c)}/>`,
  shieldCheck: (c) =>
    `<path d="M12 3.5l7 2.5v5.5c0 4.5-3 7.5-7 9-4-1.5-7-4.5-7-9V6z" ${st(c)}/><path d="M8.8 12l2.3 2.3 4.2-4.4" ${st(c)}/>`,
  shieldFilled: (c) =>
    `<path d="M12 2.5l8 2.8v6.2c0 5-3.4 8.4-8 10-4.6-1.6-8-5-8-10V5.3z" fill="${c}"/><path d="M8.3 12l2.6 2.6 4.8-5" ${st(WHITE, 2.2)}/>`,
  document: (c) =>
    `<path d="M6 3.5h8.5L18.5 7.5V20.5H6z" ${st(c)}/><path d="M14 3.5V8h4.5M9 12h6M9 15.5h6" ${st(c)}/>`,
  privacy: (c) =>
    `<path d="M6 3.5h12v17H6z" ${st(c)}/><circle cx="12" cy="10" r="2.5" ${st(c)}/><path d="M8.5 16.5a3.5 3.5 0 0 1 7 0" ${st(c)}/>`,
  box: (c) => `<path d="M3.5 8l8.5-4 8.5 4v8.5L12 20.5l-8.5-4z M3.5 8l8.5 4 8.5-4M12 12v8.5" ${st(c)}/>`,
  medal: (c) =>
    `<path d="M8 3l2.5 6M16 3l-2.5 6" ${st(c)}/><circle cx="12" cy="14.5" r="6" fill="${c}"/>${starPath(12, 14.6, 3.4, WHITE)}`,
  policeBadge: (c) =>
    `<path d="M12 3.5l7 2.5v5.5c0 4.5-3 7.5-7 9-4-1.5-7-4.5-7-9V6z" ${st(c)}/>${starPath(12, 12, 3.8, c)}`,
  exchange: (c) => `<path d="M5 9h13l-3.5-3.5M19 15H6l3.5 3.5" ${st(c)}/>`,
  percent: (c) =>
    `<path d="M18 6L6 18" ${st(c)}/><circle cx="7.5" cy="7.5" r="2.5" ${st(c)}/><circle cx="16.5" cy="16.5" r="2.5" ${st(c)}/>`,
  copy: (c) =>
    `<rect x="8" y="8" width="12" height="12" rx="2" ${st(c)}/><path d="M16 8V5.5A1.5 1.5 0 0 0 14.5 4h-9A1.5 1.5 0 0 0 4 5.5v9A1.5 1.5 0 0 0 5.5 16H8" ${st(c)}/>`,
  eye: (c) =>
    `<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" ${st(c)}/><circle cx="12" cy="12" r="3" ${st(c)}/>`,
  eyeOff: (c) =>
    `<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" ${st(c)}/><circle cx="12" cy="12" r="3" ${st(c)}/><path d="M4 4l16 16" ${st(c)}/>`,
  bulb: (c) =>
    `<path d="M9 17.5h6M10 20.5h4M8.5 14.5a6 6 0 1 1 7 0c-.6.5-.5 1.3-.5 3h-6c0-1.7.1-2.5-.5-3z" ${st(c)}/>`,
  upload: (c) => `<path d="M12 16V4M7 9l5-5 5 5M5 20h14" ${st(c)}/>`,
  detail: (c) =>
    `<rect x="4" y="3.5" width="16" height="17" rx="2" ${st(c)}/><path d="M8 8h8M8 12h8M8 16h5" ${st(c)}/>`,
  exit: (c) => `<path d="M10 4.5H5.5v15H10M14 8l4 4-4 4M18 12H9" ${st(c)}/>`,
  watch: (c) =>
    `<circle cx="12" cy="12" r="5.5" ${st(c)}/><path d="M9 6.8L9.7 3.5h4.6L15 6.8M9 17.2l.7 3.3h4.6l.7-3.3M12 9.8V12l1.5 1" ${st(c)}/>`,
  result: (c) =>
    `<rect x="5" y="3.5" width="14" height="17" rx="2" ${st(c)}/><path d="M9 3.5h6v2.5H9zM8.5 12.5l2.5 2.5 4.5-4.5" ${st(c)}/>`,
  heartList: (c) =>
    `<path d="M12 19.5S4 14.5 4 9.3A4.3 4.3 0 0 1 12 7a4.3 4.3 0 0 1 8 2.3c0 5.2-8 10.2-8 10.2z" ${st(c)}/>`,
  admin: (c) =>
    `<circle cx="10" cy="8.5" r="3.5" ${st(c)}/><path d="M3.5 19.5a6.5 6.5 0 0 1 10-5.5" ${st(c)}/><circle cx="17.5" cy="17" r="2" ${st(c)}/><path d="M17.5 13v1.8M17.5 19.2V21M13.5 17h1.8M19.7 17h1.8" ${st(c, 1.5)}/>`,
  cash: (c) =>
    `<rect x="3" y="6.5" width="18" height="11" rx="1.5" ${st(c)}/><circle cx="12" cy="12" r="2.5" ${st(c)}/><path d="M6 9.5v5M18 9.5v5" ${st(c)}/>`,
  sell: (c) =>
    `<path d="M4 12.5V5h7.5l8.5 8.5-7.5 7.5z" ${st(c)}/><circle cx="8.3" cy="9.3" r="1.5" fill="${c}"/>`,
  purchase: (c) =>
    `<path d="M3.5 4.5h2.5l2 11h10.5l2-8H7" ${st(c)}/><circle cx="9.5" cy="19" r="1.5" fill="${c}"/><circle cx="17" cy="19" r="1.5" fill="${c}"/>`,
  play: (c) =>
    `<rect x="3" y="5" width="18" height="14" rx="3" ${st(c)}/><path d="M10.2 9.3v5.4l4.6-2.7z" ${solid(c)}/>`,
  stamp: (c) =>
    `<circle cx="12" cy="5.8" r="2.6" ${st(c)}/><path d="M10.6 8.4v3.6M13.4 8.4v3.6M5 12h14v4.5H5zM5 20.5h14" ${st(c)}/>`,
  event: (c) =>
    `<path d="M4.5 20l4.5-12 7 7z" ${st(c)}/><path d="M13 6.5l1-3M16.5 9l3-1M15 4.5l4.5 4.5" ${st(c)}/>`,
};

// ---------------------------------------------------------------------------
// Picture kinds. Each returns { w, h, svg } in logical pixels; `svg` is the
// inner markup of a view box of w × h.

const svgDoc = (w, h, inner, density) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w * density}" height="${h * density}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

const esc = (t) => t.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

/** A glyph of `glyphs` drawn into a size × size box (the glyph grid is 24). */
function icon(size, glyph, colour, extra = "", inset = 0) {
  const draw = glyphs[glyph];
  if (draw === undefined) throw new Error(`no glyph ${glyph}`);
  const scale = (size - inset * 2) / 24;
  return {
    w: size,
    h: size,
    svg: `${extra}<g transform="translate(${inset} ${inset}) scale(${scale})">${draw(colour)}</g>`,
  };
}

/** A glyph on a round backdrop. */
function roundIcon(size, glyph, colour, backdrop) {
  return icon(
    size,
    glyph,
    colour,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${backdrop}"/>`,
    size * 0.22,
  );
}

function text(x, y, t, size, colour, weight = 700, anchor = "middle") {
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${colour}" text-anchor="${anchor}" letter-spacing="-0.3">${esc(t)}</text>`;
}

/** The app's mascot: a round accent face; `mood` changes the eyes and mouth. */
function mascot(cx, cy, r, mood = "happy", body = ACCENT) {
  const eyeY = cy - r * 0.12;
  const eyeDx = r * 0.36;
  const eye = r * 0.11;
  let eyes = `<circle cx="${cx - eyeDx}" cy="${eyeY}" r="${eye}" fill="${TEXT}"/><circle cx="${cx + eyeDx}" cy="${eyeY}" r="${eye}" fill="${TEXT}"/>`;
  const my = cy + r * 0.3;
  const mw = r * 0.32;
  let mouth;
  switch (mood) {
    case "sad":
      mouth = `<path d="M${cx - mw} ${my + r * 0.1}q${mw} ${-r * 0.22} ${mw * 2} 0" ${st(TEXT, r * 0.07)}/>`;
      eyes += `<path d="M${cx - eyeDx - eye * 1.5} ${eyeY - eye * 2.2}l${eye * 2.5} ${eye}M${cx + eyeDx + eye * 1.5} ${eyeY - eye * 2.2}l${-eye * 2.5} ${eye}" ${st(TEXT, r * 0.05)}/>`;
      break;
    case "no":
      mouth = `<path d="M${cx - mw} ${my}h${mw * 2}" ${st(TEXT, r * 0.07)}/>`;
      break;
    case "wow":
      mouth = `<ellipse cx="${cx}" cy="${my}" rx="${r * 0.12}" ry="${r * 0.15}" fill="${TEXT}"/>`;
      break;
    default:
      mouth = `<path d="M${cx - mw} ${my - r * 0.06}q${mw} ${r * 0.3} ${mw * 2} 0" ${st(TEXT, r * 0.07)}/>`;
  }
  const cheeks = `<circle cx="${cx - r * 0.6}" cy="${cy + r * 0.18}" r="${r * 0.1}" fill="#FF9EB1" opacity=".7"/><circle cx="${cx + r * 0.6}" cy="${cy + r * 0.18}" r="${r * 0.1}" fill="#FF9EB1" opacity=".7"/>`;
  const face = `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${body}"/><ellipse cx="${cx}" cy="${cy + r * 0.12}" rx="${r * 0.78}" ry="${r * 0.66}" fill="${WHITE}"/>`;
  const ears = `<circle cx="${cx - r * 0.72}" cy="${cy - r * 0.72}" r="${r * 0.26}" fill="${body}"/><circle cx="${cx + r * 0.72}" cy="${cy - r * 0.72}" r="${r * 0.26}" fill="${body}"/>`;
  return ears + face + eyes + mouth + cheeks;
}

/** An illustration: the mascot on a soft ground, with an optional prop glyph. */
function character(w, h, mood, prop, propColour = ACCENT) {
  const r = Math.min(w, h) * 0.3;
  const cx = w / 2;
  const cy = h * 0.46;
  let svg = `<ellipse cx="${cx}" cy="${h * 0.88}" rx="${w * 0.34}" ry="${h * 0.05}" fill="${LIGHT}"/>${mascot(cx, cy, r, mood)}`;
  if (prop !== undefined) {
    // The prop's disc sits at the mascot's lower right, moved in where it would
    // run past the picture's edge.
    const s = r * 0.95;
    const discR = s * 0.62;
    const ring = s * 0.06;
    const pcx = Math.min(cx + r * 0.75 + s / 2, w - discR - ring - 1);
    const pcy = Math.min(cy + r * 0.25 + s / 2, h - discR - ring - 1);
    svg += `<circle cx="${pcx}" cy="${pcy}" r="${discR}" fill="${WHITE}" stroke="${LIGHT}" stroke-width="${ring}"/>`;
    svg += `<g transform="translate(${pcx - s / 2} ${pcy - s / 2}) scale(${s / 24})">${glyphs[prop](propColour)}</g>`;
  }
  return { w, h, svg };
}

/**
 * The mascot waving: a raised hand at its upper right with two motion strokes
 * beside it, on the same soft ground; a greeting that fits a success and a
 * farewell alike.
 */
function wavingCharacter(w, h) {
  const r = Math.min(w, h) * 0.3;
  const cx = w / 2 - r * 0.3;
  const cy = h * 0.5;
  const hand = r * 0.27;
  const hx = cx + r * 1.25;
  const hy = cy - r * 0.5;
  // The arm leaves the face's right side and rises to the hand.
  const arm = `<path d="M${cx + r * 0.9} ${cy + r * 0.2}Q${hx + r * 0.05} ${cy + r * 0.05} ${hx} ${hy + hand * 0.6}" ${st(ACCENT, r * 0.2)}/>`;
  // An open hand: the palm and four fingers fanned above it.
  const fingers = [-36, -12, 12, 36]
    .map((deg) => {
      const a = ((deg - 90) * Math.PI) / 180;
      const x = hx + hand * 1.05 * Math.cos(a);
      const y = hy + hand * 1.05 * Math.sin(a);
      return `<path d="M${hx + hand * 0.4 * Math.cos(a)} ${hy + hand * 0.4 * Math.sin(a)}L${x} ${y}" ${st(ACCENT, hand * 0.52)}/>`;
    })
    .join("");
  const palm = `${fingers}<circle cx="${hx}" cy="${hy + hand * 0.15}" r="${hand * 0.85}" fill="${ACCENT}"/><circle cx="${hx}" cy="${hy + hand * 0.2}" r="${hand * 0.45}" fill="${WHITE}" opacity=".5"/>`;
  // Two arcs to the hand's right, as if it swung.
  const arc = (radius) => {
    const from = (-70 * Math.PI) / 180;
    const to = (10 * Math.PI) / 180;
    const x1 = hx + radius * Math.cos(from);
    const y1 = hy + radius * Math.sin(from);
    const x2 = hx + radius * Math.cos(to);
    const y2 = hy + radius * Math.sin(to);
    return `<path d="M${x1} ${y1}A${radius} ${radius} 0 0 1 ${x2} ${y2}" ${st(GREY_LIGHT, r * 0.07)}/>`;
  };
  const svg = `<ellipse cx="${w / 2}" cy="${h * 0.88}" rx="${w * 0.34}" ry="${h * 0.05}" fill="${LIGHT}"/>${mascot(cx, cy, r, "happy")}${arm}${palm}${arc(hand * 1.7)}${arc(hand * 2.35)}`;
  return { w, h, svg };
}

/** About how wide a line of Pretendard is at a size: Hangul a full square, Latin and digits about half, a space a third. */
function textWidth(t, size) {
  let width = 0;
  for (const char of t)
    width += char === " " ? size * 0.3 : /[\u1100-\uD7FF]/.test(char) ? size * 0.95 : size * 0.58;
  return width;
}

/** Splits a text at its spaces into lines no wider than `room`. */
function wrapText(t, size, room) {
  const lines = [];
  let line = "";
  for (const word of t.split(" ")) {
    const next = line === "" ? word : `${line} ${word}`;
    if (line !== "" && textWidth(next, size) > room) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  lines.push(line);
  return lines;
}

/** A banner or page: a rounded panel with a title, a line of text and a picture. */
function panel(
  w,
  h,
  { bg = ACCENT_LIGHT, title, sub, titleColour = TEXT, glyph, glyphColour = ACCENT, radius = 0, mood },
) {
  const pad = Math.max(12, Math.round(h * 0.12));
  const titleSize = Math.max(12, Math.min(22, Math.round(h * 0.17)));
  const subSize = Math.max(10, Math.round(titleSize * 0.68));
  let svg = `<rect width="${w}" height="${h}" rx="${radius}" fill="${bg}"/>`;
  const artSize = Math.min(h - pad * 2, w * 0.3);
  const tall = h > w * 0.9;
  if (tall) {
    const ax = w / 2;
    const ay = h * 0.58;
    const ar = Math.min(w, h) * 0.2;
    if (mood !== undefined) svg += mascot(ax, ay, ar, mood);
    else if (glyph !== undefined) {
      svg += `<circle cx="${ax}" cy="${ay}" r="${ar * 1.2}" fill="${WHITE}"/>`;
      svg += `<g transform="translate(${ax - ar * 0.8} ${ay - ar * 0.8}) scale(${(ar * 1.6) / 24})">${glyphs[glyph](glyphColour)}</g>`;
    }
    svg += text(w / 2, pad + titleSize, title, titleSize, titleColour);
    if (sub !== undefined) svg += text(w / 2, pad + titleSize + subSize * 1.7, sub, subSize, GREY, 400);
    return { w, h, svg };
  }
  const ax = w - pad - artSize;
  const ay = (h - artSize) / 2;
  // The line of text wraps at a space before it would run under the picture.
  const subLines = sub === undefined ? [] : wrapText(sub, subSize, ax - pad * 1.5);
  const textBlock = titleSize + subLines.length * subSize * 1.6;
  const ty = (h - textBlock) / 2 + titleSize * 0.85;
  svg += text(pad, ty, title, titleSize, titleColour, 700, "start");
  subLines.forEach((line, i) => {
    svg += text(
      pad,
      ty + subSize * 1.6 * (i + 1),
      line,
      subSize,
      titleColour === WHITE ? WHITE : GREY,
      400,
      "start",
    );
  });
  if (mood !== undefined) svg += mascot(ax + artSize / 2, ay + artSize / 2, artSize * 0.42, mood);
  else if (glyph !== undefined) {
    svg += `<circle cx="${ax + artSize / 2}" cy="${ay + artSize / 2}" r="${artSize / 2}" fill="${WHITE}" opacity=".9"/>`;
    svg += `<g transform="translate(${ax + artSize * 0.2} ${ay + artSize * 0.2}) scale(${(artSize * 0.6) / 24})">${glyphs[glyph](glyphColour)}</g>`;
  }
  return { w, h, svg };
}

/** A picture that is only a line of lettering. */
function lettering(w, h, t, colour, size, weight = 700, accentPart) {
  if (accentPart === undefined)
    return { w, h, svg: text(w / 2, h / 2 + size * 0.36, t, size, colour, weight) };
  const svg = `<text x="${w / 2}" y="${h / 2 + size * 0.36}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${colour}" text-anchor="middle" letter-spacing="-0.3">${esc(t)}<tspan fill="${ACCENT}">${esc(accentPart)}</tspan></text>`;
  return { w, h, svg };
}

/**
 * The introduction pages stack their left and right illustrations on top of each
 * other, centred, and slide them in from the two sides; so both halves share one
 * canvas: the left one draws the mascot on the left, the right one the page's
 * object on the right, and together they make one scene.
 */
const INTRO_W = 320;
const INTRO_H = 220;

function introLeft(mood) {
  const svg = `<ellipse cx="${INTRO_W / 2}" cy="${INTRO_H - 16}" rx="${INTRO_W * 0.4}" ry="10" fill="${LIGHT}"/>${mascot(112, 112, 66, mood)}`;
  return { w: INTRO_W, h: INTRO_H, svg };
}

function introRight(object) {
  let svg;
  switch (object) {
    case "coupon":
      // A coupon turning into money: the ticket with a won coin in front.
      svg =
        `<g transform="translate(182 58) rotate(-8 52 52) scale(${104 / 24})">${glyphs.couponFilled(ACCENT)}</g>` +
        `<g transform="translate(236 118) scale(${64 / 24})">${glyphs.coin("auto")}</g>`;
      break;
    case "discount":
      // A price tag marked with the discount.
      svg =
        `<g transform="translate(240 112) rotate(-12)">` +
        `<path d="M-34 -38h76a10 10 0 0 1 10 10v56a10 10 0 0 1-10 10h-76l-28-38z" fill="${RED}"/>` +
        `<circle cx="-38" cy="0" r="6" fill="${WHITE}"/>` +
        `${text(10, 12, "25%", 32, WHITE, 800)}</g>`;
      break;
    default:
      // Safe payment: the care shield with its check guarding a coin.
      svg =
        `<g transform="translate(178 54) scale(${116 / 24})">${glyphs.shieldFilled(ACCENT)}</g>` +
        `<g transform="translate(256 128) scale(${48 / 24})">${glyphs.coin("auto")}</g>`;
  }
  return { w: INTRO_W, h: INTRO_H, svg };
}

/** A rank medal: ribbons, a disc in the rank's colour and the rank written on it. */
function rankMedal(colour, rank) {
  return {
    w: 40,
    h: 40,
    svg:
      `<path d="M12.5 4l5 11M27.5 4l-5 11" ${st(colour, 3.2)}/>` +
      `<circle cx="20" cy="24.5" r="11.5" fill="${colour}"/>` +
      `<circle cx="20" cy="24.5" r="8.6" fill="none" stroke="${WHITE}" stroke-opacity=".55" stroke-width="1.2"/>` +
      text(20, 29.3, String(rank), 13.5, WHITE, 800),
  };
}

/**
 * Two lines of lettering, the second highlighted: in the accent colour on a
 * light ground; a caption laid on the accent itself passes its own highlight.
 */
function caption(w, h, first, second, colour = TEXT, highlight = ACCENT) {
  const size = Math.round(h * 0.28);
  return {
    w,
    h,
    svg:
      text(w / 2, h * 0.42, first, size, colour) +
      text(w / 2, h * 0.42 + size * 1.3, second, size, highlight),
  };
}

/** A check box, radio button or switch drawn as the control itself. */
function control(kind, on, size = 24) {
  if (kind === "checkbox") {
    const body = on
      ? `<rect x="2" y="2" width="20" height="20" rx="4" fill="${ACCENT}"/><path d="M7 12.3l3.3 3.3L17.2 8.7" ${st(WHITE, 2.4)}/>`
      : `<rect x="2.75" y="2.75" width="18.5" height="18.5" rx="3.5" fill="${WHITE}" stroke="${GREY_LIGHT}" stroke-width="1.5"/><path d="M7 12.3l3.3 3.3L17.2 8.7" ${st(GREY_LIGHT, 2)}/>`;
    return { w: size, h: size, svg: `<g transform="scale(${size / 24})">${body}</g>` };
  }
  if (kind === "photo") {
    const body = on
      ? `<circle cx="12" cy="12" r="10" fill="${ACCENT}" stroke="${WHITE}" stroke-width="1.5"/><path d="M7.3 12.3l3.2 3.2 6.2-6.4" ${st(WHITE, 2.2)}/>`
      : `<circle cx="12" cy="12" r="10" fill="#000" fill-opacity=".25" stroke="${WHITE}" stroke-width="1.5"/>`;
    return { w: size, h: size, svg: `<g transform="scale(${size / 24})">${body}</g>` };
  }
  if (kind === "radio") {
    const body = on
      ? `<circle cx="12" cy="12" r="10" fill="${ACCENT}"/><circle cx="12" cy="12" r="4.2" fill="${WHITE}"/>`
      : `<circle cx="12" cy="12" r="9.25" fill="${WHITE}" stroke="${GREY_LIGHT}" stroke-width="1.5"/>`;
    return { w: size, h: size, svg: `<g transform="scale(${size / 24})">${body}</g>` };
  }
  // switch: 40 × 24
  const knobX = on ? 28 : 12;
  return {
    w: 40,
    h: 24,
    svg: `<rect width="40" height="24" rx="12" fill="${on ? ACCENT : GREY_LIGHT}"/><circle cx="${knobX}" cy="12" r="9.5" fill="${WHITE}"/>`,
  };
}

/** A round counter button with a plus or a minus. */
function counterButton(plus) {
  return {
    w: 32,
    h: 32,
    svg: `<circle cx="16" cy="16" r="15.25" fill="${WHITE}" stroke="${GREY_LIGHT}" stroke-width="1.5"/><path d="M10 16h12${plus ? "M16 10v12" : ""}" ${st(TEXT, 2)}/>`,
  };
}

/** A market category picture: a rounded tile holding the category's glyph. */
const categoryGlyph = {
  all: "tiles",
  beauty: "beauty",
  burger: "burger",
  donut: "donut",
  drink: "drink",
  etc: "dotsHorizontal",
  giftcard: "card",
  voucher: "card",
  mart: "store",
  movie: "movie",
  reservation: "calendar",
};
Object.assign(glyphs, {
  beauty: (c) =>
    `<rect x="9" y="11" width="6" height="9.5" rx="1" ${st(c)}/><path d="M10 11V7.5l4-3V11" ${st(c)}/>`,
  burger: (c) =>
    `<path d="M4.5 10.5a7.5 5 0 0 1 15 0z" ${st(c)}/><path d="M4 13.5h16M5 16.5h14a0 0 0 0 1 0 0 2.5 2.5 0 0 1-2.5 2.5h-9A2.5 2.5 0 0 1 5 16.5z" ${st(c)}/>`,
  donut: (c) =>
    `<circle cx="12" cy="12" r="8.5" ${st(c)}/><circle cx="12" cy="12" r="3" ${st(c)}/><path d="M8 7.5l1 .5M15.5 7l-.5 1M17 14.5l-1-.3M7.5 15.5l1-.8" ${st(c, 1.6)}/>`,
  drink: (c) =>
    `<path d="M6.5 7.5h11l-1.5 13h-8zM5.5 7.5h13M13 7.5l1.5-4.5h3" ${st(c)}/><path d="M7.3 13h9.4" ${st(c)}/>`,
  movie: (c) =>
    `<rect x="3.5" y="8" width="17" height="12" rx="1.5" ${st(c)}/><path d="M3.5 8l15-4 .8 2.8M8 7l2-3.3M13.3 5.6l2-3.3" ${st(c)}/>`,
});

function category(kind, selected, size) {
  const glyph = categoryGlyph[kind];
  if (glyph === undefined) throw new Error(`no category glyph for ${kind}`);
  const bg = selected ? ACCENT_LIGHT : LIGHT;
  const border = selected ? `stroke="${ACCENT}" stroke-width="1.5"` : "";
  const colour = selected ? ACCENT : "#6B7079";
  const r = size * 0.28;
  return icon(
    size,
    glyph,
    colour,
    `<rect x="1" y="1" width="${size - 2}" height="${size - 2}" rx="${r}" fill="${bg}" ${border}/>`,
    size * 0.22,
  );
}

/** A category's small icon, drawn before its label on a chip: the glyph alone, no tile. */
function categoryIcon(kind, size) {
  const glyph = categoryGlyph[kind];
  if (glyph === undefined) throw new Error(`no category glyph for ${kind}`);
  return icon(size, glyph, "#6B7079", "", size * 0.16);
}

/** The care badge: a shield with a check. */
function careBadge(size, colour) {
  return icon(size, "shieldFilled", colour);
}

// ---------------------------------------------------------------------------
// What every file shows. Keyed by file name (without ".webp").

const variantColour = (name) => {
  if (/(_primary|_blue|_on)(_|$)/.test(name)) return ACCENT;
  if (/(_gray|_grey)(_|$)/.test(name)) return GREY;
  if (/_white(_|$)/.test(name)) return WHITE;
  if (/_red(_|$)/.test(name)) return RED;
  if (/_off(_|$)/.test(name)) return GREY;
  return TEXT;
};

/** Explicit pictures; anything not listed falls to the rules in `describe`. */
const pictures = {
  // Title bar and bottom tabs.
  header_ic_40_back: () => icon(40, "chevronLeft", TEXT, "", 8),
  header_ic_40_close: () => icon(40, "close", TEXT, "", 9),
  header_ic_40_search: () => icon(40, "search", TEXT, "", 8),
  header_ic_40_alram: () => icon(40, "bell", TEXT, "", 8),
  header_ic_40_person: () => icon(40, "person", TEXT, "", 8),
  header_ic_40_overlow: () => icon(40, "dotsVertical", TEXT, "", 8),
  ic_40_header_questionmark: () => icon(40, "question", TEXT, "", 8),
  ic_40_overlow: () => icon(40, "dotsVertical", TEXT, "", 8),
  ic_arrow_large_b_15: () => icon(15, "chevronDown", TEXT),
  sc_1005_ic_arw_large_b: () => icon(24, "chevronUp", GREY),
  ic_navi_home_off: () => icon(28, "home", GREY),
  ic_navi_home_on: () => icon(28, "homeFilled", TEXT),
  ic_navi_talk_off: () => icon(28, "talk", GREY),
  ic_navi_talk_on: () => icon(28, "talkFilled", TEXT),
  ic_navi_coupon_off: () => icon(28, "coupon", GREY),
  ic_navi_coupon_on: () => icon(28, "couponFilled", TEXT),
  ic_28_nav_benefit: () => icon(28, "benefit", GREY),
  ic_28_nav_benefit_fill: () => icon(28, "benefitFilled", TEXT),
  m_navi_selvorastore_face: () => ({ w: 48, h: 48, svg: mascot(24, 26, 17, "happy") }),

  // Controls.
  checkbox_on: () => control("checkbox", true),
  checkbox_off: () => control("checkbox", false),
  checkbox_photo_on: () => control("photo", true),
  checkbox_photo_off: () => control("photo", false),
  active_on: () => control("radio", true),
  active_off: () => control("radio", false),
  toggle_24_on: () => control("switch", true),
  toggle_24_off: () => control("switch", false),
  btn_count_minus: () => counterButton(false),
  btn_count_plus: () => counterButton(true),
  ic_textfield_clear: () => ({
    w: 24,
    h: 24,
    svg: `<circle cx="12" cy="12" r="9" fill="${GREY_LIGHT}"/><path d="M8.8 8.8l6.4 6.4M15.2 8.8l-6.4 6.4" ${st(WHITE, 1.8)}/>`,
  }),
  ic_close_small: () => icon(16, "close", GREY),
  ic_remove_tiny: () => ({
    w: 12,
    h: 12,
    svg: `<circle cx="6" cy="6" r="6" fill="#000" fill-opacity=".5"/><path d="M4 4l4 4M8 4L4 8" ${st(WHITE, 1.2)}/>`,
  }),
  se_1004_close_btn_white: () => icon(32, "close", WHITE, "", 6),
  se_1004_close_btn_black: () => icon(32, "close", TEXT, "", 6),
  ic_36_up_delete: () => ({
    w: 36,
    h: 36,
    svg: `<circle cx="18" cy="18" r="14" fill="#000" fill-opacity=".55"/><path d="M13 13l10 10M23 13L13 23" ${st(WHITE, 2)}/>`,
  }),

  // Stars and hearts.
  ic_star: () => icon(12, "star", YELLOW),
  ic_star_on: () => icon(32, "star", YELLOW),
  ic_star_off: () => icon(32, "star", "#E1E4E8"),
  ic_favorite_on: () => icon(24, "heartFilled", RED),
  ic_favorite_off: () => icon(24, "heart", GREY),

  // Arrows.
  ic_arrow_blue: () => icon(16, "chevronRight", ACCENT),
  ic_arrow_blue_down: () => icon(16, "chevronDown", ACCENT),
  ic_arrow_grey_sm: () => icon(12, "chevronDown", GREY),
  ic_arrow_primary_sm: () => icon(12, "chevronDown", ACCENT),
  ic_arrow_gray_next: () => icon(24, "chevronRight", GREY),
  ic_arrow_black: () => icon(16, "chevronRight", TEXT),
  ic_arrow_gray: () => icon(16, "chevronRight", GREY),
  ic_arrow_black_sm_1: () => icon(12, "chevronRight", TEXT),
  ic_arrow_black_sm_2: () => icon(12, "chevronDown", TEXT),
  ic_arrow_big: () => icon(24, "chevronUp", TEXT),
  ic_12_arrow_gray: () => icon(12, "chevronDown", GREY),
  hm_redbg_arw_up: () => icon(20, "arrowUp", WHITE, `<circle cx="10" cy="10" r="10" fill="${RED}"/>`, 4),
  // The sales list's floating button: it starts registering a listing.
  btn_prolist_more_big: () =>
    icon(48, "plus", WHITE, `<circle cx="24" cy="24" r="24" fill="${ACCENT}"/>`, 12),

  // Notifications and counters.
  al_1001_ic_event: () => roundIcon(40, "event", ACCENT, ACCENT_LIGHT),
  al_1001_ic_notice: () => roundIcon(40, "megaphone", ACCENT, ACCENT_LIGHT),
  al_1001_ic_storagebox: () => roundIcon(40, "box", ACCENT, ACCENT_LIGHT),
  ic_32_notice_circle: () => roundIcon(32, "megaphone", ACCENT, ACCENT_LIGHT),
  ic_alramnew: () => icon(24, "bellNew", TEXT),
  ic_notice: () => icon(16, "megaphone", ACCENT),
  ic_alert_white: () => icon(16, "info", WHITE),
  ic_alert_gray: () => icon(16, "info", GREY),
  ic_20_alert_red: () => icon(20, "alertFilled", RED),
  ic_20_question_gray: () => icon(20, "question", GREY),
  ic_question: () => icon(16, "question", GREY),
  my_1044_q: () => lettering(24, 24, "Q", ACCENT, 20),

  // Coins, money and badges.
  ico_coin: () => icon(20, "coin", "auto"),
  ic_coin: () => icon(20, "coin", "auto"),
  ic_40_coin: () => icon(40, "coin", "auto"),
  ic_20_won_black: () => icon(20, "won", TEXT),
  ic_24_safty_badge: () => careBadge(24, ACCENT),
  ic_24_safty_badge_blue: () => careBadge(24, ACCENT),
  ic_24_safty_badge_gray: () => careBadge(24, GREY_LIGHT),
  ic_24_safty_badge_f: () => careBadge(24, GREEN),
  badge_safety_10: () => ({
    w: 88,
    h: 24,
    svg: `<rect width="88" height="24" rx="12" fill="${ACCENT_LIGHT}"/><g transform="translate(6 4) scale(${16 / 24})">${glyphs.shieldFilled(ACCENT)}</g>${text(54, 16.5, "셀보케어 10", 11, ACCENT)}`,
  }),
  badge_safety_10_short: () => ({
    w: 40,
    h: 20,
    svg: `<rect width="40" height="20" rx="10" fill="${ACCENT_LIGHT}"/><g transform="translate(4 3) scale(${14 / 24})">${glyphs.shieldFilled(ACCENT)}</g>${text(28, 14, "10", 10, ACCENT)}`,
  }),
  ic_40_medal_01: () => rankMedal("#F5B700", 1),
  ic_40_medal_02: () => rankMedal("#A7B0BA", 2),
  ic_40_medal_03: () => rankMedal("#D08A4E", 3),
  ic_40_medal_04: () => rankMedal(ACCENT, 4),
  ic_40_day3: () => ({
    w: 40,
    h: 40,
    svg: `<circle cx="20" cy="20" r="20" fill="${ACCENT_LIGHT}"/>${text(20, 25, "3일", 14, ACCENT)}`,
  }),
  ic_40_day30: () => ({
    w: 40,
    h: 40,
    svg: `<circle cx="20" cy="20" r="20" fill="${ACCENT_LIGHT}"/>${text(20, 25, "30일", 13, ACCENT)}`,
  }),
  ic_40_confirm: () => roundIcon(40, "check", WHITE, ACCENT),
  ic_40_price: () => roundIcon(40, "won", ACCENT, ACCENT_LIGHT),
  ic_40_store: () => roundIcon(40, "store", ACCENT, ACCENT_LIGHT),
  ic_40_moxeri_01: () => roundIcon(40, "coupon", ACCENT, ACCENT_LIGHT),
  ic_40_moxeri_02: () => roundIcon(40, "gift", ACCENT, ACCENT_LIGHT),
  ic_40_selvower_sad: () => ({ w: 40, h: 40, svg: mascot(20, 22, 14, "sad") }),
  ic_40_selvower_no: () => ({ w: 40, h: 40, svg: mascot(20, 22, 14, "no") }),
  img_ck_green: () => icon(20, "check", WHITE, `<circle cx="10" cy="10" r="10" fill="${GREEN}"/>`, 4),

  // Coupons, store and lists.
  ic_24_coupon_gray: () => icon(24, "coupon", GREY),
  ic_24_coupon_yellow: () => icon(24, "couponFilled", YELLOW),
  ic_28_coupon: () => icon(28, "coupon", ACCENT),
  ico_coupon_blue: () => icon(24, "coupon", ACCENT),
  icon_color_coupon: () => icon(24, "couponFilled", ACCENT),
  ic_barcode_wide: () => ({
    w: 48,
    h: 24,
    svg: `<g transform="translate(12 0)">${glyphs.barcode(TEXT)}</g><path d="M2 6v12M5 6v12M8 6v12M41 6v12M44 6v12M46 6v12" ${st(TEXT, 1.5)}/>`,
  }),
  ic_expiration: () => icon(12, "clock", GREY),
  ic_12_expiration: () => icon(12, "clock", GREY),
  ic_12_add_gray: () => icon(12, "plus", GREY),
  ic_20_add: () => icon(20, "plus", ACCENT),
  ic_36_plus: () => icon(36, "plus", GREY, "", 6),
  ic_add_big: () =>
    icon(
      40,
      "plus",
      GREY,
      `<rect x="0.75" y="0.75" width="38.5" height="38.5" rx="8" fill="${PANEL}" stroke="${GREY_LIGHT}" stroke-width="1.5" stroke-dasharray="4 3"/>`,
      10,
    ),
  ic_add_small_on: () => icon(16, "plus", ACCENT),
  ic_listout: () => icon(24, "exit", WHITE),
  ic_tilelist_on: () => icon(24, "tiles", TEXT),
  ic_tilelist_off: () => icon(24, "tiles", GREY),
  ic_list_on: () => icon(24, "list", TEXT),
  ic_list_off: () => icon(24, "list", GREY),
  ic_align_new: () => icon(16, "align", GREY),
  ic_filter_2_gray: () => icon(16, "sliders", GREY),
  ic_filter_date_blue: () => icon(16, "calendar", ACCENT),
  sc_1001_ic_trashcan: () => icon(16, "trash", GREY),
  sc_1001_ic_searchlist: () => icon(16, "clock", GREY),
  ic_search_black: () => icon(24, "search", TEXT),
  ic_search_gray: () => icon(24, "search", GREY),
  ic_watch: () => icon(16, "watch", GREY),
  ic_result_black: () => icon(24, "result", TEXT),
  ic_photo_edit: () => icon(24, "photoEdit", WHITE),
  ic_rotate: () => icon(24, "rotate", WHITE),
  ic_eraser: () => icon(24, "eraser", WHITE),
  ic_16_quotation: () => icon(16, "quotation", GREY_LIGHT),
  ic_16_check_black: () => icon(16, "check", TEXT),
  ic_20_check: () => icon(20, "check", ACCENT),
  ic_16_edit_black: () => icon(16, "pencil", TEXT),
  ic_24_block: () => icon(24, "block", TEXT),
  ic_36_send_on: () => icon(36, "send", WHITE, `<circle cx="18" cy="18" r="18" fill="${ACCENT}"/>`, 8),
  ic_36_send_off: () => icon(36, "send", WHITE, `<circle cx="18" cy="18" r="18" fill="${GREY_LIGHT}"/>`, 8),
  ic_purchase_my: () => icon(24, "purchase", TEXT),
  ic_sell_my: () => icon(24, "sell", TEXT),
  ic_24_settings_selvocard: () => icon(24, "card", TEXT),
  ic_24_settings_notice: () => icon(24, "bell", TEXT),
  ic_24_settings_password: () => icon(24, "lock", TEXT),
  ic_24_settings_phone: () => icon(24, "phone", TEXT),

  // Chat.
  tk_ic_person: () => icon(24, "person", TEXT),
  tk_ic_alram: () => icon(24, "siren", TEXT),
  tk_ic_block: () => icon(24, "block", TEXT),
  tk_ic_block_primary: () => icon(24, "block", ACCENT),
  tk_ic_police: () => icon(24, "policeBadge", TEXT),
  tk_ic_trashcan: () => icon(24, "trash", TEXT),
  tk_1006_ic_photo: () => icon(24, "picture", GREY),

  // Listing a coupon.
  se_1001_ic_picture: () => icon(32, "picture", ACCENT),
  se_1001_ic_add: () => icon(32, "pictureAdd", ACCENT),
  se_1008_camera: () => roundIcon(56, "camera", WHITE, ACCENT),
  se_1011_camera: () => roundIcon(48, "camera", ACCENT, ACCENT_LIGHT),
  se_1010_exchange: () => roundIcon(48, "exchange", GREY, LIGHT),
  se_1010_giftcard: () => roundIcon(48, "gift", GREY, LIGHT),
  se_1010_discount: () => roundIcon(48, "percent", GREY, LIGHT),
  se_1010_exchange_on: () => roundIcon(48, "exchange", WHITE, ACCENT),
  se_1010_giftcard_on: () => roundIcon(48, "gift", WHITE, ACCENT),
  se_1010_discount_on: () => roundIcon(48, "percent", WHITE, ACCENT),

  // Personal menu.
  my_1001_profile_edit: () =>
    icon(24, "pencil", WHITE, `<circle cx="12" cy="12" r="12" fill="${TEXT}" fill-opacity=".6"/>`, 5),
  my_1001_ic_sell: () => icon(24, "sell", TEXT),
  my_1001_ic_purchase: () => icon(24, "purchase", TEXT),
  my_1001_ic_zzimlist: () => icon(24, "heartList", TEXT),
  my_1001_ic_blocklist: () => icon(24, "block", TEXT),
  my_1001_ic_password: () => icon(24, "lock", TEXT),
  my_1001_ic_admin: () => icon(24, "admin", TEXT),
  my_1001_ic_certification: () => icon(24, "shieldCheck", TEXT),
  my_1001_ic_appset: () => icon(24, "gear", TEXT),
  my_1001_ic_notice: () => icon(24, "megaphone", TEXT),
  my_1001_ic_event: () => icon(24, "event", TEXT),
  my_1001_ic_servicehelp: () => icon(24, "question", TEXT),
  my_1001_ic_agreement: () => icon(24, "document", TEXT),
  my_1001_ic_privacy: () => icon(24, "privacy", TEXT),
  my_1001_ic_storagebox: () => icon(24, "box", TEXT),
  my_ic_copynnewtxt: () => icon(24, "copy", TEXT),
  my_ic_doedit: () => icon(24, "pencil", TEXT),
  my_ic_txthide: () => icon(24, "eyeOff", TEXT),
  my_ic_txtshow: () => icon(24, "eye", TEXT),
  my_ic_upnewtxt: () => icon(24, "upload", TEXT),
  my_ic_viewdetail: () => icon(24, "detail", TEXT),
  my_ic_step_tip: () => icon(20, "bulb", ACCENT),
  my_1001_banner_00: () =>
    panel(360, 80, { title: "셀보라 이용 가이드", sub: "처음이라면 꼭 읽어보세요", glyph: "bulb" }),
  my_1031_illust_cash: () => character(160, 120, "happy", "cash"),

  // Splash, introduction and logos.
  // The splash slogan lies on the accent background: both lines white.
  st_1000_txt: () => caption(240, 80, "안 쓰는 기프티콘,", "셀보라에서 팔아요", WHITE, WHITE),
  splash_illust_01: () => ({
    w: 280,
    h: 240,
    svg: `<circle cx="140" cy="120" r="110" fill="${WHITE}" opacity=".18"/>${mascot(140, 122, 70, "happy", "#0B8FD0")}`,
  }),
  st_1009_logo_selvora: () => lettering(160, 48, "selvora", ACCENT, 36),
  logo_en_selvora: () => lettering(120, 32, "selvora", ACCENT, 26),
  logo_moxeri: () => lettering(120, 32, "MOXERI", "#7A5CFA", 24),
  lottery_logo: () => lettering(160, 48, "목세리복권", ACCENT, 28),
  img_selvora_btm_text: () => lettering(160, 24, "selvora", GREY_LIGHT, 18),
  st_1002_txt: () => caption(280, 80, "기프티콘 직거래 장터", "셀보라"),
  st_1003_txt: () => caption(280, 80, "기프티콘을 더 알뜰하게", "최소 25% 저렴하게"),
  st_1004_txt: () => caption(280, 80, "구매확정 전까지 안전하게", "안심 거래"),
  st_1002_illust_left: () => introLeft("happy"),
  st_1002_illust_right: () => introRight("coupon"),
  st_1003_illust_left: () => introLeft("wow"),
  st_1003_illust_right: () => introRight("discount"),
  st_1004_illust_left: () => introLeft("happy"),
  st_1004_illust_right: () => introRight("safe"),

  // Empty states, popups and placeholders.
  img_ready_thumnail_illust: () =>
    icon(120, "picture", GREY_LIGHT, `<rect width="120" height="120" fill="${PANEL}"/>`, 36),
  profile: () => ({
    w: 80,
    h: 80,
    svg: `<circle cx="40" cy="40" r="40" fill="#E6E9EE"/><circle cx="40" cy="32" r="13" fill="${WHITE}"/><path d="M16 68a24 22 0 0 1 48 0z" fill="${WHITE}"/>`,
  }),
  pu_1006_loading: () => ({ w: 60, h: 60, svg: mascot(30, 32, 22, "happy") }),
  police: () => character(120, 120, "no", "siren", RED),
  illustration_02: () => character(160, 120, "happy", "gift"),
  character_money_pocket: () => character(120, 120, "happy", "cash"),
  img_point_place: () =>
    panel(320, 160, {
      title: "포인트로 결제하기",
      sub: "가까운 매장에서 바로 사용",
      glyph: "store",
      radius: 12,
    }),
  img_care_3d: () => ({
    w: 120,
    h: 120,
    svg: `<ellipse cx="60" cy="104" rx="36" ry="6" fill="${LIGHT}"/><g transform="translate(20 14) scale(${80 / 24})">${glyphs.shieldFilled(ACCENT)}</g>`,
  }),
  img_care_detail01: () =>
    panel(320, 200, {
      title: "셀보케어란?",
      sub: "구매 후 문제가 생기면 보상해 드려요",
      glyph: "shieldCheck",
      radius: 12,
    }),
  img_banner_benefit_obj: () => ({
    w: 120,
    h: 100,
    svg: `<g transform="translate(22 12) scale(${76 / 24})">${glyphs.benefitFilled(ACCENT)}</g>`,
  }),
  // The house banner where no ad fills: it leads to the buyer's care guide.
  ad_area: () =>
    panel(360, 100, {
      bg: "#F2F3F4",
      title: "셀보케어로 안심하고 사세요",
      sub: "구매한 쿠폰에 문제가 생기면 보상해 드려요",
      glyph: "shieldCheck",
    }),
  banner_ad_3x_1: () =>
    panel(360, 120, { title: "광고 보고 리워드 받기", sub: "영상 시청하고 응모권을 받아요", glyph: "event" }),
  banner_moxeri_main: () =>
    panel(360, 160, {
      bg: "#EFEAFF",
      title: "모으면 당첨! 목세리복권",
      sub: "응모권을 모아 매주 추첨",
      glyph: "medal",
      glyphColour: "#7A5CFA",
    }),
  banner_vezuduzed: () =>
    panel(360, 100, { title: "안전거래 셀보케어", sub: "구매 후에도 안심하세요", glyph: "shieldCheck" }),
  guide_banner_02: () =>
    panel(390, 190, { title: "거래 주의사항", sub: "장터 거래 전 꼭 확인하세요", glyph: "info" }),
  guide_banner_03: () =>
    panel(360, 120, { title: "거래 분쟁 안내", sub: "분쟁이 생겼다면 이렇게 하세요", glyph: "policeBadge" }),
  guide_list_vodor: () => panel(320, 96, { title: "셀보케어 가이드", glyph: "shieldCheck", radius: 12 }),
  guide_list_01: () => panel(320, 96, { title: "이용 가이드", glyph: "document", radius: 12 }),
  guide_list_02: () => panel(320, 96, { title: "거래 주의사항", glyph: "info", radius: 12 }),
  guide_list_03: () => panel(320, 96, { title: "분쟁 안내서", glyph: "policeBadge", radius: 12 }),
  guide_small_refund_txt: () => lettering(160, 40, "환불 안내", TEXT, 18),
  guide_small_refund_img: () => character(120, 120, "sad", "rotate"),
  guide_small_buying_txt: () => lettering(160, 40, "구매 안내", TEXT, 18),
  guide_small_buying_img: () => character(120, 120, "happy", "purchase"),
  guide_grary_vezuduzed_txt: () => lettering(160, 40, "셀보케어 안내", GREY, 18),
  guide_grary_vezuduzed_img: () => ({
    w: 120,
    h: 120,
    svg: `<g transform="translate(20 20) scale(${80 / 24})">${glyphs.shieldFilled(GREY_LIGHT)}</g>`,
  }),
};

/** Guide pages: a tall panel with a step title and the mascot. */
const guidePage =
  (title, sub, mood = "happy", glyph) =>
  () =>
    panel(320, 400, {
      bg: PANEL,
      title,
      sub,
      mood: glyph === undefined ? mood : undefined,
      glyph,
      radius: 0,
    });

const guidePages = [
  ["app_guide_buy1", "구매 가이드 1", "원하는 쿠폰을 골라요"],
  ["app_guide_buy2", "구매 가이드 2", "결제하고 쿠폰함에서 확인해요"],
  ["app_guide_refund_request", "환불 요청", "문제가 있으면 환불을 요청해요", "sad"],
  ["app_guide_refund_rejection1", "환불 거절 1", "판매자가 거절할 수 있어요", "no"],
  ["app_guide_refund_rejection2", "환불 거절 2", "신고로 다시 확인해요", "no"],
  ["vodor_guide_buy1", "셀보케어 구매 1", "케어 상품을 구매해요", "happy", "shieldCheck"],
  ["vodor_guide_buy2", "셀보케어 구매 2", "사용 후 구매를 확정해요", "happy", "check"],
  ["vodor_guide_buy3", "셀보케어 구매 3", "문제가 생기면 보상받아요", "happy", "shieldFilled"],
  ["vodor_guide_sell1", "셀보케어 판매 1", "케어를 걸고 판매해요", "happy", "shieldCheck"],
  ["vodor_guide_sell2", "셀보케어 판매 2", "수수료가 더해져요", "happy", "percent"],
  ["vodor_guide_sell3", "셀보케어 판매 3", "구매자가 확정하면 정산돼요", "happy", "cash"],
  ["vodor_guide_sell4", "셀보케어 판매 4", "분쟁은 신고로 해결해요", "happy", "siren"],
  ["seller_tip_01", "판매 STEP 1", "+ 판매버튼을 눌러요", "happy", "plus"],
  ["seller_tip_02", "판매 STEP 2", "브랜드와 상품명을 입력해요", "happy", "search"],
  ["seller_tip_03", "판매 STEP 3", "쿠폰 종류와 판매가를 정해요", "happy", "won"],
  ["seller_tip_04", "판매 STEP 4", "대표사진과 설명을 올려요", "happy", "picture"],
  ["seller_tip_05", "판매 STEP 5", "PIN번호를 입력해요", "happy", "lock"],
  ["seller_tip_06", "판매 STEP 6", "등록 완료, 판매 시작!", "happy", "talk"],
  ["buyer_tip_01", "구매 STEP 1", "필터로 넓게 찾아봐요", "happy", "filter"],
  ["buyer_tip_02", "구매 STEP 1", "검색하고 필터로 좁혀요", "happy", "search"],
  ["buyer_tip_03", "구매 STEP 2", "상품을 고르고 구매해요", "happy", "coupon"],
  ["buyer_tip_04", "구매 STEP 3", "캐시/마일리지로 결제해요", "happy", "coin"],
  ["buyer_tip_05", "구매 STEP 4", "구매완료 후 바로 사용해요", "happy", "barcode"],
  ["refund_guide_01", "환불 안내 1", "환불 사유를 골라요", "sad"],
  ["refund_guide_02", "환불 안내 2", "판매자 확인을 기다려요", "happy", "clock"],
  ["refuse_guide_01", "거절 안내 1", "거절 사유를 적어요", "no"],
  ["refuse_guide_02", "거절 안내 2", "증빙 사진을 올려요", "happy", "picture"],
];
for (const [file, title, sub, mood, glyph] of guidePages) pictures[file] = guidePage(title, sub, mood, glyph);

for (let i = 1; i <= 4; i++) {
  const titles = ["판매자 가이드", "구매자 가이드", "환불 요청 가이드", "환불 거부 가이드"];
  const buttons = ["판매 가이드", "구매 가이드", "환불 요청", "환불 거부"];
  const icons = ["sell", "purchase", "rotate", "block"];
  pictures[`my_1003_1_btn_${i}`] = () =>
    panel(160, 100, { bg: WHITE, title: buttons[i - 1], glyph: icons[i - 1], radius: 12 });
  pictures[`my_1003_${i}_topbanner`] = () =>
    panel(360, 180, { title: titles[i - 1], sub: "셀보라를 더 잘 쓰는 방법", glyph: icons[i - 1] });
}

/** Pictures the explicit table leaves out, by the parts of their names. */
function describe(file) {
  const explicit = pictures[file];
  if (explicit !== undefined) return explicit();
  let m = /^ic_(\d+)_arrow_right(_[a-z]+)?$/.exec(file);
  if (m !== null) return icon(Number(m[1]), "chevronRight", variantColour(file));
  m = /^category_([a-z]+?)(_blue)?$/.exec(file);
  if (m !== null) return category(m[1], m[2] !== undefined, 56);
  m = /^icon_category_([a-z]+)$/.exec(file);
  if (m !== null) return categoryIcon(m[1], 40);
  m = /^character_pop_(\d+)$/.exec(file);
  if (m !== null) {
    const props = {
      "01": "check",
      "02": "bell",
      "03": "coupon",
      "04": "won",
      "05": "shieldCheck",
      "06": "gift",
      "07": "medal",
    };
    const moods = { "02": "wow", "05": "happy", "06": "happy" };
    return character(140, 120, moods[m[1]] ?? "happy", props[m[1]]);
  }
  m = /^character_(\d+)$/.exec(file);
  // Character 6 greets: the success screens and the farewell show it.
  if (m !== null && m[1] === "6") return wavingCharacter(120, 120);
  if (m !== null) {
    const moods = { 1: "sad", 4: "wow", 9: "sad", 11: "wow", 13: "happy", 16: "no", 20: "happy" };
    const props = {
      1: "search",
      4: "bell",
      9: "talk",
      11: undefined,
      13: "gift",
      16: "lock",
      20: "star",
    };
    return character(120, 120, moods[m[1]] ?? "happy", props[m[1]]);
  }
  throw new Error(`no drawing for ${file} (colour would be ${variantColour(file)})`);
}

// ---------------------------------------------------------------------------
// The demo backend's pictures: what a market's server would serve of its own.
// Brand-neutral: the shops are the demo world's invented ones.

/** A coffee cup with steam, in a 24 grid, for the café banner. */
const cupArt = (c) =>
  `<path d="M5 9h11v6a5 5 0 0 1-5 5h-1a5 5 0 0 1-5-5z" fill="${c}"/><path d="M16 11h1.5a2.5 2.5 0 0 1 0 5H16" ${st(c, 1.8)}/><path d="M8.5 3.5c-1 1.2 1 2 0 3.5M12 3.5c-1 1.2 1 2 0 3.5" ${st(c, 1.4)}/>`;

/** A banner's illustration, drawn into a box of `size` centred on (cx, cy). */
function bannerArt(kind, cx, cy, size, colour) {
  const s = size / 24;
  const at = (glyph, x, y, scale, extra = "") =>
    `<g transform="translate(${x} ${y}) scale(${scale})${extra}">${glyph}</g>`;
  const disc = `<circle cx="${cx}" cy="${cy}" r="${size * 0.62}" fill="${WHITE}" opacity=".22"/><circle cx="${cx}" cy="${cy}" r="${size * 0.46}" fill="${WHITE}"/>`;
  switch (kind) {
    case "cafe":
      return (
        disc +
        at(cupArt(colour), cx - size * 0.3, cy - size * 0.32, s * 0.6) +
        `<circle cx="${cx + size * 0.33}" cy="${cy - size * 0.36}" r="${size * 0.17}" fill="${RED}"/>` +
        text(cx + size * 0.33, cy - size * 0.36 + size * 0.06, "%", size * 0.17, WHITE, 800)
      );
    case "store":
      return (
        disc +
        at(glyphs.store(colour), cx - size * 0.27, cy - size * 0.3, s * 0.55) +
        at(glyphs.couponFilled(YELLOW), cx + size * 0.08, cy + size * 0.02, s * 0.42, ` rotate(-12 12 12)`)
      );
    default:
      return (
        `<circle cx="${cx}" cy="${cy}" r="${size * 0.62}" fill="${WHITE}" opacity=".22"/>` +
        mascot(cx - size * 0.08, cy + size * 0.02, size * 0.36, "happy") +
        `<circle cx="${cx + size * 0.4}" cy="${cy + size * 0.28}" r="${size * 0.2}" fill="${WHITE}"/>` +
        at(
          glyphs.gift(RED),
          cx + size * 0.4 - size * 0.13,
          cy + size * 0.28 - size * 0.13,
          (size * 0.26) / 24,
        )
      );
  }
}

/**
 * A market banner: a ground fading between two colours, a small label, a
 * headline of one or two lines, a line under it and an illustration at the
 * right. Wide and low (the top-up screen's), the headline takes one line.
 */
function marketBanner(w, h, { from, to, label, lines, sub, art, ink = WHITE }) {
  const low = h < 120;
  const pad = low ? 20 : 28;
  const head = low ? 17 : 23;
  const small = low ? 11 : 12;
  const artSize = low ? h * 0.55 : h * 0.62;
  const id = `g${from.slice(1)}${to.slice(1)}`;
  let svg =
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#${id})"/>` +
    `<circle cx="${w * 0.9}" cy="${h * 0.08}" r="${h * 0.35}" fill="${WHITE}" opacity=".08"/>`;
  if (h > w * 0.8) {
    // Square or tall (a start popup): the words centred on top, the picture under them.
    let ty = h * 0.16;
    const pill = textWidth(label, small + 2) + 20;
    svg += `<rect x="${(w - pill) / 2}" y="${ty}" width="${pill}" height="${(small + 2) * 1.7}" rx="${(small + 2) * 0.85}" fill="${WHITE}" opacity=".95"/>`;
    svg += text(w / 2, ty + (small + 2) * 1.2, label, small + 2, from, 700);
    ty += (small + 2) * 2.4;
    for (const line of lines) {
      ty += 30;
      svg += text(w / 2, ty, line, 28, ink, 800);
      ty += 6;
    }
    svg += text(w / 2, ty + 24, sub, small + 1, ink, 500).replace("<text ", '<text opacity=".88" ');
    svg += bannerArt(art, w / 2, h * 0.74, h * 0.3, from);
    return { w, h, svg };
  }
  const headLines = low ? [lines.join(" ")] : lines;
  const block = (low ? 0 : small * 2.2) + headLines.length * head * 1.25 + small * 1.8;
  let y = (h - block) / 2;
  if (!low) {
    const pill = textWidth(label, small) + 16;
    svg += `<rect x="${pad}" y="${y}" width="${pill}" height="${small * 1.7}" rx="${small * 0.85}" fill="${WHITE}" opacity=".95"/>`;
    svg += text(pad + pill / 2, y + small * 1.2, label, small, from, 700);
    y += small * 2.2;
  }
  for (const line of headLines) {
    y += head * 1.1;
    svg += text(pad, y, line, head, ink, 800, "start");
    y += head * 0.15;
  }
  svg += text(pad, y + small * 1.7, sub, small, ink, 500, "start").replace("<text ", '<text opacity=".88" ');
  // The art keeps clear of the page counter drawn over the banner's lower right corner.
  if (low) svg += bannerArt(art, w - pad - artSize * 0.5 - 26, h * 0.42, artSize, from);
  else svg += bannerArt(art, w - pad * 0.6 - artSize * 0.5, h * 0.44, artSize, from);
  return { w, h, svg };
}

/**
 * A usage partner's logo (100 by 40 where the list shows it): its name lettered in its colour
 * on a light ground of its own. The lettering is part of the picture, so it needs no font of
 * the phone's.
 */
function partnerLogo(name, ground, ink) {
  const w = 100;
  const h = 40;
  const size = Math.min(14, (w - 12) / textWidth(name, 1));
  const tile = `<rect width="${w}" height="${h}" rx="8" fill="${ground}"/>`;
  return { w, h, svg: tile + text(w / 2, h / 2 + size * 0.36, name, size, ink, 700) };
}

/** The demo's usage partners, by their number in the demo world: name, ground and ink. */
const demoPartners = {
  1: ["행복포인트", "#FFF1E0", "#D9480F"],
  2: ["모아캐시백", "#E7F5FF", "#1864AB"],
  3: ["별포인트", "#FFF9DB", "#E67700"],
  4: ["누리포인트", "#EBFBEE", "#2B8A3E"],
};

/** A lottery mission's icon: the mission's glyph in white on a coloured disc. */
const missionIcon = (glyph, colour) => roundIcon(40, glyph, WHITE, colour);

const demoBanners = {
  cafe: {
    from: "#8C5A3C",
    to: "#C98B5B",
    label: "이달의 특가",
    lines: ["이달의 음료", "20% 할인 쿠폰"],
    sub: "달빛다방 모바일 쿠폰을 장터에서 만나요",
    art: "cafe",
  },
  corner24: {
    from: "#1E9E74",
    to: "#54C79A",
    label: "편의점",
    lines: ["편의점 상품권", "최대 15% 할인"],
    sub: "모퉁이24 금액권, 필요한 만큼만 사세요",
    art: "store",
  },
  invite: {
    from: "#0E8FD6",
    to: "#4FC3F7",
    label: "친구 초대",
    lines: ["친구 초대하고", "마일리지 받기"],
    sub: "초대한 친구가 가입하면 둘 다 받아요",
    art: "invite",
  },
};

const demoPictures = {
  ...Object.fromEntries(
    Object.entries(demoBanners).flatMap(([name, b]) => [
      [`banner_${name}`, () => marketBanner(350, 160, b)],
      [`charge_banner_${name}`, () => marketBanner(390, 90, { ...b, sub: `충전 이벤트 · ${b.sub}` })],
    ]),
  ),
  popup_sale_event: () => {
    const b = marketBanner(320, 320, {
      from: "#0E8FD6",
      to: "#4FC3F7",
      label: "판매 응원 이벤트",
      lines: ["판매 수수료", "50% 할인!"],
      sub: "이벤트 기간 동안 등록한 모든 판매에",
      art: "invite",
    });
    return b;
  },
  mission_sell: () => missionIcon("sell", ACCENT),
  mission_buy: () => missionIcon("purchase", GREEN),
  mission_stamp: () => missionIcon("stamp", "#F5A623"),
  mission_ad: () => missionIcon("play", RED),
  // The operator's picture in its chat rooms: the app's mascot on the accent's light ground.
  center_profile: () => ({
    w: 60,
    h: 60,
    svg: `<circle cx="30" cy="30" r="30" fill="${ACCENT_LIGHT}"/>${mascot(30, 33, 17, "happy")}`,
  }),
  ...Object.fromEntries(
    Object.entries(demoPartners).map(([no, [name, ground, ink]]) => [
      `partner_logo_${no}`,
      () => partnerLogo(name, ground, ink),
    ]),
  ),
};

async function writeDemoPictures() {
  fs.mkdirSync(demoOutDir, { recursive: true });
  for (const [name, draw] of Object.entries(demoPictures)) {
    const { w, h, svg } = draw();
    await sharp(Buffer.from(svgDoc(w, h, svg, DENSITY)), { density: 72 })
      .webp({ quality: 90, alphaQuality: 100, effort: 6 })
      .toFile(path.join(demoOutDir, `${name}.webp`));
  }
  console.info(
    `${Object.keys(demoPictures).length} demo pictures written to ${path.relative(root, demoOutDir)}`,
  );
}

// ---------------------------------------------------------------------------

function catalogueFiles() {
  const source = fs.readFileSync(catalogue, "utf8");
  const files = [...source.matchAll(/picture\("([^"]+\.webp)"\)/g)].map((m) => m[1]);
  if (files.length === 0) throw new Error("no pictures found in the catalogue");
  return files;
}

/**
 * Writes the catalogue's member names as a type of their own in a leaf module,
 * so records below the ui (enumerations naming a picture) can refer to a
 * picture without importing the catalogue's components.
 */
function writePictureNames() {
  const source = fs.readFileSync(catalogue, "utf8");
  const names = [...source.matchAll(/^ {2}(\w+): picture\("[^"]+\.webp"\),$/gm)].map((m) => m[1]);
  if (names.length !== catalogueFiles().length)
    throw new Error("a catalogue member is not on a line of its own");
  const lines = [
    `// Generated by scripts/gen_images.mjs from ${path.relative(root, catalogue)}. Do not edit.`,
    "",
    "/** Member names of the picture catalogue, for records that refer to a picture by name only. */",
    "export type SlvImageName =",
    ...names.map((name, i) => `  | "${name}"${i === names.length - 1 ? ";" : ""}`),
    "",
  ];
  fs.writeFileSync(pictureNames, lines.join("\n"));
}

async function write(file, picture, density) {
  const { w, h, svg } = picture;
  const target = path.join(outDir, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  await sharp(Buffer.from(svgDoc(w, h, svg, density)), { density: 72 })
    .webp({ quality: 90, alphaQuality: 100, effort: 6 })
    .toFile(target);
}

if (process.argv.includes("--demo")) {
  await writeDemoPictures();
  process.exit(0);
}
writePictureNames();
if (process.argv.includes("--names")) process.exit(0);

const files = catalogueFiles();
const wanted = new Set(files);
fs.mkdirSync(outDir, { recursive: true });
for (const entry of fs.readdirSync(outDir, { withFileTypes: true })) {
  if (entry.isFile() && entry.name.endsWith(".webp") && !wanted.has(entry.name)) {
    fs.rmSync(path.join(outDir, entry.name));
  }
}
for (const file of files) {
  await write(file, describe(file.replace(/\.webp$/, "")), DENSITY);
}
await write("4.0x/ic_24_safty_badge.webp", careBadge(24, ACCENT), 4);
writeAnimations(path.join(root, "public/assets/ani"));
await writeDemoPictures();

let total = 0;
for (const file of [...files, "4.0x/ic_24_safty_badge.webp"])
  total += fs.statSync(path.join(outDir, file)).size;
console.info(`${files.length + 1} pictures, ${(total / 1024).toFixed(1)} KiB`);
