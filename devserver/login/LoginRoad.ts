import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT, readConfigTable } from "../../scripts/fixtureTree";
import { PropertyId } from "../../src/core/enums/PropertyId";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { SocketFrame } from "../../src/net/SocketFrame";
import { parseWireJson } from "../../src/net/WireJson";
import type { Router } from "../Router";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";
import type { WireSession } from "../wire/WireSession";
import { addLoginControl } from "./LoginControl";

const { LOGIN, PROPERTY, BAG } = PacketTypes;
const DAY = 86_400_000;
const HOUR = 3_600_000;
/** The session state key of the logged-in account. */
const ACCOUNT = "account";

type Json = Record<string, any>;

export interface DevAccount {
  account: string;
  banned?: boolean;
  role: Json | null;
  property?: Json;
  bags?: Json[];
  /** The box open counts of BAG 7. */
  boxes?: Json;
  /** The role's journal lines (LOGIN 17), newest first; a role without any has only its opening line. */
  roleLog?: Json[];
}

/** Another road's developer command: the frames after LOGIN 3 when it takes the command, else undefined. */
export type GmCommand = (acc: DevAccount, param: string) => ReplyFrame[] | undefined;

interface Refusal {
  code: number;
  desc?: string;
}

interface RoadData {
  accounts: DevAccount[];
  gmAccounts: string[];
  newRole: { role: Json; property: Json; bags: Json[]; firstRoleId: number; maxNameLength: number };
  server: { openedDaysAgo: number; openHour: number; utcOffsetHours: number };
  codes: Record<string, Refusal>;
  replies: unknown;
}

const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v));

/** Relogin keys are bearer secrets: the store keeps their digests only. */
const digest = (key: string): string => createHash("sha256").update(key).digest("hex");

/** What the server keeps of itself: the next new role id and the clock setting. */
interface ServerRecord {
  nextRoleId: number;
  clockOffset: number;
}

/** The base attributes of an equipment item ("id,value;id,value" of its item row) as an attribute record. */
function weaponAttrs(id: number): Record<string, number> {
  const text = readConfigTable("item")[String(id)]?.staitcAttrs;
  const out: Record<string, number> = {};
  for (const pair of typeof text === "string" ? text.split(";") : []) {
    const [attr, value] = pair.split(",").map(Number);
    if (Number.isFinite(attr) && Number.isFinite(value)) out[attr] = value;
  }
  return out;
}

/** The default fixture directory of the login road. */
export const LOGIN_FIXTURES = join(ROOT, "fixtures", "devserver", "login");

/** Currency types whose amount the role holds under an attribute id of its own. */
export const CURRENCY_ATTR: Record<number, number> = { 1001: PropertyId.COIN, 1002: PropertyId.DIAMOND };

/**
 * The development server's login road on the game wire: the check-account
 * logins (LOGIN 1 with a token, LOGIN 2 with a relogin key), the attribute and
 * bag pushes after them, role creation's two LOGIN 7 steps, the heartbeat and
 * the server calendar, developer commands for the listed GM accounts ("#3 1:<currency>&<n>&0" adds to a
 * currency and pushes LOGIN 12; other roads add theirs to `gmCommands`), refusals
 * as result codes, and the kick-off of an account's older connection.
 * Accounts, roles and texts are fixture data; this class adds the sequences
 * and the state that changes while the server runs.
 */
export class LoginRoad {
  /** The developer commands of other roads, asked in turn after the currency grant. */
  readonly gmCommands: GmCommand[] = [];
  /** What other roads push after the role's own pushes on login and relogin. */
  readonly alsoPush: ((acc: DevAccount) => ReplyFrame[])[] = [];
  private readonly data: RoadData;
  private readonly fixtureAccounts: Map<string, DevAccount>;
  private readonly gm: Set<string>;
  private readonly accounts: StoreTable<DevAccount>;
  /** Relogin keys handed out by this server, by digest: their account. They outlive the connection. */
  private readonly keys: StoreTable<string>;
  private readonly server: StoreTable<ServerRecord>;
  /** The time a stopped clock stands at; tests stop it so that what the server derives from it is theirs to fix. */
  private stoppedAt: number | null = null;

