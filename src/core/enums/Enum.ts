/**
 * Enumerations are plain objects of named integer constants that also answer
 * the reverse lookup (value → member name), because features compose member
 * names at run time ("POINT" + k) and receive member names from display parts.
 * The objects have no prototype, so a name that is not a member (even
 * "toString") yields no value.
 */
export type EnumObject<T extends Record<string, number>> = { readonly [K in keyof T]: T[K] } & {
  readonly [value: number]: string | undefined;
};

const membersOf = new WeakMap<object, ReadonlyArray<readonly [string, number]>>();

/**
 * Builds a frozen enumeration from its members. `statics` are extra operations
 * of the enumeration; they are not members and answer neither lookup.
 */
export function makeEnum<const T extends Record<string, number>, S extends object = {}>(
  members: T,
  statics?: S,
): EnumObject<T> & Readonly<S> {
  const obj: Record<string | number, unknown> = Object.create(null);
  const list: Array<readonly [string, number]> = [];
  for (const name of Object.keys(members)) {
    const value = members[name]!;
    if (!Number.isInteger(value)) throw new Error(`enum member ${name} is not an integer`);
    if (/^-?\d+$/.test(name)) throw new Error(`enum member name ${name} collides with values`);
    if (obj[value] !== undefined) throw new Error(`enum value ${value} is used twice`);
    obj[name] = value;
    obj[value] = name;
    list.push([name, value]);
  }
  if (statics) {
    for (const key of Object.keys(statics)) {
      Object.defineProperty(obj, key, { value: (statics as Record<string, unknown>)[key], enumerable: false });
    }
  }
  membersOf.set(obj, list);
  return Object.freeze(obj) as EnumObject<T> & Readonly<S>;
}

/** The value of a member name, or undefined for a name that is not a member. */
export function enumValue(e: object, name: string): number | undefined {
  const list = membersOf.get(e);
  if (!list) return undefined;
  const v = (e as Record<string, unknown>)[name];
  return typeof v === "number" ? v : undefined;
}

/** The member name of a value, or undefined for a value that no member has. */
export function enumName(e: object, value: number): string | undefined {
  if (!membersOf.has(e)) return undefined;
  const n = (e as Record<number, unknown>)[value];
  return typeof n === "string" ? n : undefined;
}

/** The members in declaration order. */
export function enumMembers(e: object): ReadonlyArray<readonly [string, number]> {
  return membersOf.get(e) ?? [];
}
