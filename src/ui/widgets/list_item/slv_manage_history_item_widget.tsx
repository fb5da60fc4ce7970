/**
 * One day of a trade's history: the day heading and its entries (message,
 * refund and administrator notes, pictures, time), hung on a dashed line
 * through the dot of each. The line's length is measured once the entries
 * are laid out.
 */
import { useEffect, useRef, useState } from "react";
import { useProvider } from "@/core/providers/provider_hooks";
import { runAfterFrame } from "@/core/utils/scheduler";
import { SlvColors } from "@/ui/styles/slv_colors";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvImageViewArgsVo, SlvImageViewWidget } from "../image/slv_image_view_widget";
import { SlvPinchZoomDialogWidget } from "../image/slv_pinch_zoom_dialog_widget";
import { overlayHostProvider } from "../modal/overlay_host_provider";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import styles from "./slv_list_items.module.css";

export interface SlvManageHistoryListArgsVo {
  readonly time: string;
  readonly message: string;
  /** "" for none. */
  readonly refundMessage: string;
  /** "" for none. */
  readonly adminMessage: string;
  /**
   * Null, missing and an empty list are treated alike: no picture strip is drawn.
   */
  readonly images?: readonly string[] | null;
}

export interface SlvManageHistoryItemArgsVo {
  readonly date: string;
  /**
   * Drawn in the given order, with the index as both the React key and the slot of the entry's
   * dot, so entries must not be reordered while the item is mounted.
   */
  readonly histories: readonly SlvManageHistoryListArgsVo[];
}

/** The line's laid-out height: from the first entry's dot to the last one's, less 15. */
export function slvHistoryLineHeight(centres: readonly (number | null)[]): number {
  // The steps between neighbours add up to last centre minus first. A null counts as 0, which
  // cancels out in the middle of the list but shifts the result at either end. With fewer than two
  // centres the loop does not run and the result is -15, so callers must expect a negative height.
  let sum = 0;
  for (let i = 0; i + 1 < centres.length; i++) sum += (centres[i + 1] ?? 0) - (centres[i] ?? 0);
  return sum - 15;
}

/** The dashes (start y of each, 5 long, 3 apart) for a line `height` high over `entries` entries. */
export function slvHistoryDashes(height: number, entries: number): number[] {
  // A negative height, as a single entry gives, counts as 0, so the entry term below still yields
  // dashes.
  const h = Math.max(0, height);
  const dashes: number[] = [];
  // The bound is exclusive and grows by 8 for each entry. Height 145 with 3 entries gives 145 + 24
  // + 35 = 204, so dashes start at 8, 16 and so on up to 200, 25 in all.
  for (let y = 8; y < h + 8 * entries + 35; y += 8) dashes.push(y);
  return dashes;
}

const headStyle = slvTextStyle(16, 700, SlvColors.accent);
const messageStyle = slvTextStyle(16, 400, SlvColors.text);
const boxStyle = slvTextStyle(14, 400, SlvColors.text70);
const timeStyle = slvTextStyle(13, 400, SlvColors.grey);

/**
 * The dot is 8 wide, which puts its centre at x = 4, where the line is drawn; change the two
 * together. `dotRef` is passed for entry dots only, so the day heading's dot never enters the
 * measurement.
 */
function Dot({ color, dotRef }: { color: string; dotRef?: (node: HTMLSpanElement | null) => void }) {
  return (
    <span
      ref={dotRef}
      className={styles.noShrink}
      style={{ width: 8, height: 8, margin: "8px 0", borderRadius: "50%", background: color }}
    />
  );
}

function GreyBox({ text }: { text: string }) {
  return (
    <div
      className={styles.preWrap}
      style={{
        ...boxStyle,
        alignSelf: "stretch",
        margin: "8px 0",
        padding: "12px 16px",
        background: SlvColors.lightGrey,
        borderRadius: 10,
      }}
    >
      {text}
    </div>
  );
}

/**
 * Draws twice: first with a short line for an unmeasured height, then again once the effect has
 * read the dots and stored the real one. A tapped picture opens the zoom dialog with all pictures
 * of its own entry, starting at the tapped one.
 */
