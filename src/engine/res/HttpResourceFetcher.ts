/*
 * Adapts the callback-style `send` to a promise, which a reply resolves and an error rejects as
 * `kind: message`.
 */
import type { HttpClient } from "../host/HttpSeam";
import type { CrossOriginMode, ResourceFetcher } from "./ResourceFetcher";

/** Fetches resources through the HTTP seam as binary GETs. */
export class HttpResourceFetcher implements ResourceFetcher {
  constructor(
    private readonly http: HttpClient,
    private readonly timeoutMs = 0,
  ) {}

  /**
   * Only `use-credentials` maps to `include`; every other mode is sent as `same-origin`.
   */
  fetch(url: string, crossOrigin: CrossOriginMode): Promise<Uint8Array> {
    return new Promise((resolve, reject) => {
      this.http.send(
        {
          url,
          replyType: "binary",
          timeoutMs: this.timeoutMs,
          credentials: crossOrigin === "use-credentials" ? "include" : "same-origin",
        },
        {
          // A reply without bytes resolves to an empty array, not a failure.
          onComplete: (reply) => resolve(reply.bytes ?? new Uint8Array(0)),
          onError: (e) => reject(new Error(`${e.kind}: ${e.message}`)),
        },
      );
    });
  }
}
