/*
 * Scrolls a board under a role that stays in place, so walking means moving the cell group the
 * opposite way. A target grid id is turned into a cell number within its map, expanded into a
 * queue of steps, and the queue is used up one tween at a time until the end handler runs. The
 * map's table and cell positions must be loaded before a path is built, which the path lookup does
 * itself when the map changes. Cells come from a pool as the window around each step needs them
 * and return to it after leaving the view.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { Handler } from "../../base/kernel/Handler";
import { ObjectPool } from "../../base/kernel/ObjectPool";
import { MsC } from "../../base/MsC";
import { MovieClip } from "../../core/effectClip/MovieClip";
import { RES_DIR_EFF } from "../../core/resUtils/ResDir";
import { SoundType } from "../../core/soundMgr/SoundType";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Image, type SkinPartMap } from "../../core/view/UiKit";
import type { MonopolyGrid } from "../../data/records";
import { Log } from "../../engine/Log";
import { Tween } from "../../engine/tween/Tween";
import { CELL, MonoGridItem } from "./MonoGridItem";
import { cellCount, firstPoint, gridTable, locate, mapOfGrid, pointRow } from "./MonopolyConfig";
import { MonoEventType } from "./MonopolyTypes";

/**
 * Equals the two hops of 100 ms each, so the role lands as the map stops.
 */
const STEP_MS = 200;

const HOP_MS = 100;

/**
 * A smaller y is higher on screen: the role rises to 314 and lands at 344, a hop of 30.
 */
const HOP_UP_Y = 314;

const HOP_DOWN_Y = 344;

const CULL_MS = 200;

const COUNT_REPEAT_MS = 100;

/** A walk longer than this is a broken path. */
const MAX_PATH = 300;

/** The window of cells made around each step: columns -3 … +5, rows -4 … +4. */
const WIN_LEFT = 3;

const WIN_RIGHT = 5;

const WIN_UP = 4;

const WIN_DOWN = 4;

const EFFECTS: Partial<Record<number, [name: string, times: number]>> = {
  [MonoEventType.AWARD]: ["eff_xutian_jiangli_0_1", 5],
  [MonoEventType.TURN]: ["eff_xutian_turn_0_1", 1],
  [MonoEventType.DEAD]: ["eff_xutian_die_0_1", 1],
};

/**
 * `num` is the cell's number within its map, counted from 1, not the grid id.
 */
type Step = [x: number, y: number, num: number];

/** The board map: the cells around the role, moved under it cell by cell as it walks. */
export class MonopolyGridMap extends BaseCustComponent {
  static override skinParts: SkinPartMap = { gridGroup: Group, role: Image, effGroup: Group, viewGroup: Group };
  gridGroup: Group | null = null;
  role: Image | null = null;
  effGroup: Group | null = null;
  viewGroup: Group | null = null;

  /**
   * Keyed by cell number within the map, like `gridPath`; player data is keyed by grid id instead.
   */
  mapContainer = new Map<number, MonoGridItem>();
  gridPath = new Map<number, { x: number; y: number }>();
  movePath: Step[] = [];
  /**
   * A grid id. It becomes the target as soon as a walk begins, not when the role arrives.
   */
  curId = 1;
  isMoving = false;
  mapType = 0;
  private endHandler: Handler | null = null;
  private table: MonopolyGrid | undefined = undefined;
  /**
   * Grid id of the map's cell 1, the base for converting between grid ids and cell numbers.
   */
  private point = 0;
  private cells = 0;
  private countPending = false;

  override childrenCreated(): void {
    super.childrenCreated();
    this.message(MsC.MONOPOLY_OTHERPLAYER, this.refreshCounts);
  }

  /** Shows a map and the cell the role stands on. */
  override set data(d: { mapType: number; curId: number } | null) {
    super.data = d;
    if (!d?.mapType) return;
    this.showMap(d.mapType);
    // Shown in one step, wherever the role stood before.
    this.transportFunc(d.curId);
  }

  /**
   * Needed beside the setter: an accessor overridden with a setter alone would read as undefined.
   */
  override get data(): { mapType: number; curId: number } | null {
    return super.data as { mapType: number; curId: number } | null;
  }

  /** Walks to a cell in the given direction; `onEnd` runs once when the walk ends. */
  initMapData(target: number, direction = 1, onEnd: Handler | null = null): void {
    const steps = this.pathTo(target, direction >= 0 ? 1 : -1);
    // An unknown target leaves a walk in progress and its handler untouched, and `onEnd` is not
    // run.
    if (!steps) return;
    this.beginWalk(target, steps, onEnd);
  }

