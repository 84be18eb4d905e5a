/*
 * Shows one grade or system gift at a time, lets the player step through those on sale, and pays
 * for or claims the one shown. A place, made of a kind and an index, selects the gift: build turns
 * it into rows from the cache, showTier picks a tier of a grade group, and showRow fills the skin
 * and remembers the row. Buying and the one-second countdown both work on that remembered row. The
 * gift message triggers build again, and a place that yields no row closes the window.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { PropertyId } from "../../core/enums/PropertyId";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { SoundType } from "../../core/soundMgr/SoundType";
import { DateUtils } from "../../core/utils/DateUtils";
import { rolePro } from "../../core/utils/RolePro";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { ItemBase } from "../../core/widget/ItemBase";
import { NumberMC } from "../../core/widget/NumberMC";
import type { StdGrowgift, StdSystemgift } from "../../data/records";
import { RadioButton } from "../../engine/ui/components/RadioButton";
import { SDK } from "../../platform/SDK";
import { ItemUtils } from "../../player/item/ItemUtils";
import { chargeMoney, GRADE, SYSTEM } from "./DailyPackageCache";

/** Product kinds the pay road names orders by. */
const PAY_SYSTEM_GIFT = 1;
const PAY_GROW_GIFT = 3;

/** Where the window stands in the gifts on sale: kind 0 grade groups, kind 1 system gifts. */
export interface GradeGiftPlace {
  kind: number;
  /**
   * Position in the list of that kind, not a gift id, so it has to be read against the current
   * lists.
   */
  index: number;
}

/** One step left or right through grade groups, then system gifts, without wrap-around. */
export function browse(place: GradeGiftPlace, lists: [number[], number[]], step: -1 | 1): GradeGiftPlace {
  // With two groups and one system gift, a step right from grade index 1 gives system index 0, and
  // a step left from there returns to grade index 1. At either end the same place comes back.
  const [groups, systems] = lists;
  const { kind, index } = place;
  if (step < 0) {
    if (index > 0) return { kind, index: index - 1 };
    if (kind === SYSTEM && groups.length > 0) return { kind: GRADE, index: groups.length - 1 };
    return place;
  }
  const last = (kind === GRADE ? groups.length : systems.length) - 1;
  if (index < last) return { kind, index: index + 1 };
  if (kind === GRADE && systems.length > 0) return { kind: SYSTEM, index: 0 };
  return place;
}

/** The start: a given system gift, else the first grade group, else the first system gift. */
export function startPlace(systemId: unknown, lists: [number[], number[]]): GradeGiftPlace {
  if (systemId !== undefined && systemId !== null && systemId !== "") {
    // An id that is not on sale gives -1, which is raised to 0, so the first system gift is used
    // instead.
    const at = lists[1].indexOf(Number(systemId));
    return { kind: SYSTEM, index: Math.max(0, at) };
  }
  return { kind: lists[0].length > 0 ? GRADE : SYSTEM, index: 0 };
}

