/*
 * Runs the item text readers over the config tables from the fixtures, so that prices and static
 * attributes are known to point at rows that exist, and expects the readers to log nothing on the
 * way.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { readConfigTable } from "../../../scripts/fixtureTree";
import { ItemUtils } from "../../../src/player/item/ItemUtils";
import { ConsoleCapture } from "../../harness";
import { dropTables, useTables } from "../../harness/NeighbourFakes";

const table = readConfigTable;
const NAMES = ["item", "Currency", "gem", "petEquip", "randomDataBase", "attribute"];

let log: ConsoleCapture;
beforeEach(() => {
  useTables(Object.fromEntries(NAMES.map((n) => [n, table(n)])));
  log = new ConsoleCapture().install();
});
afterEach(() => {
  log.uninstall();
  dropTables();
});

it("every fixture price names a row, every static attribute string has named attributes, the random group resolves", () => {
  for (const row of Object.values(table("item")) as { price: string; staitcAttrs: string }[]) {
    const price = ItemUtils.transStrToItem(row.price);
    // An empty price needs its own case because splitting "" still gives one part. Otherwise each
    // part must parse, so a price ending in ";" would fail.
    expect(price.length).toBe(row.price === "" ? 0 : row.price.split(";").length);
    expect(ItemUtils.getItemConfigByStr(row.price)).toHaveLength(price.length);
    for (const e of ItemUtils.transStrToProp(row.staitcAttrs))
      expect(table("attribute")[e.type]?.shortDec).toBeTruthy();
  }
  expect(ItemUtils.getItemConfigByStr("-1:3001&1")[0]?.name).toBe("聚气丹");
  expect(log.lines).toEqual([]);
});
