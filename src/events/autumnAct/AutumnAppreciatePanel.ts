/*
 * Draws the whole board from Gc.autumnAct: open asks the server for the activity's data, draws
 * what the cache already holds, and draws again on each push or bag change. refresh hands the
 * configured rows to the cell and line parts by index, and those parts handle their own taps. A
 * timer renews the remaining time, while the star effect and the bubble tween belong to one
 * opening and are ended by close.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalVar } from "../../base/GlobalVar";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { GlobalFun } from "../../core/GlobalFun";
import { DateUtils } from "../../core/utils/DateUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { CostType } from "../../core/widget/CostType";
import { Tween } from "../../engine/tween/Tween";
import { ItemUtils } from "../../player/item/ItemUtils";
import { ActivityDataMessage } from "../activity/ActivityCache";
import { AutumnAppreciateBoxItem } from "./AutumnAppreciateBoxItem";
import { AutumnAppreciateItem } from "./AutumnAppreciateItem";

const ID = A.AUTUMN_APPRECIATE;
/** The board's plain skin holds this many cells and lines. */
export const BOARD_CELLS = 9;
export const BOARD_LINES = 4;
const TIME_TEXT = "剩余时间:";

/** The board's scale at a stage height: f = height / 1667 to two decimals; 1 from f 1, f − 0.15 under 1500. */
export function boardScale(stageHeight: number): number {
  // With 1667 as the full height, 1334 gives 0.8 and then 0.65, while 1600 gives 0.96 and stays
  // there. Rounding comes first, so 1660 already counts as 1. The scale jumps at 1500: 1499 gives
  // 0.75, 1500 gives 0.9.
  const f = Math.round((stageHeight / GlobalVar.GAME_MAX_HEIGHT) * 100) / 100;
  if (f >= 1) return 1;
  return stageHeight < 1500 ? Math.round((f - 0.15) * 100) / 100 : f;
}

/**
 * Makes the keys box0 to box8, which must match the fields of the panel. A larger BOARD_CELLS also
 * needs a new field and a new entry in cells(), or refresh would not reach the added part.
 */
const cellParts = Object.fromEntries(
  Array.from({ length: BOARD_CELLS }, (_, i) => [`box${i}`, AutumnAppreciateBoxItem]),
);
const lineParts = Object.fromEntries(Array.from({ length: BOARD_LINES }, (_, i) => [`item${i}`, AutumnAppreciateItem]));

/** The mid-autumn appreciate board: cells opened for their price, line prizes, the tasks and the event item held. */
export class AutumnAppreciatePanel extends BaseEuiWindow {
  /** The board's own rule, as its hub row's. */
  static red(): boolean {
    return Gc.autumnAct.getAutumnRed();
  }

  static changeMsg(): string[] {
    return [MsC.SHOP_BUY_INFO, MsC.BAG_INFO, ActivityDataMessage(ID)];
  }

  static override skinParts: SkinPartMap = {
    time_lb: Label,
    GP: { type: Group, flow: "row" },
    GP2: { type: Group, flow: "row" },
    ...cellParts,
    ...lineParts,
    keyBtn: { type: Button, caption: "任务" },
    iocn: { type: Image, size: 40 },
    keyCountLb: Label,
    tips_img: Image,
  };
  time_lb: Label | null = null;
  GP: Group | null = null;
  GP2: Group | null = null;
  keyBtn: Button | null = null;
  iocn: Image | null = null;
  keyCountLb: Label | null = null;
  tips_img: Image | null = null;
  box0: AutumnAppreciateBoxItem | null = null;
  box1: AutumnAppreciateBoxItem | null = null;
  box2: AutumnAppreciateBoxItem | null = null;
  box3: AutumnAppreciateBoxItem | null = null;
  box4: AutumnAppreciateBoxItem | null = null;
  box5: AutumnAppreciateBoxItem | null = null;
  box6: AutumnAppreciateBoxItem | null = null;
  box7: AutumnAppreciateBoxItem | null = null;
  box8: AutumnAppreciateBoxItem | null = null;
  item0: AutumnAppreciateItem | null = null;
  item1: AutumnAppreciateItem | null = null;
  item2: AutumnAppreciateItem | null = null;
  item3: AutumnAppreciateItem | null = null;
  star: MovieClip | null = null;
  /**
   * Keeps a second open without a close between from adding the timer twice; close resets it so
   * the next opening adds it again.
   */
  private ticking = false;

  constructor() {
    super();
    this.skinName = "AutumnAppreciatePanelSkin";
  }

  override init(): void {
    super.init();
    this.fixHeight();
    // The plain skin stacks every part: the cells go in two rows of the board's groups instead.
    if (this.skin?.fallback)
      this.cells().forEach((c, i) => {
        // Cells 0 to 4 go to GP and 5 to 8 to GP2, added in index order so that they stand in
        // board order.
        const row = i < 5 ? this.GP : this.GP2;
        if (c && row) row.addChild(c);
      });
  }

