// What the city war's views read of the tables.

import { GameConfig } from "../../data/GameConfig";
import type { Table } from "../../data/records";
import { toNumber, toText } from "../../engine/guards";

/** A global setting's `value1` as a number, 0 without one. */
export const setting = (key: string) => toNumber(GameConfig.getGlobalCOnfig(key)?.value1);

/** A system sect's name, "" without its row. */
export const sectName = (id: number) => toText(GameConfig.systemGuild?.[id]?.name);

/** A table's rows in key order. */
export const rowsOf = <T>(table: Table<T> | undefined): T[] => Object.values(table ?? {});
