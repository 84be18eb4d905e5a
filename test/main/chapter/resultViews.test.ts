/*
 * Opens the victory, defeat, award, battle report, offline and chapter views through the view
 * manager and checks what they show, which packets they send and what they leave on the layers.
 * Before each test the environment, the registries and the tables are set up again, with a fake
 * socket that records packets. Time moves only when a test advances the manual clock, so
 * countdowns and delayed steps can be checked at exact moments. Fight kinds and their data reach a
 * window through ViewProp, and state such as the role's stage or tower floor must be set before
 * the window opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readConfigTable } from "../../../scripts/fixtureTree";
import { WarRecordBuilder } from "../../../scripts/warRecords";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { FightMgr } from "../../../src/battle/fight/FightMgr";
import { type AwardTips, awardSound } from "../../../src/battle/result/AwardTips";
import { FightReportTabItem, type FightReportWin } from "../../../src/battle/result/FightReportWin";
import { type VictoryWin, victoryContents } from "../../../src/battle/result/VictoryWin";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { PacketTypes } from "../../../src/core/proxy/PacketTypes";
import { RedPointMgr } from "../../../src/core/redpoint/RedPointMgr";
import { CommunalPageWin } from "../../../src/core/tab/CommunalPageWin";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import type { Image } from "../../../src/core/view/UiKit";
import { ViC } from "../../../src/core/view/ViC";
import type { ViewMgr } from "../../../src/core/view/ViewMgr";
import { ViewProp } from "../../../src/core/view/ViewProp";
import type { ItemBase } from "../../../src/core/widget/ItemBase";
import { NumberMC, PLAIN_DIGITS } from "../../../src/core/widget/NumberMC";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { FallbackSkin } from "../../../src/engine/ui/skin/FallbackSkin";
import { ChapterPannel } from "../../../src/main/chapter/ChapterPannel";
import { viewEnv } from "../../core/view/viewEnv";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { FakeSocket } from "../../harness/FakeSocket";
import type { ManualClock } from "../../harness/ManualClock";
import { dropTables, installNeighbourFakes, useTables } from "../../harness/NeighbourFakes";
import { wireFake } from "../../harness/wireFake";

let mgr: ViewMgr;
let clock: ManualClock;
let cap: ConsoleCapture;
let socket: FakeSocket;

beforeEach(() => {
  const env = viewEnv();
  mgr = env.mgr;
  clock = env.clock;
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  installNeighbourFakes();
  // The fakes are wired ahead of Gc.init and Proxy.init, so anything these look up while starting
  // already finds the fake socket and the red point manager.
  wireFake("RedPoint", () => new RedPointMgr());
  socket = new FakeSocket();
  wireFake("Socket", () => socket);
  Gc.init();
  Proxy.init();
  ModuleMgr.initView();
  useTables({
    modControl: readConfigTable("modControl"),
    barrier: readConfigTable("barrier"),
    barrierChapter: readConfigTable("barrierChapter"),
    failedTips: readConfigTable("failedTips"),
    GlobalConfig: readConfigTable("GlobalConfig"),
  });
  // Installed after the setup, so the checks for an empty error list cover what the test itself
  // prints.
  cap = new ConsoleCapture().install();
});

afterEach(() => {
  cap.uninstall();
  dropTables();
});

/**
 * For a victory or defeat, a is the fight's data and b its kind; the award pop-up takes its list
 * of entries in a.
 */
const prop = (a?: unknown, b?: unknown) => {
  const p = new ViewProp();
  p.exData1 = a;
  p.exData2 = b;
  return p;
};

