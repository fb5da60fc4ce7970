import { slvLaunchableUrl, type UrlLauncher } from "./url_launcher";

/** A launcher for tests: records what was opened; `openable` decides what it can open. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];

  constructor(
    private readonly openable: (url: string) => boolean = (url) => slvLaunchableUrl(url) !== null,
  ) {}

  async canLaunch(url: string): Promise<boolean> {
    return this.openable(url);
  }

  async launch(url: string): Promise<boolean> {
    if (!this.openable(url)) return false;
    this.launched.push(url);
    return true;
  }
}
