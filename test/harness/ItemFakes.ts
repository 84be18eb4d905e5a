import type { ItemRefLike } from "../../src/core/GlobalFun";
import { type ItemUtilsLike, ItemUtilsSeam } from "../../src/core/widget/ItemUtilsSeam";

/**
 * A small stand-in of the item utilities: configuration rows by kind and id,
 * owned counts by kind and id, and the item-string parsing of the award format.
 */
export function installItemFakes() {
  const rows = new Map<string, any>();
  const owned = new Map<string, number>();
  const k = (type: number, id: number) => `${type}:${id}`;
  const parse = (text: string): ItemRefLike[] => {
    const out: ItemRefLike[] = [];
    for (const entry of String(text ?? "").split(";")) {
      if (!entry) continue;
      const [type, id, count] = entry.split(/[:,&]/).map(Number);
      if (!id) continue;
      out.push({ type, id, count: count === undefined || Number.isNaN(count) ? 1 : count });
    }
    return out;
  };
  const impl: ItemUtilsLike = {
    transStrToItem: parse,
    getItemConfig: (ref) => rows.get(k(ref.type, ref.id)),
    getItemConfigByStr: (text) => parse(text).flatMap((r) => rows.get(k(r.type, r.id)) ?? []),
    getItemNum: (ref) => owned.get(k(ref.type, ref.id)) ?? 0,
  };
  const previous = ItemUtilsSeam.impl;
  ItemUtilsSeam.impl = impl;
  return {
    impl,
    /** Adds a configuration row (its `type` and `id` file it). */
    row(r: { type: number; id: number } & Record<string, unknown>) {
      rows.set(k(r.type, r.id), r);
      return r;
    },
    setOwned(type: number, id: number, n: number) {
      owned.set(k(type, id), n);
    },
    restore() {
      ItemUtilsSeam.impl = previous;
    },
  };
}

export type ItemFakes = ReturnType<typeof installItemFakes>;
