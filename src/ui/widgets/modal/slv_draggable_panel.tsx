/**
 * The part of a sheet that follows the finger: a downward drag moves it with a
 * CSS transform; letting go past half its height, or flinging it down, asks
 * the owner to close, otherwise it springs back. Drags that start on a text
 * field or inside an area that scrolls are left to them. While `closing`, it
 * slides out below the bottom edge from wherever it is.
 */
import { type PointerEvent, type ReactNode, useEffect, useRef } from "react";
import { runAfter } from "@/core/utils/scheduler";

/** How far a pointer moves before the panel takes the gesture. */
const SLOP_PX = 8;
/** Downward speed (px/ms) that closes the panel whatever the distance. */
const FLING_PX_PER_MS = 0.7;
const SPRING_BACK_MS = 200;

interface Track {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  lastY: number;
  lastTime: number;
  velocity: number;
  offset: number;
  active: boolean;
}

function leftToTarget(target: EventTarget | null, panel: HTMLElement): boolean {
  let node = target instanceof Element ? target : null;
  while (node !== null && node !== panel) {
    if (node.matches("input, textarea, select, [contenteditable='true']")) return true;
    if (node instanceof HTMLElement && node.scrollHeight > node.clientHeight) {
      const overflow = getComputedStyle(node).overflowY;
      if (overflow === "auto" || overflow === "scroll") return true;
    }
    node = node.parentElement;
  }
  return false;
}

export interface SlvDraggablePanelProps {
  readonly enabled: boolean;
  /** Slide out below the bottom edge over `exitMs`. */
  readonly closing: boolean;
  readonly exitMs: number;
  readonly onDragDismiss: () => void;
  readonly className?: string | undefined;
  readonly children: ReactNode;
}

export function SlvDraggablePanel({
  enabled,
  closing,
  exitMs,
  onDragDismiss,
  className,
  children,
}: SlvDraggablePanelProps) {
  const ref = useRef<HTMLDivElement>(null);
  const track = useRef<Track | null>(null);

  useEffect(() => {
    const panel = ref.current;
    if (!closing || panel === null) return;
    panel.style.transition = `transform ${exitMs}ms ease-in`;
    panel.style.transform = "translateY(100%)";
  }, [closing, exitMs]);

  const springBack = (panel: HTMLElement) => {
    panel.style.transition = `transform ${SPRING_BACK_MS}ms ease-out`;
    panel.style.transform = "";
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const panel = ref.current;
    if (!enabled || closing || panel === null || event.button > 0) return;
    if (leftToTarget(event.target, panel)) return;
    track.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      lastY: event.clientY,
      lastTime: event.timeStamp,
      velocity: 0,
      offset: 0,
      active: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const t = track.current;
    const panel = ref.current;
    if (t === null || panel === null || event.pointerId !== t.pointerId) return;
    const dy = event.clientY - t.startY;
    if (!t.active) {
      const dx = event.clientX - t.startX;
      if (Math.abs(dy) < SLOP_PX && Math.abs(dx) < SLOP_PX) return;
      if (dy <= 0 || Math.abs(dx) > Math.abs(dy)) {
        track.current = null;
        return;
      }
      t.active = true;
      try {
        panel.setPointerCapture(event.pointerId);
      } catch {
        // Capture is a nicety: the drag works without it while the pointer stays on the panel.
      }
      panel.style.transition = "none";
    }
    const elapsed = event.timeStamp - t.lastTime;
    if (elapsed > 0) t.velocity = (event.clientY - t.lastY) / elapsed;
    t.lastY = event.clientY;
    t.lastTime = event.timeStamp;
    t.offset = Math.max(0, dy);
    panel.style.transform = `translateY(${t.offset}px)`;
  };

  const finish = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const t = track.current;
    const panel = ref.current;
    if (t === null || panel === null || event.pointerId !== t.pointerId) return;
    track.current = null;
    if (!t.active) return;
    // The release ends a drag, not a tap: keep it from reaching the control under the finger.
    const swallowClick = (click: MouseEvent) => {
      click.stopPropagation();
      click.preventDefault();
    };
    panel.addEventListener("click", swallowClick, { capture: true, once: true });
    runAfter(0, () => panel.removeEventListener("click", swallowClick, { capture: true }));
    const farEnough = t.offset > panel.offsetHeight * 0.5;
    if (!cancelled && (farEnough || t.velocity > FLING_PX_PER_MS)) onDragDismiss();
    else springBack(panel);
  };

  return (
    <div
      ref={ref}
      className={className}
      data-draggable={enabled}
      style={enabled ? { touchAction: "none" } : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => finish(event, false)}
      onPointerCancel={(event) => finish(event, true)}
    >
      {children}
    </div>
  );
}