  constructor(
    private readonly hub: WireHub,
    private readonly store: DevStore,
    private readonly log: (line: string) => void = () => {},
    dir = LOGIN_FIXTURES,
  ) {
    // Wire JSON: 64-bit ids in the fixtures stay exact.
    const read = (name: string) => parseWireJson(readFileSync(join(dir, name), "utf8")) as any;
    const accounts = read("accounts.json");
    this.data = {
      accounts: accounts.accounts,
      gmAccounts: accounts.gmAccounts,
      newRole: read("newRole.json"),
      server: read("server.json"),
      codes: read("codes.json"),
      replies: read("replies.json"),
    };
    this.fixtureAccounts = new Map(this.data.accounts.map((a) => [a.account, a]));
    this.gm = new Set(this.data.gmAccounts);
    // A fixture account is seeded the first time it is used, never again.
    this.accounts = store.table("login.account", (account) =>
      copy(this.fixtureAccounts.get(account) ?? { account, role: null }),
    );
    this.keys = store.table("login.key", () => "");
    this.server = store.table("login.server", () => ({
      nextRoleId: this.data.newRole.firstRoleId,
      clockOffset: 0,
    }));
  }

  /**
   * Takes over the login module's messages on the wire, adds the burst answers
   * to the reply table and, given the router, the control API.
   */
  install(router?: Router): this {
    if (router) addLoginControl(router, this);
    const on = (msgId: number, fn: (s: WireSession, d: Json) => ReplyFrame[]) =>
      this.hub.handle(LOGIN, msgId, (s, f: SocketFrame) => fn.call(this, s, (f.data ?? {}) as Json));
    on(1, this.onLogin);
    on(2, this.onRelogin);
    on(3, this.onGm);
    on(6, this.onHeartBeat);
    on(7, this.onRegister);
    on(25, this.onServerOpenTime);
    try {
      this.hub.replies.addAll(this.data.replies, "login road");
    } catch (e) {
      this.log(`login road: replies skipped: ${(e as Error).message}`);
    }
    return this;
  }

  /** Starts again from the fixtures: every account, every feature's record, the relogin keys and the clock. */
  reset(): void {
    this.store.reset();
    this.stoppedAt = null;
  }

  /** Forgets the relogin keys handed out so far, as a server that lost them would. */
  forgetReloginKeys(): void {
    for (const key of this.keys.keys()) this.keys.delete(key);
  }

  /** The server clock in ms. */
  now(): number {
    return this.stoppedAt ?? Date.now() + this.server.of("").clockOffset;
  }

  /** Sets the server clock: it runs on from there, or with `stopped` stands there until set again (not kept over a restart). */
  setServerTime(ms: number, stopped = false): void {
    this.server.of("").clockOffset = ms - Date.now();
    this.stoppedAt = stopped ? ms : null;
  }

  /** 00:00 of the server day that holds `t`. */
  zeroTimeOf(t: number): number {
    const shift = this.data.server.utcOffsetHours * HOUR;
    return Math.floor((t + shift) / DAY) * DAY - shift;
  }

  /** The server's opening time and the midnight of its opening day. */
  openTimes(): { serverOpenTime: number; serverOpenZeroTime: number } {
    const zero = this.zeroTimeOf(this.now()) - this.data.server.openedDaysAgo * DAY;
    return { serverOpenTime: zero + this.data.server.openHour * HOUR, serverOpenZeroTime: zero };
  }

  /** The account's current role record, if it has one. */
  roleOf(account: string): Json | null {
    return this.record(account)?.role ?? null;
  }

  /** The names of the accounts the road knows: the fixture's, then those met since. */
  accountNames(): string[] {
    return [...new Set([...this.fixtureAccounts.keys(), ...this.accounts.keys()])];
  }

  /** Every account the road knows. */
  allAccounts(): DevAccount[] {
    return this.accountNames().map((name) => this.accounts.of(name));
  }

  /** The account's record: the stored one, else the fixture's (seeded now); none for an account never met. */
  private record(account: string): DevAccount | undefined {
    return this.accounts.peek(account) ?? (this.fixtureAccounts.has(account) ? this.accounts.of(account) : undefined);
  }

  /** The account a session is logged in with, if any. */
  accountOf(session: WireSession): string | undefined {
    return session.state.get(ACCOUNT) as string | undefined;
  }

  /** The record of the account a session is logged in with. */
  accountRecordOf(session: WireSession): DevAccount | undefined {
    const account = this.accountOf(session);
    return account === undefined ? undefined : this.record(account);
  }

