/** Test support: a fresh overlay host drawn on its own, for tests of what it shows. */
import { render } from "@testing-library/react";
import { OverlayHost, OverlayHostView } from "@/ui/widgets/modal/overlay_host";

export function mountOverlayHost(): OverlayHost {
  const host = new OverlayHost();
  render(<OverlayHostView host={host} />);
  return host;
}
