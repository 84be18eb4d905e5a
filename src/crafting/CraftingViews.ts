import { viewTableOf } from "../core/view/ViewTable";
import { AlAwardTips } from "./alchemy/AlAwardTips";
import { AlchemyAccelTips } from "./alchemy/AlchemyAccelTips";
import { AlchemyGiftItem } from "./alchemy/AlchemyGiftItem";
import { AlchemyGiftTips } from "./alchemy/AlchemyGiftTips";
import { AlchemyPannel } from "./alchemy/AlchemyPannel";
import { AlchemyPaperTips } from "./alchemy/AlchemyPaperTips";
import { AlchemyStove } from "./alchemy/AlchemyStove";
import { AlchemyWin } from "./alchemy/AlchemyWin";
import { AlSuccessItem } from "./alchemy/AlSuccessItem";
import { AlSuccessTips } from "./alchemy/AlSuccessTips";
import { AnagraphDetailItem } from "./alchemy/AnagraphDetailItem";
import { AnagraphItem } from "./alchemy/AnagraphItem";
import { AutoFarmDescriptionTips } from "./farm/AutoFarmDescriptionTips";
import { FarmAssitantPart } from "./farm/FarmAssitantPart";
import { FarmMonsterPart } from "./farm/FarmMonsterPart";
import { FarmOperatorTips } from "./farm/FarmOperatorTips";
import { FarmPannel } from "./farm/FarmPannel";
import { FarmWin } from "./farm/FarmWin";
import { FieldAccelTips } from "./farm/FieldAccelTips";
import { FieldBattleTips } from "./farm/FieldBattleTips";
import { FieldItem } from "./farm/FieldItem";
import { FieldTypeItem } from "./farm/FieldTypeItem";
import { FieldUnlockTips } from "./farm/FieldUnlockTips";
import { SeedBezierImg } from "./farm/SeedBezierImg";
import { SeedListItem } from "./farm/SeedListItem";
import { SeedSearchAccell } from "./farm/SeedSearchAccell";
import { SeedSearchTips } from "./farm/SeedSearchTips";
import { SSCostTips } from "./farm/SSCostTips";
import { SSItem } from "./farm/SSItem";
import { FloadingImg } from "./melt/FloadingImg";
import { MeltAccellTips } from "./melt/MeltAccellTips";
import { MeltAssitant } from "./melt/MeltAssitant";
import { MeltAward } from "./melt/MeltAward";
import { MeltAwardSlidePart } from "./melt/MeltAwardSlidePart";
import { MeltDraw } from "./melt/MeltDraw";
import { MeltListItem } from "./melt/MeltListItem";
import { MeltPannel } from "./melt/MeltPannel";
import { MeltQuickSetting } from "./melt/MeltQuickSetting";
import { MeltRecycleItem } from "./melt/MeltRecycleItem";
import { MeltRecyclePanel } from "./melt/MeltRecyclePanel";
import { MeltSlot } from "./melt/MeltSlot";
import { MeltTempItemBase } from "./melt/MeltTempItemBase";
import { MeltWin } from "./melt/MeltWin";
import { NewRecycleItem } from "./melt/NewRecycleItem";
import { QuickSeletToggle } from "./melt/QuickSeletToggle";
import { RanRecycleItem, RanRecycleItemEx, RecycleItem } from "./melt/RecycleItem";
import { PillTakingCircle } from "./pillTaking/PillTakingCircle";
import { PillTakingItem } from "./pillTaking/PillTakingItem";
import { PillTakingWin } from "./pillTaking/PillTakingWin";
import { StoveEquipItem } from "./stove/StoveEquipItem";
import { StoveEquipPannel } from "./stove/StoveEquipPannel";
import { StoveEquipPop } from "./stove/StoveEquipPop";
import { StoveEquipPopItem } from "./stove/StoveEquipPopItem";
import { BlueprintItem } from "./weaponForge/BlueprintItem";
import { BlueprintSeleItem } from "./weaponForge/BlueprintSeleItem";
import { BlueprintTabItem, BlueprintTips } from "./weaponForge/BlueprintTips";
import { CoreSeleItem } from "./weaponForge/CoreSeleItem";
import { ForgeAnimationItem } from "./weaponForge/ForgeAnimationItem";
import { ForgeLevelTips } from "./weaponForge/ForgeLevelTips";
import { ForgeLvlItem } from "./weaponForge/ForgeLvlItem";
import { ForgeQualityPart } from "./weaponForge/ForgeQualityPart";
import { ForgeStovePart } from "./weaponForge/ForgeStovePart";
import { LineMapPart } from "./weaponForge/LineMapPart";
import { StuffSeleItem } from "./weaponForge/StuffSeleItem";
import { StuffSlotItem } from "./weaponForge/StuffSlotItem";
import { WFLabelItem } from "./weaponForge/WFLabelItem";
import { WForgeWin } from "./weaponForge/WForgeWin";
import { WFpannel } from "./weaponForge/WFpannel";
import { WFStuffItem } from "./weaponForge/WFStuffItem";
import { WFStuffTips } from "./weaponForge/WFStuffTips";
import { WorkDeleteTips } from "./works/WorkDeleteTips";
import { WorkImproveItem } from "./works/WorkImproveItem";
import { WorkImproveTips } from "./works/WorkImproveTips";
import { WorkProp2Item } from "./works/WorkProp2Item";
import { WorkPropDetailitem } from "./works/WorkPropDetailitem";
import { WorkPropDetailTips } from "./works/WorkPropDetailTips";
import { WorkPropItem } from "./works/WorkPropItem";
import { WorkSelectPannel } from "./works/WorkSelectPannel";
import { WorkSeleWin } from "./works/WorkSeleWin";
import { WorkSSeleItem } from "./works/WorkSSeleItem";
import { WorkStartPart } from "./works/WorkStartPart";
import { WorksBookItem } from "./works/WorksBookItem";
import { WorksCreatePannel } from "./works/WorksCreatePannel";
import { WorksCreateWin } from "./works/WorksCreateWin";
import { WorksDetailTips } from "./works/WorksDetailTips";
import { WorksPannel } from "./works/WorksPannel";
import { WorksWin } from "./works/WorksWin";

