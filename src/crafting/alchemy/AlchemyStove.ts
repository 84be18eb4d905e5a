/*
 * Draws one stove slot from its data: LOCKED_STOVE for locked, a record with an id for a brew, and
 * the rest for empty. dataChanged clears the old state and picks the new one; a brew with time
 * left then moves on through timeCount. The stove has no timer, so its owner must call timeCount
 * and can tell from remaining whether that is still needed: 0 or more means counting, −1 means
 * not. Taps and the auto switch work by idx, which the owner sets.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { JumpID } from "../../core/jump/JumpID";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { Rect } from "../../engine/ui/components/Rect";
import { ItemUtils } from "../../player/item/ItemUtils";
import { nest, onFallback } from "../melt/FallbackFit";
import { type AlchemySlotRecord, AlchemyTalentType, recipeKey } from "./AlchemyTypes";
import { AlchemyWords } from "./AlchemyWords";

/** The locked stove's data. */
export const LOCKED_STOVE = -1;
/**
 * The height of the shade when the whole brew time is left; timeCount scales it down from here.
 */
const MASK_HEIGHT = 113;
const FIRE = { name: "liandan_eff_huo_0_1", x: 122, y: 272 };
const STARS = { name: "liandan_eff_xingxing_0_1", x: 122, y: 154 };
/** A stove's size on a fallback skin. */
export const STOVE_SIZE = { width: 168, height: 230, icon: 96 } as const;

/** The whole seconds until a server time, rounded up. */
export const secondsUntil = (endTime: number): number => Math.ceil((endTime - Gc.server.serverTime) / 1000);

