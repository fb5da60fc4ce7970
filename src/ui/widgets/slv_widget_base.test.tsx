/*
 * Checks the shared component helpers through small probe components. One probe shows its state as
 * a button label and extends it on click, another hands the state it received to a module
 * variable; the focus tests use real inputs and read document.activeElement.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ComponentType, hideKeyboard, tagComponent, useSelvoraState } from "./slv_widget_base";

afterEach(cleanup);

/**
 * Written during render, so the test can compare the state by identity.
 */
let seenFunction: unknown;
function KeepsFunction({ value }: { value: () => string }) {
  [seenFunction] = useSelvoraState(value);
  return null;
}

function Page() {
  return null;
}

function Held({ initial, onUpdated }: { initial: string; onUpdated?: (value: string) => void }) {
  // Passes on the value alone and drops the setter, so the spy's first argument is the state of
  // each render.
  const [value, setValue] = useSelvoraState(
    initial,
    onUpdated === undefined ? undefined : (v) => onUpdated(v),
  );
  return (
    <button type="button" onClick={() => setValue(`${value}!`)}>
      {value}
    </button>
  );
}

describe("useSelvoraState", () => {
  it("keeps the first value when the owner re-renders with a new initial, and reports after every render", () => {
    const onUpdated = vi.fn();
    const { rerender } = render(<Held initial="처음" onUpdated={onUpdated} />);
    rerender(<Held initial="다음" onUpdated={onUpdated} />);
    expect(screen.getByRole("button").textContent).toBe("처음");
    // Two renders give two reports, both with the first value, because the second initial is
    // ignored.
    expect(onUpdated.mock.calls.map((c) => c[0])).toEqual(["처음", "처음"]);
    act(() => screen.getByRole("button").click());
    expect(screen.getByRole("button").textContent).toBe("처음!");
    expect(onUpdated).toHaveBeenLastCalledWith("처음!");
  });

  it("starts afresh under a new key", () => {
    const { rerender } = render(<Held key="a" initial="처음" />);
    // A changed key unmounts the old instance and mounts a new one, which takes its own initial.
    rerender(<Held key="b" initial="다음" />);
    expect(screen.getByRole("button").textContent).toBe("다음");
  });

  it("keeps a function value as the value", () => {
    const fn = () => "called";
    // Given straight to useState, the function would be run as an initialiser and the state would
    // be the string "called".
    render(<KeepsFunction value={fn} />);
    expect(seenFunction).toBe(fn);
  });
});

describe("tagComponent", () => {
  it("tags the component and returns it", () => {
    const tagged = tagComponent(ComponentType.view, Page);
    expect(tagged).toBe(Page);
    expect(tagged.componentType).toBe(ComponentType.view);
    expect(String(ComponentType.widget)).toBe("ComponentType.widget");
  });
});

describe("hideKeyboard", () => {
  it("releases the focus of a field inside the scope, and does nothing otherwise", () => {
    render(
      <div>
        <section data-testid="scope">
          <input aria-label="안" />
        </section>
        <input aria-label="밖" />
      </div>,
    );
    const scope = screen.getByTestId("scope");
    const inside = screen.getByLabelText("안");
    const outside = screen.getByLabelText("밖");

    // Nothing is focused yet, so the active element is the body and the call returns early.
    hideKeyboard(scope);
    expect(document.activeElement).toBe(document.body);

    // This input lies outside the scope, so it must keep its focus.
    outside.focus();
    hideKeyboard(scope);
    expect(document.activeElement).toBe(outside);

    inside.focus();
    hideKeyboard(scope);
    expect(document.activeElement).not.toBe(inside);
  });
});
