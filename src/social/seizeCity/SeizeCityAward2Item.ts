/*
 * Shows one award tier of the personal ranking: a formatted line with the tier's place and a list
 * of its award items, both redrawn when the row changes.
 */
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { Language } from "../../data/Language";
import type { StdActivityunionbattlerank } from "../../data/records";
import { toNumber, toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";

/** A tier of the personal board's awards: "个人排名前" its place, and its award. */
export class SeizeCityAward2Item extends BaseCustComponent {
  static override skinParts: SkinPartMap = { rankText: Label, itemList: List };
  rankText: Label | null = null;
  itemList: List | null = null;

  constructor() {
    super();
    this.skinName = "SeizeCityAward2ItemSkin";
  }

  override init(): void {
    super.init();
    // The cast only satisfies the type checker; at run time the list receives the class itself and
    // draws its entries with it.
    if (this.itemList) this.itemList.itemRenderer = ItemBase as never;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const row = this.data as StdActivityunionbattlerank | null;
    if (!row) return;
    // The place is put into the language template first and the result is then parsed as rich
    // text, so markup in the template takes effect. A missing parse result becomes an empty flow.
    if (this.rankText)
      this.rankText.textFlow =
        TextFlowUtils.generateTextFlow(StringUtils.substitute(Language.word.seizeCity_7, toNumber(row.rank))) ?? [];
    // The award is stored as text and has to be turned into item entries before the list can show
    // it.
    this.setListData(this.itemList, ItemUtils.transStrToItem(toText(row.award)));
  }
}
