import { BaseClass } from "../base/kernel/BaseClass";
import { Settings } from "../base/Settings";
import type { StdCharge } from "../data/records/CommerceRecords";
import { describeValue } from "../engine/guards";
import { MiniGameHost } from "../engine/host/MiniGameHost";
import type { NativeBridge } from "../engine/host/NativeBridge";
import { Log } from "../engine/Log";
import { type NorvikSdkStart, PageName } from "./contracts/ChannelSdk";
import {
  NativeCall,
  NativeCallbackName,
  type NoticePayload,
  type RewardVideoEvent,
  RewardVideoEventName,
} from "./contracts/NativeShell";
import { WebBackendPath } from "./contracts/WebBackend";
import { HostEnv } from "./HostEnv";
import { LocalStorage } from "./LocalStorage";
import { LocalStorageEnvelope, StorageScope, type StorageScopeValue } from "./LocalStorageEnvelope";
import { LocationProperty } from "./LocationProperty";
import { type PayHost, unwiredPayHost } from "./pay/PayHost";
import { Payment } from "./pay/Payment";
import { PAY_ORDER_PATH } from "./pay/PayOrders";
import { QuickChannel } from "./QuickChannel";
import { RuntimeMgr } from "./RuntimeMgr";
import { RoleReports } from "./report/RoleReports";
import { Spid } from "./Spid";

/**
 * The client's one door to everything outside the game server: the shells, the mini-game
 * platform object, the page's functions and through them the channel SDKs. Calls are routed
 * by host kind and channel; a host that lacks a function drops the call, and nothing waits
 * for a call to succeed.
 */
export class SDK extends BaseClass {
  /** The charge row of the last pay request, and its product texts (payment). */
  giftData: StdCharge | null = null;
  productType = "";
  productTypeId = "";
  /** The order-address path of the maker's pay page (payment). */
  payStr = PAY_ORDER_PATH;
  /** What payment and the role reports need from above the platform (`startClient` installs it). */
  payHost: PayHost = unwiredPayHost();
  private readonly payment = new Payment(this);
  private readonly reports = new RoleReports(this);

  /** Claims a verified rewarded video; set by payment. Gets the event's `name` and the event. */
  onRewardVerify: ((name: string, event: RewardVideoEvent) => void) | null = null;
  /** Takes a finished Huawei purchase (data + "#cvl#" + signature); set by payment. */
  onHuaweiOrder: ((text: string) => void) | null = null;

  // Raw reads on the iOS host are answered through one named callback: one at a time.
  private rawReads: Promise<unknown> = Promise.resolve();
  /** The last envelope read or written per key, with its text: most reads find the text unchanged. */
  private readonly envelopes = new Map<string, { text: string; envelope: LocalStorageEnvelope }>();

  constructor() {
    super();
    const bridge = HostEnv.seams.bridge;
    bridge.addCallback(NativeCallbackName.exitGame, () => this.askExit());
    bridge.addCallback(NativeCallbackName.rewardVideo, (text) => this.rewardVideo(text));
    bridge.addCallback(NativeCallbackName.sendExitGame, (text) => Log.log(`shell: sendExitGame ${text}`));
    bridge.addCallback(NativeCallbackName.huaweiOrder, (text) => {
      if (this.onHuaweiOrder) this.onHuaweiOrder(text);
      else Log.warn("shell: huaweiOrder arrived with no handler");
    });
    bridge.addCallback(NativeCallbackName.closeTapTapMoment, () => HostEnv.core.closeCommunityWindow());
    this.onHuaweiOrder = (text) => this.payment.huaweiOrder(text);
    this.onRewardVerify = (name, event) => this.payment.rewardVerified(name, event);
  }

  // ---- payment (the game server alone grants the goods) ----

  /** Every purchase: the id of a charge row, and the product table and row that may rename it. */
  pay(chargeId: number | string, productType?: number | string | null, productTypeId?: number | string | null): void {
    this.payment.pay(chargeId, productType, productTypeId);
  }

  payRecord(row: StdCharge): void {
    this.payment.payRecord(row);
  }

  getExtObj(row: StdCharge, shape = 1): object | string {
    return this.payment.getExtObj(row, shape);
  }

