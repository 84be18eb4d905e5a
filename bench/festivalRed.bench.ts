import { wirePorts } from "../src/app/Ports";
import { App } from "../src/base/App";
import { Gc } from "../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../src/base/Proxy";
import { ActivityState } from "../src/core/enums/ActivityState";
import { ActivityType as A } from "../src/core/enums/ActivityType";
import { LimitType } from "../src/core/enums/LimitType";
import { ViewOpenConditions } from "../src/core/jump/ViewOpenConditions";
import type { RedDotStatics } from "../src/core/redpoint/RedDotStatics";
import { RedPointMgr } from "../src/core/redpoint/RedPointMgr";
import { RedPointView } from "../src/core/redpoint/RedPointView";
import { ViC } from "../src/core/view/ViC";
import { ViewMgr } from "../src/core/view/ViewMgr";
import { type AnyClass, ClassRegistry } from "../src/engine/display/ClassRegistry";
import { MemoryStorage } from "../src/engine/host/Storage";
import { Log } from "../src/engine/Log";
import { AutumnActPanel } from "../src/events/autumnAct/AutumnActPanel";
import { FWRAwardPanel } from "../src/events/fwr/FWRAwardPanel";
import { FWRGiftPanel } from "../src/events/fwr/FWRGiftPanel";
import { FWRPanel } from "../src/events/fwr/FWRPanel";
import { FWRShopPannel } from "../src/events/fwr/FWRShopPannel";
import { SpiritTaskPanel } from "../src/events/spiritTask/SpiritTaskPanel";
import { SpiritTaskPanel2 } from "../src/events/spiritTask/SpiritTaskPanel2";
import { ValentinePanel } from "../src/events/valentine/ValentinePanel";
import { HostEnv } from "../src/platform/HostEnv";
import { FakeSocket } from "../test/harness/FakeSocket";
import { ManualClock } from "../test/harness/ManualClock";
import { dropTables, useTables } from "../test/harness/NeighbourFakes";
import { wireFake } from "../test/harness/wireFake";
import { collector, figure, report, singleCycles, timeInStates, timeTogether } from "./lib";

/** Its goals are absolute times of single cycles: measured with no other benchmark running. */
export const runsAlone = true;

const CYCLES = 2000;
const WARM_UP = 200;
const settle = collector();
const DAY_MS = 86_400_000;

/**
 * The order matters: a shop's index is part of its row ids, and the hub list takes the seven
 * ranking shops with `slice(4)`. A new shop of another hub has to go before those seven, with the
 * slice moved to match.
 */
const GIFT_SHOPS = [
  A.SPIRITTAS_SHOP,
  A.SPIRITTAS_SHOP2,
  A.VALENTNE_GIFT,
  A.AUTUMN_GIFT,
  A.FWRGiftAct1,
  A.FWRGiftAct2,
  A.FWRGiftAct3,
  A.FWRGiftAct4,
  A.FWRGiftAct5,
  A.FWRGiftAct6,
  A.FWRGiftAct7,
];
/**
 * Shops are 100 ids apart, so this must stay at 100 or below, or rows of neighbouring shops would
 * overwrite each other.
 */
const GIFT_ROWS_EACH = 60;
/**
 * The index picks the token: the first exchange is paid in item 7901, the second in 7902.
 */
const EXCHANGES = [A.VALENTNE_CHANGE, A.AUTUMN_CHANGE];
const EXCHANGE_ROWS_EACH = 150;
const COLLECTS = [A.SPIRITTAS_CANGPING, A.SPIRITTAS_DAOLV];
const TASKS = 100;
const POINT_REWARDS = 30;
const CONSECUTIVE = [A.SPIRITTAS_QIXING, A.SPIRITTAS_QIXING2, A.VALENTNE_EVENCHARGE, A.AUTUMN_EVENCHARGE];
const DAILY = [A.SPIRITTAS_DAYTREASURE, A.SPIRITTAS_DAYTREASURE2];
/**
 * The index is the last digit of a tier's row id, so there is room for ten tiers. The first two
 * lie under the 50 charged in the fixture and the third, 68, above it.
 */
const DAILY_TIERS = [6, 30, 68, 128, 328, 648];
const ACCUMULATED = [A.VALENTNE_CHARGE, A.AUTUMN_CHARGE];
const SIGN_INS = [A.SPIRITTAS_SIGN, A.SPIRITTAS_SIGN2, A.VALENTNE_LOGIN, A.AUTUMN_LOGIN];
const WISHES = [A.VALENTNE_LOTTER, A.AUTUMN_LOTTER];
const WISH_ROWS = 20;
/**
 * This also sets the clock: the bench runs on day 7 so that all seven themes are open.
 */
const THEMES = 7;
const STAGES_PER_THEME = 40;
const BOARD = 5;
const BOARD_TASKS = 30;
/**
 * Kept even, because half of the rows are marked as used up.
 */