describe("the result, chapter and offline views", () => {
  it("CHAPTER opens on the chapter page and leaves nothing when closed", () => {
    const before = LayerMgr.UI_Win.numChildren;
    const win = mgr.open(ViC.CHAPTER) as unknown as CommunalPageWin;
    clock.advanceFrames(2);
    expect(win).toBeInstanceOf(CommunalPageWin);
    expect(win.curView).toBeInstanceOf(ChapterPannel);
    mgr.close(ViC.CHAPTER);
    clock.advanceFrames(2);
    // The child count is compared with the one from before opening, two frames after the close, so
    // a window that was hidden but not removed would show up.
    expect([mgr.isShow(ViC.CHAPTER), LayerMgr.UI_Win.numChildren]).toEqual([false, before]);
    expect(cap.texts("error")).toEqual([]);
  });

  // The parameters are functions, so they are built inside the test after the setup. The offline
  // case passes a text where items belong and a time of 0, and must still open without a console
  // error.
  it.each([
    ["VICTORY", () => prop({ barrierId: 1 }, "FRIEND")],
    ["FAIL", () => prop({}, "SCOURGE_BEAST_COMES")],
    ["AWARDTIPS", () => prop([{ type: 1, id: 1001, count: 5 }])],
    ["FIGHTREPORT", () => prop()],
    ["OFFLINE", () => prop({ offlineTime: 0, exp: 10, item: "oops" })],
  ] as const)("%s opens and closes leaving nothing behind", (name, param) => {
    const key = ViC[name];
    // Counted layer by layer, so a leftover is found on whichever layer the view used.
    const counts = () => LayerMgr.all().map((l) => l.numChildren);
    const before = counts();
    mgr.open(key, param());
    clock.advance(200);
    expect(mgr.isShow(key)).toBe(true);
    mgr.close(key);
    clock.advanceFrames(2);
    expect([mgr.isShow(key), counts()]).toEqual([false, before]);
    expect(cap.texts("error")).toEqual([]);
  });

  it.each([
    ["SCOURGE_BEAST_COMES", 0],
    ["BARRIER", 1],
  ])("a defeat in %s asks for the first-charge offer %i times", (kind, times) => {
    const asked: unknown[] = [];
    const gift = Gc.gift as unknown as { openFirstCharge: () => void };
    gift.openFirstCharge = () => void asked.push(kind);
    // The clock stands still between opening and closing, so the offer must have been requested by
    // the time close returns.
    mgr.open(ViC.FAIL, prop({}, kind));
    mgr.close(ViC.FAIL);
    expect(asked).toHaveLength(times);
  });
});

