/** Shared set-up of the sect, leaderboard and friends tests: the real registries over the fake socket, small tables. */
import { vi } from "vitest";
import { App } from "../../src/base/App";
import { Gc } from "../../src/base/Gc";
import { PropertyId } from "../../src/core/enums/PropertyId";
import { PropertyType } from "../../src/core/enums/PropertyType";
import { GlobalFun } from "../../src/core/GlobalFun";
import { MemoryStorage } from "../../src/engine/host/Storage";
import { HostEnv } from "../../src/platform/HostEnv";
import { LocationProperty } from "../../src/platform/LocationProperty";
import { useTables } from "../harness/NeighbourFakes";
import { clock, setUpRegistries, socket } from "../login/loginKit";

/**
 * The role's own id, used both for the host environment and for the main role, so the two agree.
 */
export const ME = 10001;

/** Sect buildings, log templates, NPC holders with a card group, boards, story points, settings. */
export const SOCIAL_TABLES = {
  unionBuilding: {
    1: { 1: { id: 1, level: 1, name: "大殿" }, 2: { id: 1, level: 2, name: "大殿" } },
    2: { 1: { id: 2, level: 1, name: "仓库" }, 2: { id: 2, level: 2, name: "仓库" } },
  },
  uniondialy: {
    1: { id: 1, desc: "{0}向宗门捐献了{1}" },
    2: { id: 2, desc: "宗门升级了" },
  },
  npc: {
    9001: {
      id: 9001,
      name: "守山长老",
      sex: 1,
      level: 40,
      cardGroup: 1,
      npcShape: [11, 12, 13, 14, 15],
      equip: [30101],
    },
    9999: { id: 9999, name: "护法", sex: 2, level: 30, cardGroup: 1, npcShape: [21, 22, 23, 24, 25], equip: [] },
  },
  monsterGroup: { 1: { id: 1, name: "", picture: "", monsters: "10001:1;10002:2" } },
  monster: {
    10001: { id: 10001, type: 1, level: 5, skillCard: 5001 },
    10002: { id: 10002, type: 1, level: 7, skillCard: 5002 },
  },
  rank: { 203: { id: 203, showNum: 50 }, 216: { id: 216, showNum: 3 }, 227: { id: 227, showNum: 20 } },
  storyPoint: {
    7: { id: 7, pic: "", shortname: "3-7", stepAward: "" },
    8: { id: 8, pic: "", shortname: "", stepAward: "" },
  },
  upgrade: { 30: { id: 30, friendLevel: 25 } },
  GlobalConfig: {
    schoolWareHouseNum: { value1: 5, value2: "", value3: [] },
    schoolWareHouseReset1: { value1: 0, value2: "1:1002&50", value3: [] },
    schoolBulidLevel: { value1: 0, value2: "1:1;2:1;3:1", value3: [] },
    yearToSecond: { value1: 1000, value2: "", value3: [] },
  },
};

/** The registries over the fake socket with the social tables; the role is 10001 on server 7. */
export function socialKit() {
  // The registries are built once and kept for later calls, which is why the models and the role
  // have to be reset below on each call.
  if (!Gc.guild) setUpRegistries();
  useTables(SOCIAL_TABLES);
  // A new storage for each call, so nothing a previous test saved can be read back.
  HostEnv.install({ storage: new MemoryStorage() });
  HostEnv.installCore({ roleId: () => ME });
  LocationProperty.set("srvid", 7);
  // The models outlive a test, so each is emptied here; `exitTime` and `blacks` are then set
  // explicitly as well.
  for (const c of [Gc.guild, Gc.rank, Gc.friend]) c.clear();
  Gc.guild.exitTime = 0;
  Gc.friend.blacks = [];
  const p = Gc.role.mainPro;
  p.roleId = ME;
  p.characterName = "青云子";
  // Sect id and sect currencies start at 0, so the role is in no sect until a test puts it in one.
  for (const id of [PropertyId.GUILDID, PropertyId.GCURRUNCY_1, PropertyId.GCURRUNCY_2, PropertyId.GCURRUNCY_3])
    p.pro(id, PropertyType.NOR, 0);
  p.pro(PropertyId.LEVEL, PropertyType.NOR, 12);
  // Emptied in place after the set-up, so tests count only their own requests.
  socket.sent.length = 0;
  const shown = new Set<number>();
  const views = {
    opened: [] as unknown[][],
    closed: [] as unknown[],
    jumps: [] as unknown[],
  };
  // `dispatch` is only watched, so events still reach their listeners. The others are replaced:
  // system messages are swallowed, and window calls are logged without opening anything. The spies
  // are not undone here; a suite that needs the real methods has to restore them.
  const spies = {
    dispatch: vi.spyOn(App.MeC, "dispatch"),
    sys: vi.spyOn(GlobalFun, "SysMsg").mockImplementation(() => {}),
    open: vi.spyOn(App.ViewMgr, "open").mockImplementation((key, param) => {
      // Both ways of opening share one log, so its rows differ in length: key and parameter here,
      // key and two arguments for `openParm`.
      views.opened.push([key, param]);
      return undefined;
    }),
    openParm: vi.spyOn(App.ViewMgr, "openParm").mockImplementation((key, a, b) => {
      views.opened.push([key, a, b]);
      return undefined;
    }),
    close: vi.spyOn(App.ViewMgr, "close").mockImplementation((key) => {
      views.closed.push(key);
      // Keys may arrive as text or number; converting on removal and on lookup makes both find the
      // same entry, provided tests add numbers.
      shown.delete(Number(key));
      return true;
    }),
    jump: vi.spyOn(App.ViewMgr, "openJump").mockImplementation((id) => {
      views.jumps.push(id);
    }),
    isShow: vi.spyOn(App.ViewMgr, "isShow").mockImplementation((key) => shown.has(Number(key))),
  };
  // The spies are handed out too, so a kit built on this one can restore single methods and let
  // the real view manager take over.
  return {
    socket,
    clock,
    shown,
    views,
    spies,
    /** Event names dispatched, in order. */
    events: () => spies.dispatch.mock.calls.map((c) => c[0] as string),
    sentTo: (moduleId: number, msgId?: number) => socket.sentTo(moduleId, msgId),
    push: (moduleId: number, msgId: number, data?: unknown) => socket.push(moduleId, msgId, data),
  };
}
export type SocialKit = ReturnType<typeof socialKit>;
