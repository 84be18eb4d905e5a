import { viewTableOf } from "../../core/view/ViewTable";
import { RODSPannel } from "./RODSPannel";
import { RODSWin } from "./RODSWin";
import { SpiritChapterItem } from "./SpiritChapterItem";
import { SpiritChapterPannel } from "./SpiritChapterPannel";
import { SpiritChapterWin } from "./SpiritChapterWin";
import { SpiritLevelAvatarItem } from "./SpiritLevelAvatarItem";
import { SpiritLevelItem } from "./SpiritLevelItem";
import { SpiritLevelPannel } from "./SpiritLevelPannel";
import { SpiritLevelTalkTips } from "./SpiritLevelTalkTips";
import { SpiritLevelWin } from "./SpiritLevelWin";

/** The spirit-level story's windows by view key. */
export const SPIRIT_LEVEL_VIEWS = viewTableOf({
  RODSWIN: RODSWin,
  SPIRITCHAPTER: SpiritChapterWin,
  SPIRITLEVEL: SpiritLevelWin,
  SPIRITLEVELTALK: SpiritLevelTalkTips,
});

/** Their pages and items that tabbed windows and skins create by name. */
export const SPIRIT_LEVEL_CLASSES = {
  RODSPannel,
  SpiritChapterPannel,
  SpiritLevelPannel,
  SpiritChapterItem,
  SpiritLevelItem,
  SpiritLevelAvatarItem,
} as const;
