/*
 * Drives the start-up manager through its sequence: the config archive and the resource group are
 * loaded, the parse runs over clock frames, and once both halves are done the caches are made and
 * the login is sent. Variants add a server window that holds the login back until a server is
 * picked, failures that offer a retry, and channels whose user comes from the host. Tests get
 * their environment from setup; settle lets pending loads finish and frames runs the timed parse,
 * so the order of the two decides which half ends last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../src/base/App";
import { TimerMgr } from "../../src/base/kernel/TimerMgr";
import { Proxy as ProxyRegistry } from "../../src/base/Proxy";
import { Settings } from "../../src/base/Settings";
import { ResourceUtils } from "../../src/core/resUtils/ResourceUtils";
import { LoadingScene } from "../../src/core/scene/LoadingScene";
import { MainScene } from "../../src/core/scene/MainScene";
import { SceneMgr } from "../../src/core/scene/SceneMgr";
import { ViC } from "../../src/core/view/ViC";
import type { ViewProp } from "../../src/core/view/ViewProp";
import { GameConfig } from "../../src/data/GameConfig";
import { LoadingMgr, type LoadingPageApi } from "../../src/login/LoadingMgr";
import { DebugPlatform } from "../../src/platform/DebugPlatform";
import { HostEnv } from "../../src/platform/HostEnv";
import { LocationProperty } from "../../src/platform/LocationProperty";
import { RuntimeMgr } from "../../src/platform/RuntimeMgr";
import type { ServerInfo } from "../../src/platform/ServerInfo";
import { buildConfigArchive } from "../harness";
import { closeLoadingEnv, type LoadingEnv, loadingEnv, PNG, settle } from "../harness/LoadingKit";

/**
 * The archive and the images sit in separate groups, so a test can hold or break one half by its
 * file name and let the other go on.
 */
const CONFIG = {
  groups: [
    { name: "config", keys: "config_data" },
    { name: "all", keys: "a_png,b_png,c_png" },
    { name: "all2", keys: "d_png" },
    { name: "notice", keys: "notice_json" },
  ],
  resources: [
    { name: "config_data", type: "bin", url: "cfg/config.data" },
    { name: "a_png", type: "image", url: "a.png" },
    { name: "b_png", type: "image", url: "b.png" },
    { name: "c_png", type: "image", url: "c.png" },
    { name: "d_png", type: "image", url: "d.png" },
    { name: "notice_json", type: "json", url: "notice.json" },
  ],
};

const ARCHIVE = buildConfigArchive({
  version: { "1": { id: 1, version: "7.1" } },
  globalconfig: { "1": { id: 1 } },
  item: { "1001": { id: 1001, name: "灵石" } },
  extra: { "1": { id: 1 } },
});

let e: LoadingEnv;
let mgr: LoadingMgr;
let initCache: ReturnType<typeof vi.fn<() => void>>;
/**
 * The hook is static and shared by all managers, so the real one is kept here and put back after
 * each test.
 */
const savedHook = LoadingMgr.initCacheHook;

/** A server window double that keeps the parameter it was opened with. */
class ServerWinDouble {
  /**
   * Static because the view manager is given the class and makes the instance itself; a test has
   * no other handle on what was passed.
   */
  static prop: ViewProp | null = null;
  viewKey = 0;
  isInit = true;
  myParent = null;
  private shown = false;
  isShow() {
    return this.shown;
  }
  addToParent() {
    this.shown = true;
  }
  openView(p: ViewProp) {
    ServerWinDouble.prop = p;
  }
  removeFromParent() {
    this.shown = false;
  }
  close() {}
  resetOpen() {}
  destroy() {}
}

/** A loading page double on the view key, recording the progress group's state. */
class PageDouble extends ServerWinDouble implements LoadingPageApi {
  static calls: string[] = [];
  /**
   * Holds the callback of the latest retry offer, so a test can press the button by calling it.
   */
  static retry: (() => void) | null = null;
  hidePro() {
    PageDouble.calls.push("hide");
  }
  showPro() {
    PageDouble.calls.push("show");
  }
  showRetry(text: string, retry: () => void) {
    PageDouble.calls.push(`retry:${text}`);
    PageDouble.retry = retry;
  }
}

