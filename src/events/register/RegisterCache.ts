import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";

/** Stands in for `RegisterCache` until the monthly sign-in lands: what its neighbours call, with plain defaults. */
export class RegisterCache extends PlaceholderCache {
  constructor() {
    super("RegisterCache");
  }

  /** Takes the sign-in state of BLESS 3 (`blessing` with `count` and `finish`); not kept until the sign-in lands. */
  update(_message: unknown): void {
    notBuilt("RegisterCache", "update");
  }
}
