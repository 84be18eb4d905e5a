/*
 * Checks the dojo model's calculations: the scale of a figure beside the player, the experience
 * gathered and its maximum, the stage of a fill ratio, and the guild's lecture bonus. Data is
 * handed straight to Gc.codf, after the player's level is set where the result depends on it.
 * Input that cannot be used falls back to a default or is dropped, and leaves a message in the
 * log.
 */
import { describe, expect, it } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import { useTables } from "../../harness/NeighbourFakes";
import { BLESS_TABLES, blessSuite } from "../fairySpringBlessLand/blessKit";
import { NOW } from "../hub/hubKit";

const s = blessSuite();
const level = (n: number) => Gc.role.mainPro.pro(PropertyId.LEVEL, PropertyType.NOR, n);
const seat = (more: Record<string, unknown> = {}) => ({
  unionId: 7,
  exp: 0,
  roleExpTime: NOW - 150_000,
  roleInitTime: NOW - 150_000,
  hadExp: 0,
  ...more,
});

describe("the dojo model", () => {
  // The level difference decides: 25 above gives 1.2, 25 below gives 0.8, 60 above gives 1.5, and
  // 5 above leaves the scale at 1.
  it.each([
    [65, 1.2],
    [15, 0.8],
    [100, 1.5],
    [45, 1],
  ])("a figure of level %d beside a level-40 player is drawn at scale %d", (lv, scale) => {
    level(40);
    expect(Gc.codf.actorScale(lv)).toBeCloseTo(scale);
  });

  it("a friendHead without five numbers gives scale 1, told on the console", () => {
    level(40);
    useTables({ ...BLESS_TABLES, GlobalConfig: { ...BLESS_TABLES.GlobalConfig, friendHead: { value3: [10, 1000] } } });
    expect(Gc.codf.actorScale(80)).toBe(1);
    expect(s.log.has(/friendHead value3 is not five numbers/)).toBe(true);
  });

  it("accrues 200 in 150 s at 100 per 60 s tick; the guild's bonus of 2000 raises the maximum to 1200", () => {
    level(40);
    Gc.codf.initData({ unionFieldRoleData: seat() });
    // The key 7 is the seat's unionId, which is how the bonus finds this player.
    Gc.codf.initGlobalData({ 7: 2000 });
    // 150 s hold two full ticks of 60 s, so 2 × 100 = 200; the remaining 30 s add nothing yet.
    expect(Gc.codf.accrued(NOW)).toBe(200);
    expect(Gc.codf.maxExp()).toBe(1200);
  });

  it.each([
    [0.95, 3],
    [0.5, 2],
    [0.2, 1],
  ])("a fill ratio of %d is stage %d", (ratio, stage) => {
    expect(Gc.codf.fillStage(ratio)).toBe(stage);
  });

  it("two elders and no master: the lecture names 长老 once with one elder's bonus; the first elder lectures", () => {
    Gc.codf.initData({
      unionFieldData: {
        posRole: [
          { unionPosition: 3, name: "执" },
          { unionPosition: 2, name: "甲" },
          { unionPosition: 2, name: "乙" },
        ],
        roles: [{ name: "无名" }, { roleId: 5, name: "有名" }],
      },
    });
    // Position 2 occurs twice but is listed and counted once, and the positions come out in
    // ascending order, not in that of the data.
    expect(Gc.codf.lectureBonus()).toEqual({ positions: [2, 3], bonus: 3000 });
    // Position 3 stands first in the data, yet the lecturer is the first holder of position 2.
    expect(Gc.codf.lecturer()?.name).toBe("甲");
    expect(Gc.codf.unionField.roles.map((r) => r.name)).toEqual(["有名"]);
    expect(s.log.has(/member without roleId is not placed/)).toBe(true);
  });
});