function setup(query: string): void {
  e = loadingEnv(query);
  e.res.addConfigData(CONFIG, "resource/");
  e.fetcher.on("config.data", ARCHIVE).on(".png", PNG).on("notice.json", { list: [] });
  // A static flag that a finished parse leaves set; without the reset a later test would start as
  // if its tables had been read.
  GameConfig.isRead = false;
  mgr = new LoadingMgr();
  mgr.resUtils = new ResourceUtils(e.res);
  mgr.timers = TimerMgr.ins();
  initCache = vi.fn<() => void>();
  LoadingMgr.initCacheHook = initCache;
  // The doubles record into static fields, which would otherwise carry over from the test before.
  ServerWinDouble.prop = null;
  PageDouble.calls = [];
  PageDouble.retry = null;
  e.env.mgr.register(ViC.SERVER, ServerWinDouble as never);
  e.env.mgr.register(ViC.SERVERISSUE, ServerWinDouble as never);
  e.env.mgr.register(ViC.LOADING, PageDouble as never);
  // The manager reaches the progress group through the open loading view, so the double has to be
  // open before the sequence starts.
  e.env.mgr.open(ViC.LOADING);
}

afterEach(() => {
  LoadingMgr.initCacheHook = savedHook;
  // Timers and the login deadline belong to this manager and are stopped before the environment
  // goes, so none fires into the next test.
  TimerMgr.ins().removeAll(mgr);
  mgr.stopLoginDeadline();
  closeLoadingEnv(e);
});

const frames = (n: number) => e.env.clock.advanceFrames(n);

