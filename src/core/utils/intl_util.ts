/** Amounts with thousands separators, as every screen shows them. */

/** Built on the first amount shown, not when the module loads: building one is slow. */
let won: Intl.NumberFormat | null = null;
const wonFormat = (): Intl.NumberFormat =>
  (won ??= new Intl.NumberFormat("ko-KR", { maximumFractionDigits: 0, minimumFractionDigits: 0 }));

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
  return wonFormat().format(whole);
}

export const IntlUtil = Object.freeze({ toThousandsComma });