describe("the victory window", () => {
  const stage = (n: number) => Gc.role.mainPro.pro(PropertyId.CHKPOINT_LV, PropertyType.NOR, n);
  // Level 12 and stage 2 are enough for a next boss fight to be offered; the tests that need the
  // opposite lower the stage to 1.
  beforeEach(() => {
    Gc.role.mainPro.pro(PropertyId.LEVEL, PropertyType.NOR, 12);
    stage(2);
  });
  afterEach(() => vi.restoreAllMocks());

  // Without fight data a BARRIER victory shows 100, the amount stage 1 gives, while the role
  // already stands on stage 2. A FARM reward reads as type, id and count, so "1,1001,7" is 7 of
  // item 1001. Text that can't be parsed, or data that is no record, gives an empty list instead
  // of an exception.
  it.each([
    ["BARRIER", { barrierId: 2 }, "barrier", [{ type: 1, id: 1001, count: 120 }], true],
    ["BARRIER", undefined, "barrier", [{ type: 1, id: 1001, count: 100 }], true],
    ["FARM", { reward: "1,1001,7" }, "farm", [{ type: 1, id: 1001, count: 7 }], false],
    ["FARM", { reward: "" }, "farm", [], false],
    ["FARM", { reward: "奖:励&?" }, "farm", [], false],
    ["FARM", "not a record", "farm", [], false],
    ["FRIEND", {}, "empty", [], false],
    ["CLOUD_TASK", { baseId: 9 }, "farm", [], false],
  ])("%s with %o shows %s with its rewards", (kind, data, state, rewards, next) => {
    const c = victoryContents(kind, data);
    expect([c.state, c.rewards, c.next]).toEqual([state, rewards, next]);
  });

  it("offers no next fight at a stage not above the setting: the next button never shows", () => {
    stage(1);
    expect(victoryContents("BARRIER", { barrierId: 1 }).next).toBe(false);
    const win = mgr.open(ViC.VICTORY, prop({ barrierId: 1 }, "BARRIER")) as unknown as VictoryWin;
    // Six seconds outlast the five-second countdown, so an automatic start would have sent its
    // packet and closed the window by now.
    clock.advance(6000);
    expect([win.nextBtn?.visible, mgr.isShow(ViC.VICTORY), socket.sentTo(4, 3)]).toEqual([false, true, []]);
    mgr.close(ViC.VICTORY);
  });

  it("counts down 5 to 0 and starts the next boss fight without routing back", () => {
    const routed = vi.spyOn(GlobalFun, "warResultCallBack");
    const win = mgr.open(ViC.VICTORY, prop({ barrierId: 1 }, "BARRIER")) as unknown as VictoryWin;
    const labels: string[] = [];
    for (let i = 0; i < 6; i++) {
      // The first step of 100 ms moves the readings just past the whole seconds: 5 is read at 100
      // ms, 4 at 1100 ms and 1 at 4100 ms. At 5100 ms the countdown has run out and the window is
      // closed.
      clock.advance(i === 0 ? 100 : 1000);
      if (win.nextBtn?.visible) labels.push(String(win.nextBtn.label));
    }
    expect(labels.slice(0, 5)).toEqual(["下一关（5）", "下一关（4）", "下一关（3）", "下一关（2）", "下一关（1）"]);
    expect(mgr.isShow(ViC.VICTORY)).toBe(false);
    expect(socket.sentTo(4, 3)).toHaveLength(1);
    expect(routed).not.toHaveBeenCalled();
    expect(win.lbExp?.textFlow?.length).toBeGreaterThan(0);
  });

  it("without art it reads as a player expects: its title, the next fight's countdown, the award's frame and count", () => {
    // partDefaults is static and shared by later tests, hence the reset in finally even when an
    // expectation fails. It must be set before the window opens so that the number parts created
    // for its skin pick up the plain digits.
    FallbackSkin.partDefaults = [[NumberMC, { type: PLAIN_DIGITS }]];
    try {
      useTables({
        modControl: readConfigTable("modControl"),
        barrier: readConfigTable("barrier"),
        barrierChapter: readConfigTable("barrierChapter"),
        GlobalConfig: readConfigTable("GlobalConfig"),
        item: readConfigTable("item"),
        Currency: readConfigTable("Currency"),
      });
      const win = mgr.open(ViC.VICTORY, prop({ barrierId: 1 }, "BARRIER")) as unknown as VictoryWin;
      clock.advance(1100);
      const icon = win.lsit?.getRendererAt(0) as unknown as ItemBase;
      expect(win.skin?.title?.text).toBe("战斗胜利");
      expect(win.nextBtn?.label).toMatch(/^下一关（[1-5]）$/);
      expect([icon.countNumber?.visible, icon.countNumber?.type, String(icon.countNumber?.value)]).toEqual([
        true,
        PLAIN_DIGITS,
        "100",
      ]);
      mgr.close(ViC.VICTORY);
    } finally {
      FallbackSkin.partDefaults = [];
    }
  });

  it("closed before the countdown ends, it routes back and starts nothing", () => {
    const routed = vi.spyOn(GlobalFun, "warResultCallBack").mockImplementation(() => {});
    mgr.open(ViC.VICTORY, prop({ barrierId: 1 }, "BARRIER"));
    clock.advance(1200);
    mgr.close(ViC.VICTORY);
    // Advancing well past the original end shows that closing also stopped the countdown: a timer
    // still running would send the 4/3 packet.
    clock.advance(6000);
    expect(routed).toHaveBeenCalledWith(true);
    expect(socket.sentTo(4, 3)).toHaveLength(0);
  });
});