describe("the start-up sequence on a plain page", () => {
  beforeEach(() => setup("?user=dev&srvid=3&srvaddr=127.0.0.1&srvport=9001"));

  it.each([
    ["the parse finishes last", true],
    ["the resources finish last", false],
  ])("creates the caches once and logs in once when %s", async (_what, parseLast) => {
    // Held images keep the resource half open, so the parse is sure to finish first in this case.
    if (!parseLast) e.fetcher.holding.add(".png");
    mgr.insertServer();
    expect(mgr.serverOk).toBe(true);
    await settle();
    // The archive is open and the priority parse is scheduled; the resources are on their way.
    expect(GameConfig.isRead).toBe(false);
    if (parseLast) {
      await settle();
      expect(mgr.resOk).toBe(true);
      // One half alone must not create the caches, whichever of the two it is.
      expect(initCache).not.toHaveBeenCalled();
      // The parse is spread over timers, so it moves only when clock frames run; awaiting loads
      // does not finish it.
      frames(3);
    } else {
      frames(3);
      expect(mgr.configOk).toBe(true);
      expect(initCache).not.toHaveBeenCalled();
      e.fetcher.release(".png");
      await settle();
    }
    expect(initCache).toHaveBeenCalledTimes(1);
    // User, an empty second value, server id, address and port, all but the second taken from the
    // query given to setup.
    expect(e.logins).toEqual([["dev", "", 3, "127.0.0.1", 9001]]);
    // A later arrival at the junction does not make them again.
    mgr.loadServer();
    expect(initCache).toHaveBeenCalledTimes(1);
    const marks = e.marks();
    expect(marks[0]).toBe(20);
    expect(marks.at(-1)).toBe(95);
    // The marks between the start at 20 and the end at 95 come from the loading range and have to
    // stay within 25 to 85.
    expect(marks.filter((m) => m > 20 && m < 95).every((m) => m >= 25 && m <= 85)).toBe(true);
    expect(ServerWinDouble.prop).toBeNull();
  });

  it("the resource progress runs from 25 to 85 over the group", () => {
    for (const [loaded, total] of [
      [0, 3],
      [1, 3],
      [3, 3],
    ])
      mgr.onResourceLoadProgress(loaded, total);
    // The range is 60 wide, so one file of three gives 25 + 60 / 3 = 45.
    expect(e.marks()).toEqual([25, 45, 85]);
  });

  it("without a user shows the message and does not log in", async () => {
    LocationProperty.set("user", "");
    const sysMsg = vi.fn();
    HostEnv.installCore({ sysMsg });
    mgr.insertServer();
    await settle();
    await settle();
    frames(3);
    // The missing user stops only the login; loading and cache creation have already run to their
    // end.
    expect(initCache).toHaveBeenCalledTimes(1);
    expect(sysMsg).toHaveBeenCalledWith("账号为空,请重新登录");
    expect(e.logins).toEqual([]);
  });

  it("a login that has not reached the game by its deadline offers a retry: a fresh full login", async () => {
    const relogins: number[] = [];
    // Replaces the socket's relogin callback, so the retry is counted without a real login being
    // made.
    (e.socket as unknown as Record<string, unknown>).onRelogin = () => relogins.push(1);
    // Puts the loading scene on, which the deadline needs: it offers a retry only while that scene
    // is current.
    mgr.init();
    expect(SceneMgr.ins().getCurrScene()).toBeInstanceOf(LoadingScene);
    mgr.insertServer();
    await settle();
    await settle();
    frames(3);
    expect(e.logins).toHaveLength(1);
    // Stops 200 ms short of the deadline and then goes 200 ms past it, which leaves room for the
    // timer's own step.
    e.env.clock.advance(Settings.loginDeadlineMs - 200);
    expect(PageDouble.calls).toEqual([]);
    e.env.clock.advance(400);
    expect(PageDouble.calls).toEqual(["retry:登录超时，点击重试"]);
    PageDouble.retry?.();
    expect(relogins).toHaveLength(1);
    // The retry starts the deadline again; once the scene has moved on it shows nothing more.
    SceneMgr.ins().clear();
    e.env.clock.advance(Settings.loginDeadlineMs + 200);
    expect(PageDouble.calls).toHaveLength(1);
  });

  it("an archive that does not load shows a retry that loads it again", async () => {
    e.fetcher.broken.add("config.data");
    mgr.insertServer();
    await settle();
    expect(PageDouble.calls).toEqual(["retry:游戏配置加载失败，点击重试"]);
    expect(mgr.configOk).toBe(false);
    // The archive has to be loadable again before the retry is pressed, or the second attempt
    // would end in the same message.
    e.fetcher.broken.delete("config.data");
    PageDouble.retry?.();
    await settle();
    await settle();
    frames(3);
    expect(mgr.configOk).toBe(true);
    expect(e.logins).toHaveLength(1);
  });

  it("a change of server runs the login again on the kept configuration", async () => {
    mgr.insertServer();
    // Two rounds are awaited here: after the first the archive is open, and after the second the
    // resources are in too.
    await settle();
    await settle();
    frames(3);
    expect(e.logins).toHaveLength(1);
    const run = vi.spyOn(SceneMgr.ins(), "runScene");
    LocationProperty.set("srvid", 4);
    mgr.gotoServer();
    expect(run).toHaveBeenCalledWith(LoadingScene);
    // No load is awaited and no frame is run after the change, so the second login goes out within
    // the call itself.
    expect(e.logins).toHaveLength(2);
    expect(e.logins[1][2]).toBe(4);
    expect(initCache).toHaveBeenCalledTimes(1);
  });

  it("enterGame runs the main scene and calls the page's showGame once", () => {
    const showGame = vi.fn();
    e.page.globals.showGame = showGame;
    // The main scene is not really built; the test needs only the request for it.
    const run = vi.spyOn(SceneMgr.ins(), "runScene").mockImplementation(() => {});
    mgr.enterGame();
    mgr.enterGame();
    expect(run).toHaveBeenCalledWith(MainScene);
    // The scene change may be asked for twice, but the page is told just once that the game is
    // showing.
    expect(showGame).toHaveBeenCalledTimes(1);
  });
});

