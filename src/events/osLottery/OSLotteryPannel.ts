/*
 * Runs the roulette page: it fills the 14 slots from the prize rows, shows the state held in
 * Gc.osLottery and turns a needle to the slot that was won. A draw sends a request, and the
 * outcome comes back as messages: OSLOTTERY_RESULT starts the spin, the other two redraw the page.
 * The needle's position is a single number, 15 units a round, which needleAngle turns into
 * degrees. The end of a spin and the closing of the page both ask the cache to show the held
 * prize, which it does once.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalVar } from "../../base/GlobalVar";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LotterCostItem } from "../../commerce/lottery/LotterCostItem";
import { GlobalFun } from "../../core/GlobalFun";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { SoundType } from "../../core/soundMgr/SoundType";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { Language } from "../../data/Language";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Sprite } from "../../engine/display/Sprite";
import { toNumber } from "../../engine/guards";
import { Ease } from "../../engine/tween/Ease";
import { Tween } from "../../engine/tween/Tween";
import { OSLotteryAwardItem } from "./OSLotteryAwardItem";
import { SLOT_COUNT, slotItem, wheelRows } from "./OSLotteryCache";

/** Needle angles in degrees: stop 0 is the rest mark, stop k slot k. */
export const STOPS = [0, 10, 35, 55, 80, 105, 125, 158, 193, 215, 235, 260, 280, 300, 335];
/**
 * 15 stops, the rest mark and 14 slots, so a needle value modulo 15 is its stop however many
 * rounds it has made.
 */
const STOP_COUNT = STOPS.length;
/** Three rounds past 0 before the needle lands. */
const ROUNDS = 3 * STOP_COUNT;
const SPIN_MS = 3000;
const SPIN_PAUSE_MS = 300;
/**
 * Child indexes wanted for won and remaining slots; refresh clamps both to what the group really
 * has.
 */
const WON_Z = -1;
const LEFT_Z = 50;

/** The needle's rotation for a value of the spin ending at `target`: resting on each stop late in the spin. */
export function needleAngle(v: number, target: number): number {
  const lower = Math.floor(v) % STOP_COUNT;
  const upper = Math.ceil(v) % STOP_COUNT;
  let f = v - Math.floor(v);
  // Past 70% of the way the needle holds each stop for the first 0.7 of a unit and then moves on,
  // so a fraction of 0.5 becomes 0 and 0.9 becomes about 0.29. The test for 0 keeps the division
  // away from a page that has not spun yet.
  if (target !== 0 && v / target > 0.7) f = f > 0.7 ? (f - 0.7) / 0.7 : 0;
  let gap = Math.abs(STOPS[lower] - STOPS[upper]);
  // Between the last stop and the rest mark the short way is meant: early in a spin, 14.5 lies
  // between 335 and 0 degrees, the gap of 335 becomes 25, and the result is 347.5.
  if (gap > 180) gap = 360 - gap;
  return STOPS[lower] + f * gap;
}

/** Where the spin to slot `s` ends, and where the needle starts from its value `v`. */
export function spinOf(v: number, s: number): { from: number; to: number } {
  // Dropping whole rounds from the start leaves the needle where it stands. After landing on 48
  // (stop 3), a win of slot 5 runs from 3 to 50, and 50 modulo 15 is stop 5 again.
  return { from: v % STOP_COUNT, to: s + ROUNDS };
}

/**
 * Part names run from 0 to 13 while slots count from 1, so slot k uses the parts numbered k - 1.
 */
const slotParts = (prefix: string, type: unknown): SkinPartMap =>
  Object.fromEntries(
    Array.from({ length: SLOT_COUNT }, (_, i) => [`${prefix}${i}`, { type, place: "none" }]),
  ) as SkinPartMap;

/** Radius of the plain wheel, and its centre within the wheel group. */
const PLAIN_RADIUS = 250;
const PLAIN_CENTRE = { x: 340, y: 320 };
const NEEDLE_COLOUR = 0xe24a00;

/** The roulette page: 14 prize slots, the needle, the price of the next draw, draw, reset and rules. */
export class OSLotteryPannel extends BaseSpriteView {
  static red(): boolean {
    return Gc.osLottery.checkIsEnable();
  }

  /**
   * checkIsEnable depends on both the wheel and the owned items, hence a bag message beside the
   * roulette's own.
   */
  static changeMsg(): string[] {
    return [MsC.OSLOTTERY_INFO, MsC.OSLOTTERY_RESET, MsC.OSLOTTERY_RESULT, `${MsC.BAG_ITEM_NUM}19`];
  }

