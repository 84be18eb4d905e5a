/*
 * Drives the ambition event's windows without a server: tests push server messages into a fake
 * socket, call the window's handlers directly, advance a manual clock and read back what was sent.
 * Setup reloads the tables, lists three running activities, resets the event cache and sets the
 * token balance to 100. Most tests push role data first, open the window by its key, act, and push
 * the reply that the window waits for. Timing matters throughout, because flag moves, tap guards,
 * claims and scrolling are delayed by set numbers of milliseconds.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { PacketTypes } from "../../../src/core/proxy/PacketTypes";
import { ViC } from "../../../src/core/view/ViC";
import type { StdActivityqna } from "../../../src/data/records";
import { ActivityDataMessage } from "../../../src/events/activity/ActivityCache";
import type { DuanwuShopItem } from "../../../src/events/duanwu/DuanwuShopItem";
import type { LingYunAmbitionActItem } from "../../../src/events/lingyunAmbition/LingYunAmbitionActItem";
import type { LingYunAmbitionGiftPanel } from "../../../src/events/lingyunAmbition/LingYunAmbitionGiftPanel";
import type { LingYunAmbitionNboardPanel } from "../../../src/events/lingyunAmbition/LingYunAmbitionNboardPanel";
import { LingYunAmbitionPanel } from "../../../src/events/lingyunAmbition/LingYunAmbitionPanel";
import type { LingYunAmbitionQuestionPanel } from "../../../src/events/lingyunAmbition/LingYunAmbitionQuestionPanel";
import { quizResult } from "../../../src/events/lingyunAmbition/LingYunAmbitionQuestionPanel";
import type { LingYunAmbitionQuestionTips } from "../../../src/events/lingyunAmbition/LingYunAmbitionQuestionTips";
import type { LingYunAmbitionRankTips } from "../../../src/events/lingyunAmbition/LingYunAmbitionRankTips";
import type { LingYunAmbitionTowerPanel } from "../../../src/events/lingyunAmbition/LingYunAmbitionTowerPanel";
import type { NboardAwradTips } from "../../../src/events/lingyunAmbition/NboardAwradTips";
import type { NboardPreview } from "../../../src/events/lingyunAmbition/NboardPreview";
import type { QuestionTab } from "../../../src/events/lingyunAmbition/QuestionTab";
import { PendingRequest } from "../../../src/net/PendingRequest";
import { useTables } from "../../harness/NeighbourFakes";
import { ACTIVITY, hubSuite, listActivities, socket } from "../hub/hubKit";
import { AMBITION_TABLES, BOARD, cellsTable, GIFT, QUIZ, resetLingYun, TOWER, towerTable } from "./ambitionKit";

const s = hubSuite();
const { LOGIN, RANK } = PacketTypes;

let tokens = 100;
beforeEach(() => {
  useTables(AMBITION_TABLES);
  Gc.activity.initCfg();
  listActivities({ id: QUIZ }, { id: TOWER }, { id: BOARD });
  resetLingYun();
  tokens = 100;
  // The mock reads the variable at each call, so a test can change the balance before or after its
  // window opens by assigning tokens.
  vi.spyOn(Gc.lingYun, "tokens").mockImplementation(() => tokens);
  vi.spyOn(GlobalFun, "openItemTips").mockImplementation(() => {});
});

function view<T>(key: number): T {
  return s.mgr.getView(key) as unknown as T;
}
/**
 * Passing undefined as exData1 is the same as leaving it out: the plain open is used. Two frames
 * run before the view is handed back.
 */
function open<T>(key: number, exData1?: unknown): T {
  if (exData1 === undefined) s.mgr.open(key);
  else s.mgr.openParm(key, exData1, undefined);
  s.clock.advanceFrames(2);
  return view<T>(key);
}
/**
 * Plays the server's data message for the board. It both sets the starting cell before a window
 * opens and acts as the reply to a step while one is open.
 */
