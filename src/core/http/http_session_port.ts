/**
 * What the HTTP client needs of the session: read the token record, store a
 * renewed one, end the session. The session provider implements it; until it
 * exists the container holds a plain in-memory session.
 */
import type { LoginTokenInfoVo } from "@/core/api/selvora/auth/login_token_info_vo";
import { provider } from "@/core/providers/container";

export interface HttpSessionPort {
  /** The session's token record, or null before sign-in. */
  getLoginToken(): LoginTokenInfoVo | null;
  /**
   * Stores a renewed token record; null clears the session's tokens. With
   * `renewedFrom` (the refresh token the renewal sent) the record is dropped
   * when the session no longer holds that refresh token or is ending.
   */
  updateAccessToken(tokenInfo: LoginTokenInfoVo | null, renewedFrom?: string): Promise<void>;
  /** Ends the session; resolves to the sign-out's success flag. */
  logout(): Promise<boolean>;
}

/** A session that only keeps its token record in memory. */
export class InMemoryHttpSession implements HttpSessionPort {
  constructor(private tokenInfo: LoginTokenInfoVo | null = null) {}

  getLoginToken(): LoginTokenInfoVo | null {
    return this.tokenInfo;
  }

  async updateAccessToken(tokenInfo: LoginTokenInfoVo | null, renewedFrom?: string): Promise<void> {
    if (renewedFrom !== undefined && this.tokenInfo?.refreshToken !== renewedFrom) return;
    this.tokenInfo = tokenInfo;
  }

  async logout(): Promise<boolean> {
    this.tokenInfo = null;
    return true;
  }
}

/** The session the HTTP client talks to; the session provider replaces the default. */
export const httpSessionProvider = provider<HttpSessionPort>(
  "httpSessionProvider",
  () => new InMemoryHttpSession(),
);
