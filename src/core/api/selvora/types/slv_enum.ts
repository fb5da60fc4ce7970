/**
 * The one way the app defines a wire enumeration: ordered, frozen members that
 * carry their wire `code` and display data, a first-match `toEnum` with the
 * enumeration's own fallback, `items` for tab bars and choice rows, and the text
 * form "Enum.member".
 */
export type EnumCode = number | string;

/** What every member declares: its wire code plus its own display values. */
export interface MemberSpec<C extends EnumCode = EnumCode> {
  readonly code: C;
}

export type EnumMember<K extends string = string, S extends MemberSpec = MemberSpec> = Readonly<S> & {
  readonly name: K;
  /** "SlvEnumName.memberName" */
  toString(): string;
};

type MembersOf<Specs extends Record<string, MemberSpec>> = {
  readonly [K in keyof Specs & string]: EnumMember<K, Specs[K]>;
};

export type MemberOf<Specs extends Record<string, MemberSpec>> = MembersOf<Specs>[keyof Specs & string];

export interface EnumOptions<Specs extends Record<string, MemberSpec>> {
  /**
   * Member that `toEnum` returns when no member carries the code. Defaults to
   * `undefined` when the enumeration has such a member. `null` means the
   * enumeration has no fallback and `toEnum` throws.
   */
  readonly fallback?: (keyof Specs & string) | null;
  /** Members left out of `items` besides `undefined`. */
  readonly itemsExclude?: readonly (keyof Specs & string)[];
}

/** The wire type of an enumeration's codes: number for integer-coded, string for text-coded. */
export type CodeKind<C> = C extends number ? number : C extends string ? string : never;

export interface EnumStatics<Specs extends Record<string, MemberSpec>> {
  /** The enumeration's name, as in the text form. */
  readonly enumName: string;
  /** Every member in declaration order. */
  readonly values: readonly MemberOf<Specs>[];
  /** First member in declaration order carrying `code`, else the fallback. */
  toEnum(code: CodeKind<Specs[keyof Specs]["code"]>): MemberOf<Specs>;
  /** The member carrying `code`, or `null`; never falls back. */
  find(code: unknown): MemberOf<Specs> | null;
  /** Members without the sentinel (and the exclusions), a new list on each read. */
  readonly items: MemberOf<Specs>[];
  /** Position of the member within `items`, -1 when it is not there. */
  indexOf(member: MemberOf<Specs>): number;
  /** Whether `value` is one of this enumeration's members. */
  is(value: unknown): value is MemberOf<Specs>;
}

export type SlvEnum<Specs extends Record<string, MemberSpec>> = MembersOf<Specs> & EnumStatics<Specs>;

/** The member type of an enumeration made by `defineEnum`. */
export type EnumValue<E> = E extends EnumStatics<infer Specs> ? MemberOf<Specs> : never;

export class EnumLookupError extends Error {
  override readonly name = "EnumLookupError";
}

export function defineEnum<const Specs extends Record<string, MemberSpec>>(
  enumName: string,
  specs: Specs,
  options: EnumOptions<Specs> = {},
): SlvEnum<Specs> {
  const members: MemberOf<Specs>[] = [];
  const byName = new Map<string, MemberOf<Specs>>();
  for (const [name, spec] of Object.entries(specs)) {
    const text = `${enumName}.${name}`;
    const member = Object.freeze({ ...spec, name, toString: () => text }) as unknown as MemberOf<Specs>;
    members.push(member);
    byName.set(name, member);
  }
  Object.freeze(members);
  const memberSet = new Set<unknown>(members);

  const fallbackName =
    options.fallback === undefined ? (byName.has("undefined") ? "undefined" : null) : options.fallback;
  const fallback = fallbackName === null ? null : (byName.get(fallbackName) ?? null);
  if (fallbackName !== null && fallback === null) {
    throw new Error(`${enumName}: fallback member ${fallbackName} is not declared`);
  }
  const excluded = new Set<string>(["undefined", ...(options.itemsExclude ?? [])]);

  // The first member carrying each code, made on the first lookup. NaN matches no code, its own neither.
  let byCode: Map<unknown, MemberOf<Specs>> | undefined;
  const isNaNCode = (code: unknown): boolean => typeof code === "number" && Number.isNaN(code);
  const find = (code: unknown): MemberOf<Specs> | null => {
    if (byCode === undefined) {
      byCode = new Map();
      for (const m of members) if (!isNaNCode(m.code) && !byCode.has(m.code)) byCode.set(m.code, m);
    }
    return isNaNCode(code) ? null : (byCode.get(code) ?? null);
  };

  const itemsOf = (): MemberOf<Specs>[] => members.filter((m) => !excluded.has(m.name));
  const target: Record<string, unknown> = Object.fromEntries(byName);
  Object.defineProperty(target, "items", { get: itemsOf, enumerable: false });
  const statics: Omit<EnumStatics<Specs>, "items"> = {
    enumName,
    values: members,
    toEnum(code) {
      const hit = find(code);
      if (hit !== null) return hit;
      if (fallback === null)
        throw new EnumLookupError(`${enumName}: no member carries the code ${String(code)}`);
      return fallback;
    },
    find,
    indexOf(member) {
      return itemsOf().indexOf(member);
    },
    is(value): value is MemberOf<Specs> {
      return memberSet.has(value);
    },
  };
  return Object.freeze(Object.assign(target, statics)) as unknown as SlvEnum<Specs>;
}

/** `toEnum` for generic code that holds an enumeration of unknown member types. */
export function lookupEnum<S extends Record<string, MemberSpec>>(e: SlvEnum<S>, code: EnumCode): MemberOf<S> {
  return (e.toEnum as (c: EnumCode) => MemberOf<S>)(code);
}