const walkData = (position: number) =>
  socket.push(ACTIVITY, 2, { activityId: BOARD, activityData: { checkerBoardRoleData: { position } } });
/**
 * The step sizes of all walk requests so far, in sending order; an empty list means none has gone
 * out.
 */
const sizes = () => socket.sentTo(ACTIVITY, 55).map((m) => (m as { size?: number }).size);

describe("the walk window", () => {
  const board = (at: number) => {
    walkData(at);
    return open<LingYunAmbitionNboardPanel>(ViC.LINGYUNAMBITIONBOARD);
  };
  const flagAt = (w: LingYunAmbitionNboardPanel) => [w.nboardPart?.flag_img?.x, w.nboardPart?.flag_img?.y];
  // Cells are keyed 1 to 10 within the page shown, not by their position on the whole road.
  const cellAt = (w: LingYunAmbitionNboardPanel, n: number) => [
    w.nboardPart?.items.get(n)?.x,
    w.nboardPart?.items.get(n)?.y,
  ];

  it("opens on the player's page: ten cells, the flag on its cell, milestones by place, the first-login dot off", () => {
    const w = board(15);
    expect(w.nboardPart?.items.size).toBe(10);
    // Position 15 is on the second page of ten, so the flag belongs on cell 15 - 10 = 5.
    expect(flagAt(w)).toEqual(cellAt(w, 5));
    expect(w.tips_lb?.text).toBe("第二盘");
    expect([w.countLb?.text, w.countLb0?.text, w.countLb1?.text]).toEqual(["100", "1", "10"]);
    expect(w.nboardPart?.items.get(10)?.currentState).toBe("3");
    expect(w.nboardPart?.items.get(7)?.currentState).toBe("2");
    expect(Gc.lingYun.nboardRed).toBe(false);
  });

  it("with fewer than ten cells ahead the ten-step group hides and the one-step group centres; the end shows the finish", () => {
    // The road ends at 30, so from 21 only nine cells are left and a ten-step walk cannot be
    // offered.
    const w = board(21);
    expect(w.btn2Gp?.visible).toBe(false);
    expect(w.btn1Gp?.horizontalCenter).toBe(0);
    expect(w.tips_img?.visible).toBe(false);
    walkData(30);
    expect([w.tips_img?.visible, w.tips_lb?.visible]).toEqual([true, false]);
  });

  it("a step onto the next page moves no flag; the reply lays out the new page with the flag on its cell 1", () => {
    // Position 10 is the last cell of page 1, so the target, 11, has no cell on the page shown.
    // The request still goes out at once; only the reply changes page and flag.
    const w = board(10);
    const before = flagAt(w);
    w.onStep();
    expect(sizes()).toEqual([1]);
    s.clock.advance(200);
    expect(flagAt(w)).toEqual(before);
    walkData(11);
    expect(w.nboardPart?.page).toBe(2);
    expect(flagAt(w)).toEqual(cellAt(w, 1));
  });

  it("a step onto a jump cell asks three steps when paid, else one; taps wait 200 ms", () => {
    const w = board(3);
    w.onStep();
    // This second tap falls inside the 200 ms guard and sends nothing, which is why one size is
    // recorded for two taps.
    w.onStep();
    expect(sizes()).toEqual([3]);
    s.clock.advance(200);
    walkData(3);
    // Three steps cost three tokens, so with a balance of 2 the same jump cell falls back to a
    // single step.
    tokens = 2;
    w.onStep();
    expect(sizes()).toEqual([3, 1]);
    expect(GlobalFun.openItemTips).toHaveBeenCalledTimes(1);
  });

  it("a ten-step walk cut at the page end: the flag stays on the last cell, the full size goes, the tip lists ten cells", () => {
    const w = board(5);
    w.onTen();
    expect(App.StageUtils.isTouchLocked()).toBe(true);
    // From cell 5 the flag has five moves left on the page, 200 ms each. At 1000 ms nothing is
    // sent yet; the request follows one tick later, at 1200 ms, with the full size 10 although the
    // flag stops at cell 10.
    s.clock.advance(200 * 5);
    expect(sizes()).toEqual([]);
    s.clock.advance(200);
    expect(sizes()).toEqual([10]);
    s.clock.advance(200);
    expect(flagAt(w)).toEqual(cellAt(w, 10));
    expect(s.mgr.isShow(ViC.NBOARDAWRADTIPS)).toBe(true);
    // The ten cells walked are 6 to 15, and their awards of one item merge into a single entry of
    // 105. It counts the cells on the next page too, which the flag never visibly reaches.
    expect(view<NboardAwradTips>(ViC.NBOARDAWRADTIPS).item_list0?.dataProvider?.getItemAt(0)).toEqual({
      type: 1,
      id: 1001,
      count: 6 + 7 + 8 + 9 + 10 + 11 + 12 + 13 + 14 + 15,
    });
    // The touch lock outlasts the animation and the tip; the data reply is what releases it.
    walkData(15);
    expect(App.StageUtils.isTouchLocked()).toBe(false);
  });

  it.each([
    ["paid, cell +12 there", 30, 12, 12],
    ["twelve steps not paid", 30, 11, 10],
    ["no cell +12", 18, 12, 10],
  ])("a tenth cell that jumps: %s → %i", (_what, count, have, size) => {
    // Seventeen is the tenth cell from 7, and it jumps. Size 12 needs cell 19 and twelve tokens: a
    // road of 18 cells lacks the first, a balance of 11 lacks the second, and both then ask for
    // 10.
    useTables({ ...AMBITION_TABLES, activityCheckerboard: cellsTable(count, [17]) });
    tokens = have;
    const w = board(7);
    w.onTen();
    // Three moves take the flag from 7 to the page end at 10, and the request goes out on the
    // fourth tick.
    s.clock.advance(200 * 4);
    expect(sizes()).toEqual([size]);
  });

  it("a walk's lock ends with a refusal, with the window's close, and at 5 s with a console line", () => {
    let w = board(1);
    w.onTen();
    // Nine moves from cell 1 to cell 10 plus one tick make 2000 ms, after which the request is out
    // and waiting. The refusal settles it and frees the touch.
    s.clock.advance(200 * 10);
    expect(PendingRequest.openCount).toBe(1);
    socket.push(LOGIN, 4, { code: 12201 });
    expect(App.StageUtils.isTouchLocked()).toBe(false);
    walkData(1);
    w.onTen();
    // Closing at 400 ms cuts the walk short before any request exists, so the window's close has
    // to release the lock by itself.
    s.clock.advance(400);
    s.mgr.close(ViC.LINGYUNAMBITIONBOARD);
    expect(App.StageUtils.isTouchLocked()).toBe(false);
    w = board(1);
    w.onTen();
    // No reply is pushed this time. The lock ends 5 s after the request and leaves a log line.
    s.clock.advance(200 * 10 + 5000);
    expect(App.StageUtils.isTouchLocked()).toBe(false);
    expect(s.log.has("ambition walk")).toBe(true);
  });

  // Five entries are the most that the plain group takes; the sixth switches to the scrolling one.
  // The list checked below gets all entries in both cases.
  it.each([
    [5, true],
    [6, false],
  ])("the award tip of %i entries: the plain group is %s", (n, plain) => {
    const items = Array.from({ length: n }, (_, i) => ({ type: 1, id: 1001 + i, count: 1 }));
    const t = open<NboardAwradTips>(ViC.NBOARDAWRADTIPS, items);
    expect([t.gp?.visible, t.sc?.visible]).toEqual([plain, !plain]);
    expect(t.item_list1?.dataProvider?.length).toBe(n);
  });

  it("the preview: previous stops at 1, next wraps after the last page, short and middling leftward swipes do nothing", () => {
    const p = open<NboardPreview>(ViC.NBOARDPREVIEW);
    expect([p.page, p.tips_lb?.text, p.nboardPart?.flag_img?.visible]).toEqual([1, "第一盘", false]);
    p.onPrev();
    expect(p.page).toBe(1);
    const pages: number[] = [];
    // From page 1, 60 turns to page 2, while 29, 40 and 50 do nothing. Each 51 turns again, to
    // page 3 and then round to page 1. The last two are negative and leave page 1 as it is, since
    // previous stops there.
    for (const d of [60, 29, 40, 50, 51, 51, -29, -30]) {
      p.onSwipe(d);
      pages.push(p.page);
    }
    expect(pages).toEqual([2, 2, 2, 2, 3, 1, 1, 1]);
    expect(p.nboardPart?.items.get(10)?.currentState).toBe("3");
  });
});

