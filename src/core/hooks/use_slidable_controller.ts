import { useEffect, useRef, useState } from "react";
import { type Cancel, runAfter } from "@/core/utils/scheduler";
import { OpenCloseController } from "./open_close_controller";

/** The controller of one swipe-to-reveal row: opens and closes its action pane. */
export class SlidableController extends OpenCloseController {}

/** One swipe-row controller for the component's life, disposed at unmount. */
export function useSlidableController(): SlidableController {
  const [controller] = useState(() => new SlidableController());
  const pendingDispose = useRef<Cancel | null>(null);
  useEffect(() => {
    pendingDispose.current?.();
    pendingDispose.current = null;
    return () => {
      // A remount in the same turn (StrictMode, a moved subtree) keeps the controller.
      pendingDispose.current = runAfter(0, () => controller.dispose());
    };
  }, [controller]);
  return controller;
}
