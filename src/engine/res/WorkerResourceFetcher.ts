import { Log } from "../Log";
import { type FetchAnswer, type FetchAsk, fetchWorkerSource } from "./FetchWorker";
import type { CrossOriginMode, ResourceFetcher } from "./ResourceFetcher";

/** The part of a worker this fetcher talks to. */
export interface FetchWorker {
  postMessage(ask: FetchAsk): void;
  onmessage: ((e: MessageEvent<FetchAnswer>) => void) | null;
  onerror: ((e: ErrorEvent) => void) | null;
  terminate(): void;
}

interface Waiting {
  url: string;
  crossOrigin: CrossOriginMode;
  resolve(bytes: Uint8Array): void;
  reject(e: Error): void;
}

/**
 * Fetches resources in a worker. A body read in the page costs the page's own thread a copy of every chunk as it
 * arrives (about 80 ms for a 20 MB archive in a headless browser, while the start-up needs that thread most); the
 * worker reads it and hands the finished buffer over without a copy. Where no worker can be had, or the worker
 * fails, the given fetcher serves instead, the requests still waiting included.
 */
export class WorkerResourceFetcher implements ResourceFetcher {
  private worker: FetchWorker | null;
  private nextId = 1;
  private readonly waiting = new Map<number, Waiting>();

  constructor(
    private readonly fallback: ResourceFetcher,
    worker: FetchWorker,
    /** Addresses are resolved here: a worker made from a blob has no base of its own. */
    private readonly base: string,
  ) {
    this.worker = worker;
    worker.onmessage = (e) => this.answer(e.data);
    worker.onerror = (e) => {
      e.preventDefault();
      this.giveUp("the fetch worker failed");
    };
  }

  /**
   * A worker fetcher in a page that can run one, else the fallback itself. A worker takes a while to start (over
   * 0.1 s in a headless browser), so the host page starts one while the client's script is still being read
   * (`window.fetchWorker`, gone again if it failed); this fetcher takes that one, or starts its own.
   */
  static create(fallback: ResourceFetcher): ResourceFetcher {
    const base = globalThis.document?.baseURI;
    if (typeof Worker === "undefined" || typeof Blob === "undefined" || !base) return fallback;
    const page = globalThis as { fetchWorker?: unknown };
    const early = page.fetchWorker;
    if (early instanceof Worker) {
      page.fetchWorker = null;
      return new WorkerResourceFetcher(fallback, early, base);
    }
    try {
      const source = new Blob([fetchWorkerSource()], { type: "text/javascript" });
      // The blob's address stays valid for the page's life: the worker may load it after this call returns.
      return new WorkerResourceFetcher(fallback, new Worker(URL.createObjectURL(source)), base);
    } catch (e) {
      Log.warn(`res: no fetch worker (${e instanceof Error ? e.message : String(e)}); fetching in the page`);
      return fallback;
    }
  }

  fetch(url: string, crossOrigin: CrossOriginMode): Promise<Uint8Array> {
    const worker = this.worker;
    let absolute: string;
    try {
      absolute = new URL(url, this.base).href;
    } catch {
      absolute = "";
    }
    // An address that does not resolve gets the page's own failure.
    if (!worker || !absolute) return this.fallback.fetch(url, crossOrigin);
    return new Promise((resolve, reject) => {
      const id = this.nextId++;
      this.waiting.set(id, { url, crossOrigin, resolve, reject });
      worker.postMessage({
        id,
        url: absolute,
        credentials: crossOrigin === "use-credentials" ? "include" : "same-origin",
      });
    });
  }

  private answer(a: FetchAnswer): void {
    const w = this.waiting.get(a.id);
    if (!w) return;
    this.waiting.delete(a.id);
    if ("bytes" in a) w.resolve(new Uint8Array(a.bytes));
    else w.reject(new Error(a.error));
  }

  /** From now on the page fetches; what the worker still owed is asked for again there. */
  private giveUp(why: string): void {
    if (!this.worker) return;
    Log.warn(`res: ${why}; fetching in the page`);
    this.worker.terminate();
    this.worker = null;
    const owed = [...this.waiting.values()];
    this.waiting.clear();
    for (const w of owed) this.fallback.fetch(w.url, w.crossOrigin).then(w.resolve, w.reject);
  }
}
