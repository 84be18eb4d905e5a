import { isRecord, toNumber, toText } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { ItemUtils } from "../../player/item/ItemUtils";

/** One mail as the client keeps it; `state` 1 unread, 2 read, 3 done (award claimed). */
export class MailRecord {
  mailId = 0;
  roleID = 0;
  state = 1;
  award = "";
  msg = "";
  title = "";
  params: unknown[] = [];
  receiveTime = 0;
  deleteTime = 0;
  sender: unknown = undefined;
  type: unknown = undefined;

  /** A record from a server entry of message `source` ("MAIL 1"); none for an entry without an id. */
  static from(entry: unknown, source: string): MailRecord | null {
    if (!isRecord(entry) || entry.id === undefined || entry.id === null || entry.id === "") return null;
    const m = new MailRecord();
    m.mailId = toNumber(entry.id);
    m.roleID = toNumber(entry.roleId);
    m.state = toNumber(entry.state);
    m.award = readAward(entry.award, m.mailId, source);
    m.msg = toText(entry.content);
    m.title = toText(entry.title);
    m.params = readParams(entry.params, m.mailId);
    m.receiveTime = toNumber(entry.receiveTime);
    m.deleteTime = toNumber(entry.deleteTime);
    m.sender = entry.sender;
    m.type = entry.type;
    return m;
  }

  get hasAward(): boolean {
    return this.award !== "";
  }

  /** The award entries still to claim: 0 for a mail without award or already done. */
  get unclaimed(): number {
    return this.hasAward && this.state !== 3 ? ItemUtils.transStrToItem(this.award).length : 0;
  }
}

function readAward(raw: unknown, mailId: number, source: string): string {
  const s = toText(raw).trim();
  if (s === "" || ItemUtils.transStrToItem(s).length > 0) return s;
  Log.warn(`MailCache: ${source}: the award of mail ${mailId} does not parse: ${s.slice(0, 60)}`);
  return "";
}

function readParams(raw: unknown, mailId: number): unknown[] {
  if (Array.isArray(raw)) return raw;
  const s = toText(raw).trim();
  if (s === "") return [];
  try {
    const list: unknown = JSON.parse(s);
    if (Array.isArray(list)) return list;
  } catch {
    // reported below
  }
  Log.warn(`MailCache: mail ${mailId} has params that are not a list: ${s.slice(0, 60)}`);
  return [];
}

/** The window's order: unread, read, done; done mails newest first; the others with an award first, then newest. */
export function mailOrder(a: MailRecord, b: MailRecord): number {
  if (a.state !== b.state) return a.state - b.state;
  if (a.state !== 3 && a.hasAward !== b.hasAward) return a.hasAward ? -1 : 1;
  return b.receiveTime - a.receiveTime;
}
