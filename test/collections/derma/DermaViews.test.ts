/*
 * Opens the appearance windows on a test stage and checks what the player sees and what a tap
 * sends. Data enters through pushed skill and login messages, role properties and held items. The
 * clock is moved by hand, so windows, lists and countdowns catch up when settle runs it. Effects
 * are mocked by small records that tell whether a view disposed of them.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import type { DermaCardItem } from "../../../src/collections/derma/DermaCardItem";
import type { DermaCardPannel } from "../../../src/collections/derma/DermaCardPannel";
import type { DermaCardTips } from "../../../src/collections/derma/DermaCardTips";
import type { DermaTitleDetailTips } from "../../../src/collections/derma/DermaTitleDetailTips";
import type { DermaTitlePannel } from "../../../src/collections/derma/DermaTitlePannel";
import type { DermaTitleTips } from "../../../src/collections/derma/DermaTitleTips";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { ViC } from "../../../src/core/view/ViC";
import type { ViewMgr } from "../../../src/core/view/ViewMgr";
import type { DisplayObject } from "../../../src/engine/display/DisplayObject";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { viewEnv } from "../../core/view/viewEnv";
import type { ManualClock } from "../../harness/ManualClock";
import { useTables } from "../../harness/NeighbourFakes";
import { modControlRow } from "../../harness/TabRows";
import { DERMA_TABLES, dermaSuite, LOGIN, NOW, PropertyId, SKILL, socket } from "./dermaKit";

const s = dermaSuite();
let mgr: ViewMgr;
let clock: ManualClock;
/**
 * In order of creation. A view that drops an effect without disposing it leaves false here.
 */
let effects: { name: string; disposed: boolean }[];

const KEYS = ["DERMA", "DERMACARDTIPS", "DERMATITLETIPS", "DERMATITLEDETAILTIPS"] as const;
/**
 * Moves the clock by ms, then runs three frames so that opened windows and refilled lists are in
 * place before a case reads them.
 */
const settle = (ms = 0) => {
  clock.advance(ms);
  clock.advanceFrames(3);
};
const view = <T>(key: number) => mgr.getView(key) as unknown as T;
/**
 * The page inside the DERMA window depends on its tab, so curView is read anew on each call and
 * the caller names the type it expects.
 */
const page = <T>() => (mgr.getView(ViC.DERMA) as unknown as { curView: T }).curView;
const tap = (o: DisplayObject | null | undefined) => o?.dispatchEventWith(TouchEvent.TOUCH_TAP);
/**
 * Counts the bus handlers registered with v as caller, over all events. More than 0 after closing
 * means the view would still be called.
 */
const busOwnedBy = (v: unknown) => [...App.MeC.getListenerTable().values()].flat().filter((h) => h.caller === v).length;
/**
 * A missing component, a missing redPoint and a hidden one all read as false, so false alone does
 * not prove that the component exists.
 */
const dot = (o: DisplayObject | null | undefined) =>
  (o as { getChildByName?: (n: string) => DisplayObject | null } | null)?.getChildByName?.("redPoint")?.visible ===
  true;
const skins = (...list: number[]) => socket.push(SKILL, 4, { skin: list });
const titles = (list: unknown[]) => socket.push(LOGIN, 18, { titles: list });
const row = (id: keyof typeof DERMA_TABLES.skin) => DERMA_TABLES.skin[id];

beforeEach(() => {
  const env = viewEnv();
  mgr = env.mgr;
  clock = env.clock;
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  // The window's two tabs come from modControl. The tables go in ahead of the init calls below, so
  // that those work on these rows.
  useTables({
    ...DERMA_TABLES,
    modControl: {
      DERMA: {
        0: { 0: modControlRow({ viewconst: 20117, pannel: "DermaCardPannel", btnLabel: "卡面" }) },
        1: { 0: modControlRow({ viewconst: 20117, pannel: "DermaTitlePannel", btnLabel: "称号", firIndex: 1 }) },
      },
    },
  });
  ModuleMgr.initView();
  // The cases give expiry times as offsets from NOW, so the server time has to start there.
  Gc.server.serverTimeBase = NOW;
  Gc.achieve.initCfg();
  Gc.derma.initCardCfg();
  effects = [];
  vi.spyOn(App.DisplayUtils, "addEffectToObj").mockImplementation((_c, name) => {
    const e = { name, disposed: false, y: 0, dispose: () => void (e.disposed = true) };
    effects.push(e);
    return e as never;
  });
});

