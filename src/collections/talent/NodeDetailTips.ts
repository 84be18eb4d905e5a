/*
 * Shows one talent node and sends its light-up or upgrade. Opening stores the node id and element
 * from the view parameters, and one pass then fills the icon, the price, the button and the three
 * parts, each of which hides itself when given null. The button checks the requirement only for an
 * unlit node, and the price in both cases. The two helper functions work out the attribute
 * comparison and the first shortfall to report.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { ItemCost } from "../../core/widget/ItemCost";
import { Language } from "../../data/Language";
import { toNumber } from "../../engine/guards";
import type { PropEntry } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import { markupRuns } from "../../player/tips/TipText";
import { ElementNode } from "./ElementNode";
import { NodeConditionPart } from "./NodeConditionPart";
import { NodeEffDescPart } from "./NodeEffDescPart";
import { NodePropertyPart } from "./NodePropertyPart";
import { NodeType } from "./NodeType";
import { attrsAtLevel } from "./TalentLayout";
import { nodeName, type TalentNode, talentNode } from "./TalentNodes";
import { elementName, TalentWords } from "./TalentWords";

const LEVEL_COLOUR = 0xffc600;

/** The attributes the dialog compares for a node at level L: [now, next] or nothing. */
export function nodeAttrPair(node: TalentNode, level: number): [PropEntry[], PropEntry[] | null] | null {
  // `base` holds the node's own attributes and `up` those tied to its upgrades; a missing column
  // is read as an empty string.
  const base = ItemUtils.transStrToProp(String(node.row.attribute ?? ""));
  const up = ItemUtils.transStrToProp(String(node.row.upAtt ?? ""));
  if (level > 0 && node.levelMax > 1 && up.length > 0) {
    const now = attrsAtLevel(base, up, level);
    // At level 2 of 5 the pair holds levels 2 and 3; at level 5 the second half is null, as
    // nothing follows.
    return [now, level < node.levelMax ? attrsAtLevel(base, up, level + 1) : null];
  }
  // Unlit nodes, single-level nodes and nodes without upgrade attributes show the base alone.
  // Without a base the result is null, which hides the attribute part.
  return base.length > 0 ? [base, null] : null;
}

/** The light-up entry that fails, with its element and shortfall; nothing when every entry passes. */
export function failingRequirement(
  node: TalentNode,
  fallbackElement: number,
): { element: number; short: number } | undefined {
  for (const entry of node.requirement) {
    if (Gc.talent.checkRequirement(entry)) continue;
    const need = Gc.talent.requirementNeed(entry);
    // An entry that states no need has no shortfall to show, so the search moves on to the next
    // one.
    if (!need) continue;
    // Attributes 36 to 40 map to elements 1 to 5, so 38 gives 3; any other attribute is reported
    // under the caller's element.
    const element = need.attr >= 36 && need.attr <= 40 ? need.attr - 35 : fallbackElement;
    // What the player has is rounded down first: needing 10 with 7.6 in hand reports 3 short.
    return { element, short: need.least - Math.floor(need.have) };
  }
  return undefined;
}

/** One node: its attributes now and next, its skill, its requirement, and the light-up or upgrade with its price. */
export class NodeDetailTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    nodeIcon: ElementNode,
    nameText: Label,
    desc: Label,
    prop: NodePropertyPart,
    effDescPart: NodeEffDescPart,
    conditionPart: NodeConditionPart,
    cost: ItemCost,
    lvlBtn: Button,
  };
  nodeIcon: ElementNode | null = null;
  nameText: Label | null = null;
  desc: Label | null = null;
  prop: NodePropertyPart | null = null;
  effDescPart: NodeEffDescPart | null = null;
  conditionPart: NodeConditionPart | null = null;
  cost: ItemCost | null = null;
  lvlBtn: Button | null = null;
  nodeId = 0;
  element = 0;
  private eff: MovieClip | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "NodeDetailTipsSkin";
  }

  override open(param?: ViewProp | null): void {
    super.open(param);
    // The node id and the element arrive in the order in which the tree page passes them to
    // openParm.
    this.nodeId = toNumber(param?.exData1);
    this.element = toNumber(param?.exData2);
    this.addTouchEvent(this.lvlBtn, this.onAction);
    this.fill();
  }

  override close(...param: any[]): void {
    this.eff?.dispose();
    this.eff = null;
    super.close(...param);
  }

  fill(): void {
    const node = talentNode(this.nodeId);
    if (!node) return;
    const level = Gc.talent.levelOf(node.id);
    const row = node.row;
    if (this.desc) this.desc.textFlow = markupRuns(String(row.desc ?? ""));
    // The level > 0 test keeps an unlit node from counting as finished. A lit single-level node, 1
    // of 1, is at the top at once and loses its price and button.
    const top = level > 0 && level >= node.levelMax;
    // `pay` is the price of lighting the node, `cost` that of each upgrade after it.
    const price = level > 0 ? row.cost : row.pay;
    if (this.cost) {
      this.cost.visible = !top;
      this.cost.dataArr = top ? [] : ItemUtils.transStrToItem(typeof price === "string" ? price : "");
    }
    if (this.lvlBtn) {
      this.lvlBtn.visible = !top;
      if (this.skin?.fallback) this.lvlBtn.label = level > 0 ? TalentWords.upgrade : TalentWords.lightUp;
    }
    if (this.nodeIcon) {
      this.nodeIcon.draw(node, level, true);
      // The lock is hidden after draw, so that drawing the node cannot bring it back here.
      if (this.nodeIcon.lockImg) this.nodeIcon.lockImg.visible = false;
    }
    this.currentState = node.type > NodeType.PROPERTY ? "type_2" : "type_1";
    if (this.nameText) {
      const name = nodeName(node);
      this.nameText.textFlow =
        node.levelMax > 1
          ? [
              { text: name, style: {} },
              { text: ` ${level}/${node.levelMax}`, style: { size: 20, textColor: LEVEL_COLOUR } },
            ]
          : [{ text: name, style: {} }];
    }
    if (this.conditionPart)
      this.conditionPart.data = typeof row.requirement === "string" && row.requirement ? row.requirement : null;
    if (this.effDescPart) this.effDescPart.data = toNumber(row.skillOpen) || null;
    if (this.prop) this.prop.data = nodeAttrPair(node, level);
    // The old clip goes before a new one is made, so filling the dialog again never leaves two
    // effects running.
    this.eff?.dispose();
    this.eff = null;
    // Only kinds 2 and up get the effect; plain attribute nodes have none.
    if (node.type >= NodeType.META)
      this.eff = App.DisplayUtils.addEffectToObj(this, "linggenjiedian_0_1", -1, 283, -40, null, 2);
  }

  onAction(): void {
    const node = talentNode(this.nodeId);
    if (!node) return;
    if (Gc.talent.levelOf(node.id) === 0) {
      const fail = failingRequirement(node, this.element);
      // A failed requirement returns early and leaves the dialog open, so the player can still
      // read what is missing.
      if (fail) {
        GlobalFun.SysMsg(
          StringUtils.substitute(String(Language.word.element_5), elementName(fail.element), fail.short),
        );
        return;
      }
      if (this.cost?.checkEnough()) Proxy.talent.sendLightUp(node.id);
    } else if (this.cost?.checkEnough()) Proxy.talent.sendUpgrade(node.id);
    this.closeView();
  }
}
