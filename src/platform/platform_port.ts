/**
 * The slot of a port to a phone service. Each service's module declares its
 * interface and a slot made here; which implementation fills the slot is chosen
 * in one place, the app's container set-up (the browser's here, the phone's in
 * a phone build). Tests fill a slot with an in-memory implementation through
 * the container's overrides.
 */
import { type Provider, type ProviderContainer, provider } from "@/core/providers/container";

export type PortFactory<T> = (container: ProviderContainer) => T;

/** One implementation bound to one port; made by `bindPort` so the two agree. */
export interface PortBinding<T> {
  readonly port: Provider<T>;
  readonly create: PortFactory<T>;
}

export type PlatformBindings = ReadonlyMap<Provider<unknown>, PortFactory<unknown>>;

export function bindPort<T>(port: Provider<T>, create: PortFactory<T>): PortBinding<T> {
  return { port, create };
}

export function platformBindings(bindings: ReadonlyArray<PortBinding<unknown>>): PlatformBindings {
  return new Map(bindings.map((binding) => [binding.port, binding.create]));
}

/** The implementations the container set-up bound; empty until it binds them. */
export const platformBindingsProvider = provider<PlatformBindings>(
  "platformBindingsProvider",
  () => new Map(),
);

/**
 * A port's slot: an app-wide provider whose value the bound implementation
 * builds on first read. Reading a slot nothing was bound to is a set-up fault.
 */
export function platformPort<T>(name: string): Provider<T> {
  const port: Provider<T> = provider<T>(name, (container) => {
    const create = container.read(platformBindingsProvider).get(port);
    if (create === undefined) {
      throw new Error(`${name} has no implementation: bind one in the app's container set-up`);
    }
    // `bindPort` pairs each slot with a factory of its own type.
    return create(container) as T;
  });
  return port;
}

/** A port whose every member is a method answering a promise. */
export type AsyncPort<T> = {
  readonly [K in keyof T]: (...args: never[]) => Promise<unknown>;
};

/**
 * A port whose implementation is loaded on its first call, so the app's start
 * fetches none of its code: each of the port's methods (all named in
 * `methods`, which the compiler keeps complete) waits for the load, then calls
 * the loaded implementation. A load that failed is tried again on the next call.
 */
export function deferredPort<T extends AsyncPort<T>>(
  methods: { readonly [K in keyof T]: true },
  load: () => Promise<T>,
): T {
  let loaded: Promise<T> | null = null;
  const target = (): Promise<T> => {
    if (loaded === null) {
      const loading = load();
      loaded = loading;
      loading.catch(() => {
        if (loaded === loading) loaded = null;
      });
    }
    return loaded;
  };
  const port: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const name of Object.keys(methods)) {
    port[name] = async (...args) => {
      const implementation = await target();
      const method = implementation[name as keyof T] as unknown as (...a: unknown[]) => Promise<unknown>;
      return method.apply(implementation, args);
    };
  }
  return port as unknown as T;
}
