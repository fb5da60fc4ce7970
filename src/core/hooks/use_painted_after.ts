import { useEffect, useState } from "react";
import { runAfterPaint } from "@/core/utils/scheduler";

/**
 * False until the first frame that showed the component `ready` has been painted, true from the
 * render after it on. A screen gives its first frame what is on screen and adds what lies below
 * once that frame is up, so the first paint waits only for the part a member sees.
 */
export function usePaintedAfter(ready: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return;
    return runAfterPaint(() => setPainted(true));
  }, [ready, painted]);
  return painted;
}
