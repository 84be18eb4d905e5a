/*
 * Presents what a level-up changed by comparing two records of the same piece. The caller passes
 * the earlier record as exData1, and show uses its key to find the current one in Gc.petEquip, so
 * the cache has to hold the new record before the window opens. The earlier record must also be a
 * separate object, because comparing a record with itself would find no new attributes.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Group, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { BookPrAttrItem } from "../../core/widget/BookPrAttrItem";
import { isRecord } from "../../engine/guards";
import { Tween } from "../../engine/tween/Tween";
import { TileLayout } from "../../engine/ui/layout/TileLayout";
import { equipRow } from "./PetEquipCache";
import { PetEquipItem, randomAttrText } from "./PetEquipItem";
import type { PetEquipRandomAttr, PetEquipRecord } from "./PetEquipRecord";
import { nameLevel } from "./PetEquipRules";
import { PetEquipWords } from "./PetEquipWords";

const GROW_MS = 300;
const COLUMN_WIDTH = 270;
const NEW_ATTR_SIZE = 27;

/** The random attributes the new record has in slots the old one had empty. */
export function newRandomAttrs(old: PetEquipRecord, now: PetEquipRecord): PetEquipRandomAttr[] {
  // Slots are compared by position: old [a, empty, empty] and new [a, b, empty] give [b]. A slot
  // that was already filled is left out even if its value changed.
  return now.randomAttrs.filter((a, i): a is PetEquipRandomAttr => !!a && !old.randomAttrs[i]);
}

/** The result of a level-up: the piece now, its attributes from the old level with their rise, the new random ones. */
export class PetEquipUpgradeTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    titleLabel: Label,
    item: PetEquipItem,
    nameLabel: Label,
    attrList: List,
    randomGroup: Group,
  };
  titleLabel: Label | null = null;
  item: PetEquipItem | null = null;
  nameLabel: Label | null = null;
  attrList: List | null = null;
  randomGroup: Group | null = null;

  constructor() {
    super(LayerMgr.UI_2_Tips);
    this.skinName = "PetEquipUpgradeTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    const old = (param[0] as ViewProp | undefined)?.exData1;
    if (this.titleLabel && this.skin?.fallback) this.titleLabel.text = PetEquipWords.levelUp;
    this.show(isRecord(old) ? (old as unknown as PetEquipRecord) : null);
    // The content is filled in first, then the window grows from half to full size. Earlier tweens
    // are removed so that two do not drive the scale at once, and the effect is added only after
    // the growth ends.
    this.scaleX = this.scaleY = 0.5;
    Tween.removeTweens(this);
    Tween.get(this)
      .to({ scaleX: 1, scaleY: 1 }, GROW_MS)
      .call(() => App.DisplayUtils.addEffectToObj(this, "eff_window_5_0_1", 1, this.width / 2, this.height / 2));
  }

  override close(...param: any[]): void {
    // Closing during the growth stops the tween before its final call can add the effect, and the
    // scale is put back to 1 because it may have stopped partway.
    Tween.removeTweens(this);
    this.scaleX = this.scaleY = 1;
    this.randomGroup?.removeChildren();
    super.close(...param);
  }

  private show(old: PetEquipRecord | null): void {
    // Without an earlier record there is no key to look up: the item gets null, the name is empty
    // and both attribute areas stay empty.
    const now = old ? Gc.petEquip.petEquipData.get(old.key) : undefined;
    const row = now ? equipRow(now.baseCfgId) : undefined;
    if (this.item) this.item.data = now ?? null;
    if (this.nameLabel) this.nameLabel.text = nameLevel(row);
    const attrs = old ? Gc.petEquip.getEquipProp(equipRow(old.baseCfgId), row) : [];
    if (this.attrList) {
      this.attrList.itemRenderer = BookPrAttrItem as never;
      const layout = new TileLayout();
      // A single attribute gets one column; any other number is laid out in two columns of 270
      // each.
      layout.requestedColumnCount = attrs.length === 1 ? 1 : 2;
      layout.columnWidth = COLUMN_WIDTH;
      this.attrList.layout = layout;
    }
    this.setListData(this.attrList, attrs);
    // Labels are added by hand here, so the old ones go first or a second call would stack them.
    this.randomGroup?.removeChildren();
    for (const a of old && now ? newRandomAttrs(old, now) : []) {
      const label = new Label();
      label.size = NEW_ATTR_SIZE;
      label.text = randomAttrText(a);
      this.randomGroup?.addChild(label);
    }
  }
}
