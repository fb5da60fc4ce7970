/**
 * Typed routes. A route is a small immutable object that names its screen,
 * carries the screen's parameters, prints itself as a location and is read
 * back from one; the app navigates only through them and never assembles
 * location texts by hand.
 *
 * A route class is declared with `defineRoute`: its path template (":name"
 * placeholders are fields), its route name, its parameters in location order,
 * its screenshot mode, the operations it offers beyond `location` and `push`,
 * the loader of its screen's module (`() => import(...)`, shared by the routes of
 * one area, so the route table imports no screen), how the screen is built from
 * that module, and the type of the value its page is popped with. A query key is the field name in lower-case words
 * joined by hyphens (`vodorRefundSeqNo` is "vodor-refund-seq-no"); an
 * enumeration travels as its member name written the same way
 * (`purchaseStore` is "purchase-store").
 */
import { compile, match } from "path-to-regexp";
import type { ReactNode } from "react";
import type { SlvBuildContext } from "@/core/extension/slv_navigator_port";
import type { AheadCall } from "@/core/providers/answers_ahead_call";
import type { ProviderContainer } from "@/core/providers/container";
import { SlvRouteMixin } from "./route_mixin";
import { type ScreenLoader, type ScreenModuleLoader, screenLoaderOf } from "./screen_loader";

/** "blocked" switches screenshot blocking on, "allowed" off, "kept" leaves it as it is. */
export type RouteShots = "blocked" | "allowed" | "kept";
/** Operations offered beyond `location`, `push` and `build`. */
export type RouteOp = "go" | "replace" | "push2";
export type ParamKind = "int" | "text" | "bool" | "enum";

/** How a route's page enters and leaves. */
export interface RoutePage {
  readonly transition: "standard" | "slideUp";
  readonly durationMs: number;
  /** Whether the page carries a name for the navigator observers. */
  readonly named: boolean;
}

const STANDARD_PAGE: RoutePage = Object.freeze({ transition: "standard", durationMs: 0, named: true });

/** A location whose parameters cannot be read. */
export class RouteReadError extends Error {
  override readonly name = "RouteReadError";
}

interface NamedMember {
  readonly name: string;
}

export interface RouteParam<V, Opt extends boolean = boolean> {
  readonly source: "path" | "query";
  readonly kind: ParamKind;
  /** Whether the field may be left out (it then takes `absent`). */
  readonly optional: Opt;
  /** The field's value when it is left out: null, or the field's default. */
  readonly absent: V;
  /** The members of an enumeration parameter. */
  readonly members: readonly NamedMember[];
  /**
   * A secret travels in memory with its page only: it is never printed into
   * the location (nor the address bar or history), and never read from one.
   */
  readonly secret: boolean;
  /** The location text of a value; null leaves the key out. */
  write(value: V): string | null;
  /** The value of a location text; `undefined` when the key is absent. Throws `RouteReadError`. */
  read(text: string | undefined, key: string): V;
}

type AnyParam = RouteParam<unknown, boolean>;
export type ParamSpecs = Readonly<Record<string, AnyParam>>;

type ValueOf<P> = P extends RouteParam<infer V, boolean> ? V : never;
type RequiredKeys<S> = { [K in keyof S]: S[K] extends RouteParam<unknown, false> ? K : never }[keyof S];
type OptionalKeys<S> = Exclude<keyof S, RequiredKeys<S>>;

/** What a route is made from: the required fields, and the optional ones when set. */
export type RouteInput<S> = { readonly [K in RequiredKeys<S>]: ValueOf<S[K]> } & {
  readonly [K in OptionalKeys<S>]?: ValueOf<S[K]> | undefined;
};
/** The fields a route object carries. */
export type RouteFields<S> = { readonly [K in keyof S]: ValueOf<S[K]> };

type CtorArgs<S> = [RequiredKeys<S>] extends [never] ? [input?: RouteInput<S>] : [input: RouteInput<S>];

