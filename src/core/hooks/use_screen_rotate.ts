import { useEffect } from "react";
import { DEBUG } from "@/core/logger/slv_logger";
import { useProvider } from "@/core/providers/provider_hooks";
import { screenOrientationProvider } from "@/platform/screen_orientation/screen_orientation_provider";

/**
 * Holds the screen in landscape (turned right) while the component is
 * mounted, and gives portrait (upright) back when it unmounts. Where the
 * device refuses the lock the screen stays as it is.
 */
export function useScreenRotate(): void {
  const orientation = useProvider(screenOrientationProvider);
  useEffect(() => {
    DEBUG("[Screen] rotate right!");
    void orientation.lock("landscapeRight");
    return () => {
      DEBUG("[Screen] rotate up!");
      void orientation.lock("portraitUp");
    };
  }, [orientation]);
}
