/** A flood of chat frames through the client's receive road, headless (the flood test and its benchmark). */
import { App } from "../../../src/base/App";
import { Proxy as Registry } from "../../../src/base/Proxy";
import { WebSocketSeam } from "../../../src/engine/host/WebSocketSeam";
import { GameSocket } from "../../../src/net/GameSocket";
import { encodeFrame } from "../../../src/net/WireCodec";
import { ChatProxy } from "../../../src/social/chat/ChatProxy";
import type { ChatMsg } from "../../../src/social/chat/ChatTypes";
import { DanmokuPart } from "../../../src/social/chat/DanmokuPart";
import { wireFake } from "../../harness/wireFake";
import { FakeHostWebSocket } from "../../net/FakeHostWebSocket";
import { type ChatKit, chatKit, line } from "./chatKit";

export interface FloodKit {
  k: ChatKit;
  /** The game socket's WebSocket: `receive` is a frame off the wire. */
  socket: FakeHostWebSocket;
  /** The fight screen's barrage of world lines. */
  fight: DanmokuPart;
}

/**
 * The real game socket on a fake WebSocket, the chat module, cache and
 * message router with its displays (`chatKit`), and a fight-screen barrage on
 * the stage.
 */
export function floodKit(): FloodKit {
  const k = chatKit();
  // The kit's recorder of bus events would keep every event of the flood.
  App.MeC.removeAll(k.events);
  App.wire("ChatMgr", () => k.chat as never);
  WebSocketSeam.setFactory(() => new FakeHostWebSocket());
  const gs = new GameSocket();
  const socket = FakeHostWebSocket.last;
  wireFake("Socket", () => gs);
  (Registry as unknown as Record<string, unknown>).chat = new ChatProxy();
  const fight = new DanmokuPart();
  fight.width = 750;
  fight.height = 400;
  k.env.su.getUIStage().addChild(fight);
  fight.validateNow();
  return { k, socket, fight };
}

/** Broadcast positions of the flood in turn (chatKit's table): marquee, marquee and chat, barrage, then a world line. */
const KINDS = [1, 3, 2, 0] as const;

/** The kind of frame `i`: a broadcast position, or 0 for a world line. */
export const kindOf = (i: number): number => KINDS[i % KINDS.length];

/** The one entry of flood frame `i`; its first parameter (a world line's content) is "n" + i. */
export function floodEntry(i: number): ChatMsg {
  const kind = kindOf(i);
  if (kind === 0) return line({ content: `n${i}`, sendTime: i });
  const params = kind === 1 ? [`n${i}`, 1001] : kind === 3 ? [`n${i}`, "1103"] : [`n${i}`, "x", "y"];
  return line({ channel: 1, baseTextId: kind, content: "", params, shade: { face: 1 } });
}

/** Frames `from` to `from + n - 1` of the flood, one small chat message each. */
export function floodFrames(n: number, from = 0): Uint8Array[] {
  return Array.from({ length: n }, (_, j) =>
    encodeFrame({ moduleId: 10, msgId: 1 }, { chatMsg: [floodEntry(from + j)] }),
  );
}
