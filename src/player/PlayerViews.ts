import { viewTableOf } from "../core/view/ViewTable";
import { LevelBoxWin } from "./item/LevelBoxWin";

/** The windows of the player's items and equipment, by view key. */
export const PLAYER_VIEWS = viewTableOf({
  LEVELBOXWIN: LevelBoxWin,
});
