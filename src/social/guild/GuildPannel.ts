import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import type { MovieClip } from "../../core/effectClip/MovieClip";
import { StageSize } from "../../core/layer/StageSize";
import { DailyRedPpoint } from "../../core/redpoint/DailyRedPpoint";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Group, type SkinPartMap } from "../../core/view/UiKit";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Scroller } from "../../engine/ui/components/Scroller";
import { BtnPannelType } from "../../main/mainBtn/BtnPannelType";
import { GuildBuildItem } from "./GuildBuildItem";
import { buildingEntries, mapEffects, mapMiddle, mapSkin } from "./GuildRules";

const BUILDINGS = 6;

/** The height of a map nested by the page itself. */
const MAP_VIEW_HEIGHT = 600;

/** The red-dot events of the sect map and of the hidden sect page. */
export const SECT_DOT_EVENTS = [
  MsC.DAILY_RED_POINT + DailyRedPpoint.MONOPOLY,
  MsC.DAILY_RED_POINT + DailyRedPpoint.WAREHOUSE,
  MsC.GUILD_TASK,
  MsC.GUILDTOWER_INFO,
];

/** The events that redraw the buildings' dots. */
const MAP_DOT_EVENTS = [...SECT_DOT_EVENTS.slice(0, 3), MsC.GUILD_PERSONAL];

/** The dots of the six buildings, `b_0` to `b_5`. */
export function buildingDots(): boolean[] {
  const gt = Gc.gt;
  return [
    !Gc.guild.myGuildData.takeWages,
    Gc.guild.checkWareHouseDaily(),
    false,
    gt.checkGTAwardIsMax() || gt.checkEnableSteal(),
    Gc.guildTask.checkRedDot(),
    Gc.monopolyCache.checkDaily(),
  ];
}

/** The sect map: the skin and effects of the sect, the six buildings with their dots, scrolled to the middle. */
export class GuildPannel extends BaseSpriteView {
  static red(): boolean {
    const gt = Gc.gt;
    return (
      Gc.monopolyCache.checkDaily() ||
      Gc.guild.checkWareHouseDaily() ||
      Gc.guildTask.checkRedDot() ||
      gt.checkGTAwardIsMax()
    );
  }

  static changeMsg(): string[] {
    return SECT_DOT_EVENTS;
  }

  // The buildings first: the fallback skin stacks the parts in this order, and the map is tall.
  static override skinParts: SkinPartMap = {
    b_0: GuildBuildItem,
    b_1: GuildBuildItem,
    b_2: GuildBuildItem,
    b_3: GuildBuildItem,
    b_4: GuildBuildItem,
    b_5: GuildBuildItem,
    sc: Scroller,
    mapGroup: Group,
  };
  sc: Scroller | null = null;
  mapGroup: Group | null = null;
  b_0: GuildBuildItem | null = null;
  b_1: GuildBuildItem | null = null;
  b_2: GuildBuildItem | null = null;
  b_3: GuildBuildItem | null = null;
  b_4: GuildBuildItem | null = null;
  b_5: GuildBuildItem | null = null;
  /** The map effects by slot. */
  effects: (MovieClip | null)[] = [];

  constructor(parent: DisplayObjectContainer | null = null) {
    super(parent);
    this.skinName = "GuildPannelSkin";
  }

  entry(k: number): GuildBuildItem | null {
    return this.namedPart<GuildBuildItem>(`b_${k}`);
  }

  override open(...param: any[]): void {
    super.open(...param);
    const configID = Gc.guild.myGuild.configID;
    this.skinName = mapSkin(configID);
    this.validateNow();
    this.nestMap();
    for (const name of MAP_DOT_EVENTS) this.message(name, this.refreshDots);
    this.message(MsC.GUILD_LIST, this.refreshBuildings);
    this.refreshBuildings();
    this.refreshDots();
    this.placeEffects(configID);
    if (this.sc?.viewport && this.mapGroup) this.sc.viewport.scrollH = Math.max(0, mapMiddle(this.mapGroup.width));
  }

  override close(...param: any[]): void {
    for (const mc of this.effects) if (mc) App.DisplayUtils.removeFromParent(mc);
    this.effects = [];
    super.close(...param);
  }

  override refreshRed(): void {
    super.refreshRed();
    App.RedPoint.checkRedWithComponent(App.MainBtnMgr.getBtnMapAndConfig(BtnPannelType.GUILD));
  }

  refreshBuildings(): void {
    for (const e of buildingEntries(Gc.guild.myGuild)) {
      if (e.id >= 1 && e.id <= BUILDINGS) this.entry(e.id - 1)?.setEntry(e.config, e.lvl);
    }
  }

  refreshDots(): void {
    buildingDots().forEach((on, k) => {
      App.ViewMgr.showRedPoint(this.entry(k), on);
    });
  }

  /** A skin that does not nest the map in its scroller (the fallback) gets it nested here, a stage wide. */
  private nestMap(): void {
    const sc = this.sc;
    if (!sc || !this.mapGroup || sc.viewport === this.mapGroup) return;
    sc.viewport = this.mapGroup;
    sc.width = StageSize.width();
    sc.height = MAP_VIEW_HEIGHT;
  }

  private placeEffects(configID: number): void {
    const group = this.mapGroup;
    if (!group) return;
    mapEffects(configID).forEach((fx, slot) => {
      if (this.effects[slot]) return;
      const mc = App.DisplayUtils.addEffectToObj(group, fx.name, -1, fx.x, fx.y);
      if (mc) {
        mc.scaleX = fx.scale;
        mc.scaleY = fx.scale;
      }
      this.effects[slot] = mc;
    });
  }
}
