/*
 * Runs the worker's program in the test's own thread and checks what WorkerResourceFetcher sends
 * it, what it makes of the answers and when it turns to the page's fetcher instead. A request goes
 * from the fetcher through SourceWorker into the evaluated program and on to the test's fetch
 * function, and the answer comes back through a timer. The fallback from pageFetcher records each
 * request it gets and answers with the single byte 9, so the bytes alone tell which side served a
 * request.
 */
import { describe, expect, it, vi } from "vitest";
import {
  type FetchAnswer,
  type FetchAsk,
  type FetchWorkerScope,
  fetchWorkerSource,
} from "../../../src/engine/res/FetchWorker";
import type { CrossOriginMode, ResourceFetcher } from "../../../src/engine/res/ResourceFetcher";
import { type FetchWorker, WorkerResourceFetcher } from "../../../src/engine/res/WorkerResourceFetcher";

type FetchFn = (url: string, init: RequestInit) => Promise<Response>;

/** The worker's program run from its source text alone, as the page runs it, on a scope of the test's. */
class SourceWorker implements FetchWorker {
  onmessage: FetchWorker["onmessage"] = null;
  onerror: FetchWorker["onerror"] = null;
  readonly asks: FetchAsk[] = [];
  readonly transfers: (Transferable[] | undefined)[] = [];
  terminated = false;
  private readonly scope: FetchWorkerScope;

  constructor(fetchFn: FetchFn) {
    // The program gets this object as `self` and must set its onmessage here while it is
    // evaluated; otherwise the optional call in postMessage would drop each ask without a sign.
    this.scope = {
      onmessage: null,
      postMessage: (answer: FetchAnswer, transfer?: Transferable[]) => {
        this.transfers.push(transfer);
        // The answer arrives in a later task, as from a real worker, and the handler is looked up
        // only then, so it may be attached after construction.
        setTimeout(() => this.onmessage?.({ data: answer } as MessageEvent<FetchAnswer>));
      },
      fetch: fetchFn,
    };
    // A function built from text sees globals and `self` but none of this module's imports, so the
    // source has to be complete in itself.
    new Function("self", fetchWorkerSource())(this.scope);
  }

  /**
   * The ask is recorded before the program sees it, so it counts even when its fetch never
   * settles.
   */
  postMessage(ask: FetchAsk): void {
    this.asks.push(ask);
    this.scope.onmessage?.({ data: ask });
  }

  terminate(): void {
    this.terminated = true;
  }
}

const BASE = "http://game.test/client/index.html";

function pageFetcher(): ResourceFetcher & { asked: [string, CrossOriginMode][] } {
  const asked: [string, CrossOriginMode][] = [];
  return {
    asked,
    fetch: (url, crossOrigin) => {
      asked.push([url, crossOrigin]);
      return Promise.resolve(new Uint8Array([9]));
    },
  };
}

