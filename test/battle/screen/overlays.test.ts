/*
 * Exercises the windows and preview cards laid over a fight: the pet cut-in, the boss warning and
 * the monster and friend cards. Windows are opened through a real view manager, while the cards
 * are placed on a stage directly. The cut-in and the warning both hold a pause flag on the fight
 * manager, and the tests follow when each lets go of it. Time runs on the clock from the view
 * environment, not the one in the fight kit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { Handler } from "../../../src/base/kernel/Handler";
import type { FightBossMaskEffWin } from "../../../src/battle/overlay/FightBossMaskEffWin";
import { FightShowEffWin } from "../../../src/battle/overlay/FightShowEffWin";
import { FriendCardThing } from "../../../src/battle/overlay/FriendCardThing";
import type { MonsterInfoTips } from "../../../src/battle/overlay/MonsterInfoTips";
import { ShowCardThing } from "../../../src/battle/overlay/ShowCardThing";
import { LayerMgr } from "../../../src/core/layer/LayerMgr";
import { ModuleMgr } from "../../../src/core/view/ModuleMgr";
import { ViC } from "../../../src/core/view/ViC";
import type { ViewMgr } from "../../../src/core/view/ViewMgr";
import { Stage } from "../../../src/engine/display/Stage";
import { viewEnv } from "../../core/view/viewEnv";
import type { ManualClock } from "../../harness/ManualClock";
import { useTables } from "../../harness/NeighbourFakes";
import { type FightWorldKit, fightWorld } from "../fight/fightKit";
import { SCREEN_TABLES } from "./screenKit";

let k: FightWorldKit;
let mgr: ViewMgr;
let clock: ManualClock;
beforeEach(() => {
  k = fightWorld(SCREEN_TABLES);
  // Extends the screen tables with the card rows the previews look up: skillCard by id, and
  // skillSummon by id and then level.
  useTables({
    ...SCREEN_TABLES,
    skillCard: {
      3: { id: 3, name: "赤鬼", element: 4, picture: "m3", hpInherit: 5000 },
    },
    skillSummon: { 8: { 2: { id: 8, level: 2, name: "御雷", element: 1, icon: "s8" } } },
  });
  const env = viewEnv();
  mgr = env.mgr;
  clock = env.clock;
  // Windows are shown inside the layers, so these have to be on the stage and the views registered
  // before a test opens anything.
  for (const l of LayerMgr.all()) env.su.getUIStage().addChild(l);
  ModuleMgr.initView();
});
afterEach(() => {
  vi.restoreAllMocks();
  k.done();
});

/**
 * The callback starts as null, which is the case the second test needs; the first test fills it in
 * for each cut-in.
 */
const cutIn = (petStageLevel = 0) => ({
  exData1: { petBaseId: 7, petStageLevel, skillList: { id: 3 } as never, camp: 0 },
  exData2: null as Handler | null,
});

describe("the pet cut-in", () => {
  // Both cut-ins are queued under round 4, the same number as cutInRound. Each handler records its
  // turn, so the order of ran is the order in which the cut-ins finished.
  it("two cut-ins of one round play one after the other; the replay resumes only after the second", () => {
    const ran: number[] = [];
    const fight = App.FightMgr;
    const a = cutIn();
    a.exData2 = Handler.create(null, () => ran.push(1), null, false);
    const b = cutIn();
    b.exData2 = Handler.create(null, () => ran.push(2), null, false);
    fight.cutInRound = 4;
    fight.petEffList.set(4, [a, b]);
    expect(fight.showExEffWin()).toBe(true);
    clock.advanceFrames(2);
    const win = mgr.getView(ViC.FIGHTSHOWEFFT) as unknown as FightShowEffWin;
    expect(win).toBeInstanceOf(FightShowEffWin);
    expect(win.imgPet?.source).toBe("res/images/pet/sele/pet7.png");
    expect(win.titleImg?.source).toBe("res/images/petName/fight/pet7.png");
    // A clip that cannot load ends at once; the name still grows before the window goes.
    const until = (n: number) => {
      // The limit of 600 frames ends the loop if a callback never runs, and the next check then
      // fails instead of the test hanging.
      for (let i = 0; i < 600 && ran.length < n; i++) clock.advanceFrames(1);
    };
    until(1);
    // After the first callback the window is still up and the pause still held, because the second
    // cut-in is waiting. Releasing the pause here would let the replay run on beneath it.
    expect([ran, fight.bPausePannelFight, mgr.isShow(ViC.FIGHTSHOWEFFT)]).toEqual([[1], true, true]);
    until(2);
    expect([ran, fight.bPausePannelFight, mgr.isShow(ViC.FIGHTSHOWEFFT)]).toEqual([[1, 2], false, false]);
  });

  // The pause is set by hand to show that even this short path releases it; otherwise the fight
  // would stay stopped.
  it("opened without a callback it shows no pet, goes at once and still moves the queue", () => {
    App.FightMgr.bPausePannelFight = true;
    mgr.open(ViC.FIGHTSHOWEFFT, cutIn() as never);
    clock.advanceFrames(3);
    const win = mgr.getView(ViC.FIGHTSHOWEFFT) as unknown as FightShowEffWin;
    expect([win.imgPet?.source ?? null, mgr.isShow(ViC.FIGHTSHOWEFFT), App.FightMgr.bPausePannelFight]).toEqual([
      null,
      false,
      false,
    ]);
  });
});

