/** Where content sits inside a box, as the kit's records name it. */
import type { CSSProperties } from "react";

export type SlvAlignment =
  | "topLeft"
  | "topCenter"
  | "topRight"
  | "centerLeft"
  | "center"
  | "centerRight"
  | "bottomLeft"
  | "bottomCenter"
  | "bottomRight";

/** The flex placement of an alignment (row direction). */
export function slvAlignmentCss(
  alignment: SlvAlignment,
): Pick<CSSProperties, "justifyContent" | "alignItems"> {
  const vertical = alignment.startsWith("top")
    ? "flex-start"
    : alignment.startsWith("bottom")
      ? "flex-end"
      : "center";
  const horizontal = /Left$/.test(alignment)
    ? "flex-start"
    : /Right$/.test(alignment)
      ? "flex-end"
      : "center";
  return { justifyContent: horizontal, alignItems: vertical };
}
