/*
 * Lays out the war map and turns taps on it into requests or windows. Cities are built once and
 * kept by id, scouts are kept by list position and reused, and both are redrawn from the shared
 * war data whenever its messages arrive. While the scout list is below its limit, a timer asks the
 * server for new scouts. A tap on a city depends on the function bar: with a command chosen it
 * marks the city, otherwise it opens the city's details.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Image, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import type { StdActivityunionbattlecity } from "../../data/records";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import type { TouchEvent } from "../../engine/display/events/TouchEvent";
import { toNumber } from "../../engine/guards";
import { SCItem, type SCItemData } from "./SCItem";
import { SCNpcItem } from "./SCNpcItem";
import type { SeizeCityPannel } from "./SeizeCityPannel";
import { setting } from "./SeizeCityRules";

/** `SCNpcItem`'s data. */
export interface SCNpcData {
  idx: number;
  npcId: number;
  icon: number;
}

/**
 * Ids are made numbers because a Map doesn't match "3" with 3, and the cities are later looked up
 * by number.
 */
const cityRows = (): StdActivityunionbattlecity[] =>
  Object.values(GameConfig.seizeCity ?? {}).map((r) => ({ ...r, id: toNumber(r.id) }));

/** Where the n-th city of the map stands. */
export function cityPlace(n: number): { x: number; y: number } {
  // Cities zigzag downwards: n = 0 stands at (250, 100), 1 at (550, 250) and 2 at (250, 400).
  return { x: n % 2 === 0 ? 250 : 550, y: 150 * n + 100 };
}

/** Where the scout of list position i stands. */
export function npcPlace(i: number): { x: number; y: number } {
  // Scouts form one column on the left: i = 0 at y 200, i = 1 at y 358.
  return { x: 100, y: 158 * i + 200 };
}

/** The map: the cities, the marks over them and the scouts with their refresh timer. */
export class SCMapPart extends BaseCustComponent {
  static override skinParts: SkinPartMap = { viewGroup: Group, attackMark: Image, guardMark: Image, layerMask: Image };
  viewGroup: Group | null = null;
  attackMark: Image | null = null;
  guardMark: Image | null = null;
  layerMask: Image | null = null;
  readonly scContainer = new Map<number, SCItem>();
  readonly npcContainer = new Map<number, SCNpcItem>();
  remainTime = 0;
  /** The page that holds this part and the function bar. */
  host: SeizeCityPannel | null = null;

  override init(): void {
    super.init();
    this.addTouchEvent(this.viewGroup, this.onTap);
    if (this.attackMark && !this.attackMark.source) this.attackMark.source = "seizeCity_json.seizeCity_attack_png";
    if (this.guardMark && !this.guardMark.source) this.guardMark.source = "seizeCity_json.seizeCity_guard_png";
    if (this.layerMask) this.layerMask.visible = false;
  }

  /** Called by the page on each opening: the listeners, the map, the scouts and their timer. */
  start(): void {
    // Listeners are added on each start because stop removes them; the calls below then draw what
    // the war data already holds, without waiting for a message.
    this.message(MsC.SEIZECITY_CITYINFO, this.showCities);
    this.message(MsC.SEIZECITY_PERSONAL, this.showNpcs);
    this.buildMap();
    this.showCities();
    this.showNpcs();
  }

  /** Called by the page on closing. */
  stop(): void {
    // Only listeners and timers go; the city and scout items stay in their containers for the next
    // start.
    App.MeC.removeAll(this);
    App.TimerMgr.removeAll(this);
  }

  buildMap(): void {
    const group = this.viewGroup;
    // A filled container means the map was built on an earlier opening, so a second call adds no
    // duplicates.
    if (!group || this.scContainer.size > 0) return;
    cityRows().forEach((config, n) => {
      const item = new SCItem();
      const at = cityPlace(n);
      item.x = at.x;
      item.y = at.y;
      item.zIndex = 200;
      item.data = { config, guildIcon: 0 } satisfies SCItemData;
      group.addChild(item);
      this.scContainer.set(config.id, item);
    });
  }

