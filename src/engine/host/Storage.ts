import { Log } from "../Log";

/** The page's key-value storage (or the native shell's). */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  /** May throw when the page refuses the write (quota, private mode). */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

/** In-memory storage: used headless and as the fallback when the page has none. */
export class MemoryStorage implements KeyValueStorage {
  private readonly data = new Map<string, string>();
  /** When set, writes throw like a page that refuses them. */
  refuseWrites = false;

  getItem(key: string): string | null {
    return this.data.has(key) ? this.data.get(key)! : null;
  }

  setItem(key: string, value: string): void {
    if (this.refuseWrites) throw new Error("storage write refused");
    this.data.set(key, String(value));
  }

  removeItem(key: string): void {
    this.data.delete(key);
  }

  clear(): void {
    this.data.clear();
  }

  get size(): number {
    return this.data.size;
  }

  keys(): string[] {
    return [...this.data.keys()];
  }
}

/**
 * Writes one value and reports a refused write (quota, private mode) as a
 * console line and a false answer, so callers can tell it did not stick.
 */
export function writeItem(storage: KeyValueStorage, key: string, value: string): boolean {
  try {
    storage.setItem(key, value);
    return true;
  } catch (e) {
    Log.warn(`storage: write of "${key}" refused:`, e instanceof Error ? e.message : String(e));
    return false;
  }
}
