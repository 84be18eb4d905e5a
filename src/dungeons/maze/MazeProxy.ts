import { Gc } from "../../base/Gc";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";

/** The maze module (MAZE 51): the record, the floor and role records, the fight reward, and the player's moves. */
export class MazeProxy extends BaseProxy {
  constructor() {
    super(PacketTypes.MAZE);
    this.regNetMsg(1, (d) => Gc.maze.initMazeData(d));
    this.regNetMsg(2, (d) => Gc.maze.upDateMazeCell(d));
    this.regNetMsg(3, (d) => Gc.maze.takeReward(d));
    this.regNetMsg(10, (d) => Gc.maze.updateRoleProp(d));
  }

  /** MAZE 1: asks for the maze. */
  sendMazeInfo(): void {
    this.sendMsgId(1);
  }

  /** MAZE 4: enters a fixed maze by its key, or a random maze of a level. */
  sendMazeEnter(key?: number, level?: number): void {
    const fields: Record<string, unknown> = {};
    if (key !== undefined) fields.key = key;
    if (level !== undefined) fields.level = level;
    this.sendMsgId(4, fields);
  }

  /** MAZE 5: leaves the run. */
  sendMazeExit(): void {
    this.sendMsgId(5);
  }

  /** MAZE 6: moves the role to a cell; also the step to the next floor and the end of the run. */
  sendMove(x: number, y: number): void {
    this.sendMsgId(6, { x, y });
  }

  /** MAZE 7: unlocks the next maze level. */
  sendUpgrade(): void {
    this.sendMsgId(7);
  }

  /** MAZE 8: takes the event of the role's cell; the first goods and the heal carry no index. */
  sendTrigger(index?: number): void {
    this.sendMsgId(8, index ? { index } : undefined);
  }

  /** MAZE 9: refreshes the fixed mazes. */
  sendRefresh(): void {
    this.sendMsgId(9);
  }
}
