/*
 * Draws one requirement of a suit as a picture and a coloured name. The data is a bare id, and the
 * name of the list holding the row decides whether that id is looked up as a book or as a weapon
 * group. Either way the lookup yields the met flag, the text and a quality, which then set the
 * picture and the colour.
 */
import { Gc } from "../../../base/Gc";
import { StringUtils } from "../../../core/utils/StringUtils";
import { BaseCustComponent } from "../../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../../core/view/UiKit";
import { toNumber, toText } from "../../../engine/guards";
import { ItemUtils } from "../../../player/item/ItemUtils";
import { FaceArt, FaceWords } from "./FaceWords";

/** One condition of a suit: a book (in the list named "face") or a weapon group (in the list named "weapon"). */
export class GymFaceConditionItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { img: { type: Image, size: 24 }, lbName: Label };
  img: Image | null = null;
  lbName: Label | null = null;
  /** Whether the condition is met, as drawn. */
  met = false;

  constructor() {
    super();
    this.skinName = "GymFaceConditionItemSkin";
    this.touchEnabled = false;
    this.touchChildren = false;
  }

  override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    if (!this.lbName) return;
    const id = toNumber(this.data);
    const face = Gc.gymFace;
    // Any other parent name, or no parent at all, counts as "face", so a list has to be named
    // before its rows draw.
    const kind = this.parent?.name === "weapon" ? "weapon" : "face";
    let quality = 0;
    if (kind === "face") {
      const row = face.choiceRow(id);
      const owned = face.faceBookData.get(id);
      // Owning the book is not enough, it must also be worn; a weapon group below counts as soon
      // as it is owned.
      this.met = !!owned && face.bookIsWear(owned.key);
      this.lbName.text = StringUtils.substitute(FaceWords.bookCondition, toText(row?.name));
      quality = toNumber(row?.quality);
    } else {
      // Weapon rows are keyed 100 * group + level, so group 3 reads row 301, its first level,
      // whatever level is owned.
      const row = face.weaponRow(100 * id + 1);
      const first = ItemUtils.transStrToItem(toText(row?.cost))[0];
      this.met = face.faceWeapons.has(id);
      this.lbName.text = StringUtils.substitute(
        FaceWords.weaponCondition,
        toText(first ? ItemUtils.getItemConfig(first)?.name : ""),
      );
      quality = toNumber(row?.quality);
    }
    this.lbName.textColor = ItemUtils.getItemColor(quality);
    if (this.img) this.img.source = this.met ? FaceArt.conditionOn : FaceArt.conditionOff;
  }
}
