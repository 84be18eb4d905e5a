/*
 * Runs the role page, its windows, drop-downs and experience bar on a test stage with a
 * hand-driven clock, small tables and fakes for effects, sounds, messages and requests. Before
 * each test the caches are rebuilt and the character is put at level 1. No server answers here: a
 * test plays its part by setting properties or cache data, sometimes followed by an event, and
 * then reads the view. Effects do not end by themselves either, so tests end them by name to move
 * a sequence on. Pages opened directly have to be closed by the test that opened them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { Proxy as Registry } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ViC } from "../../../src/core/view/ViC";
import { ServerCache } from "../../../src/login/ServerCache";
import { GuajiCache } from "../../../src/main/guaji/GuajiCache";
import { JournalCache } from "../../../src/main/journal/JournalCache";
import { StrategyCache } from "../../../src/main/strategy/StrategyCache";
import { BallState, FloatEff } from "../../../src/player/role/FloatEff";
import { RoleCache } from "../../../src/player/role/RoleCache";
import { RoleChangeNameTips, renameRefusal } from "../../../src/player/role/RoleChangeNameTips";
import { RoleCurrencyDetailsPart } from "../../../src/player/role/RoleCurrencyDetailsPart";
import { RoleElementPart } from "../../../src/player/role/RoleElementPart";
import { RoleExpBar } from "../../../src/player/role/RoleExpBar";
import { RoleLevelPart } from "../../../src/player/role/RoleLevelPart";
import { RolePannel } from "../../../src/player/role/RolePannel";
import { RolePropTips } from "../../../src/player/role/RolePropTips";
import { RoleUgradeTips } from "../../../src/player/role/RoleUgradeTips";
import { MailCache } from "../../../src/social/mail/MailCache";
import { type ViewEnv, viewEnv } from "../../core/view/viewEnv";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { wireFake } from "../../harness/wireFake";

/**
 * The fixed server time for the caches; rename times, creation times and ball times are given
 * relative to it.
 */
const NOW = 2_000_000_000_000;

/**
 * One effect started through the DisplayUtils fake. A clip without done has no completion to run,
 * as with the looping ones; disposed is set either by the view releasing it or by finish().
 */
interface Clip {
  name: string;
  done?: { run?: () => void; method?: Function; caller?: unknown };
  disposed: boolean;
}

let env: ViewEnv;
let clips: Clip[];
let sent: string[];
let sounds: string[];
let log: ConsoleCapture;
/**
 * Gc and the proxy registry are written through loose casts, so a test can put in a stub with just
 * the fields the views read.
 */
const g = Gc as unknown as Record<string, unknown>;
let hintChecks = 0;
const r = Registry as unknown as Record<string, unknown>;

/**
 * Plays the end of every live clip of that name by calling its completion handler with its own
 * caller and arguments. The filter makes its list first, so clips started by a handler wait for
 * the next call. A clip is marked disposed before its handler runs, so it cannot be finished
 * twice.
 */
function finish(name: string): void {
  for (const c of clips.filter((x) => x.name === name && x.done && !x.disposed)) {
    const h = c.done as { method: Function; caller: unknown; args?: unknown[] };
    c.disposed = true;
    h.method.apply(h.caller, h.args ?? []);
  }
}

const role = () => Gc.role;
/**
 * Changes the character as a server update would; open views react to it at once, as the level
 * tests below show.
 */
const set = (id: number, v: number) => role().updateProperty(id, PropertyType.NOR, v);

