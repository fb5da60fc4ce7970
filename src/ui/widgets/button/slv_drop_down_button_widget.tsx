/**
 * A drop-down: an outlined button showing the chosen item ("선택" before any
 * choice) that opens a floating list of the items under it. Choosing an item
 * shows its label and closes the list; the list stays open on taps elsewhere.
 * The list lies in the overlay layer at the page's root, placed under its
 * anchor and following it, so no clipping or scrolling parent cuts it off.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { SlvImages } from "@/ui/styles/slv_images";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import styles from "./slv_drop_down_button_widget.module.css";
import { SlvOutlineButtonType } from "./slv_outline_button_type";
import { SlvOutlineButtonArgsVo, SlvOutlineButtonWidget } from "./slv_outline_button_widget";
import { SlvTextButtonType } from "./slv_text_button_type";
import { SlvTextButtonArgsVo, SlvTextButtonWidget } from "./slv_text_button_widget";

export interface DropDownItem {
  /** The item's identifier. */
  readonly value: string;
  /** The text shown. */
  readonly label: string;
}

export function DropDownItem(value: string, label: string): DropDownItem {
  return Object.freeze({ value, label });
}

export interface SlvDropDownButtonArgVo {
  /** The caller's identity value; the drop-down does not use it. */
  readonly tag?: unknown;
  readonly items: readonly DropDownItem[];
  /** Index into `items`; -1 for none. */
  readonly selected: number;
}

export function SlvDropDownButtonArgVo(
  fields: Pick<SlvDropDownButtonArgVo, "items"> & Partial<Omit<SlvDropDownButtonArgVo, "items">>,
): SlvDropDownButtonArgVo {
  return Object.freeze({ selected: -1, ...fields });
}

export const slvDropDownNoChoice = "선택";

/** The caption for a choice: the item's label, or "선택" for none (also for an index outside the list). */
export function slvDropDownCaption(args: SlvDropDownButtonArgVo): string {
  return args.items[args.selected]?.label ?? slvDropDownNoChoice;
}

/** How far below the anchor's top edge the list starts. */
export const slvDropDownListOffset = 35;

interface ListPlace {
  readonly top: number;
  readonly left: number;
}

/** While `open`, the viewport place of the list under `anchor`, kept up to date on scrolling and resizing. */
function useListPlace(anchor: { readonly current: HTMLElement | null }, open: boolean): ListPlace | null {
  const [place, setPlace] = useState<ListPlace | null>(null);
  useLayoutEffect(() => {
    const element = anchor.current;
    if (!open || element === null) {
      setPlace(null);
      return;
    }
    const follow = () => {
      const rect = element.getBoundingClientRect();
      setPlace({ top: rect.top + slvDropDownListOffset, left: rect.left });
    };
    follow();
    window.addEventListener("scroll", follow, true);
    window.addEventListener("resize", follow);
    return () => {
      window.removeEventListener("scroll", follow, true);
      window.removeEventListener("resize", follow);
    };
  }, [anchor, open]);
  return place;
}

export const SlvDropDownButtonWidgetView = tagComponent(
  ComponentType.widget,
  function SlvDropDownButtonWidgetView({ args }: { args: SlvDropDownButtonArgVo }) {
    const [state, setState] = useSelvoraState(args);
    const [open, setOpen] = useState(false);
    // A new anchor button (unchecked) after every choice.
    const [generation, setGeneration] = useState(0);
    const anchor = useRef<HTMLDivElement>(null);
    const place = useListPlace(anchor, open);
    return (
      <div className={styles.anchor} ref={anchor}>
        <SlvOutlineButtonWidget
          key={generation}
          args={SlvOutlineButtonArgsVo({
            type: SlvOutlineButtonType.whiteH36R4PushLike,
            label: slvDropDownCaption(state),
            icon: SlvImages.icArrowLargeB15.image(),
            iconRightAlign: true,
          })}
          onPressed={(_, checked) => setOpen(checked)}
        />
        {open &&
          place !== null &&
          createPortal(
            <div className={styles.list} style={place} role="listbox">
              {state.items.map((item, index) => (
                <div
                  // Items are a fixed list; their position is what a choice records.
                  // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
                  key={index}
                  className={styles.row}
                  role="option"
                  tabIndex={-1}
                  aria-selected={index === state.selected}
                >
                  <SlvTextButtonWidget
                    args={SlvTextButtonArgsVo({
                      type: SlvTextButtonType.blackH21F16Normal,
                      label: item.label,
                      width: Number.POSITIVE_INFINITY,
                    })}
                    onPressed={() => {
                      setState({ ...state, selected: index });
                      setOpen(false);
                      setGeneration((g) => g + 1);
                    }}
                  />
                </div>
              ))}
            </div>,
            document.body,
          )}
      </div>
    );
  },
);
