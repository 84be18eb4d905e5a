/*
 * Runs the ruins map page, switching between the overview cards and the resource list of one map.
 * A state object, from the open parameter or a RUINS_BATTLE_INFO message, goes through
 * readBattleInfo to showState, which sets the map type, the visible parts and the list. Data
 * messages then redraw the cards or the list from Gc.ruins. A one-second timer keeps the intellect
 * line current while the page is open.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { DateUtils } from "../../core/utils/DateUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import type { StdRuinsforestmap } from "../../data/records/CombatRecords";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { asRecord, isRecord, toNumber } from "../../engine/guards";
import { Scroller } from "../../engine/ui/components/Scroller";
import { RelicsCampItem } from "./RelicsCampItem";
import { RelicsResItem } from "./RelicsResItem";
import { RelicsWords, ruinsPic, showPart } from "./RelicsWords";

/** The state a fight result or a map card hands to the page. */
export interface RuinsBattleInfo {
  /**
   * The map's key in mapTypeData; 0 leaves the title picture empty.
   */
  type: number;
  /**
   * True opens the map's resource list, false the overview cards.
   */
  sc: boolean;
  /**
   * True keeps the present scroll position; otherwise showState goes back to the top.
   */
  isV?: boolean;
}

/** Height each record of a map takes in the skin's content. */
const RECORD_HEIGHT = 300;
/** Without art the resource list scrolls in a box this high. */
const PLAIN_LIST_HEIGHT = 480;
const PLAIN_LIST_WIDTH = 600;

/**
 * Turns an untyped message into a state, or null when it is not a record. The flags must be
 * exactly true: a value of 1 for sc reads as false and leads to the overview.
 */
export function readBattleInfo(v: unknown): RuinsBattleInfo | null {
  if (!isRecord(v)) return null;
  return { type: toNumber(v.type), sc: v.sc === true, isV: v.isV === true };
}

