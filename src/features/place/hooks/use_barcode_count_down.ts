/**
 * The validity count-down of a payment barcode. It starts when the barcode
 * arrives (not while the screen waits for it) and runs against a deadline, so
 * time the page spends in the background, or ticks the browser delays,
 * count too: the barcode's own (`validUntil`) when the caller knows it, else
 * 180 s from its arrival. It is not restarted by a new barcode value without
 * a deadline of its own. `onExpired` runs
 * once, one tick after the display has reached 00:00, or at once when the
 * page comes back after the deadline has passed; never after unmounting.
 */
import { useEffect, useRef, useState } from "react";
import { runEvery } from "@/core/utils/scheduler";
import { kPlaceBarcodeSeconds } from "../models/place_models";

const kTickMs = 1000;

/** The seconds left, in whole seconds. */
export function useBarcodeCountDown(
  barcode: string | null,
  onExpired: () => void,
  validUntil: number | null = null,
): number {
  const [remaining, setRemaining] = useState(kPlaceBarcodeSeconds);
  const deadline = useRef<number | null>(null);
  const shown = useRef(kPlaceBarcodeSeconds);
  const expired = useRef(false);
  const expire = useRef(onExpired);
  expire.current = onExpired;

  useEffect(() => {
    if (barcode === null || barcode === "" || expired.current) return;
    deadline.current = validUntil ?? deadline.current ?? Date.now() + kPlaceBarcodeSeconds * 1000;
    const end = deadline.current;
    let stop = () => {};
    const tick = () => {
      const left = end - Date.now();
      if (shown.current <= 0 || left <= -kTickMs) {
        stop();
        expired.current = true;
        expire.current();
        return;
      }
      shown.current = Math.max(0, Math.ceil(left / 1000));
      setRemaining(shown.current);
    };
    const cancel = runEvery(kTickMs, tick);
    const onVisible = () => {
      if (document.visibilityState === "visible") tick();
    };
    document.addEventListener("visibilitychange", onVisible);
    stop = () => {
      cancel();
      document.removeEventListener("visibilitychange", onVisible);
    };
    return stop;
  }, [barcode, validUntil]);

  return remaining;
}
