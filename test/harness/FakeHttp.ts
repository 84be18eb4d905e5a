import type {
  HttpCallbacks,
  HttpClient,
  HttpErrorKind,
  HttpHandle,
  HttpReply,
  HttpRequest,
} from "../../src/engine/host/HttpSeam";

/** What a scripted route or a test answers: a reply body, or a failure kind. */
export type FakeAnswer =
  | { status?: number; text?: string; json?: unknown; bytes?: Uint8Array; headers?: Record<string, string> }
  | HttpErrorKind;

/** One request the fake received; the test may answer it by hand. */
export class FakeHttpRequest {
  done = false;

  constructor(
    readonly request: HttpRequest,
    private readonly callbacks: HttpCallbacks,
  ) {}

  get url(): string {
    return this.request.url;
  }

  /** Answers like the real client would: status ≥ 400 and unparsable JSON become errors. */
  answer(a: FakeAnswer): void {
    if (this.done) return;
    this.done = true;
    const url = this.request.url;
    if (typeof a === "string") {
      this.callbacks.onError?.({ kind: a, url, status: 0, message: a, text: null });
      return;
    }
    const type = this.request.replyType ?? "text";
    const text = a.text ?? (a.json !== undefined ? JSON.stringify(a.json) : null);
    const status = a.status ?? 200;
    if (status >= 400) {
      this.callbacks.onError?.({ kind: "status", url, status, message: `HTTP ${status}`, text });
      return;
    }
    const reply: HttpReply = { url, status, headers: a.headers ?? {}, text: null, json: undefined, bytes: null };
    if (type === "binary") {
      reply.bytes = a.bytes ?? new TextEncoder().encode(text ?? "");
    } else {
      reply.text = text ?? "";
      if (type === "json") {
        try {
          reply.json = JSON.parse(reply.text);
        } catch {
          this.callbacks.onError?.({ kind: "parse", url, status: 0, message: "reply is not JSON", text: reply.text });
          return;
        }
      }
    }
    this.callbacks.onComplete(reply);
  }

  progress(loaded: number, total: number): void {
    if (!this.done) this.callbacks.onProgress?.(loaded, total);
  }
}

/**
 * HTTP test double: records every request; routes answer matching URLs on the next
 * microtask, other requests wait for the test to answer them.
 */
export class FakeHttp implements HttpClient {
  readonly requests: FakeHttpRequest[] = [];
  private readonly routes: { match: string | RegExp; answer: (r: HttpRequest) => FakeAnswer }[] = [];

  /** URLs containing `match` (or matching it) get `answer`. Later routes win. */
  route(match: string | RegExp, answer: FakeAnswer | ((r: HttpRequest) => FakeAnswer)): this {
    this.routes.unshift({ match, answer: typeof answer === "function" ? answer : () => answer });
    return this;
  }

  send(request: HttpRequest, callbacks: HttpCallbacks): HttpHandle {
    const pending = new FakeHttpRequest(request, callbacks);
    this.requests.push(pending);
    const route = this.routes.find((r) =>
      typeof r.match === "string" ? request.url.includes(r.match) : r.match.test(request.url),
    );
    if (route) queueMicrotask(() => pending.answer(route.answer(request)));
    return { abort: () => pending.answer("aborted") };
  }

  /** The latest request whose URL contains `part` (any when none is given). */
  last(part = ""): FakeHttpRequest | undefined {
    for (let i = this.requests.length - 1; i >= 0; i--)
      if (this.requests[i].url.includes(part)) return this.requests[i];
    return undefined;
  }
}
