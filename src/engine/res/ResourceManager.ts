import { EventDispatcher } from "../display/events/EventDispatcher";
import type { ImageDecoder } from "../host/ImageDecoder";
import { utf8Decode } from "../host/Zip";
import { Log } from "../Log";
import { builtinProcessors } from "./BuiltinProcessors";
import { parseResourceConfig } from "./ResourceConfig";
import { ResourceEvent } from "./ResourceEvent";
import type { CrossOriginMode, ResourceFetcher } from "./ResourceFetcher";
import { ResourceItem } from "./ResourceItem";
import { type ResourceProcessor, siblingUrl } from "./ResourceProcessor";
import { type ResourceTypeName, typeFromUrl } from "./ResourceType";
import { SpriteSheet } from "./SpriteSheet";

/** Maps every address the manager is about to fetch; an empty answer means "do not fetch". */
export type UrlHook = (url: string, type: ResourceTypeName) => string | null | undefined;

export type ResCallback = (data: any, keyOrUrl: string) => void;

export interface ResourceManagerSeams {
  fetcher: ResourceFetcher;
  images: ImageDecoder;
}

interface GroupLoad {
  name: string;
  items: ResourceItem[];
  done: Set<ResourceItem>;
  failed: number;
  promise: Promise<boolean>;
  resolve: (ok: boolean) => void;
}

const identityHook: UrlHook = (url) => url;

/**
 * The resource manager: configurations of groups and keyed items, group loads with
 * progress, a bounded number of parallel loads with retries, fetches by URL, and
 * one replaceable URL hook that every fetched address passes first.
 *
 * Failures are events and empty answers, never exceptions.
 */
export class ResourceManager extends EventDispatcher {
  /** The client's manager, set once at start-up (boot or the test harness). */
  static current: ResourceManager | null = null;

  /** Loads running at once (the client sets 6). */
  maxParallel = 4;
  /** Extra tries of a failed item before it counts as failed (the client sets 1). */
  maxRetry = 3;
  /** How files are requested from other origins (the client sets "anonymous"). */
  crossOrigin: CrossOriginMode = "anonymous";

  private hook: UrlHook = identityHook;
  private readonly items = new Map<string, ResourceItem>();
  private readonly urlItems = new Map<string, ResourceItem>();
  private readonly groups = new Map<string, string[]>();
  private readonly configQueue: { url: string; root: string }[] = [];
  private readonly queue: ResourceItem[] = [];
  private readonly groupLoads = new Map<string, GroupLoad>();
  private readonly processors: Record<string, ResourceProcessor> = builtinProcessors();
  private inFlight = 0;
  /** Bytes asked for ahead of their load, by address as fetched; the next fetch of that address takes them. */
  private readonly early = new Map<string, Promise<Uint8Array>>();

  constructor(private readonly seams: ResourceManagerSeams) {
    super();
  }

  // ---- URL hook -------------------------------------------------------------

  get urlHook(): UrlHook {
    return this.hook;
  }

  /** Replaces the hook; null puts back the identity (addresses fetched as given, relative ones stay relative). */
  set urlHook(fn: UrlHook | null) {
    this.hook = fn ?? identityHook;
  }

  /** The address as it will be fetched. */
  resolveUrl(url: string, type: ResourceTypeName = typeFromUrl(url)): string | null {
    return this.hook(url, type) || null;
  }

  /** Teaches the manager a resource type (sound registers itself this way). */
  registerProcessor(type: ResourceTypeName, processor: ResourceProcessor): void {
    this.processors[type] = processor;
  }

  // ---- configurations -------------------------------------------------------

  /** Queues a configuration for `loadConfigs`. */
  addConfig(url: string, resourceRoot: string): void {
    this.configQueue.push({ url, root: resourceRoot });
  }

  /** Loads the queued configurations in order; answers whether all of them loaded. */
  async loadConfigs(): Promise<boolean> {
    let ok = true;
    while (this.configQueue.length) {
      const { url, root } = this.configQueue.shift()!;
      ok = (await this.loadConfig(url, root)) && ok;
    }
    return ok;
  }

  /** Loads one configuration; raises CONFIG_COMPLETE or CONFIG_LOAD_ERROR. */
  async loadConfig(url: string, resourceRoot: string): Promise<boolean> {
    let json: unknown;
    try {
      json = JSON.parse(utf8Decode(await this.fetchWithRetry(url, "json")));
    } catch (e) {
      Log.warn(`res: configuration ${url} failed:`, errorText(e));
      this.emit(ResourceEvent.CONFIG_LOAD_ERROR, (ev) => (ev.url = url));
      return false;
    }
    if (!this.addConfigData(json, resourceRoot)) {
      Log.warn(`res: configuration ${url} is not a resource configuration`);
      this.emit(ResourceEvent.CONFIG_LOAD_ERROR, (ev) => (ev.url = url));
      return false;
    }
    this.emit(ResourceEvent.CONFIG_COMPLETE, (ev) => (ev.url = url));
    return true;
  }

