/*
 * Checks the picture addresses chosen from the page's query and the loading page's layout,
 * progress bar, retry and closing. Pictures come from a fake fetcher and are awaited through
 * settle, while tweens move when the environment's clock is advanced, so a test can look at the
 * page before, between and after those steps. Progress reports reach the page through functions on
 * the page globals, and the end of the login through a dispatched message.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { App } from "../../src/base/App";
import { GlobalVar } from "../../src/base/GlobalVar";
import { Handler } from "../../src/base/kernel/Handler";
import { MsC } from "../../src/base/MsC";
import { ViC } from "../../src/core/view/ViC";
import { LoadingMgr } from "../../src/login/LoadingMgr";
import { LoadingPage } from "../../src/login/LoadingPage";
import { LogoUtil } from "../../src/login/LogoUtil";
import { LocationProperty } from "../../src/platform/LocationProperty";
import { settleFetches as settle } from "../harness/FakeFetcher";
import { pngHeader } from "../harness/ImageBytes";
import { closeLoadingEnv, type LoadingEnv, loadingEnv, PNG } from "../harness/LoadingKit";

/**
 * Replaced by each test, directly or through open, and closed after it; a test that sets none
 * would close the previous one again.
 */
let e: LoadingEnv;

/** Opens the loading page on a 750 × 1334 stage with the logo and banner of the given widths. */
function open(query: string, logoWidth = 400, banWidth = 500): { page: LoadingPage; cont: ReturnType<typeof vi.fn> } {
  e = loadingEnv(query);
  e.fetcher
    .on("logo", pngHeader(logoWidth, 100))
    .on("ban", pngHeader(banWidth, 60))
    .on("bg.jpg", pngHeader(800, 1334))
    .on(".png", PNG);
  App.ViewMgr.register(ViC.LOADING, LoadingPage);
  const page = App.ViewMgr.open(ViC.LOADING) as LoadingPage;
  const cont = vi.fn();
  // The handler is set after the view is open, so the continuation has to wait for a handler as
  // well as for the logo.
  page.setHandler(Handler.create({}, cont));
  return { page, cont };
}

afterEach(async () => {
  // Loads still under way finish here, while the environment they report to exists.
  await settle();
  vi.restoreAllMocks();
  closeLoadingEnv(e);
});

describe("the logo and banner addresses", () => {
  // The value -1 switches a picture off and gives null. A value with path parts is not put into
  // the address; the default picture is used instead.
  it.each([
    ["", "res/login/logo.png", "res/login/ban.png"],
    ["?spid=pellam", "res/login/logo_pellam.png", "res/login/ban.png"],
    ["?spid=norvik", "res/login/logo.png", "res/login/ban1.png"],
    ["?nvdata=x", "res/login/logo.png", "res/login/ban1.png"],
    ["?logo=gold&ban=red", "res/login/gold.png", "res/login/red.png"],
    ["?logo=-1&ban=-1", null, null],
    ["?logo=../../evil", "res/login/logo.png", "res/login/ban.png"],
  ])("page %s gives %s and %s", (query, logo, ban) => {
    e = loadingEnv(query);
    expect(LogoUtil.logoUrl()).toBe(logo);
    expect(LogoUtil.banUrl()).toBe(ban);
  });
});

