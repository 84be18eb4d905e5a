import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCache } from "../../core/cache/BaseCache";
import { GameConfig } from "../../data/GameConfig";
import type { StdStrengthenequip, Table } from "../../data/records";
import { asText, toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { type PendingEnd, PendingRequest } from "../../net/PendingRequest";
import { BagPannelType } from "../bag/BagPannelType";
import { EQUIP_PARTS } from "../equip/EQUIPPART";
import type { ItemString } from "../item/ItemTypes";
import { ItemUtils } from "../item/ItemUtils";
import type { UserItem } from "../item/UserItem";
import type { StrengthCandidate } from "./StrengthCandidate";
import { inheritFactor } from "./StrengthRules";

/** How long one attempt may stay unanswered before the button is given back. */
export const ATTEMPT_DEADLINE_MS = 5000;
/** The result shows once the changed piece has had time to arrive. */
const RESULT_DELAY_MS = 100;

/** The piece's element, 0 without one. */
export const elementOf = (piece: UserItem | null | undefined): number => toNumber(piece?.stdItem?.element);
export const partOf = (piece: UserItem | null | undefined): number => toNumber(piece?.stdItem?.part);
export const codeOf = (piece: UserItem | null | undefined): string => piece?.series?.seriesCode() ?? "";

/** The levels of one part and element, or none. */
export function strengthTable(part: number, element: number): Table<StdStrengthenequip> | undefined {
  const byPart = GameConfig.strengthenEquip?.[String(part)];
  return byPart?.[String(element)];
}

/** The row of a level of one part and element, or none. */
export function strengthRow(part: number, element: number, level: number): StdStrengthenequip | undefined {
  if (!Number.isInteger(level) || level < 0) return undefined;
  return strengthTable(part, element)?.[String(level)];
}

/** The row of a piece at a level (its own by default). */
export const rowOfPiece = (piece: UserItem, level = piece.strengthLvl): StdStrengthenequip | undefined =>
  strengthRow(partOf(piece), elementOf(piece), level);

/** Levels lost by inheritance. */
export const inheritLoss = (): number => toNumber(GameConfig.getGlobalCOnfig("InheritanceDegeneration")?.value1);

/**
 * Strengthening (`Gc.strength`): the candidates, the strengthened values, the
 * inheritance cost, and the one attempt that may be out at a time.
 */
export class StrengthCache extends BaseCache {
  /** Series code of the piece of the last attempt. */
  tempItem_0 = "";
  /** That piece's level when the attempt was sent. */
  tempLvl = 0;
  /** Told when an attempt ends without a result (refused, lost, unanswered). */
  onAttemptEnd: ((end: PendingEnd) => void) | null = null;
  /** Made at the first attempt. */
  private pending: PendingRequest | null = null;

  /** Whether an attempt is out. */
  get attempting(): boolean {
    return this.pending?.pending ?? false;
  }

  private get attempt(): PendingRequest {
    this.pending ??= new PendingRequest({
      name: "strengthening attempt",
      deadlineMs: ATTEMPT_DEADLINE_MS,
      onEnd: (end) => {
        if (end !== "reply") this.onAttemptEnd?.(end);
      },
    });
    return this.pending;
  }

  /** Worn pieces with an element in part order, then bag pieces with an element in bag order. */
  getListData(): StrengthCandidate[] {
    const out: StrengthCandidate[] = [];
    for (const part of EQUIP_PARTS) {
      const worn = Gc.equip.equipData.get(part);
      if (worn && elementOf(worn) > 0) out.push({ item: worn, sele: false, isSuitOn: true });
    }
    for (const piece of Gc.bag.getBagByType(BagPannelType.EQUIP))
      if (elementOf(piece) > 0) out.push({ item: piece, sele: false, isSuitOn: false });
    return out;
  }

  /** A static attribute of base value `base` strengthened to `level`: floor(base × effect ÷ 10000). */
  getStrengthValue(level: number, part: number, element: number, base: number): number {
    const row = strengthRow(part, element, level);
    if (!row) return 0;
    return Math.floor(((Number(base) || 0) * toNumber(row.effect)) / 10000);
  }

  /** The cost of moving the source's strengthening onto the receiving piece; empty without a row for it. */
  getInheritMaterial(receiving: UserItem, source: UserItem): ItemString {
    if (!strengthTable(partOf(receiving), elementOf(receiving))) return "";
    const row = strengthRow(partOf(receiving), elementOf(receiving), source.strengthLvl - inheritLoss());
    if (!row) return "";
    const factor = inheritFactor(toNumber(receiving.stdItem?.level), toNumber(source.stdItem?.level));
    const parts: string[] = [];
    const base = this.baseInheritCost(factor);
    if (base !== "") parts.push(base);
    if (elementOf(receiving) !== elementOf(source) && asText(row.inheritConsume) !== "")
      parts.push(asText(row.inheritConsume));
    return parts.join(";");
  }

  /**
   * Sends one attempt on the piece unless one is out; remembers the piece and its level
   * for the result. Answers whether it sent.
   */
  sendAttempt(piece: UserItem, defend: boolean): boolean {
    if (this.attempting) return false;
    return this.attempt.send(() => {
      this.tempItem_0 = codeOf(piece);
      this.tempLvl = piece.strengthLvl;
      Proxy.equip.sendEquipStrength(Number(piece.uId), defend);
    });
  }

  /** The piece of the last attempt as the bag or the worn equipment now hold it; none with a console line. */
  attemptPiece(): UserItem | undefined {
    const code = this.tempItem_0;
    const piece = Gc.bag.bagSeries.get(code) ?? [...Gc.equip.equipData.values()].find((p) => codeOf(p) === code);
    if (!piece) Log.warn(`人物装备缺少${code}`);
    return piece;
  }

  /** EQUIP reply 3, whoever sent the attempt: the result is told once the changed piece is in. */
  showStrengthResult(): void {
    if (this.attempting) this.attempt.reply();
    App.TimerMgr.addDelay(RESULT_DELAY_MS, RESULT_DELAY_MS, 1, this.tellResult, this);
  }

  override clear(): void {
    this.tempItem_0 = "";
    this.pending?.cancel();
    App.TimerMgr.remove(this.tellResult, this);
  }

  private tellResult(): void {
    App.MeC.dispatch(MsC.EQUIP_STRENGTH);
  }

  /** "InheritanceItem" `value2` with its count (after the first "&") times the factor. */
  private baseInheritCost(factor: number): string {
    const base = asText(GameConfig.getGlobalCOnfig("InheritanceItem")?.value2);
    if (!base.includes("&")) {
      Log.warn(
        `StrengthCache: the setting InheritanceItem is ${base === "" ? "missing" : `"${base}", without "&"`}; no base cost`,
      );
      return "";
    }
    return ItemUtils.itemStringMult(base, factor);
  }
}
