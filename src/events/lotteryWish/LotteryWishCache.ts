import { Gc } from "../../base/Gc";
// biome-ignore lint/suspicious/noShadowRestrictedNames: the proxy registry's own name
import { Proxy } from "../../base/Proxy";
import { BaseCache } from "../../core/cache/BaseCache";
import { ActivityType as A } from "../../core/enums/ActivityType";
import { GameConfig } from "../../data/GameConfig";
import type { StdActivitylotterybase, StdAntique } from "../../data/records";
import { describeValue, isRecord, toNumber } from "../../engine/guards";
import { Log } from "../../engine/Log";
import { ItemUtils } from "../../player/item/ItemUtils";
import { ClaimPreview } from "../charge/ClaimPreview";
import type { LotterRoleData } from "../festivalStore/SummerCache";

/** A relic target shows a battle preview. */
export const RELIC_TARGET = 1;

/** The relic's first star row, told on the console once when it is missing. */
export function relicOf(row: StdActivitylotterybase | undefined): StdAntique | undefined {
  if (!row || !(row.antique > 0)) return undefined;
  const relic = GameConfig.antique?.[String(row.antique)]?.[0];
  if (!relic)
    Log.warn(`LotteryWishCache: wish row ${row.Id} names relic ${describeValue(row.antique)} without an antique row`);
  return relic;
}

/**
 * The lottery wish (`Gc.wish`): the chosen target and the wish points, as the WISH activity's data gives them.
 * A claim waits for the push whose score has dropped before its award pop-up opens.
 */
export class LotteryWishCache extends BaseCache {
  /** Null until the activity's data has come. */
  lotteryRoleData: LotterRoleData | null = null;
  readonly claims = new ClaimPreview("LotteryWishCache");
  private claimScore = 0;
  private claimRow = 0;

  initData(activityData: Record<string, unknown>): void {
    const role = activityData.lotteryRoleData;
    if (!isRecord(role)) {
      Log.warn(`LotteryWishCache: WISH data without lotteryRoleData: ${describeValue(role)}`);
      return;
    }
    const score = Math.max(0, toNumber(role.score));
    this.lotteryRoleData = { baseId: Math.max(0, toNumber(role.baseId)), score };
    this.claims.pushed(A.WISH, score < this.claimScore ? [this.claimRow] : []);
  }

  /** The wish rows, by id. */
  get rows(): readonly StdActivitylotterybase[] {
    return Gc.summer.getLottersyConf(A.WISH);
  }

  get relicRows(): StdActivitylotterybase[] {
    return this.rows.filter((r) => r.type === RELIC_TARGET);
  }

  get score(): number {
    return this.lotteryRoleData?.score ?? 0;
  }

  /** The chosen row, if any. */
  get chosen(): StdActivitylotterybase | undefined {
    const id = this.lotteryRoleData?.baseId ?? 0;
    return id > 0 ? this.rows.find((r) => r.Id === id) : undefined;
  }

  get recommended(): StdActivitylotterybase | undefined {
    return this.rows.find((r) => r.recommend === 1);
  }

  /** The chosen row, else the recommended one. */
  get target(): StdActivitylotterybase | undefined {
    return this.chosen ?? this.recommended;
  }

  /** Claims the target; its award shows once the next data has taken the score. */
  claim(row: StdActivitylotterybase): void {
    this.claimScore = this.score;
    this.claimRow = row.Id;
    this.claims.claim(A.WISH, row.Id, ItemUtils.transStrToItem(row.award), () =>
      Proxy.activity.sendLotteryWish(A.WISH, row.Id),
    );
  }

  override clear(): void {
    this.lotteryRoleData = null;
    this.claims.cancel();
    this.claimScore = 0;
  }
}

/** A cost cell as a number. */
export const costOf = (row: StdActivitylotterybase | undefined): number => toNumber(row?.cost);
