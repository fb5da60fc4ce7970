/*
 * Checks three layout widgets through the DOM they produce: the conditional widget's cross-fade,
 * the page wrapper that closes the keyboard, and the empty state's choice between spans and text.
 * Fades are followed by class names on the slot around each child, with a fake clock for the 500
 * ms, and the keyboard by which element has the focus. The class checks need the CSS modules to
 * give their plain names in tests.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SlvImages } from "@/ui/styles/slv_images";
import { SlvEmptyWidget } from "./slv_empty_widget";
import { SlvIfWidget } from "./slv_if_widget";
import { SlvKeyboardWidget } from "./slv_keyboard_widget";

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * `Label` and `Other` take the same props but are different component types, which is what the
 * conditional widget compares when it decides whether to fade.
 */
function Label({ text }: { text: string }) {
  return <span>{text}</span>;
}
function Other({ text }: { text: string }) {
  return <em>{text}</em>;
}

describe("SlvIfWidget", () => {
  it("takes no space when false without an else branch", () => {
    const { container } = render(<SlvIfWidget condition={false} builder={() => <Label text="참" />} />);
    expect(container.innerHTML).toBe("");
  });

  it("cross-fades for 500 ms when the child changes kind, and updates a child of the same kind in place", () => {
    vi.useFakeTimers();
    // The condition picks the component type, while `text` changes only a prop of `Label`, so each
    // can be varied without the other.
    const view = (condition: boolean, text = "") => (
      <SlvIfWidget
        condition={condition}
        builder={() => <Label text={`참${text}`} />}
        elseBuilder={() => <Other text="거짓" />}
      />
    );
    const { rerender } = render(view(true));
    const before = screen.getByText("참");
    rerender(view(true, "!"));
    // The same node with new text proves an update in place; a fade would have put the old child
    // in a leaving slot.
    expect(screen.getByText("참!")).toBe(before);
    expect(document.querySelector(".leaving")).toBeNull();

    rerender(view(false));
    expect(screen.getByText("거짓").parentElement).toHaveClass("entering");
    expect(screen.getByText("참!").parentElement).toHaveClass("leaving");
    // At 499 ms the old child must still be there; the next millisecond completes the 500 and
    // removes it.
    act(() => vi.advanceTimersByTime(499));
    expect(screen.queryByText("참!")).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText("참!")).toBeNull();
    // With nothing left to fade out, the remaining child's slot drops its transition classes.
    expect(screen.getByText("거짓").parentElement).toHaveClass("slotIdle");
  });

  it("fades when the key changes although the kind stays", () => {
    vi.useFakeTimers();
    const { rerender } = render(<SlvIfWidget condition builder={() => <Label key="a" text="가" />} />);
    // Both builders return a `Label`, so only the key differs, and that alone has to start a fade.
    rerender(<SlvIfWidget condition builder={() => <Label key="b" text="나" />} />);
    expect(screen.getByText("가").parentElement).toHaveClass("leaving");
    expect(screen.getByText("나").parentElement).toHaveClass("entering");
  });
});

describe("SlvKeyboardWidget", () => {
  it("closes the keyboard on a tap on the page, not on a tap on a field or button", () => {
    render(
      <SlvKeyboardWidget>
        <div data-testid="blank">
          <input aria-label="이름" />
          <button type="button">보내기</button>
        </div>
      </SlvKeyboardWidget>,
    );
    const field = screen.getByLabelText("이름");
    field.focus();
    // `fireEvent.click` sends just the click event and moves no focus itself, so a lost focus here
    // could come only from the widget's handler.
    fireEvent.click(field);
    fireEvent.click(screen.getByRole("button"));
    expect(document.activeElement).toBe(field);
    // The blank area holds controls but lies in none, and the handler looks from the target
    // upwards, so this click does close the keyboard.
    fireEvent.click(screen.getByTestId("blank"));
    expect(document.activeElement).not.toBe(field);
  });
});

describe("SlvEmptyWidget", () => {
  it("shows the spans instead of the text when both are given", () => {
    render(
      <SlvEmptyWidget
        image={SlvImages.character11}
        text="평범한 글"
        spans={[{ text: "강조" }, { text: " 글", style: { color: "#999999" } }]}
      />,
    );
    expect(screen.queryByText("평범한 글")).toBeNull();
    // Both spans share one paragraph, so its text is their pieces joined in order.
    expect(screen.getByText("강조").parentElement?.textContent).toBe("강조 글");
    expect(document.querySelector("img")?.getAttribute("srcset")).toContain("character_11.webp");
  });
});
