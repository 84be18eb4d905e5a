import { Gc } from "../../base/Gc";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { type Group, type Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { antiqueRow } from "./AntiqueCache";
import { AntiqueItem } from "./AntiqueItem";
import type { AntiqueRow } from "./AntiqueList";
import { AntiqueArt, AntiqueWords } from "./AntiqueLook";

/** The members of a suit by name, for a plain skin, which has no suit-name picture. */
export function suitMemberNames(suitId: number): string {
  const members = GameConfig.antiqueSuit?.[suitId]?.[1]?.antique ?? [];
  const names = members.map((id) =>
    String(antiqueRow(Number(id), Gc.antique.antiqueData.get(Number(id))?.starLevel ?? 0)?.name ?? ""),
  );
  return `${AntiqueWords.suitBtn}：${names.filter((n) => n !== "").join("、")}`;
}

/** One row of the antique page: up to three antiques and, in the suit order, the name of their suit. */
export class AntiqueListItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { suitText: Label, list: List };
  /** The suit's name in words, where a plain skin has no name picture. */
  suitText: Label | null = null;
  list: List | null = null;
  // Art of the real layout.
  suitGroup: Group | null = null;
  suitImg: Image | null = null;

  constructor() {
    super();
    this.skinName = "AntiqueListItemSkin";
  }

  override childrenCreated(): void {
    super.childrenCreated();
    if (this.list) {
      this.list.itemRenderer = AntiqueItem as never;
      this.list.itemRendererSkinName = "AntiqueItemSkin";
      if (this.skin?.fallback) {
        const across = new HorizontalLayout();
        across.gap = 12;
        this.list.layout = across;
      }
    }
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    const row = (this.data as AntiqueRow | null) ?? null;
    if (!this.$created || !row?.list) return;
    this.setListData(this.list, row.list);
    const suit = row.suitId;
    for (const part of [this.suitGroup, this.suitImg, this.suitText]) if (part) part.visible = suit !== undefined;
    if (suit === undefined) return;
    if (this.suitImg) this.suitImg.source = AntiqueArt.suitName(suit);
    if (this.suitText) this.suitText.text = suitMemberNames(suit);
  }
}