  /** Merges a configuration given as data; later keys and groups replace earlier ones. */
  addConfigData(json: unknown, resourceRoot: string): boolean {
    const parsed = parseResourceConfig(json, resourceRoot);
    if (!parsed) return false;
    for (const s of parsed.skipped) Log.warn("res: skipped configuration entry", s);
    for (const it of parsed.items) {
      const old = this.items.get(it.key);
      if (old && old.url === it.url && old.type === it.type) continue;
      this.items.set(it.key, new ResourceItem(it.key, it.url, it.type));
    }
    for (const g of parsed.groups) this.groups.set(g.name, g.keys);
    return true;
  }

  // ---- groups ---------------------------------------------------------------

  /** Makes a group from keys; an existing group is replaced only with `override`. */
  createGroup(name: string, keys: string[], override = false): boolean {
    if (this.groups.has(name) && !override) return false;
    this.groups.set(name, keys.slice());
    return true;
  }

  getGroupKeys(name: string): string[] | null {
    return this.groups.get(name)?.slice() ?? null;
  }

  isGroupLoaded(name: string): boolean {
    const keys = this.groups.get(name);
    return !!keys && keys.every((k) => this.items.get(k)?.loaded);
  }

  /**
   * Loads a group. GROUP_PROGRESS follows each item that ends (a failed item counts
   * as ended), then GROUP_COMPLETE, or GROUP_LOAD_ERROR when an item failed. Events
   * always come after this call returns. Answers whether every item loaded.
   */
  loadGroup(name: string): Promise<boolean> {
    const running = this.groupLoads.get(name);
    if (running) return running.promise;
    const keys = this.groups.get(name);
    let resolve!: (ok: boolean) => void;
    const promise = new Promise<boolean>((r) => (resolve = r));
    if (!keys) {
      Log.warn(`res: no group named ${name}`);
      queueMicrotask(() => {
        this.emit(ResourceEvent.GROUP_LOAD_ERROR, (ev) => (ev.groupName = name));
        resolve(false);
      });
      return promise;
    }
    const items: ResourceItem[] = [];
    for (const k of keys) {
      const item = this.items.get(k);
      if (!item) Log.warn(`res: group ${name} names unknown key ${k}`);
      else if (!items.includes(item)) items.push(item);
    }
    const load: GroupLoad = { name, items, done: new Set(), failed: 0, promise, resolve };
    this.groupLoads.set(name, load);
    const ready = items.filter((it) => it.loaded);
    for (const it of items) if (!it.loaded) this.request(it);
    queueMicrotask(() => {
      for (const it of ready) this.countForGroup(load, it, true);
      if (items.length === 0) this.finishGroup(load);
    });
    return promise;
  }

  /**
   * Starts fetching the bytes of a group's items that are not loaded, outside the load
   * queue and without events; the group's own load later takes them (a failed early
   * fetch counts as that item's first try). A sheet's atlas, named in its description, is
   * asked for as soon as the description is in. The group is not loaded by this call.
   */
  prefetchGroup(name: string): void {
    for (const key of this.groups.get(name) ?? []) {
      const item = this.items.get(key);
      if (item?.state !== "idle") continue;
      const bytes = this.prefetch(item.url, item.type);
      if (bytes && this.isSheetType(item.type)) {
        // Runs before the sheet's own load reads these bytes: its atlas request then finds this one.
        bytes.then(
          (b) => this.prefetchAtlas(item.url, b),
          () => {},
        );
      }
    }
  }

  /**
   * Starts fetching a file by address outside the load queue and without events, as `prefetchGroup` does for a
   * group's items: a load queued behind pictures that are still decoding does not wait for them to ask for its
   * bytes. A later `getResByUrl` of the address takes them. An address already loading or loaded is left alone.
   */
  prefetchUrl(url: string, type: ResourceTypeName = typeFromUrl(url)): void {
    const item = this.urlItems.get(url);
    if (item && item.state !== "idle") return;
    this.prefetch(url, type);
  }

