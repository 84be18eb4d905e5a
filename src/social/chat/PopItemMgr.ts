import { BaseClass } from "../../base/kernel/BaseClass";

/** The item column of gain messages. It takes no item yet, so gains fall back to the text column. */
export class PopItemMgr extends BaseClass {
  jugeItem(_item: unknown): boolean {
    return false;
  }
}
