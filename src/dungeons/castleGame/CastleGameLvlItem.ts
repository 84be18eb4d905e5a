import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { Language } from "../../data/Language";
import { toWholeNumber } from "../../engine/guards";

/** A stage as the list shows it: its number and its place in the list (from 1). */
export interface CastleStageView {
  id: number;
  place: number;
}

/** The look of a stage row: cleared, the current one, or still locked. */
export function stageState(place: number, castleMaxLvl: number): "nor" | "cur" | "lock" {
  if (place < castleMaxLvl) return "nor";
  return place === castleMaxLvl ? "cur" : "lock";
}

const STATE_WORDS = { nor: "已通关", cur: "挑战", lock: "未解锁" } as const;

/** One stage of the castle list; a tap on an open stage starts it. */
export class CastleGameLvlItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { lvlText: Label, stateText: Label };
  lvlText: Label | null = null;
  /** What the state shows where no art marks it. */
  stateText: Label | null = null;

  constructor() {
    super();
    this.skinName = "CastleGameLvlItemSkin";
  }

  override init(): void {
    this.addTouchEvent(this, this.onTap);
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const v = this.data as CastleStageView | null;
    const id = toWholeNumber(v?.id);
    const state = stageState(toWholeNumber(v?.place), Gc.miniGame.castleMaxLvl);
    if (this.lvlText)
      this.lvlText.text = this.skin?.fallback ? StringUtils.substitute(Language.word.rank_204, id) : String(id);
    if (this.stateText) this.stateText.text = this.skin?.fallback ? STATE_WORDS[state] : "";
    this.currentState = state;
  }

  onTap(): void {
    const id = toWholeNumber((this.data as CastleStageView | null)?.id);
    if (id > 0 && Gc.miniGame.castleMaxLvl >= id) App.ViewMgr.openParm(ViC.CASTLEGAME, { start: id, end: -1 });
  }
}