  corvalenPay(row: StdCharge): void {
    this.payment.corvalenPay(row);
  }
  alPay(): void {
    this.payment.alPay();
  }
  wechatPay(): void {
    this.payment.wechatPay();
  }
  wechatQRCodePay(): void {
    this.payment.wechatQRCodePay();
  }
  csjPay(row: StdCharge): void {
    this.payment.csjPay(row);
  }
  huaweiPay(row: StdCharge): void {
    this.payment.huaweiPay(row);
  }
  tolvekPay(row: StdCharge): void {
    this.payment.tolvekPay(row);
  }
  quickPay(row: StdCharge): void {
    this.payment.quickPay(row);
  }
  iosPay(row: StdCharge): void {
    this.payment.iosPay(row);
  }
  tovinPay(row: StdCharge): void {
    this.payment.tovinPay(row);
  }
  norvikPay(row: StdCharge): void {
    this.payment.norvikPay(row);
  }
  quorraPay(row: StdCharge): void {
    this.payment.quorraPay(row);
  }
  pellamSdkPay(row: StdCharge, action: string): void {
    this.payment.pellamSdkPay(row, action);
  }
  /** The game server's Apple order {`clientOrderId`, `playerId`, `applecharge`}. */
  iosCall(reply: unknown): void {
    this.payment.iosCall(reply);
  }
  /** The game server's answer to a Huawei purchase {`flag`, `inAppPurchaseDataStr`}. */
  huaweiReply(reply: unknown): void {
    this.payment.huaweiReply(reply);
  }
  huaweiPayConsume(text: string): void {
    this.payment.huaweiPayConsume(text);
  }
  checkOutstanding(): void {
    this.payment.checkOutstanding();
  }

  // ---- role reports ----

  /** Reports a role event to the channel: 1 created, 2 entered the server, 3 level up. */
  uploadingRoleDate(role: unknown, kind: number): void {
    this.reports.uploadingRoleDate(role, kind);
  }

  // ---- routing ----

  /** Routes one host call by host kind: iOS bridge, engine bridge, platform object, or page function. */
  callNative(name: string, arg: string | null = null): void {
    const seams = HostEnv.seams;
    switch (LocationProperty.nativeType) {
      case RuntimeMgr.TYPE_IOS:
        seams.iosBridge.call(name, arg);
        return;
      case RuntimeMgr.TYPE_ANDROID:
        seams.bridge.callNative(name, arg);
        return;
      case RuntimeMgr.TYPE_WX:
      case RuntimeMgr.TYPE_QQGAME:
        MiniGameHost.call(seams.platform, name, arg);
        return;
      default:
        this.callPage(name, arg);
    }
  }

  /** Calls a page function; answers whether the page had it. */
  callPage(name: string, ...args: unknown[]): boolean {
    try {
      return HostEnv.seams.page.callGlobal(name, ...args).found;
    } catch (e) {
      Log.error(`page function ${name} failed`, e);
      return true;
    }
  }

  private get isShell(): boolean {
    return RuntimeMgr.hotRes();
  }

  // ---- small host operations ----

  alert(text: string): void {
    this.callNative(NativeCall.showAlert, text);
  }

  /** 1 (default): the privacy policy; any other kind: the service agreement. */
  showAgreement(kind = 1): void {
    const path = kind === 1 ? WebBackendPath.privacyPage : WebBackendPath.rulesPage;
    this.callNative(NativeCall.agreement, LocationProperty.webPageHost + path);
  }

  /** A local notification of the device. */
  sendNotice(notice: NoticePayload): void {
    const { id, noticeTime, contentTitle, contentText } = notice;
    this.callNative(NativeCall.sendNotice, JSON.stringify({ id, noticeTime, contentTitle, contentText }));
  }

  copy(text: string): void {
    if (LocationProperty.nativeType === RuntimeMgr.TYPE_DEFAUL) HostEnv.core.copyToPasteBoard(text);
    else this.callNative(NativeCall.copy, text);
  }

  /** The community-group join key of the current channel (a build setting). */
  joinKey(): string {
    const spid = LocationProperty.spid;
    if (spid === Spid.TAPLOGIN || spid === Spid.TOVIN) return Settings.joinKeyTap;
    if (spid === Spid.QUORRA || spid === Spid.QUORRA_H5) return Settings.joinKeyQuorra;
    if (spid === Spid.QUICK && LocationProperty.channelType === QuickChannel.FORTYTHREE)
      return Settings.joinKeyFortyThree;
    return Settings.joinKeyDefault;
  }

  joinParty(): void {
    if (this.isShell) {
      this.callNative(NativeCall.joinParty, this.joinKey());
      return;
    }
    if (LocationProperty.nativeType === RuntimeMgr.TYPE_WX) {
      MiniGameHost.call(HostEnv.seams.platform, "joinParty");
      return;
    }
    const spid = LocationProperty.spid;
    this.copy(spid === Spid.QUORRA_H5 ? Settings.communityNumberQuorra : Settings.communityNumberNorvik);
    HostEnv.core.sysMsg(spid === Spid.NORVIK_H5 ? "关注Norvik游戏公众号联系客服" : "复制q群成功");
  }

