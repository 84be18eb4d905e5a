import { GlobalFun } from "../../core/GlobalFun";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemUtils } from "../../player/item/ItemUtils";
import type { WorkAttr } from "./WorkRecord";
import { attrName, maxLocks } from "./WorksRules";
import { WorksWords } from "./WorksWords";

/** The colour of a slot that is not open yet. */
const LOCKED_COLOR = 0x476f7a;

/** A row of the detail tip. */
export interface DetailRow {
  lock: boolean;
  prop: WorkAttr | null;
  state: "nor" | "learn";
}

/** What a row's owner offers it: every row, and a call after a lock changed. */
export interface DetailRowOwner {
  rows: readonly DetailRow[];
  onLockChange(): void;
  propStat(baseKey: number): number;
  slotOpens(slot: number): number;
}

/** The lock a tap asks for, with the message when the most locks are reached; null when nothing changes. */
export function lockTap(row: DetailRow, rows: readonly DetailRow[]): { lock: boolean; refused: boolean } | null {
  if (!row.prop || row.state !== "learn") return null;
  const locked = rows.filter((r) => r.lock).length;
  const held = rows.filter((r) => r.prop).length;
  if (locked >= maxLocks(held)) return { lock: false, refused: !row.lock };
  return { lock: !row.lock, refused: false };
}

/** One attribute of a work (step, name and value in its quality's colour) with its lock, or a slot still shut. */
export class WorkPropItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { propName: Label, lockBtn: Button };
  propName: Label | null = null;
  lockBtn: Button | null = null;
  row: DetailRow | null = null;
  owner: DetailRowOwner | null = null;
  position = 0;

  override init(): void {
    super.init();
    this.addTouchEvent(this.lockBtn, this.onTap);
    this.addTouchEvent(this.propName, this.onTap);
    if (this.propName) this.propName.touchEnabled = true;
    this.draw();
  }

  setRow(row: DetailRow, position: number, owner: DetailRowOwner): void {
    this.row = row;
    this.position = position;
    this.owner = owner;
    this.draw();
  }

  draw(): void {
    const r = this.row;
    if (!r || !this.$created) return;
    const a = r.prop;
    if (a) {
      if (this.propName) {
        const step = this.owner?.propStat(a.baseKey) ?? 0;
        this.propName.text = `[${step}阶]${attrName(a.attrId)}   +${a.attrValue}`;
        this.propName.textColor = ItemUtils.getItemColor(a.quality || 1);
      }
      this.currentState = r.state;
    } else {
      if (this.propName) {
        this.propName.text = StringUtils.substitute(
          WorksWords.slotOpens,
          this.owner?.slotOpens(this.position + 1) ?? 0,
        );
        this.propName.textColor = LOCKED_COLOR;
      }
      this.currentState = "lock";
    }
    if (this.lockBtn) {
      this.lockBtn.visible = r.state === "learn" && a !== null;
      this.lockBtn.icon = r.lock && a ? "work_json.work_lock_0_png" : "work_json.work_lock_1_png";
      if (this.skin?.fallback) this.lockBtn.label = r.lock ? WorksWords.lock : WorksWords.unlocked;
    }
  }

  private onTap(): void {
    const r = this.row;
    if (!r || !this.owner) return;
    const next = lockTap(r, this.owner.rows);
    if (!next) return;
    if (next.refused) GlobalFun.SysMsg(WorksWords.lockMax);
    r.lock = next.lock;
    this.draw();
    this.owner.onLockChange();
  }
}
