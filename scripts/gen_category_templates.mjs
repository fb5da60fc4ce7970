#!/usr/bin/env node
/**
 * Draws the demo backend's 21 category template pictures (JPEG, 300 × 300)
 * under demo/assets/category: a coloured card with the category's name.
 *
 *   node scripts/gen_category_templates.mjs
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const outDir = path.join(root, "demo/assets/category");
const fontDir = path.join(root, "node_modules/pretendard/dist/public/static");
/**
 * Limits font lookup to Pretendard's folder, so the labels don't depend on the fonts installed on
 * the machine.
 */
const fcConf = path.join(os.tmpdir(), "slv-gen-templates-fonts.conf");
fs.writeFileSync(
  fcConf,
  `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig><dir>${fontDir}</dir>` +
    `<cachedir>${path.join(os.tmpdir(), "slv-gen-templates-fc")}</cachedir></fontconfig>`,
);
// Must be set before sharp loads, because its text rendering reads the font configuration from the
// environment; hence the dynamic import below instead of one at the top.
process.env.FONTCONFIG_FILE = fcConf;
const sharp = (await import("sharp")).default;

/**
 * Each row holds the output file name, the label and the card colour. Label and colour go into the
 * SVG unescaped, so a label with "&" or "<" would break the markup.
 */
const templates = [
  ["ctgr_bread_v2.jpg", "빵", "#F4C27A"],
  ["ctgr_cake_v2.jpg", "케이크", "#F7A8C4"],
  ["ctgr_chicken_v2.jpg", "치킨", "#F29B4B"],
  ["ctgr_coffee_v2.jpg", "커피", "#A7825E"],
  ["ctgr_convenienceCouponChange_v2.jpg", "편의점 교환권", "#6CC3A0"],
  ["ctgr_convenienceCouponPayment_v2.jpg", "편의점 금액권", "#4FB3D9"],
  ["ctgr_cultureCoupon_v2.jpg", "문화상품권", "#9C8CE0"],
  ["ctgr_dataCoupon_v2.jpg", "데이터", "#5D9CEC"],
  ["ctgr_departmentCoupon_v2.jpg", "백화점", "#C9A36B"],
  ["ctgr_dounut_v2.jpg", "도넛", "#F59FB0"],
  ["ctgr_eatoutCoupon_v2.jpg", "외식", "#E8795A"],
  ["ctgr_gimbab_v2.jpg", "김밥", "#7DBE6E"],
  ["ctgr_hamburger_v2.jpg", "햄버거", "#E5A93B"],
  ["ctgr_health_v2.jpg", "건강", "#5FC9B5"],
  ["ctgr_icecream_v2.jpg", "아이스크림", "#8FD3F4"],
  ["ctgr_juice_v2.jpg", "주스", "#F6B93B"],
  ["ctgr_martCoupon_v2.jpg", "마트", "#4CAF7D"],
  ["ctgr_pizza_v2.jpg", "피자", "#E76F51"],
  ["ctgr_sandwich_v2.jpg", "샌드위치", "#D4B483"],
  ["ctgr_tteokbokki_v2.jpg", "떡볶이", "#E63946"],
  ["ctgr_leisureCoupon_v2.jpg", "레저", "#2A9D8F"],
];

fs.mkdirSync(outDir, { recursive: true });
for (const [file, label, color] of templates) {
  // The white ticket is centred on the circle at (150, 125), and a stripe in the background colour
  // crosses it. The label's y of 240 is its baseline, not its middle.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300">
    <rect width="300" height="300" fill="${color}"/>
    <circle cx="150" cy="125" r="62" fill="#FFFFFF" fill-opacity="0.35"/>
    <rect x="112" y="98" width="76" height="54" rx="10" fill="#FFFFFF"/>
    <rect x="112" y="118" width="76" height="6" fill="${color}"/>
    <text x="150" y="240" font-family="Pretendard" font-weight="700" font-size="30" fill="#FFFFFF" text-anchor="middle">${label}</text>
  </svg>`;
  // Pictures are written one after another, replacing files of the same name; a failure stops the
  // script before the closing message.
  await sharp(Buffer.from(svg)).jpeg({ quality: 80 }).toFile(path.join(outDir, file));
}
console.info(`${templates.length} templates written to ${path.relative(root, outDir)}`);
