import { App } from "../base/App";
import { Gc } from "../base/Gc";
import { MsC } from "../base/MsC";
import { ActivityType } from "../core/enums/ActivityType";
import { PropertyId } from "../core/enums/PropertyId";
import { PropertyType } from "../core/enums/PropertyType";
import { GlobalFun } from "../core/GlobalFun";
import { BaseProxy } from "../core/proxy/BaseProxy";
import { PacketTypes } from "../core/proxy/PacketTypes";
import { type DisplayText, PlainText } from "../core/richtext/PlainText";
import { rolePro } from "../core/utils/RolePro";
import { GameConfig } from "../data/GameConfig";
import { Language } from "../data/Language";
import { Ticker } from "../engine/display/Ticker";
import { toNumber } from "../engine/guards";
import { Log } from "../engine/Log";
import { GameSocket } from "../net/GameSocket";
import { PendingRequest } from "../net/PendingRequest";
import { LocationProperty } from "../platform/LocationProperty";
import type { BurstEntry, LoginBurst } from "./LoginBurst";
import { CurrencyType } from "./LoginEnums";
import { defaultLoginHost, type LoginHost, LoginViews } from "./LoginHost";
import { LoginMgr } from "./LoginMgr";
import { loginNeighbours } from "./LoginNeighbours";

/** Draws role names; the random-name generator plugs in here. */
export interface NameDrawer {
  getRandomName(kind: number): string;
}

/** Draws before `getRandomName` gives up on a word filter that refuses every name. */
export const MAX_NAME_DRAWS = 50;

const FALLBACK_RESULT_TEXT = "未显示提示内容";
/** Result codes that first ask for data of their own. */
const CODE_FSBL = 1120;
const CODE_PARTY = 1290;
/** Breakthrough brackets whose trial window shows the result itself. */
const SELF_SHOWN_BRACKETS = [2, 3, 4, 5];

type Data = Record<string, any> | undefined;

function word(key: string): string {
  return Language.text(key) ?? key;
}

/**
 * The login module (`Proxy.login`, module 1): the login, re-login and
 * registration replies, the role and currency pushes, the result codes of
 * every module, the kick-off, the heartbeat, the login data burst and the
 * small features that live on module 1.
 */
export class LoginProxy extends BaseProxy {
  /** Where role names come from (the random-name generator); none until it is wired. */
  static nameDrawer: (() => NameDrawer) | null = null;
  /** The login data burst's requests; empty until the composition root hands in the features'. */
  static burst: LoginBurst = { first: [], later: [] };

  private host: LoginHost = defaultLoginHost();
  /** Set by a kick-off: the socket stays off until the dialog's retry. */
  private kickOffHold = false;
  /** The take-off of an expired title went out and no answer came yet. */
  private dragTitlePending = false;
  /** The server refused the take-off: no more until the worn title changes. */
  private dragTitleRefused = false;
  private titleWatch = false;
  /** Queue owners of the bursts, one per server, so a change of server can drop the old ones. */
  private burstOwners: { server: number }[] = [];
  /** The role id of the last login reply, written into every frame header. */
  private roleId: number | string = 0;
  /** A refused relogin key fell back to a full login; a second refusal shows the dialog. */
  private fullLoginTried = false;

  constructor() {
    super(PacketTypes.LOGIN);
    this.regNetMsg(1, this.LOGIN);
    this.regNetMsg(2, this.RELOGIN);
    this.regNetMsg(3, this.GM);
    this.regNetMsg(4, this.RESULT_CODE);
    this.regNetMsg(5, this.KICKOFF);
    this.regNetMsg(6, this.HEART_BEAT);
    this.regNetMsg(7, this.REGISTER);
    this.regNetMsg(8, this.doRoleDataUpData);
    this.regNetMsg(9, this.doRoleLevelUp);
    this.regNetMsg(10, this.doExpBall);
    this.regNetMsg(12, this.doCurrencyUpdate);
    this.regNetMsg(13, this.doOffLine);
    this.regNetMsg(15, this.doRescue);
    this.regNetMsg(16, this.doHeartBeat);
    this.regNetMsg(17, this.doRoleLog);
    this.regNetMsg(18, this.doRoleTitles);
    this.regNetMsg(23, this.doRoleWardrobeData);
    this.regNetMsg(25, this.doServerOpenTime);
    this.regNetMsg(30, this.getRLRewardData);
    this.regNetMsg(33, this.getReviewData);
    this.regNetMsg(37, this.gatherOrderAwradData);
    this.regNetMsg(38, this.gatherOrderData);
    const socket = App.Socket as unknown;
    if (socket instanceof GameSocket) {
      socket.setHost({ reconnectSuspended: () => this.reconnectHeld(), roleId: () => this.roleId });
    }
  }

