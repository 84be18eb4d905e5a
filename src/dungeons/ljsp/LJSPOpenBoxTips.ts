/*
 * A pop-up on the tips layer that reads last week's floor from the shared `Gc.ljsp` state when it
 * opens, and turns a tap on its button into the claim message.
 */
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { Language } from "../../data/Language";
import { LJSPWords } from "./LJSPWords";

/** Last week's box: the floor reached, and the claim. */
export class LJSPOpenBoxTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    desc: Label,
    openBtn: { type: Button, caption: LJSPWords.open },
  };
  desc: Label | null = null;
  openBtn: Button | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "LJSPOpenBoxSkin";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    // The floor is read at opening only: this class listens to no state message, so a later change
    // does not reach the text.
    if (this.desc) this.desc.text = StringUtils.substitute(Language.word.ljsp_6, Gc.ljsp.ljspData.lastWeekLayer);
    this.addTouchEvent(this.openBtn, this.onOpen);
  }

  /**
   * Closes right after sending, without waiting for an answer to the claim.
   */
  onOpen(): void {
    Proxy.ljsp.sendReceiveWeekly();
    this.closeView();
  }
}
