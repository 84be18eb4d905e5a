import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Image, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemCost } from "../../core/widget/ItemCost";
import { ItemUtils } from "../../player/item/ItemUtils";
import { summonRow } from "./SkillCache";
import { SkillItem } from "./SkillItem";
import type { SkillRecord } from "./SkillRecords";
import { SkillType } from "./SkillType";

/** The learned skills that may be reset: level 1 or more; talent and guild skills from the reset level on. */
export function resettable(): SkillRecord[] {
  const from = Gc.skill.getSkillResetLevel();
  return [...Gc.skill.skillData.values()]
    .sort((a, b) => a.id - b.id)
    .filter((r) => {
      if (r.lvl < 1) return false;
      const type = Number(summonRow(r.id, r.lvl)?.type) || SkillType.NOR;
      return !(type > SkillType.NOR && r.lvl < from);
    });
}

/** A skill icon for the reset row's skin: it draws as `SkillItem` does. */
export class SkillResetPreItem extends SkillItem {}

const itemsOf = (text: unknown) => ItemUtils.transStrToItem(typeof text === "string" ? text : "");

/** One resettable skill: its icon, element, reset cost, the items it gives back and the reset button. */
export class SkillResetItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    skillItem: SkillResetPreItem,
    elementImg: Image,
    cost: ItemCost,
    itemList: List,
    resetBtn: Button,
  };
  skillItem: SkillResetPreItem | null = null;
  elementImg: Image | null = null;
  cost: ItemCost | null = null;
  itemList: List | null = null;
  resetBtn: Button | null = null;

  constructor() {
    super();
    this.skinName = "SkillResetItemSkin";
  }

  override init(): void {
    if (this.itemList) this.itemList.itemRenderer = ItemBase as never;
    this.addTouchEvent(this.resetBtn, this.onReset);
  }

  override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  get record(): SkillRecord | null {
    return (this.data as SkillRecord | null) ?? null;
  }

  override dataChanged(): void {
    super.dataChanged();
    const r = this.record;
    if (!r) return;
    const row = summonRow(r.id, r.lvl);
    if (this.skillItem) this.skillItem.data = r.id;
    if (this.elementImg) this.elementImg.source = `public_json.public_element_${row?.element ?? 0}_png`;
    if (this.cost) this.cost.dataArr = itemsOf(row?.resetCost);
    this.setListData(this.itemList, itemsOf(row?.resetAward));
  }

  private onReset(): void {
    const r = this.record;
    if (r && (!this.cost || this.cost.checkEnough())) Proxy.skill.sendResetSkill(r.id);
  }
}

/** Every learned skill that may be reset, with its cost and what it gives back. */
export class SkillResetPannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = { itemList: List };
  itemList: List | null = null;

  constructor() {
    super();
    this.skinName = "SkillResetPannelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.itemList) this.itemList.itemRenderer = SkillResetItem as never;
    this.message(MsC.SKILL_RESET, this.initSkillList);
    this.initSkillList();
  }

  initSkillList(): void {
    this.setListData(this.itemList, resettable());
  }
}
