/*
 * Drives the story windows on a real view manager with small tables: the entry page, the chapter
 * list, the story page, the talk tip and the speaking figures. Cards are put straight into
 * Gc.spiritLevel, the open page redraws from them, and taps are checked by the requests left in
 * the fake socket or by the system messages. Time moves only through the suite's clock, which the
 * list rows and the figures' speech depend on. Every case starts without cards and with chapter
 * 1001 selected, so a case about another chapter sets the id before it opens the page.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { ViC } from "../../../src/core/view/ViC";
import type { ViewMgr } from "../../../src/core/view/ViewMgr";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { Random } from "../../../src/engine/host/Random";
import { Tween } from "../../../src/engine/tween/Tween";
import type { SpiritChapterItem } from "../../../src/main/spiritLevel/SpiritChapterItem";
import type { SpiritChapterPannel } from "../../../src/main/spiritLevel/SpiritChapterPannel";
import { SpiritLevelAvatarItem } from "../../../src/main/spiritLevel/SpiritLevelAvatarItem";
import type { SpiritLevelPannel } from "../../../src/main/spiritLevel/SpiritLevelPannel";
import type { SpiritLevelTalkTips } from "../../../src/main/spiritLevel/SpiritLevelTalkTips";
import type { TaskDialogWin } from "../../../src/main/task/TaskDialogWin";
import { useTables } from "../../harness/NeighbourFakes";
import { rescueSuite, useViews } from "../rescue/rescueKit";
import { card, STORY_TABLES, storyMsg } from "./storyKit";

/**
 * One modControl entry with a single page at first and second index 0, so that opening the view
 * leads straight to that page as its curView.
 */
const page = (view: string, pannel: string, viewconst: number) => ({
  [view]: { 0: { 0: { viewconst, module: view, pannel, firIndex: 0, secIndex: 0, btnLabel: "灵境" } } },
});
const TABLES = {
  ...STORY_TABLES,
  modControl: {
    ...page("RODSWIN", "RODSPannel", 20175),
    ...page("SPIRITCHAPTER", "SpiritChapterPannel", 20176),
    ...page("SPIRITLEVEL", "SpiritLevelPannel", 20177),
  },
};
const { s, socket } = rescueSuite(TABLES);
const v = useViews();
let mgr: ViewMgr;

/**
 * Dispatches directly at the target, so even a hidden button gets the tap. It bubbles, which lets
 * a parent such as the list hear a tap on its row. A missing target is passed over silently and
 * shows up in the expectations after it.
 */
const tap = (t: { dispatchEventWith(type: string, bubbles?: boolean): boolean } | null | undefined) =>
  t?.dispatchEventWith(TouchEvent.TOUCH_TAP, true);
/**
 * Skips the socket and hands the cache a message body. An open page redraws on it, so a change of
 * Gc.spiritLevel.id has to come before the load.
 */
const load = (cards: Record<string, unknown>) => Gc.spiritLevel.initData(storyMsg(cards));
const sent = () => socket.sent.filter((m) => m.moduleId === 53);
const chapterPage = () => (mgr.getView(ViC.SPIRITCHAPTER) as unknown as { curView: SpiritChapterPannel }).curView;
const storyPage = () => (mgr.getView(ViC.SPIRITLEVEL) as unknown as { curView: SpiritLevelPannel }).curView;
/** The list's rows, drawn on the frames after their data. */
const items = (): SpiritChapterItem[] => {
  // Each call moves the clock on by two frames, so after new data the rows are read by calling
  // this again.
  v.clock.advanceFrames(2);
  const list = chapterPage().list as unknown as { numChildren: number; getChildAt(i: number): SpiritChapterItem };
  return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i));
};

beforeEach(() => {
  // The helpers above close over this variable, so it is filled before any of them runs.
  ({ mgr } = v);
  useTables(TABLES);
  load({});
  Gc.spiritLevel.id = 1001;
});

