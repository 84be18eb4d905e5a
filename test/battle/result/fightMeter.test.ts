/*
 * Builds small replays by hand and checks two summaries made from them: simpleMeter, which adds up
 * damage into rows with shares, and showTextReport, which turns the rounds into typed log lines.
 * Both read a WarReplayModel, whose units carry the hit points that cap damage and decide deaths.
 * Skill elements and buff names come from the tables set up before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { WarReplayModel } from "../../../src/battle/fight/WarReplayModel";
import type { BaseThingData, RoundData } from "../../../src/battle/fight/WarReport";
import { REPORT_LINE, showTextReport, simpleMeter } from "../../../src/battle/result/FightMeter";
import { dropTables, useTables } from "../../harness/NeighbourFakes";

const unit = (uid: number, camp: number, position: number, hp: number, name: string): BaseThingData =>
  ({ uid, camp, position, hp, maxHp: hp, cd: 1, unitType: 2, name }) as BaseThingData;
/**
 * A positive hpChange takes hit points away and a negative one heals. The tests vary damageType to
 * reach special wordings: 2 for a dodge, 3 for elemental damage, 5 for a counter.
 */
const hit = (hpChange: number, damageType = 1, type = 3, skillId = 1) => ({
  skillId,
  hpChange,
  type,
  damageType,
  cureType: 0,
});
const act = (a: BaseThingData, d: BaseThingData, ...hurt: ReturnType<typeof hit>[]) => ({
  attacker: { uid: a.uid, camp: a.camp, position: a.position },
  skillList: 1,
  defender: [{ uid: d.uid, camp: d.camp, position: d.position, hurt }],
});

const hero = unit(1, 0, 1, 3000, "青云");
const mate = unit(2, 0, 2, 3000, "白鹤");
const wolf = unit(11, 1, 1, 1200, "狼妖");
const bear = unit(12, 1, 2, 2000, "熊怪");
const model = (rounds: Record<string, RoundData>, units = [hero, mate, wolf, bear]) => WarReplayModel.of(units, rounds);

beforeEach(() =>
  useTables({
    skill: { 1: { id: 1, element: 4 } },
    skillBuff: { 7: { id: 7, name: "灼烧" } },
  }),
);
afterEach(() => dropTables());

describe("damage meter", () => {
  it("a side that only heals has an empty meter and heal lines in the log", () => {
    const m = model({ 1: { skillTree: [act(hero, hero, hit(-300, 0, 4))] } as RoundData });
    expect(simpleMeter(m).size).toBe(0);
    expect(showTextReport(m, 800).some((l) => l.text.includes("进行吸血"))).toBe(true);
  });

  it("counts overkill only up to what is left, then nothing", () => {
    // The wolf has 1200 hit points, so a blow of 5000 counts as 1200. The blow of 400 in round 2
    // finds nothing left and doesn't raise time either.
    const m = model({
      1: { skillTree: [act(hero, wolf, hit(5000))] } as RoundData,
      2: { skillTree: [act(hero, wolf, hit(400))] } as RoundData,
    });
    const row = simpleMeter(m).get("1");
    expect(row).toMatchObject({ totalHurt: 1200, time: 1, hurt: 1200, precent: 100 });
  });

  it("one buff over two units is one row whose time stays 1", () => {
    const tick = (u: BaseThingData) => ({
      uid: u.uid,
      camp: u.camp,
      position: u.position,
      buffId: 7,
      hpChange: 100,
      type: 3,
    });
    // Three ticks of 100 make 300, yet time stays 1: neither a second target nor a second round
    // counts as another use of the buff.
    const m = model({ 1: { DOT: [tick(wolf), tick(bear)] } as RoundData, 2: { DOT: [tick(wolf)] } as RoundData });
    const rows = [...simpleMeter(m).values()];
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ name: "灼烧", time: 1, totalHurt: 300, dot: true });
  });

  it("leaves out a counter the attacker takes on its own camp, the log keeps it", () => {
    // Spelled out because act takes a single defender, and here the attacker must also stand in
    // its own defender list with the 50 that comes back. Counted in, it would make the total 250
    // instead of 200.
    const m = model({
      1: {
        skillTree: [
          {
            attacker: { uid: 1, camp: 0, position: 1 },
            skillList: 1,
            defender: [
              { uid: 11, camp: 1, position: 1, hurt: [hit(200)] },
              { uid: 1, camp: 0, position: 1, hurt: [hit(50, 5, 3, 99)] },
            ],
          },
        ],
      } as RoundData,
    });
    expect(simpleMeter(m).get("1")?.totalHurt).toBe(200);
    expect(showTextReport(m, 800).find((l) => l.type === REPORT_LINE.ours)?.text).toContain("反震伤害");
  });

  it("splits shares by total, cut to 2 decimals", () => {
    const m = model({ 1: { skillTree: [act(hero, bear, hit(100)), act(mate, bear, hit(200))] } as RoundData });
    // Shares are 100 and 200 of 300. Cutting 66.666 gives 66.66 where rounding would give 66.67,
    // so shares need not add up to 100. Both fighters use skill 1, yet each has a row, keyed by
    // the attacker's uid.
    const rows = simpleMeter(m);
    expect(rows.get("1")?.precent).toBe(33.33);
    expect(rows.get("2")?.precent).toBe(66.66);
  });
});

