// No imports: the host page's build reads this module too, to start the worker before the client's script runs.

/** A request to the fetch worker. */
export interface FetchAsk {
  id: number;
  url: string;
  credentials: RequestCredentials;
}

/** The fetch worker's answer: the body (transferred, not copied), or why there is none. */
export type FetchAnswer = { id: number; bytes: ArrayBuffer } | { id: number; error: string };

/** What the fetch worker needs of its global scope. */
export interface FetchWorkerScope {
  onmessage: ((e: { data: FetchAsk }) => void) | null;
  postMessage(answer: FetchAnswer, transfer?: Transferable[]): void;
  fetch(url: string, init: RequestInit): Promise<Response>;
}

/**
 * The fetch worker's whole program. It runs from its source text in a worker of its own, so it must not use
 * anything but its scope and the language's globals. Its errors read as the HTTP seam's do.
 */
export function fetchWorkerMain(scope: FetchWorkerScope): void {
  scope.onmessage = async (e) => {
    const { id, url, credentials } = e.data;
    try {
      const res = await scope.fetch(url, { credentials });
      if (res.status >= 400) {
        scope.postMessage({ id, error: `status: HTTP ${res.status}` });
        return;
      }
      const bytes = await res.arrayBuffer();
      scope.postMessage({ id, bytes }, [bytes]);
    } catch (err) {
      scope.postMessage({ id, error: `network: ${err instanceof Error ? err.message : String(err)}` });
    }
  };
}

/** The worker's script: its program run on the worker's own scope. */
export function fetchWorkerSource(): string {
  return `(${fetchWorkerMain.toString()})(self);`;
}
