import { App } from "../../base/App";
import { Settings } from "../../base/Settings";
import { GlobalFun } from "../../core/GlobalFun";
import { Group, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { Language } from "../../data/Language";
import { TextEvent } from "../../engine/display/events/TextEvent";
import { Log } from "../../engine/Log";
import { Http } from "../../platform/Http";
import { LocalStorage } from "../../platform/LocalStorage";
import { LocationProperty } from "../../platform/LocationProperty";
import { QuickChannel } from "../../platform/QuickChannel";
import { SDK } from "../../platform/SDK";
import type { ServerInfo } from "../../platform/ServerInfo";
import { Spid } from "../../platform/Spid";
import { LoadingMgr } from "../LoadingMgr";
import { PHP } from "../php/PHP";
import { ServerChoiceWin, ServerState } from "./ServerChoiceWin";

/** How often the window asks the host for the user while it waits. */
export const WAIT_RETRY_MS = 500;

/**
 * The server window of channel and host accounts: no login form. It waits for the user the
 * host gives, asking again every 500 ms, keeps one list request in flight, and on entering
 * checks the server and the login token before the start-up takes the server.
 */
export class ServerIssueWin extends ServerChoiceWin {
  static override skinParts: SkinPartMap = { gAgreement: Group };

  gAgreement: Group | null = null;
  /** How many times the list was asked for while no user was known. */
  getUserTime = 0;
  /** A list request is out and not answered yet. */
  private listPending = false;
  /** Bumped on every opening: late answers of an earlier opening are dropped. */
  private openSeq = 0;

  override open(param?: OpenParam | null): void {
    super.open(param);
    this.openSeq++;
    this.getUserTime = 0;
    this.listPending = false;
    this.addTouchEvent(this.lbAgreementNor, this.openPrivacy);
    this.addTouchEvent(this.agreementBtn, this.onAgree);
    this.addTouchEvent(this.agreementExit, this.onExit);
    this.addEvent(TextEvent.LINK, this.agreementTx, this.onAgreementLink);
    void LoadingMgr.ins().getWechatInfo();
    void this.initServer();
    // Owned by the window: every close removes it.
    App.TimerMgr.add(WAIT_RETRY_MS, this.onDelay, this);
  }

  async initServer(): Promise<void> {
    const seq = this.openSeq;
    await this.readNoticeVersion();
    if (seq !== this.openSeq) return;
    this.setState(ServerState.WAIT);
    this.getServerList();
  }

  /** Asks for the list once a user is known (one request at a time), else asks the host again. */
  getServerList(): void {
    if (!LocationProperty.user) {
      this.getUserTime++;
      Log.log(`账号为空,重新获取账号次数: ${this.getUserTime}`);
      void LoadingMgr.ins().getWechatInfo();
      return;
    }
    if (this.listPending) return;
    this.listPending = true;
    const seq = this.openSeq;
    PHP.ins().getServerList(
      LocationProperty.serverAccout,
      (reply) => {
        if (seq !== this.openSeq) return;
        this.listPending = false;
        this.serverBack(reply);
      },
      this,
      // A failed request: the next tick may ask again.
      () => {
        if (seq === this.openSeq) this.listPending = false;
      },
    );
  }

  onDelay(): void {
    Log.log(`onDelay ${this.getUserTime}`);
    if (this.currentState !== ServerState.WAIT) return;
    void LoadingMgr.ins().getWechatInfo();
    this.getServerList();
  }

  override serverBack(reply: unknown): boolean {
    if (!this.serverBackKeepingChoice(reply)) return false;
    App.TimerMgr.remove(this.onDelay, this);
    return true;
  }

  /** A later list keeps the player's choice while that server is still listed. */
  private serverBackKeepingChoice(reply: unknown): boolean {
    const chosen = this.serverData;
    if (!super.serverBack(reply)) return false;
    if (chosen) {
      const still = this.serverList.find((s) => s.serverId === chosen.serverId);
      if (still) {
        this.serverData = still;
        this.showCurrent();
      }
    }
    return true;
  }

  openPrivacy(): void {
    SDK.ins().showAgreement(1);
  }

  onAgree(): void {
    SDK.ins().localStorageSet(LocalStorage.huaweiLogin, "huawei");
    if (this.gAgreement) this.gAgreement.visible = false;
  }

  onExit(): void {
    SDK.ins().callExitGame();
  }

  onAgreementLink(e: TextEvent): void {
    if (e.text === "ser") SDK.ins().showAgreement(2);
    else if (e.text === "agr") SDK.ins().showAgreement(1);
  }

  /** The developer channel with a page token enters without a token check, in builds with developer tools. */
  private get tokenWaived(): boolean {
    return Settings.developerTools && LocationProperty.spid === Spid.QZT && !!LocationProperty.token;
  }

  onEnter(): void {
    const server = this.serverData;
    if (!server) return;
    if (LocationProperty.channelType === QuickChannel.SEVEN) {
      // Kept for the operators of this sub-channel, who may rely on it.
      Log.warn(`entering refused on quick sub-channel ${QuickChannel.SEVEN}`);
      GlobalFun.SysMsg(Language.word.alert1);
      return;
    }
    if (!this.checkOpen(server)) return;
    if (this.tokenWaived) {
      this.runHandler(server);
      return;
    }
    void LoadingMgr.ins().getWechatInfo();
    Http.ins().getToken(server, () => this.runHandler(server as ServerInfo));
  }
}
