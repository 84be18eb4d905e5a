import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { DateUtils } from "../../core/utils/DateUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { ItemCost } from "../../core/widget/ItemCost";
import { GameConfig } from "../../data/GameConfig";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import type { TouchEvent } from "../../engine/display/events/TouchEvent";
import { toWholeNumber } from "../../engine/guards";
import type { ItemTapEvent } from "../../engine/ui/components/ItemTapEvent";
import { HorizontalLayout } from "../../engine/ui/layout/HorizontalLayout";
import { ItemUtils } from "../../player/item/ItemUtils";
import { landRow, PetLandState } from "./PetExploreCache";
import { type PetExploreDisData, PetExploreDisItem } from "./PetExploreDisItem";
import { PetExploreLandItem } from "./PetExploreLandItem";
import { PetExplorePart } from "./PetExplorePart";
import { explorePets, PetExploreWords, turnsTime } from "./PetExploreRules";

/** Where the page's clips play on the map: half its width across, this far down. */
const CLIP_Y = 250;
const SECOND = 1000;

/** The speed-up's cost: `value2` of the global `petTravelSpeed`. */
function speedCost(): string {
  const v = GameConfig.getGlobalCOnfig("petTravelSpeed")?.value2;
  return typeof v === "string" ? v : "";
}

/**
 * The exploration tab of the pet list: the land map, the selected land's title, award, turns and time (its
 * countdown while it explores), the owned pets with their bonus on the land, and the button that sends a pet,
 * speeds the land up or collects it.
 */
export class PetExplorePannel extends BaseSpriteView {
  static red(): boolean {
    return Gc.petExplore.checkExploreRedDot();
  }

  static changeMsg(): string[] {
    return [MsC.PET_EXPLORE_INFO];
  }

