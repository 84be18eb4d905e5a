import { GameConfig } from "../../data/GameConfig";
import { toText } from "../../engine/guards";

/** An activity's name as its jump row gives it: the title of its page where no art draws one. */
export function activityTitle(actId: number): string {
  return toText(GameConfig.jump?.[String(actId)]?.name);
}
