/*
 * Shows one line of a change shop as a row with item, cost and stock, and sends the purchase when
 * its button is tapped. The row's `data` is the shared state: both the drawing and the tap read it
 * through `line`, so they work on the same entry. Drawing waits until the component is created,
 * and `init` triggers it once the button is wired. A tap passes the cost check, then the time
 * check, before a request goes out.
 */
import { App } from "../../base/App";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { SoundType } from "../../core/soundMgr/SoundType";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Group, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemCost } from "../../core/widget/ItemCost";
import { Language } from "../../data/Language";
import { toNumber } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import type { RuinsShopLine } from "./RelicsCache";
import { RelicsWords } from "./RelicsWords";

/** One goods of a change shop, on the star shop's row skin. */
export class RelisChangeShopItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    item: ItemBase,
    lbName: Label,
    cost: ItemCost,
    lbDiscount: Label,
    rebateGroup: Group,
    lbDesc: Label,
    buyBtn: { type: Button, caption: RelicsWords.buy },
  };
  item: ItemBase | null = null;
  lbName: Label | null = null;
  cost: ItemCost | null = null;
  lbDiscount: Label | null = null;
  rebateGroup: Group | null = null;
  lbDesc: Label | null = null;
  buyBtn: Button | null = null;

  constructor() {
    super();
    this.skinName = "StarShopBuyItemSkin";
  }

  override init(): void {
    this.addTouchEvent(this.buyBtn, this.onBuy);
    this.dataChanged();
  }

  /**
   * Data without a `cfg` counts as no line, so callers need only one null test.
   */
  get line(): RuinsShopLine | null {
    const l = this.data as RuinsShopLine | null;
    return l?.cfg ? l : null;
  }

  override dataChanged(): void {
    const line = this.line;
    if (!line?.cfg || !this.$created) return;
    const cfg = line.cfg;
    if (this.item) this.item.data = ItemUtils.transStrToItem(cfg.item)[0] ?? null;
    const row = ItemUtils.getItemConfigByStr(cfg.item)[0];
    // A quality of 0 is coloured as quality 1, and an item with no config row gets an empty name.
    if (this.lbName)
      this.lbName.textFlow = TextFlowUtils.plainTextFlow(
        row?.name ?? "",
        { textColor: ItemUtils.getItemColor(toNumber(row?.showQuality, 1) || 1, 3) },
        false,
      );
    if (this.cost) this.cost.dataArr = ItemUtils.transStrToItem(cfg.cost);
    if (this.rebateGroup) this.rebateGroup.visible = false;
    if (this.lbDiscount) this.lbDiscount.visible = false;
    // A `buyLimit` of -1 makes the count irrelevant: with count 0 the button stays, whereas limit
    // 5 with count 0 gives state "1" and hides it.
    const unlimited = toNumber(cfg.buyLimit) === -1;
    const soldOut = !unlimited && line.count === 0;
    this.currentState = soldOut ? "1" : "0";
    // The sold-out state of a plain skin has no overrides: the button goes with it here.
    if (this.buyBtn) this.buyBtn.visible = !soldOut;
    if (this.lbDesc) {
      this.lbDesc.visible = !unlimited && !soldOut;
      this.lbDesc.text = unlimited || soldOut ? "" : StringUtils.substitute(Language.word.starShop_0, line.count);
    }
  }

  onBuy(): void {
    const line = this.line;
    if (!line) return;
    // A missing cost part also stops the purchase here.
    if (!this.cost?.checkEnough()) {
      App.SoundMgr.playEffect(SoundType.BUTTONCLICK);
      return;
    }
    if (line.isTime) {
      GlobalFun.SysMsg(Language.word.ruins_4);
      return;
    }
    // Nothing here lowers `line.count`; the row shows new stock only when `dataChanged` runs
    // again.
    Proxy.ruins.sendRuinsShopChangeReq(line.mapType, line.key, line.mallId);
    App.SoundMgr.playEffect(SoundType.GOUMAI);
  }
}
