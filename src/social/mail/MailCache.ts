import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCache } from "../../core/cache/BaseCache";
import { GlobalFun } from "../../core/GlobalFun";
import { Language } from "../../data/Language";
import { asRecord, recordsOf, toNumber } from "../../engine/guards";
import { BagType } from "../../player/bag/BagType";
import { MailRecord } from "./MailRecord";

/** MAIL 2's operation type of a deletion. */
export const MAIL_DELETED = -1;

/** The mailbox (`Gc.mail`): the server's mails by id, the claim's bag check, the red dot. */
export class MailCache extends BaseCache {
  readonly mailData = new Map<number, MailRecord>();

  override clear(): void {
    this.mailData.clear();
  }

  /** MAIL 1: adds or replaces each listed mail; mails the reply does not name stay. */
  initMailList(list: unknown): void {
    this.put(list, "MAIL 1");
    App.MeC.dispatch(MsC.MAIL_INFO);
  }

  /** MAIL 2: -1 removes the listed ids, any other type adds or replaces them. */
  upDateMail(data: unknown): void {
    const d = asRecord(data);
    const type = toNumber(d.operationType);
    let last: MailRecord | undefined;
    if (type === MAIL_DELETED) {
      for (const e of recordsOf(d.mailDataList))
        if (e.id !== undefined && e.id !== null) this.mailData.delete(toNumber(e.id));
    } else last = this.put(d.mailDataList, "MAIL 2");
    if (type === 2) App.MeC.dispatch(MsC.MAIL_OPERATION, type, last);
    else App.MeC.dispatch(MsC.MAIL_OPERATION, type);
    App.MeC.dispatch(MsC.MAIL_INFO);
  }

  private put(list: unknown, source: string): MailRecord | undefined {
    let last: MailRecord | undefined;
    for (const e of recordsOf(list)) {
      const m = MailRecord.from(e, source);
      if (!m) continue;
      this.mailData.set(m.mailId, m);
      last = m;
    }
    return last;
  }

  /** Claims one mail's award (MAIL 4), or every award (MAIL 5), when the item bag has the room. */
  sendReceive(mailId?: number): void {
    let count = 0;
    if (mailId !== undefined) count = this.mailData.get(mailId)?.unclaimed ?? 0;
    else for (const m of this.mailData.values()) count += m.unclaimed;
    if (!Gc.bag.checkBagSpace(BagType.ITEM, count)) {
      GlobalFun.SysMsg(Language.word.bag_5);
      return;
    }
    if (mailId !== undefined) Proxy.mail.sendMailReceive(mailId);
    else Proxy.mail.sendQuickReceive();
  }

  /** Deletes one mail, or every done mail (the empty list when there is none). */
  sendDeleteMail(mailId?: number): void {
    if (mailId !== undefined) {
      Proxy.mail.sendDeleteMail([mailId]);
      return;
    }
    Proxy.mail.sendDeleteMail([...this.mailData.values()].filter((m) => m.state === 3).map((m) => m.mailId));
  }

  /** The red dot: an unread mail, or a read one with its award still there. */
  checkMail(): boolean {
    for (const m of this.mailData.values()) if (m.state === 1 || (m.state === 2 && m.hasAward)) return true;
    return false;
  }
}
