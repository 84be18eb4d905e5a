/*
 * Builds the shared ground for the daily package and daily gift tests: small tables, recorded
 * openings, a store in memory and a clock set by hand. dailySuite registers the hooks and hands
 * back an object that they fill before each test through setUpDaily. The models live on Gc and
 * outlast a single test, so setUpDaily puts their fields back by hand, while spies and tables are
 * taken away after each test.
 */
import { afterEach, beforeEach, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { SDK } from "../../../src/platform/SDK";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { setUpRegistries, socket } from "../../login/loginKit";

/**
 * Milliseconds, like the server clock; the time fields in the gift tables are in seconds.
 */
export const HOUR = 3600000;
export const DAY = 86400000;
/** 2026-03-04 10:00:00.250 in UTC+8 (a Wednesday). */
export const T0 = Date.UTC(2026, 2, 4, 2, 0, 0, 250);

/**
 * Makes a package row with neutral defaults. The extra fields are spread last, so they override a
 * default of the same name.
 */
const pkg = (id: number, group: number, type: number, more: Record<string, unknown> = {}) => ({
  id,
  group,
  type,
  charge: 0,
  cost: "",
  award: "1:1001&10",
  picture: 1,
  ...more,
});
/**
 * Makes a grade gift row that lasts 3600 s and is free unless type and charge are overridden. Rows
 * sharing a requirement and group, such as 3001 and 3002, are the two tiers of one offer.
 */
const grow = (Id: number, requirement: number, group: number, more: Record<string, unknown> = {}) => ({
  Id,
  requirement,
  group,
  time: 3600,
  type: 0,
  charge: 0,
  pic: 1,
  art: 1,
  desc: "{0}",
  award: "1:1001&10",
  ...more,
});

/** Two free packages, an item-priced and a money package in group 1; grade pairs, a single row, system gifts. */
export const DAILY_TABLES = {
  dayGift: {
    1: pkg(1, 1, 2),
    2: pkg(2, 1, 2),
    3: pkg(3, 1, 3, { cost: "1:1002&50" }),
    4: pkg(4, 1, 1, { charge: 4301 }),
    11: pkg(11, 2, 1, { charge: 4301 }),
  },
  Currency: {
    1001: { id: 1001, type: 1, name: "灵石", icon: "coin_1001" },
    1002: { id: 1002, type: 1, name: "仙玉", icon: "coin_1002" },
  },
  charge: { 4301: { id: 4301, type: 0, money: 6, limitType: 4, buyLimit: -1, award: "" } },
  growGift: {
    3001: grow(3001, 30, 3),
    3002: grow(3002, 30, 3, { type: 1, charge: 4301 }),
    4001: grow(4001, 40, 4),
    5001: grow(5001, 50, 5),
    5002: grow(5002, 50, 5),
    7001: grow(7001, 70, 7),
    7002: grow(7002, 70, 7),
  },
  systemGift: {
    7: { Id: 7, time: 3600, type: 0, charge: 0, pic: 2, art: 1, desc: "", award: "1:1001&10" },
    12: { Id: 12, time: 3600, type: 0, charge: 0, pic: 1, art: 1, desc: "", award: "1:1001&10" },
  },
  dailyGift: {
    101: {
      id: 101,
      day: 1,
      cost: "1:1001&100",
      award: "1:1001&300",
      answerA: "收下",
      answerB: "下次吧",
      descA: "a",
      descB: "b",
    },
    301: {
      id: 301,
      day: 3,
      cost: "1:1001&100",
      award: "1:1001&300",
      answerA: "收下",
      answerB: "下次吧",
      descA: "c",
      descB: "d",
    },
    302: {
      id: 302,
      day: 3,
      cost: "1:1001&100",
      award: "1:1001&50",
      answerA: "收下",
      answerB: "下次吧",
      descA: "e",
      descB: "f",
    },
  },
  GlobalConfig: {
    dayGiftShowTime: { id: "dayGiftShowTime", value1: 30 },
    dayGiftEndTime: { id: "dayGiftEndTime", value1: 3600 },
    dayGiftDialogue: { id: "dayGiftDialogue", value1: 99999 },
    MeiRiSongLiOpen: { id: "MeiRiSongLiOpen", value1: 10 },
    signInAward: { id: "signInAward", value2: "1:1002&20" },
    signInRandomAward: { id: "signInRandomAward", value2: "-1:3001&1" },
  },
};

/** Registries over the fake socket with the daily tables, a per-role store and a settable server clock. */
export function setUpDaily() {
  // The registries are built once and reused while Gc keeps them, which is why the resets further
  // down are needed.
  if (!Gc.dailyPackage) setUpRegistries();
  // Needed on every call, because the tables are dropped after each test.
  useTables(DAILY_TABLES);
  const store = new Map<string, unknown>();
  const sdk = SDK.ins();
  // A key never written reads as undefined, and the fresh map on each call keeps one test's taps
  // from reaching the next.
  vi.spyOn(sdk, "getLocalStorage").mockImplementation((k: string) => store.get(k));
  vi.spyOn(sdk, "setLocalStorage").mockImplementation((k: string, v: unknown) => void store.set(k, v));
  const opened: { key: number | string; ex1: unknown; ex2: unknown }[] = [];
  // Openings through openParm and open land in one list in call order. Callers get undefined back,
  // so no view exists behind a recorded opening.
  vi.spyOn(App.ViewMgr, "openParm").mockImplementation((key, ex1, ex2) => {
    opened.push({ key, ex1, ex2 });
    return undefined;
  });
  vi.spyOn(App.ViewMgr, "open").mockImplementation((key) => {
    opened.push({ key, ex1: undefined, ex2: undefined });
    return undefined;
  });
  // Spied without a replacement, so events still reach their listeners while being recorded; the
  // neighbouring spies replace the real call.
  const events = vi.spyOn(App.MeC, "dispatch");
  const sys = vi.spyOn(GlobalFun, "SysMsg").mockImplementation(() => {});
  const timeLine = vi.spyOn(Gc.timeLine, "addEvent").mockImplementation(() => {});
  // Fields are set back one by one after clear, so each test starts from known values whatever
  // clear leaves behind.
  Gc.dailyPackage.clear();
  Gc.dailyPackage.gradeGift = null;
  Gc.dailyPackage.systemGift = null;
  Gc.dailyPackage.needShowUp = false;
  Gc.dailyGift.investData = { hadBase: [], baseId: 0, answer: 0, investTime: 0, finish: true };
  Gc.server.serverOpenTime = undefined;
  Gc.bless.clear();
  Gc.bless.blessCount = 0;
  // Emptying the array in place keeps the one the fake socket holds. Done after the resets, it
  // also drops anything they may have sent.
  socket.sent.length = 0;
  return {
    socket,
    store,
    opened,
    sys,
    timeLine,
    // Moves only the server time base; timers and frames need their own clock to be advanced.
    now: (t: number) => {
      Gc.server.serverTimeBase = t;
    },
    events: () => events.mock.calls.map((c) => c[0] as string),
  };
}

/** Sets the daily models up before each test of the file and puts everything back after it. */
export function dailySuite() {
  // Empty until beforeEach runs, despite the cast, so k and log must be read inside tests or hooks
  // and not while a suite is being declared.
  const s = {} as { k: ReturnType<typeof setUpDaily>; log: ConsoleCapture };
  beforeEach(() => {
    // Installed first so that console output from the setup is captured too.
    s.log = new ConsoleCapture().install();
    s.k = setUpDaily();
  });
  afterEach(() => {
    s.log.uninstall();
    // Also removes the spies a test added itself, such as those on pay or the sound manager.
    vi.restoreAllMocks();
    dropTables();
  });
  return s;
}