  override open(...param: any[]): void {
    super.open(...param);
    // The answer comes later through the activity's data message; until then the refresh below
    // shows the cached state.
    Proxy.activity.activityDataReq(ID);
    this.addTouchEvent(this.keyBtn, () => App.ViewMgr.open(ViC.AUTUMNAPPRECIATETIPS));
    this.addTouchEvent(this.iocn, () =>
      GlobalFun.openItemTips({ type: CostType.ITEM, id: Gc.autumnAct.autumnItemId, count: 1 }),
    );
    // A bag change alters both the number of event items held and which closed cells can be paid,
    // so the count and the cells are both drawn again.
    this.message(MsC.BAG_INFO, () => {
      this.showCount();
      this.refresh();
    });
    this.message(ActivityDataMessage(ID), this.refresh);
    const s = boardScale(App.StageUtils.getHeight());
    // Both groups take the same scale, so the two rows of cells keep one size.
    for (const g of [this.GP, this.GP2])
      if (g) {
        g.scaleX = s;
        g.scaleY = s;
      }
    this.star = App.DisplayUtils.addEffectToObj(this, "eff_xingxing", -1, 340, 260);
    if (this.star) {
      this.star.scaleX = 2;
      this.star.scaleY = 2;
    }
    if (this.iocn) this.iocn.source = `res/images/item/${Gc.autumnAct.autumnItemId}.png`;
    this.refresh();
    this.showCount();
    this.bubble();
    if (!this.ticking) {
      this.ticking = true;
      App.TimerMgr.add(1000, this.tick, this);
    }
    // Fills the time at once instead of leaving it empty until the timer first fires.
    this.tick();
  }

  /** The cell parts in index order. */
  cells(): (AutumnAppreciateBoxItem | null)[] {
    // refresh gives the i-th row to the i-th part, so this order decides which cell shows which
    // row.
    return [this.box0, this.box1, this.box2, this.box3, this.box4, this.box5, this.box6, this.box7, this.box8];
  }

  /** The line parts in index order. */
  lines(): (AutumnAppreciateItem | null)[] {
    return [this.item0, this.item1, this.item2, this.item3];
  }

  refresh(): void {
    const c = Gc.autumnAct;
    const lines = c.getBoxCfg();
    const cells = c.getAwardCfg();
    this.lines().forEach((p, i) => {
      if (!p) return;
      // Parts without a row are hidden and get null: with three line rows, item3 disappears. The
      // null also makes the part drop its glow.
      p.visible = i < lines.length;
      p.data = lines[i] ?? null;
    });
    this.cells().forEach((p, i) => {
      if (!p) return;
      p.visible = i < cells.length;
      p.data = cells[i] ?? null;
    });
    if (this.keyBtn) App.ViewMgr.showRedPoint(this.keyBtn, c.getAutumnTaskRed());
  }

  showCount(): void {
    if (this.keyCountLb)
      this.keyCountLb.text = String(ItemUtils.getItemNum({ type: CostType.ITEM, id: Gc.autumnAct.autumnItemId }));
  }

  tick(): void {
    // Stops at 0, so an activity that has run out never shows a negative time.
    const left = Math.max(0, Gc.activity.getActivityTimeWithoutStr(ID));
    if (this.time_lb) this.time_lb.text = TIME_TEXT + DateUtils.ins().getFormatBySecond(left, DateUtils.TIME_FORMAT_22);
  }

  /** The bubble grows, bobs six times and shrinks: eight seconds, once per opening. */
  bubble(): void {
    const img = this.tips_img;
    if (!img) return;
    // The start values are set by hand because the tween only names its end values: the width
    // grows from 0 and the first bob leaves from 50.
    img.width = 0;
    img.y = 50;
    let t = Tween.get(img).wait(500).to({ width: 264 }, 500);
    // Each step is chained behind the one before, so they run in turn: 500 + 500 + 6 × 1000 + 500
    // + 500 = 8000 ms.
    for (const y of [20, 80, 20, 80, 20, 80]) t = t.to({ y }, 1000);
    t.to({ y: 50 }, 500).to({ width: 0 }, 500);
  }

  override close(...param: any[]): void {
    // open adds a new star each time, so the old one has to go here or they would pile up.
    this.star?.dispose();
    this.star = null;
    if (this.tips_img) {
      // The tween is removed before the reset; one still running would overwrite the width and
      // position set below.
      Tween.removeTweens(this.tips_img);
      this.tips_img.width = 0;
      this.tips_img.y = 50;
    }
    this.ticking = false;
    super.close(...param);
  }

  override titleText(): string {
    return "中秋赏月";
  }
}
