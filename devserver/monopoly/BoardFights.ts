import { seededRecord } from "../../scripts/warRecords";
import { PacketTypes } from "../../src/core/proxy/PacketTypes";
import type { FightRoad } from "../fight/FightRoad";
import type { DevStore } from "../store/DevStore";
import { StoredCounter } from "../store/Sequences";
import type { MonopolyRoad } from "./MonopolyRoad";

const { FIGHT } = PacketTypes;
/** Board fights get ids of their own, apart from the fight road's records. */
const FIRST_UID = 92_000_000_001;

/**
 * A monster fight of a roll is followed by its war record (FIGHT 1, war type MAP_PLAY_MONSTER), kept by the
 * fight road for its claim: won or lost as the board decided.
 */
export function followBoardFights(board: MonopolyRoad, fight: FightRoad, store: DevStore): void {
  const fights = new StoredCounter(store, "monopoly.fights");
  board.alsoFought.push((acc, won) => {
    const n = fights.next();
    const record = seededRecord({
      kind: "MAP_PLAY_MONSTER",
      warUid: FIRST_UID + n,
      seed: 300 + n,
      rounds: 6,
      teamA: 1,
      teamB: 1,
      warResult: won ? 1 : 2,
    });
    fight.keep(acc.account, record);
    return [{ moduleId: FIGHT, msgId: 1, data: record }];
  });
}
