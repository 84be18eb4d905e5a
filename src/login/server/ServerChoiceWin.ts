import { App } from "../../base/App";
import { GlobalVar } from "../../base/GlobalVar";
import { Handler } from "../../base/kernel/Handler";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { OpenParam } from "../../core/view/ViewProp";
import { Language } from "../../data/Language";
import { Log } from "../../engine/Log";
import { isUIElement } from "../../engine/ui/core/UIElementMixin";
import { LocalStorage } from "../../platform/LocalStorage";
import { SDK } from "../../platform/SDK";
import { isMaintenance, type ServerInfo } from "../../platform/ServerInfo";
import { LogoUtil, type ServerListData } from "../LogoUtil";
import { ServerItem } from "./ServerItem";
import { ServerListTab } from "./ServerListTab";

/** The skin's window states. */
export const ServerState = {
  AGREEMENT: "agreeMent",
  PHONE: "barPhone",
  ACCOUNT: "barAccount",
  SIGN: "barSign",
  FIND_PASSWORD: "barFindPassward",
  NOR: "nor",
  SELE: "sele",
  WAIT: "wait",
} as const;

/** The start-up callback pair handed over in `exData1`. */
type CallbackPair = [Function, unknown];

const isPair = (v: unknown): v is CallbackPair => Array.isArray(v) && typeof v[0] === "function";

/** Parts of the server choice that each state shows; used when the skin is a fallback without states. */
const CHOICE_PARTS: Record<string, readonly string[]> = {
  [ServerState.AGREEMENT]: ["agreementTx", "agreementBtn", "agreementExit"],
  [ServerState.NOR]: ["sName", "curStatus", "gCur", "enterBtn", "btnNotice", "btnAge", "lbAgreementNor"],
  [ServerState.SELE]: ["listTab", "itemList", "cBtn", "marsk", "readBtn"],
  [ServerState.WAIT]: [],
};

/** Captions of the buttons on a fallback skin, which has no pictures. */
const FALLBACK_LABELS: Record<string, string> = {
  enterBtn: "进入游戏",
  btnNotice: "公告",
  cBtn: "确定",
  readBtn: "返回",
  marsk: "关闭",
  btnAge: "适龄提示",
  ageReadBtn: "知道了",
  agreementBtn: "同意",
  agreementExit: "退出",
};

/**
 * What both server windows share: the server list with its pages, the current server, the
 * notice, the age note and the agreement texts, and the start-up callback the chosen server
 * goes to. The subclasses add how the list is asked for and how a server is entered.
 */