const FAIRY_ROWS = 20;
const BRIDGE_ROWS = 10;
/** The day every edition is on: half the sign-ins and charge days behind, half ahead. */
const TODAY = 4;
/** The tokens the exchanges take: a few held, never enough for a row. */
const TOKEN = 7901;
/**
 * The cheapest exchange row asks for one more than this, so raising it raises the prices along
 * with it.
 */
const TOKENS_HELD = 4;
const BAG_CELLS = 300;

/** The hub of each activity kind (`activityOpen.enter`), as the hub pages and the windows' gates read it. */
const ENTER: ReadonlyArray<readonly [number, readonly number[]]> = [
  [
    LimitType.SpiritTask,
    [
      A.SPIRITTAS_CANGPING,
      A.SPIRITTAS_QIXING,
      A.SPIRITTAS_DAYTREASURE,
      A.SPIRITTAS_JADEGIFT,
      A.SPIRITTAS_SIGN,
      A.SPIRITTAS_FAIRYGIFT,
      A.SPIRITTAS_SHOP,
    ],
  ],
  [
    LimitType.SpiritTask2,
    [
      A.SPIRITTAS_DAOLV,
      A.SPIRITTAS_QIXING2,
      A.SPIRITTAS_DAYTREASURE2,
      A.SPIRITTAS_JADEGIFT2,
      A.SPIRITTAS_SIGN2,
      A.SPIRITTAS_FAIRYGIFT2,
      A.SPIRITTAS_SHOP2,
    ],
  ],
  [
    LimitType.Valentine,
    [
      A.VALENTNE_LOGIN,
      A.VALENTNE_GIFT,
      A.VALENTNE_EVENCHARGE,
      A.VALENTNE_CHARGE,
      A.VALENTNE_CHANGE,
      A.VALENTNE_LOTTER,
      A.VALENTNE_BRIDEG,
    ],
  ],
  [
    LimitType.Autumn,
    [
      A.AUTUMN_LOGIN,
      A.AUTUMN_CHARGE,
      A.AUTUMN_EVENCHARGE,
      A.AUTUMN_CHANGE,
      A.AUTUMN_GIFT,
      A.AUTUMN_APPRECIATE,
      A.AUTUMN_LOTTER,
      A.AUTUMN_LOTTER_FRIEND,
      A.AUTUMN_LOTTER_LUCK,
    ],
  ],
  [0, [A.FWR, ...GIFT_SHOPS.slice(4)]],
];
/**
 * Drives both the list of running activities and the check that they run, so an activity added to
 * a hub above is covered by both.
 */
const RUNNING = ENTER.flatMap(([, ids]) => ids);

type Row = Record<string, unknown>;

/** The five windows' tabs as the fixture lists them, each tab naming its page (the cycle asks `module` first). */
function modControl(): Record<string, Row> {
  // Returns the inner level of a window's tabs, keyed by `secIndex`; the caller supplies the outer
  // key, which has to equal `firIndex`. The opening conditions on level, day, quest and charge are
  // all 0.
  const entry = (viewconst: number, firIndex: number, pannel: string, activityEnter: number) => ({
    0: {
      viewconst,
      module: pannel,
      pannel,
      firIndex,
      secIndex: 0,
      pageIcon: "",
      pageIcon2: "",
      viewIcon: "",
      helpBtn: 0,
      showBackBTN: 1,
      PgShow: 0,
      unshow: 0,
      openCharge: 0,
      openQuest: 0,
      openDay: 0,
      openLv: 0,
      activityEnter,
      btnLabel: pannel,
      winTitle: "",
    },
  });
  return {
    FWRWIN: {
      0: entry(ViC.FWRWIN, 0, "FWRPanel", 0),
      1: entry(ViC.FWRWIN, 1, "FWRAwardPanel", 0),
      2: entry(ViC.FWRWIN, 2, "FWRGiftPanel", 0),
      3: entry(ViC.FWRWIN, 3, "FWRShopPannel", 0),
    },
    SPIRITTASKWIN: { 0: entry(ViC.SPIRITTASKWIN, 0, "SpiritTaskPanel", LimitType.SpiritTask) },
    SPIRITTASKWIN2: { 0: entry(ViC.SPIRITTASKWIN2, 0, "SpiritTaskPanel2", LimitType.SpiritTask2) },
    VALENTINEWIN: { 0: entry(ViC.VALENTINEWIN, 0, "ValentinePanel", LimitType.Valentine) },
    AUTUMNWIN: { 0: entry(ViC.AUTUMNWIN, 0, "AutumnActPanel", LimitType.Autumn) },
  };
}

