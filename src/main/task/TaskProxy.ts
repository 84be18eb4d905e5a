import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

type Json = Record<string, unknown>;

/** The task module (`Proxy.task`, TASK 15): the server's entries in, the reward claim out. */
export class TaskProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.TASK);
    this.regNetMsg(1, this.onTasks);
    this.regNetMsg(2, this.onTask);
    this.regNetMsg(3, this.onDelete);
  }

  private onTasks(data: unknown): void {
    const tasks = (data as Json | undefined)?.tasks;
    if (Array.isArray(tasks)) for (const t of tasks) Gc.task.upDateSingleTask(t);
    App.MeC.dispatch(MsC.TASK_INFO);
  }

  private onTask(data: unknown): void {
    Gc.task.upDateSingleTask((data as Json | undefined)?.task);
    App.MeC.dispatch(MsC.TASK_INFO);
  }

  private onDelete(data: unknown): void {
    const del = (data as Json | undefined)?.delTask as Json | undefined;
    Gc.task.deleteTask(del?.baseId);
  }

  /** TASK 4: claims the reward of a finished task, by the record's server id. */
  getTaskReward(id: number): void {
    this.sendMsgId(4, { id });
  }
}
