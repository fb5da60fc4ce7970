/**
 * Fetches the font faces for the text of a list's rows as the rows arrive, before their cells are
 * drawn. A face that arrives once its text is on screen swaps in, and the page lays out every text
 * of the family again: a long task when it happens while a feed scrolls. Rows appended to the list
 * (its next page) ask only for their own text; a list started over asks for all of it. `textOf`
 * gives the text a row's cell shows in the regular weight (names and titles), `boldTextOf` the
 * text it shows in bold, if any.
 */
import { useEffect, useRef } from "react";
import { slvLoadGlyphs } from "@/ui/styles/slv_fonts";
import { slvRowsExtend } from "./use_view_model_pages";

export function useGlyphsAhead<T>(
  rows: readonly T[],
  textOf: (row: T) => string,
  boldTextOf?: (row: T) => string,
): void {
  const asked = useRef<readonly T[]>([]);
  useEffect(() => {
    const before = asked.current;
    asked.current = rows;
    const fresh = slvRowsExtend(before, rows) ? rows.slice(before.length) : rows;
    slvLoadGlyphs(fresh.map(textOf).join(""));
    if (boldTextOf !== undefined) slvLoadGlyphs(fresh.map(boldTextOf).join(""), 700);
  }, [rows, textOf, boldTextOf]);
}
