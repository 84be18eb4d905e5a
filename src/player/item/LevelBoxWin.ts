/*
 * Shows a level-gated box and lets the player open it once the role's level is high enough. `open`
 * takes the bag entry from `exData1` and hands it to `show`, which works out the awards and the
 * `reachable` flag and fills the parts from them. `onOpen` relies on that stored state when the
 * button is tapped, sends the use request and closes the window. Anything other than a `UserItem`
 * leads to a blank window with no way to open a box.
 */
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { DescriptionType } from "../../core/enums/DescriptionType";
import { PropertyId } from "../../core/enums/PropertyId";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { Log } from "../../engine/Log";
import type { ItemRef } from "./ItemTypes";
import { ItemUtils } from "./ItemUtils";
import { UserItem } from "./UserItem";

/** The open button's caption on a skin without pictures. */
const FALLBACK_OPEN = "打开";

/** A box that opens once the role reaches its level: its awards, the level, and the open button when reachable. */
export class LevelBoxWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    lbTips: Label,
    itemList: List,
    lbLevel: Label,
    tipsGroup: Group,
    openBtn: Button,
    closeBtn: Button,
  };
  lbTips: Label | null = null;
  itemList: List | null = null;
  lbLevel: Label | null = null;
  /** The hint shown while the level is not reached. */
  tipsGroup: Group | null = null;
  openBtn: Button | null = null;

  /** The box opened with, and what the window shows of it. */
  box: UserItem | null = null;
  awards: ItemRef[] = [];
  /**
   * Within this class only `show` sets it, so a level gained while the window is up does not
   * change it until the next `show`.
   */
  reachable = false;

  constructor() {
    super(LayerMgr.UI_2_Tips);
    this.skinName = "LevelBoxWinSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) this.itemList.itemRenderer = ItemBase as never;
    if (this.skin?.fallback && this.openBtn) this.openBtn.label = FALLBACK_OPEN;
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    const box = param?.exData1;
    if (!(box instanceof UserItem)) {
      Log.warn("LevelBoxWin: opened without a bag entry");
      this.show(undefined);
      return;
    }
    this.show(box);
    this.addTouchEvent(this.openBtn, this.onOpen);
  }

  /**
   * Without a box every part is emptied or hidden, so nothing from an earlier opening stays on
   * screen.
   */
  private show(box: UserItem | undefined): void {
    this.box = box ?? null;
    if (!box) {
      this.awards = [];
      this.reachable = false;
      this.setListData(this.itemList, []);
      if (this.lbTips) this.lbTips.text = "";
      if (this.lbLevel) this.lbLevel.text = "";
      if (this.openBtn) this.openBtn.visible = false;
      if (this.tipsGroup) this.tipsGroup.visible = false;
      return;
    }
    // A missing or non-numeric level becomes 0, which makes the box reachable for every role.
    const need = Number(box.stdItem?.level) || 0;
    const award = GameConfig.box?.[Number(box.stdItem?.id ?? box.wItemId)]?.award;
    // An award that is not text is read as "", giving an empty list.
    this.awards = ItemUtils.transStrToItem(typeof award === "string" ? award : "");
    this.setListData(this.itemList, this.awards);
    // With no role data, or a level of 0, the role counts as level 1.
    const level = Gc.role.mainPro?.pro(PropertyId.LEVEL) || 1;
    this.reachable = level >= need;
    const tips = GameConfig.clientTips?.[DescriptionType.LEVELBOX]?.victoryTips ?? [];
    // With need 30, level 29 shows the second tip with 30 filled in and hides the button; level 30
    // shows the first tip and the button.
    if (this.lbTips) this.lbTips.text = this.reachable ? (tips[0] ?? "") : StringUtils.substitute(tips[1] ?? "", need);
    if (this.openBtn) this.openBtn.visible = this.reachable;
    if (this.tipsGroup) this.tipsGroup.visible = !this.reachable;
    const name = GameConfig.role?.[need]?.name ?? "";
    if (this.lbLevel)
      this.lbLevel.textFlow =
        TextFlowUtils.generateTextFlow(StringUtils.substitute(Language.word.gatherOrder_3, name)) ?? [];
    this.addTouchEvent(this.openBtn, this.onOpen);
  }

  /** Opens one box and closes. */
  private onOpen(): void {
    // `box` is null after a failed open or a close, so a tap then sends nothing.
    if (!this.reachable || !this.box) return;
    Proxy.bag.sendUseBox(Number(this.box.stdItem?.id ?? this.box.wItemId), 1);
    this.closeView();
  }

  override close(...param: any[]): void {
    // Cleared before the base class closes, so `onOpen` has no box to send from here on.
    this.box = null;
    super.close(...param);
  }
}
