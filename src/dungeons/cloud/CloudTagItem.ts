/*
 * Renders one boss row within a list. Each time the row is set, its needed events are checked
 * against the finished ones, and the outcome decides between two faces: the challenge button, or a
 * list of dots that opens the named events when tapped. The boss record, if there is one, is
 * looked up by the row's id and shown beside either face.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Group, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdCloudboss } from "../../data/records";
import { toNumber, toWholeNumber } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import { cloudPicture, elementTag } from "./CloudRules";
import type { CloudDot } from "./CloudTagDotItem";
import { CloudTagDotItem } from "./CloudTagDotItem";

/** One boss: its picture and awards, its needed events as dots or the challenge, and its record. */
export class CloudTagItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    picImg: Image,
    elementImg: Image,
    lbTitle: Label,
    rewardList: List,
    taskList: List,
    challengeBtn: { type: Button, caption: "挑战" },
    recordGroup: Group,
    lbName: { type: Label, caption: "记录保持者" },
    lbTime: { type: Label, caption: "用时" },
  };
  picImg: Image | null = null;
  elementImg: Image | null = null;
  lbTitle: Label | null = null;
  rewardList: List | null = null;
  taskList: List | null = null;
  challengeBtn: Button | null = null;
  recordGroup: Group | null = null;
  lbName: Label | null = null;
  lbTime: Label | null = null;

  constructor() {
    super();
    this.skinName = "CloudTagItemSkin";
  }

  override init(): void {
    // Renderers are set here once, while dataChanged supplies the lists' contents each time the
    // row changes.
    if (this.rewardList) this.rewardList.itemRenderer = ItemBase as never;
    if (this.taskList) this.taskList.itemRenderer = CloudTagDotItem as never;
    this.addTouchEvent(this.challengeBtn, this.onChallenge);
    this.addItemClick(this.taskList, this.onDots);
  }

  row(): StdCloudboss | null {
    // Data without an id counts as no row, so drawing and both tap handlers stop early on it.
    const r = this.data as StdCloudboss | null;
    return r && r.id !== undefined ? r : null;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const r = this.row();
    if (!r) return;
    if (this.picImg) this.picImg.source = cloudPicture(r.pic);
    if (this.elementImg) this.elementImg.source = elementTag(r.element);
    this.setListData(this.rewardList, ItemUtils.transStrToItem(r.award));
    if (this.lbTitle) this.lbTitle.text = String(r.name ?? "");
    const need = Array.isArray(r.needEvent) ? r.needEvent.map((e) => toWholeNumber(e)) : [];
    const dots: CloudDot[] = need.map((e) => ({
      finished: Gc.cloud.eventIsFinish(e),
      rare: toWholeNumber(Gc.cloud.getMonsterCfg(e)?.rare) !== 0,
    }));
    // A boss that needs no events is open at once, because every returns true for an empty array.
    // With two events needed and one finished, the dots stay and the button is hidden.
    const all = dots.every((d) => d.finished);
    this.currentState = all ? "1" : "0";
    if (this.challengeBtn) this.challengeBtn.visible = all;
    if (this.taskList) this.taskList.visible = !all;
    this.setListData(this.taskList, all ? [] : dots);
    const rec = Gc.cloud.cloudBossRecordData.get(toWholeNumber(r.id));
    // Set in both directions, because a component given another boss would otherwise keep showing
    // the earlier one's record.
    if (this.recordGroup) this.recordGroup.visible = !!rec;
    if (rec) {
      // The record holds rounds, not time: 12 rounds at a roundTime of 1500 ms are shown as 18
      // seconds.
      const roundMs = toNumber(GameConfig.getGlobalCOnfig("roundTime")?.value1);
      if (this.lbName) this.lbName.text = rec.name;
      if (this.lbTime) this.lbTime.text = StringUtils.substitute(Language.word.cloud_0, (rec.round * roundMs) / 1000);
    }
  }

  onChallenge(): void {
    const r = this.row();
    if (!r) return;
    // The request method is passed without being bound, and it uses this to send, so its proxy
    // goes along as the first argument.
    GlobalFun.enterFight(Proxy.cloud, Proxy.cloud.startClouBossReq, [toWholeNumber(r.id)], String(r.name ?? ""));
  }

  onDots(): void {
    const r = this.row();
    if (r) App.ViewMgr.openParm(ViC.CLOUNDTAGTIPS, toWholeNumber(r.id));
  }
}
