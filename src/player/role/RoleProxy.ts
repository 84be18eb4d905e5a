/*
 * Receives the numbered messages of the property packet type and turns them into attribute values
 * per layer. Messages 1 and 2 run through onBatch, which finds the handling for a layer number in
 * a table built by the constructor; that handling writes through Gc.role.updateProperty or passes
 * the entries to another cache inside tell. Message 3 only removes works, and message 4 bypasses
 * the table to write triples directly. The full flag tells a complete batch from a change, which
 * for talents and gems decides whether ids absent from the new data are zeroed.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { PropertyId } from "../../core/enums/PropertyId";
import { PROPERTY_LAYERS, PropertyType } from "../../core/enums/PropertyType";
import { BaseProxy } from "../../core/proxy/BaseProxy";
import { PacketTypes } from "../../core/proxy/PacketTypes";
import { GameConfig } from "../../data/GameConfig";
import { isRecord } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { kindOf } from "../item/ItemUtils";
import { type AttrEntry, attrPairs, batchEntries, numberMember } from "./AttrEntryBatch";

/** How one layer's entries of a full (`full`) or change batch are handled. */
type LayerHandling = (entries: AttrEntry[], full: boolean) => void;

/** The element of a compact-change entry that holds its triples, and the triple's id and value. */
const TRIPLES = 5;
/**
 * Element 0 of a triple is not read. With [0, 7, 120] among an entry's triples, attribute 7 of
 * that layer becomes 120.
 */
const TRIPLE_ID = 1;
const TRIPLE_VALUE = 2;

/**
 * The property module (`Proxy.role`): the attribute batches. The role's own
 * layers are written through the role cache; every other layer goes to the
 * cache that owns it, which writes its sums back. It sends nothing.
 */
export class RoleProxy extends BaseProxy {
  /**
   * Keyed by layer number; onBatch silently passes over a layer that has no handling here.
   */
  private readonly layers: ReadonlyMap<number, LayerHandling>;

  constructor() {
    super(PacketTypes.PROPERTY);
    const T = PropertyType;
    // Wraps every entry in its own tell, so one that throws is logged and the entries after it are
    // still taken.
    const each = (what: string, take: (e: AttrEntry) => void) => (entries: AttrEntry[]) => {
      for (const e of entries) this.tell(what, () => take(e));
    };
    this.layers = new Map<number, LayerHandling>([
      [T.NOR, (entries) => this.writeEach(T.NOR, entries)],
      [T.BUFF, (entries) => this.writeEach(T.BUFF, entries)],
      [T.TALENT, (entries, full) => this.talent(entries, full)],
      [T.GEM, (entries, full) => this.gem(entries, full)],
      [T.EQUIP, (entries, full) => this.equip(entries, full)],
      [
        T.ANTIQUE,
        (entries) => {
          each("AntiqueCache.updateAntique", (e) => Gc.antique.updateAntique(e))(entries);
          // Runs after all entries are stored, and the event goes out only if this step did not
          // throw.
          if (this.tell("AntiqueCache.judeAntiqueProp", () => Gc.antique.judeAntiqueProp()))
            App.MeC.dispatch(MsC.ANTIQUE_INFO);
        },
      ],
      [
        T.WORKS,
        (entries) => {
          each("WorksCache.initWorkData", (e) => Gc.works.initWorkData(e))(entries);
          this.tell("WorksCache.upDateWorksProp", () => Gc.works.upDateWorksProp());
        },
      ],
      [
        T.PET,
        (entries, full) => {
          each("PetCache.initPetData", (e) => Gc.pet.initPetData(e))(entries);
          // A change of pets also refreshes the pet equipment's attributes. In a full batch this
          // is left to the PETEQUIP handling, which makes the same call.
          if (!full) this.tell("PetEquipCache.updateEquipProp", () => Gc.petEquip.updateEquipProp());
        },
      ],
      [
        T.TREASURE,
        (entries) => this.tell("TreasureCache.initTreasureData", () => Gc.treasure.initTreasureData(entries)),
      ],
      [
        T.GYM,
        (entries) => {
          for (const e of entries) {
            // The two calls are guarded separately, so initProp still runs for an entry whose
            // initGymData threw.
            this.tell("GymCache.initGymData", () => Gc.gym.initGymData(e));
            this.tell("GymCache.initProp", () => Gc.gym.initProp(e.attrData));
          }
        },
      ],
      [T.BOOK, each("BookCache.initData", (e) => Gc.book.initData(e))],
      [T.FACEBASE, each("GymFaceCache.initBaseData", (e) => Gc.gymFace.initBaseData(e))],
      [T.PAVILION, each("PavilionCache.initData", (e) => Gc.pavilion.initData(e))],
      [
        T.FACEBOOK,
        (entries, full) => {
          // From a change, a book taken off has its attributes set to 0.
          each("GymFaceCache.initBookData", (e) => Gc.gymFace.initBookData(e, full ? 0 : 1))(entries);
        },
      ],
      [
        T.PETEQUIP,
        (entries) => {
          each("PetEquipCache.initEquipData", (e) => Gc.petEquip.initEquipData(e))(entries);
          this.tell("PetEquipCache.updateEquipProp", () => Gc.petEquip.updateEquipProp());
        },
      ],
      [T.FAIRYFRIEND, each("FairyFriendCache.initFairyFriendData", (e) => Gc.fairyFriend.initFairyFriendData(e))],
      // BASE, ELEMENT and TMEP are computed here, never taken from the server.
    ]);
    this.regNetMsg(1, (data: unknown) => this.onBatch(data, true));
    this.regNetMsg(2, (data: unknown) => this.onBatch(data, false));
    this.regNetMsg(3, this.onDeletes);
    this.regNetMsg(4, this.onCompact);
    // Message 5 is accepted and changes nothing here.
    this.regNetMsg(5, () => {});
  }

