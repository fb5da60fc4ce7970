/**
 * Types the headless-phone helpers for TypeScript callers; chromiumPath throws where findChromium
 * returns undefined, so its result needs no check.
 */
export function findChromium(): string | undefined;
export function chromiumPath(): string;
export const chromiumArgs: readonly string[];
export const phoneContextOptions: {
  readonly viewport: { readonly width: number; readonly height: number };
  readonly deviceScaleFactor: number;
  readonly isMobile: boolean;
  readonly hasTouch: boolean;
  readonly locale: string;
  readonly timezoneId: string;
};
