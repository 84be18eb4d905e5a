/**
 * The HTTP seam. One request, one outcome: exactly one of `onComplete` and
 * `onError` runs, once; `onProgress` may run before it. The same implementation
 * serves the browser and Node, both of which offer `fetch`.
 */
export type HttpMethod = "GET" | "POST";
export type HttpReplyType = "text" | "json" | "binary";

export type HttpBody =
  | { kind: "empty" }
  | { kind: "form"; fields: Record<string, string | number | boolean> }
  | { kind: "text"; text: string; contentType?: string };

export interface HttpRequest {
  url: string;
  method?: HttpMethod;
  body?: HttpBody;
  headers?: Record<string, string>;
  replyType?: HttpReplyType;
  /** Milliseconds; 0 or absent waits for ever. */
  timeoutMs?: number;
  /** Whether cookies go with the request; "same-origin" (the default) is an anonymous cross-origin request. */
  credentials?: RequestCredentials;
}

export interface HttpReply {
  url: string;
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Set for "text" and "json" replies. */
  text: string | null;
  /** Set for "json" replies: the parsed value. */
  json: unknown;
  /** Set for "binary" replies. */
  bytes: Uint8Array | null;
}

export type HttpErrorKind = "network" | "status" | "timeout" | "parse" | "aborted";

export interface HttpError {
  kind: HttpErrorKind;
  url: string;
  /** The HTTP status for "status" errors, else 0. */
  status: number;
  message: string;
  /** The reply text of a "status" or "parse" error, when there was one. */
  text: string | null;
}

export interface HttpCallbacks {
  onComplete(reply: HttpReply): void;
  onError?(error: HttpError): void;
  /** Bytes received so far and the announced total (0 when unknown). */
  onProgress?(loaded: number, total: number): void;
}

export interface HttpHandle {
  /** Cancels the request; its error callback runs with kind "aborted" unless it already finished. */
  abort(): void;
}

export interface HttpClient {
  send(request: HttpRequest, callbacks: HttpCallbacks): HttpHandle;
}

/** Form encoding of a body or query: every name and value percent-encoded, joined by "&". */
export function formEncode(fields: Record<string, string | number | boolean>): string {
  return Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join("&");
}

type FetchFn = (input: string, init?: RequestInit) => Promise<Response>;

/** `fetch`-based client: the browser's fetch in the page, Node's own fetch in tests and tools. */
export class FetchHttp implements HttpClient {
  constructor(private readonly fetchFn: FetchFn = (input, init) => globalThis.fetch(input, init)) {}

  send(request: HttpRequest, callbacks: HttpCallbacks): HttpHandle {
    const controller = new AbortController();
    let done = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let why: HttpErrorKind = "network";
    const finish = (fn: () => void) => {
      if (done) return;
      done = true;
      if (timer !== undefined) clearTimeout(timer);
      fn();
    };
    const fail = (kind: HttpErrorKind, message: string, status = 0, text: string | null = null) =>
      finish(() => callbacks.onError?.({ kind, url: request.url, status, message, text }));

    if (request.timeoutMs && request.timeoutMs > 0) {
      timer = setTimeout(() => {
        why = "timeout";
        controller.abort();
        fail("timeout", `timed out after ${request.timeoutMs} ms`);
      }, request.timeoutMs);
    }
    this.run(request, controller.signal, callbacks, () => done).then(
      (reply) => {
        if (typeof reply === "string") fail("parse", "reply is not JSON", 0, reply);
        else if (reply.status >= 400) fail("status", `HTTP ${reply.status}`, reply.status, reply.text);
        else finish(() => callbacks.onComplete(reply));
      },
      (e: unknown) => fail(why, e instanceof Error ? e.message : String(e)),
    );
    return {
      abort: () => {
        if (done) return;
        why = "aborted";
        controller.abort();
        fail("aborted", "aborted");
      },
    };
  }

  /** Resolves with the reply, or with the raw text when a JSON reply does not parse. */
  private async run(
    request: HttpRequest,
    signal: AbortSignal,
    callbacks: HttpCallbacks,
    isDone: () => boolean,
  ): Promise<HttpReply | string> {
    const headers: Record<string, string> = { ...request.headers };
    const body = request.body ?? { kind: "empty" };
    let payload: string | undefined;
    if (body.kind === "form") {
      payload = formEncode(body.fields);
      if (!hasHeader(headers, "content-type")) headers["Content-Type"] = "application/x-www-form-urlencoded";
    } else if (body.kind === "text") {
      payload = body.text;
      if (!hasHeader(headers, "content-type")) headers["Content-Type"] = body.contentType ?? "text/plain;charset=UTF-8";
    }
    const method = request.method ?? "GET";
    const res = await this.fetchFn(request.url, {
      method,
      headers,
      body: method === "GET" ? undefined : payload,
      credentials: request.credentials ?? "same-origin",
      signal,
    });
    const replyHeaders: Record<string, string> = {};
    res.headers.forEach((v, k) => {
      replyHeaders[k.toLowerCase()] = v;
    });
    const total = Number(res.headers.get("content-length")) || 0;
    const onProgress = callbacks.onProgress;
    const bytes = onProgress
      ? await readBody(res, (loaded) => {
          if (!isDone()) onProgress.call(callbacks, loaded, total);
        })
      : // Without a listener the body is read in one native step: no script turn per chunk, no copy.
        new Uint8Array(await res.arrayBuffer());
    const type = request.replyType ?? "text";
    const reply: HttpReply = {
      url: request.url,
      status: res.status,
      headers: replyHeaders,
      text: null,
      json: undefined,
      bytes: null,
    };
    if (type === "binary" && res.status < 400) {
      reply.bytes = bytes;
      return reply;
    }
    reply.text = new TextDecoder("utf-8").decode(bytes);
    if (type === "json" && res.status < 400) {
      try {
        reply.json = JSON.parse(reply.text);
      } catch {
        return reply.text;
      }
    }
    return reply;
  }
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some((k) => k.toLowerCase() === name);
}

async function readBody(res: Response, progress: (loaded: number) => void): Promise<Uint8Array> {
  if (!res.body) {
    const b = new Uint8Array(await res.arrayBuffer());
    progress(b.byteLength);
    return b;
  }
  const reader = res.body.getReader();
  const parts: Uint8Array[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    loaded += value.byteLength;
    progress(loaded);
  }
  if (parts.length === 1) return parts[0];
  const out = new Uint8Array(loaded);
  let p = 0;
  for (const part of parts) {
    out.set(part, p);
    p += part.byteLength;
  }
  return out;
}
