/*
 * Shows the collections of one type, or of all types, with their score, and lets the player change
 * that filter. The type field is the filter: it is set by dataChanged, by a tap on a type image or
 * by resetFilter, and build then derives the score, the rows and the button from it. The selected
 * image is tracked twice, by its name and by selectedType, and both must change together. The
 * selector opens by height with art and by visibility with the fallback skin.
 */
import { Gc } from "../../base/Gc";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdTreasure } from "../../data/records";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { TouchEvent } from "../../engine/display/events/TouchEvent";
import { toNumber, toWholeNumber } from "../../engine/guards";
import { Tween } from "../../engine/tween/Tween";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { VerticalLayout } from "../../engine/ui/layout/VerticalLayout";
import { ALL_TYPES, PAVILION_TYPES } from "./PavilionCache";
import { PavilionCollectionBarItem } from "./PavilionCollectionBarItem";
import { PavilionCollectionCoinItem } from "./PavilionCollectionCoinItem";
import { PavilionWords } from "./PavilionRules";
import { pavilionIndex } from "./PavilionTables";

const PER_ROW = 3;
const OPEN_HEIGHT = 607;
const TOGGLE_MS = 200;
const SELECTED = "-1";
const ALL_BUTTON = "pavilionColl_json.pavilionColl_img1_5_0_png";
const SELECTED_IMAGE = "pavilionColl_json.pavilionColl_img1_5_1_png";
const typeImage = (kind: 1 | 4, type: number) => `pavilionColl_json.pavilionColl_type${kind}_${type}_png`;

/** The type's name: the word list's entry (index 0 for every type). */
export function typeName(type: number): string {
  // ALL_TYPES is −1 and cannot index the word list, so it is mapped to entry 0. A type with no
  // entry gives an empty name.
  const names = Language.word.pavilion;
  return names[type === ALL_TYPES ? 0 : type] ?? "";
}

/** The collections of a type (−1: all) in table order, cut into rows of three. */
export function collectionRows(type: number): StdTreasure[][] {
  const list = pavilionIndex().collections.filter((c) => type === ALL_TYPES || toNumber(c.type) === type);
  const out: StdTreasure[][] = [];
  // Seven matching collections give rows of 3, 3 and 1, so the last row may be short. No match
  // gives no rows at all.
  for (let i = 0; i < list.length; i += PER_ROW) out.push(list.slice(i, i + PER_ROW));
  return out;
}

