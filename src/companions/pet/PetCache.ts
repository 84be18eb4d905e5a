import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `PetCache` until its feature lands: what its neighbours call, with plain defaults. */
export class PetCache extends PlaceholderCache {
  constructor() {
    super("PetCache");
  }

  /** The picture of a pet type at an evolution stage; none until the pets land. */
  getPetStageTypeImage(_type: unknown, _stage: number): string {
    notBuilt("PetCache", "getPetStageTypeImage");
    return "";
  }

  /** Takes a `PET` entry of the attribute batches; its layer stays unwritten until the pets land. */
  initPetData(_entry: unknown): void {
    notBuilt("PetCache", "initPetData");
  }
}
