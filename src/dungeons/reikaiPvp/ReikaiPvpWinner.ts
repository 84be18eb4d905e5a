import type { Image, Label } from "../../core/view/UiKit";
import { toWholeNumber } from "../../engine/guards";
import type { AvatarPart } from "../../login/createRole/AvatarPart";
import type { ShadeData } from "../../login/createRole/ShadeData";
import type { RkWinner } from "./ReikaiPvPCache";

/** The parts that show a cycle's winner. */
export interface WinnerParts {
  roleBody: AvatarPart | null;
  winnerName: Label | null;
  campWinImg: Image | null;
}

/** A look of whole numbers from a winner's `shade`. */
export function wholeShade(shade: Record<string, unknown>): ShadeData {
  const out: Record<string, number> = {};
  for (const k of ["face", "hairstyle", "clothing", "senses"]) out[k] = toWholeNumber(shade[k]);
  return out;
}

/** Shows the winner and answers the skin state: "result", or "draw" without one. */
export function showWinner(parts: WinnerParts, w: RkWinner | null): "result" | "draw" {
  if (!w) return "draw";
  parts.roleBody?.initData(false, w.sex, wholeShade(w.shade));
  if (parts.winnerName) parts.winnerName.text = `${w.serverNo}  ${w.name}`;
  if (parts.campWinImg) parts.campWinImg.source = `reikaiPvP_json.reikaiPvP_win_img_camp_${w.camp}_png`;
  return "result";
}
