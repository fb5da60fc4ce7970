/*
 * Pairs entity texts with the text that replaces them; it is data only and decodes nothing itself.
 * The order of the entries is part of that data. With the entries applied one after another,
 * &amp;lt; passes the less entry unmatched and turns into &lt; at the later and entry, so it ends
 * as the visible text &lt;. Moving and ahead of less would turn the same input into a bare <.
 */
import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";

/**
 * The HTML character entities that `StringUtil.convertEntityText` decodes, in
 * decoding order; `code` is the entity text searched for.
 */
export const EntityText = defineEnum(
  "EntityText",
  {
    space: { code: "&nbsp;", replacement: " " },
    less: { code: "&lt;", replacement: "<" },
    greater: { code: "&gt;", replacement: ">" },
    double: { code: "&quot;", replacement: '"' },
    doubleLeft: { code: "&ldquo;", replacement: "“" },
    doubleRight: { code: "&rdquo;", replacement: "”" },
    and: { code: "&amp;", replacement: "&" },
    single: { code: "&apos;", replacement: "'" },
    singleLeft: { code: "&lsquo;", replacement: "‘" },
    singleRight: { code: "&rsquo;", replacement: "’" },
    multiple: { code: "&times;", replacement: "×" },
    divide: { code: "&divide;", replacement: "÷" },
    euro: { code: "&euro;", replacement: "€" },
    pound: { code: "&pound;", replacement: "£" },
    yen: { code: "&yen;", replacement: "¥" },
    degree: { code: "&deg;", replacement: "°" },
    currency: { code: "&curren;", replacement: "¤" },
    iexcl: { code: "&iexcl;", replacement: "¡" },
    iquest: { code: "&iquest;", replacement: "¿" },
    root: { code: "&radic;", replacement: "√" },
    pi: { code: "&pi;", replacement: "π" },
    paragraph: { code: "&para;", replacement: "¶" },
    cent: { code: "&cent;", replacement: "¢" },
    copyright: { code: "&copy;", replacement: "©" },
    register: { code: "&reg;", replacement: "®" },
    trademark: { code: "&trade;", replacement: "™" },
    ellipsis: { code: "&hellip;", replacement: "…" },
    arrowLeft: { code: "&larr;", replacement: "←" },
    arrowUp: { code: "&uarr;", replacement: "↑" },
    arrowRight: { code: "&rarr;", replacement: "→" },
    arrowDown: { code: "&darr;", replacement: "↓" },
    arrowEach: { code: "&harr;", replacement: "↔" },
    enter: { code: "&crarr;", replacement: "↵" },
    dot: { code: "&middot;", replacement: "·" },
    bull: { code: "&bull;", replacement: "•" },
    won: { code: "&#8361;", replacement: "₩" },
    slashN: { code: "&#47;", replacement: "/n" },
  },
  { fallback: null },
);
/**
 * Shares its name with the constant above: TypeScript keeps types and values apart, so one import
 * of EntityText serves as both, and the type follows the table when an entry is added.
 */
export type EntityText = EnumValue<typeof EntityText>;
