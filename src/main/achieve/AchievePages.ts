import { AntiqueFuZengPannel } from "./AntiqueFuZengPannel";
import { CloudFuZengPannel } from "./CloudFuZengPannel";
import { FairyFriendGiftPanel } from "./FairyFriendGiftPanel";
import { FuZengPannel } from "./FuZengPannel";
import { GymFuZengPannel } from "./GymFuZengPannel";
import { LJSPFuZengPannel } from "./LJSPFuZengPannel";
import { PavilionFuZengPannel } from "./PavilionFuZengPannel";
import { PetSeleFuZengPannel } from "./PetSeleFuZengPannel";
import { SqFuZengPannel } from "./SqFuZengPannel";
import { TowerFuZengPannel } from "./TowerFuZengPannel";

/** The achievement pages, which tabbed windows and the red-dot cycle create or ask by class name. */
export const ACHIEVE_PAGES = {
  FuZengPannel,
  TowerFuZengPannel,
  CloudFuZengPannel,
  SqFuZengPannel,
  LJSPFuZengPannel,
  AntiqueFuZengPannel,
  GymFuZengPannel,
  PetSeleFuZengPannel,
  PavilionFuZengPannel,
  FairyFriendGiftPanel,
} as const;
