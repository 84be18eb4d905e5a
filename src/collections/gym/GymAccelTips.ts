/*
 * Shows the pill dialog and turns a tap on its button into one request or one refusal. Opening
 * selects the first pill row, and each gym or bag message redraws everything from `Gc.gym`, the
 * config tables and the bag. The `selected` id links the list, the description and the button, so
 * it has to be set before the first `refresh`. Nothing is counted down locally after a pill is
 * sent; new numbers show when one of the two messages arrives.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { JumpID } from "../../core/jump/JumpID";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { CostType } from "../../core/widget/CostType";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdBodyitem } from "../../data/records";
import { isRecord, toNumber } from "../../engine/guards";
import type { ItemTapEvent } from "../../engine/ui/components/ItemTapEvent";
import type { ItemRef } from "../../player/item/ItemTypes";
import { ItemUtils } from "../../player/item/ItemUtils";
import { showMarkup } from "../../player/tips/TipText";
import { GymAccellItem } from "./GymAccellItem";
import { GYM_PARTS } from "./GymCache";
import { placeIcons, qiMarkup } from "./GymLook";
import { GymTypeIcon } from "./GymTypeIcon";
import { GymWords } from "./GymWords";

/** The pill rows in key order. */
function pillRows(): StdBodyitem[] {
  // Integer-like keys come out of `Object.values` in ascending order, whatever order the table was
  // written in. `open` relies on a stable order, since it pairs the id of row 0 with list index 0.
  return Object.values(GameConfig.gymPoision ?? {}).filter((r): r is StdBodyitem => isRecord(r));
}

/** The server-open day on which taking pills has no daily limit. */
export function isFreeDay(): boolean {
  // An equality, not a limit: with a setting of 7, day 7 is free and days 6 and 8 are not. A
  // missing setting falls back to -1, so no ordinary day matches.
  return Gc.server.serverOpenDay === toNumber(GameConfig.getGlobalCOnfig("bodyFreeTime")?.value1, -1);
}

/** What the use button does with the selected pill. */
export type PillStep = "tips" | "noneLeft" | "full" | "noRate" | "send";

/** None in the bag opens its tips; none left today (but on the free day), a full store or no rate refuse. */
export function pillDecision(held: number, left: number, freeDay: boolean, full: boolean, rate: number): PillStep {
  // The order of the tests decides which answer wins. With 0 held and 0 left the result is "tips",
  // not "noneLeft". With 2 held, 0 left, a free day, room in the store and a rate of 30, the
  // result is "send".
  if (held <= 0) return "tips";
  if (left <= 0 && !freeDay) return "noneLeft";
  if (full) return "full";
  if (rate <= 0) return "noRate";
  return "send";
}

