import { DEBUG } from "@/core/logger/slv_logger";
import type { MemberOf, MemberSpec, SlvEnum } from "./slv_enum";

/**
 * The enumeration with an `indexOf` that first writes the debug line
 * "tabId: " + the member's text form (the tab enumerations of the lottery
 * screen and the care history).
 */
export function withTabIdLog<S extends Record<string, MemberSpec>>(e: SlvEnum<S>): SlvEnum<S> {
  const logged: SlvEnum<S> = Object.create(e);
  Object.defineProperty(logged, "indexOf", {
    value: (member: MemberOf<S>): number => {
      DEBUG(`tabId: ${String(member)}`);
      return e.indexOf(member);
    },
  });
  return Object.freeze(logged) as SlvEnum<S>;
}
