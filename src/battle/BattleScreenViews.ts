import { viewTableOf } from "../core/view/ViewTable";
import { AntiqueCardThing } from "./card/AntiqueCardThing";
import { BaseCardBuffPart } from "./card/BaseCardBuffPart";
import { BaseCardThing } from "./card/BaseCardThing";
import { HpBar } from "./card/HpBar";
import { FightPannel } from "./fight/FightPannel";
import { FightBossMaskEffWin } from "./overlay/FightBossMaskEffWin";
import { FightShowEffWin } from "./overlay/FightShowEffWin";
import { FriendCardThing } from "./overlay/FriendCardThing";
import { MonsterInfoTips } from "./overlay/MonsterInfoTips";
import { ShowCardThing } from "./overlay/ShowCardThing";

/** The fight screen's overlays and the enemy preview, by view key. */
export const SCREEN_VIEWS = viewTableOf({
  FIGHTSHOWEFFT: FightShowEffWin,
  FIGHTBOSSMASKSHOWEFFT: FightBossMaskEffWin,
  MONSTERINFOTIPS: MonsterInfoTips,
});

/** The fight page, the cards and the renderers, by the names skins and the fight host use. */
export const SCREEN_CLASSES = {
  FightPannel,
  BaseCardThing,
  AntiqueCardThing,
  HpBar,
  BaseCardBuffPart,
  ShowCardThing,
  FriendCardThing,
} as const;
