import { viewTableOf } from "../../core/view/ViewTable";
import { AwardTips, TurnUpItem } from "./AwardTips";
import { FailItem, FailWin } from "./FailWin";
import { FightHurtItem, FightLabelItem, FightReportTabItem, FightReportWin } from "./FightReportWin";
import { VictoryWin } from "./VictoryWin";

/** The result windows, the award pop-up and the battle report, by view key. */
export const RESULT_VIEWS = viewTableOf({
  VICTORY: VictoryWin,
  FAIL: FailWin,
  AWARDTIPS: AwardTips,
  FIGHTREPORT: FightReportWin,
});

/** Their renderers, by the names skins use. */
export const RESULT_CLASSES = { FailItem, TurnUpItem, FightReportTabItem, FightHurtItem, FightLabelItem } as const;
