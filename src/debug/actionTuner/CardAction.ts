import type { Step } from "../../battle/card/BaseCardThing";
import { describeValue } from "../../engine/guards";
import { Log } from "../../engine/Log";

/** One number of the card action record: its key, its label in the list and its default. */
export interface ActionPart {
  partPro: string;
  partName: string;
  def: number;
}

/** A list row of the tuner: the label, the key and the value as text. */
export interface ActionRow {
  partName: string;
  partPro: string;
  value: string;
}

/** The card action record: six numbers per phase, keyed as the list names them. */
export type CardActionRecord = Record<string, number>;

const PHASE: readonly [key: string, label: string, defaults: readonly [number, number, number]][] = [
  ["y", "Y轴变化", [100, 0, 0]],
  ["scaleX", "scaleX", [1.2, 1, 1]],
  ["scaleY", "scaleY", [1.2, 1, 1]],
  ["Ease", "曲线变化类型", [0, 1, 1]],
  ["rotation", "旋转角度", [0, 0, 0]],
  ["time", "时间", [1000, 1000, 1000]],
];

/** The eighteen numbers in list order: phase 1's six, then phase 2's, then phase 3's. */
export const ACTION_PARTS: readonly ActionPart[] = [1, 2, 3].flatMap((k) =>
  PHASE.map(([key, label, defs]) => ({ partPro: `${key}${k}`, partName: `${k}动作${label}`, def: defs[k - 1] })),
);

/** The list's rows with the defaults. */
export function defaultRows(): ActionRow[] {
  return ACTION_PARTS.map((p) => ({ partName: p.partName, partPro: p.partPro, value: String(p.def) }));
}

/**
 * The record of the typed texts, read as decimal numbers in list order. A text that is no finite number takes its
 * key's default, with a console line naming the key, so that no tween gets a NaN duration or target.
 */
export function readRecord(texts: ReadonlyMap<string, string>): CardActionRecord {
  const record: CardActionRecord = {};
  for (const p of ACTION_PARTS) {
    const text = texts.get(p.partPro) ?? "";
    const n = text.trim() === "" ? Number.NaN : Number(text);
    if (Number.isFinite(n)) record[p.partPro] = n;
    else {
      Log.warn(`action tuner: ${p.partPro} is ${describeValue(text)}, no number; its default ${p.def} is used`);
      record[p.partPro] = p.def;
    }
  }
  return record;
}

/** The three tween steps the fighter card plays for a record (easing 0 cubic in-out, anything else sine-in). */
export function actionSteps(record: CardActionRecord): Step[] {
  return [1, 2, 3].map((k) => [
    record[`y${k}`] ?? 0,
    record[`scaleX${k}`] ?? 1,
    record[`scaleY${k}`] ?? 1,
    record[`rotation${k}`] ?? 0,
    record[`time${k}`] ?? 0,
    record[`Ease${k}`] === 0 ? 0 : 1,
  ]);
}
