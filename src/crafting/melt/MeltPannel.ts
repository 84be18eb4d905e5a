/*
 * Runs the furnace page: a scrolling row of slots, two wandering figures, floating pictures of the
 * pieces being melted, and a reward preview. open() subscribes to the furnace messages, draws the
 * page once and starts the figures; later messages go back through initSlot(), which rebuilds the
 * row, restarts the count-down timer if needed, matches the pictures to the slots and updates the
 * arrows. The slot and picture timers stop themselves when nothing is left to do. close() returns
 * the pictures to the pool and stops the figures and the scroll tween.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { ObjectPool } from "../../base/kernel/ObjectPool";
import { MsC } from "../../base/MsC";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { Event } from "../../engine/display/events/Event";
import { asText, toNumber } from "../../engine/guards";
import { Tween } from "../../engine/tween/Tween";
import { Scroller } from "../../engine/ui/components/Scroller";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { VerticalLayout } from "../../engine/ui/layout/VerticalLayout";
import { ItemUtils } from "../../player/item/ItemUtils";
import { nest, onFallback, rowOf } from "./FallbackFit";
import { FloadingImg } from "./FloadingImg";
import { MeltAssitant } from "./MeltAssitant";
import { meltPreview } from "./MeltPreview";
import { LOCKED, MeltSlot, type MeltSlotData, SLOT_WIDTH } from "./MeltSlot";
import { MeltConst } from "./MeltTypes";
import { MeltWords } from "./MeltWords";
import { RanRecycleItemEx, RecycleItem } from "./RecycleItem";

/** A slot and the gap after it. */
export const SLOT_STEP = 104;
/**
 * Derived from the step, so slot width plus gap stays 104 px, which the scroll sums below rely on.
 */
const SLOT_GAP = SLOT_STEP - SLOT_WIDTH;
const SLOT_MS = 100;
const SLOT_FIRST_MS = 300;
const SCROLL_MS = 150;
const WORD_FIRST_MS = 1000;
const WORD_MS = 2000;
/** A line shows for one word tick, every 20 to 30 s. */
const WORD_GAP_MS = 20000;
const WORD_SPREAD_MS = 10000;
const STOVE_OUT = "res/images/stove/out/";
/** Sizes of the plain skin, where no layout gives them. */
const FALLBACK = { width: 700, figures: 150, floating: 100, slots: 160, scroller: 520, icon: 48, gap: 4 } as const;

/** How far the slot row reaches past its scroller: 104 px a slot less the last gap, less the scroller's width. */
export function slotOverflow(entries: number, scrollerWidth: number): number {
  // With a 520 px scroller, 6 slots reach 624 less the gap less 520, which is exactly one slot's
  // width; 5 slots give minus the gap, so nothing overflows.
  return SLOT_STEP * entries - SLOT_GAP - scrollerWidth;
}

/** Where an arrow's step takes the row: to the next slot's start that way, within 0 … `over`. */
export function arrowTarget(position: number, step: number, over: number): number {
  // The position is first rounded to the nearest slot, then moved by the step, and it stops one
  // gap before that slot's start. From 250, rounding gives slot 2, so a step of 1 goes to 312 less
  // the gap. Rounding also absorbs that gap on the next press, as long as it is under half a step.
  const to = SLOT_STEP * (Math.round(position / SLOT_STEP) + step) - SLOT_GAP;
  // A row shorter than its scroller has a negative overflow; treating that as 0 keeps the target
  // at the start.
  return Math.min(Math.max(to, 0), Math.max(over, 0));
}

/** The furnace page: its slots with their count-downs, the wandering assistants, what floats, and the preview. */
export class MeltPannel extends BaseSpriteView {
  static red(): boolean {
    return Gc.melt.checkMeltReceive() || Gc.melt.checkEnableReceive();
  }

  static changeMsg(): string[] {
    // Wider than what open() subscribes to itself, which is just the first two.
    return [MsC.MELT_INFO, MsC.MELT_PROP, MsC.BAG_INFO, MsC.EQUIP_INFO];
  }

  static override skinParts: SkinPartMap = {
    stoveImg: Image,
    assitantGroup: Group,
    a_0: MeltAssitant,
    a_1: MeltAssitant,
    floadingGroup: Group,
    lBtn: Button,
    sc: Scroller,
    itemList: List,
    rBtn: Button,
    previewBtn: Button,
    previewGroup: Group,
    norTitle: Label,
    norList: List,
    ranTitle: Label,
    ranList: List,
  };
  stoveImg: Image | null = null;
  assitantGroup: Group | null = null;
  a_0: MeltAssitant | null = null;
  a_1: MeltAssitant | null = null;
  floadingGroup: Group | null = null;
  lBtn: Button | null = null;
  sc: Scroller | null = null;
  itemList: List | null = null;
  rBtn: Button | null = null;
  previewBtn: Button | null = null;
  previewGroup: Group | null = null;
  norTitle: Label | null = null;
  norList: List | null = null;
  ranTitle: Label | null = null;
  ranList: List | null = null;

