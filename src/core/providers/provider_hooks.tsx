/**
 * React side of the provider layer: the container context, and hooks that read
 * app-wide providers, watch auto-disposing ones and families for a component's
 * lifetime, and make a screen's own view model.
 */
import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef, useState } from "react";
import { useStore } from "zustand";
import { runAfter } from "../utils/scheduler";
import type { Family, Provider, ProviderContainer } from "./container";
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
 * Holds a watch for the component's lifetime. The watch taken while rendering
 * is handed over to one taken in the effect, so a remount (StrictMode, a moved
 * subtree) keeps the value: release only schedules disposal for the next turn.
 */
function useWatch<T>(take: () => { value: T; release(): void }, deps: readonly unknown[]): T {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the caller names what the watch depends on
  const first = useMemo(take, deps);
  // biome-ignore lint/correctness/useExhaustiveDependencies: same dependencies as the watch itself
  useEffect(() => {
    const held = take();
    first.release();
    return () => held.release();
  }, [first]);
  return first.value;
}

/** Reads an app-wide provider, or watches an auto-disposing one while the component is mounted. */
export function useProvider<T>(p: Provider<T>): T {
  const container = useContainer();
  return useWatch(() => container.watch(p), [container, p]);
}

/** Watches one member of a family while the component is mounted; components of one key share it. */
export function useFamily<K, T>(f: Family<K, T>, key: K): T {
  const container = useContainer();
  const slot = f.keyOf(key);
  return useWatch(() => container.watchFamily(f, key), [container, f, slot]);
}

/**
 * A view model owned by one screen: made when it mounts, disposed when it
 * unmounts (one turn later, so a remount in the same frame keeps it).
 */
export function useViewModel<T extends { dispose(): void }>(create: (container: ProviderContainer) => T): T {
  const container = useContainer();
  const [vm] = useState(() => create(container));
  const cancel = useRef<(() => void) | null>(null);
  useEffect(() => {
    cancel.current?.();
    cancel.current = null;
    return () => {
      cancel.current = runAfter(0, () => vm.dispose());
    };
  }, [vm]);
  return vm;
}

/** Selects from a notifier's state; the component re-renders only when the selection changes. */
export function useNotifier<S, T>(notifier: Notifier<S>, selector: (state: S) => T): T {
  return useStore(notifier.store, selector);
}

/** The whole state of a notifier. */
export function useNotifierState<S>(notifier: Notifier<S>): S {
  return useStore(notifier.store);
}
