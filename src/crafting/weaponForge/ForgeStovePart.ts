/*
 * Keeps the chosen blueprint and five material ids, opens the pickers that change them, and plays
 * the forge effects once a result message comes. Each choice returns through a callback that
 * redraws the slots, then reports a new maximum and new chances to the host. The animation is a
 * chain: the spiral and a delayed fire, then the glowing result, then on a tap the quality effect,
 * whose end clears the choices and calls the host. start attaches the host and the listeners, and
 * stop takes both away.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { Handler } from "../../base/kernel/Handler";
import { MsC } from "../../base/MsC";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { GlobalFun } from "../../core/GlobalFun";
import { SoundType } from "../../core/soundMgr/SoundType";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Image, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ViewProp } from "../../core/view/ViewProp";
import { toNumber } from "../../engine/guards";
import { Ease } from "../../engine/tween/Ease";
import { Tween } from "../../engine/tween/Tween";
import { Rect } from "../../engine/ui/components/Rect";
import { BlueprintSeleItem } from "./BlueprintSeleItem";
import { CoreSeleItem } from "./CoreSeleItem";
import type { ForgeAnimationItem } from "./ForgeAnimationItem";
import { SPIRAL_END } from "./ForgeAnimationItem";
import { checkSlotFill, maxForgeNum, SLOT_COUNT, slotId, stuffStr } from "./ForgeRules";
import { ForgeWords } from "./ForgeWords";
import { StuffSeleItem } from "./StuffSeleItem";

const PLAY_MS = 3000;
const FIRE_DELAY_MS = 200;
/** The stove's size on a plain skin, as the real one places its slots and effects. */
const FALLBACK = { width: 640, height: 660 } as const;
const FALLBACK_SLOTS = [
  { x: 40, y: 40 },
  { x: 250, y: 40 },
  { x: 460, y: 40 },
] as const;

/** What the stove asks of the page that holds it. */
export interface StoveHost {
  /** The count slider's new maximum (value back to 1). */
  setMaxForge(max: number): void;
  /** The page's skin state. */
  setPageState(state: "empty" | "nor" | "play"): void;
  /** The chance bar's tiers; shown open. */
  showChances(chances: Map<number, number>): void;
  /** The animation ended and the tap asked for the result. */
  onForgeEnd(): void;
}

/**
 * Builds a new array on each call, so no reset shares its array with an earlier one.
 */
const emptyStuff = (): number[] => [0, 0, 0, 0, 0];