beforeEach(() => {
  env = viewEnv();
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  log = new ConsoleCapture().install();
  // Level 1 to 2 changes only attribute 1 (100 to 200), and level 3 has no needExp, which makes it
  // the top level. Attribute 36 has isShow 0 and stays off the attribute sheet. Tests that need
  // other rows call useTables again.
  useTables({
    role: {
      "1": {
        name: "炼气一层",
        shortName: "炼气",
        needExp: 100,
        att: "1,100;3,10",
        maxElementNum: 10,
        maxExpBallNum: 10,
      },
      "2": {
        name: "炼气二层",
        shortName: "炼气",
        needExp: 200,
        att: "1,200;3,10",
        maxElementNum: 10,
        isShowLevelUpDec: 1,
        levelUpEff: "",
        levelUpDec: "修炼{0}年，{1}更进一层",
      },
      "3": { name: "筑基一层", shortName: "筑基", att: "1,300;3,30", maxElementNum: 10 },
    },
    attribute: {
      "1": { id: 1, dec: "生命", shortDec: "血", isShow: 1 },
      "3": { id: 3, dec: "防御", shortDec: "防", isShow: 1 },
      "36": { id: 36, dec: "金", shortDec: "金", Edec: "goldEdec", isShow: 0 },
    },
    GlobalConfig: {
      expTime: { value1: 10 },
      yearToSecond: { value1: 1000 },
      goldEdecValue: { value2: "1,0.5" },
      changeNameItem: { value2: "2:1005&1" },
    },
  });
  clips = [];
  sent = [];
  sounds = [];
  // Keeps the completion handler instead of calling it, so an effect lasts until finish() ends it.
  // The returned object lets the tests see whether a view released what it started.
  wireFake("DisplayUtils", () => ({
    addEffectToObj: (_c: unknown, name: string, _n: number, _x: number, _y: number, done?: Clip["done"]) => {
      const clip: Clip = { name, done: done ?? undefined, disposed: false };
      clips.push(clip);
      return { dispose: () => void (clip.disposed = true), scaleX: 1, scaleY: 1 };
    },
  }));
  wireFake("SoundMgr", () => ({ playEffect: (s: string) => sounds.push(s) }));
  wireFake("ChatMgr", () => ({ doMessage: (t: unknown) => sent.push(`msg:${String(t)}`) }));
  wireFake("MainBtnMgr", () => ({
    initSlideBtn: () => {},
    upDateBtnIncludeLayout: () => {},
    getBtnMapAndConfig: () => [],
  }));
  wireFake("RedPoint", () => ({ checkRedWithComponent: () => {} }));
  // True means the text is refused, not that it is valid.
  wireFake("FilterTextUtil", () => ({ validate: (t: string) => t.includes("坏词") }));
  // Requests are only recorded and never answered, which the tests for a pending level-up and its
  // timeout rely on.
  r.login = {
    sendLevelUp: () => sent.push("levelUp"),
    sendRescue: () => sent.push("rescue"),
    sendExpBall: () => sent.push("expBall"),
    changeRoleName: (n: string) => sent.push(`rename:${n}`),
  };
  g.role = new RoleCache();
  const server = new ServerCache();
  // Set before the cache is published, so views read NOW as the server time.
  server.serverTimeBase = NOW;
  g.server = server;
  g.guaji = new GuajiCache();
  g.derma = { cardFinCollect: undefined };
  g.journal = new JournalCache();
  g.task = { currentTask: null };
  g.rescue = { isRescue: false, scOrFail: undefined };
  g.rank = { rankingRate: "35%" };
  g.gift = { isOpenTalk: false };
  g.bag = { getItemNum: () => 0 };
  g.mail = new MailCache();
  g.strategy = new StrategyCache();
  hintChecks = 0;
  g.activity = { checkMark: () => hintChecks++ };
  g.antique = { curAntiqueData: null };
  g.pillTaking = { redDot: false };
  set(PropertyId.LEVEL, 1);
  // Only these four windows can be opened through the manager; tests that lead to another window
  // replace open for a moment.
  env.mgr.register(ViC.ROLECHANGENAME, RoleChangeNameTips);
  env.mgr.register(ViC.ROLEPROP, RolePropTips);
  env.mgr.register(ViC.ELEMENT, RoleElementPart);
  env.mgr.register(ViC.ROLEUPGRADE, RoleUgradeTips);
});

afterEach(() => {
  log.uninstall();
  dropTables();
});

/**
 * Builds the page directly, without the window manager. It has to be on the stage and initialised
 * before open, which can be repeated after close without another init.
 */
function openPage(): RolePannel {
  const page = new RolePannel();
  env.su.getUIStage().addChild(page);
  page.init();
  page.open();
  return page;
}

