import type { ViewProp } from "../../core/view/ViewProp";
import { SkillItem } from "./SkillItem";
import { elementRows, SkillDragPage } from "./SkillPannel";
import { SkillType } from "./SkillType";

/** The talent and guild skills of an element index, in ascending skill id. */
export function talentSkillIds(index: number): number[] {
  return elementRows(index, [SkillType.TALENT, SkillType.GUILD]).map((r) => Number(r.id));
}

/** The skills that talent nodes and the guild unlock, element by element, with the same strip and drag rules. */
export class TalentSkillPannel extends SkillDragPage {
  constructor() {
    super();
    this.skinName = "TalentSkillPannelSkin";
  }

  override open(...param: any[]): void {
    if (this.skillList) this.skillList.itemRenderer = SkillItem as never;
    super.open(...param);
    const given = (param[0] as ViewProp | undefined)?.exData1;
    if (typeof given === "number" && given >= 0 && given <= 4 && given !== 2) this.skillTab?.setSele(given);
  }

  protected buildList(): void {
    this.setListData(this.skillList, talentSkillIds(this.seleType), true);
  }
}