/** The pill dialog: each part's hourly qi, the qi, the pills with their bag counts and what is left today. */
export class GymAccelTips extends BaseEuiWindow {
  /**
   * Parts 1 to 5 map to the names `type_0` to `type_4`, one lower than the part number. A further
   * part would also need its own field and a place in the icon arrays of `init` and `refresh`.
   */
  static override skinParts: SkinPartMap = {
    typeGroup: Group,
    ...Object.fromEntries(GYM_PARTS.map((p) => [`type_${p - 1}`, GymTypeIcon])),
    effDesc: Label,
    itemList: List,
    itemDesc: Label,
    remainDesc: Label,
    desc: Label,
    aBtn: { type: Button, caption: GymWords.use },
  };
  typeGroup: Group | null = null;
  type_0: GymTypeIcon | null = null;
  type_1: GymTypeIcon | null = null;
  type_2: GymTypeIcon | null = null;
  type_3: GymTypeIcon | null = null;
  type_4: GymTypeIcon | null = null;
  effDesc: Label | null = null;
  itemList: List | null = null;
  itemDesc: Label | null = null;
  remainDesc: Label | null = null;
  desc: Label | null = null;
  aBtn: Button | null = null;
  /** The selected pill's item id. */
  selected = 0;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "GymAccellTipsSkin";
  }

  override init(): void {
    super.init();
    placeIcons(this.skin?.fallback === true, this.typeGroup, [
      this.type_0,
      this.type_1,
      this.type_2,
      this.type_3,
      this.type_4,
    ]);
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.itemList) {
      this.itemList.itemRenderer = GymAccellItem as never;
      this.itemList.itemRendererSkinName = "GymAccellItemSkin";
    }
    if (this.desc) {
      this.desc.text = GymWords.monthCard;
      this.desc.touchEnabled = true;
    }
    // The gym record changes the rates and the pills left, the bag changes the counts, so either
    // one needs a redraw.
    this.message(MsC.GYM_INFO, this.refresh);
    this.message(MsC.BAG_INFO, this.refresh);
    this.addItemClick(this.itemList, this.onPick);
    this.addTouchEvent(this.desc, this.onMonthCard);
    this.addTouchEvent(this.aBtn, this.onUse);
    // An empty table gives 0, which `onUse` takes as nothing selected.
    this.selected = toNumber(pillRows()[0]?.id);
    if (this.itemList) this.itemList.selectedIndex = 0;
    this.refresh();
  }

  refresh(): void {
    const gym = Gc.gym;
    [this.type_0, this.type_1, this.type_2, this.type_3, this.type_4].forEach((icon, i) => {
      if (icon) icon.data = { state: 2, data: gym.getTypeData(i + 1) };
    });
    // Only the hourly rate is used here; it already includes the role's own speed bonus. The cap,
    // second in the pair, is dropped.
    const [rate] = gym.getSpeedAndMax();
    showMarkup(this.effDesc, `${StringUtils.substitute(Language.word.gym_2, rate)}\n${qiMarkup()}`);
    const refs: ItemRef[] = pillRows().map((r) => {
      // The reference is built first because the bag count is looked up with it; the 0 is then
      // overwritten.
      const ref = { type: CostType.ITEM, id: toNumber(r.id), count: 0 };
      ref.count = ItemUtils.getItemNum(ref);
      return ref;
    });
    // The index is read before the new data goes in and written back after it, so a redraw while
    // row 2 is highlighted keeps the highlight on the pill that `selected` names.
    const at = this.itemList?.selectedIndex ?? 0;
    this.setListData(this.itemList, refs);
    if (this.itemList) this.itemList.selectedIndex = at;
    showMarkup(
      this.remainDesc,
      isFreeDay() ? Language.word.gym_17 : StringUtils.substitute(Language.word.gym_10, gym.getPosionRemainTime()),
    );
    this.showPill();
  }

  private showPill(): void {
    const row = GameConfig.gymPoision?.[this.selected];
    const name = ItemUtils.getItemConfig({ type: CostType.ITEM, id: this.selected })?.name ?? "";
    showMarkup(
      this.itemDesc,
      isRecord(row) ? StringUtils.substitute(Language.word.gym_9, name, toNumber(row.effect) / 60) : "",
    );
  }

  private onPick(e: ItemTapEvent): void {
    const ref = e.item as ItemRef | null;
    if (!ref) return;
    this.selected = ref.id;
    this.showPill();
  }

  private onMonthCard(): void {
    App.ViewMgr.openJump(JumpID.MONTHCARD);
    this.closeView();
  }

  onUse(): void {
    if (!this.selected) return;
    const gym = Gc.gym;
    const ref = { type: CostType.ITEM, id: this.selected, count: 1 };
    const held = ItemUtils.getItemNum(ref);
    // All inputs are read again at the tap, so a record received since opening counts.
    // `checkIsFull` is false at 0 qi, so a role with no qi, no cap and no rate gets "noRate"
    // instead of "full".
    const step = pillDecision(held, gym.getPosionRemainTime(), isFreeDay(), gym.checkIsFull(), gym.getSpeedAndMax()[0]);
    if (step === "tips") GlobalFun.openItemTips(ref);
    else if (step === "noneLeft") GlobalFun.SysMsg(StringUtils.substitute(Language.word.gym_10, 0));
    else if (step === "full") GlobalFun.SysMsg(Language.word.gym_13);
    else if (step === "noRate") GlobalFun.SysMsg(Language.word.gym_15);
    else Proxy.gym.sendUsePoision(this.selected);
  }
}
