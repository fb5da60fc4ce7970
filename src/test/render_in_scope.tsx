/**
 * Test support for the kit's components: renders inside a fresh provider
 * container (overlay host, memory clipboard and URL launcher unless replaced)
 * and the text catalogue, with the overlay host's entries drawn beside it.
 */
import { type RenderResult, render } from "@testing-library/react";
import type { ReactElement, ReactNode } from "react";
import { type Provider, ProviderContainer } from "@/core/providers/container";
import { ProviderScope } from "@/core/providers/provider_hooks";
import { LocalizationsScope } from "@/generated/l10n";
import { clipboardProvider } from "@/platform/clipboard/clipboard_provider";
import { MemoryClipboard } from "@/platform/clipboard/memory_clipboard";
import { MemoryUrlLauncher } from "@/platform/url_launcher/memory_url_launcher";
import { urlLauncherProvider } from "@/platform/url_launcher/url_launcher_provider";
import { OverlayHost, OverlayHostView } from "@/ui/widgets/modal/overlay_host";
import { overlayHostProvider } from "@/ui/widgets/modal/overlay_host_provider";

/**
 * Pass a clipboard or launcher to prepare it beforehand or to share one between renders; the
 * overrides are added after the three built-in ones.
 */
export interface ScopeOptions {
  readonly clipboard?: MemoryClipboard;
  readonly launcher?: MemoryUrlLauncher;
  readonly overrides?: ReadonlyArray<readonly [Provider<unknown>, unknown]>;
}

/**
 * Carries the same instances the container was given, so a test can read what the component did
 * through them.
 */
export interface ScopedRender extends RenderResult {
  readonly host: OverlayHost;
  readonly clipboard: MemoryClipboard;
  readonly launcher: MemoryUrlLauncher;
  readonly providers: ProviderContainer;
}

export function renderInScope(ui: ReactElement, options: ScopeOptions = {}): ScopedRender {
  const host = new OverlayHost();
  const clipboard = options.clipboard ?? new MemoryClipboard();
  const launcher = options.launcher ?? new MemoryUrlLauncher();
  // The host given to the provider must be the one OverlayHostView draws below, otherwise an
  // overlay opened through the provider would not appear in the rendered tree.
  const providers = new ProviderContainer({
    overrides: [
      [overlayHostProvider, host],
      [clipboardProvider, clipboard],
      [urlLauncherProvider, launcher],
      ...(options.overrides ?? []),
    ],
  });
  // Closes over one container and one host, so the first render and later ones share them.
  const wrap = (node: ReactNode) => (
    <ProviderScope container={providers}>
      <LocalizationsScope deviceLocale={{ languageCode: "ko" }}>
        {node}
        <OverlayHostView host={host} />
      </LocalizationsScope>
    </ProviderScope>
  );
  const result = render(wrap(ui));
  return {
    ...result,
    // Has to follow the spread to replace the library's own rerender, which would render the bare
    // node without its scopes. With the same wrappers around it, a node of the same type and key
    // keeps its state.
    rerender: (next: ReactNode) => result.rerender(wrap(next)),
    host,
    clipboard,
    launcher,
    providers,
  };
}
