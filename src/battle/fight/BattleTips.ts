/*
 * A confirm window that owns the handler passed to it: opening stores it with a scene title,
 * confirming puts the title in Gc.fight and runs the handler, and closing disposes of one that was
 * never run.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import type { Handler } from "../../base/kernel/Handler";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";

const ASK = "是否中断战斗";

/** Asks before a running fight is interrupted by a feature's fight; confirming sends the feature's request. */
export class BattleTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { desc: Label, btn0: Button, btn1: Button };

  desc: Label | null = null;
  btn0: Button | null = null;
  btn1: Button | null = null;
  /** The feature's request. */
  handler: Handler | null = null;
  /** The `battleType` row of the fight being shown. */
  row: unknown = null;
  title = "";

  constructor() {
    super(LayerMgr.UI_TipsNoClick);
    this.skinName = "SysTipsSkin";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    this.addTouchEvent(this.btn1, this.onConfirm);
    this.addTouchEvent(this.btn0, this.onCancel);
    this.currentState = "normal";
    // A second opening may find a handler still held from the first; it is disposed of before the
    // field is overwritten.
    this.releaseHandler();
    this.handler = (param?.exData1 as Handler | undefined) ?? null;
    this.row = param?.exData2 ?? null;
    this.title = typeof param?.firData === "string" ? param.firData : "";
    if (this.desc) this.desc.text = ASK;
  }

  onConfirm(): void {
    const handler = this.handler;
    if (handler) {
      // Cleared before the run, so releaseHandler cannot dispose of a handler already used and a
      // second tap only closes the window.
      this.handler = null;
      App.CutCloudMgr.isPlay = true;
      // FightCache.getFightSenceName falls back to this title for kinds without a case of their
      // own.
      Gc.fight.title = this.title;
      handler.run();
    }
    this.closeView();
  }

  onCancel(): void {
    this.closeView();
  }

  override close(...param: any[]): void {
    super.close(...param);
    this.releaseHandler();
    this.row = null;
  }

  private releaseHandler(): void {
    this.handler?.dispose();
    this.handler = null;
  }
}
