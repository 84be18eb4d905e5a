import type { List } from "../../core/view/UiKit";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";

/** The floor dungeon's own texts of the views without art, and the picture names its views share. */
export const LJSPWords = {
  enter: "挑战",
  sweep: "扫荡",
  confirm: "确定",
  open: "开启",
  exit: "退出",
  normal: "普通",
  hard: "困难",
  free: "本次免费",
  cleared: "已通关",
  killed: "已击败",
  nextBox: "下层宝箱提升",
  weekBox: "周宝箱",
  buffEnds: "增益重置",
  boss: "首领",
  monster: "怪物",
} as const;

/** "第3层" or "困难第3层". */
export const floorTitle = (id: number): string => `${Math.floor(id / 1000) === 2 ? "困难" : ""}第${id % 1000}层`;

/** The floor name's glyph pictures by mode. */
export const numPrefix = (mode: number): string => (mode === 2 ? "ljsp_json.ljsp_num_a_" : "ljsp_json.ljsp_num_b_");

/** Lists lie in a row where no art lays them out. */
export function rowsWithoutArt(owner: { skin?: { fallback?: boolean } | null }, ...lists: (List | null)[]): void {
  if (!owner.skin?.fallback) return;
  for (const l of lists) if (l) l.layout = new HorizontalLayout();
}
