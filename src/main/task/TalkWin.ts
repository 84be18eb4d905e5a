import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Label, type SkinPartMap } from "../../core/view/UiKit";

/** One line of the speech queue. */
export interface TalkEntry {
  name?: string;
  /** A text with the placeholders "{0}", "{1}" ... */
  spString: string;
  param?: unknown[];
}

/** One speaker's lines shown one after another: the close button shows the next, a tap beside ends them all. */
export class TalkWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { roleName: Label, desc: Label };
  roleName: Label | null = null;
  desc: Label | null = null;
  entries: TalkEntry[] = [];

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "TalkWinSkin";
    this.verticalCenter = 250;
  }

  override open(...param: any[]): void {
    super.open(...param);
    const list = this.openParam?.exData1;
    this.entries = Array.isArray(list) ? (list.filter((e) => e && typeof e === "object") as TalkEntry[]) : [];
    this.showNext();
  }

  /** Shows the next entry and takes it off the list; false when none is left. */
  showNext(): boolean {
    const entry = this.entries.shift();
    if (!entry) return false;
    if (entry.name !== undefined && this.roleName) this.roleName.text = String(entry.name);
    const params = Array.isArray(entry.param) ? entry.param : [];
    const text = StringUtils.substitute(String(entry.spString ?? ""), ...params);
    if (this.desc) this.desc.textFlow = TextFlowUtils.generateTextFlow(text) ?? [];
    return true;
  }

  override onCloseBtn(): void {
    if (this.isKeep) return;
    if (!this.showNext()) this.closeView();
  }

  override close(...param: any[]): void {
    this.entries = [];
    super.close(...param);
  }
}
