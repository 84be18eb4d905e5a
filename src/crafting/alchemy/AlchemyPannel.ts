/*
 * Lays out the stoves of the alchemy page and drives all their count-downs from shared timers.
 * Slot and furnace messages run layStoves, which decides what each stove is, hands it its data and
 * starts the timers anew if a stove has time left. Each tick steps the visible stoves and removes
 * the timers once none is counting. Recipe and talent messages only renew the red point on the
 * book button.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { TileLayout } from "../../engine/ui/layout/TileLayout";
import { nest, onFallback } from "../melt/FallbackFit";
import { AlchemyStove, LOCKED_STOVE } from "./AlchemyStove";
import { AlchemyWords } from "./AlchemyWords";

/** The page's stoves. */
export const STOVES = 8;
const TICK_MS = 1000;
const FALLBACK_COLUMNS = 4;

const stoveParts: SkinPartMap = {};
// The names built here, stove_0 to stove_7, must match the class fields below.
for (let i = 0; i < STOVES; i++) stoveParts[`stove_${i}`] = AlchemyStove;

/** Which stoves show and what each holds: cap slots, then the locked one while the furnace can grow. */
export function stoveLayout(cap: number, top: number): ("slot" | "locked" | "hidden")[] {
  // With cap 3 and top 8, stoves 0 to 2 are slots, 3 is locked and the rest are hidden. With cap
  // and top both 5, stoves 0 to 4 are slots and no locked one follows. With both at 8, all are
  // slots.
  return Array.from({ length: STOVES }, (_, i) => {
    if (i > cap || i === top) return "hidden";
    return i === cap && cap !== top ? "locked" : "slot";
  });
}

/** The alchemy page: eight stoves counting down their brews, and the recipe book's button. */
export class AlchemyPannel extends BaseSpriteView {
  static red(): boolean {
    const a = Gc.alchemy;
    return a.checkTalent() || a.checkReceive() || a.checkAlchemyLearn();
  }

  static changeMsg(): string[] {
    return [MsC.ALCHEMY_ANAGRAPH, MsC.ALCHEMY_SLOT, MsC.ALCHEMY_TALENT];
  }

  static override skinParts: SkinPartMap = { stoveGroup: Group, ...stoveParts, bookBtn: Button };
  stoveGroup: Group | null = null;
  stove_0: AlchemyStove | null = null;
  stove_1: AlchemyStove | null = null;
  stove_2: AlchemyStove | null = null;
  stove_3: AlchemyStove | null = null;
  stove_4: AlchemyStove | null = null;
  stove_5: AlchemyStove | null = null;
  stove_6: AlchemyStove | null = null;
  stove_7: AlchemyStove | null = null;
  bookBtn: Button | null = null;

  constructor() {
    super();
    this.skinName = "AlchemyPannelSkin";
  }

  override init(): void {
    super.init();
    this.stoves().forEach((s, i) => {
      // A stove looks up its auto flag and names its slot in requests by idx, so it needs this
      // before it gets a brew to show.
      s.idx = i;
    });
    if (this.bookBtn) this.bookBtn.label = AlchemyWords.book;
    if (onFallback(this)) {
      const tiles = new TileLayout();
      tiles.requestedColumnCount = FALLBACK_COLUMNS;
      tiles.horizontalGap = 8;
      tiles.verticalGap = 8;
      nest(this.stoveGroup, this.stoves(), tiles);
    }
  }

  /** The stoves in slot order. */
  stoves(): AlchemyStove[] {
    // A missing part would move the later stoves down one place, so place, idx and slot number
    // agree only while all parts are there.
    return [
      this.stove_0,
      this.stove_1,
      this.stove_2,
      this.stove_3,
      this.stove_4,
      this.stove_5,
      this.stove_6,
      this.stove_7,
    ].filter((s): s is AlchemyStove => s !== null);
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.ALCHEMY_SLOT, this.layStoves);
    this.message(MsC.MELT_PROP, this.layStoves);
    this.message(MsC.MELT_INFO, this.layStoves);
    this.message(MsC.ALCHEMY_ANAGRAPH, this.showBookRed);
    this.message(MsC.ALCHEMY_TALENT, this.showBookRed);
    this.addTouchEvent(this.bookBtn, this.openBook);
    this.layStoves();
    this.showBookRed();
  }

  layStoves(): void {
    const layout = stoveLayout(Gc.melt.stoveMaxSlot, Gc.melt.configMaxSlot);
    this.stoves().forEach((s, i) => {
      const what = layout[i];
      s.visible = s.includeInLayout = what !== "hidden";
      // A slot without a record gets null, which the stove draws as empty. The data must be in
      // place before counting() is asked, because each stove works out its remaining seconds from
      // it.
      s.data = what === "locked" ? LOCKED_STOVE : what === "slot" ? (Gc.alchemy.slotData.get(i) ?? null) : null;
    });
    // Removing the old timers first keeps repeated layouts from adding a second set.
    this.stopCount();
    if (this.counting()) {
      // This step can already end the last brew and call stopCount before the timers are added;
      // the next step then finds nothing counting and removes them.
      this.countDown();
      App.TimerMgr.addFrame(1, this.countDownFrame, this, 1);
      App.TimerMgr.add(TICK_MS, this.countDown, this);
    }
  }

  private counting(): boolean {
    // A stove at 0 seconds still counts as running, since it needs one more step to turn to
    // "receive" and drop to −1.
    return this.stoves().some((s) => s.visible && s.remaining >= 0);
  }

  /** One step of every count-down; the timer stops once none runs. */
  countDown(): void {
    for (const s of this.stoves()) if (s.visible) s.timeCount();
    if (!this.counting()) this.stopCount();
  }

  /** The step on the frame after a layout. */
  countDownFrame(): void {
    // A handler of its own lets stopCount remove the one-frame timer apart from the repeating one.
    this.countDown();
  }

  private stopCount(): void {
    App.TimerMgr.remove(this.countDown, this);
    App.TimerMgr.remove(this.countDownFrame, this);
  }

  showBookRed(): void {
    App.ViewMgr.showRedPoint(this.bookBtn, Gc.alchemy.checkAlchemyLearn() || Gc.alchemy.checkTalent());
  }

  openBook(): void {
    App.ViewMgr.open(ViC.PAPERTIPS);
  }

  override close(...param: any[]): void {
    // The timer manager holds the callbacks, so they would go on stepping the stoves of a closed
    // page.
    this.stopCount();
    super.close(...param);
  }
}
