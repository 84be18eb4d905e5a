import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { SocketFrame } from "../../src/net/SocketFrame";
import type { LoginRoad } from "../login/LoginRoad";
import type { Router } from "../Router";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import { guarded as route } from "../wire/WireControl";
import type { WireHub } from "../wire/WireHub";
import type { WireSession } from "../wire/WireSession";

const { LOGIN, CHAT } = PacketTypes;
const WARDROBE = 23;
const SYSTEM = 1;
const FRIEND = 2;
const GUILD = 3;
const WORLD = 5;
const CS = 6;
/** The channels a player may send on. */
const SENDABLE = new Set([FRIEND, GUILD, WORLD, CS]);

type Json = Record<string, any>;

interface Refusal {
  code: number;
  desc?: string;
}

interface RoadData {
  serverId: number;
  serverName: string;
  maxContent: number;
  csGapMs: number;
  codes: Record<string, Refusal>;
  opening: Json[];
}

/** The default fixture directory of the chat road. */
export const CHAT_FIXTURES = join(ROOT, "fixtures", "devserver", "chat");

/** Prefix of the chat road's control API (loopback callers with the run's control secret only). */
export const CHAT_CONTROL = "/__dev/chat";

/**
 * The development server's chat: CHAT 2 relayed as CHAT 1 with the sender's
 * role, to the channel's listeners; the opening batch after the login burst's
 * wardrobe request; broadcasts on demand. It reads the accounts of the login road.
 */
export class ChatRoad {
  private readonly data: RoadData;
  /** Each account's server time of its last cross-server line. */
  private readonly lastCs: StoreTable<number | null>;
  private lastSendTime = 0;
  /** The sect of an account (0: none); sect lines reach the sender's sect only. */
  sectOf: (account: string) => number = () => 0;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly log: (line: string) => void = () => {},
    dir = CHAT_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "road.json"), "utf8"));
    this.lastCs = store.table("chat.lastCs", () => null);
  }

  install(router?: Router): this {
    this.hub.handle(CHAT, 2, (s, f: SocketFrame) => this.onSend(s, (f.data ?? {}) as Json));
    this.hub.on("frame", (session, f) => {
      // After the burst's wardrobe reply, so the batch meets a client whose caches are made.
      if (f.moduleId === LOGIN && f.msgId === WARDROBE) setImmediate(() => this.pushOpening(session));
    });
    if (router) {
      router.add(
        "POST",
        `${CHAT_CONTROL}/broadcast`,
        route((b) => {
          const id = b.baseTextId;
          if (!Number.isInteger(id)) throw new Error("baseTextId must be a whole number");
          if (b.params !== undefined && !Array.isArray(b.params)) throw new Error("params must be a list");
          if (b.session !== undefined && !Number.isInteger(b.session))
            throw new Error("session must be a session number");
          const entry = {
            channel: SYSTEM,
            baseTextId: id,
            content: typeof b.content === "string" ? b.content : "",
            params: ((b.params as unknown[] | undefined) ?? []).map(String),
            msgType: 1,
            sendTime: this.sendTime(),
          };
          return { sent: this.hub.push(batch([entry]), b.session as number | undefined) };
        }),
      );
    }
    return this;
  }

  private pushOpening(session: WireSession): void {
    if (!session.open || this.data.opening.length === 0) return;
    session.send(batch(this.data.opening.map((e) => ({ ...e, sendTime: e.sendTime ?? this.sendTime() }))));
  }

  private onSend(session: WireSession, d: Json): ReplyFrame[] {
    const account = this.login.accountOf(session);
    const role = account === undefined ? null : this.login.roleOf(account);
    if (account === undefined || !role) return [this.refusal("notLoggedIn")];
    const channel = d.channel;
    const content = d.content;
    if (
      !SENDABLE.has(channel) ||
      typeof content !== "string" ||
      content === "" ||
      content.length > this.data.maxContent
    )
      return [this.refusal("badParameter")];
    const now = this.login.now();
    if (channel === CS) {
      const last = this.lastCs.of(account);
      if (last !== null && now - last < this.data.csGapMs) return [this.refusal("csTooSoon")];
      this.lastCs.put(account, now);
    }
    const entry: Json = {
      channel,
      senderName: role.name,
      senderId: role.roleId,
      content,
      msgType: d.msgType === 2 ? 2 : 1,
      sendTime: this.sendTime(),
      params: [],
      shade: role.shade ?? {},
      sex: role.sex,
      level: role.level,
      serverId: this.data.serverId,
      serverName: this.data.serverName,
    };
    let to: WireSession[];
    if (channel === FRIEND) {
      const target = d.targetId;
      const peer = this.sessions().find((s) => this.roleIdOf(s) === target && target !== role.roleId);
      if (!peer) return [this.refusal("badParameter")];
      entry.receiveId = target;
      to = [session, peer];
    } else if (channel === GUILD) {
      const sect = this.sectOf(account);
      if (!sect) return [this.refusal("badParameter")];
      to = this.sessions().filter((s) => this.sectOf(this.login.accountOf(s) ?? "") === sect);
    } else to = this.sessions();
    this.log(`chat road: ${account} on channel ${channel} to ${to.length}`);
    for (const s of to) s.send(batch([entry]));
    return [];
  }

  /** Open sessions of logged-in accounts with a role. */
  private sessions(): WireSession[] {
    return [...this.hub.sessions.values()].filter((s) => s.open && this.roleIdOf(s) !== undefined);
  }

  private roleIdOf(session: WireSession): unknown {
    const account = this.login.accountOf(session);
    return account === undefined ? undefined : (this.login.roleOf(account)?.roleId ?? undefined);
  }

  /** Send times double as the lines' identities, so no two are equal. */
  private sendTime(): number {
    this.lastSendTime = Math.max(this.lastSendTime + 1, this.login.now());
    return this.lastSendTime;
  }

  private refusal(name: string): ReplyFrame {
    const r = this.data.codes[name] ?? { code: 1 };
    const data: Json = { code: r.code };
    if (r.desc) data.desc = r.desc;
    return { moduleId: LOGIN, msgId: 4, data };
  }
}

/** One CHAT 1 frame of chat entries. */
export function batch(entries: Json[]): ReplyFrame {
  return { moduleId: CHAT, msgId: 1, data: { chatMsg: entries } };
}
