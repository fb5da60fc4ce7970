/**
 * Wraps every page: a tap on the page's own surface closes the on-screen
 * keyboard. Taps on a control (field, button, link) belong to that control and
 * leave the focus alone.
 */
import { type MouseEvent, type ReactNode, useRef } from "react";
import { ComponentType, hideKeyboard, tagComponent } from "./slv_widget_base";

const CONTROLS =
  'input, textarea, select, button, a[href], label, [contenteditable="true"], [contenteditable=""], [role="button"], [role="textbox"]';

export const SlvKeyboardWidget = tagComponent(
  ComponentType.widget,
  function SlvKeyboardWidget({ children }: { children: ReactNode }) {
    const box = useRef<HTMLDivElement>(null);
    const onClick = (event: MouseEvent<HTMLDivElement>) => {
      const target = event.target;
      if (target instanceof Element && target.closest(CONTROLS) !== null) return;
      hideKeyboard(box.current);
    };
    return (
      <div ref={box} onClick={onClick} style={{ display: "contents" }}>
        {children}
      </div>
    );
  },
);
