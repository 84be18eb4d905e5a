/*
 * Draws one companion's record and turns button presses into requests or tip windows. `onToggle`
 * takes the record and subscribes `initData` to the companion and bag messages, so later entries
 * redraw the whole detail from what the cache holds by then. `initData` hands each part its own
 * slice of the data and ends in `setHdTimeLb`, which starts the one-second step when an
 * interaction runs. That step writes `hdState`, and `hdState` decides what the interaction button
 * says and does. Sliding out drops the subscriptions first and then puts the parts, slots and talk
 * text back to their starting state.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import type { BuyTipsCallback, BuyTipsData } from "../../commerce/shop/BuyTipsData";
import { CALLER_CHECKS_PRICE } from "../../commerce/shop/ShopType";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { GlobalFun } from "../../core/GlobalFun";
import { StageSize } from "../../core/layer/StageSize";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { DateUtils } from "../../core/utils/DateUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { CostType } from "../../core/widget/CostType";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { toNumber, toText } from "../../engine/guards";
import { Tween } from "../../engine/tween/Tween";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { ItemUtils } from "../../player/item/ItemUtils";
import { FairyFriendDetailPart1 } from "./FairyFriendDetailPart1";
import { FairyFriendDetailPart2 } from "./FairyFriendDetailPart2";
import { FairyFriendDetailPart3 } from "./FairyFriendDetailPart3";
import type { FairyFriendRecord } from "./FairyFriendRecord";
import { detailCountDown, HdState, wordsOnPlain } from "./FairyFriendRules";
import { FairyFriendArt, FairyFriendWords } from "./FairyFriendWords";

const SLIDE_MS = 500;
const SHOWN_LEFT = 0;
/**
 * Where a slide out leaves x; the next slide in starts from there.
 */
const HIDDEN_LEFT = 750;
/** The part-button column: three upper slots and the lower one of the part shown. */
const UPPER_SLOTS = [10, 110, 210];
/**
 * Also the place of a button for which no upper slot is left.
 */
const LOWER_SLOT = 330;
/** The tallest design height; shorter stages shrink the portrait. */
const DESIGN_HEIGHT = 1334;
const TICK_MS = 1000;
/**
 * First field of the `kind:id&count` strings built for the buy window, used for the goods and for
 * the price alike.
 */
const LOVE_ITEM_KIND = 2;

/**
 * The companion detail, which slides in over the companion list: the portrait, intimacy level and love points,
 * three parts (intimacy, secret skills, soul) switched by the part-button column, the love-point exchange and the
 * interaction button with its count-down.
 */
export class FairyFriendDetail extends BaseCustComponent {
  // The plain skin stacks the parts in this order: who is shown and the part buttons first, the part, then the
  // exchange and the interaction.
  static override skinParts: SkinPartMap = {
    nameLb: Label,
    levelLb: Label,
    loveLb: Label,
    countGroup: Group,
    countLb: Label,
    gp_list: Group,
    partBtn2: Button,
    partBtn1: Button,
    partBtn3: Button,
    selectGroup: Group,
    titleLb: Label,
    titleImg: { type: Image, place: "none" },
    part1: FairyFriendDetailPart1,
    part2: FairyFriendDetailPart2,
    part3: FairyFriendDetailPart3,
    hdBtn_gp: Group,
    changeBtn: Button,
    interactiveBtn: Button,
    time_gp: Group,
    hd_time: Label,
    get_img: Image,
    talk_gp: Group,
    talkLb: Label,
    cBtn: Button,
    bgImg: { type: Image, place: "none" },
    roleImg: { type: Image, place: "none" },
  };
  cBtn: Button | null = null;
  nameLb: Label | null = null;
  levelLb: Label | null = null;
  loveLb: Label | null = null;
  /** The interactions left. */
  countGroup: Group | null = null;
  countLb: Label | null = null;
  selectGroup: Group | null = null;
  gp_list: Group | null = null;
  partBtn1: Button | null = null;
  partBtn2: Button | null = null;
  partBtn3: Button | null = null;
  titleImg: Image | null = null;
  titleLb: Label | null = null;
  talk_gp: Group | null = null;
  talkLb: Label | null = null;
  changeBtn: Button | null = null;
  hdBtn_gp: Group | null = null;
  interactiveBtn: Button | null = null;
  time_gp: Group | null = null;
  hd_time: Label | null = null;
  /** The claim mark. */
  get_img: Image | null = null;
  part1: FairyFriendDetailPart1 | null = null;
  part2: FairyFriendDetailPart2 | null = null;
  part3: FairyFriendDetailPart3 | null = null;
  bgImg: Image | null = null;
  roleImg: Image | null = null;

