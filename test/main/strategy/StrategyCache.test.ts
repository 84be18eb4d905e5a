/*
 * Checks which strategy guides are locked, available or claimed, and the text that names the
 * missing condition. The state is worked out from the guide's row, the role's quest and level, the
 * server's open day and the list of claimed ids that GUIDE message 3 brings. The store outlives a
 * case, so beforeEach sets each of these inputs back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
import { Proxy as Px } from "../../../src/base/Proxy";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { PropertyType } from "../../../src/core/enums/PropertyType";
import type { StdGuides } from "../../../src/data/records";
import { GuideState, guideRows } from "../../../src/main/strategy/StrategyCache";
import { useTables } from "../../harness/NeighbourFakes";
import { setUpRegistries, socket } from "../../login/loginKit";

const GUIDE = 11;
/**
 * Every gate starts empty, which counts as none; the given ones are spread last and so replace
 * them.
 */
const reward = (Id: number, gates: Partial<Record<"openQuest" | "openDay" | "openLv", unknown>>) => ({
  Id,
  type: 1,
  name: `reward ${Id}`,
  dec: "",
  icon: "g1",
  award: "1:1002&20",
  openQuest: "",
  openDay: "",
  openLv: "",
  ...gates,
});
const TABLES = {
  guides: {
    1: { Id: 1, type: 0, name: "入门(一)", dec: "灵气*修炼", icon: "g1" },
    2: reward(2, { openQuest: 50 }),
    3: reward(3, { openDay: 3, openLv: 40 }),
    4: reward(4, { openQuest: "abc", openDay: null, openLv: "x" }),
  },
  role: { 40: { id: 40, name: "筑基初期", shortName: "筑基" } },
};

/**
 * The mocked serverOpenDay reads this on every access, so a case changes the day by assigning to
 * it.
 */
let day = 2;
const row = (id: number) => guideRows().find((r) => r.Id === id) as StdGuides;
const st = () => Gc.strategy;

beforeEach(() => {
  if (!Gc.strategy) setUpRegistries();
  useTables(TABLES);
  day = 2;
  vi.spyOn(Gc.server, "serverOpenDay", "get").mockImplementation(() => day);
  Gc.task.questId = 50;
  Gc.role.mainPro.pro(PropertyId.LEVEL, PropertyType.NOR, 39);
  st().guideInfo = [];
});
afterEach(() => vi.restoreAllMocks());

describe("the strategy guides' store", () => {
  // The quest must pass the gate, not just reach it, so the count is gate - quest + 1: 50 - 50 + 1
  // = 1, and 50 - 47 + 1 = 4.
  it("locks a quest gate of 50 at quest 50 with one task to go, and opens it at 51", () => {
    expect(st().getState(row(2))).toBe(GuideState.LOCKED);
    expect(st().getOpenDesc(row(2))).toBe("1个任务后开启");
    Gc.task.questId = 47;
    expect(st().getOpenDesc(row(2))).toBe("4个任务后开启");
    Gc.task.questId = 51;
    expect([st().getState(row(2)), st().getOpenDesc(row(2))]).toEqual([GuideState.AVAILABLE, ""]);
  });

  // Day and level open on reaching their value, 3 and 40. While both are short only the day is
  // named.
  it("names the day first, then the level's long name", () => {
    expect(st().getOpenDesc(row(3))).toBe("开服第3日开启");
    day = 3;
    expect(st().getOpenDesc(row(3))).toBe("筑基初期开启");
    Gc.role.mainPro.pro(PropertyId.LEVEL, PropertyType.NOR, 40);
    expect(st().getState(row(3))).toBe(GuideState.AVAILABLE);
  });

  it("counts gates that are not numbers as none", () => {
    expect([st().checkCondition(row(4)), st().getOpenDesc(row(4))]).toEqual([true, ""]);
  });

  // Row 4 has no valid gate and is the one reward available at quest 50, day 2 and level 39;
  // claiming it leaves nothing to light the dot. A message without the list empties it.
  it("lights the dot before the first message 3, and the claimed list turns it off", () => {
    expect(st().checkRedDot()).toBe(true);
    const seen: string[] = [];
    vi.spyOn(App.MeC, "dispatch").mockImplementation((n: string) => void seen.push(n));
    socket.push(GUIDE, 3, { systemGuideInfo: [4] });
    expect([st().guideInfo, st().getState(row(4)), st().checkRedDot()]).toEqual([[4], GuideState.CLAIMED, false]);
    expect(seen).toContain(MsC.STRATEGY_INFO);
    socket.push(GUIDE, 3, {});
    expect(st().guideInfo).toEqual([]);
  });

  it("keeps the claimed list over a switch of server, and claims with GUIDE 4", () => {
    st().setGuideInfo([2]);
    st().clear();
    expect(st().guideInfo).toEqual([2]);
    socket.sent.length = 0;
    Px.guide.sendGuideRecieve(3);
    expect(socket.sent).toEqual([{ moduleId: GUIDE, msgId: 4, guideId: 3 }]);
  });
});
