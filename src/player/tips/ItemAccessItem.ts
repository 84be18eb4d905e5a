import { App } from "../../base/App";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";

/** One source of an item: the jump's name and description, and a go button that follows it. */
export class ItemAccessItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { label1: Label, label2: Label, btn: Button };
  label1: Label | null = null;
  label2: Label | null = null;
  btn: Button | null = null;

  constructor() {
    super();
    this.skinName = "ItemAccessItemSkin";
  }

  override init(): void {
    super.init();
    if (this.skin?.fallback && this.btn) this.btn.label = "前往";
    this.addTouchEvent(this.btn, this.onGo);
  }

  protected override dataChanged(): void {
    const row = GameConfig.jump?.[Number(this.data)];
    if (this.label1) this.label1.text = String(row?.name ?? "");
    if (this.label2) this.label2.text = String(row?.dec ?? "");
  }

  /** Follows the jump from under the tips and comes back to the window the player was in. */
  private onGo(): void {
    const jump = Number(this.data);
    const mgr = App.ViewMgr;
    if (!mgr.bOpenByJumpId(jump, true)) return;
    mgr.closeAllTips();
    const under = mgr.openMainUIKey();
    mgr.closeAll();
    mgr.openJump(jump, null, true, under === undefined ? undefined : ViC.getName(under));
    mgr.close(ViC.ITEMTIPS);
  }
}
