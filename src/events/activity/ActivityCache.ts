import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { PropertyId } from "../../core/enums/PropertyId";
import { notBuilt } from "../../core/placeholders/NotBuilt";
import { PlaceholderCache } from "../../core/placeholders/PlaceholderCache";
import { ViC } from "../../core/view/ViC";
import { GameConfig } from "../../data/GameConfig";
import type { StdActivityopen } from "../../data/records";
import { isRecord, toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";

/** `ActivityState`. */
export const ActivityState = { END: 1, PRE: 2, START: 3, CLOSE: 4 } as const;

/** The activities whose list entries and data this stand-in already handles. */
export const SEIZECITY = 100005;
export const SEVENDAY = 200062;

/** One activity of the list: the server's state and times, and its last personal data. */
export interface ActivityRecord {
  activityId: number;
  state: number;
  preTime: number;
  startTime: number;
  endTime: number;
  closeTime: number;
  config: StdActivityopen | undefined;
  activityData: Record<string, unknown> | null;
}

type Json = Record<string, unknown>;
const inSect = (): boolean => Gc.role.mainPro.pro(PropertyId.GUILDID) !== 0;

/** A routed activity: whether its data may be asked now, what a list entry of it does, where its data goes. */
export interface ActivityDataRoute {
  /** False keeps the data request back (a sect activity for a role without a sect). */
  mayAsk?: () => boolean;
  /** After the record of a list entry is stored. */
  listed?: (record: ActivityRecord) => void;
  /** The personal data of message 2. */
  data: (data: Json, id: number) => void;
  /** Its data is taken before any list names the activity (the server pushes it after login). */
  unlisted?: boolean;
}

/** The receivers of message 2 by activity id; the activity feature adds its rows here. */
export const activityDataRoutes: Record<number, ActivityDataRoute> = {
  [SEIZECITY]: {
    mayAsk: inSect,
    listed: (r) => {
      if (r.state === ActivityState.END && inSect()) App.ViewMgr.open(ViC.SEIZECITYRESULT);
    },
    data: (data) => {
      Gc.seizeCity.initSeizeData(data.unionWarRoleData);
      Gc.seizeCity.initGuildDta(data.unionScoreMap);
    },
  },
  [SEVENDAY]: { data: (data, id) => Gc.sevenDay.initData(id, data), unlisted: true },
};

/**
 * Stands in for `ActivityCache` until its feature lands: the list records and the personal data of the
 * routed activities, and what its neighbours read and call, with plain defaults.
 */
export class ActivityCache extends PlaceholderCache {
  readonly activityListData = new Map<number, ActivityRecord>();

  /** The running activities of a group and entry kind; none until the activities land. */
  getActivityArr(_group: number, _enter: number): unknown[] {
    notBuilt("ActivityCache", "getActivityArr");
    return [];
  }

  /** Whether an activity runs now; no activity runs until they land. */
  bOpen(_id: number, _showMsg: boolean): boolean {
    notBuilt("ActivityCache", "bOpen");
    return false;
  }

  /** The formatted time to an activity's start or end; empty until the activities land. */
  getActivityTime(_id: number, _format: number): string {
    notBuilt("ActivityCache", "getActivityTime");
    return "";
  }

  /** Reads the activity configuration again (after a channel change). */
  initCfg(): void {
    notBuilt("ActivityCache", "initCfg");
  }

  /** Schedules today's activity push notices through the native bridge; none until the activities land. */
  sendActivityNotice(): void {
    notBuilt("ActivityCache", "sendActivityNotice");
  }

  getActivityData(id: number): ActivityRecord | undefined {
    return this.activityListData.get(id);
  }

  /** The server-sent state; 0 without a record. */
  getActivityState(id: number): number {
    return this.activityListData.get(id)?.state ?? 0;
  }

  /** Seconds to the start in PRE, to the end otherwise; 0 without a record or without an end. */
  getActivityTimeWithoutStr(id: number): number {
    const r = this.activityListData.get(id);
    if (!r || r.endTime === -1) return 0;
    const to = r.state === ActivityState.PRE ? r.startTime : r.endTime;
    return (to - Gc.server.serverTime) / 1000;
  }

  /** ACTIVITY 1: a merge; records of ids the message does not name stay. */
  initActivityListData(icons: unknown): void {
    const list = Array.isArray(icons) ? icons : isRecord(icons) ? Object.values(icons) : [];
    for (const raw of list) {
      if (!isRecord(raw)) continue;
      const id = toNumber(raw.activityId);
      const route = activityDataRoutes[id];
      const config = GameConfig.activityOpen?.[id];
      if (!config?.openType) continue;
      const record: ActivityRecord = {
        activityId: id,
        state: toNumber(raw.state),
        preTime: toNumber(raw.preTime),
        startTime: toNumber(raw.startTime),
        endTime: toNumber(raw.endTime),
        closeTime: toNumber(raw.closeTime),
        config,
        activityData: null,
      };
      this.activityListData.set(id, record);
      // Until the activity feature lands only the routed activities ask for their data.
      const mayAsk = route ? (route.mayAsk?.() ?? true) : false;
      if (record.state === ActivityState.END) {
        if (toNumber(config.closeShow) === -1) {
          this.removeActivity(id);
          continue;
        }
        if (mayAsk) Proxy.activity.activityDataReq(id);
      } else if (record.state === ActivityState.START) {
        if (mayAsk) Proxy.activity.activityDataReq(id);
      } else if (record.state === ActivityState.PRE) {
        notBuilt("ActivityCache", "activityPre");
      } else if (record.state === ActivityState.CLOSE) {
        this.removeActivity(id);
        continue;
      }
      route?.listed?.(record);
    }
    App.MainBtnMgr.upDateBtnIncludeLayout();
    App.MeC.dispatch(MsC.ACTIVITYSTATE);
  }

  /** ACTIVITY 2: the routed receiver gets the payload, then the record keeps it and `ACTIVITYDATA` + id. */
  initActivityData(message: unknown): void {
    if (!isRecord(message) || message.activityId === undefined) return;
    const id = toNumber(message.activityId);
    const record = this.activityListData.get(id);
    const route = activityDataRoutes[id];
    if (!route) {
      notBuilt("ActivityCache", "initActivityData");
      return;
    }
    if (!isRecord(message.activityData) || (!record && !route.unlisted)) {
      if (message.activityData !== undefined && !isRecord(message.activityData))
        Log.warn(`ActivityCache: ACTIVITY 2: the data of activity ${id} is not a record; dropped`);
      return;
    }
    route.data(message.activityData, id);
    if (record) record.activityData = message.activityData;
    App.MeC.dispatch(MsC.withId(MsC.ACTIVITYDATA, id));
  }

  removeActivity(id: number): void {
    this.activityListData.delete(id);
    App.MeC.dispatch(MsC.ACTIVITYCLOSE);
  }

  /** The role page's hint check: the arena championship's, then the city war's. */
  checkMark(): void {
    notBuilt("GuildPkCache", "checkMark");
    Gc.seizeCity.checkMark();
  }

  override clear(): void {
    this.activityListData.clear();
  }

  constructor() {
    super("ActivityCache");
  }
}
