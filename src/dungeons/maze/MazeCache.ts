import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderSingleton } from "../../core/placeholders/PlaceholderSingleton";

/** Stands in for `MazeCache` until its feature lands: what its neighbours read and call, with plain defaults. */
export class MazeCache extends PlaceholderSingleton {
  /** Whether the player is inside a maze; never until the maze lands. */
  checkISInMaze(): boolean {
    notBuilt("MazeCache", "checkISInMaze");
    return false;
  }

  constructor() {
    super("MazeCache");
  }
}