  /** Plugs in the views, dialogs, scenes and channel bridge (any subset). */
  setHost(host: Partial<LoginHost>): void {
    this.host = { ...this.host, ...host };
  }

  /** True while the socket must not reconnect by itself: after a kick-off, or while the anti-addiction cut-off holds. */
  reconnectHeld(): boolean {
    return this.kickOffHold || (Gc.has("global") && Gc.global.disconnectedFcm > 0);
  }

  // ---- replies ----

  private LOGIN(data: Data): void {
    if (!data) return;
    this.resetTitleGuard();
    if (data.baned) {
      this.showreSetWin(word("socket5"));
      return;
    }
    const role = data.role;
    if (role?.shade?.npc) {
      this.loggedIn(role);
      const time = toNumber(data.time, undefined);
      if (time !== undefined) Gc.server.serverTimeBase = time;
      this.sendHeartBeat();
      this.sendOnLogin();
      loginNeighbours.takeRole(role);
      GameSocket.LOGINKEY = typeof data.loginKey === "string" ? data.loginKey : "";
      this.host.uploadingRoleDate(loginNeighbours.mainRole(), 2);
      return;
    }
    if (LocationProperty.token) {
      this.host.runCreateRoleScene();
      return;
    }
    this.showreSetWin(word("socket6"));
  }

  private RELOGIN(data: Data): void {
    if (!data) return;
    this.resetTitleGuard();
    if (data.baned) {
      this.showreSetWin(word("socket5"));
      return;
    }
    const role = data.role;
    if (role?.shade) {
      this.loggedIn(role);
      const time = toNumber(data.time, undefined);
      if (time !== undefined) Gc.server.serverTimeBase = time;
      loginNeighbours.takeRole(role);
      this.host.uploadingRoleDate(loginNeighbours.mainRole(), 2);
      this.sendHeartBeat();
      this.sendOnLogin();
      return;
    }
    // The server no longer knows the relogin key (it restarted): one full login with the page token.
    const socket = App.Socket as unknown;
    if (!this.fullLoginTried && socket instanceof GameSocket) {
      this.fullLoginTried = true;
      Log.log("login: relogin key refused, full login with the page token");
      socket.fullLogin();
      return;
    }
    this.showreSetWin(word("socket6"));
  }

  /** A login reply with a role: its id goes into the frame headers, and a refused key may fall back again. */
  private loggedIn(role: { roleId?: unknown }): void {
    const id = role.roleId;
    if (typeof id === "number" || typeof id === "string") this.roleId = id;
    this.fullLoginTried = false;
  }

  /** The answer to a developer command: nothing to do. */
  private GM(): void {}

  private RESULT_CODE(data: Data): void {
    const code = Number(data?.code);
    if (!data || !code) return;
    PendingRequest.refused(code);
    if (this.dragTitlePending) {
      // The take-off of an expired title was refused: stop asking until the title changes.
      this.dragTitlePending = false;
      this.dragTitleRefused = true;
    }
    if (code === CODE_FSBL) loginNeighbours.askActivityData(ActivityType.FSBL);
    else if (code === CODE_PARTY) loginNeighbours.askPartyRoleList();
    const row = GameConfig.error?.[String(code)];
    // The error table is ours and keeps its markup; the reply's own text is the server's, shown as typed.
    let text: DisplayText | undefined = typeof row?.dec === "string" && row.dec !== "" ? row.dec : undefined;
    if (text === undefined)
      text = typeof data.desc === "string" && data.desc !== "" ? new PlainText(data.desc) : FALLBACK_RESULT_TEXT;
    this.host.sysMsg(text);
  }

  private KICKOFF(data: Data): void {
    if (!data) return;
    const type = data.disconnectType;
    let key = "socket6";
    if (type === 1) key = "socket7";
    else if (type === 2) key = "socket8";
    else if (type === 3) key = "socket9";
    if (type !== undefined && type !== null && Gc.has("global")) Gc.global.disconnectedType = 1;
    this.kickOffHold = true;
    this.showKickOffWin(word(key));
  }

