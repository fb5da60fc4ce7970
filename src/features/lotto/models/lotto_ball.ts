/**
 * The lottery's balls: the colour of a number by its range, whether a ticket's
 * number was drawn, and the size and spacing of a row of balls in the width it
 * is given. Numbers are decimal texts, "1" to "45".
 */

export const kLottoBallColors = Object.freeze({
  empty: "#F2F3F4",
  low: "#F9E700",
  teens: "#11ABF1",
  twenties: "#FF9B33",
  thirties: "#2828284D",
  high: "#A9E600",
});

/** A number text as an integer; a text that is not a whole number reads as 0. */
function ballValue(text: string): number {
  const trimmed = text.trim();
  return /^-?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

/** The colour of a ball: by its ten, light grey for an empty text, green for anything past 40 or outside 1…45. */
export function lottoBallColor(text: string | null | undefined): string {
  if (text === null || text === undefined || text === "") return kLottoBallColors.empty;
  const n = ballValue(text);
  if (n >= 1 && n <= 10) return kLottoBallColors.low;
  if (n >= 11 && n <= 20) return kLottoBallColors.teens;
  if (n >= 21 && n <= 30) return kLottoBallColors.twenties;
  if (n >= 31 && n <= 40) return kLottoBallColors.thirties;
  return kLottoBallColors.high;
}

/** Whether a ticket's number is among the drawn ones. */
export function isNumberDrawn(text: string, drawnNumbers: readonly string[]): boolean {
  return drawnNumbers.includes(text);
}

export interface LottoBallLayout {
  readonly size: number;
  readonly spacing: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * The ball size and the space between balls of a row in `width`: six places,
 * two more for the plus sign and the bonus ball, one more for the edit button.
 * The size is held between 32 and 50 and the spacing between 2 and 12; a row
 * that would still overflow shrinks its balls to fit. A row not laid out yet
 * (no width) takes the smallest size.
 */
export function lottoBallLayout(
  width: number,
  options: { readonly hasBonusBall: boolean; readonly isEditMode: boolean },
): LottoBallLayout {
  const n = 6 + (options.hasBonusBall ? 2 : 0) + (options.isEditMode ? 1 : 0);
  const g = n - 1;
  if (!(width > 0)) return { size: 32, spacing: 8 };
  const size0 = clamp((width - 2 * g) / n, 32, 50);
  const spacing0 = clamp(size0 / 4, 2, 12);
  const size1 = clamp((width - g * spacing0) / n, 32, 50);
  const spacing = clamp(size1 / 4, 2, 12);
  const total = n * size1 + g * spacing;
  const size = total > width ? size1 - (total - width) / n - 0.1 : size1;
  return { size, spacing };
}
