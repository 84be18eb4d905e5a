/*
 * Shows the current route step and asks for the next one. The step comes from the `talentRoute` id
 * in the gym record, which yields the row, the skin state and the id of the following step. A tap
 * only sends the request; the window stays open and redraws when the gym message brings a new
 * record.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { LayerMgr } from "../../core/layer/LayerMgr";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import { isRecord, toNumber, toText } from "../../engine/guards";
import { BodyPart } from "../../login/createRole/BodyPart";
import { ItemUtils } from "../../player/item/ItemUtils";
import { PropertyPart } from "../../player/property/PropertyPart";
import { dressBody } from "./GymLook";
import { GymWords } from "./GymWords";

/** The route evolution dialog: the current step's appearance and attributes, the evolutions available. */
export class GymEvolTips extends BaseEuiWindow {
  static override skinParts: SkinPartMap = {
    roleName: Label,
    roleBody_1: BodyPart,
    prop: PropertyPart,
    desc: Label,
    evolBtn: { type: Button, caption: GymWords.evolve },
  };
  roleName: Label | null = null;
  roleBody_1: BodyPart | null = null;
  prop: PropertyPart | null = null;
  desc: Label | null = null;
  evolBtn: Button | null = null;

  constructor() {
    super(LayerMgr.UI_Tips);
    this.skinName = "GymEvolTipsSkin";
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.GYM_INFO, this.refresh);
    this.addTouchEvent(this.evolBtn, this.onEvolve);
    this.refresh();
  }

  refresh(): void {
    const gym = Gc.gym;
    const row = gym.routeRow();
    // The id holds the route type in its hundreds: 203 gives type 2 and the state "type_2".
    const type = Math.floor(gym.gymData.talentRoute / 100);
    this.currentState = `type_${type}`;
    const name = dressBody(this.roleBody_1, row?.pic);
    // A step without an appearance of its own leaves the name as it was.
    if (this.roleName && name) this.roleName.text = name;
    this.prop?.setData(ItemUtils.transStrToProp(toText(row?.att)), null);
    if (this.desc) this.desc.text = StringUtils.substitute(Language.word.gym_12, gym.getEvolCount());
    // Steps of a route have consecutive ids, so at 203 the button shows only if row 204 exists. On
    // the last step it is hidden.
    if (this.evolBtn) this.evolBtn.visible = isRecord(GameConfig.gymTalentDetail?.[gym.gymData.talentRoute + 1]);
  }

  onEvolve(): void {
    const gym = Gc.gym;
    // The count is thresholds reached less steps taken, so 3 reached and 2 taken leave one
    // evolution. It is tested at the tap because the button stays visible at 0.
    if (gym.getEvolCount() <= 0) {
      GlobalFun.SysMsg(Language.word.gym_14);
      return;
    }
    // The request carries the route type, not the id of the next step. If the current id has no
    // row, the type is worked out from the id itself, so 203 still sends 2.
    Proxy.gym.sendAddPoint(toNumber(gym.routeRow()?.type, Math.floor(gym.gymData.talentRoute / 100)));
  }
}
