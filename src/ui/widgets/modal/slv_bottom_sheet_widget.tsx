/**
 * The frame of every sheet: a white panel with rounded top corners, an
 * optional title bar with a close button, and the caller's content. `show`
 * raises it from the bottom over the page (draggable, closed by a tap outside
 * or the back button); `showFull` slides it up as a full-screen page. Both
 * open over the overlay host and resolve with the result the sheet closed
 * with, exactly once: `ok` only when the content closed it so, `cancel` for
 * every other way. A sheet closes by its own handle (`SlvBottomSheetContext`),
 * never whatever happens to lie on top of it.
 */
import { type CSSProperties, createContext, type ReactNode, useContext, useEffect, useState } from "react";
import { useStore } from "zustand";
import { createStore, type StoreApi } from "zustand/vanilla";
import { describeRecord } from "@/core/api/record_kit";
import { runAfter } from "@/core/utils/scheduler";
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { type SlvTextStyle, slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvImageButtonArgsVo, SlvImageButtonWidget } from "../button/slv_image_button_widget";
import { ComponentType, tagComponent } from "../slv_widget_base";
import type { OverlayHost } from "./overlay_host";
import { SlvBottomSheetReturn } from "./slv_bottom_sheet_return";
import styles from "./slv_bottom_sheet_widget.module.css";
import { SlvDraggablePanel } from "./slv_draggable_panel";
import { SlvMaterialPageRoute, SlvMaterialPageTransition } from "./slv_material_page_route";

// Screens that only read a sheet's result import it from its own small module.
export { SlvBottomSheetReturn };

/** The open sheet a content closes: its own, handed to it by `show` or read with `useSlvBottomSheetContext`. */
export interface SlvBottomSheetContext {
  /** The host the sheet is open on, for the pickers and dialogs the content opens over it. */
  readonly host: OverlayHost;
  /** Closes this sheet with `result`; once it is closing or closed, later calls do nothing. */
  closeWith(result: SlvBottomSheetReturn): void;
  /**
   * A full-screen sheet only: while set, the back press asks `handler` first;
   * when it answers true the content took the press and the sheet stays.
   */
  interceptBack?(handler: (() => boolean) | null): void;
}

const SheetScope = createContext<SlvBottomSheetContext | null>(null);

/** The sheet around the calling component, or null outside any sheet. */
export function useSlvBottomSheetContext(): SlvBottomSheetContext | null {
  return useContext(SheetScope);
}

export interface SlvBottomSheetArgsVo {
  readonly contents: ReactNode;
  readonly hasClose: boolean;
  /** Derived: true with a title, otherwise `hasClose`. */
  readonly hasTitleBar: boolean;
  /** Always true; changes nothing in the layout. */
  readonly hasBorder: boolean;
  readonly title: string | null;
  /** Null: the bold title style. */
  readonly titleStyle: SlvTextStyle | null;
  /** Drawn above the panel of a modal sheet that is not full size. */
  readonly topImage: SlvImages | null;
  /** The frame takes the whole screen height. */
  readonly isFullSize: boolean;
}

export function SlvBottomSheetArgsVo(fields: {
  contents: ReactNode;
  hasClose: boolean;
  title?: string | null;
  titleStyle?: SlvTextStyle | null;
  topImage?: SlvImages | null;
  isFullSize: boolean;
}): SlvBottomSheetArgsVo {
  const title = fields.title ?? null;
  return Object.freeze({
    contents: fields.contents,
    hasClose: fields.hasClose,
    hasTitleBar: title !== null ? true : fields.hasClose,
    hasBorder: true,
    title,
    titleStyle: fields.titleStyle ?? null,
    topImage: fields.topImage ?? null,
    isFullSize: fields.isFullSize,
  });
}

/** "SlvBottomSheetArgsVo(contents: …, hasClose: …, hasTitleBar: …, hasBorder: …, title: …, titleStyle: …, topImage: …, isFullSize: …)" */
export function describeSlvBottomSheetArgsVo(args: SlvBottomSheetArgsVo): string {
  return describeRecord("SlvBottomSheetArgsVo", {
    contents: args.contents === null || args.contents === undefined ? null : "[contents]",
    hasClose: args.hasClose,
    hasTitleBar: args.hasTitleBar,
    hasBorder: args.hasBorder,
    title: args.title,
    titleStyle: args.titleStyle,
    topImage: args.topImage,
    isFullSize: args.isFullSize,
  });
}

