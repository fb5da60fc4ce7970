/**
 * React side of the provider layer: the container context, and hooks that read
 * app-wide providers and watch auto-disposing ones (a screen's view model) and
 * family members for a component's lifetime.
 */
import { createContext, type ReactNode, useContext, useLayoutEffect, useReducer, useRef } from "react";
import { useStore } from "zustand";
import type { Family, Provider, ProviderContainer, Watch } from "./container";
import type { Notifier } from "./notifier";

const ContainerContext = createContext<ProviderContainer | null>(null);

export function ProviderScope({
  container,
  children,
}: {
  container: ProviderContainer;
  children: ReactNode;
}) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (container === null) throw new Error("useContainer: no ProviderScope above this component");
  return container;
}

/**
 * Holds a watch for the component's lifetime. Rendering only reads the value
 * (a value nobody watches yet is disposed on the next turn unless a watch
 * takes it over, so a render that is thrown away, suspended or doubled by
 * StrictMode leaks nothing); the watch itself is taken and released in a
 * layout effect, which runs in the commit itself: passive effects may run
 * after a zero-delay timer, and by then an unwatched value would be gone and
 * the first taps would reach a disposed view model. Should the value have
 * been replaced in between, the component renders again, before paint, with
 * the watched one.
 */
function useWatch<T>(
  container: ProviderContainer,
  owner: object,
  slot: string,
  read: () => T,
  take: () => Watch<T>,
): T {
  const value = read();
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const rendered = useRef(value);
  rendered.current = value;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the watch depends on the container, the provider and the key only
  useLayoutEffect(() => {
    const held = take();
    if (held.value !== rendered.current) rerender();
    return () => held.release();
  }, [container, owner, slot]);
  return value;
}

/** Reads an app-wide provider, or watches an auto-disposing one while the component is mounted. */
export function useProvider<T>(p: Provider<T>): T {
  const container = useContainer();
  return useWatch(
    container,
    p,
    "",
    () => container.readHeld(p),
    () => container.watch(p),
  );
}

/** Watches one member of a family while the component is mounted; components of one key share it. */
export function useFamily<K, T>(f: Family<K, T>, key: K): T {
  const container = useContainer();
  return useWatch(
    container,
    f,
    f.keyOf(key),
    () => container.readHeldFamily(f, key),
    () => container.watchFamily(f, key),
  );
}

/** Selects from a notifier's state; the component re-renders only when the selection changes. */
export function useNotifier<S, T>(notifier: Notifier<S>, selector: (state: S) => T): T {
  return useStore(notifier.store, selector);
}

/** The whole state of a notifier. */
export function useNotifierState<S>(notifier: Notifier<S>): S {
  return useStore(notifier.store);
}
