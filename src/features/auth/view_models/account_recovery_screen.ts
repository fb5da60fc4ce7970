/**
 * What the password reset and the dormant restore need of their open screen:
 * the identity verification page and the three ways of leaving.
 */

export interface AccountRecoveryScreen {
  /** Opens the identity verification page; its enciphered result, or null when it was left without one. */
  authMe(): Promise<string | null>;
  /** Leaves the screen: back to the screen beneath, or home when it was reached with the stack replaced. */
  leave(): Promise<void>;
  /** Back to the sign-in screen, which ends on top whether or not it was beneath. */
  backToLogin(): Promise<void>;
}
