import { Gc } from "../../base/Gc";
import { PropertyId } from "../../core/enums/PropertyId";
import { StringUtils } from "../../core/utils/StringUtils";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { toNumber } from "../../engine/guards";
import { type RankRecord, RankType } from "./RankType";

/** A board the rank page steps through, with its place in the arrow cycle. */
export interface ShownBoard {
  id: number;
  /** Position in the arrow cycle, from 1. */
  index: number;
}

export const EMPTY_SEAT = "虚席以待";
export const NOT_PLACED = "未上榜";
export const NO_DATA = "暂无数据";

/** `clientShowList` as one number (a list gives its first entry; none gives 0). */
function showIndex(v: unknown): number {
  if (Array.isArray(v)) return toNumber(v[0]);
  return toNumber(v);
}

/** The boards of table `rank` the page shows on this server-open day, in table order. */
export function shownBoards(openDay: number): ShownBoard[] {
  const out: ShownBoard[] = [];
  for (const row of Object.values(GameConfig.rank ?? {})) {
    if (!row) continue;
    const type: unknown = row.clientShowType;
    if (type !== undefined && type !== null && type !== "" && toNumber(type) !== 0) continue;
    if (toNumber(row.showDay) > openDay) continue;
    out.push({ id: toNumber(row.id), index: showIndex(row.clientShowList) });
  }
  return out;
}

/** Where the arrow index starts for a board: its `clientShowList`, 1 when it has none. */
export function startIndex(boards: readonly ShownBoard[], board: number): number {
  const found = boards.find((b) => b.id === board);
  return found && found.index > 0 ? found.index : 1;
}

/** The index after a step, wrapping at both ends of the shown boards. */
export function stepIndex(index: number, step: number, count: number): number {
  const next = index + step;
  if (next < 1) return count;
  if (next > count) return 1;
  return next;
}

/** The board at a cycle index: the last in table order with that index; `current` when none. */
export function boardAt(boards: readonly ShownBoard[], index: number, current: number): number {
  let id = current;
  for (const b of boards) if (b.index === index) id = b.id;
  return id;
}

/** The board's score text, or undefined when the word table has none. */
function boardText(board: number): string | undefined {
  return Language.text(`rank_${board}`);
}

/** The score text of an entry. */
export function scoreText(board: number, point: number): string {
  if (board === RankType.LEVEL) return Gc.role.getLvlLongName(point);
  const t = boardText(board);
  if (board === RankType.REIKAI_LEVEL) {
    const [chapter, stage] = Gc.rank.getStoryPoint(point);
    return StringUtils.substitute(t ?? "{0}", chapter, stage);
  }
  return t === undefined ? "" : StringUtils.substitute(t, point);
}

/** The player's own score text when off the board (place -1): the live value where the board has one. */
export function ownOffBoardText(board: number, record: RankRecord): string {
  const t = boardText(board) ?? "{0}";
  switch (board) {
    case RankType.TOWER:
      return StringUtils.substitute(t, Gc.tower.curLayer);
    case RankType.LEVEL:
      return StringUtils.substitute(t, Gc.role.getLvlLongName());
    case RankType.BARRIER:
      return StringUtils.substitute(t, Gc.role.mainPro.pro(PropertyId.CHKPOINT_LV));
    case RankType.REIKAI_DEBRIS:
    case RankType.SUMMER_MONSTER:
    case RankType.AMBITIONTOWER:
      return StringUtils.substitute(t, 0);
    case RankType.REIKAI_LEVEL: {
      const [chapter, stage] = Gc.rank.getStoryPoint(record.point);
      return StringUtils.substitute(t, chapter, stage);
    }
    default:
      return NO_DATA;
  }
}

/** The text of a `RankItem`: name, score and place. */
export function rankItemText(
  board: number,
  entry: { isMe: boolean; rankData: RankRecord | null | undefined },
): { name: string; point: string; rank: string; state: string } {
  const r = entry.rankData;
  if (!r || (!entry.isMe && !r.roleId))
    return { name: EMPTY_SEAT, point: "0", rank: "", state: entry.isMe ? "selfOut" : "nor" };
  const rank = r.rank > 0 ? String(r.rank) : NOT_PLACED;
  if (!entry.isMe) return { name: r.roleName, point: scoreText(board, r.point), rank, state: "nor" };
  const point = r.rank === -1 ? ownOffBoardText(board, r) : scoreText(board, r.point);
  return { name: r.roleName, point, rank, state: r.rank > 0 ? "self" : "selfOut" };
}

export const PLACE = "第{0}名";
