import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { QueueCap } from "../../base/kernel/QueueCap";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { Settings } from "../../base/Settings";
import { BaseCache } from "../../core/cache/BaseCache";
import { GlobalFun } from "../../core/GlobalFun";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import type { TextRun } from "../../core/richtext/TextRun";
import { StringUtils } from "../../core/utils/StringUtils";
import { ViC } from "../../core/view/ViC";
import { CostType } from "../../core/widget/CostType";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { Ticker } from "../../engine/display/Ticker";
import { isRecord, toNumber, toText } from "../../engine/guards";
import { Log } from "../../engine/Log";
import type { ShadeData } from "../../login/createRole/ShadeData";
import { Http } from "../../platform/Http";
import { DailyNews, type NewsRecord } from "../news/DailyNews";
import { chatformSpans, chatLineFlow, createItemLink, createServerText, fillChatform } from "./ChatText";
import { BroadcastPosition, type ChatMsg, ChatMsgType, type ChatRecord, ChatType } from "./ChatTypes";
import { SysMessageType } from "./SysMessageType";

const CHANNEL_MAX = 50;
/**
 * Send times the barrage remembers per channel, newest kept: four histories' worth, so lines sent
 * again after a reconnection never run twice, while a flood does not grow the set without end.
 */
const SEEN_MAX = 4 * CHANNEL_MAX;
const MINI_MAX = 6;
const LENGTH_MAX = 80;
/** A picture run counts this many units in the length rule. */
const PICTURE_UNITS = 14;
const SAY_GAP = 5000;
/**
 * Broadcasts waiting for the marquee. One holds the track for eight to sixteen seconds (1 px a frame
 * over its own width of 20 to 40 characters), so twelve are two to three minutes of news; older ones
 * would be stale by the time they ran.
 */
const NOTICE_MAX = 12;
const REFUSED = "输入内容含敏感字符";

/** A role id as a number, or its decimal text when past 2^53. */
function roleIdOf(v: unknown): number | string {
  if (typeof v === "number") return Number.isFinite(v) ? v : 0;
  if (typeof v === "string" && /^-?\d+$/.test(v)) {
    const n = Number(v);
    return Number.isSafeInteger(n) ? n : v;
  }
  if (typeof v === "bigint") return Number.isSafeInteger(Number(v)) ? Number(v) : v.toString();
  return 0;
}

/**
 * The chat service's model: the histories per channel, the mini feed, the
 * marquee's queue, the barrage's seen lines, the unread flag, and the send
 * checks of typed lines.
 */
export class ChatCache extends BaseCache {
  /** Channel to its records, oldest first. */
  chatData: Record<number, ChatRecord[]> = {};
  /** The last records of every channel, oldest first. */
  miniChatData: ChatRecord[] = [];
  /** Broadcasts waiting for the marquee, at most `NOTICE_MAX`: a flood keeps the newest. */
  noticeArr: ChatRecord[] = [];
  private readonly noticeCap = new QueueCap("marquee queue", NOTICE_MAX);
  /** Channel to the send times already given to the barrage (the last `SEEN_MAX`). */
  appearDanmuData: Record<number, Set<number>> = {};
  isNewChat = false;
  /** Local clock of the last accepted send on any channel but the cross-server one. */
  sayTime = 0;
  /** Server time of the last accepted cross-server send. */
  recordCrossbeamTime = 0;
  readonly recordCrossbeamGap = 10000;

  // --- receiving ---

  /** Stores and routes a received batch; `CHAT_INFO` once for a batch that holds anything. */
  initChatData(list: unknown): void {
    if (!Array.isArray(list)) {
      Log.warn("CHAT 1: chatMsg is not a list; batch skipped");
      return;
    }
    if (list.length === 0) return;
    for (const entry of list) {
      if (!isRecord(entry) || typeof entry.channel !== "number" || !Number.isFinite(entry.channel)) {
        Log.warn("CHAT 1: an entry without a numeric channel skipped");
        continue;
      }
      this.receive(entry as ChatMsg);
    }
    App.MeC.dispatch(MsC.CHAT_INFO);
  }

