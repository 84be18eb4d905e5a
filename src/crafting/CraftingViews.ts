import { viewTableOf } from "../core/view/ViewTable";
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
