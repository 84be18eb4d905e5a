import { utf8Encode } from "../../src/engine/host/Zip";
import type { CrossOriginMode, ResourceFetcher } from "../../src/engine/res/ResourceFetcher";

/**
 * Serves files from memory a little later (a timer tick), like a network would.
 * `failTimes(url, n)` makes the next n fetches of an address fail. Counts
 * fetches and the most that ran at once.
 */
export class FakeFetcher implements ResourceFetcher {
  readonly files = new Map<string, Uint8Array>();
  readonly fetched: string[] = [];
  readonly modes: CrossOriginMode[] = [];
  private readonly failures = new Map<string, number>();
  running = 0;
  maxRunning = 0;
  /** Delay of every answer in ms (real timers). */
  delayMs = 1;
  /** Fetches of every fake fetcher not answered yet. */
  static inFlight = 0;

  add(url: string, content: Uint8Array | string | object): this {
    this.files.set(
      url,
      content instanceof Uint8Array
        ? content
        : utf8Encode(typeof content === "string" ? content : JSON.stringify(content)),
    );
    return this;
  }

  failTimes(url: string, n: number): this {
    this.failures.set(url, n);
    return this;
  }

  count(url: string): number {
    return this.fetched.filter((u) => u === url).length;
  }

  fetch(url: string, mode: CrossOriginMode): Promise<Uint8Array> {
    this.fetched.push(url);
    this.modes.push(mode);
    this.running++;
    FakeFetcher.inFlight++;
    this.maxRunning = Math.max(this.maxRunning, this.running);
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        this.running--;
        FakeFetcher.inFlight--;
        const left = this.failures.get(url) ?? 0;
        if (left > 0) {
          this.failures.set(url, left - 1);
          reject(new Error(`fake failure of ${url}`));
          return;
        }
        const file = this.files.get(url);
        if (file) resolve(file);
        else reject(new Error(`404 ${url}`));
      }, this.delayMs);
    });
  }
}

/**
 * Lets fake fetches, their retries and the promise chains behind them finish: waits `ms`, then, on a
 * loaded machine where a retry was queued late, until no fake fetch is in flight and one more turn ran.
 */
export async function settleFetches(ms = 15): Promise<void> {
  await new Promise((r) => setTimeout(r, ms));
  for (let i = 0; i < 500 && FakeFetcher.inFlight > 0; i++) await new Promise((r) => setTimeout(r, 2));
  await new Promise((r) => setTimeout(r, 1));
}