interface GoOp {
  /** Replaces the whole navigation stack by this route's page. */
  go(context: SlvBuildContext): void;
}
interface ReplaceOp<R> {
  /** Replaces the top page by this route's page. */
  replace(context: SlvBuildContext): Promise<R | undefined>;
}
interface Push2Op<R> {
  /** `push` through the router's global navigation context. */
  push2(container: ProviderContainer): Promise<R | undefined>;
}
type OpsOf<O extends RouteOp, R> = ("go" extends O ? GoOp : unknown) &
  ("replace" extends O ? ReplaceOp<R> : unknown) &
  ("push2" extends O ? Push2Op<R> : unknown);

/** The type of the value a route's page is popped with, declared on the route. */
export interface PopsWith<R> {
  readonly popsWith?: (value: R) => void;
}

/** Declares that a route's page is popped with a value of type `R`. */
export function popsWith<R>(): PopsWith<R> {
  return Object.freeze({});
}

/** The in-memory texts of a page's secret parameters, by query key. */
export type RouteSecrets = Readonly<Record<string, string>>;

/** Lower-case words joined by hyphens: `hasTabBar` → "has-tab-bar". */
export function kebabCase(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

const INTEGER = /^[+-]?\d+$/;

function parseInteger(text: string): number | null {
  if (!INTEGER.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

function missing(key: string): RouteReadError {
  return new RouteReadError(`Missing required parameter "${key}".`);
}

function readBool(text: string): boolean {
  if (text === "true") return true;
  if (text === "false") return false;
  throw new RouteReadError(`Cannot convert "${text}" into a bool.`);
}

function enumText(member: NamedMember): string {
  return kebabCase(member.name);
}

function findMember<M extends NamedMember>(members: readonly M[], text: string): M | null {
  return members.find((m) => enumText(m) === text) ?? null;
}

function param<V, Opt extends boolean>(
  fields: Omit<RouteParam<V, Opt>, "members" | "secret"> & { members?: readonly NamedMember[] },
): RouteParam<V, Opt> {
  return Object.freeze({ members: [], secret: false, ...fields });
}

/** A required query parameter, always written: a missing key is a failure, its text goes to `parse`. */
function requiredQuery<V>(fields: {
  readonly kind: ParamKind;
  readonly absent: V;
  readonly members?: readonly NamedMember[];
  readonly write: (value: V) => string;
  readonly parse: (text: string, key: string) => V;
}): RouteParam<V, false> {
  const { parse, ...rest } = fields;
  return param<V, false>({
    ...rest,
    source: "query",
    optional: false,
    read: (text, key) => {
      if (text === undefined) throw missing(key);
      return parse(text, key);
    },
  });
}

/** An optional query parameter without default: written when set, null when its key is missing. */
function queryOrNull<V>(fields: {
  readonly kind: ParamKind;
  readonly members?: readonly NamedMember[];
  readonly write: (value: V) => string;
  readonly parse: (text: string) => V | null;
}): RouteParam<V | null, true> {
  const { parse, write, ...rest } = fields;
  return param<V | null, true>({
    ...rest,
    source: "query",
    optional: true,
    absent: null,
    write: (v) => (v === null ? null : write(v)),
    read: (text) => (text === undefined ? null : parse(text)),
  });
}

/** Parameter kinds; the ones without `path` live in the query. */
export const p = Object.freeze({
  /** Marks a query parameter secret (identity results, keypad cipher texts, phone numbers). */
  secret: <V, Opt extends boolean>(prm: RouteParam<V, Opt>): RouteParam<V, Opt> => {
    if (prm.source !== "query") throw new Error("only query parameters can be secret");
    return Object.freeze({ ...prm, secret: true });
  },
  /** A required integer placeholder of the path. */
  pathInt: (): RouteParam<number, false> =>
    param<number, false>({
      source: "path",
      kind: "int",
      optional: false,
      absent: 0,
      write: (v) => String(v),
      read: (text, key) => {
        const value = text === undefined ? null : parseInteger(text);
        if (value === null) throw new RouteReadError(`Invalid integer "${text ?? ""}" for "${key}".`);
        return value;
      },
    }),
  /** A required enumeration placeholder of the path. */
  pathEnum: <M extends NamedMember>(e: { readonly values: readonly M[] }): RouteParam<M, false> =>
    param<M, false>({
      source: "path",
      kind: "enum",
      optional: false,
      absent: e.values[0] as M,
      members: e.values,
      write: enumText,
      read: (text, key) => {
        const member = text === undefined ? null : findMember(e.values, text);
        if (member === null) throw new RouteReadError(`Unknown value "${text ?? ""}" for "${key}".`);
        return member;
      },
    }),
  int: (): RouteParam<number, false> =>
    requiredQuery<number>({
      kind: "int",
      absent: 0,
      write: (v) => String(v),
      parse: (text, key) => {
        const value = parseInteger(text);
        if (value === null) throw new RouteReadError(`Invalid integer "${text}" for "${key}".`);
        return value;
      },
    }),
  /** An optional integer: text that is not a number counts as absent. */
  intOrNull: (): RouteParam<number | null, true> =>
    queryOrNull<number>({ kind: "int", write: (v) => String(v), parse: parseInteger }),
  text: (): RouteParam<string, false> =>
    requiredQuery<string>({ kind: "text", absent: "", write: (v) => v, parse: (text) => text }),
  textOrNull: (): RouteParam<string | null, true> =>
    queryOrNull<string>({ kind: "text", write: (v) => v, parse: (text) => text }),
  /** A required boolean, always written. */
  bool: (): RouteParam<boolean, false> =>
    requiredQuery<boolean>({ kind: "bool", absent: false, write: (v) => String(v), parse: readBool }),
  /** An optional boolean without default: written when set, null when absent. */
  boolOrNull: (): RouteParam<boolean | null, true> =>
    queryOrNull<boolean>({ kind: "bool", write: (v) => String(v), parse: readBool }),
  /** A boolean with a default: written only when it differs from the default. */
  boolWithDefault: (fallback: boolean): RouteParam<boolean, true> =>
    param<boolean, true>({
      source: "query",
      kind: "bool",
      optional: true,
      absent: fallback,
      write: (v) => (v === fallback ? null : String(v)),
      read: (text) => (text === undefined ? fallback : readBool(text)),
    }),
  /** A required enumeration: an unknown text is a failure. */
  enumOf: <M extends NamedMember>(e: { readonly values: readonly M[] }): RouteParam<M, false> =>
    requiredQuery<M>({
      kind: "enum",
      absent: e.values[0] as M,
      members: e.values,
      write: enumText,
      parse: (text, key) => {
        const member = findMember(e.values, text);
        if (member === null) throw new RouteReadError(`Unknown value "${text}" for "${key}".`);
        return member;
      },
    }),
  /** An optional enumeration: an unknown text counts as absent. */
  enumOrNull: <M extends NamedMember>(e: { readonly values: readonly M[] }): RouteParam<M | null, true> =>
    queryOrNull<M>({
      kind: "enum",
      members: e.values,
      write: enumText,
      parse: (text) => findMember(e.values, text),
    }),
});

/** A route object: its fields plus `location`, `push` and the operations its class offers. */
export class SlvTypedRoute<R = unknown> {
  /** The declaration of this route's class. */
  get definition(): RouteDefinition {
    return (this.constructor as unknown as { readonly definition: RouteDefinition }).definition;
  }

  /** The route printed as a location (secret parameters left out): the path with its placeholders filled, then the query. */
  get location(): string {
    return this.definition.printLocation(this);
  }

  /** The texts of the route's secret parameters, which travel with its page in memory only. */
  get secrets(): RouteSecrets | undefined {
    return this.definition.secretsOf(this) ?? undefined;
  }

  /** Opens this route over the stack of the context's navigator; resolves with the value it is popped with. */
  push(context: SlvBuildContext): Promise<R | undefined> {
    return context.navigator.push<R>(this.location, this.secrets);
  }

  /** Starts loading the route's screen ahead of a push (quietly: see `ScreenLoader.prefetch`); resolves once it has ended. */
  prefetch(): Promise<void> {
    return this.definition.screen.prefetch();
  }
}

/** The runtime side of a route class, as the route table and the navigator use it. */
export interface RouteDefinition {
  readonly className: string;
  readonly path: string;
  /** The route name; null for the few routes without one. */
  readonly name: string | null;
  /** The name the navigator observers see: the route name, else the path template; null for unnamed pages. */
  readonly pageName: string | null;
  readonly shots: RouteShots;
  readonly ops: readonly RouteOp[];
  readonly params: ParamSpecs;
  readonly page: RoutePage;
  readonly routeClass: new (input?: object) => SlvTypedRoute;
  /** The shared load of the route's screen module. */
  readonly screen: ScreenLoader<unknown>;
  /** Runs whenever the route's page leaves the stack. */
  readonly onExit: ((container: ProviderContainer) => void) | null;
  /** The decoded placeholders when `pathname` is this route's path, else null. */
  matchPath(pathname: string): Readonly<Record<string, string>> | null;
  /**
   * Reads a route object from a matched location; secret parameters come from
   * `secrets` only, never from the query. Throws `RouteReadError`.
   */
  fromLocation(
    pathParams: Readonly<Record<string, string>>,
    query: URLSearchParams,
    secrets?: RouteSecrets,
  ): SlvTypedRoute;
  printLocation(route: SlvTypedRoute): string;
  /** The texts of the route's secret parameters; null when it has none set. */
  secretsOf(route: SlvTypedRoute): RouteSecrets | null;
  /** Builds the screen from its loaded module. */
  build(screen: unknown, route: SlvTypedRoute): ReactNode;
  /** The calls the screen opens with, from its loaded module, which a press may ask ahead; absent when it names none. */
  readonly dataAhead?: (screen: unknown, route: SlvTypedRoute) => readonly AheadCall<unknown>[];
}

export interface RouteSpec<S extends ParamSpecs, O extends RouteOp, M, R> {
  readonly className: string;
  readonly path: string;
  readonly name: string | null;
  readonly params?: S;
  readonly shots: RouteShots;
  readonly ops?: readonly O[];
  readonly page?: RoutePage;
  readonly onExit?: (container: ProviderContainer) => void;
  /** Loads the screen's module; the routes of one area name the same loader. */
  readonly load: ScreenModuleLoader<M>;
  readonly build: (screen: M, route: RouteFields<S>) => ReactNode;
  /**
   * The calls the screen opens with (from its module, as `build` takes its
   * screen), which the press that opens it asks ahead (`prefetchOnPress`).
   */
  readonly data?: (screen: M, route: RouteFields<S>) => readonly AheadCall<unknown>[];
  /** The type of the value the page is popped with (`popsWith<boolean>()`); none by default. */
  readonly pops?: PopsWith<R>;
}

export interface RouteClass<S extends ParamSpecs, O extends RouteOp, R = never> {
  new (...args: CtorArgs<S>): SlvTypedRoute<R> & RouteFields<S> & OpsOf<O, R>;
  readonly definition: RouteDefinition;
}

export function defineRoute<
  const S extends ParamSpecs = Record<never, never>,
  const O extends RouteOp = never,
  M = unknown,
  R = never,
>(spec: RouteSpec<S, O, M, R>): RouteClass<S, O, R> {
  const params: ParamSpecs = spec.params ?? {};
  const entries = Object.entries(params);
  const queryEntries = entries.filter(([, prm]) => prm.source === "query");
  const matcher = match(spec.path);
  const fillPath = compile(spec.path, { encode: encodeURIComponent });
  const ops = spec.ops ?? [];
  const page = spec.page ?? STANDARD_PAGE;
  const screen = screenLoaderOf(spec.load) as ScreenLoader<unknown>;
  const data = spec.data;

  class Route extends SlvTypedRoute<R> {
    static readonly definition: RouteDefinition = {
      className: spec.className,
      path: spec.path,
      name: spec.name,
      pageName: page.named ? (spec.name ?? spec.path) : null,
      shots: spec.shots,
      ops,
      params,
      page,
      routeClass: Route as unknown as new (input?: object) => SlvTypedRoute,
      screen,
      onExit: spec.onExit ?? null,
      matchPath(pathname) {
        const hit = matcher(pathname);
        if (hit === false) return null;
        const out: Record<string, string> = {};
        for (const [key, value] of Object.entries(hit.params)) {
          if (typeof value === "string") out[key] = value;
        }
        return out;
      },
      fromLocation(pathParams, query, secrets) {
        const input: Record<string, unknown> = {};
        for (const [field, prm] of entries) {
          const key = kebabCase(field);
          const text =
            prm.source === "path"
              ? pathParams[field]
              : prm.secret
                ? secrets?.[key]
                : (query.get(key) ?? undefined);
          input[field] = prm.read(text, prm.source === "path" ? field : key);
        }
        return new Route(input) as unknown as SlvTypedRoute;
      },
      printLocation(route) {
        const fields = route as unknown as Record<string, unknown>;
        const pathValues: Record<string, string> = {};
        for (const [field, prm] of entries) {
          if (prm.source === "path") pathValues[field] = prm.write(fields[field]) ?? "";
        }
        const path = fillPath(pathValues);
        const query = new URLSearchParams();
        for (const [field, prm] of queryEntries) {
          if (prm.secret) continue;
          const text = prm.write(fields[field]);
          if (text !== null) query.append(kebabCase(field), text);
        }
        const search = query.toString();
        return search === "" ? path : `${path}?${search}`;
      },
      secretsOf(route) {
        const fields = route as unknown as Record<string, unknown>;
        const out: Record<string, string> = {};
        let any = false;
        for (const [field, prm] of queryEntries) {
          if (!prm.secret) continue;
          const text = prm.write(fields[field]);
          if (text === null) continue;
          out[kebabCase(field)] = text;
          any = true;
        }
        return any ? Object.freeze(out) : null;
      },
      build(module, route) {
        return spec.build(module as M, route as unknown as RouteFields<S>);
      },
      ...(data === undefined
        ? {}
        : {
            dataAhead: (module: unknown, route: SlvTypedRoute) =>
              data(module as M, route as unknown as RouteFields<S>),
          }),
    };

    constructor(input: object = {}) {
      super();
      const given = input as Record<string, unknown>;
      for (const [field, prm] of entries) {
        const value = given[field];
        if (value === undefined && !prm.optional) {
          throw new RouteReadError(`${spec.className}: missing ${field}`);
        }
        Object.defineProperty(this, field, { value: value ?? prm.absent, enumerable: true });
      }
      Object.freeze(this);
    }
  }

  const proto = Route.prototype as unknown as Record<string, unknown>;
  if (ops.includes("go" as O)) {
    proto.go = function go(this: SlvTypedRoute<R>, context: SlvBuildContext): void {
      context.navigator.go(this.location, this.secrets);
    };
  }
  if (ops.includes("replace" as O)) {
    proto.replace = function replace(this: SlvTypedRoute<R>, context: SlvBuildContext) {
      return context.navigator.replace<R>(this.location, this.secrets);
    };
  }
  if (ops.includes("push2" as O)) {
    proto.push2 = function push2(this: SlvTypedRoute<R>, container: ProviderContainer) {
      return this.push(SlvRouteMixin.appContext(container));
    };
  }
  Object.defineProperty(Route, "name", { value: spec.className });
  return Route as unknown as RouteClass<S, O, R>;
}

/** Loads the screens of `definitions`, each area's once; resolves when every load has ended. */
export async function loadScreens(definitions: readonly RouteDefinition[]): Promise<void> {
  await Promise.all([...new Set(definitions.map((d) => d.screen))].map((screen) => screen.load()));
}
