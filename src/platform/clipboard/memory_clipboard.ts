import type { ClipboardService } from "./clipboard";

/** A clipboard for tests: keeps every text put on it, last one last. */
export class MemoryClipboard implements ClipboardService {
  readonly texts: string[] = [];

  async setText(text: string): Promise<boolean> {
    this.texts.push(text);
    return true;
  }

  get text(): string | undefined {
    return this.texts.at(-1);
  }
}
