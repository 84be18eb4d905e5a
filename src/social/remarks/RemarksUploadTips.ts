import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Image, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { toNumber } from "../../engine/guards";
import { Tween } from "../../engine/tween/Tween";
import type { ItemTapEvent } from "../../engine/ui/components/ItemTapEvent";
import { levelName } from "../friend/FriendText";
import { RemarksAvatarItem } from "./RemarksAvatarItem";
import { keyOrder } from "./RemarksCache";
import { REMARKS_WORDS, showCards } from "./RemarksRules";
import { RemarksUploadTab } from "./RemarksUploadTab";

const UPLOADED_MS = 1000;

/** The message of a closed slot: its level's name and "开启". */
function slotClosedText(n: number): string {
  return `${levelName(Gc.remarks.slotLevel(n))}开启`;
}

/** The upload window (`REMARKSUPLOADTIPS`): three slots, a picked preset and the upload. */
export class RemarksUploadTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    tab_list: List,
    seleBtn: Button,
    uploadBtn: Button,
    count_lb: Label,
    tips_img: Image,
    item0: RemarksAvatarItem,
    item1: RemarksAvatarItem,
    item2: RemarksAvatarItem,
    item3: RemarksAvatarItem,
    item4: RemarksAvatarItem,
  };
  tab_list: List | null = null;
  uploadBtn: Button | null = null;
  seleBtn: Button | null = null;
  tips_img: Image | null = null;
  count_lb: Label | null = null;
  item0: RemarksAvatarItem | null = null;
  item1: RemarksAvatarItem | null = null;
  item2: RemarksAvatarItem | null = null;
  item3: RemarksAvatarItem | null = null;
  item4: RemarksAvatarItem | null = null;

  slot = 0;
  picked = -1;
  /** The upload answers counted when the request left; the next one is its answer. */
  private waitingFor: number | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "RemarksUploadTipsSkin";
  }

  override init(): void {
    super.init();
    if (this.tab_list) this.tab_list.itemRenderer = RemarksUploadTab as never;
    if (this.skin?.fallback) {
      if (this.seleBtn) this.seleBtn.label = "选择预设";
      if (this.uploadBtn) this.uploadBtn.label = "上传";
    }
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.slot = 0;
    this.picked = -1;
    this.waitingFor = null;
    if (this.tips_img) this.tips_img.visible = false;
    this.setListData(this.tab_list, [1, 2, 3]);
    if (this.tab_list) this.tab_list.selectedIndex = Gc.remarks.getPowerSchemeUploadLeve(1) ? 0 : -1;
    this.addItemClick(this.tab_list, this.onTab);
    this.addTouchEvent(this.seleBtn, () => App.ViewMgr.open(ViC.REMARKSSELE));
    this.addTouchEvent(this.uploadBtn, this.onUpload);
    this.message(MsC.REMARKS_TOUCH, this.onPicked);
    this.message(MsC.REMARKS_LIST, this.onAnswer);
    this.showSlot(0);
  }

  override close(...param: any[]): void {
    if (this.tips_img) Tween.removeTweens(this.tips_img);
    super.close(...param);
  }

  showSlot(s: number): void {
    const slots = Gc.remarks.data ? keyOrder(Gc.remarks.data.onTaoLineupMap) : [];
    const slot = slots[s];
    if (!Gc.remarks.data) return;
    showCards(
      this,
      (slot?.lineups ?? []).map((c) => c.baseId),
    );
    if (this.count_lb) this.count_lb.text = `${REMARKS_WORDS.remarks_7}${StringUtils.cutNumber(slot?.topCount ?? 0)}`;
  }

  onTab(e: ItemTapEvent): void {
    this.tapSlot(e.itemIndex);
  }

  tapSlot(s: number): void {
    if (!Gc.remarks.getPowerSchemeUploadLeve(s + 1)) {
      if (this.tab_list) this.tab_list.selectedIndex = Gc.remarks.getPowerSchemeUploadLeve(1) ? this.slot : -1;
      GlobalFun.SysMsg(slotClosedText(s + 1));
      return;
    }
    this.slot = s;
    if (this.tab_list) this.tab_list.selectedIndex = s;
    this.picked = -1;
    this.showSlot(s);
  }

  private onPicked(index: unknown): void {
    this.picked = toNumber(index);
    const preset = Gc.remarks.getPresetDataList()[this.picked];
    const cards = preset ? Gc.remarks.getPresetDataList2().get(preset.severId) : undefined;
    const list: number[] = [];
    for (const [k, id] of cards ?? []) list[k - 1] = id;
    showCards(this, list);
  }

  onUpload(): void {
    const data = Gc.remarks.data;
    if (!data) return;
    if (this.picked < 0) {
      GlobalFun.SysMsg(REMARKS_WORDS.remarks_2);
      return;
    }
    const preset = Gc.remarks.getPresetDataList()[this.picked];
    if (!preset?.isCard) {
      GlobalFun.SysMsg(REMARKS_WORDS.remarks_4);
      return;
    }
    if (!Gc.remarks.getPowerSchemeUploadLeve(this.slot + 1)) {
      GlobalFun.SysMsg(slotClosedText(this.slot + 1));
      return;
    }
    const slot = keyOrder(data.onTaoLineupMap)[this.slot];
    if (!slot) return;
    this.waitingFor = Gc.remarks.uploadAnswers;
    Proxy.remarks.sendUpload(preset.severId, slot.key);
  }

  /** The server's upload answer: the success line and the mark for a second. */
  private onAnswer(): void {
    if (this.waitingFor === null || Gc.remarks.uploadAnswers === this.waitingFor) return;
    this.waitingFor = null;
    GlobalFun.SysMsg(REMARKS_WORDS.remarks_3);
    const img = this.tips_img;
    if (!img) return;
    img.visible = true;
    Tween.removeTweens(img);
    Tween.get(img)
      .wait(UPLOADED_MS)
      .call(() => {
        img.visible = false;
      });
  }
}
