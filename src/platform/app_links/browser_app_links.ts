/**
 * App links in the browser. The launch link is the value of the "link" query
 * key of the first page address (`/?link=selvora%3A%2F%2Fmarket%3Fid%3D5`),
 * read when the app starts. As the phone's link service does, the stream also
 * delivers the launch link once, to its first subscriber, so the app opens
 * it. Other incoming links have no browser source: development
 * and demo builds deliver them from the console (`selvoraDev.openLink(text)`)
 * and the demo switches.
 */
import { runAfter } from "@/core/utils/scheduler";
import { type AppLinks, LAUNCH_LINK_QUERY_KEY } from "./app_links";

export class BrowserAppLinks implements AppLinks {
  private readonly listeners = new Set<(link: string) => void>();
  private readonly initial: string;
  private launchDelivered = false;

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
    if (!this.launchDelivered && this.initial !== "") {
      this.launchDelivered = true;
      const link = this.initial;
      runAfter(0, () => {
        if (this.listeners.has(onLink)) onLink(link);
      });
    }
    return () => this.listeners.delete(onLink);
  }

  /** Development hook: delivers a link as if another app had handed it over. */
  deliver(link: string): void {
    for (const listener of [...this.listeners]) listener(link);
  }
}