  /** Channel tapLogin only: the TapTap community. */
  openTapCommunity(): void {
    if (LocationProperty.spid !== Spid.TAPLOGIN) return;
    this.callNative(NativeCall.taptapOpenMoment, "");
  }

  callExitGame(): void {
    this.callNative(NativeCall.callExitGame, "");
  }

  restartGame(): void {
    if (LocationProperty.nativeType === RuntimeMgr.TYPE_WX) {
      MiniGameHost.call(HostEnv.seams.platform, "restartGame");
      return;
    }
    if (LocationProperty.nativeType === RuntimeMgr.TYPE_DEFAUL) {
      // A page without its own exit function restarts by loading itself again.
      const page = HostEnv.seams.page;
      if (this.callPage(PageName.callExitGame, "")) return;
      if (page.reload) page.reload();
      else Log.warn("page: no way to restart the game");
      return;
    }
    this.callExitGame();
  }

  /** Starts the page SDK of the channel, when the page has it. */
  initExplorerSdk(): void {
    const spid = LocationProperty.spid;
    if (spid === Spid.NORVIK_H5) {
      const start: NorvikSdkStart = { gid: LocationProperty.gid, key: LocationProperty.ggkey, ver: "1.0" };
      this.callPage(PageName.norvikInintSdk, start);
    } else if (spid === Spid.QUORRA_H5) {
      this.callPage(PageName.initQuorraSdk);
    }
  }

  /** The channel's display name (quick channels: the sub-channel's). */
  getSpidName(): string {
    const spid = LocationProperty.spid;
    if (Spid.isQuick(spid)) return QuickChannel.displayName(LocationProperty.channelType);
    return Spid.displayName(spid);
  }

  // ---- shell callbacks ----

  private askExit(): void {
    HostEnv.core.confirm("是否要退出游戏？", () => this.callNative(NativeCall.exitGame, null));
  }

  private rewardVideo(text: string): void {
    let event: RewardVideoEvent | null = null;
    try {
      const parsed = JSON.parse(text);
      if (parsed && typeof parsed === "object" && typeof parsed.event === "string") event = parsed;
    } catch {
      // reported below
    }
    if (!event) {
      Log.warn(`shell: rewarded-video event is not valid: ${describeValue(text)}`);
      return;
    }
    if (event.event === RewardVideoEventName.onRewardVerify) {
      if (this.onRewardVerify) this.onRewardVerify(String(event.name ?? ""), event);
      else Log.warn("shell: rewarded video verified with no handler");
      return;
    }
    Log.log(`shell: rewarded video ${event.event}`);
  }

  // ---- local storage ----

  private get bridgeForIos(): NativeBridge {
    return HostEnv.seams.iosBridge;
  }

  private get isIos(): boolean {
    return LocationProperty.nativeType === RuntimeMgr.TYPE_IOS;
  }

  /** The slot id of a scope for the current role or account; undefined when there is none. */
  private scopeId(scope: StorageScopeValue): string | undefined {
    if (scope === StorageScope.DEVICE) return "param";
    if (scope === StorageScope.ROLE) {
      const id = HostEnv.core.roleId();
      return id === null || id === undefined || id === "" ? undefined : String(id);
    }
    return LocationProperty.user || undefined;
  }

  private readPage(key: string): string | null {
    try {
      return HostEnv.seams.storage.getItem(key);
    } catch (e) {
      Log.warn(`storage: reading ${key} failed`, e);
      return null;
    }
  }

  /** Writes to the page storage; a refused write is reported and answered false. */
  private writePage(key: string, text: string): boolean {
    try {
      HostEnv.seams.storage.setItem(key, text);
      return true;
    } catch (e) {
      Log.warn(`storage: the page refused to store ${key}`, e);
      return false;
    }
  }

  /**
   * Stores an enveloped value: scope 0 the device, 1 the main role, 2 the account. An
   * existing envelope of another scope takes the new scope, so the value is read back.
   */
  setLocalStorage(key: string, value: unknown, scope: StorageScopeValue = StorageScope.DEVICE): void {
    if (!LocalStorageEnvelope.isScope(scope)) {
      Log.warn(`storage: ${key} written with unknown scope ${String(scope)}, dropped`);
      return;
    }
    const slot = this.scopeId(scope);
    if (slot === undefined) {
      Log.warn(`storage: ${key} needs ${scope === StorageScope.ROLE ? "a role" : "an account"}, dropped`);
      return;
    }
    if (slot === "type") {
      Log.warn(`storage: ${key} cannot keep a value for the id "type", dropped`);
      return;
    }
    const stored = value === undefined ? null : value;
    const old = this.envelopeOf(key);
    // The same plain value under the same scope: the text would not change.
    if (old && old.type === scope && old.get(slot) === stored && (stored === null || typeof stored !== "object"))
      return;
    const envelope = (old ?? LocalStorageEnvelope.create(scope)).with(scope, slot, stored);
    const text = envelope.stringify();
    if (this.writePage(key, text)) this.envelopes.set(key, { text, envelope });
  }

