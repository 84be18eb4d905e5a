import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { ItemRenderer, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { toNumber } from "../../engine/guards";
import { showMarkup } from "./TipText";

/** The two lines of a skill's attack: its speed in seconds (cd turns of "roundTime" ms) and its targets. */
export function attackLines(skillId: number): string[] {
  const row = GameConfig.skillList?.[skillId];
  const round = toNumber(GameConfig.getGlobalCOnfig("roundTime")?.value1);
  return [
    StringUtils.substitute(Language.word.desc_3, (toNumber(row?.cd) * round) / 1000),
    StringUtils.substitute(Language.word.desc_4, toNumber(row?.targetNum)),
  ];
}

/** The attack effect of a piece's skill: its text, attack speed and targets. */
export class AttackEffPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = { descText: Label, list: List };
  descText: Label | null = null;
  list: List | null = null;

  constructor() {
    super();
    this.skinName = "EffDescPartSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = ItemRenderer as never;
  }

  protected override dataChanged(): void {
    const id = Number(this.data);
    showMarkup(this.descText, String(GameConfig.skillList?.[id]?.dec ?? ""));
    this.setListData(this.list, attackLines(id));
  }
}