  private HEART_BEAT(data: Data): void {
    if (!data) return;
    const now = toNumber(data.currentTime, undefined);
    if (now !== undefined) Gc.server.serverTimeBase = now;
    Gc.server.setHearTime(App.TimerMgr.getSyncTime());
    const zero = toNumber(data.zeroTime, undefined);
    if (zero !== undefined) Gc.server.zeroTime = zero;
  }

  private REGISTER(data: Data): void {
    if (!data) return;
    const time = toNumber(data.time, undefined);
    if (time !== undefined) Gc.server.serverTimeBase = time;
    const role = data.role;
    if (!role) return;
    this.loggedIn(role);
    if (role.shade?.npc) {
      this.resetTitleGuard();
      loginNeighbours.takeRole(role);
      GameSocket.LOGINKEY = typeof data.loginKey === "string" ? data.loginKey : "";
      this.host.enterGame(true);
      this.sendOnLogin();
      this.host.uploadingRoleDate(loginNeighbours.mainRole(), 1);
      return;
    }
    App.MeC.dispatch(MsC.REGISTERNAME);
  }

  private doRoleDataUpData(data: Data): void {
    if (data?.role) loginNeighbours.takeRole(data.role);
  }

  private doRoleLevelUp(data: Data): void {
    if (!data) return;
    loginNeighbours.setRankingRate(data.rankingRate);
    if (!loginNeighbours.rescueRunning()) return;
    loginNeighbours.setRescueResult(data.success);
    const level = rolePro(PropertyId.LEVEL);
    const bracket = Math.ceil((level - 1) / 30);
    if (bracket === 1) this.host.openView(LoginViews.UPGRADE1);
    else if (!SELF_SHOWN_BRACKETS.includes(bracket)) this.host.openView(LoginViews.RESCUE);
    App.MeC.dispatch(MsC.RESCUE_RESULT);
  }

  private doExpBall(data: Data): void {
    if (!data) return;
    loginNeighbours.updateGuaji(data.reikiBall, data.lastUpdateTime);
    const exp = toNumber(data.exp, undefined);
    if (exp !== undefined) loginNeighbours.setRoleExp(exp);
    loginNeighbours.updateRoleProperty(PropertyId.EXP, PropertyType.TMEP, 0);
  }

  private doCurrencyUpdate(data: Data): void {
    if (!data) return;
    const type = Number(data.type);
    const size = Number(data.size);
    if (!Number.isFinite(type) || !Number.isFinite(size)) return;
    let id = type;
    if (type === CurrencyType.COIN) id = PropertyId.COIN;
    else if (type === CurrencyType.DIAMOND) id = PropertyId.DIAMOND;
    loginNeighbours.updateRoleProperty(id, PropertyType.NOR, size);
  }

  private doOffLine(data: Data): void {
    if (!data) return;
    LoginMgr.ins().initList(LoginViews.OFFLINE, data);
  }

  private doRescue(data: Data): void {
    if (!data) return;
    loginNeighbours.setRescueFailCount(data.count);
    if (!loginNeighbours.rescueRunning() && loginNeighbours.rescueDue()) this.host.openView(LoginViews.RESCUESELECT);
  }

  private doHeartBeat(): void {
    this.sendHeartBeat();
  }

  private doRoleLog(data: Data): void {
    if (!data) return;
    loginNeighbours.takeRoleLog(data.roleLog);
    App.MeC.dispatch(MsC.ROLE_DAILY);
  }

  private doRoleTitles(data: Data): void {
    if (!data) return;
    loginNeighbours.takeTitles(data.titles);
  }

  private doRoleWardrobeData(data: Data): void {
    if (!data) return;
    loginNeighbours.takeWardrobe(data.fashionData);
    App.MeC.dispatch(MsC.FASHION_DATA);
    App.MeC.dispatch(MsC.LOGIN_LAST_DATA);
  }

  private doServerOpenTime(data: Data): void {
    if (!data) return;
    Gc.server.serverOpenTime = toNumber(data.serverOpenTime, undefined);
    Gc.server.serverOpenZeroTime = toNumber(data.serverOpenZeroTime, undefined) ?? 0;
  }

  private getRLRewardData(data: Data): void {
    if (!data) return;
    loginNeighbours.takeRoleLifeReward(data.roleLifeReward);
    App.MeC.dispatch(MsC.ROLE_LIFE_REWARD);
  }

  private getReviewData(data: Data): void {
    if (!data) return;
    loginNeighbours.takeReviewWuXing(data.wuXing);
    App.MeC.dispatch(MsC.REVIEW_REWARD);
  }

