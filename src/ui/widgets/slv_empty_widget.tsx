/**
 * The empty state: an illustration with a message directly below it, centred
 * on both axes. Rich `spans`, when given, replace the plain `text`.
 */
import type { CSSProperties } from "react";
import { SlvColors } from "@/ui/styles/slv_colors";
import type { SlvImages } from "@/ui/styles/slv_images";
import { type SlvTextStyle, slvKeepLineBreaks, slvTextStyle } from "@/ui/styles/slv_text_styles";
import { ComponentType, tagComponent } from "./slv_widget_base";

/** One piece of a rich message, with its own style. */
export interface SlvTextSpan {
  readonly text: string;
  readonly style?: Partial<SlvTextStyle>;
}

export interface SlvEmptyWidgetProps {
  readonly image: SlvImages;
  readonly text?: string;
  readonly spans?: readonly SlvTextSpan[];
}

const boxStyle: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  width: "100%",
  height: "100%",
};

const messageStyle: CSSProperties = {
  ...slvTextStyle(20, 700, SlvColors.text50),
  ...slvKeepLineBreaks,
  textAlign: "center",
};
const spansStyle: CSSProperties = { ...slvKeepLineBreaks, textAlign: "center" };

export const SlvEmptyWidget = tagComponent(
  ComponentType.widget,
  function SlvEmptyWidget({ image, text, spans }: SlvEmptyWidgetProps) {
    return (
      <div style={boxStyle}>
        {image.image()}
        {spans !== undefined ? (
          <p style={spansStyle}>
            {spans.map((span, i) => (
              // Spans are a fixed sequence: their position is their identity.
              // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
              <span key={i} style={span.style}>
                {span.text}
              </span>
            ))}
          </p>
        ) : (
          <p style={messageStyle}>{text ?? ""}</p>
        )}
      </div>
    );
  },
);
