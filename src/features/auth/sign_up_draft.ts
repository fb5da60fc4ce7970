/**
 * What sign-up carries from the identity check to the user-information step:
 * the identity page's enciphered result. It stays in memory only — never in
 * a page address, the history or a log line — and is dropped once the
 * sign-up call has signed the member in and when the visitor leaves the flow.
 */
import { provider } from "@/core/providers/container";

export class SignUpDraft {
  private encAuthData: string | null = null;

  /** Keeps the identity result of a passed check; an empty one keeps nothing. */
  keepIdentity(encAuthData: string): void {
    this.encAuthData = encAuthData === "" ? null : encAuthData;
  }

  /** The identity result of the passed check, or null when there is none. */
  get identity(): string | null {
    return this.encAuthData;
  }

  clear(): void {
    this.encAuthData = null;
  }

  /** Identity results are never printed. */
  toString(): string {
    return `SignUpDraft(identity: ${this.encAuthData === null ? "none" : "kept"})`;
  }
}

export const signUpDraftProvider = provider("signUpDraftProvider", () => new SignUpDraft());
