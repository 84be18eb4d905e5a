/*
 * Opens a window with one row per element tower, each drawn by ElementMonsterListItem from that
 * tower's own map of floors. Opening subscribes to the record message, sends the request and draws
 * at once from what the cache already holds. The server's answer goes into that cache through the
 * proxy, and a later ELEMENTMONSTER_INFO message redraws the rows.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { List, type SkinPartMap } from "../../core/view/UiKit";
import { ElementMonsterListItem } from "./ElementMonsterListItem";

/** The five element towers, one row each in rising element order; it asks the record when it opens. */
export class ElementMonsterListPannel extends BaseEuiWindow {
  static red(): boolean {
    return Gc.elementMonster.getElementRed();
  }

  static changeMsg(): string[] {
    return [MsC.ELEMENTMONSTER_INFO];
  }

  static override skinParts: SkinPartMap = { item_list: List };
  item_list: List | null = null;

  constructor() {
    super();
    this.skinName = "ElementMonsterListPannelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.item_list) this.item_list.itemRenderer = ElementMonsterListItem as never;
    this.message(MsC.ELEMENTMONSTER_INFO, this.refresh);
    Proxy.elementMonster.sendData();
    this.refresh();
  }

  refresh(): void {
    const cfg = Gc.elementMonster.elementCfg;
    // Map keys come in insertion order, so they are sorted by number; a sort without the comparer
    // would order them as text.
    const types = [...cfg.keys()].sort((a, b) => a - b);
    this.setListData(
      this.item_list,
      types.map((t) => cfg.get(t)),
    );
  }
}