  /** Jumps to a cell in one step. */
  transportFunc(target: number, onEnd: Handler | null = null): void {
    const steps = this.pathTo(target, 1);
    if (!steps) return;
    // Going from 3 to 6 gives steps 4, 5, 6; only 6 is kept, so the map slides there in a single
    // tween.
    this.beginWalk(target, steps.slice(-1), onEnd);
  }

  playEff(kind: number): void {
    const eff = EFFECTS[kind];
    if (!eff || !this.effGroup) return;
    const mc = MovieClip.create();
    mc.x = Math.floor(this.width / 2);
    mc.y = Math.floor(this.height / 2);
    this.effGroup.addChild(mc);
    mc.loadFile(
      RES_DIR_EFF + eff[0],
      eff[1],
      Handler.create(this, () => {
        mc.parent?.removeChild(mc);
        mc.dispose();
      }),
    );
  }

  cleanData(): void {
    this.gridPath.clear();
    this.movePath = [];
    this.isMoving = false;
    const own = Number(Gc.monopolyCache.myRoleData.currentGrid) || 0;
    this.curId = own || 1;
    for (const item of this.mapContainer.values()) this.release(item);
    this.mapContainer.clear();
    // The tween callbacks start the next step, so they must stop along with the queue.
    if (this.gridGroup) Tween.removeTweens(this.gridGroup);
    if (this.role) Tween.removeTweens(this.role);
    App.TimerMgr.removeAll(this);
    // The pending repeat was removed with the other timers; a flag left true would keep
    // `refreshCounts` from ever scheduling one again.
    this.countPending = false;
    this.endHandler?.dispose();
    this.endHandler = null;
    super.data = null;
  }

  override dispose(): void {
    // Cells go back to the pool first, under this object's hash code, so that the disposal by the
    // same key reaches them too.
    this.cleanData();
    ObjectPool.forceDispose(MonoGridItem, this.hashCode);
    super.dispose();
  }

  // --- the walk ---

  private showMap(mapId: number): void {
    this.mapType = mapId;
    this.table = gridTable(mapId);
    this.point = firstPoint(mapId);
    this.cells = cellCount(this.table);
    this.gridPath.clear();
    if (!this.table) {
      Log.warn(`MonopolyGridMap: map ${mapId} has no grid table`);
      return;
    }
    const ox = Math.floor((this.width - CELL) / 2);
    const oy = Math.floor((this.height - CELL) / 2);
    this.table.data.forEach((row, r) => {
      row.forEach((n, c) => {
        // Only positive numbers are cells; the rest of the table is gaps. The offset centres a
        // cell in the view when the group stands at 0.
        if (n > 0) this.gridPath.set(n, { x: CELL * c + ox, y: CELL * r + oy });
      });
    });
  }

  /** The steps to a cell, or undefined for a cell without its row. */
  private pathTo(target: number, step: 1 | -1): Step[] | undefined {
    const row = pointRow(target);
    if (!row) {
      Log.warn(`targetId:${target} error`);
      return undefined;
    }
    const map = Number(row.belongMap) || 0;
    if (map !== this.mapType || !this.table) this.showMap(map);
    const point = this.point;
    // With a first grid id of 101, target 105 is cell 5.
    const to = target - point + 1;
    const sameMap = mapOfGrid(this.curId) === map;
    // A role coming from another map has no cell here, so its path is counted from cell 1.
    const from = sameMap ? Math.max(1, this.curId - point + 1) : 1;
    return this.buildPath(from, to, step);
  }

  /** Cell numbers from one to another around the ring, each with its position. */
  buildPath(from: number, to: number, step: 1 | -1): Step[] {
    const n = this.cells;
    const at = (num: number): Step => {
      const p = this.gridPath.get(num);
      return [p?.x ?? 0, p?.y ?? 0, num];
    };
    // Standing on the target gives one step in place instead of a full lap, and so does a map
    // without cells.
    if (from === to || !(n > 0)) return [at(to)];
    const out: Step[] = [];
    let cur = from;
    // The start cell is left out and the ends wrap: with 20 cells, 19 to 2 forwards gives 20, 1,
    // 2, and 2 to 19 backwards gives 1, 20, 19.
    do {
      cur += step;
      if (cur > n) cur = 1;
      else if (cur <= 0) cur = n;
      out.push(at(cur));
      // A target outside the ring would never be met; the loop stops at 301 steps and returns them
      // as they are.
      if (out.length > MAX_PATH) {
        Log.warn("Monopoly Path is Error");
        break;
      }
    } while (cur !== to);
    return out;
  }

