/*
 * Checks the steal list, the robbery bar and the purchase dialog as views over the shared model
 * Gc.gt. Targets and records are pushed as server messages, the windows redraw from the model, and
 * button handlers are called directly to see which request leaves. The bar is tested apart from
 * the windows, first by explicit step() and flashed() calls and then on the kit's clock. A robbery
 * marks the steal list as kept, so the clean-up has to undo that mark before it closes the
 * windows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readConfigTable } from "../../../scripts/fixtureTree";
import { Gc } from "../../../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { ViC } from "../../../src/core/view/ViC";
import type { DisplayObjectContainer } from "../../../src/engine/display/DisplayObjectContainer";
import type { StealBuyTips } from "../../../src/social/guildTower/StealBuyTips";
import type { SteelingItem } from "../../../src/social/guildTower/SteelingItem";
import { SteelingProgress } from "../../../src/social/guildTower/SteelingProgress";
import type { SteelTips } from "../../../src/social/guildTower/SteelTips";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { type SocialViewKit, socialViewKit } from "../viewKit";
import { GT, NOW, TOWER_TABLES } from "./towerKit";

let kit: SocialViewKit;
beforeEach(() => {
  kit = socialViewKit();
  useTables({ ...TOWER_TABLES, modControl: readConfigTable("modControl") });
  Gc.server.serverTimeBase = NOW;
  Gc.gt.clear();
  Gc.gt.stealIndex = -1;
  Gc.role.mainPro.pro(PropertyId.GUILDID, PropertyType.NOR, 1);
  // At level 20 the two targets below lie ten levels under and five levels over the player, which
  // gives the rates of 30% and 55%.
  Gc.role.mainPro.pro(PropertyId.LEVEL, PropertyType.NOR, 20);
  kit.k.push(GT, 1, { unionSteal: { floor: 2, stealCount: 0, paidStealCount: 0, rewardTime: NOW } });
});
afterEach(() => {
  // A robbery sets isKeep on the steal list to hold it open, so the flag is cleared before
  // closeAll. getView may yield null for a window that was not opened.
  for (const key of [ViC.STEELTIPS, ViC.STEALBUY]) {
    const w = kit.mgr.getView(key) as SteelTips | null;
    if (w) w.isKeep = false;
  }
  kit.mgr.closeAll(false);
  Gc.gt.stealIndex = -1;
  vi.restoreAllMocks();
  dropTables();
});

/**
 * One target has no sect and a name that looks like markup, the other has a sect with a position,
 * so both forms of the sect line are covered.
 */
const targets = [
  { roleId: 1, name: "甲<(c0xff0000)x>", level: 10, sex: 1, floor: 3, unionId: 0 },
  { roleId: 2, name: "乙", level: 25, sex: 2, floor: 1, unionId: 4, unionName: "落霞谷", unionPosition: 1 },
];
const list = () => kit.mgr.getView(ViC.STEELTIPS) as SteelTips;
/**
 * Lays the list out first so that its elements exist, and fetches them anew on every call because
 * a pushed message may rebuild them.
 */
const items = () => {
  const l = list().itemList!;
  l.validateNow();
  return Array.from({ length: l.numElements }, (_, i) => l.getElementAt(i) as unknown as SteelingItem);
};
const plain = (it: SteelingItem) => (it.desc?.textFlow ?? []).map((r) => r.text).join("");

describe("the steal list", () => {
  it("asks for targets when it has none, then lists them with rate, sect and loot", () => {
    kit.mgr.open(ViC.STEELTIPS);
    expect(kit.k.sentTo(GT, 2)).toHaveLength(1);
    kit.k.push(GT, 2, { unionStealList: targets });
    const [a, b] = items();
    // The name is shown as text, never as markup.
    expect(plain(a!)).toContain("甲＜（c0xff0000）x＞");
    expect(plain(a!)).toContain("发现概率:30%");
    expect(plain(b!)).toContain("发现概率:55%");
    expect(a!.guildName?.text).toBe("散修");
    expect(b!.guildName?.text).toContain("落霞谷·");
    expect(a!.item_0?.data).toEqual({ type: 1, id: 2002, count: 30 });
    expect(items().map((i) => i.currentState)).toEqual(["standing", "standing"]);
    // The text gives the charms needed and then those owned: one needed, none in the bag.
    expect(list().itemDesc?.text).toContain("隐身符1/0");
    expect(list().countItem?.countText?.text).toBe("2");
  });

  it("a robbery answered turns the robbed item to steeling and the others to forbbiden, and hides new targets", () => {
    kit.k.push(GT, 2, { unionStealList: targets });
    kit.mgr.open(ViC.STEELTIPS);
    vi.spyOn(GlobalFun, "enterFight").mockImplementation((caller, method, args) => method.apply(caller, args));
    // The second item sends position 1 and stores its own floor, 1, for the later loot. The item
    // states change with the answer, not with the request.
    items()[1]!.onRob();
    expect(kit.k.sentTo(GT, 5).at(-1)).toMatchObject({ index: 1, stealth: false });
    expect(Gc.gt.targerFloor).toBe(1);
    expect(list().isKeep).toBe(true);
    kit.k.push(GT, 5, { success: true });
    expect(items().map((i) => i.currentState)).toEqual(["forbbiden", "steeling"]);
    expect(list().reBtn?.visible).toBe(false);
  });

  it("with no robberies left the button opens the purchase instead", () => {
    // Two robberies used and none bought leave nothing of the 2 shown with an unused count.
    kit.k.push(GT, 1, { unionSteal: { floor: 2, stealCount: 2, paidStealCount: 0, rewardTime: NOW } });
    kit.k.push(GT, 2, { unionStealList: targets });
    kit.mgr.open(ViC.STEELTIPS);
    items()[0]!.onRob();
    expect(kit.k.sentTo(GT, 5)).toHaveLength(0);
    expect(kit.mgr.isShow(ViC.STEALBUY)).toBe(true);
  });

  it("new targets come from the refresh button while no robbery runs", () => {
    kit.k.push(GT, 2, { unionStealList: targets });
    kit.mgr.open(ViC.STEELTIPS);
    list().onRefresh();
    // The refresh sends GT 3, a different request from the GT 2 that an empty list sends on
    // opening.
    expect(kit.k.sentTo(GT, 3)).toHaveLength(1);
  });

  it("closing stops the count's timer", () => {
    kit.k.push(GT, 2, { unionStealList: targets });
    kit.mgr.open(ViC.STEELTIPS);
    // The count is fetched before the close, while the window can still be looked up.
    const count = list().countItem!;
    kit.mgr.close(ViC.STEELTIPS);
    expect(count.timerRunning).toBe(false);
  });
});