/** The list part: the score of the filter's type, the collections in rows of three, the type selector, the shown items. */
export class PavilionCollectionListPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    scoreText: Label,
    selectBtn: Button,
    selectGroup: Group,
    typeGroup: Group,
    list: List,
    coinList: List,
  };
  scoreText: Label | null = null;
  selectBtn: Button | null = null;
  selectGroup: Group | null = null;
  typeGroup: Group | null = null;
  list: List | null = null;
  coinList: List | null = null;
  /** The filter: a type, or −1 for all. */
  type = ALL_TYPES;
  /** The type of the image named "-1", 0 when none is. */
  private selectedType = 0;

  constructor() {
    super();
    this.skinName = "PavilionCollectionListPartSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = PavilionCollectionBarItem;
    if (this.coinList) this.coinList.itemRenderer = PavilionCollectionCoinItem;
    // Must come before the listeners are added: the fallback may create the type buttons, and
    // typeImages finds just the children that exist by then.
    if (this.skin?.fallback) this.fitFallback();
    for (const img of this.typeImages()) this.addTouchEvent(img, this.onTypeTap);
    this.addTouchEvent(this.selectBtn, this.onSelectBtn);
    this.dataChanged();
  }

  private fitFallback(): void {
    if (this.selectBtn) this.selectBtn.label = PavilionWords.filter;
    // One shown item a line: a name and its count need the room.
    if (this.coinList) this.coinList.layout = new VerticalLayout();
    const g = this.typeGroup;
    // Buttons are made only for an empty group, so children the skin brought are not doubled. The
    // name holds the type number, which onTypeTap parses back.
    if (g && g.numChildren === 0) {
      const across = new HorizontalLayout();
      across.gap = 8;
      g.layout = across;
      for (const t of PAVILION_TYPES) {
        const b = new Button();
        b.name = String(t);
        b.label = typeName(t);
        g.addChild(b);
      }
    }
    // With the fallback skin, setSelector hides selectGroup as a whole, so the type buttons have
    // to sit inside it to disappear with it.
    if (this.selectGroup && g && g.parent !== this.selectGroup) this.selectGroup.addChild(g);
  }

  private typeImages(): DisplayObject[] {
    const g = this.typeGroup;
    const out: DisplayObject[] = [];
    for (let i = 0; g && i < g.numChildren; i++) {
      const c = g.getChildAt(i);
      if (c) out.push(c);
    }
    return out;
  }

  /** A type from outside: the selector collapses and the part builds with it. */
  override dataChanged(): void {
    super.dataChanged();
    if (!this.$created) return;
    // Null or undefined data keeps the current filter and merely rebuilds. Any other value is read
    // as a whole number, with ALL_TYPES as the default.
    if (this.data !== null && this.data !== undefined) {
      this.type = toWholeNumber(this.data, ALL_TYPES);
      this.setSelector(false, false);
    }
    this.build();
  }

  build(): void {
    if (this.scoreText)
      this.scoreText.text = `${typeName(this.type)}${Language.word.pavilion_4}${Gc.pavilion.getScore(this.type)}`;
    this.setListData(this.list, collectionRows(this.type));
    // A missing setting or a value3 that is not an array gives an empty list, and entries that are
    // not above 0 are dropped.
    const shown = GameConfig.getGlobalCOnfig("treasureItemShow")?.value3;
    this.setListData(
      this.coinList,
      (Array.isArray(shown) ? shown : []).map((v) => toNumber(v)).filter((v) => v > 0),
    );
    this.drawFilterButton();
  }

  private drawFilterButton(): void {
    const b = this.selectBtn;
    if (!b) return;
    b.icon = this.type === ALL_TYPES ? ALL_BUTTON : typeImage(4, this.type);
    if (this.skin?.fallback) b.label = `${PavilionWords.filter}：${typeName(this.type)}`;
  }

  /**
   * The name is state as well as label: "-1" marks the selected image and any other holds its
   * type. Once an image is selected its own type is no longer in its name, so selectedType must
   * remember it for the way back.
   */
  private paint(o: DisplayObject, type: number, selected: boolean): void {
    if (o instanceof Image) o.source = selected ? SELECTED_IMAGE : typeImage(1, type);
    // Without art the chosen type is marked in its label.
    if (o instanceof Button) o.label = selected ? `✓${typeName(type)}` : typeName(type);
    o.name = selected ? SELECTED : String(type);
  }

  private onTypeTap(e: TouchEvent): void {
    const tapped = e.currentTarget as DisplayObject | null;
    if (!tapped) return;
    const images = this.typeImages();
    if (tapped.name === SELECTED) {
      this.paint(tapped, this.selectedType, false);
      this.selectedType = 0;
      this.type = ALL_TYPES;
    } else {
      // With type 2 selected, a tap on 3 first repaints the image named "-1" as type 2, using the
      // old selectedType. Then 3 becomes "-1" and selectedType turns 3. Tapping 3 again takes the
      // branch above and returns to all types.
      const before = images.find((o) => o.name === SELECTED);
      if (before) this.paint(before, this.selectedType, false);
      // The type has to be read before paint, which overwrites the name with "-1".
      const type = toWholeNumber(tapped.name, 0);
      this.paint(tapped, type, true);
      this.selectedType = type;
      this.type = type;
    }
    this.build();
    this.onSelectBtn();
  }

  /** All types again, the selected image given back its own picture: the page closing. */
  resetFilter(): void {
    // Uses selectedType to restore the image, so it must run before that field is cleared. The
    // lists are not refilled here, just the filter button is redrawn.
    const sel = this.typeImages().find((o) => o.name === SELECTED);
    if (sel) this.paint(sel, this.selectedType, false);
    this.selectedType = 0;
    this.type = ALL_TYPES;
    this.setSelector(false, false);
    this.drawFilterButton();
  }

  get selectorOpen(): boolean {
    const g = this.selectGroup;
    if (!g) return false;
    // With art any height above 0 counts as open, including one still shrinking in a closing
    // tween.
    return this.skin?.fallback ? g.visible : g.height > 0;
  }

  onSelectBtn(): void {
    this.setSelector(!this.selectorOpen, true);
  }

  /** Art opens the selector to its height over 200 ms; a plain skin shows or hides it. */
  private setSelector(open: boolean, animate: boolean): void {
    const g = this.selectGroup;
    if (!g) return;
    // A tween still running would go on writing the height and fight the new target, even when the
    // height is set directly.
    Tween.removeTweens(g);
    if (this.skin?.fallback) {
      g.visible = g.includeInLayout = open;
      return;
    }
    const to = open ? OPEN_HEIGHT : 0;
    if (animate) Tween.get(g).to({ height: to }, TOGGLE_MS);
    else g.height = to;
  }
}