  private beginWalk(target: number, steps: Step[], onEnd: Handler | null): void {
    // A walk that replaces another drops the earlier handler without running it.
    this.endHandler?.dispose();
    this.endHandler = onEnd;
    this.movePath = steps;
    this.isMoving = true;
    this.curId = target;
    this.nextStep();
  }

  private nextStep(): void {
    const step = this.movePath.shift();
    if (!step) {
      this.isMoving = false;
      Gc.monopolyCache.getViewRectPlayer(this.curId, this.mapType);
      // Cleared before it runs, because the handler may begin a new walk that stores its own
      // handler here.
      const end = this.endHandler;
      this.endHandler = null;
      end?.run();
      return;
    }
    // Cells are made before the slide, so they are already there when they move into view.
    this.fillWindow(step[2]);
    const group = this.gridGroup;
    // The centring offset cancels out: a cell in column 3 gives x = -3 × CELL, which brings it to
    // the middle.
    const tx = Math.floor((this.width - CELL) / 2) - step[0];
    const ty = Math.floor((this.height - CELL) / 2) - step[1];
    if (this.role) {
      // Mirrored unless the map moves towards a larger x.
      this.role.scaleX = group && tx > group.x ? 1 : -1;
      Tween.get(this.role, { override: true })
        .to({ y: HOP_UP_Y }, HOP_MS)
        .to({ y: HOP_DOWN_Y }, HOP_MS)
        .call(() => App.SoundMgr.playEffect(SoundType.JIAOBU));
    }
    // With nothing to tween, the remaining steps run through at once and the end handler still
    // fires.
    if (!group) {
      this.nextStep();
      return;
    }
    Tween.get(group, { override: true })
      .to({ x: tx, y: ty }, STEP_MS)
      .call(() => {
        // Each finished step restarts the delay, so at most one cull is waiting.
        App.TimerMgr.remove(this.cull, this);
        App.TimerMgr.add(CULL_MS, this.cull, this, 1);
        this.nextStep();
      });
  }

  /** Makes sure the 9 × 9 window of cells around a cell number exists. */
  fillWindow(num: number): void {
    const table = this.table;
    const group = this.gridGroup;
    if (!table || !group) return;
    const at = locate(table, num);
    if (!at) return;
    const [row, col] = at;
    for (let r = row - WIN_UP; r <= row + WIN_DOWN; r++) {
      if (r < 0 || r >= table.maxRow) continue;
      for (let c = col - WIN_LEFT; c <= col + WIN_RIGHT; c++) {
        if (c < 0 || c >= table.maxCol) continue;
        const n = table.data[r]?.[c] ?? 0;
        if (n <= 0) continue;
        let item = this.mapContainer.get(n);
        if (!item) {
          item = ObjectPool.get(MonoGridItem);
          this.mapContainer.set(n, item);
        }
        // The reverse of the path conversion: first id 101 and cell 5 give grid id 105. Cells
        // already shown are set again too.
        item.initData(this.point + n - 1);
        const p = this.gridPath.get(n);
        item.x = p?.x ?? 0;
        item.y = p?.y ?? 0;
        if (item.parent !== group) group.addChild(item);
      }
    }
  }

  /** Drops the cells that left the view, and their players. */
  cull(): void {
    const group = this.gridGroup;
    // A skin without a sized view rectangle culls against the map's own box.
    const view = this.viewGroup && this.viewGroup.width > 0 ? this.viewGroup : this;
    if (!group) return;
    // Deleting the current entry while iterating a Map is allowed and skips none of the others.
    for (const [n, item] of this.mapContainer) {
      if (item.checkInView(view, group.x, group.y)) continue;
      Gc.monopolyCache.cleanPlayerData(item.grid);
      this.mapContainer.delete(n);
      this.release(item);
    }
  }

  /** Every shown cell gets its count of players; once more 100 ms later for replies arriving one by one. */
  refreshCounts(): void {
    const players = Gc.monopolyCache.playersData;
    for (const item of this.mapContainer.values()) item.setNum(players.get(item.grid)?.length ?? 0);
    // A burst of messages updates the counts each time but schedules only one repeat.
    if (this.countPending) return;
    this.countPending = true;
    App.TimerMgr.add(COUNT_REPEAT_MS, this.repeatCounts, this, 1);
  }

  private repeatCounts(): void {
    this.countPending = false;
    const players = Gc.monopolyCache.playersData;
    for (const item of this.mapContainer.values()) item.setNum(players.get(item.grid)?.length ?? 0);
  }

  /**
   * Resets and detaches the cell before pooling it, so its next user does not get it with an old
   * count or parent.
   */
  private release(item: MonoGridItem): void {
    item.setNum(0);
    item.cleanData();
    item.parent?.removeChild(item);
    ObjectPool.push(item, this.hashCode);
  }
}
