/*
 * Lets the player set a bag gem into one of an element's five places or take one out. The dialog
 * fills both lists from the gem store, and the selected index decides which place a set or a
 * removal applies to. A press on a row's button is only noted by the row; the dialog's list
 * handler then asks for it and sends the request. GEM_DATA refills the lists and selects the same
 * place again, which brings the shown gem up to date.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { Event } from "../../engine/display/events/Event";
import { toWholeNumber } from "../../engine/guards";
import type { ItemTapEvent } from "../../engine/ui/components/ItemTapEvent";
import type { FallbackLook } from "../../engine/ui/skin/FallbackSkin";
import type { UserItem } from "../../player/item/UserItem";
import { markupRuns } from "../../player/tips/TipText";
import { GemArt, GemWords, plainRow } from "./GemLook";
import { setRefusal } from "./GemRules";
import { GemstoneUnlockItem, gemIconOf } from "./GemstoneUnlockItem";

/** One bag gem of the set dialog: its icon, its effect and a set button. */
export class GemSetItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    icon: GemstoneUnlockItem,
    lbDesc: Label,
    setBtn: { type: Button, caption: GemWords.setBtn },
  };
  icon: GemstoneUnlockItem | null = null;
  lbDesc: Label | null = null;
  setBtn: Button | null = null;
  private pressed = false;

  constructor() {
    super();
    this.skinName = "GemSetItemSkin";
  }

  protected override fallbackLook(): FallbackLook {
    return { row: true };
  }

  override init(): void {
    super.init();
    // Only notes the press: the row does not know the selected place, so the dialog acts when the
    // list's item tap arrives. The mark must be set by then.
    this.addTouchEvent(this.setBtn, () => {
      this.pressed = true;
    });
  }

  override dataChanged(): void {
    super.dataChanged();
    if (this.icon) this.icon.data = this.data;
    const { row } = gemIconOf(this.data);
    if (this.lbDesc) this.lbDesc.textFlow = markupRuns(String(row?.effectDesc ?? ""));
  }

  /** Whether the tap that reached the list was on the set button; asked once per tap. */
  takeSetPress(): boolean {
    // Reading clears the mark, so a later tap elsewhere on the row is not taken for a press.
    const was = this.pressed;
    this.pressed = false;
    return was;
  }
}

