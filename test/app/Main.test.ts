/*
 * Runs the entry class through its whole start-up against a fake page and a fetcher that serves,
 * holds or breaks chosen files. The cases read three traces: the reported step marks, the order of
 * fetched addresses and the call that hands over to the server choice. `boot` or `bootOn` starts
 * the chain, `run` lets its fetches finish, and the clean-up ends each chain before the shared
 * environment `e` is replaced. A held file freezes the chain at a known step, which makes what
 * happened before and after it visible.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { defaultKit, Main, RES_CONFIG_FAILED_TEXT } from "../../src/app/Main";
import { App } from "../../src/base/App";
import { GlobalVar } from "../../src/base/GlobalVar";
import { MsC } from "../../src/base/MsC";
import { OperatorEngine } from "../../src/core/resUtils/OperatorEngine";
import { ResourceUtils } from "../../src/core/resUtils/ResourceUtils";
import { ViC } from "../../src/core/view/ViC";
import { LogWin } from "../../src/debug/log/LogWin";
import { Event } from "../../src/engine/display/events/Event";
import { TouchEvent } from "../../src/engine/display/events/TouchEvent";
import type { TextField } from "../../src/engine/display/text/TextField";
import { Random } from "../../src/engine/host/Random";
import { LoadingMgr, StartLogText } from "../../src/login/LoadingMgr";
import { DebugPlatform } from "../../src/platform/DebugPlatform";
import { HostEnv } from "../../src/platform/HostEnv";
import { LocationProperty } from "../../src/platform/LocationProperty";
import { closeLoadingEnv, type LoadingEnv, loadingEnv, PNG, settle } from "../harness/LoadingKit";

/**
 * The current test's environment. It must be assigned before `bootOn`, which reads it, and the
 * clean-up closes it.
 */
let e: LoadingEnv;
/**
 * Set anew by each `bootOn`; a call on it means the chain has reached its end.
 */
let handOver: ReturnType<typeof vi.spyOn>;

/** A page with that query, the start-up files served, and `Main` put on the stage. */
function boot(query: string, random = 0.25): Main {
  // The environment is created first, because the query has to be in place before `Main` starts.
  e = loadingEnv(query);
  return bootOn("", random);
}

/** `Main` on the stage of the current environment. */
function bootOn(_why: string, random = 0.25): Main {
  e.fetcher
    .on("default.res.json", { groups: [], resources: [] })
    .on("resVersion.json", {})
    .on("package", {})
    .on("default.thm.json", "{}")
    .on(".png", PNG)
    .on(".jpg", PNG);
  vi.spyOn(OperatorEngine, "init").mockImplementation(() => {});
  // Spied on the prototype, so it works for whichever instance the chain uses, and emptied so that
  // the start stops at the hand-over.
  handOver = vi.spyOn(LoadingMgr.prototype, "insertServer").mockImplementation(() => {});
  // A fixed random source makes the address of the version map predictable: 0.25 gives
  // `cc=250000000`.
  Random.setSource({ next: () => random });
  // The kit is static and outlives a test, so each start sets it back to the default.
  Main.kit = defaultKit;
  const main = new Main();
  // Replaced before `Main` joins the stage, so the chain loads through this environment's fetcher.
  main.resUtils = new ResourceUtils(e.res);
  e.env.su.getStage().addChild(main);
  return main;
}

/** Runs the chain's fetches through. */
async function run(): Promise<void> {
  // The chain awaits one fetch after another, and each finished step can start new ones, so a
  // single settling would not reach the end.
  for (let i = 0; i < 8; i++) await settle(5);
}

afterEach(async () => {
  // Lets this test's chain end before the next test's page and capture exist.
  await run();
  // The stubs go only after the chain has ended; otherwise a late step could call the real
  // hand-over or the real `OperatorEngine.init`.
  vi.restoreAllMocks();
  Random.setSource();
  closeLoadingEnv(e);
});

