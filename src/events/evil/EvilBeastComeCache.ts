import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `EvilBeastComeCache` until its event lands: the flag the view manager clears. */
export class EvilBeastComeCache extends PlaceholderCache {
  /** The beast event is being played on the fight view. */
  isOperate = false;

  constructor() {
    super("EvilBeastComeCache");
  }
}
