// The registry members this layer provides: their types, checked wherever a neighbour uses them.
import type { GameSocket } from "./GameSocket";

declare module "../base/App" {
  interface AppServices {
    Socket: GameSocket;
  }
}
