/*
 * Covers the castle stage editor twice: first its grid model alone, then the window that drives
 * the model from text fields and icon taps. A grid is a list of towers, each a list of cells with
 * a type and a value, index 0 being the top. Building fills it, editing changes single cells, and
 * a path laid from a boss spreads values over the cells after it. The result can be compared with
 * the stages in the tables or copied as JSON. The window tests set tables and settings before
 * opening and restore them afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { applySettings, Settings } from "../../../src/base/Settings";
import { ViC } from "../../../src/core/view/ViC";
import { GameConfig } from "../../../src/data/GameConfig";
import {
  CastleEditor,
  LOWER_NOT_EMPTY,
  PATH_FROM_BOSS,
  pathValues,
  sameStages,
} from "../../../src/debug/castleEditor/CastleEditor";
import type { CastleGameCreateWin } from "../../../src/debug/castleEditor/CastleGameCreateWin";
import { CastleGameDebugItem1 } from "../../../src/debug/castleEditor/CastleGameDebugItem1";
import { Log } from "../../../src/engine/Log";
import { SDK } from "../../../src/platform/SDK";
import { dropTables, useTables } from "../../harness/NeighbourFakes";
import { SOCIAL_TABLES } from "../../social/socialKit";
import { type SocialViewKit, socialViewKit } from "../../social/viewKit";

/**
 * Flattens each cell to [type, value] so that whole grids can be written out compactly.
 */
const pairs = (e: CastleEditor) => e.grid.map((t) => t.map((c) => [c.type, c.value]));
/**
 * Equals what build("2", "2") makes: two towers of two type 1 cells with values 10 × tower +
 * index.
 */
const WAY = [
  [
    { type: 1, value: 0 },
    { type: 1, value: 1 },
  ],
  [
    { type: 1, value: 10 },
    { type: 1, value: 11 },
  ],
];

