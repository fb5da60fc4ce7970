/** A section heading: the text in its style, 20 px in from the left and right. */
import { type SlvTextStyle, slvKeepLineBreaks } from "@/ui/styles/slv_text_styles";
import { ComponentType, tagComponent } from "../slv_widget_base";

export interface SlvTextWidgetProps {
  readonly text: string;
  readonly style: SlvTextStyle;
}

export const SlvTextWidget = tagComponent(
  ComponentType.widget,
  function SlvTextWidget({ text, style }: SlvTextWidgetProps) {
    return <p style={{ ...style, ...slvKeepLineBreaks, margin: 0, padding: "0 20px" }}>{text}</p>;
  },
);
