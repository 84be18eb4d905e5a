import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, type SkinPartMap } from "../../core/view/UiKit";

/** The element picture of an element index 0 to 4. */
export const elementPicture = (index: number): string => `public_json.public_element_${index + 1}_png`;

/** One tab of the element carousel (skin "SkillTabSkin"), turning about its centre. Data: an element index. */
export class SkillTabItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { img: Image };
  img: Image | null = null;
  /** Where the running move started this tab. */
  startX = 0;
  /** How far the running move takes it. */
  moveBy = 0;

  constructor() {
    super();
    this.skinName = "SkillTabSkin";
    this.width = 94;
    this.height = 94;
    this.anchorOffsetX = 47;
    this.anchorOffsetY = 47;
    this.touchChildren = false;
  }

  get element(): number | null {
    return typeof this.data === "number" ? this.data : null;
  }

  override childrenCreated(): void {
    super.childrenCreated();
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    if (this.img) this.img.source = this.element === null ? null : elementPicture(this.element);
  }
}