  static override skinParts: SkinPartMap = {
    aG: { type: Group, size: 680 },
    niddle: { type: Image, place: "none" },
    ...slotParts("item_", OSLotteryAwardItem),
    ...slotParts("mImg_", Image),
    cost_0: LotterCostItem,
    resetCount: Label,
    drawBtn: { type: Button, caption: "抽奖" },
    resetBtn: { type: Button, caption: "重置" },
    ruleBtn: { type: Button, caption: "规则" },
  };
  aG: Group | null = null;
  niddle: Image | null = null;
  cost_0: LotterCostItem | null = null;
  resetCount: Label | null = null;
  drawBtn: Button | null = null;
  resetBtn: Button | null = null;
  ruleBtn: Button | null = null;

  isPlaying = false;
  tarValue = 0;
  tw: Tween | null = null;
  private value = 0;
  /** The needle's rotation. */
  needleRotation = 0;
  /** The needle drawn where no art gives its picture. */
  private plainNeedle: Sprite | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "OSLotteryPannelSkin";
  }

  /** The needle value; setting it turns the needle. */
  get niddleValue(): number {
    return this.value;
  }

  /**
   * The tween writes this property on every step, so the rotation follows from here. needleAngle
   * also reads tarValue, which must therefore be set before the value.
   */
  set niddleValue(v: number) {
    this.value = v;
    this.needleRotation = needleAngle(v, this.tarValue);
    if (this.niddle) this.niddle.rotation = this.needleRotation;
    if (this.plainNeedle) this.plainNeedle.rotation = this.needleRotation;
  }

  slot(i: number): OSLotteryAwardItem | null {
    const part = this.namedPart(`item_${i}`);
    return part instanceof OSLotteryAwardItem ? part : null;
  }

  mark(i: number): Image | null {
    const part = this.namedPart(`mImg_${i}`);
    return part instanceof Image ? part : null;
  }

  override init(): void {
    super.init();
    if (this.skin?.fallback) this.layPlainWheel();
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.OSLOTTERY_RESET, this.refresh);
    this.message(MsC.OSLOTTERY_INFO, this.refresh);
    this.message(MsC.OSLOTTERY_RESULT, this.spin);
    this.addTouchEvent(this.drawBtn, this.onDraw);
    this.addTouchEvent(this.resetBtn, this.onReset);
    this.addTouchEvent(this.ruleBtn, () => App.ViewMgr.open(ViC.OSLOTTERYDETAIL));
    this.fillSlots();
    this.refresh();
    // The wheel shrinks with the stage height but never below 0.8: a ratio of 0.7 gives 0.8 and
    // state_1, a ratio of 0.95 keeps state_0.
    const scale = Math.min(1, Math.max(0.8, App.StageUtils.getHeight() / GlobalVar.GAME_MAX_HEIGHT));
    if (this.aG) {
      this.aG.scaleX = scale;
      this.aG.scaleY = scale;
    }
    this.currentState = scale >= 0.9 ? "state_0" : "state_1";
  }

  fillSlots(): void {
    const rows = wheelRows();
    for (let i = 0; i < SLOT_COUNT; i++) {
      const item = this.slot(i);
      const row = rows[i];
      // With fewer prize rows than slots, the slots left over are not touched.
      if (!item || !row) continue;
      item.data = slotItem(row.award) ?? null;
      // A missing or zero scale counts as 1, because setSlotEff multiplies by it and a zero would
      // make the effect vanish.
      if (row.eff) item.setSlotEff(row.eff, toNumber(row.effScale, 1) || 1);
      else item.cleanEff();
    }
  }

  refresh(): void {
    const c = Gc.osLottery;
    const price = c.nextPrice();
    if (price === undefined) return;
    if (this.cost_0) this.cost_0.data = price;
    if (this.resetCount)
      this.resetCount.textFlow =
        TextFlowUtils.generateTextFlow(
          StringUtils.substitute(Language.word.osLotterty_0, c.resetLimit() - c.resetCount),
        ) ?? [];
    for (let k = 1; k <= SLOT_COUNT; k++) {
      const left = c.hadBase.includes(k);
      const mark = this.mark(k - 1);
      if (mark) mark.visible = left;
      const item = this.slot(k - 1);
      if (!item) continue;
      const parent = item.parent;
      // Remaining slots go to the front and won ones to the back. The plain wheel is left out
      // since its needle was added last to lie on top, and moving slots forward would cover it.
      if (parent && parent === this.aG && !this.skin?.fallback)
        parent.setChildIndex(item, left ? Math.min(LEFT_Z, parent.numChildren - 1) : Math.max(WON_Z, 0));
      item.won = !left;
    }
    App.ViewMgr.showRedPoint(this.drawBtn, c.checkIsEnable());
  }

  onDraw(): void {
    // No draw is sent while the needle is turning, as spin would ignore a result that came in
    // then.
    if (this.isPlaying) return;
    if (this.cost_0?.checkEnough()) {
      Proxy.activity.sendOSLotteryDraw();
      App.SoundMgr.playEffect(SoundType.ZHUANPAN);
    } else App.SoundMgr.playEffect(SoundType.BUTTONCLICK);
  }

  onReset(): void {
    // Asks first while slots remain, since a reset gives up the current wheel; an empty wheel is
    // reset at once.
    if (Gc.osLottery.hadBase.length > 0)
      GlobalFun.alert(Language.word.osLotterty_1, () => Proxy.activity.sendOSLotteryReset(), this);
    else Proxy.activity.sendOSLotteryReset();
  }

  /** Spins the needle to the won slot, then shows the prize; one spin at a time. */
  spin(slot: unknown): void {
    if (this.isPlaying) return;
    const s = toNumber(slot);
    if (this.tw) Tween.removeTweens(this);
    this.isPlaying = true;
    const { from, to } = spinOf(this.value, s);
    // Set before niddleValue, whose setter measures progress against this target.
    this.tarValue = to;
    this.niddleValue = from;
    if (this.aG) App.DisplayUtils.addEffectToObj(this.aG, "eff_lunpan_start_0_1", 1, 373, 521, null, 10);
    // Pause, turn, pause, then endSpin: the prize appears 3.6 seconds after the spin starts.
    this.tw = Tween.get(this)
      .wait(SPIN_PAUSE_MS)
      .to({ niddleValue: to }, SPIN_MS, Ease.quadInOut)
      .wait(SPIN_PAUSE_MS)
      .call(this.endSpin, this);
  }

  private endSpin(): void {
    this.tw = null;
    Gc.osLottery.openAward();
    this.refresh();
    this.isPlaying = false;
  }

  override close(...param: any[]): void {
    // Stops a running spin so that endSpin cannot fire on a closed page.
    Tween.removeTweens(this);
    this.tw = null;
    this.isPlaying = false;
    // A spin cut short has not shown its prize yet, so it is shown here. After a finished spin the
    // cache holds nothing more and the call does nothing.
    Gc.osLottery.openAward();
    super.close(...param);
  }

  /** Without art: the slots on a circle round the needle, clockwise from the top as the stops run. */
  private layPlainWheel(): void {
    const g = this.aG;
    if (!g) return;
    g.width = 2 * PLAIN_CENTRE.x;
    g.height = 2 * PLAIN_CENTRE.y;
    for (let i = 0; i < SLOT_COUNT; i++) {
      const item = this.slot(i);
      const mark = this.mark(i);
      // Stops are measured from the top but cosine and sine start at the right, hence the 90
      // degrees taken off. Slot 1 stands at 10 degrees, which gives -80, a point near (383, 74)
      // and a part placed at (333, 24).
      const a = ((STOPS[i + 1] - 90) * Math.PI) / 180;
      const x = PLAIN_CENTRE.x + PLAIN_RADIUS * Math.cos(a);
      const y = PLAIN_CENTRE.y + PLAIN_RADIUS * Math.sin(a);
      if (item) {
        g.addChild(item);
        item.x = Math.round(x - 50);
        item.y = Math.round(y - 50);
      }
      if (mark) {
        g.addChild(mark);
        mark.x = Math.round(x - 50);
        mark.y = Math.round(y - 50);
      }
    }
    const needle = new Sprite();
    needle.graphics.beginFill(NEEDLE_COLOUR);
    // Drawn round its own origin, from 190 above to 10 below, so it points up at rotation 0 and
    // turns about the wheel's centre.
    needle.graphics.drawRect(-5, -PLAIN_RADIUS + 60, 10, PLAIN_RADIUS - 50);
    needle.graphics.endFill();
    needle.x = PLAIN_CENTRE.x;
    needle.y = PLAIN_CENTRE.y;
    g.addChild(needle);
    this.plainNeedle = needle;
  }
}
