import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { PropertyId } from "../../core/enums/PropertyId";
import { PropertyType } from "../../core/enums/PropertyType";
import { PopUpType } from "../../core/popup/PopUpType";
import { GameConfig } from "../../data/GameConfig";
import { describeValue } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { ItemUtils } from "../item/ItemUtils";

/** The read of a total. */
export const TOTAL = -100;

const ELEMENT_IDS = [
  PropertyId.GOLDELEMENT,
  PropertyId.WOODELEMENT,
  PropertyId.WATERELEMENT,
  PropertyId.FIREELEMENT,
  PropertyId.SOILELEMENT,
] as const;

/** The layers a total sums, in order (`BUFF` left out). */
const SUM_LAYERS: readonly number[] = Object.values(PropertyType).filter((l) => l !== PropertyType.BUFF);

const isElement = (id: number) => id >= PropertyId.GOLDELEMENT && id <= PropertyId.SOILELEMENT;

/**
 * The role's attribute store: one table per layer, totals summed in layer order.
 * Writes of element points expand into the `ELEMENT` layer; reads have no side effect.
 */
export class PropertyStruct {
  /** Undefined until the role record arrives. */
  roleId: number | undefined = undefined;
  createTime = 0;
  characterName = "";
  account = "";
  offlineTime = 0;
  changeNameTime = 0;
  dayOnline = 0;
  guildName = "";
  enablePop = false;

  private readonly layers = new Map<number, Map<number, number>>();
  // Totals are summed in layer order on first read after a write, then served from here.
  private readonly totals = new Map<number, number>();
  private readonly missingGrant = new Set<number>();

  /** A layer's table, or undefined when nothing was written into it. */
  layer(layer: number): ReadonlyMap<number, number> | undefined {
    return this.layers.get(layer);
  }

  /** Reads the total (layer -100) or one layer's entry; with a value, writes that entry first. */
  pro(id: number, layer = TOTAL, value?: number | null): number {
    if (value !== undefined && value !== null) {
      if (typeof value !== "number" || !Number.isFinite(value)) {
        Log.warn(`PropertyStruct: value ${describeValue(value)} for attribute ${id} in layer ${layer} is not a number`);
      } else {
        this.write(id, layer, value);
      }
    }
    if (layer === TOTAL) return this.total(id);
    return this.layers.get(layer)?.get(id) ?? 0;
  }

  private total(id: number): number {
    const cached = this.totals.get(id);
    if (cached !== undefined) return cached;
    let sum = 0;
    for (const l of SUM_LAYERS) {
      const v = this.layers.get(l)?.get(id);
      if (v !== undefined) sum += v;
    }
    if (Number.isNaN(sum)) sum = 0;
    this.totals.set(id, sum);
    return sum;
  }

  private write(id: number, layer: number, value: number): void {
    let table = this.layers.get(layer);
    if (!table) {
      table = new Map();
      this.layers.set(layer, table);
    }
    const oldEntry = table.get(id);
    const oldTotal = this.total(id);
    table.set(id, value);
    this.totals.delete(id);
    if (isElement(id)) {
      this.expandElements();
      return;
    }
    if (
      this.enablePop &&
      id < PropertyId.PROPMAX &&
      layer !== PropertyType.BUFF &&
      (oldEntry ?? 0) !== value &&
      oldTotal !== value &&
      !Gc.rescue.isRescue
    ) {
      App.PopUpMgr.addPopItem(PopUpType.Property, { id, curValue: oldTotal, newValue: this.total(id) });
    }
  }

  /** Rewrites the `ELEMENT` layer: each granted attribute is the sum over the five elements of value × points. */
  private expandElements(): void {
    const grants = new Map<number, number>();
    for (const e of ELEMENT_IDS) {
      const entries = this.grantsOf(e);
      if (!entries) continue;
      const points = this.total(e);
      for (const g of entries) grants.set(g.type, (grants.get(g.type) ?? 0) + g.value * points);
    }
    for (const [attr, v] of grants) this.pro(attr, PropertyType.ELEMENT, v);
  }

  private grantsOf(element: number) {
    const stem = GameConfig.attr?.[element]?.Edec;
    const setting = stem ? GameConfig.getGlobalCOnfig(`${stem}Value`) : undefined;
    if (!setting) {
      if (!this.missingGrant.has(element)) {
        this.missingGrant.add(element);
        Log.warn(`PropertyStruct: element ${element} has no "${stem ?? ""}Value" setting; it grants nothing`);
      }
      return undefined;
    }
    return ItemUtils.transStrToProp(setting.value2 as string);
  }

  /** Rewrites `BASE` from the current level's row; a missing row or an unreadable `att` leaves it as it was. */
  initBaseProp(): void {
    const row = GameConfig.role?.[this.pro(PropertyId.LEVEL)];
    if (!row) return;
    for (const e of ItemUtils.transStrToProp(row.att)) this.pro(e.type, PropertyType.BASE, e.value);
  }

  /** Writes a whole layer through the role cache: ids of the map or of the layer, 1 to 998, rising; absent ones as 0. */
  contrastProObj(values: Readonly<Record<string | number, number>> | null | undefined, layer: number): void {
    const ids: number[] = [];
    const seen = new Set<number>();
    const take = (id: number) => {
      if (id >= 1 && id < PropertyId.PROPMAX && Number.isInteger(id) && !seen.has(id)) {
        seen.add(id);
        ids.push(id);
      }
    };
    const map = values ?? {};
    for (const k in map) take(Number(k));
    const held = this.layers.get(layer);
    if (held) for (const id of held.keys()) take(id);
    ids.sort((a, b) => a - b);
    for (const id of ids) {
      const v = map[id];
      Gc.role.updateProperty(id, layer, typeof v === "number" ? v : Number(v ?? 0));
    }
  }
}
