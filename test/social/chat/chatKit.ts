/** Shared set-up of the chat tests: the chat cache over recording neighbours and small tables. */
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { Proxy as Registry } from "../../../src/base/Proxy";
import { resetSettings } from "../../../src/base/Settings";
import { ChatCache } from "../../../src/social/chat/ChatCache";
import type { ChatMgr } from "../../../src/social/chat/ChatMgr";
import type { ChatMsg } from "../../../src/social/chat/ChatTypes";
import { chatEnv } from "../../core/tips/chatEnv";
import type { ViewEnv } from "../../core/view/viewEnv";
import { useTables } from "../../harness/NeighbourFakes";
import { wireFake } from "../../harness/wireFake";

/** Small tables: three broadcasts per position, two currencies, two items, the emoji counts. */
export const CHAT_TABLES = {
  broadcast: {
    1: { id: 1, desc: "<(c0xffcc00){0}>登顶了{1:currency}", position: 1 },
    2: { id: 2, desc: "{0}", position: 2 },
    3: { id: 3, desc: "恭喜{0}获得{1:item}", position: 3 },
    4: { id: 4, desc: "{0}加入了门派", position: 4 },
    9: { id: 9, desc: "{0}", position: 9 },
  },
  Currency: {
    1001: { id: 1001, type: 1, name: "灵石", showQuality: 2 },
    1002: { id: 1002, type: 1, name: "仙玉", showQuality: 4 },
  },
  item: {
    1001: { id: 1001, type: 2, name: "灵石袋", showQuality: 2 },
    1103: { id: 1103, type: 2, name: "灵种", showQuality: 4 },
  },
  attribute: { 1: { id: 1, shortDec: "攻击" } },
  GlobalConfig: {
    miniEmojiNum: { value1: 31, value2: "", value3: [] },
    LargeEmojiNum: { value1: 11, value2: "", value3: [] },
  },
};

export interface ChatKit {
  env: ViewEnv;
  chat: ChatMgr;
  cache: ChatCache;
  /** CHAT 2 requests, as (channel, content, msgType, targetId, filter). */
  sent: unknown[][];
  /** Bus events of the chat service, in order. */
  events: [string, ...unknown[]][];
  server: { serverTime: number };
  blocked: Set<number | string>;
  friendLog: unknown[];
  /** System messages, as (text, type). */
  messages: [unknown, number][];
  /** Drops the kit's bus listeners. */
  done(): void;
}

/** The chat cache as `Gc.chat`, the tables, a recording proxy, a friends model with a block list. */
export function chatKit(): ChatKit {
  const { env, chat } = chatEnv();
  resetSettings();
  useTables(CHAT_TABLES);
  const cache = new ChatCache();
  const g = Gc as unknown as Record<string, unknown>;
  g.chat = cache;
  const server = { serverTime: 1_700_000_000_000 };
  g.server = server;
  const blocked = new Set<number | string>();
  const friendLog: unknown[] = [];
  g.friend = {
    friendIsShield: (id: number | string) => blocked.has(id),
    saveInfoToLocal: (r: unknown) => friendLog.push(r),
  };
  const sent: unknown[][] = [];
  (Registry as unknown as Record<string, unknown>).chat = { sendChatMsg: (...a: unknown[]) => sent.push(a) };
  wireFake("FilterTextUtil", () => ({ validate: (t: string) => t.includes("坏词") }));
  const events: [string, ...unknown[]][] = [];
  for (const name of [MsC.CHAT_INFO, MsC.DANMUKU_INFO, MsC.DANMUKU_INFO1])
    App.MeC.addListener(name, (...a: unknown[]) => events.push([name, ...a]), events);
  const messages: [unknown, number][] = [];
  wireFake("ChatMgr", () => ({ doMessage: (text: unknown, type: number) => messages.push([text, type]) }));
  const done = () => {
    App.MeC.removeAll(events);
    // A board left running would take the next test's broadcasts.
    App.TimerMgr.removeAll(chat.noticeBoard);
  };
  return { env, chat, cache, sent, events, server, blocked, friendLog, messages, done };
}

/** A received entry with plain defaults. */
export function line(fields: Partial<Record<keyof ChatMsg, unknown>> = {}): ChatMsg {
  return { channel: 5, senderName: "路人", senderId: 7, content: "你好", msgType: 1, sendTime: 1, ...fields };
}
