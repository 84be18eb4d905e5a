/*
 * Lets the player pick bag pieces for the furnace's free slots and sends the picks off. open()
 * reads the free slot count and the candidate entries; a tap then runs through tapEntry() to
 * seleHandle(), where a choice changes the entry's mark, the queue, the counter, the slot
 * indicators and the reward preview together. Quick selection uses the same path without the
 * question. A press held long enough opens the piece's tips instead, through a timer that a move,
 * a tap or closing cancels. close() empties the state, so the next open() starts from nothing
 * chosen.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { TipsType } from "../../core/enums/TipsType";
import { GlobalFun } from "../../core/GlobalFun";
import { JumpID } from "../../core/jump/JumpID";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { SoundType } from "../../core/soundMgr/SoundType";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { Language } from "../../data/Language";
import { DisplayObject } from "../../engine/display/DisplayObject";
import { TouchEvent } from "../../engine/display/events/TouchEvent";
import { HashObject } from "../../engine/display/HashObject";
import type { ItemTapEvent } from "../../engine/ui/components/ItemTapEvent";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { TileLayout } from "../../engine/ui/layout/TileLayout";
import { ItemSource } from "../../player/item/ItemSource";
import { AwardTally } from "./AwardTally";
import { onFallback, rowOf } from "./FallbackFit";
import { MeltListItem } from "./MeltListItem";
import { entryQuality, type MeltEntry, meltEntries, stepPreview, valuableQuality } from "./MeltSelection";
import { MeltWords } from "./MeltWords";
import { NewRecycleItem } from "./NewRecycleItem";

export const LONG_PRESS_MS = 500;
const FALLBACK_COLUMNS = 5;

/** Opens the tips of the piece a press holds once it has been held 500 ms; a move or a tap forgets it. */
export class LongPress extends HashObject {
  /**
   * Null while no row is pressed; fire() then does nothing, even if its timer still runs out.
   */
  private held: MeltEntry | null = null;

  constructor(private readonly owner: object) {
    super();
  }

  begin(target: unknown, rowClass: Function): void {
    this.held = null;
    // The touch lands on the innermost object, so this climbs the parents to the nearest row of
    // the wanted class and takes that row's data. A press between rows finds none and holds
    // nothing.
    for (let o = target instanceof DisplayObject ? target : null; o; o = o.parent)
      if (o instanceof rowClass) {
        this.held = ((o as DisplayObject & { data: unknown }).data as MeltEntry | null) ?? null;
        break;
      }
    // A timer still pending is kept rather than doubled; when it runs out, it opens whatever piece
    // is held by then.
    if (this.held && !App.TimerMgr.isExists(this.fire, this))
      App.TimerMgr.addDelay(LONG_PRESS_MS, 0, 1, this.fire, this);
  }

  fire(): void {
    const e = this.held;
    // Cleared before the tips open, so one press opens them once.
    this.held = null;
    if (e) GlobalFun.openItemTips(e.uItem, ItemSource.MELT);
  }

  cancel(): void {
    App.TimerMgr.remove(this.fire, this);
    this.held = null;
  }

  get owned(): object {
    return this.owner;
  }
}

/**
 * The selection window: fills the furnace's empty slots from the bag. Choosing past the free slots drops the
 * oldest choice; the preview sums what the chosen pieces give; quick selection takes the marked qualities.
 */
