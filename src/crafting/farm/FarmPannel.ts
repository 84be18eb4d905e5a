/*
 * Lays out the field parts from the unlock table and the farm cache and drives their count-downs
 * with one shared timer. A farm message leads to a full layout, which hands the parts their data,
 * decides which of them show and starts the timer if it is idle. The timer removes itself once no
 * part has time left, so it runs again only after another layout. Opening can also schedule the
 * result dialog of a fight. Closing stops both timers and drops the parts' effects.
 */
import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseSpriteView } from "../../core/view/BaseSpriteView";
import { Group, type SkinPartMap } from "../../core/view/UiKit";
import { ViC } from "../../core/view/ViC";
import { ViewProp } from "../../core/view/ViewProp";
import { GameConfig } from "../../data/GameConfig";
import { toNumber } from "../../engine/guards";
import { TileLayout } from "../../engine/ui/layout/TileLayout";
import { nest, onFallback } from "../melt/FallbackFit";
import { FarmAssitantPart } from "./FarmAssitantPart";
import { FIELD_COUNT } from "./FarmCache";
import { FieldItem } from "./FieldItem";

const TICK_MS = 1000;
const RESULT_DELAY_MS = 100;
const FALLBACK_COLUMNS = 3;
/**
 * If FIELD_COUNT changes, the hand-written `field_` members and fields() below have to follow.
 */
const FIELD_NAMES = Array.from({ length: FIELD_COUNT }, (_, i) => `field_${i + 1}`);

/** The farm page: the eight fields with their count-downs and the seed-search assistant. */
export class FarmPannel extends BaseSpriteView {
  static red(): boolean {
    const farm = Gc.farm;
    return farm.checkFarm() || farm.checkFarmReceive() || farm.checkMonster() || farm.checkAssistantUpgrade();
  }

  static changeMsg(): string[] {
    return [MsC.FARM_INFO, MsC.BAG_INFO];
  }

  static override skinParts: SkinPartMap = {
    assitantPart: FarmAssitantPart,
    fieldGroup: Group,
    ...Object.fromEntries(FIELD_NAMES.map((n) => [n, FieldItem])),
  };
  assitantPart: FarmAssitantPart | null = null;
  fieldGroup: Group | null = null;
  field_1: FieldItem | null = null;
  field_2: FieldItem | null = null;
  field_3: FieldItem | null = null;
  field_4: FieldItem | null = null;
  field_5: FieldItem | null = null;
  field_6: FieldItem | null = null;
  field_7: FieldItem | null = null;
  field_8: FieldItem | null = null;
  private ticking = false;
  private resultWon = false;

  constructor() {
    super();
    this.skinName = "FarmPannelSkin";
  }

  override init(): void {
    super.init();
    if (onFallback(this)) {
      const tiles = new TileLayout();
      tiles.requestedColumnCount = FALLBACK_COLUMNS;
      tiles.horizontalGap = 10;
      tiles.verticalGap = 10;
      nest(this.fieldGroup, this.fields(), tiles);
    }
  }

  /** The field parts in field order 1 to 8. */
  fields(): (FieldItem | null)[] {
    return [
      this.field_1,
      this.field_2,
      this.field_3,
      this.field_4,
      this.field_5,
      this.field_6,
      this.field_7,
      this.field_8,
    ];
  }

  override open(...param: any[]): void {
    super.open(...param);
    this.message(MsC.FARM_INFO, this.layoutFields);
    this.message(MsC.SEEDSEARCH_INFO, this.showAssistantRed);
    this.layoutFields();
    this.assitantPart?.initData();
    const p = param[0] as ViewProp | undefined;
    // `exData1` asks for the result dialog and `exData2` holds the outcome, kept in `resultWon` so
    // that the delayed call can read it.
    if (p?.exData1 === true) {
      this.resultWon = p.exData2 === true;
      App.TimerMgr.add(RESULT_DELAY_MS, this.showResult, this, 1);
    }
  }

  private showResult(): void {
    const p = new ViewProp();
    p.exData2 = this.resultWon;
    App.ViewMgr.open(ViC.FIELDBATTLE, p);
  }

  /** Each field part gets its row and record; a field shows when the one before it is unlocked. */
  layoutFields(): void {
    // Parts are matched to rows by sorted position, not by id: the row with the lowest ID goes to
    // `field_1`.
    const rows = Object.values(GameConfig.farmOpen ?? {}).sort((a, b) => toNumber(a.ID, 0) - toNumber(b.ID, 0));
    const parts = this.fields();
    let previousOpen = true;
    rows.forEach((config, i) => {
      const part = parts[i];
      if (!part) return;
      const data = Gc.farm.fieldData.get(toNumber(config.ID, 0));
      part.setData({ config, data });
      // With records for fields 1 and 2 only, parts 1, 2 and 3 show: the third is locked but
      // follows an unlocked one, while part 4 follows a locked one.
      part.visible = i === 0 || previousOpen;
      part.includeInLayout = part.visible;
      previousOpen = data !== undefined;
    });
    // Parts beyond the table's last row get no data, so they are hidden.
    for (const part of parts.slice(rows.length)) if (part) part.visible = part.includeInLayout = false;
    this.showAssistantRed();
    this.startTick();
  }

  private startTick(): void {
    // Layout runs on each farm message; without this flag it would ask for another timer every
    // time.
    if (this.ticking) return;
    this.ticking = true;
    App.TimerMgr.addDelay(0, TICK_MS, 0, this.tick, this);
  }

  /** Counts down every field with time left; stops when none has. */
  tick(): void {
    let any = false;
    for (const part of this.fields()) {
      // A part at 0 still gets its tick, which shows the zero and takes it to -1.
      if (!part || part.remaining < 0) continue;
      part.countDown();
      any = true;
    }
    if (!any) this.stopTick();
  }

  private stopTick(): void {
    this.ticking = false;
    App.TimerMgr.remove(this.tick, this);
  }

  showAssistantRed(): void {
    App.ViewMgr.showRedPoint(this.assitantPart, Gc.farm.checkAssistantUpgrade());
  }

  override close(...param: any[]): void {
    this.stopTick();
    // The result call may still be waiting when the page closes, and would then open its dialog
    // after the page has gone.
    App.TimerMgr.remove(this.showResult, this);
    for (const part of this.fields()) part?.cleanPaticle();
    this.assitantPart?.release();
    super.close(...param);
  }
}