  /** The companion shown, as last drawn. */
  mateVoData: FairyFriendRecord | null = null;
  /** 1 intimacy, 2 secret skills, 3 soul. */
  partType = 1;
  /**
   * Written at each count-down step and read by `onClickHd`, so a press acts on the state last
   * drawn, not on a fresh look at the clock.
   */
  hdState: number = HdState.IDLE;
  /**
   * True from the start of a slide to its end callback; `onToggle` starts no second slide
   * meanwhile.
   */
  isPlaying = false;
  /**
   * Kept so that the claim effect is added once, however many steps find the interaction ended,
   * and can be disposed later.
   */
  private awardEff: MovieClip | null = null;
  private slide: Tween | null = null;

  constructor() {
    super();
    this.skinName = "FairyFriendDetailSkin";
    // `onToggle(null)` does nothing on a hidden detail, so closing one that was never opened
    // starts no slide.
    this.visible = false;
  }

  override childrenCreated(): void {
    super.childrenCreated();
    if (this.skin?.fallback) this.plainLayout();
    const words: [Button | null, string][] = [
      [this.cBtn, FairyFriendWords.back],
      [this.partBtn1, FairyFriendWords.parts[0] ?? ""],
      [this.partBtn2, FairyFriendWords.parts[1] ?? ""],
      [this.partBtn3, FairyFriendWords.parts[2] ?? ""],
      [this.changeBtn, FairyFriendWords.exchangeLove],
      [this.interactiveBtn, FairyFriendWords.interact],
    ];
    for (const [b, w] of words) wordsOnPlain(this, b, w);
    if (this.roleImg) {
      // A stage 1067 high gives 1067 / 1334, about 0.8; a stage taller than the design is capped
      // at 1, so the portrait is never enlarged.
      const s = Math.min(1, StageSize.height() / DESIGN_HEIGHT);
      this.roleImg.scaleX = this.roleImg.scaleY = s;
    }
    this.addTouchEvent(this.cBtn, this.onBack);
    this.addTouchEvent(this.partBtn1, () => this.onPartBtn(this.partBtn1, 1));
    this.addTouchEvent(this.partBtn2, () => this.onPartBtn(this.partBtn2, 2));
    this.addTouchEvent(this.partBtn3, () => this.onPartBtn(this.partBtn3, 3));
    this.addTouchEvent(this.changeBtn, this.onChange);
    this.addTouchEvent(this.interactiveBtn, this.onClickHd);
    // Needs the buttons inside `gp_list`, so it comes after `plainLayout`, which may have just
    // moved them there.
    this.resetSlots();
    this.showPartOnly(1);
  }

  /** Without the layout: the part buttons in a row, the interaction button beside its count-down. */
  private plainLayout(): void {
    // The part buttons stand in a row: their slots are the layout's own.
    this.row(this.gp_list, [this.partBtn2, this.partBtn1, this.partBtn3]);
    this.row(this.hdBtn_gp, [this.changeBtn, this.interactiveBtn, this.time_gp, this.get_img]);
    // Each label moves into the group that the drawing code shows and hides, so that hiding the
    // group takes its label along. A label already in place is left alone.
    if (this.time_gp && this.hd_time && this.hd_time.parent !== this.time_gp) this.time_gp.addChild(this.hd_time);
    if (this.countGroup && this.countLb && this.countLb.parent !== this.countGroup)
      this.countGroup.addChild(this.countLb);
    if (this.talk_gp && this.talkLb && this.talkLb.parent !== this.talk_gp) this.talk_gp.addChild(this.talkLb);
    if (this.selectGroup && this.titleLb && this.titleLb.parent !== this.selectGroup)
      this.selectGroup.addChild(this.titleLb);
  }

  /**
   * Null parts are skipped, and a part that is already a child keeps its index, so the listed
   * order holds only for the parts moved in here.
   */
  private row(group: Group | null, parts: (DisplayObject | null)[]): void {
    if (!group) return;
    const row = new HorizontalLayout();
    row.gap = 8;
    group.layout = row;
    for (const p of parts) if (p && p.parent !== group) group.addChild(p);
  }

  // --- opening and closing ---