describe("the quiz window", () => {
  const quiz = () => open<LingYunAmbitionQuestionPanel>(ViC.LINGYUNAMBITIONQUESTION);
  const quizData = (answerDataMap: unknown) =>
    socket.push(ACTIVITY, 2, { activityId: QUIZ, activityData: { answerDataMap } });

  it("opens on day 1 with its questions; without global data days 2 on are locked and a tap keeps day 1", () => {
    const q = quiz();
    expect([q.quetion_lb1?.text, q.part<{ text: string }>("btn2Lb")?.text]).toEqual(["问题1", "B:乙1"]);
    expect(q.item_list0?.dataProvider?.length).toBe(2);
    const tab = q.tabList?.getRendererAt?.(1) as unknown as QuestionTab;
    expect([tab.currentState, tab.day_lb0?.text]).toEqual(["lock", "第二天"]);
    // onTab takes a zero-based index while seleDay counts from 1, so this taps day 2. The tap is
    // turned down and the list's selection is put back to index 0.
    q.onTab(1);
    expect([q.seleDay, q.tabList?.selectedIndex]).toEqual([1, 0]);
  });

  it("on event day 3 days 2 and 3 open, 4 stays locked; the day arriving while open unlocks its tabs", () => {
    const q = quiz();
    // Looks the renderer up again at each call, so the state read after the push is not taken from
    // an outdated row.
    const tab = (i: number) => (q.tabList?.getRendererAt?.(i) as unknown as QuestionTab | undefined)?.currentState;
    expect(tab(2)).toBe("lock");
    socket.push(ACTIVITY, 30, { activityId: QUIZ, activityGlobalData: { day: 3 } });
    s.clock.advanceFrames(2);
    expect([tab(2), tab(3)]).toEqual(["unlock", "lock"]);
    expect(q.seleDay).toBe(1);
    q.onTab(2);
    // Index 3 is day 4, still locked, so the choice stays on day 3. With two questions a day, that
    // day starts at question 5.
    q.onTab(3);
    expect([q.seleDay, q.quetion_lb1?.text]).toEqual([3, "问题5"]);
  });

  it("one answer sends nothing; two send both, and the tip opens when the data has the day answered", () => {
    const q = quiz();
    q.choose(2);
    q.onCommit();
    expect(socket.sentTo(ACTIVITY, 54)).toEqual([]);
    q.choose(1);
    // Choices 1 and 2 belong to the first question, 3 and 4 to the second, and are stored as 0 or
    // 1. So 2 followed by 1 leaves 0 for the first, and 4 gives 1 for the second.
    q.choose(4);
    expect([q.quetion1, q.quetion2]).toEqual([0, 1]);
    expect(q.part<{ source: string }>("btn1")?.source).toContain("img33");
    q.onCommit();
    expect(socket.sentTo(ACTIVITY, 54)).toEqual([expect.objectContaining({ day: 1, answerIndex: [0, 1] })]);
    // Sending alone must not open the tip, since the server may still refuse. It opens on the data
    // message that shows the day as answered.
    expect(s.mgr.isShow(ViC.LINGYUNAMBITIONQUESTIONTIPS)).toBe(false);
    quizData({ 1: 1, 2: 2 });
    const tip = view<LingYunAmbitionQuestionTips>(ViC.LINGYUNAMBITIONQUESTIONTIPS);
    expect(s.mgr.isShow(ViC.LINGYUNAMBITIONQUESTIONTIPS)).toBe(true);
    expect([tip.currentState, tip.item_list1?.dataProvider?.length]).toEqual(["1", 1]);
    expect(q.commitBtn?.visible).toBe(false);
  });

  it("a refusal opens no tip", () => {
    const q = quiz();
    q.choose(2);
    q.choose(3);
    q.onCommit();
    socket.push(LOGIN, 4, { code: 12204 });
    // Data that arrives after the refusal, without the day answered, must not open the tip either.
    quizData({});
    expect(s.mgr.isShow(ViC.LINGYUNAMBITIONQUESTIONTIPS)).toBe(false);
  });

  it("a day with one question shows it and cannot be sent, with a console line", () => {
    // Takes row 2 out of a copy of the question table, which leaves day 1 with question 1 alone;
    // the shared table is untouched.
    const { 2: _second, ...rest } = AMBITION_TABLES.activityQNA;
    useTables({ ...AMBITION_TABLES, activityQNA: rest });
    const q = quiz();
    expect([q.quetion_lb1?.text, q.quetion_lb2?.text]).toEqual(["问题1", ""]);
    q.choose(1);
    q.choose(3);
    q.onCommit();
    expect(socket.sentTo(ACTIVITY, 54)).toEqual([]);
    expect(s.log.has("day 1 has 1 questions")).toBe(true);
  });

  it("data and global-data events clear half-made choices", () => {
    // -1 stands for no choice. Both kinds of event have to reset the panel, so each is sent after
    // a fresh choice on a different question.
    const q = quiz();
    q.choose(1);
    App.MeC.dispatch(ActivityDataMessage(QUIZ));
    expect(q.quetion1).toBe(-1);
    q.choose(3);
    App.MeC.dispatch(MsC.withId(MsC.ACTIVITYGLOBALDATA, QUIZ));
    expect(q.quetion2).toBe(-1);
  });

  // The right answers are 0 for the first question and 1 for the second. The main list has two
  // entries whatever was answered; only the bonus list depends on both being right.
  it.each([
    ["both right", 0, 1, 1, 1],
    ["one wrong", 1, 1, 0, 0],
  ])("the result: %s", (_what, a1, a2, isZq, bonus) => {
    const [first, second] = Gc.lingYun.getQuetionCfg(1) as [StdActivityqna, StdActivityqna];
    const r = quizResult(first, second, a1, a2);
    expect([r.isZq, r.list.length, r.list2.length]).toEqual([isZq, 2, bonus]);
  });
});

