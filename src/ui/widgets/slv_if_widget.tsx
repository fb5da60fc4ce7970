/**
 * Shows one of two builders by a condition. When the shown child changes kind
 * or key, the old one fades out while the new one fades in (500 ms, both
 * centred on top of each other); a child of the same kind and key is updated
 * in place. With the condition false and no `elseBuilder` it takes no space.
 */
import { isValidElement, type ReactNode } from "react";
import styles from "./slv_if_widget.module.css";
import { ComponentType, tagComponent } from "./slv_widget_base";
import { useLeavingChildren } from "./use_leaving_children";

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

export const SlvIfWidget = tagComponent(
  ComponentType.widget,
  function SlvIfWidget({ condition, builder, elseBuilder }: SlvIfWidgetProps) {
    const child = condition ? builder() : elseBuilder !== undefined ? elseBuilder() : null;
    const identity = identityOf(child);
    const current = useLeavingChildren(
      identity,
      child,
      slvIfFadeMs,
      sameIdentity,
      (was) => was.type !== null,
    );
    const { leaving } = current;

    const hasChild = identity.type !== null;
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
