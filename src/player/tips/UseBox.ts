/*
 * Runs the section of the use window that opens several boxes of one bag entry at once. Setting
 * the entry as data picks the skin state, draws the day's remainder and sets the number range from
 * the stack count. A tap on the button then checks that the entry is still held and that the
 * role's level suffices before the chosen number is sent.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { PropertyId } from "../../core/enums/PropertyId";
import { GlobalFun } from "../../core/GlobalFun";
import { StringUtils } from "../../core/utils/StringUtils";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdBox } from "../../data/records";
import { toNumber } from "../../engine/guards";
import type { UserItem } from "../item/UserItem";
import { CountSection, stillHeld } from "./CountSection";
import { boxLevelNeed } from "./ItemFashionTips";

/** Uses a day of a box row; a `times` that is no number counts as no limit. */
export function boxTimes(row: StdBox | undefined): number {
  if (!row) return -1;
  const times: unknown = row.times;
  // Number("") is 0 and Number(true) is 1, so both are ruled out by hand; "3" gives 3, while a
  // missing value gives NaN and so −1.
  const t = Number(times);
  return Number.isFinite(t) && typeof times !== "boolean" && times !== "" ? t : -1;
}

/** Opens boxes several at a time: the opening item, the day's remainder and the number. */
export class UseBox extends CountSection {
  static override skinParts: SkinPartMap = {
    ...CountSection.skinParts,
    item: ItemBase,
    lbMax: Label,
    lbMaxBottom: Label,
    useBtn: Button,
  };
  item: ItemBase | null = null;
  lbMax: Label | null = null;
  lbMaxBottom: Label | null = null;
  useBtn: Button | null = null;
  protected readonly numText = Language.word.box_3;

  constructor() {
    super();
    this.skinName = "UseBoxSkin";
  }

  override init(): void {
    super.init();
    if (this.skin?.fallback && this.useBtn) this.useBtn.label = Language.word.box_1;
    this.addTouchEvent(this.useBtn, this.onUse);
    // A BOX_INFO message redraws only the remainder, so the number already chosen stays.
    this.message(MsC.BOX_INFO, this.drawLimit);
  }

  private get entry(): UserItem | null {
    return (this.data as UserItem | null) ?? null;
  }

  private get row(): StdBox | undefined {
    const id = this.entry?.wItemId;
    return id === undefined ? undefined : GameConfig.box?.[id];
  }

  protected override dataChanged(): void {
    const e = this.entry;
    if (!e) return;
    const open = this.row?.openItem;
    const withKey = typeof open === "string" && open !== "";
    this.currentState = withKey ? "1" : "2";
    if (this.item) {
      // Both fields are set in either case, so a reused section drops the opening item of its
      // previous box.
      this.item.visible = withKey;
      this.item.data = withKey ? open : null;
    }
    this.drawLimit();
    this.setRange(toNumber(e.btCount));
  }

  /** The day's remainder; −1 hides both labels, 0 only the upper one. */
  drawLimit(): void {
    const times = boxTimes(this.row);
    const limited = times !== -1;
    if (this.lbMaxBottom) this.lbMaxBottom.visible = limited;
    if (!this.lbMax) return;
    this.lbMax.visible = limited && times !== 0;
    if (times > 0) {
      // A box with no entry in boxInfo counts as unused today: times 5 with 2 used shows 3, with
      // none recorded 5.
      const used = Gc.bag.boxInfo?.get(toNumber(this.entry?.wItemId)) ?? 0;
      this.lbMax.text = StringUtils.substitute(Language.word.box_2, times - used);
    }
  }

  private onUse(): void {
    const e = this.entry;
    if (!e) return;
    if (!stillHeld(e)) {
      App.ViewMgr.close(ViC.ITEMUSETIPS);
      return;
    }
    const id = toNumber(e.wItemId);
    // A role level that is missing counts as 0. A refusal here leaves the window open, unlike an
    // entry no longer held.
    if (boxLevelNeed(id) > (Gc.role.mainPro.pro(PropertyId.LEVEL) || 0)) {
      GlobalFun.SysMsg(Language.word.box_5);
      return;
    }
    // Read before the close, so nothing the closing does to the section can change the number
    // sent.
    const n = this.num;
    App.ViewMgr.close(ViC.ITEMUSETIPS);
    Proxy.bag.sendUseBox(id, n);
  }
}
