import type { OfferWallChannel, OfferWallPlatform } from "./offer_wall_channel";

export interface OfferWallCall {
  readonly channel: string;
  readonly method: string;
  readonly args: Readonly<Record<string, unknown>> | undefined;
}

/**
 * Offer-wall channels for tests: every call is recorded in order; `answers`
 * gives the answer of a method by its name (an `Error` rejects); methods
 * without an answer resolve with null.
 */
export class MemoryOfferWallPlatform implements OfferWallPlatform {
  readonly calls: OfferWallCall[] = [];

  constructor(private readonly answers: Readonly<Record<string, unknown>> = {}) {}

  channel(name: string): OfferWallChannel {
    return {
      invokeMethod: async (method, args) => {
        this.calls.push({ channel: name, method, args });
        const answer = this.answers[method];
        if (answer instanceof Error) throw answer;
        return answer ?? null;
      },
    };
  }
}
