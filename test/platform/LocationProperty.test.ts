import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GlobalVar } from "../../src/base/GlobalVar";
import { applySettings, resetSettings } from "../../src/base/Settings";
import { HostEnv } from "../../src/platform/HostEnv";
import { LocationProperty } from "../../src/platform/LocationProperty";
import { LoginRecord } from "../../src/platform/LoginRecord";
import { RuntimeMgr } from "../../src/platform/RuntimeMgr";
import type { ServerInfo } from "../../src/platform/ServerInfo";
import { installHostDoubles, type RecordingPage } from "../harness/BridgeDoubles";
import { ConsoleCapture } from "../harness/ConsoleCapture";

const ORIGIN = "http://127.0.0.1:8080";
const at = (query: string) => `${ORIGIN}/index.html${query}`;

let page: RecordingPage;
let log: ConsoleCapture;

function load(href: string): void {
  page.href = href;
  LocationProperty.init(page);
  RuntimeMgr.init();
}

beforeEach(() => {
  log = new ConsoleCapture().install();
  ({ page } = installHostDoubles());
  applySettings({
    defaultServiceHost: "https://svc.example",
    defaultServiceHostPlain: "http://svc.example",
    mainServiceHost: "https://main.example",
    mainServiceHostPlain: "http://main.example",
    contentHost: "https://cdn.example",
    webPageHost: "https://www.example",
    pageParamHosts: [],
  });
});

afterEach(() => {
  GlobalVar.BPELLAM = false;
  GlobalVar.USEHTTPS = true;
  log.uninstall();
  resetSettings();
  HostEnv.reset();
});

describe("page URLs", () => {
  it.each([
    {
      what: "no '?'",
      href: at(""),
      spid: "corvalen",
      nativeType: 0,
      srvid: 0,
      wsPath: "/ws/g",
      serverURL: "https://svc.example/game-tools/api/server-service/get-server?group=default",
      resAdd: "https://cdn.example/clientQuick/",
    },
    { what: "a repeated srvid", href: at("?srvid=7&srvid=9"), srvid: 9 },
    { what: "a=b=c", href: at("?user=b=c"), user: "b" },
    { what: "a key without '='", href: at("?user&srvid=3"), user: undefined, srvid: 3 },
    { what: "a srvid without digits", href: at("?srvid=x"), srvid: Number.NaN },
    { what: "gm=0", href: at("?gm=0"), gm: "0", gmRequested: true },
    { what: "no gm", href: at("?user=a"), gm: false, gmRequested: false },
    {
      what: "an encoded serverUrl on the page's origin",
      href: at(`?spid=pellam&serverUrl=${encodeURIComponent(`${ORIGIN}/list?group=x&a=1`)}`),
      spid: "pellam",
      serverURL: `${ORIGIN}/list?group=x&a=1`,
    },
    {
      what: "an encoded serverUrl on a build host",
      href: at(`?serverUrl=${encodeURIComponent("https://main.example/s")}`),
      serverURL: "https://main.example/s",
    },
    {
      what: "a serverUrl off the allow-list",
      href: at(`?serverUrl=${encodeURIComponent("https://evil.example/s")}`),
      serverURL: "https://svc.example/game-tools/api/server-service/get-server?group=default",
      warns: "serverUrl names a host that is not allowed",
    },
    {
      what: "a hosts off the allow-list",
      href: at("?hosts=https://evil.example/res/&spid=norvik"),
      spid: "norvik",
      resAdd: "https://cdn.example/clientWechat/",
      warns: "hosts names a host that is not allowed",
    },
    {
      what: "a hosts on the content host",
      href: at("?hosts=https://cdn.example/v2"),
      resAdd: "https://cdn.example/v2/",
    },
    { what: "a relative hosts", href: at("?hosts=/"), resAdd: "/" },
    {
      what: "a javascript: serverUrl",
      href: at(`?serverUrl=${encodeURIComponent("javascript:alert(1)")}`),
      serverURL: "https://svc.example/game-tools/api/server-service/get-server?group=default",
    },
    {
      what: "nvdata with a channel",
      href: at("?nvdata=abc&spid=quick"),
      spid: "norvik_h5",
      serverURL: "https://main.example/game-tools/api/server-service/get-server?group=wechat",
      resAdd: "https://cdn.example/clientWechat/",
      showSelser: true,
    },
    {
      what: "pellam",
      href: at("?spid=pellam"),
      serverURL: "https://main.example/game-tools/api/server-service/get-server?group=pellam",
      resAdd: "https://cdn.example/clientPellam/",
      showSelser: true,
    },
    { what: "native=2", href: at("?native=2&srvaddr=h&srvport=81"), nativeType: 2, showSelser: true, serverPort: 81 },
    { what: "a native without digits", href: at("?native=ios&tab=x"), nativeType: 0, tabHeight: 0 },
    { what: "corvalen without native", href: at("?srvid=5"), spid: "corvalen", showSelser: false, srvid: 5 },
    { what: "an encoded account", href: at("?user=a%40b"), user: "a%40b" },
    { what: "a fragment", href: at("?srvid=4&user=u#frag"), user: "u#frag" },
    { what: "uid in place of user", href: at("?uid=77"), user: "77", uid: "77" },
    { what: "ggid in place of gid", href: at("?ggid=g1"), gid: "g1" },
  ])("$what", ({ href, what: _what, warns, ...expected }) => {
    load(href);
    const actual: Record<string, unknown> = {};
    for (const key of Object.keys(expected)) {
      actual[key] = key === "showSelser" ? RuntimeMgr.showSelser : (LocationProperty as any)[key];
    }
    expect(actual).toEqual(expected);
    if (warns) expect(log.has(warns)).toBe(true);
  });

  it("an empty urlParam map disables address parsing", () => {
    page.globals.urlParam = {};
    load(at("?spid=quick&srvid=3"));
    expect([LocationProperty.spid, LocationProperty.srvid]).toEqual(["corvalen", 0]);
  });

  it("a ready urlParam map is taken as given; paraUrl replaces the page address", () => {
    page.globals.urlParam = { spid: "tovin", srvid: 12 };
    load(at("?spid=quick"));
    expect([LocationProperty.spid, LocationProperty.srvid]).toEqual(["tovin", 12]);
    delete page.globals.urlParam;
    page.globals.paraUrl = "x?spid=huawei";
    load(at("?spid=quick"));
    expect(LocationProperty.spid).toBe("huawei");
  });

  it("a listed operator host is honoured", () => {
    applySettings({ pageParamHosts: ["lists.operator.example"] });
    load(at(`?serverUrl=${encodeURIComponent("https://lists.operator.example:8443/s")}`));
    expect(LocationProperty.serverURL).toBe("https://lists.operator.example:8443/s");
  });

  it("a serverUrl that does not decode is ignored with a console line", () => {
    load(at("?serverUrl=%E0%A4%A"));
    expect(LocationProperty.serverURL).toContain("group=default");
    expect(log.has("serverUrl is not a valid encoded address")).toBe(true);
  });
});

