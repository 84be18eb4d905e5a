/*
 * Draws one area of one element's node tree and lets the player move between areas and elements.
 * onOpen picks the element and area, and draw then rebuilds the page from them: nodes, level
 * labels, connecting lines, arrows and title. The arrows, a lit node and a reset also end in draw,
 * so element and area must be set before it is called. Views are taken from a pool once, kept in
 * three arrays and reused by index on each draw.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { GlobalVar } from "../../base/GlobalVar";
import { ObjectPool } from "../../base/kernel/ObjectPool";
import { MsC } from "../../base/MsC";
import { PropertyId } from "../../core/enums/PropertyId";
import { StageSize } from "../../core/layer/StageSize";
import { RES_DIR_BG, RES_DIR_IMAGES_ITEM } from "../../core/resUtils/ResDir";
import { MathUtils } from "../../core/utils/MathUtils";
import type { ViewProp } from "../../core/view/ViewProp";
import { CostType } from "../../core/widget/CostType";
import { GameConfig } from "../../data/GameConfig";
import { toNumber } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { ElementNode } from "./ElementNode";
import { ElementTreePage } from "./ElementTreePage";
import { NodeLevelLabel } from "./NodeLevelLabel";
import { NodeLine } from "./NodeLine";
import { areaOpen, groupAreas, highestOpenArea } from "./TalentLayout";
import { type TalentNode, talentNode, talentNodes } from "./TalentNodes";
import { TalentWords } from "./TalentWords";

const ANCHOR = 45;
const BG_MS = 100;
const PropT = (id: number) => `${MsC.PROPERTYPE}${id}`;

/** One area of one element at a time: nodes by `areaPos`, red dots on what can be done, the talent currency. */
export class ElementPannel extends ElementTreePage {
  /**
   * Nodes grouped under the key areaKey builds, element times 100 plus area.
   */
  areas = new Map<number, TalentNode[]>();
  element = 1;
  area = 1;
  readonly nodeViews: ElementNode[] = [];
  readonly labelViews: NodeLevelLabel[] = [];
  readonly lineViews: NodeLine[] = [];
  private bgStarted = false;

  override init(): void {
    super.init();
    this.areas = groupAreas(talentNodes());
  }

  /**
   * Held as a function value because areaOpen and highestOpenArea take the lit test as an
   * argument.
   */
  private lit = (id: number) => Gc.talent.isLit(id);

  /** The element and area to show: a node link's own when given, else the element asked or shown last. */
  protected override onOpen(prop: ViewProp | null): void {
    this.message(PropT(PropertyId.TALENTVALUE), this.showCurrency);
    for (const b of [this.lBtn, this.rBtn]) this.addTouchEvent(b, this.onAreaArrow);
    for (const b of [this.lBtn0, this.rBtn0]) this.addTouchEvent(b, this.onElementArrow);
    const linked = talentNode(toNumber(prop?.exData1));
    const asked = toNumber(prop?.exData2);
    if (linked?.area) {
      this.element = linked.element;
      // A node's area holds the full key, so 302 is area 2 of element 3 and 302 % 100 gives 2. If
      // that area is not open yet, the element's highest open area is shown instead.
      const a = linked.area % 100;
      this.area = areaOpen(this.areas.get(linked.area), this.lit)
        ? a
        : highestOpenArea(this.areas, this.element, this.lit);
    } else {
      // Out of range or absent, the asked value is ignored and the element shown last stays.
      if (asked >= 1 && asked <= 5) this.element = asked;
      this.area = highestOpenArea(this.areas, this.element, this.lit);
    }
    this.draw();
    this.showCurrency();
    if (this.vG && !this.skin?.fallback) {
      const s = Number(MathUtils.fortmatDecimals(StageSize.height() / GlobalVar.GAME_MAX_HEIGHT));
      // Only ever shrinks: a stage at four fifths of GAME_MAX_HEIGHT gives about 0.8, while a
      // taller one stays at 1.
      this.vG.scaleX = this.vG.scaleY = Math.min(1, s);
    }
    this.bgStarted = false;
    App.TimerMgr.addDelay(BG_MS, 0, 1, this.startBg, this);
  }

  protected override elementOfTap(): number {
    return this.element;
  }

  get areaKey(): number {
    return this.element * 100 + this.area;
  }

  /** The current area: views reused by index, the rest hidden at (0, 0). */
  draw(): void {
    const rows = this.areas.get(this.areaKey) ?? [];
    // Lines need their own counter because a node may have several predecessors or none, so the
    // node index cannot serve for them.
    let lines = 0;
    rows.forEach((n, i) => {
      // Indexes rise from 0 and newNode pushes to the end, so a view made here lands at index i
      // and the array has no holes. Labels and lines rely on the same order.
      const v = this.nodeViews[i] ?? this.newNode();
      v.x = n.areaPos[0];
      v.y = n.areaPos[1];
      v.visible = true;
      const level = Gc.talent.levelOf(n.id);
      v.draw(n, level, false);
      App.ViewMgr.showRedPoint(v, Gc.talent.checkEnableActive(n.id));
      const label = this.labelViews[i] ?? this.newLabel();
      if (NodeLevelLabel.due(n, level)) label.show(n, level, n.areaPos);
      else label.visible = false;
      for (const p of n.pre) {
        const from = talentNode(p);
        // A predecessor in another area has no position on this page, so no line is drawn to it.
        if (!from || from.area !== n.area) continue;
        const line = this.lineViews[lines] ?? this.newLine();
        line.visible = true;
        // The line counts as lit only when the nodes at both its ends are lit.
        line.setUp(n.id, p, from.areaPos, n.areaPos, ANCHOR, this.lit(n.id) && this.lit(p));
        lines++;
      }
    });
    const hide = (list: { visible: boolean; x: number; y: number; name: string }[], from: number) => {
      for (let i = from; i < list.length; i++) {
        const o = list[i] as { visible: boolean; x: number; y: number; name: string };
        o.visible = false;
        o.x = o.y = 0;
      }
    };
    // Views left over from a larger area are hidden, not removed: after an area of 8 nodes, one of
    // 5 hides the views at 5 to 7.
    hide(this.nodeViews, rows.length);
    // A hidden node keeps no name a tutorial could find.
    for (let i = rows.length; i < this.nodeViews.length; i++) (this.nodeViews[i] as ElementNode).name = "";
    hide(this.labelViews, rows.length);
    hide(this.lineViews, lines);
    this.updateArrows();
    this.showTitle();
  }

