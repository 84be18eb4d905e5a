/*
 * Shows an item's header, description and sources, then adds at most one working section picked by
 * the mode number the opener passes in exData2. The record itself arrives through
 * ItemTipsBase.open, which runs fill only when there is a config row. The sections come from an
 * object pool through TipColumn, so whatever this window changes on them has to be undone before
 * close gives them back.
 */
import { LayerMgr } from "../../core/layer/LayerMgr";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { ItemBase } from "../../core/widget/ItemBase";
import { Language } from "../../data/Language";
import { Bitmap } from "../../engine/display/Bitmap";
import type { TouchEvent } from "../../engine/display/events/TouchEvent";
import { toNumber } from "../../engine/guards";
import { ItemUseType } from "../item/ItemTipsData";
import { accessIds, ItemAccess } from "./ItemAccess";
import { ItemTipsBase } from "./ItemTipsBase";
import { OptionalBoxPart } from "./OptionalBoxPart";
import { SynthesisPart } from "./SynthesisPart";
import { canShare, condi, iconOnly, levelShortName, nameRuns, qualityWord } from "./TipsCommon";
import { TitlePart } from "./TitlePart";
import { UseBox } from "./UseBox";
import { UseMany } from "./UseMany";

/** The optional box's section is drawn smaller to fit its choices. */
const OPTIONAL_SCALE = 0.75;

/**
 * Used by modeSection to tell the mode's section from the description and sources in the same
 * column. A class newly added to the switch in fill must be listed here too; the order does not
 * matter.
 */
const MODE_CLASSES: Function[] = [UseBox, SynthesisPart, TitlePart, OptionalBoxPart, UseMany];

/** Whether a tap at that local point of a picture lands on a transparent pixel. */
export function onClearPixel(bg: Bitmap, x: number, y: number): boolean {
  return !Bitmap.pixelHitTestHook(bg, x, y);
}

/** The tip of items used in a number or chosen from: header, description, sources and one mode section. */
export class ItemUseTips extends ItemTipsBase {
  static override skinParts: SkinPartMap = {
    tipsBg: Image,
    item_0: ItemBase,
    itemName: Label,
    condiList: List,
    containerGroup: { type: Group, flow: "column" },
    shareBtn: Button,
    closeBtn: Button,
  };
  tipsBg: Image | null = null;
  item_0: ItemBase | null = null;
  itemName: Label | null = null;
  containerGroup: Group | null = null;
  mode = -1;
  readonly sections = this.column(() => this.containerGroup);

  constructor() {
    super(LayerMgr.UI_2_Tips);
    this.skinName = "ItemUseTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.skin?.fallback && this.shareBtn) this.shareBtn.label = "分享";
    this.addTouchEvent(this.tipsBg, this.onBg);
  }

  protected fill(param?: OpenParam | null): void {
    const row = this.config;
    const item = this.userItem;
    if (this.item_0) {
      iconOnly(this.item_0);
      this.item_0.data = row ?? null;
    }
    if (this.itemName) this.itemName.textFlow = nameRuns(row, true);
    const w = Language.word;
    const lines = [condi(w.desc_0, qualityWord(row))];
    if (row?.level) lines.push(condi(w.desc_7, levelShortName(row.level)));
    if (item) lines.push(condi(w.desc_6, toNumber(item.btCount)));
    this.setListData(this.condiList, lines);
    if (this.shareBtn) this.shareBtn.visible = canShare(row);
    this.addDesc(this.sections);
    const jumps = accessIds(row?.jump);
    if (jumps.length > 0) {
      const part = this.sections.add(ItemAccess);
      if (part) part.data = jumps;
    }
    // Without exData2 this is NaN: no case matches, no mode section is added, and modeSection
    // gives undefined because NaN >= 0 is false.
    this.mode = Number(param?.exData2);
    switch (this.mode) {
      case ItemUseType.box:
        if (item) this.put(UseBox, item);
        break;
      case ItemUseType.synth:
        // SynthesisPart only tests that its data is present; the recipe comes from
        // Gc.item.composeId, which must therefore be set before this line runs.
        this.put(SynthesisPart, row);
        break;
      case ItemUseType.title: {
        const part = this.sections.add(TitlePart);
        if (part) {
          // Set ahead of data, so the entry is already in place when the id is assigned.
          part.userItem = item;
          part.data = toNumber(row?.id ?? this.tipsData?.itemData.id);
        }
        break;
      }
      case ItemUseType.optionalBox: {
        const part = item ? this.put(OptionalBoxPart, item) : undefined;
        if (part) part.scaleX = part.scaleY = OPTIONAL_SCALE;
        break;
      }
      case ItemUseType.chargeMany:
        if (item) this.put(UseMany, item);
        break;
    }
  }

  /** The section of the open mode, when it is shown. */
  get modeSection(): unknown {
    return this.mode >= 0 ? this.sections.present.find((s) => MODE_CLASSES.includes(s.constructor)) : undefined;
  }

  /**
   * Data is assigned after add because add makes sure the section's parts exist first. The result
   * is undefined when the column is missing or already holds the class.
   */
  private put<T extends { data: unknown }>(cls: new () => T, data: unknown): T | undefined {
    const part = this.sections.add(cls as never) as T | undefined;
    if (part) part.data = data;
    return part;
  }

  /** A tap on the background closes the tip unless it lands on the picture's drawn pixels. */
  private onBg(e: TouchEvent): void {
    const bg = this.tipsBg;
    if (!bg) return;
    // The tap comes in stage coordinates, while the pixel test needs a point in the picture's own
    // space.
    const p = bg.globalToLocal(e.stageX, e.stageY);
    if (onClearPixel(bg, p.x, p.y)) this.closeView();
  }

  override close(...param: any[]): void {
    // This must come before super.close, which empties the column. Otherwise a section scaled to
    // 0.75 would go back to the pool at that size and keep it on its next use.
    for (const s of this.sections.present) if (s.scaleX !== 1) s.scaleX = s.scaleY = 1;
    this.mode = -1;
    super.close(...param);
  }
}
