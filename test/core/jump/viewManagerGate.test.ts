import { afterEach, beforeEach, expect, it } from "vitest";
import { PropertyId } from "../../../src/core/enums/PropertyId";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import type { BaseEuiWindow } from "../../../src/core/view/BaseEuiWindow";
import { PlaceholderWin } from "../../../src/core/view/PlaceholderWin";
import { ViC } from "../../../src/core/view/ViC";
import { ViewProp } from "../../../src/core/view/ViewProp";
import { dropTables, installNeighbourFakes, type NeighbourFakes, useTables } from "../../harness/NeighbourFakes";
import { type ViewEnv, viewEnv } from "../view/viewEnv";

let env: ViewEnv;
let n: NeighbourFakes;

beforeEach(() => {
  n = installNeighbourFakes();
  n.values[PropertyId.LEVEL] = 10;
  env = viewEnv();
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  env.mgr.register(ViC.SKILL, PlaceholderWin.of("SkillWin", "UI_Win"));
  const tab = (sec: number, openLv: number) => ({ viewconst: "SKILL", firIndex: 0, secIndex: sec, openLv });
  useTables({ modControl: { SKILL: { 0: { 0: tab(0, 30), 1: tab(1, 0) } } } });
});

afterEach(() => dropTables());

it("the view manager opens at the first open tab, and refuses a closed tab with its message", () => {
  const win = env.mgr.open(ViC.SKILL) as unknown as BaseEuiWindow;
  expect(win.openParam).toMatchObject({ firIndex: 0, secIndex: 1 });
  env.mgr.close(ViC.SKILL);
  const p = new ViewProp();
  p.firIndex = 0;
  p.secIndex = 0;
  expect(env.mgr.open(ViC.SKILL, p)).toBeUndefined();
  expect(n.messages.map((m) => m.text)).toEqual(["level30开启"]);
});
