import { type RefObject, useCallback, useState } from "react";

/**
 * An element held in state, so that its owner draws again once it is attached (to size it,
 * or to hand it to a list it scrolls), and handed on to `forward`, the ref through which
 * another part reads it (a scroll controller, a scroll-edge watcher).
 */
export function useAttachedElement<E extends HTMLElement>(
  forward?: RefObject<E | null> | RefObject<HTMLElement | null>,
): readonly [E | null, (node: E | null) => void] {
  const [element, setElement] = useState<E | null>(null);
  const attach = useCallback(
    (node: E | null) => {
      setElement(node);
      if (forward !== undefined) forward.current = node;
    },
    [forward],
  );
  return [element, attach];
}
