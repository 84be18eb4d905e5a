import { viewTableOf } from "../core/view/ViewTable";
import { FairyFriendDetail } from "./fairyFriend/FairyFriendDetail";
import { FairyFriendDetailPart1 } from "./fairyFriend/FairyFriendDetailPart1";
import { FairyFriendDetailPart2 } from "./fairyFriend/FairyFriendDetailPart2";
import { FairyFriendDetailPart3 } from "./fairyFriend/FairyFriendDetailPart3";
import { FairyFriendDriveTabItem } from "./fairyFriend/FairyFriendDriveTabItem";
import { FairyFriendInteractiveItem, FairyFriendInteractiveTips } from "./fairyFriend/FairyFriendInteractiveTips";
import { FairyFriendItem } from "./fairyFriend/FairyFriendItem";
import { FairyFriendPanel } from "./fairyFriend/FairyFriendPanel";
import { FairyFriendSkillItem } from "./fairyFriend/FairyFriendSkillItem";
import { FairyFriendPropItem, FairyFriendSoulBonusTips } from "./fairyFriend/FairyFriendSoulBonusTips";
import { FairyFriendSpeedTips } from "./fairyFriend/FairyFriendSpeedTips";
import { FairyFriendWin } from "./fairyFriend/FairyFriendWin";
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

import { PuppetBuyTips } from "./puppet/PuppetBuyTips";
import { PuppetItem } from "./puppet/PuppetItem";
import { PuppetPannel } from "./puppet/PuppetPannel";
import { PuppetSpeedTips } from "./puppet/PuppetSpeedTips";
import { PuppetWin } from "./puppet/PuppetWin";
import { CaptureItem } from "./sbm/CaptureItem";
import { CaptureTips } from "./sbm/CaptureTips";
import { MoreCaptureTips } from "./sbm/MoreCaptureTips";
import { SBMBuyTips } from "./sbm/SBMBuyTips";
import { SBMEntrapmentTips } from "./sbm/SBMEntrapmentTips";
import { SBMShopItem } from "./sbm/SBMShopItem";
import { SBMShopTips } from "./sbm/SBMShopTips";
import { SpiritBeast } from "./sbm/SpiritBeast";
import { SpiritBeastMountainItem } from "./sbm/SpiritBeastMountainItem";
import { SpiritBeastMountainItem2 } from "./sbm/SpiritBeastMountainItem2";
import { SpiritBeastMountainPannel } from "./sbm/SpiritBeastMountainPannel";
import { SpiritBeastMountainWin } from "./sbm/SpiritBeastMountainWin";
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
  SPIRITBEASTMOUNTAIN: SpiritBeastMountainWin,
  SBMBUYTIPS: SBMBuyTips,
  SBMENTRAPMENTTIPS: SBMEntrapmentTips,
  CAPTUREWIN: CaptureTips,
  MORECAPTUREWIN: MoreCaptureTips,
  SBMSHOPTIPS: SBMShopTips,
  PUPPET: PuppetWin,
  PUPPETBUYTIPS: PuppetBuyTips,
  PUPPETSPEEDTIPS: PuppetSpeedTips,
  FAIRYFRIEND: FairyFriendWin,
  FAIRYFRIENDBOUNS: FairyFriendSoulBonusTips,
  FAIRYFRIENDHDTIPS: FairyFriendInteractiveTips,
  FAIRYFRIENDHDSPEED: FairyFriendSpeedTips,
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
  SpiritBeastMountainWin,
  SpiritBeastMountainPannel,
  SpiritBeastMountainItem,
  SpiritBeastMountainItem2,
  SpiritBeast,
  SBMBuyTips,
  SBMEntrapmentTips,
  CaptureTips,
  CaptureItem,
  MoreCaptureTips,
  SBMShopTips,
  SBMShopItem,
  PuppetWin,
  PuppetPannel,
  PuppetItem,
  PuppetBuyTips,
  PuppetSpeedTips,
  FairyFriendWin,
  FairyFriendPanel,
  FairyFriendItem,
  FairyFriendDetail,
  FairyFriendDetailPart1,
  FairyFriendDetailPart2,
  FairyFriendDetailPart3,
  FairyFriendSkillItem,
  FairyFriendDriveTabItem,
  FairyFriendSoulBonusTips,
  FairyFriendPropItem,
  FairyFriendInteractiveTips,
  FairyFriendInteractiveItem,
  FairyFriendSpeedTips,
} as const;
