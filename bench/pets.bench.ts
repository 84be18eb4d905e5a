/*
 * Fills the pet, pet equipment and bag models with generated data, then times red-dot cycles with
 * and without two pet windows, and the merging of a login message against parsing the same data as
 * JSON. The tables come first, then the login batch goes through the fake socket, then the bags
 * are loaded; only after that are the red-dot manager and the two view managers set up. Ids are
 * computed from type, path, part and level, so the batch and the tables agree only while both use
 * the same formulas. The batch object is built once and serves the setup, the merge and the JSON
 * text.
 */
import { wirePorts } from "../src/app/Ports";
import { App } from "../src/base/App";
import { Gc } from "../src/base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../src/base/Proxy";
import { RedPointMgr } from "../src/core/redpoint/RedPointMgr";
import { RedPointView } from "../src/core/redpoint/RedPointView";
import { ViC } from "../src/core/view/ViC";
import { MemoryStorage } from "../src/engine/host/Storage";
import { Log } from "../src/engine/Log";
import { HostEnv } from "../src/platform/HostEnv";
import { FakeSocket } from "../test/harness/FakeSocket";
import { ManualClock } from "../test/harness/ManualClock";
import { dropTables, useTables } from "../test/harness/NeighbourFakes";
import { wireFake } from "../test/harness/wireFake";
import { report, timeInStates, timeTogether } from "./lib";
import { hundredPages } from "./redDotPages";

const TYPES = [1, 2, 3, 4, 5];
const LEVELS = 10;
const PIECES = 200;
const BAG_CELLS = 300;
const ROUNDS = 100;
/** The item that pays every pet cost here. */
const ESSENCE = 6101;

/** Five pet types of ten levels, their paths and stages, five pieces' kinds, settings. */
function tables(): Record<string, unknown> {
  // Keyed by 1000 × type + level: type 3 at level 4 is 3004. The login batch computes its
  // `baseCfgId` the same way.
  const pet: Record<number, unknown> = {};
  const petEvolution: Record<number, unknown> = {};
  const petEvolutionType: Record<number, unknown> = {};
  for (const t of TYPES) {
    for (let l = 0; l <= LEVELS; l++)
      pet[1000 * t + l] = {
        id: 1000 * t + l,
        type: t,
        level: l,
        pic: `p${t}`,
        neme: `宠${t}`,
        talentMax: 5000 + 500 * l,
        costA: `1:1001&${100 * l};2:${ESSENCE}&${l}`,
        costB: `2:${ESSENCE}&1`,
        att1: `1,${100 * (l + 1)}`,
        att2: `2,${20 * (l + 1)}`,
        att3: `3,${10 * (l + 1)}`,
        att4: "",
        att5: "",
        att6: "",
        skillDesc: "",
        btnShow: 0,
      };
    for (const p of [1, 2, 3])
      for (let l = 0; l < 5; l++) {
        // Type, path and level in one number: type 2, path 1, level 1 is 20101, which is the
        // `baseId` that pet 2 has in the login batch. Levels stay below 100, so ids cannot
        // collide.
        const id = 10000 * t + 100 * p + l;
        petEvolution[id] = {
          id,
          petType: t,
          type: p,
          level: l,
          cost: `2:${ESSENCE}&${l + 1}`,
          eff: `${p},${l}`,
          stageEff: "",
        };
      }
    // Two stages per type, 100 and 101 for type 1; only the second carries an award.
    for (const l of [0, 1]) {
      const id = 100 * t + l;
      petEvolutionType[id] = {
        id,
        petType: t,
        level: l,
        image: "",
        eff: "1,5",
        cost: `2:${ESSENCE}&9`,
        evolutionTypeLevel: [2, 2, 2],
        award: l ? "2:6102&1" : "",
      };
    }
  }
  const petEquip: Record<number, unknown> = {};
  for (let g = 1; g <= 5; g++)
    for (let l = 1; l <= 4; l++) {
      // Part 3 at level 2 is 40032. Parts run 1 to 5 and levels 1 to 4, so any `baseCfgId` used
      // for a piece has to stay within those digits to find its row.
      const id = 40000 + 10 * g + l;
      petEquip[id] = {
        id,
        name: `件${g}`,
        level: l,
        step: l,
        needExp: 50 * (l - 1),
        att: `${g},${10 * l}`,
        showQuality: l,
        wear: 1,
        part: g,
        group: g,
        randomAtt: l > 2 ? "1" : "",
      };
    }
  // Attribute ids 1 to 5 cover what the pets' `att1` to `att3` and the pieces' `att` strings name,
  // so a new attribute there needs a row here.
  return {
    pet,
    petEvolution,
    petEvolutionType,
    petEquip,
    petMood: { 1: { id: 1, value: 50, effect: 10000 }, 2: { id: 2, value: 100, effect: 11000 } },
    petMoodTool: { 1: { id: 1, free: 3, cost: "", value: 5 } },
    attribute: Object.fromEntries([1, 2, 3, 4, 5].map((id) => [id, { id, shortDec: `a${id}`, AttPoint: id }])),
    item: { [ESSENCE]: { id: ESSENCE, type: 2, name: "精魄", showQuality: 3 } },
    GlobalConfig: { petEvolutionOpenLevel: { value1: 3 }, petTalentBTNshow: { value1: 2 } },
  };
}

