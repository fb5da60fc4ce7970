/** Opens addresses outside the app (the browser, the mail app, the phone dialler). */
export interface UrlLauncher {
  /** Whether the platform has something that opens `url`. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens `url`; resolves false when nothing opened it. */
  launch(url: string): Promise<boolean>;
}

/** The only schemes the app hands to other apps. */
export const slvLaunchableSchemes: readonly string[] = Object.freeze(["http:", "https:", "mailto:", "tel:"]);

/** The address as a URL when it parses and its scheme is one the app opens; otherwise null. */
export function slvLaunchableUrl(address: string): URL | null {
  if (address.trim() === "") return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  return slvLaunchableSchemes.includes(url.protocol) ? url : null;
}
