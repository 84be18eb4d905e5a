import { viewTableOf } from "../../core/view/ViewTable";
import { Property1Item } from "../property/Property1Item";
import { Property2Item } from "../property/Property2Item";
import { PropertyPart } from "../property/PropertyPart";
import { EquipInheritItem } from "../strength/EquipInheritItem";
import { EquipInheritTips } from "../strength/EquipInheritTips";
import { SthInheritPart } from "../strength/SthInheritPart";
import { SthItemList } from "../strength/SthItemList";
import { SthJumpNumberItem } from "../strength/SthJumpNumberItem";
import { SthPropItem } from "../strength/SthPropItem";
import { SthSelectingPart } from "../strength/SthSelectingPart";
import { SthStarItem } from "../strength/SthStarItem";
import { StrengthPannel } from "../strength/StrengthPannel";
import { StrengthResultTips } from "../strength/StrengthResultTips";
import { EquipFriendItem } from "./EquipFriendItem";
import { EquipItem } from "./EquipItem";
import { EquiplWin } from "./EquiplWin";
import { EquipPannel } from "./EquipPannel";
import { EquipSlideItem } from "./EquipSlideItem";
import { EquipSlidePart } from "./EquipSlidePart";

/** The equipment window, the strengthening result and the inheritance offer. */
export const EQUIP_VIEWS = viewTableOf({
  EQUIP: EquiplWin,
  STRENGTHRESULT: StrengthResultTips,
  EQUIPINHERITTIPS: EquipInheritTips,
});

/** The pages the equipment window's modControl rows name, and the parts and rows skins name. */
export const EQUIP_CLASSES = {
  EquipPannel,
  StrengthPannel,
  EquipItem,
  EquipSlidePart,
  EquipSlideItem,
  EquipFriendItem,
  SthSelectingPart,
  SthInheritPart,
  SthItemList,
  SthPropItem,
  SthStarItem,
  SthJumpNumberItem,
  EquipInheritItem,
  PropertyPart,
  Property1Item,
  Property2Item,
} as const;
