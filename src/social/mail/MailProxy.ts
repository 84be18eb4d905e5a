import { Gc } from "../../base/Gc";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { isRecord } from "../../engine/guards";

/** The mail module (MAIL 9): the list, reading, claiming and deleting. */
export class MailProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.MAIL);
    this.regNetMsg(1, this.doMailList);
    this.regNetMsg(2, this.doMailInfo);
  }

  /** MAIL 1: asks for the mail list of one kind. */
  sendMailList(type: number): void {
    this.sendMsgId(1, { type });
  }

  sendReadMail(mailId: number): void {
    this.sendMsgId(3, { mailId });
  }

  sendMailReceive(mailId: number): void {
    this.sendMsgId(4, { mailId });
  }

  sendQuickReceive(): void {
    this.sendMsgId(5);
  }

  /** MAIL 6: the ids joined by ";" (the empty text for none). */
  sendDeleteMail(mailIds: readonly number[]): void {
    this.sendMsgId(6, { mailIds: mailIds.join(";") });
  }

  sendQuickRead(): void {
    this.sendMsgId(7);
  }

  doMailList(data: unknown): void {
    Gc.mail.initMailList(isRecord(data) ? data.mail : undefined);
  }

  doMailInfo(data: unknown): void {
    Gc.mail.upDateMail(data);
  }
}