/** One stove slot of the alchemy page: locked, empty, counting down or ready to collect. */
export class AlchemyStove extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    touchGroup: Group,
    icon: Image,
    timeMask: Rect,
    stateText: Label,
    timeText: Label,
    autoGroup: Group,
    autoBtn: Button,
  };
  touchGroup: Group | null = null;
  icon: Image | null = null;
  timeMask: Rect | null = null;
  stateText: Label | null = null;
  timeText: Label | null = null;
  autoGroup: Group | null = null;
  autoBtn: Button | null = null;

  /** The slot index: the stove's place on the page. */
  idx = 0;
  /** Whole seconds left; below 0 once nothing counts down. */
  remaining = -1;
  /** The brew time in seconds. */
  total = 0;
  /** The switch as shown. */
  autoShown = false;
  /**
   * The running effects this stove owns. They must go through dropEffects, which disposes of them
   * before forgetting them.
   */
  private effects: MovieClip[] = [];

  override init(): void {
    super.init();
    if (onFallback(this)) this.fitFallback();
    if (this.touchGroup) this.touchGroup.touchEnabled = true;
    this.addTouchEvent(this.touchGroup, this.onTap);
    this.addTouchEvent(this.autoBtn, this.onAuto);
    // Draws data that came before the parts existed, which dataChanged had skipped.
    this.dataChanged();
  }

  private fitFallback(): void {
    this.width = STOVE_SIZE.width;
    nest(this.touchGroup, [this.icon, this.timeMask]);
    nest(this.autoGroup, [this.autoBtn]);
    if (this.touchGroup) this.touchGroup.width = this.touchGroup.height = STOVE_SIZE.icon;
    for (const part of [this.icon, this.timeMask]) if (part) part.width = part.height = STOVE_SIZE.icon;
    if (this.timeMask) {
      this.timeMask.fillColor = 0x000000;
      this.timeMask.fillAlpha = 0.5;
    }
    for (const label of [this.stateText, this.timeText]) if (label) label.size = 20;
  }

  /** The brewing record, when the data is one. */
  get slot(): AlchemySlotRecord | null {
    // The locked mark is a number and an empty slot may be null; typeof null is also "object",
    // hence the separate test.
    const d = this.data as unknown;
    return d !== null && typeof d === "object" ? (d as AlchemySlotRecord) : null;
  }

  override dataChanged(): void {
    super.dataChanged();
    if (!this.$created) return;
    // Both resets come before the state is chosen, so a stove going from brewing to empty keeps
    // neither its fire nor a running count.
    this.dropEffects();
    this.remaining = -1;
    const slot = this.slot;
    if (this.data === LOCKED_STOVE) this.show("unlock", 0);
    else if (!slot?.id) this.show("empty", 0);
    else this.showBrew(slot);
  }

  private showBrew(slot: AlchemySlotRecord): void {
    const cache = Gc.alchemy;
    const key = recipeKey(slot.id, slot.type);
    const row = cache.recipeRow(slot.id, slot.type);
    // The time already includes the recipe's time talent; timeCount measures the shade against it.
    this.total = cache.getAlchemyTime(row, cache.talentLevel(key, AlchemyTalentType.TIME));
    // Rounding up shows 3 with 2300 ms left. Up to a second past the end it still gives 0, so the
    // stove starts in "countDown" and the next step finishes it; from a full second past it is
    // below 0 and goes straight to "receive".
    this.remaining = secondsUntil(slot.endTime);
    if (this.remaining >= 0) {
      this.show("countDown", slot.id);
      this.playEffects();
      // Must follow show, which blanks the time text and hides the shade. Passing false draws the
      // first value without moving on to "receive", even at 0.
      this.timeCount(false);
    } else {
      this.show("receive", slot.id);
      this.askAuto(slot);
    }
  }

  /** A finished slot with auto on asks the server once per slot update, when the bag pays; else auto goes off. */
  private askAuto(slot: AlchemySlotRecord): void {
    const cache = Gc.alchemy;
    if (!cache.isAlchemyAuto2(this.idx)) return;
    const key = recipeKey(slot.id, slot.type);
    const cost = cache.getAlchemyCost(
      cache.recipeRow(slot.id, slot.type),
      true,
      cache.talentLevel(key, AlchemyTalentType.COST),
    );
    // A bag that cannot pay only turns the local flag off. It is tested before takeAutoAsk, so
    // such a slot does not use up the single ask. The request names no slot, which is why one is
    // enough for several finished stoves.
    if (!ItemUtils.isEnough(cost)) {
      cache.autoData.set(this.idx, false);
      this.showAuto();
    } else if (cache.takeAutoAsk()) Proxy.alchemy.sendAutoData();
  }

  private show(state: string, tier: number): void {
    this.currentState = state;
    const slot = this.slot;
    // tier only tells whether to look up a recipe; the id comes from the slot. Locked and empty
    // pass 0 and so get no icon.
    const row = slot && tier ? Gc.alchemy.recipeRow(slot.id, slot.type) : undefined;
    if (this.icon) this.icon.source = row?.pic ? `res/images/item/${String(row.pic)}.png` : null;
    if (this.timeMask) this.timeMask.visible = false;
    if (this.timeText) this.timeText.text = "";
    if (this.stateText) {
      const words: Record<string, string> = {
        unlock: AlchemyWords.locked,
        empty: AlchemyWords.empty,
        countDown: `${String(row?.name ?? "")} ${AlchemyWords.brewing}`,
        receive: `${String(row?.name ?? "")} ${AlchemyWords.ready}`,
      };
      this.stateText.text = words[state] ?? "";
    }
    // Comes last because showAuto reads the currentState set above.
    this.showAuto();
  }

  /** The auto group: brewing or ready, proficiency at least `autoExp`; on while the slot's local flag is. */
  showAuto(): void {
    const slot = this.slot;
    const brewing = this.currentState === "countDown" || this.currentState === "receive";
    // A slot without a record, or a recipe without one, counts as proficiency 0.
    const level = slot ? (Gc.alchemy.anagraphData[recipeKey(slot.id, slot.type)]?.level ?? 0) : 0;
    const shown = brewing && level >= Gc.alchemy.autoExp;
    if (this.autoGroup) this.autoGroup.visible = shown;
    if (this.autoBtn) this.autoBtn.visible = shown;
    // Read back from the store, so onAuto always flips the value that is really kept for this
    // slot.
    this.autoShown = Gc.alchemy.isAlchemyAuto2(this.idx);
    if (this.autoBtn) {
      this.autoBtn.currentState = this.autoShown ? "down" : "up";
      this.autoBtn.label = this.autoShown ? AlchemyWords.autoOn : AlchemyWords.autoOff;
    }
  }

  /** One count-down step: the seconds until the end, "receive" once none are left. */
  timeCount(step = true): void {
    const slot = this.slot;
    if (!slot || this.remaining < 0) return;
    // Worked out from the server time and not lowered by one, so late, missed or doubled ticks
    // cannot make the clock drift.
    if (step) this.remaining = secondsUntil(slot.endTime);
    if (this.remaining <= 0 && step) {
      // Below 0 tells the page's counting() that this stove is done; at 0 the timer would keep
      // running for it.
      this.remaining = -1;
      this.dropEffects();
      this.show("receive", slot.id);
      return;
    }
    const left = Math.max(0, this.remaining);
    if (this.timeText) this.timeText.text = App.DateUtils.getFormatBySecond(left, 1);
    if (this.timeMask) {
      this.timeMask.visible = true;
      // With 30 of 120 seconds left the shade is floor(0.25 × 113) = 28 high. A total of 0 gives
      // height 0 and avoids dividing by zero.
      this.timeMask.height = this.total > 0 ? Math.floor((left / this.total) * MASK_HEIGHT) : 0;
    }
  }

  onTap(): void {
    const slot = this.slot;
    if (this.data === LOCKED_STOVE) App.ViewMgr.openJump(JumpID.STOVEEQUIP);
    else if (slot?.id) {
      // The server time decides, not the state on screen, so a tap between two ticks is judged by
      // the true end. Before the end it opens the speed-up window for this slot.
      if (Gc.server.serverTime > slot.endTime) Gc.alchemy.receiveAll();
      else App.ViewMgr.openParm(ViC.ALCHEMYACCELL, this.idx);
    } else App.ViewMgr.openParm(ViC.PAPERTIPS, this.idx);
  }

  onAuto(): void {
    const on = !this.autoShown;
    Proxy.alchemy.sendAuto(on ? 1 : 0, this.idx);
    // Stored without waiting for an answer, so showAuto below draws the switch in its new position
    // at once.
    Gc.alchemy.autoData.set(this.idx, on);
    this.showAuto();
  }

  private playEffects(): void {
    if (onFallback(this)) return;
    for (const e of [FIRE, STARS]) {
      const mc = App.DisplayUtils.addEffectToObj(this, e.name, -1, e.x, e.y);
      // Only effects that were really created are kept for disposal.
      if (mc) this.effects.push(mc);
    }
  }

  private dropEffects(): void {
    for (const mc of this.effects) mc.dispose();
    this.effects = [];
  }

  override dispose(): void {
    this.dropEffects();
    // Makes a late timeCount return at once instead of drawing on a disposed stove.
    this.remaining = -1;
    super.dispose();
  }
}
