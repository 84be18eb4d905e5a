/*
 * Runs a real SDK against host doubles and checks on which target each call lands: engine, ios,
 * platform or page. A test calls start with a page query, acts on sdk or feeds text in through
 * host.bridge, then compares what routed or the core double recorded. The query and the mini game
 * kind together decide the target, so they are the main input of the tests. Host, SDK and console
 * capture are module variables shared by the helpers, and the hooks undo the global settings and
 * host environment after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { applySettings, resetSettings, Settings } from "../../src/base/Settings";
import { HostEnv } from "../../src/platform/HostEnv";
import { LocationProperty } from "../../src/platform/LocationProperty";
import { RuntimeMgr } from "../../src/platform/RuntimeMgr";
import { SDK } from "../../src/platform/SDK";
import { type HostDoubles, installHostDoubles } from "../harness/BridgeDoubles";
import { ConsoleCapture } from "../harness/ConsoleCapture";

/**
 * Only start assigns host and sdk, so a test must call it before it touches either. A second start
 * in the same test replaces both, and routed then no longer sees calls made on the first host.
 */
let host: HostDoubles;
let sdk: SDK;
let log: ConsoleCapture;

/**
 * The address is put on the page before LocationProperty.init gets that page, and the SDK is built
 * last, once location and runtime are set up. The query must bring its own "?", because it is
 * appended to the path as it stands.
 */
function start(query: string, miniGame: "wx" | "qq" | null = null): void {
  host = installHostDoubles({ miniGame });
  host.page.href = `http://127.0.0.1/index.html${query}`;
  // These are the page globals that a browser route can reach. Tests delete single ones from
  // host.page.globals to play a page that lacks them. The spelling norvikInintSdk has to stay,
  // since initExplorerSdk calls the page function by that name.
  host.page.defineFunctions("showAlert", "agreement", "callExitGame", "copy", "norvikInintSdk", "initQuorraSdk");
  LocationProperty.init(host.page);
  RuntimeMgr.init();
  sdk = new SDK();
}

/** Where each host kind's calls landed: [target, name, text]. */
function routed(): [string, string, unknown][] {
  // Entries are grouped by target, not by time, so the list shows call order only within one
  // target. For platform and page only the first argument is kept; a call without arguments shows
  // undefined there.
  return [
    ...host.engine.calls.map((c) => ["engine", c.name, c.text] as [string, string, unknown]),
    ...host.ios.calls.map((c) => ["ios", c.name, c.text] as [string, string, unknown]),
    ...host.platform.calls.map((c) => ["platform", c.name, c.args[0]] as [string, string, unknown]),
    ...host.page.calls.map((c) => ["page", c.name, c.args[0]] as [string, string, unknown]),
  ];
}

beforeEach(() => {
  log = new ConsoleCapture().install();
  // The showAgreement addresses below are built on this host. resetSettings in afterEach also
  // undoes settings a single test applies, such as joinKeyDefault.
  applySettings({ webPageHost: "https://www.example" });
});

afterEach(() => {
  log.uninstall();
  resetSettings();
  HostEnv.reset();
});

describe("callNative routing", () => {
  // The fourth row fixes the precedence: a mini game host wins over native=1 in the query, so the
  // call goes to platform and not to engine.
  it.each([
    ["a browser page", "", null, "page"],
    ["the Android shell", "?native=1", null, "engine"],
    ["a browser page claiming iOS", "?native=2", null, "ios"],
    ["a WeChat mini game claiming Android", "?native=1", "wx", "platform"],
    ["a QQ mini game", "", "qq", "platform"],
  ] as const)("on %s", (_what, query, miniGame, target) => {
    start(query, miniGame);
    sdk.alert("网络不稳定");
    // Comparing the whole list also proves that no second target received the alert.
    expect(routed()).toEqual([[target, "showAlert", "网络不稳定"]]);
  });

  it("a host without the function drops the call", () => {
    start("", "wx");
    expect(() => sdk.callNative("showAlert", "x")).not.toThrow();
    start("");
    // The page is still the chosen target here but has no function to call, so the alert must
    // vanish without an exception.
    delete host.page.globals.showAlert;
    expect(() => sdk.alert("x")).not.toThrow();
    expect(routed()).toEqual([]);
  });
});

