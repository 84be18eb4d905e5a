import { AnitiqueResonancePanel } from "./AnitiqueResonancePanel";
import { AnitiqueResonanceItem, AnitiqueResonanceTips } from "./AnitiqueResonanceTips";
import { TreasureItem } from "./TreasureItem";
import { TreasurePannel } from "./TreasurePannel";
import { TreasureResetTips } from "./TreasureResetTips";
import { TreasureTips } from "./TreasureTips";

/** The treasure windows by view key (as `viewTableOf` takes them). */
export const TREASURE_WINDOWS = {
  TREASURETIPS: TreasureTips,
  TREASURERESET: TreasureResetTips,
  ANTIQUERESONANCEWIN: AnitiqueResonancePanel,
  ANTIQUERESONANCEWINTIPS: AnitiqueResonanceTips,
} as const;

/** The treasure page and parts that the antique window, skins and the red-dot cycle name. */
export const TREASURE_CLASSES = {
  ...TREASURE_WINDOWS,
  TreasurePannel,
  TreasureItem,
  AnitiqueResonanceItem,
} as const;
