import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { Button, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdSynthetise } from "../../data/records";
import { asText } from "../../engine/guards";
import { Log } from "../../engine/Log";
import type { ItemRef } from "../item/ItemTypes";
import { ItemUtils } from "../item/ItemUtils";
import { CountSection } from "./CountSection";
import { SynthesisItem, type SynthesisRow } from "./SynthesisItem";

/** The recipe of a synthesis row id; none (with a console line) when the row is missing. */
export function recipeOf(id: number): StdSynthetise | undefined {
  const row = GameConfig.synthetise?.[id];
  if (!row) {
    Log.warn(`SynthesisPart: no synthesis row ${id}; nothing to make`);
    return undefined;
  }
  return { id: Number(row.id ?? id) || id, material: asText(row.material), award: asText(row.award) };
}

/** How many runs the owned materials pay for: the smallest owned / needed, at least 1. */
export function maxRuns(materials: readonly ItemRef[]): number {
  let runs = Number.POSITIVE_INFINITY;
  for (const m of materials) if (m.count > 0) runs = Math.min(runs, Math.floor(ItemUtils.getItemNum(m) / m.count));
  return Number.isFinite(runs) && runs > 0 ? runs : 1;
}

/** Runs a synthesis n times: the product with its count, the materials for n runs and the number. */
export class SynthesisPart extends CountSection {
  static override skinParts: SkinPartMap = { ...CountSection.skinParts, item: ItemBase, list: List, synBtn: Button };
  item: ItemBase | null = null;
  list: List | null = null;
  synBtn: Button | null = null;
  recipe: StdSynthetise | undefined = undefined;
  materials: ItemRef[] = [];
  protected readonly numText = Language.word.synthetise_1;

  constructor() {
    super();
    this.skinName = "SynthesisPartSkin";
  }

  override init(): void {
    super.init();
    if (this.list) this.list.itemRenderer = SynthesisItem as never;
    if (this.skin?.fallback && this.synBtn) this.synBtn.label = Language.word.synthetise_0;
    this.addTouchEvent(this.synBtn, this.onSynth);
  }

  protected override dataChanged(): void {
    if (!this.data) return;
    this.recipe = recipeOf(Gc.item.composeId);
    this.materials = ItemUtils.transStrToItem(this.recipe?.material ?? "");
    const max = maxRuns(this.materials);
    this.setRange(max);
  }

  protected override setNum(n: number): void {
    super.setNum(n);
    this.setListData(
      this.list,
      this.materials.map((m): SynthesisRow => ({ data: m, num: n })),
    );
    const product = ItemUtils.transStrToItem(this.recipe?.award ?? "")[0];
    if (this.item) this.item.data = product ? { ...product, count: n } : null;
  }

  /** The materials of every run are tested, not only of one, before the request. */
  private onSynth(): void {
    const r = this.recipe;
    const n = this.num;
    if (
      !r ||
      this.materials.length === 0 ||
      !ItemUtils.isEnough(ItemUtils.transStrToItem(ItemUtils.itemStringMult(r.material, n)))
    ) {
      GlobalFun.SysMsg(Language.word.synthetise_2);
      return;
    }
    App.ViewMgr.close(ViC.ITEMUSETIPS);
    Proxy.bag.sendSynthese(r.id, n);
  }
}
