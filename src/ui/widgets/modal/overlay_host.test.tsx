import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { OverlayHost, OverlayHostView } from "./overlay_host";

describe("OverlayHost", () => {
  it("closes an entry by its own id, once, leaving the layer on top open", async () => {
    const host = new OverlayHost();
    render(<OverlayHostView host={host} />);
    let lower!: ReturnType<typeof host.open<string>>;
    let upper!: ReturnType<typeof host.open<string>>;
    act(() => {
      lower = host.open<string>({ kind: "dialog", render: () => <p>아래</p> });
      upper = host.open<string>({ kind: "sheet", render: () => <p>위</p> });
    });
    act(() => {
      host.close(lower.id, "first");
      host.close(lower.id, "second");
    });
    await expect(lower.result).resolves.toBe("first");
    expect(screen.queryByText("아래")).toBeNull();
    expect(screen.getByText("위")).toBeInTheDocument();
    expect(host.isOpen(upper.id)).toBe(true);
  });

  it("gives the back button to the topmost entry that accepts it", async () => {
    const host = new OverlayHost();
    const kept = host.open<boolean>({ kind: "loading", render: () => null });
    const sheet = host.open<string | null>({ kind: "sheet", render: () => null, onBack: () => null });
    host.open<void>({ kind: "toast", render: () => null });
    expect(host.handleBack()).toBe(true);
    await expect(sheet.result).resolves.toBeNull();
    expect(host.handleBack()).toBe(true);
    expect(host.isOpen(kept.id)).toBe(true);
  });
});
