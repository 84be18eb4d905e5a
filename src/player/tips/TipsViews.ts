import { viewTableOf } from "../../core/view/ViewTable";
import { AntiqueSkillDesItem } from "./AntiqueSkillDesItem";
import { AntiqueSkillDesPart } from "./AntiqueSkillDesPart";
import { AttackEffPart } from "./AttackEffPart";
import { BaseAttrPart } from "./BaseAttrPart";
import { BtnPart } from "./BtnPart";
import { DescPart } from "./DescPart";
import { EquipTips } from "./EquipTips";
import { ItemAccess } from "./ItemAccess";
import { ItemAccessItem } from "./ItemAccessItem";
import { ItemCardTips } from "./ItemCardTips";
import { ItemFashionTips } from "./ItemFashionTips";
import { ItemListPart } from "./ItemListPart";
import { ItemTips } from "./ItemTips";
import { MeltAwardPart } from "./MeltAwardPart";
import { PetEquipTips } from "./PetEquipTips";
import { RandomPropPart } from "./RandomPropPart";
import { StarProItem } from "./StarProItem";

/** The item tip windows by view key. */
export const TIPS_VIEWS = viewTableOf({
  ITEMTIPS: ItemTips,
  EQUIPTIPS: EquipTips,
  PETEQUIPTIPS: PetEquipTips,
  ITEMCARDTIPS: ItemCardTips,
  ITEMFASHIONTIPS: ItemFashionTips,
});

/** The tip sections, rows and parts that skins name. */
export const TIPS_CLASSES = {
  DescPart,
  BtnPart,
  ItemAccess,
  ItemAccessItem,
  BaseAttrPart,
  RandomPropPart,
  AttackEffPart,
  MeltAwardPart,
  AntiqueSkillDesPart,
  AntiqueSkillDesItem,
  StarProItem,
  ItemListPart,
} as const;