  private gatherOrderAwradData(data: Data): void {
    if (typeof data?.items !== "string") return;
    const item = GlobalFun.items.transStrToItem(data.items)[0];
    const index = (item && loginNeighbours.gatherAwardIndex(item.id, item.count)) || 0;
    App.MeC.dispatch(MsC.GATHERORDER_SEARCH_DATA, index);
  }

  private gatherOrderData(data: Data): void {
    if (!data) return;
    loginNeighbours.takeGatherData(data.shareRoleData);
    App.MeC.dispatch(MsC.GATHERORDER_DATA, data.shareRoleData);
  }

  // ---- the login data burst ----

  /** Queues the login data burst, one request per frame (entries that were queued before go first). */
  sendOnLogin(): void {
    Log.log("startLoginTime:  ", Ticker.getTimer());
    // What an earlier login left queued (its connection was lost) would go out twice.
    this.dropBurst();
    const owner = this.burstOwner();
    for (const e of LoginProxy.burst.first) App.FrameHandler.add(this.runBurstEntry, owner, false, e, this);
    App.FrameHandler.add(this.runBurstLater, owner, false, this);
  }

  /** Queues the second part of the burst, ending with the wardrobe request. */
  laterReuqest(): void {
    const owner = this.burstOwner();
    for (const e of LoginProxy.burst.later) App.FrameHandler.add(this.runBurstEntry, owner, false, e, this);
  }

  /** Drops the queued burst requests of every server but `keepServer` (all of them without one). */
  dropBurst(keepServer?: number): void {
    const keep: { server: number }[] = [];
    for (const owner of this.burstOwners) {
      if (owner.server === keepServer) {
        keep.push(owner);
        continue;
      }
      while (App.FrameHandler.has(this.runBurstEntry, owner)) App.FrameHandler.remove(this.runBurstEntry, owner);
      while (App.FrameHandler.has(this.runBurstLater, owner)) App.FrameHandler.remove(this.runBurstLater, owner);
    }
    this.burstOwners = keep;
  }

  private burstOwner(): { server: number } {
    const server = LocationProperty.srvid;
    let owner = this.burstOwners.find((o) => o.server === server);
    if (!owner) this.burstOwners.push((owner = { server }));
    return owner;
  }

  /** Runs on the queue owner; a request queued for a server the player has left drops that server's whole rest. */
  private runBurstEntry(this: { server: number }, e: BurstEntry, proxy: LoginProxy): void {
    if (proxy.leftServer(this) || proxy.linkLost()) return;
    e.send();
  }

  private runBurstLater(this: { server: number }, proxy: LoginProxy): void {
    if (proxy.leftServer(this) || proxy.linkLost()) return;
    proxy.laterReuqest();
  }

  /** The connection of this burst went away: the rest is dropped, the next login queues a whole new one. */
  private linkLost(): boolean {
    const socket = App.Socket as unknown;
    if (!(socket instanceof GameSocket) || socket.bConnet) return false;
    Log.log("login: connection lost, the rest of the login burst dropped");
    this.dropBurst();
    return true;
  }

  private leftServer(owner: { server: number }): boolean {
    const now = LocationProperty.srvid;
    if (owner.server === now || Number.isNaN(owner.server)) return false;
    Log.log(`login: burst of server ${owner.server} dropped after the change to ${now}`);
    this.dropBurst(now);
    return true;
  }

  // ---- other operations ----

  /** A role name that the word filter passes; after MAX_NAME_DRAWS refused names, the empty text (with a console line). */
  getRandomName(): string {
    const make = LoginProxy.nameDrawer;
    if (!make) {
      Log.warn("login: no random-name generator wired");
      return "";
    }
    const drawer = make();
    const filter = App.FilterTextUtil;
    let name = drawer.getRandomName(1);
    for (let i = 1; i < MAX_NAME_DRAWS && filter.validate(name); i++) name = drawer.getRandomName(1);
    if (filter.validate(name)) {
      Log.warn(`login: the word filter refused ${MAX_NAME_DRAWS} random names; no name drawn`);
      return "";
    }
    return name;
  }

  /** The one-button dialog whose button restarts the game. */
  showreSetWin(text: string): void {
    this.host.alert(text, () => this.restartGame(), 1);
  }

  restartGame(): void {
    this.host.restartGame();
  }