describe("the start-up sequence with a server window", () => {
  beforeEach(() => {
    setup("?user=dev&spid=pellam");
    RuntimeMgr.init();
  });

  it("opens the window only after the group all, hides the bar, and logs in on the chosen server", async () => {
    expect(RuntimeMgr.showSelser).toBe(true);
    // With the images held, the parse can finish alone, which shows that the window waits for the
    // resources and not just for the tables.
    e.fetcher.holding.add(".png");
    mgr.insertServer();
    expect(mgr.needRequest && mgr.isRequest).toBe(true);
    expect(e.marks()).toEqual([17, 20]);
    await settle();
    frames(3);
    expect(ServerWinDouble.prop).toBeNull();
    e.fetcher.release(".png");
    await settle();
    const prop = ServerWinDouble.prop as ViewProp | null;
    // The first extra value is a pair of method and owner; the owner has to be the manager for the
    // call back to work.
    expect(prop?.exData1?.[1]).toBe(mgr);
    expect(PageDouble.calls).toEqual(["hide"]);
    // The caches may be ready by now, but no login leaves before a server has been chosen.
    expect(e.logins).toEqual([]);
    const server: ServerInfo = {
      serverId: 12,
      serverName: "青云",
      ip: "10.0.0.5",
      httpPort: 8080,
      nettyPort: 9100,
      wsPath: "",
      localIp: "10.0.0.5",
      status: 1,
      statusName: "",
      openTime: 0,
    };
    const [method, owner] = (prop?.exData1 ?? []) as [Function, unknown];
    // Reports the choice as the window would, with the owner passed as this.
    method.call(owner, server);
    expect(PageDouble.calls).toEqual(["hide", "show"]);
    expect(LocationProperty.wsPath).toBe("/ws/g");
    expect(LocationProperty.srvName).toBe("青云");
    // The login uses the chosen server's nettyPort, 9100, and not its httpPort, 8080.
    expect(e.logins).toEqual([["dev", "", 12, "10.0.0.5", 9100]]);
    expect(App.ViewMgr.isShow(ViC.SERVERISSUE)).toBe(false);
  });

  it("a change of server opens the server window again", async () => {
    mgr.insertServer();
    await settle();
    await settle();
    frames(3);
    expect(ServerWinDouble.prop).not.toBeNull();
    const [method, owner] = (ServerWinDouble.prop?.exData1 ?? []) as [Function, unknown];
    method.call(owner, { serverId: 1, serverName: "a", ip: "1.2.3.4", nettyPort: 1, wsPath: "" } as ServerInfo);
    // Cleared so that a value found later can only come from a second opening.
    ServerWinDouble.prop = null;
    const dropBurst = vi.fn();
    ProxyRegistry.login = { dropBurst } as unknown as typeof ProxyRegistry.login;
    mgr.gotoServer();
    // Requests still queued for the old server are dropped when the player leaves it, before
    // another one is picked.
    expect(dropBurst).toHaveBeenCalledTimes(1);
    expect(ServerWinDouble.prop).not.toBeNull();
    // The count stays at the first login, since reopening the window waits for a new choice.
    expect(e.logins).toHaveLength(1);
  });
});

describe("the host user road", () => {
  it("on WeChat takes the SDK's user once, and leaves it when the time is already set", async () => {
    setup("?");
    const platform = new DebugPlatform();
    const info = vi.fn(async () => ({ user: "u1", time: "123", token: "tk" }));
    platform.getSdkInfo = info;
    HostEnv.install({ platform });
    LocationProperty.set("native", RuntimeMgr.TYPE_WX);
    await mgr.getWechatInfo();
    expect([LocationProperty.user, LocationProperty.time, LocationProperty.token]).toEqual(["u1", "123", "tk"]);
    expect([LocationProperty.loginUser, LocationProperty.loginToken]).toEqual(["u1", "tk"]);
    // The time was set by the first call, so the second returns without asking the SDK again and
    // keeps the stored user.
    await mgr.getWechatInfo();
    expect(info).toHaveBeenCalledTimes(1);
  });

  it("on the quorra page channel reads the page's record, and waits while it is empty", async () => {
    setup("?spid=quorra_h5");
    e.page.globals.quorraData = {};
    await mgr.getWechatInfo();
    // An empty record writes nothing, which leaves the user unset and lets a later call try again.
    expect(LocationProperty.user).toBeUndefined();
    e.page.globals.quorraData = { uid: 42, token: "qt", time: "9", sign: "sg" };
    await mgr.getWechatInfo();
    // The page gives uid as the number 42, and it is stored as the string "42".
    expect([LocationProperty.user, LocationProperty.token, LocationProperty.sign]).toEqual(["42", "qt", "sg"]);
    expect([LocationProperty.loginUser, LocationProperty.loginToken]).toEqual(["42", "qt"]);
  });
});
