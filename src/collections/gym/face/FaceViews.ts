import { GymFaceBookItem } from "./GymFaceBookItem";
import { GymFaceBookTips } from "./GymFaceBookTips";
import { GymFaceConditionItem } from "./GymFaceConditionItem";
import { GymFaceIconItem } from "./GymFaceIconItem";
import { GymFacePannel } from "./GymFacePannel";
import { GymFaceStarItem } from "./GymFaceStarItem";
import { GymFaceSuitItem } from "./GymFaceSuitItem";
import { GymFaceSuitTips } from "./GymFaceSuitTips";
import { GymFaceUnlockItem } from "./GymFaceUnlockItem";
import { GymFaceWeaponTips } from "./GymFaceWeaponTips";
import { ItemBase1 } from "./ItemBase1";

/** The face dialogs by view key (as `viewTableOf` takes them). */
export const FACE_WINDOWS = {
  GYMFACEWEAPON: GymFaceWeaponTips,
  GYMFACEBOOK: GymFaceBookTips,
  GYMFACESUIT: GymFaceSuitTips,
} as const;

/** The face page and parts that the body refining window, skins and the red-dot cycle name. */
export const FACE_CLASSES = {
  ...FACE_WINDOWS,
  GymFacePannel,
  GymFaceUnlockItem,
  GymFaceStarItem,
  ItemBase1,
  GymFaceBookItem,
  GymFaceIconItem,
  GymFaceSuitItem,
  GymFaceConditionItem,
} as const;
