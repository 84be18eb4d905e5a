/** Small tables of the ambition event's tests and the reset of its model between them. */
import { Gc } from "../../../src/base/Gc";
import { ViC } from "../../../src/core/view/ViC";
import { HUB_TABLES } from "../hub/hubKit";

export const QUIZ = 200058;
export const GIFT = 200059;
export const TOWER = 200060;
export const BOARD = 200061;

/** `count` cells, ten to a page in a snake of five columns; the given ids are jump cells, every tenth a milestone. */
export function cellsTable(count = 30, jumps: number[] = [4, 17]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (let id = 1; id <= count; id++) {
    const k = ((id - 1) % 10) + 1;
    const row = k <= 5 ? 0 : 1;
    const col = k <= 5 ? k - 1 : 10 - k;
    out[id] = {
      id,
      functionType: BOARD,
      map: Math.floor((id - 1) / 10) + 1,
      mapPointId: [col, row, k],
      mapPoint: jumps.includes(id) ? 2 : id % 10 === 0 ? 3 : 1,
      cost: "2:7908&1",
      award: `1:1001&${id}`,
      awardShow: id % 10 === 0 ? "1:1002&5" : "",
    };
  }
  return out;
}

/** `count` floors, the cumulative awards on 3, 6 and 9. */
export function towerTable(count = 12): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (let f = 1; f <= count; f++)
    out[10000 + f] = {
      id: 10000 + f,
      towerId: f,
      monsterPic: "m",
      recommendLevel: 1,
      award: "1:1001&100",
      ...(f % 3 === 0 && f <= 9 ? { addupAward: `1:1002&${f}` } : {}),
    };
  return out;
}

const question = (id: number, day: number, right: number) => ({
  id,
  functionType: QUIZ,
  openDay: day,
  descQ: `问题${id}`,
  descA: [`甲${id}`, `乙${id}`],
  rightNumber: right,
  award: `1:1001&${id * 10}`,
  totalAward: id % 2 === 1 ? "1:1002&30" : "",
});

export const AMBITION_TABLES = {
  ...HUB_TABLES,
  activityOpen: {
    ...HUB_TABLES.activityOpen,
    ...Object.fromEntries(
      [GIFT, TOWER, BOARD].map((Id) => [
        Id,
        { ...HUB_TABLES.activityOpen[QUIZ], Id, picA: `act_title_${Id}`, jump: Id },
      ]),
    ),
  },
  activityCheckerboard: cellsTable(),
  activityQNA: Object.fromEntries(
    Array.from({ length: 10 }, (_, i) => [i + 1, question(i + 1, Math.floor(i / 2) + 1, i % 2)]),
  ),
  activityMonsterTower: towerTable(),
  role: { 1: { name: "炼气一层" } },
  item: { 7908: { id: 7908, type: 2, name: "凌云令", icon: "item_7908", showQuality: 4 } },
  rank: { 233: { id: 233, showNum: 50, clientShowType: 1 } },
  clientTpis: { 55: { id: 55, victoryTips: ["塔的规则"] }, 56: { id: 56, victoryTips: ["棋盘的规则"] } },
  jump: {
    [QUIZ]: { jump: `win:LINGYUNAMBITIONQUESTION` },
    [BOARD]: { jump: `win:LINGYUNAMBITIONBOARD` },
    [TOWER]: { jump: `win:LINGYUNAMBITIONTOWER` },
  },
};

/** The model as a fresh login finds it, on a board of three pages. */
export function resetLingYun(maxNboardMap = 3): void {
  const c = Gc.lingYun;
  c.clear();
  c.nboardId = 1;
  c.curNboradType = 1;
  c.maxNboardMap = maxNboardMap;
  c.nboardRed = true;
}

export { ViC };
