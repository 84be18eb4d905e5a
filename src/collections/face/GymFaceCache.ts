import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `GymFaceCache` until the faces land: what its neighbours call, with plain defaults. */
export class GymFaceCache extends PlaceholderCache {
  constructor() {
    super("GymFaceCache");
  }

  /** Whether the face weapon this item upgrades is at its last level; until the faces land no weapon is. */
  faceWeaponIsMax(_itemId: number): boolean {
    notBuilt("GymFaceCache", "faceWeaponIsMax");
    return false;
  }

  /** Takes a `FACEBASE` entry of the attribute batches; its layer stays unwritten until the faces land. */
  initBaseData(_entry: unknown): void {
    notBuilt("GymFaceCache", "initBaseData");
  }

  /** Takes a `FACEBOOK` entry (flag 1 from a change batch); its layer stays unwritten until the faces land. */
  initBookData(_entry: unknown, _flag: number): void {
    notBuilt("GymFaceCache", "initBookData");
  }
}
