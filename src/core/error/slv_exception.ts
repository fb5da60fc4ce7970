/**
 * The HTTP client's record of a call that ended by an exception. The client
 * uses it only to decide the call's outcome; it never reaches the caller.
 */
export type SlvExceptionKind = "unknown" | "httpClientError" | "networkError";

export class SlvException {
  private constructor(
    readonly kind: SlvExceptionKind,
    readonly message: string,
    readonly reason: unknown,
  ) {
    Object.freeze(this);
  }

  /** Any other exception raised during the call. */
  static unknown(message: string, reason: unknown): SlvException {
    return new SlvException("unknown", message, reason);
  }

  /** A failure reported by the HTTP library that is not a broken connection. */
  static httpClientError(message: string, reason: unknown): SlvException {
    return new SlvException("httpClientError", message, reason);
  }

  /** The connection failed or broke. */
  static networkError(message: string, reason: unknown): SlvException {
    return new SlvException("networkError", message, reason);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SlvException &&
      other.kind === this.kind &&
      other.message === this.message &&
      other.reason === this.reason
    );
  }

  toString(): string {
    return `SlvException.${this.kind}(message: ${this.message}, reason: ${String(this.reason)})`;
  }
}
