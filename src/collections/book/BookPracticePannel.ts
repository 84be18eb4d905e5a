/*
 * Shows one selected book in one of two states that share the cost box, the attribute list and the
 * main button. Opening resets the state, registers the handlers and draws; after that a book
 * message redraws the whole page, while bag and achievement messages redraw only the dots and the
 * book icons. The drawing methods read selectedId, state and Gc.book afresh, so both fields must
 * be set before any of them runs. The main button sends a request and plays its effects at once,
 * without touching levels or attributes here; new values show at a later redraw.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { GlobalFun } from "../../core/GlobalFun";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { BookPrAttrItem } from "../../core/widget/BookPrAttrItem";
import { ItemCost } from "../../core/widget/ItemCost";
import { GameConfig } from "../../data/GameConfig";
import type { StdBook } from "../../data/records";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { toNumber, toText } from "../../engine/guards";
import type { ItemTapEvent } from "../../engine/ui/components/ItemTapEvent";
import { Scroller } from "../../engine/ui/components/Scroller";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { ItemUtils } from "../../player/item/ItemUtils";
import { markupRuns } from "../../player/tips/TipText";
import { BookArt, BookEff } from "./BookArt";
import { bookCost } from "./BookCache";
import { BookPrIconItem } from "./BookPrIconItem";
import { BookPrStarItem } from "./BookPrStarItem";
import { BookPrWashItem } from "./BookPrWashItem";
import { BookWords, stageNumeral } from "./BookWords";

export type PracticeState = "practice" | "wash";

const STARS = 10;
/** Stars light by the level modulo this (11, not 10: level 11 lights none). */
const STAR_CYCLE = 11;
/**
 * Position and value both matter: entry i goes with share label i and BookWords.shares[i], while
 * its value is the key into the proportions. Label 0 thus shows shares[2].
 */
const SHARE_QUALITIES = [2, 3, 4, 5] as const;
const TEXT_Y = 600;
const WASH_EFFECT_DELAY = 100;
const PLAIN_ATTR_HEIGHT = 150;
const PLAIN_BOOKS_WIDTH = 700;
const PLAIN_BOOKS_HEIGHT = 150;

/** Stars lit for a level: star k (1 to 10) while the level modulo 11 is at least k. */
export function litStars(level: number): number[] {
  // Level 10 gives 10 and lights all ten stars, level 11 gives 0 and lights none, level 12 gives 1
  // and lights the first again.
  const m = level % STAR_CYCLE;
  return Array.from({ length: STARS }, (_, i) => (m >= i + 1 ? 1 : 0));
}

/** The practice page's book icons carry the upgrade dots. */
class PracticeIconItem extends BookPrIconItem {
  /**
   * The list is handed a class, not finished icons, so the flag is fixed in a subclass.
   */
  override practiceDots = true;
}

/**
 * The practice page: the books in the order of the first refresh, the selected one with its stage, scores,
 * stars, attributes and the price of the next level; in the wash state its random attributes, their limit and
 * shares, and the price of the next one.
 */
export class BookPracticePannel extends BaseSpriteView {
  /**
   * Asks for the books as a whole, without an id, where drawDots asks about the selected one. The
   * first check that holds ends the search.
   */
  static red(): boolean {
    const b = Gc.book;
    return b.checkBookUpgrade(false) || b.checkBookUpgrade(true) || b.suitIsActivation() || b.checkBookAch();
  }

  /**
   * The same three messages that open listens for; a new source of dots belongs in both places.
   */
  static changeMsg(): string[] {
    return [MsC.BOOK_DATA, MsC.BAG_INFO, MsC.ACH_INFO];
  }

