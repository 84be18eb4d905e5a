import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PHP } from "../../../src/login/php/PHP";
import { HostEnv } from "../../../src/platform/HostEnv";
import { Http } from "../../../src/platform/Http";
import { LocationProperty } from "../../../src/platform/LocationProperty";
import { RuntimeMgr } from "../../../src/platform/RuntimeMgr";
import { type HostDoubles, installHostDoubles } from "../../harness/BridgeDoubles";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { FakeHttp } from "../../harness/FakeHttp";

let host: HostDoubles;
let log: ConsoleCapture;
let fake: FakeHttp;
const saved = Http.client;

function start(query: string): void {
  host = installHostDoubles();
  host.page.href = `http://127.0.0.1/index.html${query}`;
  host.page.defineFunctions("showAlert");
  LocationProperty.init(host.page);
  RuntimeMgr.init();
}

beforeEach(() => {
  log = new ConsoleCapture().install();
  fake = new FakeHttp();
  Http.client = fake;
  start("");
});

afterEach(() => {
  Http.client = saved;
  log.uninstall();
  HostEnv.reset();
});

describe("PHP.getServerList", () => {
  it("appends the account percent-encoded, so it adds no query key of its own", () => {
    new PHP().getServerList("a&group=x y", () => {}, null);
    const url = new URL(fake.last()?.url ?? "", "http://x");
    expect(url.pathname).toBe("/game-tools/api/server-service/get-server");
    expect([...url.searchParams.entries()]).toEqual([
      ["group", "default"],
      ["account", "a&group=x y"],
    ]);
    expect(log.has("reqSerUrlAccout:a&group=x y")).toBe(true);
  });

  it.each([
    ["quick OPPO", "?spid=quick&channelType=8002", true],
    ["quick, another sub-channel", "?spid=quick&channelType=259", false],
    ["another channel", "?channelType=8002", false],
  ])("%s: oppo=1 is %s", (_what, query, oppo) => {
    start(query);
    new PHP().getServerList("", () => {}, null);
    const url = fake.last()?.url ?? "";
    expect(url.includes("&oppo=1")).toBe(oppo);
    expect(url.includes("account=")).toBe(false);
  });

  it("hands the parsed reply to the callback with its owner", () => {
    const owner = { got: null as unknown };
    new PHP().getServerList(
      "u",
      function (this: typeof owner, r) {
        this.got = r;
      },
      owner,
    );
    fake.last()?.answer({ json: { data: { serverList: [] } } });
    expect(owner.got).toEqual({ data: { serverList: [] } });
  });

  it.each([
    ["no JSON", { text: "oops" }],
    ["a failed request", "network" as const],
  ])("%s: a console line, the alert 网络不稳定 and the failure callback", (_what, answer) => {
    const back = vi.fn();
    const failed = vi.fn();
    new PHP().getServerList("u", back, null, failed);
    fake.last()?.answer(answer);
    expect(back).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledOnce();
    expect(host.page.callsOf("showAlert")).toEqual([["网络不稳定"]]);
    expect(log.has("server list request failed")).toBe(true);
  });
});