  private receive(entry: ChatMsg): void {
    const record = ChatCache.toRecord(entry);
    if (this.isBlocked(record.roleId)) return;
    this.chatData[record.channelId] ??= [];
    if (!record.configId) {
      this.pushChatData(record);
      return;
    }
    const row = GameConfig.brocast?.[record.configId];
    if (!row) {
      if (record.msg !== "") {
        Log.warn(`CHAT 1: broadcast ${record.configId} has no template; kept as a line`);
        this.pushChatData(record);
      } else Log.warn(`CHAT 1: broadcast ${record.configId} has no template and no content; dropped`);
      return;
    }
    if (record.msg === "") {
      record.msg = this.initlizationNotice(record);
      record.filled = true;
    }
    switch (Number(row.position)) {
      case BroadcastPosition.BOARD:
        this.noticeCap.push(this.noticeArr, record);
        GlobalFun.SysMsg("", SysMessageType.SYSTEM_BARRAGE_NeW);
        break;
      case BroadcastPosition.BOARD_AND_CHAT:
        this.noticeCap.push(this.noticeArr, record);
        this.pushChatData(record);
        GlobalFun.SysMsg("", SysMessageType.SYSTEM_BARRAGE_NeW);
        break;
      case BroadcastPosition.CHAT:
        this.pushChatData(record);
        break;
      case BroadcastPosition.BARRAGE:
        App.MeC.dispatch(MsC.DANMUKU_INFO1, record.shade, record.params);
        break;
      default:
        break;
    }
  }

  /** The record of one entry; missing parameters read as none, a shade that is no record as none. */
  static toRecord(m: ChatMsg): ChatRecord {
    return {
      channelId: toNumber(m.channel),
      roleName: toText(m.senderName),
      roleId: roleIdOf(m.senderId),
      configId: toNumber(m.baseTextId),
      msg: toText(m.content),
      filled: false,
      msgType: toNumber(m.msgType) || ChatMsgType.NOR,
      sendTime: toNumber(m.sendTime),
      receiveId: roleIdOf(m.receiveId),
      params: Array.isArray(m.params) ? m.params.map(toText) : [],
      shade: isRecord(m.shade) ? (m.shade as ShadeData) : undefined,
      sexul: toNumber(m.sex),
      level: toNumber(m.level),
      serverId: toNumber(m.serverId),
      serverName: toText(m.serverName),
    };
  }

  /** Stores one record in its channel's history and the mini feed. */
  pushChatData(record: ChatRecord): void {
    const list = (this.chatData[record.channelId] ??= []);
    if (list.length >= CHANNEL_MAX) list.shift();
    if (this.miniChatData.length >= MINI_MAX) this.miniChatData.shift();
    list.push(record);
    this.miniChatData.push(record);
    if (record.channelId === ChatType.FRIEND) this.saveFriendLine(record);
    else if (record.channelId === ChatType.WORLD && !this.isRepeat(record)) {
      const seen = (this.appearDanmuData[record.channelId] ??= new Set());
      seen.add(record.sendTime);
      if (seen.size > SEEN_MAX) seen.delete(seen.values().next().value as number);
      App.MeC.dispatch(MsC.DANMUKU_INFO, record);
    }
    if (record.channelId !== ChatType.EVIL && record.channelId !== ChatType.SYSTEM)
      this.isNewChat = !App.ViewMgr.isShow(ViC.CHAT);
  }

  /** True when the record's send time was already given to the barrage for its channel (and for no record). */
  isRepeat(record: ChatRecord | null | undefined): boolean {
    if (!record) return true;
    return this.appearDanmuData[record.channelId]?.has(record.sendTime) ?? false;
  }

  // --- sending ---

  /** A typed line through the send checks; true once it went to the content check. */
  sendChatMsg(channel: number, line: string, target: number | string = 0): boolean {
    const say = toText(line);
    if (say === "") {
      GlobalFun.SysMsg(Language.word.chat_0);
      return false;
    }
    if (channel === ChatType.SYSTEM) return false;
    if (!this.checkMsgLength(say)) {
      GlobalFun.SysMsg(Language.word.chat_1);
      return false;
    }
    if (!this.takeThrottle(channel)) return false;
    if (say.includes(Settings.consoleTrigger)) {
      // Never sent; the console only exists in builds with the developer tools.
      if (Settings.developerTools) App.ViewMgr.open(ViC.DEBUG);
      return false;
    }
    if (App.FilterTextUtil.validate(say)) {
      GlobalFun.SysMsg(REFUSED);
      return false;
    }
    Http.ins().reqestNorvikContext(say, () => Proxy.chat.sendChatMsg(channel, say, ChatMsgType.NOR, target, true));
    return true;
  }

  /** The throttle of a send; taken before the later checks, so a refused line still starts a period. */
  private takeThrottle(channel: number): boolean {
    if (channel === ChatType.CS) {
      const now = Gc.server.serverTime;
      const elapsed = now - this.recordCrossbeamTime;
      if (elapsed < this.recordCrossbeamGap) {
        GlobalFun.SysMsg(
          StringUtils.substitute(Language.word.chat_2, Math.ceil((this.recordCrossbeamGap - elapsed) / 1000)),
        );
        return false;
      }
      this.recordCrossbeamTime = now;
      return true;
    }
    return this.takeSay();
  }

