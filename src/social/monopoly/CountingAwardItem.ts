/*
 * Shows how far the player is from the next step award on the current monopoly map and claims that
 * award on a tap. Each map or dice message runs refresh, which works everything out again from the
 * monopoly cache and picks one of the skin states "exit", "count" and "receive". The award number
 * it finds is kept in idx, which is what the claim button later sends.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Group, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { Language } from "../../data/Language";
import { ItemUtils } from "../../player/item/ItemUtils";
import { mapRow } from "./MonopolyConfig";
import { MonopolyMap } from "./MonopolyTypes";

/** The progress bar's full height. */
const BAR_HEIGHT = 82;

/** The progress award: steps left to the next award with its bar, or to the end of the exploration. */
export class CountingAwardItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { countDownText: Label, countGroup: Group, item_0: ItemBase, reBtn: Button };
  countDownText: Label | null = null;
  countGroup: Group | null = null;
  item_0: ItemBase | null = null;
  reBtn: Button | null = null;
  idx = 0;
  awardItem: unknown = null;

  initData(): void {
    this.message(MsC.MONOPOLY_INFO, this.refresh);
    this.message(MsC.MONOPOLY_DICE, this.refresh);
    this.addTouchEvent(this.reBtn, this.onClaim);
    this.refresh();
  }

  refresh(): void {
    const m = Gc.monopolyCache;
    // The hospital map has no progress to show, so the whole component hides.
    if (m.curMapId === MonopolyMap.HOSPITAL) {
      this.visible = false;
      return;
    }
    const [threshold, index] = m.getRemainAwardCount();
    const walked = Number(m.myRoleData.walkGridCount) || 0;
    // Cleared first so that the "exit" branch leaves no award number behind; onClaim sends nothing
    // while it is 0.
    this.idx = 0;
    // Index 0 stands for no further award on this map. The text then counts the steps to the map's
    // end: a row with step 100 and 70 walked gives 30.
    if (index === 0 || m.curMapId === 0) {
      this.currentState = "exit";
      // Before the role data has arrived there is no step count to show, so the text stays as it
      // is.
      if (!m.myRoleData.roleId) return;
      const row = mapRow(m.curMapId);
      const left = row ? (Number(row.step) || 0) - walked : 0;
      this.showText(StringUtils.substitute(Language.word.monopoly_4, left));
      return;
    }
    this.visible = true;
    const left = threshold - walked;
    this.currentState = left > 0 ? "count" : "receive";
    this.showText(StringUtils.substitute(Language.word.monopoly_3, Math.max(0, left)));
    // The bar shrinks as the award comes nearer. With a threshold of 20 and 15 steps walked, 5 are
    // left and the height is 5 / 20 * 82 = 20.5. It never goes below 1, even when the award is
    // ready.
    if (this.countGroup)
      this.countGroup.height = Math.max(1, Math.min(BAR_HEIGHT, (Math.max(0, left) / threshold) * BAR_HEIGHT));
    // The map row keeps its awards in columns award1, award2 and so on; only the first item of the
    // column is shown.
    const award = ItemUtils.transStrToItem(String(mapRow(m.curMapId)?.[`award${index}`] ?? ""))[0] ?? null;
    this.awardItem = award;
    if (this.item_0) this.item_0.data = award;
    this.idx = index;
  }

  private showText(text: string): void {
    if (this.countDownText) this.countDownText.textFlow = TextFlowUtils.generateTextFlow(text) ?? [];
  }

  private onClaim(): void {
    if (this.idx > 0) Proxy.monopoly.sendCountAward(this.idx);
  }
}