  // The plain skin stacks the parts in this order, a few of them side by side in the row groups.
  static override skinParts: SkinPartMap = {
    bookScroller: Scroller,
    bookList: List,
    headGroup: { type: Group, flow: "row" },
    picImg: { type: Image, size: 64 },
    nameText: Label,
    nameImg: { type: Image, place: "none" },
    stageImg: { type: Image, place: "none" },
    stageLabel: Label,
    scoreGroup: { type: Group, flow: "row" },
    scoreLabel: Label,
    bookScoreLabel: Label,
    starGroup: { type: Group, flow: "row" },
    attrScroller: Scroller,
    attrList: List,
    descLabel: Label,
    maxLabel: Label,
    shareGroup: { type: Group, flow: "row" },
    cost: ItemCost,
    topLabel: Label,
    opGroup: { type: Group, flow: "row" },
    practiceBtn: Button,
    washBtn: Button,
    linkGroup: { type: Group, flow: "row" },
    atlasBtn: { type: Button, caption: BookWords.atlas },
    suitBtn: { type: Button, caption: BookWords.suit },
    detailBtn: { type: Button, caption: BookWords.detail },
    addBtn: { type: Button, caption: BookWords.steps },
  };
  bookScroller: Scroller | null = null;
  bookList: List | null = null;
  headGroup: Group | null = null;
  scoreGroup: Group | null = null;
  nameText: Label | null = null;
  picImg: Image | null = null;
  nameImg: Image | null = null;
  stageImg: Image | null = null;
  stageLabel: Label | null = null;
  scoreLabel: Label | null = null;
  bookScoreLabel: Label | null = null;
  starGroup: Group | null = null;
  attrScroller: Scroller | null = null;
  attrList: List | null = null;
  descLabel: Label | null = null;
  maxLabel: Label | null = null;
  shareGroup: Group | null = null;
  cost: ItemCost | null = null;
  topLabel: Label | null = null;
  opGroup: Group | null = null;
  practiceBtn: Button | null = null;
  washBtn: Button | null = null;
  linkGroup: Group | null = null;
  atlasBtn: Button | null = null;
  suitBtn: Button | null = null;
  detailBtn: Button | null = null;
  addBtn: Button | null = null;

