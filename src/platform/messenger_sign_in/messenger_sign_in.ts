/**
 * The messenger's account service (its SDK on a phone): whether the messenger
 * app is installed, signing in through that app or through the messenger's
 * web account page, and the signed-in user's numeric id. A failed step
 * rejects with `MessengerSignInError`; a member who backed out is told apart
 * by the code "CANCELED".
 */

export const kMessengerSignInCancelled = "CANCELED";

export class MessengerSignInError extends Error {
  override readonly name = "MessengerSignInError";

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `MessengerSignInError(${this.code}, ${this.message})`;
  }
}

/** Whether a failure is the member's own cancellation. */
export function isMessengerSignInCancelled(error: unknown): boolean {
  return error instanceof MessengerSignInError && error.code === kMessengerSignInCancelled;
}

export interface MessengerSignIn {
  /** Sets the SDK up with the app key (a setting); may run more than once. */
  init(appKey: string): Promise<void>;
  /**
   * What identifies this app to the messenger's service (the signing key's
   * hash on Android, the bundle id on iOS, the page's origin on the web): the
   * value registered with the service. Not a secret.
   */
  origin(): Promise<string>;
  isAppInstalled(): Promise<boolean>;
  /** Signs in through the messenger app. */
  signInWithApp(): Promise<void>;
  /** Signs in with the messenger account on its web page. */
  signInWithAccount(): Promise<void>;
  /** The signed-in user's numeric id. */
  currentUserId(): Promise<number>;
}
