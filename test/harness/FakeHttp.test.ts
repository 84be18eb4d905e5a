/*
 * Checks both ways the HTTP double answers: a request matching a route is answered by itself on a
 * microtask, while an unmatched one waits for the test. Each request gets its own collector, whose
 * call count shows that a single outcome reached the callbacks.
 */
import { describe, expect, it } from "vitest";
import type { HttpError, HttpReply } from "../../src/engine/host/HttpSeam";
import { FakeHttp } from "./FakeHttp";

function collect() {
  const out: { reply?: HttpReply; error?: HttpError; calls: number } = { calls: 0 };
  return {
    out,
    cb: {
      onComplete: (r: HttpReply) => {
        out.calls++;
        out.reply = r;
      },
      onError: (e: HttpError) => {
        out.calls++;
        out.error = e;
      },
    },
  };
}

describe("FakeHttp", () => {
  it("routes answer asynchronously like the real client, with JSON and status failures", async () => {
    const http = new FakeHttp()
      .route("/login/CheckToken", { json: { code: 1, gameToken: "t" } })
      .route("/down", { status: 502, text: "bad" });
    const a = collect();
    const b = collect();
    const c = collect();
    http.send({ url: "http://h/login/CheckToken?x=1", replyType: "json" }, a.cb);
    http.send({ url: "http://h/down" }, b.cb);
    http.send({ url: "http://h/notice", replyType: "json" }, c.cb);
    expect(a.out.calls).toBe(0);
    // Both routed answers were queued as microtasks during send, so this continuation, queued
    // after them, already sees their results.
    await Promise.resolve();
    expect(a.out.reply?.json).toEqual({ code: 1, gameToken: "t" });
    expect(b.out.error).toMatchObject({ kind: "status", status: 502, text: "bad" });
    expect(c.out.calls).toBe(0);
    http.last("/notice")!.answer({ text: "<html>" });
    // The first answer marked the request done before its JSON failed to parse, so this valid body
    // is ignored and calls stays 1.
    http.last("/notice")!.answer({ text: "{}" });
    expect(c.out.error?.kind).toBe("parse");
    expect(c.out.calls).toBe(1);
    expect(http.requests.map((r) => r.url)).toEqual([
      "http://h/login/CheckToken?x=1",
      "http://h/down",
      "http://h/notice",
    ]);
  });

  it("abort and transport failures reach the error callback once", () => {
    const http = new FakeHttp();
    const a = collect();
    const h = http.send({ url: "u" }, a.cb);
    h.abort();
    // The abort has already answered synchronously, so this later failure is dropped.
    http.last()!.answer("network");
    expect(a.out).toMatchObject({ calls: 1, error: { kind: "aborted" } });
  });
});
