import { vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { TimerMgr } from "../../../src/base/kernel/TimerMgr";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { ManualClock } from "../../harness/ManualClock";
import { useTables } from "../../harness/NeighbourFakes";

/** Element 36 grants 20 of attribute 1 per point, element 37 grants 3 of attribute 1. */
export const TABLES = {
  attribute: {
    1: { id: 1, AttPoint: 1, AttOff: 0, Edec: "", isShow: 1 },
    2: { id: 2, AttPoint: 0, AttOff: 0, Edec: "", isShow: 1 },
    3: { id: 3, AttPoint: 2, AttOff: 50, Edec: "", isShow: 1 },
    36: { id: 36, AttPoint: 0, AttOff: 0, Edec: "gold", isShow: 0 },
    37: { id: 37, AttPoint: 0, AttOff: 0, Edec: "wood", isShow: 0 },
    38: { id: 38, AttPoint: 0, AttOff: 0, Edec: "water", isShow: 0 },
  },
  GlobalConfig: {
    goldValue: { value1: 0, value2: "1,20", value3: [] },
    woodValue: { value1: 0, value2: "1,3", value3: [] },
  },
  role: Object.fromEntries(
    Array.from({ length: 61 }, (_, i) => [
      i + 1,
      {
        name: `境界${i + 1}`,
        shortName: `短${i + 1}`,
        petName: `宠${i + 1}`,
        att: i + 1 === 5 ? "bad" : `1,${(i + 1) * 10}`,
      },
    ]),
  ),
  Currency: {
    1001: { id: 1001, name: "灵石" },
    1002: { id: 1002, name: "仙玉" },
    2002: { id: 2002, name: "技能点" },
  },
};

/** Fresh store, tables and spies on every neighbour the role cache calls. */
export function setUpRole() {
  const clock = new ManualClock().install();
  TimerMgr.ins();
  if (!Gc.role) {
    Gc.init();
    Proxy.init();
  }
  useTables(TABLES);
  Gc.role.clear();
  Gc.rescue.isRescue = false;
  App.FightMgr.bReqFight = false;
  const spies = {
    pop: vi.spyOn(App.PopUpMgr, "addPopItem").mockImplementation(() => {}),
    dispatch: vi.spyOn(App.MeC, "dispatch"),
    sys: vi.spyOn(GlobalFun, "SysMsg").mockImplementation(() => {}),
    pills: vi.spyOn(Proxy.pillTaking, "pillsInfoReq").mockImplementation(() => {}),
    btns: vi.spyOn(App.MainBtnMgr, "upDateBtnIncludeLayout").mockImplementation(() => {}),
    late: vi.spyOn(Gc.miniGame, "lateSendReceived").mockImplementation(() => {}),
    guaji: vi.spyOn(Gc.guaji, "upDateGuaji").mockImplementation(() => {}),
    title: vi.spyOn(Proxy.login, "sendRoleDragTitle").mockImplementation(() => {}),
  };
  return { clock, spies };
}

export const events = (dispatch: { mock: { calls: unknown[][] } }) => dispatch.mock.calls.map((c) => c[0]);
