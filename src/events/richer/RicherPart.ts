import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import type { StdActivityricherstep } from "../../data/records";
import { toNumber } from "../../engine/guards";

/** The bonus text of a step: "+25%" for 12500; "+0%" without a row. */
export function rateText(cfg: StdActivityricherstep | null | undefined): string {
  return `+${cfg ? (toNumber(cfg.awardRate) - 10000) / 100 : 0}%`;
}

/** One step node of the bar: the server total that reaches it, its bonus and whether it is reached. */
export class RicherPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = { lbDesc: Label, lbRate: Label, imgRate: Image };
  lbDesc: Label | null = null;
  lbRate: Label | null = null;
  imgRate: Image | null = null;
  cfg: StdActivityricherstep | null = null;
  finish = false;

  constructor() {
    super();
    this.skinName = "RicherPartSkin";
  }

  setStep(cfg: StdActivityricherstep | null, finish: boolean, total: number): void {
    this.cfg = cfg;
    this.finish = finish;
    if (this.lbDesc)
      this.lbDesc.textFlow =
        TextFlowUtils.generateTextFlow(StringUtils.substitute(Language.word.richer_0, total)) ?? [];
    if (this.lbRate) this.lbRate.text = rateText(cfg);
    if (this.imgRate) this.imgRate.source = finish ? "richer_json.richer_img7_png" : "richer_json.richer_img6_png";
  }
}