describe("host operations", () => {
  // Leaving the kind out gives the same address as kind 1; only kind 2 leads to the rules page.
  it.each([
    [1, "https://www.example/cvlwap/gameVisitor/secrecy.go"],
    [2, "https://www.example/cvlwap/gameVisitor/rules.go"],
    [undefined, "https://www.example/cvlwap/gameVisitor/secrecy.go"],
  ])("showAgreement(%s)", (kind, url) => {
    start("?native=1");
    sdk.showAgreement(kind);
    expect(routed()).toEqual([["engine", "agreement", url]]);
  });

  it("on a browser page without an agreement function, showAgreement does nothing", () => {
    start("");
    delete host.page.globals.agreement;
    sdk.showAgreement();
    expect(routed()).toEqual([]);
  });

  it("sendNotice sends the notice as JSON", () => {
    start("?native=1");
    sdk.sendNotice({ id: 3, noticeTime: 1000, contentTitle: "t", contentText: "c" });
    // The text is parsed before comparing, so the order of keys in the JSON does not matter.
    expect(JSON.parse(host.engine.calls[0].text!)).toEqual({
      id: 3,
      noticeTime: 1000,
      contentTitle: "t",
      contentText: "c",
    });
    expect(host.engine.calls[0].name).toBe("sendNotice");
  });

  it("copy uses the page clipboard only on the browser host", () => {
    start("");
    sdk.copy("abc");
    expect(host.core.copied).toEqual(["abc"]);
    start("?native=1");
    sdk.copy("abc");
    // The second start installed fresh doubles, so the empty list means the shell route left the
    // page clipboard alone, not that the earlier "abc" was cleared.
    expect(host.core.copied).toEqual([]);
    expect(routed()).toEqual([["engine", "copy", "abc"]]);
  });

  // The expected keys are functions because the table is evaluated while tests are collected,
  // before beforeEach runs; calling them inside the test reads Settings as they stand then. The
  // two rows with channelType=27 show that the number alone does not pick the key: quick and
  // quickFormal differ.
  it.each([
    ["tapLogin", "?spid=tapLogin", () => Settings.joinKeyTap],
    ["tovin", "?spid=tovin", () => Settings.joinKeyTap],
    ["quorra", "?spid=quorra", () => Settings.joinKeyQuorra],
    ["quorra_h5", "?spid=quorra_h5", () => Settings.joinKeyQuorra],
    ["quick 27", "?spid=quick&channelType=27", () => Settings.joinKeyFortyThree],
    ["quickFormal 27", "?spid=quickFormal&channelType=27", () => Settings.joinKeyDefault],
    ["corvalen", "", () => Settings.joinKeyDefault],
  ])("joinParty on a shell, channel %s, sends its join key", (_what, query, key) => {
    // An empty query becomes "?native=2", while "?spid=tovin" becomes "?spid=tovin&native=2".
    start(`${query}${query ? "&" : "?"}native=2`);
    sdk.joinParty();
    expect(routed()).toEqual([["ios", "joinParty", key()]]);
  });

  it("the join keys are build settings", () => {
    applySettings({ joinKeyDefault: "operator-key" });
    start("?native=1");
    sdk.joinParty();
    expect(routed()).toEqual([["engine", "joinParty", "operator-key"]]);
  });

  it("joinParty on WeChat asks the platform object", () => {
    start("", "wx");
    sdk.joinParty();
    expect(routed()).toEqual([["platform", "joinParty", undefined]]);
  });

  // The number goes through the platform's own copy, but the message is shown through the core, so
  // the two results are read from different doubles.
  it("joinParty on QQ hands the number to the platform's copy and shows the message", () => {
    start("", "qq");
    sdk.joinParty();
    expect(routed()).toEqual([["platform", "copy", Settings.communityNumberNorvik]]);
    expect(host.core.messages).toEqual(["复制q群成功"]);
  });

  // The second row has no spid: nvdata alone makes the page norvik_h5. The channel decides both
  // the number and the message.
  it.each([
    ["quorra_h5", "?spid=quorra_h5", () => Settings.communityNumberQuorra, "复制q群成功"],
    ["norvik_h5", "?nvdata=1", () => Settings.communityNumberNorvik, "关注Norvik游戏公众号联系客服"],
  ])("joinParty on a page, %s, copies the community number", (_what, query, number, message) => {
    start(query);
    sdk.joinParty();
    expect(host.core.copied).toEqual([number()]);
    expect(host.core.messages).toEqual([message]);
  });

  it("openTapCommunity only on tapLogin", () => {
    start("?native=1&spid=tovin");
    sdk.openTapCommunity();
    expect(routed()).toEqual([]);
    start("?native=1&spid=tapLogin");
    sdk.openTapCommunity();
    expect(routed()).toEqual([["engine", "taptapOpenMoment", ""]]);
  });

  it("restartGame: WeChat's platform restart, elsewhere the same call as callExitGame", () => {
    start("", "wx");
    sdk.restartGame();
    expect(routed()).toEqual([["platform", "restartGame", undefined]]);
    start("", "wx");
    // Without a platform restart the mini game gets no fallback: the call is dropped instead of
    // turning into callExitGame.
    (host.platform as any).restartGame = undefined;
    sdk.restartGame();
    expect(routed()).toEqual([]);
    start("?native=1");
    sdk.restartGame();
    sdk.callExitGame();
    expect(routed()).toEqual([
      ["engine", "callExitGame", ""],
      ["engine", "callExitGame", ""],
    ]);
  });

  // Both halves use one host, so the reload counter going from 0 to 1 shows that the reload
  // happens only once the exit function is gone.
  it("restartGame in a browser page: the page's exit function where it has one, else a reload", () => {
    start("");
    sdk.restartGame();
    expect(host.page.callsOf("callExitGame")).toEqual([[""]]);
    expect(host.page.reloads).toBe(0);
    delete host.page.globals.callExitGame;
    sdk.restartGame();
    expect(host.page.reloads).toBe(1);
  });

  it("initExplorerSdk starts the channel's page SDK", () => {
    start("?nvdata=1&gid=g7&ggkey=k9");
    sdk.initExplorerSdk();
    // callsOf returns one argument list per call: [[{...}]] is one call with an object, [[]] below
    // is one call without arguments. The query's ggkey arrives under the name key.
    expect(host.page.callsOf("norvikInintSdk")).toEqual([[{ gid: "g7", key: "k9", ver: "1.0" }]]);
    start("?spid=quorra_h5");
    sdk.initExplorerSdk();
    expect(host.page.callsOf("initQuorraSdk")).toEqual([[]]);
    start("?spid=quick");
    sdk.initExplorerSdk();
    expect(host.page.calls).toEqual([]);
  });

  // Without a spid the name is Corvalen, while a spid not known gives 未知. The quick channels are
  // named by channelType instead, and give empty text when the number is absent or has no name, as
  // with 259.
  it.each([
    ["", "Corvalen"],
    ["?spid=huaweiFormal", "未知"],
    ["?spid=huawei", "华为"],
    ["?spid=tapPayThird", "好游快爆"],
    ["?spid=quick&channelType=8002", "OPPO"],
    ["?spid=quickFormal&channelType=27", "4399"],
    ["?spid=quick&channelType=259", ""],
    ["?spid=quick", ""],
    ["?spid=nobody", "未知"],
  ])("getSpidName %s", (query, name) => {
    start(query);
    expect(sdk.getSpidName()).toBe(name);
  });
});

