import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ROOT } from "../../scripts/fixtureTree";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { DevAccount, LoginRoad } from "../login/LoginRoad";
import type { DevStore, StoreTable } from "../store/DevStore";
import type { ReplyFrame } from "../wire/ReplyTable";
import type { WireHub } from "../wire/WireHub";

const { LOGIN, MAIL } = PacketTypes;
const HOUR = 3_600_000;
/** MAIL 2's operation types this server sends. */
const READ = 1;
const CLAIMED = 2;
const DELETED = -1;
const DONE = 3;

type Json = Record<string, any>;

interface MailData {
  codes: Record<string, { code: number; desc?: string }>;
  mails: Json[];
}

/** What the mail road needs of the other roads: paying an award, and the free cells of the item bag. */
export interface MailPayer {
  grant(acc: DevAccount, award: unknown): ReplyFrame[];
  freeItemCells(acc: DevAccount): number;
}

/** The default fixture directory of the mail road. */
export const MAIL_FIXTURES = join(ROOT, "fixtures", "devserver", "mail");

/** Award entries that take a bag cell (every kind but currencies). */
export function cellEntries(award: unknown): number {
  return String(award ?? "")
    .split(";")
    .filter((e) => /^\d+:\d+&\d+/.test(e.trim()) && !e.trim().startsWith("1:")).length;
}

/**
 * The development server's mailbox (MAIL): every account starts with the
 * fixture mails, and its mail states (read, claimed once, deleted) are kept
 * until the login road resets.
 */
export class MailRoad {
  private readonly data: MailData;
  private readonly boxes: StoreTable<Map<number, Json>>;

  constructor(
    private readonly hub: WireHub,
    private readonly login: LoginRoad,
    store: DevStore,
    private readonly payer: MailPayer,
    private readonly log: (line: string) => void = () => {},
    dir = MAIL_FIXTURES,
  ) {
    this.data = JSON.parse(readFileSync(join(dir, "mails.json"), "utf8")) as MailData;
    this.boxes = store.table("mail", (account) => {
      const now = this.login.now();
      const roleId = this.login.roleOf(account)?.roleId;
      return new Map(
        this.data.mails.map(({ hoursAgo, ...m }) => [
          Number(m.id),
          { ...m, roleId, receiveTime: now - Number(hoursAgo ?? 0) * HOUR, type: 1 },
        ]),
      );
    });
  }

  install(): this {
    const on = (msgId: number, fn: (acc: DevAccount, box: Map<number, Json>, d: Json) => ReplyFrame[]) =>
      this.hub.handle(MAIL, msgId, (s, f) => {
        const acc = this.login.accountRecordOf(s);
        if (!acc?.role) return [this.refusal("notLoggedIn")];
        return fn.call(this, acc, this.boxOf(acc), (f.data ?? {}) as Json);
      });
    on(1, (_acc, box) => [{ moduleId: MAIL, msgId: 1, data: { mail: [...box.values()] } }]);
    on(3, (_acc, box, d) => this.read([box.get(Number(d.mailId))]));
    on(7, (_acc, box) => this.read([...box.values()]));
    on(4, (acc, box, d) => {
      const m = box.get(Number(d.mailId));
      if (!m) return [this.refusal("noMail")];
      return this.claim(acc, [m]);
    });
    on(5, (acc, box) => this.claim(acc, [...box.values()]));
    on(6, this.onDelete);
    return this;
  }

  /** The account's mailbox, made from the fixture mails on first use. */
  boxOf(acc: DevAccount): Map<number, Json> {
    return this.boxes.of(acc.account);
  }

  private read(mails: (Json | undefined)[]): ReplyFrame[] {
    const changed = mails.filter((m): m is Json => m?.state === 1);
    for (const m of changed) m.state = 2;
    return [this.push(READ, changed)];
  }

  private claim(acc: DevAccount, mails: Json[]): ReplyFrame[] {
    const open = mails.filter((m) => m.award && m.state !== DONE);
    if (open.length === 0) return [this.refusal("nothingToClaim")];
    const cells = open.reduce((n, m) => n + cellEntries(m.award), 0);
    if (cells > this.payer.freeItemCells(acc)) return [this.refusal("bagFull")];
    const out: ReplyFrame[] = [];
    for (const m of open) {
      out.push(...this.payer.grant(acc, m.award));
      m.state = DONE;
    }
    this.log(`mail road: ${acc.account} claims ${open.map((m) => m.id).join(",")}`);
    return [...out, this.push(CLAIMED, open)];
  }

  /** MAIL 6: deletes the listed mails that hold nothing more to claim. */
  private onDelete(acc: DevAccount, box: Map<number, Json>, d: Json): ReplyFrame[] {
    const gone: Json[] = [];
    for (const id of String(d.mailIds ?? "").split(";")) {
      const m = box.get(Number(id));
      if (!m || (m.award && m.state !== DONE)) continue;
      box.delete(Number(id));
      gone.push({ id: m.id });
    }
    this.log(`mail road: ${acc.account} deletes ${gone.length} mails`);
    return [this.push(DELETED, gone)];
  }

  private push(operationType: number, mailDataList: Json[]): ReplyFrame {
    return { moduleId: MAIL, msgId: 2, data: { operationType, mailDataList } };
  }

  private refusal(name: string): ReplyFrame {
    const r = this.data.codes[name] ?? { code: 1 };
    return { moduleId: LOGIN, msgId: 4, data: r.desc ? { code: r.code, desc: r.desc } : { code: r.code } };
  }
}
