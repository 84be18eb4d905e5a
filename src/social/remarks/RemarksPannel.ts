import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { DescriptionType } from "../../core/enums/DescriptionType";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import { toNumber } from "../../engine/guards";
import { keyOrder } from "./RemarksCache";
import { RemarksItem } from "./RemarksItem";
import { REMARKS_WORDS } from "./RemarksRules";

const REFRESH_MS = 10_000;

/** The likes line: likes a week, and what is left in red when none is. */
export function likesText(perWeek: number, given: number): string {
  const left = perWeek - given;
  return StringUtils.substitute(REMARKS_WORDS.remarks_1, perWeek, left <= 0 ? "ff0000" : "ffffff", left, perWeek);
}

/** Seconds left before the next hand refresh (0 or below: none). */
export function refreshLeft(refreshTime: number, now: number): number {
  return Math.floor((refreshTime + REFRESH_MS - now) / 1000);
}

/** The board (`REMARKPANNEL`): the shown lineups, the likes left and the refresh wait. */
export class RemarksPannel extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    closeBtn: Button,
    uploadBtn: Button,
    rankBtn: Button,
    sBtn: Button,
    xqBtn: Button,
    tips_lb: Label,
    time_lb: Label,
    item_list: List,
  };
  item_list: List | null = null;
  uploadBtn: Button | null = null;
  rankBtn: Button | null = null;
  sBtn: Button | null = null;
  xqBtn: Button | null = null;
  tips_lb: Label | null = null;
  time_lb: Label | null = null;
  private counting = false;

  constructor() {
    super(LayerMgr.UI_Win);
    this.skinName = "RemarksPannelSkin";
  }

  override init(): void {
    super.init();
    if (this.item_list) this.item_list.itemRenderer = RemarksItem as never;
    if (this.skin?.fallback) {
      const labels: [Button | null, string][] = [
        [this.uploadBtn, "上传"],
        [this.rankBtn, "排行"],
        [this.sBtn, "刷新"],
        [this.xqBtn, "说明"],
      ];
      for (const [b, t] of labels) if (b) b.label = t;
      if (this.closeBtn instanceof Button) this.closeBtn.label = "关闭";
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    // As tall as the area between the HUD's bands: its header and close button stay where a tap reaches them.
    this.fixHeight();
    this.message(MsC.REMARKS_LIST, this.onList);
    this.message(MsC.REMARKS_INGO, this.showLikes);
    this.addTouchEvent(this.uploadBtn, () => App.ViewMgr.open(ViC.REMARKSUPLOADTIPS));
    this.addTouchEvent(this.rankBtn, () => App.ViewMgr.open(ViC.REMARKSUPLOADRANK));
    this.addTouchEvent(this.xqBtn, this.onHelp);
    this.addTouchEvent(this.sBtn, this.onRefresh);
    Proxy.remarks.sendRoleDataReq();
    Proxy.remarks.sendShowListReq();
    Proxy.preset.sendPresetData();
    this.onList();
  }

  override close(...param: any[]): void {
    App.TimerMgr.remove(this.countDown, this);
    this.counting = false;
    super.close(...param);
  }

  private onList(): void {
    this.setListData(this.item_list, keyOrder(Gc.remarks.showList));
    this.showLikes();
  }

  showLikes(): void {
    const [perWeek] = Gc.remarks.getPowerGoodAward();
    if (this.tips_lb)
      this.tips_lb.textFlow =
        TextFlowUtils.generateTextFlow(likesText(perWeek, toNumber(Gc.remarks.data?.count))) ?? [];
    this.countDown();
    if (!this.counting && refreshLeft(Gc.remarks.refreshTime, Gc.server.serverTime) > 0) {
      this.counting = true;
      App.TimerMgr.add(1000, this.countDown, this);
    }
  }

  private countDown(): void {
    const left = refreshLeft(Gc.remarks.refreshTime, Gc.server.serverTime);
    if (this.time_lb) {
      this.time_lb.visible = left > 0;
      this.time_lb.text = left > 0 ? `${left}s` : "";
    }
    if (left <= 0 && this.counting) {
      App.TimerMgr.remove(this.countDown, this);
      this.counting = false;
    }
  }

  onRefresh(): void {
    if (refreshLeft(Gc.remarks.refreshTime, Gc.server.serverTime) > 0) {
      GlobalFun.SysMsg(REMARKS_WORDS.remarks_6);
      return;
    }
    Gc.remarks.refreshTime = Gc.server.serverTime;
    Proxy.remarks.sendShowListReq();
    this.showLikes();
  }

  private onHelp(): void {
    const tips = GameConfig.clientTips?.[DescriptionType.REMARKS];
    App.ViewMgr.openParm(ViC.SYSTEMPLAYTIPS, tips?.victoryTips?.[0] ?? "", undefined);
  }
}
