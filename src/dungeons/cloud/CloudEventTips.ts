/*
 * Presents one event before its fight. The monster id arrives as the window's first extra value
 * and is kept, so that the accept button can look up the same row again. From that row come the
 * picture, text and awards, while the heading and the list of needed events come from the boss
 * found for the monster.
 */
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { OpenParam } from "../../core/view/ViewProp";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { toWholeNumber } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { cloudPicture } from "./CloudRules";
import { cloudNeeds } from "./CloudTagTips";
import { CloudTaskItem } from "./CloudTaskItem";

/** An event's detail: its monster, awards and the boss it counts towards; the start of its fight. */
export class CloudEventTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    icon: Image,
    lbName: Label,
    lbDesc: Label,
    awardList: List,
    list1: List,
    acceptBtn: { type: Button, caption: "挑战" },
  };
  icon: Image | null = null;
  lbName: Label | null = null;
  lbDesc: Label | null = null;
  awardList: List | null = null;
  list1: List | null = null;
  acceptBtn: Button | null = null;
  monsterId = 0;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "CloudEventTipsSkin";
  }

  override open(param?: OpenParam | null): void {
    super.open(param);
    this.monsterId = toWholeNumber(param?.exData1);
    if (this.awardList) this.awardList.itemRenderer = ItemBase as never;
    if (this.list1) this.list1.itemRenderer = CloudTaskItem as never;
    this.addTouchEvent(this.acceptBtn, this.onAccept);
    const row = GameConfig.cloudMonster?.[String(this.monsterId)];
    // An id without a row leaves the parts unfilled; onAccept makes the same test, so no fight is
    // requested for it.
    if (!row) return;
    if (this.icon) this.icon.source = cloudPicture(row.pic);
    this.setListData(this.awardList, ItemUtils.transStrToItem(row.award));
    if (this.lbDesc) this.lbDesc.text = String(row.desc ?? "");
    const boss = Gc.cloud.getBossCfg(this.monsterId);
    if (this.lbName) this.lbName.text = String(boss?.name ?? "");
    // The mark is matched by the row's event number, not by the monster id. Without a boss the
    // list is emptied.
    this.setListData(this.list1, boss ? cloudNeeds(boss, toWholeNumber(row.event)) : []);
  }

  onAccept(): void {
    const row = GameConfig.cloudMonster?.[String(this.monsterId)];
    if (!row) return;
    // This request also switches the main view to the fight tab, so the window closes straight
    // after it.
    Proxy.cloud.startCloudTaskReq(this.monsterId);
    Gc.fight.title = String(row.name ?? "");
    this.closeView();
  }
}
