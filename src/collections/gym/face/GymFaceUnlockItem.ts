/*
 * Draws one weapon part of the page from a part number and the group worn on it. The data setter's
 * redraw picks one of three skin states, and a tap opens the weapon window for that part.
 */
import { App } from "../../../base/App";
import { Gc } from "../../../base/Gc";
import { BaseCustComponent } from "../../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../../core/view/UiKit";
import { ViC } from "../../../core/view/ViC";
import { ItemBase } from "../../../core/widget/ItemBase";
import { toNumber, toText } from "../../../engine/guards";
import { ItemUtils } from "../../../player/item/ItemUtils";
import { FaceWords } from "./FaceWords";
import type { FacePartEntry } from "./GymFaceCache";

/** A weapon part on the face page: locked (its unlock text), empty, or the worn weapon; a tap opens its weapons. */
export class GymFaceUnlockItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { item: ItemBase, lbName: Label };
  item: ItemBase | null = null;
  lbName: Label | null = null;

  constructor() {
    super();
    this.skinName = "GymFaceUnlockItemSkin";
    this.touchChildren = false;
    this.touchEnabled = true;
  }

  override childrenCreated(): void {
    super.childrenCreated();
    this.addTouchEvent(this, this.onTap);
    this.dataChanged();
  }

  get entry(): FacePartEntry | null {
    const d = this.data as FacePartEntry | null;
    // Guards against data that is unset or not an object; both the redraw and the tap then do
    // nothing.
    return d && typeof d === "object" ? d : null;
  }

  override dataChanged(): void {
    super.dataChanged();
    const e = this.entry;
    if (!e || !this.lbName) return;
    const face = Gc.gymFace;
    if (!face.partIsUnlock(e.part)) {
      // The state names follow the skin: "unlock" shows how to unlock a closed part, while "lock"
      // below shows the worn weapon.
      this.currentState = "unlock";
      this.lbName.text = face.getPartUnlockDesc(e.part);
      if (this.item) this.item.visible = false;
      return;
    }
    const row = e.group ? face.weaponRow(100 * e.group + 1) : undefined;
    // The weapon's item is the first one in its first-level price, so group 2 takes it from row
    // 201. Group 0, a missing row or an empty price all end in the empty state.
    const first = row ? ItemUtils.transStrToItem(toText(row.cost))[0] : undefined;
    if (first) {
      this.currentState = "lock";
      if (this.item) {
        this.item.visible = true;
        this.item.data = first;
      }
      this.lbName.text = toText(ItemUtils.getItemConfig(first)?.name);
    } else {
      this.currentState = "empty";
      if (this.item) this.item.visible = false;
      this.lbName.text = FaceWords.empty;
    }
  }

  onTap(): void {
    const e = this.entry;
    // Touch stays enabled on a closed part, so the tap is refused here.
    if (!e || !Gc.gymFace.partIsUnlock(e.part)) return;
    App.ViewMgr.openParm(ViC.GYMFACEWEAPON, toNumber(e.part));
  }
}