describe("the boss warning", () => {
  it("hides its title and releases the panel pause at the latest 5 s after opening", () => {
    App.FightMgr.bPausePannelFight = true;
    mgr.open(ViC.FIGHTBOSSMASKSHOWEFFT);
    clock.advanceFrames(2);
    const win = mgr.getView(ViC.FIGHTBOSSMASKSHOWEFFT) as unknown as FightBossMaskEffWin;
    expect(win.gTitle?.visible).toBe(false);
    expect(App.FightMgr.bPausePannelFight).toBe(true);
    // The clock is moved 100 ms past the 5 s limit. The pause was still held just after opening,
    // so its release belongs to the closing.
    clock.advance(5100);
    expect([mgr.isShow(ViC.FIGHTBOSSMASKSHOWEFFT), App.FightMgr.bPausePannelFight]).toEqual([false, false]);
  });
});

describe("card previews", () => {
  const stage = new Stage({ innerWidth: () => 750, innerHeight: () => 1334 });
  const made = <T extends ShowCardThing | FriendCardThing>(c: T): T => {
    stage.addChild(c);
    c.validateNow();
    return c;
  };

  // Row 3 has an hpInherit of 5000, counted in ten-thousandths: 2000000 × 0.5 = 1000000, which is
  // written as 100万 because 万 is ten thousand.
  it("a monster card shows its row: 2000000 HP at half inheritance is 100万; type 0 stays blank", () => {
    const c = made(new ShowCardThing());
    c.data = { skillId: 3, type: 1, level: 9, leader: true, hp: 2000000 };
    expect([c.lbBlood?.text, c.lbName?.text, c.lbProp?.text, c.imgIcon?.source, c.imgActor?.source]).toEqual([
      "100万",
      "赤鬼",
      "9",
      "res/images/roleIcon/roleCard/m3.png",
      "fight_json.fight_camp_bg1_png",
    ]);
    const blank = made(new ShowCardThing());
    blank.data = { skillId: 3, type: 0, level: 9, hp: 10 };
    expect(blank.lbName?.text ?? "").toBe("");
  });

  // With isNPC false the card is looked up in skillSummon by id 8 and level 2, which gives the
  // name and the icon s8. Before any data arrives its back and actor picture are hidden, and later
  // data without cardData hides the whole card.
  it("a friend card reads the summon row for a player and hides without card data", () => {
    const c = made(new FriendCardThing());
    expect([c.gBack?.visible, c.imgActor?.visible]).toEqual([false, false]);
    c.data = { cardData: { skillId: 8, level: 2 }, isNPC: false };
    expect([c.visible, c.lbName?.text, c.imgIcon?.source]).toEqual([
      true,
      "御雷",
      "res/images/roleIcon/roleCard/s8.png",
    ]);
    c.data = { isNPC: true };
    expect(c.visible).toBe(false);
  });

  it("the enemy preview lists the tower cache's cards of the group", () => {
    const tower = Gc.tower as unknown as Record<string, unknown>;
    // The replacement passes the group and level on into the row it returns, and skill id 3
    // matches a row in the tables so the list item has something to show.
    tower.skillCardArrByMonsterGroupId2 = (_cfg: unknown, group: unknown, level: unknown) => [
      { skillId: 3, type: 1, level, hp: Number(group) },
    ];
    mgr.open(ViC.MONSTERINFOTIPS, { exData1: { cfg: {}, groupId: 40, level: 2 } } as never);
    clock.advanceFrames(2);
    const tips = mgr.getView(ViC.MONSTERINFOTIPS) as unknown as MonsterInfoTips;
    expect(tips.list?.dataProvider?.length).toBe(1);
    mgr.close(ViC.MONSTERINFOTIPS);
    // Gc.tower is shared, so the replacement is taken off again for later tests.
    delete tower.skillCardArrByMonsterGroupId2;
  });
});