describe("the chapter page", () => {
  // Chapter n holds stages 2n-1 and 2n: chapter 1 has 1 and 2, chapter 2 starts at 3, and chapter
  // 12 ends at 24. The tests below choose their stages by this rule.
  const chapters = Object.fromEntries(
    Array.from({ length: 12 }, (_, i) => [
      String(i + 1),
      { id: i + 1, barrier: [2 * i + 1, 2 * i + 2], name: `第${i + 1}章`, award: "1:1001&5", ID: [90 + i] },
    ]),
  );
  const claimed = (n: number) => Array.from({ length: n }, (_, i) => ({ chapter: i + 1, finishTime: 1000 + i }));
  const page = () => (mgr.open(ViC.CHAPTER) as unknown as CommunalPageWin).curView as ChapterPannel;
  // Collects the picture names in child order, which is the order of the digits of the chapter
  // number.
  const digits = (p: ChapterPannel) => {
    const out: string[] = [];
    const gp = p.numGp;
    for (let i = 0; gp && i < gp.numChildren; i++) out.push(String((gp.getChildAt(i) as Image).source));
    return out;
  };
  beforeEach(() => {
    useTables({
      modControl: readConfigTable("modControl"),
      barrier: { 3: { id: 3, chapter: 2, challengeNeedLevel: 1 }, 24: { id: 24, chapter: 12, challengeNeedLevel: 1 } },
      barrierChapter: chapters,
    });
    socket.clearSent();
  });
  afterEach(() => mgr.close(ViC.CHAPTER));

  it("opens on the oldest unclaimed passed chapter, with its claim, and claims it with CHAPTER 2", () => {
    // Stage 3 is the first of chapter 2, so chapter 1 is passed and, with an empty claim list,
    // still claimable. Being the first chapter, it has no left button.
    Gc.chapter.initChapterData({ barrier: { barrierId: 3, monster: [], chapter: [] } });
    const p = page();
    clock.advanceFrames(2);
    expect([p.chapter, p.receiveBtn?.visible, p.memoryBtn?.visible, p.leftBtn?.visible]).toEqual([
      1,
      true,
      true,
      false,
    ]);
    // Without the art the claim button carries a word, so it can be seen and tapped.
    expect(p.receiveBtn?.label).toBe("领取");
    // A real tap event is dispatched rather than the handler called, so the test also covers the
    // button's listener.
    p.receiveBtn?.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, true, true));
    expect(socket.sentTo(PacketTypes.CHAPTER, 2).map((m) => m.chapter)).toEqual([1]);
  });

  it("shows chapter 12 with the digits 1 and 2, no claim and no way further right", () => {
    // Chapters 1 to 11 are claimed and stage 24 still belongs to chapter 12, so the page opens on
    // the current chapter, which has nothing to claim and no successor.
    Gc.chapter.initChapterData({ barrier: { barrierId: 24, monster: [], chapter: claimed(11) } });
    const p = page();
    clock.advanceFrames(2);
    expect(p.chapter).toBe(12);
    expect(digits(p)).toEqual(["chapter_json.chapter_1_png", "chapter_json.chapter_2_png"]);
    expect([p.receiveBtn?.visible, p.memoryBtn?.visible, p.rightBtn?.visible, p.list?.visible]).toEqual([
      false,
      false,
      false,
      true,
    ]);
  });
});