describe("the castle editor's grid", () => {
  it("row 3 and column 2 build two towers of three monsters numbered 10 × tower + cell", () => {
    const e = new CastleEditor();
    // The row text sets the cells per tower and the column text the number of towers, so the outer
    // list has two entries.
    e.build("3", "2");
    expect(pairs(e)).toEqual([
      [
        [1, 0],
        [1, 1],
        [1, 2],
      ],
      [
        [1, 10],
        [1, 11],
        [1, 12],
      ],
    ]);
  });

  // Unreadable text counts as 0, digits before a letter are kept ("4x" gives 4), and both sizes
  // stop at 20.
  it.each([
    ["abc", "2", 2, 0],
    ["25", "30", 20, 20],
    ["4x", "1", 1, 4],
  ])("row %j and column %j build %i towers of %i cells", (row, col, towers, cells) => {
    const e = new CastleEditor();
    e.build(row, col);
    expect([e.grid.length, e.grid[0]?.length ?? 0]).toEqual([towers, cells]);
  });

  it("a lower cell emptied under a filled one stays a monster; the top may be emptied; letters read 1", () => {
    const e = new CastleEditor();
    e.build("3", "1");
    // Cell 0 above is still filled, so type 0 is refused, yet the value 5 from the same edit is
    // stored.
    expect(e.edit({ tower: 0, index: 1 }, "0", "5")).toBe(LOWER_NOT_EMPTY);
    expect(e.grid[0][1]).toEqual({ type: 1, value: 5 });
    expect(e.edit({ tower: 0, index: 0 }, "0", "0")).toBeNull();
    expect(e.grid[0][0]).toEqual({ type: 0, value: 0 });
    // The same cell may be emptied now that the one above it is. Towers must therefore be cleared
    // from the top down.
    expect(e.edit({ tower: 0, index: 1 }, "0", "0")).toBeNull();
    // Neither "boss" nor "x" is a number, so type and value both read as 1 and the cell stays
    // filled.
    expect(e.edit({ tower: 0, index: 2 }, "boss", "x")).toBeNull();
    expect(e.grid[0][2]).toEqual({ type: 1, value: 1 });
  });

  it("a boss of 100 with four cells after it gives them 44, 38, 32 and 25", () => {
    expect(pathValues(100, 4)).toEqual([44, 38, 32, 25]);
    const e = new CastleEditor();
    e.build("5", "1");
    e.edit({ tower: 0, index: 0 }, "3", "100");
    // Cells join in order from the boss, which keeps its 100. After the fifth insert the other
    // four hold what pathValues gives for a path of four.
    for (let i = 0; i < 5; i++) expect(e.insertPoint({ tower: 0, index: i })).toBeNull();
    expect(e.grid[0].map((c) => c.value)).toEqual([100, 44, 38, 32, 25]);
  });

  it("the path must start at a boss; a boss alone keeps its value; a cell offered twice is ignored", () => {
    const e = new CastleEditor();
    e.build("2", "1");
    // Cell 1 is still an ordinary monster, so the insert is refused and the path stays empty.
    expect(e.insertPoint({ tower: 0, index: 1 })).toBe(PATH_FROM_BOSS);
    expect(e.path).toEqual([]);
    e.edit({ tower: 0, index: 0 }, "3", "60");
    e.insertPoint({ tower: 0, index: 0 });
    e.insertPoint({ tower: 0, index: 0 });
    expect([e.path, e.grid[0][0].value]).toEqual([[{ tower: 0, index: 0 }], 60]);
  });

  it("the stages whose towers equal the grid; a stage whose way is no list of lists is skipped with a console line", () => {
    const warn = vi.spyOn(Log, "warn").mockImplementation(() => {});
    const e = new CastleEditor();
    e.build("2", "2");
    // Stage 1 matches. Stage 2 is well formed but has one tower too few, so it is passed over
    // silently. Stages 3 and 4, a text and a list of numbers, account for the two warnings.
    const table = {
      1: { id: 1, leadnuamber: 5, way: WAY },
      2: { id: 2, leadnuamber: 5, way: [WAY[0]] },
      3: { id: 3, leadnuamber: 5, way: "broken" },
      4: { id: 4, leadnuamber: 5, way: [1, 2] },
    };
    expect(sameStages(e.grid, table as never)).toEqual([1]);
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe("the castle editor window", () => {
  let kit: SocialViewKit;
  let tools: boolean;
  beforeEach(() => {
    kit = socialViewKit();
    useTables({ ...SOCIAL_TABLES, vxLittleGamePlay: { 1: { id: 1, leadnuamber: 5, way: WAY } } });
    tools = Settings.developerTools;
    applySettings({ developerTools: true });
  });
  afterEach(() => {
    kit.mgr.closeAll(false);
    applySettings({ developerTools: tools });
    vi.restoreAllMocks();
    dropTables();
  });

  const open = () => kit.mgr.open(ViC.CASTLEGAMECREATE) as CastleGameCreateWin;
  const cellsOf = (win: CastleGameCreateWin, tower: number) => {
    const t = win.floorList!.getRendererAt(tower);
    // A tower without a CastleGameDebugItem1 renderer gives an empty list instead of throwing.
    return t instanceof CastleGameDebugItem1 ? t.cellItems() : [];
  };

  it("builds, edits a cell, lays the path with its marks and copies the grid as the stage's JSON", () => {
    const copied: string[] = [];
    // void discards the number push returns, so the mock returns nothing.
    vi.spyOn(SDK.ins(), "copy").mockImplementation((t) => void copied.push(t));
    const win = open();
    win.row!.text = "3";
    win.col!.text = "2";
    win.build();
    // The towers' renderers are looked up after two frames, once the list has had time to build
    // them.
    kit.env.clock.advanceFrames(2);
    const [top, middle, bottom] = cellsOf(win, 0);
    expect([top.monsterType?.text, bottom.monsterNum?.text]).toEqual(["1", "2"]);
    // The top cell is still filled, so emptying the middle one is refused: the message appears and
    // the field returns to "1".
    middle.monsterType!.text = "0";
    middle.onEdit();
    expect(kit.words()).toEqual([LOWER_NOT_EMPTY]);
    expect(middle.monsterType?.text).toBe("1");
    top.monsterType!.text = "3";
    top.monsterNum!.text = "90";
    top.onEdit();
    expect(top.icon?.source).toBe("miniGame_json.miniGame_texture_7_png");
    // The boss's icon must be tapped first, since a path can start nowhere else; the other two
    // then take 68 and 45 from its 90.
    top.onIcon();
    middle.onIcon();
    bottom.onIcon();
    expect([top.mRect?.visible, middle.mRect?.visible, bottom.mRect?.visible]).toEqual([true, true, true]);
    expect([middle.monsterNum?.text, bottom.monsterNum?.text]).toEqual(["68", "45"]);
    win.copyGrid();
    expect(JSON.parse(copied[0])).toEqual(win.editor.grid);
    // A fresh 2 by 2 grid has exactly the values of WAY, so it matches stage 1 read back through
    // GameConfig.
    win.editor.build("2", "2");
    expect(sameStages(win.editor.grid, GameConfig.castleGame)).toEqual([1]);
  });

  it("closing leaves no tower behind", () => {
    const win = open();
    win.row!.text = "2";
    win.col!.text = "2";
    win.build();
    kit.mgr.close(ViC.CASTLEGAMECREATE);
    expect(win.floorList?.dataProvider?.length ?? 0).toBe(0);
  });
});
