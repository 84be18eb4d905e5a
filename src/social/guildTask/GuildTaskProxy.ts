import { Gc } from "../../base/Gc";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { isRecord } from "../../engine/guards";

/**
 * The sect task module (GUILDTASK 33). Requests 2 to 4 have no reply of their
 * own: their effect comes back as a new message 1.
 */
export class GuildTaskProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.GUILDTASK);
    this.regNetMsg(1, this.getGuildTaskData);
  }

  /** GUILDTASK 1: asks for the tasks. */
  sendGuildTaskData(): void {
    this.sendMsgId(1);
  }

  /** Replaces the tasks for the price. */
  sendRefresh(): void {
    this.sendMsgId(2);
  }

  /** Starts the task of that key of the server's map. */
  sendStart(index: number): void {
    this.sendMsgId(3, { index });
  }

  /** Collects the reward of the task of that key. */
  sendReceive(index: number): void {
    this.sendMsgId(4, { index });
  }

  private getGuildTaskData(data: unknown): void {
    const task = isRecord(data) ? data.unionTask : undefined;
    Gc.guildTask.setTaskData(isRecord(task) ? task.unionTaskMap : undefined);
  }
}