describe("the victory of the other fight kinds", () => {
  const towerAt = (floor: number) => {
    Gc.gt.gtData = {
      floor,
      lockUpTime: 0,
      stealCount: 0,
      paidStealCount: 0,
      rescueCount: 0,
      rewardNum: 0,
      rewardTime: 0,
      selfStatus: 0,
    };
  };
  // Award text in the form type:id&count. The rows use different counts, so the number a victory
  // shows tells which row it was read from: 3 can come only from the qualifying table.
  const award = (n: number) => `1:1001&${n}`;
  beforeEach(() => {
    useTables({
      GlobalConfig: { nextTowerButton: { value1: 2 }, skillTowerAuto: { value1: 5 } },
      weaponFloor: {
        2: { id: 2, award: award(2) },
        3: { id: 3, needLevel: 12, floor: 3 },
        4: { id: 4, needLevel: 13 },
      },
      qualifying: { 4: { id: 4, winAward: award(3) } },
      skillTower: { 5: { id: 5, award: award(5) }, 6: { id: 6, needLevel: 12 }, 8: { id: 8, award: award(8) } },
      samcheongTower: { 1: { id: 1, firstAward: award(6) } },
      cloudBoss: { 9: { id: 9, award: award(9) } },
    });
    // Level 12 just meets the needLevel of weapon floor 3 and skill tower row 6, and misses the 13
    // of weapon floor 4.
    Gc.role.mainPro.pro(PropertyId.LEVEL, PropertyType.NOR, 12);
  });
  const counts = (rewards: unknown[]) => rewards.map((r) => (r as { count: number }).count);

  // The weapon and Samcheong towers hold the floor to be fought next, so the reward comes from the
  // row below: curLayer 3 pays row 2, layer 2 pays row 1. The skill tower holds the floor just
  // won: floor 5 pays row 5 and looks at row 6 for the next fight, while floor 8 has no row 9 and
  // offers none. At curLayer 4, row 3 has no award and row 4 needs level 13, hence no reward and
  // no next fight.
  it.each([
    ["WEAPON", () => (Gc.tower.curLayer = 3), {}, "farm", [2], true],
    ["WEAPON", () => (Gc.tower.curLayer = 4), {}, "farm", [], false],
    ["HERO", () => (Gc.pvp.myPvpData.configId = 4), {}, "farm", [3], false],
    ["UNION_STEAL_MONSTER", () => towerAt(5), {}, "farm", [5], true],
    ["UNION_STEAL_MONSTER", () => towerAt(8), {}, "farm", [8], false],
    ["MAP_PLAY_ROLE", () => (Gc.monopolyCache.tempFightAward = award(4)), {}, "farm", [4], false],
    ["SAMCHEONG_TOWER", () => Gc.sq.initSqData({ layer: 2 }), {}, "farm", [6], false],
    ["CLOUD_TASK_BOSS", () => 0, { baseId: 9 }, "farm", [9], false],
    ["UNION_STEAL_ROLE", () => 0, {}, "empty", [], false],
    ["DANCE_LAYER_WAR", () => 0, {}, "empty", [], false],
    ["NO_SUCH_KIND", () => 0, {}, "empty", [], false],
  ])("%s shows its state, rewards and next fight", (kind, setUp, data, state, rewards, next) => {
    // Runs in the test body because the registries are set up anew before it; a value set while
    // the table was being built would be lost.
    setUp();
    const c = victoryContents(kind, data);
    expect([c.state, counts(c.rewards), c.next]).toEqual([state, rewards, next]);
  });

  it.each([
    [
      "WEAPON",
      () => {
        Gc.tower.curLayer = 3;
      },
      [PacketTypes.TOWER, 2],
    ],
    [
      "UNION_STEAL_MONSTER",
      () => {
        towerAt(5);
      },
      [PacketTypes.GT, 4],
    ],
  ] as const)(
    "a tap on the next button of a %s victory starts the next floor at once, without routing back",
    (kind, setUp, [mod, msg]) => {
      setUp();
      const routed = vi.spyOn(GlobalFun, "warResultCallBack").mockImplementation(() => {});
      const win = mgr.open(ViC.VICTORY, prop({}, kind)) as unknown as VictoryWin;
      clock.advance(1200);
      expect(win.nextBtn?.visible).toBe(true);
      win.onNext();
      expect(mgr.isShow(ViC.VICTORY)).toBe(false);
      // The tap came after 1.2 s, before the countdown ended. Running past that end and still
      // finding one packet shows that the tap cancelled the automatic start.
      clock.advance(6000);
      expect(socket.sentTo(mod, msg)).toHaveLength(1);
      expect(routed).not.toHaveBeenCalled();
      // This block has no afterEach that restores spies, so the test puts warResultCallBack back
      // itself.
      vi.restoreAllMocks();
    },
  );

  it("a story victory reports the story step once per opening, closed at once or not", () => {
    const story = vi.spyOn(Gc.spiritLevel, "getCurrentStory").mockReturnValue({ id: 31, award: award(7) });
    const sent = vi.spyOn(Proxy.spiritLevel, "storyFinishLevel").mockImplementation(() => {});
    Gc.spiritLevel.id = 12;
    // Each round closes the window at once and then lets the countdown time pass. Two calls in
    // total mean that an early close neither loses the report nor lets the timer send it again.
    for (let i = 0; i < 2; i++) {
      const win = mgr.open(ViC.VICTORY, prop({}, "STORY_MONSTER")) as unknown as VictoryWin;
      expect(counts(win.rewards)).toEqual([7]);
      mgr.close(ViC.VICTORY);
      clock.advance(6000);
    }
    expect(sent.mock.calls).toEqual([
      [12, 31],
      [12, 31],
    ]);
    story.mockRestore();
    sent.mockRestore();
  });
});