describe("the entry and the chapter list", () => {
  // The five chapters of the table form three groups, and the list shows the first of each: 1002
  // and 2002 get no row of their own.
  it("the entry page's button opens the list, one chapter per series; every key closes leaving nothing open", () => {
    mgr.open(ViC.RODSWIN);
    const entry = (mgr.getView(ViC.RODSWIN) as unknown as { curView: { chapterBtn: unknown } }).curView;
    tap(entry.chapterBtn as never);
    expect(mgr.isShow(ViC.SPIRITCHAPTER)).toBe(true);
    expect(items().map((i) => (i.data as { id: number }).id)).toEqual([1001, 2001, 3001]);
    for (const key of [ViC.SPIRITCHAPTER, ViC.RODSWIN]) mgr.close(key);
    expect(mgr.openedUI).toEqual([]);
  });

  it("items by state: the locked first chapter offers its unlock, the locked type-1 one does not; open and finished texts", () => {
    // 2001 gets a finished card while 1001 has none, which puts a locked and a finished row side
    // by side.
    load({ 2001: card(-301, true, [301]) });
    mgr.open(ViC.SPIRITCHAPTER);
    const [first, second, third] = items();
    // No card gives state 0. The reward text names the chapter's first point that has a step
    // reward: 101 has an empty stepAward, so it is 102, whose short name is 1-2.
    expect([first!.currentState, first!.unlockBtn?.visible, first!.lbLock?.text, first!.lbNum?.text]).toEqual([
      "0",
      true,
      "开启第一章",
      "1-2奖励",
    ]);
    expect([second!.currentState, second!.unlockBtn?.visible, second!.lbDesc?.text, second!.lbNum?.text]).toEqual([
      "2",
      false,
      "外传一",
      "3-1奖励",
    ]);
    // 3001 is of type 7 and has no points, hence no unlock button and an empty reward text.
    expect([third!.unlockBtn?.visible, third!.lbNum?.text]).toEqual([false, ""]);
    expect(first!.imgTitle?.source).toBe("res/images/story/title/1.png");

    // The locked row must neither send nor open anything, so the single request below belongs to
    // the unlock button. That tap must not open the story page either.
    tap(third);
    tap(first!.unlockBtn);
    expect(sent()).toEqual([{ moduleId: 53, msgId: 3, baseId: 1001 }]);
    expect(mgr.isShow(ViC.SPIRITLEVEL)).toBe(false);

    // With its current point at 102, chapter 1001 goes to state 1 and shows that point's short
    // name as progress.
    load({ 1001: card(102), 2001: card(-301, true, [301]) });
    expect([items()[0]!.currentState, items()[0]!.lbCount?.text, items()[0]!.lbDesc?.text]).toEqual([
      "1",
      "当前进度：1-2",
      "初入灵境",
    ]);
    // Reset to 0 so that the 2001 read below can only come from the tap.
    Gc.spiritLevel.id = 0;
    tap(items()[1]);
    expect([Gc.spiritLevel.id, mgr.isShow(ViC.SPIRITLEVEL)]).toEqual([2001, true]);
    mgr.close(ViC.SPIRITLEVEL);
    mgr.close(ViC.SPIRITCHAPTER);
    expect(mgr.openedUI).toEqual([]);
  });
});