/** The login batch: five pets at levels 3 to 7, and 25 pieces, the five parts of each pet. */
function loginBatch(): Record<number, unknown[]> {
  // Pet 1 is row 1003 at level 3, pet 5 is row 5007 at level 7, all below the top level of 10.
  // Only pet 1 has a parent, 10001, the role id set in the benchmark.
  const pets = TYPES.map((t) => ({
    type: t,
    baseCfgId: 1000 * t + 2 + t,
    level: 2 + t,
    id: 500 + t,
    talent: [5000, 5100, 5200, 0, 0, 0],
    parentId: t === 1 ? "10001" : "",
    feeling: 10 * t,
    goToWar: t === 1,
    evolution: { petStageLevel: 0, petStageReward: [], typeEvolutionMap: { 1: { baseId: 10000 * t + 101, level: 1 } } },
    attrData: { 1: 300 + t, 2: 60 + t, 3: 30 + t },
  }));
  // `parentId` is the owning pet's id as a string, 501 to 505. The id and the level share one
  // formula: for pet 1, part 1 it gives level 3 and row 40013. Keys run from 11 to 55 without
  // repeats.
  const pieces = TYPES.flatMap((t) =>
    [1, 2, 3, 4, 5].map((part) => ({
      key: 10 * t + part,
      parentId: String(500 + t),
      part,
      baseCfgId: 40000 + 10 * part + ((t + part) % 4) + 1,
      exp: 20 * t,
      level: ((t + part) % 4) + 1,
      randomAttrs: [{ attrId: part, attrValue: t, attrType: 1 }],
      attrData: { [part]: 5 * t, allRate: 0 },
    })),
  );
  return { 205: pets, 302: pieces };
}

/** The bag: 300 item cells (the essence among them) and the 200 pieces in bag 3. */
function bags(): unknown[] {
  // Keys and ids start at 1000 while `position` and `gid` start at 1.
  const cell = (i: number, kind: number, id: number) => ({
    position: i + 1,
    item: { key: 1000 + i, itemType: kind, baseId: id, id: 1000 + i, gid: i + 1, size: 3, bind: 0 },
  });
  // Only the cell at index 7 holds the essence, three of it; the others get ids from 3000 that
  // have no row in the item table.
  const items = Array.from({ length: BAG_CELLS }, (_, i) => cell(i, 2, i === 7 ? ESSENCE : 3000 + i));
  // The key and id are replaced with 1 to 200, because `cell` alone would give the pieces 1000 to
  // 1199, the same keys as the first 200 item cells.
  const pieces = Array.from({ length: PIECES }, (_, i) => ({
    ...cell(i, 5, 40011),
    item: { ...cell(i, 5, 40011).item, key: i + 1, id: i + 1 },
  }));
  return [
    { type: 1, expandSize: 0, openCellSize: 400, container: items },
    { type: 3, expandSize: 0, openCellSize: 0, container: pieces },
  ];
}

/**
 * The landed red-dot cycle (100 pages over a dozen open windows, five HUD tabs) with the pet list and pet
 * window open as well, their pages asked again after a pet change (5 pets, 200 pieces, a bag of 300), against
 * the landed cycle alone after the same events. Then a login batch of 5 pets and 25 pieces merged into the
 * two models, against parsing its JSON.
 */