describe("the award pop-up", () => {
  // One item of quality 5 is enough for the special sound, even beside a lower one; quality 4 or
  // an empty list gives the ordinary one.
  it.each([
    [[{ showQuality: 5 }, { showQuality: 2 }], "gaopingzhidaoju"],
    [[{ showQuality: 4 }], "jiangli"],
    [[], "jiangli"],
  ])("qualities %o sound %s", (rows, sound) => {
    const items = Object.fromEntries(rows.map((r, i) => [String(9000 + i), { id: 9000 + i, name: "物", ...r }]));
    useTables({ item: items });
    expect(awardSound(rows.map((_, i) => ({ type: 2, id: 9000 + i, count: 1 })))).toBe(sound);
  });
});

describe("the battle report", () => {
  // Builds a record with a single action in which 青云 takes 300 from the unit on the other side, so
  // the meter has one known total to show.
  const record = (uid: number, result: 1 | 2) => {
    const w = new WarRecordBuilder("HERO", uid);
    w.warResult = result;
    const a = w.unit(0, 1, { name: "青云" });
    const b = w.unit(1, 1);
    w.act(1, a, 1, [[b, [{ hpChange: 300, skillId: 1 }]]]);
    return w.build();
  };
  const icons = (win: FightReportWin) => {
    const out: string[] = [];
    const n = win.listTab?.numChildren ?? 0;
    for (let i = 0; i < n; i++) {
      const tile = win.listTab?.getChildAt(i);
      // The list may hold children that are not tabs, so these are skipped.
      if (tile instanceof FightReportTabItem) out.push(String(tile.imgIcon?.source));
    }
    return out;
  };

  it("marks the shown record read: its tab loses the unread icon at once, the others keep it until chosen", () => {
    useTables({ skill: { 1: { id: 1, element: 1 } }, GlobalConfig: readConfigTable("GlobalConfig") });
    wireFake("FightMgr", () => new FightMgr());
    for (const [uid, result] of [
      [701, 1],
      [702, 2],
      [703, 1],
    ] as const)
      Gc.fight.changeReport(record(uid, result));
    const win = mgr.open(ViC.FIGHTREPORT) as unknown as FightReportWin;
    clock.advanceFrames(2);
    const tab = (k: string) => `fightLog_json.fightLog_tab${k}_png`;
    // The digit in the icon name follows the result of the record and the ending _b marks it
    // unread. Results 1, 2, 1 give 1, 2_b, 1_b, because the first record is shown on opening and
    // so counts as read.
    expect(icons(win).slice(0, 3)).toEqual([tab("1"), tab("2_b"), tab("1_b")]);
    expect(win.meterRows.map((r) => [r.name, r.totalHurt])).toEqual([["青云", 300]]);
    win.onChoose({ itemIndex: 2 } as never);
    clock.advanceFrames(2);
    expect(icons(win).slice(0, 3)).toEqual([tab("1"), tab("2_b"), tab("1")]);
    mgr.close(ViC.FIGHTREPORT);
    clock.advanceFrames(2);
    expect(cap.texts("error")).toEqual([]);
  });
});

