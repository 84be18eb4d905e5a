import { App } from "../../base/App";
import { MsC } from "../../base/MsC";
import { fightNeighbours } from "../../battle/fight/FightNeighbours";
import { BaseCache } from "../../core/cache/BaseCache";
import { describeValue, isRecord, isWholeNumber, toNumber, toWholeNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";

/** A held buff: the tower fights it still lasts. */
export interface SqBuff {
  buffId: number;
  remainLayer: number;
}

/** The samcheong tower's state. */
export interface SqData {
  /** The floor fought next, 1..N + 1. */
  layer: number;
  /** The server's sweep flag: while true no sweep is offered. */
  isSweep: boolean;
  buffLayer: number;
  buffData: Map<number, SqBuff>;
}

/** What the tower shows before its first push. */
function defaultData(): SqData {
  return { layer: 1, isSweep: true, buffLayer: 0, buffData: new Map() };
}

/**
 * The samcheong tower: the floor fought next, the sweep flag and the held buffs, replaced by every SQ 1 push
 * and by the record a won tower fight carries.
 */
export class SqCache extends BaseCache {
  sqData: SqData | null = null;

  constructor() {
    super();
    fightNeighbours.sqLayer = () => this.curSqData.layer;
    fightNeighbours.setSqData = (record) => this.initSqData(record);
  }

  /** The state, or the default record while no push has given a floor. */
  get curSqData(): SqData {
    const d = this.sqData;
    return d && d.layer > 0 ? d : defaultData();
  }

  /** A `samcheongTowerData` record replaces the state; a value that is no record is left out with a line. */
  initSqData(record: unknown): void {
    if (!isRecord(record)) {
      Log.warn(`SqCache: samcheongTowerData ${describeValue(record)} is no record; the tower keeps its state`);
      return;
    }
    const buffs = isRecord(record.layerBuff) ? record.layerBuff : {};
    const counts = isRecord(buffs.buffCount) ? buffs.buffCount : {};
    const buffData = new Map<number, SqBuff>();
    for (const [key, left] of Object.entries(counts)) {
      const buffId = Number(key);
      if (key.trim() === "" || !isWholeNumber(buffId)) {
        Log.warn(`SqCache: buff key ${describeValue(key)} is no number; skipped`);
        continue;
      }
      buffData.set(buffId, { buffId, remainLayer: toWholeNumber(left) });
    }
    this.sqData = {
      layer: toWholeNumber(record.layer),
      isSweep: record.mopUp === true || toNumber(record.mopUp, 0) !== 0,
      buffLayer: toWholeNumber(buffs.buffLayer),
      buffData,
    };
    App.MeC.dispatch(MsC.SQTOWER_INFO);
  }

  override clear(): void {
    this.sqData = null;
  }
}