  private prefetch(url: string, type: ResourceTypeName): Promise<Uint8Array> | null {
    const mapped = this.hook(url, type);
    if (!mapped || this.early.has(mapped)) return null;
    const bytes = this.seams.fetcher.fetch(mapped, this.crossOrigin);
    // The failure is reported by the load that takes the bytes.
    bytes.catch(() => {});
    this.early.set(mapped, bytes);
    return bytes;
  }

  /** The atlas of a sheet description; a description that does not read is left to the sheet's load. */
  private prefetchAtlas(sheetUrl: string, bytes: Uint8Array): void {
    let file: unknown;
    try {
      file = (JSON.parse(utf8Decode(bytes)) as { file?: unknown } | null)?.file;
    } catch {
      return;
    }
    if (typeof file !== "string" || !file) return;
    const atlasUrl = siblingUrl(sheetUrl, file);
    this.prefetch(atlasUrl, typeFromUrl(atlasUrl));
  }

  // ---- by key ---------------------------------------------------------------

  /** Whether the configuration knows the key ("sheet_json.frame_png" counts when the sheet is known). */
  hasRes(key: string): boolean {
    if (this.items.has(key) || this.urlItems.has(key)) return true;
    const sub = this.splitSubKey(key);
    return !!sub && this.isSheetType(sub.item.type);
  }

  isLoaded(key: string): boolean {
    return this.getRes(key) !== null;
  }

  /** The resource when it is loaded, else null. Sub-textures: "sheet_json.frame_png". */
  getRes(key: string): any {
    const item = this.items.get(key) ?? this.urlItems.get(key);
    if (item) return item.loaded ? item.data : null;
    const sub = this.splitSubKey(key);
    if (!sub?.item.loaded || !(sub.item.data instanceof SpriteSheet)) return null;
    return sub.item.data.getTexture(sub.frame);
  }

  /**
   * The resource, loading it when needed. The callback (and the promise) gets the
   * data, or null for an unknown key or a failed load; it always runs after this call returns.
   */
  getResAsync(key: string, callback?: ResCallback, thisObject?: unknown): Promise<any> {
    const direct = this.items.get(key) ?? this.urlItems.get(key);
    const sub = direct ? null : this.splitSubKey(key);
    const item = direct ?? sub?.item;
    const pick = (data: unknown) =>
      data !== null && sub ? (data instanceof SpriteSheet ? data.getTexture(sub.frame) : null) : data;
    return this.deliver(item ?? null, key, pick, callback, thisObject, () => Log.warn(`res: no resource named ${key}`));
  }

  /**
   * Fetches a file by address (through the URL hook), kept under that address.
   * The type defaults from the extension. A failure answers null; a later call tries again.
   */
  getResByUrl(url: string, callback?: ResCallback, thisObject?: unknown, type?: ResourceTypeName): Promise<any> {
    let item = this.urlItems.get(url);
    if (!item && url) {
      item = new ResourceItem(url, url, type ?? typeFromUrl(url));
      this.urlItems.set(url, item);
    }
    return this.deliver(
      item ?? null,
      url,
      (d) => d,
      callback,
      thisObject,
      () => {},
    );
  }

  /** Drops a loaded resource (by key or by the address it was fetched with); answers whether it held one. */
  destroyRes(keyOrUrl: string): boolean {
    const byKey = this.items.get(keyOrUrl);
    const item = byKey ?? this.urlItems.get(keyOrUrl);
    if (!item?.loaded) return false;
    const data = item.data;
    item.data = undefined;
    item.state = "idle";
    if (!byKey) this.urlItems.delete(keyOrUrl);
    try {
      this.processors[item.type]?.destroy?.(data);
    } catch (e) {
      Log.warn(`res: freeing ${keyOrUrl} failed:`, errorText(e));
    }
    return true;
  }

  // ---- loading --------------------------------------------------------------

  private deliver(
    item: ResourceItem | null,
    name: string,
    pick: (data: unknown) => unknown,
    callback: ResCallback | undefined,
    thisObject: unknown,
    onUnknown: () => void,
  ): Promise<any> {
    return new Promise((resolve) => {
      const answer = (data: unknown) => {
        const value = data === null || data === undefined ? null : (pick(data) ?? null);
        if (callback) {
          try {
            callback.call(thisObject, value, name);
          } catch (e) {
            Log.error(`res: callback for ${name} failed:`, e);
          }
        }
        resolve(value);
      };
      if (!item) {
        onUnknown();
        queueMicrotask(() => answer(null));
      } else if (item.loaded) {
        const data = item.data;
        queueMicrotask(() => answer(data));
      } else {
        item.waiters.push(answer);
        this.request(item);
      }
    });
  }

