import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { readConfigTable } from "../../scripts/fixtureTree";
import { CLASS_ROWS } from "../../src/app/Registries";
import { ViewOpenConditions } from "../../src/core/jump/ViewOpenConditions";
import { BaseEuiWindow } from "../../src/core/view/BaseEuiWindow";
import type { StdModcontrol } from "../../src/data/records/UiRecords";
import { dropTables, useTables } from "../harness/NeighbourFakes";

type ModTable = Record<string, Record<string, Record<string, StdModcontrol>>>;

const modControl = readConfigTable("modControl") as unknown as ModTable;
const jump = readConfigTable("jump") as Record<string, { jump?: unknown }>;

/** A tab page's class: registered by name and not a window (a window row registered as a class). */
function pageClass(name: string): boolean {
  if (!Object.hasOwn(CLASS_ROWS, name)) return false;
  const cls = CLASS_ROWS[name as keyof typeof CLASS_ROWS] as { prototype: unknown };
  return !(cls.prototype instanceof BaseEuiWindow);
}

describe("the tabbed-window table of the fixtures", () => {
  // The red-dot query and the tabbed windows take `module`, then `pannel`, as a page's class name:
  // a name that is no page class leaves the page's dot unasked and the tab without its page.
  it("names a registered page class in every non-empty module and pannel", () => {
    const offenders: string[] = [];
    for (const [win, firs] of Object.entries(modControl))
      for (const [fir, secs] of Object.entries(firs))
        for (const [sec, e] of Object.entries(secs))
          for (const field of ["module", "pannel"] as const) {
            const name = e[field];
            if (name && !pageClass(name)) offenders.push(`${win}/${fir}/${sec} ${field}=${name}`);
          }
    expect(offenders).toEqual([]);
  });

  describe("and the jump rows that name its entries", () => {
    beforeAll(() => useTables({ modControl, jump }));
    afterAll(() => dropTables());

    it("reach an entry by its name index", () => {
      const index = (ViewOpenConditions.ins() as ViewOpenConditions).sigleModctrol;
      const dead = Object.entries(jump)
        .map(([id, row]) => [id, String(row.jump ?? "")] as const)
        .filter(([, text]) => text.startsWith("jump:") && !index.has(text.slice(5)))
        .map(([id, text]) => `${id} ${text}`);
      expect(dead).toEqual([]);
    });
  });
});
