import { useEffect, useLayoutEffect, useRef } from "react";
import { DEBUG } from "@/core/logger/slv_logger";
import { runEvery } from "@/core/utils/scheduler";

const PERIOD_MS = 1000;
let nextTimerId = 1;

/**
 * A 1000 ms periodic timer for the component's life. Every tick calls the
 * latest `onTick` with the tick number (1 for the first); a tick does not
 * rebuild the component. Returns the number of the last tick seen at this build.
 */
export function useIntervalTimer(onTick: (tick: number) => void): number {
  const tick = useRef(0);
  const latest = useRef(onTick);
  useLayoutEffect(() => {
    latest.current = onTick;
  });

  useEffect(() => {
    const id = nextTimerId++;
    tick.current = 0;
    DEBUG(`[Timer]Start ~~~ ${id}`);
    let count = 0;
    const cancel = runEvery(PERIOD_MS, () => {
      count++;
      tick.current = count;
      latest.current(count);
    });
    return () => {
      DEBUG(`[Timer]kill~~~ ${id}`);
      cancel();
    };
  }, []);

  return tick.current;
}
