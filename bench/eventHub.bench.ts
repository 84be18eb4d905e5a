import { App } from "../src/base/App";
import { Gc } from "../src/base/Gc";
import { MsC } from "../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../src/base/Proxy";
import { ActivityType as A } from "../src/core/enums/ActivityType";
import type { StdActivityopen } from "../src/data/records";
import { Log } from "../src/engine/Log";
import { ActivityDataMessage } from "../src/events/activity/ActivityCache";
import { ActivityOpenPannel } from "../src/events/hub/ActivityOpenPannel";
import { viewEnv } from "../test/core/view/viewEnv";
import { openTables, resetConfigStore } from "../test/data/configStore";
import { wireFake } from "../test/harness/wireFake";
import { report, timeTogether } from "./lib";

const ROWS = 10;
const BAG_EVENTS = 20;
/** The activities whose data refreshes a hub page. */
const DATA_EVENTS = [A.SEVEN, A.TASK, A.OSLOTTERY, A.CONTINUE, A.DAILY, A.DECRYPT, A.FAIRYTREE, A.DTACT, A.DTCHARGE];

/** Ten running activities of the opening-server page. */
function activityOpen(): Record<number, StdActivityopen> {
  const rows: Record<number, StdActivityopen> = {};
  for (let i = 0; i < ROWS; i++) {
    const Id = 200100 + i;
    rows[Id] = {
      Id,
      type: 2,
      openType: 1,
      closeShow: 0,
      enter: 1001,
      weight: i,
      needLevel: 0,
      picA: `act_title_${Id}`,
      picD: `act_bg_${Id}`,
      picPos: "s1",
      jump: Id,
      openTime: "",
      openDay: 0,
      closeDay: 0,
      pushTitle: "",
      pushMessage: "",
    };
  }
  return rows;
}

/**
 * An open hub page of ten rows in a frame that brings 20 bag events and the nine data events it refreshes on,
 * against a frame in which the page is refilled once.
 */
export default function run(): void {
  const quiet = Log.setSinks([]);
  wireFake("Socket", () => ({ sendToServer: () => {}, registerSTCFunc: () => {} }));
  if (!Gc.activity) Gc.init();
  Proxy.init();
  const rows = activityOpen();
  openTables({ activityOpen: rows });
  const now = Gc.server.serverTime;
  const cache = Gc.activity;
  cache.initCfg();
  cache.initActivityListData(
    Object.values(rows).map((r) => ({
      activityId: r.Id,
      state: 3,
      preTime: now - 7200_000,
      startTime: now - 3600_000,
      endTime: now + 1800_000,
      closeTime: now + 7200_000,
    })),
  );
  const { su } = viewEnv();
  const page = new ActivityOpenPannel();
  su.getUIStage().addChild(page);
  let time = 0;
  // A frame: the timers, then the layout pass that draws what changed.
  const frame = () => {
    App.TimerMgr.onEnterFrame((time += 16));
    page.list?.validateNow();
  };
  try {
    page.open();
    const list = page.list!;
    list.width = 700;
    list.height = 1200;
    list.validateNow();
    if (list.numChildren < ROWS) throw new Error(`event hub bench: the page shows ${list.numChildren} rows`);
    const [events, refill] = timeTogether(
      [
        () => {
          for (let i = 0; i < BAG_EVENTS; i++) App.MeC.dispatch(MsC.BAG_INFO);
          for (const id of DATA_EVENTS) App.MeC.dispatch(ActivityDataMessage(id));
          frame();
        },
        () => {
          page.initData();
          frame();
        },
      ],
      { samples: 15 },
    );
    report(
      `hub page of ${ROWS} rows: ${BAG_EVENTS} BAG_INFO and ${DATA_EVENTS.length} ACTIVITYDATA events in one frame vs one refill`,
      events!,
      refill!,
      "goal at most 1.5",
      1.5,
    );
  } finally {
    page.close();
    App.TimerMgr.removeAll(page);
    cache.clear();
    resetConfigStore();
    Log.setSinks(quiet);
  }
}
