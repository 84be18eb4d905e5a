/*
 * Shows one land in a popup and sends off the player's answer to it. `open` picks one of three
 * states from its parameters: a free land, a held land, or, when no land is passed, the record of
 * the player's own land being taken. `showLand` then fills the parts common to all three from a
 * land type and an optional holder. The button either requests a free land directly or leads on to
 * a fight. `land` and `onTaken` last for one opening and are dropped in `close`.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { PropertyId } from "../../core/enums/PropertyId";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { DateUtils } from "../../core/utils/DateUtils";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { ViewProp } from "../../core/view/ViewProp";
import { Language } from "../../data/Language";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import { FairySpring1 } from "./FairySpring1";
import { type LandEntry, type LandHolder, YIELD_SLOTS } from "./FairySpringBlessLandCache";
import { fightForLand, landPicture, showBuffs } from "./landFight";

/** A land's tip: a free land to take, a held land to fight for, or the record of the player's land taken. */
export class FairySpringBlessLandTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    imgTitle: Image,
    imgIcon: Image,
    imgIcon1: Image,
    lbDesc: Label,
    lbTime: Label,
    roleActor: AvatarPart,
    lbName: Label,
    lbLevel: Label,
    lbClique: Label,
    lbJob: Label,
    txGroup: Group,
    fs_0: FairySpring1,
    fs_1: FairySpring1,
    fs_2: FairySpring1,
    fs_3: FairySpring1,
    btn: Button,
  };
  btn: Button | null = null;
  lbDesc: Label | null = null;
  lbTime: Label | null = null;
  fs_0: FairySpring1 | null = null;
  fs_1: FairySpring1 | null = null;
  fs_2: FairySpring1 | null = null;
  fs_3: FairySpring1 | null = null;
  imgIcon: Image | null = null;
  imgIcon1: Image | null = null;
  imgTitle: Image | null = null;
  lbName: Label | null = null;
  lbLevel: Label | null = null;
  lbClique: Label | null = null;
  lbJob: Label | null = null;
  roleActor: AvatarPart | null = null;
  txGroup: Group | null = null;
  land: LandEntry | null = null;
  /**
   * Run once a free land has been requested, so that the opener can wait for the result; a fight
   * does not run it.
   */
  private onTaken: (() => void) | null = null;
  /**
   * "0" for a free land, "1" for a held one, "2" for the record of the land taken; also used as
   * the skin state.
   */
  state = "0";

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "FairySpringBlessLandTipsSkin";
  }

  override titleText(): string {
    // Without a passed land the name comes from the record's land type; the fixed text stands in
    // when no row or name is found.
    return Gc.fsbl.landRow(this.land?.id ?? this.recordType())?.name ?? "福地";
  }

  override init(): void {
    super.init();
    if (this.btn) this.btn.label = "占领";
  }

  override open(...param: any[]): void {
    // The window can be opened with no parameter at all, which leaves `land` null and selects the
    // record state.
    const p = (param[0] ?? {}) as ViewProp;
    // Both fields are set before `super.open`, so whatever it calls on this window, `titleText`
    // for one, reads the new land.
    this.land = (p.exData1 as LandEntry | undefined) ?? null;
    this.onTaken = typeof p.exData2 === "function" ? (p.exData2 as () => void) : null;
    super.open(...param);
    this.addTouchEvent(this.btn, this.onBtn);
    let type: number;
    let holder: LandHolder | null;
    if (this.land) {
      this.state = this.land.roleData ? "1" : "0";
      type = this.land.id;
      holder = this.land.roleData;
      if (this.lbDesc) this.lbDesc.text = holder ? "" : Language.word.fsbl_6;
      if (this.lbTime) this.lbTime.visible = false;
    } else {
      this.state = "2";
      const r = Gc.fsbl.springLand.springLandRoleData?.springLandRoleRecord ?? null;
      type = this.recordType();
      // May be null even with a record, when no land of that type has a holder in the current
      // data.
      holder = this.recordLand()?.roleData ?? null;
      if (this.lbDesc)
        this.lbDesc.textFlow = TextFlowUtils.generateTextFlow(
          StringUtils.substitute(
            Language.word.fsbl_7,
            TextFlowUtils.plainMarkup(Gc.fsbl.landRow(type)?.name ?? ""),
            TextFlowUtils.plainMarkup(r?.name ?? ""),
          ),
        );
      if (this.lbTime) {
        this.lbTime.visible = true;
        this.lbTime.text = r ? DateUtils.ins().timeFormat(r.recordTime, "hh:mm:ss") : "";
      }
    }
    this.currentState = this.state;
    if (this.btn) {
      // In the record state a missing holder hides the button, because `onBtn` would find no land
      // to act on.
      this.btn.visible = this.state !== "2" || !!holder;
      this.btn.label = this.state === "0" ? "占领" : "抢夺";
    }
    this.showLand(type, holder);
  }

  override close(...param: any[]): void {
    // Dropped here, so `onBtn` has to run the callback before it closes the window.
    this.onTaken = null;
    this.land = null;
    this.txGroup?.removeChildren();
    super.close(...param);
  }

  showLand(type: number, holder: LandHolder | null): void {
    [this.fs_0, this.fs_1, this.fs_2, this.fs_3].forEach((row, i) => {
      if (!row) return;
      const slot = YIELD_SLOTS[i]!;
      // An empty award text means the land has no such yield; the row is then hidden and also
      // taken out of the layout, leaving no gap.
      const has = Gc.fsbl.awardOf(type, slot) !== "";
      row.visible = has;
      row.includeInLayout = has;
      if (has) row.data = { id: type, type: slot };
    });
    if (this.imgIcon) this.imgIcon.source = landPicture(1, type);
    if (this.imgIcon1) this.imgIcon1.source = landPicture(3, type);
    if (this.imgTitle) this.imgTitle.source = landPicture(6, type);
    // A free land writes empty strings, which clears the texts of a holder shown earlier. A holder
    // with an empty union name gets the `guild_9` text, and a position without an entry in
    // `guild_0` gives an empty job.
    const rows: [Label | null, string][] = [
      [this.lbName, holder?.name ?? ""],
      [this.lbLevel, holder ? Gc.role.getLvlLongName(holder.level) : ""],
      [this.lbClique, holder ? holder.unionName || Language.word.guild_9 : ""],
      [this.lbJob, holder ? (Language.word.guild_0[holder.unionPosition] ?? "") : ""],
    ];
    for (const [label, text] of rows) if (label) label.text = text;
    if (this.roleActor) {
      this.roleActor.visible = !!holder;
      if (holder?.shade) this.roleActor.initData(false, holder.sex, holder.shade);
    }
    showBuffs(this.txGroup, holder?.formationCount ?? 0);
  }

  onBtn(): void {
    // In the record state the land is looked up again at the tap, so the button acts on the
    // holders known now, not those known at opening.
    const land = this.land ?? this.recordLand();
    if (!land) return;
    if (land.roleData) {
      const guild = Gc.role.mainPro.pro(PropertyId.GUILDID);
      // A guild id of 0 never matches, so two players without a guild go to the fight; only a
      // shared guild opens the other window first.
      if (guild && guild === land.roleData.unionId) App.ViewMgr.openParm(ViC.SPRINGLANDTIPS, land);
      else fightForLand(land);
      this.closeView();
      return;
    }
    // Reached only with a passed free land, since `recordLand` returns no entry without a holder.
    Proxy.activity.seizeBlessLandReq(land.id, 0);
    this.onTaken?.();
    this.closeView();
  }

  /** The land of the taken-land record, with the holder shown. */
  private recordLand(): LandEntry | null {
    const type = this.recordType();
    const r = Gc.fsbl.springLand.springLandRoleData?.springLandRoleRecord;
    const holders = Gc.fsbl.springLand.springLandData?.posRole.get(type) ?? [];
    // The player who took the land is preferred; if that role is not among the holders of this
    // type, the first holder found is used.
    const holder = holders.find((h) => h && r && h.roleId === r.roleId) ?? holders.find((h) => h) ?? null;
    return holder ? { id: type, roleData: holder } : null;
  }

  private recordType(): number {
    return Gc.fsbl.springLand.springLandRoleData?.springLandRoleRecord?.springLandId ?? 0;
  }
}