  private request(item: ResourceItem): void {
    if (item.state === "queued" || item.state === "loading" || item.state === "loaded") return;
    item.state = "queued";
    item.failures = 0;
    this.queue.push(item);
    this.pump();
  }

  private pump(): void {
    while (this.inFlight < Math.max(1, this.maxParallel) && this.queue.length) {
      void this.start(this.queue.shift()!);
    }
  }

  private async start(item: ResourceItem): Promise<void> {
    this.inFlight++;
    item.state = "loading";
    let data: unknown;
    let ok = false;
    try {
      const processor = this.processors[item.type];
      if (!processor) throw new Error(`no loader for type ${item.type}`);
      const bytes = await this.fetchOnce(item.url, item.type);
      data = await processor.process({
        item,
        bytes,
        images: this.seams.images,
        fetchBytes: (u) => this.fetchOnce(u, typeFromUrl(u)),
      });
      ok = true;
    } catch (e) {
      item.error = errorText(e);
    }
    this.inFlight--;
    if (ok) {
      item.state = "loaded";
      item.data = data;
      this.settle(item, data, true);
    } else if (++item.failures <= Math.max(0, this.maxRetry)) {
      item.state = "queued";
      this.queue.unshift(item);
    } else {
      item.state = "failed";
      if (this.urlItems.get(item.url) === item && item.key === item.url) this.urlItems.delete(item.url);
      Log.warn(`res: ${item.key} failed (${item.url}):`, item.error);
      this.emit(ResourceEvent.ITEM_LOAD_ERROR, (ev) => (ev.resItem = item));
      this.settle(item, null, false);
    }
    this.pump();
  }

  private settle(item: ResourceItem, data: unknown, ok: boolean): void {
    const waiters = item.waiters.splice(0);
    for (const w of waiters) w(data);
    for (const load of [...this.groupLoads.values()]) {
      if (load.items.includes(item)) this.countForGroup(load, item, ok);
    }
  }

  private countForGroup(load: GroupLoad, item: ResourceItem, ok: boolean): void {
    if (load.done.has(item) || this.groupLoads.get(load.name) !== load) return;
    load.done.add(item);
    if (!ok) load.failed++;
    this.emit(ResourceEvent.GROUP_PROGRESS, (ev) => {
      ev.groupName = load.name;
      ev.itemsLoaded = load.done.size;
      ev.itemsTotal = load.items.length;
      ev.resItem = item;
    });
    if (load.done.size === load.items.length) this.finishGroup(load);
  }

  private finishGroup(load: GroupLoad): void {
    this.groupLoads.delete(load.name);
    if (load.failed) Log.warn(`res: group ${load.name} finished with ${load.failed} failed item(s)`);
    this.emit(load.failed ? ResourceEvent.GROUP_LOAD_ERROR : ResourceEvent.GROUP_COMPLETE, (ev) => {
      ev.groupName = load.name;
      ev.itemsLoaded = load.done.size;
      ev.itemsTotal = load.items.length;
    });
    load.resolve(load.failed === 0);
  }

  private fetchOnce(url: string, type: ResourceTypeName): Promise<Uint8Array> {
    const mapped = this.hook(url, type);
    if (!mapped) return Promise.reject(new Error(`the URL hook gave no address for ${url}`));
    const early = this.early.get(mapped);
    if (early) {
      this.early.delete(mapped);
      return early;
    }
    return this.seams.fetcher.fetch(mapped, this.crossOrigin);
  }

  private async fetchWithRetry(url: string, type: ResourceTypeName): Promise<Uint8Array> {
    for (let attempt = 0; ; attempt++) {
      try {
        return await this.fetchOnce(url, type);
      } catch (e) {
        if (attempt >= Math.max(0, this.maxRetry)) throw e;
      }
    }
  }

  private splitSubKey(key: string): { item: ResourceItem; frame: string } | null {
    const dot = key.indexOf(".");
    if (dot <= 0) return null;
    const item = this.items.get(key.slice(0, dot));
    return item ? { item, frame: key.slice(dot + 1) } : null;
  }

  private isSheetType(type: ResourceTypeName): boolean {
    return type === "sheet" || type === "font";
  }

  private emit(type: string, fill: (ev: ResourceEvent) => void): void {
    if (!this.hasEventListener(type)) return;
    const ev = new ResourceEvent(type);
    fill(ev);
    try {
      this.dispatchEvent(ev);
    } catch (e) {
      Log.error(`res: a ${type} listener failed:`, e);
    }
  }
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