export abstract class ServerChoiceWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    sName: Label,
    gCur: Group,
    curStatus: Image,
    enterBtn: Button,
    btnNotice: Button,
    btnAge: Button,
    gAge: Group,
    ageReadBtn: Button,
    lbAgreement: Label,
    lbAgreementNor: Label,
    agreementTx: Label,
    agreementBtn: Button,
    agreementExit: Button,
    listTab: List,
    itemList: List,
    cBtn: Button,
    marsk: Button,
    readBtn: Button,
  };

  sName: Label | null = null;
  gCur: Group | null = null;
  curStatus: Image | null = null;
  enterBtn: Button | null = null;
  btnNotice: Button | null = null;
  btnAge: Button | null = null;
  gAge: Group | null = null;
  ageReadBtn: Button | null = null;
  lbAgreement: Label | null = null;
  lbAgreementNor: Label | null = null;
  agreementTx: Label | null = null;
  agreementBtn: Button | null = null;
  agreementExit: Button | null = null;
  listTab: List | null = null;
  itemList: List | null = null;
  cBtn: Button | null = null;
  marsk: Button | null = null;
  readBtn: Button | null = null;

  /** The start-up callback; it may run more than once. */
  handler: Handler | null = null;
  serverList: ServerInfo[] = [];
  serverData: ServerInfo | null = null;
  bShowNotice = false;

  constructor() {
    super(LayerMgr.UI_Win);
    this.skinName = "ServerWinSkin";
  }

  override init(): void {
    super.init();
    if (this.listTab) this.listTab.itemRenderer = ServerListTab as never;
    if (this.itemList) this.itemList.itemRenderer = ServerItem as never;
    if (this.skin?.fallback) this.dressFallback();
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    this.scaleX = this.scaleY = 1;
    this.focusToStage();
    this.handler?.dispose();
    const pair = param?.exData1;
    this.handler = isPair(pair) ? Handler.create(pair[1], pair[0], null, false) : null;
    this.addTouchEvent(this.sName, this.onShowList);
    this.addTouchEvent(this.gCur, this.onShowList);
    this.addItemClick(this.listTab, this.onTab);
    this.addItemClick(this.itemList, this.onItem);
    this.addTouchEvent(this.cBtn, this.onConfirmList);
    this.addTouchEvent(this.marsk, this.backToNor);
    this.addTouchEvent(this.readBtn, this.backToNor);
    this.addTouchEvent(this.btnNotice, this.openNotice);
    this.addTouchEvent(this.btnAge, this.onAge);
    this.addTouchEvent(this.ageReadBtn, this.hideAge);
    this.addTouchEvent(this.enterBtn, this.onEnter);
    if (this.gAge) this.gAge.visible = false;
    // Until the remembered login or the host's user is read.
    this.setState(ServerState.WAIT);
  }

  override destroy(): void {
    this.handler?.dispose();
    this.handler = null;
    super.destroy();
  }

  /** Runs the start-up callback with the chosen server. */
  protected runHandler(server: ServerInfo): void {
    const h = this.handler;
    if (!h) {
      Log.warn("server window: no start-up callback to take the server");
      return;
    }
    h.args = [server];
    h.run();
  }

  /** Sets the window state; a fallback skin without states shows the state's parts only. */
  setState(state: string): void {
    this.currentState = state;
    if (this.skin?.fallback) this.showFallbackState(state);
  }

  /** The parts a state shows on a fallback skin. */
  protected stateParts(state: string): readonly string[] {
    return CHOICE_PARTS[state] ?? [];
  }

  /** Every part name any state shows. */
  protected allStateParts(): string[] {
    return Object.values(CHOICE_PARTS).flat();
  }

  private showFallbackState(state: string): void {
    const shown = new Set(this.stateParts(state));
    for (const name of this.allStateParts()) {
      const part = this.skin?.parts[name];
      if (!part) continue;
      const on = shown.has(name);
      part.visible = on;
      if (isUIElement(part)) part.includeInLayout = on;
    }
    if (this.gAge && state !== ServerState.NOR) {
      this.gAge.visible = false;
      if (this.ageReadBtn) this.ageReadBtn.visible = false;
    }
  }

  /** Captions and touch targets that the real skin's pictures would give. */
  protected dressFallback(): void {
    for (const [name, text] of Object.entries(this.fallbackLabels())) {
      const part = this.skin?.parts[name];
      if (part instanceof Button) part.label = text;
    }
    if (this.sName) {
      this.sName.touchEnabled = true;
      this.sName.minWidth = 360;
    }
    if (this.itemList) {
      this.itemList.height = 520;
      this.itemList.scrollEnabled = true;
    }
    if (this.ageReadBtn) this.ageReadBtn.visible = false;
  }

  protected fallbackLabels(): Record<string, string> {
    return FALLBACK_LABELS;
  }

  // ---- notice version ----

  /** Decides whether the notice opens with the first list; a new version is stored at once. */
  protected async readNoticeVersion(): Promise<void> {
    const stored = await SDK.ins().localStorageGet(LocalStorage.noticeId);
    const version: string = GlobalVar.noticeVersion;
    if (version === "" || version === stored) {
      this.bShowNotice = false;
      return;
    }
    this.bShowNotice = true;
    SDK.ins().localStorageSet(LocalStorage.noticeId, version);
  }

  // ---- the list ----

  /** A reply of the server list: shown when it has a list, refused with a line and the alert otherwise. */
  serverBack(reply: unknown): boolean {
    const data = (reply as { data?: ServerListData } | null)?.data;
    if (!data || !Array.isArray(data.serverList)) {
      Log.warn("server list: the reply has no list in data.serverList");
      SDK.ins().alert(Language.word.alert1);
      return false;
    }
    this.showList(data);
    return true;
  }

  /** Merges and shows a list; the first server becomes the current one. */
  protected showList(data: ServerListData): void {
    this.serverList = LogoUtil.getServerListByData(data);
    if (this.bShowNotice) {
      this.bShowNotice = false;
      this.openNotice();
    }
    this.setState(ServerState.NOR);
    this.serverData = LogoUtil.getRecentServer(this.serverList);
    if (!this.serverData) SDK.ins().alert(Language.word.alert3);
    this.showCurrent();
  }

  /** The current-server line: status icon, then id, three spaces and name as plain text. */
  protected showCurrent(): void {
    const s = this.serverData;
    if (this.curStatus) this.curStatus.source = s ? LogoUtil.statusIcon(s.status) : null;
    if (this.sName) {
      this.sName.textFlow = s ? TextFlowUtils.plainTextFlow(`${s.serverId}   ${s.serverName ?? ""}`, {}, false) : [];
    }
  }

  onShowList(): void {
    if (this.serverList.length === 0) return;
    this.setState(ServerState.SELE);
    this.fillTabs(0);
  }

  /** Rebuilds the tabs with `tab` selected and fills the list with its servers. */
  protected fillTabs(tab: number): void {
    const tabs = LogoUtil.getserverTabList(this.serverList);
    this.setListData(this.listTab, tabs);
    if (this.listTab) this.listTab.selectedIndex = tab;
    this.setListData(this.itemList, LogoUtil.getServerGroud(this.serverList, tab));
    if (this.itemList) this.itemList.selectedIndex = -1;
  }

  /** A tab tap (the list selects the row only after the tap event). */
  onTab(e?: { itemIndex?: number }): void {
    this.fillTabs(Math.max(0, e?.itemIndex ?? this.listTab?.selectedIndex ?? 0));
  }

  onItem(e: { item?: unknown }): void {
    const item = (e?.item ?? this.itemList?.selectedItem) as ServerInfo | undefined;
    if (!item) return;
    this.serverData = item;
    this.setState(ServerState.NOR);
    this.showCurrent();
  }

  onConfirmList(): void {
    this.setState(ServerState.NOR);
    const item = this.itemList?.selectedItem as ServerInfo | undefined;
    if (item) this.serverData = item;
  }

  backToNor(): void {
    this.setState(ServerState.NOR);
  }

  openNotice(): void {
    App.ViewMgr.open(ViC.NOTICEWIN);
  }

  onAge(): void {
    if (!this.gAge) return;
    this.gAge.visible = !this.gAge.visible;
    if (this.skin?.fallback && this.ageReadBtn) this.ageReadBtn.visible = this.gAge.visible;
  }

  hideAge(): void {
    if (this.gAge) this.gAge.visible = false;
    if (this.skin?.fallback && this.ageReadBtn) this.ageReadBtn.visible = false;
  }

  /** Refuses a server under maintenance; true when entering may go on. */
  protected checkOpen(server: ServerInfo): boolean {
    if (isMaintenance({ status: Number(server.status) })) {
      GlobalFun.SysMsg(Language.word.socket9);
      return false;
    }
    return true;
  }

  abstract onEnter(): void;
}
