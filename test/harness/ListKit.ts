import type { Stage } from "../../src/engine/display/Stage";
import { ArrayCollection } from "../../src/engine/ui/collection/ArrayCollection";
import type { ItemRenderer } from "../../src/engine/ui/components/ItemRenderer";
import { List } from "../../src/engine/ui/components/List";
import { Scroller } from "../../src/engine/ui/components/Scroller";

export interface ScrolledListOptions {
  /** The list's renderer class (the list's own default when left out). */
  renderer?: new () => ItemRenderer;
  skinName: string;
  width?: number;
  height?: number;
  /** Row `i`'s label ("row i" by default). */
  label?: (i: number) => string;
}

/** A list of `rows` labelled items in a scroller (300 × 500 by default) on the stage, validated. */
export function scrolledList(stage: Stage, rows: number, o: ScrolledListOptions): { list: List; scroller: Scroller } {
  const list = new List();
  if (o.renderer) list.itemRenderer = o.renderer;
  list.itemRendererSkinName = o.skinName;
  const label = o.label ?? ((i: number) => `row ${i}`);
  list.dataProvider = new ArrayCollection(Array.from({ length: rows }, (_, i) => ({ label: label(i) })));
  const scroller = new Scroller();
  scroller.width = o.width ?? 300;
  scroller.height = o.height ?? 500;
  scroller.viewport = list;
  stage.addChild(scroller);
  scroller.validateNow();
  return { list, scroller };
}
