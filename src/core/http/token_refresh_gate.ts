/**
 * The refresh lock of the session's token, shared by every client that the
 * request provider builds, so that calls through different clients never
 * renew the same refresh token twice. It also makes the sign-outs that the
 * client starts one at a time, and keeps the calls of all those clients and
 * what they leave behind as pending work.
 */
import { Mutex } from "async-mutex";
import { provider } from "@/core/providers/container";
import { PendingWork } from "@/core/utils/pending_work";
import type { HttpSessionPort } from "./http_session_port";

/**
 * A renewal that got no usable answer (time-out, no connection, a garbled
 * answer). Every call that waited on it ends with this one failure, and one
 * error box tells of it: the first call that shows boxes opens it, the others
 * hear when it closes.
 */
export class TokenRenewalFailure extends Error {
  /** The result of the one error box, once a call opened it. */
  box: Promise<unknown> | null = null;

  constructor(override readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = "TokenRenewalFailure";
  }
}

export class TokenRefreshGate {
  /** Runs waiting renewals one at a time in arrival order; not re-entrant. */
  readonly lock = new Mutex();
  /** Counts the renewals that ended, so a waiter can tell one ended while it waited. */
  settled = 0;
  /** The refresh token the last renewal sent. */
  lastRefreshToken: string | null = null;
  /** The refresh token the last successful renewal answered. */
  lastIssuedRefreshToken: string | null = null;
  /** How the last renewal failed when it got no usable answer; null when it got one. */
  lastFailure: TokenRenewalFailure | null = null;
  /** True while a sign-out that a renewal started is running: no renewal runs meanwhile. */
  endingSession = false;
  /** The running calls of every client, their delayed error boxes and the sign-outs they started. */
  readonly work = new PendingWork();

  /** Whether a call of some client is running, or something a finished call left behind. */
  get busy(): boolean {
    return this.work.busy;
  }

  /** Resolves once no call of any client is running and nothing a finished call left behind is pending. */
  whenIdle(): Promise<void> {
    return this.work.whenIdle();
  }
  private logoutInFlight: Promise<boolean> | null = null;

  /** Starts the session's sign-out, or joins the one the client already started. */
  logout(session: HttpSessionPort): Promise<boolean> {
    if (this.logoutInFlight === null) {
      this.logoutInFlight = session.logout().finally(() => {
        this.logoutInFlight = null;
      });
    }
    return this.logoutInFlight;
  }
}

export const tokenRefreshGateProvider = provider("tokenRefreshGateProvider", () => new TokenRefreshGate());
