/*
 * Resolves a suit's books and lock stage from the tables and draws one suit row with its skill,
 * books and action button. The row's data is the suit record, and the suit's skill id ties the
 * parts together: it picks the summon row to display and decides whether the suit counts as done.
 * Drawing and tapping each work that state out afresh, so a tap judges the present state and not
 * the one last drawn.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { summonRow } from "../../battle/skill/SkillCache";
import { SKILL_ICON_DIR } from "../../battle/skill/SkillItem";
import { GlobalFun } from "../../core/GlobalFun";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import type { StdBook, StdBooksuit } from "../../data/records";
import { isRecord, toNumber, toText } from "../../engine/guards";
import type { ItemTapEvent } from "../../engine/ui/components/ItemTapEvent";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { markupRuns } from "../../player/tips/TipText";
import { BookArt } from "./BookArt";
import { BookPrIconItem } from "./BookPrIconItem";
import { BookWords } from "./BookWords";

/** The lock text's stage: `bookBase` under the suit's own id, else under its first book. */
export function suitStage(row: StdBooksuit): unknown {
  // With needLevel 5, suit id 3 and first book 12, bookBase[3][5] is tried first and its step
  // returned as it is. Only when that row is missing does bookBase[12][5] supply the step, with an
  // empty string as the last resort.
  const need = toNumber(row.needLevel);
  const own = GameConfig.bookBase?.[toNumber(row.id)]?.[need];
  if (isRecord(own)) return own.step;
  const first = Array.isArray(row.book) ? toNumber(row.book[0]) : 0;
  return GameConfig.bookBase?.[first]?.[need]?.step ?? "";
}

/** The book rows of a suit, in its order; an id without a row is left out. */
export function suitBooks(row: StdBooksuit): StdBook[] {
  const out: StdBook[] = [];
  for (const id of Array.isArray(row.book) ? row.book : []) {
    const b = GameConfig.book?.[toNumber(id)];
    if (isRecord(b)) out.push(b);
  }
  return out;
}

/** A suit of books: the skill it unlocks, its books and its button. */
export class BookSuitItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    iconImg: { type: Image, size: 80 },
    nameLabel: Label,
    descLabel: Label,
    bookList: List,
    lockLabel: Label,
    actBtn: Button,
  };
  iconImg: Image | null = null;
  nameLabel: Label | null = null;
  descLabel: Label | null = null;
  bookList: List | null = null;
  lockLabel: Label | null = null;
  actBtn: Button | null = null;

  constructor() {
    super();
    this.skinName = "BookSuitItemSkin";
  }

  override init(): void {
    super.init();
    if (this.bookList) {
      this.bookList.itemRenderer = BookPrIconItem as never;
      // Only the fallback skin is given a layout here; with another skin the list keeps the one it
      // has.
      if (this.skin?.fallback) this.bookList.layout = new HorizontalLayout();
    }
    this.addItemClick(this.bookList, this.onBook);
    this.addTouchEvent(this.actBtn, this.onAct);
  }

  private get row(): StdBooksuit | null {
    return isRecord(this.data) ? (this.data as StdBooksuit) : null;
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = this.row;
    if (!row) return;
    const skill = toNumber(row.skill);
    // The lookup uses the skill's present level, so icon, name and text can change with it the
    // next time the row is drawn.
    const summon = summonRow(skill, Gc.skill.levelOf(skill));
    if (this.iconImg) this.iconImg.source = summon?.icon ? `${SKILL_ICON_DIR}${summon.icon}.png` : null;
    if (this.nameLabel) this.nameLabel.text = toText(summon?.name);
    if (this.descLabel) this.descLabel.textFlow = markupRuns(toText(summon?.dec));
    const books = suitBooks(row);
    this.setListData(this.bookList, books);
    const done = Gc.book.checkBookSuit(skill);
    if (this.actBtn) {
      this.actBtn.icon = done ? BookArt.suitDone : BookArt.suitOpen;
      if (this.skin?.fallback) this.actBtn.label = done ? BookWords.suitDone : BookWords.suitGo;
    }
    if (this.lockLabel) {
      this.lockLabel.visible = !done;
      // For books A and B the first placeholder becomes "A、B" and the second the stage from
      // suitStage. A done suit gets an empty text as well as a hidden label.
      this.lockLabel.text = done
        ? ""
        : StringUtils.substitute(BookWords.suitLock, books.map((b) => toText(b.name)).join("、"), suitStage(row));
    }
    App.ViewMgr.showRedPoint(this.actBtn, Gc.book.suitIsActivation(row));
  }

  /** A tap on a book opens the tips of its activation cost. */
  private onBook(e: ItemTapEvent): void {
    // Leaves no book marked as selected after the tap. The book is read from the event, so
    // clearing the selection first does not lose it.
    if (this.bookList) this.bookList.selectedIndex = -1;
    const b = e.item as StdBook | undefined;
    // Index 1 is the book's level 1 row; a book without that row or without a cost opens nothing.
    const cost = GameConfig.bookBase?.[toNumber(b?.Id)]?.[1]?.cost;
    if (cost) GlobalFun.openItemTips(cost);
  }

  onAct(): void {
    const row = this.row;
    if (!row) return;
    const skill = toNumber(row.skill);
    const ready = Gc.book.suitIsActivation(row);
    // Neither ready nor done: only the hint appears and the window stays open. Either state lets
    // the tap go on to the jump.
    if (!ready && !Gc.book.checkBookSuit(skill)) {
      GlobalFun.SysMsg(BookWords.suitShort);
      return;
    }
    App.ViewMgr.close(ViC.BOOKSUIT);
    const element = toNumber(summonRow(skill, 0)?.element);
    // The target gets the element counted from zero, so element 3 is sent as 2.
    App.ViewMgr.openJump(toNumber(row.jump), { exData1: element - 1 });
    // A suit that is done but not ready only jumps; a ready one also gets the skill's tips, opened
    // after the jump.
    if (ready) App.ViewMgr.openParm(ViC.SKILLTIPS, skill);
  }
}
