import { buildConfigArchive, readConfigTable } from "../scripts/fixtureTree";
import { Gc } from "../src/base/Gc";
import { ObjectPool } from "../src/base/kernel/ObjectPool";
import { Group } from "../src/core/view/UiKit";
import { ConfigCache } from "../src/data/ConfigCache";
import { GameConfig } from "../src/data/GameConfig";
import { DisplayObject } from "../src/engine/display/DisplayObject";
import { CELL } from "../src/social/monopoly/MonoGridItem";
import { MonopolyCache } from "../src/social/monopoly/MonopolyCache";
import { MonopolyGridMap } from "../src/social/monopoly/MonopolyGridMap";
import { report, timeTogether } from "./lib";

/** A ring of cells around a cols × rows rectangle, numbered in walking order. */
function ring(cols: number, rows: number): { data: number[][]; maxCol: number; maxRow: number } {
  const data = Array.from({ length: rows }, () => new Array<number>(cols).fill(0));
  let n = 1;
  for (let c = 0; c < cols; c++) data[0]![c] = n++;
  for (let r = 1; r < rows; r++) data[r]![cols - 1] = n++;
  for (let c = cols - 2; c >= 0; c--) data[rows - 1]![c] = n++;
  for (let r = rows - 2; r > 0; r--) data[r]![0] = n++;
  return { data, maxCol: cols, maxRow: rows };
}

/**
 * One walk step of the board map (the 9 × 9 window filled from the pool, the group moved, the culling after)
 * against adding and placing 81 pooled plain display objects; then a walk of 300 steps around a ring of 300
 * cells, per step.
 */
export default function run(): void {
  const BIG = 7;
  const big = ring(80, 72);
  const points: Record<string, unknown> = { ...readConfigTable("mapPoint") };
  for (let k = 1; k <= 300; k++) points[70000 + k] = { id: 70000 + k, belongMap: BIG, type: 0, pic: 1 };
  ConfigCache.clear();
  ConfigCache.read(
    buildConfigArchive({
      map: { ...readConfigTable("map"), [BIG]: { id: BIG, point: 70001, step: 300 } },
      mapPoint: points,
      monopolyMap_1: readConfigTable("monopolyMap_1"),
      [`monopolyMap_${BIG}`]: big,
      GlobalConfig: readConfigTable("GlobalConfig"),
    }),
  );
  GameConfig.isRead = true;
  (Gc as unknown as Record<string, unknown>).monopolyCache = new MonopolyCache();

  const map = new MonopolyGridMap();
  map.width = 750;
  map.height = 1000;
  map.validateNow();
  map.data = { mapType: BIG, curId: 70001 };
  const group = map.gridGroup!;
  let at = 1;
  /** One step: the window around the next cell, the group moved under the role, the culling. */
  const step = () => {
    at = (at % 300) + 1;
    map.fillWindow(at);
    const p = map.gridPath.get(at)!;
    group.x = Math.floor((map.width - CELL) / 2) - p.x;
    group.y = Math.floor((map.height - CELL) / 2) - p.y;
    map.cull();
  };
  const plain = new Group();
  const pooled: DisplayObject[] = [];
  const baseline = () => {
    for (let i = 0; i < 81; i++) {
      const d = ObjectPool.get(DisplayObject);
      d.x = (i % 9) * CELL;
      d.y = Math.floor(i / 9) * CELL;
      plain.addChild(d);
      pooled.push(d);
    }
    for (const d of pooled) {
      plain.removeChild(d);
      ObjectPool.push(d);
    }
    pooled.length = 0;
  };
  step();
  if (map.mapContainer.size === 0) throw new Error("the board map shows no cells");
  const [a, b] = timeTogether([step, baseline], { samples: 11 });
  report("one walk step of the board map vs adding and placing 81 pooled display objects", a, b, "goal ≤ 2×");

  const walk = () => {
    for (let i = 0; i < 300; i++) step();
  };
  const [c, d] = timeTogether(
    [
      walk,
      () => {
        for (let i = 0; i < 300; i++) baseline();
      },
    ],
    { samples: 5, units: 300 },
  );
  report("a 300-step walk, per step, vs the same 81-object baseline", c, d, "reference");
  map.cleanData();
}
