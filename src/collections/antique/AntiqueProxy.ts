import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { ViC } from "../../core/view/ViC";
import { asRecord, toNumber } from "../../engine/guards";
import { type PendingEnd, PendingRequest } from "../../net/PendingRequest";

/** Any true value: the wire's flag may come as a boolean or a number. */
const isTrue = (v: unknown): boolean => v === true || v === "true" || toNumber(v, 0) !== 0;

/**
 * The antique module (`Proxy.antique`, ANTIQUE 18). Every accepted request comes back as changed records in the
 * next attribute batch; only the activation answers (1 {`flag`}), and a true flag opens the activation pop-up.
 *
 * Antiques won in draws are activated one after another: the award pop-up sends the first, each activation
 * pop-up's close the next (`actNextQueued`). Only those sends move the queue's index, so an activation the player
 * makes meanwhile skips no won antique; a queued activation is held pending, and a false flag, a refusal or no
 * answer moves the queue on as a close would.
 */
export class AntiqueProxy extends BaseProxy {
  /** The queued activation waiting for its answer; made on the first one. */
  private queued: PendingRequest | null = null;
  /** Whether the reply that ended the queued activation opened the pop-up. */
  private replyShown = false;

  constructor() {
    super(PacketTypes.ANTIQUE);
    this.regNetMsg(1, this.doAct);
    this.regNetMsg(2, this.doUp);
  }

  /** ANTIQUE 1: activates an antique; the queue's next antique moves the queue on. */
  actAntique(antiqueId: number): void {
    const c = Gc.antique;
    const send = () => this.sendMsgId(1, { antiqueBaseId: antiqueId });
    if (c.showActAntique.length === 0 || c.showActAntique[c.showActAntiqueIdx] !== antiqueId) {
      send();
      return;
    }
    c.showActAntiqueIdx++;
    this.queued ??= new PendingRequest({ name: "antique activation", onEnd: (end) => this.onQueuedEnd(end) });
    if (!this.queued.send(send)) send();
  }

  /** ANTIQUE 2: the next star level, paid with the current row's material. */
  upAntique(recordId: number | string): void {
    this.sendMsgId(2, { antiqueId: recordId });
  }

  /** ANTIQUE 3: makes the antique natal. */
  setAntique(recordId: number | string): void {
    this.sendMsgId(3, { antiqueId: recordId });
  }

  /** ANTIQUE 4: takes the natal antique off. */
  cancelAntique(recordId: number | string): void {
    this.sendMsgId(4, { antiqueId: recordId });
  }

  /** ANTIQUE 5: the next stage, paid with the current stage row's cost. */
  starAntique(recordId: number | string): void {
    this.sendMsgId(5, { antiqueId: recordId });
  }

  /** The reply to an activation: a true flag opens the activation pop-up of the last antique asked for. */
  doAct(data: unknown): void {
    const shown = isTrue(asRecord(data).flag);
    if (shown) App.ViewMgr.openParm(ViC.ANTIQUEACTIVATION, Gc.antique.antiqueId, null);
    if (this.queued?.pending) {
      this.replyShown = shown;
      this.queued.reply();
    }
  }

  /** The level-up reply carries nothing: the records come in the next batch. */
  doUp(): void {}

  /**
   * The queue's next step, when an activation pop-up closes: the next queued antique is activated, or, past the
   * last one, the queue empties.
   */
  actNextQueued(): void {
    const c = Gc.antique;
    if (c.showActAntique.length > c.showActAntiqueIdx) {
      const id = c.showActAntique[c.showActAntiqueIdx];
      c.antiqueId = id;
      this.actAntique(id);
    } else {
      c.showActAntique = [];
      c.showActAntiqueIdx = 0;
    }
  }

  private onQueuedEnd(end: PendingEnd): void {
    // A lost link leaves the queue where it is, for the next award pop-up.
    if (end === "lost" || (end === "reply" && this.replyShown)) return;
    this.actNextQueued();
  }
}