/** The set dialog of an element: its five places above, its bag gems below, highest level first. */
export class GemSetTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    typeIcon: Image,
    typeText: Label,
    topList: { type: List, flow: "row" },
    infoGroup: Group,
    gem: Image,
    gemName: Label,
    lbDesc: Label,
    removeBtn: { type: Button, caption: GemWords.removeBtn },
    bagList: List,
  };
  typeIcon: Image | null = null;
  /** Art shows the element in its mark; a plain skin names it. */
  typeText: Label | null = null;
  topList: List | null = null;
  infoGroup: Group | null = null;
  gem: Image | null = null;
  gemName: Label | null = null;
  lbDesc: Label | null = null;
  removeBtn: Button | null = null;
  bagList: List | null = null;
  element = 1;
  /** The selected place (0 to 4); -1 for none. */
  selIndex = -1;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "GemSetTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.topList) this.topList.itemRenderer = GemstoneUnlockItem as never;
    if (this.bagList) this.bagList.itemRenderer = GemSetItem as never;
    plainRow(this.topList, this.skin);
  }

  override open(param?: ViewProp | null): void {
    super.open(param);
    const el = toWholeNumber(param?.exData1, 1);
    // An element outside 1 to 5 falls back to 1, so 0 and 6 both open the first element.
    this.element = el >= 1 && el <= 5 ? el : 1;
    const index = toWholeNumber(param?.exData2, 0);
    if (this.typeIcon) this.typeIcon.source = GemArt.element(this.element);
    if (this.typeText) this.typeText.text = this.skin?.fallback ? GemWords.elementName(this.element) : "";
    this.message(MsC.GEM_DATA, this.initData);
    this.addItemClick(this.topList, this.onPlace);
    this.addItemClick(this.bagList, this.onBagTap);
    // The dialog keeps the selection itself.
    this.addEvent(Event.CHANGING, this.topList, (e: Event) => e.preventDefault());
    this.addEvent(Event.CHANGING, this.bagList, (e: Event) => e.preventDefault());
    this.addTouchEvent(this.removeBtn, this.onRemove);
    // Cleared first so that initData does not select the place left from an earlier opening; the
    // requested place is selected once the lists hold this element's data.
    this.selIndex = -1;
    this.initData(false);
    this.select(index);
  }

  override close(...param: any[]): void {
    this.showInfo(0);
    super.close(...param);
  }

  /**
   * A call without an argument counts as an in-place refresh, and an argument other than exactly
   * `true` does not. open passes false because the lists may still hold another element.
   */
  initData(inPlace: unknown = true): void {
    this.setListData(this.topList, Gc.gemstone.getGemData(this.element));
    this.setListData(this.bagList, Gc.gemstone.getGemList(this.element, 1), inPlace === true);
    this.select(this.selIndex);
  }

  /** Selects an opened place and shows its gem; a locked place (or none) clears the selection. */
  select(index: number): void {
    // With three opened sockets, index 2 stays selected, while index 3 finds no socket and becomes
    // -1. An opened but empty socket can be selected too, with no gem shown.
    const socket = index >= 0 ? Gc.gemstone.socketsOf(this.element)[index] : undefined;
    this.selIndex = socket ? index : -1;
    if (this.topList) this.topList.selectedIndex = this.selIndex;
    this.showInfo(socket?.baseId ?? 0);
  }

  /**
   * An id of 0 and an id without a row are treated alike: the gem's parts are hidden and their
   * contents emptied.
   */
  private showInfo(baseId: number): void {
    const row = baseId ? Gc.gemstone.rowOf(baseId) : undefined;
    if (this.infoGroup) this.infoGroup.visible = !!row;
    // The parts are hidden one by one as well, which covers a skin that has no infoGroup.
    for (const part of [this.gem, this.gemName, this.lbDesc, this.removeBtn]) if (part) part.visible = !!row;
    if (this.gem) this.gem.source = row ? GemArt.icon(row) : null;
    if (this.gemName) this.gemName.text = row && this.skin?.fallback ? GemWords.gemTitle(row) : "";
    if (this.lbDesc) this.lbDesc.textFlow = markupRuns(row ? String(row.effectDesc ?? "") : "");
  }

  private onPlace(e: ItemTapEvent): void {
    this.select(e.itemIndex);
  }

  private onBagTap(e: ItemTapEvent): void {
    const item = e.itemRenderer as GemSetItem;
    // A tap on the row outside its button ends here.
    if (!item.takeSetPress()) return;
    this.setGem(e.item as UserItem);
  }

  /** Sets the bag gem into the selected place, when the rules let it. */
  setGem(entry: UserItem): void {
    const { row } = gemIconOf(entry);
    const sockets = Gc.gemstone.sockets;
    if (!row || !sockets) return;
    // The empty place is tested first: with no place selected (-1) or a filled one the answer is
    // gem_8, even if the same group is already set in the element.
    const refusal = setRefusal(sockets, this.element, this.selIndex, row, (id) => Gc.gemstone.rowOf(id));
    if (refusal) {
      GlobalFun.SysMsg(refusal === "gem_7" ? GemWords.sameGroup : GemWords.chooseEmpty);
      return;
    }
    // Requests count places from 1: index 0 is position 1 and index 4 is position 5.
    const position = this.selIndex + 1;
    Proxy.gemstone.gemSetReq(row.id, position);
    Gc.gemstone.expectSet(row.id, position);
    // Shows the gem right after the request; the lists are filled again when GEM_DATA runs
    // initData.
    this.showInfo(row.id);
  }

  onRemove(): void {
    if (this.selIndex < 0) return;
    const position = this.selIndex + 1;
    Proxy.gemstone.gemRemoveReq(this.element, position);
    Gc.gemstone.expectRemove(this.element, position);
    // Only the gem's details are hidden. The selected index is kept, so the same place remains the
    // target of the next set.
    this.showInfo(0);
  }
}
