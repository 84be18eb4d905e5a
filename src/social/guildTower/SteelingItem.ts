/*
 * Draws one robbery target and turns a press of its button into a robbery. Data comes in through
 * dataChanged, which fills the texts, award and avatar and then lets showState pick the look from
 * Gc.gt.stealIndex. On the way out, onRob reads the charm choice from the SteelTips window and
 * passes the row index to Gc.gt. The row keeps no copy of stealIndex, so showState has to run
 * again before a change of it shows.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { PropertyId } from "../../core/enums/PropertyId";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ItemBase } from "../../core/widget/ItemBase";
import { toNumber, toText } from "../../engine/guards";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import type { ShadeData } from "../../login/createRole/ShadeData";
import { levelName } from "../friend/FriendText";
import type { StealTarget } from "./GuildTowerCache";
import { STEAL_BAR_MS } from "./StealRules";
import { SteelingProgress } from "./SteelingProgress";
import { SteelTips } from "./SteelTips";
import { TowerWords } from "./TowerWords";

/** One target of the steal list: who, the chance of discovery, the loot and the robbery button. */
export class SteelingItem extends BaseCustComponent {
  // The fallback skin's stack: the button early, so it is on screen.
  static override skinParts: SkinPartMap = {
    desc: Label,
    enterBtn: Button,
    guildName: Label,
    item_0: ItemBase,
    roleActor: AvatarPart,
    proBar: SteelingProgress,
  };
  desc: Label | null = null;
  enterBtn: Button | null = null;
  guildName: Label | null = null;
  item_0: ItemBase | null = null;
  roleActor: AvatarPart | null = null;
  proBar: SteelingProgress | null = null;

  constructor() {
    super();
    this.skinName = "SteelingItemSkin";
  }

  override init(): void {
    super.init();
    this.addTouchEvent(this.enterBtn, this.onRob);
  }

  target(): StealTarget | null {
    return (this.data as StealTarget | null) ?? null;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const t = this.target();
    if (this.skin?.fallback && this.enterBtn) this.enterBtn.label = "偷取";
    if (!t) {
      // Stopping the bar drops its callback, so a row that lost its target cannot end a robbery
      // through progressFinish.
      this.proBar?.clean();
      return;
    }
    const rate = Gc.gt.getRateOfExposure(Gc.role.mainPro.pro(PropertyId.LEVEL), toNumber(t.level));
    const lines = [
      `<(s24)${TextFlowUtils.plainMarkup(toText(t.name))}>`,
      levelName(t.level),
      StringUtils.substitute(TowerWords.rate, rate),
    ];
    if (this.desc) this.desc.textFlow = TextFlowUtils.generateTextFlow(lines.join("\n")) ?? [];
    if (this.guildName)
      this.guildName.textFlow = TextFlowUtils.plainTextFlow(Gc.guild.getRoleGuildString(t), {}, false);
    // There is one slot, so only the first award is shown; an empty award list sets it to null.
    if (this.item_0) this.item_0.data = Gc.gt.getTargetAwardNum(toNumber(t.floor))[0] ?? null;
    this.roleActor?.initData(false, toNumber(t.sex), (t.shade ?? null) as ShadeData | null);
    this.showState();
  }

  /** "steeling" for the target being robbed (its bar runs), "forbbiden" for the others, else "standing". */
  showState(): void {
    const robbing = Gc.gt.stealIndex;
    // -1 means no robbery is running. Row 0 is a valid target, so a plain truth test would not do.
    if (robbing === -1) {
      this.currentState = "standing";
      this.proBar?.clean();
    } else if (robbing === this.itemIndex) {
      this.currentState = "steeling";
      // The outcome is already decided when the bar starts: a truthy stealResult fills the full
      // 3000 ms, a falsy one stops early and flashes.
      this.proBar?.start(!Gc.gt.stealResult, STEAL_BAR_MS, 0, () => Gc.gt.progressFinish());
    } else this.currentState = "forbbiden";
  }

  onRob(): void {
    const t = this.target();
    if (!t) return;
    // With no robbery left the press leads to the purchase instead, before targerFloor is changed
    // or anything is sent.
    if (Gc.gt.getStealCount() <= 0) {
      Gc.gt.openBuy();
      return;
    }
    Gc.gt.targerFloor = toNumber(t.floor);
    const stealth = App.ViewMgr.getView(ViC.STEELTIPS);
    // Counts as no stealth unless the view found is a SteelTips with its box ticked.
    Gc.gt.sendSteel(this.itemIndex, stealth instanceof SteelTips && stealth.stealth(), toText(t.name));
  }
}
