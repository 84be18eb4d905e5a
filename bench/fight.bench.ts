/*
 * Measures a full replay of a generated battle record through the fight model, with bare card
 * objects in place of display ones. Both timed functions read the same parsed record and add to
 * one shared sink, which is checked once timing ends.
 */
import { seededRecord } from "../scripts/warRecords";
import { Gc } from "../src/base/Gc";
import type { FightCard } from "../src/battle/fight/FightCache";
import {
  type BaseThingData,
  listOf,
  unitsOf,
  type WarBuffListData,
  type WarReport,
  type WarSkillActionData,
} from "../src/battle/fight/WarReport";
import { toNumber } from "../src/engine/guards";
import { report, timeTogether } from "./lib";

const MAX_ROUND = 115;

/**
 * Does only the small state updates asked of a card, so the timing leaves out drawing.
 */
class BenchCard implements FightCard {
  blood = 100;
  bLive = true;
  x = 0;
  y = 0;
  buffs = 0;
  constructor(readonly data: BaseThingData) {}
  setBlood(damage: number) {
    // A percentage worked out from full health each time, so damage is the total taken so far: 500
    // of 2000 maxHp gives 75.
    this.blood = (100 * (this.data.maxHp - damage)) / this.data.maxHp;
  }
  setBuffList(list: WarBuffListData[]) {
    this.buffs += list.length;
  }
  skillCardDeath() {}
}

/**
 * All 14 cards of a dense "maxRound" record brought through every round
 * (`manageCard` and the ring angle), the model rebuilt for each replay,
 * against one plain pass that sums every hit of the record once.
 */
export default function run(): void {
  if (!Gc.fight) Gc.init();
  // As the wire delivers it: parsed JSON.
  const record: WarReport = JSON.parse(
    JSON.stringify(
      seededRecord({
        kind: "HERO",
        warUid: 1,
        seed: 115,
        rounds: MAX_ROUND,
        teamA: 7,
        teamB: 7,
        warResult: 1,
      }),
    ),
  );
  const rounds = record.warEndData.totalWarRecord.roundList;
  let sink = 0;
  const replay = () => {
    Gc.fight.changeReport(record);
    const cards = unitsOf(record).map((u) => new BenchCard(u));
    // One queue serves all cards of a round and is emptied in place afterwards, so entries don't
    // pile up across rounds.
    const queue: WarSkillActionData[][] = [];
    // Round 0 is included, making 116 passes over the cards.
    for (let r = 0; r <= MAX_ROUND; r++) {
      for (const c of cards) {
        Gc.fight.manageCard(c, r, queue, false);
        sink += Gc.fight.judeThingAngle(c.data, r, 0);
      }
      queue.length = 0;
    }
    sink += cards[0].blood;
  };
  const plain = () => {
    let sum = 0;
    for (const key of Object.keys(rounds)) {
      const round = rounds[key];
      for (const t of listOf(round.DOT)) sum += toNumber(t.hpChange);
      for (const a of listOf(round.skillTree))
        for (const d of listOf(a.defender)) for (const h of listOf(d.hurt)) sum += toNumber(h.hpChange);
    }
    sink += sum;
  };
  const [a, b] = timeTogether([replay, plain], { samples: 9 });
  // A single NaN or infinite term would stick in the sum and be caught here.
  if (!Number.isFinite(sink)) throw new Error("fight bench computed nothing");
  report(
    "fight 14 cards through 115 rounds (manageCard + judeThingAngle) vs one plain pass over every hit (goal within 30)",
    a,
    b,
  );
}
