/**
 * A panel anchored at the bottom over a scrolling body: a closed and an open
 * height, dragged between them (it settles at the nearer end), opened or
 * closed at the start, told to its owner as it opens, closes and slides
 * (position 0 closed to 1 open). A tap on it opens it unless it is fully
 * open, and closes it then. Its controller opens and closes it and tells
 * whether it is fully open.
 */

import { type ReactNode, useEffect, useRef, useState } from "react";
import { ComponentType, tagComponent } from "../slv_widget_base";
import styles from "./slv_sliding_panel_widget.module.css";

/** Opens and closes the panel it is handed to; before that, it does nothing. */
export class SlvPanelController {
  private handle: { moveTo(position: number): void; position(): number } | null = null;

  /** @internal The panel takes the controller while it is mounted. */
  attach(handle: { moveTo(position: number): void; position(): number } | null): void {
    this.handle = handle;
  }

  open(): void {
    this.handle?.moveTo(1);
  }

  close(): void {
    this.handle?.moveTo(0);
  }

  get isPanelOpen(): boolean {
    return (this.handle?.position() ?? 0) === 1;
  }
}

export interface SlvSlidingPanelArgsVo {
  readonly minHeight: number;
  readonly maxHeight: number;
  readonly defaultOpen: boolean;
  readonly draggable: boolean;
  /** Radius of the two top corners. */
  readonly radius: number;
}

export interface SlvSlidingPanelWidgetProps {
  readonly args: SlvSlidingPanelArgsVo;
  readonly controller: SlvPanelController;
  /** What the panel shows. */
  readonly panel: ReactNode;
  /** The scrolling content under the panel. */
  readonly body: ReactNode;
  readonly onOpened?: () => void;
  readonly onClosed?: () => void;
  readonly onSlide?: (position: number) => void;
  readonly testId?: string;
}

/** A press that moved less than this is a tap. */
const kTapSlop = 6;

const clamp = (v: number) => Math.min(1, Math.max(0, v));

export const SlvSlidingPanelWidget = tagComponent(
  ComponentType.widget,
  function SlvSlidingPanelWidget({
    args,
    controller,
    panel,
    body,
    onOpened,
    onClosed,
    onSlide,
    testId,
  }: SlvSlidingPanelWidgetProps) {
    const [position, setPosition] = useState(args.defaultOpen ? 1 : 0);
    const [dragging, setDragging] = useState(false);
    const current = useRef(position);
    const drag = useRef<{ y: number; from: number; moved: boolean } | null>(null);
    const callbacks = useRef({ onOpened, onClosed, onSlide });
    callbacks.current = { onOpened, onClosed, onSlide };
    const span = Math.max(1, args.maxHeight - args.minHeight);

    const moveTo = (next: number, afterDrag = false) => {
      const value = clamp(next);
      if (value === current.current && !afterDrag) return;
      current.current = value;
      setPosition(value);
      callbacks.current.onSlide?.(value);
      if (value === 1) callbacks.current.onOpened?.();
      if (value === 0) callbacks.current.onClosed?.();
    };
    const move = useRef(moveTo);
    move.current = moveTo;

    useEffect(() => {
      controller.attach({ moveTo: (p) => move.current(p), position: () => current.current });
      return () => controller.attach(null);
    }, [controller]);

    const onPointerDown = (e: React.PointerEvent<HTMLDivElement>) => {
      drag.current = { y: e.clientY, from: current.current, moved: false };
    };
    const onPointerMove = (e: React.PointerEvent<HTMLDivElement>) => {
      const d = drag.current;
      if (d === null || !args.draggable) return;
      const dy = d.y - e.clientY;
      if (!d.moved && Math.abs(dy) < kTapSlop) return;
      if (!d.moved) {
        d.moved = true;
        setDragging(true);
        e.currentTarget.setPointerCapture?.(e.pointerId);
      }
      const value = clamp(d.from + dy / span);
      current.current = value;
      setPosition(value);
      callbacks.current.onSlide?.(value);
    };
    const onPointerUp = () => {
      const d = drag.current;
      drag.current = null;
      if (d === null) return;
      if (!d.moved) {
        moveTo(current.current === 1 ? 0 : 1);
        return;
      }
      setDragging(false);
      moveTo(current.current >= 0.5 ? 1 : 0, true);
    };

    const height = args.minHeight + span * position;
    return (
      <div className={styles.frame} data-testid={testId}>
        <div className={styles.body}>{body}</div>
        <div
          className={`${styles.panel} ${dragging ? "" : styles.animated}`}
          style={{ height, borderTopLeftRadius: args.radius, borderTopRightRadius: args.radius }}
          data-position={position === 1 ? "open" : position === 0 ? "closed" : "moving"}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={() => {
            drag.current = null;
            setDragging(false);
          }}
        >
          {panel}
        </div>
      </div>
    );
  },
);
