/*
 * Shows five recommended routes, with the titles side by side and the description of the selected
 * one below. Titles and descriptions come from consecutive entries of the client tips table
 * through routeText. init prepares the route groups once, while open fills in the titles, binds
 * the taps and selects route 1.
 */
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Group, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { GameConfig } from "../../data/GameConfig";
import { markupRuns } from "../../player/tips/TipText";

const ROUTES = [1, 2, 3, 4, 5] as const;
/** `ELEMENTRECOMMEND_1` of the help texts; the five routes follow it. */
const FIRST_TIPS = 47;

/** A route's title and description. */
export function routeText(i: number): [string, string] {
  // Routes count from 1, so route 1 reads entry 47 and route 5 entry 51. A missing entry gives two
  // empty strings.
  const tips = GameConfig.clientTips?.[FIRST_TIPS + i - 1]?.victoryTips ?? [];
  return [String(tips[0] ?? ""), String(tips[1] ?? "")];
}

/** The five recommended routes: a tap on a title shows its description. */
export class ElementRecommendTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    routeRow: { type: Group, flow: "row" },
    ...Object.fromEntries(ROUTES.map((i) => [`gp${i}`, { type: Group, place: "none" }])),
    ...Object.fromEntries(ROUTES.map((i) => [`e_lb${i}`, { type: Label, place: "none" }])),
    des_lb: Label,
  };
  routeRow: Group | null = null;
  des_lb: Label | null = null;
  selected = 1;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "ElementRecommendTipsSkin";
  }

  private part<T>(name: string): T | null {
    return (this.skin?.parts[name] as T | undefined) ?? null;
  }

  override init(): void {
    super.init();
    for (const i of ROUTES) {
      const g = this.part<Group>(`gp${i}`);
      if (!g) continue;
      g.name = String(i);
      // Makes the group itself the tap target, not the label inside it.
      g.touchChildren = false;
      // On a plain skin the groups and labels are loose parts, so each label is put into its group
      // and the group into the row.
      if (!this.skin?.fallback) continue;
      const l = this.part<Label>(`e_lb${i}`);
      if (l) g.addChild(l);
      this.routeRow?.addChild(g);
    }
  }

  override open(param?: ViewProp | null): void {
    super.open(param);
    for (const i of ROUTES) {
      const l = this.part<Label>(`e_lb${i}`);
      if (l) l.text = routeText(i)[0];
      this.addTouchEvent(this.part<Group>(`gp${i}`), () => this.select(i));
    }
    this.select(1);
  }

  select(i: number): void {
    this.selected = i;
    if (this.des_lb) this.des_lb.textFlow = markupRuns(routeText(i)[1]);
  }
}
