import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";
import type { RandomProp } from "../../player/item/ItemTypes";

/** Stands in for `PetEquipCache` until the pet equipment lands: what its neighbours call, with plain defaults. */
export class PetEquipCache extends PlaceholderCache {
  constructor() {
    super("PetEquipCache");
  }

  /**
   * A record's random attributes, then the levels at which its further ones open; the record is
   * the one under the key with `byKey` 1, else the selected pet's piece of that part. None until
   * the pet equipment lands.
   */
  getRandomAttrs(_partOrKey: number | undefined, _byKey = 0): (RandomProp | number)[] {
    notBuilt("PetEquipCache", "getRandomAttrs");
    return [];
  }

  /** Takes a `PETEQUIP` entry of the attribute batches; not kept until the pet equipment lands. */
  initEquipData(_entry: unknown): void {
    notBuilt("PetEquipCache", "initEquipData");
  }

  /** Re-sums the worn pet equipment into its layer; the layer stays unwritten until the pet equipment lands. */
  updateEquipProp(): void {
    notBuilt("PetEquipCache", "updateEquipProp");
  }
}
