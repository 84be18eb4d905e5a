/*
 * Confirmation window between choosing a land and fighting for it. Opening it takes the land entry
 * out of the window parameter and writes the holder's name into the question. The attack button
 * passes that same entry to fightForLand, which sends the request and switches page; both buttons
 * end by closing the window.
 */
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { Language } from "../../data/Language";
import type { LandEntry } from "./FairySpringBlessLandCache";
import { fightForLand } from "./landFight";

/** Asks before fighting for a land that a member of the player's own guild holds. */
export class SpringLandTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { lbDesc: Label, btn1: Button, btn2: Button };
  btn1: Button | null = null;
  btn2: Button | null = null;
  lbDesc: Label | null = null;
  land: LandEntry | null = null;

  constructor() {
    super(LayerMgr.UI_2_Tips);
    this.skinName = "SpringLandTipsSkin";
  }

  override titleText(): string {
    return "提示";
  }

  override init(): void {
    super.init();
    if (this.btn1) this.btn1.label = "攻击";
    if (this.btn2) this.btn2.label = "取消";
  }

  override open(...param: any[]): void {
    super.open(...param);
    // Missing parameters end as null instead of throwing; the question then carries an empty name.
    this.land = (((param[0] ?? {}) as ViewProp).exData1 as LandEntry | undefined) ?? null;
    this.addTouchEvent(this.btn1, this.onAttack);
    this.addTouchEvent(this.btn2, this.closeView);
    // The name passes through plainMarkup first because generateTextFlow parses the whole
    // substituted sentence, name included.
    const name = TextFlowUtils.plainMarkup(this.land?.roleData?.name ?? "");
    if (this.lbDesc)
      this.lbDesc.textFlow = TextFlowUtils.generateTextFlow(StringUtils.substitute(Language.word.fsbl_2, name));
  }

  onAttack(): void {
    // Without a land nothing is sent and the button only closes.
    if (this.land) fightForLand(this.land);
    this.closeView();
  }
}
