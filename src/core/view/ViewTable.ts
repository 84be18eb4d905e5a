import { IllustrationTips } from "../tips/IllustrationTips";
import { InstructionTips } from "../tips/InstructionTips";
import { SysTips } from "../tips/SysTips";
import { SystemPlayExplainTips } from "../tips/SystemPlayExplainTips";
import { PlaceholderWin } from "./PlaceholderWin";
import { VIEW_KEYS, type ViewKey, type ViewName } from "./ViC";
import type { ViewClass } from "./ViewMgr";

const P = PlaceholderWin.of;

/** A view key and its class. */
export type ViewRow = readonly [ViewKey, ViewClass];

/** View classes by key name; a name that is no view key does not type-check. */
export type ViewRows = { readonly [N in ViewName]?: ViewClass };

/** Rows as (key, class) pairs, in the order written. */
export function viewTableOf(rows: ViewRows): readonly ViewRow[] {
  const table: ViewRow[] = [];
  for (const [name, cls] of Object.entries(rows)) if (cls) table.push([VIEW_KEYS[name as ViewName], cls]);
  return table;
}

/**
 * The placeholder windows of every key whose feature has not landed (the
 * eleven keys without a class are absent). A feature that builds a window
 * declares its rows in its own folder (with `viewTableOf`) and removes the
 * placeholder row here; the composition root lists the features' rows after these.
 */
const ROWS = {
  CREATE_ROLE: P("CreateRoleView", "UI_Win"),
  SHILE: P("ShieldWin", "UI_Shield"),
  INSTRUCTION: InstructionTips,
  SYSTIPS: SysTips,
  GUIDE: P("GuideWin", "UI_Guide"),
  ILLUSTRATION: IllustrationTips,
  SYSTEMPLAYTIPS: SystemPlayExplainTips,
} satisfies ViewRows;

/** The table as (key, class) pairs. */
export const VIEW_TABLE = viewTableOf(ROWS);
