import type { StdModcontrol } from "../../data/records/UiRecords";
import type { DisplayObject } from "../../engine/display/DisplayObject";

/** The entries of one first index of `modControl`: second index → entry. */
export type ModRow = Record<string, StdModcontrol>;

/** What a tabbed window or a second-level page asks of the pages it shows. */
export type TabPage = DisplayObject & {
  pannelModuleData?: ModRow;
  indexCt?: number;
  open(param?: unknown): void;
  close(param?: unknown): void;
  refreshRed?(): void;
  roleSelect?: { open?(param?: unknown): void } | null;
};

/** The entries of a row in second-index order. */
export function rowEntries(row: ModRow | null | undefined): StdModcontrol[] {
  if (!row) return [];
  const out: StdModcontrol[] = [];
  for (const k of Object.keys(row)) if (row[k]) out.push(row[k]);
  return out;
}
