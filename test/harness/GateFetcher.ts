import { utf8Encode } from "../../src/engine/host/Zip";
import type { ResourceFetcher } from "../../src/engine/res/ResourceFetcher";

interface Held {
  url: string;
  resolve: (bytes: Uint8Array) => void;
  reject: (e: Error) => void;
}

/**
 * A fetcher that holds every fetch until the test answers it: `release(url)`
 * serves the stored file, `fail(url)` refuses it. `settle()` lets the answers
 * run through the resource manager's promises.
 */
export class GateFetcher implements ResourceFetcher {
  readonly files = new Map<string, Uint8Array>();
  readonly fetched: string[] = [];
  private held: Held[] = [];

  add(url: string, content: Uint8Array | string | object): this {
    this.files.set(
      url,
      content instanceof Uint8Array
        ? content
        : utf8Encode(typeof content === "string" ? content : JSON.stringify(content)),
    );
    return this;
  }

  /** Addresses fetched and not yet answered, oldest first. */
  get pending(): string[] {
    return this.held.map((h) => h.url);
  }

  fetch(url: string): Promise<Uint8Array> {
    this.fetched.push(url);
    return new Promise((resolve, reject) => this.held.push({ url, resolve, reject }));
  }

  /** Answers the held fetches of an address (every held one when none is given). */
  release(url?: string): void {
    for (const h of this.take(url)) {
      const file = this.files.get(h.url);
      if (file) h.resolve(file);
      else h.reject(new Error(`404 ${h.url}`));
    }
  }

  fail(url: string): void {
    for (const h of this.take(url)) h.reject(new Error(`refused ${h.url}`));
  }

  private take(url?: string): Held[] {
    const out = this.held.filter((h) => url === undefined || h.url === url);
    this.held = this.held.filter((h) => !out.includes(h));
    return out;
  }
}

/** Lets pending promise chains (fetch, decode, callbacks) run to their end. */
export function settle(): Promise<void> {
  return new Promise((r) => setTimeout(r, 0));
}