describe("the loading page", () => {
  it("places the pictures, shows the version at once and runs the continuation once on the logo", async () => {
    const { page, cont } = open("", 900, 600);
    expect(page.versionText.text).toBe(`版本号 : ${GlobalVar.version}`);
    expect(cont).not.toHaveBeenCalled();
    await settle();
    expect(cont).toHaveBeenCalledTimes(1);
    // 900 px on a 750 px stage: 650 wide, height alike.
    expect([page.logo.width, page.logo.height, page.logo.x, page.logo.y]).toEqual([650, (100 * 650) / 900, 50, 150]);
    // Centred across the stage: (750 - 600) / 2 = 75. Its lower edge stays 10 px above the bottom,
    // which puts the top at 1264.
    expect([page.ban.width, page.ban.x, page.ban.y]).toEqual([600, 75, 1334 - 60 - 10]);
    // The backdrop keeps its 800 px and is centred, so it overhangs by 25 px on either side: (750
    // - 800) / 2 = -25.
    expect([page.loadBg.height, page.loadBg.width, page.loadBg.x]).toEqual([1334, 800, -25]);
    expect([page.loadingBlock.width, page.loadingBlock.height]).toEqual([750, 1334]);
    // The bar is 576 px wide when full, so centring gives (750 - 576) / 2 = 87; it sits 200 px
    // above the bottom edge.
    expect([page.proBg.x, page.proBg.y, page.pro.x, page.pro.width]).toEqual([87, 1134, 87, 0]);
    expect([page.tipsTx.y, page.tipsTx.visible]).toEqual([1184, true]);
    expect([page.versionText.x, page.versionText.y]).toEqual([10, 5]);
    // A resize lays the page out again but must not run the continuation a second time.
    App.MeC.dispatch(MsC.RESIZE_STAGE);
    expect(cont).toHaveBeenCalledTimes(1);
  });

  it("a logo of 600 px keeps its size", async () => {
    const { page } = open("", 600);
    await settle();
    expect([page.logo.width, page.logo.x]).toEqual([600, 75]);
  });

  it.each([
    ["switched off", "?logo=-1&ban=-1", false],
    ["failing to load", "", true],
  ])("with the logo %s the continuation still runs once", async (_what, query, breakLogo) => {
    // Built by hand because open answers the logo with a good picture, and here it must be absent
    // or broken.
    e = loadingEnv(query);
    e.fetcher.on(".png", PNG).on(".jpg", PNG);
    if (breakLogo) e.fetcher.broken.add("logo");
    App.ViewMgr.register(ViC.LOADING, LoadingPage);
    const page = App.ViewMgr.open(ViC.LOADING) as LoadingPage;
    const cont = vi.fn();
    page.setHandler(Handler.create({}, cont));
    await settle();
    // Both handlers share one spy, so the count of 1 covers them together: setting a handler again
    // after the run does not repeat it.
    page.setHandler(Handler.create({}, cont));
    expect(cont).toHaveBeenCalledTimes(1);
    expect(page.logo.texture).toBeNull();
    if (!breakLogo) expect(page.ban.texture).toBeNull();
  });

  it("moves its bar through the page hook; 10 is ignored and the bar never shrinks", async () => {
    const { page } = open("");
    const hook = e.page.globals.showLoadProgress as (p: number, t: string) => void;
    hook(17, "(加载公告)");
    e.env.clock.advance(500);
    // 17 percent of the full 576 px is 97.92.
    expect(page.pro.width).toBeCloseTo(0.17 * 576, 5);
    hook(10, "ten");
    expect(page.tipsTx.text).toBe("(加载公告)");
    // Unlike 10, a report of 9 does change the text, but the width stays at 97.92 instead of
    // falling back to 51.84.
    hook(9, "(nine)");
    e.env.clock.advance(500);
    expect(page.tipsTx.text).toBe("(nine)");
    expect(page.pro.width).toBeCloseTo(0.17 * 576, 5);
    // A report above 100 is held to the full width. No picture has settled in this test, so the
    // width is set directly and 100 ms is enough.
    hook(140, "(登录游戏)");
    e.env.clock.advance(100);
    expect(page.pro.width).toBe(576);
    // The version hook finds the page too.
    (e.page.globals.showVersion as (v: string) => void)("9.9");
    expect(page.versionText.text).toBe("版本号 : 9.9");
  });

  it("tweens its fill only once the fill's picture is in; the stand-in backdrop goes when the backdrop arrives", async () => {
    const { page } = open("");
    const hook = e.page.globals.showLoadProgress as (p: number, t: string) => void;
    expect(page.fallback.visible).toBe(true);
    hook(4, "(加载资源配置)");
    // Before the picture is in, the width jumps straight to 4 percent, 23.04 px, and no tween
    // exists.
    expect([page.pro.width, page.tw]).toEqual([0.04 * 576, null]);
    await settle();
    expect(page.fallback.visible).toBe(false);
    // Placed, the fill starts at 0; the next report tweens it over 500 ms.
    expect(page.pro.width).toBe(0);
    hook(50, "(加载必要资源)");
    expect(page.tw).not.toBeNull();
    e.env.clock.advance(250);
    // Halfway through the 500 ms only loose bounds are checked, which leaves the easing curve
    // free; the end value is exact.
    expect(page.pro.width).toBeGreaterThan(0);
    expect(page.pro.width).toBeLessThan(0.5 * 576);
    e.env.clock.advance(250);
    expect(page.pro.width).toBeCloseTo(0.5 * 576, 5);
  });

  it("on the last login data enters the game and then reports 100", async () => {
    open("?user=dev");
    const order: string[] = [];
    vi.spyOn(LoadingMgr.ins(), "enterGame").mockImplementation(() => order.push("enter"));
    vi.spyOn(LocationProperty, "setLoadProgress").mockImplementation((p) => order.push(String(p)));
    App.MeC.dispatch(MsC.LOGIN_LAST_DATA);
    // The game has to be entered before 100 is reported. The spy leaves the page on the stage, so
    // the view still counts as shown.
    expect(order).toEqual(["enter", "100"]);
    expect(App.ViewMgr.isShow(ViC.LOADING)).toBe(true);
  });

  it("once the scene change has taken it off the stage, the last login data closes and destroys it", async () => {
    const { page } = open("?user=dev");
    await settle();
    // Takes the page off the stage as the scene change would, which is the condition for closing
    // it.
    vi.spyOn(LoadingMgr.ins(), "enterGame").mockImplementation(() => page.removeFromParent());
    App.MeC.dispatch(MsC.LOGIN_LAST_DATA);
    expect(App.ViewMgr.isShow(ViC.LOADING)).toBe(false);
    expect(App.ViewMgr.getView(ViC.LOADING)).not.toBe(page);
    // Destroying the page also releases its backdrop from the resource store.
    expect(e.res.getRes("res/login/bg.jpg")).toBeNull();
    // Closed: a later arrival does not reach it.
    const again = vi.spyOn(page, "enterGame");
    App.MeC.dispatch(MsC.LOGIN_LAST_DATA);
    expect(again).not.toHaveBeenCalled();
  });

  it("hides and shows its progress group; a retry runs once on a tap", async () => {
    const { page } = open("");
    page.hidePro();
    expect(page.proCon.visible).toBe(false);
    page.showPro();
    expect(page.proCon.visible).toBe(true);
    const retry = vi.fn();
    page.showRetry("失败", retry);
    expect(page.tipsTx.text).toBe("失败");
    page.dispatchEventWith("touchTap");
    // The first tap uses the retry up, so an impatient second tap cannot start the work twice.
    page.dispatchEventWith("touchTap");
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