  /** With a record: shows it (sliding in unless `noSlide`); without one: slides out. */
  onToggle(rec: FairyFriendRecord | null, noSlide = false): void {
    if (rec) {
      this.data = rec;
      this.mateVoData = rec;
      // A redraw in place: subscriptions, position and alpha stay as they are.
      if (noSlide) {
        this.initData();
        return;
      }
      // Opening again with another companion comes through here too; without this, the two
      // handlers below could be registered on top of the earlier ones.
      App.MeC.removeAll(this);
      this.message(MsC.FAIRYFRIEND_INFO, this.initData);
      this.message(MsC.BAG_INFO, this.initData);
      this.initData();
      // A running slide is left to finish; the new record has already been drawn.
      if (this.isPlaying) return;
      // If the detail is already in place, x has no way to go and only the fade-in is seen.
      this.alpha = 0;
      this.showFrame(false);
      this.switchAnimation(SHOWN_LEFT, 1, false);
      return;
    }
    if (!this.visible || this.isPlaying) return;
    App.MeC.dispatch(MsC.FAIRYFRIEND_BTN_INFO);
    // Must come before the slide ends: `afterSlideOut` stops the count-down and then dispatches
    // `FAIRYFRIEND_INFO`, which would otherwise run `initData` here and could start the count-down
    // again.
    App.MeC.removeAll(this);
    this.switchAnimation(HIDDEN_LEFT, 0, true);
  }

  private switchAnimation(left: number, alpha: number, out: boolean): void {
    this.isPlaying = true;
    this.visible = true;
    this.slide = Tween.get(this)
      .to({ x: left, alpha }, SLIDE_MS)
      .call(() => {
        // Cleared before `afterSlideOut` dispatches its message, so that listeners find the detail
        // at rest.
        this.isPlaying = false;
        this.slide = null;
        if (out) this.afterSlideOut();
      });
  }

  private afterSlideOut(): void {
    this.visible = false;
    this.resetSlots();
    this.changePart(1);
    // The cache holds one talk text for all companions; left set, it would show on the
    // secret-skill part of the next one opened.
    Gc.fairyFriend.skillTalk = "";
    this.stopCountDown();
    App.MeC.dispatch(MsC.FAIRYFRIEND_INFO);
    this.showFrame(true);
  }

  /** The companion window's frame hides while the detail is shown: the window that holds it, while it is open. */
  private showFrame(visible: boolean): void {
    for (let p = this.parent; p; p = p.parent)
      if (p instanceof BaseEuiWindow) {
        if (p.stage) p.showBackBtn(visible);
        return;
      }
  }

  private onBack(): void {
    this.onToggle(null);
  }

  // --- drawing ---

  /** The record of the shown type as the model holds it now. */
  get record(): FairyFriendRecord | null {
    // The cache builds new record objects when a `mate` entry arrives, so the stored one goes
    // stale and is looked up again by type. When the cache has none, as after its `clear`, the
    // last drawn record serves.
    const t = this.mateVoData?.type;
    return (t === undefined ? undefined : Gc.fairyFriend.judgeIsFairyFriend(t)) ?? this.mateVoData;
  }

  initData(): void {
    const rec = this.record;
    // Messages can come before the skin parts exist; there is nothing to fill then.
    if (!rec || !this.$created) return;
    this.mateVoData = rec;
    const m = Gc.fairyFriend;
    if (this.bgImg) this.bgImg.source = FairyFriendArt.typed("fairFriend_bg", rec.type);
    if (this.roleImg) this.roleImg.source = FairyFriendArt.typed("fairFriend_r", rec.type);
    if (this.nameLb) this.nameLb.text = toText(rec.conf.name);
    if (this.levelLb) this.levelLb.text = StringUtils.substitute(FairyFriendWords.level, rec.level);
    if (this.loveLb) this.loveLb.text = StringUtils.substitute(FairyFriendWords.loveVal, rec.loveVal);
    // Counts as 0 until the first entry with a `moveCount` has arrived.
    const left = m.moveCountData?.hadCount ?? 0;
    if (this.countLb) this.countLb.text = StringUtils.substitute(FairyFriendWords.hdLeft, left);
    if (this.countGroup) this.countGroup.visible = left > 0 && rec.isAct;
    // A companion not yet activated shows the intimacy part alone; leaving the layout as well
    // closes the gap these groups would keep.
    for (const g of [this.gp_list, this.selectGroup, this.titleImg]) if (g) g.visible = g.includeInLayout = rec.isAct;
    this.part1?.initData(rec);
    if (rec.isAct) {
      this.part2?.initData(rec.conf);
      // At soul level 0 this is the companion's first row. If no row has the id, the soul part
      // keeps what it showed before.
      const soul = m.coupleRow(rec.type, rec.soulBaseId);
      if (soul) this.part3?.initData(soul);
    } else if (this.partType !== 1) this.changePart(1);
    this.setHdTimeLb();
    this.showTalk();
    App.ViewMgr.showRedPoint(this.partBtn1, m.checkFairyFriendActRed(rec));
    App.ViewMgr.showRedPoint(this.partBtn2, m.checkSkillRed(rec));
    App.ViewMgr.showRedPoint(this.partBtn3, m.checkSoulRed(rec));
  }

