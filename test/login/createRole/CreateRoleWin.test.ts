/*
 * Walks the creation window through its three steps, look and name, weapon, master, with fakes for
 * the login proxy, the socket and the word filter. Taps go in at the controls and the requests
 * come out in sent; as no server answers, the cases dispatch the reply messages themselves to move
 * on. The window and CreateRoleMgr share the drawn look, name and weapon, so cases read and change
 * the manager's state to set up or check a step. Everything is rebuilt before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { GlobalVar } from "../../../src/base/GlobalVar";
import { MsC } from "../../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { JumpID } from "../../../src/core/jump/JumpID";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { Group } from "../../../src/core/view/UiKit";
import { ViC } from "../../../src/core/view/ViC";
import { Event } from "../../../src/engine/display/events/Event";
import { TouchEvent } from "../../../src/engine/display/events/TouchEvent";
import { Random } from "../../../src/engine/host/Random";
import { SeededRandom } from "../../../src/engine/host/SeededRandom";
import { ItemTapEvent } from "../../../src/engine/ui/components/ItemTapEvent";
import { CreateRoleCache } from "../../../src/login/createRole/CreateRoleCache";
import { CreateRoleEquip } from "../../../src/login/createRole/CreateRoleEquip";
import type { CreateRoleChoice } from "../../../src/login/createRole/CreateRoleItem";
import { CreateRoleMgr } from "../../../src/login/createRole/CreateRoleMgr";
import { CreateRoleWin } from "../../../src/login/createRole/CreateRoleWin";
import { LocationProperty } from "../../../src/platform/LocationProperty";
import { type ViewEnv, viewEnv } from "../../core/view/viewEnv";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { type ItemFakes, installItemFakes } from "../../harness/ItemFakes";
import { dropTables, installNeighbourFakes, type NeighbourFakes, useTables } from "../../harness/NeighbourFakes";
import { wireFake } from "../../harness/wireFake";
import { FASHION_BASE, fakeRole, START_SETTINGS } from "./createRoleKit";

const ROLE_CREATE = {
  "30903": { id: 30903, story: "丹修", dec: "葫芦" },
  "30901": { id: 30901, story: "剑修", dec: "竹剑" },
  "30902": { id: 30902, story: "法修", dec: "折扇" },
};

let env: ViewEnv;
let n: NeighbourFakes;
let items: ItemFakes;
let log: ConsoleCapture;
let sent: Record<string, unknown>[];
let heartbeats: number;
let connected: boolean;
let names: string[];
const calls: unknown[][] = [];

const tap = (t: { dispatchEventWith(type: string, bubbles?: boolean): boolean } | null | undefined) =>
  t?.dispatchEventWith(TouchEvent.TOUCH_TAP, true);
/**
 * Fetched from the manager on each call, so it follows env when a case replaces it.
 */
const win = () => env.mgr.getView(ViC.CREATEROLE) as unknown as CreateRoleWin;
const mgr = () => CreateRoleMgr.ins();
const texts = () => n.messages.map((m) => m.text);
const cr1 = () => win().cr1!;

/**
 * The tables must be in place before the window opens, because opening already draws a look from
 * them. Tables passed in replace the default of the same name as a whole.
 */
function open(tables: Record<string, unknown> = {}): CreateRoleWin {
  useTables({ fashionBase: FASHION_BASE, GlobalConfig: START_SETTINGS, roleCreate: ROLE_CREATE, ...tables });
  env.mgr.open(ViC.CREATEROLE);
  return win();
}

