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
  ALCHEMY: AlchemyWin,
  PAPERTIPS: AlchemyPaperTips,
  ALCHEMYGIFT: AlchemyGiftTips,
  ALCHEMYACCELL: AlchemyAccelTips,
  ALSUCCESS: AlSuccessTips,
  ALAWARD: AlAwardTips,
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
} as const;
