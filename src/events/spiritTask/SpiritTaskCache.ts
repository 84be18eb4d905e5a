import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";
import { GameConfig } from "../../data/GameConfig";
import type { StdActivitychargecontinue } from "../../data/records";
import { groupRowsWhere } from "../festivalStore/TableIndex";

/**
 * The spirit-task store (`Gc.spiritTask`): the consecutive-charge row lookup that the charge pages share is
 * built; the collect tasks stand in until their event lands, while the activity model keeps their data.
 */
export class SpiritTaskCache extends PlaceholderCache {
  constructor() {
    super("SpiritTaskCache");
  }

  /** Every consecutive-charge row of the activity, groups in table order and rows in order within a group. */
  getChargeContinueCfg(actId: number): readonly StdActivitychargecontinue[] {
    return groupRowsWhere(GameConfig.activityChargeContinue, "actId", actId);
  }

  /** The first collect task's record; taken by nobody until the event lands. */
  initData1(_data: Record<string, unknown>): void {
    notBuilt("SpiritTaskCache", "initData1");
  }

  /** The second collect task's record; taken by nobody until the event lands. */
  initData2(_data: Record<string, unknown>): void {
    notBuilt("SpiritTaskCache", "initData2");
  }
}