describe("the tower window", () => {
  const towerData = (monsterTowerRoleData: unknown) =>
    socket.push(ACTIVITY, 2, { activityId: TOWER, activityData: { monsterTowerRoleData } });
  const tower = () => open<LingYunAmbitionTowerPanel>(ViC.LINGYUNAMBITIONTOWER);

  it("25 floors ahead list the ten lowest, highest first, and scroll down after 500 ms", () => {
    useTables({ ...AMBITION_TABLES, activityMonsterTower: towerTable(25) });
    const t = tower();
    const list = t.tower_list?.dataProvider;
    // No floor has been beaten, so the ten lowest are floors 1 to 10, and with the highest on top,
    // item 0 is floor 10.
    expect([list?.length, (list?.getItemAt(0) as { towerId?: number } | undefined)?.towerId]).toEqual([10, 10]);
    // A height of 100 makes the list taller than its viewport before the 500 ms delay ends. The
    // scroll then goes to the bottom, where the lowest floor is: content height minus 100.
    t.sc!.height = 100;
    s.clock.advance(400);
    expect(t.sc?.scrollV).toBe(0);
    s.clock.advance(100);
    expect(t.sc?.scrollV).toBeGreaterThan(0);
    expect(t.sc?.scrollV).toBe((t.tower_list?.measuredHeight ?? 0) - 100);
  });

  it("three floors ahead do not scroll; the top reached hides the fight, the list and the day label", () => {
    // Row 10009 is beaten and 10012 is the top, so three floors remain.
    towerData({ baseId: 10009 });
    const t = tower();
    t.sc!.scrollV = 0;
    s.clock.advance(600);
    expect(t.sc?.scrollV).toBe(0);
    towerData({ baseId: 10012, rewardHadSet: [10003, 10006, 10009] });
    expect([t.battleBtn?.visible, t.sc?.visible, t.dayCeng_lb?.visible, t.max_img?.visible]).toEqual([
      false,
      false,
      false,
      true,
    ]);
    expect(t.tips_img?.visible).toBe(true);
  });

  it("without baseId the fight asks for the first row, titled floor 1; the day label shows 0", () => {
    const fight = vi.spyOn(GlobalFun, "enterFight").mockImplementation(() => {});
    const t = tower();
    expect(t.dayCeng_lb?.text).toBe("今日累计层数：0");
    t.onBattle();
    // The first two arguments are left out of the comparison; what counts is the activity with its
    // row id and the title.
    expect(fight.mock.calls[0]?.slice(2)).toEqual([[TOWER, 10001], "第1层"]);
  });

  it("claim-all of three sends three at once 200 ms later, and ignores taps until the tower data", () => {
    towerData({ baseId: 10009 });
    const t = tower();
    t.onClaimAll();
    // The second tap comes before the delayed claims are out and must not double them.
    t.onClaimAll();
    s.clock.advance(199);
    expect(socket.sentTo(ACTIVITY, 57)).toEqual([]);
    s.clock.advance(1);
    expect(socket.sentTo(ACTIVITY, 57).map((m) => (m as { baseId?: number }).baseId)).toEqual([10003, 10006, 10009]);
    towerData({ baseId: 10009, rewardHadSet: [10003, 10006, 10009] });
    // Once the data marks all three rows as claimed, another tap finds nothing to send, so the
    // total stays at three.
    t.onClaimAll();
    s.clock.advance(300);
    expect(socket.sentTo(ACTIVITY, 57)).toHaveLength(3);
  });

  it("the board with two rows leaves the third podium place empty", () => {
    // Moves the last rank request far back before the window opens, and the next check expects
    // opening to send exactly one request.
    Gc.rank.lastRequestTime = -60_000;
    const r = open<LingYunAmbitionRankTips>(ViC.LINGYUNAMBITIONRANKTIPS);
    expect(socket.sentTo(RANK, 1)).toEqual([expect.objectContaining({ rankType: 233 })]);
    // layer arrives in the cache as point: row 1 has 10 - 1 = 9. Both rows go to the podium, so
    // its third place gets null and the list below stays empty.
    const row = (n: number) => ({ roleId: n, name: `修士${n}`, level: 10, layer: 10 - n, order: n });
    socket.push(RANK, 1, { rankTypeId: 233, beginRank: 1, rankList: [row(1), row(2)], selfRank: -1, selfData: {} });
    expect([r.top_0?.data, r.top_2?.data]).toEqual([expect.objectContaining({ roleName: "修士1", point: 9 }), null]);
    expect(r.rankList?.dataProvider?.length).toBe(0);
  });
});