describe("the role page", () => {
  it("asks the activities' hint check on every opening", () => {
    const page = openPage();
    page.close();
    page.open();
    expect(hintChecks).toBe(2);
    page.close();
  });

  it("shows the natal antique's picture, redrawn on ANTIQUE_INFO; a tap opens the antique window", () => {
    useTables({ antique: { 7: { 2: { id: 7, level: 2, name: "镜", picture: "mirror" } } } });
    const page = openPage();
    expect(page.antique?.visible).toBe(false);
    // The picture comes from the row for baseAntiqueId 7 and starLevel 2, not from id 70.
    // Replacing the data redraws nothing by itself; the event below does.
    g.antique = { curAntiqueData: { id: 70, baseAntiqueId: 7, starLevel: 2, starLv: 0, natal: true, attrData: {} } };
    App.MeC.dispatch(MsC.ANTIQUE_INFO);
    expect([page.antique?.visible, page.antique?.source]).toEqual([true, "res/images/antique/mirror.png"]);
    const opened: number[] = [];
    // The antique window is not registered, so open is swapped for a recorder around the tap and
    // put back at once.
    const open = env.mgr.open;
    env.mgr.open = (key: number) => void opened.push(key);
    page.antique?.dispatchEventWith("touchTap");
    env.mgr.open = open;
    expect(opened).toEqual([ViC.ANTIQUE]);
    page.close();
  });

  it("shows the pill button with the pills' dot; a tap clears the dot and opens the pill window", () => {
    g.pillTaking = { redDot: true };
    const page = openPage();
    expect(page.imgPill?.visible).toBe(true);
    expect(page.pillDotShown()).toBe(true);
    const opened: number[] = [];
    const open = env.mgr.open;
    env.mgr.open = (key: number) => void opened.push(key);
    page.imgPill?.dispatchEventWith("touchTap");
    env.mgr.open = open;
    // The tap has to clear the flag in the cache as well as the visible dot; otherwise the dot
    // would return when the page is next drawn.
    expect([opened, (g.pillTaking as { redDot: boolean }).redDot, page.pillDotShown()]).toEqual([
      [ViC.PILLTAKING],
      false,
      false,
    ]);
    page.close();
  });

  it("shows the cost; a row without needExp shows the top level and the yellow button", () => {
    // 40 of the 100 needed: the cost is shown as short and the yellow button stays hidden.
    set(PropertyId.EXP, 40);
    const page = openPage();
    expect(page.costText?.text).toBe("升级所需40/100 ");
    expect(page.upBtn?.visible).toBe(false);
    // The level changes while the page is open, so this also covers the redraw. With no needExp
    // the cost counts as met, which brings up the button.
    set(PropertyId.LEVEL, 3);
    expect(page.costText?.text).toBe("已满级 ");
    expect(page.upBtn?.visible).toBe(true);
    expect(clips.filter((c) => !c.disposed).map((c) => c.name)).toContain("uplevel_yellow_0_1");
    page.close();
    // The looping effects it started are released on close.
    const loops = clips.filter((c) => /^(eff_idle|uplevel_)/.test(c.name));
    // Needed because every() is true for an empty list, so the next check would pass if no loop
    // had ever started.
    expect(loops.length).toBeGreaterThan(0);
    expect(loops.every((c) => c.disposed)).toBe(true);
  });

  it("the mail button glows while a mail is unread and goes plain once none waits", () => {
    Gc.mail.initMailList([{ id: 1, state: 1, award: "", title: "t" }]);
    const page = openPage();
    expect(page.aBtn?.icon).toBe("role_json.role_texture_3_0_png");
    // Exactly one live glow: redrawing must not stack a second one on the button.
    expect(clips.filter((c) => c.name === "mailEff_0_1" && !c.disposed)).toHaveLength(1);
    // Operation -1 removes the mail. The icon and the glow must follow without the page being
    // reopened.
    Gc.mail.upDateMail({ operationType: -1, mailDataList: [{ id: 1 }] });
    expect(page.aBtn?.icon).toBe("role_json.role_texture_3_1_png");
    expect(clips.filter((c) => c.name === "mailEff_0_1" && !c.disposed)).toHaveLength(0);
    page.close();
  });

  it("the guides' button carries a dot while a guide reward is due, until the claimed list takes it", () => {
    useTables({
      guides: { 5: { Id: 5, type: 1, name: "礼", award: "1:1002&5", openQuest: "", openDay: "", openLv: "" } },
    });
    const page = openPage();
    expect(page.gLing?.getChildByName("redPoint")?.visible).toBe(true);
    // Guide 5 is now in the claimed list, so nothing is due; the page looks at it again on
    // STRATEGY_INFO.
    Gc.strategy.setGuideInfo([5]);
    App.MeC.dispatch(MsC.STRATEGY_INFO);
    expect(page.gLing?.getChildByName("redPoint")?.visible).toBe(false);
    page.close();
  });

  it("draws an element above its limit on its axis", () => {
    set(PropertyId.GOLDELEMENT, 50);
    const page = openPage();
    const v = page.polygon;
    // The value 50 is held at the limit of 10, so the vertex lies at the end of its axis, 80 from
    // the centre. The next element has no points and stays at the centre.
    expect(Math.hypot(v[0].x, v[0].y)).toBeCloseTo(80);
    expect(Math.hypot(v[1].x, v[1].y)).toBe(0);
    page.close();
  });

  it("taps level-up once until the level-up event, which opens the tips of the level left", () => {
    // Enough for the 100 that level 1 costs, so the tap sends a request instead of being refused.
    set(PropertyId.EXP, 150);
    const page = openPage();
    page.upBtn?.dispatchEventWith("touchTap", true);
    page.upBtn?.dispatchEventWith("touchTap", true);
    expect(sent).toEqual(["levelUp"]);
    expect(sounds).toEqual(["shengji2"]);
    expect(page.upBtn?.touchEnabled).toBe(false);
    // Stands for the server's answer and frees the button. The tips follow the level left behind:
    // row 1 has no isShowLevelUpDec, so none open yet.
    set(PropertyId.LEVEL, 2);
    expect(page.upBtn?.touchEnabled).toBe(true);
    expect(env.mgr.isShow(ViC.ROLEUPGRADE)).toBe(false);
    set(PropertyId.LEVEL, 3);
    // Level 2's row shows its tips and has no effect: they open at once.
    expect(env.mgr.isShow(ViC.ROLEUPGRADE)).toBe(true);
    page.close();
  });

  it("adds two balls to three in the first free slots; an appearing ball ignores a tap; collected ones return after the burst", () => {
    // The count is set before the page opens, and the first balls appear only after a short delay
    // on the clock.
    Gc.guaji.upDateGuaji(3, NOW);
    const page = openPage();
    env.clock.advance(60);
    expect(page.balls.map((b) => b.name)).toEqual(["1", "2", "3"]);
    Gc.guaji.upDateGuaji(5, NOW);
    expect(page.balls.map((b) => b.name)).toEqual(["1", "2", "3", "4", "5"]);
    // The appearing effect has not ended, so the balls are not yet WAITING and the tap must not
    // send a request.
    page.onBallTap({ target: page.balls[0] });
    expect(sent).toEqual([]);
    finish("exp_appear_0_1");
    expect(page.balls.every((b) => b.state === BallState.WAITING)).toBe(true);
    // The pool is static and keeps balls from other tests, so only the difference from this number
    // means anything.
    const pooled = FloatEff.pooled;
    // A copy, because the balls are still checked after the page has let go of them.
    const balls = [...page.balls];
    // A tap on one ball collects all five with a single request.
    page.onBallTap({ target: page.balls[2] });
    expect(sent).toEqual(["expBall"]);
    finish("exp_disappear_0_1");
    expect(balls.every((b) => b.state === BallState.FLYING)).toBe(true);
    // Balls already in flight must not ask for the experience a second time.
    page.onBallTap({ target: balls[0] });
    expect(sent).toEqual(["expBall"]);
    expect(FloatEff.pooled).toBe(pooled);
    // Each slot has its own flight effect, so five names have to be finished. The balls go back to
    // the pool only after the burst that follows; returned earlier, they could be reused while
    // still on screen.
    finish("exp_fly1_0_1");
    finish("exp_fly2_0_1");
    finish("exp_fly3_0_1");
    finish("exp_fly4_0_1");
    finish("exp_fly5_0_1");
    expect(FloatEff.pooled).toBe(pooled);
    finish("exp_explode_0_1");
    expect(FloatEff.pooled).toBe(pooled + 5);
    expect(balls.every((b) => b.state === BallState.IDLE && !b.parent)).toBe(true);
    page.close();
  });

  // The login fake never answers, so only the timer can free the button. The two steps bracket it:
  // still locked at 4.9 s, free at 5.1 s.
  it("frees the level-up button 5 s after a request that nothing answers", () => {
    set(PropertyId.EXP, 150);
    const page = openPage();
    page.upBtn?.dispatchEventWith("touchTap", true);
    expect(page.upBtn?.touchEnabled).toBe(false);
    env.clock.advance(4900);
    expect(page.upBtn?.touchEnabled).toBe(false);
    env.clock.advance(200);
    expect(page.upBtn?.touchEnabled).toBe(true);
    page.close();
  });

  it.each([
    [["道友留步"], true],
    [[], false],
  ])("the talk flag with failMessage %j shows a bubble: %s", (texts, shown) => {
    useTables({ GlobalConfig: { failMessage: { value3: texts } } });
    (Gc.gift as { isOpenTalk?: boolean }).isOpenTalk = true;
    const page = openPage();
    // Opening the page uses up the flag even when there is no text to show, so the bubble does not
    // come back at the next opening.
    expect((Gc.gift as { isOpenTalk?: boolean }).isOpenTalk).toBe(false);
    expect(page.talkGroup?.visible).toBe(shown);
    if (shown) expect(page.talkLabel?.text).toBe("道友留步");
    // The bubble hides by itself, and 6.1 s is past its time on screen.
    env.clock.advance(6100);
    expect(page.talkGroup?.visible).toBe(false);
    page.close();
  });

  it("shows at most three role-log lines without a trailing break", () => {
    useTables({ uniondialy: { "1": { desc: "第{1}行" } } });
    // The text takes {1}, the second parameter, so the leading 0 does not appear.
    Gc.journal.initDaily([{ baseId: 1, params: [0, "一"], time: 3 }]);
    const page = openPage();
    expect(page.logText?.text).toBe("第一行");
    page.close();
  });
});

