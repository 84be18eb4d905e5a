import { StringUtils } from "../../core/utils/StringUtils";
import { ItemRenderer, Label, type SkinPartMap } from "../../core/view/UiKit";
import { toNumber } from "../../engine/guards";
import { typeRowNames } from "./WorksRules";
import { WorksWords } from "./WorksWords";

/** One step of a works type: the step and the names of the attributes its groups hold. */
export class WorkPropDetailitem extends ItemRenderer {
  static override skinParts: SkinPartMap = { stepText: Label, attrText: Label };
  stepText: Label | null = null;
  attrText: Label | null = null;

  constructor() {
    super();
    this.skinName = "WorkLvlDetailItemSkin";
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const step = toNumber(this.itemIndex) + 1;
    if (this.stepText) this.stepText.text = StringUtils.substitute(WorksWords.step, step);
    if (this.attrText) this.attrText.text = typeRowNames(this.data).join("、");
  }
}
