/*
 * Checks the story cache: how message 1 fills storyCards and what is derived from them, namely a
 * chapter's state, its current point, unlocking, the chapter list and the step rewards. A card's
 * storyId carries two facts: its absolute value names the point, and a minus sign marks the
 * chapter as done. load() sends a whole message through initData and so replaces every card, while
 * story().id picks the chapter for methods called without one. The last group checks the requests
 * going out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../src/base/App";
import { Gc } from "../../../src/base/Gc";
import { MsC } from "../../../src/base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../../src/base/Proxy";
import { fightNeighbours } from "../../../src/battle/fight/FightNeighbours";
import { GlobalFun } from "../../../src/core/GlobalFun";
import { ConsoleCapture } from "../../harness/ConsoleCapture";
import { useTables } from "../../harness/NeighbourFakes";
import { setUpRegistries, socket } from "../../login/loginKit";
import { card, STORY_TABLES, storyMsg } from "./storyKit";

const story = () => Gc.spiritLevel;
const load = (cards: Record<string, unknown>) => story().initData(storyMsg(cards));
const owner = {};
let events = 0;

beforeEach(() => {
  if (!Gc.spiritLevel) setUpRegistries();
  useTables(STORY_TABLES);
  // Loading raises STORY_CARD, and the previous test's listener is still attached at this point.
  // The counter is therefore reset after it, and the new listener is added last.
  load({});
  story().id = 1001;
  events = 0;
  // Without this, listeners would pile up under the shared owner and one event would be counted
  // several times.
  App.MeC.removeAll(owner);
  App.MeC.addListener(MsC.STORY_CARD, () => events++, owner);
});
afterEach(() => vi.restoreAllMocks());

describe("the story cards", () => {
  it("message 1 replaces every card and tells the pages", () => {
    // The second message has no 2001 and no rewards, so anything merged from the first would show
    // in the comparison.
    socket.push(53, 1, storyMsg({ 1001: card(-103, true, [102, 103]), 2001: card(301) }));
    socket.push(53, 1, storyMsg({ 1001: card(102) }));
    expect([...story().storyCards]).toEqual([[1001, { storyId: 102, finish: false, rewards: [] }]]);
    expect(events).toBe(2);
  });

  it.each([
    ["no storyData", {}],
    ["no storyCards", { storyData: {} }],
    ["storyCards that are a list", { storyData: { storyCards: [card(101)] } }],
  ])("%s: a console line, no card, the pages told", (_n, message) => {
    // A good card goes in first, to show that the faulty message empties the map. This load raises
    // one of the two events expected below.
    load({ 1001: card(101) });
    const log = new ConsoleCapture().install();
    try {
      story().initData(message);
      expect(log.has("storyData.storyCards")).toBe(true);
    } finally {
      log.uninstall();
    }
    expect(story().storyCards.size).toBe(0);
    expect(events).toBe(2);
  });

  it("cards whose storyId is no number are skipped with a console line, the rest stored", () => {
    const log = new ConsoleCapture().install();
    try {
      // "102" is a string and 1002 has no storyId. The card under x is sound, but its key is no
      // number, so it is skipped as well. JavaScript lists integer keys first, which is why "x"
      // ends the logged list.
      load({ 1001: card("102"), 1002: { finish: true }, x: card(5), 2001: card(301) });
      expect(log.has('skipped: ["1001","1002","x"]')).toBe(true);
    } finally {
      log.uninstall();
    }
    expect([...story().storyCards.keys()]).toEqual([2001]);
  });

  // A card that exists but isn't finished gives state 1, and no card at all gives 0.
  it.each([
    ["no card", {}, 0],
    ["an open card", { 1001: card(102) }, 1],
    ["a finished card", { 1001: card(-103, true) }, 2],
  ])("state with %s is %i", (_n, cards, state) => {
    load(cards);
    expect(story().getStoryState(1001)).toBe(state);
  });

  it("the current point is the absolute storyId's row; its name is the fight title", () => {
    expect([story().getCurrentStory(), story().getSpiriLevelTitleName(), story().storyIsFinish()]).toEqual([
      undefined,
      "",
      false,
    ]);
    // Chapter 1002's card is loaded too, but story().id is still 1001, so 102 is the current point
    // and the chapter is open.
    load({ 1001: card(102), 1002: card(-202) });
    expect([story().getCurrentStory()?.id, fightNeighbours.spiritChapterTitle(), story().storyIsFinish()]).toEqual([
      102,
      "山妖",
      false,
    ]);
    // Selecting the other chapter is enough, with no reload: -202 leads to row 202 and counts as
    // finished although the card's finish flag is false.
    story().id = 1002;
    expect([story().getCurrentStory()?.id, story().storyIsFinish()]).toEqual([202, true]);
    expect(
      story()
        .getStoryPonit()
        .map((p) => p.id),
    ).toEqual([201, 202]);
  });

  // Unlike the seven-day plan, clear() leaves the data in place here; the old cards stay until the
  // next message 1 replaces them.
  it("a switch of server keeps the cards and the chapter", () => {
    load({ 1001: card(102) });
    story().clear();
    expect([story().storyCards.size, story().id]).toEqual([1, 1001]);
  });
});

describe("unlock rules", () => {
  // The card of the chapter that a rule depends on must have a negative storyId; being on the
  // right point, as with 103, is not enough. 3001 stays locked although 3000 is done, because a
  // rule that isn't known refuses.
  it.each([
    ["1001 with nothing done", 1001, {}, true],
    ["1002 while 1001 is open", 1002, { 1001: card(103) }, false],
    ["1002 once 1001's storyId is negative", 1002, { 1001: card(-103) }, true],
    ["2001 (type 1, point 103) while its chapter is open on it", 2001, { 1001: card(103) }, false],
    ["2001 once point 103's chapter is done", 2001, { 1001: card(-103, true) }, true],
    ["2002 (type 1 without openId) after 2001", 2002, { 2001: card(-301) }, true],
    ["2002 while 2001 is open", 2002, { 2001: card(301) }, false],
    ["an unknown rule", 3001, { 1001: card(-103), 3000: card(-1) }, false],
    ["a chapter without a row", 9999, {}, false],
  ])("%s: %s", (_n, chapter, cards, ok) => {
    load(cards);
    expect(story().checkEnableEnlock(chapter)).toBe(ok);
  });
});

describe("the chapter list", () => {
  const list = () =>
    story()
      .getStory()
      .map((r) => r.id);

  // Each series shows one chapter. 1001 keeps its place while rewards still holds 103 and gives
  // way to 1002 once that list is empty. A series with every chapter finished shows its last one,
  // so it doesn't drop out of the list.
  it.each([
    ["nothing open", {}, [1001, 2001, 3001]],
    ["1001 finished with a step reward waiting", { 1001: card(-103, true, [103]) }, [1001, 2001, 3001]],
    ["1001 finished and claimed", { 1001: card(-103, true) }, [1002, 2001, 3001]],
    [
      "both of series 2 finished: the last stays",
      { 2001: card(-301, true), 2002: card(-401, true) },
      [1001, 2002, 3001],
    ],
  ])("%s: %j", (_n, cards, ids) => {
    load(cards);
    expect(list()).toEqual(ids);
  });

  it("lists the series by their numbers, not the table order", () => {
    // Integer keys are walked in ascending order, so table order would give 5, 7. Sorting by
    // group, 2 before 9, gives 7, 5.
    useTables({ ...STORY_TABLES, story: { 5: { id: 5, group: 9 }, 7: { id: 7, group: 2 } } });
    expect(list()).toEqual([7, 5]);
  });
});

describe("step rewards", () => {
  const reward = (chapter?: number) => story().getStepReward(chapter)?.id;

  // Points 102 and 103 carry the step rewards here, so a card on 101 looks ahead to 102. A waiting
  // reward takes precedence over the position: with [102, 103] the pick is 102 although the
  // chapter is done. checkStepReward is true in that case alone.
  it.each([
    ["no card: the chapter's first", {}, 102, false],
    ["open before it: the first at or after the current point", { 1001: card(101) }, 102, false],
    ["open on 103", { 1001: card(103) }, 103, false],
    ["done, nothing waiting: the last", { 1001: card(-103, true) }, 103, false],
    ["two waiting: the first of rewards", { 1001: card(-103, true, [102, 103]) }, 102, true],
  ])("%s", (_n, cards, id, waiting) => {
    load(cards);
    expect([reward(), story().checkStepReward()]).toEqual([id, waiting]);
  });

  it("with two waiting, the next message 1 shows the second", () => {
    load({ 1001: card(-103, true, [102, 103]) });
    // Plays the server's message after 102 has been claimed: rewards holds just 103, so the pick
    // moves on.
    load({ 1001: card(-103, true, [103]) });
    expect([reward(), story().checkStepReward()]).toEqual([103, true]);
  });

  it("a chapter without a step-reward point has none", () => {
    load({ 1002: card(201) });
    // An explicit chapter overrides story().id, which is still 1001 here.
    expect([reward(1002), reward(2002)]).toEqual([undefined, undefined]);
    story().id = 1002;
    expect(story().checkStepReward()).toBe(false);
  });
});

describe("the story requests", () => {
  it("sends 2 to 5 with their fields; a fight awaits its record on the fight tab", () => {
    // Mocked so that no main view is needed; the call with 2 is all that is checked.
    const tab = vi.spyOn(GlobalFun, "openMainIndex").mockImplementation(() => {});
    // The flag sits on the shared App.FightMgr, so it is cleared first to show that storyFight is
    // what sets it.
    App.FightMgr.bReqFightData = false;
    socket.sent.length = 0;
    Proxy.spiritLevel.storyFight(1001, 102);
    expect([App.FightMgr.bReqFightData, tab.mock.calls]).toEqual([true, [[2]]]);
    Proxy.spiritLevel.storyOpenLevel(1002);
    Proxy.spiritLevel.storyFinishLevel(1001, 101);
    Proxy.spiritLevel.storyRecieveStep(1001, 102);
    Proxy.spiritLevel.storyDataReq();
    expect(socket.sent).toEqual([
      { moduleId: 53, msgId: 2, baseId: 1001, storyId: 102 },
      { moduleId: 53, msgId: 3, baseId: 1002 },
      { moduleId: 53, msgId: 4, baseId: 1001, storyId: 101 },
      { moduleId: 53, msgId: 5, baseId: 1001, storyId: 102 },
      { moduleId: 53, msgId: 1 },
    ]);
  });
});
