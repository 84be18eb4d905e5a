/*
 * Hosts the part that belongs to the current week play and runs the settlement notice above it.
 * Opening the page, and every PARTY_DATA message after that, picks a part by play kind, shows it
 * alone in the group and has it reload its data. Parts are created on first need and kept for
 * reuse, so a change of play hides the old one instead of destroying it. A one-second timer,
 * separate from the parts, drives the notice until the page closes.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { DateUtils } from "../../core/utils/DateUtils";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Group, Label, type SkinPartMap } from "../../core/view/UiKit";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { CombatPointPart } from "./CombatPointPart";
import { MonsterCombatPart } from "./MonsterCombatPart";
import { PartyCostTypePart } from "./PartyCostTypePart";
import { PartyType } from "./PartyType";
import { PartyWords } from "./PartyWords";
import { RaceGamePart } from "./RaceGamePart";

/** The settlement runs in the first three minutes of the server day. */
const SETTLE_MS = 3 * 60_000;

type PlayPart = RaceGamePart | MonsterCombatPart | CombatPointPart | PartyCostTypePart;

/** The play page: the part of the current play, and the settlement notice of the day's first minutes. */
export class PartyPannel extends BaseSpriteView {
  static override skinParts: SkinPartMap = {
    tipsGp: { type: Group, flow: "row" },
    time_lb: Label,
    partGroup: Group,
  };
  partGroup: Group | null = null;
  tipsGp: Group | null = null;
  time_lb: Label | null = null;
  race: RaceGamePart | null = null;
  monster: MonsterCombatPart | null = null;
  seats: CombatPointPart | null = null;
  link: PartyCostTypePart | null = null;
  /** The part shown now. */
  shown: PlayPart | null = null;

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "PartyPannelSkin";
  }

  override init(): void {
    super.init();
    if (this.skin?.fallback && this.tipsGp && this.time_lb) {
      // The plain skin lays its parts out flat: the notice's caption and time go into its group here.
      const caption = new Label();
      caption.text = PartyWords.settle;
      // The caption goes in first so that it stands before the time in the row; updateNotice then
      // shows or hides both through the group.
      this.tipsGp.addChild(caption);
      this.tipsGp.addChild(this.time_lb);
    }
    if (this.partGroup) this.partGroup.percentWidth = 100;
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.PARTY_DATA, this.buildPart);
    this.buildPart();
    App.TimerMgr.add(1000, this.updateNotice, this);
    // Run at once, since the timer's first tick comes a second later and the notice would keep its
    // initial visibility until then.
    this.updateNotice();
  }

  buildPart(): void {
    const group = this.partGroup;
    if (!group) return;
    // Everything is hidden first, so an unknown play kind leaves the group blank and shown null.
    for (let i = 0; i < group.numChildren; i++) {
      const c = group.getChildAt(i);
      if (c) c.visible = false;
    }
    const part = this.partOf(Gc.party.partyData.type);
    this.shown = part;
    if (!part) return;
    // A reused part is already in the group; it is only made visible again and moved to the top.
    if (part.parent !== group) group.addChild(part);
    part.visible = true;
    group.setChildIndex(part, group.numChildren - 1);
    // Called even if the kind is unchanged, because the new play data may carry another baseId or
    // time span.
    part.setData();
  }

  private partOf(type: number): PlayPart | null {
    switch (type) {
      case PartyType.ALCHEMY:
      case PartyType.REFINE:
      case PartyType.PLANT:
      case PartyType.PET:
        // The four link kinds share one instance, which setData adapts to the current kind.
        this.link ??= new PartyCostTypePart();
        return this.link;
      case PartyType.FLY:
        this.race ??= new RaceGamePart();
        return this.race;
      case PartyType.MONSTER:
        this.monster ??= new MonsterCombatPart();
        return this.monster;
      case PartyType.MEDITATE:
        this.seats ??= new CombatPointPart();
        return this.seats;
      default:
        return null;
    }
  }

  /** The notice shows the seconds left of the day's first three minutes. */
  updateNotice(): void {
    // For example, 60.5 seconds into the day leaves 119500 ms, shown as 119 seconds.
    const left = Gc.server.zeroTime + SETTLE_MS - Gc.server.serverTime;
    const seconds = Math.floor(left / 1000);
    // The upper bound keeps the notice hidden when server time is still before zeroTime. The check
    // on seconds hides it during the last fraction, where 999 ms would floor to 0.
    const on = left > 0 && left <= SETTLE_MS && seconds > 0;
    if (on && this.time_lb) this.time_lb.text = DateUtils.ins().getFormatBySecond(seconds, 3);
    if (this.tipsGp) this.tipsGp.visible = on;
  }

  override close(...param: any[]): void {
    App.TimerMgr.remove(this.updateNotice, this);
    // Each part built so far is cleaned, not just the shown one, since a change of play only hides
    // the earlier part.
    this.race?.cleanData();
    this.monster?.cleanData();
    this.seats?.clearData();
    this.link?.clearData();
    super.close(...param);
  }
}