describe("the rename window", () => {
  // A name of spaces only counts as empty, and null means the name is accepted. The word test is
  // passed in as a function, so no fake is needed.
  it.each([
    ["   ", "输入不能为空"],
    ["有坏词的名字", "输入内容含敏感字符"],
    ["好名字", null],
  ])("%j gives %s", (name, refusal) => {
    expect(renameRefusal(name, (t) => t.includes("坏词"))).toBe(refusal);
  });

  // Shows the rules of renameState in the window: confirm button and count-down exclude each
  // other, and the input is locked while the count-down runs. After 14 of 15 days exactly one day
  // is left, hence 1 day, 0 hours, 0 minutes.
  it.each([
    [0, true, false],
    [NOW - 14 * 86_400_000, false, true],
    [NOW - 15 * 86_400_000, true, false],
  ])("changeNameTime %i: confirm %s, count-down %s", (t, confirm, countdown) => {
    role().mainPro.changeNameTime = t;
    const w = env.mgr.open(ViC.ROLECHANGENAME) as unknown as RoleChangeNameTips;
    expect(w.codeBtn?.visible).toBe(confirm);
    expect(w.time_lb?.visible).toBe(countdown);
    expect(w.nameInput?.enabled).toBe(!countdown);
    if (countdown) expect(w.time_lb?.text).toBe("剩余时间:1天0小时0分钟");
    env.mgr.close(ViC.ROLECHANGENAME);
  });

  // changeNameItem asks for one of item 1005, and the bag fake returns 0 for every item. The list
  // must hold only the message; a rename entry would mean the request went out first.
  it("tests the card before the request and says what is short", () => {
    role().mainPro.changeNameTime = -1;
    const w = env.mgr.open(ViC.ROLECHANGENAME) as unknown as RoleChangeNameTips;
    if (w.nameInput) w.nameInput.text = "新名字";
    w.onConfirm();
    expect(sent).toEqual(["msg:不足"]);
    env.mgr.close(ViC.ROLECHANGENAME);
  });
});