/**
 * Festival-size tables: 660 gift-shop rows over 11 shops (the free row last), 300 exchange rows over two exchanges,
 * 100 collect tasks and 30 point rewards per edition, seven sign-in days per sign-in, 7 × 6 daily-charge tiers,
 * 20 wishes per lottery, 40 ranking stages per theme, a 5 × 5 board with 12 lines and 30 tasks.
 */
function tables(): Record<string, unknown> {
  const activityOpen: Record<number, Row> = {};
  // The hub number is written to each of its activities as `enter`, so one list defines both the
  // grouping and the rows.
  for (const [enter, ids] of ENTER)
    for (const Id of ids)
      activityOpen[Id] = {
        Id,
        type: 2,
        openType: 1,
        closeShow: 0,
        enter,
        weight: Id % 100,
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
  const activityMixCharge: Record<number, Row> = {};
  GIFT_SHOPS.forEach((functionType, s) => {
    for (let r = 0; r < GIFT_ROWS_EACH; r++) {
      const id = 10_000 + s * 100 + r;
      // The free row comes last, so a search for it passes the 59 paid rows first. In the third
      // shop (index 2) it is row 10259, with a limit of one.
      const free = r === GIFT_ROWS_EACH - 1;
      activityMixCharge[id] = {
        id,
        functionType,
        group: free ? 2 : r % 2,
        buyLimit: free ? 1 : 1 + (r % 3),
        charge: free ? 0 : 6 * (1 + (r % 5)),
        cost: "",
        award: "1:1002&30;2:1107&2",
        limitType: 1,
        picture: "1",
      };
    }
  });
  const mall: Record<number, Row> = {};
  // Row 7 of the second exchange gets id 21007 and costs 4 + 1 + 7 = 12 of item 7902. The cheapest
  // rows cost 5, one more than the 4 held.
  EXCHANGES.forEach((type, e) => {
    for (let r = 0; r < EXCHANGE_ROWS_EACH; r++) {
      const id = 20_000 + e * 1000 + r;
      mall[id] = {
        id,
        type,
        item: `2:${1100 + (r % 40)}&1`,
        cost: `2:${TOKEN + e}&${TOKENS_HELD + 1 + (r % 50)}`,
        buyLimit: 1 + (r % 5),
        limitType: 1,
        openday: 0,
        icon: "1",
        desc: "",
      };
    }
  });
  const activityCollectTask: Record<number, Record<number, Row>> = {};
  const activityCollectTaskAward: Record<number, Row> = {};
  // Tasks are nested under their activity and numbered from 1, while point rewards share one flat
  // table. Reward 3 of the second edition is row 30103 and needs 150 points.
  COLLECTS.forEach((actId, c) => {
    activityCollectTask[actId] = {};
    for (let t = 1; t <= TASKS; t++) activityCollectTask[actId][t] = { Id: t, desc: `任务${t}{0}次`, award: 10 + t };
    for (let p = 1; p <= POINT_REWARDS; p++) {
      const id = 30_000 + c * 100 + p;
      activityCollectTaskAward[id] = { id, type: actId, needPoint: 50 * p, award: "1:1002&50" };
    }
  });
  const activityChargeContinue: Record<number, Record<number, Row>> = {};
  // Each activity has its own group of seven days; the outer key is a group number, and the
  // activity is named inside the rows.
  CONSECUTIVE.forEach((actId, g) => {
    activityChargeContinue[40_000 + g] = Object.fromEntries(
      [1, 2, 3, 4, 5, 6, 7].map((id) => [id, { id, actId, charge: 30, award: "1:1002&50" }]),
    );
  });
  const activityChargeDay: Record<number, Row> = {};
  DAILY.forEach((actId, g) => {
    for (let day = 1; day <= 7; day++)
      DAILY_TIERS.forEach((charge, t) => {
        // Group, day and tier each take their own digits: the second activity's third tier on day
        // 4 is row 50142, with a charge of 68.
        const id = 50_000 + g * 100 + day * 10 + t;
        activityChargeDay[id] = { id, actId, day, charge, award: "1:1002&12" };
      });
  });
  const activityChargeTotal: Record<number, Row> = {};
  ACCUMULATED.forEach((actId, g) => {
    // The tiers run from 100 to 1000 in steps of 100, so a total charge of 550 falls between the
    // fifth and the sixth.
    for (let t = 1; t <= 10; t++) {
      const id = 60_000 + g * 100 + t;
      activityChargeTotal[id] = { id, actId, charge: 100 * t, award: "1:1002&100" };
    }
  });
  const activityRegister: Record<number, Row> = {};
  SIGN_INS.forEach((actId, g) => {
    for (let day = 1; day <= 7; day++) {
      // One digit holds the day, so day 7 of the third sign-in is row 70027; more than nine days
      // would run into the next sign-in's ids.
      const id = 70_000 + g * 10 + day;
      activityRegister[id] = { id, actId, day, award: "1:1002&30" };
    }
  });
  const activityLotteryBase: Record<number, Row> = {};
  WISHES.forEach((activity, g) => {
    for (let w = 0; w < WISH_ROWS; w++) {
      const Id = 80_000 + g * 100 + w;
      // The cheapest wish costs 500, above the score of 300 that the data gives.
      activityLotteryBase[Id] = { Id, activity, recommend: 0, cost: 500 + 20 * w, award: "1:1002&500", antique: 0 };
    }
  });
  const activityRankSchedule: Record<number, Row> = {};
  const activityRankStage: Record<number, Row> = {};
  const activityRank: Record<number, Row> = {};
  for (let t = 1; t <= THEMES; t++) {
    // The schedule ties each theme to the day of the same number. Its id may equal that of the
    // theme's first stage because they live in separate tables.
    activityRankSchedule[1000 * t + 1] = { id: 1000 * t + 1, day: t, jumpID: 0, help: [`规则${t}`] };
    for (let k = 1; k <= STAGES_PER_THEME; k++) {
      // Stage 20 of theme 3 is row 3020 and needs 2000 points.
      const id = 1000 * t + k;
      activityRankStage[id] = { id, type: t, needValue: 100 * k, award: "1:1002&50", dec: `阶段${k}` };
    }
    [1, 2, 3, 10, 20, 50].forEach((acount, i) => {
      const id = 100 * t + i + 1;
      activityRank[id] = { id, type: t, acount, needValue: 1000 - 100 * i, award: "1:1002&10", isSpecial: [0, 0] };
    });
  }
  const activityGobangAward: Record<number, Row> = {};
  // Numbers the board row by row: row 2, column 3 is 90013. The data builder repeats this formula
  // for the opened cells, so both must change together.
  const cell = (r: number, c: number) => 90_000 + r * BOARD + c;
  for (let r = 0; r < BOARD; r++)
    for (let c = 0; c < BOARD; c++)
      activityGobangAward[cell(r, c)] = { id: cell(r, c), functionType: A.AUTUMN_APPRECIATE, award: "1:1002&10" };
  const lines: number[][] = [];
  // Each turn adds one row and one column; with the two diagonals below that makes 5 + 5 + 2 = 12
  // lines.
  for (let i = 0; i < BOARD; i++) {
    lines.push(Array.from({ length: BOARD }, (_, c) => cell(i, c)));
    lines.push(Array.from({ length: BOARD }, (_, r) => cell(r, i)));
  }
  lines.push(Array.from({ length: BOARD }, (_, i) => cell(i, i)));
  lines.push(Array.from({ length: BOARD }, (_, i) => cell(i, BOARD - 1 - i)));
  const activityGobangLineAward: Record<number, Row> = {};
  lines.forEach((needPoint, i) => {
    const id = 91_000 + i;
    activityGobangLineAward[id] = { id, functionType: A.AUTUMN_APPRECIATE, needPoint, award: "1:1002&50" };
  });
  const activityGobangTask: Record<number, Row> = {};
  for (let t = 1; t <= BOARD_TASKS; t++) {
    const id = 92_000 + t;
    activityGobangTask[id] = { id, functionType: A.AUTUMN_APPRECIATE, desc: `任务${t}{0}次`, award: "2:7907&2" };
  }
  const activityGeneralLotteryBase: Record<number, Row> = {};
  // Prices climb from 100 to 2000 in steps of 100, and each row may be exchanged three times. The
  // data builder relies on both facts to place the score.
  for (let f = 0; f < FAIRY_ROWS; f++) {
    const Id = 93_000 + f;
    activityGeneralLotteryBase[Id] = {
      Id,
      activity: A.AUTUMN_LOTTER_FRIEND,
      cost: 100 * (f + 1),
      converttimes: 3,
      award: "2:7911&1",
      jump: A.AUTUMN_APPRECIATE,
    };
  }
  const activityPointAward: Record<number, Row> = {};
  for (let b = 1; b <= BRIDGE_ROWS; b++) {
    const id = 94_000 + b;
    activityPointAward[id] = { id, functionType: A.VALENTNE_BRIDEG, needPoint: 1000 * b, award: "1:1002&30" };
  }
  const item: Record<number, Row> = { 1: { id: 1, type: 2, name: "杂物", showQuality: 1 } };
  // The tokens need item rows of their own, since the bag holds them.
  for (const id of [TOKEN, TOKEN + 1]) item[id] = { id, type: 2, name: "节日令", showQuality: 3 };
  return {
    activityOpen,
    activityMixCharge,
    mall,
    activityCollectTask,
    activityCollectTaskAward,
    activityChargeContinue,
    activityChargeDay,
    activityChargeTotal,
    activityRegister,
    activityLotteryBase,
    activityRankSchedule,
    activityRankStage,
    activityRank,
    activityGobangAward,
    activityGobangLineAward,
    activityGobangTask,
    activityGeneralLotteryBase,
    activityPointAward,
    item,
    GlobalConfig: {
      actDuanWuDragonBoatRecover: { value1: 600, value2: "", value3: [] },
      actDuanWuDragonBoatMaxNum: { value1: 5, value2: "", value3: [] },
    },
    modControl: modControl(),
  };
}

/** 300 cells: a few tokens of each exchange (never enough for a row), the rest an item no price names. */
function bag(): unknown[] {
  const container = Array.from({ length: BAG_CELLS }, (_, i) => {
    // The first two cells hold 4 of item 7901 and 4 of item 7902; the other 298 hold the filler
    // item.
    const baseId = i < 2 ? TOKEN + i : 1;
    return {
      position: i + 1,
      item: { key: i + 1, itemType: 2, baseId, id: i + 1, gid: i + 1, size: i < 2 ? TOKENS_HELD : 3, bind: 0 },
    };
  });
  return [{ type: 1, expandSize: 0, openCellSize: BAG_CELLS, container }];
}

/**
 * Shorthands for the two ways data enters the activity model: `data` for an activity's own record,
 * `shared` for the part passed as global data.
 */
const data = (activityId: number, activityData: Row) => Gc.activity.initActivityData({ activityId, activityData });
const shared = (activityId: number, activityGlobalData: Row) =>
  Gc.activity.initActivityGlobalData({ activityId, activityGlobalData });

/**
 * Every activity running and its data arrived through the activity model, each dot off with its rule worked out in
 * full: half the stages, point rewards, sign-in and charge days reached and claimed, the rest not reached, every
 * task under way, every free gift taken, every exchange row short of tokens.
 */
function arrive(now: number): void {
  // Config comes first, then the list of running activities, then the data of each one, so the
  // data arrives for activities that are already listed as started.
  Gc.activity.initCfg();
  Gc.activity.initActivityListData(
    RUNNING.map((activityId) => ({
      activityId,
      state: ActivityState.START,
      preTime: now - 2 * DAY_MS,
      startTime: now - DAY_MS,
      endTime: now + 3 * DAY_MS,
      closeTime: now + 4 * DAY_MS,
    })),
  );
  // The first 20 stages of each theme, such as 2001 to 2020 for theme 2, are listed as claimed.
  const reachedStages: number[] = [];
  for (let t = 1; t <= THEMES; t++) for (let k = 1; k <= STAGES_PER_THEME / 2; k++) reachedStages.push(1000 * t + k);
  // The score is 100 × 20 + 50 = 2050: stage 20 at 2000 is reached and already claimed, stage 21
  // at 2100 is not reached. The 50 keeps it clear of either threshold.
  const scoreMap = Object.fromEntries(
    Array.from({ length: THEMES }, (_, t) => [t + 1, 100 * (STAGES_PER_THEME / 2) + 50]),
  );
  data(A.FWR, { openRankRoleData: { scoreMap, scoreRewardSet: reachedStages } });
  const half = POINT_REWARDS / 2;
  COLLECTS.forEach((actId, c) => {
    // The first count meets its target of 10, but the second runs from 5 to 14 against a target of
    // 20, so each task has progress and none is finished.
    const taskMap = Object.fromEntries(
      Array.from({ length: TASKS }, (_, i) => [
        i + 1,
        { taskId: i + 1, receiveAward: false, process: { param1: 10, param2: 5 + (i % 10) }, targetValue: [10, 20] },
      ]),
    );
    // Rewards 1 to 15 are claimed. The currency of 50 × 15 + 25 = 775 covers the fifteenth at 750
    // and falls short of the sixteenth at 800.
    const rewardHad = Array.from({ length: half }, (_, p) => 30_000 + c * 100 + p + 1);
    data(actId, { taskMap, rewardHad, currency: 50 * half + 25 });
  });
  // Three days are complete and claimed, and the fourth has no charge yet against the 30 it asks
  // for. The literal list holds three days, so a later `TODAY` needs a longer list.
  for (const actId of CONSECUTIVE)
    data(actId, {
      chargeContinueRoleData: { day: TODAY - 1, hadSet: [1, 2, 3].slice(0, TODAY - 1), baseId: TODAY, dayTotalRmb: 0 },
    });
  DAILY.forEach((actId, g) => {
    // A charge of 50 reaches the tiers of 6 and 30, and both are claimed: rows 50040 and 50041 for
    // the first activity. The next tier, 68, stays out of reach.
    const hadSet = DAILY_TIERS.slice(0, 2).map((_, t) => 50_000 + g * 100 + TODAY * 10 + t);
    data(actId, { totalChargeRoleData: { day: TODAY, rmb: 50, hadSet } });
  });
  ACCUMULATED.forEach((actId, g) => {
    // The charge of 550 reaches tiers 1 to 5, all claimed here; the sixth asks for 600.
    const hadSet = [1, 2, 3, 4, 5].map((t) => 60_000 + g * 100 + t);
    data(actId, { grandTotalChargeRoleData: { rmb: 550, hadSet } });
  });
  for (const actId of SIGN_INS) {
    // Days 1 to 4 are signed and the shared day is 4, so nothing is left to sign today.
    data(actId, { dragonSignRoleData: { signSet: Array.from({ length: TODAY }, (_, d) => d + 1) } });
    shared(actId, { dragonSignGlobalData: { day: TODAY } });
  }
  GIFT_SHOPS.forEach((actId, s) => {
    // This id has to match the last row built for the shop. One purchase uses up its limit of one,
    // so the free gift no longer lights the dot.
    const free = 10_000 + s * 100 + GIFT_ROWS_EACH - 1;
    const paid = Object.fromEntries(Array.from({ length: 10 }, (_, r) => [10_000 + s * 100 + r, 1]));
    data(actId, { activityChargeRoleData: { limitMap: { 1: paid, 2: { [free]: 1 } } } });
  });
  WISHES.forEach((actId, g) => {
    // The chosen wish is the sixth row, which costs 500 + 20 × 5 = 600, twice the score held.
    data(actId, { lotteryRoleData: { baseId: 80_000 + g * 100 + 5, score: 300 } });
  });
  // A camp joined, no move left and none regained yet, no bridge stage reached.
  data(A.VALENTNE_BRIDEG, {
    dragonBoatRoleData: { camp: 1, score: 40, goCount: 0, goUpdateTime: now, rewardList: [] },
  });
  shared(A.VALENTNE_BRIDEG, { dragonBoatGlobalData: { camp1: 900, camp2: 700, campCount1: 30, campCount2: 25 } });
  // Every cell open but the diagonals', which every line crosses: no line is complete.
  const rewardHad: number[] = [];
  // The diagonals cover 9 of the 25 cells, as they share the centre, so 16 are open. Each row and
  // column contains a diagonal cell and therefore stays incomplete.
  for (let r = 0; r < BOARD; r++)
    for (let c = 0; c < BOARD; c++) if (r !== c && r + c !== BOARD - 1) rewardHad.push(90_000 + r * BOARD + c);
  // The ids run from 92001 to 92030, the same as the task rows, and each task stands at 1 of 3.
  const boardTasks = Object.fromEntries(
    Array.from({ length: BOARD_TASKS }, (_, i) => [
      92_001 + i,
      { taskId: 92_001 + i, receiveAward: false, process: { param1: 1 }, targetValue: [3] },
    ]),
  );
  data(A.AUTUMN_APPRECIATE, { taskMap: boardTasks, rewardHad, rewardLineHadSet: [] });
  // The rows within the points are used up; the others cost more than is held.
  const used = Object.fromEntries(Array.from({ length: FAIRY_ROWS / 2 }, (_, f) => [93_000 + f, 3]));
  // The score is 1050: rows costing 100 to 1000 are affordable but exchanged three times already,
  // and the next costs 1100.
  data(A.AUTUMN_LOTTER_FRIEND, {
    generalLotteryExchangeRoleData: { exchangeMap: used, score: 100 * (FAIRY_ROWS / 2) + 50 },
  });
  // These activities have no progress to set up, but an empty record still goes through the model
  // for each.
  for (const id of [
    A.SPIRITTAS_JADEGIFT,
    A.SPIRITTAS_JADEGIFT2,
    A.SPIRITTAS_FAIRYGIFT,
    A.SPIRITTAS_FAIRYGIFT2,
    ...EXCHANGES,
    A.AUTUMN_LOTTER_LUCK,
  ])
    data(id, {});
}

/** What the worst case needs of the stores: a rule short of its data stops early and measures nothing. */
function checkArrived(): void {
  // The gaps are collected rather than thrown one at a time, so a single run names every part of
  // the fixture that did not arrive.
  const missing: string[] = [];
  const need = (ok: boolean, what: string) => {
    if (!ok) missing.push(what);
  };
  for (const id of RUNNING) need(Gc.activity.bOpen(id, false), `activity ${id} running`);
  // Ties the clock to the tables: it fails if server time and opening day no longer put the
  // ranking on its last theme.
  need(Gc.fwr.getOpenGiftAct() === A.FWRGiftAct7, "the ranking's seventh day");
  for (let t = 1; t <= THEMES; t++) need(Gc.fwr.checkIsOpen(t), `theme ${t} open`);
  for (const id of COLLECTS) {
    // The full count is compared, because a partly filled list would still pass a test for mere
    // presence.
    need((Gc.spiritTask.taskList.get(id) ?? []).length === TASKS, `tasks of ${id}`);
    need(Gc.spiritTask.taskAwrds.has(id) && Gc.spiritTask.taskPoint.has(id), `point rewards of ${id}`);
  }
  for (const id of CONSECUTIVE) need(Gc.chargeContinue.chargeContinueRoleData.has(id), `consecutive charge ${id}`);
  for (const id of DAILY) need(Gc.dailyRecharge.totalChargeRoleData.has(id), `daily charge ${id}`);
  for (const id of ACCUMULATED) need(Gc.dailyRecharge.grandTotalChargeRoleData.has(id), `accumulated charge ${id}`);
  for (const id of SIGN_INS)
    need(Gc.duanwu.loginDay.has(id) && Gc.duanwu.currentDayAct.get(id) === TODAY, `sign-in ${id}`);
  for (const id of GIFT_SHOPS) need(Gc.duanwu.limitMap.has(id), `gift shop ${id}`);
  for (const id of WISHES) need(Gc.summer.lotterBaseData.has(id), `wish ${id}`);
  // The opposite of the other tests: an entry here must be absent. The check therefore runs before
  // the pages are asked for their dots.
  for (const id of EXCHANGES) need(!Gc.summer.changeRed.has(id), `exchange ${id} not seen`);
  need(Gc.dragonBoat.actDataAll.has(A.VALENTNE_BRIDEG), "the bridge race");
  need(
    (Gc.autumnAct.autumnData?.taskMap.length ?? 0) === BOARD_TASKS && !!Gc.autumnAct.autumnData?.rewardHad,
    "the board",
  );
  need(Gc.autumnAct.lotterData.has(A.AUTUMN_LOTTER_FRIEND), "the fairy exchange");
  need(Gc.bag.getItemNum(TOKEN) === TOKENS_HELD, "the tokens in the bag");
  if (missing.length > 0) throw new Error(`festival red bench: not the worst case, missing ${missing.join(", ")}`);
}

/** The pages of the five windows, by the names their tabs give. */
const PAGES: ReadonlyArray<readonly [string, AnyClass & RedDotStatics]> = [
  ["FWRPanel", FWRPanel],
  ["FWRAwardPanel", FWRAwardPanel],
  ["FWRGiftPanel", FWRGiftPanel],
  ["FWRShopPannel", FWRShopPannel],
  ["SpiritTaskPanel", SpiritTaskPanel],
  ["SpiritTaskPanel2", SpiritTaskPanel2],
  ["ValentinePanel", ValentinePanel],
  ["AutumnActPanel", AutumnActPanel],
];

/** A page with the real one's events and group, whose dot is the real one's answer stored once. */
function standIn(real: RedDotStatics): AnyClass {
  const red = real.red;
  if (typeof red !== "function")
    return class {
      static btnPannelType = real.btnPannelType;
    };
  const flag = Boolean(red.call(real));
  const changeMsg = real.changeMsg;
  return class {
    static btnPannelType = real.btnPannelType;
    static red(): boolean {
      return flag;
    }
    static changeMsg(): string[] {
      // The real page's messages are passed through, so an event concerns the same pages on both
      // sides.
      return changeMsg ? changeMsg.call(real) : [];
    }
  };
}

/**
 * A red-dot cycle with the first-week ranking's, both spirit-task editions', the valentine and the mid-autumn hub
 * pages open over festival-size tables, every dot off, against the same cycle where each page answers a stored flag.
 */
export default function festivalRedBench(): void {
  // The previous sinks are kept for the `finally` block, which puts them back even if a check
  // throws.
  const sinks = Log.setSinks([]);
  try {
    new ManualClock().install();
    HostEnv.install({ storage: new MemoryStorage() });
    wireFake("Socket", () => new FakeSocket());
    Gc.init();
    Proxy.init();
    wirePorts();
    ViewOpenConditions.install();
    useTables(tables());
    // The opening day starts at midnight UTC; adding six and a half days puts `now` at noon on day
    // 7, half a day from either change of date. The server is set to have opened one hour after
    // that midnight.
    const zero = Date.UTC(2026, 0, 1);
    const now = zero + (THEMES - 1) * DAY_MS + DAY_MS / 2;
    Gc.server.serverTimeBase = now;
    Gc.server.serverOpenTime = zero + 3_600_000;
    Gc.server.serverOpenZeroTime = zero;
    Gc.bag.initBagData(bag() as never);
    // Clock, tables and bag are in place before the data arrives, and the check follows at once so
    // that a gap is reported before anything is timed.
    arrive(now);
    checkArrived();

    const windows = [ViC.FWRWIN, ViC.SPIRITTASKWIN, ViC.SPIRITTASKWIN2, ViC.VALENTINEWIN, ViC.AUTUMNWIN];
    const mgr = new ViewMgr();
    // The windows count as open, but their views are stubs with an empty `refreshRed`, so the
    // figures leave out any drawing.
    for (const k of windows) {
      mgr._opens.push(k);
      mgr._views.set(k, { refreshRed() {} } as never);
    }
    wireFake("ViewMgr", () => mgr);
    const store = new RedPointMgr();
    wireFake("RedPoint", () => store);
    const view = new RedPointView(null);

    // A lit dot may end its search early and would make the real side look cheaper than its worst
    // case.
    for (const [name, page] of PAGES)
      if (page.red?.()) throw new Error(`festival red bench: the dot of ${name} is on, not the worst case`);
    // Built after the test above, so each stored flag is known to be false, as on the real side.
    const stands = PAGES.map(([name, page]) => [name, standIn(page)] as const);
    // Pages may share a message; the set sends each one once per cycle.
    const events = [...new Set(PAGES.flatMap(([, page]) => page.changeMsg?.() ?? []))];
    const event = () => {
      for (const e of events) App.MeC.dispatch(e);
    };
    const cycle = () => view.onCheckRed();
    // Both functions register the same names, so the later call decides which classes the cycle
    // finds.
    const enterReal = () => {
      for (const [name, page] of PAGES) ClassRegistry.register(name, page);
    };
    const enterStored = () => {
      for (const [name, page] of stands) ClassRegistry.register(name, page);
    };
    // Every page with a dot must be asked in a cycle, on either side.
    const asked = PAGES.filter(([, page]) => typeof page.red === "function").map(([name]) => name);
    for (const enter of [enterReal, enterStored]) {
      enter();
      // Cleared for each side, or the first side's results would pass for answers of the second. A
      // page that was not asked then reads as undefined, which differs from false and is reported.
      store.redViewResult = {};
      event();
      cycle();
      const skipped = asked.filter((name) => store.redViewResult[name] !== false);
      if (skipped.length > 0) throw new Error(`festival red bench: the cycle did not ask ${skipped.join(", ")}`);
    }

    enterReal();
    const real = singleCycles(cycle, event, CYCLES, WARM_UP, settle);
    enterStored();
    const stored = singleCycles(cycle, event, CYCLES, WARM_UP, settle);
    // Compares the two sides with event and cycle timed together; the samples follow the order of
    // the enter functions, real first.
    const [realSamples, storedSamples] = timeInStates(() => {
      event();
      cycle();
    }, [enterReal, enterStored]);

    enterReal();
    const withDots = PAGES.filter(([, page]) => typeof page.red === "function");
    // Calls each page's `red` directly, without event or cycle, to show which page carries the
    // cost. The results keep the order of `withDots`, which the lookup by index below depends on.
    const alone = timeTogether(
      withDots.map(([, page]) => () => {
        page.red?.();
      }),
      { samples: 9 },
    );
    // The medians are in milliseconds, so 0.005 becomes 5 µs.
    const perPage = withDots.map(([name], i) => ({ name, us: alone[i]!.median * 1000 }));
    const slowest = perPage.reduce((a, b) => (b.us > a.us ? b : a));
    report(
      "red-dot cycle with the ranking, spirit-task, valentine and autumn pages (5 windows, 8 tabs; 660 gift rows, " +
        "300 exchange rows, 2 × 100 tasks and 30 point rewards, 280 stages) vs each red() a stored flag",
      realSamples,
      storedSamples,
      `slowest page ${slowest.name} (${slowest.us.toFixed(2)} µs alone); red() alone: ` +
        `${perPage.map((p) => `${p.name} ${p.us.toFixed(2)} µs`).join(", ")}; ` +
        `single cycles: median ${real.median.toFixed(4)} ms (stored ${stored.median.toFixed(4)} ms), ` +
        `worst ${real.worst.toFixed(3)} ms (stored ${stored.worst.toFixed(3)} ms)`,
      3,
    );
    // The ratio above depends on how cheap the stored side is, so the plain time of a cycle has
    // its own limit of 2 ms.
    figure(
      "red-dot cycle with the festival pages, single cycle in ms (median; worst in the note)",
      real.median,
      `worst single cycle ${real.worst.toFixed(3)} ms, 99th percentile ${real.p99.toFixed(3)} ms; ` +
        "an absolute time: it moves with the machine's load",
      2,
    );
    // The worst cycle is held to the same 2 ms as the median, so one slow pass is enough to exceed
    // it.
    figure(
      "red-dot cycle with the festival pages, worst single cycle in ms",
      real.worst,
      `median ${real.median.toFixed(4)} ms; an absolute time: it moves with the machine's load`,
      2,
    );
    // Setting `KEEP_TABLES` leaves the fixture tables in place after the run.
    if (!process.env.KEEP_TABLES) dropTables();
  } finally {
    Log.setSinks(sinks);
  }
}
