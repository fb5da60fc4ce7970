/**
 * When the splash picture went on screen. The browser entry paints the
 * splash's face before the app has loaded and marks that moment here; the
 * splash screen counts its second from it, so loading and starting the app run
 * inside that second instead of before it. The mark is handed out once: a
 * splash screen built later (or without an entry, in tests) counts from its
 * own start.
 *
 * The mark may be a reading taken when the splash screen asks for it: the
 * browser records the face's first paint a moment after the frame that showed
 * it, often after the entry has moved on, and by the time the splash screen
 * starts its wait the record is there.
 */
let facePaintedAt: (() => number) | null = null;

/** Marks the entry's splash face as painted at `at` (epoch milliseconds, or its reading). */
export function markSplashFacePainted(at: number | (() => number) = Date.now()): void {
  facePaintedAt = typeof at === "number" ? () => at : at;
}

/** The moment the entry's face was painted, or null; the mark is cleared. */
export function takeSplashFacePaintedAt(): number | null {
  const at = facePaintedAt;
  facePaintedAt = null;
  return at === null ? null : at();
}