describe("the award pop-up's exchanges", () => {
  /** Collection 9 is activated by item 4001; the rule of the pavilion, with `active` as its state. */
  const pavilionRule = (active: boolean) => {
    const requested: number[] = [];
    const pav = Gc.pavilion as unknown as { configId: unknown[]; collectionActivation: (id: number) => boolean };
    // True keeps the copy as it is, false lets the pop-up exchange it. While the collection is
    // inactive, the first copy records 9 in configId and gets true; the next copy finds 9 there
    // and gets false.
    pav.collectionActivation = (id: number) => {
      if (id !== 4001) return true;
      if (active || pav.configId.includes(9)) return false;
      pav.configId.push(9);
      requested.push(9);
      return true;
    };
    return requested;
  };
  const open = (entries: unknown[]) => {
    const win = mgr.open(ViC.AWARDTIPS, prop(entries)) as unknown as AwardTips;
    clock.advance(200);
    return win;
  };
  const buys = () => socket.sentTo(PacketTypes.SHOP, 1).map((m) => [m.baseId, m.count]);
  // A tile's visible number is what the player sees; where it is hidden, the count from the tile's
  // data is used instead.
  const shown = (win: AwardTips) =>
    win
      .tiles()
      .map((t) => (t.countNumber?.visible ? Number(t.countNumber.value) : (t.data as { count: number }).count));

  beforeEach(() => {
    // One piece of item 4001 buys 10 of item 1001, so copies with counts 1 and 2 turn into 10 and
    // 20.
    useTables({
      mall: { 201: { id: 201, type: 5, cost: "2:4001&1", item: "1:1001&10" } },
      item: { 4001: { id: 4001, name: "藏品" } },
    });
    Gc.shop.clear();
    socket.clearSent();
  });
  afterEach(() => mgr.close(ViC.AWARDTIPS));

  it("exchanges both copies of an item whose collection is active, each shown once its bought counts arrive", () => {
    const requested = pavilionRule(true);
    const win = open([
      { type: 2, id: 4001, count: 1 },
      { type: 2, id: 4001, count: 2 },
    ]);
    clock.advance(700);
    expect(buys()).toEqual([
      [201, 1],
      [201, 2],
    ]);
    // The purchases are already sent, but the tiles keep the received counts until SHOP_BUY_INFO
    // arrives, which is dispatched once for each of the two.
    expect(shown(win)).toEqual([1, 2]);
    App.MeC.dispatch(MsC.SHOP_BUY_INFO);
    App.MeC.dispatch(MsC.SHOP_BUY_INFO);
    clock.advance(400);
    expect(shown(win)).toEqual([10, 20]);
    expect(requested).toEqual([]);
  });

  it("with the collection not active, the first copy asks for the activation and the second is exchanged, in every pop-up", () => {
    const requested = pavilionRule(false);
    open([
      { type: 2, id: 4001, count: 1 },
      { type: 2, id: 4001, count: 3 },
    ]);
    clock.advance(700);
    expect([buys(), requested]).toEqual([[[201, 3]], [9]]);
    mgr.close(ViC.AWARDTIPS);
    socket.clearSent();
    open([{ type: 2, id: 4001, count: 1 }]);
    clock.advance(700);
    // The activation is asked for again, so 9 must have left configId between the two pop-ups; had
    // it stayed, this copy would have been bought instead.
    expect([buys(), requested]).toEqual([[], [9, 9]]);
  });

  it("never exchanges a bag entry", () => {
    pavilionRule(true);
    // The collection is active, so the same entry without itemUid would be exchanged; the uid is
    // what excludes it.
    open([{ type: 2, id: 4001, count: 1, itemUid: 77 }]);
    clock.advance(700);
    expect(buys()).toEqual([]);
  });

  it("turns a tile back to what was received when the bought counts do not come within 3 s", () => {
    pavilionRule(true);
    const win = open([{ type: 2, id: 4001, count: 2 }]);
    clock.advance(700);
    expect(buys()).toEqual([[201, 2]]);
    // Together with the time before it, this passes the 3 s limit and leaves room for the tile to
    // turn back; scaleX 1 shows that it did not stop halfway.
    clock.advance(3400);
    expect(win.tiles()[0]?.scaleX).toBe(1);
    expect(shown(win)).toEqual([2]);
    expect(cap.has("not confirmed")).toBe(true);
    // Counts arriving late change nothing.
    App.MeC.dispatch(MsC.SHOP_BUY_INFO);
    expect(shown(win)).toEqual([2]);
  });
});
