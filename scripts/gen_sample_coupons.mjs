#!/usr/bin/env node
/**
 * Draws the demo's sample coupon photos (JPEG) under demo/assets/coupons: a
 * mobile coupon with its brand, product, barcode stripes and validity date.
 * The demo's recognition knows each by its size (640 wide, 401 to 403 high),
 * which survives the app's re-encoding of a chosen picture, or by its name.
 *
 *   node scripts/gen_sample_coupons.mjs
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { fileURLToPath } from "node:url";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const outDir = path.join(root, "demo/assets/coupons");
const fontDir = path.join(root, "node_modules/pretendard/dist/public/static");
const fcConf = path.join(os.tmpdir(), "slv-gen-coupons-fonts.conf");
fs.writeFileSync(
  fcConf,
  `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig><dir>${fontDir}</dir>` +
    `<cachedir>${path.join(os.tmpdir(), "slv-gen-coupons-fc")}</cachedir></fontconfig>`,
);
process.env.FONTCONFIG_FILE = fcConf;
const sharp = (await import("sharp")).default;

const coupons = [
  ["coupon_coffee.jpg", 401, "달빛다방", "카페 아메리카노 T", "#A7825E"],
  ["coupon_bread.jpg", 402, "밀밭제과", "밀밭제과 5천원권", "#F4C27A"],
  ["coupon_chicken.jpg", 403, "황금닭집", "황금후라이드 + 콜라 1.25L", "#F29B4B"],
];

fs.mkdirSync(outDir, { recursive: true });
for (const [file, height, brand, title, color] of coupons) {
  const bars = Array.from({ length: 46 }, (_, i) => {
    const w = 2 + ((i * 7) % 5);
    return `<rect x="${150 + i * 7.4}" y="250" width="${w}" height="70" fill="#282828"/>`;
  }).join("");
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="${height}">
    <rect width="640" height="${height}" fill="#FFFFFF"/>
    <rect width="640" height="150" fill="${color}"/>
    <text x="40" y="70" font-family="Pretendard" font-weight="700" font-size="30" fill="#FFFFFF">${brand}</text>
    <text x="40" y="118" font-family="Pretendard" font-weight="700" font-size="34" fill="#FFFFFF">${title}</text>
    <text x="40" y="215" font-family="Pretendard" font-size="22" fill="#282828">유효기간 2027.06.30</text>
    ${bars}
    <text x="320" y="350" font-family="Pretendard" font-size="20" fill="#282828" text-anchor="middle">모바일 교환권</text>
  </svg>`;
  await sharp(Buffer.from(svg)).jpeg({ quality: 85 }).toFile(path.join(outDir, file));
}
console.info(`${coupons.length} sample coupons written to ${path.relative(root, outDir)}`);
