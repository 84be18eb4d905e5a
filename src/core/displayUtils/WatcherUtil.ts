/**
 * A data-binding watcher: listens to one host's property changes. `unwatch`
 * stops listening; `reset(null)` detaches it from its host.
 */
export interface Watcher {
  unwatch(): void;
  reset(host: unknown): void;
}

/** What a watched object carries: the watchers that listen to its property changes. */
export interface Watched {
  $watchers?: Watcher[];
}

/** Detaches data-binding watchers. */
export class WatcherUtil {
  /** Unwatches and detaches every watcher listening to the object, the last added first. */
  static removeFromObject(obj: unknown): void {
    if (!obj || typeof obj !== "object") return;
    const list = (obj as Watched).$watchers;
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--) {
      const w = list[i];
      w.unwatch();
      w.reset(null);
    }
    list.length = 0;
  }

  /** Does that for every item of a list collection's source. */
  static removeFromArrayCollection(collection: { source?: unknown[] } | null | undefined): void {
    for (const item of collection?.source ?? []) WatcherUtil.removeFromObject(item);
  }
}
