/*
 * Runs the fetch-based HTTP client against a real local server whose paths each provoke one kind
 * of outcome. `send` turns the callback interface into a promise that carries the reply or error,
 * the progress steps and the number of final callbacks. That number matters because a request must
 * end in exactly one of `onComplete` and `onError`. The server has to be listening before `base`
 * is built, since its port is known only then.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  FetchHttp,
  formEncode,
  type HttpError,
  type HttpReply,
  type HttpRequest,
} from "../../../src/engine/host/HttpSeam";

let server: Server;
let base = "";

beforeAll(async () => {
  server = createServer((req, res) => {
    // `req.url` holds just path and query, so a dummy base is needed to parse it.
    const url = new URL(req.url ?? "/", "http://x");
    let body = "";
    req.on("data", (c) => (body += c));
    // Answers wait for the end of the request, so `/echo` can return the full body.
    req.on("end", () => {
      switch (url.pathname) {
        case "/echo":
          res.setHeader("content-type", "application/json");
          res.setHeader("x-reply", "yes");
          // Sends back what arrived. A missing header becomes an empty string, which lets a test
          // tell "no content type" from a wrong one.
          res.end(
            JSON.stringify({
              method: req.method,
              body,
              type: req.headers["content-type"] ?? "",
              q: url.search,
              h: req.headers["x-test"] ?? "",
            }),
          );
          return;
        case "/bytes": {
          const b = Buffer.alloc(70_000, 7);
          // The announced length is what gives the progress callback its total.
          res.setHeader("content-length", b.length);
          res.end(b);
          return;
        }
        case "/notjson":
          res.end("<html>");
          return;
        case "/missing":
          res.statusCode = 404;
          res.end("nope");
          return;
        case "/slow":
          // Long enough that a 50 ms timeout or an immediate abort comes first.
          setTimeout(() => res.end("late"), 500);
          return;
      }
    });
  });
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((r) => server.close(() => r())));

function send(req: HttpRequest, followProgress = true) {
  return new Promise<{ reply?: HttpReply; error?: HttpError; progress: [number, number][]; calls: number }>(
    (resolve) => {
      const progress: [number, number][] = [];
      let calls = 0;
      const out: { reply?: HttpReply; error?: HttpError } = {};
      new FetchHttp().send(req, {
        onComplete: (reply) => {
          calls++;
          out.reply = reply;
        },
        onError: (error) => {
          calls++;
          out.error = error;
        },
        onProgress: followProgress ? (l, t) => progress.push([l, t]) : undefined,
      });
      // Let a late second callback show up before answering.
      const wait = setInterval(() => {
        if (calls) {
          clearInterval(wait);
          setTimeout(() => resolve({ ...out, progress, calls }), 30);
        }
      }, 5);
    },
  );
}

describe("FetchHttp", () => {
  // The columns are the name, the body given, the body expected on the wire and the expected
  // content type; the empty POST must send no content type at all.
  it.each([
    ["empty POST", { kind: "empty" } as const, "", ""],
    [
      "form POST",
      { kind: "form", fields: { param: '{"lv":3}', account: "a b&c" } } as const,
      "param=%7B%22lv%22%3A3%7D&account=a%20b%26c",
      "application/x-www-form-urlencoded",
    ],
    ["text POST", { kind: "text", text: "灵石 🪨" } as const, "灵石 🪨", "text/plain;charset=UTF-8"],
  ])("%s sends its body with the right content type", async (_n, body, sent, type) => {
    const { reply, calls } = await send({
      url: `${base}/echo?a=1`,
      method: "POST",
      body,
      replyType: "json",
      headers: { "X-Test": "h" },
    });
    expect(calls).toBe(1);
    // The query `?a=1` must survive a POST, and the custom header must arrive with its value.
    expect(reply?.json).toEqual({ method: "POST", body: sent, type, q: "?a=1", h: "h" });
    expect(reply?.headers["x-reply"]).toBe("yes");
  });

  it("GET sends no body and answers text by default", async () => {
    const { reply } = await send({ url: `${base}/echo` });
    expect(JSON.parse(reply!.text!)).toMatchObject({ method: "GET", body: "" });
    expect(reply!.status).toBe(200);
  });

  it("binary replies come as bytes with progress up to the announced total", async () => {
    const { reply, progress } = await send({ url: `${base}/bytes`, replyType: "binary" });
    expect(reply!.bytes!.length).toBe(70_000);
    expect(reply!.bytes![69_999]).toBe(7);
    // The last step must report 70,000 of 70,000.
    expect(progress.at(-1)).toEqual([70_000, 70_000]);
    // Comparing with a sorted copy proves that the loaded count never goes down.
    expect(progress.map((p) => p[0])).toEqual([...progress.map((p) => p[0])].sort((a, b) => a - b));
  });

  it("a binary reply nobody follows the progress of comes whole", async () => {
    const { reply, calls } = await send({ url: `${base}/bytes`, replyType: "binary" }, false);
    expect(calls).toBe(1);
    expect(reply!.bytes!.length).toBe(70_000);
    // Checks the content too, since a buffer of the right length could still be partly unfilled.
    expect(reply!.bytes!.every((b) => b === 7)).toBe(true);
  });

  it.each([
    ["a status of 400 or more", "/missing", "json", "status", 404, "nope"],
    ["a JSON reply that does not parse", "/notjson", "json", "parse", 0, "<html>"],
  ] as const)("%s is an error, once", async (_n, path, replyType, kind, status, text) => {
    const r = await send({ url: `${base}${path}`, replyType });
    expect(r.calls).toBe(1);
    // The reply text is kept for the caller in both cases. A parse failure reports status 0
    // although the server answered 200.
    expect(r.error).toMatchObject({ kind, status, text });
  });

  it("a refused connection is a network error", async () => {
    // Nothing is expected to listen on port 1, so the connection fails before there is a status.
    const r = await send({ url: "http://127.0.0.1:1/x" });
    expect(r.error?.kind).toBe("network");
  });

  it("times out, and the late reply calls nothing more", async () => {
    const r = await send({ url: `${base}/slow`, timeoutMs: 50 });
    expect(r.error?.kind).toBe("timeout");
    await new Promise((res) => setTimeout(res, 600));
    expect(r.calls).toBe(1);
  });

  it("abort ends the request with an aborted error", async () => {
    const seen: string[] = [];
    const h = new FetchHttp().send(
      { url: `${base}/slow` },
      { onComplete: () => seen.push("done"), onError: (e) => seen.push(e.kind) },
    );
    h.abort();
    // The second abort must add no second error.
    h.abort();
    // Waits past the 500 ms reply, so a late "done" would show up in `seen`.
    await new Promise((res) => setTimeout(res, 600));
    expect(seen).toEqual(["aborted"]);
  });

  it("form encoding encodes names and values", () => {
    // Spaces become `%20` rather than `+`, names are encoded like values, and numbers and booleans
    // are turned into text.
    expect(formEncode({ "a=": "x y", n: 3, b: true })).toBe("a%3D=x%20y&n=3&b=true");
  });
});