export class MeltDraw extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    itemList: List,
    proList: List,
    ranList: List,
    comBtn: Button,
    quickBtn: Button,
    desc: Label,
    settingBtn: Label,
  };
  itemList: List | null = null;
  proList: List | null = null;
  ranList: List | null = null;
  comBtn: Button | null = null;
  quickBtn: Button | null = null;
  desc: Label | null = null;
  settingBtn: Label | null = null;

  entries: MeltEntry[] = [];
  /** The choices, oldest first. */
  queue: MeltEntry[] = [];
  /**
   * How many free slots the choices take; kept in step with the queue by seleHandle() and reset by
   * close().
   */
  seleNum = 0;
  /**
   * Free slots as they were when the window opened; not read again while it is open.
   */
  max = 0;
  /**
   * Running sum behind the preview. It is changed step by step and not rebuilt from the queue, so
   * a choice that goes must be taken out again.
   */
  tally = new AwardTally();
  readonly press = new LongPress(this);

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "MeltDrawSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) this.itemList.itemRenderer = MeltListItem;
    // The cast only quiets the type checker; ItemBase is used as the renderer at run time.
    if (this.proList) this.proList.itemRenderer = ItemBase as never;
    if (this.ranList) this.ranList.itemRenderer = NewRecycleItem;
    if (onFallback(this)) this.fitFallback();
    // Both labels act as links, so they must take touches for the handlers added in open().
    for (const link of [this.desc, this.settingBtn]) if (link) link.touchEnabled = true;
  }

  private fitFallback(): void {
    if (this.comBtn) this.comBtn.label = MeltWords.confirm;
    if (this.quickBtn) this.quickBtn.label = MeltWords.quick;
    if (this.desc) this.desc.text = MeltWords.monthCard;
    if (this.settingBtn) this.settingBtn.text = MeltWords.quickSetting;
    if (this.itemList) {
      const tiles = new TileLayout();
      tiles.requestedColumnCount = FALLBACK_COLUMNS;
      this.itemList.layout = tiles;
    }
    for (const list of [this.proList, this.ranList]) if (list) list.layout = new HorizontalLayout();
    rowOf([this.quickBtn, this.comBtn], 40);
  }

  override open(...param: any[]): void {
    super.open(...param);
    const quick = Gc.gift.checkIsOpenCard();
    this.currentState = quick ? "quick" : "nor";
    if (this.quickBtn) this.quickBtn.visible = quick;
    if (this.settingBtn) this.settingBtn.visible = quick;
    if (this.desc) this.desc.visible = !quick;
    this.max = Gc.melt.emptyNum;
    this.entries = meltEntries();
    this.setListData(this.itemList, this.entries);
    this.setListData(this.proList, []);
    // Needs max from above; with nothing chosen yet it draws max free indicators.
    this.setRanList();
    for (const link of [this.desc, this.settingBtn])
      if (link) link.textFlow = TextFlowUtils.generateTextFlow(`<(u)${link.text}>`) ?? [];
    this.addItemClick(this.itemList, this.onItemTap);
    this.addEvent(TouchEvent.TOUCH_BEGIN, this.itemList, this.onPress);
    this.addEvent(TouchEvent.TOUCH_MOVE, this.itemList, this.onMove);
    this.addTouchEvent(this.comBtn, this.comBtnHandle);
    this.addTouchEvent(this.quickBtn, this.quickBtnHandle);
    this.addTouchEvent(this.desc, this.onMonthCard);
    this.addTouchEvent(this.settingBtn, this.onSetting);
  }

  onPress(e: TouchEvent): void {
    this.press.begin(e.target, MeltListItem);
  }

  onMove(): void {
    this.press.cancel();
  }

  onItemTap(e: ItemTapEvent): void {
    this.press.cancel();
    const entry = this.entries[e.itemIndex];
    if (entry) this.tapEntry(entry);
  }

  /** A piece above "valuables" asks before it is chosen. */
  tapEntry(entry: MeltEntry): void {
    // Unchoosing never asks, and a piece exactly at the valuable quality does not ask either; the
    // quality must be above it.
    if (!entry.sele && entryQuality(entry) > valuableQuality())
      GlobalFun.alert(Language.word.highQuality, () => this.seleHandle(entry), this, 3, TipsType.TIPS_HIGHQUALITY);
    else this.seleHandle(entry);
  }

  /** Chooses or unchooses; past the free slots the oldest choice goes. */
  seleHandle(entry: MeltEntry): void {
    // The answer to the question can come after close() has emptied the entries; a piece no longer
    // listed is then ignored.
    if (!this.entries.includes(entry)) return;
    entry.sele = !entry.sele;
    if (entry.sele) {
      if (this.seleNum < this.max) this.seleNum++;
      else {
        // With 3 free slots and A, B, C chosen, choosing D shifts A out and leaves B, C, D; the
        // counter stays at 3 because one left and one came. A's rewards leave the preview before
        // D's are added below.
        const oldest = this.queue.shift();
        if (oldest) {
          oldest.sele = false;
          this.refreshRow(oldest);
          this.initAwardList(oldest, false);
        }
      }
      this.queue.push(entry);
    } else {
      // A piece can be unchosen from anywhere in the queue, not just from its old end; the others
      // keep their order.
      const at = this.queue.indexOf(entry);
      if (at >= 0) this.queue.splice(at, 1);
      this.seleNum--;
    }
    this.refreshRow(entry);
    this.setRanList();
    this.initAwardList(entry, entry.sele);
  }

  private refreshRow(entry: MeltEntry): void {
    this.itemList?.dataProvider?.itemUpdated(entry);
  }

  initAwardList(entry: MeltEntry, selecting: boolean): void {
    this.setListData(this.proList, stepPreview(this.tally, entry, selecting));
  }

  /** One indicator per free slot: the first as many as are chosen are taken. */
  setRanList(): void {
    // With max 4 and two chosen the marks are 1, 1, 0, 0. The position says nothing about which
    // piece takes which slot.
    const marks: number[] = [];
    for (let i = 0; i < this.max; i++) marks.push(i < this.seleNum ? 1 : 0);
    this.setListData(this.ranList, marks);
  }

  comBtnHandle(): void {
    // The ids are gathered before closing because close() empties the entries. They follow the
    // list's order, not the order of choosing.
    const ids = this.entries.filter((e) => e.sele).map((e) => e.uItem.uId ?? 0);
    this.closeView();
    Gc.melt.sendMelt(ids);
    App.SoundMgr.playEffect(SoundType.FANGZHI);
  }

  /** Takes unchosen pieces of the marked qualities in list order, as many as slots are free, without asking. */
  quickBtnHandle(): void {
    // With 5 slots and 2 chosen, at most 3 more are taken. Stopping at 0 keeps seleHandle() from
    // pushing out earlier choices.
    let free = this.max - this.seleNum;
    for (const e of this.entries) {
      if (free <= 0) break;
      if (e.sele || !Gc.melt.checkQualityIsRecycle(entryQuality(e))) continue;
      this.seleHandle(e);
      free--;
    }
  }

  onMonthCard(): void {
    App.ViewMgr.openJump(JumpID.MONTHCARD);
    this.closeView();
  }

  onSetting(): void {
    App.ViewMgr.open(ViC.MELTQUICKSETTING);
  }

  override close(...param: any[]): void {
    // Comes first so that a press still being timed cannot open tips over a closed window.
    this.press.cancel();
    this.entries = [];
    this.queue = [];
    // A fresh tally is needed because the old one still holds the sums of the dropped choices.
    this.tally = new AwardTally();
    this.seleNum = 0;
    this.max = 0;
    this.setListData(this.itemList, []);
    this.setListData(this.proList, []);
    super.close(...param);
  }
}