/** The grade and system gift window: browses every open gift, buys or claims it. */
export class GradeGiftTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    bgImg: Image,
    levelImg: Image,
    lbDesc: Label,
    list: List,
    numberMC: NumberMC,
    buyBtn: Button,
    buyImg: Image,
    emptyImg: Image,
    lbTime: Label,
    leftBtn: Button,
    rightBtn: Button,
    radioBtn1: RadioButton,
    radioBtn2: RadioButton,
  };
  bgImg: Image | null = null;
  levelImg: Image | null = null;
  lbDesc: Label | null = null;
  list: List | null = null;
  numberMC: NumberMC | null = null;
  buyBtn: Button | null = null;
  buyImg: Image | null = null;
  emptyImg: Image | null = null;
  lbTime: Label | null = null;
  leftBtn: Button | null = null;
  rightBtn: Button | null = null;
  radioBtn1: RadioButton | null = null;
  radioBtn2: RadioButton | null = null;
  place: GradeGiftPlace = { kind: GRADE, index: 0 };
  /** The row shown now. */
  shown: StdGrowgift | StdSystemgift | null = null;
  /**
   * Rows of the grade group at the current place, indexed by the two radio buttons; empty while a
   * system gift is shown.
   */
  private tiers: StdGrowgift[] = [];
  /** Set while `open` runs: the view manager records the window as open only once it returns. */
  private opening = false;

  constructor() {
    super(LayerMgr.UI_2_Tips);
    this.skinName = "GradeGiftTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    LayerMgr.UI_2_Tips?.removeModalClick?.();
    this.initCloseHint(true);
    if (this.list) this.list.itemRenderer = ItemBase as never;
    if (this.numberMC) {
      this.numberMC.type = "gradeGift_json.gradeGift_num";
      this.numberMC.gap = 30;
    }
    this.message(MsC.GRADEGIFT_DATA, this.build);
    this.addTouchEvent(this.leftBtn, () => this.move(-1));
    this.addTouchEvent(this.rightBtn, () => this.move(1));
    this.addTouchEvent(this.radioBtn1, () => this.showTier(0));
    this.addTouchEvent(this.radioBtn2, () => this.showTier(1));
    this.addTouchEvent(this.buyBtn, this.onBuy);
    // No model: the window stays empty.
    if (!Gc.has("dailyPackage")) return;
    // Set before build, which reads the place to choose the first gift.
    this.place = startPlace((param[0] as ViewProp | undefined)?.exData1, Gc.dailyPackage.getGradeGift());
    this.opening = true;
    this.build();
    this.opening = false;
    App.TimerMgr.remove(this.countDown, this);
    App.TimerMgr.add(1000, this.countDown, this);
    // Called once directly so the time label is filled before the first second has passed. If
    // build found no row, nothing is shown and the call returns early.
    this.countDown();
  }

  override close(...param: any[]): void {
    // Clears the countdown together with a close that may still be waiting for the next frame.
    App.TimerMgr.removeAll(this);
    super.close(...param);
  }

  build(): void {
    const cache = Gc.dailyPackage;
    const lists = cache.getGradeGift();
    const [groups, systems] = lists;
    if (groups.length === 0 && systems.length === 0) {
      this.closeSelf();
      return;
    }
    const arrows = groups.length + systems.length > 1;
    if (this.leftBtn) this.leftBtn.visible = arrows;
    if (this.rightBtn) this.rightBtn.visible = arrows;
    const { kind, index } = this.place;
    const radios = kind === GRADE;
    if (this.radioBtn1) this.radioBtn1.visible = radios;
    if (this.radioBtn2) this.radioBtn2.visible = radios;
    if (kind === SYSTEM) {
      this.tiers = [];
      const id = systems[index];
      // An index past the end of the list gives no id, and showRow then closes the window.
      this.showRow(id === undefined ? undefined : cache.systemRow(id));
      return;
    }
    const group = groups[index];
    this.tiers = group === undefined ? [] : cache.tiersOfGroup(group);
    // Starts on the second tier once the first is bought, so the player lands on the next offer of
    // the group.
    this.showTier(this.tiers[0] && cache.isBuyGradeGift(this.tiers[0].Id, GRADE) ? 1 : 0);
  }

  private showTier(i: number): void {
    // A system gift has no tiers, so going on would pass an undefined row to showRow and close the
    // window.
    if (this.place.kind !== GRADE) return;
    if (this.radioBtn1) this.radioBtn1.selected = i === 0;
    if (this.radioBtn2) this.radioBtn2.selected = i === 1;
    this.showRow(this.tiers[i]);
  }

  private showRow(row: StdGrowgift | StdSystemgift | undefined): void {
    if (!row) {
      // Forgetting the row first makes countDown and onBuy do nothing while a delayed close is
      // pending.
      this.shown = null;
      this.closeSelf();
      return;
    }
    this.shown = row;
    const kind = this.place.kind;
    const npc = row.pic || rolePro(PropertyId.NPC);
    if (this.bgImg) this.bgImg.source = `res/images/gift/npc_${npc}.png`;
    if (this.levelImg) this.levelImg.source = `res/images/gift/grade_${row.art}.png`;
    let desc = String(row.desc ?? "");
    if (kind === GRADE) {
      // The requirement is the level the group opens at; its short name fills the first {0} of the
      // description. The same field is the key for the opening time in countDown.
      const name = Gc.role.getLvlShortName((row as StdGrowgift).requirement);
      desc = desc.replace("{0}", name);
    }
    if (this.lbDesc) this.lbDesc.textFlow = TextFlowUtils.generateTextFlow(desc) ?? [];
    this.setListData(this.list, ItemUtils.transStrToItem(row.award ?? ""));
    // Three states exclude each other: bought shows the empty picture, unbought with type 0 shows
    // the claim picture, and unbought with another type shows the price.
    const bought = Gc.dailyPackage.isBuyGradeGift(row.Id, kind);
    const paid = Number(row.type) !== 0;
    if (this.buyBtn) this.buyBtn.visible = !bought;
    if (this.emptyImg) this.emptyImg.visible = bought;
    if (this.buyImg) this.buyImg.visible = !bought && !paid;
    if (this.numberMC) {
      this.numberMC.visible = !bought && paid;
      if (paid) this.numberMC.value = `${chargeMoney(row.charge)}y`;
    }
  }

  /** Nothing left to show: the tip closes, on the next frame when it is still opening. */
  private closeSelf(): void {
    if (this.opening) App.TimerMgr.addFrame(1, this.closeView, this, 1);
    else this.closeView();
  }

  private move(step: -1 | 1): void {
    // The lists are fetched anew because gifts may have dropped out since the last build. Even
    // when browse stays put, the rebuild returns a grade group to its default tier.
    this.place = browse(this.place, Gc.dailyPackage.getGradeGift(), step);
    this.build();
  }

  /** End of the shown gift; a gift past it drops out and the window rebuilds. */
  private countDown(): void {
    const row = this.shown;
    if (!row) return;
    const cache = Gc.dailyPackage;
    // System gifts are looked up by row id, grade gifts by required level, since the tiers of one
    // level share an opening time.
    const opened =
      this.place.kind === SYSTEM
        ? cache.systemGift?.sysOpenMap.get(row.Id)
        : cache.gradeGift?.levelOpenMap.get((row as StdGrowgift).requirement);
    // The row's time is in seconds, the rest in milliseconds. Opened at 1000000 with time 60, at
    // server time 1045500 there are 14500 left, shown as 14 seconds. A missing opening time counts
    // as 0.
    const left = (opened ?? 0) + 1000 * Number(row.time) - (Gc.server.serverTime ?? 0);
    if (left >= 0) {
      if (this.lbTime) this.lbTime.text = DateUtils.ins().getFormatBySecond(Math.floor(left / 1000), 1);
      return;
    }
    // Goes back to the first gift of the same kind, as the old index may no longer fit the shorter
    // list. The message then reaches this window's build and other listeners to the gift data.
    this.place = { kind: this.place.kind, index: 0 };
    App.MeC.dispatch(MsC.GRADEGIFT_DATA);
  }

  private onBuy(): void {
    const row = this.shown;
    if (!row) return;
    if (Number(row.type) !== 0) {
      // A paid gift goes to the platform's payment with its product kind and row id, so the order
      // names the gift. Type 0 skips payment and sends a claim request instead.
      SDK.ins().pay(Number(row.charge), this.place.kind === SYSTEM ? PAY_SYSTEM_GIFT : PAY_GROW_GIFT, row.Id);
      return;
    }
    Proxy.dailyPackage.buyGradeGiftReq(row.Id);
    App.SoundMgr.playEffect(SoundType.CHONGZHI);
  }
}
