import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { GlobalFun } from "../../core/GlobalFun";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseCustComponent } from "../../core/view/BaseCustComponent";
import { Image, Label, type SkinPartMap } from "../../core/view/UiKit";
import { GameConfig } from "../../data/GameConfig";
import { toNumber } from "../../engine/guards";
import { AvatarPart } from "../../login/createRole/AvatarPart";
import type { ShadeData } from "../../login/createRole/ShadeData";
import { rowNumbers, type SeatHolder } from "./PartyCache";
import { PartyWords } from "./PartyWords";

/** A place of the hall: its holder (none: free) and its class (3: the open hall). */
export interface SeatData {
  roleData: SeatHolder | undefined;
  tag: number;
}

/** "{0}积分/{1}分钟" of a class. */
export function periodText(tag: number): string {
  const points = rowNumbers(Gc.party.playRow, "par1")[tag] ?? 0;
  const minutes = toNumber(GameConfig.getGlobalCOnfig("WeekPlayStayTime")?.value1) / 60;
  return StringUtils.substitute(PartyWords.perPeriod, points, minutes);
}

/** Whether a place shows the player. */
export function isMine(d: SeatData | null | undefined): boolean {
  return !!d?.roleData && d.roleData.roleId === Gc.role.mainPro.roleId;
}

/** A tap on a place: nothing on the own one; else a free place is taken, a held one fought for. */
export function seize(d: SeatData | null | undefined): void {
  if (!d || isMine(d)) return;
  const holder = d.roleData;
  GlobalFun.enterFight(Proxy.party, Proxy.party.sendSeize, [d.tag, holder?.roleId ?? 0], holder?.name ?? "");
}

/** A seat of the strip: the holder's figure and name, or "虚席以待", with the class's points. */
export class CombatRankRole extends BaseCustComponent {
  static override skinParts: SkinPartMap = { rankTag: Image, roleBody_1: AvatarPart, effectText: Label };
  roleBody_1: AvatarPart | null = null;
  effectText: Label | null = null;
  rankTag: Image | null = null;

  constructor() {
    super();
    this.skinName = "CombatRankRoleSkin";
  }

  override init(): void {
    this.addTouchEvent(this, () => seize(this.data as SeatData | null));
    this.dataChanged();
  }

  override dataChanged(): void {
    super.dataChanged();
    const d = this.data as SeatData | null;
    if (!d || !this.$created) return;
    const h = d.roleData;
    this.currentState = h ? "nor" : "empty";
    if (this.roleBody_1) {
      this.roleBody_1.visible = !!h;
      if (h) this.roleBody_1.initData(false, h.sex, h.shade as ShadeData);
    }
    if (this.effectText) this.effectText.text = `${h ? h.name : PartyWords.vacant}\n${periodText(d.tag)}`;
    if (this.rankTag) this.rankTag.source = `party_json.party_rank_mark_${d.tag + 1}_png`;
  }
}
