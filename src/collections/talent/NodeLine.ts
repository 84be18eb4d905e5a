import { Image } from "../../core/view/UiKit";
import { lineGeometry } from "./TalentLayout";

/** One link between a node and one of its prerequisites. */
export class NodeLine extends Image {
  beginNode = 0;
  endNode = 0;

  /** From the prerequisite at `from` to the node at `to`, lit when both ends are. */
  setUp(
    begin: number,
    end: number,
    from: readonly [number, number],
    to: readonly [number, number],
    anchor: number,
    lit: boolean,
  ): void {
    this.beginNode = begin;
    this.endNode = end;
    this.name = `${begin}_${end}`;
    const g = lineGeometry(from, to, anchor);
    this.x = g.x;
    this.y = g.y;
    this.width = g.width;
    this.height = g.height;
    this.rotation = g.rotation;
    this.touchEnabled = false;
    this.setLit(lit);
  }

  setLit(lit: boolean): void {
    this.source = lit ? "element_json.element_line_1_png" : "element_json.element_line_0_png";
  }
}
