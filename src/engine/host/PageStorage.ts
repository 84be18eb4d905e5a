import { Log } from "../Log";
import { type KeyValueStorage, MemoryStorage } from "./Storage";

/** The page's `localStorage`. Writes the page refuses throw, as the interface says; see `writeItem`. */
export class PageStorage implements KeyValueStorage {
  constructor(private readonly backing: Storage) {}

  /** The page's storage, or in-memory storage when the page forbids access to it. */
  static create(): KeyValueStorage {
    try {
      const s = globalThis.localStorage;
      if (s) {
        // Some private modes hand out a storage object that throws on first touch.
        s.getItem("");
        return new PageStorage(s);
      }
    } catch (e) {
      Log.warn("storage: page storage unavailable, keeping values in memory:", e instanceof Error ? e.message : e);
      return new MemoryStorage();
    }
    Log.warn("storage: page storage unavailable, keeping values in memory");
    return new MemoryStorage();
  }

  getItem(key: string): string | null {
    try {
      return this.backing.getItem(key);
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): void {
    this.backing.setItem(key, String(value));
  }

  removeItem(key: string): void {
    try {
      this.backing.removeItem(key);
    } catch {
      // nothing to remove from a storage we cannot reach
    }
  }

  clear(): void {
    try {
      this.backing.clear();
    } catch {
      // as above
    }
  }
}