describe("the entry's start-up chain", () => {
  it("a plain page without loginWait reports 4, 8, 15 in order, loads no pack map and hands over once", async () => {
    boot("?user=dev&token=t1");
    // Nothing is waited on up to the resource configuration.
    expect(e.marks()).toEqual([4]);
    expect(e.fetcher.fetched[0]).toBe(`/resource/default.res.json?cc=${encodeURIComponent(GlobalVar.version)}`);
    await run();
    expect(e.marks()).toEqual([4, 8, 15]);
    // A plain page has no pack map, and so mark 12 is missing from the list above as well.
    expect(e.fetcher.fetched.some((u) => u.includes("package"))).toBe(false);
    expect(e.fetcher.fetched).toContain("resVersion.json?cc=250000000");
    expect(e.fetcher.fetched).toContain("/resource/default.thm.json");
    expect(handOver).toHaveBeenCalledTimes(1);
    expect(App.ViewMgr.isShow(ViC.LOADING)).toBe(true);
    // The boot log takes the start-up log over once the ports are wired.
    const start = LoadingMgr.logWin;
    // The log may be in either of two places by now, so the text is taken from whichever holds it.
    const log = start instanceof StartLogText ? start.text : LogWin.LogStr;
    for (const line of [
      "游戏初始化：",
      "开始加载default.res.json：",
      "加载resVersion.json完毕：",
      "加载default.thm.json完毕：",
    ])
      expect(log).toContain(line);
  });

  it("an Android host also loads the pack map package.json at 12, after resVersion.json", async () => {
    boot("?user=dev&token=t1&native=1");
    await run();
    expect(e.marks()).toEqual([4, 8, 12, 15]);
    // Gives the position of the first matching address, or -1 if it was never fetched, which is
    // why the presence of the pack map is checked before its position is compared.
    const at = (part: string) => e.fetcher.fetched.findIndex((u) => u.includes(part));
    expect(e.fetcher.fetched).toContain("package.json");
    expect(at("package.json")).toBeGreaterThan(at("resVersion.json"));
    expect(e.cap.has("packageName : package.json")).toBe(true);
  });

  /** A start whose configuration group holds the archive and whose preloaded group holds one file. */
  function withStartGroups(query: string): LoadingEnv {
    // The environment is returned and not stored; the caller assigns it to `e` before starting.
    const env = loadingEnv(query);
    env.fetcher
      .on("default.res.json", {
        groups: [
          { name: "config", keys: "config_data" },
          { name: "all", keys: "start_bin" },
        ],
        resources: [
          { name: "config_data", type: "bin", url: "cfg/config.data" },
          { name: "start_bin", type: "bin", url: "startup/start.bin" },
        ],
      })
      .on("config.data", new Uint8Array([1]))
      .on("start.bin", new Uint8Array([2]));
    return env;
  }

  it.each([
    ["a plain page", "?user=dev&token=t1", "resVersion.json"],
    ["an Android host", "?user=dev&token=t1&native=1", "package.json"],
  ])(
    "on %s the bytes of the archive and of the preloaded group are asked for after the last version map, with the theme, and not loaded as groups",
    async (_what, query, lastMap) => {
      // The groups must be served before `bootOn` adds its own answers and starts the chain, hence
      // no `boot` here.
      e = withStartGroups(query);
      bootOn("");
      await run();
      const at = (part: string) => e.fetcher.fetched.findIndex((u) => u.includes(part));
      for (const file of ["config.data", "start.bin"]) {
        // Exactly one request per file: bytes asked for early must not be fetched a second time
        // later in the chain.
        expect(e.fetcher.fetched.filter((u) => u.includes(file))).toHaveLength(1);
        expect(at(file)).toBeGreaterThan(at(lastMap));
        // The theme is the last of the three to be asked for, so both files sit between the last
        // version map and the theme.
        expect(at(file)).toBeLessThan(at("default.thm.json"));
      }
      // The archive goes first: it is the one the start-up waits on longest.
      expect(at("config.data")).toBeLessThan(at("start.bin"));
      expect(e.marks()).toEqual(lastMap === "package.json" ? [4, 8, 12, 15] : [4, 8, 15]);
      // Only the bytes were requested; the groups must still count as not loaded, so that nothing
      // takes their contents for ready.
      expect(e.res.isGroupLoaded("config")).toBe(false);
      expect(e.res.isGroupLoaded("all")).toBe(false);
    },
  );

  it.each([
    ["a plain page", "?user=dev&token=t1", true],
    ["an Android host, whose pack map comes after the logo", "?user=dev&token=t1&native=1", false],
  ])(
    "on %s the theme's, the archive's and the preloaded group's bytes are asked for before the logo is up",
    async (_what, query, early) => {
      e = withStartGroups(query);
      // Keeps the logo's request open, so the chain stays at that step however long `run` waits.
      e.fetcher.holding.add("logo");
      bootOn("");
      await run();
      const asked = (part: string) => e.fetcher.fetched.filter((u) => u.includes(part)).length;
      // On a plain page each file has been asked for once already; on the Android host none has,
      // because their addresses have to wait for the pack map.
      for (const file of ["config.data", "start.bin", "default.thm.json"]) expect(asked(file)).toBe(early ? 1 : 0);
      // The map is read and reported only after the logo.
      expect(e.marks()).toEqual([4]);
      // With the logo delivered the chain goes on to its end, and the counts below show that the
      // early requests were reused and not repeated.
      e.fetcher.release("logo");
      await run();
      expect(e.marks()).toEqual(early ? [4, 8, 15] : [4, 8, 12, 15]);
      for (const file of ["resVersion.json", "config.data", "start.bin", "default.thm.json"])
        expect(asked(file)).toBe(1);
      expect(handOver).toHaveBeenCalledTimes(1);
    },
  );

  it("tells the renderer to go ahead once the archive's bytes are asked for, not before", async () => {
    e = withStartGroups("?user=dev&token=t1");
    // Holding the version map stops the chain right before the archive's bytes can be asked for.
    e.fetcher.holding.add("resVersion.json");
    const main = bootOn("");
    let ahead = false;
    // The promise is watched through a flag and not awaited, since awaiting it here would hang
    // while the map is held.
    void main.startBytesAsked.then(() => {
      ahead = true;
    });
    await run();
    // Both values are compared together: the signal and the request have to be absent at the same
    // time, and present together after the release.
    expect([ahead, e.fetcher.fetched.some((u) => u.includes("config.data"))]).toEqual([false, false]);
    e.fetcher.release("resVersion.json");
    await run();
    expect([ahead, e.fetcher.fetched.some((u) => u.includes("config.data"))]).toEqual([true, true]);
  });

  it("on an Android host, whose bytes wait for the pack map after the logo, the renderer does not wait for them", async () => {
    e = withStartGroups("?user=dev&token=t1&native=1");
    e.fetcher.holding.add("logo");
    const main = bootOn("");
    await run();
    // The logo is still held at this point, so the promise has to resolve without any of the later
    // steps.
    await expect(main.startBytesAsked).resolves.toBeUndefined();
    // Confirms that the signal came without the archive having been requested.
    expect(e.fetcher.fetched.some((u) => u.includes("config.data"))).toBe(false);
  });

  it("the version map address carries a new random number at every start", async () => {
    boot("?user=dev&token=t1", 0.5);
    await run();
    // The random value 0.5 becomes 500000000, while the default 0.25 gives 250000000 in the first
    // test, so the number follows the random source.
    expect(e.fetcher.fetched).toContain("resVersion.json?cc=500000000");
  });

  it("with loginWait on a plain page it waits for the page's account", async () => {
    const main = boot("?loginWait=1");
    // Not even the first mark is reported while the account is missing.
    expect(e.marks()).toEqual([]);
    // The page hook was absent: the start-up waits, as the page asks.
    expect(e.cap.has("getAccount")).toBe(true);
    let callback: ((a: { user: string; token: string }) => void) | null = null;
    // The hook is added only now and keeps the callback, so the test decides when the account
    // arrives.
    e.page.globals.getAccount = (cb: typeof callback) => {
      callback = cb;
    };
    // Asks again now that the hook exists. It returns before the account is there, so the marks
    // are still empty afterwards.
    await main.login();
    expect(e.marks()).toEqual([]);
    // Delivering the account is what lets the chain go on to its first mark.
    callback!({ user: "pageUser", token: "pageToken" });
    await settle(1);
    expect(LocationProperty.user).toBe("pageUser");
    expect(LocationProperty.token).toBe("pageToken");
    expect(e.marks()).toEqual([4]);
  });

  it("on a WeChat host it waits for the platform's login and game data, asking for user info and the SDK on the way", async () => {
    const order: string[] = [];
    // Replaced by the promise's own resolver once `login` is called, so the test can keep the
    // login open.
    let finishLogin: (v: { user: string; token: string }) => void = () => {};
    const platform = new DebugPlatform();
    platform.login = () =>
      new Promise((r) => {
        order.push("login");
        finishLogin = r;
      });
    platform.getUserInfo = async () => {
      order.push("userInfo");
    };
    platform.initSdk = async () => {
      order.push("initSdk");
    };
    platform.getGameData = async () => {
      order.push("gameData");
      return {
        spid: "norvik",
        res: "https://cdn.example/wx/",
        bar: 40,
        serverUrl: "https://list.example/s",
        gid: "276",
        audit: "1",
      };
    };
    e = loadingEnv("?");
    // Installed over the fresh environment and before the start, because the chain chooses its
    // login path by the host it finds.
    HostEnv.install({ miniGame: "wx", platform });
    bootOn("");
    await settle(1);
    // With the login still open, none of the other platform calls may have been made.
    expect(order).toEqual(["login"]);
    expect(e.marks()).toEqual([]);
    finishLogin({ user: "wxUser", token: "wxTok" });
    await settle(1);
    // The full order matters: user info, SDK and game data each come after the login, and mark 4
    // only after all of them.
    expect(order).toEqual(["login", "userInfo", "initSdk", "gameData"]);
    expect(LocationProperty.nativeType).toBe(3);
    // The query does not ask for waiting; on this host the flag is set all the same.
    expect(LocationProperty.loginWait).toBe(1);
    expect([LocationProperty.user, LocationProperty.token, LocationProperty.spid, LocationProperty.gid]).toEqual([
      "wxUser",
      "wxTok",
      "norvik",
      "276",
    ]);
    // The platform's `bar` of 40 arrives as the tab height, and `audit` stays the text "1".
    expect([LocationProperty.tabHeight, LocationProperty.audit]).toEqual([40, "1"]);
    expect(e.marks()).toEqual([4]);
  });

  it("a resize reads the stage again and dispatches RESIZE_STAGE once", () => {
    boot("?user=dev&token=t1");
    const seen: string[] = [];
    // The stub writes into the same list as the listener, so one comparison shows that the stage
    // is read before the event goes out.
    const resize = vi.spyOn(e.env.su, "resize").mockImplementation(() => seen.push("resize"));
    App.MeC.addListener(MsC.RESIZE_STAGE, () => seen.push("event"), e);
    e.env.su.getStage().dispatchEvent(new Event(Event.RESIZE));
    expect(seen).toEqual(["resize", "event"]);
    expect(resize).toHaveBeenCalledTimes(1);
    // Removes the listener by its owner `e`, under which it was added above.
    App.MeC.removeAll(e);
  });

  it("a resource configuration that does not load shows a retry on the stage", async () => {
    const main = boot("?user=dev&token=t1");
    e.fetcher.broken.add("default.res.json");
    // The first attempt was already on its way: it fails too.
    await run();
    // The retry text is not exposed by `Main`, so it is searched for among the stage's children by
    // its wording.
    const stage = e.env.su.getStage();
    const shown = Array.from({ length: stage.numChildren }, (_, i) => stage.getChildAt(i)).find(
      (c) => (c as TextField | null)?.text === RES_CONFIG_FAILED_TEXT,
    ) as TextField | undefined;
    expect(shown).toBeDefined();
    expect(e.marks()).toEqual([4]);
    // The retry is drawn: the renderer does not wait for bytes that will not be asked for.
    await expect(main.startBytesAsked).resolves.toBeUndefined();
    // Repaired before the tap, because the tap starts the next attempt.
    e.fetcher.broken.delete("default.res.json");
    shown?.dispatchEventWith(TouchEvent.TOUCH_TAP);
    await run();
    expect(shown?.parent).toBeNull();
    // The second 4 comes from the retry, which repeats the configuration step and then runs
    // through 8 and 15 as a normal start does.
    expect(e.marks()).toEqual([4, 4, 8, 15]);
    expect(main).toBeDefined();
  });
});
