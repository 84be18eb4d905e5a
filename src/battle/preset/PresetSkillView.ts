/*
 * Shows a lineup handed over by the opener in a window on the tips layer, leaving the renderer,
 * the layout and the data of the list to slotList.
 */
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import type { FormaySlot } from "../skill/SkillRecords";
import { slotList } from "./PresetItem";

/** A shared lineup, read-only: six slot views filled with the entries it opens with. */
export class PresetSkillView extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { skillList: List };
  skillList: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "PresetViewSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    const entries = (param[0] as ViewProp | undefined)?.exData1;
    // A missing argument or a value that is not an array gives an empty list; the entries
    // themselves are cast, not checked.
    slotList(this.skillList, Array.isArray(entries) ? (entries as FormaySlot[]) : []);
  }
}