describe("text log", () => {
  it("names the defender first and coloured in a dodge line", () => {
    const m = model({ 1: { skillTree: [act(wolf, hero, hit(0, 2))] } as RoundData });
    // The line type follows the attacker's side, so the wolf's move is theirs even though the hero
    // is named first.
    const line = showTextReport(m, 800).find((l) => l.type === REPORT_LINE.theirs);
    expect(line?.text).toBe("  敌方发动 \n <(c0xffac8f)【青云】>闪避了【狼妖】对其造成的伤害\n");
  });

  // Time is round times campTime in seconds, cut and not rounded: 3 times 333 ms is 0.999, shown
  // as 0.99. Trailing zeros are dropped, so 5 times 800 ms gives 4.
  it.each([
    [1, 800, "第0.8秒"],
    [5, 800, "第4秒"],
    [3, 333, "第0.99秒"],
  ])("round %i of %i ms is stamped %s", (r, campTime, stamp) => {
    const m = model({ [r]: { skillTree: [act(hero, wolf, hit(10))] } as RoundData });
    expect(showTextReport(m, campTime)[0]).toEqual({ type: REPORT_LINE.round, text: stamp });
  });

  it("a buff-only round has no stamp, but a death after it is logged; the log ends with its end line", () => {
    const m = model({
      1: { skillTree: [act(hero, wolf, hit(1200))] } as RoundData,
      2: { buffList: [{ uid: 1, camp: 0, position: 1, buffId: 7, type: 1 }] } as RoundData,
    });
    const lines = showTextReport(m, 800);
    expect(lines.filter((l) => l.type === REPORT_LINE.round)).toHaveLength(1);
    expect(lines.filter((l) => l.type === REPORT_LINE.theirDeath).map((l) => l.text)).toEqual([
      " <(c0xffac8f)【狼妖】> 死亡\n",
    ]);
    expect(lines.at(-1)).toEqual({ type: REPORT_LINE.end, text: "1" });
  });

  it("logs a death found after a round of buff changes only, without a stamp for that round", () => {
    // Down from the start, so no blow explains the death: it is found after round 1, which has
    // only buff changes. The death line thus comes first, and round 2 doesn't log it again.
    const fallen = { ...wolf, hp: 0 };
    const m = model(
      {
        1: { buffList: [{ uid: 1, camp: 0, position: 1, buffId: 7, type: 5 }] } as RoundData,
        2: { skillTree: [act(hero, bear, hit(10))] } as RoundData,
      },
      [hero, mate, fallen, bear],
    );
    expect(showTextReport(m, 800)).toEqual([
      { type: REPORT_LINE.theirDeath, text: " <(c0xffac8f)【狼妖】> 死亡\n" },
      { type: REPORT_LINE.round, text: "第1.6秒" },
      { type: REPORT_LINE.ours, text: expect.stringContaining("【熊怪】造成了<(c0xffbc48)10>点") },
      { type: REPORT_LINE.end, text: "1" },
    ]);
  });

  it("shows a name that looks like a slot as written", () => {
    // Such a name would be swapped for another value if filled-in text were scanned for slots
    // again.
    const odd = { ...hero, name: "{1}" };
    const m = model({ 1: { skillTree: [act(odd, wolf, hit(10))] } as RoundData }, [odd, wolf]);
    expect(showTextReport(m, 800)[1]?.text).toContain("【{1}】>释放法术，对【狼妖】");
  });

  it("writes ticks per camp under the DOT heading, with the element of the skill", () => {
    const m = model({
      1: {
        DOT: [{ uid: 11, camp: 1, position: 1, buffId: 7, hpChange: 90, type: 3 }],
        skillTree: [act(hero, bear, hit(10, 3))],
      } as RoundData,
    });
    const lines = showTextReport(m, 800);
    expect(lines.find((l) => l.type === REPORT_LINE.theirDot)?.text).toBe(
      "  DOT效果: \n <(c0xffac8f)【狼妖】>因为【灼烧】的作用，失去了<(c0xffbc48)90>点生命\n",
    );
    expect(lines.find((l) => l.type === REPORT_LINE.ours)?.text).toContain("[火]系伤害");
  });
});
