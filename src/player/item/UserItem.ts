import { CostType } from "../../core/widget/CostType";
import { Log } from "../../engine/Log";
import type { EquipPropRecord, ItemConfig, ItemRecord, PropEntry, RandomProp } from "./ItemTypes";
import { ItemUtils, kindOf } from "./ItemUtils";
import { Series } from "./Series";

/** One owned item: a stack in a bag or a worn piece of equipment. */
export class UserItem {
  stdItem: ItemConfig | undefined;
  itemType: number | undefined;
  wItemId: number | undefined;
  uId: number | undefined;
  btCount: number | undefined;
  isLock: boolean | undefined;
  strengthLvl = 0;
  series: Series | undefined;
  equipPart: number | undefined;
  /** Set by the bag that holds it. */
  bagType: number | undefined;
  attr: PropEntry[] | undefined;
  randomAttr: RandomProp[] | undefined;
  randomSkill: RandomProp[] | undefined;
  isEquip: boolean | undefined;
  /** The equipment judge's score of this entry, with what it was reckoned from. */
  scoreMemo: { attr: unknown; row: unknown; weights: unknown; score: number } | undefined = undefined;
  private pos: number | undefined;

  /** Without a record, an empty entry. */
  constructor(record?: ItemRecord | null) {
    if (record !== undefined && record !== null) this.initData(record);
  }

  /** The bag position; moving it moves the series' position too. */
  get gId(): number | undefined {
    return this.pos;
  }

  set gId(value: number | undefined) {
    this.pos = value;
    if (this.series) this.series.gid = value;
  }

  initData(record: ItemRecord): void {
    if (typeof record !== "object" || record === null) {
      Log.warn(`UserItem: item record is a ${kindOf(record)}`);
      return;
    }
    const kind = record.itemType ?? CostType.ITEM;
    this.itemType = kind;
    this.wItemId = record.baseId;
    this.stdItem = record.baseId === undefined ? undefined : ItemUtils.getItemConfigWithId(record.baseId, kind);
    this.btCount = record.size ?? 0;
    this.uId = record.id;
    this.pos = record.gid ?? undefined;
    this.isLock = record.lock;
    this.strengthLvl = record.strengthenLevel ?? 0;
    this.series = new Series(this.uId, kind, this.pos);
    const part = Number(this.stdItem?.part);
    // A record read again into the same entry must not keep the old row's part.
    this.equipPart = part ? part : undefined;
  }

  /** Adds the equipment attributes; a piece in a bag carries the empty `parentId`. */
  initProp(record: EquipPropRecord): void {
    if (typeof record !== "object" || record === null) {
      Log.warn(`UserItem: equipment record is a ${kindOf(record)}`);
      return;
    }
    this.attr = record.attrData;
    this.randomAttr = record.randomAttr;
    this.randomSkill = record.randomSkill;
    this.strengthLvl = record.strengthenLevel ?? 0;
    this.isEquip = record.parentId !== "";
  }
}
