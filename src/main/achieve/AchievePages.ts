import { AntiqueFuZengPannel } from "./AntiqueFuZengPannel";
import { CloudFuZengPannel } from "./CloudFuZengPannel";
import { FairyFriendGiftPanel } from "./FairyFriendGiftPanel";
import { GymFuZengPannel } from "./GymFuZengPannel";
import { LJSPFuZengPannel } from "./LJSPFuZengPannel";
import { PavilionFuZengPannel } from "./PavilionFuZengPannel";
import { PetSeleFuZengPannel } from "./PetSeleFuZengPannel";
import { SqFuZengPannel } from "./SqFuZengPannel";
import { TowerFuZengPannel } from "./TowerFuZengPannel";

/** The achievement pages; importing this module registers them for creation by class name. */
export const ACHIEVE_PAGES = [
  TowerFuZengPannel,
  CloudFuZengPannel,
  SqFuZengPannel,
  LJSPFuZengPannel,
  AntiqueFuZengPannel,
  GymFuZengPannel,
  PetSeleFuZengPannel,
  PavilionFuZengPannel,
  FairyFriendGiftPanel,
] as const;
