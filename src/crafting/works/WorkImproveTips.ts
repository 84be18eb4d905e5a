/*
 * Shares a work's points among its kinds and passes the result on to the confirmation window. open
 * builds one row per kind from the current work and gives each to its item, which edits it in
 * place. Every edit comes back through updateTotalValue, which renews the limits before anything
 * is drawn. Nothing is sent from here: onConfirm checks the sharing and opens WORKDELETE with type
 * 0 and the star counts.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import { toNumber, toText } from "../../engine/guards";
import { type KindRow, STAR_MAX, WorkImproveItem } from "./WorkImproveItem";
import { WorksWords } from "./WorksWords";

/**
 * The order matters: rows, items and the star list handed to the confirmation all follow it.
 */
const KINDS = [1, 2, 3, 4];

/** The star tip: the insight points of the current work shared among four kinds, then the confirmation. */
export class WorkImproveTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    workName: Label,
    costText0: Label,
    costText: Label,
    item_1: WorkImproveItem,
    item_2: WorkImproveItem,
    item_3: WorkImproveItem,
    item_4: WorkImproveItem,
    confirmBtn: Button,
  };
  workName: Label | null = null;
  costText0: Label | null = null;
  costText: Label | null = null;
  item_1: WorkImproveItem | null = null;
  item_2: WorkImproveItem | null = null;
  item_3: WorkImproveItem | null = null;
  item_4: WorkImproveItem | null = null;
  confirmBtn: Button | null = null;
  rows: KindRow[] = [];
  /**
   * Total points of the current improvement row, spent ones included.
   */
  num = 0;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "WorkImproveTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.skin?.fallback && this.confirmBtn) this.confirmBtn.label = WorksWords.improve;
    this.addTouchEvent(this.confirmBtn, this.onConfirm);
    const w = Gc.works.currendData;
    const c = w?.improveCount ?? 0;
    if (this.workName) this.workName.text = w?.name ?? "";
    const row = GameConfig.worksImprove?.[c];
    if (this.costText0) this.costText0.textFlow = TextFlowUtils.generateTextFlow(toText(row?.dec)) ?? [];
    // Without a table row for the next improvement count the skin shows its "max" state.
    this.currentState = GameConfig.worksImprove?.[c + 1] ? "nor" : "max";
    this.num = toNumber(row?.num);
    const left = this.num - Gc.works.usedStar;
    this.rows = KINDS.map((type) => {
      const value = w?.improveData.get(type) ?? 0;
      // With 12 points and 7 used, 5 are left: a kind with 4 stars may reach 9, while one with 8
      // would reach 13 and is capped at 10.
      return { type, value, maxCount: Math.min(value + left, STAR_MAX) };
    });
    this.items().forEach((item, i) => {
      item.onChange = () => this.updateTotalValue();
      const r = this.rows[i];
      if (r) item.setRow(r);
    });
    this.drawCost(left);
  }

  items(): WorkImproveItem[] {
    return [this.item_1, this.item_2, this.item_3, this.item_4].filter((x): x is WorkImproveItem => x !== null);
  }

  /**
   * Worked out from the rows each time, so it can't drift from the stars the items have changed.
   */
  get pointsLeft(): number {
    return this.num - this.rows.reduce((s, r) => s + r.value, 0);
  }

  /**
   * Giving a star leaves that row's limit as it was and lowers the others. With 5 points left, a
   * row going from 4 to 5 stars keeps its limit of 9, while a row with 2 stars drops from 7 to 6.
   */
  updateTotalValue(): void {
    const left = this.pointsLeft;
    for (const r of this.rows) r.maxCount = Math.min(r.value + left, STAR_MAX);
    this.drawCost(left);
    // Drawn only after all limits are renewed, because each item compares its value with maxCount
    // to show the plus arrow.
    for (const item of this.items()) item.draw();
  }

  private drawCost(left: number): void {
    if (this.costText) this.costText.text = StringUtils.substitute("{0}/{1}", left, this.num);
  }

  onConfirm(): void {
    const sum = this.rows.reduce((s, r) => s + r.value, 0);
    const w = Gc.works.currendData;
    // The star counts are read when this runs, which may be only after the player has answered the
    // alert.
    const goOn = () =>
      App.ViewMgr.openParm(
        ViC.WORKDELETE,
        0,
        this.rows.map((r) => r.value),
      );
    // The checks go in order: no star at all is refused, unspent points need the player's consent,
    // and a full sharing goes on only if at least one kind differs from the stored stars.
    if (sum === 0) GlobalFun.SysMsg(WorksWords.oneStar);
    else if (this.pointsLeft > 0)
      GlobalFun.alert(StringUtils.substitute(WorksWords.pointsLeft, this.pointsLeft), goOn, this);
    else if (this.rows.some((r) => r.value !== (w?.improveData.get(r.type) ?? 0))) goOn();
    else GlobalFun.SysMsg(WorksWords.unchanged);
  }
}
