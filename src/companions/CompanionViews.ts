import { PlaceholderPage } from "../core/placeholders/PlaceholderPage";
import { viewTableOf } from "../core/view/ViewTable";
import { PetAttributeItem, PetAttributeTips } from "./pet/PetAttributeTips";
import { PetConstitution, PetConstitutionItem } from "./pet/PetConstitution";
import { PetGiftPart, PetGitfItem } from "./pet/PetGiftPart";
import { PetPannel } from "./pet/PetPannel";
import { PetReplaceItem, PetReplaceTips } from "./pet/PetReplaceTips";
import { PetSeleItem } from "./pet/PetSeleItem";
import { PetSelePannel } from "./pet/PetSelePannel";
import { PetSeleWin } from "./pet/PetSeleWin";
import { PetWin } from "./pet/PetWin";
import { PetEquipBagItem, PetEquipBagTips } from "./petEquip/PetEquipBagTips";
import { PetEquipFuseMaxTips } from "./petEquip/PetEquipFuseMaxTips";
import { PetEquipFuseItem, PetEquipFuseTips } from "./petEquip/PetEquipFuseTips";
import { PetEquipAttrItem, PetEquipItem } from "./petEquip/PetEquipItem";
import { PetEquipListItem, PetEquipListTips } from "./petEquip/PetEquipListTips";
import { PetEquipPannel, PetEquipStarItem } from "./petEquip/PetEquipPannel";
import { PetEquipSuitItem, PetEquipSuitTips } from "./petEquip/PetEquipSuitTips";
import { PetEquipUpgradeTips } from "./petEquip/PetEquipUpgradeTips";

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
});

/** The classes tabbed windows, skins and the red-dot cycle name, and the pet pages not built yet. */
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
  ...PlaceholderPage.rows("PetWarPanel", "PetExplorePannel", "PetTaxiingPannel"),
} as const;
