/**
 * The full-screen page route with a slide transition, on which full-screen
 * sheets and the picture tools are pushed over the overlay host. The page
 * slides in from its transition's start offset through the standard ease
 * curve; popping it runs the slide backwards, then resolves the push with the
 * page's result. The back button closes it at once, without a result.
 */
import type { CSSProperties, ReactNode } from "react";
import { useStore } from "zustand";
import { createStore, type StoreApi } from "zustand/vanilla";
import { defineEnum, type EnumValue } from "@/core/api/selvora/types/slv_enum";
import { runAfter } from "@/core/utils/scheduler";
import type { OverlayHost } from "./overlay_host";
import styles from "./slv_material_page_route.module.css";

/** Where a page starts, in fractions of its size (x to the right, y downwards). */
export const SlvMaterialPageTransition = defineEnum(
  "SlvMaterialPageTransition",
  {
    /** Enters from the right edge. */
    slideRight2Left: { code: "slideRight2Left", x: 1, y: 0 },
    /** Enters from the left edge. */
    slideLeft2Right: { code: "slideLeft2Right", x: -1, y: 0 },
    /** Enters from the bottom edge. */
    slideBottom2Top: { code: "slideBottom2Top", x: 0, y: 1 },
    /** Enters from the top edge. */
    slideTop2Bottom: { code: "slideTop2Bottom", x: 0, y: -1 },
  },
  { fallback: null },
);
export type SlvMaterialPageTransition = EnumValue<typeof SlvMaterialPageTransition>;

/** What a pushed page holds to leave with a result. */
export interface SlvPageRouteControl<T> {
  pop(result?: T): void;
}

export interface SlvMaterialPageRouteArgs<T> {
  readonly builder: (route: SlvPageRouteControl<T>) => ReactNode;
  readonly transition: SlvMaterialPageTransition;
  readonly durationMs: number;
  readonly fullscreenDialog: boolean;
  /** Asked first on back; true when the page took the press itself (a web page going back) and stays. */
  readonly interceptBack?: () => boolean;
}

function RoutePage({
  state,
  transition,
  durationMs,
  children,
}: {
  state: StoreApi<{ closing: boolean }>;
  transition: SlvMaterialPageTransition;
  durationMs: number;
  children: ReactNode;
}) {
  const closing = useStore(state, (s) => s.closing);
  const style = {
    "--slv-route-from-x": `${transition.x * 100}%`,
    "--slv-route-from-y": `${transition.y * 100}%`,
    "--slv-route-duration": `${durationMs}ms`,
  } as CSSProperties;
  return (
    <div
      className={closing ? `${styles.page} ${styles.closing}` : styles.page}
      style={style}
      data-overlay="page"
      data-transition={transition.name}
    >
      {children}
    </div>
  );
}

export class SlvMaterialPageRoute<T> {
  constructor(readonly args: SlvMaterialPageRouteArgs<T>) {}

  /** Pushes the page; resolves with the value it pops with, or undefined when left by the back button. */
  push(host: OverlayHost): Promise<T | undefined> {
    const { builder, transition, durationMs } = this.args;
    const state = createStore<{ closing: boolean }>()(() => ({ closing: false }));
    let popped: { readonly result: T | undefined } | null = null;
    const handle = host.open<T | undefined>({
      kind: "page",
      // The back button during the slide back keeps the result the page popped with.
      onBack: () => popped?.result,
      interceptBack: this.args.interceptBack,
      render: (control) => {
        const route: SlvPageRouteControl<T> = {
          pop(result) {
            if (popped !== null || !host.isOpen(control.id)) return;
            popped = { result };
            state.setState({ closing: true });
            // The page slides away over the screen under it: nothing it uncovers takes a tap.
            host.holdTaps();
            runAfter(durationMs, () => control.close(result));
          },
        };
        return (
          <RoutePage state={state} transition={transition} durationMs={durationMs}>
            {builder(route)}
          </RoutePage>
        );
      },
    });
    return handle.result;
  }
}
