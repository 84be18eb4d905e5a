/*
 * Runs one forging session from open to close. The stove reports back through the host methods: it
 * sets the page state, the largest count and the tier chances. onForge checks the choice, hands
 * the send to a PendingRequest and switches to "play". The result message only settles that
 * request; the page returns to "empty" when the stove calls onForgeEnd, or to "nor" when the wait
 * ends without a reply. close undoes what open set up, so each open starts with a new request and
 * a new flow effect.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { ObjectPool } from "../../base/kernel/ObjectPool";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { GlobalFun } from "../../core/GlobalFun";
import { StageSize } from "../../core/layer/StageSize";
import { SoundType } from "../../core/soundMgr/SoundType";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ProgressBar1 } from "../../core/widget/ProgressBar1";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Event } from "../../engine/display/events/Event";
import { toNumber } from "../../engine/guards";
import { PendingRequest } from "../../net/PendingRequest";
import { BagType } from "../../player/bag/BagType";
import type { UserItem } from "../../player/item/UserItem";
import { HSlider1 } from "../../player/tips/HSlider1";
import { ForgeQualityPart } from "./ForgeQualityPart";
import { FORGE_MAX } from "./ForgeRules";
import { ForgeStovePart, type StoveHost } from "./ForgeStovePart";
import { ForgeWords } from "./ForgeWords";
import { WFLabelItem } from "./WFLabelItem";

/** The forge reply may take this long before the page gives up waiting. */
export const FORGE_WAIT_MS = 10000;
/**
 * Sound and delay in milliseconds, counted from the moment onForge has sent its request.
 */
const SOUNDS: readonly [string, number][] = [
  [SoundType.DUTIAO, 2000],
  [SoundType.LIANDALU1, 3000],
  [SoundType.LIANDANLU2, 6000],
];
const LABEL_STEP_MS = 200;
const LABEL_RISE = 26;

/** The forge page: the forge level, the stove, the tier chances, the count and the forge button. */
export class WFpannel extends BaseSpriteView implements StoveHost {
  static override skinParts: SkinPartMap = {
    lvlBtn: { type: Button, caption: ForgeWords.level },
    expBar: ProgressBar1,
    stovPart: ForgeStovePart,
    qualityPart: ForgeQualityPart,
    sliderText: Label,
    slider: HSlider1,
    eBtn: { type: Button, caption: ForgeWords.forge },
  };
  lvlBtn: Button | null = null;
  expBar: ProgressBar1 | null = null;
  stovPart: ForgeStovePart | null = null;
  qualityPart: ForgeQualityPart | null = null;
  sliderText: Label | null = null;
  slider: HSlider1 | null = null;
  eBtn: Button | null = null;

