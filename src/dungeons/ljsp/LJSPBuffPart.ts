/*
 * Fills a row of icons with the week's buffs, and runs a one-second count-down and a hint tween
 * beside it. setBuffs is the entry point: it replaces the icons, hides the hint and restarts the
 * count-down from the cache's clock. A tap on an icon plays the hint for that buff without
 * touching the timer. The class never calls cleanData itself, so its owner has to, or the timer
 * and tween outlive the part.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { toText } from "../../engine/guards";
import { Tween } from "../../engine/tween/Tween";
import type { ItemTapEvent } from "../../engine/ui/components/ItemTapEvent";
import { LJSPBuffItem, type LjspBuffEntry } from "./LJSPBuffItem";
import { weekLeft } from "./LJSPRules";
import { LJSPWords, rowsWithoutArt } from "./LJSPWords";

const HINT_IN_MS = 200;
const HINT_STAY_MS = 3000;
/** Format 19 of the date utilities: one whole unit ("3天", "5小时"). */
const UNIT_FORMAT = 19;

/** The weekly buffs: their icons, a tapped buff's description, and the count-down to the week's end. */
export class LJSPBuffPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    list: { type: List, flow: "row" },
    timeText: { type: Label, caption: LJSPWords.buffEnds },
    hintText: Label,
  };
  list: List | null = null;
  timeText: Label | null = null;
  /** The hint group; without art the description's own line. */
  hintText: Label | null = null;
  remain = 0;

  constructor() {
    super();
    this.skinName = "LJSPBuffPartSkin";
  }

  override init(): void {
    if (this.list) this.list.itemRenderer = LJSPBuffItem as never;
    rowsWithoutArt(this, this.list);
    this.addItemClick(this.list, this.onBuff);
  }

  /** The weekly buff ids; ids without a row are left out. */
  setBuffs(ids: readonly number[]): void {
    const rows = GameConfig.ljspBuff;
    const entries: LjspBuffEntry[] = [];
    for (const id of ids) {
      const config = rows?.[String(id)];
      if (config) entries.push({ config, lock: false });
    }
    this.setListData(this.list, entries);
    this.hideHint();
    this.startCountDown();
  }

  private hideHint(): void {
    const h = this.hintText;
    if (!h) return;
    // A tween still running would go on writing alpha and y after the reset below.
    Tween.removeTweens(h);
    h.alpha = 0;
    // Parks the hint one own height above the part's top edge, where the slide in begins.
    h.y = -h.height;
  }

  onBuff(e: ItemTapEvent): void {
    const entry = e.item as LjspBuffEntry | null;
    const h = this.hintText;
    if (!h || !entry?.config) return;
    this.hideHint();
    h.textFlow = TextFlowUtils.generateTextFlow(toText(entry.config.desc)) ?? [];
    // One tap shows the hint for 200 + 3000 + 200 = 3400 ms; a tap in between restarts the whole
    // chain through hideHint.
    Tween.get(h).to({ alpha: 1, y: 3 }, HINT_IN_MS).wait(HINT_STAY_MS).to({ alpha: 0, y: -h.height }, HINT_IN_MS);
  }

  private startCountDown(): void {
    // The clock is read only here; afterwards each tick takes one second off, so remain follows
    // the timer.
    this.remain = weekLeft(Gc.ljsp.now());
    App.TimerMgr.remove(this.tick, this);
    App.TimerMgr.add(1000, this.tick, this);
    // Shows the time at once instead of after the first second.
    this.tick();
  }

  tick(): void {
    // Zero is still formatted: from remain 1 the ticks show 1, then 0, and the third writes the
    // fixed text and ends the timer.
    if (this.remain < 0) {
      if (this.timeText) this.timeText.text = "00:00:00";
      App.TimerMgr.remove(this.tick, this);
      return;
    }
    if (this.timeText) this.timeText.text = App.DateUtils.getFormatBySecond(this.remain, UNIT_FORMAT);
    this.remain--;
  }

  cleanData(): void {
    App.TimerMgr.remove(this.tick, this);
    if (this.hintText) Tween.removeTweens(this.hintText);
  }
}