describe("shell callbacks", () => {
  // The shell's message only opens the question. Nothing goes back until onConfirm runs, and the
  // payload is then null, not the empty text that callExitGame sends.
  it("exitGame asks, and confirm makes the native call exitGame with null", () => {
    start("?native=1");
    host.bridge.receive("exitGame", "");
    expect(host.core.confirms.map((c) => c.text)).toEqual(["是否要退出游戏？"]);
    expect(routed()).toEqual([]);
    host.core.confirms[0].onConfirm();
    expect(routed()).toEqual([["engine", "exitGame", null]]);
  });

  // The three messages cover a verified reward, another event and text that is not JSON. Only the
  // first may reach the handler, and the last must be logged without throwing out of the bridge.
  it("a verified rewarded video reaches the claim handler; other events only log", () => {
    start("?native=1");
    const claims: string[] = [];
    sdk.onRewardVerify = (name) => claims.push(name);
    host.bridge.receive("TTRewardVideoAd-js", JSON.stringify({ event: "onRewardVerify", verify: true, name: "12" }));
    host.bridge.receive("TTRewardVideoAd-js", JSON.stringify({ event: "onAdClose" }));
    host.bridge.receive("TTRewardVideoAd-js", "not json");
    expect(claims).toEqual(["12"]);
    expect(log.has("rewarded video onAdClose")).toBe(true);
    expect(log.has("rewarded-video event is not valid")).toBe(true);
  });

  it("huaweiOrder, sendExitGame and closeTapTapMoment arrive on their handlers", () => {
    start("?native=1");
    const orders: string[] = [];
    // Replacing the handler shows the text as it arrives, with its separator still in it.
    sdk.onHuaweiOrder = (t) => orders.push(t);
    host.bridge.receive("huaweiOrder", "data#cvl#sig");
    host.bridge.receive("sendExitGame", "bye");
    host.bridge.receive("closeTapTapMoment", "");
    expect(orders).toEqual(["data#cvl#sig"]);
    expect(log.has("sendExitGame bye")).toBe(true);
    expect(host.core.communityClosed).toBe(1);
  });

  it("SDK.ins() is one instance", () => {
    start("");
    expect(SDK.ins()).toBe(SDK.ins());
    expect(SDK.ins()).toBeInstanceOf(SDK);
  });
});
