import { AnitiqueActivationTips } from "./AnitiqueActivationTips";
import { AnitiqueConversionItem, AnitiqueConversionPanel, AnitiqueConversionWin } from "./AnitiqueConversionPanel";
import { AnitiqueDetail } from "./AnitiqueDetail";
import { AnitiqueInStuctionTips } from "./AnitiqueInStuctionTips";
import { AnitiqueSkillItem, AnitiqueStageItem } from "./AnitiqueSkillItem";
import { AntiqueDecomposItem, AntiqueDecomposPanel } from "./AntiqueDecomposPanel";
import { AntiqueElementGroup, AntiqueElementPart } from "./AntiqueElementPart";
import { AntiqueExchangeItem, AntiqueExchangeTips, AntiqueExDetailTips } from "./AntiqueExchangeTips";
import { AntiqueItem } from "./AntiqueItem";
import { AntiqueListItem } from "./AntiqueListItem";
import { AntiquePannel } from "./AntiquePannel";
import { AntiqueSuitWin } from "./AntiqueSuitWin";
import { AntiqueWin } from "./AntiqueWin";

/** The antique windows by view key (as `viewTableOf` takes them). */
export const ANTIQUE_WINDOWS = {
  ANTIQUE: AntiqueWin,
  ANTIQUESUIT: AntiqueSuitWin,
  ANTIQUESUITELEMENT: AntiqueElementPart,
  ANTIQUEEXCHANGE: AntiqueExchangeTips,
  ANTIQUEEXDETAIL: AntiqueExDetailTips,
  ANTIQUEACTIVATION: AnitiqueActivationTips,
  ANITIQUEINSTRUCTION: AnitiqueInStuctionTips,
  ANITIQUECONVERSIONWIN: AnitiqueConversionWin,
} as const;

/** The antique pages and parts that tabbed windows, skins and the red-dot cycle name. */
export const ANTIQUE_CLASSES = {
  ...ANTIQUE_WINDOWS,
  AntiquePannel,
  AntiqueListItem,
  AntiqueItem,
  AnitiqueDetail,
  AnitiqueSkillItem,
  AnitiqueStageItem,
  AntiqueElementGroup,
  AnitiqueConversionPanel,
  AnitiqueConversionItem,
  AntiqueDecomposPanel,
  AntiqueDecomposItem,
  AntiqueExchangeItem,
} as const;