describe("WorkerResourceFetcher", () => {
  it("fetches in the worker by the page's address and hands the body over whole", async () => {
    const fetchFn = vi.fn<FetchFn>(async () => new Response(new Uint8Array([1, 2, 3])));
    const worker = new SourceWorker(fetchFn);
    const fallback = pageFetcher();
    const fetcher = new WorkerResourceFetcher(fallback, worker, BASE);
    expect([...(await fetcher.fetch("resource/a.png?v=1", "anonymous"))]).toEqual([1, 2, 3]);
    // A relative URL resolves under /client/, the folder of BASE, while "/b.json" below resolves
    // from the host's root. The mode "anonymous" becomes same-origin credentials,
    // "use-credentials" becomes include.
    expect(fetchFn).toHaveBeenCalledWith("http://game.test/client/resource/a.png?v=1", { credentials: "same-origin" });
    // The buffer is in the transfer list, so a real worker would move the body rather than copy
    // it.
    expect(worker.transfers[0]?.[0]).toBeInstanceOf(ArrayBuffer);
    await fetcher.fetch("/b.json", "use-credentials");
    expect(fetchFn).toHaveBeenLastCalledWith("http://game.test/b.json", { credentials: "include" });
    expect(fallback.asked).toEqual([]);
  });

  // fetch resolves for a 404 and rejects only for a network failure, so the two cases reach the
  // caller by different routes. The expected text need only be part of the error's message.
  it.each([
    ["a status of 400 or more", async () => new Response("nope", { status: 404 }), "status: HTTP 404"],
    ["a network failure", () => Promise.reject(new TypeError("fetch failed")), "network: fetch failed"],
  ])("%s rejects with the HTTP seam's words", async (_n, fetchFn: FetchFn, message) => {
    const fetcher = new WorkerResourceFetcher(pageFetcher(), new SourceWorker(fetchFn), BASE);
    await expect(fetcher.fetch("x.png", "anonymous")).rejects.toThrow(message);
  });

  it("answers each request with its own body when the answers come out of order", async () => {
    const release: Record<string, () => void> = {};
    const fetchFn: FetchFn = (url) =>
      new Promise((resolve) => {
        // The body is the last character of the URL, so a swapped answer would show as the wrong
        // letter.
        release[url] = () => resolve(new Response(url.slice(-1)));
      });
    const fetcher = new WorkerResourceFetcher(pageFetcher(), new SourceWorker(fetchFn), BASE);
    const a = fetcher.fetch("a", "anonymous");
    const b = fetcher.fetch("b", "anonymous");
    // Both requests must have reached fetch, or there would be no release function to call yet.
    await vi.waitFor(() => expect(Object.keys(release)).toHaveLength(2));
    // Releasing b first would give its body to a if answers were matched by order of arrival.
    release["http://game.test/client/b"]();
    release["http://game.test/client/a"]();
    const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);
    expect([text(await a), text(await b)]).toEqual(["a", "b"]);
  });

  it("a failed worker hands what it owed, and every later request, to the page's fetcher", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // This fetch never settles, so the first request is still owed when the error comes.
    const worker = new SourceWorker(() => new Promise(() => {}));
    const fallback = pageFetcher();
    const fetcher = new WorkerResourceFetcher(fallback, worker, BASE);
    const owed = fetcher.fetch("res/a.png", "anonymous");
    worker.onerror?.(new Event("error") as ErrorEvent);
    expect([...(await owed)]).toEqual([9]);
    await fetcher.fetch("res/b.png", "use-credentials");
    // The fallback gets the URLs as the caller wrote them, not resolved against BASE, and the
    // crossOrigin mode with each.
    expect(fallback.asked).toEqual([
      ["res/a.png", "anonymous"],
      ["res/b.png", "use-credentials"],
    ]);
    expect(worker.terminated).toBe(true);
    // Only the first request was posted; the one made after the error went straight to the
    // fallback.
    expect(worker.asks).toHaveLength(1);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it("takes the worker the host page started, once", async () => {
    class PageWorker extends SourceWorker {}
    vi.stubGlobal("Worker", PageWorker);
    // create takes no base address, so the page's baseURI stands in for the one the other tests
    // pass to the constructor.
    vi.stubGlobal("document", { baseURI: BASE });
    const early = new PageWorker(async () => new Response(new Uint8Array([5])));
    vi.stubGlobal("fetchWorker", early);
    try {
      const fallback = pageFetcher();
      const fetcher = WorkerResourceFetcher.create(fallback);
      expect([...(await fetcher.fetch("a.png", "anonymous"))]).toEqual([5]);
      expect(early.asks.map((a) => a.url)).toEqual(["http://game.test/client/a.png"]);
      // The global is cleared once the worker is taken, so a second create cannot pick up the same
      // one.
      expect((globalThis as { fetchWorker?: unknown }).fetchWorker).toBeNull();
      expect(fallback.asked).toEqual([]);
    } finally {
      // The stubs must go even when an expectation fails, because the next test needs Worker to be
      // undefined.
      vi.unstubAllGlobals();
    }
  });

  it("is the page's fetcher itself where no worker can run", () => {
    const fallback = pageFetcher();
    // This is a precondition of the test: it holds only in an environment without a global Worker.
    expect(typeof Worker).toBe("undefined");
    expect(WorkerResourceFetcher.create(fallback)).toBe(fallback);
  });
});