describe("the story page", () => {
  const open = () => {
    mgr.open(ViC.SPIRITLEVEL);
    return storyPage();
  };
  // One entry per marker in point order; with a card, the flag stands on the current point.
  const flags = (p: SpiritLevelPannel) => p.markers.map((m) => m.flagImg?.visible);

  // The markers come from the points whose pic is 1001, placed by their pos, so they need no card.
  // State 2 belongs to the fight point 102. The flag and the next button do need one.
  it("before message 1 and without a card: pictures and points, no flag, no next button", () => {
    const p = open();
    expect(p.markers.map((m) => [m.x, m.y, m.currentState])).toEqual([
      [100, 200, "1"],
      [300, 400, "2"],
      [500, 600, "1"],
    ]);
    expect([flags(p), p.nextBtn?.visible, p.recieveBtn?.visible, p.lbName?.text]).toEqual([
      [false, false, false],
      false,
      false,
      "1-2",
    ]);
    expect([p.bg?.source, p.frontImg?.source, p.imgTitle?.source]).toEqual([
      "res/images/story/bg/b1.jpg",
      "res/images/story/front/f1.png",
      "res/images/story/title/1.png",
    ]);
    expect(p.figures).toHaveLength(0);
    // The button is hidden but still gets the event, so the handler itself has to do nothing
    // without a card.
    tap(p.nextBtn);
    expect(sent()).toEqual([]);
  });

  it("a chapter without a step-reward point hides the claim and its name", () => {
    // Points 201 and 202 both have an empty stepAward.
    Gc.spiritLevel.id = 1002;
    load({ 1002: card(201) });
    const p = open();
    expect([p.recieveBtn?.visible, p.lbName?.visible, p.nextBtn?.visible]).toEqual([false, false, true]);
  });

  it("the current point's flag and figures; markers move to the new chapter's points", () => {
    load({ 1001: card(101) });
    const p = open();
    expect([flags(p), p.lbDesc?.text, p.nextBtn?.icon]).toEqual([
      [true, false, false],
      "1-1",
      "spiritLevel_json.sLevel_img9_png",
    ]);
    // Row 1 of storyTalk pairs its lists by index: the first set of lines goes with head -1, the
    // second with head 3.
    expect(p.figures.map((f) => f.data)).toEqual([
      { lines: ["道友请留步", "此地凶险"], head: -1 },
      { lines: ["嗯"], head: 3 },
    ]);
    // The page stays open over the change and reuses its marker objects. Chapter 1002 has two
    // points, so the third marker goes, and the flag stands on 202, the second.
    const kept = p.markers[0];
    Gc.spiritLevel.id = 1002;
    load({ 1001: card(-103, true), 1002: card(202) });
    expect(p.markers[0]).toBe(kept);
    expect(p.markers.map((m) => [m.x, m.y])).toEqual([
      [120, 220],
      [320, 420],
    ]);
    expect(flags(p)).toEqual([false, true]);
  });

  // Point 101 has dialogue 9101, shown in the dialogue window, and dialogueEnd 9102, whose two
  // lines become the pictures p1 and p2 of the tip. Closing the first opens the second.
  it("a talk point with a dialogue: the dialogue first, then the talk tip; message 4 only after its last line", () => {
    load({ 1001: card(101) });
    const p = open();
    tap(p.nextBtn);
    expect(mgr.isShow(ViC.TASKDIALOG)).toBe(true);
    expect(mgr.isShow(ViC.SPIRITLEVELTALK)).toBe(false);
    (mgr.getView(ViC.TASKDIALOG) as unknown as TaskDialogWin).closeView();
    const tip = mgr.getView(ViC.SPIRITLEVELTALK) as unknown as SpiritLevelTalkTips;
    expect(mgr.isShow(ViC.SPIRITLEVELTALK)).toBe(true);
    expect([tip.img?.source, tip.btn?.icon]).toEqual([
      "res/images/story/pic/p1.png",
      "spiritLevel_json.sLevel_img12_png",
    ]);
    // The first tap only turns to the last line and changes the button's icon; the second closes
    // the tip and finishes the point.
    tap(tip.btn);
    expect([tip.img?.source, tip.btn?.icon, sent()]).toEqual([
      "res/images/story/pic/p2.png",
      "spiritLevel_json.sLevel_img13_png",
      [],
    ]);
    tap(tip.btn);
    expect(mgr.isShow(ViC.SPIRITLEVELTALK)).toBe(false);
    expect(sent()).toEqual([{ moduleId: 53, msgId: 4, baseId: 1001, storyId: 101 }]);
  });

  it("a talk tip closed by its mask sends nothing and the point stays", () => {
    // Point 103 has no dialogue, so the tip opens at once. Closing it from outside skips the last
    // line's button, and with it message 4.
    load({ 1001: card(103) });
    const p = open();
    tap(p.nextBtn);
    expect(mgr.isShow(ViC.TASKDIALOG)).toBe(false);
    expect(mgr.isShow(ViC.SPIRITLEVELTALK)).toBe(true);
    mgr.close(ViC.SPIRITLEVELTALK);
    expect([sent(), Gc.spiritLevel.getCurrentStory()?.id]).toEqual([[], 103]);
  });

  it("a fight point asks for its fight", () => {
    load({ 1001: card(102) });
    // Cleared first, so that true below proves the tap set it.
    App.FightMgr.bReqFightData = false;
    tap(open().nextBtn);
    expect(sent()).toEqual([{ moduleId: 53, msgId: 2, baseId: 1001, storyId: 102 }]);
    expect(App.FightMgr.bReqFightData).toBe(true);
  });

  // Both cards are finished at point 103. The reward still waiting in the first blocks the unlock;
  // without one the button asks for 1001 + 1 = 1002.
  it.each([
    [
      "with a step reward waiting: the message, nothing sent",
      { 1001: card(-103, true, [103]) },
      "阶段奖励还未领取",
      [],
    ],
    ["claimed: unlock id + 1", { 1001: card(-103, true) }, undefined, [{ moduleId: 53, msgId: 3, baseId: 1002 }]],
  ])("next on a finished chapter %s", (_n, cards, message, out) => {
    load(cards);
    const p = open();
    expect([p.nextBtn?.visible, p.nextBtn?.icon]).toEqual([true, "spiritLevel_json.sLevel_img10_png"]);
    tap(p.nextBtn);
    // A row without a message expects no system message at all.
    expect(s.sys.mock.calls.map((c: unknown[]) => c[0])).toEqual(message ? [message] : []);
    expect(sent()).toEqual(out);
  });

  it("the last chapter finished hides the next button", () => {
    // 3001 has nextId 0 and no chapter after it in the table.
    Gc.spiritLevel.id = 3001;
    load({ 3001: card(-1, true) });
    expect(open().nextBtn?.visible).toBe(false);
  });

  it("the claim sends the first waiting step reward; with none it says the condition is not met", () => {
    load({ 1001: card(-103, true, [102, 103]) });
    const p = open();
    // Of the two waiting rewards the page offers the first: the stepAward of 102, 1:1001&50,
    // becomes type 1, id 1001, count 50.
    expect([p.recieveBtn?.visible, p.lbName?.text, p.item?.data]).toEqual([
      true,
      "1-2",
      { type: 1, id: 1001, count: 50 },
    ]);
    tap(p.recieveBtn);
    expect(sent()).toEqual([{ moduleId: 53, msgId: 5, baseId: 1001, storyId: 102 }]);
    load({ 1001: card(-103, true) });
    expect(p.recieveBtn?.visible).toBe(false);
    // The button is hidden by now, so its handler is called directly.
    p.onRecieve();
    expect(s.sys.mock.calls.map((c: unknown[]) => c[0])).toEqual(["条件未达成"]);
  });
});

