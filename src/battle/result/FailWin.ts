/*
 * Lists the configured advice after a lost battle and reports the defeat when the window closes.
 * FailWin.open keeps the battle kind it was given, since close needs it later, and passes the
 * advice records to the list. FailItem draws one record, and a tap on its button closes the window
 * and follows the record's jump.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { OpenParam } from "../../core/view/ViewProp";
import { GameConfig } from "../../data/GameConfig";
import type { StdFailedtips } from "../../data/records";
import { toNumber } from "../../engine/guards";
import { warTypeOf } from "../fight/WarReport";

/** The defeat window: advice rows, each leading to a feature that makes the player stronger. */
export class FailWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { list: List, closeBtn: Button };
  list: List | null = null;
  warType = 0;
  kind = "";

  constructor() {
    super(LayerMgr.UI_2_Tips);
    this.skinName = "FailSkin";
  }

  /** The words of the title picture, for a panel without art. */
  override titleText(): string {
    return "战斗失败";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = FailItem as never;
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    this.kind = typeof param?.exData2 === "string" ? param.exData2 : "";
    // A kind that warTypeOf does not know becomes war type 0.
    this.warType = warTypeOf(this.kind) ?? 0;
    // Object.values puts whole-number keys in ascending order, so such row ids decide the order of
    // the advice; without the table the list is empty.
    const rows = Object.values(GameConfig.failedTips ?? {});
    this.setListData(this.list, rows);
    App.SoundMgr.playEffect("fail");
  }

  override close(...param: any[]): void {
    super.close(...param);
    GlobalFun.warResultCallBack(false);
    // Relies on the kind stored by open, which is an empty string when exData2 was not a string.
    Gc.gift.openFirstCP(false, this.kind);
  }
}

/** One advice row: icon, title, text and the button into its feature. */
export class FailItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { icon: Image, lbTitle: Label, lbDesc: Label, imgBtn: Image };
  icon: Image | null = null;
  lbTitle: Label | null = null;
  lbDesc: Label | null = null;
  imgBtn: Image | null = null;

  override childrenCreated(): void {
    super.childrenCreated();
    this.addTouchEvent(this.imgBtn, this.onTap);
  }

  override dataChanged(): void {
    const row = this.data as StdFailedtips | null;
    if (!row) return;
    // A dec of 3 gives "fail_json.3_png"; a row without one clears the source, so a reused item
    // drops its former picture.
    if (this.icon) this.icon.source = row.dec ? `fail_json.${String(row.dec)}_png` : "";
    if (this.lbTitle && row.title !== undefined) this.lbTitle.text = String(row.title);
    if (this.lbDesc && row.txt !== undefined) this.lbDesc.text = String(row.txt);
  }

  onTap(): void {
    const jump = toNumber((this.data as StdFailedtips | null)?.jump);
    // A jump of 0 leads nowhere, so the tap leaves the window open.
    if (!jump) return;
    App.ViewMgr.close(ViC.FAIL);
    App.ViewMgr.openJump(jump);
  }
}