/** The crafting windows, by view key. */
export const CRAFTING_VIEWS = viewTableOf({
  MELT: MeltWin,
  MELTACCELL: MeltAccellTips,
  MELTAWRAD: MeltAward,
  STOVEPOP: StoveEquipPop,
  MELTDRAW: MeltDraw,
  MELTQUICKSETTING: MeltQuickSetting,
  FORGE: WForgeWin,
  WFSTUFFTIPS: WFStuffTips,
  BLUEPRINTTIPS: BlueprintTips,
  FORGELEVEL: ForgeLevelTips,
  PILLTAKING: PillTakingWin,
  ALCHEMY: AlchemyWin,
  PAPERTIPS: AlchemyPaperTips,
  ALCHEMYGIFT: AlchemyGiftTips,
  ALCHEMYACCELL: AlchemyAccelTips,
  ALSUCCESS: AlSuccessTips,
  ALAWARD: AlAwardTips,
  FARM: FarmWin,
  FARMOPER: FarmOperatorTips,
  FIELDACCELL: FieldAccelTips,
  UNLOCKFIELD: FieldUnlockTips,
  FIELDBATTLE: FieldBattleTips,
  SEEDSEARCH: SeedSearchTips,
  SEEDACCEL: SeedSearchAccell,
  SEEDSEARCHCOST: SSCostTips,
  AUTOFARMDESCRIPTION: AutoFarmDescriptionTips,
  WORKS: WorksWin,
  WORKSCREATE: WorksCreateWin,
  WORKSELE: WorkSeleWin,
  WORKIMPROVE: WorkImproveTips,
  WORKDETAILTIPS: WorksDetailTips,
  WORKPROPDETAIL: WorkPropDetailTips,
  WORKDELETE: WorkDeleteTips,
});

/**
 * The crafting classes that tabbed windows, skins, lists and the red-dot search create or find by class name;
 * the item tips take the award rows by name, as the player layer cannot import this one.
 */
export const CRAFTING_CLASSES = {
  MeltWin,
  MeltPannel,
  MeltSlot,
  MeltAssitant,
  FloadingImg,
  MeltAccellTips,
  MeltAward,
  MeltAwardSlidePart,
  MeltTempItemBase,
  RecycleItem,
  RanRecycleItem,
  RanRecycleItemEx,
  StoveEquipPannel,
  StoveEquipItem,
  StoveEquipPop,
  StoveEquipPopItem,
  MeltDraw,
  MeltListItem,
  MeltRecyclePanel,
  MeltRecycleItem,
  MeltQuickSetting,
  NewRecycleItem,
  QuickSeletToggle,
  WForgeWin,
  WFpannel,
  ForgeStovePart,
  ForgeQualityPart,
  WFLabelItem,
  LineMapPart,
  ForgeAnimationItem,
  BlueprintSeleItem,
  CoreSeleItem,
  StuffSeleItem,
  BlueprintTips,
  BlueprintItem,
  BlueprintTabItem,
  WFStuffTips,
  WFStuffItem,
  StuffSlotItem,
  ForgeLevelTips,
  ForgeLvlItem,
  PillTakingWin,
  PillTakingItem,
  PillTakingCircle,
  AlchemyWin,
  AlchemyPannel,
  AlchemyStove,
  AlchemyPaperTips,
  AnagraphItem,
  AnagraphDetailItem,
  AlchemyGiftTips,
  AlchemyGiftItem,
  AlchemyAccelTips,
  AlSuccessTips,
  AlSuccessItem,
  AlAwardTips,
  FarmWin,
  FarmPannel,
  FieldItem,
  FarmMonsterPart,
  FarmOperatorTips,
  SeedListItem,
  FieldTypeItem,
  FieldAccelTips,
  FieldUnlockTips,
  FieldBattleTips,
  FarmAssitantPart,
  SeedBezierImg,
  SeedSearchTips,
  SeedSearchAccell,
  SSCostTips,
  SSItem,
  AutoFarmDescriptionTips,
  WorksWin,
  WorksPannel,
  WorkStartPart,
  WorkProp2Item,
  WorkImproveTips,
  WorkImproveItem,
  WorkPropDetailTips,
  WorkPropDetailitem,
  WorkDeleteTips,
  WorksCreateWin,
  WorksCreatePannel,
  WorkSeleWin,
  WorkSelectPannel,
  WorkSSeleItem,
  WorksBookItem,
  WorksDetailTips,
  WorkPropItem,
} as const;
