import { DermaCardCollectItem } from "./DermaCardCollectItem";
import { DermaCardItem } from "./DermaCardItem";
import { DermaCardPannel } from "./DermaCardPannel";
import { DermaCardTips } from "./DermaCardTips";
import { DermaTitle } from "./DermaTitle";
import { DermaTitleAchItem } from "./DermaTitleAchItem";
import { DermaTitleDetailTips } from "./DermaTitleDetailTips";
import { DermaTitleItem } from "./DermaTitleItem";
import { DermaTitlePannel } from "./DermaTitlePannel";
import { DermaTitleTips } from "./DermaTitleTips";
import { DermaWardrobeItem } from "./DermaWardrobeItem";
import { DermaWardrobePannel } from "./DermaWardrobePannel";
import { DermaWin } from "./DermaWin";

/** The appearance windows by view key (as `viewTableOf` takes them). */
export const DERMA_WINDOWS = {
  DERMA: DermaWin,
  DERMACARDTIPS: DermaCardTips,
  DERMATITLETIPS: DermaTitleTips,
  DERMATITLEDETAILTIPS: DermaTitleDetailTips,
} as const;

/** The appearance pages and parts that its window, skins and the red-dot cycle name. */
export const DERMA_CLASSES = {
  ...DERMA_WINDOWS,
  DermaCardPannel,
  DermaTitlePannel,
  DermaWardrobePannel,
  DermaWardrobeItem,
  DermaCardItem,
  DermaCardCollectItem,
  DermaTitle,
  DermaTitleItem,
  DermaTitleAchItem,
} as const;
