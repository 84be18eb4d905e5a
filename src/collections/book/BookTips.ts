import type { Group } from "../../core/view/UiKit";
import { Label } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { toNumber, toText } from "../../engine/guards";

/** The book id a tip window is opened with. */
export const bookIdOf = (param: { exData1?: unknown } | null | undefined): number => toNumber(param?.exData1);

/** Fills a group with one label per text, reusing the labels it already holds. */
export function fillLabels(group: Group | null, texts: readonly string[], size?: number): void {
  if (!group) return;
  while (group.numChildren > texts.length) group.removeChildAt(group.numChildren - 1);
  texts.forEach((t, i) => {
    let label = i < group.numChildren ? group.getChildAt(i) : null;
    if (!(label instanceof Label)) {
      label = new Label();
      group.addChild(label);
    }
    const l = label as Label;
    if (size) l.size = size;
    l.text = t;
  });
}

/** "short name：value" of an attribute. */
export const attrLine = (id: number, value: number | string): string =>
  `${toText(GameConfig.attr?.[id]?.shortDec)}：${value}`;
