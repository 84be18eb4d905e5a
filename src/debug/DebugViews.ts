import { viewTableOf } from "../core/view/ViewTable";
import { DebugActionWin } from "./actionTuner/DebugActionWin";
import { CastleGameCreateWin } from "./castleEditor/CastleGameCreateWin";
import { DeBugWin } from "./console/DeBugWin";
import { CrossLineTest } from "./crossLine/CrossLineTest";
import { LogWin } from "./log/LogWin";
import { SearchItemWin } from "./searchItem/SearchItemWin";

/** The developer tools' windows; the view manager opens them only in a build with the developer tools. */
export const DEBUG_VIEWS = viewTableOf({
  DEBUG: DeBugWin,
  LOG: LogWin,
  SEARCHITEM: SearchItemWin,
  DEBUGACTION: DebugActionWin,
  CROSSLINE: CrossLineTest,
  CASTLEGAMECREATE: CastleGameCreateWin,
});
