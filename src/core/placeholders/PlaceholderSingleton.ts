import { BaseClass } from "../../base/kernel/BaseClass";

/**
 * Stands in for a singleton or plain model whose class is not built yet. It
 * takes an identity key at creation like the real one, so creation order and
 * keys stay as they will be.
 */
export class PlaceholderSingleton extends BaseClass {
  constructor(readonly className: string) {
    super();
  }
}
