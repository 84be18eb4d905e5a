import { Gc } from "../../base/Gc";
import { GameConfig } from "../../data/GameConfig";
import type { StdPetcatch } from "../../data/records/CompanionRecords";
import { isRecord, toNumber } from "../../engine/guards";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import type { WaitingBeast } from "./SpiritBeastMountainCache";

/** Entries merged by type and id, counts added, in first-seen order. */
export function mergeRefs(list: readonly ItemRef[]): ItemRef[] {
  const out = new Map<string, ItemRef>();
  for (const r of list) {
    const k = `${r.type}:${r.id}`;
    const had = out.get(k);
    out.set(k, had ? { ...had, count: had.count + r.count } : { ...r });
  }
  return [...out.values()];
}

/** What capture-all shows for the waiting beasts: the catch item, the total it needs and the merged first awards. */
export function captureAllView(waiting: readonly WaitingBeast[]): {
  item: ItemRef | undefined;
  need: number;
  awards: ItemRef[];
} {
  let need = 0;
  let item: ItemRef | undefined;
  const awards: ItemRef[] = [];
  for (const b of waiting) {
    const cost = ItemUtils.transStrToItem(b.cfg.cost)[0];
    if (cost) {
      need += cost.count;
      item = cost;
    }
    const award = ItemUtils.transStrToItem(b.cfg.award)[0];
    if (award) awards.push(award);
  }
  return { item, need, awards: mergeRefs(awards) };
}

/** The capture-many preview of a tool item: the mean chance (in 1/10000, floored) and the awards without counts. */
export function toolPreview(itemId: number): { rate: number; awards: ItemRef[] } {
  const rows: StdPetcatch[] = [];
  const party = Gc.sbm.isPetOpen();
  for (const tool of Gc.sbm.toolCfg().get(itemId)?.values() ?? []) {
    if (!tool.rate) continue;
    for (const r of Object.values(GameConfig.petCatch ?? {}))
      if (isRecord(r) && toNumber(r.type) === toNumber(tool.match)) rows.push(r);
  }
  if (rows.length === 0) return { rate: 0, awards: [] };
  const sum = rows.reduce((s, r) => s + toNumber(party ? r.rateAct : r.rateA), 0);
  const awards = mergeRefs(rows.flatMap((r) => ItemUtils.transStrToItem(r.award))).map((a) => ({ ...a, count: 0 }));
  return { rate: Math.floor(sum / rows.length), awards };
}
