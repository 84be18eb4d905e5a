import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { PropertyId } from "../../core/enums/PropertyId";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { ViewProp } from "../../core/view/ViewProp";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import type { TouchEvent } from "../../engine/display/events/TouchEvent";
import { Scroller } from "../../engine/ui/components/Scroller";
import { ElementNode } from "./ElementNode";
import { talentNode } from "./TalentNodes";
import { elementName, TalentWords } from "./TalentWords";

export const ELEMENTS = [1, 2, 3, 4, 5] as const;
const PropT = (id: number) => `${MsC.PROPERTYPE}${id}`;
/** Where a plain skin puts the tree below the element values, and the buttons' row above the bottom. */
export const PLAIN_TOP = 130;
const PLAIN_BOTTOM = 100;

/**
 * What the whole-tree and area pages share (skin "ElementPannelSkin"): the node, line and label groups, the
 * element values, the reset button and the node taps. Every node view stays in `nodeGroup`, named by its id, for
 * the tutorial's "eNode:" segment.
 */
export class ElementTreePage extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    ...Object.fromEntries(ELEMENTS.map((e) => [`pNum_${e - 1}`, { type: Label, place: "none" }])),
    vG: { type: Group, place: "none" },
    lineGroup: { type: Group, place: "none" },
    nodeGroup: { type: Group, place: "none" },
    textGroup: { type: Group, place: "none" },
    bgEff: { type: Group, place: "none" },
    sc: { type: Scroller, place: "none" },
    lBtn: { type: Button, place: "none" },
    rBtn: { type: Button, place: "none" },
    lBtn0: { type: Button, place: "none" },
    rBtn0: { type: Button, place: "none" },
    resetBtn: { type: Button, place: "none" },
    elementTitle: { type: Image, place: "none" },
    mainBg: { type: Image, place: "none" },
    titleText: { type: Label, place: "none" },
    itemName: { type: Label, place: "none" },
    resIcon: { type: Image, place: "none" },
    itemCount: { type: Label, place: "none" },
  };
  pNum_0: Label | null = null;
  pNum_1: Label | null = null;
  pNum_2: Label | null = null;
  pNum_3: Label | null = null;
  pNum_4: Label | null = null;
  vG: Group | null = null;
  lineGroup: Group | null = null;
  nodeGroup: Group | null = null;
  textGroup: Group | null = null;
  bgEff: Group | null = null;
  sc: Scroller | null = null;
  lBtn: Button | null = null;
  rBtn: Button | null = null;
  lBtn0: Button | null = null;
  rBtn0: Button | null = null;
  resetBtn: Button | null = null;
  elementTitle: Image | null = null;
  mainBg: Image | null = null;
  /** The element and area in words, where a plain skin has no title picture. */
  titleText: Label | null = null;
  itemName: Label | null = null;
  resIcon: Image | null = null;
  itemCount: Label | null = null;
  readonly bgClips: MovieClip[] = [];

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "ElementPannelSkin";
  }

  override init(): void {
    super.init();
    for (const [btn, step] of [
      [this.lBtn, -1],
      [this.rBtn, 1],
      [this.lBtn0, -1],
      [this.rBtn0, 1],
    ] as const)
      if (btn) btn.name = String(step);
    // The lines lie under the nodes, the labels over them.
    const vG = this.vG;
    if (vG) for (const g of [this.lineGroup, this.nodeGroup, this.textGroup]) if (g && g.parent !== vG) vG.addChild(g);
    if (this.nodeGroup) this.nodeGroup.touchThrough = true;
    if (this.lineGroup) this.lineGroup.touchEnabled = this.lineGroup.touchChildren = false;
    if (this.textGroup) this.textGroup.touchEnabled = this.textGroup.touchChildren = false;
    if (this.skin?.fallback) this.plainLayout();
  }

  /** A plain skin: the values on top, the tree below, the buttons in a row at the bottom. */
  protected plainLayout(): void {
    ELEMENTS.forEach((e, i) => {
      const l = this.valueLabel(e);
      if (!l) return;
      l.x = 24 + 142 * i;
      l.y = 14;
      this.addChild(l);
    });
    const row: [Label | null, number][] = [
      [this.titleText, 24],
      [this.itemName, 400],
      [this.itemCount, 560],
    ];
    for (const [l, x] of row) {
      if (!l) continue;
      l.x = x;
      l.y = 60;
      this.addChild(l);
    }
    const words: [Button | null, string, number][] = [
      [this.lBtn0, TalentWords.prevElement, 10],
      [this.lBtn, this.prevWord(), 156],
      [this.resetBtn, TalentWords.reset, 302],
      [this.rBtn, this.nextWord(), 448],
      [this.rBtn0, TalentWords.nextElement, 594],
    ];
    for (const [btn, label, x] of words) {
      if (!btn) continue;
      btn.label = label;
      btn.x = x;
      btn.width = 146;
      btn.bottom = 24;
      this.addChild(btn);
    }
    if (this.bgEff) {
      this.bgEff.touchEnabled = this.bgEff.touchChildren = false;
      this.addChildAt(this.bgEff, Math.min(1, this.numChildren));
    }
    this.placeTree(PLAIN_TOP, PLAIN_BOTTOM);
  }

  protected prevWord(): string {
    return TalentWords.prevArea;
  }

  protected nextWord(): string {
    return TalentWords.nextArea;
  }

  /** Where the tree stands on a plain skin, between the top rows and the buttons. */
  protected placeTree(top: number, _bottom: number): void {
    if (!this.vG) return;
    this.vG.x = 0;
    this.vG.y = top;
    this.addChild(this.vG);
  }

  valueLabel(element: number): Label | null {
    return [this.pNum_0, this.pNum_1, this.pNum_2, this.pNum_3, this.pNum_4][element - 1] ?? null;
  }

  override open(...param: any[]): void {
    super.open(...param);
    for (const e of ELEMENTS) this.message(PropT(PropertyId.GOLDELEMENT + e - 1), this.showValues);
    this.message(MsC.TALENT_LIGHTUP, this.onLightUp);
    this.message(MsC.TALENT_UPGRADE, this.onLightUp);
    this.message(MsC.TALENT_RESET, this.onReset);
    this.addTouchEvent(this.nodeGroup, this.onNodeTap);
    this.addTouchEvent(this.resetBtn, this.onResetBtn);
    this.showValues();
    this.onOpen((param[0] as ViewProp | undefined) ?? null);
  }

  override close(...param: any[]): void {
    for (const c of this.bgClips) c.dispose();
    this.bgClips.length = 0;
    super.close(...param);
  }

  /** What a variant does at opening, after the shared wiring. */
  protected onOpen(_prop: ViewProp | null): void {}

  protected onLightUp(_id: number): void {}

  protected onReset(): void {}

  /** The element a tap on a node passes to the node dialog. */
  protected elementOfTap(nodeId: number): number {
    return talentNode(nodeId)?.element ?? 0;
  }

  showValues(): void {
    for (const e of ELEMENTS) {
      const l = this.valueLabel(e);
      const v = Math.floor(Gc.role.mainPro.pro(PropertyId.GOLDELEMENT + e - 1));
      if (l) l.text = this.skin?.fallback ? `${elementName(e)} ${v}` : String(v);
    }
  }

  private onNodeTap(e: TouchEvent): void {
    let t: DisplayObject | null = e.target as DisplayObject | null;
    while (t && !(t instanceof ElementNode)) t = t.parent;
    const node = t instanceof ElementNode ? t.node : null;
    if (!node) return;
    App.ViewMgr.openParm(ViC.TALENTDETAIL, node.id, this.elementOfTap(node.id));
  }

  private onResetBtn(): void {
    App.ViewMgr.open(ViC.TALENTRESET);
  }

  /** One looping background effect in `bgEff`. */
  protected addBg(x: number, y: number): void {
    if (!this.bgEff) return;
    const clip = App.DisplayUtils.addEffectToObj(this.bgEff, "linggenshu_0_1", -1, x, y);
    if (clip) this.bgClips.push(clip);
  }
}