beforeEach(() => {
  log = new ConsoleCapture().install();
  n = installNeighbourFakes();
  env = viewEnv();
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  env.mgr.register(ViC.CREATEROLE, CreateRoleWin);
  items = installItemFakes();
  // The weapon rows carry no display name; it comes from the item table, where the weapons are
  // type 3.
  for (const [id, name] of [
    [30901, "青竹剑"],
    [30902, "流云扇"],
    [30903, "紫金葫芦"],
  ] as const)
    items.row({ type: 3, id, name });
  fakeRole({});
  (Gc as unknown as Record<string, unknown>).createRole = new CreateRoleCache();
  (Gc as unknown as Record<string, unknown>).miniGame = { checkMiniGamePlatform: () => false };
  sent = [];
  heartbeats = 0;
  connected = true;
  // Handed out in order by getRandomName, so opening the window takes 白鹤. The third contains the
  // banned word.
  names = ["白鹤", "青云", "坏名", "松风"];
  calls.length = 0;
  (Proxy as unknown as Record<string, unknown>).login = {
    getRandomName: () => names.shift() ?? "明月",
    sendHeartBeat: () => heartbeats++,
    // The arguments are positional: 6 is the look, 7 the weapon, 8 the share code. The look is
    // copied through JSON because the manager may go on changing its object after sending; the
    // copy also drops keys whose value is undefined, so a master set to undefined counts as not
    // sent.
    sendCreateRole: (...a: unknown[]) =>
      sent.push({
        account: a[0],
        name: a[1],
        sex: a[2],
        shade: JSON.parse(JSON.stringify(a[6])),
        equip: a[7],
        otherCode: a[8],
      }),
  };
  wireFake("Socket", () => ({
    // A getter, so that a case can cut or restore the connection by changing the variable after
    // the window has opened.
    get bConnet() {
      return connected;
    },
  }));
  wireFake("FilterTextUtil", () => ({ validate: (t: string) => t.includes("坏") }));
  LocationProperty.set("user", "newbie");
  GlobalVar.useCode = undefined;
  // A fixed seed makes the draws repeatable; the cases still compare with the permitted ids and
  // not with the particular result.
  Random.setSource(new SeededRandom(11));
});

afterEach(() => {
  // The window closes while the tables and fakes it may use on closing are still there; they are
  // removed afterwards.
  env.mgr.closeAll(false);
  items.restore();
  dropTables();
  Random.setSource();
  log.uninstall();
  vi.restoreAllMocks();
});

