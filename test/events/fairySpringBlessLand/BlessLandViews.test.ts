/*
 * Tests the bless-land and dojo windows from the player's side: data is pushed as socket messages,
 * buttons are tapped, and the tests read the window's state, the system words and the requests
 * sent. Several cases hinge on the order of these steps, since a success is announced when the
 * pushed data confirms it and not when the button is tapped. The last suite opens and closes each
 * view key of the group and looks for timers left running.
 */
import { describe, expect, it } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { ViC } from "../../../src/core/view/ViC";
import { ViewProp } from "../../../src/core/view/ViewProp";
import type { FairySpringBlessLandTips } from "../../../src/events/fairySpringBlessLand/FairySpringBlessLandTips";
import type { FairySpringBlessLandWin } from "../../../src/events/fairySpringBlessLand/FairySpringBlessLandWin";
import type { UnionFieldWin } from "../../../src/events/unionField/UnionFieldWin";
import { listActivities, NOW, socket } from "../hub/hubKit";
import { blessSuite, CODF, FSBL } from "./blessKit";

const s = blessSuite();
const ACTIVITY = 30;
/**
 * Sends a bubbling touch as a finger would. A button that is null is skipped silently, so the
 * expectations after the tap have to notice it.
 */
const tap = (t: { dispatchEventWith(type: string, bubbles?: boolean): void } | null | undefined) =>
  t?.dispatchEventWith("touchTap", true);
const me = 10061;
/**
 * Lands of type 1 by position: the first is free, the second is held by 9001 of guild 77, the
 * third by the player. `springLandId` is set separately and 0 means no own land; `more` overrides
 * the role part.
 */
const lands = (springLandId: number, more: Record<string, unknown> = {}) => ({
  springLandData: {
    nullRole: { 1: 0 },
    posRole: { 1: [null, { roleId: 9001, name: "道玄", unionId: 77 }, { roleId: me, name: "我" }] },
  },
  springLandRoleData: { springLandId, formationCount: 2, springLandItemMap: {}, ...more },
});

function openLands(exData1?: boolean): FairySpringBlessLandWin {
  Gc.role.mainPro.roleId = me;
  const p = new ViewProp();
  // Leaving the value unset is a third case beside true and false: true stands for a won fight,
  // false for a lost one, unset for a plain opening.
  if (exData1 !== undefined) p.exData1 = exData1;
  const win = s.mgr.open(ViC.FAIRYSPRINGBLESSLAND, p) as unknown as FairySpringBlessLandWin;
  s.clock.advanceFrames(2);
  return win;
}
const push = (data: Record<string, unknown>) => socket.push(ACTIVITY, 2, { activityId: FSBL, activityData: data });

