import { useEffect } from "react";
import { DEBUG } from "@/core/logger/slv_logger";

type Orientation = "landscape-secondary" | "portrait-primary";

interface LockableOrientation {
  lock?: (orientation: Orientation) => Promise<void>;
}

function lockOrientation(orientation: Orientation): void {
  const target = (typeof screen === "undefined" ? undefined : screen.orientation) as
    | LockableOrientation
    | undefined;
  // Browsers allow the lock only in full screen; where it is refused the screen simply stays as it is.
  target?.lock?.(orientation).catch(() => {});
}

/** Forces landscape (turned right) while the component lives, and portrait again at unmount. */
export function useScreenRotate(): void {
  useEffect(() => {
    DEBUG("[Screen] rotate right!");
    lockOrientation("landscape-secondary");
    return () => {
      DEBUG("[Screen] rotate up!");
      lockOrientation("portrait-primary");
    };
  }, []);
}
