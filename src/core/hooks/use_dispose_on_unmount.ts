import { useEffect, useRef } from "react";
import { type Cancel, runAfter } from "@/core/utils/scheduler";

/**
 * Disposes `owned` a turn after the component unmounts. A remount in the same
 * turn (StrictMode's check, a moved subtree) keeps it: the component's state
 * still holds the same object, which must go on working.
 */
export function useDisposeOnUnmount(owned: { dispose(): void }): void {
  const pending = useRef<Cancel | null>(null);
  useEffect(() => {
    pending.current?.();
    pending.current = null;
    return () => {
      pending.current = runAfter(0, () => owned.dispose());
    };
  }, [owned]);
}
