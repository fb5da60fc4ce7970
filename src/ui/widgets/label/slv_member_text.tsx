/**
 * Member-written text on screen: cleaned of the characters that make it read
 * as something else (`cleanMemberText`) and isolated from the text around it,
 * so its direction never spills into the app's own words beside it.
 */
import type { CSSProperties } from "react";
import { cleanMemberText } from "@/core/utils/member_text";

export interface SlvMemberTextProps {
  readonly text: string | null | undefined;
  readonly className?: string | undefined;
  readonly style?: CSSProperties | undefined;
}

export function SlvMemberText({ text, className, style }: SlvMemberTextProps) {
  return (
    <bdi className={className} style={style}>
      {cleanMemberText(text)}
    </bdi>
  );
}