  /** The open session of that number, or the newest one without a number. */
  session(id?: unknown): WireSession | undefined {
    if (id === undefined || id === null) return this.hub.latest();
    return typeof id === "number" ? this.hub.sessions.get(id) : undefined;
  }

  /** Sends the kick-off with that reason and closes the connection. */
  kickOff(session: WireSession, disconnectType?: number): void {
    const data = disconnectType === undefined ? {} : { disconnectType };
    session.send({ moduleId: LOGIN, msgId: 5, data });
    this.log(`login road: ws#${session.id} kicked off (${disconnectType ?? "no reason"})`);
    session.close();
  }

  private onLogin(session: WireSession, d: Json): ReplyFrame[] {
    if (!d.token) return [this.refusal("noToken")];
    const account = String(d.account ?? "");
    const acc = this.accounts.of(account);
    if (acc.banned) return [{ moduleId: LOGIN, msgId: 1, data: { baned: 1 } }];
    this.enter(session, account);
    this.keys.put(digest(session.sessionKey), account);
    const data: Json = { time: this.now(), loginKey: session.sessionKey };
    if (acc.role) data.role = acc.role;
    const out: ReplyFrame[] = [{ moduleId: LOGIN, msgId: 1, data }];
    if (acc.role?.shade?.npc) out.push(...this.pushes(acc));
    return out;
  }

  private onRelogin(session: WireSession, d: Json): ReplyFrame[] {
    const account = this.keys.peek(digest(String(d.token ?? "")));
    const acc = account === undefined ? undefined : this.record(account);
    if (!acc || account === undefined) return [{ moduleId: LOGIN, msgId: 2, data: {} }];
    if (acc.banned) return [{ moduleId: LOGIN, msgId: 2, data: { baned: 1 } }];
    this.enter(session, account);
    const data: Json = { time: this.now() };
    if (acc.role) data.role = acc.role;
    const out: ReplyFrame[] = [{ moduleId: LOGIN, msgId: 2, data }];
    if (acc.role?.shade) out.push(...this.pushes(acc));
    return out;
  }

  private onGm(session: WireSession, d: Json): ReplyFrame[] {
    const account = session.state.get(ACCOUNT) as string | undefined;
    if (account === undefined) return [this.refusal("notLoggedIn")];
    if (!this.gm.has(account)) return [this.refusal("gmRefused")];
    const param = String(d.param ?? "");
    this.log(`login road: GM command of ${account}: ${param}`);
    const out: ReplyFrame[] = [{ moduleId: LOGIN, msgId: 3, data: {} }];
    const acc = this.record(account);
    const grant = /^#3 1:(\d+)&(-?\d+)&0$/.exec(param.trim());
    if (grant && acc) out.push(this.addCurrency(acc, Number(grant[1]), Number(grant[2])));
    else if (acc) for (const gm of this.gmCommands) out.push(...(gm(acc, param.trim()) ?? []));
    return out;
  }

  /** What the account holds of a currency (coin and diamond under their attribute ids). */
  currencyOf(acc: DevAccount, type: number): number {
    const property = (acc.property ?? {}) as Record<string, { attrData?: Record<string, number> }[]>;
    return Number(property["101"]?.[0]?.attrData?.[CURRENCY_ATTR[type] ?? type]) || 0;
  }

  /** Adds to a currency in the account's NOR batch (coin and diamond under their attribute ids); LOGIN 12 tells the total. */
  addCurrency(acc: DevAccount, type: number, n: number): ReplyFrame {
    const attr = CURRENCY_ATTR[type] ?? type;
    const property = (acc.property ??= {}) as Record<string, { attrData?: Record<string, number> }[]>;
    const batch = (property["101"] ??= []);
    if (batch.length === 0) batch.push({ attrData: {} });
    const entry = batch[0];
    const data = (entry.attrData ??= {});
    const size = (Number(data[attr]) || 0) + n;
    data[attr] = size;
    return { moduleId: LOGIN, msgId: 12, data: { type, size } };
  }

  private onHeartBeat(): ReplyFrame[] {
    const now = this.now();
    return [{ moduleId: LOGIN, msgId: 6, data: { currentTime: now, zeroTime: this.zeroTimeOf(now) } }];
  }

  private onServerOpenTime(): ReplyFrame[] {
    return [{ moduleId: LOGIN, msgId: 25, data: this.openTimes() }];
  }