describe("the tips", () => {
  it("the attribute sheet puts the shown attributes two per row", () => {
    const w = env.mgr.open(ViC.ROLEPROP) as unknown as RolePropTips;
    // Two of the three attributes have isShow 1, and two fit into one row.
    expect(w.list?.dataProvider?.length).toBe(1);
    env.mgr.close(ViC.ROLEPROP);
  });

  it("the element window lists the points and the grant cut to a whole number", () => {
    set(PropertyId.GOLDELEMENT, 13);
    // Opened with the element's key and a position; the position becomes the window's offset from
    // the centre.
    const w = env.mgr.openParm(ViC.ELEMENT, "GOLDELEMENT", { x: 10, y: 20 }) as unknown as RoleElementPart;
    const rows = (w.itemList!.dataProvider as unknown as { source: { attr: { value: number } }[] }).source;
    // The first row is the points themselves, the second the grant from goldEdecValue: 13 × 0.5 =
    // 6.5, cut to 6.
    expect(rows.map((e) => e.attr.value)).toEqual([13, 6]);
    expect([w.horizontalCenter, w.verticalCenter]).toEqual([10, 20]);
    env.mgr.close(ViC.ELEMENT);
  });

  it("the level-up tips close at once at level 1, and show the changed attributes after", () => {
    env.mgr.open(ViC.ROLEUPGRADE);
    // At level 1 there is no level before it to compare with. The window closes itself within the
    // next frame, so the clock has to move before the check.
    env.clock.advanceFrames(1);
    expect(env.mgr.isShow(ViC.ROLEUPGRADE)).toBe(false);
    role().mainPro.characterName = "<b>青云</b>";
    // 2500 s at the table's 1000 s a year are 2.5 years, rounded up to the 3 in the text.
    role().mainPro.createTime = NOW - 2500 * 1000;
    set(PropertyId.LEVEL, 2);
    const w = env.mgr.open(ViC.ROLEUPGRADE) as unknown as RoleUgradeTips;
    expect(env.mgr.isShow(ViC.ROLEUPGRADE)).toBe(true);
    // The name is shown as typed, never as markup.
    expect(w.desc?.text).toBe("修炼3年，＜b＞青云＜／b＞更进一层");
    expect(w.lvlName_0?.text).toBe("炼气二层");
    // Only attribute 1 differs between levels 1 and 2; attribute 3 is 10 in both and is left out.
    expect(w.itemList?.dataProvider?.length).toBe(1);
    expect(w.desc0?.visible).toBe(true);
    env.mgr.close(ViC.ROLEUPGRADE);
    // A level-up reply without a rate shows none.
    g.rank = { rankingRate: undefined };
    const again = env.mgr.open(ViC.ROLEUPGRADE) as unknown as RoleUgradeTips;
    expect(again.desc0?.visible).toBe(false);
    env.mgr.close(ViC.ROLEUPGRADE);
  });
});

