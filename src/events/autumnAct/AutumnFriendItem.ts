/*
 * Draws one row of the point exchange: the prize, its price and a count after the prize's name.
 * The limit comes from the configured row and the uses from Gc.autumnAct, so the row has to be
 * drawn again to show a new count. It takes no taps itself.
 */
import { Gc } from "../../base/Gc";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import type { StdActivitygenerallotterybase } from "../../data/records";
import { toNumber, toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";

const PRICE = "消耗{0}点";

/** The text after an exchange row's award name: "(left/limit)", none without a limit. */
export function exchangeCountText(name: string, left: number, limit: number): string | null {
  // For example, 3 left of 5 gives the name followed by "(3/5)"; a limit of 0 gives null.
  return limit > 0 ? `${name}(${left}/${limit})` : null;
}

/** One exchange row: its prize, its price in points and the exchanges left. */
export class AutumnFriendItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { item: ItemBase, lbName: Label, countLb: Label };
  item: ItemBase | null = null;
  lbName: Label | null = null;
  countLb: Label | null = null;

  constructor() {
    super();
    this.skinName = "AutumnFriendItemSkin";
  }

  override dataChanged(): void {
    super.dataChanged();
    const r = this.data as StdActivitygenerallotterybase | null;
    if (!r) return;
    const award = ItemUtils.transStrToItem(toText(r.award))[0];
    if (this.item && award) this.item.data = award;
    if (this.lbName) this.lbName.text = StringUtils.substitute(PRICE, toNumber(r.cost));
    const id = toNumber(r.Id);
    const text = exchangeCountText(
      ItemUtils.getItemConfig(award)?.name ?? "",
      Gc.autumnAct.getLotterCount(toNumber(r.activity) || A.AUTUMN_LOTTER_FRIEND, id),
      toNumber(r.converttimes),
    );
    if (this.countLb) {
      // Hidden and emptied together, so an item given a row without a limit does not keep the last
      // row's count.
      this.countLb.visible = text !== null;
      this.countLb.text = text ?? "";
    }
  }
}
