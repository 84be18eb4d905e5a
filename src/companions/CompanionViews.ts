import { viewTableOf } from "../core/view/ViewTable";
import { PetAttributeEvoTips } from "./pet/PetAttributeEvoTips";
import { PetAttributeItem, PetAttributeTips } from "./pet/PetAttributeTips";
import { PetConstitution, PetConstitutionItem } from "./pet/PetConstitution";
import { PetGiftPart, PetGitfItem } from "./pet/PetGiftPart";
import { PetPannel } from "./pet/PetPannel";
import { PetReplaceItem, PetReplaceTips } from "./pet/PetReplaceTips";
import { PetSeleItem } from "./pet/PetSeleItem";
import { PetSelePannel } from "./pet/PetSelePannel";
import { PetSeleWin } from "./pet/PetSeleWin";
import { PetTaxiingPannel } from "./pet/PetTaxiingPannel";
import { PetTaxiingTips } from "./pet/PetTaxiingTips";
import { PetWarItem } from "./pet/PetWarItem";
import { PetWarPanel } from "./pet/PetWarPanel";
import { PetWin } from "./pet/PetWin";
import { PetEquipBagItem, PetEquipBagTips } from "./petEquip/PetEquipBagTips";
import { PetEquipFuseMaxTips } from "./petEquip/PetEquipFuseMaxTips";
import { PetEquipFuseItem, PetEquipFuseTips } from "./petEquip/PetEquipFuseTips";
import { PetEquipAttrItem, PetEquipItem } from "./petEquip/PetEquipItem";
import { PetEquipListItem, PetEquipListTips } from "./petEquip/PetEquipListTips";
import { PetEquipPannel, PetEquipStarItem } from "./petEquip/PetEquipPannel";
import { PetEquipSuitItem, PetEquipSuitTips } from "./petEquip/PetEquipSuitTips";
import { PetEquipUpgradeTips } from "./petEquip/PetEquipUpgradeTips";
import { PetExploreDisItem } from "./petExplore/PetExploreDisItem";
import { PetExploreLandItem } from "./petExplore/PetExploreLandItem";
import { PetExplorePannel } from "./petExplore/PetExplorePannel";
import { PetExplorePart } from "./petExplore/PetExplorePart";

/** The companions' windows, by view key. */
export const COMPANION_VIEWS = viewTableOf({
  PETSELE: PetSeleWin,
  PET: PetWin,
  PETCONSTITUTION: PetConstitution,
  PETGITF: PetGiftPart,
  PETREPLACE: PetReplaceTips,
  PETATTR: PetAttributeTips,
  PETEQUIPLIST: PetEquipListTips,
  PETEQUIPSUIT: PetEquipSuitTips,
  PETEQUIPFUSE: PetEquipFuseTips,
  PETEQUIPUPGRADE: PetEquipUpgradeTips,
  PETEQUIPFUSEMAX: PetEquipFuseMaxTips,
  PETEQUIPBAG: PetEquipBagTips,
  PETATAXINGTIPS: PetTaxiingTips,
  PETATTRIBUTEEVOTIPS: PetAttributeEvoTips,
});

/** The classes tabbed windows, skins and the red-dot cycle name. */
export const COMPANION_CLASSES = {
  PetSeleWin,
  PetSelePannel,
  PetSeleItem,
  PetWin,
  PetPannel,
  PetConstitution,
  PetConstitutionItem,
  PetGiftPart,
  PetGitfItem,
  PetReplaceTips,
  PetReplaceItem,
  PetAttributeTips,
  PetAttributeItem,
  PetEquipPannel,
  PetEquipItem,
  PetEquipAttrItem,
  PetEquipStarItem,
  PetEquipListTips,
  PetEquipListItem,
  PetEquipSuitTips,
  PetEquipSuitItem,
  PetEquipBagTips,
  PetEquipBagItem,
  PetEquipFuseTips,
  PetEquipFuseItem,
  PetEquipFuseMaxTips,
  PetEquipUpgradeTips,
  PetTaxiingPannel,
  PetTaxiingTips,
  PetAttributeEvoTips,
  PetWarPanel,
  PetWarItem,
  PetExplorePannel,
  PetExplorePart,
  PetExploreLandItem,
  PetExploreDisItem,
} as const;
