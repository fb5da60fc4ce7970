/*
 * Checks that values made by auto-disposing providers live exactly as long as a component watches
 * them. Small components read providers through the hooks, while a ledger numbers the values made
 * and tracks which are still live. Disposal waits one turn, so the tests let a turn pass before
 * they look at the live set. The first two tests go through React with StrictMode, the second
 * adding Suspense; the last drives the container directly.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode, Suspense } from "react";
import { describe, expect, it } from "vitest";
import { nextTurn } from "../utils/scheduler";
import { autoDisposeProvider, type Family, family, type Provider, ProviderContainer } from "./container";
import { ProviderScope, useFamily, useProvider } from "./provider_hooks";

/** Counts every value a provider made and every disposal. */
function ledger() {
  let made = 0;
  const live = new Set<number>();
  class Value {
    /**
     * Field initializers run before the constructor body, so the id is already set when the
     * constructor adds it to the live set. Ids start at 1 and follow creation order.
     */
    readonly id = ++made;
    constructor() {
      live.add(this.id);
    }
    dispose() {
      live.delete(this.id);
    }
  }
  // The count goes out as a function because a plain number would stay at 0, its value when the
  // ledger is returned.
  return { Value, live, made: () => made };
}

interface Counted {
  readonly id: number;
}

function ScreenAndItem(props: {
  screenProvider: Provider<Counted>;
  itemProvider: Family<number, Counted>;
  seen: Set<number>;
}) {
  const value = useProvider(props.screenProvider);
  const item = useFamily(props.itemProvider, 7);
  // Recorded during render, so renders that StrictMode doubles are counted too.
  props.seen.add(value.id);
  return <span>{`${value.id}/${item.id}`}</span>;
}

/** Suspends until `gate` answers true. */
function SuspendingScreen(props: { screenProvider: Provider<Counted>; gate: () => true | Promise<void> }) {
  // Read before the gate is asked, so a render that suspends has already made a value that must be
  // let go of.
  const value = useProvider(props.screenProvider);
  const open = props.gate();
  if (open !== true) throw open;
  return <span data-testid="value">{value.id}</span>;
}

/** Lets the disposals that wait one turn run. */
const settle = () => act(() => nextTurn());

describe("useProvider and useFamily", () => {
  it("under StrictMode make one value per screen, keep it while mounted and dispose it after", async () => {
    const { Value, live, made } = ledger();
    const screenProvider = autoDisposeProvider("screenProvider", () => new Value());
    const itemProvider = family("itemProvider", (_c, _id: number) => new Value());
    const seen = new Set<number>();
    const container = new ProviderContainer();
    const view = render(
      <StrictMode>
        <ProviderScope container={container}>
          <ScreenAndItem screenProvider={screenProvider} itemProvider={itemProvider} seen={seen} />
          <ScreenAndItem screenProvider={screenProvider} itemProvider={itemProvider} seen={seen} />
        </ProviderScope>
      </StrictMode>,
    );
    await settle();
    // One screen value and one family member, shared by both components and alive.
    expect(made()).toBe(2);
    expect([...live]).toHaveLength(2);
    expect([...seen]).toHaveLength(1);
    // The screen provider is read first and gets id 1, the family member id 2; key 7 is the same
    // in both components, so both show the same pair.
    expect(screen.getAllByText(/\d+\/\d+/).map((e) => e.textContent)).toEqual(["1/2", "1/2"]);

    view.unmount();
    await settle();
    expect([...live]).toEqual([]);
  });

  it("a render that suspends leaves no value behind, and the shown one is the watched one", async () => {
    const { Value, live, made } = ledger();
    const screenProvider = autoDisposeProvider("screenProvider", () => new Value());
    let resolve = () => {};
    let ready = false;
    const gate = new Promise<void>((r) => {
      resolve = () => {
        // Set before the promise resolves, so the render React retries finds the gate open instead
        // of suspending again.
        ready = true;
        r();
      };
    });
    const gateOpen = () => ready || gate;
    const container = new ProviderContainer();
    const view = render(
      <StrictMode>
        <ProviderScope container={container}>
          <Suspense fallback={<span>loading</span>}>
            <SuspendingScreen screenProvider={screenProvider} gate={gateOpen} />
          </Suspense>
        </ProviderScope>
      </StrictMode>,
    );
    expect(screen.getByText("loading")).toBeInTheDocument();
    // The value read by the render that suspended is let go of.
    await settle();
    // The suspended render was not committed, so its layout effect took no watch and nothing keeps
    // the value.
    expect([...live]).toEqual([]);

    await act(async () => {
      resolve();
      await gate;
    });
    const shown = Number((await screen.findByTestId("value")).textContent);
    await settle();
    expect([...live]).toEqual([shown]);
    // Only a lower bound: how many discarded renders made a value of their own is up to React.
    expect(made()).toBeGreaterThanOrEqual(1);

    view.unmount();
    await settle();
    expect([...live]).toEqual([]);
  });

  it("a render's read outside any watch is disposed on the next turn unless a watch takes it over", async () => {
    const { Value, live } = ledger();
    const screenProvider = autoDisposeProvider("screenProvider", () => new Value());
    const container = new ProviderContainer();
    const first = container.readHeld(screenProvider);
    expect(container.readHeld(screenProvider)).toBe(first);
    await nextTurn();
    expect([...live]).toEqual([]);

    const kept = container.readHeld(screenProvider);
    // Taken in the same turn as the read, before the pending disposal runs, so the watch gets the
    // very value that was read.
    const watch = container.watch(screenProvider);
    expect(watch.value).toBe(kept);
    await nextTurn();
    expect([...live]).toEqual([kept.id]);
    watch.release();
    await nextTurn();
    expect([...live]).toEqual([]);
  });
});
