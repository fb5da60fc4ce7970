/**
 * A flag that a row flips at once and the owner confirms later: the heart, a
 * settings switch, the block button. Each flip is numbered; when the owner
 * refuses (or its answer fails), only the latest flip still waiting may put
 * the flag back, and it puts back the last value the owner accepted, so quick
 * taps never leave the row showing the opposite of what the server holds.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { ERROR } from "@/core/logger/slv_logger";

/** What the owner answers: `accepted` decides whether the flip stands. */
export type SlvFlagSender<A> = (value: boolean) => Promise<A> | A;

export function useSlvOptimisticFlag<A>(
  initial: boolean,
  accepted: (answer: A) => boolean,
): [boolean, (value: boolean, send: SlvFlagSender<A>) => void] {
  const [value, setValue] = useState(initial);
  const latest = useRef(0);
  const confirmed = useRef(initial);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const flip = useCallback(
    (next: boolean, send: SlvFlagSender<A>) => {
      const seq = ++latest.current;
      setValue(next);
      const settle = (ok: boolean) => {
        if (ok) confirmed.current = next;
        if (!live.current || seq !== latest.current) return;
        if (!ok) setValue(confirmed.current);
      };
      Promise.resolve()
        .then(() => send(next))
        .then(
          (answer) => settle(accepted(answer)),
          (error: unknown) => {
            ERROR("[ListItem]", "the change was not confirmed", error);
            settle(false);
          },
        );
    },
    [accepted],
  );
  return [value, flip];
}
