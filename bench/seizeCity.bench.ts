import { Gc } from "../src/base/Gc";
import { Log } from "../src/engine/Log";
import { ServerCache } from "../src/login/ServerCache";
import { GuildCache } from "../src/social/guild/GuildCache";
import { SeizeCityCache } from "../src/social/seizeCity/SeizeCityCache";
import { ManualClock } from "../test/harness/ManualClock";
import { dropTables, installNeighbourFakes, useTables } from "../test/harness/NeighbourFakes";
import { report, timeTogether } from "./lib";

const CITIES = [1, 2, 3, 4, 5];
const setting = (value1: number) => ({ value1, value2: "", value3: [] });

/** ACTIVITY 13 of five cities with four held positions each, as its text arrives. */
function cityMessage(): string {
  return JSON.stringify({
    unionWarCities: CITIES.map((baseId) => ({
      baseId,
      banner: (baseId % 3) + 1,
      updateTime: 1_000_000,
      positionMap: Object.fromEntries(
        [1, 2, 3, 4].map((p) => {
          const key = baseId * 1000 + p;
          return [key, { key, roleId: 20000 + key, unionBaseId: (p % 3) + 1, name: `守城者${key}` }];
        }),
      ),
    })),
    unionWarCityAttackMark: 2,
    unionWarCityDefendMark: 0,
  });
}

/**
 * The city message: parsing its text and storing the cities in the model (with the event, no listener), against
 * parsing alone; and the map page's per-second score line (personal, own sect, best of three sects) against the
 * same parse, so both read as a share of the work a city message costs anyway.
 */
export default function seizeCityBench(): void {
  const sinks = Log.setSinks([]);
  try {
    new ManualClock().install();
    installNeighbourFakes();
    Gc.server = new ServerCache();
    Gc.guild = new GuildCache();
    Gc.seizeCity = new SeizeCityCache();
    Gc.guild.myGuild.configID = 2;
    useTables({
      activityUnionBattleCity: Object.fromEntries(CITIES.map((id) => [id, { id, stayPoint: id, defendPoint: id * 5 }])),
      systemUnion: { 1: { id: 1, name: "甲" }, 2: { id: 2, name: "乙" }, 3: { id: 3, name: "丙" } },
      GlobalConfig: { unionStayTime: setting(60), unionDefendTime: setting(60) },
    });
    const text = cityMessage();
    const war = Gc.seizeCity;
    war.initGuildDta({ 1: 10, 2: 20, 3: 30 });
    war.myData.position = 3002;
    war.myData.scoreLastTime = 1;
    let sink = 0;
    const [store, scores, parse] = timeTogether([
      () => war.initCity(JSON.parse(text)),
      () => {
        sink += war.caculateScore() + war.caculateCityScore();
        for (const key of war.guildData.keys()) sink += war.caculateCityScore(key);
      },
      () => {
        sink += (JSON.parse(text) as { unionWarCities: unknown[] }).unionWarCities.length;
      },
    ]);
    report("city message parsed and stored (5 cities × 4 positions) vs parsed only", store!, parse!, "", null);
    report(
      "map page's score line of one tick (own, own sect, three sects) vs parsing a city message",
      scores!,
      parse!,
      `sink ${sink > 0}`,
      null,
    );
    dropTables();
  } finally {
    Log.setSinks(sinks);
  }
}
