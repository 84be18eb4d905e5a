import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Image, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import type { DialyRecord } from "../guild/GuildTypes";
import { GTRecordItem } from "./GTRecordItem";
import { RECORD_TITLE } from "./GuildTowerRules";

/** The log pop-up: any list of log lines, newest first, under a title picture (the tower's by default). */
export class GTRecord extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { titleImg: Image, itemList: List };
  titleImg: Image | null = null;
  itemList: List | null = null;
  /** The list it was opened with; null shows the tower log. */
  given: DialyRecord[] | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "GuildTowerRecordSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    const p = (param[0] ?? {}) as Partial<ViewProp>;
    this.given = Array.isArray(p.exData1) ? (p.exData1 as DialyRecord[]) : null;
    if (this.titleImg) this.titleImg.source = typeof p.exData2 === "string" ? p.exData2 : RECORD_TITLE;
    if (this.itemList) this.itemList.itemRenderer = GTRecordItem as never;
    this.message(MsC.GUILDTOWER_LOG, this.show);
    this.show();
  }

  /** Newest first, on a copy: the list itself keeps its order. */
  shown(): DialyRecord[] {
    return [...(this.given ?? Gc.gt.logArr)].reverse();
  }

  show(): void {
    this.setListData(this.itemList, this.shown());
  }
}
