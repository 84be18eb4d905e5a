import { App } from "../../base/App";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { type Button, type Group, ItemRenderer, type List } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { OpenParam } from "../../core/view/ViewProp";
import { Log } from "../../engine/Log";
import type { ItemTipsData } from "../item/ItemTipsData";
import type { ItemConfig } from "../item/ItemTypes";
import type { UserItem } from "../item/UserItem";
import { DescPart } from "./DescPart";
import { TipColumn } from "./TipColumn";
import { tipsDataOf } from "./TipsCommon";

/** What a tip window shares: its record, its section columns, sharing, and the clean-up on close. */
export abstract class ItemTipsBase extends BaseEuiWindow {
  shareBtn: Button | null = null;
  condiList: List | null = null;

  config: ItemConfig | undefined = undefined;
  tipsData: ItemTipsData | undefined = undefined;
  userItem: UserItem | undefined = undefined;
  sourceType = 0;
  /** The columns of this window, emptied on close. */
  protected readonly columns: TipColumn[] = [];

  protected column(group: () => Group | null): TipColumn {
    const c = new TipColumn(group);
    this.columns.push(c);
    return c;
  }

  override init(): void {
    super.init();
    if (this.condiList) this.condiList.itemRenderer = ItemRenderer as never;
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    const data = tipsDataOf(param?.exData1);
    this.tipsData = data;
    this.config = data?.config;
    this.userItem = data?.userItem;
    this.sourceType = Number(data?.sourceType) || 0;
    this.addTouchEvent(this.shareBtn, this.onShare);
    if (!data?.config) {
      // The dispatcher opens no tip without a row; another opener that does gets an empty one.
      Log.warn(`${ViC.getName(this.viewKey) ?? "item tip"}: opened without an item record`);
      return;
    }
    this.fill(param);
  }

  /** Fills the window from the record; called on every opening. */
  protected abstract fill(param?: OpenParam | null): void;

  /** A description section with the row's `desc`, when it is text. */
  protected addDesc(column: TipColumn): void {
    const desc = this.config?.desc;
    if (typeof desc !== "string" || desc === "") return;
    const part = column.add(DescPart);
    if (part) part.data = desc;
  }

  /** Closes keeping the row, then opens the share popup with it. */
  protected onShare(): void {
    const row = this.config;
    if (!row) return;
    this.closeView();
    App.ViewMgr.openParm(ViC.SHARETIPS, row);
  }

  override close(...param: any[]): void {
    for (const c of this.columns) c.clear();
    this.tipsData = undefined;
    this.config = undefined;
    this.userItem = undefined;
    this.sourceType = 0;
    super.close(...param);
  }
}
