import { type MessengerSignIn, MessengerSignInError } from "./messenger_sign_in";

/** How a sign-in step ends in a test: signed in, or rejected with an error code. */
export type MemorySignInOutcome = "ok" | string;

/**
 * The messenger account service for tests: the test sets whether the app is
 * installed, how each sign-in ends and the user id; every step is recorded.
 */
export class MemoryMessengerSignIn implements MessengerSignIn {
  installed = false;
  app: MemorySignInOutcome = "ok";
  account: MemorySignInOutcome = "ok";
  /** The user id, or an error code the query rejects with. */
  userId: number | string = 4_100_000_001;
  /** What the service knows this app by. */
  originValue = "memory://selvora";
  /** An error code the origin query rejects with; null: it answers. */
  originError: string | null = null;
  readonly steps: string[] = [];

  async init(appKey: string): Promise<void> {
    this.steps.push(`init:${appKey === "" ? "" : "key"}`);
  }

  async origin(): Promise<string> {
    this.steps.push("origin");
    if (this.originError !== null) throw new MessengerSignInError(this.originError, "no origin");
    return this.originValue;
  }

  async isAppInstalled(): Promise<boolean> {
    this.steps.push("installed?");
    return this.installed;
  }

  async signInWithApp(): Promise<void> {
    this.steps.push("app");
    if (this.app !== "ok") throw new MessengerSignInError(this.app, "app sign-in failed");
  }

  async signInWithAccount(): Promise<void> {
    this.steps.push("account");
    if (this.account !== "ok") throw new MessengerSignInError(this.account, "account sign-in failed");
  }

  async currentUserId(): Promise<number> {
    this.steps.push("user");
    if (typeof this.userId === "string") throw new MessengerSignInError(this.userId, "no user");
    return this.userId;
  }
}