  /** The floating pictures by piece, oldest first. */
  readonly floads = new Map<number, FloadingImg[]>();
  /**
   * True while an arrow's tween runs; further arrow presses are ignored until it ends.
   */
  private scrolling = false;

  constructor() {
    super();
    this.skinName = "MeltPannelSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) this.itemList.itemRenderer = MeltSlot;
    if (this.norList) this.norList.itemRenderer = RecycleItem;
    if (this.ranList) this.ranList.itemRenderer = RanRecycleItemEx;
    // The arrow's name carries its step, which onBtnTouche() reads as a number. A skin that
    // already names it with a whole number keeps its own step; any other name is replaced.
    if (this.lBtn && !/^-?\d+$/.test(this.lBtn.name)) this.lBtn.name = "-1";
    if (this.rBtn && !/^-?\d+$/.test(this.rBtn.name)) this.rBtn.name = "1";
    if (this.norTitle) this.norTitle.text = MeltWords.fixedAward;
    if (this.ranTitle) this.ranTitle.text = MeltWords.randomAward;
    if (onFallback(this)) this.fitFallback();
    // Starts hidden, so the first press of the preview button shows it and fills its lists.
    if (this.previewGroup) this.previewGroup.visible = false;
  }

  /** The plain skin stacks every part: the nested ones go where a real skin holds them, with sizes of their own. */
  private fitFallback(): void {
    if (this.lBtn) this.lBtn.label = MeltWords.previous;
    if (this.rBtn) this.rBtn.label = MeltWords.next;
    if (this.previewBtn) this.previewBtn.label = MeltWords.preview;
    nest(this.assitantGroup, [this.a_0, this.a_1]);
    if (this.assitantGroup) {
      // The figures take their walking range from this width: with 700 the centre is 350, and they
      // head for points 200 to 250 px to either side of it.
      this.assitantGroup.width = FALLBACK.width;
      this.assitantGroup.height = FALLBACK.figures;
    }
    // Puts the second figure at the centre, so the two do not start on the same spot.
    if (this.a_1) this.a_1.x = FALLBACK.width / 2;
    if (this.floadingGroup) {
      // This size bounds the floating pictures: where they start and where they turn.
      this.floadingGroup.width = FALLBACK.width;
      this.floadingGroup.height = FALLBACK.floating;
    }
    if (this.sc && this.itemList) {
      this.sc.viewport = this.itemList;
      // 520 px is five slot steps of 104.
      this.sc.width = FALLBACK.scroller;
      this.sc.height = FALLBACK.slots;
    }
    rowOf([this.lBtn, this.sc, this.rBtn]);
    const down = new VerticalLayout();
    down.gap = FALLBACK.gap;
    nest(this.previewGroup, [this.norTitle, this.norList, this.ranTitle, this.ranList], down);
    for (const list of [this.norList, this.ranList]) if (list) list.layout = new HorizontalLayout();
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.itemList) {
      // Set on a real skin too, because the overflow and arrow sums hold only if the slots stand
      // 104 px apart.
      const across = new HorizontalLayout();
      across.gap = SLOT_GAP;
      this.itemList.layout = across;
    }
    this.message(MsC.MELT_INFO, this.initSlot);
    this.message(MsC.MELT_PROP, this.initSlot);
    this.addTouchEvent(this.previewBtn, this.initPreviewGroup);
    this.addTouchEvent(this.lBtn, this.onBtnTouche);
    this.addTouchEvent(this.rBtn, this.onBtnTouche);
    this.addEvent(Scroller.CHANGE_END, this.sc, this.initBtnVisible);
    this.initSlot();
    this.initImg();
    // The first check comes after 1 s, then one every 2 s.
    App.TimerMgr.addDelay(WORD_FIRST_MS, WORD_MS, 0, this.countWord, this);
  }

  // --- slots ---

  /** The slot entries: every slot, the first empty one marked, then the next locked slot while the stove can grow. */
  slotEntries(): MeltSlotData[] {
    const entries: MeltSlotData[] = [];
    let marked = false;
    for (const slot of Gc.melt.slotList()) {
      // Of several empty slots just the first gets the mark: with slots full, empty, empty, the
      // second is marked and the third is not.
      const mark = !marked && !slot.equipId;
      if (mark) marked = true;
      entries.push({ data: slot, mark });
    }
    // One locked entry at most, however many slots are still to be gained; it disappears once the
    // row has reached its maximum.
    if (entries.length < Gc.melt.configMaxSlot) entries.push({ data: LOCKED, mark: false });
    return entries;
  }

  initSlot(): void {
    const entries = this.slotEntries();
    this.setListData(this.itemList, entries);
    // Any running timer goes first, so repeated messages never stack two, and a row with nothing
    // counting is left without one.
    App.TimerMgr.remove(this.slotTick, this);
    if (this.anyCounting()) App.TimerMgr.addDelay(SLOT_FIRST_MS, SLOT_MS, 0, this.slotTick, this);
    this.checkFload();
    // Must follow the new list data, since the overflow is worked out from the number of entries.
    this.initBtnVisible();
  }

  private anyCounting(): boolean {
    const now = Gc.server.serverTime;
    // The slot data is asked as well as the renderers, so a slot that has just begun starts the
    // timer even if no renderer has a target yet.
    return Gc.melt.slotList().some((s) => s.equipId && s.endTime > now) || this.renderers().some((r) => r.target > 0);
  }

  private renderers(): MeltSlot[] {
    const list = this.itemList;
    const out: MeltSlot[] = [];
    if (!list) return out;
    for (let i = 0; i < list.numRenderers; i++) {
      const r = list.getRendererAt(i);
      if (r instanceof MeltSlot) out.push(r);
    }
    return out;
  }

  /** One tick of every count-down; the timer stops once none runs. */
  slotTick(): void {
    let running = false;
    for (const r of this.renderers()) {
      r.timeCount();
      // Read after timeCount(), so a count-down that this very tick ends no longer keeps the timer
      // alive.
      if (r.target > 0) running = true;
    }
    if (!running) App.TimerMgr.remove(this.slotTick, this);
  }

  // --- pictures and figures ---

  initImg(): void {
    const melt = Gc.melt;
    const stove = melt.partRow(MeltConst.STOVE, melt.stovelvl);
    const picture = asText(stove?.picture);
    // Without a picture name the source is null, rather than a path with no file name.
    if (this.stoveImg) this.stoveImg.source = picture ? `${STOVE_OUT}${picture}.png` : null;
    const eff = asText(melt.partRow(MeltConst.GAGDET, melt.getCustomLvl(MeltConst.GAGDET))?.sceneEff);
    for (const figure of this.figures()) {
      // Comes before playMove() because an empty effect name releases the figure, and that stops
      // its tweens; the other way round, the walk just begun would be cancelled.
      figure.eff = eff;
      figure.playMove();
    }
  }

  private figures(): MeltAssitant[] {
    return [this.a_0, this.a_1].filter((f): f is MeltAssitant => f !== null);
  }

  /** Every 2 s: a figure whose time has come says a line, the others are quiet. */
  countWord(): void {
    const now = App.TimerMgr.getSyncTime();
    for (const figure of this.figures()) {
      if (now > figure.nextWordTime) {
        // A figure speaking at 50,000 ms with a random value of 0.5 is next due after 75,000 ms.
        // Its bubble closes at the following check, 2 s later. The due time begins at 0, so both
        // figures can speak at the first check.
        figure.nextWordTime = now + WORD_GAP_MS + WORD_SPREAD_MS * Math.random();
        figure.sayWord(true);
      } else figure.sayWord(false);
    }
  }

  // --- preview ---

  /** Shows or hides the preview; shown, it sums what the slots' pieces give, as it is now. */
  initPreviewGroup(): void {
    const group = this.previewGroup;
    if (!group) return;
    group.visible = !group.visible;
    if (!group.visible) return;
    // Summed at the moment of showing; hiding and showing the preview again sums it afresh.
    const { nor, ran } = meltPreview(Gc.melt.slotList());
    this.setListData(this.norList, nor);
    this.setListData(this.ranList, ran);
  }

  // --- arrows ---

  private get over(): number {
    const n = this.itemList?.dataProvider?.length ?? 0;
    // Without a list or scroller both numbers fall back to 0, and the result is then no positive
    // overflow.
    return slotOverflow(n, this.sc?.width ?? 0);
  }

  initBtnVisible(): void {
    const over = this.over;
    const pos = this.sc?.scrollH ?? 0;
    // The left arrow shows once the row has moved off its start, the right one while something
    // remains beyond the scroller. A negative overflow hides both.
    if (this.lBtn) this.lBtn.visible = over >= 0 && pos > 0;
    if (this.rBtn) this.rBtn.visible = over >= 0 && pos < over;
  }

  onBtnTouche(e: Event): void {
    const sc = this.sc;
    if (!sc || this.scrolling || sc.isAnimating) return;
    const step = Math.trunc(toNumber((e.currentTarget as DisplayObject | null)?.name, 0));
    const to = arrowTarget(sc.scrollH, step, this.over);
    // Set before the tween starts and cleared by its last step. Removing the tween from outside
    // skips that step, so close() clears the flag itself.
    this.scrolling = true;
    Tween.removeTweens(sc);
    Tween.get(sc)
      .to({ scrollH: to }, SCROLL_MS)
      .call(() => {
        this.scrolling = false;
        this.initBtnVisible();
      });
  }

  // --- floating pictures ---

  /** As many floating pictures of each piece as slots hold it; the oldest go first. */
  checkFload(): void {
    const counts = new Map<number, number>();
    for (const s of Gc.melt.slotList()) if (s.equipId) counts.set(s.equipId, (counts.get(s.equipId) ?? 0) + 1);
    for (const [id, list] of this.floads) {
      const want = counts.get(id) ?? 0;
      // If piece 7 has three pictures and one slot still holds it, the two oldest go and the
      // newest stays. Dropping comes before adding, so pictures returned here can be reused for
      // other pieces just below.
      while (list.length > want) this.dropFload(list.shift());
      // Empty lists must leave the map, because moveFload() stops on the map's size. Deleting the
      // current key while looping over a Map is well defined in JavaScript.
      if (list.length === 0) this.floads.delete(id);
    }
    for (const [id, want] of counts) {
      let list = this.floads.get(id);
      if (!list) this.floads.set(id, (list = []));
      while (list.length < want) list.push(this.newFload(id));
    }
    // One frame timer serves all pictures; a second would move them twice a frame.
    if (this.floads.size > 0 && !App.TimerMgr.isExists(this.moveFload, this))
      App.TimerMgr.addFrame(1, this.moveFload, this);
  }

  private newFload(itemId: number): FloadingImg {
    const group = this.floadingGroup;
    const w = group?.width ?? 0;
    const h = group?.height ?? 0;
    const img = ObjectPool.get(FloadingImg);
    img.source = ItemBase.iconPath(ItemUtils.getItemConfigWithId(itemId));
    if (onFallback(this)) img.width = img.height = FALLBACK.icon;
    // Start point, direction and turning line are drawn at random, so pictures of the same piece
    // do not drift in step.
    img.y = Math.floor(Math.random() * h);
    img.dir = Math.random() < 0.5 ? 1 : -1;
    img.tarY = Math.random() < 0.5 ? 0 : h;
    img.x = Math.floor(Math.random() * w);
    img.itemId = itemId;
    img.rate = 1;
    group?.addChild(img);
    return img;
  }

  private dropFload(img: FloadingImg | undefined): void {
    if (!img) return;
    // Taken off the page before it enters the pool, so a waiting picture is never still on
    // display.
    img.removeFromParent();
    img.reset();
    ObjectPool.push(img);
  }

  /** Every frame: each picture drifts to its turning line and back. */
  moveFload(): void {
    if (this.floads.size === 0) {
      // The timer ends itself on the first frame after the map empties, which is also how it ends
      // after close().
      App.TimerMgr.remove(this.moveFload, this);
      return;
    }
    const h = this.floadingGroup?.height ?? 0;
    for (const list of this.floads.values()) {
      for (const img of list) {
        img.y += img.rate * img.dir;
        // The turn comes only after passing the line, and the picture is then set back onto it.
        // With a height of 100, a picture moving down from 100 reaches 101, is put back at 100 and
        // heads up for 0.
        if (img.dir === -1 && img.y < img.tarY) {
          img.y = img.tarY;
          img.dir = 1;
          img.rate = 1;
          img.tarY = h;
        } else if (img.dir === 1 && img.y > img.tarY) {
          img.y = img.tarY;
          img.dir = -1;
          img.tarY = 0;
          img.rate = 1;
        }
      }
    }
  }

  override close(...param: any[]): void {
    // The lists are left as they are while being walked; clearing the map afterwards drops the
    // references to pictures the pool now holds.
    for (const list of this.floads.values()) for (const img of list) this.dropFload(img);
    this.floads.clear();
    // Needed because a figure's walk starts the next one when it ends, and would go on after the
    // page closes.
    for (const figure of this.figures()) figure.release();
    if (this.sc) Tween.removeTweens(this.sc);
    this.scrolling = false;
    if (this.previewGroup) this.previewGroup.visible = false;
    super.close(...param);
  }
}
