/** Amounts with thousands separators, as every screen shows them. */

function amountOf(value: number | string): number {
  if (typeof value === "number") return value;
  const text = value.trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/**
 * "1,234,567": groups of three digits, a leading "-" for negative amounts,
 * real numbers taken to the nearest whole number. A text is read as a whole
 * number first (0 when it spells none).
 */
function toThousandsComma(value: number | string): string {
  const amount = amountOf(value);
  if (!Number.isFinite(amount)) return "0";
  // Halves go away from zero; -0 (e.g. -0.4) shows as 0.
  const whole = Math.sign(amount) * Math.round(Math.abs(amount)) || 0;
  // A whole number a double holds exactly is grouped by hand: Intl's formatting costs as much as
  // the rest of a list row's text together, and every row of the sales and purchase lists shows
  // one. Beyond that (no amount comes near) the Korean format writes the double's digits.
  return Number.isSafeInteger(whole)
    ? String(whole).replace(/\B(?=(\d{3})+$)/g, ",")
    : whole.toLocaleString("ko-KR");
}

export const IntlUtil = Object.freeze({ toThousandsComma });
