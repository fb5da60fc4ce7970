/**
 * The browser has no messenger app and no messenger SDK: the app is never
 * installed, and the web account sign-in runs on a stand-in page that the
 * app's set-up opens (`openAccountPage`: the signed-in user's id, or null
 * when the member closed the page). Without such a page the sign-in fails.
 */
import { DEBUG } from "@/core/logger/slv_logger";
import { kMessengerSignInCancelled, type MessengerSignIn, MessengerSignInError } from "./messenger_sign_in";

export type MessengerAccountPage = () => Promise<number | null>;

export class BrowserMessengerSignIn implements MessengerSignIn {
  private userId: number | null = null;

  constructor(private readonly openAccountPage: MessengerAccountPage | null = null) {}

  async init(_appKey: string): Promise<void> {
    DEBUG("Native", "messenger sign-in: no SDK in the browser");
  }

  async origin(): Promise<string> {
    return typeof location === "undefined" ? "" : location.origin;
  }

  async isAppInstalled(): Promise<boolean> {
    return false;
  }

  async signInWithApp(): Promise<void> {
    throw new MessengerSignInError("NOT_SUPPORTED", "no messenger app in the browser");
  }

  async signInWithAccount(): Promise<void> {
    if (this.openAccountPage === null) {
      throw new MessengerSignInError("NOT_SUPPORTED", "no messenger sign-in page in this build");
    }
    const id = await this.openAccountPage();
    if (id === null) throw new MessengerSignInError(kMessengerSignInCancelled, "the member closed the page");
    if (!Number.isSafeInteger(id) || id <= 0) throw new MessengerSignInError("INVALID", "no user id");
    this.userId = id;
  }

  async currentUserId(): Promise<number> {
    if (this.userId === null) throw new MessengerSignInError("NOT_SIGNED_IN", "not signed in");
    return this.userId;
  }
}
