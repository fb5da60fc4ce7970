import type { ShareService } from "./share";

/** A share sheet for tests: keeps every address offered to it, last one last. */
export class MemoryShare implements ShareService {
  readonly urls: string[] = [];

  async shareUrl(url: string): Promise<void> {
    this.urls.push(url);
  }
}
