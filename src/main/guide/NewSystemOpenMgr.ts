import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderSingleton } from "../../core/placeholders/PlaceholderSingleton";

/**
 * Stands in for `NewSystemOpenMgr` (the new-feature notices) until its feature lands: no notice is ever open, so
 * a task's dialogue opens at once; its operations say once that they are not built.
 */
export class NewSystemOpenMgr extends PlaceholderSingleton {
  /** A notice is on screen: a task dialogue then waits in `exData1`/`exData2` until it closes. */
  isOpenDialog = false;
  exData1: unknown = null;
  exData2: unknown = null;

  constructor() {
    super("NewSystemOpenMgr");
  }

  setModcontrol(): void {
    notBuilt("NewSystemOpenMgr", "setModcontrol");
  }

  newSystemOpen(_id?: number, _questId?: number): void {
    notBuilt("NewSystemOpenMgr", "newSystemOpen");
  }
}
