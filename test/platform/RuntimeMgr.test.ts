import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GlobalVar } from "../../src/base/GlobalVar";
import { HostEnv } from "../../src/platform/HostEnv";
import { LocationProperty } from "../../src/platform/LocationProperty";
import { RuntimeMgr } from "../../src/platform/RuntimeMgr";
import { type HostDoubles, installHostDoubles } from "../harness/BridgeDoubles";
import { ConsoleCapture } from "../harness/ConsoleCapture";

let host: HostDoubles;
let log: ConsoleCapture;

function start(query: string, miniGame: "wx" | "qq" | null = null): void {
  host = installHostDoubles({ miniGame });
  host.page.href = `http://127.0.0.1/index.html${query}`;
  LocationProperty.init(host.page);
  RuntimeMgr.init();
}

beforeEach(() => {
  log = new ConsoleCapture().install();
});

afterEach(() => {
  GlobalVar.CHECKSTATE = false;
  log.uninstall();
  HostEnv.reset();
});

describe("RuntimeMgr.init", () => {
  it.each([
    ["a browser page on corvalen", "", null, 0, 0, false],
    ["a page with native=1", "?native=1", null, 1, 0, true],
    ["a page with native=2", "?native=2", null, 2, 0, true],
    ["a page on quorra_h5", "?spid=quorra_h5", null, 0, 0, true],
    ["a WeChat mini game with native=1", "?native=1", "wx", 3, 1, true],
    ["a QQ mini game", "", "qq", 4, 1, true],
  ] as const)("%s", (_what, query, miniGame, kind, loginWait, showSelser) => {
    start(query, miniGame);
    expect([LocationProperty.nativeType, LocationProperty.loginWait, RuntimeMgr.showSelser]).toEqual([
      kind,
      loginWait,
      showSelser,
    ]);
    expect(log.has(`host kind ${kind}, server window ${showSelser}`)).toBe(true);
  });

  it.each([
    ["", false],
    ["?native=1", true],
    ["?native=2", true],
    ["?native=3", false],
  ])("hotRes %s", (query, hot) => {
    start(query);
    expect(RuntimeMgr.hotRes()).toBe(hot);
  });
});

describe("RuntimeMgr.hide", () => {
  it("on a shell, the engine bridge gets callNative hideLogo (iOS too)", () => {
    start("?native=2");
    RuntimeMgr.hide();
    expect(host.engine.calls).toEqual([{ name: "callNative", text: "hideLogo" }]);
    expect(host.ios.calls).toEqual([]);
  });

  it("else the platform object's hideLogo, else the page's", () => {
    start("", "wx");
    const seen: string[] = [];
    (host.platform as any).hideLogo = () => seen.push("platform");
    host.page.defineFunctions("hideLogo");
    RuntimeMgr.hide();
    expect(seen).toEqual(["platform"]);
    expect(host.page.callsOf("hideLogo")).toEqual([]);
    delete (host.platform as any).hideLogo;
    RuntimeMgr.hide();
    expect(host.page.callsOf("hideLogo")).toEqual([[]]);
  });
});

describe("review mode", () => {
  it.each([
    // [query, checkState, flag, shown]
    ["?native=2", true, 1, false],
    ["?native=2", true, 2, true],
    ["?native=2", false, 1, true],
    ["?native=2", false, 2, false],
    ["?native=1", true, 2, false],
    ["?native=2", true, 0, true],
    ["?native=2", true, "", true],
    ["?native=2", true, undefined, true],
    ["?native=2", true, "1", false],
  ] as const)("PGShow on %s, review %s, flag %s", (query, review, flag, shown) => {
    start(query);
    GlobalVar.CHECKSTATE = review;
    expect(RuntimeMgr.PGShow(flag)).toBe(shown);
  });
});