describe("step 1: look and name", () => {
  it("opens on step 1 with a drawn sex, look and name, the skip control hidden and the sex tab's two entries", () => {
    const w = open();
    // The step is a number, while the skin state is the same number as text.
    expect([w.step, w.currentState, w.skipBtn?.visible]).toEqual([0, "0", false]);
    expect([1, 2]).toContain(mgr().sexual);
    const look = mgr().tempData;
    expect([11, 12]).toContain(look.face);
    expect([look.hairstyle, look.clothing, look.futon, look.background]).toEqual([21, 31, 51, 61]);
    expect([41, 42]).toContain(look.senses);
    expect([cr1().NameET?.text, mgr().name]).toEqual(["白鹤", "白鹤"]);
    const entries = cr1().list?.dataProvider?.source as CreateRoleChoice[];
    expect(entries.map((e) => [e.icon, e.sexual, e.selected])).toEqual([
      ["createRole_json.cr_girl_png", 2, mgr().sexual === 2],
      ["createRole_json.cr_boy_png", 1, mgr().sexual === 1],
    ]);
    // The actor on this page takes its pictures from the body sheet; the final 1 in the name means
    // open eyes.
    expect(cr1().roleActor?.sources.face).toBe(`body_json.body_${mgr().sexual}_${look.face}_1_png`);
    expect([cr1().gather_gp?.visible, cr1().bottom_img?.height, cr1().cedeET?.prompt]).toEqual([
      false,
      200,
      "分享码填写",
    ]);
  });

  // The list entries are rebuilt whenever the tab changes, so the selection has to come from the
  // look held by the manager and not from the old entries.
  it("a look tab lists its rows with the current choice selected; a tap stores it; changing tabs keeps every choice", () => {
    open();
    const bar = cr1().tabBar!;
    // Each tab change is made in two parts, the index and then the CHANGE event that the page
    // listens for.
    bar.selectedIndex = 1;
    bar.dispatchEventWith(Event.CHANGE);
    let entries = cr1().list?.dataProvider?.source as CreateRoleChoice[];
    expect(entries.map((e) => [e.row?.id, e.selected])).toEqual([
      [11, mgr().tempData.face === 11],
      [12, mgr().tempData.face === 12],
    ]);
    // The fixtures offer two faces and one of them is chosen, so exactly one entry is left to tap.
    const other = entries.find((e) => !e.selected)!;
    cr1().list!.dispatchEvent(new ItemTapEvent(other, 0, cr1()));
    expect(mgr().tempData.face).toBe(other.row?.id);
    bar.selectedIndex = 4;
    bar.dispatchEventWith(Event.CHANGE);
    bar.selectedIndex = 1;
    bar.dispatchEventWith(Event.CHANGE);
    entries = cr1().list?.dataProvider?.source as CreateRoleChoice[];
    expect(entries.filter((e) => e.selected).map((e) => e.row?.id)).toEqual([other.row?.id]);
  });

  it("tapping the sex already chosen draws a new look", () => {
    open();
    const entries = cr1().list?.dataProvider?.source as CreateRoleChoice[];
    const same = entries.find((e) => e.selected)!;
    // The spy lets the call through, so the new look is really drawn as well as counted.
    const spy = vi.spyOn(mgr(), "randomLook");
    cr1().list!.dispatchEvent(new ItemTapEvent(same, 0, cr1()));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(mgr().sexual).toBe(same.sexual);
  });

  it.each([
    ["", "角色名称不能为空"],
    [" ", "输入内容含敏感字符"],
    ["白鹤 ", "输入内容含敏感字符"],
    ["坏人", "输入内容含敏感字符"],
    ["一二三四五六七八九", "创角名字不能超过8个字"],
  ])("the name %j is refused with %s and nothing goes out", (name, text) => {
    open();
    cr1().NameET!.text = name;
    tap(cr1().determineBtn);
    expect(texts()).toEqual([text]);
    expect(sent).toEqual([]);
    // A refusal must leave the confirm control usable, so the player can correct the name and try
    // again at once.
    expect(cr1().determineBtn?.enabled).toBe(true);
  });

  it("a name of eight characters goes out without master and weapon, with the share code; the confirm control waits 1500 ms", () => {
    open();
    // A master is planted in the look to show that the first request leaves it out even when one
    // is already chosen.
    mgr().tempData.npc = 2;
    cr1().NameET!.text = "一二三四五六七八";
    cr1().cedeET!.text = "ABC";
    tap(cr1().determineBtn);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      account: "newbie",
      name: "一二三四五六七八",
      sex: mgr().sexual,
      equip: undefined,
      otherCode: "ABC",
    });
    expect(sent[0].shade).not.toHaveProperty("npc");
    expect(sent[0].shade).toMatchObject({ futon: 51, background: 61 });
    expect(cr1().determineBtn?.enabled).toBe(false);
    // The two advances stand on either side of the 1500 ms lock: at 1490 the control is still off,
    // at 1510 it is on again.
    env.clock.advance(1490);
    expect(cr1().determineBtn?.enabled).toBe(false);
    env.clock.advance(20);
    expect(cr1().determineBtn?.enabled).toBe(true);
  });
});

