/*
 * Checks the tower's cached floor and the lineup builders reached through Gc.tower. Pushes of
 * TOWER 1 go in through the kit, and a valid one changes curLayer and raises one event, while a
 * bad or missing record leaves both alone. The lineup test uses the kit's own tables and shows
 * that the cache passes them on to the builders.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables } from "../../harness/NeighbourFakes";
import { type DungeonKit, dungeonKit } from "../dungeonKit";

const TOWER = 16;
let k: DungeonKit;
beforeEach(() => {
  k = dungeonKit();
});
afterEach(() => {
  vi.restoreAllMocks();
  dropTables();
});

describe("the tower's floor", () => {
  it("TOWER 1 sets the floor and tells the views; a push without its record changes nothing", () => {
    k.push(TOWER, 1, { weapon: { layer: 4 } });
    expect(Gc.tower.curLayer).toBe(4);
    expect(k.events()).toEqual([MsC.TOWER_INFO]);
    k.push(TOWER, 1, {});
    k.push(TOWER, 1, { weapon: null });
    // The event list still has its single entry, so the two pushes without a record told the views
    // nothing.
    expect([Gc.tower.curLayer, k.events()]).toEqual([4, [MsC.TOWER_INFO]]);
  });

  it.each([[-1], [2.5], ["3"], [undefined], [{ n: 1 }]])("a floor of %o is ignored with a line", (layer) => {
    // Starts from 2, which differs from the initial 1, so a rejected push that reset the floor
    // would be noticed.
    Gc.tower.curLayer = 2;
    const log = new ConsoleCapture().install();
    k.push(TOWER, 1, { weapon: { layer } });
    log.uninstall();
    expect(Gc.tower.curLayer).toBe(2);
    expect(k.events()).toEqual([]);
    expect(log.texts().join("\n")).toContain("TOWER 1 weapon.layer");
  });

  it("is 1 when made, 0 after a server change", () => {
    expect(Gc.tower.curLayer).toBe(1);
    Gc.tower.clear();
    // Zero is below the first floor, so the floor window marks no floor as current until a new
    // push arrives.
    expect(Gc.tower.curLayer).toBe(0);
  });

  it("the challenge sends TOWER 2 and waits for its record on the fight tab", () => {
    Proxy.tower.sendEnterTower();
    expect(k.sentTo(TOWER, 2)).toHaveLength(1);
  });
});

describe("the lineup builders read the tables", () => {
  it("the page's pictures, the plain and the scaled cards of a group", () => {
    const row = { allMonsterModifier: "1&10000", bossAttrModifier: "1&15000", eliteAttrModifier: "1&20000" };
    // Monster 3 leads group 101 and moves to index 1; the two card lists below keep the group's
    // order from 1 to 5.
    expect(Gc.tower.skillCardArrByMonsterGroupId(101).map((p) => [p.monster?.id, p.scale])).toEqual([
      [1, 0.8],
      [3, 1],
      [2, 0.9],
      [4, 0.8],
      [5, 0.7],
    ]);
    expect(Gc.tower.skillCardArrByMonsterGroupId1(101).map((c) => c.level)).toEqual([11, 12, 13, 14, 15]);
    // The base at level 10 is 2000: the third card takes the boss factor 1.5 for 3000, and the
    // fifth the elite factor 2 for 4000.
    expect(Gc.tower.skillCardArrByMonsterGroupId2(row, 101, 10).map((c) => c.hp)).toEqual([
      2000, 2000, 3000, 2000, 4000,
    ]);
    expect(Gc.tower.getCorrectionTypeAttr(2, row)).toBe(2);
  });
});
