/*
 * Measures how long the activity cache takes to accept a full list message and then to list one
 * hub page, each against a plain loop over the same rows. The tables, the socket and the role are
 * fakes put in place before the first timing. The second measurement depends on the first, because
 * its filter reads the running states that the first one stored in the cache. Shared globals are
 * swapped for the run and put back in the finally block.
 */
import { App } from "../src/base/App";
import { Gc } from "../src/base/Gc";
import { MsC } from "../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../src/base/Proxy";
import { ActivityType } from "../src/core/enums/ActivityType";
import { enumMembers } from "../src/core/enums/Enum";
import { GameConfig } from "../src/data/GameConfig";
import type { StdActivityopen } from "../src/data/records";
import { Log } from "../src/engine/Log";
import { openTables, resetConfigStore } from "../test/data/configStore";
import { wireFake } from "../test/harness/wireFake";
import { report, timeTogether } from "./lib";

const LISTENERS = 10;
const PAGES = 10;
const START = 3;

/** Every activity's row: the scheduled ones on a weekly cron, the limited ones spread over the ten hub pages. */
function activityOpen(): Record<number, StdActivityopen> {
  const rows: Record<number, StdActivityopen> = {};
  for (const [i, [, Id]] of enumMembers(ActivityType).entries()) {
    const limited = Id >= 200000;
    // The weights step by 37 modulo 100 (0, 37, 74, 11 for the first four), so table order is not
    // weight order and a list sorted by weight has real sorting to do.
    rows[Id] = {
      Id,
      type: limited ? 2 : 1,
      openType: 1,
      closeShow: 0,
      enter: limited ? 1001 + (i % PAGES) : 0,
      weight: (i * 37) % 100,
      needLevel: 0,
      picA: `act_${Id}`,
      picD: "",
      picPos: "",
      jump: Id,
      openTime: limited ? "" : "0 0 20 ? * 2,4,6",
      openDay: 0,
      closeDay: 60,
      pushTitle: "",
      pushMessage: "",
    };
  }
  return rows;
}

/**
 * The list message of every activity, each running (so each asks its data), with ten state listeners, against
 * looking the ids up in the table and copying them into a map; and one hub page's list over the 66 limited
 * rows against filtering an array sorted beforehand.
 */
export default function run(): void {
  const quiet = Log.setSinks([]);
  let sent = 0;
  // Counts the sends instead of making them; a count still at zero after the timing makes the run
  // throw.
  wireFake("Socket", () => ({ sendToServer: () => void sent++, registerSTCFunc: () => {} }));
  if (!Gc.activity) Gc.init();
  Proxy.init();
  const rows = activityOpen();
  openTables({ activityOpen: rows });
  const g = Gc as unknown as Record<string, unknown>;
  const role = g.role;
  // Any property asked of the main role reads 1, while the rows ask for needLevel 0.
  g.role = { mainPro: { pro: () => 1 } };
  const owner = {};
  let heard = 0;
  for (let i = 0; i < LISTENERS; i++) App.MeC.addListener(MsC.ACTIVITYSTATE, () => void heard++, owner);
  try {
    // The present lies between startTime and endTime, an hour from each, which agrees with the
    // running state that the entries carry.
    const now = Date.now();
    const entries = Object.values(rows).map((r) => ({
      activityId: r.Id,
      state: START,
      preTime: now - 7200_000,
      startTime: now - 3600_000,
      endTime: now + 3600_000,
      closeTime: now + 7200_000,
    }));
    const cache = Gc.activity;
    cache.initCfg();
    const copied = new Map<number, unknown>();
    const [list, lookUp] = timeTogether([
      () => cache.initActivityListData(entries),
      () => {
        const table = GameConfig.activityOpen;
        for (const e of entries) {
          const config = table?.[String(e.activityId)];
          if (config?.openType) copied.set(e.activityId, { ...e, config, activityData: null });
        }
      },
    ]);
    // Guards against timing a message that was dropped: every entry must be filed, a listener must
    // have fired and a data request must have gone out.
    if (cache.activityListData.size !== entries.length || heard === 0 || sent === 0)
      throw new Error("activity bench: the list was not taken");
    report(
      `activity list of ${entries.length} running entries with ${LISTENERS} state listeners vs looking them up and copying them into a map`,
      list!,
      lookUp!,
      "goal at most 5",
    );

    const limited = Object.values(rows).filter((r) => r.type === 2);
    // Sorted outside the timed code, so the filter pays for no sorting; the copy leaves `limited`
    // in table order.
    const sorted = [...limited].sort((a, b) => b.weight - a.weight);
    let listed = 0;
    const [hub, filter] = timeTogether([
      () => {
        listed += cache.getActivityArr(2, 1001).length;
      },
      () => {
        listed += sorted.filter((r) => r.enter === 1001 && cache.activityListData.get(r.Id)?.state === START).length;
      },
    ]);
    if (!(listed > 0)) throw new Error("activity bench: the hub page listed nothing");
    report(
      `hub page list over ${limited.length} limited rows vs filtering them sorted beforehand`,
      hub!,
      filter!,
      "goal at most 3",
    );
  } finally {
    App.MeC.removeAll(owner);
    g.role = role;
    resetConfigStore();
    Log.setSinks(quiet);
  }
}