describe("the hub page and the gift shop", () => {
  // A row without a redPoint child counts as not red instead of throwing.
  const redOf = (o: unknown) =>
    (o as { getChildByName(n: string): { visible: boolean } | null }).getChildByName("redPoint")?.visible ?? false;

  it("lists the running activities with their dots; the page is red while a row is", () => {
    vi.spyOn(Gc.role, "mainPro", "get").mockReturnValue({ dayOnline: 1 } as never);
    tokens = 3;
    const win = open<{ curView: LingYunAmbitionPanel | null }>(ViC.LINGYUNAMBITIONWIN);
    const page = win.curView;
    expect(page).toBeInstanceOf(LingYunAmbitionPanel);
    const items = [0, 1, 2].map((i) => page?.list?.getRendererAt?.(i) as unknown as LingYunAmbitionActItem);
    // Keyed by activity id, so the check does not depend on the order in which the rows are
    // listed.
    const dots = Object.fromEntries(items.map((r) => [(r.data as { Id: number }).Id, redOf(r)]));
    expect(dots).toEqual({ [QUIZ]: true, [TOWER]: false, [BOARD]: false });
    expect(LingYunAmbitionPanel.red()).toBe(true);
    // Marks day 1 as answered straight in the cache. The quiz was the only red row, so the page's
    // own dot goes off with it.
    Gc.lingYun.initData(QUIZ, { answerDataMap: { 1: 1 } });
    expect(LingYunAmbitionPanel.red()).toBe(false);
    expect(LingYunAmbitionPanel.changeMsg()).toContain(MsC.BAG_INFO);
  });

  it("the gift shop lists its rows; the free one sends ACTIVITY 38", () => {
    useTables({
      ...AMBITION_TABLES,
      activityMixCharge: {
        1: {
          id: 1,
          functionType: GIFT,
          group: 2,
          buyLimit: 1,
          cost: "",
          award: "1:1001&5",
          limitType: 1,
          picture: "1",
        },
        2: { id: 2, functionType: GIFT, group: 0, buyLimit: 5, cost: "1:1002&30", award: "1:1001&9", limitType: 1 },
      },
    });
    // Replaces the three activities from setup with the gift shop alone, and the panel is expected
    // to take its actId from there.
    listActivities({ id: GIFT });
    const shop = open<LingYunAmbitionGiftPanel>(ViC.LINGYUNAMBITIOGIFT);
    expect(shop.actId).toBe(GIFT);
    const free = shop.itemList?.getRendererAt?.(0) as unknown as DuanwuShopItem;
    expect([shop.itemList?.dataProvider?.length, free.buyBtn?.label, free.currentState]).toEqual([2, "领取", "free"]);
    free.sendBuy();
    // The request carries the table row's id as baseId, here 1 for the free row.
    expect(socket.sentTo(ACTIVITY, 38)).toEqual([expect.objectContaining({ activityId: GIFT, baseId: 1 })]);
  });
});

