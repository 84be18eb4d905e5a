/*
 * Draws one resource of a map as a list row and answers touches on it. dataChanged redraws
 * everything from the record and its ruinsForest row: the picture and name, then the occupant with
 * face and shield, and finally a scattered position. A touch on the resource opens the shop or the
 * resource window, and a touch on the figure opens the occupant's details. The two exported
 * helpers for evil value and face are shared with the resource window.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { GlobalFun } from "../../core/GlobalFun";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Group, Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import type { StdRuinsforest } from "../../data/records/CombatRecords";
import { toText, toWholeNumber } from "../../engine/guards";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import { type RuinsResource, RuinsResType, scatter, shadeOf } from "./RelicsRules";
import { ruinsPic, showPart } from "./RelicsWords";

const SHIELD_EFFECT = "eff_RuinsForest_Shield_0_1";
/** The horizontal offset of search points and shops. */
const SIDE_OFFSET = 200;
const PLAIN_ICON = 72;
const PLAIN_FIGURE_SCALE = 0.4;

/** The face picture of an evil value: its row's icon, or the first. */
export function faceOf(evil: number): string {
  const row = Gc.ruins.badPowerRow(evil);
  // A missing row or icon falls back to 1, which gives the picture ruins_h1.
  const ico = row?.powerFaceIco === undefined ? 1 : toWholeNumber(row.powerFaceIco, 1);
  return ruinsPic(`ruins_h${ico}`);
}

/** An occupant's evil value now: the player's own, or theirs from the record. */
export function occupantEvil(r: RuinsResource): number {
  const o = r.ruinsInRole;
  if (!o) return 0;
  // The player's own value comes from the live record. Another player's is worked out from the
  // stored value and the time it was last updated.
  if (o.roleId === Gc.ruins.RoleData?.roleId) return Gc.ruins.getEvailVal();
  return Gc.ruins.getOtherEvailVal(o.ruinsEvil?.evilValue ?? 0, o.ruinsEvil?.updateTimeEvil ?? 0);
}

/** One record of a map (or an empty slot): the resource, its occupant with face and shield. */
export class RelicsResItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    GP: Group,
    res_gp: Group,
    res_img: Image,
    lbName: Label,
    role_gp: Group,
    avatar: AvatarPart,
    roleName_lb: Label,
    face_img: Image,
  };
  GP: Group | null = null;
  res_gp: Group | null = null;
  res_img: Image | null = null;
  lbName: Label | null = null;
  role_gp: Group | null = null;
  avatar: AvatarPart | null = null;
  roleName_lb: Label | null = null;
  face_img: Image | null = null;
  /**
   * The effect now attached to res_gp, kept so that dropShield can remove it before the next
   * drawing.
   */
  private shield: MovieClip | null = null;
  /** The scatter's random source. */
  static random: () => number = Math.random;

  constructor() {
    super();
    this.skinName = "RelicsResItemSkin";
  }

  override init(): void {
    // Without art the resource shows as a small icon beside its name.
    if (this.skin?.fallback) {
      // Only the plain skin needs these sizes.
      for (const p of [this.res_img, this.face_img]) if (p) p.width = p.height = PLAIN_ICON;
      if (this.avatar) this.avatar.scaleX = this.avatar.scaleY = PLAIN_FIGURE_SCALE;
    }
    for (const p of [this.res_img, this.lbName, this.avatar]) if (p) p.touchEnabled = true;
    this.addTouchEvent(this.res_img, this.onRes);
    this.addTouchEvent(this.lbName, this.onRes);
    this.addTouchEvent(this.avatar, this.onAvatar);
    // dataChanged does nothing before the item is created, so data set earlier is drawn from here.
    this.dataChanged();
  }

  get record(): RuinsResource | null {
    const r = this.data as RuinsResource | null;
    // A record without a key stands for an empty slot and is treated as no record.
    return r?.key ? r : null;
  }

  get row(): StdRuinsforest | undefined {
    const r = this.record;
    return r ? GameConfig.ruinsForest?.[String(r.baseId)] : undefined;
  }

  private content(): (Group | Image | Label | AvatarPart | null)[] {
    return [this.GP, this.res_gp, this.res_img, this.lbName];
  }

  private showOccupant(on: boolean): void {
    for (const p of [this.role_gp, this.avatar, this.roleName_lb, this.face_img]) showPart(p, on);
  }

  override dataChanged(): void {
    if (!this.$created) return;
    // List rows are reused for other records, so the old shield goes first; otherwise it would
    // stay on a resource that has none, or be doubled.
    this.dropShield();
    const r = this.record;
    const row = this.row;
    // Both the record and its table row are needed; if either is missing the whole row is blank.
    for (const p of this.content()) showPart(p, !!r && !!row);
    this.showOccupant(false);
    if (!r || !row) return;
    if (this.res_img) this.res_img.source = ruinsPic(`ruins_res${toText(row.pic)}`);
    if (this.lbName) this.lbName.text = toText(row.name);
    const o = r.ruinsInRole;
    // A role id of 0 means that nobody holds the resource, even when the occupant object is
    // present.
    if (o && o.roleId > 0) {
      this.showOccupant(true);
      if (this.roleName_lb) this.roleName_lb.text = o.name;
      if (this.avatar) this.avatar.initData(false, o.sex, shadeOf(o.shade));
      if (this.face_img) this.face_img.source = faceOf(occupantEvil(r));
      // The end of the shield is compared with the server's clock, not the device's. It is tested
      // at drawing time, so an expired shield disappears at the next redraw.
      if (o.shieldTime > Gc.server.serverTime && this.res_gp) {
        this.shield = App.DisplayUtils.addEffectToObj(this.res_gp, SHIELD_EFFECT, -1, 100, this.res_gp.y + 80);
        if (this.shield) {
          this.shield.scaleX = this.shield.scaleY = 2;
          // The effect lies over the resource and would otherwise take the touches meant for it.
          this.shield.touchEnabled = false;
        }
      }
    }
    if (this.GP) {
      const type = toWholeNumber(row.type);
      // Both offsets are drawn for each record, so the random source advances by the same number
      // of scatter calls whatever the type.
      const dx = scatter(RelicsResItem.random);
      const dy = scatter(RelicsResItem.random);
      // Search points and shops stand at a fixed 200 across and are scattered only vertically;
      // other types are scattered both ways.
      this.GP.x = type === RuinsResType.SEARCH || type === RuinsResType.SHOP ? SIDE_OFFSET : dx;
      this.GP.y = dy;
    }
  }

  onRes(): void {
    const r = this.record;
    const row = this.row;
    if (!r || !row) return;
    const type = toWholeNumber(row.type);
    // A shop opens its own window and returns before the data request below.
    if (type === RuinsResType.SHOP) {
      App.ViewMgr.openParm(ViC.RELICECHANGESHOPTIPS, r);
      return;
    }
    // Asks for the current state of the resource, then opens the window at once with the record
    // already held.
    Proxy.ruins.sendRuinsSingleResDataReq(toWholeNumber(row.mapType), r.key);
    App.ViewMgr.openParm(ViC.RELICRESOURCESTIPS, r);
  }

  onAvatar(): void {
    const o = this.record?.ruinsInRole;
    if (o && o.roleId > 0) GlobalFun.checkRoleInfo(o.roleId);
  }

  private dropShield(): void {
    // Works without a shield too, so it can be called before each drawing and again on dispose.
    this.shield?.dispose();
    this.shield?.parent?.removeChild(this.shield);
    this.shield = null;
  }

  override dispose(): void {
    this.dropShield();
    super.dispose();
  }
}
