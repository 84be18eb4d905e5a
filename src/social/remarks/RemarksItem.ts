import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Group, Label, type SkinPartMap } from "../../core/view/UiKit";
import { Tween } from "../../engine/tween/Tween";
import { levelName } from "../friend/FriendText";
import { RemarksAvatarItem } from "./RemarksAvatarItem";
import type { SharedLineup } from "./RemarksCache";
import { REMARKS_WORDS, showCards } from "./RemarksRules";

/** A shown lineup: owner, level, likes, five cards and the like button. */
export class RemarksItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    dBtn: Button,
    playName: Label,
    level_lb: Label,
    point_lb: Label,
    rank_lb: Label,
    v_lb: Label,
    labelGp: Group,
    item0: RemarksAvatarItem,
    item1: RemarksAvatarItem,
    item2: RemarksAvatarItem,
    item3: RemarksAvatarItem,
    item4: RemarksAvatarItem,
  };
  playName: Label | null = null;
  level_lb: Label | null = null;
  point_lb: Label | null = null;
  rank_lb: Label | null = null;
  v_lb: Label | null = null;
  dBtn: Button | null = null;
  labelGp: Group | null = null;
  item0: RemarksAvatarItem | null = null;
  item1: RemarksAvatarItem | null = null;
  item2: RemarksAvatarItem | null = null;
  item3: RemarksAvatarItem | null = null;
  item4: RemarksAvatarItem | null = null;

  constructor() {
    super();
    this.skinName = "RemarksItemSkin";
  }

  override init(): void {
    super.init();
    if (this.skin?.fallback && this.dBtn) this.dBtn.label = "点赞";
    this.addTouchEvent(this.dBtn, this.onLike);
  }

  protected get lineup(): SharedLineup | null {
    return (this.data as SharedLineup | null) ?? null;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const l = this.lineup;
    if (!l) return;
    this.currentState = "1";
    if (this.playName) this.playName.textFlow = TextFlowUtils.plainTextFlow(l.name || "未知", {}, false);
    if (this.level_lb) this.level_lb.text = levelName(l.level || 1);
    if (this.point_lb) this.point_lb.text = StringUtils.cutNumber(l.topCount);
    showCards(
      this,
      l.lineups.map((c) => c.baseId),
    );
  }

  onLike(): void {
    const l = this.lineup;
    if (!l) return;
    if (!Gc.remarks.isGiveLike()) {
      GlobalFun.SysMsg(REMARKS_WORDS.remarks_8);
      return;
    }
    const plus = new Label("+1");
    plus.size = 30;
    plus.textColor = 0xffffff;
    plus.horizontalCenter = 0;
    plus.y = 26;
    this.addChild(plus);
    Tween.get(plus)
      .to({ y: -20 }, 200)
      .call(() => plus.parent?.removeChild(plus));
    Proxy.remarks.sendLike(l.key);
  }
}