/** The bold title of sheets and the message box. */
export const slvSheetTitleStyle = slvTextStyle(18, 700, SlvColors.text);

/** A sheet's content: a component, or a builder given the sheet it will close. */
export type SlvBottomSheetContents = ReactNode | ((sheet: SlvBottomSheetContext) => ReactNode);

export interface SlvBottomSheetShowOptions {
  /** Default true. */
  readonly enableDrag?: boolean;
  /** Default true. */
  readonly hasClose?: boolean;
  /** Default false. */
  readonly isFullSize?: boolean;
  readonly title?: string | null;
  readonly titleStyle?: SlvTextStyle | null;
  readonly topImage?: SlvImages | null;
  /**
   * Default false: resolves once the sheet has slid out. True: resolves as soon as the content
   * closes it with a result, while it slides out, so the next screen can come in under it.
   */
  readonly resolveOnChoice?: boolean;
}

export const slvSheetEnterMs = 250;
export const slvSheetExitMs = 200;
export const slvFullSheetMs = 300;

/**
 * Height the on-screen keyboard takes from the bottom of the layout viewport
 * (0 when closed, or when the browser already shrinks the layout for it).
 */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = typeof window === "undefined" ? undefined : window.visualViewport;
    if (viewport === undefined || viewport === null) return;
    const measure = () =>
      setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    measure();
    viewport.addEventListener("resize", measure);
    viewport.addEventListener("scroll", measure);
    return () => {
      viewport.removeEventListener("resize", measure);
      viewport.removeEventListener("scroll", measure);
    };
  }, []);
  return inset;
}

function SheetFrame({ args }: { args: SlvBottomSheetArgsVo }) {
  const sheet = useSlvBottomSheetContext();
  const closeBox: CSSProperties = args.isFullSize ? { paddingTop: 10, paddingRight: 20 } : {};
  const panel = (
    <div className={styles.panel}>
      {args.hasTitleBar && (
        <div className={styles.titleBar}>
          <h2 className={styles.title} style={args.titleStyle ?? slvSheetTitleStyle}>
            {args.title ?? ""}
          </h2>
          {args.hasClose && (
            <span className={styles.close} style={closeBox}>
              <SlvImageButtonWidget
                args={SlvImageButtonArgsVo({ icon: SlvImages.headerIc40Close.image(), label: "닫기" })}
                onPressed={() => SlvBottomSheetWidget.close(sheet)}
              />
            </span>
          )}
        </div>
      )}
      <div className={styles.contents}>{args.contents}</div>
    </div>
  );
  if (args.isFullSize) return <div className={`${styles.frame} ${styles.fullSize}`}>{panel}</div>;
  return (
    <div className={styles.frame}>
      {args.topImage !== null && <div className={styles.topImage}>{args.topImage.image()}</div>}
      {panel}
    </div>
  );
}

function ModalSheet({
  sheet,
  closing,
  enableDrag,
  args,
}: {
  sheet: SlvBottomSheetContext;
  closing: StoreApi<{ closing: boolean }>;
  enableDrag: boolean;
  args: SlvBottomSheetArgsVo;
}) {
  const isClosing = useStore(closing, (s) => s.closing);
  const keyboard = useKeyboardInset();
  // Above the keyboard while it is open, otherwise above the system navigation bar.
  const bottom = {
    "--slv-sheet-bottom": keyboard > 0 ? `${keyboard}px` : "env(safe-area-inset-bottom, 0px)",
  } as CSSProperties;
  const timing = {
    "--slv-sheet-enter": `${slvSheetEnterMs}ms`,
    "--slv-sheet-exit": `${slvSheetExitMs}ms`,
  } as CSSProperties;
  return (
    <div className={styles.layer} style={timing} data-overlay="sheet">
      <div
        className={isClosing ? `${styles.barrier} ${styles.barrierClosing}` : styles.barrier}
        data-testid="sheet-barrier"
        onClick={() => sheet.closeWith(SlvBottomSheetReturn.cancel)}
      />
      <div
        className={args.isFullSize ? `${styles.sheet} ${styles.sheetFull}` : styles.sheet}
        role="dialog"
        aria-modal="true"
        aria-label={args.title ?? undefined}
      >
        <SlvDraggablePanel
          enabled={enableDrag}
          closing={isClosing}
          exitMs={slvSheetExitMs}
          onDragDismiss={() => sheet.closeWith(SlvBottomSheetReturn.cancel)}
          className={styles.draggable}
        >
          <div className={styles.inset} style={bottom}>
            <SheetScope.Provider value={sheet}>
              <SlvBottomSheetWidget args={args} />
            </SheetScope.Provider>
          </div>
        </SlvDraggablePanel>
      </div>
    </div>
  );
}

