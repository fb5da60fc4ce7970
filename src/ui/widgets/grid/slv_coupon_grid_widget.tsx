/**
 * Coupon cards laid out as a horizontal strip in which the user picks one
 * card (the checkout's coupon chooser), or as a two-column grid that only
 * displays.
 */
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import { type SlvCouponGridItemArgsVo, SlvCouponGridItemWidget } from "./slv_coupon_grid_item_widget";
import styles from "./slv_grid_items.module.css";

export interface SlvCouponGridArgsVo {
  readonly tag?: unknown;
  readonly isPushLike: boolean;
  /** True: the horizontal strip; false: the grid. */
  readonly isListFormat: boolean;
  /** The picked card; -1 for none. */
  readonly selectedIndex: number;
  readonly coupons: readonly SlvCouponGridItemArgsVo[];
}

export const SlvCouponGridArgsVo = Object.freeze({
  horizontal: (coupons: readonly SlvCouponGridItemArgsVo[]): SlvCouponGridArgsVo =>
    Object.freeze({ isPushLike: false, isListFormat: true, selectedIndex: -1, coupons }),
  vertical: (coupons: readonly SlvCouponGridItemArgsVo[]): SlvCouponGridArgsVo =>
    Object.freeze({ isPushLike: false, isListFormat: false, selectedIndex: -1, coupons }),
});

export interface SlvCouponGridWidgetProps {
  readonly args: SlvCouponGridArgsVo;
  /** After each pick in the strip: the picked index. */
  readonly onSelected?: (index: number) => void;
}

const doNothing = (): void => {};

export const SlvCouponGridWidget = tagComponent(
  ComponentType.widget,
  function SlvCouponGridWidget({ args, onSelected }: SlvCouponGridWidgetProps) {
    const [state, setState] = useSelvoraState(args);

    if (!state.isListFormat) {
      return (
        <div className={styles.couponGrid} data-testid="coupon-grid">
          {state.coupons.map((coupon, index) => (
            // A fresh grid on every build: the cards show exactly the records given.
            // biome-ignore lint/suspicious/noArrayIndexKey: the grid is rebuilt whole each time
            <SlvCouponGridItemWidget key={`${index}:${Math.random()}`} args={coupon} onUse={doNothing} />
          ))}
        </div>
      );
    }

    const pick = (index: number) => {
      setState((current) => ({
        ...current,
        selectedIndex: index,
        coupons: current.coupons.map((coupon, i) =>
          i === index || i === current.selectedIndex ? { ...coupon, isSelected: i === index } : coupon,
        ),
      }));
      onSelected?.(index);
    };
    return (
      <div className={styles.strip} data-testid="coupon-strip">
        {state.coupons.map((coupon, index) => (
          // biome-ignore lint/a11y/useSemanticElements: a card holding a picture and texts
          <div
            // Cards keep their first record, so a moved pick gives both cards a new key.
            // biome-ignore lint/suspicious/noArrayIndexKey: the strip never reorders; a card is its position
            key={`${index}:${String(coupon.isSelected)}`}
            role="button"
            tabIndex={0}
            onClick={() => pick(index)}
            onKeyDown={(event) => {
              if (event.key === "Enter") pick(index);
            }}
          >
            <SlvCouponGridItemWidget args={coupon} />
          </div>
        ))}
      </div>
    );
  },
);
