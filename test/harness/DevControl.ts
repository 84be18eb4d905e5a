import { request } from "node:http";
import { CONTROL_PREFIX, CONTROL_SECRET_HEADER } from "../../devserver/ControlGate";
import type { DevServer } from "../../devserver/DevServer";

export interface DevControlOptions {
  /** The secret to send: the server's own by default; null sends none. */
  secret?: string | null;
  /** Further request headers (an Origin, a content type). */
  headers?: Record<string, string>;
  /** The method: GET without a body, POST with one, unless given. */
  method?: string;
  /** The body as sent, instead of the JSON of `body`. */
  raw?: string;
}

export interface DevControlReply {
  status: number;
  /** The route's JSON answer, read by each test as it needs. */
  body: any;
}

/**
 * The one way tests call the development server's control API: `path` under
 * "/__dev/" ("wire/push", "login/clock"), the JSON `body`, and the run's
 * control secret, which the server demands of every control call.
 */
export function devControl(
  server: DevServer,
  path: string,
  body?: unknown,
  options: DevControlOptions = {},
): Promise<DevControlReply> {
  const payload = options.raw ?? (body === undefined ? undefined : JSON.stringify(body));
  const secret = options.secret === undefined ? server.controlSecret : options.secret;
  const headers: Record<string, string> = {
    ...(payload !== undefined ? { "content-type": "application/json" } : {}),
    ...(secret !== null ? { [CONTROL_SECRET_HEADER]: secret } : {}),
    ...options.headers,
  };
  const url = new URL(`${CONTROL_PREFIX.slice(1)}${path.replace(/^\/+/, "")}`, server.url);
  return new Promise((resolve, reject) => {
    const req = request(url, { method: options.method ?? (payload === undefined ? "GET" : "POST"), headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () => {
        const text = Buffer.concat(chunks).toString("utf8");
        let parsed: unknown = text;
        try {
          parsed = text ? JSON.parse(text) : undefined;
        } catch {
          // not JSON: the test sees the text
        }
        resolve({ status: res.statusCode ?? 0, body: parsed });
      });
      res.on("error", reject);
    });
    req.on("error", reject);
    req.end(payload);
  });
}
