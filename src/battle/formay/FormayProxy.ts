import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { Log } from "../../engine/Log";
import { slotKey } from "../skill/SkillRecords";

/** How long a put-on, reorder or unlock waits for its lineup reply before the strip refills from the cache. */
export const LINEUP_REPLY_WAIT_MS = 2000;

/** The skill lineup module (`Proxy.formay`, FORMAY 6): every reply is the six-slot `lineup`. */
export class FormayProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.FORMAY);
    const events = {
      1: MsC.FORMAY_INFO,
      2: MsC.FORMAY_UNLOAD,
      3: MsC.FORMAY_EQUIP,
      4: MsC.FORMAY_INFO,
      5: MsC.FORMAY_INFO,
    };
    for (const [id, event] of Object.entries(events))
      this.regNetMsg(Number(id), (d: unknown) => this.onLineup(Number(id), d, event));
  }

  private onLineup(msgId: number, data: unknown, event: string): void {
    App.TimerMgr.remove(this.noReply, this);
    const lineup = typeof data === "object" && data !== null ? (data as Record<string, unknown>).lineup : undefined;
    const list = Array.isArray(lineup) ? lineup : typeof lineup === "object" && lineup ? Object.values(lineup) : null;
    if (!list) Log.warn(`FormayProxy: FORMAY ${msgId} lineup is not a collection`);
    for (const r of list ?? []) Gc.skill.initFormay(r);
    // Even an empty reply means the lineup may have changed on the server.
    App.FightMgr.bReqFight = true;
    App.MeC.dispatch(event as typeof MsC.FORMAY_INFO);
  }

  /** No lineup reply came (a refusal): the views show the cached order again. */
  private noReply(): void {
    App.MeC.dispatch(MsC.FORMAY_INFO);
  }

  private awaitLineup(): void {
    App.TimerMgr.remove(this.noReply, this);
    App.TimerMgr.add(LINEUP_REPLY_WAIT_MS, this.noReply, this, 1);
  }

  /** FORMAY 1: asks for the skill lineup. */
  sendSkillListInfo(): void {
    this.sendMsgId(1);
  }

  /** FORMAY 2: takes the card off a slot. */
  sendWearOffSKill(slot: number): void {
    this.sendMsgId(2, { key: slotKey(slot) });
  }

  /** FORMAY 3: puts a skill (by its uid) into a slot. */
  sendEquipSkill(slot: number, uid: number): void {
    this.sendMsgId(3, { key: slotKey(slot), targetId: uid });
    this.awaitLineup();
  }

  /** FORMAY 4: the slots in their new display order. */
  sendSkillList(slots: number[]): void {
    this.sendMsgId(4, { keys: slots.map(slotKey).join(";") });
    this.awaitLineup();
  }

  /** FORMAY 5: unlocks a slot. */
  sendUnlock(slot: number): void {
    this.sendMsgId(5, { key: slotKey(slot) });
    this.awaitLineup();
  }
}
