/**
 * Removable chips: `SlvHashTagItemWidget` is one chip whose close mark reports
 * its `tag`; `SlvHashTagWidget` flows chips in a 250 px scrolling area. Removal
 * belongs to the owner, which rebuilds the list with a new record under a new key.
 */
import { SlvColors } from "@/ui/styles/slv_colors";
import { SlvImages } from "@/ui/styles/slv_images";
import { slvTextStyle } from "@/ui/styles/slv_text_styles";
import { SlvImageButtonArgsVo, SlvImageButtonWidget } from "../button/slv_image_button_widget";
import { ComponentType, tagComponent, useSelvoraState } from "../slv_widget_base";
import styles from "./slv_hash_tag_widget.module.css";

export interface SlvHashTagItemArgsVo {
  /** Identifies the chip to its owner. */
  readonly tag: unknown;
  readonly title: string;
  /** Carried. */
  readonly hasSharp: boolean;
  /** Carried; every chip has its close mark. */
  readonly hasClose: boolean;
}

export function SlvHashTagItemArgsVo(
  fields: Pick<SlvHashTagItemArgsVo, "tag" | "title"> & Partial<SlvHashTagItemArgsVo>,
): SlvHashTagItemArgsVo {
  return Object.freeze({ hasSharp: false, hasClose: true, ...fields });
}

export interface SlvHashTagArgsVo {
  readonly items: readonly SlvHashTagItemArgsVo[];
  readonly hasSharp: boolean;
  readonly hasClose: boolean;
  /** The area also carries a maximum height of 600 px. */
  readonly hasScroll: boolean;
}

export function SlvHashTagArgsVo(fields: Partial<SlvHashTagArgsVo> = {}): SlvHashTagArgsVo {
  return Object.freeze({
    items: Object.freeze([]),
    hasSharp: false,
    hasClose: true,
    hasScroll: false,
    ...fields,
  });
}

const titleStyle = slvTextStyle(16, 400, SlvColors.text70);

export interface SlvHashTagItemWidgetProps {
  readonly args: SlvHashTagItemArgsVo;
  readonly onClose: (tag: unknown) => void;
}

export const SlvHashTagItemWidget = tagComponent(
  ComponentType.widget,
  function SlvHashTagItemWidget({ args, onClose }: SlvHashTagItemWidgetProps) {
    const [state] = useSelvoraState(args);
    return (
      <span className={styles.chip}>
        <span style={titleStyle}>{state.title}</span>
        <SlvImageButtonWidget
          args={SlvImageButtonArgsVo({
            icon: SlvImages.icCloseSmall.resize(16, { height: 16 }),
            tag: state.tag,
            width: 16,
            height: 16,
            label: `${state.title} 삭제`,
          })}
          onPressed={(tag) => onClose(tag)}
        />
      </span>
    );
  },
);

export interface SlvHashTagWidgetProps {
  readonly args: SlvHashTagArgsVo;
  readonly onClose: (tag: unknown) => void;
}

export const SlvHashTagWidget = tagComponent(
  ComponentType.widget,
  function SlvHashTagWidget({ args, onClose }: SlvHashTagWidgetProps) {
    const [state] = useSelvoraState(args);
    return (
      <div
        className={styles.area}
        style={state.hasScroll ? { maxHeight: 600 } : undefined}
        data-testid="hash-tag-area"
      >
        <div className={styles.flow}>
          {state.items.map((item, i) => (
            <SlvHashTagItemWidget
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole, never reordered
              key={i}
              args={SlvHashTagItemArgsVo({ tag: item.tag, title: item.title })}
              onClose={onClose}
            />
          ))}
        </div>
      </div>
    );
  },
);