describe("the drop-downs and the ball bar", () => {
  // The same playTween call opens and closes in turn. 450 ms covers the 100 ms wait and the 300 ms
  // opening; 350 ms is enough for closing only because that has no wait.
  it("the level drop-down opens to its height after 100 ms + 300 ms and closes at once", () => {
    const part = new RoleLevelPart();
    env.su.getUIStage().addChild(part);
    part.initData();
    expect(part.ranks.map((x) => x.level)).toEqual([
      [1, 2],
      [3, 3],
    ]);
    expect(part.openHeight).toBe(115);
    part.playTween();
    env.clock.advance(450);
    expect(part.group?.height).toBe(115);
    expect(part.visible).toBe(true);
    part.playTween();
    env.clock.advance(350);
    expect(part.visible).toBe(false);
  });

  it("the currency drop-down starts closing 5.5 s after it opened and is gone 0.5 s later; the other currency switches", () => {
    const part = new RoleCurrencyDetailsPart();
    env.su.getUIStage().addChild(part);
    part.playTween(true, 1);
    // The steps add up to 5.4 s, 5.8 s and 6.1 s: still at full height, closing but visible, and
    // gone.
    env.clock.advance(5400);
    expect(part.lfGroup?.height).toBe(57);
    env.clock.advance(400);
    expect(part.visible).toBe(true);
    env.clock.advance(300);
    expect(part.visible).toBe(false);
    part.playTween(true, 1);
    env.clock.advance(1000);
    // A call for the other currency while the first is open swaps the groups and leaves the part
    // visible, instead of closing it.
    part.playTween(true, 2);
    expect([part.lfGroup?.visible, part.rtGroup?.visible, part.visible]).toEqual([false, true, true]);
    // The part is still open here, so it is disposed rather than left to its closing timer.
    part.dispose();
  });

  // expTime is 10 s, so 9.5 is 0.95 of the period, where expBarLook gives a glow of 0.5.
  it.each([
    [9.5, 0.5],
    [10, 0],
  ])("the bar at %f of 10 s shows the glow at %f", (value, alpha) => {
    const bar = new RoleExpBar();
    env.su.getUIStage().addChild(bar);
    bar.value = value;
    expect(bar.thumb?.alpha).toBeCloseTo(alpha);
  });

  it("an expTime of 0 keeps the bar empty with one console line", () => {
    useTables({ GlobalConfig: { expTime: { value1: 0 } } });
    // Drops what was logged before, so the count covers only the bar's construction and its tween,
    // which together may complain once.
    log.clear();
    const bar = new RoleExpBar();
    bar.playShapeTween();
    expect(bar.value).toBe(0);
    expect(log.texts().filter((t) => t.includes("expTime"))).toHaveLength(1);
  });
});
