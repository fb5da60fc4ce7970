/**
 * HTML from the server (FAQ answers, notices) and the links in it. Before
 * anything is drawn it goes through DOMPurify with a tight allowlist: text
 * and formatting tags and links, no attribute but `href`, no style, event
 * handler, script, frame, form or picture. Every tapped link goes through one
 * policy: the app's own links to the link-command parser; https, tel and
 * mailto addresses to the platform's launcher; anything else opens nothing.
 */
import DOMPurify from "dompurify";
import type { MouseEvent } from "react";
import { useMounted } from "@/core/hooks/use_mounted";
import { useProvider } from "@/core/providers/provider_hooks";
import { urlLauncherProvider } from "@/platform/url_launcher/url_launcher_provider";
import { SLV_APP_SCHEME, slvAppLinkPortProvider } from "../list_item/slv_app_link_port";

const ALLOWED_TAGS = [
  "a",
  "b",
  "blockquote",
  "br",
  "div",
  "em",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "hr",
  "i",
  "li",
  "ol",
  "p",
  "s",
  "small",
  "span",
  "strong",
  "sub",
  "sup",
  "u",
  "ul",
];

/** The schemes a server link may have; the app's own first. */
const kLinkSchemes: readonly string[] = [SLV_APP_SCHEME, "https:", "tel:", "mailto:"];

/** The parts of the sanitising library this module uses; the page's own unless a test gives another. */
export type SlvHtmlPurifier = Pick<typeof DOMPurify, "isSupported" | "sanitize">;

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/** The text as HTML that shows it literally: every markup character escaped. */
export function slvEscapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c] ?? c);
}

/**
 * The server's HTML fit to draw. Where the browser can't run the sanitiser
 * (it hands its input back unchanged there), the text is shown escaped: as
 * its markup, never as HTML.
 */
export function slvSanitizeServerHtml(html: string, purify: SlvHtmlPurifier = DOMPurify): string {
  if (!purify.isSupported || typeof purify.sanitize !== "function") return slvEscapeHtml(html);
  return purify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR: ["href"],
    ALLOWED_URI_REGEXP: /^(?:selvora|https|tel|mailto):/i,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    KEEP_CONTENT: true,
  });
}

/** Where a link of server HTML goes: the app's link parser, outside the app, or nowhere (null). */
export type SlvServerLink = { readonly kind: "app" | "outside"; readonly url: string };

export function slvServerLink(href: string | null | undefined): SlvServerLink | null {
  if (href === null || href === undefined || href.trim() === "") return null;
  let url: URL;
  try {
    url = new URL(href.trim());
  } catch {
    return null;
  }
  if (!kLinkSchemes.includes(url.protocol)) return null;
  return { kind: url.protocol === SLV_APP_SCHEME ? "app" : "outside", url: url.href };
}

/**
 * The click handler for a block of server HTML: a tapped link never navigates
 * by itself; it is followed by the policy above.
 */
export function useServerHtmlLinks(): (event: MouseEvent) => void {
  const links = useProvider(slvAppLinkPortProvider);
  const launcher = useProvider(urlLauncherProvider);
  const mounted = useMounted();
  return (event: MouseEvent) => {
    const anchor = event.target instanceof Element ? event.target.closest("a") : null;
    if (anchor === null) return;
    event.preventDefault();
    const link = slvServerLink(anchor.getAttribute("href"));
    if (link === null) return;
    if (link.kind === "app") {
      void links.parse(link.url);
      return;
    }
    void (async () => {
      if ((await launcher.canLaunch(link.url)) && mounted.current) await launcher.launch(link.url);
    })();
  };
}
