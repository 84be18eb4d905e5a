/*
 * Supplies the skill tests with table rows, slot records and a suite setup over the shared fake
 * socket. summon builds a skill's rows by level, SKILL_TABLES gathers them with the card, slot and
 * role tables, and skillSuite loads these before each test and drops them afterwards. The
 * registries are built once and reused, so the setup also has to empty the state they keep.
 * Numbers in the tables, such as costs and star steps, are relied on by expectations in the tests;
 * change them together.
 */
import { afterEach, beforeEach, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { clock, FakeRole, setUpRegistries, socket } from "../../login/loginKit";

/** A skill's rows from level 0 with the given stars; the cost rises with the level. */
export function summon(id: number, element: number, stars: number[], more: Record<string, unknown> = {}) {
  // The array index is the level, so four stars make levels 0 to 3, costing 10 to 13. Fields in
  // more are spread last and override the defaults in each row.
  return Object.fromEntries(
    stars.map((star, lvl) => [
      lvl,
      {
        id,
        lvl,
        name: `技${id}`,
        icon: `s${id}`,
        element,
        type: 1,
        position: 1,
        star,
        cost: 10 + lvl,
        userLevel: 1,
        upStageConsume: "2:2001&1",
        tag: ["攻"],
        dec: "描述",
        skilltype: 0,
        skillCard: id,
        resetCost: "",
        resetAward: "",
        ...more,
      },
    ]),
  );
}

/** A page entry of the skill window's tab bar. */
function page(module: string, pannel: string, firIndex: number, viewconst = 13) {
  // firIndex is the tab's place in the window: 0 for the skill page, 1 for talents, 2 for resets.
  return {
    ...{ viewconst, module, pannel, firIndex, secIndex: 0, pageIcon: "", pageIcon2: "", viewIcon: "" },
    ...{ btnLabel: module, winTitle: "", helpBtn: 0, showBackBTN: 1, PgShow: 0, unshow: 0, openCharge: 0 },
    ...{ openQuest: 0, openDay: 0, openLv: 0, activityEnter: 0 },
  };
}

/** Two elements of ordinary skills, a talent skill and a guild skill; slots, cards and the reset level. */
export const SKILL_TABLES = {
  skillSummon: {
    101: summon(101, 1, [0, 0, 1, 1]),
    102: summon(102, 1, [0, 0, 1, 1], { position: 2 }),
    201: summon(201, 2, [0, 0, 1, 1]),
    301: summon(301, 3, [0, 0, 1, 1], { type: 2 }),
    302: summon(302, 3, [0, 0, 1, 1], { type: 3 }),
    400: summon(400, 4, [0, 0, 1, 1, 2, 2, 3]),
  },
  skillCard: {
    101: { id: 101, name: "剑灵", type: 1, hpInherit: 5000, atkInherit: 5000, defInherit: 5000, skillist: 1 },
  },
  skillList: { 1: { id: 1, name: "御剑", cd: 2, targetNum: 1, dec: "" } },
  unLockSkillBar: { 5: { id: 5, lvl: 2, cost: "2:2001&1" }, 6: { id: 6, lvl: 3, cost: "2:2001&2" } },
  element: { 7: { id: 7, name: "火灵根", skillOpen: 301 } },
  role: { 1: { name: "炼气一层", shortName: "炼气" }, 2: { name: "炼气二层", shortName: "炼气" } },
  GlobalConfig: {
    skillResetLevelClientSpecial: { id: "skillResetLevelClientSpecial", value1: 50 },
    roundTime: { id: "roundTime", value1: 1000 },
  },
  attribute: { 1: { id: 1, shortDec: "血" }, 3: { id: 3, shortDec: "攻" }, 32: { id: 32, shortDec: "速" } },
  modControl: {
    SKILL: {
      "0": { "0": page("SKILL", "SkillPannel", 0) },
      "1": { "0": page("TALENTSKILL", "TalentSkillPannel", 1) },
      "2": { "0": page("SKILLRESET", "SkillResetPannel", 2) },
    },
    PRESET: { "0": { "0": page("PRESET", "PresetPannel", 0, 20245) } },
  },
};

/** A lineup slot record as the server sends it. */
export const slot = (pos: number, open: boolean, c?: { type: number; baseId: number; targetId: number }) => ({
  key: `p${pos}`,
  pos,
  open,
  ...(c ? { lineupCharacter: c } : {}),
});

/** The registries over the fake socket with the skill tables; a plain role whose spirit sense tests set. */
export function skillSuite() {
  // The object starts empty and is filled before each test. Read its members inside a test; taking
  // them out at the top level gives undefined.
  const s = {} as {
    log: ConsoleCapture;
    role: FakeRole;
    spirit: (n: number) => void;
    msgs: string[];
    events: () => string[];
  };
  const g = Gc as unknown as Record<string, unknown>;
  let realRole: unknown;
  beforeEach(() => {
    // Building happens once, when no skill cache exists yet; later tests get the same registries.
    if (!Gc.skill) setUpRegistries();
    useTables(SKILL_TABLES);
    s.log = new ConsoleCapture().install();
    realRole = g.role;
    s.role = new FakeRole();
    g.role = s.role;
    // Writes straight into the fake role's store, so no role message is needed and the new value
    // counts from the next read.
    s.spirit = (n) => s.role.store.set(`${PropertyId.SPIRITVALUE}/101`, n);
    s.spirit(100);
    s.msgs = [];
    // System messages are collected instead of shown, so refusals can be compared as plain text.
    vi.spyOn(GlobalFun, "SysMsg").mockImplementation((t) => void s.msgs.push(String(t)));
    // This spy still passes events on, so listeners react as usual while the names are recorded in
    // order.
    const dispatch = vi.spyOn(App.MeC, "dispatch");
    s.events = () => dispatch.mock.calls.map((c) => String(c[0]));
    Gc.skill.clear();
    Gc.preset.clear();
    App.FightMgr.bReqFight = false;
    // The array is emptied in place, because the socket keeps using the same one.
    socket.sent.length = 0;
  });
  afterEach(() => {
    // The real role goes back into the shared registry; otherwise the fake would be saved as the
    // real one by the next setup.
    g.role = realRole;
    s.log.uninstall();
    vi.restoreAllMocks();
    dropTables();
  });
  return s;
}

export { clock, socket };
/**
 * Message group numbers, given first to socket.push and socket.sentTo, followed by the message
 * number: SKILL with 3 carries the skill list, FORMAY with 1 the lineup.
 */
export const SKILL = 5;
export const FORMAY = 6;
export const PRESET = 42;
