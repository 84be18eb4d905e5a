/** Any constructor, whatever its parameters. */
export type AnyClass = new (...args: never[]) => unknown;

/**
 * Classes by registered name. Bundling renames classes, so code that creates pages,
 * skin components or pooled objects by name registers them here first.
 */
export class ClassRegistry {
  private static byName = new Map<string, AnyClass>();
  private static names = new Map<AnyClass, string>();

  /** Registers a class under a name (a later registration of the name replaces it). */
  static register(name: string, cls: AnyClass): void {
    ClassRegistry.byName.set(name, cls);
    ClassRegistry.names.set(cls, name);
  }

  static getClass(name: string): AnyClass | null {
    return ClassRegistry.byName.get(name) ?? null;
  }

  /** The registered name of an object's class or of a class; its own name when unregistered. */
  static nameOf(target: unknown): string {
    if (target == null) return "";
    const cls = (typeof target === "function" ? target : (target as object).constructor) as AnyClass;
    return ClassRegistry.names.get(cls) ?? cls?.name ?? "";
  }

  /** A new instance of the named class, or null when no class has that name. */
  static create<T = unknown>(name: string, ...args: unknown[]): T | null {
    const cls = ClassRegistry.byName.get(name);
    return cls ? (new (cls as unknown as new (...a: unknown[]) => T)(...args) as T) : null;
  }

  static has(name: string): boolean {
    return ClassRegistry.byName.has(name);
  }
}
