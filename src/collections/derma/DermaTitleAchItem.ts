/*
 * Renders one achievement with its award and, depending on status, a progress bar, a claim button
 * or a claimed mark. When the data changes, the status is read from Gc.achieve and passed to show,
 * which alone decides the state and the visible parts. Claiming uses show as well, so the row
 * changes at once on a tap.
 */
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { ProgressBar1 } from "../../core/widget/ProgressBar1";
import type { StdAchievement } from "../../data/records";
import { toNumber, toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { DermaWords } from "./DermaLook";

/**
 * Indexed by status: 0 in progress, 1 ready to claim, 2 claimed.
 */
const STATES = ["normal", "receive", "finish"] as const;

/** A title achievement: its name, text and award, with its progress, its claim button or its claimed mark. */
export class DermaTitleAchItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    nameText: Label,
    descText: Label,
    award: ItemBase,
    bar: ProgressBar1,
    // Art marks the status by its states; a plain skin says it.
    stateText: Label,
    btn: Button,
  };
  nameText: Label | null = null;
  descText: Label | null = null;
  award: ItemBase | null = null;
  bar: ProgressBar1 | null = null;
  stateText: Label | null = null;
  btn: Button | null = null;

  constructor() {
    super();
    this.skinName = "DermaTitleAchItemSkin";
  }

  override init(): void {
    super.init();
    if (this.bar) {
      // Without a slide the bar jumps to its value, so an item given another row doesn't animate
      // from the former row's progress.
      this.bar.slideDuration = 0;
      this.bar.labelFunction = (v, max) => `${v}/${max}`;
    }
    if (this.btn && this.skin?.fallback) this.btn.label = DermaWords.receive;
    this.addTouchEvent(this.btn, this.onBtn);
  }

  get row(): StdAchievement | null {
    return (this.data as StdAchievement | null) ?? null;
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.row;
    if (!row) return;
    if (this.nameText) this.nameText.text = toText(row.name);
    if (this.descText) this.descText.text = toText(row.desc);
    if (this.award) {
      // Only the first item of the award text is shown; when there is none, the slot is hidden and
      // emptied.
      const first = ItemUtils.transStrToItem(toText(row.award))[0];
      this.award.visible = !!first;
      this.award.data = first ?? null;
    }
    const ach = Gc.achieve;
    const type = toNumber(row.type);
    const id = toNumber(row.id);
    const status = ach.getAchStatus(type, id);
    this.show(status);
    if (status === 0 && this.bar) {
      // The maximum is at least 1, and is set first because the value is capped by it: progress 7
      // against a requirement of 5 reads 5/5, and 0 against 0 reads 0/1.
      this.bar.maximum = Math.max(1, ach.getConditionValue(row.finishRequirement));
      this.bar.value = Math.min(ach.getAchCurrentValue(type, id), this.bar.maximum);
    }
  }

  private show(status: number): void {
    // A status outside the table falls back to "normal", yet bar, button and mark all stay hidden
    // for it.
    this.currentState = STATES[status] ?? "normal";
    if (this.bar) this.bar.visible = status === 0;
    if (this.btn) this.btn.visible = status === 1;
    if (this.stateText) {
      this.stateText.text = status === 2 ? DermaWords.received : "";
      this.stateText.visible = status === 2;
    }
  }

  private onBtn(): void {
    const row = this.row;
    // A row lacking its id or type sends no claim and keeps its look.
    if (!row || row.id === undefined || row.type === undefined) return;
    Proxy.achieve.achieveReceiveReq(toNumber(row.id), toNumber(row.type));
    // The row turns to claimed without waiting for an answer, which also hides the button against
    // a second tap. The next data change reads the status from Gc.achieve again.
    this.show(2);
  }
}
