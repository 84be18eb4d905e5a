/*
 * Draws one floor of the first-clear list and sends its claim. The row handed in by the list names
 * the tower, the floor and the award; dataChanged compares the floor with the tower's layer and
 * looks up the row id among the claimed awards. That picks one of three states: claim button,
 * claimed picture, or neither. A tap reads the row and the claim state again before the request
 * goes out.
 */
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { Language } from "../../data/Language";
import type { StdElementmonsterspace } from "../../data/records";
import { toWholeNumber } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";

/** One floor's first-clear award: claimable once the floor is reached, marked once claimed. */
export class ElementMonsterRecordItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { title_lb: Label, item_list: List, getBtn: Button, get_img: Image };
  title_lb: Label | null = null;
  item_list: List | null = null;
  getBtn: Button | null = null;
  get_img: Image | null = null;

  constructor() {
    super();
    this.skinName = "ElementMonsterRecordItemSkin";
  }

  override init(): void {
    if (this.item_list) this.item_list.itemRenderer = ItemBase as never;
    this.addTouchEvent(this.getBtn, this.onClaim);
  }

  row(): StdElementmonsterspace | null {
    return (this.data as StdElementmonsterspace | null) ?? null;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const r = this.row();
    if (!r) return;
    const floor = toWholeNumber(r.subId);
    if (this.title_lb) this.title_lb.text = StringUtils.substitute(Language.word.rank_201, floor);
    this.setListData(this.item_list, ItemUtils.transStrToItem(r.award));
    const type = toWholeNumber(r.type);
    // The layer is the count of floors cleared, so at layer 5 floor 5 is reached and floor 6 is
    // not. An unreached floor shows neither the button nor the picture.
    const reached = Gc.elementMonster.towerOf(type).layer >= floor;
    const claimed = Gc.elementMonster.getIsGetAward(type, toWholeNumber(r.id));
    if (this.getBtn) {
      this.getBtn.visible = reached && !claimed;
      if (this.skin?.fallback) this.getBtn.label = "领取";
    }
    if (this.get_img) this.get_img.visible = reached && claimed;
  }

  onClaim(): void {
    const r = this.row();
    if (!r) return;
    const id = toWholeNumber(r.id);
    // Claims are keyed by the row's id, not by subId, the floor number within its tower. An award
    // already marked as claimed sends nothing.
    if (!Gc.elementMonster.getIsGetAward(toWholeNumber(r.type), id)) Proxy.elementMonster.sendGetFirstAwrad(id);
  }
}