/** The ruins map page: the map overview (state "1") and one map's resources (state "2"), with the intellect line. */
export class RelicsPanel extends BaseSpriteView {
  // The plain skin stacks the parts in this order: title and buttons, intellect line, the cards, the resources.
  static override skinParts: SkinPartMap = {
    title_img: Image,
    cBtn: { type: Button, caption: RelicsWords.back },
    deBtn: { type: Button, caption: RelicsWords.rules },
    addBtn: { type: Button, caption: RelicsWords.add },
    tili_item: ItemBase,
    lb1: { type: Label, caption: RelicsWords.intellect },
    time_gp: Group,
    time_lb: Label,
    item0: RelicsCampItem,
    item1: RelicsCampItem,
    item2: RelicsCampItem,
    scroller: Scroller,
    list: List,
  };
  title_img: Image | null = null;
  cBtn: Button | null = null;
  deBtn: Button | null = null;
  addBtn: Button | null = null;
  tili_item: ItemBase | null = null;
  lb1: Label | null = null;
  time_gp: Group | null = null;
  time_lb: Label | null = null;
  item0: RelicsCampItem | null = null;
  item1: RelicsCampItem | null = null;
  item2: RelicsCampItem | null = null;
  scroller: Scroller | null = null;
  list: List | null = null;
  /** The map type shown. */
  type = 0;
  /**
   * Set by showList to 300 for each record, so a map with four records gives 1200.
   */
  gpHeight = 0;
  /**
   * True while the intellect timer is registered, so opening again without a close does not add a
   * second one.
   */
  private ticking = false;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "RelicsPanelSkin";
  }

  /**
   * True while the player's dayOnline is exactly 0.
   */
  static red(): boolean {
    return Gc.role.mainPro.dayOnline === 0;
  }

  static changeMsg(): string[] {
    return [MsC.RUINS_Map_UPDATA];
  }

  override init(): void {
    super.init();
    // Applies to the plain skin alone, and just when the list is not yet the scroller's viewport.
    if (this.skin?.fallback && this.scroller && this.list && this.scroller.viewport !== this.list) {
      this.scroller.viewport = this.list;
      this.scroller.height = PLAIN_LIST_HEIGHT;
      this.scroller.width = PLAIN_LIST_WIDTH;
    }
  }

  /**
   * The order matters: refreshCards gives the first card the first map row, the second card the
   * second, and so on.
   */
  get cards(): (RelicsCampItem | null)[] {
    return [this.item0, this.item1, this.item2];
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.list) this.list.itemRenderer = RelicsResItem as never;
    if (this.scroller) this.scroller.bounces = false;
    this.currentState = "1";
    const state = readBattleInfo(asRecord(param[0]).exData1);
    // Without a usable state the page opens on the overview with the last map type, which close
    // leaves in place.
    this.showState(state ?? { type: this.type, sc: false });
    this.addTouchEvent(this.cBtn, this.onBack);
    this.addTouchEvent(this.deBtn, () => App.ViewMgr.open(ViC.RELICSDESCRIPTIONTIPS));
    this.addTouchEvent(this.addBtn, () => App.ViewMgr.open(ViC.RUINSBUTTIPS));
    this.message(MsC.RUINS_BATTLE_INFO, (info: unknown) => {
      const s = readBattleInfo(info);
      // A message that is not a record is ignored, and the page stays as it is.
      if (s) this.showState(s);
    });
    this.message(MsC.RUINS_SELF_UPDATA, this.refreshCards);
    this.message(MsC.RUINS_Map_UPDATA, this.showList);
    this.message(MsC.RUINS_RES_POS, this.toTop);
    this.refreshCards();
    Proxy.ruins.sendRuinsRoleReq();
    if (!this.ticking) {
      this.ticking = true;
      App.TimerMgr.addDelay(1000, 1000, 0, this.tickIntellect, this);
    }
  }

  /** Takes a state {type, sc, isV}: the map's title, the state, and the scroll. */
  showState(s: RuinsBattleInfo): void {
    // Must be set before showList below, which reads this.type to find the map.
    this.type = s.type;
    if (this.title_img) this.title_img.source = s.type ? ruinsPic(`ruins_n${s.type}`) : "";
    this.setState(s.sc ? "2" : "1");
    if (!s.isV) this.toTop();
    this.showList();
  }

  /** The skin states; the plain skin shows the cards or the list by hand. */
  private setState(state: "1" | "2"): void {
    this.currentState = state;
    const onMap = state === "2";
    // A card without a row stays hidden even on the overview. On a first opening the cards may
    // have no rows yet; refreshCards shows them once it has filled them.
    for (const c of this.cards) showPart(c, !onMap && !!c?.row);
    showPart(this.scroller, onMap);
    showPart(this.list, onMap);
    showPart(this.cBtn, onMap);
    showPart(this.title_img, onMap);
  }

  toTop(): void {
    if (this.scroller) this.scroller.scrollV = 0;
  }

  onBack(): void {
    // The state is changed first because refreshCards shows cards only while currentState is "1".
    this.setState("1");
    this.toTop();
    this.refreshCards();
    Proxy.ruins.sendRuinsRoleReq();
  }

  mapRows(): StdRuinsforestmap[] {
    const rows = GameConfig.ruinsForestMap ?? {};
    return Object.keys(rows)
      .sort((a, b) => Number(a) - Number(b))
      .map((k) => rows[k]!);
  }

  refreshCards(): void {
    const rows = this.mapRows();
    this.cards.forEach((c, k) => {
      if (!c) return;
      // Cards are filled by position in the sorted rows, not by map type. A slot beyond the last
      // row is cleared and hidden, and rows beyond the third have no card.
      c.data = rows[k] ?? null;
      showPart(c, this.currentState === "1" && !!rows[k]);
    });
    // The item and the intellect line wait until the intellect record has arrived; before that
    // they are left untouched.
    if (Gc.ruins.ruinsIntellectVo) {
      if (this.tili_item) this.tili_item.data = Gc.ruins.getTiliItemId();
      this.tickIntellect();
    }
  }

  /** The intellect line: intellect now and the time to the next point while below the cap. */
  tickIntellect(): void {
    const now = Gc.ruins.getIntellectVal();
    // An undefined value means intellect is not known yet, and the timer simply tries again a
    // second later.
    if (now === undefined) return;
    if (this.lb1) this.lb1.text = String(now);
    // At the cap itself the countdown is hidden: with powerMax 100 it shows at 99 but not at 100.
    const below = now < Gc.ruins.powerMax;
    showPart(this.time_gp, below);
    if (this.time_lb) {
      showPart(this.time_lb, below);
      this.time_lb.text = App.DateUtils.getFormatBySecond(Gc.ruins.intellectNextIn(), DateUtils.TIME_FORMAT_1);
    }
  }

  showList(): void {
    const map = Gc.ruins.mapTypeData.get(this.type);
    if (!map?.resourceMap) {
      // A map whose resources have not arrived gets an empty list, so rows of the map shown before
      // do not linger.
      this.setListData(this.list, []);
      return;
    }
    this.gpHeight = RECORD_HEIGHT * map.resourceMap.size;
    this.setListData(this.list, Gc.ruins.getResSort(this.type, map.resourceMap.values()));
  }

  override close(...param: any[]): void {
    App.TimerMgr.remove(this.tickIntellect, this);
    // Cleared together with the timer; left true, it would keep the next open from starting the
    // timer again.
    this.ticking = false;
    this.setState("1");
    super.close(...param);
  }
}
