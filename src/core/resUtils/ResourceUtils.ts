import { BaseClass } from "../../base/kernel/BaseClass";
import type { Event } from "../../engine/display/events/Event";
import { Log } from "../../engine/Log";
import { ResourceEvent } from "../../engine/res/ResourceEvent";
import { ResourceManager } from "../../engine/res/ResourceManager";
import type { ResourceTypeName } from "../../engine/res/ResourceType";
import { LocationProperty } from "../../platform/LocationProperty";

interface GroupCallbacks {
  onComplete: Function | null;
  onProgress: Function | null;
  thisObj: unknown;
}

interface UrlRecord {
  data: unknown;
  compFun: Function | null;
  thisObj: unknown;
}

/**
 * Loads the resource configurations one after another and named groups with a
 * completion and a progress callback each; keeps a small cache of single files by URL.
 */
export class ResourceUtils extends BaseClass {
  private readonly _configs: { url: string; root: string }[] = [];
  private _onConfigComplete: Function | null = null;
  private _onConfigCompleteTarget: unknown = null;
  private readonly _groups = new Map<string, GroupCallbacks>();
  private readonly _urlResorce = new Map<string, UrlRecord>();
  private readonly res: ResourceManager | null;
  private configUrl: string | null = null;

  /** Listens to the manager's group events from the start. */
  constructor(res: ResourceManager | null = ResourceManager.current) {
    super();
    this.res = res;
    if (!res) {
      Log.warn("ResourceUtils: no resource manager");
      return;
    }
    res.addEventListener(ResourceEvent.GROUP_COMPLETE, this.onGroupComplete, this);
    res.addEventListener(ResourceEvent.GROUP_PROGRESS, this.onGroupProgress, this);
    res.addEventListener(ResourceEvent.GROUP_LOAD_ERROR, this.onGroupError, this);
  }

  /** Queues a configuration and its resource root. */
  addConfig(url: string, resourceRoot: string): void {
    this._configs.push({ url, root: resourceRoot });
  }

  /** Loads the queued configurations in turn; the callback runs once, with no arguments, when all have loaded. */
  loadConfig(onComplete: Function | null, thisObj: unknown): void {
    this._onConfigComplete = onComplete;
    this._onConfigCompleteTarget = thisObj;
    this.loadNextConfig();
  }

  /** Loads a group; the callbacks replace any recorded earlier for that group. */
  loadGroup(name: string, onComplete: Function | null, onProgress: Function | null, thisObj: unknown): void {
    this._groups.set(name, { onComplete, onProgress, thisObj });
    if (!this.res) return;
    void this.res.loadGroup(name);
  }

  /** Makes (or remakes) a group from resource keys and loads it. */
  loadGroups(
    name: string,
    keys: string[],
    onComplete: Function | null,
    onProgress: Function | null,
    thisObj: unknown,
  ): void {
    this.res?.createGroup(name, keys, true);
    this.loadGroup(name, onComplete, onProgress, thisObj);
  }

  /**
   * Fetches a single file once per URL. The first request's callback runs on arrival;
   * a later request's runs at once, arrived or not. Callbacks get the data (undefined
   * while it has not arrived, null when it failed).
   */
  loadUrlResource(url: string, type: ResourceTypeName, compFun: Function | null, thisObj: unknown): void {
    const known = this._urlResorce.get(url);
    if (known) {
      compFun?.call(thisObj, known.data);
      return;
    }
    const rec: UrlRecord = { data: undefined, compFun, thisObj };
    this._urlResorce.set(url, rec);
    if (!this.res) return;
    void this.res.getResByUrl(
      url,
      (data: unknown) => {
        rec.data = data;
        rec.compFun?.call(rec.thisObj, data);
      },
      this,
      type,
    );
  }

  /** The data of a URL fetched through `loadUrlResource`. */
  getUrlResource(url: string): unknown {
    const rec = this._urlResorce.get(url);
    if (!rec) {
      Log.log("资源未加载", url);
      return undefined;
    }
    return rec.data;
  }

  private loadNextConfig(): void {
    const next = this._configs.shift();
    if (!next) {
      const fn = this._onConfigComplete;
      const target = this._onConfigCompleteTarget;
      this._onConfigComplete = null;
      this._onConfigCompleteTarget = null;
      fn?.call(target);
      return;
    }
    const res = this.res;
    if (!res) return;
    this.configUrl = next.url;
    res.addEventListener(ResourceEvent.CONFIG_COMPLETE, this.onConfigComplete, this);
    res.addEventListener(ResourceEvent.CONFIG_LOAD_ERROR, this.onConfigError, this);
    void res.loadConfig(next.url, next.root);
  }

  private detachConfig(): void {
    this.configUrl = null;
    this.res?.removeEventListener(ResourceEvent.CONFIG_COMPLETE, this.onConfigComplete, this);
    this.res?.removeEventListener(ResourceEvent.CONFIG_LOAD_ERROR, this.onConfigError, this);
  }

  private onConfigComplete(e: Event): void {
    if ((e as ResourceEvent).url !== this.configUrl) return;
    this.detachConfig();
    this.loadNextConfig();
  }

  private onConfigError(e: Event): void {
    if ((e as ResourceEvent).url !== this.configUrl) return;
    // The queue stays where it is: start-up cannot go on without the configuration.
    this.detachConfig();
    Log.log(`@@@${LocationProperty.nativeType}`);
  }

  private onGroupComplete(e: Event): void {
    const rec = this._groups.get((e as ResourceEvent).groupName);
    rec?.onComplete?.call(rec.thisObj);
  }

  private onGroupProgress(e: Event): void {
    const ev = e as ResourceEvent;
    const rec = this._groups.get(ev.groupName);
    rec?.onProgress?.call(rec.thisObj, ev.itemsLoaded, ev.itemsTotal);
  }

  private onGroupError(e: Event): void {
    const name = (e as ResourceEvent).groupName;
    Log.log(`${name}资源组有资源加载失败`);
    this.onGroupComplete(e);
  }
}
