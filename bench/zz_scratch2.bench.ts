/*
 * Times parsing a demo list answer against copying its rows key by key, into an empty object or a
 * spread template. Both copiers share `keys` and `reads`, so only the starting object differs. The
 * last bench reads whatever rows a mapping bench last left in `sink`, and none if neither ran.
 */
import { bench, describe } from "vitest";
import { demoListAnswers } from "@/test/demo_list_answers";
const answers = await demoListAnswers();
const p = answers[0]!;
const rows = (p.json as { objData: Record<string, unknown>[] }).objData;
const keys = Object.keys(rows[0]!).concat(["strCardImgURL","strHomeImgURL","strLinkURL","intReturnSeqNo"]);
const isNum = (v: unknown) => typeof v === "number" && Number.isFinite(v);
/**
 * The reader follows the key's position, not its field's type: position 0 turns 2.7 into 2, text
 * into 1 and null into 0.
 */
const reads = keys.map((k, i) => i % 3 === 0 ? (v: unknown) => (v == null ? 0 : isNum(v) ? Math.trunc(v as number) : 1) : i % 3 === 1 ? (v: unknown) => (v == null ? null : typeof v === "string" ? v : v) : (v: unknown) => (v == null ? "" : v));
const n = keys.length;
const mk1 = () => (json: Record<string, unknown>) => {
  const out: Record<string, unknown> = {};
  for (let i = 0; i < n; i++) { const k = keys[i]!; out[k] = reads[i]!(json[k]); }
  return out;
};
const template: Record<string, unknown> = JSON.parse(JSON.stringify(Object.fromEntries(keys.map((k) => [k, null]))));
// Every key ends at null again, having held numbers, a string and an object on the way.
for (const v of [0, 1.5, "", {}, null]) for (const k of keys) template[k] = v;
const mk2 = () => (json: Record<string, unknown>) => {
  const out: Record<string, unknown> = { ...template };
  for (let i = 0; i < n; i++) { const k = keys[i]!; out[k] = reads[i]!(json[k]); }
  return out;
};
declare const process: { versions: Record<string, string> };
const a = mk1(), b = mk2();
let sink: unknown[] = [];
export const getSink = () => sink;
describe("parts", () => {
  bench("parse", () => { JSON.parse(p.text); });
  bench("loop", () => { sink = rows.map(a); });
  bench("parsed template spread", () => { sink = rows.map(b); });
  bench("read props of loop output", () => { let x = 0; for (const o of sink as Record<string, unknown>[]) for (const k of keys) if (o[k]) x++; return x; });
});
