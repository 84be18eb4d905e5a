/** A node of the board's path search: its cost so far, its estimate to the target, where it was reached from. */
export class MazePathNode {
  constructor(
    /** 10 × x + y. */
    readonly id: number,
    readonly baseCost: number,
    readonly heuristicCost: number,
    readonly pos: [number, number],
    /** The node it was reached from; −1 for the start. */
    readonly parent: number,
  ) {}
}
