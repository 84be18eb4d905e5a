/*
 * Times two pieces of work, each against a bare counterpart: a red-dot cycle with one totals page
 * registered, and the building of a 300-node page. Tables, bag and talent state are global, so
 * they are filled once, and enterFull and enterBare then switch the tables and the view manager
 * together between measurements. A guard before the cycle timing checks that the red-dot walk has
 * no early exit. The log sinks are emptied at the start and put back at the end, also after a
 * throw.
 */
import { wirePorts } from "../src/app/Ports";
import { App } from "../src/base/App";
import { Gc } from "../src/base/Gc";
import { ObjectPool } from "../src/base/kernel/ObjectPool";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../src/base/Proxy";
import { ElementTotalPannel } from "../src/collections/talent/ElementTotalPannel";
import { NodeLine } from "../src/collections/talent/NodeLine";
import { TElementPannel } from "../src/collections/talent/TElementPannel";
import { LayerMgr } from "../src/core/layer/LayerMgr";
import { RedPointMgr } from "../src/core/redpoint/RedPointMgr";
import { RedPointView } from "../src/core/redpoint/RedPointView";
import { Group, Image } from "../src/core/view/UiKit";
import { ViC } from "../src/core/view/ViC";
import { ViewMgr } from "../src/core/view/ViewMgr";
import { ClassRegistry } from "../src/engine/display/ClassRegistry";
import type { DisplayObjectContainer } from "../src/engine/display/DisplayObjectContainer";
import { MemoryStorage } from "../src/engine/host/Storage";
import { Log } from "../src/engine/Log";
import { HostEnv } from "../src/platform/HostEnv";
import { viewEnv } from "../test/core/view/viewEnv";
import { FakeSocket } from "../test/harness/FakeSocket";
import { dropTables, useTables } from "../test/harness/NeighbourFakes";
import { wireFake } from "../test/harness/wireFake";
import { collector, figure, report, singleCycles, timeInStates, timeTogether } from "./lib";

const NODES = 300;
const BAG_CELLS = 300;
const CYCLES = 2000;
const WARM_UP = 200;
const BUILDS = 5;
const settle = collector();

/** 300 nodes over the five elements, each after the one before in its element; every other price an item of the bag. */
function elementTable(): Record<number, unknown> {
  const rows: Record<number, unknown> = {};
  for (let i = 1; i <= NODES; i++) {
    // Elements take turns, and k counts along one element's chain: i = 7 gives e = 2 and k = 1, so
    // its predecessor is node 2. The first five nodes have none.
    const e = ((i - 1) % 5) + 1;
    const k = Math.floor((i - 1) / 5);
    // Even nodes ask for 99 of an item the bag holds 3 of; the modulo keeps that id within the
    // bag's 3000 to 3299, so node 300 wraps to 3000. Odd nodes ask for 99 under code 2006, the
    // number that also ends the benchmark's event name.
    rows[i] = {
      id: i,
      type: (i % 4) + 1,
      name: `节点${i}`,
      icon: `${(i % 4) + 1}`,
      levelMax: i % 3 === 0 ? 5 : 1,
      preId: k === 0 ? [] : [i - 5],
      requirement: i % 7 === 0 ? `116:${35 + e}_99` : "",
      pay: i % 2 === 0 ? `2:${3000 + (i % BAG_CELLS)}&99` : "1:2006&99",
      cost: "1:2006&9",
      attribute: "1:10",
      upAtt: "1:2",
      areaNumer: e * 100 + Math.floor(k / 10) + 1,
      pos: [e * 1200 + (k % 10) * 100, 100 + Math.floor(k / 10) * 150],
      areaPos: [(k % 5) * 130, Math.floor((k % 10) / 5) * 200],
    };
  }
  return rows;
}

function bags(): unknown[] {
  // Every cell has its own baseId in a stack of 3, so no item is spread over two cells and none
  // reaches a price of 99.
  const cell = (i: number) => ({
    position: i + 1,
    item: { key: 1000 + i, itemType: 2, baseId: 3000 + i, id: 1000 + i, gid: i + 1, size: 3, bind: 0 },
  });
  return [
    { type: 1, expandSize: 0, openCellSize: 400, container: Array.from({ length: BAG_CELLS }, (_, i) => cell(i)) },
  ];
}

/**
 * One red-dot cycle with the element totals page registered and its window open (300 nodes, none of them
 * affordable, so every node is asked; a 300-cell bag), after a talent-point event, against the same cycle
 * without pages; then building the whole-tree page for 300 nodes against adding 300 bare images with their lines.
 */
