import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import type { Handler } from "../../../src/base/kernel/Handler";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ViC } from "../../../src/core/view/ViC";
import { ClassRegistry } from "../../../src/engine/display/ClassRegistry";
import { ItemTapEvent } from "../../../src/engine/ui/components/ItemTapEvent";
import { EquiplWin } from "../../../src/player/equip/EquiplWin";
import { EquipPannel } from "../../../src/player/equip/EquipPannel";
import type { UserItem } from "../../../src/player/item/UserItem";
import { EquipInheritTips } from "../../../src/player/strength/EquipInheritTips";
import { SthInheritPart } from "../../../src/player/strength/SthInheritPart";
import { SthSelectingPart } from "../../../src/player/strength/SthSelectingPart";
import type { StrengthCandidate } from "../../../src/player/strength/StrengthCandidate";
import { StrengthPannel } from "../../../src/player/strength/StrengthPannel";
import { StrengthResultTips } from "../../../src/player/strength/StrengthResultTips";
import { GAIN_LOW, LABEL_GAIN, LABEL_LOSS, LOSS } from "../../../src/player/strength/StrengthRules";
import { type ViewEnv, viewEnv } from "../../core/view/viewEnv";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { wireFake } from "../../harness/wireFake";
import { socket } from "../../login/loginKit";
import { entry, setUpEquip } from "../equip/equipKit";
import { levels, STRENGTH_TABLES } from "./strengthKit";

interface Clip {
  name: string;
  x: number;
  y: number;
  done: Handler | null;
  ready: Handler | null;
}

let env: ViewEnv;
let k: ReturnType<typeof setUpEquip>;
let clips: Clip[];
let sounds: string[];
let log: ConsoleCapture;
/** Parts made by a test, disposed after it: each listens to the result event. */
const made: { dispose(): void }[] = [];

/** A bag cell of an equipment piece at a strengthening level. */
const cell = (position: number, key: number, baseId: number, strengthenLevel = 0) => ({
  position,
  item: { key, itemType: 3, baseId, id: key, gid: position, size: 1, strengthenLevel },
});
/** The coins and material the role holds. */
function hold(coins: number, items: [number, number][] = []) {
  Gc.role.updateProperty(PropertyId.COIN, PropertyType.NOR, coins);
  return items.map(([id, n], i) => ({
    position: 20 + i,
    item: { key: 900 + i, itemType: 2, baseId: id, id: 900 + i, gid: 20 + i, size: n },
  }));
}

beforeEach(() => {
  k = setUpEquip(STRENGTH_TABLES);
  env = viewEnv();
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  Gc.strength.clear();
  log = new ConsoleCapture().install();
  clips = [];
  sounds = [];
  wireFake("DisplayUtils", () => ({
    addEffectToObj: (
      _c: unknown,
      name: string,
      _n: number,
      x: number,
      y: number,
      done: Handler | null = null,
      _i = -1,
      ready: Handler | null = null,
    ) => {
      clips.push({ name, x, y, done, ready });
      return { dispose: () => {}, scaleX: 1, scaleY: 1, parent: null };
    },
  }));
  wireFake("SoundMgr", () => ({ playEffect: (s: string) => sounds.push(s) }));
  k.spies.sys.mockImplementation(() => {});
});

afterEach(() => {
  for (const m of made.splice(0)) m.dispose();
  log.uninstall();
  vi.restoreAllMocks();
  dropTables();
});

function part(data: unknown = 1): SthSelectingPart {
  const p = new SthSelectingPart();
  made.push(p);
  env.su.getUIStage().addChild(p);
  p.validateNow();
  p.data = data;
  return p;
}
const piece = (baseId: number) =>
  ([...Gc.bag.bagSeries.values()].find((e) => e.wItemId === baseId) ??
    [...Gc.equip.equipData.values()].find((e) => e.wItemId === baseId)) as UserItem;
