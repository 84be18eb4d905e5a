/*
 * Draws one goods of a star mall and sends its purchases. The list hands over a MallLine as data;
 * dataChanged fills item, name, price and discount from its config row and takes the state from
 * the units left. PressBuy leads to one of two paths: tapBuy checks the price and sends SHOP 6 for
 * one unit, while holdBuy opens the quantity dialog, whose callback sends the same request with
 * the chosen count. Neither path changes the line itself; the look changes when new data is set.
 */
import { App } from "../../base/App";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Group, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemCost } from "../../core/widget/ItemCost";
import { Language } from "../../data/Language";
import { Rect } from "../../engine/ui/components/Rect";
import { ItemUtils } from "../../player/item/ItemUtils";
import type { BuyTipsCallback, BuyTipsData } from "./BuyTipsData";
import { PressBuy } from "./PressBuy";
import type { MallLine } from "./ShopCache";

const STRIKE_COLOUR = 0x60787c;
const STRIKE_Y = 38;

/** The look of one mall goods: its state and the "can buy" text (empty when hidden). */
export function mallGoodsLook(line: MallLine): { state: "0" | "1"; desc: string } {
  // The -1 test has to come first: -1 means no limit, and without this line such goods would fall
  // through to the sold-out state. A count of 3 gives state "0" with the text for 3 units; 0 gives
  // state "1" and no text.
  if (line.count === -1) return { state: "0", desc: "" };
  if (line.count > 0) return { state: "0", desc: StringUtils.substitute(Language.word.starShop_0, line.count) };
  return { state: "1", desc: "" };
}

/** One goods of a star mall: a tap buys one unit, a press opens the quantity dialog. */
export class StarShopBuyItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    item: ItemBase,
    lbName: Label,
    cost: ItemCost,
    lbDiscount: Label,
    rebateGroup: Group,
    lbRebate: Label,
    lbDesc: Label,
    animationG: Group,
    buyBtn: Button,
  };
  item: ItemBase | null = null;
  lbName: Label | null = null;
  cost: ItemCost | null = null;
  lbDiscount: Label | null = null;
  rebateGroup: Group | null = null;
  lbRebate: Label | null = null;
  lbDesc: Label | null = null;
  animationG: Group | null = null;
  buyBtn: Button | null = null;
  private strike: Rect | null = null;
  readonly press = new PressBuy(
    () => this.tapBuy(),
    () => this.holdBuy(),
  );

  constructor() {
    super();
    this.skinName = "StarShopBuyItemSkin";
  }

  override init(): void {
    this.press.attach(this, this.buyBtn);
  }

  get line(): MallLine | null {
    return (this.data as MallLine | null) ?? null;
  }

  override dataChanged(): void {
    super.dataChanged();
    const line = this.line;
    if (!line) return;
    const cfg = line.cfg;
    if (this.item) this.item.data = cfg.item;
    // Only the first item of the string names the goods. Without a config row the name is blank,
    // and a missing or zero showQuality takes the colour of quality 1.
    const row = ItemUtils.getItemConfigByStr(cfg.item)[0];
    if (this.lbName)
      this.lbName.textFlow = TextFlowUtils.plainTextFlow(
        row?.name ?? "",
        { textColor: ItemUtils.getItemColor(Number(row?.showQuality) || 1, 3) },
        false,
      );
    if (this.cost) this.cost.dataArr = ItemUtils.transStrToItem(cfg.cost);
    this.showDiscount(Number(cfg.discount) || 0, cfg.original);
    const look = mallGoodsLook(line);
    this.currentState = look.state;
    // The sold-out state of a plain skin has no overrides: the button goes with it here.
    if (this.buyBtn) this.buyBtn.visible = look.state === "0";
    if (this.lbDesc) {
      this.lbDesc.visible = look.desc !== "";
      this.lbDesc.text = look.desc;
    }
  }

  private showDiscount(discount: number, original: string | undefined): void {
    const on = discount > 0;
    if (this.rebateGroup) this.rebateGroup.visible = on;
    if (this.lbDiscount) this.lbDiscount.visible = on;
    if (!on) {
      // The strike line is added by code, not by the skin, so it has to be taken out here when the
      // item gets goods without a discount.
      this.strike?.parent?.removeChild(this.strike);
      this.strike = null;
      return;
    }
    if (this.lbRebate) this.lbRebate.text = StringUtils.substitute(Language.word.starShop_1, discount);
    const label = this.lbDiscount;
    if (!label) return;
    label.text = String(ItemUtils.transStrToItem(original)[0]?.count ?? "");
    if (!this.strike && label.parent) {
      const line = new Rect(label.width + 10, 2, STRIKE_COLOUR);
      line.x = label.x + 10;
      line.y = label.y + STRIKE_Y;
      label.parent.addChild(line);
      this.strike = line;
    }
  }

  /** A tap: one unit once the price is held. */
  tapBuy(): void {
    const line = this.line;
    if (!line) return;
    // A missing cost part counts as not enough: nothing is sent and only the click sound plays.
    if (this.cost?.checkEnough()) {
      Proxy.shop.mallBuyReq(line.type, line.pos, 1, line.cfg.id);
      App.SoundMgr.playEffect("goumai");
    } else App.SoundMgr.playEffect("button_click");
  }

  /** A press: the quantity dialog, capped at the units left. */
  holdBuy(): void {
    const line = this.line;
    if (!line) return;
    // For goods without a limit the dialog receives -1 here, the same mark mallGoodsLook tests
    // for.
    const data: BuyTipsData = { item: line.cfg.item, cost: line.cfg.cost, limit: line.count };
    const callback: BuyTipsCallback = {
      thisc: this,
      // The callback holds the line read at the press, so the purchase still names those goods if
      // the item is given other data while the dialog is open.
      fun: (_owner, count) => Proxy.shop.mallBuyReq(line.type, line.pos, count, line.cfg.id),
    };
    App.ViewMgr.openParm(ViC.BUYTIPS, data, callback);
  }

  override removeAllEvent(): void {
    this.press.cancel();
    super.removeAllEvent();
  }
}
