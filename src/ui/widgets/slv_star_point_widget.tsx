/**
 * The rating-only star row: five centred stars, none filled until the user taps
 * one. A tap on star i fills stars 0 … i and reports i, the tapped star's index.
 */
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvImageButtonArgsVo, SlvImageButtonWidget } from "./button/slv_image_button_widget";
import styles from "./slv_star_point_widget.module.css";
import { ComponentType, tagComponent, useSelvoraState } from "./slv_widget_base";

const starCount = 5;
const starSize = 30;

export interface SlvStarPointArgsVo {
  /** Index of the last filled star; absent fills none. */
  readonly rating?: number;
}

export function SlvStarPointArgsVo(fields: SlvStarPointArgsVo = {}): SlvStarPointArgsVo {
  return Object.freeze({ ...fields });
}

export interface SlvStarPointWidgetProps {
  readonly args: SlvStarPointArgsVo;
  readonly onRatingChanged: (index: number) => void;
}

export const SlvStarPointWidget = tagComponent(
  ComponentType.widget,
  function SlvStarPointWidget({ args, onRatingChanged }: SlvStarPointWidgetProps) {
    const [state, setState] = useSelvoraState({ rating: args.rating ?? -1, serial: 0 });
    return (
      <div className={styles.row} style={{ justifyContent: "center" }} data-rating={String(state.rating)}>
        {Array.from({ length: starCount }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a star is its position
          <span key={`${state.serial}-${i}`} className={styles.star} style={{ padding: "0 7px" }}>
            <SlvImageButtonWidget
              args={SlvImageButtonArgsVo({
                icon: SlvImages.icStarOff.resize(starSize, { height: starSize }),
                selIcon: SlvImages.icStarOn.resize(starSize, { height: starSize }),
                isPushLike: true,
                checked: i <= state.rating,
                skipToggle: i > 0,
                tag: i,
                label: `${i + 1}점`,
              })}
              onPressed={() => {
                setState((s) => ({ rating: i, serial: s.serial + 1 }));
                onRatingChanged(i);
              }}
            />
          </span>
        ))}
      </div>
    );
  },
);