describe("the bless-land window", () => {
  it("back from a won fight shows the own land and 占领成功; from a lost one the map and 抢夺失败", () => {
    listActivities({ id: FSBL });
    push(lands(1));
    expect(openLands(true).state).toBe("2");
    s.mgr.close(ViC.FAIRYSPRINGBLESSLAND);
    // The data still says that the player holds land 1, so state "1" here comes from the lost
    // fight and not from the data.
    expect(openLands(false).state).toBe("1");
    expect(s.sys).toEqual(["占领成功", "抢夺失败"]);
    expect(socket.sentTo(ACTIVITY, 2).length).toBeGreaterThan(0);
  });

  it("a land type without its row shows the map, told on the console", () => {
    listActivities({ id: FSBL });
    // Type 9 has no table row; the window has to fall back to the map instead of failing on the
    // lookup.
    push(lands(9));
    expect(openLands().state).toBe("1");
    expect(s.log.has(/no activitySpringLand row for land type 9/)).toBe(true);
  });

  it("lays out 10 markers once, hides the yield slots the land has none of, and closes on its own ACTIVITYCLOSE only", () => {
    listActivities({ id: FSBL });
    push(lands(1));
    const win = openLands();
    expect(win.markers()).toHaveLength(10);
    expect(s.log.has("添加成功，共10个福地")).toBe(true);
    // The positions are kept before an identical push, so that markers laid out anew would be
    // noticed.
    const spots = win.markers().map((m) => [m.x, m.y]);
    push(lands(1));
    expect(win.markers().map((m) => [m.x, m.y])).toEqual(spots);
    expect([win.fs_0?.visible, win.fs_1?.visible, win.fs_2?.visible, win.fs_3?.visible]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    // The close event carries the id of the activity that ended. The dojo's id must leave this
    // window open.
    App.MeC.dispatch("ACTIVITYCLOSE", CODF);
    expect(s.mgr.isShow(ViC.FAIRYSPRINGBLESSLAND)).toBe(true);
    App.MeC.dispatch("ACTIVITYCLOSE", FSBL);
    expect(s.mgr.isShow(ViC.FAIRYSPRINGBLESSLAND)).toBe(false);
  });

  it("a free land's success shows once the data holds it; a blessing's once the data counts it", () => {
    listActivities({ id: FSBL });
    push(lands(0));
    const win = openLands();
    // Puts the map up explicitly, as the markers to be tapped are on it.
    win.setState("1");
    tap(win.markers()[0]);
    const tips = s.mgr.getView(ViC.FAIRYSPRINGBLESSLANDTIPS) as unknown as FairySpringBlessLandTips;
    tap(tips.btn);
    // `targetId` 0 asks for a land without a holder.
    expect(socket.sentTo(ACTIVITY, 7).at(-1)).toMatchObject({ type: 1, targetId: 0 });
    // The request alone must not announce anything: the land could still go to somebody else.
    expect(s.sys).toEqual([]);
    push(lands(1));
    expect([win.state, s.sys]).toEqual(["2", ["占领成功"]]);
    tap(win.blessBtn);
    // The count rises from the default 2 to 3, and that rise brings the second success.
    push(lands(1, { formationCount: 3 }));
    expect(s.sys).toEqual(["占领成功", "加持成功"]);
  });

  it("a land held by the player's own guild asks first; outside a guild the fight starts at once", () => {
    listActivities({ id: FSBL });
    push(lands(0));
    const win = openLands();
    win.setState("1");
    // The land behind the second marker belongs to guild 77. The first round therefore meets a
    // fellow member's land, the second plays the same taps without a guild.
    for (const guild of [77, 0]) {
      Gc.role.mainPro.pro(PropertyId.GUILDID, PropertyType.NOR, guild);
      tap(win.markers()[1]);
      const tips = s.mgr.getView(ViC.FAIRYSPRINGBLESSLANDTIPS) as unknown as FairySpringBlessLandTips;
      tap(tips.btn);
    }
    expect(s.mgr.isShow(ViC.SPRINGLANDTIPS)).toBe(true);
    const sent = socket.sentTo(ACTIVITY, 7);
    // Two rounds but one request: the first stopped at the question, so the single message comes
    // from the round outside a guild.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ type: 1, targetId: 9001 });
    expect(App.FightMgr.bReqFightData).toBe(true);
  });
});

describe("the dojo window", () => {
  // `more` replaces whole blocks, since the spread is shallow. An override of `unionFieldRoleData`
  // or `unionFieldData` must bring each field its test needs.
  const dojo = (more: Record<string, unknown> = {}) =>
    socket.push(ACTIVITY, 2, {
      activityId: CODF,
      activityData: {
        unionFieldRoleData: { unionId: 7, exp: 0, roleExpTime: NOW - 150_000, roleInitTime: NOW - 150_000, hadExp: 0 },
        unionFieldData: {
          posRole: [{ unionPosition: 2, name: "甲", level: 40 }],
          roles: [
            { roleId: 1, name: "乙", level: 40 },
            { roleId: 2, name: "丙", level: 45 },
          ],
        },
        ...more,
      },
    });

  function openDojo(): UnionFieldWin {
    // Level and guild are set before the window opens; guild 7 equals the `unionId` in the pushed
    // data.
    Gc.role.mainPro.pro(PropertyId.LEVEL, PropertyType.NOR, 40);
    Gc.role.mainPro.pro(PropertyId.GUILDID, PropertyType.NOR, 7);
    const win = s.mgr.open(ViC.UNIONFIELD) as unknown as UnionFieldWin;
    s.clock.advanceFrames(2);
    return win;
  }

  it("sitting: accrues 200, the maximum 1200 with the bonus, and at the maximum the take controls hide", () => {
    listActivities({ id: CODF });
    dojo();
    // Pushed before the opening, so that the label already shows the maximum with the bonus, 1200.
    socket.push(ACTIVITY, 30, { activityId: CODF, activityGlobalData: { 7: 2000 } });
    const win = openDojo();
    expect(win.state).toBe("2_0");
    expect([win.exp, win.dojoLabel3?.text, win.dojoImg3?.visible]).toEqual([200, "最大值：1200灵气", true]);
    // `hadExp` has reached the maximum of 1200, so nothing more can be taken and the button goes.
    dojo({ unionFieldRoleData: { unionId: 7, exp: 0, roleExpTime: NOW, roleInitTime: NOW, hadExp: 1200 } });
    expect(win.dojoImg3?.visible).toBe(false);
  });

  it("puts the members on the floor; one who becomes the lecturer leaves at the end of the move; closing empties it", () => {
    listActivities({ id: CODF });
    dojo();
    const win = openDojo();
    s.clock.advance(200);
    expect(win.figureCount()).toBe(2);
    // The new data names 乙 in `posRole` and no longer lists role 2. The name label follows at
    // once, while the figures are counted again after 7 s, when the move is over.
    dojo({
      unionFieldData: { posRole: [{ unionPosition: 1, name: "乙", level: 40 }], roles: [{ roleId: 1, name: "乙" }] },
    });
    expect(win.dojoLbName?.text).toBe("乙");
    s.clock.advance(7000);
    expect(win.figureCount()).toBe(1);
    s.mgr.close(ViC.UNIONFIELD);
    // `unionActor` lives in the shared cache and outlasts the window, so it has to be emptied
    // along with the window's own group.
    expect([win.figureCount(), Gc.codf.unionActor.size, win.moveGroup?.numChildren]).toEqual([0, 0, 0]);
  });

  it("taking with nothing accrued says so and sends nothing", () => {
    listActivities({ id: CODF });
    // With `roleExpTime` at the present moment no time has passed and the accrued experience is 0.
    dojo({ unionFieldRoleData: { unionId: 7, exp: 0, roleExpTime: NOW, roleInitTime: NOW, hadExp: 0 } });
    const win = openDojo();
    tap(win.dojoImg3);
    expect(s.sys).toEqual(["没有可领取的经验，稍后再来试试吧"]);
    expect(socket.sentTo(ACTIVITY, 5)).toEqual([]);
  });
});

describe("every view key of the lands, the dojo and the reminder", () => {
  it.each([
    ViC.ACTIVITYPREVIEW,
    ViC.FAIRYSPRINGBLESSLAND,
    ViC.FAIRYSPRINGBLESSLANDTIPS,
    ViC.SPRINGLANDTIPS,
    ViC.UNIONFIELD,
  ])("view %d opens and closes leaving nothing behind", (key) => {
    // Both activities are listed for each key, so that one set-up serves the land views and the
    // dojo alike.
    listActivities({ id: FSBL }, { id: CODF });
    push(lands(1));
    const view = s.mgr.open(key) as unknown as { tick?: () => void; countDown?: () => void };
    s.clock.advance(1500);
    expect(s.mgr.isShow(key)).toBe(true);
    s.mgr.close(key);
    expect(s.mgr.isShow(key)).toBe(false);
    // A timer is found by its function and its owner together. Views without `tick` or `countDown`
    // have nothing to look up and are skipped.
    for (const timer of [view.tick, view.countDown]) if (timer) expect(App.TimerMgr.isExists(timer, view)).toBe(false);
    expect(s.log.texts("error")).toEqual([]);
  });
});
