/*
 * Checks how the fetcher turns a resource address and a credentials mode into an HTTP request, and
 * that error statuses and network failures reject.
 */
import { describe, expect, it } from "vitest";
import { HttpResourceFetcher } from "../../../src/engine/res/HttpResourceFetcher";
import { FakeHttp } from "../../harness/FakeHttp";

describe("HttpResourceFetcher", () => {
  it("fetches bytes with binary GETs, anonymous by default, and rejects on failures", async () => {
    // Routes match on part of the address: "gone" answers res/gone.json.
    const http = new FakeHttp()
      .route("a.png", { bytes: new Uint8Array([1, 2]) })
      .route("gone", { status: 404 })
      .route("down", "network");
    const f = new HttpResourceFetcher(http, 5000);
    expect(await f.fetch("res/a.png", "anonymous")).toEqual(new Uint8Array([1, 2]));
    await f.fetch("res/a.png", "use-credentials");
    await expect(f.fetch("res/gone.json", "anonymous")).rejects.toThrow(/status/);
    await expect(f.fetch("res/down.json", "anonymous")).rejects.toThrow(/network/);
    // Failed requests are listed too, one each, so the fetcher itself does not retry. "anonymous"
    // is sent as same-origin credentials and "use-credentials" as include, with the constructor's
    // 5000 as the timeout of each.
    expect(
      http.requests.map((r) => [
        r.request.method ?? "GET",
        r.request.replyType,
        r.request.credentials,
        r.request.timeoutMs,
      ]),
    ).toEqual([
      ["GET", "binary", "same-origin", 5000],
      ["GET", "binary", "include", 5000],
      ["GET", "binary", "same-origin", 5000],
      ["GET", "binary", "same-origin", 5000],
    ]);
  });
});
