import { viewTableOf } from "../../core/view/ViewTable";
import { BattleTips } from "./BattleTips";
import { FightWorld } from "./FightWorld";
import { ProgressBarFight } from "./ProgressBarFight";

/** The fight's windows, by view key. */
export const FIGHT_VIEWS = viewTableOf({ BATTLETIPS: BattleTips, FIGHTWORLD: FightWorld });

/** The fight classes that skins name. */
export const FIGHT_CLASSES = { ProgressBarFight } as const;
