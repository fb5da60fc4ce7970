/**
 * Accessible names come from the text catalogue, as every other text does: no
 * `aria-label` of a component holds Korean of its own.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const srcRoot = resolve(__dirname, "..");

function components(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === "generated" ? [] : components(path);
    return entry.name.endsWith(".tsx") && !entry.name.endsWith(".test.tsx") ? [path] : [];
  });
}

/** Each `aria-label` value of a source (the quoted text, or the whole braced expression). */
function ariaLabels(source: string): string[] {
  const values: string[] = [];
  for (const match of source.matchAll(/aria-label=/g)) {
    const start = (match.index ?? 0) + match[0].length;
    if (source[start] === '"') {
      values.push(source.slice(start, source.indexOf('"', start + 1) + 1));
    } else if (source[start] === "{") {
      let depth = 0;
      let end = start;
      for (; end < source.length; end++) {
        if (source[end] === "{") depth++;
        else if (source[end] === "}" && --depth === 0) break;
      }
      values.push(source.slice(start, end + 1));
    }
  }
  return values;
}

const hangul = /[\uac00-\ud7a3]/;

describe("accessible names", () => {
  it("reads quoted, braced and template values", () => {
    const source = [
      '<button aria-label="닫기" />',
      "<i aria-label={s.close} />",
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the source text of a template literal
      "<i aria-label={`${label} 지우기`} />",
      '<i aria-label={on ? "켜짐" : s.switchOff} />',
    ].join("\n");
    expect(ariaLabels(source).filter((v) => hangul.test(v))).toEqual([
      '"닫기"',
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the source text of a template literal
      "{`${label} 지우기`}",
      '{on ? "켜짐" : s.switchOff}',
    ]);
  });

  it("come from the catalogue", () => {
    const own = components(srcRoot).flatMap((file) =>
      ariaLabels(readFileSync(file, "utf8"))
        .filter((value) => hangul.test(value))
        .map((value) => `${relative(srcRoot, file)}: ${value}`),
    );
    expect(own).toEqual([]);
  });
});
