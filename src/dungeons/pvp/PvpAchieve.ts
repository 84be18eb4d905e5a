/*
 * Joins each achievement config with the server status and the claim check held in Gc.pvp, then
 * hands the ordered rows to the list. Opening draws them once; after that each PVP_ACHIEVE
 * message, which PvpCache sends after merging a status reply, builds them anew, so a row is a
 * snapshot and goes stale until the next refresh.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import { toNumber } from "../../engine/guards";
import { PvpAchieveItem, type PvpAchieveRow } from "./PvpAchieveItem";
import { achieveRows } from "./PvpRules";

/** The ladder's achievements: the claimable first, then the open ones, then the claimed. */
export class PvpAchieve extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { list: List };
  list: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "PvpAchieveSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.list) this.list.itemRenderer = PvpAchieveItem as never;
    this.message(MsC.PVP_ACHIEVE, this.refresh);
    this.refresh();
  }

  refresh(): void {
    const pvp = Gc.pvp;
    const rows: PvpAchieveRow[] = pvp.achieveRows().map((config) => {
      const id = toNumber(config.id);
      // An id without a status entry counts as not received, so it can be claimable once the own
      // order is known and reaches it.
      return {
        config,
        isReceive: pvp.pvpAchieveData.get(id)?.isReceive === true,
        claimable: pvp.checkAchieveReceive(id),
      };
    });
    this.setListData(
      this.list,
      achieveRows(
        rows,
        (r) => r.isReceive,
        (r) => r.claimable,
      ),
    );
  }
}
