/**
 * The props that make a box holding several pieces (a card, a row) one tap
 * target: a button in the tab order that answers a click and the Enter key.
 * Spread them on the box; a button inside it that must not open the box stops
 * its event there.
 */
import type { KeyboardEvent } from "react";

export interface SlvTapTargetProps {
  readonly role: "button";
  readonly tabIndex: 0;
  readonly onClick: () => void;
  readonly onKeyDown: (event: KeyboardEvent) => void;
}

export function slvTapTarget(onTap: () => void): SlvTapTargetProps {
  return {
    role: "button",
    tabIndex: 0,
    onClick: () => onTap(),
    onKeyDown: (event) => {
      if (event.key === "Enter") onTap();
    },
  };
}