  // --- parts ---

  /** The part buttons in child order; the child at index 1 starts in the lower slot. */
  private partButtons(): DisplayObject[] {
    const g = this.gp_list;
    if (!g) return [];
    const out: DisplayObject[] = [];
    for (let i = 0; i < g.numChildren; i++) {
      const c = g.getChildAt(i);
      if (c) out.push(c);
    }
    return out;
  }

  /**
   * The other buttons fill the upper slots in child order without a gap. With three buttons and
   * the second one lower, y becomes 10, 330 and 110, and slot 210 stays free; with no lower button
   * it is 10, 110 and 210.
   */
  private placeSlots(lower: DisplayObject | undefined): void {
    let slot = 0;
    for (const c of this.partButtons()) {
      if (c === lower) c.y = LOWER_SLOT;
      else c.y = UPPER_SLOTS[slot++] ?? LOWER_SLOT;
    }
  }

  resetSlots(): void {
    // In the plain skin's order, index 1 is `partBtn1`, which matches part 1 being shown whenever
    // the slots are reset.
    this.placeSlots(this.partButtons()[1]);
  }

  private onPartBtn(btn: Button | null, part: number): void {
    if (btn) this.placeSlots(btn);
    if (part === 2) {
      // Has to happen before the dot is checked below: `checkSkillRed` ignores an affordable
      // exchange once the type is in this set. Added later, the dot would stay lit until the next
      // redraw.
      const t = this.record?.type;
      if (t !== undefined) Gc.fairyFriend.theLoginRed.add(t);
    }
    this.changePart(part);
    this.part2?.refresh();
    const rec = this.record;
    if (rec) App.ViewMgr.showRedPoint(this.partBtn2, Gc.fairyFriend.checkSkillRed(rec));
  }

  /** Shows the part of the number, its title and its talk text. */
  changePart(part: number): void {
    this.showPartOnly(part);
    this.showTalk();
  }

  private showPartOnly(part: number): void {
    // Set before anything else reads it: `showTalk` picks its text by this number. Parts count
    // from 1 and the array from 0, so part 2 is index 1.
    this.partType = part;
    const parts = [this.part1, this.part2, this.part3];
    parts.forEach((p, i) => {
      if (p) p.visible = p.includeInLayout = i + 1 === part;
    });
    // The title pictures come with the art; a plain skin names the part.
    if (this.titleImg && !this.skin?.fallback) this.titleImg.source = FairyFriendArt.partTitle(part);
    if (this.titleLb) this.titleLb.text = FairyFriendWords.titles[part - 1] ?? "";
  }

  /** The talk bubble: none on the intimacy part; the chosen or learnt skill's talk; the soul row's top talk. */
  showTalk(): void {
    const rec = this.record;
    let text = "";
    // `||` and not `??`, because an unset talk is an empty string; the first secret skill above
    // level 0 then supplies the text.
    if (rec && this.partType === 2) text = Gc.fairyFriend.skillTalk || (Gc.fairyFriend.getSkillTalkCfg(rec.type) ?? "");
    else if (rec && this.partType === 3)
      text = toText(Gc.fairyFriend.coupleRow(rec.type, rec.soulBaseId)?.soulPowerTalkTopDesc ?? "");
    if (this.talkLb) this.talkLb.textFlow = TextFlowUtils.generateTextFlow(`    ${text}`) ?? [];
    // Tests the bare text, since the label's own text carries four leading spaces and is never
    // empty.
    if (this.talk_gp) this.talk_gp.visible = this.talk_gp.includeInLayout = text !== "";
  }

  // --- love-point exchange ---

  onChange(): void {
    const rec = this.record;
    if (!rec) return;
    const m = Gc.fairyFriend;
    const row = m.getLovePointCfg(rec.type);
    if (!row) return;
    // Only the first entry of the cost list is used; a row without one opens no window.
    const pay = ItemUtils.transStrToItem(row.loveExchangeCoast)[0];
    if (!pay) return;
    const unit = { type: CostType.ITEM, id: pay.id, count: 1 };
    // One exchange costs one piece, so the number held is also the limit: with 5 pieces the limit
    // is 5.
    const owned = ItemUtils.getItemNum(unit);
    const data: BuyTipsData = {
      item: `${LOVE_ITEM_KIND}:${m.getLoveItemId()}&${toNumber(row.loveExchangePoint)}`,
      cost: `${LOVE_ITEM_KIND}:${pay.id}&1`,
      limit: owned,
      systemId: CALLER_CHECKS_PRICE,
    };
    // Copied now, so that the callback sends for the companion the window was opened for, even if
    // the detail shows another by then.
    const type = rec.type;
    const callback: BuyTipsCallback = {
      thisc: this,
      fun: (_owner, count) => {
        // Counted again on confirming, as the bag may have changed while the window was open.
        if (ItemUtils.getItemNum(unit) >= count) Proxy.fairyFriend.sendFariFriendChange(type, count);
        else GlobalFun.SysMsg(FairyFriendWords.itemShort);
      },
    };
    App.ViewMgr.openParm(ViC.BUYTIPS, data, callback);
  }

