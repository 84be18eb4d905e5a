import { GemAtlasItem, GemAtlasTips } from "./GemAtlasTips";
import { GemAttributeItem, GemAttributeTips } from "./GemAttributeTips";
import { GemFuseTips } from "./GemFuseTips";
import { GemOnekeyFuseItem, GemOnekeyFuseTips } from "./GemOnekeyFuseTips";
import { GemSetItem, GemSetTips } from "./GemSetTips";
import { GemstoneItem } from "./GemstoneItem";
import { GemstonePannel } from "./GemstonePannel";
import { GemstoneUnlockItem } from "./GemstoneUnlockItem";
import { GemUnlockTips } from "./GemUnlockTips";
import { GemWin } from "./GemWin";

/** The gem windows by view key (as `viewTableOf` takes them). */
export const GEM_WINDOWS = {
  GEM: GemWin,
  GEMSET: GemSetTips,
  GEMUNLOCK: GemUnlockTips,
  GEMATTRIBUTE: GemAttributeTips,
  GEMATLAS: GemAtlasTips,
  GEMFUSE: GemFuseTips,
  GEMONEKEYFUSE: GemOnekeyFuseTips,
} as const;

/** The gem page and parts that the gem window, skins and the red-dot cycle name. */
export const GEM_CLASSES = {
  ...GEM_WINDOWS,
  GemstonePannel,
  GemstoneItem,
  GemstoneUnlockItem,
  GemSetItem,
  GemAttributeItem,
  GemAtlasItem,
  GemOnekeyFuseItem,
} as const;