describe("the robbery bar", () => {
  const bar = () => {
    const p = new SteelingProgress();
    kit.env.su.getUIStage().addChild(p as unknown as DisplayObjectContainer);
    p.validateNow();
    return p;
  };

  it("an undiscovered bar fills to its end and ends the robbery once", () => {
    const p = bar();
    const end = vi.fn();
    p.start(false, 3000, 0, end, 0.5);
    p.step(1500);
    // 1500 of 3000 ms is half the way; the arrow stays 20 to the left of the fill's edge.
    expect(p.fillGroup?.width).toBeCloseTo(261.5);
    expect(p.arrowImg?.x).toBeCloseTo(241.5);
    p.step(3000);
    // A further step past the end must not call the callback again, or the robbery would be
    // finished twice.
    p.step(3000);
    expect(end).toHaveBeenCalledTimes(1);
  });

  it("a discovered bar with a random 0 stops after 1000 ms and ends after four flashes", () => {
    const p = bar();
    const end = vi.fn();
    p.start(true, 3000, 0, end, 0);
    expect(p.moment).toBe(1000);
    p.step(900);
    expect(p.currentState).toBe("a");
    // The step just past 1000 ms switches from the filling state to the flashing one. From there
    // the end depends on flashed(), whose fourth call fires the callback and leaves the fill fully
    // opaque.
    p.step(1001);
    expect(p.currentState).toBe("b");
    for (let i = 0; i < 3; i++) p.flashed();
    expect(end).not.toHaveBeenCalled();
    p.flashed();
    expect(end).toHaveBeenCalledTimes(1);
    expect(p.fillImg?.alpha).toBe(1);
    p.step(3000);
    expect(end).toHaveBeenCalledTimes(1);
  });

  // The end must fall between 100 ms before and 200 ms after the given time, which allows for the
  // 50 ms strides. The discovered bar stops at 1000 ms, so 2200 leaves about 1200 ms for its four
  // flashes.
  it.each([
    [false, 3000],
    [true, 2200],
  ])("discovered %s runs on the clock and ends by %s ms", (discovered, by) => {
    const p = bar();
    const end = vi.fn();
    p.start(discovered, 3000, 0, end, 0);
    let ms = 0;
    // The 4000 ms bound keeps a bar that does not end from looping for good; the call count then
    // fails the test.
    while (ms < 4000 && !end.mock.calls.length) {
      kit.env.clock.advance(50);
      ms += 50;
    }
    expect(end).toHaveBeenCalledTimes(1);
    expect(ms).toBeGreaterThanOrEqual(by - 100);
    expect(ms).toBeLessThanOrEqual(by + 200);
  });
});

describe("the purchase dialog", () => {
  it("shows the cost, buys and closes; used-up purchases say so", () => {
    kit.mgr.open(ViC.STEALBUY);
    const buy = () => kit.mgr.getView(ViC.STEALBUY) as StealBuyTips;
    expect(buy().cost?.dataArr).toEqual([{ type: 1, id: 2002, count: 100 }]);
    // The cost counts as affordable whatever the role owns, so onBuy gets as far as the request.
    vi.spyOn(buy().cost!, "checkEnough").mockReturnValue(true);
    buy().onBuy();
    expect(kit.k.sentTo(GT, 8)).toHaveLength(1);
    expect(kit.mgr.isShow(ViC.STEALBUY)).toBe(false);
    // Ten paid robberies exhaust the day's purchases, so openBuy shows the word and leaves the
    // dialog closed.
    kit.k.push(GT, 1, { unionSteal: { floor: 2, paidStealCount: 10, rewardTime: NOW } });
    kit.mgr.open(ViC.STEELTIPS);
    Proxy.GT.sendStealList();
    Gc.gt.openBuy();
    expect(kit.mgr.isShow(ViC.STEALBUY)).toBe(false);
    expect(kit.words()).toContain("今日购买次数已达上限");
  });
});
