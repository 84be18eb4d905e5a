// What the sect task views share.

import { App } from "../../base/App";
import { SoundType } from "../../core/soundMgr/SoundType";
import { GameConfig } from "../../data/GameConfig";
import { toText } from "../../engine/guards";

/** The page-turn sound of the task cards. */
export function playPageTurn(): void {
  App.SoundMgr.playEffect(SoundType.FANYE);
}

/** A global setting's item text. */
export function settingItems(key: string): string {
  return toText(GameConfig.getGlobalCOnfig(key)?.value2);
}