  /** The shared 5 s throttle of every channel but the cross-server one. */
  private takeSay(): boolean {
    const now = Ticker.getTimer();
    const elapsed = now - this.sayTime;
    if (this.sayTime !== 0 && elapsed < SAY_GAP) {
      GlobalFun.SysMsg(StringUtils.substitute(Language.word.chat_2, 5 - Math.floor(elapsed / 1000)));
      return false;
    }
    this.sayTime = now;
    return true;
  }

  /** True when the text is short enough: at most 80 units, and at most 80 counted over its runs. */
  checkMsgLength(line: string): boolean {
    const s = toText(line);
    if (s.length > LENGTH_MAX) return false;
    let counted = 0;
    for (const run of TextFlowUtils.generateTextFlow(s) ?? [])
      counted += run.style?.img ? PICTURE_UNITS : run.text.length;
    return counted <= LENGTH_MAX;
  }

  /** Sends an item link at once, without any check. */
  showOffItem(channel: number, item: { id: number; type?: number }, target: number | string = 0): void {
    Proxy.chat.sendChatMsg(channel, createItemLink(item.id, item.type ?? CostType.ITEM), ChatMsgType.NOR, target);
  }

  createItemLink(id: number, type: number = CostType.ITEM): string {
    return createItemLink(id, type);
  }

  createServerText(line: string): string {
    return createServerText(line);
  }

  /** A log line to world chat, under the shared throttle only. */
  shareHistory(line: string): void {
    if (!this.takeSay()) return;
    Proxy.chat.sendChatMsg(ChatType.WORLD, toText(line), ChatMsgType.NOR, 0);
  }

  /** The sect-tower log's share: the same rule. */
  shareGTHistory(line: string): void {
    this.shareHistory(line);
  }

  /** The sect-tower rescue request to sect chat, under the shared throttle only. */
  sendRequestHelp(): void {
    if (!this.takeSay()) return;
    const name = TextFlowUtils.plainMarkup(Gc.gt.wardenName);
    Proxy.chat.sendChatMsg(ChatType.GUILD, StringUtils.substitute(Language.word.gt_5, name), ChatMsgType.REQUEST, 0);
  }

  /**
   * The runs every chat display shows for a record: a filled template of our
   * own table as markup, anything received through the line reader.
   */
  lineFlow(record: ChatRecord): readonly TextRun[] {
    return record.filled ? TextFlowUtils.displayFlow(record.msg) : chatLineFlow(record.msg);
  }

  /**
   * The sender's name as every chat display shows it: a plain run, linked to
   * the sender's player card through the numeric sender id only.
   */
  roleNameFlow(record: ChatRecord): TextRun[] {
    const runs = TextFlowUtils.plainTextFlow(record.roleName, {}, false);
    const id = String(record.roleId);
    if (runs.length === 0 || !/^[1-9]\d*$/.test(id)) return runs;
    return [{ text: runs[0]!.text, style: { ...runs[0]!.style, href: `event:role:${id}` } }];
  }

  // --- templates ---

  /** A broadcast's template filled from its parameters (never its own content). */
  initlizationNotice(record: ChatRecord): string {
    const desc = GameConfig.brocast?.[record.configId]?.desc;
    const template = desc ? String(desc) : "{0}";
    return this.getChatformString(chatformSpans(template), record.params, template);
  }

  getChatformString(
    placeholders: readonly string[],
    params: readonly unknown[] | null | undefined,
    template: string,
  ): string {
    return fillChatform(placeholders, params, template);
  }

  // --- lifecycle ---

  /** A reconnection empties the histories only. */
  clearChatData(): void {
    this.chatData = {};
  }

  override clear(): void {
    this.chatData = {};
    this.miniChatData = [];
    this.noticeArr = [];
    this.appearDanmuData = {};
    this.sayTime = 0;
  }

  // --- the daily news (the stored record is per role and outlives a server change) ---

  readonly dailyNews = new DailyNews();

  getLocalStorage(): NewsRecord | null {
    return this.dailyNews.getLocalStorage();
  }

  setLocalStorage(kind: number): void {
    this.dailyNews.setLocalStorage(kind);
  }

  getDailyNews1(): number {
    return this.dailyNews.getDailyNews1();
  }

  getDailyNews2(): number {
    return this.dailyNews.getDailyNews2();
  }

  getDailyNews3(): number {
    return this.dailyNews.getDailyNews3();
  }

  // --- the friends model ---

  private isBlocked(roleId: number | string): boolean {
    return Gc.friend.friendIsShield(roleId);
  }

  private saveFriendLine(record: ChatRecord): void {
    Gc.friend.saveInfoToLocal(record);
  }
}