export default function talentBench(): void {
  // setSinks hands back the sinks it replaces; they are kept for the finally block.
  const sinks = Log.setSinks([]);
  try {
    HostEnv.install({ storage: new MemoryStorage() });
    const socket = new FakeSocket();
    wireFake("Socket", () => socket);
    if (!Gc.talent) Gc.init();
    Proxy.init();
    wirePorts();
    const env = viewEnv();
    for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
    // The name has to match the pannel string in the total table below.
    ClassRegistry.register("ElementTotalPannel", ElementTotalPannel);
    const element = elementTable();
    const total = {
      0: { 0: { viewconst: ViC.ELEMENTTOTAL, module: "", pannel: "ElementTotalPannel", firIndex: 0, secIndex: 0 } },
    };
    Gc.bag.initBagData(bags() as never);
    // Nodes 1, 3, 5 and so on up to 299 start at level 1; the even ones are not in the list.
    Gc.talent.initNode(Array.from({ length: NODES / 2 }, (_, i) => ({ id: 2 * i + 1, level: 1 })));

    wireFake("RedPoint", () => new RedPointMgr());
    const view = new RedPointView(null);
    const withPage = new ViewMgr();
    withPage._opens.push(ViC.ELEMENTTOTAL);
    // The open window is a stub whose refreshRed does nothing, so refreshing it adds next to
    // nothing to the cycle.
    withPage._views.set(ViC.ELEMENTTOTAL, { refreshRed() {} } as never);
    const empty = new ViewMgr();
    const event = () => App.MeC.dispatch("PROPERTYPE2006");
    const cycle = () => view.onCheckRed();
    // Tables and view manager must change together: a page left in modControl would still count in
    // the bare state.
    const enterFull = () => {
      useTables({ element, modControl: { ELEMENTTOTAL: total } });
      wireFake("ViewMgr", () => withPage);
    };
    const enterBare = () => {
      useTables({ element, modControl: {} });
      wireFake("ViewMgr", () => empty);
    };
    enterFull();
    // Runs in the full state. A red node would end the walk at the first hit, and the timing would
    // then cover only part of the 300 nodes.
    if (ElementTotalPannel.red()) throw new Error("talent bench: a node is affordable, so the cycle stops early");
    const full = singleCycles(cycle, event, CYCLES, WARM_UP, settle);
    enterBare();
    const bare = singleCycles(cycle, event, CYCLES, WARM_UP, settle);
    // The samples come back in the order of the states given, full first. Here the event is timed
    // along with the cycle.
    const [fullSamples, bareSamples] = timeInStates(() => {
      event();
      cycle();
    }, [enterFull, enterBare]);
    report(
      "red-dot cycle with the element totals page (300 nodes, 300-cell bag) vs no pages",
      fullSamples,
      bareSamples,
      `single cycles: median ${full.median.toFixed(4)} ms (no pages ${bare.median.toFixed(4)} ms), ` +
        `99th percentile ${full.p99.toFixed(4)} ms`,
      null,
    );
    // Measured as the landed sect benchmark does: its single worst cycle follows the machine's pauses.
    figure(
      "red-dot cycle with the element totals page, 99th percentile of single cycles in ms",
      full.p99,
      `worst cycle ${full.worst.toFixed(3)} ms (no pages ${bare.worst.toFixed(3)} ms); an absolute time: it moves with the machine's load`,
      2,
    );

    // The cycle timing switched states, so the full tables are set again before any page is built.
    enterFull();
    const stage = env.su.getUIStage() as unknown as DisplayObjectContainer;
    let sink = 0;
    const build = () => {
      for (let b = 0; b < BUILDS; b++) {
        const p = new TElementPannel();
        stage.addChild(p as unknown as DisplayObjectContainer);
        p.validateNow();
        sink += p.nodes.size + p.lines.length;
        stage.removeChild(p as unknown as DisplayObjectContainer);
        // The views and lines go to the pool only after their page has left the stage, since a
        // pooled object may be handed out again.
        for (const v of p.nodes.values()) ObjectPool.push(v);
        for (const l of p.lines) ObjectPool.push(l);
      }
    };
    const bareBuild = () => {
      for (let b = 0; b < BUILDS; b++) {
        const g = new Group();
        stage.addChild(g);
        // Integer keys are walked in ascending order, so a node's predecessor has been added
        // before the line that leads from it.
        for (const r of Object.values(element) as { id: number; pos: number[]; preId: number[] }[]) {
          const img = new Image();
          img.source = `elementNode_json.elementNode_eType_${r.id % 4}_png`;
          img.x = r.pos[0] ?? 0;
          img.y = r.pos[1] ?? 0;
          g.addChild(img);
          for (const pre of r.preId) {
            // Node 7 draws its line from node 2 at 2400,100 to its own place at 2500,100.
            const from = (element[pre] as { pos: number[] }).pos;
            const line = new NodeLine();
            line.setUp(r.id, pre, [from[0] ?? 0, from[1] ?? 0], [img.x, img.y], 50, false);
            g.addChild(line);
          }
        }
        g.validateNow();
        // A finished round adds 595 children: 300 images and 295 lines, as the five chain heads
        // have no line.
        sink += g.numChildren;
        stage.removeChild(g);
      }
    };
    const [t, bareT] = timeTogether([build, bareBuild], { samples: 9, units: BUILDS });
    // The sum makes the builds' results count for something, and a zero total shows that the runs
    // did no work.
    if (!(sink > 0)) throw new Error("talent bench: nothing built");
    report(
      "building the whole-tree page for 300 nodes (views, labels, lines) vs adding 300 bare images with their lines",
      t,
      bareT,
      "goal at most 3",
      3,
    );
    dropTables();
  } finally {
    Log.setSinks(sinks);
  }
}
