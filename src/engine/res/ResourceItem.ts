import type { ResourceTypeName } from "./ResourceType";

export type ResourceState = "idle" | "queued" | "loading" | "loaded" | "failed";

/** One resource: a configuration item, or a file fetched by URL (keyed by its URL). */
export class ResourceItem {
  state: ResourceState = "idle";
  data: unknown = undefined;
  /** Failed attempts of the current load. */
  failures = 0;
  /** The reason of the last failure, for the console. */
  error = "";
  /** Called once when the current load ends: with the data, or null after the last failed try. */
  readonly waiters: ((data: unknown) => void)[] = [];

  constructor(
    readonly key: string,
    /** The address as configured (root joined), before the URL hook. */
    readonly url: string,
    readonly type: ResourceTypeName,
  ) {}

  get loaded(): boolean {
    return this.state === "loaded";
  }
}
