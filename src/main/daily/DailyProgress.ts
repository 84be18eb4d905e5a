/*
 * Fills a row of up to five reward boxes, with a points bar and a mark on the selected box. Task
 * rows of one mission type are paired by index with their records, and that pairing drives the box
 * pictures, the labels and the claim. The data is read again on the task message, while a tap runs
 * through the selection, which may request the reward and then hands the row to the registered
 * callback.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { Proxy as Px } from "../../base/Proxy";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { type Component, Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { NumberMC } from "../../core/widget/NumberMC";
import type { StdTask } from "../../data/records";
import { ProgressBar } from "../../engine/ui/components/ProgressBar";
import { RequirementString } from "../task/RequirementString";
import { MISSIONTYPE, TASKST } from "../task/TaskEnums";
import type { TaskRecord } from "../task/TaskRecord";

const BOXES = 5;
/** How far left of an opened box the mark sits. */
const OPENED_SHIFT = 15;

/** The points a box row needs: the second parameter of its one requirement entry. */
export function boxPoints(row: StdTask): number {
  // The second parameter wins, and the first stands in when there is no second. A missing entry or
  // a value that is not a number gives 0.
  const e = RequirementString.parse(row.finishRequirement).entries[0];
  return Number(e?.params[1] ?? e?.params[0]) || 0;
}

/** The activity-point boxes of the daily page: five boxes, the points bar and the selected box. */
export class DailyProgress extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    pro: ProgressBar,
    countNumber: NumberMC,
    sele: Image,
    boxGroup: Group,
    ...Object.fromEntries(
      Array.from({ length: BOXES }, (_, i) => [
        [`box_${i}`, Image],
        [`openBox_${i}`, Image],
        [`str_${i}`, Label],
      ]).flat(),
    ),
  };
  pro: ProgressBar | null = null;
  countNumber: NumberMC | null = null;
  sele: Image | null = null;
  boxGroup: Group | null = null;
  missionType: number = MISSIONTYPE.DAILY_AWARD;
  rows: StdTask[] = [];
  records: TaskRecord[] = [];
  max = 0;
  seleIndex = -1;
  private handle: ((row: StdTask) => void) | null = null;
  private claimed: TaskRecord | null = null;

  constructor() {
    super();
    this.skinName = "DailyProgressSkin";
  }

  override init(): void {
    super.init();
    if (this.countNumber) this.countNumber.gap = 11;
    this.message(MsC.TASK_INFO, this.initData);
    for (let i = 0; i < BOXES; i++) {
      // Both pictures of a box get the same handler, since initData shows just one of the two at a
      // time.
      for (const name of [`box_${i}`, `openBox_${i}`]) {
        const box = this.part(name);
        if (box) box.touchEnabled = true;
        this.addTouchEvent(box, () => this.onSele(i, true));
      }
    }
  }

  part<T = Component>(name: string): T | null {
    return this.namedPart<T>(name);
  }

  setHandle(fn: ((row: StdTask) => void) | null): void {
    this.handle = fn;
  }

  initData(): void {
    const all = Gc.task.getTaskConfingsByType(this.missionType);
    // The maximum is taken over the whole list before it is cut to five; an empty list gives 0.
    this.max = all.reduce((m, r) => Math.max(m, boxPoints(r)), 0);
    this.rows = all.slice(0, BOXES);
    this.records = this.rows.map((r) => Gc.task.recordOf(r.id));
    this.records.forEach((rec, i) => {
      const opened = rec.state === TASKST.get;
      const closed = this.part<Image>(`box_${i}`);
      const open = this.part<Image>(`openBox_${i}`);
      if (closed) closed.visible = !opened;
      if (open) open.visible = opened;
      const label = this.part<Label>(`str_${i}`);
      if (label) label.text = String(rec.conditions[0]?.targetValue ?? "");
    });
    // The fifth record's count feeds both bar and number; with fewer than five rows they show 0.
    const cur = this.records[BOXES - 1]?.conditions[0]?.curValue ?? 0;
    if (this.pro) {
      this.pro.maximum = this.max;
      this.pro.value = cur;
    }
    if (this.countNumber) this.countNumber.value = cur;
  }

  /** The first box not yet taken, else the fifth. */
  defaultIndex(): number {
    const i = this.records.findIndex((r) => r.state !== TASKST.get);
    // With all five taken this gives 4; with no records it gives -1, which onSele ignores.
    return i < 0 ? Math.min(BOXES, this.records.length) - 1 : i;
  }

  /** Selects a box: the mark moves there and the page shows its rewards; a tap claims a finished box. */
  onSele(index: number, tapped = false): void {
    const row = this.rows[index];
    const rec = this.records[index];
    if (!row || !rec) return;
    this.seleIndex = index;
    const opened = rec.state === TASKST.get;
    const target = this.part<Image>(opened ? `openBox_${index}` : `box_${index}`);
    // The two pictures have their own positions: an opened one at x 200 puts the mark at 185, a
    // closed one at 200.
    if (this.sele && target) this.sele.x = opened ? target.x - OPENED_SHIFT : target.x;
    // Only a tap claims, not a selection made by code. Remembering the record keeps repeated taps
    // on that same object from sending the request again.
    if (tapped && rec.state === TASKST.finish && rec.id > 0 && this.claimed !== rec) {
      this.claimed = rec;
      Px.task.getTaskReward(rec.id);
    }
    this.handle?.(row);
  }

  /**
   * With the rows gone, onSele returns early until initData fills them again.
   */
  cleanData(): void {
    this.rows = [];
    this.records = [];
    this.handle = null;
  }
}