describe("writes of the login road", () => {
  it("hide the page's values for every later reader", () => {
    load(at("?user=pageUser&token=pageToken&srvid=1"));
    LoginRecord.takeAccount({ user: "loginUser", token: undefined });
    LoginRecord.chooseServer({ serverId: 42, ip: "10.0.0.2", nettyPort: 9001, serverName: "s42" } as ServerInfo);
    RuntimeMgr.takeGameData({ serverUrl: "https://mini.host.example/list?a=b%20c", bar: 40, gid: null });
    expect([LocationProperty.user, LocationProperty.token, LocationProperty.srvid]).toEqual([
      "loginUser",
      undefined,
      42,
    ]);
    expect([LocationProperty.serverIP, LocationProperty.serverPort, LocationProperty.srvName]).toEqual([
      "10.0.0.2",
      9001,
      "s42",
    ]);
    expect([LocationProperty.tabHeight, LocationProperty.gid]).toEqual([40, undefined]);
    // Written by the client itself (mini-game game data): trusted and read back unchanged.
    expect(LocationProperty.serverURL).toBe("https://mini.host.example/list?a=b%20c");
  });

  it("a forced pellam build wins over everything", () => {
    load(at("?nvdata=x&spid=quick"));
    GlobalVar.BPELLAM = true;
    expect(LocationProperty.spid).toBe("pellam");
  });
});

describe("derived settings", () => {
  it.each([
    ["quick", "?spid=quick&channelType=8002&user=u", { serverAccout: "8002_u", serverType: true, loginSpid: "quick" }],
    ["norvik_h5", "?nvdata=1&user=u", { serverAccout: "norvik_u", loginSpid: "norvik", bNorvikChannel: true }],
    ["quorra_h5", "?spid=quorra_h5&user=u", { serverAccout: "quorra_u", loginSpid: "quorra", bQuorraChannel: true }],
    ["corvalen uid", "?uid=9&user=u", { serverAccout: "9", serverType: false }],
    ["qzt", "?spid=qzt", { bNorvikChannel: true, serverType: false }],
    ["huaweiFormal", "?spid=huaweiFormal", { bHuawei: true, serverType: true }],
  ])("%s", (_name, query, expected) => {
    load(at(query));
    const actual: Record<string, unknown> = {};
    for (const key of Object.keys(expected)) actual[key] = (LocationProperty as any)[key];
    expect(actual).toEqual(expected);
  });

  it.each([
    ["?spid=quick&channelType=9", true],
    ["?spid=quick&channelType=9&newVersion=1", false],
    ["?spid=quickFormal&channelType=9", false],
  ])("bOldUC %s", (query, expected) => {
    load(at(query));
    expect(LocationProperty.bOldUC()).toBe(expected);
  });

  it("errorURL and the host forms follow USEHTTPS", () => {
    load(at(""));
    expect(LocationProperty.errorURL).toBe("https://svc.example/tools/api/client-log-service/record");
    GlobalVar.USEHTTPS = false;
    expect(LocationProperty.errorURL).toBe("http://svc.example/tools/api/client-log-service/record");
    expect(LocationProperty.comperSpid("corvalen")).toBe(true);
  });
});

describe("page hooks", () => {
  it("enterGame called twice calls showGame once", () => {
    page.defineFunctions("showGame");
    load(at(""));
    LocationProperty.enterGame();
    LocationProperty.enterGame();
    expect(page.callsOf("showGame")).toHaveLength(1);
    expect(LocationProperty.isEnter).toBe(true);
  });

  it("setLoadProgress writes a console line and calls the page's showLoadProgress", () => {
    page.defineFunctions("showLoadProgress");
    load(at(""));
    LocationProperty.setLoadProgress(4, "(加载资源配置)");
    expect(page.callsOf("showLoadProgress")).toEqual([[4, "(加载资源配置)"]]);
    expect(log.has(/4% \(加载资源配置\) at \d+ ms/)).toBe(true);
  });

  it("missing or throwing page hooks never throw", () => {
    load(at(""));
    expect(() => LocationProperty.setLoadProgress(8, "x")).not.toThrow();
    page.globals.showGame = () => {
      throw new Error("page broke");
    };
    expect(() => LocationProperty.enterGame()).not.toThrow();
    expect(log.has("showGame failed")).toBe(true);
  });
});
