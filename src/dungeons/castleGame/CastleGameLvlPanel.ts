/*
 * Lists the castle stages in table order and shows how many clears remain until the next claim.
 * Opening sets the row renderer, subscribes to two mini-game messages and draws once; after that
 * either message redraws everything. The panel keeps no progress of its own: each refresh reads
 * Gc.miniGame again, so a sender must update that before dispatching.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { toWholeNumber } from "../../engine/guards";
import { CASTLE_STAGES_PER_CLAIM } from "../miniGame/MiniGc";
import { CastleGameLvlItem, type CastleStageView } from "./CastleGameLvlItem";

/** The castle stages in table order, and the stages left before the next claim. */
export class CastleGameLvlPanel extends BaseSpriteView {
  static override skinParts: SkinPartMap = { aText: { type: Label, caption: "再通关" }, list: List };
  aText: Label | null = null;
  list: List | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "CastleGameLvlSeleSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.list) this.list.itemRenderer = CastleGameLvlItem as never;
    this.message(MsC.MINIGAME_INFO, this.refresh);
    this.message(MsC.MINIGAME_COUNT, this.refresh);
    this.refresh();
  }

  refresh(): void {
    const mini = Gc.miniGame;
    const stages: CastleStageView[] = Object.values(GameConfig.castleGame ?? {}).map((row, i) => ({
      id: toWholeNumber(row.id),
      place: i + 1,
    }));
    this.setListData(this.list, stages);
    if (this.aText) {
      // Runs from the full CASTLE_STAGES_PER_CLAIM down to 1 and never shows 0: a castleCount on
      // an exact multiple already begins the next round.
      const left = CASTLE_STAGES_PER_CLAIM - (mini.castleCount % CASTLE_STAGES_PER_CLAIM);
      const plain = mini.remainCount > 0 ? `${left}关后可领取奖励` : "今日奖励已领完";
      this.aText.text = this.skin?.fallback ? plain : String(left);
    }
    this.currentState = mini.remainCount > 0 ? "a" : "b";
  }
}