  /**
   * Role creation: the first message names the role, the second adds the master and the weapon
   * (a `roleCreate` id). A second message without a first (the skip road) does both at once.
   */
  private onRegister(session: WireSession, d: Json): ReplyFrame[] {
    const acc = this.accountRecordOf(session);
    if (!acc) return [this.refusal("notLoggedIn")];
    if (acc.role?.shade?.npc) return [this.refusal("roleExists")];
    const shade = typeof d.shade === "object" && d.shade !== null ? (d.shade as Json) : {};
    if (shade.npc) {
      if (!this.isStartWeapon(d.equip)) return [this.refusal("badParameter")];
      const refused = acc.role ? null : this.nameRole(acc, d, shade);
      return refused ? [refused] : this.finishRole(session, acc, shade, Number(d.equip));
    }
    return [this.nameRole(acc, d, shade) ?? { moduleId: LOGIN, msgId: 7, data: { time: this.now(), role: acc.role } }];
  }

  /** Gives the account a role of that name and look (without a master); a refusal when the name is not taken. */
  private nameRole(acc: DevAccount, d: Json, shade: Json): ReplyFrame | null {
    const name = typeof d.name === "string" ? d.name.trim() : "";
    if (!name || [...name].length > this.data.newRole.maxNameLength) return this.refusal("badParameter");
    for (const other of this.allAccounts()) {
      if (other !== acc && other.role?.name === name) return this.refusal("nameTaken");
    }
    const { npc: _npc, ...look } = shade;
    const server = this.server.of("");
    acc.role = {
      ...copy(this.data.newRole.role),
      roleId: server.nextRoleId++,
      name,
      userId: acc.account,
      sex: Number(d.sex) || 1,
      createTime: this.now(),
      shade: look,
    };
    acc.property = copy(this.data.newRole.property);
    acc.bags = copy(this.data.newRole.bags);
    return null;
  }

  /** A starting weapon is a row of the creation table. */
  private isStartWeapon(equip: unknown): boolean {
    const id = Number(equip);
    return Number.isInteger(id) && id > 0 && String(id) in readConfigTable("roleCreate");
  }

  /** The master joins the look; the weapon goes into the equipment bag with its attribute entry (not worn). */
  private finishRole(session: WireSession, acc: DevAccount, shade: Json, weapon: number): ReplyFrame[] {
    const role = acc.role;
    if (!role) return [this.refusal("badParameter")];
    role.shade = { ...role.shade, ...shade };
    // Equipment lies in the item bag, and its key is its id: the series code the equipment model matches.
    const bag = acc.bags?.find((b) => b.type === 1);
    const position = (bag?.container.length ?? 0) + 1;
    const item = { key: 1, itemType: 3, baseId: weapon, id: 1, gid: position, size: 1, bind: 1 };
    bag?.container.push({ position, item });
    const property = (acc.property ??= {}) as Json;
    (property["201"] ??= []).push({ ...item, attrData: weaponAttrs(weapon), randomAttrs: [], parentId: "" });
    this.keys.put(digest(session.sessionKey), acc.account);
    return [
      { moduleId: LOGIN, msgId: 7, data: { time: this.now(), role, loginKey: session.sessionKey } },
      ...this.pushes(acc),
    ];
  }

  /** The attributes and the bags that follow a login with a role. */
  private pushes(acc: DevAccount): ReplyFrame[] {
    return [
      { moduleId: PROPERTY, msgId: 1, data: acc.property ?? {} },
      { moduleId: BAG, msgId: 1, data: acc.bags ?? [] },
      ...this.alsoPush.flatMap((push) => push(acc)),
    ];
  }

  /** Marks the session as the account's, and kicks the account's other connections off. */
  private enter(session: WireSession, account: string): void {
    session.state.set(ACCOUNT, account);
    for (const other of this.hub.sessions.values()) {
      if (other !== session && other.open && other.state.get(ACCOUNT) === account) {
        other.state.delete(ACCOUNT);
        this.kickOff(other, 1);
      }
    }
  }

  private refusal(name: string): ReplyFrame {
    const r = this.data.codes[name] ?? { code: 1 };
    const data: Json = { code: r.code };
    if (r.desc) data.desc = r.desc;
    return { moduleId: LOGIN, msgId: 4, data };
  }
}
