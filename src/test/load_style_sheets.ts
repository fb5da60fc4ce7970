/**
 * Test support: unit tests load no CSS, so a test of what a style sheet does
 * to a component adds the sheet to the document itself. Class names of CSS
 * modules stay as written in tests, so the sheet's rules apply as they are.
 */
import { readFileSync } from "node:fs";

/** Adds the style sheets at these paths to the document; the returned function removes them. */
export function loadStyleSheets(paths: readonly string[]): () => void {
  const sheet = document.createElement("style");
  sheet.textContent = paths.map((path) => readFileSync(path, "utf8")).join("\n");
  document.head.append(sheet);
  return () => sheet.remove();
}
