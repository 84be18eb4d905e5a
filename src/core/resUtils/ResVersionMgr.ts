import { BaseClass } from "../../base/kernel/BaseClass";
import { isRecord } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { ResourceManager } from "../../engine/res/ResourceManager";
import { ResourceType } from "../../engine/res/ResourceType";
import { HostEnv } from "../../platform/HostEnv";

export type VersionMap = Record<string, unknown>;

/**
 * The version maps of the resource URLs: the primary map of the content base
 * ("resVersion.json") and, on the Android and iOS shells, the map of the shell's own
 * package. Keys are mapped relative paths, values versions (32 lowercase hex digits).
 */
export class ResVersionMgr extends BaseClass {
  /** The primary map; the page may preset it as `verData`. Missing after a failed load. */
  resVersionData: VersionMap | null | undefined;
  /** The shell package's map; absent until `loadConfig2` has run. */
  resVersionData2: VersionMap | null | undefined;
  private onComplete: Function | null = null;
  private thisObj: unknown = null;

  constructor() {
    super();
    this.resVersionData = asMap(HostEnv.seams.page.getGlobal("verData"));
  }

  getVer(path: string): string | undefined {
    return lookup(this.resVersionData, path);
  }

  getVer2(path: string): string | undefined {
    return lookup(this.resVersionData2, path);
  }

  has(path: string): boolean {
    const map = this.resVersionData;
    return !!map && Object.hasOwn(map, path);
  }

  /** Fetches the primary map; whatever arrives (nothing on failure) replaces it, then the callback runs. */
  loadConfig(url: string, onComplete: Function | null, thisObj: unknown): void {
    this.load(url, onComplete, thisObj, (map) => (this.resVersionData = map));
  }

  /** The same for the package map. */
  loadConfig2(url: string, onComplete: Function | null, thisObj: unknown): void {
    this.load(url, onComplete, thisObj, (map) => (this.resVersionData2 = map));
  }

  private load(
    url: string,
    onComplete: Function | null,
    thisObj: unknown,
    store: (map: VersionMap | null) => void,
  ): void {
    this.onComplete = onComplete;
    this.thisObj = thisObj;
    // Each load answers its own caller, even when a second load starts before the first arrives.
    const done = (data: unknown) => {
      store(asMap(data));
      if (this.onComplete === onComplete && this.thisObj === thisObj) {
        this.onComplete = null;
        this.thisObj = null;
      }
      onComplete?.call(thisObj);
    };
    const res = ResourceManager.current;
    if (!res) {
      Log.warn(`resVersion: no resource manager to fetch ${url}`);
      queueMicrotask(() => done(null));
      return;
    }
    void res.getResByUrl(url, done, this, ResourceType.JSON);
  }
}

function asMap(data: unknown): VersionMap | null {
  return isRecord(data) ? (data as VersionMap) : null;
}

function lookup(map: VersionMap | null | undefined, path: string): string | undefined {
  if (!map || !Object.hasOwn(map, path)) return undefined;
  const v = map[path];
  if (typeof v === "string") return v;
  if (typeof v === "number") return String(v);
  return undefined;
}