  /** The envelope stored under a key, parsed again only when its text changed. */
  private envelopeOf(key: string): LocalStorageEnvelope | null {
    const text = this.readPage(key);
    if (text === null) return null;
    const seen = this.envelopes.get(key);
    if (seen && seen.text === text) return seen.envelope;
    const envelope = LocalStorageEnvelope.parse(text);
    if (envelope) this.envelopes.set(key, { text, envelope });
    else this.envelopes.delete(key);
    return envelope;
  }

  /** The enveloped value for the current device, role or account, or undefined. */
  getLocalStorage(key: string): unknown {
    const envelope = this.envelopeOf(key);
    if (!envelope) return undefined;
    const value = this.valueIn(envelope);
    // An object or a list is the caller's to change: it comes from a fresh parse, not from the kept envelope.
    if (typeof value === "object" && value !== null)
      return this.valueIn(LocalStorageEnvelope.parse(this.readPage(key)) ?? envelope);
    return value === null ? undefined : value;
  }

  private valueIn(envelope: LocalStorageEnvelope): unknown {
    const slot = this.scopeId(envelope.type);
    const value = slot === undefined ? undefined : envelope.get(slot);
    if (
      envelope.type === StorageScope.ACCOUNT &&
      (value === undefined || value === null || value === "") &&
      Spid.isQuick(LocationProperty.spid)
    ) {
      return envelope.get(LocationProperty.quickAccount);
    }
    return value;
  }

  /** Stores a raw entry: the shell's storage on iOS, the page storage elsewhere. */
  localStorageSet(key: string, text: string): void {
    if (this.isIos) this.callNative(NativeCall.localStorageSet, `${key}&${text}`);
    else this.writePage(key, text);
  }

  /** Reads a raw entry; on iOS from the shell, one read at a time. Finishes with the text or undefined. */
  localStorageGet(key: string): Promise<string | undefined> {
    if (!this.isIos) {
      const text = this.readPage(key);
      return Promise.resolve(text === null ? undefined : text);
    }
    const read = this.rawReads.then(() => this.iosRead(key));
    this.rawReads = read.catch(() => undefined);
    return read;
  }

  private iosRead(key: string): Promise<string | undefined> {
    const bridge = this.bridgeForIos;
    if (!bridge.available) {
      // A page that only claims to be the iOS host: nobody would ever answer.
      Log.warn(`storage: no iOS bridge to read ${key}`);
      return Promise.resolve(undefined);
    }
    return new Promise((resolve) => {
      bridge.addCallback(NativeCallbackName.localStorageGet, (text) => {
        bridge.removeCallback(NativeCallbackName.localStorageGet);
        resolve(text === "null" ? undefined : text);
      });
      bridge.call(NativeCall.localStorageGet, key);
    });
  }

  // ---- protected storage (the remembered password) ----

  /** Remembers the password in the host's protected storage; where there is none it is not remembered. */
  async savePassword(password: string): Promise<void> {
    const store = HostEnv.seams.protectedStorage;
    if (!store) return;
    try {
      await store.set(LocalStorage.cvlPassWord, password);
    } catch (e) {
      Log.warn("storage: protected storage refused the password", e);
    }
  }

  /**
   * The remembered password. A plain value that an earlier version left in the key-value
   * storage is read once and moved into protected storage (or dropped where there is none).
   */
  async readPassword(): Promise<string | undefined> {
    const key = LocalStorage.cvlPassWord;
    const store = HostEnv.seams.protectedStorage;
    const legacy = await this.localStorageGet(key);
    if (legacy !== undefined && legacy !== "") {
      if (store) await this.savePassword(legacy);
      this.clearRaw(key);
      return legacy;
    }
    if (!store) return undefined;
    try {
      return (await store.get(key)) ?? undefined;
    } catch (e) {
      Log.warn("storage: protected storage could not be read", e);
      return undefined;
    }
  }

  private clearRaw(key: string): void {
    if (this.isIos) {
      this.callNative(NativeCall.localStorageSet, `${key}&`);
      return;
    }
    try {
      HostEnv.seams.storage.removeItem(key);
    } catch (e) {
      Log.warn(`storage: removing ${key} failed`, e);
    }
  }
}