export default function petsBench(): void {
  // Silences the log during the run and keeps the earlier sinks for the `finally` block.
  const sinks = Log.setSinks([]);
  try {
    new ManualClock().install();
    HostEnv.install({ storage: new MemoryStorage() });
    // Held in a variable and returned by the factory every time, so that messages pushed here
    // arrive at the very socket the client code was given.
    const socket = new FakeSocket();
    wireFake("Socket", () => socket);
    Gc.init();
    Proxy.init();
    // The daily dots read the own role and the server clock, as in the client.
    wirePorts();
    // Equals the `parentId` of pet 1 in the login batch; change both together.
    Gc.role.mainPro.roleId = 10001;
    const pages = hundredPages();
    const pet = (fir: number, viewconst: number, pannel: string) => ({
      [fir]: { 0: { viewconst, firIndex: fir, secIndex: 0, module: "", pannel } },
    });
    // The two pet windows are added to the module rows of the hundred pages. These tables stay the
    // same for both timed states.
    useTables({
      ...tables(),
      modControl: { ...pages.mod, PETSELE: pet(0, ViC.PETSELE, "PetSelePannel"), PET: pet(0, ViC.PET, "PetPannel") },
    });
    Gc.pet.initPetEvolutionCfg();
    const batch = loginBatch();
    // The same message and the same object that `merge` pushes later, so the timed merges meet
    // models that already hold these pets and pieces.
    socket.push(2, 1, batch);
    for (let k = 26; k <= PIECES; k++)
      Gc.petEquip.initEquipData({
        key: k,
        parentId: "",
        part: (k % 5) + 1,
        baseCfgId: 40000 + 10 * ((k % 5) + 1) + (k % 4) + 1,
        exp: 0,
        level: 1,
        attrData: {},
      });
    Gc.bag.initBagData(bags() as never);
    Gc.petEquip.type = 1;

    wireFake("RedPoint", () => new RedPointMgr());
    const view = new RedPointView(null);
    // Both view managers are made up front, so entering a state only swaps which one is handed
    // out. They differ in the two pet windows alone.
    const withPets = pages.openViews([ViC.PETSELE, ViC.PET]);
    const landed = pages.openViews();
    // Both events are sent in both states, so their own cost lies on both sides and the difference
    // comes from the open pet windows.
    const events = () => {
      App.MeC.dispatch("BAG_INFO");
      App.MeC.dispatch("PET_INFO");
      view.onCheckRed();
    };
    const [petSamples, landedSamples] = timeInStates(events, [
      () => wireFake("ViewMgr", () => withPets),
      () => wireFake("ViewMgr", () => landed),
    ]);
    report(
      "red-dot cycle with the pet list and pet page open (5 pets, 200 pieces, 300-cell bag) vs the landed 100-page cycle",
      petSamples,
      landedSamples,
      "goal at most 1.2",
    );

    // Turned into text once, outside the timing, so the baseline measures parsing alone.
    const text = JSON.stringify(batch);
    let sink = 0;
    // Pushing the batch again brings the same pet ids, so the work repeats on models of a steady
    // size rather than growing ones.
    const merge = () => {
      for (let r = 0; r < ROUNDS; r++) socket.push(2, 1, batch);
      sink += Gc.pet.petData.size;
    };
    const parse = () => {
      // The parsed object has two top-level keys, so each round adds 2 to the sink and the result
      // is used.
      for (let r = 0; r < ROUNDS; r++) sink += Object.keys(JSON.parse(text) as object).length;
    };
    const [m, p] = timeTogether([merge, parse], { samples: 9, units: ROUNDS });
    // Checks that the merge reached both models: the sink must have grown, and the worn pieces
    // must form one entry for each of the five pets.
    if (!(sink > 0) || Gc.petEquip.wearEquipData.size !== TYPES.length) throw new Error("pets bench: nothing merged");
    report("merging a login batch (5 pets, 25 pieces) into the pet models vs parsing its JSON", m, p, "goal at most 3");
    // KEEP_TABLES set to a non-empty value keeps the tables for whatever runs next in the process.
    if (!process.env.KEEP_TABLES) dropTables();
  } finally {
    Log.setSinks(sinks);
  }
}
