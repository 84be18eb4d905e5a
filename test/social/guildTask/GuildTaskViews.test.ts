/*
 * Draws the task page, its items and the refresh tip from pushed task maps and a small unionTask
 * table, then taps them and reads the requests sent. A map travels from message 1 into the task
 * store, from there into the page's list, and each item looks up its table row by baseId. The key
 * of the map, not the baseId, goes back to the server on a tap. Time matters twice: serverTimeBase
 * fixes the starting moment, and the simulated clock produces the ticks that move an item from
 * running to ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { ViC } from "../../../src/core/view/ViC";
import type { DisplayObjectContainer } from "../../../src/engine/display/DisplayObjectContainer";
import type { GuildTaskBuyTips } from "../../../src/social/guildTask/GuildTaskBuyTips";
import type { GuildTaskItem } from "../../../src/social/guildTask/GuildTaskItem";
import { GuildTaskPannel } from "../../../src/social/guildTask/GuildTaskPannel";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables } from "../../harness/NeighbourFakes";
import { GUILD_TABLES, useGuildTables } from "../guild/guildKit";
import { type SocialViewKit, socialViewKit } from "../viewKit";

const GUILDTASK = 33;
const NOW = 1_735_000_000_000;

/**
 * Makes a unionTask row whose id doubles as its quality. The names and pictures come in pairs so
 * that titleIndex can choose between a and b. The time is in minutes.
 */
const row = (quality: number, time: number, award: string) => ({
  id: quality,
  quality,
  name: [`n${quality}a`, `n${quality}b`],
  pic: [`p${quality}a`, `p${quality}b`],
  award,
  time,
});
const UNION_TASK = {
  1: row(1, 1, "1:1001&1000"),
  3: row(3, 10, "2:2001&2"),
  4: row(4, 30, "2:1001&1"),
  5: row(5, 60, "2:2001&1"),
};
const setting = (value2: string) => ({ value1: 0, value2, value3: [] });

let kit: SocialViewKit;
let log: ConsoleCapture;
/**
 * Pages left open by a test; afterEach closes them and takes them off the stage, so none keeps
 * reacting in the next test.
 */
const pages: GuildTaskPannel[] = [];
beforeEach(() => {
  kit = socialViewKit();
  // The tables have to be in place before a page is opened, because the items read their rows, the
  // refresh price and the extra reward from them.
  useGuildTables({
    unionTask: UNION_TASK,
    GlobalConfig: {
      ...GUILD_TABLES.GlobalConfig,
      UnionTaskCost: setting("1:1002&10"),
      UnionTaskSpecAward: setting("1:3001&30"),
    },
  });
  Gc.server.serverTimeBase = NOW;
  Gc.guildTask.clear();
  log = new ConsoleCapture().install();
});
afterEach(() => {
  for (const p of pages.splice(0)) {
    p.close();
    p.parent?.removeChild(p);
  }
  log.uninstall();
  kit.mgr.closeAll(false);
  vi.restoreAllMocks();
  dropTables();
});

/**
 * titleIndex is 1, so the items are expected to show the second name and picture of the row. The
 * end time is left out, which means not started.
 */
const task = (baseId: number, more: Record<string, unknown> = {}) => ({
  baseId,
  titleIndex: 1,
  urgent: false,
  obtainReward: false,
  ...more,
});
const push = (unionTaskMap: unknown) => kit.k.push(GUILDTASK, 1, { unionTask: { unionTaskMap } });
/**
 * Gives only the index of each request sent. A request that carries none appears as undefined, so
 * the array's length still counts the messages.
 */
const sent = (msgId: number) => kit.k.sentTo(GUILDTASK, msgId).map((m) => (m as { index?: number }).index);

/**
 * Tasks are pushed before this call when the first drawing matters; a push afterwards tests the
 * redraw.
 */
function openPage(): GuildTaskPannel {
  const p = new GuildTaskPannel();
  kit.env.su.getUIStage().addChild(p as unknown as DisplayObjectContainer);
  p.validateNow();
  p.open();
  pages.push(p);
  return p;
}

/**
 * Validates the list first, because its renderers do not exist until then. The index is the
 * position in ascending key order.
 */
function item(p: GuildTaskPannel, i: number): GuildTaskItem {
  p.list?.validateNow();
  return p.list?.getRendererAt?.(i) as unknown as GuildTaskItem;
}

describe("the task page", () => {
  // A refresh is offered while at least one task is still unstarted. An empty map has none to
  // replace, so the button is hidden there too.
  it.each([
    ["every task started", { 0: task(1, { endTime: NOW + 1 }), 1: task(3, { endTime: NOW - 1 }) }, false],
    ["one task not started", { 0: task(1, { endTime: NOW + 1 }), 1: task(3) }, true],
    ["no task", {}, false],
  ])("with %s the refresh button's visibility is %s", (_what, map, shown) => {
    push(map);
    expect(openPage().btn?.visible).toBe(shown);
  });

  it("lists the tasks by ascending key and redraws on every message 1", () => {
    push({ 2: task(5), 0: task(1), 1: task(3) });
    const p = openPage();
    expect([0, 1, 2].map((i) => item(p, i).row?.task.baseId)).toEqual([1, 3, 5]);
    // A shorter map must shrink the list from three items to one rather than leave old ones
    // standing.
    push({ 0: task(4) });
    expect(p.list?.dataProvider?.length).toBe(1);
  });

  it("the refresh button opens the refresh tip with the sound of a page turn", () => {
    push({ 0: task(1) });
    // The spy has to be set before the tap, or the sound would go by unrecorded.
    const sound = vi.spyOn(App.SoundMgr, "playEffect");
    openPage().onRefresh();
    expect(kit.mgr.isShow(ViC.GUILDTASKBUY)).toBe(true);
    expect(sound).toHaveBeenCalledWith("fanye");
  });
});

