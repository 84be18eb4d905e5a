import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyId } from "../../core/enums/PropertyId";
import { JumpID } from "../../core/jump/JumpID";
import { GameConfig } from "../../data/GameConfig";
import { describeValue, isRecord, toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { CONTITIONTYPE } from "../../main/task/TaskEnums";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import { chatformSpans } from "../../social/chat/ChatText";
import { requirementEntries, talentNode, talentNodes } from "./TalentNodes";

/** One lit node. */
export interface TalentPoint {
  id: number;
  level: number;
}

const ELEMENTS = [1, 2, 3, 4, 5] as const;

/** An empty price is always affordable; an unreadable one never. */
function canPay(price: readonly ItemRef[] | null): boolean {
  if (!price) return false;
  return price.length === 0 || ItemUtils.isEnough(price);
}

/** The entries of a points list that carry a numeric id; the others are said and skipped. */
function pointsOf(points: readonly unknown[]): TalentPoint[] {
  const out: TalentPoint[] = [];
  for (const p of points) {
    const id = isRecord(p) ? toNumber(p.id, Number.NaN) : Number.NaN;
    if (!Number.isFinite(id)) {
      Log.warn(`TalentCache: a talent node without an id, skipped: ${describeValue(p)}`);
      continue;
    }
    out.push({ id, level: toNumber((p as Record<string, unknown>).level) });
  }
  return out;
}

/**
 * The lit nodes of the talent tree (`Gc.talent`, layer 203 of the role's attribute batches) and the questions the
 * tree's views, the skill tips and the tutorial ask of them. The server owns the tree; this only mirrors its checks.
 */
export class TalentCache extends BaseCache {
  /** The lit nodes by node id. */
  readonly talentData = new Map<number, TalentPoint>();

  /** A full list: every entry stored, none removed, no event. */
  initNode(points: readonly unknown[]): void {
    for (const p of pointsOf(points)) this.talentData.set(p.id, p);
  }

  /** A change: an empty list is a reset; a new node is lit, a higher level raised, anything else ignored. */
  upDateNode(points: readonly unknown[]): void {
    if (points.length === 0) {
      this.talentData.clear();
      App.MeC.dispatch(MsC.TALENT_RESET);
      return;
    }
    for (const p of pointsOf(points)) {
      const held = this.talentData.get(p.id);
      if (!held) {
        this.talentData.set(p.id, p);
        App.MeC.dispatch(MsC.TALENT_LIGHTUP, p.id);
      } else if (p.level > held.level) {
        this.talentData.set(p.id, p);
        App.MeC.dispatch(MsC.TALENT_UPGRADE, p.id);
      }
    }
  }

  override clear(): void {
    this.talentData.clear();
  }

  /** The level shown for a node: 0 unless lit. */
  levelOf(id: number): number {
    return this.talentData.get(id)?.level ?? 0;
  }

  /** Lit for the views: an entry with a level above 0. */
  isLit(id: number): boolean {
    return this.levelOf(id) > 0;
  }

  /** The node can be lit or raised now. */
  checkEnableActive(id: number): boolean {
    const node = talentNode(id);
    if (!node) return false;
    const held = this.talentData.get(id);
    if (held) return held.level < node.levelMax && canPay(node.cost);
    if (node.pre.length > 0) {
      if (!node.pre.some((p) => this.talentData.has(p))) return false;
      if (!node.requirement.every((e) => this.checkRequirement(e))) return false;
    }
    return canPay(node.pay);
  }

  /** Some node of the element (of any element with −1) can be lit or raised. */
  checkElementEnableActive(element = -1): boolean {
    for (const n of talentNodes()) {
      if (element === -1 ? !ELEMENTS.includes(n.element as 1) : n.element !== element) continue;
      if (this.checkEnableActive(n.id)) return true;
    }
    return false;
  }

  /** One condition entry: kind 116 needs the named attribute's total; every other kind passes. */
  checkRequirement(entry: string): boolean {
    const need = this.requirementNeed(entry);
    return !need || need.have >= need.least;
  }

  /** For an attribute entry, the attribute, its least value and the role's total; nothing for any other kind. */
  requirementNeed(entry: string): { attr: number; least: number; have: number } | undefined {
    const [kind, params = ""] = entry.split(":");
    if (toNumber(kind, Number.NaN) !== CONTITIONTYPE.ATTRIBUTE) return undefined;
    const [attr, least] = params.split("_").map((v) => toNumber(v));
    return { attr: attr ?? 0, least: least ?? 0, have: Gc.role.mainPro.pro(attr ?? 0) };
  }

  /** The node the tutorial points to (0 when every node is lit and no child waits). */
  getLightableNode(): number {
    const all = talentNodes();
    for (const n of all) {
      if (!this.talentData.has(n.id)) {
        const lit = n.pre.find((p) => this.talentData.has(p));
        return lit ?? n.id;
      }
      const child = all.find((c) => c.pre.includes(n.id) && !this.talentData.has(c.id));
      if (child) return child.id;
    }
    return 0;
  }

  /** The first node that teaches the skill; 0 for none. */
  getNodeIdBySkillId(skillId: number): number {
    return talentNodes().find((n) => toNumber(n.row.skillOpen) === skillId && skillId !== 0)?.id ?? 0;
  }

  /** Opens the tree on a node. */
  linkNodePosition(nodeId: number): void {
    if (nodeId !== 0) App.ViewMgr.openJump(JumpID.TALENT, { exData1: nodeId }, true);
  }

  /** Opens the tree on an element. */
  linkElementPosition(element: number): void {
    if (element !== 0) App.ViewMgr.openJump(JumpID.TALENT, { exData2: element }, true);
  }

  /** The requirement as display lines, one per entry whose kind shows progress. */
  getConditionDesc(requirement: unknown): string {
    const lines: string[] = [];
    for (const entry of requirementEntries(requirement)) {
      const [kind, params = ""] = entry.split(":");
      const row = GameConfig.requirementType?.[toNumber(kind)];
      const progress = toNumber(row?.progressParam);
      if (!row || progress <= 0) continue;
      const parts = params.split("_");
      const k = progress - 1;
      if (k < parts.length) parts[k] = `: ${Math.trunc(toNumber(parts[k]))}`;
      const template = typeof row.name === "string" ? row.name : "";
      lines.push(Gc.chat.getChatformString(chatformSpans(template), parts, template));
    }
    return lines.join("\n");
  }

  /** The player's value for one entry: the attribute's total for kind 116, the level for 101, else 0. */
  getConditionValue(entry: string): number {
    const [kind, params = ""] = entry.split(":");
    const k = toNumber(kind);
    if (k === CONTITIONTYPE.ATTRIBUTE) return Gc.role.mainPro.pro(toNumber(params.split("_")[0]));
    if (k === CONTITIONTYPE.LEVEL) return Gc.role.mainPro.pro(PropertyId.LEVEL);
    return 0;
  }

  checkTaskClear(compare: number, target: number, current: number): boolean {
    const d = current - target;
    if (compare < 0) return compare + 1 >= d;
    if (compare > 0) return d >= compare - 1;
    return d === 0;
  }
}
