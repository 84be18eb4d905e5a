import type { StdVxlittlegameplay } from "../../data/records";
import { type CastleFloor, CastleFloorType } from "../../dungeons/castleGame/CastleGridCell";
import { describeValue, isRecord } from "../../engine/guards";
import { Log } from "../../engine/Log";

/** The editor builds at most this many towers of this many cells. */
export const MAX_EDIT = 20;
export const LOWER_NOT_EMPTY = "下层不能为空";
export const PATH_FROM_BOSS = "路径起点必须为BOSS";

/** A cell of the grid: tower index, and cell index from the top. */
export interface CellAt {
  tower: number;
  index: number;
}

/** A typed text as a whole number (leading digits count), else `fallback`. */
export function readWhole(text: string, fallback: number): number {
  const n = Number.parseInt(text, 10);
  return Number.isNaN(n) ? fallback : n;
}

/** The values laid along a path after its boss of value `boss`: the e-th of n gets ceil(B / n × (1 + (n − e) / n)). */
export function pathValues(boss: number, n: number): number[] {
  return Array.from({ length: n }, (_, i) => Math.ceil((boss / n) * (1 + (n - (i + 1)) / n)));
}

/** The stages of the table whose towers equal the grid; a stage whose `way` is no list of lists is skipped with a console line. */
export function sameStages(
  grid: readonly CastleFloor[][],
  table: Record<string, StdVxlittlegameplay> | undefined,
): number[] {
  const text = JSON.stringify(grid);
  const found: number[] = [];
  for (const [key, row] of Object.entries(table ?? {})) {
    const way = isRecord(row) ? row.way : undefined;
    if (!Array.isArray(way) || !way.every((t) => Array.isArray(t))) {
      Log.warn(`castle editor: stage ${describeValue(key)} way is ${describeValue(way)}, not compared`);
      continue;
    }
    const towers = way.map((t: unknown[]) =>
      t.map((c) => ({ type: isRecord(c) ? c.type : undefined, value: isRecord(c) ? c.value : undefined })),
    );
    if (JSON.stringify(towers) === text) found.push(Number(key));
  }
  return found;
}

/** The level being designed: the towers of cells and the boss path. */
export class CastleEditor {
  grid: CastleFloor[][] = [];
  /** The cells picked for the path, the boss first; each at most once. */
  path: CellAt[] = [];

  /** `rows` cells in each of `cols` towers (texts that are no numbers read 0, sizes past 20 are cut to 20). */
  build(rowText: string, colText: string): void {
    const r = Math.min(Math.max(readWhole(rowText, 0), 0), MAX_EDIT);
    const c = Math.min(Math.max(readWhole(colText, 0), 0), MAX_EDIT);
    this.grid = Array.from({ length: c }, (_, o) =>
      Array.from({ length: r }, (_, a) => ({ type: CastleFloorType.MONSTER, value: 10 * o + a })),
    );
    this.path = [];
  }

  cell(at: CellAt): CastleFloor | undefined {
    return this.grid[at.tower]?.[at.index];
  }

  /**
   * A cell's kind and number as typed (texts that are no numbers read 1). A lower cell emptied under a filled one
   * is a monster instead: answers the refusal's words then, else null.
   */
  edit(at: CellAt, typeText: string, numText: string): string | null {
    const cell = this.cell(at);
    if (!cell) return null;
    cell.type = readWhole(typeText, 1);
    cell.value = readWhole(numText, 1);
    const above = at.index > 0 ? this.cell({ tower: at.tower, index: at.index - 1 }) : undefined;
    if (cell.type === CastleFloorType.NONE && above && above.type !== CastleFloorType.NONE) {
      cell.type = CastleFloorType.MONSTER;
      return LOWER_NOT_EMPTY;
    }
    return null;
  }

  /** Offers a cell to the path: the first must be a boss (else the refusal's words); a cell already in it is ignored. */
  insertPoint(at: CellAt): string | null {
    const cell = this.cell(at);
    if (!cell) return null;
    if (this.path.length === 0 && cell.type !== CastleFloorType.BOSS) return PATH_FROM_BOSS;
    if (this.path.some((p) => p.tower === at.tower && p.index === at.index)) return null;
    this.path.push({ tower: at.tower, index: at.index });
    this.checkPath();
    return null;
  }

  /** The cells after the boss take falling values from the boss's. */
  checkPath(): void {
    const [boss, ...rest] = this.path.map((p) => this.cell(p));
    if (!boss) return;
    const values = pathValues(boss.value, rest.length);
    rest.forEach((c, i) => {
      if (c) c.value = values[i];
    });
  }

  /** The grid as the stage table's `way` text. */
  json(): string {
    return JSON.stringify(this.grid.map((t) => t.map((c) => ({ type: c.type, value: c.value }))));
  }
}