  /**
   * The kick-off dialog: the socket stays off; retry logs in again at once,
   * the other button restarts the game.
   */
  private showKickOffWin(text: string): void {
    this.host.alert(
      text,
      () => this.retryAfterKickOff(),
      2,
      () => this.restartGame(),
    );
  }

  private retryAfterKickOff(): void {
    this.kickOffHold = false;
    const socket = App.Socket as unknown;
    if (socket instanceof GameSocket) socket.onRelogin();
  }

  // ---- requests ----

  sendGm(param: string): void {
    this.sendMsgId(3, { param });
  }

  sendHeartBeat(): void {
    this.sendMsgId(6);
  }

  sendCreateRole(
    account: string,
    name: string,
    sex: number,
    _a4: unknown,
    _a5: unknown,
    _a6: unknown,
    shade: unknown,
    equip: unknown,
    otherCode: unknown,
  ): void {
    const msg = this.getMsgObj(7);
    msg.account = account;
    msg.name = name;
    msg.sex = sex;
    msg.platform = LocationProperty.loginSpid;
    msg.channel = LocationProperty.channelType || "-1";
    msg.shade = shade;
    msg.equip = equip;
    msg.serverId = LocationProperty.srvid;
    msg.otherCode = otherCode;
    const distinctId = LocationProperty.distinctId;
    if (distinctId) msg.distinctId = distinctId;
    this.sendToServer(msg);
  }

  sendLevelUp(itemId?: number, friendId?: unknown): void {
    const msg = this.getMsgObj(9);
    if (itemId !== undefined && itemId !== null) msg.itemId = itemId;
    if (friendId !== undefined && friendId !== null) msg.friendId = friendId;
    this.sendToServer(msg);
  }

  sendExpBall(): void {
    this.sendMsgId(11);
  }

  sendRescue(): void {
    this.sendMsgId(15);
  }

  sendRoleLog(): void {
    this.sendMsgId(17);
  }

  sendRoleTitles(): void {
    this.sendMsgId(18);
  }

  sendRoleWearTitle(baseId: number): void {
    this.sendMsgId(19, { baseId });
  }

  /** Takes off the worn title; after a refusal nothing more goes out until the worn title changes. */
  sendRoleDragTitle(): void {
    this.watchTitle();
    if (this.dragTitleRefused) return;
    this.dragTitlePending = true;
    this.sendMsgId(20);
  }

  sendRoleActivateWardrobe(baseId: number): void {
    this.sendMsgId(21, { baseId });
  }

  sendRoleWearWardrobe(shape: unknown): void {
    this.sendMsgId(22, { shape });
  }

  sendRoleWardrobeData(): void {
    this.sendMsgId(23);
  }

  sendRoleWardrobeInvalid(shape: unknown, part: unknown): void {
    this.sendMsgId(24, { shape, part });
  }

  sendServerOpenTime(): void {
    this.sendMsgId(25);
  }

  roleLifeReq(): void {
    this.sendMsgId(29);
  }

  rlRewardDataReq(): void {
    this.sendMsgId(30);
  }

  getRLRewardReq(baseId: number): void {
    this.sendMsgId(31, { baseId });
  }

  changeRoleName(roleName: string): void {
    this.sendMsgId(32, { roleName });
  }

  reviewRewardState(): void {
    this.sendMsgId(33);
  }

  reviewReward(): void {
    this.sendMsgId(34);
  }

  payRecord(
    order_id: unknown,
    pay_amount: unknown,
    product_id: unknown,
    product_name: unknown,
    is_firstPay: unknown,
    item_gain: unknown,
    from_channel: unknown,
  ): void {
    const msg = this.getMsgObj(35);
    msg.param = JSON.stringify({
      order_id,
      pay_amount,
      product_id,
      product_name,
      is_firstPay,
      item_gain,
      from_channel,
    });
    msg.eventName = "recharge";
    this.sendToServer(msg);
  }

  gatherOrderAwrad(baseId: number): void {
    this.sendMsgId(36, { baseId });
  }

  gatherOrderSearch(): void {
    this.sendMsgId(37);
  }

  gatherOrderDataReq(): void {
    this.sendMsgId(38);
  }

  // ---- the title take-off guard ----

  private watchTitle(): void {
    if (this.titleWatch) return;
    this.titleWatch = true;
    App.MeC.addListener(`PROPERTYPE${PropertyId.TITLE}`, this.resetTitleGuard, this);
  }

  private resetTitleGuard(): void {
    this.dragTitlePending = false;
    this.dragTitleRefused = false;
  }
}