  showCities(): void {
    const war = Gc.seizeCity;
    for (const city of war.cityData.values()) this.scContainer.get(city.baseId)?.setFlag(city.banner);
    this.placeMark(this.attackMark, war.attackMark);
    this.placeMark(this.guardMark, war.defendMark);
  }

  private placeMark(mark: Image | null, cityId: number): void {
    if (!mark) return;
    // City id 0 stands for no mark. Otherwise the mark sits 50 up and left of its city: for a city
    // at (250, 100) that is (200, 50).
    mark.visible = cityId !== 0;
    const item = this.scContainer.get(cityId);
    if (item) {
      mark.x = item.x - 50;
      mark.y = item.y - 50;
    }
  }

  showNpcs(): void {
    const list = Gc.seizeCity.myData.monsterList;
    list.forEach((npcId, idx) => {
      // Position in the list is the key, so a changed scout list reuses the items already placed
      // and creates only those it lacks.
      let item = this.npcContainer.get(idx);
      if (!item) {
        item = new SCNpcItem();
        const at = npcPlace(idx);
        item.x = at.x;
        item.y = at.y;
        item.zIndex = 5;
        this.viewGroup?.addChild(item);
        this.npcContainer.set(idx, item);
      }
      item.visible = true;
      // The icon number is a random whole number from 1 to 10, drawn again at each redraw.
      item.data = { idx, npcId, icon: 1 + Math.floor(Math.random() * 10) } satisfies SCNpcData;
    });
    // Items past the end of a shorter list are hidden, not removed: going from 3 scouts to 2 hides
    // index 2, which reappears when the list grows.
    for (const [idx, item] of this.npcContainer) if (idx >= list.length) item.visible = false;
    this.startNpcTimer();
  }

  private startNpcTimer(): void {
    // Every redraw of the scouts comes through here, so the running timer is removed before a new
    // count is set.
    App.TimerMgr.remove(this.npcTick, this);
    this.remainTime = Gc.seizeCity.npcRemainTime() / 1000;
    // A full list needs no new scouts, so no timer runs until a later redraw finds room.
    if (Gc.seizeCity.myData.monsterList.length >= setting("unionMonsterMax")) return;
    // A refresh already due goes out at once; the rest on the 1000 ms ticks.
    if (this.remainTime < 0) {
      this.npcTick();
      return;
    }
    App.TimerMgr.add(1000, this.npcTick, this);
  }

  npcTick(): void {
    // From 2 the ticks leave 1, 0 and -1, and the fourth tick sends. The timer is removed first,
    // so one count sends one request; the next count begins with the next redraw of the scouts.
    if (this.remainTime < 0) {
      App.TimerMgr.remove(this.npcTick, this);
      this.remainTime = 0;
      Proxy.seizeCity.sendRefreshNpc();
      return;
    }
    this.remainTime--;
  }

  onTap(e: TouchEvent): void {
    let node = e.target as DisplayObjectContainer | null;
    // Climbs from the touched object to the city or scout that holds it. Reaching the group or
    // running out of parents means empty ground, and nothing happens.
    while (node && node !== this.viewGroup && !(node instanceof SCItem) && !(node instanceof SCNpcItem))
      node = node.parent;
    if (node instanceof SCItem) this.tapCity(node);
    else if (node instanceof SCNpcItem) this.tapNpc(node);
  }

  tapCity(item: SCItem): void {
    const d = item.item;
    if (!d) return;
    const bar = this.host?.scBar;
    if (bar && bar.commadType !== 0) {
      Proxy.seizeCity.sendMarkCity(d.config.id, bar.commadType);
      // Hiding the command buttons also resets the command to 0, so one choice marks one city and
      // the next tap opens details again.
      bar.showCommand(false);
      return;
    }
    App.ViewMgr.openParm(ViC.SEIZECITYDETAIL, d);
  }

  tapNpc(item: SCNpcItem): void {
    const d = item.data as SCNpcData | null;
    // The challenge is sent only while the shared war data says the player may act.
    if (!d || !Gc.seizeCity.isEnableAction()) return;
    Proxy.seizeCity.sendNpcChallenge(d.idx, d.npcId);
  }
}