function contentsFor(contents: SlvBottomSheetContents, sheet: SlvBottomSheetContext): ReactNode {
  return typeof contents === "function" ? contents(sheet) : contents;
}

/** Raises a modal sheet around `contents` and resolves with the result it closed with. */
async function show(
  host: OverlayHost,
  contents: SlvBottomSheetContents,
  options: SlvBottomSheetShowOptions = {},
): Promise<SlvBottomSheetReturn> {
  const closing = createStore<{ closing: boolean }>()(() => ({ closing: false }));
  let latched: SlvBottomSheetReturn | null = null;
  let chosen: (result: SlvBottomSheetReturn) => void = () => {};
  const choice = new Promise<SlvBottomSheetReturn>((resolve) => {
    chosen = resolve;
  });
  const handle = host.open<SlvBottomSheetReturn>({
    kind: "sheet",
    // The back button during the slide-out keeps the result already chosen.
    onBack: () => latched ?? SlvBottomSheetReturn.cancel,
    render: (control) => {
      const sheet: SlvBottomSheetContext = {
        host,
        closeWith(result) {
          if (latched !== null || !host.isOpen(control.id)) return;
          latched = result;
          chosen(result);
          closing.setState({ closing: true });
          // The panel slides down over the page: no row it passes takes a tap.
          host.holdTaps();
          runAfter(slvSheetExitMs, () => control.close(result));
        },
      };
      const args = SlvBottomSheetArgsVo({
        contents: contentsFor(contents, sheet),
        hasClose: options.hasClose ?? true,
        title: options.title ?? null,
        titleStyle: options.titleStyle ?? null,
        topImage: options.topImage ?? null,
        isFullSize: options.isFullSize ?? false,
      });
      return (
        <ModalSheet sheet={sheet} closing={closing} enableDrag={options.enableDrag ?? true} args={args} />
      );
    },
  });
  // Closed without a value (the host closing everything) counts as cancel.
  const closed = handle.result.then((result) => result ?? SlvBottomSheetReturn.cancel);
  return options.resolveOnChoice === true ? Promise.race([choice, closed]) : closed;
}

/** Slides a full-screen sheet up over 300 ms and resolves with the result it closed with. */
async function showFull(
  host: OverlayHost,
  contents: SlvBottomSheetContents,
  options: { hasClose?: boolean; title?: string | null } = {},
): Promise<SlvBottomSheetReturn> {
  let backHandler: (() => boolean) | null = null;
  const result = await new SlvMaterialPageRoute<SlvBottomSheetReturn>({
    transition: SlvMaterialPageTransition.slideBottom2Top,
    durationMs: slvFullSheetMs,
    fullscreenDialog: true,
    // Without a close button the back key is the only way out: it always leaves the sheet.
    interceptBack: () => (options.hasClose ?? true) && backHandler?.() === true,
    builder: (route) => {
      const sheet: SlvBottomSheetContext = {
        host,
        closeWith: (value) => route.pop(value),
        interceptBack: (handler) => {
          backHandler = handler;
        },
      };
      const args = SlvBottomSheetArgsVo({
        contents: contentsFor(contents, sheet),
        hasClose: options.hasClose ?? true,
        title: options.title ?? null,
        isFullSize: true,
      });
      return (
        <div role="dialog" aria-modal="true" aria-label={args.title ?? undefined} className={styles.fullPage}>
          <SheetScope.Provider value={sheet}>
            <SlvBottomSheetWidget args={args} />
          </SheetScope.Provider>
        </div>
      );
    },
  }).push(host);
  return result ?? SlvBottomSheetReturn.cancel;
}

/** Closes `context`'s sheet with `result`; without a sheet, or once it is closing, does nothing. */
function closeWith(result: SlvBottomSheetReturn, context: SlvBottomSheetContext | null | undefined): void {
  context?.closeWith(result);
}

/** `closeWith` with `cancel`. */
function close(context: SlvBottomSheetContext | null | undefined): void {
  closeWith(SlvBottomSheetReturn.cancel, context);
}

export const SlvBottomSheetWidget = Object.assign(tagComponent(ComponentType.widget, SheetFrame), {
  show,
  showFull,
  closeWith,
  close,
});
