/**
 * The children a cross-fade lets go of: when the shown child's identity
 * changes, the child of the last committed render stays mounted for `fadeMs`
 * while it fades out (it is not built again to fade it), and the new one comes
 * in under a new serial. Several quick changes fade out side by side.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { type Cancel, runAfter } from "@/core/utils/scheduler";

export interface SlvLeavingChild {
  readonly serial: number;
  readonly node: ReactNode;
}

export interface SlvCrossFade {
  /** The serial of the shown child: its React key. */
  readonly serial: number;
  /** Whether the shown child came in through a change (and fades in). */
  readonly entered: boolean;
  readonly leaving: readonly SlvLeavingChild[];
}

interface Shown<I> {
  readonly serial: number;
  readonly identity: I;
  readonly entered: boolean;
}

/**
 * `same` tells two identities apart; `fadesOut` says whether the child of an
 * identity leaves a fading copy behind (nothing shown has nothing to fade).
 */
export function useLeavingChildren<I>(
  identity: I,
  node: ReactNode,
  fadeMs: number,
  same: (a: I, b: I) => boolean = Object.is,
  fadesOut: (previous: I) => boolean = () => true,
): SlvCrossFade {
  const [shown, setShown] = useState<Shown<I>>({ serial: 0, identity, entered: false });
  const [leaving, setLeaving] = useState<readonly SlvLeavingChild[]>([]);
  const committed = useRef<ReactNode>(node);
  const timers = useRef(new Map<number, Cancel>());

  let current = shown;
  if (!same(shown.identity, identity)) {
    current = { serial: shown.serial + 1, identity, entered: true };
    const outgoing = committed.current;
    if (fadesOut(shown.identity)) setLeaving((all) => [...all, { serial: shown.serial, node: outgoing }]);
    setShown(current);
  }

  useLayoutEffect(() => {
    committed.current = node;
  });

  useEffect(() => {
    for (const l of leaving) {
      if (timers.current.has(l.serial)) continue;
      timers.current.set(
        l.serial,
        runAfter(fadeMs, () => {
          timers.current.delete(l.serial);
          setLeaving((all) => all.filter((x) => x.serial !== l.serial));
        }),
      );
    }
  }, [leaving, fadeMs]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const cancel of pending.values()) cancel();
      pending.clear();
    };
  }, []);

  return { serial: current.serial, entered: current.entered, leaving };
}
