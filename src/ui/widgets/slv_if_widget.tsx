/**
 * Shows one of two builders by a condition. When the shown child changes kind
 * or key, the old one fades out while the new one fades in (500 ms, both
 * centred on top of each other); a child of the same kind and key is updated
 * in place. With the condition false and no `elseBuilder` it takes no space.
 */
import { isValidElement, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { type Cancel, runAfter } from "@/core/utils/scheduler";
import styles from "./slv_if_widget.module.css";
import { ComponentType, tagComponent } from "./slv_widget_base";

export const slvIfFadeMs = 500;

export interface SlvIfWidgetProps {
  readonly condition: boolean;
  readonly builder: () => ReactNode;
  readonly elseBuilder?: () => ReactNode;
}

/** What makes two children "the same": their kind and their key. */
interface Identity {
  readonly type: unknown;
  readonly key: string | null;
}

function identityOf(node: ReactNode): Identity {
  if (node === null || node === undefined || typeof node === "boolean") return { type: null, key: null };
  if (isValidElement(node)) return { type: node.type, key: node.key };
  return { type: typeof node, key: null };
}

function sameIdentity(a: Identity, b: Identity): boolean {
  return a.type === b.type && a.key === b.key;
}

interface Leaving {
  readonly serial: number;
  readonly node: ReactNode;
}

interface Shown {
  readonly serial: number;
  readonly identity: Identity;
  /** Whether this child came in through a change (and fades in). */
  readonly entered: boolean;
}

export const SlvIfWidget = tagComponent(
  ComponentType.widget,
  function SlvIfWidget({ condition, builder, elseBuilder }: SlvIfWidgetProps) {
    const child = condition ? builder() : elseBuilder !== undefined ? elseBuilder() : null;
    const identity = identityOf(child);
    const [shown, setShown] = useState<Shown>({ serial: 0, identity, entered: false });
    const [leaving, setLeaving] = useState<readonly Leaving[]>([]);
    // The child of the last committed render, which fades out when the next one differs.
    const committed = useRef<ReactNode>(child);
    const timers = useRef(new Map<number, Cancel>());

    let current = shown;
    if (!sameIdentity(shown.identity, identity)) {
      current = { serial: shown.serial + 1, identity, entered: true };
      const outgoing = committed.current;
      if (shown.identity.type !== null) setLeaving((l) => [...l, { serial: shown.serial, node: outgoing }]);
      setShown(current);
    }

    useLayoutEffect(() => {
      committed.current = child;
    });

    useEffect(() => {
      for (const l of leaving) {
        if (timers.current.has(l.serial)) continue;
        timers.current.set(
          l.serial,
          runAfter(slvIfFadeMs, () => {
            timers.current.delete(l.serial);
            setLeaving((all) => all.filter((x) => x.serial !== l.serial));
          }),
        );
      }
    }, [leaving]);

    useEffect(() => {
      const pending = timers.current;
      return () => {
        for (const cancel of pending.values()) cancel();
        pending.clear();
      };
    }, []);

    const hasChild = current.identity.type !== null;
    if (!hasChild && leaving.length === 0) return null;
    const switching = leaving.length > 0;
    return (
      <div className={switching ? styles.switching : styles.idle}>
        {leaving.map((l) => (
          <div key={l.serial} className={`${styles.slot} ${styles.leaving}`} aria-hidden="true">
            {l.node}
          </div>
        ))}
        {hasChild && (
          <div
            key={current.serial}
            className={
              switching ? `${styles.slot}${current.entered ? ` ${styles.entering}` : ""}` : styles.slotIdle
            }
          >
            {child}
          </div>
        )}
      </div>
    );
  },
);
