/*
 * Keeps subscribed callback pairs in a set and calls them synchronously when a test emits a link
 * or a failure. The launch link is answered by `getInitialLink` alone and is not replayed to
 * subscribers.
 */
import type { AppLinks } from "./app_links";

/** App links for tests: a given launch link, and `emit` / `fail` for the incoming stream. */
export class MemoryAppLinks implements AppLinks {
  private readonly listeners = new Set<{ link: (l: string) => void; error: (e: unknown) => void }>();

  constructor(private readonly initial: string | Error = "") {}

  async getInitialLink(): Promise<string> {
    if (this.initial instanceof Error) throw this.initial;
    return this.initial;
  }

  listen(onLink: (link: string) => void, onError: (error: unknown) => void): () => void {
    // A new object for each call: the same callbacks subscribed twice are two entries, and each
    // returned function removes its own.
    const entry = { link: onLink, error: onError };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  get listening(): number {
    return this.listeners.size;
  }

  emit(link: string): void {
    for (const l of [...this.listeners]) l.link(link);
  }

  fail(error: unknown): void {
    for (const l of [...this.listeners]) l.error(error);
  }
}
