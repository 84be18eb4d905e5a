/*
 * Draws one tier of the recipe book as a header with a learned count, plus a list of its recipes
 * while the tier is expanded. The parent's row data decides what is expanded and selected; this
 * class keeps no selection of its own. Taps on the header or a recipe go to the current alchemy
 * book, and the view follows when new data comes back through dataChanged. A refresh of an
 * expanded tier also hands its selected recipe to that book.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { StdAlchemy } from "../../data/records";
import { asRecord, toNumber } from "../../engine/guards";
import type { ItemTapEvent } from "../../engine/ui/components/ItemTapEvent";
import { nest, onFallback } from "../melt/FallbackFit";
import { alchemyBook } from "./AlchemyBookPort";
import { recipeKey } from "./AlchemyTypes";
import { AlchemyWords } from "./AlchemyWords";
import { AnagraphDetailItem } from "./AnagraphDetailItem";

/**
 * Three recipes expanded give 79 * 3 + 73 = 310 px, and the background takes 310 - 66 = 244;
 * collapsed, the row is 73 px and the background 7.
 */
const ROW = 79;
const HEAD = 73;
const BG_SHORTER = 66;
const FALLBACK_HEAD_WIDTH = 560;

/** A tier row's height: 79 px a recipe below a 73 px head, the head alone when collapsed. */
export const tierRowHeight = (recipes: number, expanded: boolean): number => (expanded ? ROW * recipes : 0) + HEAD;

/** The row data of a tier. */
export interface AnagraphItemData {
  config: StdAlchemy[];
  sele: boolean;
  id: number;
  /**
   * Position of the remembered recipe in config, from 0; it may lie past the end, which
   * selectedIndex handles.
   */
  secLastIdx: number;
  type: number;
}

/** One tier of the recipe book: its tag, learned of total, and when expanded its recipes. */
export class AnagraphItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    headGroup: Group,
    bg: Image,
    tierImg: Image,
    tierLab: Label,
    countLab: Label,
    detailList: List,
  };
  headGroup: Group | null = null;
  bg: Image | null = null;
  tierImg: Image | null = null;
  tierLab: Label | null = null;
  countLab: Label | null = null;
  detailList: List | null = null;

  override init(): void {
    super.init();
    if (this.detailList) this.detailList.itemRenderer = AnagraphDetailItem;
    if (onFallback(this)) {
      nest(this.headGroup, [this.tierImg, this.tierLab, this.countLab]);
      if (this.tierLab) this.tierLab.x = 0;
      if (this.countLab) this.countLab.x = 200;
      // Wide enough that the red dot at its right edge stays clear of the count.
      if (this.headGroup) this.headGroup.width = FALLBACK_HEAD_WIDTH;
    }
    if (this.headGroup) this.headGroup.touchEnabled = true;
    this.addTouchEvent(this.headGroup, this.onHead);
    this.addItemClick(this.detailList, this.onRecipe);
    this.dataChanged();
  }

  /**
   * Rebuilt from the raw data on each read, with missing or wrongly typed fields replaced by
   * defaults, so callers need no checks of their own.
   */
  get row(): AnagraphItemData {
    const d = asRecord(this.data);
    return {
      config: Array.isArray(d.config) ? (d.config as StdAlchemy[]) : [],
      sele: d.sele === true,
      id: toNumber(d.id, 0),
      secLastIdx: toNumber(d.secLastIdx, 0),
      type: toNumber(d.type, 0),
    };
  }

  /** The selected recipe: the remembered one, or the first past the tier's end. */
  selectedIndex(): number {
    const r = this.row;
    return r.secLastIdx < r.config.length ? r.secLastIdx : 0;
  }

  override dataChanged(): void {
    super.dataChanged();
    if (!this.$created) return;
    const r = this.row;
    const first = r.config[0];
    // The tier is read from the first recipe, so an empty tier gives 0 and clears the picture
    // instead of asking for a tag numbered -1.
    const tier = toNumber(first?.ID, 0);
    const learned = r.config.filter((c) => Gc.alchemy.anagraphData[recipeKey(c.ID, c.type)]?.learn).length;
    // The tag pictures count from 0 while tiers count from 1: tier 1 uses tag 0.
    if (this.tierImg) this.tierImg.source = tier ? `alchemy_json.alchemy_lvl_tag_${tier - 1}_png` : null;
    if (this.tierLab) this.tierLab.text = onFallback(this) ? `${tier}${AlchemyWords.tier}` : "";
    if (this.countLab) this.countLab.text = `${learned}/${r.config.length}`;
    // The key here is the tier alone, such as "2", where a recipe row asks with "2:3".
    const key = String(tier);
    App.ViewMgr.showRedPoint(this.headGroup, Gc.alchemy.checkAlchemyLearn(key) || Gc.alchemy.checkTalent(key), 5, 5);
    const sel = this.selectedIndex();
    const rows = r.sele
      ? r.config.map((c, i) => ({
          sele: i === sel,
          config: c,
          acti: Gc.alchemy.anagraphData[recipeKey(c.ID, c.type)]?.learn === true,
        }))
      : [];
    this.setListData(this.detailList, rows);
    // Leaving the layout as well as hiding keeps a collapsed list from taking up space.
    if (this.detailList) this.detailList.visible = this.detailList.includeInLayout = r.sele;
    if (!onFallback(this)) {
      // Height follows the recipe count only with a real skin; the fallback layout keeps its own
      // size.
      this.height = tierRowHeight(r.config.length, r.sele);
      if (this.bg) this.bg.height = this.height - BG_SHORTER;
    }
    const row = r.config[sel];
    // The row check covers an expanded tier without recipes, where there is nothing to hand over.
    if (r.sele && row) alchemyBook.current?.initData(row, sel);
  }

  onHead(): void {
    alchemyBook.current?.toggleTier(this.row.id);
  }

  onRecipe(e: ItemTapEvent): void {
    alchemyBook.current?.selectRecipe(this.row.id, e.itemIndex);
  }
}