describe("steps 2 and 3", () => {
  it("the register reply moves to the weapons in id order with one drawn; its tab shows story, icon, name and description", () => {
    const w = open();
    // Stands in for the server's reply to the first request, which is what moves the window on.
    App.MeC.dispatch(MsC.REGISTERNAME);
    expect([w.step, w.currentState]).toEqual([1, "1"]);
    const cr2 = w.cr2!;
    expect(cr2.rows.map((r) => r.id)).toEqual([30901, 30902, 30903]);
    // The tab index is a position in the sorted rows, so 2 means the third weapon, 30903. Changing
    // it also changes the weapon held by the manager, which is the one sent later.
    cr2.tabBar!.selectedIndex = 2;
    cr2.tabBar!.dispatchEventWith(Event.CHANGE);
    expect(mgr().armsType).toBe(30903);
    expect([cr2.lbContent?.text, cr2.lbName?.text, cr2.lbDesc?.text, cr2.item?.data]).toEqual([
      "丹修",
      "紫金葫芦",
      "葫芦",
      { type: 3, id: 30903, count: 1 },
    ]);
  });

  it("a weapon tab shows the weapon's icon and item name; a row without an item shows no name", () => {
    const tab = new CreateRoleEquip();
    tab.validateNow();
    tab.data = ROLE_CREATE["30902"];
    expect([tab.item?.data, tab.lbName?.text]).toEqual([{ type: 3, id: 30902, count: 1 }, "流云扇"]);
    // No item is registered under id 1; the label must become empty rather than keep the name of
    // the row shown before.
    tab.data = { id: 1 };
    expect(tab.lbName?.text).toBe("");
  });

  it("confirming the weapon moves to the master; entering sends the second message with master, weapon and share code", () => {
    const w = open();
    // Typed in step 1 and expected again in the second request, so the code has to outlive the
    // change of step.
    cr1().cedeET!.text = "XY";
    tap(cr1().determineBtn);
    App.MeC.dispatch(MsC.REGISTERNAME);
    tap(w.cr2?.defineBtn);
    expect([w.step, w.currentState]).toEqual([2, "2"]);
    expect([1, 2]).toContain(mgr().tempData.npc);
    // A master was already drawn on entering the step; choosing 2 makes the value in the request
    // certain.
    w.cr3?.choose(2);
    tap(w.cr3?.enterGame);
    // The first request went out when the name was confirmed, so entering the game adds the
    // second.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({ name: "白鹤", equip: mgr().armsType, otherCode: "XY", shade: { npc: 2 } });
  });

  it("on a stage of height 1500 the weapon step's layout sits between the design and the tallest layout", () => {
    // The default environment has another stage size, so a new one replaces it, and the layers and
    // the window's registration have to be repeated for it.
    env = viewEnv(750, 1500);
    for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
    env.mgr.register(ViC.CREATEROLE, CreateRoleWin);
    const cr2 = open().cr2!;
    expect([cr2.group?.bottom, cr2.tabBar?.bottom, cr2.titleImg?.top]).toEqual([-26, 569, 24]);
    expect(cr2.titleImg?.scaleX).toBeCloseTo(0.9, 2);
  });

  it("the chosen master stands in front of the dimming rectangle, the other one behind it", () => {
    const w = open();
    App.MeC.dispatch(MsC.REGISTERNAME);
    App.MeC.dispatch(MsC.EQUIPSELECT);
    const cr3 = w.cr3!;
    const g = cr3.group!;
    // A child that is neither master nor rectangle takes index 0, so the three under test occupy 1
    // to 3 and the reordering must leave the stranger at the bottom.
    g.addChild(new Group());
    for (const c of [cr3.imgNpc1!, cr3.rect!, cr3.imgNpc2!]) g.addChild(c);
    // Both masters are chosen in turn, so the second choice has to undo the order made by the
    // first: the old master goes back behind the rectangle and the new one comes in front.
    cr3.choose(1);
    cr3.choose(2);
    expect([g.getChildIndex(cr3.imgNpc1!), g.getChildIndex(cr3.rect!), g.getChildIndex(cr3.imgNpc2!)]).toEqual([
      1, 2, 3,
    ]);
    cr3.choose(1);
    expect([g.getChildIndex(cr3.imgNpc2!), g.getChildIndex(cr3.rect!), g.getChildIndex(cr3.imgNpc1!)]).toEqual([
      1, 2, 3,
    ]);
  });

  it("without a master the last step asks for one; a banned name or a missing account sends nothing", () => {
    const w = open();
    App.MeC.dispatch(MsC.REGISTERNAME);
    App.MeC.dispatch(MsC.EQUIPSELECT);
    // The step has drawn a master on opening, so it is removed by hand to reach the refusal.
    delete mgr().tempData.npc;
    tap(w.cr3?.enterGame);
    expect(texts()).toEqual(["请选择你的师傅"]);
    mgr().tempData.npc = 1;
    // Changed in the manager and not in the text field, because the last step checks the name kept
    // there.
    mgr().name = "坏人";
    tap(w.cr3?.enterGame);
    expect(texts()).toEqual(["请选择你的师傅", "输入内容含敏感字符"]);
    mgr().name = "白鹤";
    // Master and name are now acceptable, which leaves the empty account as the reason that
    // nothing is sent.
    LocationProperty.set("user", "");
    tap(w.cr3?.enterGame);
    expect(sent).toEqual([]);
  });

  // With no rows there is nothing to draw, so armsType stays undefined. Both ways forward have to
  // cope with that: the confirm control stays on step 1 and the skip road ends without a request.
  it("an empty roleCreate: no weapon shown, the confirm does nothing with a console line, the skip road sends nothing", () => {
    const w = open({ roleCreate: {} });
    App.MeC.dispatch(MsC.REGISTERNAME);
    expect([mgr().armsType, w.cr2?.lbName?.text]).toEqual([undefined, ""]);
    tap(w.cr2?.defineBtn);
    expect(w.step).toBe(1);
    expect(log.has("no starting weapon")).toBe(true);
    w.onSkip();
    expect(sent).toEqual([]);
  });
});