describe("a task item", () => {
  it("shows its pictures, the duration of a task not started, and starts it by its key", () => {
    push({ 0: task(1), 1: task(3) });
    const p = openPage();
    const it3 = item(p, 1);
    expect([it3.qualityBg?.source, it3.qualityImg?.source, it3.taskIcon?.source]).toEqual([
      "res/images/guild/guildTask/color2.png",
      "res/images/guild/guildTask/n3b.png",
      "res/images/guild/guildTask/p3b.png",
    ]);
    // The first digit of the state follows the phase: 1 new, 3 running, 2 ended, 4 done. The
    // second is 1 for an urgent task. The row's time of 10 minutes gives the label 00:10:00.
    expect([it3.currentState, it3.taskLabel?.text]).toEqual(["1_0", "00:10:00"]);
    it3.onTap();
    // The item at index 1 holds baseId 3 under key 1, and it is the key that is sent.
    expect(sent(3)).toEqual([1]);
  });

  it("a running task counts down and turns to ended at the next tick after its end; then a tap collects", () => {
    // The label drops the part second, so 1500 ms shows as one second. At the first tick 500 ms
    // are left and the task still runs; at the second the end is 500 ms past and the state
    // changes.
    push({ 0: task(1, { endTime: NOW + 1500 }) });
    const p = openPage();
    const t = item(p, 0);
    expect([t.currentState, t.taskLabel?.text]).toEqual(["3_0", "00:00:01"]);
    t.onTap();
    // A tap on a running task neither starts nor collects, so both message numbers are counted.
    expect(sent(3).length + sent(4).length).toBe(0);
    kit.env.clock.advance(1000);
    expect(t.currentState).toBe("3_0");
    kit.env.clock.advance(1000);
    expect(t.currentState).toBe("2_0");
    t.onTap();
    expect(sent(4)).toEqual([0]);
  });

  it("a collected task is done and sends nothing", () => {
    push({ 0: task(1, { endTime: NOW - 1, obtainReward: true }) });
    const t = item(openPage(), 0);
    t.onTap();
    expect([t.currentState, sent(3).length + sent(4).length]).toEqual(["4_0", 0]);
  });

  it("an urgent task lists the extra reward after its own and carries the warning effect", () => {
    // Four combinations of quality and urgency: 5 urgent, 3 urgent, 4 plain and 1 plain. They show
    // that qualities 4 and 5 bring their own effect and that the warning is added independently of
    // it.
    push({ 0: task(5, { urgent: true }), 1: task(3, { urgent: true }), 2: task(4), 3: task(1) });
    const p = openPage();
    const urgent = item(p, 0);
    expect(urgent.currentState).toBe("1_1");
    // The task's own award "2:2001&1" comes first, then UnionTaskSpecAward "1:3001&30".
    expect(urgent.list?.dataProvider?.source).toEqual([
      { type: 2, id: 2001, count: 1 },
      { type: 1, id: 3001, count: 30 },
    ]);
    expect(urgent.effectNames()).toEqual(["guildTaskEff_5_0_1", "guildTaskEff_warring_0_1"]);
    expect(item(p, 1).effectNames()).toEqual(["guildTaskEff_warring_0_1"]);
    expect(item(p, 2).effectNames()).toEqual(["guildTaskEff_4_0_1"]);
    expect(item(p, 3).effectNames()).toEqual([]);
  });

  it("a task without its unionTask row is an empty item with a console line", () => {
    // The table has no row 99. The item must stay blank and ignore taps, because it has no task
    // data to act on, and the console names the absent row.
    push({ 0: task(99) });
    const t = item(openPage(), 0);
    expect([t.qualityBg?.source, t.taskLabel?.text, t.list?.dataProvider?.length ?? 0]).toEqual([null, "", 0]);
    expect(log.has("unionTask row 99")).toBe(true);
    t.onTap();
    expect(sent(3)).toEqual([]);
  });
});

describe("the refresh tip", () => {
  // The price is 10 diamonds. With 300 one request without an index goes out, with 5 none does,
  // and the tip closes either way.
  it.each([
    [300, [undefined]],
    [5, []],
  ])("with %i diamonds the refresh sends %o, and the tip closes", (diamonds, out) => {
    Gc.role.mainPro.pro(PropertyId.DIAMOND, PropertyType.NOR, diamonds);
    const tip = kit.mgr.open(ViC.GUILDTASKBUY) as unknown as GuildTaskBuyTips;
    expect(tip.cost?.dataArr).toEqual([{ type: 1, id: 1002, count: 10 }]);
    tip.onBuy();
    expect(sent(2)).toEqual(out);
    expect(kit.mgr.isShow(ViC.GUILDTASKBUY)).toBe(false);
  });
});