  state: PracticeState = "practice";
  /** The books in the order of the first refresh since opening. */
  books: StdBook[] = [];
  /** The selected book's id, 0 for none. */
  selectedId = 0;
  /**
   * Built once in init and reused for each book and each opening; close leaves them in place.
   */
  private stars: BookPrStarItem[] = [];
  private shareLabels: Label[] = [];
  /**
   * Owned by the page: close disposes them and empties the array, and only an empty array lets
   * makeBgEffects build them again.
   */
  private bgEffects: MovieClip[] = [];
  /**
   * Filled while the selected book is on the shelf, emptied by drawBtnEffects when it is not and
   * by close.
   */
  private btnEffects: MovieClip[] = [];
  /**
   * The kind of row attrList is set up for; null makes the next drawList set the renderer again.
   */
  private rowKind: "attr" | "wash" | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "BookPracticePannelSkin";
  }

  override init(): void {
    super.init();
    if (this.bookList) this.bookList.itemRenderer = PracticeIconItem as never;
    if (this.starGroup) {
      // Added from the first star up, so stars[i] matches entry i of litStars and the first unlit
      // star is the next to light.
      for (let i = 0; i < STARS; i++) {
        const star = new BookPrStarItem();
        this.stars.push(star);
        this.starGroup.addChild(star);
      }
    }
    if (this.shareGroup)
      for (let i = 0; i < SHARE_QUALITIES.length; i++) {
        const l = new Label();
        this.shareLabels.push(l);
        this.shareGroup.addChild(l);
      }
    if (this.skin?.fallback) this.plainLayout();
  }

  /** Without the page's layout: the books and the attributes scroll, the buttons stand in rows. */
  private plainLayout(): void {
    if (this.bookList) this.bookList.layout = new HorizontalLayout();
    // A list that is already the viewport keeps the size its skin gave it; only a newly attached
    // one gets the plain size.
    if (this.bookScroller && this.bookList && this.bookScroller.viewport !== this.bookList) {
      this.bookScroller.viewport = this.bookList;
      this.bookScroller.width = PLAIN_BOOKS_WIDTH;
      this.bookScroller.height = PLAIN_BOOKS_HEIGHT;
    }
    if (this.attrScroller && this.attrList && this.attrScroller.viewport !== this.attrList) {
      this.attrScroller.viewport = this.attrList;
      this.attrScroller.height = PLAIN_ATTR_HEIGHT;
    }
    // Parts join their group in array order, which is their order in the row. A missing group or
    // part is skipped.
    const into = (g: Group | null, parts: (DisplayObject | null)[]) => {
      if (g) for (const p of parts) if (p) g.addChild(p);
    };
    into(this.headGroup, [this.picImg, this.nameText, this.stageLabel]);
    into(this.scoreGroup, [this.scoreLabel, this.bookScoreLabel]);
    into(this.opGroup, [this.practiceBtn, this.washBtn, this.topLabel]);
    into(this.linkGroup, [this.atlasBtn, this.suitBtn, this.detailBtn, this.addBtn]);
    if (this.topLabel) this.topLabel.text = BookWords.top;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.state = "practice";
    this.currentState = this.state;
    // An empty array makes the refresh below take the book order anew. selectedId is not reset
    // here, so an id set before opening is kept if the book is found.
    this.books = [];
    this.addItemClick(this.bookList, this.onBook);
    this.addTouchEvent(this.practiceBtn, this.onPractice);
    this.addTouchEvent(this.washBtn, this.onWashBtn);
    this.addTouchEvent(this.atlasBtn, () => App.ViewMgr.open(ViC.BOOKATLAS));
    this.addTouchEvent(this.suitBtn, () => App.ViewMgr.open(ViC.BOOKSUIT));
    // The id is read at the tap, so the view opens for the book selected then, not the one
    // selected when the page opened.
    this.addTouchEvent(this.detailBtn, () => App.ViewMgr.openParm(ViC.BOOKPROP, this.selectedId));
    this.addTouchEvent(this.addBtn, () => App.ViewMgr.openParm(ViC.BOOKSTEP, this.selectedId));
    this.message(MsC.BOOK_DATA, this.refresh);
    this.message(MsC.BAG_INFO, this.drawDots);
    this.message(MsC.ACH_INFO, this.drawDots);
    this.makeBgEffects();
    this.refresh();
  }

  override close(...param: any[]): void {
    for (const e of [...this.bgEffects, ...this.btnEffects]) e.dispose();
    this.bgEffects = [];
    this.btnEffects = [];
    // With no id kept, the next refresh falls back to the first book.
    this.selectedId = 0;
    this.books = [];
    this.rowKind = null;
    super.close(...param);
  }

  private makeBgEffects(): void {
    if (this.bgEffects.length > 0) return;
    const u = App.DisplayUtils;
    const left = u.addEffectToObj(this, BookEff.bg, -1, 175, 450, null, 0);
    const right = u.addEffectToObj(this, BookEff.bg, -1, 575, 450, null, 0);
    // The mirrored partner of the left effect: 175 and 575 both lie 200 from x 375.
    if (right) right.scaleX = -1;
    for (const e of [left, right]) if (e) this.bgEffects.push(e);
  }

  /** The whole page; the order of the books stays from the first refresh. */
  refresh(): void {
    // Filled only while empty, so later messages update the page without moving books under the
    // player's finger; with no books yet, each refresh asks again.
    if (this.books.length === 0) this.books = Gc.book.bookList;
    this.setListData(this.bookList, this.books, true);
    let index = this.books.findIndex((b) => toNumber(b.Id) === this.selectedId);
    // An id that is not in the list selects the first book. The list's highlight and selectedId
    // are then both set from this index, which keeps them in agreement.
    if (index < 0) index = 0;
    this.selectedId = toNumber(this.books[index]?.Id);
    if (this.bookList) this.bookList.selectedIndex = index;
    this.showBook();
  }

  /**
   * Searched again at each read. It is undefined when no book has the selected id, and showBook
   * then clears the pictures.
   */
  private get row(): StdBook | undefined {
    return this.books.find((b) => toNumber(b.Id) === this.selectedId);
  }

  /** The selected book. */
  showBook(): void {
    const row = this.row;
    const id = this.selectedId;
    const b = Gc.book;
    const onShelf = b.isActivation(id);
    // A book off the shelf has no stage to show and no way into the wash state.
    for (const p of [this.stageImg, this.stageLabel, this.washBtn]) if (p) p.visible = onShelf;
    const base = b.getBookbase(id);
    if (this.stageImg) this.stageImg.source = onShelf && base ? BookArt.stage(base.step) : null;
    if (this.stageLabel)
      this.stageLabel.text = onShelf
        ? this.skin?.fallback
          ? StringUtils.substitute(BookWords.stage, stageNumeral(toNumber(base?.step)), toText(base?.desc))
          : toText(base?.desc)
        : "";
    if (this.picImg) this.picImg.source = row ? BookArt.picture(row.quality) : null;
    if (this.nameImg) this.nameImg.source = row ? BookArt.name(row.Id) : null;
    if (this.nameText) {
      const level = b.getBookLevel(id);
      this.nameText.text = this.skin?.fallback
        ? `${toText(row?.name)} ${level > 0 ? StringUtils.substitute(BookWords.level, level) : BookWords.notActive}`
        : "";
    }
    // Scores are rounded up, so 120.2 shows as 121. The first call passes no id, the second asks
    // for the selected book alone.
    if (this.scoreLabel) this.scoreLabel.text = StringUtils.substitute(BookWords.score, Math.ceil(b.getBookScore()));
    if (this.bookScoreLabel)
      this.bookScoreLabel.text = StringUtils.substitute(BookWords.bookScore, Math.ceil(b.getBookScore(id)));
    this.drawCost();
    this.drawList();
    this.drawTop();
    this.drawDesc();
    this.drawDots();
    this.drawBtnEffects(onShelf);
    // Skipped in the wash state; onWashBtn draws the stars on the way back, so a change made
    // meanwhile is not lost.
    if (this.state === "practice") this.drawStars();
    this.drawLabels();
  }

  private drawLabels(): void {
    // Only the plain skin takes its captions from here. They follow the state: in wash the main
    // button washes and the other one leads back.
    if (!this.skin?.fallback) return;
    const onShelf = Gc.book.isActivation(this.selectedId);
    if (this.practiceBtn)
      this.practiceBtn.label =
        this.state === "wash" ? BookWords.wash : onShelf ? BookWords.practice : BookWords.activate;
    if (this.washBtn) this.washBtn.label = this.state === "wash" ? BookWords.back : BookWords.wash;
  }

  private drawCost(): void {
    const id = this.selectedId;
    const b = Gc.book;
    // The row that would be bought next: the wash row in the wash state, the row one ahead for a
    // book on the shelf, and row 1 straight from the config for one still to be activated.
    const row =
      this.state === "wash"
        ? b.getBookwash(id)
        : b.isActivation(id)
          ? b.getBookbase(id, 1)
          : GameConfig.bookBase?.[id]?.[1];
    if (!this.cost) return;
    // Visibility is also a lock: onPractice and doWash send nothing while the cost is hidden, so a
    // missing row must hide it.
    this.cost.visible = !!row;
    this.cost.dataArr = row ? bookCost(row.cost) : [];
  }

  /**
   * Without a further row the main button gives way to the top label, so the two do not show
   * together.
   */
  private drawTop(): void {
    const has =
      this.state === "wash" ? !!Gc.book.getBookwash(this.selectedId) : !!Gc.book.getBookbase(this.selectedId, 1);
    if (this.practiceBtn) this.practiceBtn.visible = has;
    if (this.topLabel) this.topLabel.visible = !has;
  }

  private drawList(): void {
    const list = this.attrList;
    if (!list) return;
    const kind = this.state === "wash" ? "wash" : "attr";
    // The two states feed rows of different shapes, so the renderer changes along with the data.
    // Scrolling returns to the top only on this change; a redraw in practice keeps the player's
    // place.
    if (kind !== this.rowKind) {
      list.itemRenderer = (kind === "wash" ? BookPrWashItem : BookPrAttrItem) as never;
      this.rowKind = kind;
      if (this.attrScroller) this.attrScroller.scrollV = 0;
    }
    const id = this.selectedId;
    this.setListData(list, kind === "wash" ? Gc.book.getBookRandomAttrs(id) : Gc.book.getBookBaseAttrs(id, false));
    // The wash list ends on its last row, the one playWashEffect marks.
    if (kind === "wash") this.scrollToEnd();
  }

  private scrollToEnd(): void {
    const s = this.attrScroller;
    const list = this.attrList;
    if (!s || !list) return;
    // The data was set just before, so the layout may be stale; contentHeight must be measured
    // after this call. Content of 260 in a scroller 150 high scrolls to 110, and content that fits
    // leaves the scroll alone.
    list.validateNow();
    const over = list.contentHeight - s.height;
    if (over > 0) s.scrollV = over;
  }

  private drawDesc(): void {
    const id = this.selectedId;
    const next = Gc.book.getNextStepAttr(id);
    const wash = this.state === "wash";
    if (this.descLabel) {
      this.descLabel.visible = !!next;
      if (next && wash) this.descLabel.textFlow = markupRuns(StringUtils.substitute(BookWords.washNext, next.step));
      else if (next) {
        // Only the first property of the stage is named; when there is none, its name and value
        // are left empty.
        const first = ItemUtils.transStrToProp(toText(next.attStep))[0];
        this.descLabel.textFlow = markupRuns(
          StringUtils.substitute(
            BookWords.stepNext,
            stageNumeral(toNumber(next.step)),
            toText(first ? GameConfig.attr?.[first.type]?.shortDec : ""),
            first?.value ?? "",
          ),
        );
      }
    }
    if (this.maxLabel) {
      this.maxLabel.visible = wash;
      // The count held and the limit, the same two numbers doWash compares.
      this.maxLabel.text = wash
        ? StringUtils.substitute(BookWords.washMax, Gc.book.getBookRandomAttrs(id).length, Gc.book.getBookwashMax(id))
        : "";
    }
    if (this.shareGroup) this.shareGroup.visible = wash;
    const shares = Gc.book.getBookProportion(id);
    this.shareLabels.forEach((l, i) => {
      // Each share is rounded up by itself, so 12.1 shows as 13, and a quality without a share
      // shows 0.
      l.text = StringUtils.substitute(BookWords.shares[i] ?? "", Math.ceil(shares[SHARE_QUALITIES[i] ?? 0] ?? 0));
    });
  }

  drawDots(): void {
    const id = this.selectedId;
    const b = Gc.book;
    const up = b.checkBookUpgrade(false, id);
    const wash = b.checkBookUpgrade(true, id);
    const show = App.ViewMgr.showRedPoint.bind(App.ViewMgr);
    // The buttons trade roles with the state: in wash this one leads back to practice, so it
    // carries the upgrade dot and the main button carries the wash dot.
    show(this.washBtn, this.state === "wash" ? up : wash);
    show(this.practiceBtn, this.state === "wash" ? wash : up);
    show(this.suitBtn, b.suitIsActivation());
    show(this.atlasBtn, b.checkBookAch());
    // Each icon on display is told to redraw in place, which renews its dots and shelf mask
    // without setting the list's data again.
    if (this.bookList)
      for (let i = 0; i < this.bookList.numChildren; i++) {
        const item = this.bookList.getChildAt(i);
        if (item instanceof BookPrIconItem) item.dataChanged();
      }
  }

  private drawBtnEffects(onShelf: boolean): void {
    if (!onShelf) {
      for (const e of this.btnEffects) e.dispose();
      this.btnEffects = [];
      return;
    }
    // Effects that already run are kept; otherwise each refresh would stack another pair on the
    // buttons.
    if (this.btnEffects.length > 0) return;
    for (const btn of [this.suitBtn, this.washBtn]) {
      const e = btn ? App.DisplayUtils.addEffectToObj(btn, BookEff.btn, -1, 62, 62) : null;
      if (e) this.btnEffects.push(e);
    }
  }

  private drawStars(): void {
    const lit = litStars(Gc.book.getBookLevel(this.selectedId));
    this.stars.forEach((s, i) => {
      // Unlit stars are written too, since the stars are shared by all books and would keep the
      // previous book's light.
      s.data = lit[i] ?? 0;
    });
  }

  private onBook(e: ItemTapEvent): void {
    const row = e.item as StdBook | undefined;
    const id = toNumber(row?.Id);
    if (this.state === "wash" && !Gc.book.isActivation(id)) {
      const back = this.books.findIndex((b) => toNumber(b.Id) === this.selectedId);
      // The refused tap may have moved the list's highlight, so it goes back to the book still
      // shown; selectedId has not changed.
      if (this.bookList) this.bookList.selectedIndex = back;
      GlobalFun.SysMsg(BookWords.activateFirst);
      return;
    }
    this.selectedId = id;
    this.showBook();
  }

  /** Between practice and wash. */
  onWashBtn(): void {
    this.state = this.state === "practice" ? "wash" : "practice";
    // The view's own state must follow the field that the drawing methods read. After this only
    // the parts that differ between the states are redrawn; pictures and scores stay.
    this.currentState = this.state;
    if (this.state === "practice") this.drawStars();
    this.drawCost();
    this.drawList();
    this.drawTop();
    this.drawDesc();
    this.drawDots();
    this.drawLabels();
  }

  onPractice(): void {
    if (this.state === "wash") {
      this.doWash();
      return;
    }
    if (!this.cost?.visible || !this.cost.checkEnough()) return;
    const id = this.selectedId;
    // Read before the request goes out, so the effects below describe the step being paid for and
    // not its result.
    const onShelf = Gc.book.isActivation(id);
    // A next row with a non-empty attStep opens a new stage; a book off the shelf never counts as
    // one.
    const stageNext = onShelf && toText(Gc.book.getBookbase(id, 1)?.attStep) !== "";
    Proxy.book.bookUpgradeReq(id);
    // At level 4 this is the fifth star, the one the new level lights. At level 10 all ten are
    // lit, none is found and no star effect plays.
    const star = this.stars.find((s) => !s.lit);
    if (star && this.starGroup) {
      // The effect is added to the page and not to the star, so the star's middle is converted
      // through global to page coordinates.
      const p = star.localToGlobal(star.width / 2, star.height / 2);
      const at = this.globalToLocal(p.x, p.y);
      App.DisplayUtils.addEffectToObj(this, BookEff.levelUp, 1, at.x, at.y);
    }
    // At most one of the two plays: stageNext needs a book on the shelf, the other needs one off
    // it. An ordinary level plays neither.
    if (stageNext) App.DisplayUtils.addEffectToObj(this, BookEff.stageUp, 1, this.width / 2, TEXT_Y);
    else if (!onShelf) App.DisplayUtils.addEffectToObj(this, BookEff.open, 1, this.width / 2, TEXT_Y);
  }

  private doWash(): void {
    if (!this.cost?.visible || !this.cost.checkEnough()) return;
    const id = this.selectedId;
    // With a limit of 5, a book holding 4 goes on and one holding 5 is told it is full, before any
    // request is sent.
    if (Gc.book.getBookRandomAttrs(id).length >= Gc.book.getBookwashMax(id)) {
      GlobalFun.SysMsg(BookWords.washFull);
      return;
    }
    Proxy.book.bookWashReq(id);
    // The last row is looked up when the delay ends, not now, so a row added in the meantime is
    // the one that gets the effect.
    App.TimerMgr.addDelay(WASH_EFFECT_DELAY, 0, 1, this.playWashEffect, this);
  }

  /** The wash effect on the last row shown, when there is one. */
  playWashEffect(): void {
    const list = this.attrList;
    const n = list?.numChildren ?? 0;
    // An empty list has no last row; the test avoids asking for child -1, and the method then ends
    // without an effect.
    const last = n > 0 ? list?.getChildAt(n - 1) : null;
    if (!last) return;
    const p = last.localToGlobal(last.width / 2, last.height / 2);
    const at = this.globalToLocal(p.x, p.y);
    App.DisplayUtils.addEffectToObj(this, BookEff.wash, 1, at.x, at.y);
  }
}
