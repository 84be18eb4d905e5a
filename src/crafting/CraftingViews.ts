import { viewTableOf } from "../core/view/ViewTable";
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
import { MeltPannel } from "./melt/MeltPannel";
import { MeltSlot } from "./melt/MeltSlot";
import { MeltTempItemBase } from "./melt/MeltTempItemBase";
import { MeltWin } from "./melt/MeltWin";
import { RanRecycleItem, RanRecycleItemEx, RecycleItem } from "./melt/RecycleItem";
import { StoveEquipItem } from "./stove/StoveEquipItem";
import { StoveEquipPannel } from "./stove/StoveEquipPannel";
import { StoveEquipPop } from "./stove/StoveEquipPop";
import { StoveEquipPopItem } from "./stove/StoveEquipPopItem";

/** The crafting windows, by view key. */
export const CRAFTING_VIEWS = viewTableOf({
  MELT: MeltWin,
  MELTACCELL: MeltAccellTips,
  MELTAWRAD: MeltAward,
  STOVEPOP: StoveEquipPop,
  FARM: FarmWin,
  FARMOPER: FarmOperatorTips,
  FIELDACCELL: FieldAccelTips,
  UNLOCKFIELD: FieldUnlockTips,
  FIELDBATTLE: FieldBattleTips,
  SEEDSEARCH: SeedSearchTips,
  SEEDACCEL: SeedSearchAccell,
  SEEDSEARCHCOST: SSCostTips,
  AUTOFARMDESCRIPTION: AutoFarmDescriptionTips,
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
} as const;
