import { PropertyId } from "../../core/enums/PropertyId";
import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";
import { rolePro } from "../../core/utils/RolePro";

/** Stands in for `GymCache` until its feature lands: what its neighbours read and call, with plain defaults. */
export class GymCache extends PlaceholderCache {
  /** The body-refining energy; without the hourly gain, the stored total. */
  getInfuriating(): number {
    notBuilt("GymCache", "getInfuriating");
    return rolePro(PropertyId.INFURINATING);
  }

  /** Takes a `GYM` entry of the attribute batches; not kept until body refining lands. */
  initGymData(_entry: unknown): void {
    notBuilt("GymCache", "initGymData");
  }

  /** Writes a `GYM` entry's attributes into its layer; unwritten until body refining lands. */
  initProp(_attrData: unknown): void {
    notBuilt("GymCache", "initProp");
  }

  constructor() {
    super("GymCache");
  }
}