export const SlvManageHistoryItemWidget = tagComponent(
  ComponentType.widget,
  function SlvManageHistoryItemWidget({ args: initial }: { args: SlvManageHistoryItemArgsVo }) {
    const [args] = useSelvoraState(initial);
    const host = useProvider(overlayHostProvider);
    // The positioned box that holds both the line and the entries; its top edge is the zero point
    // for the measured centres.
    const stack = useRef<HTMLDivElement>(null);
    // One slot per entry, filled by the ref callbacks when React commits the row, which is before
    // the effect runs. A ref is used so that filling it causes no render.
    const dots = useRef<(HTMLSpanElement | null)[]>([]);
    // Null means not measured yet. It has to differ from 0 and from negative numbers, which are
    // possible results.
    const [height, setHeight] = useState<number | null>(null);

    // Measured once, after the first layout: the dots' centres fix the line.
    useEffect(() => {
      // Storing the height runs this effect again, as `height` is one of its dependencies; this
      // check ends the cycle, even for a result of -15.
      if (height !== null) return;
      // The return value of `runAfterFrame` is passed on as the effect's cleanup, which React
      // calls on unmount or before the effect runs again.
      return runAfterFrame(() => {
        const top = stack.current?.getBoundingClientRect().top ?? 0;
        const centres = args.histories.map((_, i) => {
          const rect = dots.current[i]?.getBoundingClientRect();
          // Turns a viewport position into one inside the stack, so the scroll position does not
          // matter: a dot at 126, 8 high, in a stack at 100 gives 126 + 4 - 100 = 30. An entry
          // without a mounted dot gives null.
          return rect === undefined ? null : rect.top + rect.height / 2 - top;
        });
        setHeight(slvHistoryLineHeight(centres));
      });
    }, [height, args.histories]);

    const n = args.histories.length;
    // Covers both the unmeasured null and a negative result, since an svg height must not be below
    // 0. Dashes reach past this height by design of their bound, and `overflow: visible` on the
    // svg keeps those from being cut off.
    const laidOut = Math.max(0, height ?? 0);
    return (
      <div style={{ background: SlvColors.white, padding: "20px 20px 0" }} data-testid="history-item">
        <div ref={stack} style={{ position: "relative" }}>
          <svg
            aria-hidden="true"
            width={1}
            height={laidOut}
            style={{ position: "absolute", left: 0, top: 0, overflow: "visible" }}
            data-testid="history-line"
          >
            {slvHistoryDashes(laidOut, n).map((y) => (
              <line key={y} x1={4} y1={y} x2={4} y2={y + 5} stroke={SlvColors.text15} strokeWidth={1} />
            ))}
          </svg>
          <div className={styles.column} style={{ position: "relative" }}>
            <div className={styles.row} style={{ marginBottom: 10 }}>
              <Dot color={SlvColors.accent} />
              <span style={{ ...headStyle, marginLeft: 14 }}>{args.date}</span>
            </div>
            {args.histories.map((entry, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the entries of one day never reorder
              <div key={i} className={styles.rowTop} style={{ width: "100%" }}>
                <Dot
                  color={SlvColors.text}
                  dotRef={(node) => {
                    // React also calls this with null when the dot is detached, so a slot can be
                    // empty; the measurement above allows for that.
                    dots.current[i] = node;
                  }}
                />
                <div
                  className={`${styles.column} ${styles.grow}`}
                  style={{ marginLeft: 14, paddingBottom: 10 }}
                >
                  <span className={styles.preWrap} style={messageStyle}>
                    {entry.message}
                  </span>
                  {entry.refundMessage !== "" && <GreyBox text={entry.refundMessage} />}
                  {entry.images !== null && entry.images !== undefined && entry.images.length > 0 && (
                    <div
                      style={{
                        display: "flex",
                        overflowX: "auto",
                        padding: "4px 0",
                        height: 79,
                        boxSizing: "border-box",
                        maxWidth: "100%",
                      }}
                    >
                      {entry.images.map((image, j) => (
                        // biome-ignore lint/suspicious/noArrayIndexKey: pictures of one entry never reorder
                        <span key={j} className={styles.noShrink} style={{ marginRight: 4 }}>
                          <SlvImageViewWidget
                            args={SlvImageViewArgsVo({
                              imageUrl: image,
                              width: 71,
                              height: 75,
                              fit: "cover",
                              radius: 4,
                            })}
                            onPressed={() =>
                              void SlvPinchZoomDialogWidget.show(host, entry.images ?? [], {
                                selectedIndex: j,
                              })
                            }
                          />
                        </span>
                      ))}
                    </div>
                  )}
                  {entry.adminMessage !== "" && <GreyBox text={entry.adminMessage} />}
                  <span style={timeStyle}>{entry.time}</span>
                </div>
              </div>
            ))}
          </div>
        </div>
      </div>
    );
  },
);
