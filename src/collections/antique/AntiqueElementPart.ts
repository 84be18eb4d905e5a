/*
 * Builds the window that splits an antique's attributes by source, and the row that draws one
 * attribute. On opening, the window settles on one antique row, takes that row's breakdown from
 * `Gc.antique` and hands its values to the list, where each row turns its numbers into captioned
 * text. The list is filled only in `open`, so figures that change later show at the next opening.
 */
import { Gc } from "../../base/Gc";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import type { StdAntique } from "../../data/records";
import { isRecord } from "../../engine/guards";
import { type AttrBreakdown, antiqueRow } from "./AntiqueCache";
import { AntiqueWords } from "./AntiqueLook";

/** One attribute's parts as text: base, suit (whole), star and pouring, each only when not 0. */
export function breakdownText(b: AttrBreakdown): string {
  // The suit part is cut to a whole number before the zero check, so 0.6 becomes 0 and gets no
  // line, while 12.7 reads 12.
  const parts: [string, number][] = [
    [AntiqueWords.base, b.base],
    [AntiqueWords.suit, Math.trunc(b.suit)],
    [AntiqueWords.star, b.star],
    [AntiqueWords.pouring, b.flood],
  ];
  return parts
    .filter(([, v]) => v !== 0)
    .map(([caption, v]) => `${caption}${v}\n\n`)
    .join("");
}

/** One attribute of the breakdown. */
export class AntiqueElementGroup extends BaseCustComponent {
  static override skinParts: SkinPartMap = { nameText: Label, descText: Label };
  nameText: Label | null = null;
  descText: Label | null = null;

  constructor() {
    super();
    this.skinName = "AntiqueElementGroupSkin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    // Data set before the parts existed was skipped by the `$created` check, so it is drawn now.
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    const b = (this.data as AttrBreakdown | null) ?? null;
    if (!this.$created || !b?.attrNe) return;
    if (this.nameText) this.nameText.text = b.attrNe;
    if (this.descText) this.descText.text = breakdownText(b);
  }
}

/**
 * Where an antique's attributes come from: base, suit, stars and pouring. Opened with an `antique` row; without
 * one (a jump row names no antique) it shows the natal antique's.
 */
export class AntiqueElementPart extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { list: List };
  list: List | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "AntiqueElementPartSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = AntiqueElementGroup as never;
  }

  override open(param?: ViewProp | null): void {
    super.open(param);
    const row = this.rowOf(param?.exData1);
    this.setListData(this.list, row ? [...Gc.antique.propObj(row).values()] : []);
  }

  private rowOf(given: unknown): StdAntique | undefined {
    // `Number.isFinite` does not convert, so an id given as text counts as none and the natal
    // antique is used; a missing or unreadable level becomes 0.
    if (isRecord(given) && Number.isFinite(given.id)) return antiqueRow(Number(given.id), Number(given.level) || 0);
    const natal = Gc.antique.curAntiqueData;
    return natal ? antiqueRow(natal.baseAntiqueId, natal.starLevel) : undefined;
  }
}
