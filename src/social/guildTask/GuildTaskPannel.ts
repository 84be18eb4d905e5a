import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { GuildTaskItem } from "./GuildTaskItem";
import { playPageTurn } from "./GuildTaskRules";

/** The task page: the tasks in key order and the refresh, shown while some task is not started. */
export class GuildTaskPannel extends BaseSpriteView {
  // The button first: the fallback skin stacks the parts in this order, and the list is long.
  static override skinParts: SkinPartMap = { btn: Button, list: List };
  list: List | null = null;
  btn: Button | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "GuildTaskPannelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.list) this.list.itemRenderer = GuildTaskItem as never;
    if (this.btn && this.skin?.fallback) this.btn.label = "刷新任务";
    this.message(MsC.GUILD_TASK, this.refresh);
    this.addTouchEvent(this.btn, this.onRefresh);
    this.refresh();
  }

  /** The items let go of their count-downs with the list. */
  override close(...param: any[]): void {
    this.setListData(this.list, []);
    super.close(...param);
  }

  refresh(): void {
    const rows = Gc.guildTask.taskList();
    this.setListData(this.list, rows);
    if (this.btn) this.btn.visible = rows.length > 0 && !Gc.guildTask.allStarted();
  }

  onRefresh(): void {
    App.ViewMgr.open(ViC.GUILDTASKBUY);
    playPageTurn();
  }
}