  // The plain skin stacks the parts in this order: the map, the land's title, time and controls, then the pets.
  static override skinParts: SkinPartMap = {
    explorePart: PetExplorePart,
    titleLabel: Label,
    awardList: List,
    timeLabel: Label,
    countLabel: Label,
    minusBtn: Button,
    plusBtn: Button,
    cost: ItemCost,
    speedLabel: Label,
    mainBtn: Button,
    petList: List,
  };
  explorePart: PetExplorePart | null = null;
  titleLabel: Label | null = null;
  awardList: List | null = null;
  timeLabel: Label | null = null;
  countLabel: Label | null = null;
  minusBtn: Button | null = null;
  plusBtn: Button | null = null;
  cost: ItemCost | null = null;
  speedLabel: Label | null = null;
  mainBtn: Button | null = null;
  petList: List | null = null;
  /** The land shown, 0 while closed. */
  landId = 0;
  /** Turns chosen for the land. */
  count = 1;
  /** The pet row last chosen. */
  private petIndex = 0;
  /** The land item selected on the map. */
  private selectedLand: PetExploreLandItem | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "PetExplorePannelSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.skin?.fallback) {
      if (this.minusBtn) this.minusBtn.label = PetExploreWords.minus;
      if (this.plusBtn) this.plusBtn.label = PetExploreWords.plus;
      if (this.awardList) this.awardList.layout = new HorizontalLayout();
    }
    if (this.awardList) this.awardList.itemRenderer = ItemBase as never;
    if (this.petList) this.petList.itemRenderer = PetExploreDisItem as never;
    this.message(MsC.PET_EXPLORE_INFO, this.refresh);
    this.addItemClick(this.petList, this.onPetTap);
    this.addTouchEvent(this.explorePart, this.onMapTap);
    this.addTouchEvent(this.minusBtn, this.onMinus);
    this.addTouchEvent(this.plusBtn, this.onPlus);
    this.addTouchEvent(this.mainBtn, this.onMain);
    this.explorePart?.refreshLands();
    this.selectedLand = this.explorePart?.lands[0] ?? null;
    for (const item of this.explorePart?.lands ?? []) item.selected = item === this.selectedLand;
    this.petIndex = 0;
    this.initExplore(1);
    if (this.petList) this.petList.selectedIndex = 0;
  }

  override close(...param: any[]): void {
    this.landId = 0;
    this.selectedLand = null;
    super.close(...param);
  }

  refresh(): void {
    this.explorePart?.refreshLands();
    if (this.landId) this.initExplore(this.landId);
  }

  /** Shows a land: its state's controls, title, award and the pets. */
  initExplore(id: number): void {
    this.landId = id;
    this.count = 1;
    const cache = Gc.petExplore;
    const land = cache.getPetAreaSubData(id);
    const state = land ? cache.getLandState(id) : PetLandState.IDLE;
    this.currentState = String(state);
    if (this.cost) this.cost.visible = state === PetLandState.EXPLORE;
    if (state === PetLandState.EXPLORE && land) {
      if (this.cost) this.cost.dataArr = ItemUtils.transStrToItem(speedCost());
      if (!App.TimerMgr.isExists(this.tick, this)) {
        App.TimerMgr.addDelay(SECOND, SECOND, 0, this.tick, this);
        this.tick();
      }
    } else this.showTime(state === PetLandState.FINISHED && land ? land.count : this.count);
    for (const btn of [this.minusBtn, this.plusBtn]) if (btn) btn.visible = state === PetLandState.IDLE;
    if (this.mainBtn && this.skin?.fallback)
      this.mainBtn.label = [PetExploreWords.explore, PetExploreWords.speedUp, PetExploreWords.collect][state];
    const row = landRow(id);
    if (this.titleLabel) this.titleLabel.text = String(row?.name ?? "");
    this.setListData(this.awardList, ItemUtils.transStrToItem(row?.award));
    this.drawCount(land && state !== PetLandState.IDLE ? land.count : this.count);
    this.setListData(this.petList, explorePets(id));
    if (this.petList) this.petList.selectedIndex = this.petIndex;
  }

  /** The countdown: the time left while it is not negative; at the end the land is shown again, finished. */
  private tick(): void {
    const land = Gc.petExplore.getPetAreaSubData(this.landId);
    const left = land ? land.finishTime - Gc.server.serverTime : -1;
    if (left > 0) {
      if (this.timeLabel)
        this.timeLabel.text = App.DateUtils.getFormatBySecond(Math.floor(left / SECOND), DateUtils.TIME_FORMAT_1);
      return;
    }
    App.TimerMgr.remove(this.tick, this);
    this.explorePart?.refreshLands();
    this.initExplore(this.landId);
  }

  /** The time of a number of turns; writing it stops a running countdown. */
  private showTime(count: number): void {
    App.TimerMgr.remove(this.tick, this);
    if (this.timeLabel) this.timeLabel.text = turnsTime(count);
  }

  private drawCount(count: number): void {
    if (this.countLabel) this.countLabel.text = StringUtils.substitute(PetExploreWords.count, count);
    if (this.speedLabel)
      this.speedLabel.text = StringUtils.substitute(PetExploreWords.speedLeft, Gc.petExplore.getTravelCount());
  }

  /** Turns change only while the land is idle; an exploring land's countdown runs on. */
  private landIdle(): boolean {
    return Gc.petExplore.getLandState(this.landId) === PetLandState.IDLE;
  }

  private onMinus(): void {
    if (!this.landIdle() || this.count <= 1) return;
    this.count--;
    this.showTime(this.count);
    this.drawCount(this.count);
  }

  private onPlus(): void {
    if (!this.landIdle()) return;
    if (this.count >= toWholeNumber(landRow(this.landId)?.travelTime)) {
      GlobalFun.SysMsg(PetExploreWords.countTop);
      return;
    }
    this.count++;
    this.showTime(this.count);
    this.drawCount(this.count);
  }

  private onMapTap(e: TouchEvent): void {
    const item = e.target;
    if (!(item instanceof PetExploreLandItem) || item === this.selectedLand) return;
    if (!Gc.petExplore.landIsLock(item.landId)) return;
    if (this.selectedLand) this.selectedLand.selected = false;
    item.selected = true;
    this.selectedLand = item;
    this.initExplore(item.landId);
  }

  /** A pet that explores or waits to be collected is not taken: the selection stays where it was. */
  private onPetTap(e: ItemTapEvent): void {
    const renderer = e.itemRenderer;
    if (!(renderer instanceof PetExploreDisItem)) return;
    if (renderer.state === PetLandState.IDLE) {
      this.petIndex = e.itemIndex;
      return;
    }
    GlobalFun.SysMsg(PetExploreWords.petBusy);
    if (this.petList) this.petList.selectedIndex = this.petIndex;
  }

  private onMain(): void {
    const id = this.landId;
    const cache = Gc.petExplore;
    const state = cache.getLandState(id);
    if (state === PetLandState.IDLE) {
      const pet = (this.petList?.selectedItem as PetExploreDisData | undefined)?.petData;
      if (!pet) return;
      if (cache.getPetState(pet.serverId) !== PetLandState.IDLE) {
        GlobalFun.SysMsg(PetExploreWords.petBusy);
        return;
      }
      Proxy.petEquip.sendPetExplore(pet.serverId, id, this.count);
      this.playClip("pet_travel_start_0_1");
    } else if (state === PetLandState.EXPLORE) {
      if (cache.getTravelCount() <= 0) {
        GlobalFun.SysMsg(PetExploreWords.noSpeedUp);
        return;
      }
      if (!this.cost?.checkEnough()) return;
      Proxy.petEquip.sendPetExploreSpeed(id);
      this.playClip("pet_travel_fast_0_1");
    } else {
      Proxy.petEquip.sendPetExploreRecieve(id);
      this.playClip("pet_travel_over_0_1");
    }
  }

  private playClip(name: string): void {
    const map = this.explorePart;
    if (map) App.DisplayUtils.addEffectToObj(map, name, 1, map.width / 2, CLIP_Y);
  }
}
