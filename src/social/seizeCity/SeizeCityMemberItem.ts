/*
 * Shows one position of a city in a list and turns a tap on its button into a challenge. Each data
 * change derives the skin state, the text and the button from the holder's role id and sect. The
 * tap reads the current data again through `pos`, so the row keeps no state of its own between the
 * two.
 */
import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { TextFlowUtils } from "../../core/richtext/TextFlowUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Button, Label, type SkinPartMap } from "../../core/view/UiKit";
import { Language } from "../../data/Language";
import type { CityPosition } from "./SeizeCityCache";

/** A position of a city: its holder, or "无人防守"; the button occupies or fights. */
export class SeizeCityMemberItem extends BaseCustComponent {
  static override skinParts: SkinPartMap = { roleName: Label, attackBtn: Button };
  roleName: Label | null = null;
  attackBtn: Button | null = null;

  constructor() {
    super();
    this.skinName = "SeizeCityMemberItemSkin";
  }

  override init(): void {
    super.init();
    this.addTouchEvent(this.attackBtn, this.onAttack);
  }

  get pos(): (CityPosition & { pos: number }) | null {
    return (this.data as (CityPosition & { pos: number }) | null) ?? null;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const p = this.pos;
    if (!p) return;
    // A role id of 0 means a free position, so `own` needs `held` first: a free position never
    // counts as one's own, whatever sect id it carries.
    const held = p.roleId !== 0;
    const own = held && p.unionBaseId === Gc.guild.myGuild.configID;
    this.currentState = held ? (own ? "nor" : "attack") : "empty";
    if (this.roleName)
      this.roleName.textFlow = held
        ? TextFlowUtils.plainTextFlow(p.name, {}, false)
        : TextFlowUtils.plainTextFlow(Language.word.seizeCity_6, {}, false);
    if (this.attackBtn) {
      this.attackBtn.visible = !own;
      this.attackBtn.label = held ? "挑战" : "占领";
    }
  }

  onAttack(): void {
    const p = this.pos;
    if (!p || !Gc.seizeCity.isEnableAction()) return;
    // The second argument is true for a held position, which makes the proxy also request fight
    // data and open the fight tab; occupying a free one skips that.
    Proxy.seizeCity.sendChallenge(p.pos, p.roleId !== 0);
  }
}
