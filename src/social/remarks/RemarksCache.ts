import { App } from "../../base/App";
import { Gc } from "../../base/Gc";
import { MsC } from "../../base/MsC";
import { BaseCache } from "../../core/cache/BaseCache";
import { PropertyId } from "../../core/enums/PropertyId";
import { GameConfig } from "../../data/GameConfig";
import { asRecord, isRecord, toNumber, toText } from "../../engine/guards";
import { Log } from "../../engine/Log";

/** One published lineup (or an upload slot): owner, likes and up to five cards. */
export interface SharedLineup {
  key: string;
  name: string;
  level: number;
  topCount: number;
  /** Ranking rows only: the likes added. */
  addTopCount: number;
  lineups: { baseId: number }[];
}

/** The own record: likes given this week and the upload slots by key. */
export interface RemarksRoleData {
  count: number;
  onTaoLineupMap: Record<string, SharedLineup>;
}

/** An entry of the upload list: a preset kept on the server. */
export interface PresetEntry {
  severId: number;
  name: string;
  isCard: boolean;
}

export function lineupOf(raw: unknown, key = ""): SharedLineup {
  const r = asRecord(raw);
  const cards = Array.isArray(r.lineups) ? r.lineups : [];
  return {
    key: toText(r.key ?? key),
    name: toText(r.name),
    level: toNumber(r.level),
    topCount: toNumber(r.topCount),
    addTopCount: toNumber(r.addTopCount),
    lineups: cards.map((c) => ({ baseId: toNumber(isRecord(c) ? c.baseId : 0) })),
  };
}

const byKey = (a: string, b: string) => {
  const [x, y] = [Number(a), Number(b)];
  return Number.isFinite(x) && Number.isFinite(y) ? x - y : a < b ? -1 : a > b ? 1 : 0;
};

/** Keys in order: numbers by value, other keys as text. */
export function keyOrder<T>(map: Map<string, T> | Record<string, T>): T[] {
  const entries = map instanceof Map ? [...map.entries()] : Object.entries(map);
  return entries.sort(([a], [b]) => byKey(a, b)).map(([, v]) => v);
}

/** The lineup-sharing board (`Gc.remarks`). */
export class RemarksCache extends BaseCache {
  data: RemarksRoleData | null = null;
  showList = new Map<string, SharedLineup>();
  /** Server ms of the last hand refresh; 0 at start. */
  refreshTime = 0;
  /** Upload answers (message 2) so far: the upload window waits for the next one. */
  uploadAnswers = 0;
  private ranking: SharedLineup[] = [];

  /** The like ranking; a reply without rows leaves it as it was. */
  get rankList(): SharedLineup[] {
    return this.ranking;
  }

  set rankList(rows: unknown) {
    if (Array.isArray(rows) && rows.length > 0) this.ranking = rows.map((r) => lineupOf(r));
  }

  override clear(): void {
    this.showList.clear();
  }

  /** REMARKS 1. */
  initRoleData(body: unknown): void {
    const d = isRecord(body) ? body.onTaoLineupRoleData : undefined;
    if (!isRecord(d)) return;
    const slots = asRecord(d.onTaoLineupMap);
    this.data = {
      count: toNumber(d.count),
      onTaoLineupMap: Object.fromEntries(Object.entries(slots).map(([k, v]) => [k, lineupOf(v, k)])),
    };
    App.MeC.dispatch(MsC.REMARKS_INGO);
  }

  /** REMARKS 3: the shown list is the body; a body that is no record changes nothing. */
  initShowList(body: unknown): void {
    if (!isRecord(body)) {
      Log.warn("REMARKS 3: the shown list is not a record; kept as it was");
      return;
    }
    this.showList = new Map(Object.entries(body).map(([k, v]) => [k, lineupOf(v, k)]));
    App.MeC.dispatch(MsC.REMARKS_LIST);
  }

  /** REMARKS 2 and 4: the shown entries the body names take its key, likes and cards. */
  updateShown(body: unknown, upload = false): void {
    if (upload) this.uploadAnswers++;
    if (isRecord(body))
      for (const [k, shown] of this.showList) {
        const v = body[k];
        if (!isRecord(v)) continue;
        const next = lineupOf(v, k);
        Object.assign(shown, { key: next.key, topCount: next.topCount, lineups: next.lineups });
      }
    App.MeC.dispatch(MsC.REMARKS_LIST);
  }

  /** [likes a week, the second value]; both 0 unless both are set. */
  getPowerGoodAward(): [number, number] {
    const row = GameConfig.getGlobalCOnfig("powerGoodAward");
    const [a, b] = [toNumber(row?.value1), toNumber(row?.value2)];
    return a && b ? [a, b] : [0, 0];
  }

  isGiveLike(): boolean {
    return this.getPowerGoodAward()[0] > toNumber(this.data?.count);
  }

  getRemarksRed(): boolean {
    if (!this.data?.count) return false;
    return this.isGiveLike();
  }

  /** The role level that opens upload slot n (1 to 3), or none. */
  slotLevel(n: number): number {
    return toNumber(GameConfig.getGlobalCOnfig(`powerSchemeUploadLevel0${n}`)?.value1);
  }

  getPowerSchemeUploadLeve(n: number): boolean {
    const level = this.slotLevel(n);
    return level > 0 && Gc.role.mainPro.pro(PropertyId.LEVEL) >= level;
  }

  /** The presets kept on the server, in rising id order. */
  getPresetDataList(): PresetEntry[] {
    return [...Gc.preset.presetData]
      .filter(([, p]) => p.serverId !== undefined && p.serverId !== null)
      .sort(([a], [b]) => a - b)
      .map(([id, p]) => ({
        severId: Number(id),
        name: toText(p.name),
        isCard: (Array.isArray(p.lineups) ? p.lineups : []).some((c) => toNumber(isRecord(c) ? c.baseId : 0) !== 0),
      }));
  }

  /** Preset id to its cards by entry number 1 to 5. */
  getPresetDataList2(): Map<number, Map<number, number>> {
    const out = new Map<number, Map<number, number>>();
    for (const [id, p] of Gc.preset.presetData) {
      const cards = new Map<number, number>();
      const list = Array.isArray(p.lineups) ? p.lineups : [];
      for (let k = 1; k <= 5; k++) {
        const c = list[k];
        cards.set(k, toNumber(isRecord(c) ? c.baseId : 0));
      }
      out.set(Number(id), cards);
    }
    return out;
  }
}
