import { GymAccellItem } from "./GymAccellItem";
import { GymAccelTips } from "./GymAccelTips";
import { GymClearTips } from "./GymClearTips";
import { GymEvolTips } from "./GymEvolTips";
import { GymHitPart } from "./GymHitPart";
import { GymLvlIcon } from "./GymLvlIcon";
import { GymPannel } from "./GymPannel";
import { GymPreviewItem } from "./GymPreviewItem";
import { GymPreviewTips } from "./GymPreviewTips";
import { GymPropItem } from "./GymPropItem";
import { GymPropTips } from "./GymPropTips";
import { GymTypeIcon } from "./GymTypeIcon";
import { GymTypePannel } from "./GymTypePannel";
import { GymWin } from "./GymWin";

/** The body refining windows by view key (as `viewTableOf` takes them). */
export const GYM_WINDOWS = {
  GYM: GymWin,
  GYMPREVIEW: GymPreviewTips,
  GYMACCELL: GymAccelTips,
  GYMEVOL: GymEvolTips,
  GYMCLEAR: GymClearTips,
  GYMPROP: GymPropTips,
} as const;

/** The body refining pages and parts that the window, skins and the red-dot cycle name. */
export const GYM_CLASSES = {
  ...GYM_WINDOWS,
  GymTypePannel,
  GymPannel,
  GymHitPart,
  GymTypeIcon,
  GymLvlIcon,
  GymAccellItem,
  GymPropItem,
  GymPreviewItem,
} as const;
