import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { Purse } from "../player/Purse";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";

const { LOGIN, REDBAG } = PacketTypes;
const HOUR = 3_600_000;

type Json = Record<string, any>;

interface PacketData {
  codes: Record<string, { code: number; desc?: string }>;
  packets: Json[];
}

interface Opens {
  /** The server day (its midnight) the count belongs to. */
  day: number;
  count: number;
  opened: Set<number>;
}

/** The default fixture directory of the red packet road. */
export const REDBAG_FIXTURES = join(ROOT, "fixtures", "devserver", "redBag");

/**
 * The development server's red packets (REDBAG): the fixture packets are
 * server-wide, each with its receive log; every account may open each packet
 * once and `chargeShareCount` packets a server day, until the login road resets.
 */
export class RedBagRoad {
  private readonly data: PacketData;
  /** The server's packets with their receive logs. */
  private readonly packets: StoreTable<Json[]>;
  private readonly opens: StoreTable<Opens>;
  /** Opens a role has a day (`chargeShareCount`). */
  private readonly limit: number;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly purse: Purse,
    private readonly log: (line: string) => void = () => {},
    dir = REDBAG_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "packets.json"), "utf8")) as PacketData;
    this.packets = store.table("redBag.packets", () => {
      const now = this.login.now();
      return this.data.packets.map(({ expiresInHours, ...p }) => ({
        ...p,
        invalidTime: now + Number(expiresInHours) * HOUR,
        recordLog: [],
      }));
    });
    this.opens = store.table("redBag.opens", () => ({
      day: this.login.zeroTimeOf(this.login.now()),
      count: 0,
      opened: new Set(),
    }));
    this.limit = Number(readConfigTable("GlobalConfig").chargeShareCount?.value1) || 0;
  }

  install(): this {
    const on = (msgId: number, fn: (acc: DevAccount, d: Json) => ReplyFrame[]) =>
      this.hub.handle(REDBAG, msgId, (s, f) => {
        const acc = this.login.accountRecordOf(s);
        if (!acc?.role) return [this.refusal("notLoggedIn")];
        return fn.call(this, acc, (f.data ?? {}) as Json);
      });
    // The role record follows the packets (the login burst asks them).
    on(1, (acc) => [
      { moduleId: REDBAG, msgId: 1, data: { redPackets: this.packets.of("").map((p) => this.shown(p)) } },
      this.roleFrame(acc),
    ]);
    on(2, (acc) => [this.roleFrame(acc)]);
    on(3, this.onOpen);
    return this;
  }

  /** Packets as the wire shows them: without what they pay. */
  private shown(p: Json): Json {
    const { award: _award, ...rest } = p;
    return rest;
  }

  private opensOf(acc: DevAccount): Opens {
    const day = this.login.zeroTimeOf(this.login.now());
    const o = this.opens.of(acc.account);
    if (o.day !== day) Object.assign(o, { day, count: 0 });
    return o;
  }

  private roleFrame(acc: DevAccount): ReplyFrame {
    const o = this.opensOf(acc);
    const packetList = Object.fromEntries([...o.opened].map((id) => [id, 1]));
    return { moduleId: REDBAG, msgId: 2, data: { roleRedPacket: { packetList, count: o.count } } };
  }

  /** REDBAG 3: one open of a known, valid packet not opened before, within the day's limit. */
  private onOpen(acc: DevAccount, d: Json): ReplyFrame[] {
    const id = Number(d.redPacketId);
    const p = this.packets.of("").find((q) => q.id === id);
    if (!p) return [this.refusal("noPacket")];
    const o = this.opensOf(acc);
    if (o.count >= this.limit) return [this.refusal("limit")];
    if (o.opened.has(id)) return [this.refusal("opened")];
    if (this.login.now() >= p.invalidTime) return [this.refusal("expired")];
    o.count++;
    o.opened.add(id);
    const role = acc.role ?? {};
    const entry = {
      redPacketId: id,
      roleId: role.roleId,
      name: role.name,
      sex: role.sex,
      shade: role.shade,
      item: p.award,
    };
    p.recordLog.push(entry);
    this.log(`red packet road: ${acc.account} opens packet ${id}`);
    return [
      ...this.purse.grant(acc, p.award),
      this.roleFrame(acc),
      { moduleId: REDBAG, msgId: 4, data: { redPacketRecordLog: [entry] } },
    ];
  }

  private refusal(name: string): ReplyFrame {
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}
