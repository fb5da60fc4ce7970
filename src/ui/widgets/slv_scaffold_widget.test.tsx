/*
 * Renders the scaffold frame with and without its optional parts and reads the result from the
 * DOM: the order of the frame's children, the body's inline style, and the safe-area class and
 * data attribute.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { SlvEdgeInsets } from "@/ui/styles/slv_edge_insets";
import { SlvScaffoldWidget } from "./slv_scaffold_widget";

function frameOf(container: HTMLElement): HTMLElement {
  return container.firstElementChild as HTMLElement;
}

afterEach(cleanup);

describe("SlvScaffoldWidget", () => {
  it("puts the title bar above a body area with the body's padding and colour", () => {
    const { container } = render(
      <SlvScaffoldWidget
        args={{
          titleBar: <header>제목</header>,
          body: <p>본문</p>,
          padding: SlvEdgeInsets.only({ left: 20, right: 20, bottom: 20 }),
          color: "#F2F3F5",
          useSafeArea: true,
        }}
      />,
    );
    const frame = frameOf(container);
    // The order is part of the check: the title bar's wrapper must come before the body's.
    const [bar, body] = Array.from(frame.children) as HTMLElement[];
    expect(bar?.textContent).toBe("제목");
    expect(body?.textContent).toBe("본문");
    // The insets name no top, and the body is still expected to get an explicit zero there.
    expect(body?.style).toMatchObject({
      paddingTop: "0px",
      paddingRight: "20px",
      paddingBottom: "20px",
      paddingLeft: "20px",
    });
    // The DOM may give the colour back as hex or as rgb; F2, F3 and F5 are 242, 243 and 245.
    expect(body?.style.background).toMatch(/#f2f3f5|rgb\(242, 243, 245\)/i);
  });

  it("starts the body at the top edge without a title bar, and keeps clear of the system bars only when asked", () => {
    const safe = render(<SlvScaffoldWidget args={{ body: <p>안전</p>, useSafeArea: true }} />);
    const safeFrame = frameOf(safe.container);
    expect(safeFrame.children).toHaveLength(1);
    expect(safeFrame.firstElementChild?.textContent).toBe("안전");
    expect(safeFrame.dataset.safeArea).toBe("true");
    expect(safeFrame).toHaveClass("safeArea");

    // The first render is still mounted here, so this frame is taken from its own container.
    const edge = render(<SlvScaffoldWidget args={{ body: <p>가득</p>, useSafeArea: false }} />);
    const edgeFrame = frameOf(edge.container);
    expect(edgeFrame.dataset.safeArea).toBe("false");
    expect(edgeFrame).not.toHaveClass("safeArea");
    // With neither padding nor colour given, the body's style object stays empty.
    expect(screen.getByText("가득").parentElement?.getAttribute("style") ?? "").toBe("");
  });
});
