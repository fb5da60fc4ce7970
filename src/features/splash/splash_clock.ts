/**
 * When the splash picture went on screen. The browser entry paints the
 * splash's face before the app has loaded and marks that moment here; the
 * splash screen counts its second from it, so loading and starting the app run
 * inside that second instead of before it. The mark is handed out once: a
 * splash screen built later (or without an entry, in tests) counts from its
 * own start.
 */
let facePaintedAt: number | null = null;

/** Marks the entry's splash face as painted at `at` (epoch milliseconds). */
export function markSplashFacePainted(at: number = Date.now()): void {
  facePaintedAt = at;
}

/** The moment the entry's face was painted, or null; the mark is cleared. */
export function takeSplashFacePaintedAt(): number | null {
  const at = facePaintedAt;
  facePaintedAt = null;
  return at;
}
