/*
 * Shows the talents of one type under its title, collector level and points. The type number comes
 * in as `data`, and `build` reads the rest from `Gc.pavilion`. `PavilionTalentPannel` also calls
 * `build` directly when the model changes but the type does not.
 */
import { Gc } from "../../base/Gc";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { toWholeNumber } from "../../engine/guards";
import { typeName } from "./PavilionCollectionListPart";
import { PavilionWords } from "./PavilionRules";
import { PavilionTalentListItem } from "./PavilionTalentListItem";

/** The rows of one type's talents, its collector level and its pool of points. Data: the type. */
export class PavilionTalentListPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    titleImg: Image,
    typeImg: Image,
    titleText: Label,
    lbLevel: Label,
    lbTalent: Label,
    list: List,
  };
  titleImg: Image | null = null;
  typeImg: Image | null = null;
  titleText: Label | null = null;
  lbLevel: Label | null = null;
  lbTalent: Label | null = null;
  list: List | null = null;

  constructor() {
    super();
    this.skinName = "PavilionTalentListPartSkin";
  }

  get type(): number {
    // 0 stands for no type: `build` then draws nothing, and the talent page skips its refresh.
    return toWholeNumber(this.data, 0);
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = PavilionTalentListItem;
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    this.build();
  }

  build(): void {
    // `data` may be set before the parts exist; `init` draws it afterwards.
    if (!this.$created) return;
    const t = this.type;
    if (!t) return;
    // The plain skin has no title art, so the name and the captions are written as text; otherwise
    // the labels hold bare numbers.
    const plain = this.skin?.fallback === true;
    if (this.titleImg) this.titleImg.source = `pavilionTal_json.pavilionTal_title_${t}_png`;
    if (this.typeImg) this.typeImg.source = `pavilionColl_json.pavilionColl_type3_${t}_png`;
    if (this.titleText) this.titleText.text = plain ? typeName(t) : "";
    const level = Gc.pavilion.getTalentTypeLevel(t);
    const pool = Gc.pavilion.poolOf(t);
    if (this.lbLevel) this.lbLevel.text = plain ? `${PavilionWords.typeLevel}${level}` : String(level);
    if (this.lbTalent) this.lbTalent.text = plain ? `${PavilionWords.points}${pool}` : String(pool);
    // A copy is passed, so the list does not hold the model's own array.
    this.setListData(this.list, [...Gc.pavilion.openRows(t)]);
  }
}