describe("the window's roads", () => {
  it("the skip road sends one message with a drawn name, look, weapon and master, without a share code", () => {
    const w = open();
    // Replaced after the opening, which has already taken a name; the first skip therefore draws
    // 坏名 and the second 松风.
    names = ["坏名", "松风"];
    tap(w.skipBtn);
    // The drawn name holds a banned word: refused like the last step.
    expect(sent).toEqual([]);
    expect(texts()).toEqual(["输入内容含敏感字符"]);
    // The control is switched on by hand, so the second tap does not depend on how long the first
    // one keeps it off.
    w.skipBtn!.enabled = true;
    tap(w.skipBtn);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ name: "松风", otherCode: undefined });
    expect([30901, 30902, 30903]).toContain(sent[0].equip);
    expect([1, 2]).toContain((sent[0].shade as { npc: number }).npc);
    // After a request has gone out the control is off, which keeps a quick second tap from sending
    // another.
    expect(w.skipBtn?.enabled).toBe(false);
  });

  it("the heartbeat goes every 4000 ms while connected, never twice after a reopening, and stops on close", () => {
    const w = open();
    // Opening the window that is already open must not add a second timer; with two, the first
    // 4000 ms would count 2 heartbeats instead of 1.
    w.open();
    env.clock.advance(4000);
    expect(heartbeats).toBe(1);
    // The timer keeps running without a connection but its turn sends nothing; once connected
    // again, the next turn sends without a reopening.
    connected = false;
    env.clock.advance(4000);
    expect(heartbeats).toBe(1);
    connected = true;
    env.clock.advance(4000);
    expect(heartbeats).toBe(2);
    env.mgr.close(ViC.CREATEROLE);
    env.clock.advance(8000);
    expect(heartbeats).toBe(2);
    // Closing also empties the look in the manager, so a later opening does not start from the old
    // choices.
    expect(mgr().tempData).toEqual({});
  });

  it("on a mini-game platform the cloud plays and the castle game opens over the window", () => {
    // Set before the opening, because the window asks for the platform while it opens.
    (Gc as unknown as Record<string, unknown>).miniGame = { checkMiniGamePlatform: () => true };
    const play = vi
      .spyOn(App.CutCloudMgr as unknown as { playAnimation(): void }, "playAnimation")
      .mockImplementation(() => {});
    // This spy has no replacement, so the jump runs for real, and the last check shows that the
    // creation window stays open beneath it.
    const jump = vi.spyOn(env.mgr, "openJump");
    open();
    expect(play).toHaveBeenCalledTimes(1);
    expect(jump).toHaveBeenCalledWith(
      JumpID.CASTLEGAME,
      expect.objectContaining({ exData1: { start: 1, end: 3 }, exData2: true }),
      true,
    );
    expect(env.mgr.isShow(ViC.CREATEROLE)).toBe(true);
  });
});
