/*
 * Measures what two sect pages add to a red-dot check by timing the same cycle function in two
 * states within one process. Fresh caches are put on Gc first, and a single RedPointView then
 * serves both states. enterFull and enterBare switch between them by replacing the config tables
 * and the ViewMgr fake, so a state has to be entered before its cycles are timed. Single cycles
 * supply the median, percentile and worst figures, and the samples taken across both states feed
 * the report's comparison.
 */
import { App } from "../src/base/App";
import { Gc } from "../src/base/Gc";
import { PropertyId } from "../src/core/enums/PropertyId";
import { PropertyType } from "../src/core/enums/PropertyType";
import { RedPointMgr } from "../src/core/redpoint/RedPointMgr";
import { RedPointView } from "../src/core/redpoint/RedPointView";
import { ViC } from "../src/core/view/ViC";
import { ViewMgr } from "../src/core/view/ViewMgr";
import { MemoryStorage } from "../src/engine/host/Storage";
import { Log } from "../src/engine/Log";
import { ServerCache } from "../src/login/ServerCache";
import { HostEnv } from "../src/platform/HostEnv";
import { RoleCache } from "../src/player/role/RoleCache";
import { GuildCache } from "../src/social/guild/GuildCache";
import { GuildTaskCache } from "../src/social/guildTask/GuildTaskCache";
import { GuildTowerCache } from "../src/social/guildTower/GuildTowerCache";
import { MonopolyCache } from "../src/social/monopoly/MonopolyCache";
import { ManualClock } from "../test/harness/ManualClock";
import { dropTables, installNeighbourFakes, useTables } from "../test/harness/NeighbourFakes";
import { wireFake } from "../test/harness/wireFake";
import { collector, figure, report, singleCycles, timeInStates } from "./lib";

const CYCLES = 2000;
const settle = collector();
const WARM_UP = 200;

/**
 * The two nested 0 keys match the row's firIndex and secIndex, and one name serves as both module
 * and pannel.
 */
const entry = (view: string, pannel: string) => ({
  0: { 0: { viewconst: ViC.getKey(view), module: pannel, pannel, firIndex: 0, secIndex: 0 } },
});

/**
 * One red-dot cycle with the sect map and the hidden sect page registered
 * (four sources each: dice board, warehouse, tasks, sect tower) and their
 * windows open, a warehouse event before every cycle so both are asked again,
 * against the same cycle with no pages and no open views.
 */
export default function guildBench(): void {
  const sinks = Log.setSinks([]);
  try {
    new ManualClock().install();
    installNeighbourFakes();
    HostEnv.install({ storage: new MemoryStorage() });
    // The cast lets the caches be assigned by name. New instances keep state from an earlier
    // benchmark in the same process out of them, and they must exist before the membership lines
    // below write to role and guild.
    const g = Gc as unknown as Record<string, unknown>;
    g.role = new RoleCache();
    g.server = new ServerCache();
    g.guild = new GuildCache();
    g.guildTask = new GuildTaskCache();
    g.gt = new GuildTowerCache();
    g.monopolyCache = new MonopolyCache();
    // Membership is held in two places, the role's GUILDID property and myGuild.guildId; both get
    // 1 so that they agree.
    Gc.role.mainPro.pro(PropertyId.GUILDID, PropertyType.NOR, 1);
    Gc.guild.myGuild.guildId = 1;
    wireFake("RedPoint", () => new RedPointMgr());
    const view = new RedPointView(null);
    const event = () => App.MeC.dispatch("DAILY_RED_POINT3");
    const cycle = () => view.onCheckRed();

    const withPages = new ViewMgr();
    for (const key of [ViC.GUILDMAIN, ViC.GUILD]) {
      withPages._opens.push(key);
      // The open view is a stub whose refreshRed does nothing, so no window's own redraw enters
      // the timing.
      withPages._views.set(key, { refreshRed() {} } as never);
    }
    const empty = new ViewMgr();
    const enterFull = () => {
      useTables({
        modControl: { GUILDMAIN: entry("GUILDMAIN", "GuildPannel"), GUILD: entry("GUILD", "GuildRedPannel") },
        GlobalConfig: { schoolWareHouseNum: { value1: 5, value2: "", value3: [] } },
      });
      wireFake("ViewMgr", () => withPages);
    };
    const enterBare = () => {
      useTables({ modControl: {} });
      wireFake("ViewMgr", () => empty);
    };
    enterFull();
    const full = singleCycles(cycle, event, CYCLES, WARM_UP, settle);
    enterBare();
    const bare = singleCycles(cycle, event, CYCLES, WARM_UP, settle);
    // The dispatch runs inside the timed function here, whereas singleCycles takes it as a
    // separate argument, so these samples include its cost in both states.
    const [fullSamples, bareSamples] = timeInStates(() => {
      event();
      cycle();
    }, [enterFull, enterBare]);
    report(
      "red-dot cycle with the sect map and the hidden sect page (four sources each) vs no pages",
      fullSamples,
      bareSamples,
      `single cycles: median ${full.median.toFixed(4)} ms (no pages ${bare.median.toFixed(4)} ms), ` +
        `99th percentile ${full.p99.toFixed(4)} ms, worst cycle ${full.worst.toFixed(3)} ms (no pages ${bare.worst.toFixed(3)} ms)`,
      null,
    );
    figure(
      "red-dot cycle with the sect map and the hidden sect page, 99th percentile of single cycles in ms",
      full.p99,
      "an absolute time: it moves with the machine's load",
      2,
    );
    dropTables();
  } finally {
    Log.setSinks(sinks);
  }
}