  // --- the interaction button ---

  /** On every fill: the count-down hidden, its timer started while an interaction runs. */
  setHdTimeLb(): void {
    if (this.time_gp) this.time_gp.visible = false;
    // Every companion or bag message leads here, so the earlier timer goes before a new one may
    // start.
    this.stopCountDown();
    const rec = this.record;
    const hd = rec?.taoistInteractive;
    if (hd && hd.interactiveEndTime > this.now() && !hd.receive && hd.baseId > 0)
      App.TimerMgr.addDelay(0, TICK_MS, 0, this.setTimeLb, this);
    // Draws at once instead of a second later, and is the only step for an interaction that is
    // idle or over.
    this.setTimeLb();
  }

  private stopCountDown(): void {
    App.TimerMgr.remove(this.setTimeLb, this);
  }

  private now(): number {
    return toNumber(Gc.server.serverTime);
  }

  /** The count-down step: the state, the time left, the claim mark and the claim effect. */
  setTimeLb(): void {
    const rec = this.record;
    const hd = rec?.taoistInteractive;
    if (!rec || !hd) {
      // A record without an interaction is idle.
      this.hdState = HdState.IDLE;
      this.showClaim(false);
      this.labelHd();
      return;
    }
    // The record is read afresh at each step, so a claim or a finish that arrived in between shows
    // here.
    const step = detailCountDown(rec, this.now());
    this.hdState = step.state;
    // The step removes its own timer once less than a second is left. Before that the time is
    // rounded down: 75.8 is written as 75 seconds.
    if (step.seconds < 1) this.stopCountDown();
    else if (this.hd_time)
      this.hd_time.text = App.DateUtils.getFormatBySecond(Math.floor(step.seconds), DateUtils.TIME_FORMAT_1);
    // A base id of 0 keeps the count-down hidden even with an end time ahead, in line with the
    // timer condition in `setHdTimeLb`.
    if (this.time_gp) this.time_gp.visible = !step.ended && step.seconds > 0 && hd.baseId > 0;
    this.showClaim(step.ended);
    this.labelHd();
  }

  private showClaim(ended: boolean): void {
    if (this.get_img) this.get_img.visible = ended;
    // Runs every second during a count-down, so the effect is added or dropped only when the state
    // turns.
    if (ended && !this.awardEff && this.hdBtn_gp)
      this.awardEff = App.DisplayUtils.addEffectToObj(this.hdBtn_gp, FairyFriendArt.awardEff, -1, 48, 50);
    else if (!ended && this.awardEff) this.dropAwardEff();
  }

  private dropAwardEff(): void {
    const eff = this.awardEff;
    // Cleared before disposing, so a second call finds nothing left to dispose.
    this.awardEff = null;
    if (!eff) return;
    eff.dispose();
  }

  private labelHd(): void {
    const w =
      this.hdState === HdState.ENDED
        ? FairyFriendWords.claim
        : this.hdState === HdState.RUNNING
          ? FairyFriendWords.speedUp
          : FairyFriendWords.interact;
    wordsOnPlain(this, this.interactiveBtn, w);
  }

  onClickHd(): void {
    const rec = this.record;
    if (!rec) return;
    if (this.hdState === HdState.ENDED) {
      // `hdState` stays as it is here; it changes when the answering entry redraws the detail, and
      // the cache opens the award then.
      Gc.fairyFriend.sendClaim(rec.type);
      return;
    }
    App.ViewMgr.openParm(
      this.hdState === HdState.RUNNING ? ViC.FAIRYFRIENDHDSPEED : ViC.FAIRYFRIENDHDTIPS,
      rec,
      undefined,
    );
  }

  override dispose(): void {
    // Timer and tween both call back into this object, so they end before the base class disposes
    // it.
    this.stopCountDown();
    this.dropAwardEff();
    if (this.slide) Tween.removeTweens(this);
    this.slide = null;
    // The removed tween's end callback, which normally clears this, will not run.
    this.isPlaying = false;
    super.dispose();
  }
}
