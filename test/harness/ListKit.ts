import type { Stage } from "../../src/engine/display/Stage";
import { ArrayCollection } from "../../src/engine/ui/collection/ArrayCollection";
import type { ItemRenderer } from "../../src/engine/ui/components/ItemRenderer";
import { List } from "../../src/engine/ui/components/List";
import { Scroller } from "../../src/engine/ui/components/Scroller";

/** A list of `rows` labelled items ("row 0" …) in a 300 × 500 scroller on the stage, validated. */
export function scrolledList(
  stage: Stage,
  renderer: new () => ItemRenderer,
  skinName: string,
  rows: number,
): { list: List; scroller: Scroller } {
  const list = new List();
  list.itemRenderer = renderer;
  list.itemRendererSkinName = skinName;
  list.dataProvider = new ArrayCollection(Array.from({ length: rows }, (_, i) => ({ label: `row ${i}` })));
  const scroller = new Scroller();
  scroller.width = 300;
  scroller.height = 500;
  scroller.viewport = list;
  stage.addChild(scroller);
  scroller.validateNow();
  return { list, scroller };
}
