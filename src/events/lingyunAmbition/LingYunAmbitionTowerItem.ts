/*
 * Draws one floor in the tower list from its table row. `childrenCreated` prepares the parts once,
 * including the extra arrangement the plain skin needs, and `dataChanged` refills them for each
 * row set. Level names come from the role table and the items from the row's award text.
 */
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdActivitymonstertower } from "../../data/records";
import { toNumber } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";

/** A floor of the tower: its number, its monster, the recommended level and its first-clear award. */
export class LingYunAmbitionTowerItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    monsterIcon: { type: Image, size: 80 },
    ceng_lb: Label,
    level_lb: { type: Label, caption: "推荐境界：" },
    itemGp: { type: Group, flow: "row" },
    tips_img: { type: Image, size: 40 },
    item_list: { type: List, flow: "row" },
  };
  ceng_lb: Label | null = null;
  monsterIcon: Image | null = null;
  level_lb: Label | null = null;
  itemGp: Group | null = null;
  tips_img: Image | null = null;
  item_list: List | null = null;

  constructor() {
    super();
    this.skinName = "LingYunAmbitionTowerItemSkin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    if (this.item_list) this.item_list.itemRenderer = ItemBase as never;
    if (!this.skin?.fallback) return;
    // The tag image goes in before the items, which sets their order in the row; a part already
    // inside the group is not added again.
    for (const p of [this.tips_img, this.item_list])
      if (this.itemGp && p && p.parent !== this.itemGp) this.itemGp.addChild(p);
    if (this.tips_img) this.tips_img.source = "lingyunAmbition_json.lingyunAmbition_first_png";
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.data as StdActivitymonstertower | null;
    // Without a row id the view keeps what it last showed.
    if (!row?.id) return;
    if (this.ceng_lb)
      this.ceng_lb.text = StringUtils.substitute(Language.word.rank_201, StringUtils.toCNUpper(toNumber(row.towerId)));
    if (this.monsterIcon) this.monsterIcon.source = `res/images/monsterGroup/${row.monsterPic}.png`;
    // `recommendLevel` is a key into the role table, and the label shows that entry's name, or
    // nothing when the table or the entry is missing.
    if (this.level_lb) this.level_lb.text = String(GameConfig.role?.[row.recommendLevel]?.name ?? "");
    const award = ItemUtils.transStrToItem(row.award ?? "");
    // A floor without award items hides the whole group. The image is switched as well, since only
    // the plain skin step makes sure that it sits inside the group.
    const has = award.length > 0;
    if (this.itemGp) this.itemGp.visible = has;
    if (this.tips_img) this.tips_img.visible = has;
    this.setListData(this.item_list, award);
  }
}