describe("every story key", () => {
  // Zero when nobody has listened yet. The case compares the count before and after, so listeners
  // that belong to others do not matter.
  const listeners = () => App.MeC.getListenerTable().get(MsC.STORY_CARD)?.length ?? 0;

  it.each([
    ["RODSWIN", ViC.RODSWIN],
    ["SPIRITCHAPTER", ViC.SPIRITCHAPTER],
    ["SPIRITLEVEL", ViC.SPIRITLEVEL],
    ["SPIRITLEVELTALK", ViC.SPIRITLEVELTALK],
  ])("%s opens and closes leaving no window, story listener or speech behind", (_n, key) => {
    // Point 101 gives the story page two figures; without a card there would be none and the tween
    // checks would prove nothing.
    load({ 1001: card(101) });
    const before = listeners();
    mgr.open(key);
    expect(mgr.isShow(key)).toBe(true);
    // The groups are collected while the page is open, to be asked for tweens after it has closed.
    // For the other keys the list is empty and both tween checks pass by themselves.
    const figures = key === ViC.SPIRITLEVEL ? storyPage().figures.map((f) => f.group!) : [];
    expect(figures.every((g) => Tween.hasTweens(g))).toBe(true);
    mgr.close(key);
    expect([mgr.openedUI, listeners()]).toEqual([[], before]);
    expect(figures.some((g) => Tween.hasTweens(g))).toBe(false);
  });
});

describe("a figure", () => {
  it.each([
    ["0 shows the skin's own head", 0, false, true, null],
    ["-1 shows the role itself", -1, true, false, null],
    ["3 shows its picture", 3, false, true, "res/images/spiritLevel/3.png"],
  ])("head %s", (_n, head, avatar, img, source) => {
    const f = new SpiritLevelAvatarItem();
    App.StageUtils.getUIStage().addChild(f);
    // Watches whether the role is drawn at all: only head -1 may do so, the other heads leave the
    // avatar hidden and untouched.
    const draw = vi.spyOn(f.avatar!, "initData");
    f.data = { lines: ["甲"], head };
    expect([f.avatar?.visible, f.imgHead?.visible, f.imgHead?.source ?? null, draw.mock.calls.length > 0]).toEqual([
      avatar,
      img,
      source,
      avatar,
    ]);
    f.dispose();
  });

  it("speaks a random line after its own random wait from the shared random source, and stops when removed", () => {
    // Two draws per turn: 0.99 picks the second of two lines and 0 the shortest wait, then 0.5 and
    // 0 serve the next turn. Once the list is used up every draw is 0.
    const draws = [0.99, 0, 0.5, 0];
    // The source is shared, so the old one is put back in the finally block even when an
    // expectation fails.
    const old = Random.setSource({ next: () => draws.shift() ?? 0 });
    try {
      const f = new SpiritLevelAvatarItem();
      App.StageUtils.getUIStage().addChild(f);
      f.data = { lines: ["甲", "乙"], head: 0 };
      const g = f.group!;
      // The first draw picks the line, the second the wait (1000 ms at its low end).
      expect([f.lbDesc?.text, g.scaleX]).toEqual(["乙", 0.01]);
      v.clock.advance(999);
      expect(g.scaleX).toBeCloseTo(0.01);
      // The wait ends at 1000 ms and the bubble grows for 500, so it is full size at 1500.
      v.clock.advance(1 + 500);
      expect(g.scaleX).toBeCloseTo(1);
      // It stays for 2000 ms and shrinks for 500, which ends the turn at 4000; the extra
      // millisecond steps into the next one.
      v.clock.advance(2000 + 500 + 1);
      // The next turn starts small again, with a fresh line and wait.
      expect(g.scaleX).toBeCloseTo(0.01);
      f.dispose();
      // Long enough for several more turns, had the figure gone on speaking.
      v.clock.advance(20_000);
      expect(g.scaleX).toBeCloseTo(0.01);
    } finally {
      Random.setSource(old);
    }
  });
});
