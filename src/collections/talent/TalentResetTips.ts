/*
 * Asks the player to confirm a reset of the talent tree and sends the request. open decides once
 * whether the reset is free and shows either the free mark or the price; onReset then relies on
 * that choice through the visibility of cost. Nothing is cleared here: the lit nodes go when
 * TalentCache.upDateNode receives an empty list.
 */
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { PropertyId } from "../../core/enums/PropertyId";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { ItemCost } from "../../core/widget/ItemCost";
import { GameConfig } from "../../data/GameConfig";
import { toNumber } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { TalentWords } from "./TalentWords";

/** The reset is free up to this role level. */
export function resetIsFree(): boolean {
  // The limit is inclusive: with a setting of 50, level 50 still resets free and level 51 pays.
  return Gc.role.mainPro.pro(PropertyId.LEVEL) <= toNumber(GameConfig.getGlobalCOnfig("linggenResetFreeLevel")?.value1);
}

/** Resets the whole tree: free up to a role level, else for the set price. */
export class TalentResetTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    descText: Label,
    freeImg: { type: Image, place: "none" },
    freeText: Label,
    cost: ItemCost,
    aBtn: Button,
    bBtn: Button,
  };
  descText: Label | null = null;
  freeImg: Image | null = null;
  /** The free reset in words, where a plain skin has no picture. */
  freeText: Label | null = null;
  cost: ItemCost | null = null;
  aBtn: Button | null = null;
  bBtn: Button | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "TalentResetTipsSkin";
  }

  override open(param?: ViewProp | null): void {
    super.open(param);
    this.addTouchEvent(this.aBtn, this.onReset);
    this.addTouchEvent(this.bBtn, this.closeView);
    if (this.skin?.fallback) {
      if (this.aBtn) this.aBtn.label = TalentWords.confirm;
      if (this.bBtn) this.bBtn.label = TalentWords.cancel;
      if (this.descText) this.descText.text = TalentWords.resetAsk;
    }
    // Read once per opening, so the picture, the words and the price can't disagree with each
    // other.
    const free = resetIsFree();
    if (this.freeImg) this.freeImg.visible = free;
    if (this.freeText) {
      this.freeText.visible = this.freeText.includeInLayout = free;
      // The words are filled in only on the fallback skin; with another skin the label stays blank
      // even when the reset is free.
      this.freeText.text = this.skin?.fallback ? TalentWords.free : "";
    }
    if (this.cost) {
      this.cost.visible = this.cost.includeInLayout = !free;
      const price = GameConfig.getGlobalCOnfig("linggenReset")?.value2;
      this.cost.dataArr = free ? [] : ItemUtils.transStrToItem(typeof price === "string" ? price : "");
    }
  }

  onReset(): void {
    // A hidden cost means a free reset, so checkEnough is not called; with a price shown it must
    // pass before anything is sent. The window closes either way, even when the player can't pay.
    if (!this.cost?.visible || this.cost.checkEnough()) Proxy.talent.sendReset();
    this.closeView();
  }
}
