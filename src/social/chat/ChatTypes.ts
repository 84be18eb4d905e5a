import { makeEnum } from "../../core/enums/Enum";
import type { ShadeData } from "../../login/createRole/ShadeData";

/** The chat channels. */
export const ChatType = makeEnum({
  /** System lines; the client never sends on it. */
  SYSTEM: 1,
  /** Private chat with one other role. */
  FRIEND: 2,
  /** The player's sect. */
  GUILD: 3,
  /** The world-boss channel: received only. */
  EVIL: 4,
  /** The server's public channel. */
  WORLD: 5,
  /** The cross-server channel. */
  CS: 6,
});

/** The kinds of line. */
export const ChatMsgType = makeEnum({
  NOR: 1,
  /** A sect-tower rescue request: the other sect members see a rescue button beside it. */
  REQUEST: 2,
});

/** Where a broadcast template (its "position") sends a broadcast; other values send it nowhere. */
export const BroadcastPosition = makeEnum({
  /** The notice-board marquee only. */
  BOARD: 1,
  /** The floating barrage layer only, with the sender's look and the parameters. */
  BARRAGE: 2,
  /** The marquee and the chat history. */
  BOARD_AND_CHAT: 3,
  /** The chat history only. */
  CHAT: 4,
});

/** One entry of the server's CHAT 1 list, as it may arrive. */
export interface ChatMsg {
  channel?: unknown;
  senderName?: unknown;
  senderId?: unknown;
  baseTextId?: unknown;
  content?: unknown;
  msgType?: unknown;
  sendTime?: unknown;
  receiveId?: unknown;
  params?: unknown;
  shade?: unknown;
  sex?: unknown;
  level?: unknown;
  serverId?: unknown;
  serverName?: unknown;
}

/** What the client keeps of one received line. */
export interface ChatRecord {
  channelId: number;
  roleName: string;
  /** The sender's role id (a decimal text past 2^53). */
  roleId: number | string;
  /** The broadcast template id; 0 for an ordinary line. */
  configId: number;
  /** The line as received, or, for a broadcast without content, its filled template. */
  msg: string;
  /** True when `msg` is the filled template of our own table rather than text from the wire. */
  filled: boolean;
  msgType: number;
  sendTime: number;
  receiveId: number | string;
  params: string[];
  shade: ShadeData | undefined;
  sexul: number;
  level: number;
  serverId: number;
  serverName: string;
}