/** The stove: the blueprint, core and material slots, and the forge animation when a result arrives. */
export class ForgeStovePart extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    inputImg: Image,
    blueprintItem: BlueprintSeleItem,
    coreItem: CoreSeleItem,
    stuffItem: StuffSeleItem,
    effGroup_0: Group,
    effGroup_1: Group,
  };
  inputImg: Image | null = null;
  blueprintItem: BlueprintSeleItem | null = null;
  coreItem: CoreSeleItem | null = null;
  stuffItem: StuffSeleItem | null = null;
  effGroup_0: Group | null = null;
  effGroup_1: Group | null = null;

  host: StoveHost | null = null;
  blueprintId = 0;
  stuffArr: number[] = emptyStuff();
  private value = 0;
  /** The glowing result that the tap takes. */
  idleShow: MovieClip | null = null;
  private idleBack: MovieClip | null = null;

  override init(): void {
    super.init();
    if (this.skin?.fallback) this.fitFallback();
    if (this.inputImg) this.inputImg.source = "forge_json.forge_input_png";
    // Runs after fitFallback, so that the slots are recorded where that layout put them.
    for (const s of this.slots()) s.recordOrigin();
    this.showBlueprint();
    this.stuffItem?.show(this.stuffArr);
  }

  /** A plain skin stacks its parts; the spiral needs them where the real stove has them. */
  private fitFallback(): void {
    const box = new Group();
    box.width = FALLBACK.width;
    box.height = FALLBACK.height;
    box.addChild(new Rect(FALLBACK.width, FALLBACK.height, 0x2b2420));
    const host = this.inputImg?.parent ?? this;
    // Index 0 puts the box behind whatever else the parent holds; the parts are then moved into
    // it, where their x and y count from the box's corner.
    host.addChildAt(box, 0);
    if (this.inputImg) {
      // Half the box less half the picture, 320 − 48 = 272, centres it.
      this.inputImg.x = FALLBACK.width / 2 - 48;
      this.inputImg.y = 420;
      this.inputImg.width = this.inputImg.height = 96;
    }
    const parts = [this.inputImg, this.blueprintItem, this.coreItem, this.stuffItem, this.effGroup_0, this.effGroup_1];
    for (const p of parts) if (p) box.addChild(p);
    this.slots().forEach((s, i) => {
      const at = FALLBACK_SLOTS[i];
      if (!at) return;
      s.x = at.x;
      s.y = at.y;
      s.width = 140;
      // Lays the slot out at its new width now, because init records the slots right after this.
      s.validateNow();
    });
    for (const g of [this.effGroup_0, this.effGroup_1]) {
      if (!g) continue;
      // Without a layout the effects stay at the coordinates they are added with, such as 320, 420
      // for the fire.
      g.layout = null;
      g.width = FALLBACK.width;
      g.height = FALLBACK.height;
    }
  }

  /**
   * Blueprint, core, material, in that order, which fitFallback pairs by index with
   * FALLBACK_SLOTS. A part the skin lacks is left out, so the ones behind it move up a place.
   */
  slots(): ForgeAnimationItem[] {
    const out: ForgeAnimationItem[] = [];
    for (const s of [this.blueprintItem, this.coreItem, this.stuffItem]) if (s) out.push(s);
    return out;
  }

  /** Listens while the page shows. */
  start(host: StoveHost): void {
    this.host = host;
    this.addTouchEvent(this.stuffItem, this.openStuff);
    this.addTouchEvent(this.blueprintItem, this.openBlueprint);
    this.addTouchEvent(this.inputImg, this.openBlueprint);
    this.addTouchEvent(this.effGroup_1, this.onEffTap);
    this.message(MsC.FORGE_RESULT, this.playForge);
    // The group takes taps only while a result glows: showIdle turns this on and removeIdle turns
    // it off again.
    if (this.effGroup_1) this.effGroup_1.touchEnabled = false;
  }

  // --- choices ---

  openStuff(): void {
    // The picker lists materials by the blueprint's part and level, so without a blueprint there
    // is nothing to offer.
    if (!this.blueprintId) {
      GlobalFun.SysMsg(ForgeWords.noBlueprint);
      return;
    }
    const prop = new ViewProp();
    prop.exData1 = { id: this.blueprintId, handle: (ids: unknown[]) => this.onStuff(ids) };
    // A copy, so that stuffArr changes only when the confirmed ids come back through onStuff.
    prop.exData2 = this.stuffArr.slice();
    App.ViewMgr.open(ViC.WFSTUFFTIPS, prop);
  }

  /** The picker's five ids; only while the forge window shows. */
  onStuff(ids: readonly unknown[]): void {
    if (!App.ViewMgr.isShow(ViC.FORGE)) return;
    // Keeps the array at five entries whatever arrives: the picker's not-a-number for an empty
    // slot, and any missing entry, become 0. So [101, NaN, 101] is stored as [101, 0, 101, 0, 0].
    this.stuffArr = Array.from({ length: SLOT_COUNT }, (_, i) => slotId(ids[i]));
    this.stuffItem?.show(this.stuffArr);
    this.setMaxForgeNum();
    this.refreshChances();
  }

  openBlueprint(): void {
    const prop = new ViewProp();
    prop.exData1 = (id: unknown) => this.onBlueprint(toNumber(id, 0));
    App.ViewMgr.open(ViC.BLUEPRINTTIPS, prop);
  }

  /**
   * Materials are picked per blueprint, so a new one empties the slots. This comes before
   * setMaxForgeNum, which then starts from FORGE_MAX and is held down only by the number of
   * blueprints in the bag, when the row's limit is 0.
   */
  onBlueprint(id: number): void {
    this.blueprintId = id;
    this.stuffArr = emptyStuff();
    this.showBlueprint();
    this.stuffItem?.show(this.stuffArr);
    this.setMaxForgeNum();
    this.host?.setPageState("nor");
    this.refreshChances();
  }

  private showBlueprint(): void {
    this.blueprintItem?.show(this.blueprintId);
    // An id of 0 means no blueprint, so no row is looked up for the core.
    this.coreItem?.show(this.blueprintId ? Gc.wf.blueprintRow(this.blueprintId)?.material : "");
  }

  /**
   * A blueprint without a row gives no maximum and leaves the host's slider alone. With 7 of one
   * material filling three slots and 5 of another filling two, the rounds are 2 and 2, so the
   * slots allow 2 forges.
   */
  setMaxForgeNum(): void {
    const max = maxForgeNum(this.blueprintId, this.stuffArr);
    if (max !== undefined) this.host?.setMaxForge(max);
  }

  refreshChances(): void {
    const chances = Gc.wf.getQualityData(this.blueprintId, this.stuffArr);
    // An unknown blueprint has no chances, and the bar keeps what it showed.
    if (chances) this.host?.showChances(chances);
  }

  get stuffStr(): string {
    return stuffStr(this.stuffArr);
  }

  checkSlotFill(): boolean {
    return checkSlotFill(this.stuffArr);
  }

  // --- the animation ---

  get playValue(): number {
    return this.value;
  }

  /**
   * The tween in playForge writes here at each step, which is how one number moves the slots
   * together.
   */
  set playValue(t: number) {
    this.value = t;
    for (const s of this.slots()) s.onMoveFunction(t);
  }

  /** The slots spiral in, fire bursts, and the result glows until it is tapped. */
  playForge(): void {
    // A result that arrives during a spiral starts it afresh from step 0 instead of running two
    // tweens on the same value.
    Tween.removeTweens(this);
    this.playValue = 0;
    // The cubic easing starts slowly: at 1500 ms, half the time, the value has covered only an
    // eighth of its way to SPIRAL_END.
    Tween.get(this).to({ playValue: SPIRAL_END }, PLAY_MS, Ease.cubicIn);
    // The fire starts 200 ms in, while the spiral still has most of its 3000 ms to run. cleanData
    // cancels it by the same function and target.
    App.TimerMgr.addDelay(FIRE_DELAY_MS, 0, 1, this.playFire, this);
  }

  private playFire(): void {
    const g = this.effGroup_0;
    if (!g) return;
    // The handler passed here leads on to showIdle, so the glow follows the fire and not the end
    // of the spiral tween.
    const fire = App.DisplayUtils.addEffectToObj(
      g,
      "forge_FireBottom3_0_1",
      1,
      320,
      420,
      Handler.create(this, this.showIdle),
    );
    if (fire) fire.scaleX = fire.scaleY = 3;
  }

  private showIdle(): void {
    const g = this.effGroup_1;
    if (!g) return;
    // Added before idleShow, so it lies beneath it, and closed to taps so that they go to the
    // result.
    this.idleBack = App.DisplayUtils.addEffectToObj(g, "forge_IdleBackEff_0_1", -1, 324, 571);
    if (this.idleBack) {
      this.idleBack.scaleX = this.idleBack.scaleY = 3;
      this.idleBack.touchEnabled = false;
    }
    this.idleShow = App.DisplayUtils.addEffectToObj(g, "forge_IdleShow_0_1", -1, 330, 570);
    if (this.idleShow) this.idleShow.touchEnabled = true;
    g.touchEnabled = true;
  }

  /** The tap on the glowing result: the best piece's effect, then the award. */
  onEffTap(): void {
    // removeIdle clears idleShow, so a second tap on the same result stops here and the award is
    // asked for once.
    if (!this.idleShow) return;
    this.removeIdle();
    // Has to be read while the cache still holds the waiting pieces; its forgeResult empties them.
    const q = Gc.wf.getColoreffName();
    // With no piece found in the bag the quality is −1. There is then no effect whose end could
    // call endForge, so it is called directly.
    if (q <= 0 || !this.effGroup_1) {
      this.endForge();
      return;
    }
    // From quality 5 the effect is three times as large and sits higher, at y 420 instead of 560;
    // the sound already starts at quality 4.
    const big = q >= 5;
    const mc = App.DisplayUtils.addEffectToObj(
      this.effGroup_1,
      `forge_GetItem_${q}_0_1`,
      1,
      330,
      big ? 420 : 560,
      Handler.create(this, this.endForge),
    );
    if (mc && big) mc.scaleX = mc.scaleY = 3;
    if (q >= 4) App.SoundMgr.playEffect(SoundType.SHUA);
  }

  /**
   * Either clip may be missing, so cleanData can call this whether or not a result glows.
   */
  private removeIdle(): void {
    for (const mc of [this.idleShow, this.idleBack]) {
      mc?.removeFromParent();
      mc?.dispose();
    }
    this.idleShow = this.idleBack = null;
    if (this.effGroup_1) this.effGroup_1.touchEnabled = false;
  }

  private endForge(): void {
    // The idle clips are already gone by now, so the effects are left alone. Clearing comes before
    // the host is told: inside onForgeEnd the blueprint id is 0 and the slots are empty.
    this.cleanData(false);
    this.host?.onForgeEnd();
  }

  /** No blueprint, empty slots, the animation stopped and the slots back; the effects too unless told otherwise. */
  cleanData(effects = true): void {
    Tween.removeTweens(this);
    // Without this, a page closed within the first 200 ms would still start the fire.
    App.TimerMgr.remove(this.playFire, this);
    this.blueprintId = 0;
    this.stuffArr = emptyStuff();
    // Writes the field and not playValue, whose setter would move the slots along the spiral;
    // resetPlace puts them back instead.
    this.value = 0;
    for (const s of this.slots()) s.resetPlace();
    this.showBlueprint();
    this.stuffItem?.show(this.stuffArr);
    if (effects) {
      // Comes before removeChildren, so that the looping clips are disposed of and not merely
      // detached.
      this.removeIdle();
      for (const g of [this.effGroup_0, this.effGroup_1]) g?.removeChildren();
    }
  }

  /** Stops listening; the page closes. */
  stop(): void {
    // cleanData reports nothing to the host, so the page's state, slider and chance bar stay as
    // they are.
    this.cleanData(true);
    this.removeAllEvent();
    this.host = null;
  }
}
