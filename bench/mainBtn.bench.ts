import { App } from "../src/base/App";
import { Group } from "../src/core/view/UiKit";
import type { StdMainuiiconcontrol } from "../src/data/records";
import { MainBtnMgr } from "../src/main/mainBtn/MainBtnMgr";
import { dropTables, installNeighbourFakes, useTables } from "../test/harness/NeighbourFakes";
import { wireFake } from "../test/harness/wireFake";
import { report, timeTogether } from "./lib";

const BUTTONS = 200;
const JUMPS = 20;

/** Twenty "jump:" rows, each to a feature entry of its own with a level and a day gate. */
function tables(): Record<string, unknown> {
  const jump: Record<string, unknown> = {};
  const modControl: Record<string, unknown> = {};
  for (let j = 1; j <= JUMPS; j++) {
    jump[j] = { jump: `jump:FEATURE${j}`, name: `f${j}`, dec: "", mainBtn: 0 };
    modControl[`FEATURE${j}`] = {
      "0": {
        "0": {
          viewconst: 20003,
          module: `FEATURE${j}`,
          firIndex: 0,
          secIndex: 0,
          openLv: j % 3,
          openDay: 0,
          openQuest: 0,
        },
      },
    };
  }
  return { jump, modControl };
}

/**
 * Re-deciding the visibility of 200 registered buttons against 200 bare
 * `bOpenByJumpId` calls on the same rows: the manager's own rule over the
 * open check it starts from.
 */
export default function run(): void {
  installNeighbourFakes();
  useTables(tables());
  const mgr = new MainBtnMgr();
  wireFake("MainBtnMgr", () => mgr);
  const rows: StdMainuiiconcontrol[] = [];
  for (let i = 1; i <= BUTTONS; i++) {
    const row: StdMainuiiconcontrol = {
      id: i,
      name: `b${i}`,
      jump: 1 + (i % JUMPS),
      sort: 4000 + i,
      notShowPlatform: i % 4 ? [] : ["1001"],
    };
    rows.push(row);
    mgr.addBtnMap(new Group(), row);
  }
  let shown = 0;
  const layout = () => mgr.upDateBtnIncludeLayout();
  const bare = () => {
    for (const row of rows) if (App.ViewMgr.bOpenByJumpId(Number(row.jump) || 0, false)) shown++;
  };
  const [a, b] = timeTogether([layout, bare], { samples: 11 });
  if (!(shown > 0)) throw new Error("mainBtn bench opened nothing");
  report(
    `mainBtn upDateBtnIncludeLayout over ${BUTTONS} registered buttons vs ${BUTTONS} bOpenByJumpId calls (goal within 2x)`,
    a,
    b,
  );
  dropTables();
}
