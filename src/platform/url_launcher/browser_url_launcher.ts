import { slvLaunchableUrl, type UrlLauncher } from "./url_launcher";

/** Opens web addresses in a new browsing context, mail and phone addresses through their handlers. */
export class BrowserUrlLauncher implements UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    return typeof window !== "undefined" && slvLaunchableUrl(url) !== null;
  }

  async launch(url: string): Promise<boolean> {
    const parsed = slvLaunchableUrl(url);
    if (parsed === null || typeof window === "undefined") return false;
    if (parsed.protocol === "mailto:" || parsed.protocol === "tel:") {
      window.location.href = parsed.href;
      return true;
    }
    // "noopener" keeps the opened page away from this one.
    window.open(parsed.href, "_blank", "noopener,noreferrer");
    return true;
  }
}
