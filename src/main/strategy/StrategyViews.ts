import { viewTableOf } from "../../core/view/ViewTable";
import { StrategyItem } from "./StrategyItem";
import { StrategyTips } from "./StrategyTips";

/** The strategy guides' window, by view key. */
export const STRATEGY_VIEWS = viewTableOf({ STRATEGY: StrategyTips });

/** Its classes that skins and lists create by name. */
export const STRATEGY_CLASSES = { StrategyTips, StrategyItem } as const;
