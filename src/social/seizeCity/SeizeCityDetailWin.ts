/*
 * Shows one city: its name and banner, its stay score and the list of its positions, read from the
 * war cache. The city comes in through `exData1` on opening, and `show` draws whatever the cache
 * holds at that moment. The refresh button asks for newer data of that city; `initCity` dispatches
 * `SEIZECITY_CITYINFO` once it has stored the cities, which runs `show` again.
 */
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { StringUtils } from "../../core/utils/StringUtils";
import { BaseEuiWindow } from "../../core/view/BaseEuiWindow";
import { Button, Label, List, type SkinPartMap } from "../../core/view/UiKit";
import type { ViewProp } from "../../core/view/ViewProp";
import { GameConfig } from "../../data/GameConfig";
import { Language } from "../../data/Language";
import type { StdActivityunionbattlecity } from "../../data/records";
import { toNumber } from "../../engine/guards";
import { SCItem, type SCItemData } from "./SCItem";
import { SeizeCityMemberItem } from "./SeizeCityMemberItem";
import { setting } from "./SeizeCityRules";

/** A city's detail (`SEIZECITYDETAIL`): its banner, its scoring and its positions. */
export class SeizeCityDetailWin extends BaseEuiWindow {
  static override skinParts: SkinPartMap = { cityItem: SCItem, pointText: Label, reBtn: Button, itemList: List };
  cityItem: SCItem | null = null;
  pointText: Label | null = null;
  itemList: List | null = null;
  reBtn: Button | null = null;
  cityId = 1;
  private config: StdActivityunionbattlecity | null = null;

  constructor() {
    super();
    this.skinName = "SeizeCityDetailPannelSkin";
  }

  override init(): void {
    super.init();
    if (this.itemList) this.itemList.itemRenderer = SeizeCityMemberItem as never;
    if (this.reBtn && !this.reBtn.label) this.reBtn.label = "刷新";
  }

  override open(...param: any[]): void {
    super.open(...param);
    const d = ((param[0] ?? {}) as ViewProp).exData1 as SCItemData | undefined;
    this.config = d?.config ?? null;
    // A missing or zero id falls back to city 1, so the cache lookup and the refresh request still
    // have a city.
    this.cityId = toNumber(d?.config?.id) || 1;
    this.message(MsC.SEIZECITY_CITYINFO, this.show);
    this.addTouchEvent(this.reBtn, () => Proxy.seizeCity.sendDataInfo(this.cityId));
    this.show();
  }

  show(): void {
    const city = Gc.seizeCity.cityData.get(this.cityId);
    // Opened without a config, an object with just the id is enough here: `SCItem` builds the name
    // image from `config.id`.
    const config = this.config ?? { id: this.cityId };
    if (this.cityItem) this.cityItem.data = { config, guildIcon: city?.banner ?? 0 } satisfies SCItemData;
    if (this.pointText)
      this.pointText.text = StringUtils.substitute(
        Language.word.seizeCity_8,
        toNumber(GameConfig.seizeCity?.[this.cityId]?.stayPoint),
        setting("unionStayTime"),
      );
    // Each row is a copy with the key repeated as `pos`, the field the renderer sends with a
    // challenge. A city not yet received gives an empty list.
    const rows = city ? [...city.positionMap.values()].map((p) => ({ ...p, pos: p.key })) : [];
    this.setListData(this.itemList, rows, true);
  }
}
