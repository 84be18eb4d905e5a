/*
 * Draws one skill line as a picture, a name block and marked-up text inside a scroller. Every
 * change of data redraws the item, and a line without text hides it altogether.
 */
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { Scroller } from "../../engine/ui/components/Scroller";
import { wrapInScroller } from "./DescPart";
import { showMarkup } from "./TipText";

/** One skill line of an antique. */
export interface SkillLine {
  skillName?: string;
  skillId?: number;
  desc?: string;
}

/** One antique skill: its picture, its name block and its text. */
export class AntiqueSkillDesItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    titleGp: Group,
    skillImg: Image,
    lbName: Label,
    scroller: Scroller,
    descText: Label,
  };
  titleGp: Group | null = null;
  skillImg: Image | null = null;
  lbName: Label | null = null;
  scroller: Scroller | null = null;
  descText: Label | null = null;

  constructor() {
    super();
    this.skinName = "AntiqueSkillDesItemSkin";
  }

  override init(): void {
    super.init();
    wrapInScroller(this.scroller, this.descText);
  }

  protected override dataChanged(): void {
    const line = (this.data ?? {}) as SkillLine;
    const shown = typeof line.desc === "string" && line.desc !== "";
    this.visible = shown;
    // Cleared together with visible, so that a hidden item leaves no gap in the layout.
    this.includeInLayout = shown;
    if (!shown) return;
    // The item may be given another line after its text was scrolled, so the new text starts at
    // the top.
    if (this.scroller) this.scroller.scrollV = 0;
    const name = line.skillName ? String(line.skillName) : "";
    if (this.titleGp) this.titleGp.visible = name !== "";
    if (this.lbName) this.lbName.text = name;
    // The picture is found by skill name, not by skillId; without a name it is cleared and the
    // name block hidden, while the text still shows.
    if (this.skillImg) this.skillImg.source = name ? `res/images/antiqueskill/${name}.png` : null;
    showMarkup(this.descText, line.desc as string);
  }
}
