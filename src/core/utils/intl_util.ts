/** Amounts with thousands separators, as every screen shows them. */

const WON = new Intl.NumberFormat("ko-KR", { maximumFractionDigits: 0, minimumFractionDigits: 0 });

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
  return WON.format(whole);
}

export const IntlUtil = Object.freeze({ toThousandsComma });