  /** PROPERTY 1 (full) and 2 (change): each layer in batch order, its entries in order. */
  private onBatch(data: unknown, full: boolean): void {
    if (!isRecord(data)) {
      Log.warn(`RoleProxy: the attribute batch is a ${kindOf(data)}; ignored`);
      return;
    }
    for (const key in data) {
      const handle = this.layers.get(Number(key));
      // Number("") is 0, so a blank key would otherwise be taken for layer 0.
      if (handle && key.trim() !== "") handle(batchEntries(data[key]), full);
    }
  }

  /** PROPERTY 3: removes works. */
  private onDeletes(data: unknown): void {
    if (!isRecord(data)) {
      Log.warn(`RoleProxy: the deletes are a ${kindOf(data)}; ignored`);
      return;
    }
    const works = data[PropertyType.WORKS];
    // A message without works is normal and passes without a warning; other layers in it are not
    // looked at.
    if (works === undefined) return;
    if (!Array.isArray(works)) {
      Log.warn(`RoleProxy: the works to delete are a ${kindOf(works)}; ignored`);
      return;
    }
    this.tell("WorksCache.deleteWorkData", () => Gc.works.deleteWorkData(works));
  }

  /** PROPERTY 4: attribute triples written straight into their layers. */
  private onCompact(data: unknown): void {
    if (!isRecord(data)) {
      Log.warn(`RoleProxy: the compact change is a ${kindOf(data)}; ignored`);
      return;
    }
    // Malformed parts are counted and left out while the sound ones around them are still written,
    // which gives one warning per message instead of one per part.
    let skipped = 0;
    for (const key in data) {
      const layer = Number(key);
      // Unknown layers are passed over without being counted as skipped.
      if (key.trim() === "" || !PROPERTY_LAYERS.includes(layer)) continue;
      const entries = data[key];
      if (!Array.isArray(entries)) {
        skipped++;
        continue;
      }
      for (const entry of entries) {
        const triples = Array.isArray(entry) ? entry[TRIPLES] : undefined;
        if (!Array.isArray(triples)) {
          skipped++;
          continue;
        }
        for (const t of triples) {
          const id = Array.isArray(t) ? t[TRIPLE_ID] : undefined;
          const value = Array.isArray(t) ? t[TRIPLE_VALUE] : undefined;
          if (typeof id !== "number" || typeof value !== "number" || !Number.isFinite(value)) {
            skipped++;
            continue;
          }
          Gc.role.updateProperty(id, layer, value);
        }
      }
    }
    if (skipped > 0) Log.warn(`RoleProxy: ${skipped} short entries or triples of a compact change skipped`);
  }

  /**
   * Only writes the ids that an entry carries; an id it lacks keeps its earlier value in the
   * layer.
   */
  private writeEach(layer: number, entries: AttrEntry[]): void {
    for (const e of entries) this.write(layer, attrPairs(e.attrData));
  }

  private write(layer: number, pairs: ReadonlyMap<number, number>): void {
    for (const [id, value] of pairs) Gc.role.updateProperty(id, layer, value);
  }