  /** The labels placed now. */
  readonly labelPool: WFLabelItem[] = [];
  private flow: MovieClip | null = null;
  private forging: PendingRequest | null = null;
  /** The skin state, also while a plain skin has none. */
  pageState = "empty";

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "WFPannelSkin";
  }

  override init(): void {
    super.init();
    // Shows value and maximum as the bar passes them, for example 30/100.
    if (this.expBar) this.expBar.labelFunction = (v, m) => `${v}/${m}`;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.FORGE_EXP, this.onExp);
    this.message(MsC.FORGE_RESULT, this.onResult);
    this.addEvent(Event.CHANGE, this.slider, this.onSlider);
    this.addTouchEvent(this.eBtn, this.onForge);
    this.addTouchEvent(this.lvlBtn, this.onLevel);
    const s = this.slider;
    // value and pendingValue are set together because count reads pendingValue; setting value
    // alone could leave an old count in use.
    if (s) {
      s.snapInterval = 1;
      s.minimum = 1;
      s.maximum = FORGE_MAX;
      s.value = s.pendingValue = 1;
    }
    this.forging = new PendingRequest({
      name: "MELT 7",
      deadlineMs: FORGE_WAIT_MS,
      onEnd: (end) => this.onWaitEnd(end),
    });
    // The message handlers are registered before this request goes out. Until the answer comes,
    // the calls below draw what Gc.wf already holds, and onExp draws again on FORGE_EXP.
    Proxy.melt.sendForgeInfo();
    this.onSlider();
    this.refreshExp();
    this.addFlow();
    this.stovPart?.start(this);
    this.setPageState("empty");
    // The chances stay hidden until showChances has some to show.
    if (this.qualityPart) this.qualityPart.hide = true;
    // The stove shrinks on stages lower than 1667 but stays between 0.7 and 1: a height of 1334
    // gives about 0.8, a height of 1000 would give 0.6 and is raised to 0.7.
    if (this.stovPart)
      this.stovPart.scaleX = this.stovPart.scaleY = Math.min(1, Math.max(0.7, StageSize.height() / 1667));
  }

  // --- the stove's host ---

  setPageState(state: "empty" | "nor" | "play"): void {
    // Kept beside currentState because onWaitEnd has to know whether the page is still in "play".
    this.pageState = state;
    this.currentState = state;
    // A fallback skin gets its visibility set by hand: the forge button shows only in "nor", the
    // slider, its text and the chances in every state but "empty".
    if (this.skin?.fallback) {
      if (this.eBtn) this.eBtn.visible = state === "nor";
      for (const p of [this.slider, this.sliderText, this.qualityPart]) if (p) p.visible = state !== "empty";
    }
  }

  /**
   * Takes a new upper limit and puts the count back to 1, so a count chosen under an older, higher
   * limit can't survive. With 5 chosen and a new maximum of 3, the count becomes 1, and onSlider
   * brings the text and the core cost in line.
   */
  setMaxForge(max: number): void {
    const s = this.slider;
    if (!s) return;
    s.maximum = max;
    s.value = s.pendingValue = 1;
    this.onSlider();
  }

  showChances(chances: Map<number, number>): void {
    this.qualityPart?.show(chances);
    if (this.qualityPart) this.qualityPart.hide = false;
  }

  /**
   * close makes the same forgeResult call, so it also happens when the page is closed in the
   * middle of a play.
   */
  onForgeEnd(): void {
    this.setPageState("empty");
    Gc.wf.forgeResult();
  }

  // --- the controls ---

  get count(): number {
    // A whole number of at least 1, whatever the slider holds: 2.6 gives 3, 0.4 rounds to 0 and is
    // raised to 1, and a missing slider gives 1.
    return Math.max(1, Math.round(this.slider?.pendingValue ?? 1));
  }

  onSlider(): void {
    // The shared slider draws its own fill up to the thumb.
    const value = this.count;
    if (this.sliderText) this.sliderText.text = `${ForgeWords.count}${value}`;
    // onForge later asks this core item's cost whether it can be paid, so the cost must follow
    // every change of the count.
    this.stovPart?.coreItem?.upDateCost(value);
  }

  refreshExp(): void {
    // Without a level row the bar's maximum falls back to 0 and the icon to number 1.
    const row = Gc.wf.levelRow;
    if (this.expBar) {
      this.expBar.maximum = toNumber(row?.exp, 0);
      this.expBar.value = Gc.wf.forgetExp;
    }
    if (this.lvlBtn) {
      this.lvlBtn.icon = `forge_json.forge_level_icon_${toNumber(row?.icon, 1)}_png`;
      if (this.skin?.fallback) this.lvlBtn.label = StringUtils.substitute(ForgeWords.levelName, Gc.wf.forgetLevel);
    }
  }

  onExp(items?: unknown[]): void {
    this.refreshExp();
    // Labels rise only when the message brings a list of items; without one just the level and the
    // bar are refreshed.
    if (Array.isArray(items)) this.placeLabels(items as UserItem[]);
  }

  /** One rising label per forged piece, 200 ms apart, above the level button. */
  placeLabels(items: readonly UserItem[]): void {
    const btn = this.lvlBtn;
    if (!btn) return;
    items.forEach((item, i) => {
      const label = ObjectPool.get(WFLabelItem);
      label.x = btn.x;
      this.addChild(label);
      // Remembered so that close can recycle the labels still on the page.
      this.labelPool.push(label);
      const exp = Gc.wf.qualityExp(toNumber(item.stdItem?.showQuality, 0));
      // The third item (i = 2) waits 400 ms, and each label is given a height 26 above the
      // button's y.
      label.data = {
        text: StringUtils.substitute(ForgeWords.expGain, exp),
        y: btn.y - LABEL_RISE,
        delay: LABEL_STEP_MS * i,
      };
    });
  }

  onLevel(): void {
    App.ViewMgr.open(ViC.FORGELEVEL);
  }

  /** Checks the slots, the core cost and the bag's room, then forges; every refusal clicks and sends nothing. */
  onForge(): void {
    const stove = this.stovPart;
    // A tap while a request is still waiting is dropped without message or sound, so one forging
    // can't be sent twice.
    if (!stove || this.forging?.pending) return;
    const click = () => App.SoundMgr.playEffect(SoundType.BUTTONCLICK);
    if (!stove.checkSlotFill()) {
      GlobalFun.SysMsg(ForgeWords.slotsNotFull);
      click();
      return;
    }
    // A core item without a cost passes. On a cost that can't be paid this method adds the click
    // but no message of its own.
    if (stove.coreItem?.cost && !stove.coreItem.cost.checkEnough()) {
      click();
      return;
    }
    // Read once, so the bag check and the request use the same count.
    const count = this.count;
    if (!Gc.bag.checkBagSpace(BagType.ITEM, count)) {
      GlobalFun.SysMsg(ForgeWords.bagFull);
      click();
      return;
    }
    // Blueprint and materials are read before the page changes to "play", so the request carries
    // the choice that was just checked.
    const id = stove.blueprintId;
    const items = stove.stuffStr;
    this.forging?.send(() => Proxy.melt.sendForge(id, items, count));
    this.setPageState("play");
    for (const [sound, ms] of SOUNDS) App.TimerMgr.addDelay(ms, 0, 1, () => App.SoundMgr.playEffect(sound), this);
  }

  private onResult(): void {
    // Ends the wait only. The page stays in "play" until the stove reports its end through
    // onForgeEnd.
    this.forging?.reply();
  }

  /** A refusal or no answer in time: the stove keeps its choices and the forge button comes back. */
  private onWaitEnd(end: string): void {
    // The state is tested because the stove may already have ended the play; going to "nor" then
    // would offer the forge button on an emptied page.
    if (end !== "reply" && this.pageState === "play") this.setPageState("nor");
  }

  private addFlow(): void {
    // One effect at a time; close sets the field back to null so that the next open can add a new
    // one.
    if (this.flow) return;
    this.flow = App.DisplayUtils.addEffectToObj(this, "liudong_0_1", -1, this.width / 2, 250, null, 1);
    if (this.flow) {
      this.flow.scaleX = this.flow.scaleY = 1.5;
      this.flow.touchEnabled = false;
    }
  }

  override close(...param: any[]): void {
    // Tips that belong to the page must not stay open above whatever comes after it.
    for (const key of [ViC.WFSTUFFTIPS, ViC.BLUEPRINTTIPS]) if (App.ViewMgr.isShow(key)) App.ViewMgr.close(key);
    this.stovPart?.stop();
    this.qualityPart?.stop();
    this.forging?.cancel();
    this.forging = null;
    // The loop below takes its labels with splice(0), which also leaves labelPool empty for the
    // next open.
    Gc.wf.forgeResult();
    // A label that has finished its rise went back to the pool by itself.
    for (const label of this.labelPool.splice(0)) if (label.parent) label.recycle();
    this.flow?.removeFromParent();
    this.flow?.dispose();
    this.flow = null;
    super.close(...param);
  }
}
