import type { Button, Component } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { toText } from "../../engine/guards";
import type { PropEntry } from "../../player/item/ItemTypes";
import type { FairyFriendRecord } from "./FairyFriendRecord";

/** The interaction button's states: nothing to claim, ended and waiting for its claim, running. */
export const HdState = { IDLE: 0, ENDED: 1, RUNNING: 2 } as const;

/** The detail's count-down step: whole seconds left, and whether the interaction counts as ended (its last second included). */
export function detailCountDown(
  rec: FairyFriendRecord,
  now: number,
): { state: number; seconds: number; ended: boolean } {
  const hd = rec.taoistInteractive;
  if (!hd) return { state: HdState.IDLE, seconds: 0, ended: false };
  const seconds = (hd.interactiveEndTime - now) / 1000;
  const ended = seconds < 1 && !hd.receive;
  if (seconds < 1) return { state: ended ? HdState.ENDED : HdState.IDLE, seconds, ended };
  return { state: HdState.RUNNING, seconds, ended };
}

function attribute(id: number): { dec: string; shortDec: string; attType: boolean } {
  const row = GameConfig.attr?.[String(id)];
  return { dec: toText(row?.dec ?? ""), shortDec: toText(row?.shortDec ?? ""), attType: !!row?.attType };
}

/** The attribute's full name. */
export function attrDec(id: number): string {
  return attribute(id).dec;
}

/** "name:value" of the first attribute of a list, by the attribute's `dec`; ":0" without one. */
export function decText(list: readonly PropEntry[]): string {
  const first = list[0];
  return first ? `${attribute(first.type).dec}:${first.value}` : ":0";
}

/** The milestone bonus: its short name and value, a percentage (value ÷ 1000 × 100) for a percent attribute. */
export function milestoneText(first: PropEntry | undefined): string {
  if (!first) return ":0";
  const a = attribute(first.type);
  return `${a.shortDec}:${a.attType ? `${(first.value / 1000) * 100}%` : first.value}`;
}

/** An attribute row of the pop-up: its short name, " : " and the value, ceil(value ÷ 100) % for a percent one. */
export function propRowText(e: PropEntry): string {
  const a = attribute(e.type);
  return `${a.shortDec} : ${a.attType ? `${Math.ceil(e.value / 100)}%` : e.value}`;
}

/** A plain skin's button gets the words its art would show. */
export function wordsOnPlain(view: Component, button: Button | null, words: string): void {
  if (view.skin?.fallback && button) button.label = words;
}
