/*
 * Shows one antique suit in a window: member slots, an owned count and the suit's effect rows.
 * Opening it passes a suit id to `updata`, which reads the suit's level-1 row for the members,
 * joins each with its owned record, and fills the slots. The effects go through `suitRowsMarkup`,
 * whose colour markup `markupRuns` turns into a text flow.
 */
import { Gc } from "../../base/Gc";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { type Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { GameConfig } from "../../data/GameConfig";
import { toNumber } from "../../engine/guards";
import { markupRuns } from "../../player/tips/TipText";
import { antiqueRow } from "./AntiqueCache";
import { AntiqueItem } from "./AntiqueItem";
import { AntiqueArt, AntiqueWords } from "./AntiqueLook";

const REACHED = 0xffffff;
const NOT_REACHED = 0x1e3a42;
/** On a plain skin's dark panel the art's colour for rows not reached would not read. */
const NOT_REACHED_PLAIN = 0x8a9aa0;
const SLOTS = 3;

/** The suit's rows as colour runs, each followed by two line breaks: bright once the suit level reaches it. */
export function suitRowsMarkup(suitId: number, suitLevel: number, dim = NOT_REACHED): string {
  const rows = GameConfig.antiqueSuit?.[suitId] ?? {};
  return Object.keys(rows)
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => {
      const r = rows[k];
      // A row without a usable `needLevel` counts as infinitely far and stays dim. With
      // `needLevel` 10, suit level 9 gives `dim` and 10 gives `REACHED`.
      const colour = suitLevel >= toNumber(r?.needLevel, Number.POSITIVE_INFINITY) ? REACHED : dim;
      // Padding keeps six hex digits for colours with leading zeros, which `toString(16)` drops.
      return `<(c0x${colour.toString(16).padStart(6, "0")})${String(r?.desc ?? "")}>\n\n`;
    })
    .join("");
}

/** One suit: its three members (a tap opens a member's detail), how many are owned, and its effects. */
export class AntiqueSuitWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    item0: AntiqueItem,
    item1: AntiqueItem,
    item2: AntiqueItem,
    countText: Label,
    descText: Label,
  };
  item0: AntiqueItem | null = null;
  item1: AntiqueItem | null = null;
  item2: AntiqueItem | null = null;
  countText: Label | null = null;
  descText: Label | null = null;
  // Art of the real layout.
  nameImg: Image | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "AntiqueSuitWinSkin";
  }

  override init(): void {
    super.init();
    for (const slot of this.slots()) if (slot) slot.look = "member";
  }

  override open(param?: ViewProp | null): void {
    super.open(param);
    // A missing, unreadable or zero id falls back to suit 1.
    this.updata(toNumber(param?.exData1, 0) || 1);
  }

  private slots(): (AntiqueItem | null)[] {
    return [this.item0, this.item1, this.item2];
  }

  updata(suitId: number): void {
    const first = GameConfig.antiqueSuit?.[suitId]?.[1];
    const members = (first?.antique ?? []).map(Number);
    let owned = 0;
    const shown = members.slice(0, SLOTS);
    this.slots().forEach((slot, i) => {
      const id = shown[i];
      if (!slot) return;
      // A suit with fewer members than slots hides the spare ones, which keep their earlier data.
      slot.visible = id !== undefined;
      if (id === undefined) return;
      const data = Gc.antique.antiqueData.get(id) ?? null;
      if (data) owned++;
      // Type 0 is none of the page's sort kinds, so the look of kind 5 is not triggered here.
      slot.data = { config: antiqueRow(id, data?.starLevel ?? 0), data, type: 0 };
    });
    if (this.nameImg) this.nameImg.source = AntiqueArt.suitName(toNumber(first?.id, suitId));
    const count = `${owned}/${members.length}`;
    if (this.countText) this.countText.text = this.skin?.fallback ? `${AntiqueWords.owned}${count}` : count;
    const dim = this.skin?.fallback ? NOT_REACHED_PLAIN : NOT_REACHED;
    // Brightness follows the suit's total level, not the owned count shown above.
    if (this.descText)
      this.descText.textFlow = markupRuns(suitRowsMarkup(suitId, Gc.antique.getSuitTotalLv(suitId), dim));
  }
}