describe("every appearance window", () => {
  it.each(KEYS)("%s opens and closes leaving nothing on the bus", (key) => {
    skins(1, 11);
    titles([{ baseId: 2, expiredTime: NOW + 5000 }]);
    // The two detail windows need the row they are to show; the other two open without data.
    const data = key === "DERMACARDTIPS" ? row(11) : key === "DERMATITLEDETAILTIPS" ? DERMA_TABLES.title[2] : undefined;
    mgr.openParm(ViC[key], data, undefined);
    settle(1000);
    expect(mgr.isShow(ViC[key])).toBe(true);
    const v = mgr.getView(ViC[key]);
    mgr.close(ViC[key]);
    settle(1000);
    expect(busOwnedBy(v)).toBe(0);
    expect(s.log.texts("error")).toEqual([]);
  });
});

describe("the card-skin page and tips", () => {
  it("lists the common skins owned, in use or not; the fairy button switches; the milestone opens all of them", () => {
    s.role(PropertyId.SKILLSKIN, 1);
    skins(1, 11);
    mgr.open(ViC.DERMA);
    settle();
    const p = page<DermaCardPannel>();
    const states = () =>
      Array.from({ length: p.list?.numRenderers ?? 0 }, (_, i) => {
        const r = p.list?.getRendererAt(i) as unknown as DermaCardItem;
        return `${r.row?.id}:${r.currentState}:${r.stateText?.text}`;
      });
    // Each entry is id, state and text: state 1 is owned, 2 in use, 3 not owned.
    expect(states()).toEqual(["1:2:使用中", "11:1:已拥有", "13:3:未拥有"]);
    // Two skins are owned and the next milestone asks for three; 3% is the bonus that one would
    // give.
    expect([p.collectItem?.numText?.text, p.collectItem?.expText?.text]).toEqual(["2/3", "挂机灵气增加3%"]);
    tap(p.fairyBtn);
    settle();
    expect(states()).toEqual(["12:3:未拥有", "14:3:未拥有"]);
    tap(p.collectItem);
    expect(p.collectGroup?.visible).toBe(true);
    // Milestone 2 is the next one and stands on the page itself, so the list holds the other two.
    expect(p.collectList?.dataProvider?.source.map((r) => (r as { id: number }).id)).toEqual([1, 3]);
    tap(p.collectGroup);
    expect(p.collectGroup?.visible).toBe(false);
    // A push redraws the page.
    skins(12);
    settle();
    expect(states()[0]).toBe("12:1:已拥有");
  });

  it("a card item reused for another skin shows the new skin's effect, or none", () => {
    mgr.open(ViC.DERMA);
    settle();
    const item = page<DermaCardPannel>().list?.getRendererAt(1) as unknown as DermaCardItem;
    expect(item.row?.id).toBe(11);
    // Of the three cards on the page, 11 alone has an effect. Handing its item skin 13, which has
    // none, must dispose the old effect, or it would stay on the wrong card.
    expect(effects.map((e) => [e.name, e.disposed])).toEqual([["eff_frost", false]]);
    item.data = row(13);
    expect(effects.map((e) => [e.name, e.disposed])).toEqual([["eff_frost", true]]);
    item.type = 2;
    item.data = row(14);
    expect(effects.map((e) => [e.name, e.disposed])).toEqual([
      ["eff_frost", true],
      ["eff_fox", false],
    ]);
  });

  it("a tap on a card opens its tips: short of the card, get opens the item's tips; with it, activate", () => {
    mgr.open(ViC.DERMA);
    settle();
    // The page behind has effects of its own; this count lets the last check look at those made
    // for the tips.
    const ownClips = effects.length;
    tap(page<DermaCardPannel>().list?.getRendererAt(1) as unknown as DisplayObject);
    settle();
    const t = view<DermaCardTips>(ViC.DERMACARDTIPS);
    expect([t.row?.id, t.state, t.currentState, t.btn?.label]).toEqual([11, 3, "2", "获取"]);
    tap(t.btn);
    expect(s.sent(SKILL)).toEqual([]);
    expect(vi.mocked(GlobalFun.openItemTips).mock.calls).toEqual([["2:911&1"]]);
    s.held.set(911, 1);
    // Raising the held count does not tell the open tips anything; BAG_INFO makes them look again
    // and go from state 3 to 2.
    App.MeC.dispatch(MsC.BAG_INFO);
    expect([t.state, t.btn?.label]).toEqual([2, "激活"]);
    tap(t.btn);
    expect(s.sent(SKILL).map((m) => [m.msgId, m.baseId])).toEqual([[5, 11]]);
    expect(s.sysMsgs).toEqual([]);
    // The text of success and the move to state 1 both wait for this list, not for the tap.
    skins(11);
    expect([s.sysMsgs, t.state, t.btn?.label, t.cost?.visible]).toEqual([["激活成功"], 1, "使用", false]);
    mgr.close(ViC.DERMACARDTIPS);
    // One effect served all three states and went with the window, so a redraw must not add
    // another.
    expect(effects.slice(ownClips).map((e) => [e.name, e.disposed])).toEqual([["eff_frost", true]]);
  });

  it("a skin without a cost opens usable at once; the one in use only says so", () => {
    mgr.openParm(ViC.DERMACARDTIPS, row(13), undefined);
    settle();
    const t = view<DermaCardTips>(ViC.DERMACARDTIPS);
    expect([t.state, t.currentState]).toEqual([1, "1"]);
    tap(t.btn);
    expect(s.sent(SKILL).map((m) => [m.msgId, m.baseId])).toEqual([[6, 13]]);
    s.role(PropertyId.SKILLSKIN, 13);
    expect(s.sysMsgs).toEqual(["使用成功"]);
    // Skin 13 is in use by now, so the second tap gives a text and the number of requests stays at
    // 1.
    tap(t.btn);
    expect(s.sysMsgs).toEqual(["使用成功", "已在使用中"]);
    expect(s.sent(SKILL)).toHaveLength(1);
  });
});

