import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { CommunalPageWin } from "../../core/tab/CommunalPageWin";
import type { TouchEvent } from "../../engine/display/events/TouchEvent";

/** The pavilion window: collections, talents and the exchange, its pages by `modControl`. */
export class PavilionWin extends CommunalPageWin {
  constructor() {
    super("CommunalPageWin4Skin");
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.fixHeight();
  }

  /** The close button steps back first: from a collection's detail to the list, from a talent list to the types. */
  override onCloseBtn(e?: TouchEvent): void {
    if (Gc.pavilion.isShowInfo) App.MeC.dispatch(MsC.COLLECTION_LIST);
    else if (Gc.pavilion.isShowList) App.MeC.dispatch(MsC.TALENT_TYPE);
    else super.onCloseBtn(e);
  }
}
