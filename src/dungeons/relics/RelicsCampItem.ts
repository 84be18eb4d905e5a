/*
 * Draws one map card and handles its tap. The card gets a config row as `data` and asks the ruins
 * cache whether that map is open and whether the player holds a resource there. A tap stores the
 * map's type in the cache as the current choice, then either announces the map and requests its
 * data, or opens a tip window if it isn't open yet.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { PropertyId } from "../../core/enums/PropertyId";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import type { StdRuinsforestmap } from "../../data/records/CombatRecords";
import { toText, toWholeNumber } from "../../engine/guards";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import { ruinsPic, showPart } from "./RelicsWords";

/** One map card of the overview: open or not, and the player's figure while they hold a resource there. */
export class RelicsCampItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = {
    bg_img: Image,
    title_img: Image,
    badge_img: Image,
    name_lb: Label,
    state_lb: Label,
    avatar: AvatarPart,
  };
  bg_img: Image | null = null;
  title_img: Image | null = null;
  badge_img: Image | null = null;
  name_lb: Label | null = null;
  state_lb: Label | null = null;
  avatar: AvatarPart | null = null;

  constructor() {
    super();
    this.skinName = "RelicsCampItemSkin";
  }

  override init(): void {
    this.addTouchEvent(this, this.onTap);
    this.dataChanged();
  }

  get row(): StdRuinsforestmap | null {
    const r = this.data as StdRuinsforestmap | null;
    // A row without a type is treated as no row, since the type selects the pictures, the state
    // and the request.
    return r && r.type !== undefined ? r : null;
  }

  override dataChanged(): void {
    const r = this.row;
    // Data set before the component is created draws nothing, so init repeats the call.
    if (!r || !this.$created) return;
    const type = toWholeNumber(r.type);
    const open = Gc.ruins.judgeCurrentMapIsLock(type);
    // The open state chooses the picture set: map 3 uses "ruins_y3" when open and "ruins_yn3" when
    // not.
    if (this.bg_img) this.bg_img.source = ruinsPic(`ruins_${open ? "y" : "yn"}${type}`);
    if (this.title_img) this.title_img.source = ruinsPic(`ruins_title${type}`);
    if (this.badge_img) this.badge_img.source = `ruins_json.ruins_img${open ? 17 : 18}_png`;
    if (this.name_lb) this.name_lb.text = toText(r.mapName);
    if (this.state_lb) this.state_lb.text = open ? "已开启" : "未开启";
    const here = Gc.ruins.curMapisZhanLin(type);
    if (this.avatar) {
      showPart(this.avatar, here);
      // The figure is set up only while it is shown, from the player's own SEXUAL property.
      if (here) this.avatar.initData(false, Gc.role.mainPro.pro(PropertyId.SEXUAL), null);
    }
  }

  onTap(): void {
    const r = this.row;
    if (!r) return;
    const type = toWholeNumber(r.type);
    // The choice is stored before the dispatch, so a listener that reads it from the cache finds
    // the new map. It is also stored for a map that isn't open.
    Gc.ruins.curSeleMapType = type;
    if (Gc.ruins.judgeCurrentMapIsLock(type)) {
      App.MeC.dispatch(MsC.RUINS_BATTLE_INFO, { type, sc: true });
      Proxy.ruins.sendRuinsSingleMapDataReq(type);
    } else App.ViewMgr.openParm(ViC.RELICSGUARDSTIPS, type);
  }
}
