/*
 * Shows one new piece against the piece worn in the same slot and reports changes of its tick box.
 * Binding a piece looks up the worn one by equipPart, compares the two scores and ticks the box. A
 * later change of the box goes out as a message with the piece and a sign, which EquipInheritTips
 * uses to add or subtract that row's cost.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { Event } from "../../engine/display/events/Event";
import { CheckBox } from "../../engine/ui/components/CheckBox";
import type { UserItem } from "../item/UserItem";

const nameOf = (p: UserItem | undefined): string => String(p?.stdItem?.name ?? "");

/** One new piece of the inheritance window: the worn piece it replaces, the score change, the tick. */
export class EquipInheritItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    lbRemove: Label,
    lbInherit: Label,
    changeImg: Image,
    lbScore: Label,
    checkBox: CheckBox,
  };
  lbRemove: Label | null = null;
  lbInherit: Label | null = null;
  changeImg: Image | null = null;
  lbScore: Label | null = null;
  checkBox: CheckBox | null = null;

  constructor() {
    super();
    this.skinName = "EquipInheritItemSkin";
  }

  override init(): void {
    super.init();
    this.addEvent(Event.CHANGE, this.checkBox, this.onCheck);
  }

  override dataChanged(): void {
    super.dataChanged();
    const piece = this.data as UserItem | null;
    if (!piece) return;
    const worn = Gc.equip.equipData.get(Number(piece.equipPart));
    if (this.lbRemove) this.lbRemove.text = `${nameOf(worn)}(+${worn?.strengthLvl ?? 0})`;
    if (this.lbInherit) this.lbInherit.text = nameOf(piece);
    // With scores 1200 new and 1000 worn the row shows 200 with the first image; with 900 new it
    // shows 100 with the second, since the image carries the sign. Equal scores show 0 with the
    // first image.
    const diff = GlobalFun.itemScore(piece) - GlobalFun.itemScore(worn);
    if (this.changeImg)
      this.changeImg.source = diff >= 0 ? "equipInherit_json.equipI_img5_png" : "equipInherit_json.equipI_img6_png";
    if (this.lbScore) this.lbScore.text = String(Math.abs(diff));
    // The row starts ticked to match the window, whose initData has already counted its cost with
    // sign 1.
    if (this.checkBox) this.checkBox.selected = true;
  }

  private onCheck(): void {
    const piece = this.data as UserItem | null;
    if (!piece) return;
    App.MeC.dispatch(MsC.EQUIP_INHERITMATERIAL, piece, this.checkBox?.selected ? 1 : -1);
  }
}
