/**
 * App links in the browser. The launch link is the value of the "link" query
 * key of the first page address (`/?link=selvora%3A%2F%2Fmarket%3Fid%3D5`),
 * read when the app starts. Incoming links have no browser source: development
 * and demo builds deliver them from the console (`selvoraDev.openLink(text)`)
 * and the demo switches.
 */
import { type AppLinks, LAUNCH_LINK_QUERY_KEY } from "./app_links";

export class BrowserAppLinks implements AppLinks {
  private readonly listeners = new Set<(link: string) => void>();
  private readonly initial: string;

  /** `firstAddress` is the page address the app was opened with. */
  constructor(firstAddress: string) {
    let link = "";
    try {
      link = new URL(firstAddress).searchParams.get(LAUNCH_LINK_QUERY_KEY) ?? "";
    } catch {
      link = "";
    }
    this.initial = link;
  }

  async getInitialLink(): Promise<string> {
    return this.initial;
  }

  listen(onLink: (link: string) => void): () => void {
    this.listeners.add(onLink);
    return () => this.listeners.delete(onLink);
  }

  /** Development hook: delivers a link as if another app had handed it over. */
  deliver(link: string): void {
    for (const listener of [...this.listeners]) listener(link);
  }
}
