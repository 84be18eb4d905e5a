import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { Language } from "../../data/Language";
import { ItemUtils } from "../item/ItemUtils";
import type { UserItem } from "../item/UserItem";
import { stillHeld } from "./CountSection";

/** A title item: the title, and with a bag entry the button that activates it. */
export class TitlePart extends BaseCustComponent {
  static override skinParts: SkinPartMap = { title: Label, useBtn: Button };
  title: Label | null = null;
  useBtn: Button | null = null;
  /** The bag entry, when the tip is for one. */
  userItem: UserItem | undefined = undefined;

  constructor() {
    super();
    this.skinName = "TitlePartSkin";
  }

  override init(): void {
    super.init();
    if (this.skin?.fallback && this.useBtn) this.useBtn.label = Language.word.box_1;
    this.addTouchEvent(this.useBtn, this.onUse);
  }

  /** The title's id is the item's id; the display of titles shows its name until it has its own pictures. */
  protected override dataChanged(): void {
    const id = Number(this.data) || 0;
    if (this.title) this.title.text = String(ItemUtils.getItemConfigWithId(id)?.name ?? "");
    if (this.useBtn) this.useBtn.visible = this.userItem !== undefined;
  }

  private onUse(): void {
    const id = Number(this.data) || 0;
    if (!id) return;
    if (this.userItem && !stillHeld(this.userItem)) {
      App.ViewMgr.close(ViC.ITEMUSETIPS);
      return;
    }
    if (Gc.derma.checkTiltisActive(id)) {
      GlobalFun.SysMsg(Language.word.derma_4);
      return;
    }
    Proxy.bag.sendActivateTitle(id);
    Gc.derma.isEarn = true;
    App.MeC.dispatch(MsC.EARNTITLE);
    App.ViewMgr.close(ViC.ITEMUSETIPS);
  }

  cleanData(): void {
    this.userItem = undefined;
    this.data = null;
  }
}
