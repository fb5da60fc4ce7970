import { useState } from "react";
import { OpenCloseController } from "./open_close_controller";
import { useDisposeOnUnmount } from "./use_dispose_on_unmount";

/** The controller of one swipe-to-reveal row: opens and closes its action pane. */
export class SlidableController extends OpenCloseController {}

/** One swipe-row controller for the component's life, disposed at unmount. */
export function useSlidableController(): SlidableController {
  const [controller] = useState(() => new SlidableController());
  useDisposeOnUnmount(controller);
  return controller;
}
