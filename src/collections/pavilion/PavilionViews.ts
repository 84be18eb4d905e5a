import { PavilionCollectionBarItem } from "./PavilionCollectionBarItem";
import { PavilionCollectionCoinItem } from "./PavilionCollectionCoinItem";
import { PavilionCollectionInfoPart } from "./PavilionCollectionInfoPart";
import { PavilionCollectionItem } from "./PavilionCollectionItem";
import { PavilionCollectionListPart } from "./PavilionCollectionListPart";
import { PavilionCollectionPannel } from "./PavilionCollectionPannel";
import { PavilionCollectionTransItem } from "./PavilionCollectionTransItem";
import { PavilionCollectionTransPanel } from "./PavilionCollectionTransPanel";
import { PavilionCollectionUpTips } from "./PavilionCollectionUpTips";
import { PavilionConversionItem } from "./PavilionConversionItem";
import { PavilionConversionPannel } from "./PavilionConversionPannel";
import { PavilionTalentItem } from "./PavilionTalentItem";
import { PavilionTalentListItem } from "./PavilionTalentListItem";
import { PavilionTalentListPart } from "./PavilionTalentListPart";
import { PavilionTalentPannel } from "./PavilionTalentPannel";
import { PavilionTalentTypeItem } from "./PavilionTalentTypeItem";
import { PavilionTalentTypePart } from "./PavilionTalentTypePart";
import { PavilionTalentUpTips } from "./PavilionTalentUpTips";
import { PavilionWin } from "./PavilionWin";

/** The pavilion's windows by view key (as `viewTableOf` takes them). */
export const PAVILION_WINDOWS = {
  PAVILION: PavilionWin,
  PAVILIONCOLLECTIONUP: PavilionCollectionUpTips,
  PAVILIONTALENTUP: PavilionTalentUpTips,
} as const;

/** The pavilion's pages and parts that tabbed windows, skins and the red-dot cycle name. */
export const PAVILION_CLASSES = {
  ...PAVILION_WINDOWS,
  PavilionCollectionPannel,
  PavilionCollectionListPart,
  PavilionCollectionBarItem,
  PavilionCollectionItem,
  PavilionCollectionCoinItem,
  PavilionCollectionInfoPart,
  PavilionTalentPannel,
  PavilionTalentTypePart,
  PavilionTalentTypeItem,
  PavilionTalentListPart,
  PavilionTalentListItem,
  PavilionTalentItem,
  PavilionConversionPannel,
  PavilionConversionItem,
  PavilionCollectionTransPanel,
  PavilionCollectionTransItem,
} as const;
