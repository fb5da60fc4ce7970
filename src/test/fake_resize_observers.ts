import { act } from "@testing-library/react";
import { vi } from "vitest";

export interface FakeResizeObservers {
  /** Tells each observer of the elements whose size changed since it last heard of them. */
  layOut(): void;
  /** How many observers watch something now. */
  watching(): number;
}

/**
 * Stubs the browser's `ResizeObserver` for tests without layout. `sizeOf` is the
 * stand-in layout's size of an element (any number that changes when the
 * browser would report a change); `entryOf` adds fields to the entries the
 * callbacks get. Like the browser's, a new observer hears of each element's
 * size once, at the next `layOut`. Undo with `vi.unstubAllGlobals()`.
 */
export function fakeResizeObservers(
  sizeOf: (element: Element) => number,
  entryOf: (element: Element) => Partial<ResizeObserverEntry> = () => ({}),
): FakeResizeObservers {
  const observers = new Set<FakeResizeObserver>();
  class FakeResizeObserver {
    readonly seen = new Map<Element, number>();
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe(element: Element) {
      observers.add(this);
      this.seen.set(element, Number.NaN);
    }
    unobserve(element: Element) {
      this.seen.delete(element);
    }
    disconnect() {
      this.seen.clear();
      observers.delete(this);
    }
    check() {
      const changed = [...this.seen].filter(([element, was]) => sizeOf(element) !== was);
      for (const [element] of changed) this.seen.set(element, sizeOf(element));
      if (changed.length > 0)
        this.callback(
          changed.map(([target]) => ({ target, ...entryOf(target) }) as ResizeObserverEntry),
          this as unknown as ResizeObserver,
        );
    }
  }
  vi.stubGlobal("ResizeObserver", FakeResizeObserver);
  return {
    layOut: () =>
      act(() => {
        for (const observer of [...observers]) observer.check();
      }),
    watching: () => observers.size,
  };
}