describe("the title page and list", () => {
  const openTitles = () => {
    mgr.open(ViC.DERMA, { firIndex: 1 });
    settle();
    return page<DermaTitlePannel>();
  };

  it("shows the worn title, tab 0's achievements and count, and the tab dots once the tabs exist", () => {
    // Types 1 and 2 sit under tab 0 and type 3 under tab 1, so two tabs start with a dot.
    s.achieve([1, 2, 0], [2, 1, 1], [3, 1, 1]);
    s.role(PropertyId.TITLE, 1);
    const p = openTitles();
    expect([p.title?.visible, p.title?.nameText?.text]).toEqual([true, "青云客"]);
    expect(p.list?.dataProvider?.source.map((r) => (r as { type: number }).type)).toEqual([2, 1]);
    expect(p.countText?.text).toBe("0/6");
    const tabs = [0, 1, 2, 3].map((k) => p.tabBar?.getRendererAt(k) as unknown as DisplayObject);
    expect(tabs.map(dot)).toEqual([true, true, false, false]);
    // With 2_1 finished, tab 0 has achievements in progress but no ready one, and its dot goes out
    // on the open page.
    s.achieve([2, 1, 2], [2, 2, 0]);
    expect(tabs.map(dot)).toEqual([false, true, false, false]);
  });

  it("opening the owned titles with the earned mark set clears it and the change button's dot through EARNTITLE", () => {
    // Title 2 has just run out, so it counts as not owned and is listed with title 3 under tab 2.
    titles([
      { baseId: 1, expiredTime: -1 },
      { baseId: 2, expiredTime: NOW - 1 },
    ]);
    Gc.derma.isEarn = true;
    const told: string[] = [];
    App.MeC.addListener(MsC.EARNTITLE, () => told.push("earn"), s);
    const p = openTitles();
    expect(dot(p.changeBtn)).toBe(true);
    tap(p.changeBtn);
    settle();
    const t = view<DermaTitleTips>(ViC.DERMATITLETIPS);
    const tab1 = () => t.tabBar?.getRendererAt(1) as unknown as DisplayObject;
    expect(dot(tab1())).toBe(true);
    expect(t.list?.dataProvider?.source.map((r) => (r as { id: number }).id)).toEqual([1, 2, 3]);
    // Showing the owned tab clears the mark and sends EARNTITLE once. The dots on this tab and on
    // the page behind go out together.
    t.showTab(1);
    App.MeC.removeAll(s);
    expect([Gc.derma.isEarn, told, dot(tab1()), dot(p.changeBtn)]).toEqual([false, ["earn"], false, false]);
    expect(t.list?.dataProvider?.source.map((r) => (r as { id: number }).id)).toEqual([1]);
    t.showTab(2);
    expect(t.list?.dataProvider?.source.map((r) => (r as { id: number }).id)).toEqual([2, 3]);
  });

  it("a title running out while its detail is open: the time left goes empty at 0; wear and take-off by state", () => {
    // The time left is shown in whole seconds, rounded down: 2500 ms read as 2, a second later as
    // 1, then as 0, which gives an empty text.
    titles([{ baseId: 2, expiredTime: NOW + 2500 }]);
    mgr.openParm(ViC.DERMATITLEDETAILTIPS, DERMA_TABLES.title[2], undefined);
    settle();
    const t = view<DermaTitleDetailTips>(ViC.DERMATITLEDETAILTIPS);
    // State 3 offers wearing and 2 taking off; 1 is a title that can't be worn.
    expect([t.state, t.btn?.label, t.timeText?.text]).toEqual(["3", "佩戴", "剩余：00:00:02"]);
    tap(t.btn);
    expect(s.sent(LOGIN).map((m) => [m.msgId, m.baseId])).toEqual([[19, 2]]);
    s.role(PropertyId.TITLE, 2);
    expect([t.state, t.btn?.label]).toEqual(["2", "卸下"]);
    settle(1000);
    expect(t.timeText?.text).toBe("剩余：00:00:01");
    settle(1000);
    expect(t.timeText?.text).toBe("");
    // The state waits for the worn title to change, or the next opening.
    expect(t.state).toBe("2");
    // The state is still 2, so the tap sends the take-off although the time has run out.
    tap(t.btn);
    expect(s.sent(LOGIN).map((m) => m.msgId)).toEqual([19, 20]);
  });

  it("a title not owned whose item is held is used first, then worn; neither owned nor held, the button does nothing", () => {
    s.held.set(1, 1);
    // The title's item has the title's own id, so holding item 1 is what makes title 1 wearable
    // here.
    vi.spyOn(Gc.bag, "getItemNum").mockImplementation((id) => s.held.get(id) ?? 0);
    mgr.openParm(ViC.DERMATITLEDETAILTIPS, DERMA_TABLES.title[1], undefined);
    settle();
    const t = view<DermaTitleDetailTips>(ViC.DERMATITLEDETAILTIPS);
    expect([t.state, t.timeText?.text]).toEqual(["3", ""]);
    tap(t.btn);
    // One tap sends both: message 9 to module 3 uses the item, and 19 wears the title without
    // waiting for an answer.
    expect([s.sent(3).map((m) => [m.msgId, m.baseId]), s.sent(LOGIN).map((m) => [m.msgId, m.baseId])]).toEqual([
      [[9, 1]],
      [[19, 1]],
    ]);
    mgr.openParm(ViC.DERMATITLEDETAILTIPS, DERMA_TABLES.title[3], undefined);
    settle();
    expect([t.state, t.title?.titleImg?.source]).toEqual(["1", null]);
    tap(t.btn);
    expect(s.sent(LOGIN)).toHaveLength(1);
  });
});