  /** Writes 0 for every id the layer holds that the new attributes lack or hold as 0; nothing while the layer is empty. */
  private zeroMissing(layer: number, pairs: ReadonlyMap<number, number>): void {
    const held = Gc.role.mainPro.layer(layer);
    if (!held) return;
    // Walks a copy of the keys because updateProperty writes to the layer during the loop. If the
    // layer holds ids 3 and 8 and the new pairs have only 3 with 50, id 8 is set to 0 and id 3 is
    // left for the caller's write.
    for (const id of [...held.keys()]) if (!pairs.get(id)) Gc.role.updateProperty(id, layer, 0);
  }

  /**
   * A layer that does not exist and one that is empty both count as holding nothing.
   */
  private holds(layer: number): boolean {
    return (Gc.role.mainPro.layer(layer)?.size ?? 0) > 0;
  }

  private talent(entries: AttrEntry[], full: boolean): void {
    const layer = PropertyType.TALENT;
    for (const e of entries) {
      // A change that comes while the layer is still empty is dropped whole, its talent nodes
      // included.
      if (!full && !this.holds(layer)) continue;
      const pairs = attrPairs(e.attrData);
      const root = numberMember(e, "elementLinggen") ?? 0;
      // The pill bonus follows the spirit root, whatever the server put there.
      const drug = root > 0 ? Number(GameConfig.getGlobalCOnfig(`drugMore_${root}`)?.value1) || 0 : 0;
      // Set before zeroMissing and write so that both see the computed bonus. With root 2 the
      // value comes from drugMore_2; a root of 0, a missing row or a value that is not a number
      // gives 0.
      pairs.set(PropertyId.DRUGUP, drug);
      if (!full) this.zeroMissing(layer, pairs);
      this.write(layer, pairs);
      const points = e.elementPoints;
      // A full batch passes over nodes that are not an array without a word. In a change,
      // undefined means the nodes did not change, and only another non-array value is worth a
      // warning.
      if (full) {
        if (Array.isArray(points)) this.tell("TalentCache.initNode", () => Gc.talent.initNode(points));
      } else if (points !== undefined) {
        if (Array.isArray(points)) this.tell("TalentCache.upDateNode", () => Gc.talent.upDateNode(points));
        else Log.warn(`RoleProxy: the talent nodes are a ${kindOf(points)}; left as they are`);
      }
      const three: [number, string][] = [
        [PropertyId.TALENTVALUE, "elementValue"],
        [PropertyId.TALENTUSESKILL, "useSkill"],
        [PropertyId.ELEMENTLINGGEN, "elementLinggen"],
      ];
      // Written after the pairs, so a number given as a member of the entry wins over the same id
      // in attrData; an absent member leaves the value alone.
      for (const [id, member] of three) {
        const v = numberMember(e, member);
        if (v !== undefined) Gc.role.updateProperty(id, layer, v);
      }
    }
  }

  private gem(entries: AttrEntry[], full: boolean): void {
    const layer = PropertyType.GEM;
    for (const e of entries) {
      const pairs = attrPairs(e.attrData);
      // Only a change clears the ids its entry lacks; a full batch writes over what is there
      // without zeroing.
      if (!full && this.holds(layer)) this.zeroMissing(layer, pairs);
      this.write(layer, pairs);
      this.tell("GemstoneCache.initData", () => Gc.gemstone.initData(e));
    }
  }

  private equip(entries: AttrEntry[], full: boolean): void {
    for (const e of entries) {
      this.tell("EquipCache.initEquipPropData", () => Gc.equip.initEquipPropData(e));
      const wearer = e.parentId;
      // Undefined, null and the empty string mean that nobody wears the piece. A wearer of 0
      // passes this test, which a plain truthiness check would reject.
      if (wearer !== undefined && wearer !== null && wearer !== "")
        this.tell("EquipCache.initEuqipList", () => Gc.equip.initEuqipList(e));
    }
    // Pieces lying in the bag take their attributes from a change.
    if (!full) this.tell("EquipCache.checkEuqipTemp", () => Gc.equip.checkEuqipTemp());
    // Comes last and once per batch, so the sums are taken after every entry and the bag check
    // have been handled.
    this.tell("EquipCache.upDateEquipProp", () => Gc.equip.upDateEquipProp());
  }

  /** Hands data to the cache that owns it; a throw is a console line naming the operation, and the batch goes on. */
  private tell(operation: string, run: () => void): boolean {
    // Catches only what run throws synchronously. The result lets a caller make a later step
    // depend on success, as the antique handling does before it dispatches its event.
    try {
      run();
      return true;
    } catch (e) {
      Log.warn(`RoleProxy: ${operation} failed: ${(e as Error)?.message ?? String(e)}`);
      return false;
    }
  }
}
