import { viewTableOf } from "../../core/view/ViewTable";
import { CombatPointPart } from "./CombatPointPart";
import { CombatRankIcon } from "./CombatRankIcon";
import { CombatRankRole } from "./CombatRankRole";
import { MonsterCombatPart } from "./MonsterCombatPart";
import { PartyCostTypePart } from "./PartyCostTypePart";
import { PartyExchangeItem } from "./PartyExchangeItem";
import { PartyPackageExchange } from "./PartyPackageExchange";
import { PartyPackageItem } from "./PartyPackageItem";
import { PartyPackagePanel } from "./PartyPackagePanel";
import { PartyPannel } from "./PartyPannel";
import { PartyRankItem } from "./PartyRankItem";
import { PartyRankPart } from "./PartyRankPart";
import { PartyTotalPannel } from "./PartyTotalPannel";
import { PartyWin } from "./PartyWin";
import { RaceAnimationPart } from "./RaceAnimationPart";
import { RaceGamePart } from "./RaceGamePart";

/** The week-play window. */
export const PARTY_VIEWS = viewTableOf({ PARTY: PartyWin });

/** The week play's pages, parts and list items, by class name. */
export const PARTY_CLASSES = {
  PartyWin,
  PartyPannel,
  PartyTotalPannel,
  PartyPackagePanel,
  PartyPackageExchange,
  PartyRankPart,
  PartyRankItem,
  PartyCostTypePart,
  CombatPointPart,
  CombatRankRole,
  CombatRankIcon,
  MonsterCombatPart,
  RaceGamePart,
  RaceAnimationPart,
  PartyPackageItem,
  PartyExchangeItem,
} as const;
