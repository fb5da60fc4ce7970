import { useEffect, useState } from "react";
import { DEBUG } from "@/core/logger/slv_logger";
import { OpenCloseController } from "./open_close_controller";

/** The controller of a sliding panel: open, close, and whether it is fully open. */
export class PanelController extends OpenCloseController {
  get isPanelOpen(): boolean {
    return this.isOpen;
  }
}

/** One sliding-panel controller for the component's life; nothing is released at unmount. */
export function usePanelController(): PanelController {
  const [controller] = useState(() => new PanelController());
  useEffect(() => {
    DEBUG("[panelController][initHook]");
    return () => DEBUG("[panelController][dispose]");
  }, []);
  return controller;
}