describe("every ambition view", () => {
  it.each([
    ViC.LINGYUNAMBITIONWIN,
    ViC.LINGYUNAMBITIONTOWER,
    ViC.LINGYUNAMBITIONRANKTIPS,
    ViC.LINGYUNAMBITIONAWARDTIPS,
    ViC.LINGYUNAMBITIONQUESTION,
    ViC.LINGYUNAMBITIONQUESTIONTIPS,
    ViC.LINGYUNAMBITIONBOARD,
    ViC.NBOARDPREVIEW,
    ViC.NBOARDAWRADTIPS,
    ViC.LINGYUNAMBITIOGIFT,
  ])("view %i opens and closes leaving nothing behind", (key) => {
    // Children are counted per layer before opening and compared two frames after closing, so a
    // view or mask left on any layer shows up. Open requests and the touch lock are global and
    // would leak into later windows, so they are checked too.
    const layers = LayerMgr.all().map((l) => l.numChildren);
    open(key);
    expect(s.mgr.isShow(key)).toBe(true);
    s.mgr.close(key);
    s.clock.advanceFrames(2);
    expect(LayerMgr.all().map((l) => l.numChildren)).toEqual(layers);
    expect([PendingRequest.openCount, App.StageUtils.isTouchLocked()]).toEqual([0, false]);
  });
});
