/*
 * Draws one entry of a companion's secret-skill list and sends the request its button stands for.
 * `dataChanged` takes the entry from the component's data, reads the companion's love points and
 * level from the `Gc.fairyFriend` cache, and hands over to `drawChange` or `drawSkill`. A tap
 * reads the entry again and sends either an exchange or a learn request through
 * `Proxy.fairyFriend`. Nothing is changed locally on a tap except the cache's `skillTalk`.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ItemBase } from "../../core/widget/ItemBase";
import { toNumber, toText } from "../../engine/guards";
import { ItemUtils } from "../../player/item/ItemUtils";
import type { FairyFriendSkillEntry } from "./FairyFriendRecord";
import { decText, wordsOnPlain } from "./FairyFriendRules";
import { FairyFriendWords } from "./FairyFriendWords";

/** One line of the secret-skill part: a skill with its level, cost and attributes, or the love-point exchange. */
export class FairyFriendSkillItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    nameLb: Label,
    levelLb: Label,
    awardItem: ItemBase,
    costLb: Label,
    curLb: Label,
    nextLb: Label,
    lockLb: Label,
    btn: Button,
  };
  nameLb: Label | null = null;
  levelLb: Label | null = null;
  awardItem: ItemBase | null = null;
  costLb: Label | null = null;
  curLb: Label | null = null;
  nextLb: Label | null = null;
  lockLb: Label | null = null;
  btn: Button | null = null;

  constructor() {
    super();
    this.skinName = "FairyFriendSkillItemSkin";
  }

  override init(): void {
    this.addTouchEvent(this.btn, this.onBtn);
    this.dataChanged();
  }

  /**
   * An entry whose `baseId` is 0 or absent counts as empty. The exchange entry carries 1 there, so
   * it passes.
   */
  get entry(): FairyFriendSkillEntry | null {
    const e = this.data as FairyFriendSkillEntry | null;
    return e?.baseId ? e : null;
  }

  private shown(parts: (Label | ItemBase | null)[], on: boolean): void {
    // Both flags move together: a part that is only invisible would still take up room in the
    // layout.
    for (const p of parts) if (p) p.visible = p.includeInLayout = on;
  }

  override dataChanged(): void {
    const e = this.entry;
    if (!e || !this.$created) return;
    const rec = Gc.fairyFriend.judgeIsFairyFriend(e.type);
    // A companion without a record counts as having 0 love points and level 0.
    const love = rec?.loveVal ?? 0;
    if (e.isChange) this.drawChange(e, love);
    else this.drawSkill(e, love, rec?.level ?? 0);
  }

  private drawChange(e: FairyFriendSkillEntry, love: number): void {
    const row = e.changeCfg;
    const award = ItemUtils.transStrToItem(row?.award)[0];
    // Parts used only by a skill are switched off here and most are switched on again in
    // `drawSkill`, so one component can show either kind of entry in turn.
    this.shown([this.levelLb, this.curLb, this.nextLb, this.lockLb], false);
    this.shown([this.awardItem], !!award);
    if (this.awardItem) this.awardItem.data = award ?? null;
    if (this.nameLb) this.nameLb.text = award ? (ItemUtils.getItemConfig(award)?.name ?? "") : "";
    const cost = toNumber(row?.cost);
    if (this.costLb) this.costLb.text = StringUtils.substitute(FairyFriendWords.love, cost);
    this.currentState = "change";
    if (this.btn) this.btn.visible = true;
    wordsOnPlain(this, this.btn, FairyFriendWords.exchange);
    // The dot needs a row, enough love points, and a type not yet in `theLoginRed`.
    App.ViewMgr.showRedPoint(this.btn, !!row && love >= cost && !Gc.fairyFriend.theLoginRed.has(e.type));
  }

  private drawSkill(e: FairyFriendSkillEntry, love: number, level: number): void {
    const m = Gc.fairyFriend;
    // An unlearnt skill carries its first row as `conf`, so the row's level may be used only when
    // the entry's own level is above 0. Unlearnt gives n = 0 and the row of level 1 as next; a row
    // of level 4 gives level 5.
    const n = e.level > 0 ? toNumber(e.conf?.level) : 0;
    // At the top level there may be no further row; the current one then fills the cost and
    // next-attribute labels.
    const next = m.getFairFriendTypeSkillCfg(e.type, e.occultType, n + 1) ?? (e.isMaxLevel ? e.conf : undefined);
    this.shown([this.awardItem], false);
    this.shown([this.levelLb, this.curLb, this.nextLb], true);
    if (this.nameLb) this.nameLb.text = toText(e.conf?.name ?? "");
    if (this.levelLb) this.levelLb.text = StringUtils.substitute(FairyFriendWords.skillLevel, n);
    if (this.costLb) this.costLb.text = StringUtils.substitute(FairyFriendWords.love, toNumber(next?.cost));
    if (this.curLb) this.curLb.text = n === 0 ? FairyFriendWords.none : decText(ItemUtils.transStrToProp(e.conf?.att));
    if (this.nextLb) this.nextLb.text = decText(ItemUtils.transStrToProp(next?.att));
    const need = toNumber(next?.coupleLeve);
    // The top level wins over the intimacy check. With a needed intimacy level of 5, a companion
    // at 3 gives "standard" (lock line, no button) and one at 5 gives "level" (button shown).
    const state = e.isMaxLevel ? "max" : level < need ? "standard" : "level";
    this.currentState = state;
    if (this.lockLb) {
      this.lockLb.visible = this.lockLb.includeInLayout = state === "standard";
      this.lockLb.text = StringUtils.substitute(FairyFriendWords.skillLocked, need);
    }
    if (this.btn) this.btn.visible = state === "level";
    wordsOnPlain(this, this.btn, FairyFriendWords.learn);
    App.ViewMgr.showRedPoint(this.btn, !!next && !e.isMaxLevel && love >= toNumber(next.cost));
  }

  private onBtn(): void {
    const e = this.entry;
    if (!e) return;
    const m = Gc.fairyFriend;
    if (e.isChange) {
      if (!e.changeCfg) return;
      m.skillTalk = toText(e.changeCfg.desc);
      Proxy.fairyFriend.sendFariFriendChangeItem(e.changeCfg.id);
      return;
    }
    const n = e.level > 0 ? toNumber(e.conf?.level) : 0;
    const next = m.getFairFriendTypeSkillCfg(e.type, e.occultType, n + 1);
    if (!next) return;
    // The new talk line is stored only when the love points cover the cost; the request below goes
    // out either way.
    if ((m.judgeIsFairyFriend(e.type)?.loveVal ?? 0) >= toNumber(next.cost)) m.skillTalk = toText(next.desc);
    Proxy.fairyFriend.sendActOrUpFariFriendSkill(e.type, next.type);
  }
}