  private newNode(): ElementNode {
    const v = ObjectPool.get(ElementNode);
    this.nodeGroup?.addChild(v);
    this.nodeViews.push(v);
    return v;
  }

  private newLabel(): NodeLevelLabel {
    const l = ObjectPool.get(NodeLevelLabel);
    this.textGroup?.addChild(l);
    this.labelViews.push(l);
    return l;
  }

  private newLine(): NodeLine {
    const l = ObjectPool.get(NodeLine);
    this.lineGroup?.addChild(l);
    this.lineViews.push(l);
    return l;
  }

  /**
   * False for a key with no nodes, which lets updateArrows ask for neighbours that may not exist.
   */
  private hasOpen(key: number): boolean {
    const rows = this.areas.get(key);
    return !!rows && rows.length > 0 && areaOpen(rows, this.lit);
  }

  updateArrows(): void {
    const show = (b: { visible: boolean; includeInLayout: boolean } | null, on: boolean) => {
      if (b) b.visible = b.includeInLayout = on;
    };
    // For element 3 and area 2 the key is 302, so the arrows test 303 and 301. Element arrows
    // depend only on the range 1 to 5, not on what is open.
    show(this.rBtn, this.hasOpen(this.areaKey + 1));
    show(this.lBtn, this.hasOpen(this.areaKey - 1));
    show(this.rBtn0, this.element < 5);
    show(this.lBtn0, this.element > 1);
  }

  private showTitle(): void {
    if (this.elementTitle) this.elementTitle.source = `element_json.element_title_type_${this.element}_png`;
    if (this.mainBg) this.mainBg.source = `${RES_DIR_BG}elementBg_${this.element}.png`;
    if (this.titleText) this.titleText.text = this.skin?.fallback ? TalentWords.area(this.element, this.area) : "";
  }

  showCurrency(): void {
    // The configured id serves twice: as the currency item that gives name and icon, and as the
    // property whose amount is shown, rounded down.
    const id = toNumber(GameConfig.getGlobalCOnfig("linggenItemID")?.value1);
    const row = ItemUtils.getItemConfigWithId(id, CostType.COIN);
    if (this.itemName) this.itemName.text = String(row?.name ?? "");
    if (this.resIcon) this.resIcon.source = row?.icon ? `${RES_DIR_IMAGES_ITEM}${row.icon}.png` : null;
    if (this.itemCount) this.itemCount.text = String(Math.floor(Gc.role.mainPro.pro(id)));
  }

  private onAreaArrow(e: { currentTarget: unknown }): void {
    // The button's name, read as a number, is the step to add. The area moves only if the target
    // has nodes.
    const step = toNumber((e.currentTarget as { name?: unknown } | null)?.name);
    const next = this.area + step;
    if ((this.areas.get(this.element * 100 + next)?.length ?? 0) > 0) this.area = next;
    this.draw();
  }

  private onElementArrow(e: { currentTarget: unknown }): void {
    const step = toNumber((e.currentTarget as { name?: unknown } | null)?.name);
    // Clamped, so a step past either end stays on element 1 or 5. The area is then chosen afresh,
    // since the old number may not be open in the new element.
    this.element = MathUtils.clamp(this.element + step, 1, 5);
    this.area = highestOpenArea(this.areas, this.element, this.lit);
    this.draw();
  }

  protected override onLightUp(id: number): void {
    this.draw();
    const n = talentNode(id);
    if (!n) return;
    // Hidden views still hold the node they drew last, so the visible test keeps the effect off a
    // view left from another area.
    const shown = this.nodeViews.find((v) => v.visible && v.node?.id === id);
    if (shown) shown.setEff(n);
    // Looks for special nodes of the following area that list this node as a predecessor: lighting
    // one in 302 searches 303. Each match plays the next-level effect once.
    const gates = (this.areas.get(n.area + 1) ?? []).filter((g) => g.isSp && g.pre.includes(id));
    for (const _ of gates)
      App.DisplayUtils.addEffectToObj(
        this,
        "element_nextlevel_0_1",
        1,
        (this.width || 750) / 2,
        (this.height || 1334) / 2 + 200,
      );
  }

  protected override onReset(): void {
    this.draw();
  }

  private startBg(): void {
    if (this.bgStarted) return;
    this.bgStarted = true;
    // Clips from an earlier opening are kept, not doubled. The point is the middle of 750 by 1334,
    // the size onLightUp falls back to.
    if (this.bgClips.length === 0) this.addBg(375, 667);
  }
}
