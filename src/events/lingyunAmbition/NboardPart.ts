/*
 * Draws one page of the walk board and moves the player's flag over it. `initData` clears the old
 * page, builds a cell view and an award icon for each placed cell, then sets the flag down without
 * a hop; later steps call `setFlagPos`, which finds its target in `items`. The cell number within
 * the page links the cache's position, the map's keys and the flag. With `live` false, the page is
 * drawn without milestone states and with the flag hidden.
 */
import { Gc } from "../../base/Gc";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Image, type SkinPartMap } from "../../core/view/UiKit";
import type { StdActivitycheckerboard } from "../../data/records";
import { describeValue } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { Tween } from "../../engine/tween/Tween";
import { ItemUtils } from "../../player/item/ItemUtils";
import { cellNumber } from "./LingYunCache";
import { CELL_H, CELL_W, MILESTONE_CELL, NboardPartItem } from "./NboardPartItem";

/** The board's size on the plain skin: five columns and two rows of cells. */
export const BOARD_W = 5 * CELL_W;
export const BOARD_H = 2 * CELL_H + 40;
/**
 * The point inside the flag image that is put on a cell's position, as x and y.
 */
const FLAG_ANCHOR = [24, 50] as const;
const HOP = 30;
/**
 * Ids of cells already warned about. The set is shared by all boards, so redrawing a page does not
 * repeat a warning.
 */
const unplaced = new Set<number>();

/** One page of the checkerboard: its cells, the award icons above them and the player's flag. */
export class NboardPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    mapGp: Group,
    itemGp: Group,
    flag_img: { type: Image, size: 48 },
  };
  mapGp: Group | null = null;
  itemGp: Group | null = null;
  flag_img: Image | null = null;
  /** The cell views of the page by their number within it. */
  readonly items = new Map<number, NboardPartItem>();
  /**
   * Kept so that `clearGp` can take out exactly the icons added here.
   */
  private icons: Image[] = [];
  actId = 0;
  page = 1;
  live = true;

  constructor() {
    super();
    this.skinName = "NboardPartSkin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    if (!this.skin?.fallback) return;
    // Without art the cells, icons and flag lie over one another in a board-sized box, the cells half a cell in.
    this.width = BOARD_W;
    this.height = BOARD_H;
    for (const part of [this.mapGp, this.itemGp, this.flag_img]) {
      if (!part) continue;
      part.includeInLayout = false;
      // Cells are anchored at their centre, so without this half-cell shift the first column would
      // stick out of the box on the left.
      part.x = CELL_W / 2;
      part.y = CELL_H / 2 + 20;
    }
    if (!this.flag_img) return;
    this.flag_img.source = "lingyunAmbition_json.lingyunAmbition_flag_png";
    // Moved to the top of the child order, so that the cells and icons do not cover the flag.
    this.setChildIndex(this.flag_img, this.numChildren - 1);
  }

  initData(actId: number, page: number, live = true): void {
    // The old views have to go first, because `items` is keyed by the number within a page and the
    // new page uses the same numbers.
    this.clearGp();
    this.actId = actId;
    this.page = page;
    this.live = live;
    const at = Gc.lingYun.getCurNboardPos(actId);
    for (const cell of Gc.lingYun.getNboardCfg(actId, page)) {
      const n = cellNumber(cell);
      if (n === undefined) {
        if (!unplaced.has(cell.id)) {
          unplaced.add(cell.id);
          Log.warn(`NboardPart: cell ${cell.id} has no place ${describeValue(cell.mapPointId)}; not drawn`);
        }
        continue;
      }
      const item = new NboardPartItem();
      item.data = cell;
      item.name = String(n);
      item.width = CELL_W - 10;
      item.height = CELL_H - 10;
      // With the anchor in the middle, x and y name the cell's centre, which is also where the
      // flag lands.
      item.anchorOffsetX = item.width / 2;
      item.anchorOffsetY = item.height / 2;
      const [col, row] = cell.mapPointId ?? [0, 0];
      item.x = CELL_W * col;
      item.y = CELL_H * row;
      // Milestones are set against the player's cell: with the player on 4, a milestone on 4 gets
      // "4", one on 2 gets "5" and one on 7 gets "3".
      if (live && item.isMilestone) item.setState(n === at ? "4" : n < at ? "5" : "3");
      this.mapGp?.addChild(item);
      this.items.set(n, item);
      // Called after the cell is placed, since the icon takes its position from the cell view.
      this.addIcon(cell, item);
    }
    if (this.flag_img) this.flag_img.visible = live;
    this.setFlagPos(at, live, false);
  }

  private addIcon(cell: StdActivitycheckerboard, item: NboardPartItem): void {
    // Only the first item of the award text becomes an icon; a cell without one gets none.
    const first = ItemUtils.transStrToItem(cell.awardShow ?? "")[0];
    if (!first || !this.itemGp) return;
    const row = ItemUtils.getItemConfig(first);
    const icon = new Image();
    icon.source = row?.icon ? `res/images/item/${row.icon}.png` : null;
    icon.width = icon.height = 64;
    icon.scaleX = icon.scaleY = 0.5;
    // The anchor is in unscaled units: 32 is the middle of the 64 wide image, which half scale
    // draws 32 wide.
    icon.anchorOffsetX = icon.anchorOffsetY = 32;
    icon.x = item.x - 24;
    icon.y = item.y - 50;
    icon.touchEnabled = true;
    this.addTouchEvent(icon, () => GlobalFun.openItemTips(first));
    this.itemGp.addChild(icon);
    this.icons.push(icon);
  }

  /** Moves the flag to the cell numbered `n` of the page; a number the page does not have moves nothing. */
  setFlagPos(n: number, live = true, hop = true): void {
    const target = this.items.get(n);
    if (n > this.items.size || !target) return;
    const before = this.items.get(n - 1);
    // Only the cell just behind is marked as passed, which suits a walk of one cell at a time;
    // `initData` sets the states of the earlier ones. On cell 1 there is no cell behind.
    if (live && before?.isMilestone) before.setState("5");
    const flag = this.flag_img;
    if (!flag) return;
    flag.anchorOffsetX = FLAG_ANCHOR[0];
    flag.anchorOffsetY = FLAG_ANCHOR[1];
    // Run on landing, so that with a hop the milestone changes when the flag gets there and not
    // when it leaves.
    const arrive = () => {
      if (live && Number(target.cell?.mapPoint) === MILESTONE_CELL) target.setState("4");
    };
    // A hop still running would go on pulling the flag towards its old target.
    Tween.removeTweens(flag);
    if (!hop) {
      flag.x = target.x;
      flag.y = target.y;
      arrive();
      return;
    }
    // The flag first swings out across its direction of travel. From (100, 0) to (200, 0) y is
    // equal, so it goes to (100, -30) and then to the target; on a vertical move it swings 30 to
    // the left, and on a diagonal one not at all.
    const hx = flag.x === target.x ? HOP : 0;
    const hy = flag.y === target.y ? HOP : 0;
    Tween.get(flag)
      .wait(50)
      .to({ x: flag.x - hx, y: flag.y - hy }, 50)
      .to({ x: target.x, y: target.y }, 50)
      .call(arrive);
  }

  clearGp(): void {
    // Stopped before the cells are disposed, because the end of a hop may still set the state of
    // its target cell.
    if (this.flag_img) Tween.removeTweens(this.flag_img);
    for (const item of this.items.values()) {
      item.parent?.removeChild(item);
      item.dispose();
    }
    this.items.clear();
    for (const icon of this.icons) icon.parent?.removeChild(icon);
    this.icons = [];
  }
}
