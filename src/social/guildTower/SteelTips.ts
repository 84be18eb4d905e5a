/*
 * Keeps the window for choosing a robbery target in step with Gc.gt: open registers the message
 * handlers, fills the count and the charm line at once, and then either shows the cached targets
 * or asks the server for them. After that each message redraws only its own section. The rows are
 * SteelingItem renderers, which read the charm check box back through stealth(). The two modules
 * therefore import each other, which works because each touches the other's class only inside a
 * method, not while loading.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { Handler } from "../../base/kernel/Handler";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { TriggerJobType } from "../../core/enums/TriggerJobType";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { CheckBox } from "../../engine/ui/components/CheckBox";
import { ItemUtils } from "../../player/item/ItemUtils";
import { CountItemPart } from "../../player/tips/CountItemPart";
import { STEAL_COUNT_ICON, stealthCharm } from "./StealRules";
import { SteelingItem } from "./SteelingItem";
import { TowerWords } from "./TowerWords";

/** The steal list (`STEELTIPS`): the targets, new targets, robberies left and the stealth charm. */
export class SteelTips extends BaseEuiWindow {
  // The fallback skin's stack: the list first, the rest below.
  static override skinParts: SkinPartMap = {
    itemList: List,
    reBtn: Button,
    countItem: CountItemPart,
    itemDesc: Label,
    cBox: CheckBox,
  };
  itemList: List | null = null;
  reBtn: Button | null = null;
  countItem: CountItemPart | null = null;
  itemDesc: Label | null = null;
  cBox: CheckBox | null = null;
  /**
   * Name of the bag message for the charm; it stays empty when no charm is configured, and then no
   * listener is added.
   */
  private charmEvent = "";

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "SteelTipSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    if (this.itemList) this.itemList.itemRenderer = SteelingItem as never;
    if (this.skin?.fallback && this.reBtn) this.reBtn.label = "换一批";
    if (this.countItem?.icon) this.countItem.icon.source = STEAL_COUNT_ICON;
    this.addTouchEvent(this.reBtn, this.onRefresh);
    this.message(MsC.GUILDTOWER_STEALLIST, this.showList);
    this.message(MsC.GUILDTOWER_INFO, this.showCount);
    const charm = stealthCharm();
    this.charmEvent = charm ? MsC.withId(MsC.BAG_ITEM_NUM, charm.id) : "";
    if (this.charmEvent) this.message(this.charmEvent, this.showCharm);
    this.showCount();
    this.showCharm();
    if (Gc.gt.stealList.size === 0) Proxy.GT.sendStealList();
    else this.showList();
  }

  override close(...param: any[]): void {
    this.countItem?.clean();
    super.close(...param);
  }

  stealth(): boolean {
    return !!this.cBox?.selected;
  }

  showList(): void {
    // Hidden while a robbery runs, because stealIndex is a row position and a new list would
    // change whom it means.
    if (this.reBtn) this.reBtn.visible = Gc.gt.stealIndex === -1;
    // Row order is the map's insertion order, and that position is the itemIndex a robbery sends.
    this.setListData(this.itemList, [...Gc.gt.stealList.values()]);
  }

  showCount(): void {
    const cron = GameConfig.cron?.[TriggerJobType.GT]?.triggerTime;
    const robbed = Gc.gt.gtData?.stealCount ?? 0;
    // A stealCount of 0 gives -1, and so does a cron entry that is not text.
    const left = robbed > 0 && typeof cron === "string" ? App.DateUtils.getTimeSecond(cron, Gc.server.serverTime) : -1;
    this.countItem?.setData(Gc.gt.getStealCount(), left, Handler.create(Gc.gt, Gc.gt.openBuy, [], false));
  }

  showCharm(): void {
    const charm = stealthCharm();
    // Without a configured charm the line shows 0 for both counts.
    const owned = charm ? ItemUtils.getItemNum(charm) : 0;
    const line = StringUtils.substitute(TowerWords.charm, charm?.count ?? 0, owned);
    if (this.itemDesc) this.itemDesc.textFlow = TextFlowUtils.generateTextFlow(line) ?? [];
  }

  onRefresh(): void {
    // Checked again here because the button's visibility only changes when showList runs.
    if (Gc.gt.stealIndex === -1) Proxy.GT.sendRefreshList();
  }
}