const tap = (o: { dispatchEventWith(t: string, b: boolean): unknown } | null) => o?.dispatchEventWith("touchTap", true);
/** The server's answer to the attempt out: the piece at its new level, then the reply, then 100 ms. */
function answer(position: number, key: number, baseId: number, level: number) {
  k.bag2(cell(position, key, baseId, level));
  socket.push(7, 3, {});
  env.clock.advance(101);
}
const names = () => clips.map((c) => c.name);

describe("the strengthening part", () => {
  it("at level 0 shows ten tier-0 stars, +0, the row's costs split into coins and items, and the rate", () => {
    k.bag1(cell(1, 1, 501, 0), ...hold(5000, [[1103, 5]]));
    const p = part();
    expect(p.curItem?.wItemId).toBe(501);
    expect(p.currentState).toBe("nor");
    expect(p.plusLvl_0?.text).toBe("+0");
    expect(p.starPro?.dataProvider?.source).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(p.mCost?.dataArr.map((e) => [e.id, e.count])).toEqual([[1001, 10]]);
    expect(p.cost?.dataArr.map((e) => [e.id, e.count])).toEqual([[1103, 1]]);
    expect([p.seleBox?.visible, p.spCost?.visible]).toEqual([false, false]);
    expect(p.successText?.text).toBe("75%");
  });

  it("offers protection from level 5: 75% unticked, 90% ticked, and the demotion text", () => {
    k.bag1(cell(1, 1, 501, 5));
    const p = part();
    expect([p.seleBox?.visible, p.spCost?.visible]).toEqual([true, true]);
    expect(p.successText?.text).toBe("75%");
    if (p.seleBox) p.seleBox.selected = true;
    p.initRate();
    expect(p.successText?.text).toBe("90%");
    expect(p.desc_1?.textFlow?.map((r) => r.text).join("")).toBe("强化失败降低2级");
    expect(p.desc_0?.textFlow?.map((r) => r.text).join("")).toContain("修炼符");
  });

  it("shows 99% for a rate of 9999, and reads a rate that is not a number as 0", () => {
    useTables({
      ...STRENGTH_TABLES,
      strengthenEquip: { 1: { 1: levels(3, (l) => ({ successRate: l === 0 ? 9999 : "x" })) } },
    });
    k.bag1(cell(1, 1, 501, 0), cell(2, 2, 502, 1));
    const p = part();
    expect(p.successText?.text).toBe("99%");
    p.equipList?.dispatchEvent(new ItemTapEvent(null, 1, p));
    expect(p.successText?.text).toBe("0%");
  });

  it("at the top level shows the max state, no costs, no next gain, and sends nothing", () => {
    k.bag1(cell(1, 1, 501, 15), ...hold(5000));
    const p = part();
    expect(p.currentState).toBe("max");
    expect(p.mCost?.dataArr).toEqual([]);
    const lines = p.propList?.dataProvider?.source as { newRate: number }[];
    expect(lines.map((l) => l.newRate)).toEqual([0]);
    tap(p.upBtn);
    expect(socket.sentTo(7, 3)).toEqual([]);
  });

  it("without a candidate shows the max state and sends nothing", () => {
    k.bag1(cell(1, 1, 505, 0));
    const p = part();
    expect([p.curItem, p.currentState]).toEqual([null, "max"]);
    tap(p.upBtn);
    expect(socket.sentTo(7, 3)).toEqual([]);
  });

  it("lacking coins names them and sends nothing", () => {
    k.bag1(cell(1, 1, 501, 0), ...hold(5));
    const p = part();
    tap(p.upBtn);
    expect(socket.sentTo(7, 3)).toEqual([]);
    expect(sounds).toEqual(["button_click"]);
  });

  it("a double tap sends one attempt; the button comes back only with the rebuild", () => {
    k.bag1(cell(1, 1, 501, 3), ...hold(5000, [[1103, 9]]));
    const p = part();
    tap(p.upBtn);
    tap(p.upBtn);
    expect(socket.sentTo(7, 3).map((m) => [m.equipId, m.defend])).toEqual([[1, false]]);
    expect(sounds).toEqual(["qianghua"]);
    expect(p.upBtn?.touchEnabled).toBe(false);
    answer(1, 1, 501, 4);
    expect(names()).toEqual([LABEL_GAIN, GAIN_LOW]);
    expect(clips[1].x).toBe(21 * 3 + 14.5);
    expect(p.upBtn?.touchEnabled).toBe(false);
    clips[1].ready?.run();
    env.clock.advance(450);
    expect(p.upBtn?.touchEnabled).toBe(false);
    env.clock.advance(60);
    expect([p.upBtn?.touchEnabled, p.plusLvl_0?.text]).toEqual([true, "+4"]);
  });

  it("10 to 11: the gain label and one gain effect on star 0, rebuilt 500 ms after the effect starts", () => {
    k.bag1(
      cell(1, 1, 501, 10),
      ...hold(5000, [
        [1103, 20],
        [1107, 1],
      ]),
    );
    const p = part();
    tap(p.upBtn);
    answer(1, 1, 501, 11);
    expect(names()).toEqual([LABEL_GAIN, GAIN_LOW]);
    expect(clips[1].x).toBe(14.5);
    clips[1].ready?.run();
    env.clock.advance(501);
    expect(p.starPro?.dataProvider?.source).toEqual([2, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
  });

  it("12 to 10 unprotected: the failure label and one failure effect on star 0, rebuilt when it ends", () => {
    k.bag1(cell(1, 1, 501, 12), ...hold(5000, [[1103, 20]]));
    const p = part();
    tap(p.upBtn);
    answer(1, 1, 501, 10);
    expect(names()).toEqual([LABEL_LOSS, LOSS]);
    expect(clips[1].x).toBe(14.5);
    expect(p.plusLvl_0?.text).toBe("+12");
    clips[1].done?.run();
    expect([p.plusLvl_0?.text, p.upBtn?.touchEnabled]).toEqual(["+10", true]);
  });

  it("5 to 3: failure effects on stars 3 and 4", () => {
    k.bag1(cell(1, 1, 501, 5), ...hold(5000, [[1103, 20]]));
    const p = part();
    tap(p.upBtn);
    answer(1, 1, 501, 3);
    expect(clips.slice(1).map((c) => [c.name, c.x])).toEqual([
      [LOSS, 21 * 3 + 14.5],
      [LOSS, 21 * 4 + 14.5],
    ]);
    expect(clips[1].done).toBeNull();
    clips[2].done?.run();
    expect(p.plusLvl_0?.text).toBe("+3");
  });

  it("a protected failure that keeps the level: the failure label and an immediate rebuild; the box stays ticked", () => {
    k.bag1(
      cell(1, 1, 501, 6),
      ...hold(5000, [
        [1103, 20],
        [1107, 1],
      ]),
    );
    const p = part();
    if (p.seleBox) p.seleBox.selected = true;
    tap(p.upBtn);
    expect(socket.sentTo(7, 3).map((m) => m.defend)).toEqual([true]);
    answer(1, 1, 501, 6);
    expect(names()).toEqual([LABEL_LOSS]);
    expect([p.upBtn?.touchEnabled, p.seleBox?.selected]).toEqual([true, true]);
  });

  it("a piece gone at the result: a console line and the list rebuilt at once, on the first candidate", () => {
    k.bag1(cell(1, 1, 501, 2), cell(2, 2, 502, 0), ...hold(5000, [[1103, 20]]));
    const p = part();
    tap(p.upBtn);
    k.bag2({ position: 1, item: { ...cell(1, 1, 501).item, size: 0 } });
    socket.push(7, 3, {});
    env.clock.advance(101);
    expect(log.has("人物装备缺少1_3")).toBe(true);
    expect(clips).toEqual([]);
    expect([p.upBtn?.touchEnabled, p.curItem?.wItemId]).toEqual([true, 502]);
  });

  it("a result code while waiting gives the button back", () => {
    k.bag1(cell(1, 1, 501, 0), ...hold(5000, [[1103, 20]]));
    const p = part();
    tap(p.upBtn);
    expect(p.upBtn?.touchEnabled).toBe(false);
    socket.push(1, 4, { code: 5, desc: "x" });
    expect(p.upBtn?.touchEnabled).toBe(true);
  });

  it("opened with a bag piece selects it and scrolls to it; without one the first candidate, a worn piece", () => {
    k.full(entry(1, 506, 1, 10001));
    k.bag1(cell(1, 2, 501), cell(2, 3, 502), cell(3, 4, 503));
    const p = part(piece(503));
    expect([p.curItem?.wItemId, p.seleIdx]).toEqual([503, 3]);
    expect(((p.equipList?.dataProvider?.source ?? []) as StrengthCandidate[]).map((c) => c.sele)).toEqual([
      false,
      false,
      false,
      true,
    ]);
    const q = part(1);
    expect([q.curItem?.wItemId, q.seleIdx]).toEqual([506, 0]);
  });
});

describe("the strengthening page", () => {
  it.each([
    [3, false],
    [4, true],
  ])("a piece at level %i shows the inheritance switch: %s", (level, shown) => {
    k.bag1(cell(1, 1, 501, level));
    const page = new StrengthPannel();
    made.push(page);
    env.su.getUIStage().addChild(page);
    page.validateNow();
    page.open({ exData1: piece(501) });
    expect(page.inheritBtn?.visible).toBe(shown);
    page.close();
  });
});

describe("the inheritance part", () => {
  function inheritFrom(level: number) {
    k.bag1(cell(1, 1, 501, level), cell(2, 2, 502, 6), cell(3, 3, 503, 7), cell(4, 4, 504, 2), cell(5, 5, 506, 0));
    const p = new SthInheritPart();
    made.push(p);
    env.su.getUIStage().addChild(p);
    p.validateNow();
    p.setData(piece(501));
    return p;
  }
  const listed = (p: SthInheritPart) =>
    ((p.collection?.source ?? []) as StrengthCandidate[]).map((c) => [c.item.wItemId, c.item.strengthLvl]);

  it("from a source at 10 with a loss of 3 lists same-part pieces at 6 or lower; the receiving piece shows +7", () => {
    const p = inheritFrom(10);
    expect(listed(p)).toEqual([
      [501, 10],
      [502, 6],
      [504, 2],
    ]);
    p.equipList?.dispatchEvent(new ItemTapEvent(null, 1, p));
    expect([p.equip_1?.wItemId, p.plusLvl_1?.text, p.plusLvl_0?.text]).toEqual([502, "+7", "+10"]);
    expect(p.starPro0?.dataProvider?.source).toEqual([1, 1, 1, 1, 1, 1, 1, 0, 0, 0]);
    expect(p.cost?.dataArr.map((e) => [e.id, e.count])).toEqual([[1109, 5]]);
  });

  it("a tap on the source changes nothing; the request goes out with both pieces", () => {
    const p = inheritFrom(10);
    p.equipList?.dispatchEvent(new ItemTapEvent(null, 0, p));
    expect(p.equip_1).toBeNull();
    p.equipList?.dispatchEvent(new ItemTapEvent(null, 2, p));
    k.bag2(
      ...hold(0, [
        [1109, 9],
        [1108, 9],
      ]),
    );
    tap(p.upBtn);
    expect(socket.sentTo(7, 4).map((m) => [m.sourceEquipId, m.inheritEquipId])).toEqual([[1, 4]]);
    expect(p.equip_0).toBeNull();
  });
});

describe("the inheritance window", () => {
  function openTips() {
    k.full(entry(1, 501, 1, 10001, { strengthenLevel: 10 }), entry(2, 506, 1, 10001, { strengthenLevel: 10 }));
    k.bag1(cell(1, 3, 502), cell(2, 4, 506), ...hold(0, [[1109, 3]]));
    env.mgr.register(ViC.EQUIPINHERITTIPS, EquipInheritTips);
    env.mgr.openParm(ViC.EQUIPINHERITTIPS, [piece(502), piece(506)]);
    return env.mgr.getView(ViC.EQUIPINHERITTIPS) as unknown as EquipInheritTips;
  }
  const sum = (w: EquipInheritTips) => w.itemArr.map((e) => [e.id, e.count]);

  it("sums two rows sharing an item; clearing one subtracts its share, both removes it, ticking again adds it", () => {
    const w = openTips();
    expect(sum(w)).toEqual([[1109, 10]]);
    w.onSelectBox(piece(502), -1);
    expect(sum(w)).toEqual([[1109, 5]]);
    w.onSelectBox(piece(506), -1);
    expect(sum(w)).toEqual([]);
    w.onSelectBox(piece(502), 1);
    expect(sum(w)).toEqual([[1109, 5]]);
  });

  it("lacking the sum names the item and stays; with nothing ticked it wears every piece and sends no inheritance", () => {
    const w = openTips();
    w.onInherit();
    expect(k.spies.sys).toHaveBeenCalledWith("炼制丹方不足");
    expect(env.mgr.isShow(ViC.EQUIPINHERITTIPS)).toBe(true);
    w.onSelectBox(piece(502), -1);
    w.onSelectBox(piece(506), -1);
    w.onInherit();
    expect(socket.sentTo(7, 4)).toEqual([]);
    expect(socket.sentTo(7, 2).map((m) => m.equipId)).toEqual([3, 4]);
    expect(env.mgr.isShow(ViC.EQUIPINHERITTIPS)).toBe(false);
  });
});

describe("the result window", () => {
  it("shows the piece's new stars and runs each value from the old rate to the new; closing stops the run", () => {
    k.bag1(cell(1, 1, 501, 2), ...hold(5000, [[1103, 20]]));
    const p = part();
    tap(p.upBtn);
    answer(1, 1, 501, 3);
    env.mgr.register(ViC.STRENGTHRESULT, StrengthResultTips);
    env.mgr.open(ViC.STRENGTHRESULT);
    const w = env.mgr.getView(ViC.STRENGTHRESULT) as unknown as StrengthResultTips;
    expect(w.title?.source).toBe("strength_json.strength_result_0_png");
    expect(w.starPro?.dataProvider?.source).toEqual([1, 1, 1, 0, 0, 0, 0, 0, 0, 0]);
    expect(w.rate).toBe(2000);
    env.clock.advance(300 + 700);
    expect(w.rate).toBe(3000);
    env.mgr.close(ViC.STRENGTHRESULT);
    expect(env.mgr.isShow(ViC.STRENGTHRESULT)).toBe(false);
  });
});

describe("the equipment window", () => {
  it("opens on its equipment page and on its strengthening page with a piece; closed and destroyed, nothing listens", () => {
    const modControl = JSON.parse(readFileSync("fixtures/config/strength/modControl.json", "utf8"));
    useTables({ ...STRENGTH_TABLES, modControl });
    ClassRegistry.register("EquipPannel", EquipPannel);
    ClassRegistry.register("StrengthPannel", StrengthPannel);
    env.mgr.register(ViC.EQUIP, EquiplWin);
    k.bag1(cell(1, 1, 501, 2));
    const win = env.mgr.open(ViC.EQUIP) as unknown as EquiplWin;
    expect(win.curView).toBeInstanceOf(EquipPannel);
    env.mgr.open(ViC.EQUIP, { firIndex: 1, exData1: piece(501) });
    const page = win.curView as unknown as StrengthPannel;
    expect(page).toBeInstanceOf(StrengthPannel);
    expect([page.norPart?.curItem?.wItemId, page.inheritBtn?.visible]).toEqual([501, false]);
    const parts = [page.norPart, page.inheritPart, page].map((p) => p?.hashCode ?? -1);
    env.mgr.close(ViC.EQUIP);
    expect(page.norPart?.curItem).toBeNull();
    env.clock.advance(21_000);
    const owners = (App.MeC as unknown as { owners: Map<number, string[]> }).owners;
    for (const h of parts) expect(owners.get(h) ?? []).toEqual([]);
    expect(env.mgr._views.has(ViC.EQUIP)).toBe(false);
  });
});
