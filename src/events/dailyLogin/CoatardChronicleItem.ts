/*
 * Draws one commemorate task and sends its claim. The list assigns a table row to data; state,
 * progress and needed level come from Gc.coatardChronicle at each draw. A tap asks the cache for
 * the state again before sending, so it follows the data and role level of that moment rather than
 * those of the last draw.
 */
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import type { StdActivitytask } from "../../data/records";
import { awardOf } from "../charge/ChargeFields";
import { awardList, ChargeWords } from "../charge/ChargeKit";
import { TaskState } from "./CoatardChronicleCache";

/** The skin state of each task state. */
const SKIN_STATE = { [TaskState.WAIT]: "2", [TaskState.CLAIMABLE]: "0", [TaskState.CLAIMED]: "1" } as const;

/** One commemorate task: its award, progress and the claim button. */
export class CoatardChronicleItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    list: List,
    lbTitle: Label,
    lbDesc: Label,
    lbDesc1: Label,
    lbDesc2: Label,
    btn: Button,
  };
  list: List | null = null;
  lbTitle: Label | null = null;
  lbDesc: Label | null = null;
  lbDesc1: Label | null = null;
  lbDesc2: Label | null = null;
  btn: Button | null = null;

  constructor() {
    super();
    this.skinName = "CoatardChronicleItemSkin";
  }

  override init(): void {
    super.init();
    awardList(this.list, !!this.skin?.fallback);
    this.addTouchEvent(this.btn, this.onBtn);
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.data as StdActivitytask | null;
    if (!row) return;
    const cache = Gc.coatardChronicle;
    const state = cache.getTaskState(row);
    // The skin numbers its states differently: a claimable task is 1 in TaskState but "0" in the
    // skin, so the value cannot be used directly.
    this.currentState = SKIN_STATE[state];
    if (this.lbDesc2) {
      // Waiting covers unfinished progress as well as a role level that is too low; the level text
      // appears in both cases.
      this.lbDesc2.visible = state === TaskState.WAIT;
      this.lbDesc2.text =
        state === TaskState.WAIT
          ? StringUtils.substitute(Language.word.coatard_0, Gc.role.getLvlShortName(cache.neededLevel(row)))
          : "";
    }
    this.setListData(this.list, awardOf(row, "activityTask"));
    if (this.lbTitle) this.lbTitle.text = String(row.title ?? "");
    if (this.lbDesc) this.lbDesc.text = String(row.desc ?? "");
    // A task without a progress entry reads as 0, so one that needs 5 shows 0/5.
    if (this.lbDesc1) this.lbDesc1.text = `${Language.word.coatard_1}${cache.progressOf(row.id) ?? 0}/${row.num}`;
    if (this.btn) {
      this.btn.visible = state !== TaskState.WAIT;
      this.btn.label = state === TaskState.CLAIMED ? ChargeWords.claimed : ChargeWords.claim;
      // A claimed task keeps its button on show, but disabled.
      this.btn.enabled = state === TaskState.CLAIMABLE;
    }
  }

  private onBtn(): void {
    const row = this.data as StdActivitytask | null;
    if (row && Gc.coatardChronicle.getTaskState(row) === TaskState.CLAIMABLE)
      Proxy.activity.receiveTaskAwardReq(row.id);
  }
}
